/*
 * Runs the profile view model over the real use case and repository with a fake API client and key
 * source, so the tests cover the path from a raw record row to the display texts. loadProfile
 * builds that chain and returns the states from before and after the answer, together with the
 * update stream for tests that publish events.
 */
import { partnerRecordRow } from '../../../../test/fakes/partnerRecordRow';
import { FakeApiClient, refusal } from '../../../../test/fakes/FakeApiClient';
import { BroadcastStream } from '#/container/BroadcastStream';
import { PartnerRepositoryImpl } from '#/data/repositories/PartnerRepositoryImpl';
import { GenderType } from '#/domain/models/enums';
import { Partner } from '#/domain/models/Partner';
import { PartnerProfileUseCase } from '#/usecases/PartnerProfileUseCase';
import { PartnerProfileState } from './PartnerProfileState';
import { PartnerProfileViewModel } from './PartnerProfileViewModel';

/**
 * A zero timeout fires after the promise callbacks already queued, so the chain of awaits inside
 * the fetch has finished by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const routePartner = new Partner({ id: 1002, nickname: 'ゆうた', imageUrl: 'http://h/route.jpg' });

/** The profile over the real use case and repository; `answer` is the "/users/getUserData" answer. */
async function loadProfile(answer: string | Error) {
  const api = new FakeApiClient().answer('getUserData', answer);
  const useCase = new PartnerProfileUseCase({ getOnetimeKey: async () => 'KEY' }, new PartnerRepositoryImpl(api.api));
  const partnerUpdates = new BroadcastStream<Partner>();
  const viewModel = new PartnerProfileViewModel(routePartner, useCase, { partnerUpdates });
  // Read before the first await: the fetch has begun in the constructor, but its answer can't be
  // handled until this function yields.
  const initial = viewModel.state;
  await flush();
  // state is a snapshot from right after the fetch, so tests that publish events later read
  // viewModel.state again.
  return { api, initial, state: viewModel.state, viewModel, partnerUpdates };
}

describe('PartnerProfileViewModel', () => {
  it('shows the route partner at once, then the fetched partner in display texts', async () => {
    // Column 2 holds the gender: '1' comes out as 女性 here, and '0' as 男性 in a later test.
    const { api, initial, state } = await loadProfile(partnerRecordRow({ 2: '1' }));
    expect(initial).toEqual(new PartnerProfileState({ partner: routePartner }));
    // Comparing the full list also shows that just one request was made; the map keeps its first
    // two arguments, the key and the id.
    expect(api.argsOf('getUserData').map(([key, id]) => [key, id])).toEqual([['KEY', 1002]]);
    expect(state.partner.nickname).toBe('たろう');
    expect({
      didLoad: state.didLoad, isMale: state.isMale, gender: state.gender, nickname: state.nickname, address: state.address,
      selfIntroduction: state.selfIntroduction, imageUrl: state.imageUrl, albumImageUrl: state.albumImageUrl,
      albumVideoThumbnailUrl: state.albumVideoThumbnailUrl, isAlbumVoice: state.isAlbumVoice,
    }).toEqual({
      didLoad: true, isMale: false, gender: '女性', nickname: 'たろう', address: '大阪府北区',
      selfIntroduction: 'よろしく', imageUrl: 'http://h/i.jpg', albumImageUrl: 'http://h/a.jpg',
      albumVideoThumbnailUrl: 'http://h/a-t.jpg', isAlbumVoice: true,
    });
    // The age follows from a birth date and changes with the day of the run, so only its form is
    // checked: digits, without the 歳 the header adds.
    expect(state.age).toMatch(/^\d+$/);
  });

  it('lists the questions in key order with the answer labels, an unanswered or unknown one without a label', async () => {
    // Columns 6 to 9 hold the answers in question order. '2' and '5' are known choices, '' is
    // unanswered and '99' matches no choice, so the second and fourth rows keep their question
    // with an empty label.
    const { state } = await loadProfile(partnerRecordRow({ 6: '2', 7: '', 8: '5', 9: '99' }));
    expect([...state.customProfileList]).toEqual([
      ['どんなタイプ？', 'やせ型'],
      ['いつも何してる？', ''],
      ['何を求めてる？', '刺激'],
      ['何が好き？', ''],
    ]);
  });

  // The leading country is dropped and the remaining parts are joined without spaces. The third
  // address has a full-width space and no country, and comes out unchanged.
  it.each([
    ['日本 東京都 渋谷区', '東京都渋谷区'],
    ['Japan Osaka Kita', 'OsakaKita'],
    ['東京都　港区', '東京都　港区'],
  ])('shows the address %s as %s', async (address, shown) => {
    const { state } = await loadProfile(partnerRecordRow({ 3: address }));
    expect(state.address).toBe(shown);
  });

  it('shows no age for a partner without a birth date, and a male partner as 男性', async () => {
    const { state } = await loadProfile(partnerRecordRow({ 2: '0', 4: '' }));
    expect([state.age, state.gender, state.isMale]).toEqual(['', '男性', true]);
    expect(state.partner.genderType).toBe(GenderType.male);
  });

  it('after a failed fetch keeps the route partner with empty texts and holds the error', async () => {
    const { state } = await loadProfile(refusal('このユーザーは現在ご利用いただけません。'));
    // toBe compares identity: the failure path leaves partner untouched, so it is still the very
    // object the route carried.
    expect(state.partner).toBe(routePartner);
    expect([state.didLoad, state.nickname, state.address, state.customProfileList.size]).toEqual([true, '', '', 0]);
    expect(state.exception?.message).toBe('このユーザーは現在ご利用いただけません。');
  });

  it('takes the count an approach raised for its partner, so the next 遊びたい is no first approach', async () => {
    const { viewModel, partnerUpdates } = await loadProfile(partnerRecordRow({}));
    const fetched = viewModel.state.partner;
    // Built from the fetched partner, so the raised count is the only difference the merge can
    // pick up.
    partnerUpdates.add(fetched.copyWith({ approachCount: fetched.approachCount + 1 }));
    await flush();
    expect(viewModel.state.partner.approachCount).toBe(fetched.approachCount + 1);

    // Neither event may change anything. The first has another id; the second has the right id but
    // a lower count and a new nickname, and the comparison below shows that neither of those is
    // taken over.
    partnerUpdates.add(new Partner({ id: 1003, approachCount: 9 }));
    partnerUpdates.add(fetched.copyWith({ approachCount: 0, nickname: '別名' }));
    await flush();
    expect(viewModel.state.partner).toEqual(fetched.copyWith({ approachCount: fetched.approachCount + 1 }));

    // After dispose an update must have no effect: the count stays at one above the fetched value,
    // where 50 would show that the event still got through.
    viewModel.dispose();
    partnerUpdates.add(fetched.copyWith({ approachCount: 50 }));
    await flush();
    expect(viewModel.state.partner.approachCount).toBe(fetched.approachCount + 1);
  });
});
