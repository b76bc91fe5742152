import { useEffect, useRef } from 'react';

/**
 * Calls `react` after the frame in which `value` changed (never for the first value), so that
 * dialogs open outside of a build.
 */
export function useOnChange<T>(value: T, react: (next: T) => void): void {
  const previous = useRef(value);
  const latest = useRef(react);
  useEffect(() => {
    latest.current = react;
  });
  useEffect(() => {
    if (Object.is(previous.current, value)) return;
    previous.current = value;
    latest.current(value);
  }, [value]);
}
