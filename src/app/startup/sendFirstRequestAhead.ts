import type { Container } from '#/container/Container';
import { registrationDeniedUseCaseProvider } from '#/providers/inspectionProviders';
import { appUseCaseProvider } from '#/providers/appProviders';
import { networkStatusUseCaseProvider, userSetupUseCaseProvider } from '#/providers/userProviders';
import type { EnvironmentConfig } from '#/core/config/EnvironmentConfig';
import { startApp, type StartupDependencies, type StartupOutcome } from './startApp';

/**
 * Sends the start-up chain's first requests as soon as the container is there, so that they need
 * not wait for the splash to be rendered and the chain to reach them: on a device with a
 * registration the service check's three, on one without the inspection, unless the chain will
 * first wait for install conversion data. The chain's steps then take their answers, so the
 * requests, their order and the chain's log lines stay as they were. A device offline sends
 * nothing ahead.
 */
export async function sendFirstStartupRequestAhead(container: Container, config: () => EnvironmentConfig): Promise<void> {
  if (!(await container.read(networkStatusUseCaseProvider).isOnline())) return;
  const app = container.read(appUseCaseProvider);
  if (await container.read(userSetupUseCaseProvider).hasRegistration()) {
    app.sendServiceCheckAhead();
    return;
  }
  if (config().enableMeasurement && (await app.waitsForConversionData())) return;
  await container.read(registrationDeniedUseCaseProvider).sendInspectionAhead();
}

/** Runs start-up and sends the chain's first requests ahead once it is ready; the root shows the app from the outcome. */
export function startWithFirstRequestAhead(deps: StartupDependencies): Promise<StartupOutcome> {
  const started = startApp(deps);
  // Whatever fails here the chain meets again on its own way.
  started.then((outcome) => (outcome.kind === 'ready' ? sendFirstStartupRequestAhead(outcome.container, deps.config) : undefined)).catch(() => undefined);
  return started;
}
