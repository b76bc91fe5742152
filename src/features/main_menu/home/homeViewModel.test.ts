/*
 * Tests the home view model without a screen, using chosen answers, a fixed clock and real
 * broadcast streams. A factory returns the view model with a record of what the fetches were asked
 * and with both partner streams, so a test can check requests and send updates. Creation already
 * starts the refresh, so the answers must be chosen beforehand, and a test flushes before it reads
 * the results.
 */
import { LogLevel } from '#/core/logger/AppLogger';
import { captureLogs } from '#/core/logger/captureLogs';
import { BroadcastStream } from '#/container/BroadcastStream';
import { AppError } from '#/data/api/result/AppError';
import { AppMessageException } from '#/data/api/result/AppMessageException';
import { failure, success, type Result } from '#/data/api/result/Result';
import { Campaign } from '#/domain/models/Campaign';
import { Chat } from '#/domain/models/Chat';
import { CampaignType, MatchingListType } from '#/domain/models/enums';
import { Matching } from '#/domain/models/Matching';
import { Partner } from '#/domain/models/Partner';
import { Rss } from '#/domain/models/Rss';
import { RssItem } from '#/domain/models/RssItem';
import { SearchSettings } from '#/domain/models/SearchSettings';
import { HomeViewModel } from './HomeViewModel';

/**
 * A zero timeout fires after the promise callbacks already queued, including those they chain, so
 * a refresh whose answers are ready has finished by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const errorOf = (text: string) => AppError.fromException(new AppMessageException(text));
/**
 * Months count from zero, so this is 15:00 on 10 April 2025, local time.
 */
const NOW = new Date(2025, 3, 10, 15, 0, 0);
/**
 * Handed out by eventSearchSettings and expected again in asked.events, which shows that the
 * settings reach the fetch.
 */
const SETTINGS = new SearchSettings({ searchType: 1, isOppositeGender: true, attachment: 0, limit: 100 });
const BANNER = new Campaign({ bannerUrl: 'https://banner.example.jp/rss', contentUrl: '' });
/**
 * The nickname follows from the id, so partner(1) is p1; the update test uses this to see that a
 * nickname survives.
 */
const partner = (id: number) => new Partner({ id, nickname: `p${id}` });
/**
 * Numbering starts at zero: news(5) runs from 記事0 to 記事4.
 */
const news = (count: number) =>
  new Rss({ itemList: Array.from({ length: count }, (_, index) => new RssItem({ id: `n${index}`, link: '', title: `記事${index}`, published: '', authorName: '' })), isLoadMore: false });

/**
 * A key left out means success with a default: BANNER, partners 1 to 3, one match with partner 9,
 * and two news items.
 */
interface Answers {
  campaign?: Result<Campaign>;
  events?: Result<Partner[]>;
  matches?: Result<Matching[]>;
  rss?: Result<Rss>;
}

/** Each fetch answers its result at once, or waits on the promise given for it. */
function home(answers: Answers = {}, pending: { events?: Promise<Result<Partner[]>> } = {}) {
  // Records the argument of each call in order. The casts give the empty arrays an element type,
  // without which push would accept nothing.
  const asked = { campaign: [] as CampaignType[], events: [] as SearchSettings[], matches: [] as MatchingListType[] };
  const reportedPartners = new BroadcastStream<Partner>();
  const blockedPartners = new BroadcastStream<Partner>();
  const vm = new HomeViewModel({
    campaignBanner: {
      fetchCampaignBanner: async (type) => {
        asked.campaign.push(type);
        return answers.campaign ?? success(BANNER);
      },
    },
    albumMenu: {
      fetchAlbums: (settings) => {
        asked.events.push(settings);
        // A pending promise takes precedence over a ready answer, so a test can hold back the
        // event search alone.
        return pending.events ?? Promise.resolve(answers.events ?? success([partner(1), partner(2), partner(3)]));
      },
    },
    matchingList: {
      fetchMatchingList: async (type) => {
        asked.matches.push(type);
        return answers.matches ?? success([new Matching({ partner: partner(9) })]);
      },
    },
    rss: { fetchRss: async () => answers.rss ?? success(news(2)) },
    reportBlock: { reportedPartners, blockedPartners },
    eventSearchSettings: () => SETTINGS,
    // Fixes the moment that send times are compared with.
    clock: () => NOW,
  });
  return { vm, asked, reportedPartners, blockedPartners };
}

