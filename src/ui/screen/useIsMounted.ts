import { useCallback, useEffect, useRef } from 'react';

/** Whether the calling component still stands: one function for its whole life, still answering after it has gone. */
export function useIsMounted(): () => boolean {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => mounted.current, []);
}
