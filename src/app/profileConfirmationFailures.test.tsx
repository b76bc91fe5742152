/*
 * Runs the profile edit and profile creation forms through the same failing save and checks where
 * its failure dialog appears. Each entry of the forms table pairs a route with a real view model
 * over fake services, and one parametrised test opens the form, moves on to its confirmation page
 * and saves there. Dialogs go through the shared dialogController, so their count shows whether
 * the same failure is reported again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { tabDrafts } from '../../test/fakes/formDrafts';
import { openOverStartup } from '../../test/openOverStartup';
import { overrideWith, type Override } from '#/container/Container';
import { AppError } from '#/data/api/result/AppError';
import { AppMessageException } from '#/data/api/result/AppMessageException';
import { failure, success } from '#/data/api/result/Result';
import { GenderType } from '#/domain/models/enums';
import { User } from '#/domain/models/User';
import { ProfileEditConfirmationScreen } from '#/features/account/profile_edit/ProfileEditConfirmationScreen';
import { ProfileEditScreen } from '#/features/account/profile_edit/ProfileEditScreen';
import { blankProfileEditDraft, ProfileEditViewModel } from '#/features/account/profile_edit/ProfileEditViewModel';
import { profileEditViewModelProvider } from '#/features/account/profileProviders';
import { profileCreationViewModelProvider } from '#/features/onboarding/onboardingProviders';
import { ProfileCreationConfirmationScreen } from '#/features/onboarding/profile_creation/ProfileCreationConfirmationScreen';
import { ProfileCreationScreen } from '#/features/onboarding/profile_creation/ProfileCreationScreen';
import { blankProfileCreationDraft, ProfileCreationViewModel } from '#/features/onboarding/profile_creation/ProfileCreationViewModel';
import type { RouteObject } from '#/router/RouteObject';
import { ProfileCreationRoute, ProfileEditRoute } from '#/router/routes';
import { dialogController } from '#/ui/common/DialogController';

/**
 * The exception's text is the very message the dialog is expected to show below.
 */
const refused = () => failure<boolean>(AppError.fromException(new AppMessageException('ただいま保存できません。')), 'bool');
/**
 * The cast turns off type checking of the argument, so a field missing here shows up at run time,
 * not at compile time.
 */
const user = () => success(new User({
  nickname: 'さくら', genderType: GenderType.female, address: '', birthdate: '1997-04-01', customProfileList: new Map(),
} as never));
const mediaServices = {
  appPermission: { requestCameraPermission: jest.fn(), requestGalleryPermission: jest.fn() },
  inactiveExclusion: { exclude: jest.fn() },
  pickMedia: { pickImage: jest.fn(), readBytes: jest.fn() },
};

interface Form {
  readonly name: string;
  readonly route: RouteObject;
  /**
   * Start of the test IDs on both pages: 'profileEdit' gives profileEdit.confirm.button on the
   * form and profileEditConfirmation.save.button on the page over it.
   */
  readonly prefix: 'profileEdit' | 'profileCreation';
  /**
   * A function, so the view model and its draft are made when the test runs, not while the table
   * is built at module load.
   */
  overrides(): Override[];
}

/** The two profile forms whose save runs from a confirmation page pushed over the form, and fails. */
const forms: readonly Form[] = [
  {
    name: 'profile edit',
    route: ProfileEditRoute,
    prefix: 'profileEdit',
    overrides: () => [
      overrideWith(profileEditViewModelProvider, new ProfileEditViewModel(
        { lastUserData: { fetchUserData: async () => user() }, cityList: { fetchCities: jest.fn() }, profileEdit: { update: async () => refused() }, draft: tabDrafts().drafts.draft('profileEdit', blankProfileEditDraft), ...mediaServices },
        { showImageSource: jest.fn(), showPermissionRefused: jest.fn(), pickChoice: jest.fn(), pickBirthDate: jest.fn() },
      )),
    ],
  },
  {
    name: 'profile creation',
    route: ProfileCreationRoute,
    prefix: 'profileCreation',
    overrides: () => [
      overrideWith(profileCreationViewModelProvider, new ProfileCreationViewModel(
        { lastUserData: { fetchUserData: async () => user() }, profileCreation: { register: async () => refused(), skip: jest.fn() }, draft: tabDrafts().drafts.draft('profileCreation', blankProfileCreationDraft), ...mediaServices },
        { showImageSource: jest.fn(), showPermissionRefused: jest.fn(), pickChoice: jest.fn() },
      )),
    ],
  },
];

// dialogController outlives a test, so a dialog left open by a failed run would otherwise be
// counted in the next form's test.
afterEach(() => act(() => dialogController.closeAll()));

describe.each(forms)('$name: a save that fails on the confirmation page', ({ route, prefix, overrides }) => {
  it('shows its failure dialog over the confirmation page, once, and not again back on the form', async () => {
    await openOverStartup(route, {
      pages: {
        ProfileEditRoute: ProfileEditScreen,
        ProfileEditConfirmationRoute: ProfileEditConfirmationScreen,
        ProfileCreationRoute: ProfileCreationScreen,
        ProfileCreationConfirmationRoute: ProfileCreationConfirmationScreen,
      },
      overrides: overrides(),
    });
    // findBy waits for the button to appear, and the async act lets promise work started by the
    // press run before the next step.
    await act(async () => fireEvent.press(await screen.findByTestId(`${prefix}.confirm.button`)));
    await act(async () => fireEvent.press(await screen.findByTestId(`${prefix}Confirmation.save.button`)));

    expect(screen.getByTestId('dialog.message.text')).toHaveTextContent('ただいま保存できません。');
    // A count of one catches the form and the confirmation page both showing the same failure.
    expect(dialogController.openDialogs).toHaveLength(1);
    expect(screen.getByTestId(`${prefix}Confirmation.page`)).toBeTruthy();

    act(() => dialogController.closeAll());
    await act(async () => fireEvent.press(screen.getByTestId(`${prefix}Confirmation.back.button`)));
    expect(screen.getByTestId(`${prefix}.confirm.button`)).toBeTruthy();
    // The dialog was closed before going back, so anything open now was raised again on the way to
    // the form.
    expect(dialogController.openDialogs).toHaveLength(0);
  });
});
