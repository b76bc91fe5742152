import { useEffect, useState } from 'react';

import { ContainerScope } from '../container/ContainerContext';
import { App } from './App';
import { onPlatformError } from './crash/errorHooks';
import { RootErrorBoundary } from './RootErrorBoundary';
import { StartupErrorPage } from './StartupErrorPage';
import { startApp, type StartupDependencies, type StartupOutcome } from './startup/startApp';

/** Runs start-up once, then shows the app inside its container (or the start-up error page). */
export function Root({ dependencies }: { dependencies: () => StartupDependencies }) {
  const [outcome, setOutcome] = useState<StartupOutcome | undefined>();

  useEffect(() => {
    let live = true;
    startApp(dependencies()).then(
      (result) => live && setOutcome(result),
      // A step that throws unexpectedly still ends on a page rather than nothing.
      (error: unknown) => {
        onPlatformError(error, error instanceof Error ? error.stack : undefined);
        if (live) setOutcome({ kind: 'failed', error });
      },
    );
    return () => {
      live = false;
    };
  }, [dependencies]);

  if (!outcome) return null;
  if (outcome.kind !== 'ready') return <StartupErrorPage failure={outcome.kind} />;
  return (
    <ContainerScope container={outcome.container}>
      <RootErrorBoundary>
        <App />
      </RootErrorBoundary>
    </ContainerScope>
  );
}
