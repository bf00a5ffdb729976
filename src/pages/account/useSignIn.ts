import { useCallback, useEffect, useRef, useState } from 'react';
import { postLogin, type SignInType } from './signIn';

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
