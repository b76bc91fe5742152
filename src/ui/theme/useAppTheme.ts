import { useCallback, useEffect, useMemo, useSyncExternalStore } from 'react';

import type { Container } from '#/container/Container';
import { useContainer } from '#/container/ContainerContext';
import { AppThemeSet } from './AppThemeSet';
import { appColorsProvider } from './themeProviders';

function useContainerIfAny(): Container | undefined {
  try {
    return useContainer();
  } catch {
    // Shared views also render on their own (leaf tests, previews); there the light set stands.
    return undefined;
  }
}

const noUnsubscribe = () => undefined;

/** The current theme set; the view rebuilds when the theme mode changes. */
export function useAppTheme(): AppThemeSet {
  const container = useContainerIfAny();
  const holder = useMemo(() => container?.read(appColorsProvider), [container]);
  useEffect(() => container?.watch(appColorsProvider), [container]);
  const subscribe = useCallback((onChange: () => void) => holder?.subscribe(onChange) ?? noUnsubscribe, [holder]);
  const current = () => holder?.state ?? AppThemeSet.light;
  return useSyncExternalStore(subscribe, current, current);
}