describe('HomeViewModel refresh', () => {
  it('fills every section from one refresh started on creation', async () => {
    // Sent on the same day as NOW, so a time of day is expected. The chat below falls in the
    // previous calendar year, since month 11 is December, and gets a full date.
    const today = new Chat({ sendDateTime: new Date(2025, 3, 10, 9, 5, 0), message: 'こんにちは' });
    const lastYear = new Chat({ sendDateTime: new Date(2024, 11, 31, 23, 0, 0) });
    const { vm, asked } = home({
      matches: success([
        new Matching({ partner: partner(7), chat: today }),
        new Matching({ partner: partner(8) }),
        new Matching({ partner: partner(9), chat: lastYear }),
      ]),
      rss: success(news(5)),
    });
    // Read before anything is awaited: the refresh has started, but no answer has been handled.
    expect(vm.state.didLoad).toBe(false);
    await flush();

    // One entry in each list also shows that creation asks each of these fetches once.
    expect(asked).toEqual({ campaign: [CampaignType.rss], events: [SETTINGS], matches: [MatchingListType.all] });
    expect(vm.state).toMatchObject({ didLoad: true, exception: undefined, campaign: BANNER });
    expect(vm.state.eventPartnerList.map((entry) => entry.id)).toEqual([1, 2, 3]);
    // A page of five news items gives three rows.
    expect(vm.state.rssItemList.map((item) => item.title)).toEqual(['記事0', '記事1', '記事2']);
    // The undefined in the middle belongs to partner 8, whose match has no chat.
    expect(vm.state.matchingList.map((matching) => matching.chat?.sendRelativeTime)).toEqual(['9:05', undefined, '2024/12/31']);
    expect(vm.state.matchingList[0].chat?.message).toBe('こんにちは');
  });

  it('shows the sections as soon as the event search answers, before the other fetches are done', async () => {
    // The empty function satisfies the compiler. The Promise executor below runs at once and
    // replaces it with the real resolver, so the later call answers the search.
    let answerEvents: (result: Result<Partner[]>) => void = () => undefined;
    const { vm } = home({}, { events: new Promise((resolve) => (answerEvents = resolve)) });
    await flush();
    expect(vm.state.didLoad).toBe(false);
    // The news is already in the state while didLoad is still false: each fetch writes its part
    // without waiting for the others.
    expect(vm.state.rssItemList).toHaveLength(2);
    answerEvents(success([partner(4)]));
    await flush();
    expect(vm.state.didLoad).toBe(true);
  });

  // Each row holds a label, the failing answer, the message expected on the exception, and the
  // text expected in the warning of the fetch itself.
  it.each([
    ['the event search', { events: failure<Partner[]>(errorOf('検索失敗'), 'List<Partner>') }, '検索失敗', '【ホームVM】イベント検索失敗: '],
    ['the matching list', { matches: failure<Matching[]>(errorOf('マッチング失敗'), 'List<Matching>') }, 'マッチング失敗', '【ホームVM】マッチング一覧設定失敗: '],
    ['the news', { rss: failure<Rss>(errorOf('RSS 失敗'), 'Rss') }, 'RSS 失敗', '【ホームVM】RSS 取得失敗: '],
  ] as [string, Answers, string, string][])('shows a failure of %s and keeps the other sections', async (_name, answers, message, line) => {
    // Capturing has to begin before the view model is made, because the constructor starts the
    // work that logs.
    const logs = captureLogs();
    const { vm } = home(answers);
    await flush();
    logs.stop();
    expect(vm.state.didLoad).toBe(true);
    expect(vm.state.exception?.message).toBe(message);
    // Two warnings in this order: first the one from the failing fetch, then the one from the
    // refresh, which ends with the stored exception.
    expect(logs.messages(LogLevel.WARNING)).toEqual([expect.stringContaining(line), `【ホームVM】更新失敗: ${String(vm.state.exception)}`]);
    const filled = [vm.state.eventPartnerList.length > 0, vm.state.matchingList.length > 0, vm.state.rssItemList.length > 0];
    // Of the three lists, just the one whose fetch failed is empty.
    expect(filled.filter((isFilled) => !isFilled)).toHaveLength(1);
  });

  it('takes the first failure in fetch order when several fail', async () => {
    // The news failure is written first here, yet the matching list's is expected: the order of
    // the fetches inside refresh decides.
    const { vm } = home({ rss: failure(errorOf('RSS 失敗'), 'Rss'), matches: failure(errorOf('マッチング失敗'), 'List<Matching>') });
    await flush();
    expect(vm.state.exception?.message).toBe('マッチング失敗');
  });

  it.each([
    ['a failed banner', failure<Campaign>(errorOf('バナーなし'), 'Campaign')],
    ['a banner without an address', success(new Campaign({ bannerUrl: '', contentUrl: '' }))],
  ])('leaves the banner slot empty for %s and shows no error', async (_name, campaign) => {
    const logs = captureLogs();
    const { vm } = home({ campaign });
    await flush();
    logs.stop();
    expect(vm.state).toMatchObject({ didLoad: true, campaign: undefined, exception: undefined });
    // No warning is expected, neither about the banner nor the one that refresh logs for a
    // failure.
    expect(logs.messages(LogLevel.WARNING)).toEqual([]);
  });
});

describe('HomeViewModel partner updates', () => {
  it('marks a partner reported elsewhere and drops one blocked elsewhere, leaving the matches alone', async () => {
    // Partner 2 is both an event partner and a match, so blocking it shows which of the two lists
    // reacts.
    const { vm, reportedPartners, blockedPartners } = home({ matches: success([new Matching({ partner: partner(2) })]) });
    await flush();
    // Carries no nickname; the p1 expected below shows that the flag alone is taken over.
    reportedPartners.add(new Partner({ id: 1, isReported: true }));
    blockedPartners.add(new Partner({ id: 2, isBlocked: true }));
    await flush();
    expect(vm.state.eventPartnerList.map((entry) => [entry.id, entry.nickname, entry.isReported])).toEqual([
      [1, 'p1', true],
      [3, 'p3', false],
    ]);
    expect(vm.state.matchingList.map((matching) => matching.partner.id)).toEqual([2]);
  });

  it('ignores updates once disposed', async () => {
    const { vm, blockedPartners } = home();
    await flush();
    vm.dispose();
    // Two ways in are tried: through the stream, whose listener dispose has cancelled, and by a
    // direct call, which the disposed check stops.
    blockedPartners.add(new Partner({ id: 1, isBlocked: true }));
    vm.onPartnerUpdated(new Partner({ id: 2, isBlocked: true }));
    await flush();
    expect(vm.state.eventPartnerList.map((entry) => entry.id)).toEqual([1, 2, 3]);
  });
});
