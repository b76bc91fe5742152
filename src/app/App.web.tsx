import { useEffect, useState, useSyncExternalStore } from 'react';

import { useProvider } from '#/container/ContainerContext';
import { StartupScreen } from '#/features/onboarding/startup/StartupScreen';
import { WelcomeScreen } from '#/features/onboarding/welcome/WelcomeScreen';
import { finishedStepsBarrierOfPage } from '#/router/FinishedStepsBarrier';
import { tabStorageProvider } from '#/providers/platformProviders';
import { appRouterProvider } from '#/router/routerProviders';
import { stageHistoryOfPage, type StageHistory } from '#/router/StageHistory';
import { isStageRoute } from '#/router/StartStage';
import { codeOnDemand } from '#/ui/navigator/pageCode/pageCode';
import { showPageCodeFailure } from '#/ui/navigator/pageCode/showPageCodeFailure';
import { AppFrame } from './AppFrame';
import { pageLoadFeedback } from '#/ui/navigator/pageCode/pageLoadFeedback';
import { preloadWithin } from '#/ui/navigator/pageCode/pagePreloader';
import { loadPageChunks } from '#/ui/navigator/pageCode/pageChunkLoader.web';
import { PageBackground, StartStagePage } from '#/ui/navigator/StartStagePage';
import { loadAppFontAfterFirstPage, loadAppFontForStart } from './webAppFont';

const pageCodeProgress = loadPageChunks();
// Before the entry starts the start-up chain: the welcome font then comes with its first answers.
loadAppFontForStart();

type NavigatorModule = typeof import('./AppNavigator');

let loadedNavigator: NavigatorModule | undefined;
const navigatorCode = codeOnDemand(() => import('./AppNavigator'));

/**
 * The navigator's code (React Navigation, the page registry), a chunk of its own; fetched once,
 * with a few tries. After a failure the next navigation tries again.
 */
async function loadNavigator(): Promise<NavigatorModule> {
  loadedNavigator ??= await navigatorCode.fetchAgain();
  return loadedNavigator;
}

/** The address the page was opened at, path and query. */
function pageAddress(): string {
  const location = globalThis.location;
  return location ? `${location.pathname}${location.search ?? ''}` : '/';
}

/** Runs `task` once the page rendered now has been painted and the browser has nothing else to do. */
function afterPaint(task: () => void): void {
  const whenIdle = typeof requestIdleCallback === 'function' ? requestIdleCallback : (idle: () => void) => setTimeout(idle, 0);
  requestAnimationFrame(() => setTimeout(() => whenIdle(task), 0));
}

/**
 * The root view of the web build. Whatever its address, every start opens on the start stage,
 * which runs start-up and shows welcome without the navigator; the navigator's code is fetched
 * once the page start-up chose is shown, and takes over on the first navigation beyond them.
 * A start that ends in the main menu then opens the page the address names, when the user may
 * open it.
 */
export function App() {
  const router = useProvider(appRouterProvider);
  const tabStorage = useProvider(tabStorageProvider);
  const [openedAddress] = useState(pageAddress);
  const [stage] = useState(() => router.openStartStage());
  // Before the navigator is shown, so that they hear the browser's back and forward first: the
  // stage's history before the barrier, which knows only the navigator's entries.
  const [stageHistory] = useState(() => stageHistoryOfPage(() => router.dropWaitingNavigations()));
  const [finishedSteps] = useState(() => {
    const barrier = finishedStepsBarrierOfPage(tabStorage);
    router.guardFinishedSteps(barrier);
    return barrier;
  });
  const [onChosen] = useState(() => (path: string) => chooseStagePage(stageHistory, path));
  // Start-up's own way to welcome needs no navigator; every other page waits for it.
  useState(() =>
    router.loadPagesWith(
      (names) =>
        preloadWithin(async () => {
          if (!names.every(isStageRoute)) await (await loadNavigator()).preloadPages(names);
        }, names, pageCodeProgress),
      pageLoadFeedback,
    ),
  );
  const handOver = useSyncExternalStore(
    (onChange) => stage.subscribe(onChange),
    () => stage.handOver,
  );
  const navigator = useNavigator(handOver !== undefined);

  // Opened on a step already finished (a back into an earlier session): the browser goes on at once.
  if (finishedSteps?.leaving) return <AppFrame><PageBackground /></AppFrame>;
  let page = <StartStagePage stage={stage} screens={stageScreens} onChosen={onChosen} />;
  if (handOver) {
    page = navigator ? <navigator.AppNavigator initialState={handOver.initialState} openedAddress={openedAddress} /> : <PageBackground />;
  }
  return <AppFrame>{page}</AppFrame>;
}

/** The navigator's module once loaded; `needed` loads it now. */
function useNavigator(needed: boolean): NavigatorModule | undefined {
  const [navigator, setNavigator] = useState(loadedNavigator);
  const [tries, setTries] = useState(0);
  useEffect(() => {
    if (!needed || navigator) return undefined;
    let live = true;
    void loadNavigator().then(
      (module) => live && setNavigator(module),
      // A navigation from the stage has its code before it hands over; this is an address
      // opened at once, with nothing shown yet: the user's answer tries again.
      (error: unknown) => live && showPageCodeFailure(error, () => setTries((count) => count + 1)),
    );
    return () => {
      live = false;
    };
  }, [needed, navigator, tries]);
  return navigator ?? loadedNavigator;
}

const stageScreens = { StartupRoute: StartupScreen, WelcomeRoute: WelcomeScreen };

/**
 * Start-up has chosen welcome: it stands in the address history, as under the navigator, from its
 * first frame; whatever the user taps there needs the navigator, and the pages it leads to the
 * onboarding font.
 */
function chooseStagePage(history: StageHistory | undefined, path: string): void {
  history?.show(path);
  afterPaint(() => {
    loadAppFontAfterFirstPage();
    void loadNavigator().catch(() => undefined);
  });
}
