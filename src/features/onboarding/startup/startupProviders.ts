import { provider } from '#/container/Container';
import { appUseCaseProvider } from '#/providers/appProviders';
import { notificationPermissionUseCaseProvider } from '#/providers/notificationProviders';
import { registrationDeniedUseCaseProvider } from '#/providers/inspectionProviders';
import { screenProtectionUseCaseProvider } from '#/providers/screenProtectionProviders';
import {
  activationUseCaseProvider, ageVerificationUseCaseProvider, networkStatusUseCaseProvider, profileCreationUseCaseProvider,
  startupCheckUseCaseProvider, userSetupUseCaseProvider,
} from '#/providers/userProviders';
import { userAuthenticationUseCaseProvider } from '#/providers/authenticationProviders';
import { appRouterProvider, externalLinkOpenerProvider } from '#/router/routerProviders';
import { openExternalLink } from '#/router/openExternalLink';
import { LoadingOverlay } from '#/ui/common/LoadingOverlay';
import { showLoadingOverlay } from '#/ui/common/showLoadingOverlay';
import { showOkDialog } from '#/ui/common/showOkDialog';
import { StartupViewModel } from './StartupViewModel';

export const startupViewModelProvider = provider(
  'startupViewModelProvider',
  (read) => {
    const opener = read(externalLinkOpenerProvider);
    const router = read(appRouterProvider);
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
        notificationPermission: read(notificationPermissionUseCaseProvider),
        screenProtection: read(screenProtectionUseCaseProvider),
        ageVerification: read(ageVerificationUseCaseProvider),
      },
      {
        showLoading: showLoadingOverlay,
        dismissLoading: () => LoadingOverlay.dismiss(),
        showUpdateDialog: (message) => showOkDialog(message, { title: '' }),
        openExternal: (url) => void openExternalLink(url, opener),
        fetchPageCodeAhead: (route) => router.fetchPageCodeAhead([route.name]),
      },
    );
  },
  { autoDispose: true },
);
