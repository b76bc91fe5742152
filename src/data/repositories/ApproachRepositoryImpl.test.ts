import { FakeApiClient, refusal } from '../../../test/fakes/FakeApiClient';
import { ApproachSetting } from '#/domain/models/ApproachSetting';
import { ApproachRepositoryImpl } from './ApproachRepositoryImpl';

function store(count?: number) {
  let stored = count;
  return {
    getApproachCount: async () => stored ?? 0,
    saveApproachCount: async (value: number) => {
      stored = value;
    },
  };
}

const settingRows = ['1\t1\t0\t1回\t2\t50', '0\t3\t10\t3回\t2\t50', '1\t5\t20\t5回\t2\t50'].join('\n');
const rankingRow = ['1002', '0', 'ゆうた', '31', '世田谷区', 'img', 'thumb', 'よろしく', '7', '1', '2', '2', '1', 'voice', 'ai', 'ac', 'av', 'avt', 'avc', 'avo', 'avoc'];
const listRow = ['1006', '0', 'たくみ', '27', '杉並区', 'img', 'thumb', '古着', '1', 'voice', 'ai', 'ac', 'av', 'avt', 'avc', 'avo', 'avoc', '2024-03-07 09:05:00', '2024-03-08 10:00:00'];

describe('ApproachRepositoryImpl.getApproachDialog', () => {
  it.each([
    [undefined, [false, false, false]],
    [3, [false, true, false]],
  ])('with a stored count of %s marks %j as saved', async (count, saved) => {
    const fake = new FakeApiClient().answer('getApproacheDialog', settingRows);
    const settings = (await new ApproachRepositoryImpl(fake.api, store(count)).getApproachDialog('key', 1002)).dataOrThrow();
    expect(settings.map((setting) => setting.saved)).toEqual(saved);
    expect(settings[1]).toMatchObject({ isPush: false, approachCount: 3, useGold: 10, caption: '3回', approachedCount: '2', myGold: 50 });
  });

  it('marks an option of count 0 saved when nothing is stored', async () => {
    const fake = new FakeApiClient().answer('getApproacheDialog', '1\t0\t0\t無料\t0\t0');
    const [setting] = (await new ApproachRepositoryImpl(fake.api, store()).getApproachDialog('key', 1)).dataOrThrow();
    expect(setting.saved).toBe(true);
  });

  it.each([
    ['a row of five fields', '1\t1\t0\t1回\t2'],
    ['a malformed count', '1\tx\t0\t1回\t2\t50'],
    ['a refusal', refusal('エラー')],
  ])('fails on %s', async (_case, answer) => {
    const fake = new FakeApiClient().answer('getApproacheDialog', answer);
    expect((await new ApproachRepositoryImpl(fake.api, store()).getApproachDialog('key', 1)).isFailure).toBe(true);
  });
});

describe('ApproachRepositoryImpl sending', () => {
  it('sends the chosen setting and answers true without reading the answer', async () => {
    const fake = new FakeApiClient().answer('sendApproache', 'anything').answer('sendApproacheFirst', '');
    const repository = new ApproachRepositoryImpl(fake.api, store());
    const setting = new ApproachSetting({ isPush: true, approachCount: 3, useGold: 10, caption: '', approachedCount: '', myGold: 0, saved: true });
    expect((await repository.sendApproach('key', 7, setting)).dataOrThrow()).toBe(true);
    expect((await repository.sendFirstApproach('key', 7)).dataOrThrow()).toBe(true);
    expect(fake.argsOf('sendApproache')).toEqual([['key', 7, 1, 3, 10]]);
    expect(fake.argsOf('sendApproacheFirst')).toEqual([['key', 7]]);
  });

  it('turns a gold shortage into a failure', async () => {
    const fake = new FakeApiClient().answer('sendApproacheFirst', refusal('不足', 'GERROR'));
    const result = await new ApproachRepositoryImpl(fake.api, store()).sendFirstApproach('key', 7);
    expect(result.isFailure && String(result.error.type)).toBe('AppErrorType.apiGoldShortage');
  });
});

describe('ApproachRepositoryImpl lists', () => {
  it('reads a ranking row with its profile answers and optional received count', async () => {
    const fake = new FakeApiClient().answer('rankingApproacheList', [rankingRow.join('\t'), [...rankingRow, '12'].join('\t')].join('\n'));
    const [plain, counted] = (await new ApproachRepositoryImpl(fake.api, store()).fetchRankingList('key')).dataOrThrow();
    expect(plain).toMatchObject({ id: 1002, nickname: 'ゆうた', approachCount: 7, voiceUrl: 'voice', albumVoiceComment: 'avoc', approachReceivedCount: 0 });
    expect([...plain.customProfileList.entries()]).toEqual([[0, 1], [1, 2], [2, 2], [3, 1]]);
    expect(counted.approachReceivedCount).toBe(12);
  });

  it.each([
    ['fetchReceiveList', 'recieveApproacheList'],
    ['fetchSendList', 'sendApproacheList'],
  ] as const)('%s reads the approach times and an absent answer as no partners', async (method, operation) => {
    const fake = new FakeApiClient().answer(operation, listRow.join('\t'));
    const [partner] = (await new ApproachRepositoryImpl(fake.api, store())[method]('key')).dataOrThrow();
    expect(partner).toMatchObject({ id: 1006, voiceUrl: 'voice', albumVoiceComment: 'avoc' });
    expect(partner.latestApproachDateTime).toEqual(new Date(2024, 2, 8, 10, 0, 0));
    const empty = new FakeApiClient().answer(operation, null);
    expect((await new ApproachRepositoryImpl(empty.api, store())[method]('key')).dataOrThrow()).toEqual([]);
  });

  it.each([
    ['rankingApproacheList', 'fetchRankingList', rankingRow.slice(0, 15).join('\t')],
    ['recieveApproacheList', 'fetchReceiveList', [...listRow.slice(0, 17), 'yesterday', ''].join('\t')],
    ['sendApproacheList', 'fetchSendList', ['x', ...listRow.slice(1)].join('\t')],
  ] as const)('%s fails on a short or malformed row', async (operation, method, answer) => {
    const fake = new FakeApiClient().answer(operation, answer);
    expect((await new ApproachRepositoryImpl(fake.api, store())[method]('key')).isFailure).toBe(true);
  });
});
