import { useCallback, useEffect, useRef, useState } from 'react';
import { useOpenEffect } from '@/nav/openEffect';
import { preloadScreenForRole } from '@/pages/startRouting';
import { postLogin, type SignInType } from './signIn';

/** Fetches the owner shell's code once the sign-in screen is idle, so a sign-in does not wait for it. */
function preloadShellWhenIdle(): () => void {
  const preload = () => preloadScreenForRole('2');
  if (typeof window.requestIdleCallback === 'function') {
    const handle = window.requestIdleCallback(preload, { timeout: 1000 });
    return () => window.cancelIdleCallback(handle);
  }
  const timer = window.setTimeout(preload, 200);
  return () => window.clearTimeout(timer);
}

/** The sign-in request of a sign-in screen with its busy flag, kept while the screen is open. */
export function useSignIn(type: SignInType): {
  loading: boolean;
  signIn: (user: string, key: string) => void;
} {
  const [loading, setLoading] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  useOpenEffect(preloadShellWhenIdle);
  const signIn = useCallback(
    (user: string, key: string) => {
      setLoading(true);
      void postLogin(user, key, type).finally(() => {
        if (mounted.current) setLoading(false);
      });
    },
    [type],
  );
  return { loading, signIn };
}
