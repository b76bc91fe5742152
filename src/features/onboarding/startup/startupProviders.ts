import { environmentConfig } from '../../../app/config/EnvironmentConfig';
import { provider, type Reader } from '../../../container/Container';
import { appUseCaseProvider } from '../../../data/providers/appProviders';
import { registrationDeniedUseCaseProvider } from '../../../data/providers/accountProviders';
import { screenProtectionUseCaseProvider } from '../../../data/providers/screenProtectionProviders';
import {
  activationUseCaseProvider, ageVerificationUseCaseProvider, networkStatusUseCaseProvider, profileCreationUseCaseProvider,
  startupCheckUseCaseProvider, userManagerProvider, userSetupUseCaseProvider,
} from '../../../data/providers/userProviders';
import { userAuthenticationUseCaseProvider } from '../../../data/providers/authenticationProviders';
import { TutorialType } from '../../../domain/models/enums';
import { externalLinkOpenerProvider } from '../../../router/routerProviders';
import { openExternalLink } from '../../../router/openExternalLink';
import { LoadingOverlay } from '../../../ui/common/LoadingOverlay';
import { showLoadingOverlay } from '../../../ui/common/showLoadingOverlay';
import { showOkDialog } from '../../../ui/common/showOkDialog';
import { StartupViewModel } from './StartupViewModel';

/** The app-tutorial flag as the start-up chain and the tutorial page ask it. */
export function appTutorialFlag(read: Reader) {
  const userManager = read(userManagerProvider);
  return {
    isAppTutorialWaiting: async () =>
      environmentConfig().useTrackingPermission && userManager.isWaitingForTutorial(TutorialType.app),
    markAppTutorialShown: () => userManager.markTutorialShown(TutorialType.app),
  };
}

export const startupViewModelProvider = provider(
  'startupViewModelProvider',
  (read) => {
    const opener = read(externalLinkOpenerProvider);
    return new StartupViewModel(
      {
        app: read(appUseCaseProvider),
        networkStatus: read(networkStatusUseCaseProvider),
        registrationDenied: read(registrationDeniedUseCaseProvider),
        activation: read(activationUseCaseProvider),
        userSetup: read(userSetupUseCaseProvider),
        userAuthentication: read(userAuthenticationUseCaseProvider),
        startupCheck: read(startupCheckUseCaseProvider),
        profileCreation: read(profileCreationUseCaseProvider),
        notificationPermission: appTutorialFlag(read),
        screenProtection: read(screenProtectionUseCaseProvider),
        ageVerification: read(ageVerificationUseCaseProvider),
      },
      {
        showLoading: showLoadingOverlay,
        dismissLoading: () => LoadingOverlay.dismiss(),
        showUpdateDialog: (message) => showOkDialog(message, { title: '' }),
        openExternal: (url) => void openExternalLink(url, opener),
      },
    );
  },
  { autoDispose: true },
);
