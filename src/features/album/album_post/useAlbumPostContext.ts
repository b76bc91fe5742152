/*
 * Memoises the pair so that the context keeps one identity between renders until the router or
 * `isMounted` changes, and hooks can depend on it.
 */
import { useMemo } from 'react';

import { useAppRouter } from '#/router/useAppRouter';
import { useScreenContext } from '#/ui/screen/useScreenContext';
import type { AlbumPostContext } from './AlbumPostContext';

/** The post screen's router and its mounted test. */
export function useAlbumPostContext(): AlbumPostContext {
  const router = useAppRouter();
  const { isMounted } = useScreenContext();
  return useMemo(() => ({ navigator: router, isMounted }), [router, isMounted]);
}
