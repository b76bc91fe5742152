import { useEffect, useState } from 'react';

import { ContainerScope } from '#/container/ContainerContext';
import { createAppReload } from '#/platform/appReload';
import type { AppReload } from '#/platform/appReload/types';
import { App } from './App';
import { onPlatformError } from './startup/errorHooks';
import { RootErrorBoundary } from './RootErrorBoundary';
import { removeStaticSplash } from './staticSplash';
import { StartupFailurePage } from './StartupFailurePage';
import type { StartupOutcome } from './startup/startApp';

const appReloadOfPlatform = createAppReload();

/** Shows the app inside its container once start-up (`started`, begun by the entry) is done, or the start-up failure. */
export function Root({ started, appReload = appReloadOfPlatform }: { started: Promise<StartupOutcome>; appReload?: AppReload }) {
  const [outcome, setOutcome] = useState<StartupOutcome | undefined>();

  useEffect(() => {
    let live = true;
    started.then(
      (result) => live && setOutcome(result),
      // A step that throws unexpectedly still ends on the failure rather than nothing.
      (error: unknown) => {
        onPlatformError(error, error instanceof Error ? error.stack : undefined);
        if (live) setOutcome({ kind: 'failed', error });
      },
    );
    return () => {
      live = false;
    };
  }, [started]);
  // The app's first page (the splash, or the start-up error page) is now drawn in place of the page's own.
  useEffect(() => {
    if (outcome) removeStaticSplash();
  }, [outcome]);

  if (!outcome) return null;
  if (outcome.kind !== 'ready') return <StartupFailurePage failure={outcome} appReload={appReload} />;
  return (
    <ContainerScope container={outcome.container}>
      <RootErrorBoundary>
        <App />
      </RootErrorBoundary>
    </ContainerScope>
  );
}
