import { useEffect, useRef } from 'react';

/** Whether the screen is still shown, for work that ends after it may have closed. */
export function useMounted(): { readonly current: boolean } {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
