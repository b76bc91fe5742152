/*
 * Renders the profile screen with a user record built from a login row and checks its rows and
 * texts. `recordOf` takes the row through the real user manager, so the record has the form the
 * app works with; `renderMyProfile` then hands it to the screen through an overridden use case.
 * The assertions read the rendered tree by test id.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { loginUserRow } from '../../../../test/fakes/loginUserRow';
import { userLayer } from '../../../../test/fakes/userLayer';
import { lightAppColors } from '#/ui/theme/AppColors';
import { createContainer, overrideWith } from '#/container/Container';
import { ContainerScope } from '#/container/ContainerContext';
import { success } from '#/data/api/result/Result';
import { getLastUserDataUseCaseProvider } from '#/providers/userAccountProviders';
import type { User } from '#/domain/models/User';
import type { GetLastUserDataUseCase } from '#/usecases/GetLastUserDataUseCase';
import { AppRouter } from '#/router/AppRouter';
import { AppRouterContext } from '#/router/routerContexts';
import { MyProfileScreen } from './MyProfileScreen';
import { AppStringsProvider } from '#/ui/localization/AppStrings';

/**
 * `row` holds the values that differ from the default login row, by position. The user id is not
 * taken from `row`: it is saved first, before the record is fetched.
 */
async function recordOf(row: Parameters<typeof loginUserRow>[0], userId: string): Promise<User> {
  const layer = userLayer();
  await layer.userManager.saveUserId(userId);
  layer.api.answer('getLoginUserData', loginUserRow(row));
  const result = await layer.userManager.fetchUserData();
  // Stops at the cause if the fake answer gives no record, and narrows the type so that `data` can
  // be read.
  if (!result.isSuccess) throw new Error('no record');
  return result.data;
}

async function renderMyProfile(user: User) {
  // Only the one method the screen's load needs is given, hence the cast through `unknown`.
  const lastUserData = { fetchUserData: async () => success(user) } as unknown as GetLastUserDataUseCase;
  render(
    <ContainerScope container={createContainer({ overrides: [overrideWith(getLastUserDataUseCaseProvider, lastUserData)] })}>
      <AppRouterContext.Provider value={new AppRouter()}>
        <MyProfileScreen />
      </AppRouterContext.Provider>
    </ContainerScope>, { wrapper: AppStringsProvider });
  // The load is asynchronous. Waiting one timer turn inside `act` lets its promises settle and the
  // loaded state render before the assertions; without it the loading indicator would still be
  // showing.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/**
 * Reads the wrapper around a row, not the row itself. Odd rows have no style at all, which comes
 * out as undefined.
 */
const banded = (testID: string) => StyleSheet.flatten(screen.getByTestId(`${testID}.band`).props.style)?.backgroundColor;

describe('MyProfileScreen', () => {
  it('colours the rows at even positions, counted over the tags and then the user id', async () => {
    await renderMyProfile(await recordOf({}, '1001'));
    // Four tags take positions 0 to 3, so the user id stands at 4 and is coloured: the count runs
    // on and does not restart after the tags.
    const rows = ['myProfile.tag.0', 'myProfile.tag.1', 'myProfile.tag.2', 'myProfile.tag.3', 'myProfile.userId'];
    expect(rows.map(banded)).toEqual([
      lightAppColors.darkBackground, undefined, lightAppColors.darkBackground, undefined, lightAppColors.darkBackground,
    ]);
    expect(screen.getByTestId('myProfile.userId.value')).toHaveTextContent('1001');
  });

  it('leaves out the user id row for an empty id and "歳" without an age', async () => {
    // The empty second argument is the user id; the override empties the entry that the age is
    // read from.
    await renderMyProfile(await recordOf({ 6: '' }, ''));
    expect(screen.queryByTestId('myProfile.userId')).toBeNull();
    expect(screen.getByTestId('myProfile.age')).toHaveTextContent('');
    expect(screen.getByTestId('myProfile.edit.button')).toHaveTextContent('マイページを編集');
  });
});
