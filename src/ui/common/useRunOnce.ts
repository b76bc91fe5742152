import { useCallback, useRef } from 'react';

/**
 * A guard for buttons that close their page or dialog: the first tap runs the action, a second
 * quick tap before the page has gone does nothing.
 */
export function useRunOnce(): (action: () => void) => void {
  const done = useRef(false);
  return useCallback((action: () => void) => {
    if (done.current) return;
    done.current = true;
    action();
  }, []);
}
