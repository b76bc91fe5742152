import { family, provider } from '../../container/Container';
import { appUseCaseProvider } from '../../data/providers/appProviders';
import { registrationDeniedUseCaseProvider } from '../../data/providers/accountProviders';
import { dataTransferUseCaseProvider } from '../../data/providers/dataTransferProviders';
import { notificationPermissionUseCaseProvider } from '../../data/providers/notificationProviders';
import { screenProtectionUseCaseProvider } from '../../data/providers/screenProtectionProviders';
import {
  activationUseCaseProvider, ageVerificationUseCaseProvider, cityListUseCaseProvider, getLastUserDataUseCaseProvider,
  loginUseCaseProvider, networkStatusUseCaseProvider, profileCreationUseCaseProvider, startupCheckUseCaseProvider,
  userSetupUseCaseProvider,
} from '../../data/providers/userProviders';
import { userAuthenticationUseCaseProvider } from '../../data/providers/authenticationProviders';
import type { InspectCd } from '../../domain/models/enums';
import { externalLinkOpenerProvider } from '../../router/routerProviders';
import { openExternalLink } from '../../router/openExternalLink';
import { LoadingOverlay } from '../../ui/common/LoadingOverlay';
import { showImageSourceSheet } from '../../ui/common/mediaSourceSheets';
import { showChoicePicker } from '../../ui/common/showChoicePicker';
import { showLoadingOverlay } from '../../ui/common/showLoadingOverlay';
import { showMessageDialog } from '../../ui/common/showMessageDialog';
import { showOkDialog } from '../../ui/common/showOkDialog';
import { picturePickerServices } from '../../ui/picture_picker/picturePickerServices';
import { AgeVerificationViewModel } from './age_verification/AgeVerificationViewModel';
import { AppTutorialViewModel } from './app_tutorial/AppTutorialViewModel';
import { DataTransferViewModel } from './data_transfer/DataTransferViewModel';
import { LoginViewModel } from './login/LoginViewModel';
import { ProfileCreationViewModel } from './profile_creation/ProfileCreationViewModel';
import { RegistrationDeniedViewModel } from './registration_denied/RegistrationDeniedViewModel';
import { StartupViewModel } from './startup/StartupViewModel';
import { UserRegistrationViewModel } from './user_registration/UserRegistrationViewModel';
import { WelcomeViewModel } from './welcome/WelcomeViewModel';

const showPermissionRefused = (message: string) => showMessageDialog(message, { showSettingsButton: true });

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
        notificationPermission: read(notificationPermissionUseCaseProvider),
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

export const welcomeViewModelProvider = provider('welcomeViewModelProvider', () => new WelcomeViewModel(), {
  autoDispose: true,
});

export const loginViewModelProvider = provider(
  'loginViewModelProvider',
  (read) => new LoginViewModel(read(loginUseCaseProvider)),
  { autoDispose: true },
);

export const dataTransferViewModelProvider = provider(
  'dataTransferViewModelProvider',
  (read) => new DataTransferViewModel(read(dataTransferUseCaseProvider)),
  { autoDispose: true },
);

export const appTutorialViewModelProvider = provider(
  'appTutorialViewModelProvider',
  (read) => new AppTutorialViewModel(read(notificationPermissionUseCaseProvider)),
  { autoDispose: true },
);

export const registrationDeniedViewModelProvider = family(
  'registrationDeniedViewModelProvider',
  (read, inspectCd: InspectCd) => new RegistrationDeniedViewModel(inspectCd, read(registrationDeniedUseCaseProvider)),
  { autoDispose: true, key: (inspectCd) => inspectCd.name },
);

export const userRegistrationViewModelProvider = provider(
  'userRegistrationViewModelProvider',
  (read) => {
    // Read but not kept: the registration's provider creates them, as the start-up does.
    read(registrationDeniedUseCaseProvider);
    read(activationUseCaseProvider);
    return new UserRegistrationViewModel(
      { cityList: read(cityListUseCaseProvider), userSetup: read(userSetupUseCaseProvider) },
      showChoicePicker,
    );
  },
  { autoDispose: true },
);

export const ageVerificationViewModelProvider = provider(
  'ageVerificationViewModelProvider',
  (read) => new AgeVerificationViewModel(
    {
      ageVerification: read(ageVerificationUseCaseProvider),
      ...picturePickerServices(read),
    },
    { showImageSource: showImageSourceSheet, showPermissionRefused },
  ),
  { autoDispose: true },
);

export const profileCreationViewModelProvider = provider(
  'profileCreationViewModelProvider',
  (read) => new ProfileCreationViewModel(
    {
      profileCreation: read(profileCreationUseCaseProvider),
      lastUserData: read(getLastUserDataUseCaseProvider),
      ...picturePickerServices(read),
    },
    { showImageSource: showImageSourceSheet, showPermissionRefused, pickChoice: showChoicePicker },
  ),
  { autoDispose: true },
);
