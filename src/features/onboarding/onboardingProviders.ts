/*
 * Wires the onboarding view models to their use cases. Each provider reads its dependencies from
 * the container and passes them to a constructor, along with dialog and picker functions where the
 * view model needs them; taking those as arguments lets the tests run the same view models with
 * stubs. The providers are all marked autoDispose.
 */
import { family, provider } from '#/container/Container';
import { registrationDeniedUseCaseProvider } from '#/providers/inspectionProviders';
import { dataTransferUseCaseProvider } from '#/providers/dataTransferProviders';
import { notificationPermissionUseCaseProvider } from '#/providers/notificationProviders';
import {
  activationUseCaseProvider, ageVerificationUseCaseProvider, formDraftStoreProvider, profileCreationUseCaseProvider, userSetupUseCaseProvider,
} from '#/providers/userProviders';
import { cityListUseCaseProvider, getLastUserDataUseCaseProvider, loginUseCaseProvider } from '#/providers/userAccountProviders';
import type { InspectCd } from '#/domain/models/enums';
import { showImageSourceSheet } from '#/ui/common/mediaSourceSheets';
import { showChoicePicker } from '#/ui/common/showChoicePicker';
import { showMessageDialog } from '#/ui/common/showMessageDialog';
import { picturePickerServices } from '#/ui/picture_picker/picturePickerServices';
import { AgeVerificationViewModel } from './age_verification/AgeVerificationViewModel';
import { AppTutorialViewModel } from './app_tutorial/AppTutorialViewModel';
import { DataTransferViewModel } from './data_transfer/DataTransferViewModel';
import { LoginViewModel } from './login/LoginViewModel';
import { blankProfileCreationDraft, ProfileCreationViewModel } from './profile_creation/ProfileCreationViewModel';
import { RegistrationDeniedViewModel } from './registration_denied/RegistrationDeniedViewModel';
import { UserRegistrationViewModel } from './user_registration/UserRegistrationViewModel';

/**
 * Shared by age verification and profile creation, so a refused permission is reported in both
 * with a button to the settings.
 */
const showPermissionRefused = (message: string) => showMessageDialog(message, { showSettingsButton: true });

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

/**
 * A family, because the view model depends on the inspect code: the code goes to the constructor,
 * and its name serves as the key that tells one entry from another.
 */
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

/**
 * The spread supplies the permission, inactivity exclusion and media picking services; only the
 * age verification use case is specific to this view model.
 */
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

/**
 * The draft is taken from the form draft store under 'profileCreation' and handed in, so the view
 * model does not create its own. The blank draft is passed along with the key. Unlike age
 * verification, this view model also needs a choice picker.
 */
export const profileCreationViewModelProvider = provider(
  'profileCreationViewModelProvider',
  (read) => new ProfileCreationViewModel(
    {
      profileCreation: read(profileCreationUseCaseProvider),
      lastUserData: read(getLastUserDataUseCaseProvider),
      draft: read(formDraftStoreProvider).draft('profileCreation', blankProfileCreationDraft),
      ...picturePickerServices(read),
    },
    { showImageSource: showImageSourceSheet, showPermissionRefused, pickChoice: showChoicePicker },
  ),
  { autoDispose: true },
);
