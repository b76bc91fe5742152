import { useEffect, useRef } from 'react';

import { useIsShown } from './useIsShown';

/** Calls `onShown` each time the view's page comes into sight: when it is first shown and on every return to it. */
export function useOnShown(onShown: () => void): void {
  const shown = useIsShown();
  const latest = useRef(onShown);
  useEffect(() => {
    latest.current = onShown;
  });
  useEffect(() => {
    if (shown) latest.current();
  }, [shown]);
}
