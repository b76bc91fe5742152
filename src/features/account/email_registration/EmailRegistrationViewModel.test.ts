/*
 * Runs the view model with its real use cases over a fake user layer, so a test sees both the
 * state and the arguments that reach the API. `openSettings` prepares the common start: a stored
 * key, canned answers and a first load that has settled. The tests then type through the
 * controllers and read the state back. One test builds the view model by hand, because it has to
 * type before that load settles.
 */
import { refusal } from '../../../../test/fakes/FakeApiClient';
import { loginUserRow } from '../../../../test/fakes/loginUserRow';
import { userLayer } from '../../../../test/fakes/userLayer';
import { EmailRegistrationUseCase } from '#/usecases/EmailRegistrationUseCase';
import { GetLastUserDataUseCase } from '#/usecases/GetLastUserDataUseCase';
import { EmailRegistrationViewModel } from './EmailRegistrationViewModel';

/**
 * A zero timeout fires after the promise callbacks already queued, which gives the load begun by
 * creating the view model time to finish.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/** The account settings over the user layer; `userData` is the "/users/getLoginUserData" answer. */
async function openSettings(userData: string | Error = loginUserRow()) {
  const layer = userLayer();
  // This key comes back as the first argument of the `registMailAddress` call checked below.
  await layer.userManager.saveOnetimeKey('KEY');
  layer.api.answer('getLoginUserData', userData).answer('registMailAddress', 'OK');
  const viewModel = new EmailRegistrationViewModel({
    lastUserData: new GetLastUserDataUseCase(layer.userManager),
    emailRegistration: new EmailRegistrationUseCase(layer.userManager, layer.userRepository),
  });
  await flush();
  // Collects changes of `didSave` only, so typing adds nothing, and a save that leaves the flag as
  // it was would go unseen.
  const saves: boolean[] = [];
  viewModel.subscribe((next, previous) => {
    if (next.didSave !== previous.didSave) saves.push(next.didSave);
  });
  return { api: layer.api, viewModel, saves };
}

describe('EmailRegistrationViewModel', () => {
  it('fills in the stored address and enables saving only once a password is typed', async () => {
    const { viewModel } = await openSettings();
    expect([viewModel.mailController.text, viewModel.state.isValid]).toEqual(['hanako@example.jp', false]);
    viewModel.passwordController.text = 'pass-1';
    expect(viewModel.state.isValid).toBe(true);
  });

  // Valid means that neither text is empty, with no trimming: two blanks in each field pass, while
  // a single empty field is enough to fail.
  it.each([
    ['blanks only', true, '  ', '  '],
    ['no address', false, '', 'pass-1'],
    ['no password', false, 'a@b.jp', ''],
  ])('with %s is valid: %s', async (_case, isValid, mail, password) => {
    const { viewModel } = await openSettings();
    viewModel.mailController.text = mail;
    viewModel.passwordController.text = password;
    expect(viewModel.state.isValid).toBe(isValid);
  });

  it('saves the texts as typed, empties the password and reports each save anew', async () => {
    const { api, viewModel, saves } = await openSettings();
    viewModel.passwordController.text = ' pass-1';
    await viewModel.save();
    expect(api.argsOf('registMailAddress')).toEqual([['KEY', 'hanako@example.jp', ' pass-1']]);
    // Emptying the password makes the form invalid again although the address stays, so the next
    // save needs a newly typed password.
    expect([viewModel.mailController.text, viewModel.passwordController.text, viewModel.state.isValid]).toEqual(['hanako@example.jp', '', false]);
    viewModel.passwordController.text = 'pass-2';
    await viewModel.save();
    // The false in the middle is what makes the second save visible: going from true to true would
    // be no change for a listener.
    expect(saves).toEqual([true, false, true]);
  });

  it('after a refused save keeps both texts and holds the server message', async () => {
    const { api, viewModel, saves } = await openSettings();
    // Set after `openSettings`, so the load has already succeeded and only the save meets the
    // refusal.
    api.answer('registMailAddress', refusal('このメールアドレスは既に登録されています。'));
    viewModel.passwordController.text = 'pass-1';
    await viewModel.save();
    expect([viewModel.passwordController.text, viewModel.state.exception?.message, saves]).toEqual(['pass-1', 'このメールアドレスは既に登録されています。', []]);
  });

  it('keeps an address typed while the user data was still on its way', async () => {
    const layer = userLayer();
    layer.api.answer('getLoginUserData', loginUserRow());
    const viewModel = new EmailRegistrationViewModel({
      lastUserData: new GetLastUserDataUseCase(layer.userManager),
      emailRegistration: new EmailRegistrationUseCase(layer.userManager, layer.userRepository),
    });
    // Nothing has been awaited since the view model was created, so the user data cannot have
    // arrived yet; `flush` then lets it come in late.
    viewModel.mailController.text = 'new@example.jp';
    await flush();
    expect(viewModel.mailController.text).toBe('new@example.jp');
  });

  it('leaves the address empty to be typed by hand when the user data cannot be fetched', async () => {
    // A failed load ends up in the same `exception` field as a failed save, carrying the server's
    // message.
    const { viewModel } = await openSettings(refusal('取得できません'));
    expect([viewModel.mailController.text, viewModel.state.exception?.message]).toEqual(['', '取得できません']);
  });
});
