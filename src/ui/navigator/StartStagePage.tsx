import { useLayoutEffect, useSyncExternalStore, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useProvider } from '#/container/ContainerContext';
import { appRouterProvider } from '#/router/routerProviders';
import type { StartStage } from '#/router/StartStage';
import { useAppTheme } from '#/ui/theme/useAppTheme';

interface StartStagePageProps {
  readonly stage: StartStage;
  /** The screens the stage shows, by route name (start-up and welcome). */
  readonly screens: Readonly<Record<string, ComponentType>>;
  /** Runs as a page beyond start-up is shown, before its first paint, with its address: start-up has chosen. */
  readonly onChosen: (path: string) => void;
}

/** The start stage's page, framed as the navigator frames its pages. */
export function StartStagePage({ stage, screens, onChosen }: StartStagePageProps) {
  const route = useSyncExternalStore(
    (onChange) => stage.subscribe(onChange),
    () => stage.shownRoute,
  );
  const router = useProvider(appRouterProvider);
  useLayoutEffect(() => {
    if (route.name === 'StartupRoute') return;
    // The address follows the page, as under the navigator.
    const path = router.routes.find((entry) => entry.name === route.name)?.path;
    if (path) onChosen(path);
  }, [route, router, onChosen]);

  const Screen = screens[route.name];
  return (
    <PageBackground>
      <View testID={`route.${route.name}`} style={styles.page}>
        <Screen key={route.key} />
      </View>
    </PageBackground>
  );
}

/** What shows under every page (and alone while the navigator loads). */
export function PageBackground({ children }: { readonly children?: ReactNode }) {
  const theme = useAppTheme();
  return <View style={[styles.page, { backgroundColor: theme.themeData.navigation.colors.background }]}>{children}</View>;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
