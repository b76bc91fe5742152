import type { Container } from '#/container/Container';
import { registrationDeniedUseCaseProvider } from '#/providers/accountProviders';
import { networkStatusUseCaseProvider, userSetupUseCaseProvider } from '#/providers/userProviders';
import type { EnvironmentConfig } from '#/core/config/EnvironmentConfig';
import { startApp, type StartupDependencies, type StartupOutcome } from './startApp';

/**
 * Sends the start-up chain's first request as soon as the container is there, so that it need
 * not wait for the splash to be rendered and the chain to reach it. On a device without a
 * registration (and without the wait for install conversion data) that is the inspection; the
 * chain's inspection step then takes its answer, so the requests, their order and the chain's
 * log lines stay as they were. Any other device, or one offline, sends nothing ahead.
 */
export async function sendFirstStartupRequestAhead(container: Container, config: () => EnvironmentConfig): Promise<void> {
  if (config().enableMeasurement) return;
  if (await container.read(userSetupUseCaseProvider).hasRegistration()) return;
  if (!(await container.read(networkStatusUseCaseProvider).isOnline())) return;
  await container.read(registrationDeniedUseCaseProvider).sendInspectionAhead();
}

/** Runs start-up and sends the chain's first request ahead once it is ready; the root shows the app from the outcome. */
export function startWithFirstRequestAhead(deps: StartupDependencies): Promise<StartupOutcome> {
  const started = startApp(deps);
  // Whatever fails here the chain meets again on its own way.
  started.then((outcome) => (outcome.kind === 'ready' ? sendFirstStartupRequestAhead(outcome.container, deps.config) : undefined)).catch(() => undefined);
  return started;
}
