/*
 * Checks how the own profile view model turns a server answer into display texts, and how it
 * behaves after a refusal. The helper builds it over a user layer with scripted API answers, so
 * the use case and the reading of the row run in between. Constructing the view model already
 * starts the first load, which is why the helper flushes before it returns, and why a later load()
 * is the second request.
 */
import { refusal } from '../../../../test/fakes/FakeApiClient';
import { loginUserRow } from '../../../../test/fakes/loginUserRow';
import { userLayer } from '../../../../test/fakes/userLayer';
import { GetLastUserDataUseCase } from '#/usecases/GetLastUserDataUseCase';
import { MyProfileViewModel } from './MyProfileViewModel';

/**
 * A zero timer fires after the pending promise callbacks, so a load that waits on promises only
 * has finished by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

async function myProfile(answer: string | Error) {
  const layer = userLayer();
  await layer.userManager.saveOnetimeKey('onetime-1');
  await layer.userManager.saveUserId('1001');
  // Must be in place before the view model is built, because its constructor sends the request at
  // once.
  layer.api.answer('getLoginUserData', answer);
  const viewModel = new MyProfileViewModel({ lastUserData: new GetLastUserDataUseCase(layer.userManager) }, () => layer.config);
  await flush();
  return { layer, viewModel };
}

describe('MyProfileViewModel', () => {
  it('shows the record with the country and blanks taken out of the area and one row per tag', async () => {
    const { viewModel } = await myProfile(loginUserRow({ 3: '日本 東京都 世田谷区', 6: '1990-06-15' }));
    expect(viewModel.state).toMatchObject({
      didLoad: true, gender: '女性', nickname: 'はなこ', address: '東京都世田谷区', height: '0', userId: '1001',
      selfIntroduction: 'よろしく',
    });
    // The age depends on the day of the run, so only a lower bound is checked: a birth date in
    // June 1990 gives 31 or more from June 2021 on.
    expect(Number(viewModel.state.age)).toBeGreaterThan(30);
    expect([...viewModel.state.customProfileList]).toEqual([
      ['どんなタイプ？', '普通'], ['いつも何してる？', '外で遊びたい'], ['何を求めてる？', 'ひみつ'], ['何が好き？', '食べること'],
    ]);
  });

  it('shows no age without a birth date and an empty label for an unknown choice', async () => {
    // The empty birth date yields an age below 1, which is shown as blank; 99 has no entry in its
    // choice table.
    const { viewModel } = await myProfile(loginUserRow({ 6: '', 13: '99' }));
    expect(viewModel.state.age).toBe('');
    expect(viewModel.state.customProfileList.get('何が好き？')).toBe('');
  });

  it('ends a failed load with the previous values, the error and didLoad true; a reload fetches again', async () => {
    const { viewModel, layer } = await myProfile(refusal('取得できません'));
    expect(viewModel.state).toMatchObject({ didLoad: true, nickname: '', userId: '' });
    expect(String(viewModel.state.exception)).toContain('取得できません');
    layer.api.answer('getLoginUserData', loginUserRow());
    const reload = viewModel.load();
    // load() lowers the flag before its first await, so the change shows without waiting.
    expect(viewModel.state.didLoad).toBe(false);
    await reload;
    expect(viewModel.state).toMatchObject({ didLoad: true, nickname: 'はなこ' });
    expect(layer.api.argsOf('getLoginUserData')).toHaveLength(2);
  });
});
