import { useMemo } from 'react';

import { useAppRouter } from '#/router/useAppRouter';
import type { ScreenContext } from './ScreenContext';
import { useIsMounted } from './useIsMounted';

/** The screen's router and a mounted test that stays valid after the screen has gone. */
export function useScreenContext(): ScreenContext {
  const router = useAppRouter();
  const isMounted = useIsMounted();
  return useMemo(() => ({ navigator: router, isMounted }), [router, isMounted]);
}
