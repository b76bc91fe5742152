import { useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useProvider } from '../container/ContainerContext';
import { StartupScreen } from '../features/onboarding/startup/StartupScreen';
import { WelcomeScreen } from '../features/onboarding/welcome/WelcomeScreen';
import { appRouterProvider } from '../router/routerProviders';
import { isStageRoute, type StartStage } from '../router/StartStage';
import { AppFrame } from './AppFrame';
import { loadAppFontForStart } from './webAppFont';
import { useAppTheme } from './theme/useAppTheme';

type NavigatorModule = typeof import('./AppNavigator');

let loadedNavigator: NavigatorModule | undefined;
let navigatorLoad: Promise<NavigatorModule> | undefined;

/**
 * The navigator's code (React Navigation, the page registry), a chunk of its own; fetched once.
 * A failed fetch is tried again by the next navigation.
 */
function loadNavigator(): Promise<NavigatorModule> {
  navigatorLoad ??= import('./AppNavigator').then(
    (module) => {
      loadedNavigator = module;
      return module;
    },
    (error: unknown) => {
      navigatorLoad = undefined;
      throw error;
    },
  );
  return navigatorLoad;
}

/** The app's own address ("/" or none): start-up runs there, on the start stage. */
function opensAtOwnAddress(): boolean {
  return /^\/*$/.test(globalThis.location?.pathname ?? '');
}

/** Runs `task` once the page rendered now has been painted and the browser has nothing else to do. */
function afterPaint(task: () => void): void {
  const whenIdle = typeof requestIdleCallback === 'function' ? requestIdleCallback : (idle: () => void) => setTimeout(idle, 0);
  requestAnimationFrame(() => setTimeout(() => whenIdle(task), 0));
}

/**
 * The root view of the web build. At the app's own address it opens on the start stage, which
 * shows start-up and welcome without the navigator; the navigator's code is fetched once the
 * page start-up chose is shown, and takes over on the first navigation beyond them. Any other
 * address (a link into the app) opens the navigator at once.
 */
export function App() {
  const router = useProvider(appRouterProvider);
  const [stage] = useState(() => {
    if (!opensAtOwnAddress()) return undefined;
    loadAppFontForStart();
    return router.openStartStage();
  });
  // Start-up's own way to welcome needs no navigator; every other page waits for it.
  useState(() =>
    router.loadPagesWith(async (names) => {
      if (!names.every(isStageRoute)) await (await loadNavigator()).preloadPages(names);
    }),
  );
  const handOver = useSyncExternalStore(
    (onChange) => stage?.subscribe(onChange) ?? (() => undefined),
    () => stage?.handOver,
  );
  const navigator = useNavigator(!stage || handOver !== undefined);

  let page = <PageBackground />;
  if (navigator && (!stage || handOver)) page = <navigator.AppNavigator initialState={handOver?.initialState} />;
  else if (stage) page = <StagePage stage={stage} />;
  return <AppFrame>{page}</AppFrame>;
}

/** The navigator's module once loaded; `needed` loads it now. */
function useNavigator(needed: boolean): NavigatorModule | undefined {
  const [navigator, setNavigator] = useState(loadedNavigator);
  useEffect(() => {
    if (!needed || navigator) return undefined;
    let live = true;
    void loadNavigator().then((module) => live && setNavigator(module));
    return () => {
      live = false;
    };
  }, [needed, navigator]);
  return navigator ?? loadedNavigator;
}

const stageScreens = { StartupRoute: StartupScreen, WelcomeRoute: WelcomeScreen } as const;

/** The stage's page, framed as the navigator frames its pages. */
function StagePage({ stage }: { readonly stage: StartStage }) {
  const route = useSyncExternalStore(
    (onChange) => stage.subscribe(onChange),
    () => stage.shownRoute,
  );
  const router = useProvider(appRouterProvider);
  useEffect(() => {
    if (route.name === 'StartupRoute') return;
    // The address follows the page, as under the navigator.
    const path = router.routes.find((entry) => entry.name === route.name)?.path;
    if (path) globalThis.history?.replaceState(globalThis.history.state, '', path);
    // Start-up has chosen; the next navigation needs the navigator.
    afterPaint(() => void loadNavigator());
  }, [route, router]);

  const Screen = stageScreens[route.name as keyof typeof stageScreens];
  return (
    <PageBackground>
      <View testID={`route.${route.name}`} style={styles.page}>
        <Screen key={route.key} />
      </View>
    </PageBackground>
  );
}

/** What shows under every page (and alone while the navigator loads). */
function PageBackground({ children }: { readonly children?: ReactNode }) {
  const theme = useAppTheme();
  return <View style={[styles.page, { backgroundColor: theme.themeData.navigation.colors.background }]}>{children}</View>;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
