import { useEffect, useMemo, useRef } from 'react';

import { useAppRouter } from '../../router/useAppRouter';
import type { ScreenContext } from './ScreenContext';

/** The screen's router and a mounted test that stays valid after the screen has gone. */
export function useScreenContext(): ScreenContext {
  const router = useAppRouter();
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useMemo(() => ({ navigator: router, isMounted: () => mounted.current }), [router]);
}
