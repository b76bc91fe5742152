/*
 * Wires the start-up chain to the real use cases and to the overlay, dialog, link opener and
 * router of the app. Most use cases are read as soon as the view model is built. Authentication
 * and the tutorial check are thin wrappers instead, which load a separately fetched module when
 * the chain calls them, so a device without a registration can reach the welcome screen without
 * that code.
 */
import { provider } from '#/container/Container';
import { appUseCaseProvider } from '#/providers/appProviders';
import { registrationDeniedUseCaseProvider } from '#/providers/inspectionProviders';
import { screenProtectionUseCaseProvider } from '#/providers/screenProtectionProviders';
import {
  activationUseCaseProvider, ageVerificationUseCaseProvider, networkStatusUseCaseProvider, profileCreationUseCaseProvider,
  startupCheckUseCaseProvider, userSetupUseCaseProvider,
} from '#/providers/userProviders';
import { appRouterProvider, externalLinkOpenerProvider } from '#/router/routerProviders';
import { openExternalLink } from '#/router/openExternalLink';
import { LoadingOverlay } from '#/ui/common/LoadingOverlay';
import { showLoadingOverlay } from '#/ui/common/showLoadingOverlay';
import { showOkDialog } from '#/ui/common/showOkDialog';
import { codeOnDemand } from '#/ui/navigator/pageCode/pageCode';
import { MainMenuRoute } from '#/router/routes';
import { StartupViewModel } from './StartupViewModel';

/** The steps only a device with a registration takes, fetched once the run knows it has one. */
const registeredDeviceSteps = codeOnDemand(() => import('./registeredDeviceSteps'));

export const startupViewModelProvider = provider(
  'startupViewModelProvider',
  (read) => {
    const opener = read(externalLinkOpenerProvider);
    const router = read(appRouterProvider);
    // Goes through the on-demand module at every call and only then reads its providers, so
    // building the view model touches neither. If the code cannot be fetched, the promise rejects
    // inside the step that asked, and the chain reports it like any other thrown failure.
    const registered = async () => (await registeredDeviceSteps.fetchAgain()).registeredDeviceUseCases(read);
    return new StartupViewModel(
      {
        app: read(appUseCaseProvider),
        networkStatus: read(networkStatusUseCaseProvider),
        registrationDenied: read(registrationDeniedUseCaseProvider),
        activation: read(activationUseCaseProvider),
        userSetup: read(userSetupUseCaseProvider),
        userAuthentication: { authenticate: async () => (await registered()).userAuthentication.authenticate() },
        startupCheck: read(startupCheckUseCaseProvider),
        profileCreation: read(profileCreationUseCaseProvider),
        notificationPermission: {
          isAppTutorialWaiting: async () => (await registered()).notificationPermission.isAppTutorialWaiting(),
        },
        screenProtection: read(screenProtectionUseCaseProvider),
        ageVerification: read(ageVerificationUseCaseProvider),
      },
      {
        showLoading: showLoadingOverlay,
        dismissLoading: () => LoadingOverlay.dismiss(),
        showUpdateDialog: (message) => showOkDialog(message, { title: '' }),
        openExternal: (url) => void openExternalLink(url, opener),
        prepareRegisteredDevice: () => {
          // Nothing awaits this early fetch, so its rejection is swallowed here. The failure is
          // not lost, because the steps that need the code ask for it again themselves.
          registeredDeviceSteps.get().catch(() => undefined);
          router.fetchPageCodeAhead([MainMenuRoute.name]);
        },
      },
    );
  },
  { autoDispose: true },
);
