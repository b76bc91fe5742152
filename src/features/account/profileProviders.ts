/*
 * Wires the two profile view models to their use cases and, for the edit form, to the dialogs it
 * opens. Passing the dialogs in as functions keeps the view model free of direct imports of them
 * here. The edit form and its confirmation page both read profileEditViewModelProvider, which is
 * how the entries typed on one appear on the other.
 */
import { provider } from '#/container/Container';
import { cityListUseCaseProvider, getLastUserDataUseCaseProvider, profileEditUseCaseProvider } from '#/providers/userAccountProviders';
import { formDraftStoreProvider } from '#/providers/userProviders';
import { showImageSourceSheet } from '#/ui/common/mediaSourceSheets';
import { showChoicePicker } from '#/ui/common/showChoicePicker';
import { showMessageDialog } from '#/ui/common/showMessageDialog';
import { picturePickerServices } from '#/ui/picture_picker/picturePickerServices';
import { showBirthDatePicker } from './profile_edit/showBirthDatePicker';
import { MyProfileViewModel } from './my_profile/MyProfileViewModel';
import { blankProfileEditDraft, ProfileEditViewModel } from './profile_edit/ProfileEditViewModel';

/**
 * No configuration is passed, so the view model falls back to its default, environmentConfig.
 */
export const myProfileViewModelProvider = provider(
  'myProfileViewModelProvider',
  (read) => new MyProfileViewModel({ lastUserData: read(getLastUserDataUseCaseProvider) }),
  { autoDispose: true },
);

export const profileEditViewModelProvider = provider(
  'profileEditViewModelProvider',
  (read) => new ProfileEditViewModel(
    {
      lastUserData: read(getLastUserDataUseCaseProvider),
      cityList: read(cityListUseCaseProvider),
      profileEdit: read(profileEditUseCaseProvider),
      draft: read(formDraftStoreProvider).draft('profileEdit', blankProfileEditDraft),
      ...picturePickerServices(read),
    },
    {
      showImageSource: showImageSourceSheet,
      // Hands on the message alone; further arguments from the caller would be dropped.
      showPermissionRefused: (message) => showMessageDialog(message),
      pickChoice: showChoicePicker,
      pickBirthDate: showBirthDatePicker,
    },
  ),
  { autoDispose: true },
);
