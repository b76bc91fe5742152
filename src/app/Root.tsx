import { useEffect, useState } from 'react';

import { ContainerScope } from '../container/ContainerContext';
import { App } from './App';
import { RootErrorBoundary } from './RootErrorBoundary';
import { StartupErrorPage } from './StartupErrorPage';
import { startApp, type StartupDependencies, type StartupOutcome } from './startup/startApp';

/** Runs start-up once, then shows the app inside its container (or the storage error page). */
export function Root({ dependencies }: { dependencies: () => StartupDependencies }) {
  const [outcome, setOutcome] = useState<StartupOutcome | undefined>();

  useEffect(() => {
    let live = true;
    startApp(dependencies()).then((result) => live && setOutcome(result));
    return () => {
      live = false;
    };
  }, [dependencies]);

  if (!outcome) return null;
  if (outcome.kind === 'storageFailed') return <StartupErrorPage />;
  return (
    <ContainerScope container={outcome.container}>
      <RootErrorBoundary>
        <App />
      </RootErrorBoundary>
    </ContainerScope>
  );
}
