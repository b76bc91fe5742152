/*
 * Tests the chat list's view model without a screen, against fake services that record the order
 * in which they are called. Making the view model starts the first refresh, so a test makes one,
 * waits with flush until the answers have arrived, and then reads the state. Tests of a later
 * action empty the record first, so that only the requests of that action are compared. The shared
 * threads and matches are tied together by partner ids, from which the expected lists follow.
 */
import { LogLevel } from '#/core/logger/AppLogger';
import { captureLogs } from '#/core/logger/captureLogs';
import { BroadcastStream } from '#/container/BroadcastStream';
import { AppError } from '#/data/api/result/AppError';
import { AppMessageException } from '#/data/api/result/AppMessageException';
import { failure, success, type Result } from '#/data/api/result/Result';
import { Campaign } from '#/domain/models/Campaign';
import { Chat } from '#/domain/models/Chat';
import { CampaignType, ChatListMenuType, ChatType, MatchingListType, RedirectType } from '#/domain/models/enums';
import { Footprints } from '#/domain/models/Footprints';
import { Matching } from '#/domain/models/Matching';
import { Partner } from '#/domain/models/Partner';
import { User } from '#/domain/models/User';
import { RedirectUseCase } from '#/usecases/RedirectUseCase';
import type { RouteObject } from '#/router/RouteObject';
import { ChatListViewModel, type ChatListServices } from './ChatListViewModel';

/**
 * Noon on 10 June 2024, as months count from 0. The expected times depend on it: 9:05 the same
 * morning reads "9:05", 5 March reads "3/5", and a day in the previous year is written with its
 * year.
 */
const NOW = new Date(2024, 5, 10, 12, 0, 0);
/**
 * A zero timeout fires after the promise callbacks already queued, so awaiting it lets a whole
 * chain of fake answers reach the state. This is enough because the fakes themselves wait for no
 * timer.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const errorOf = (text: string) => AppError.fromException(new AppMessageException(text));

const partner = (id: number) => new Partner({ id, nickname: `p${id}` });
/**
 * The message is made from the thread's id, so "m1" seen in a match shows that its text came from
 * thread 1.
 */
const thread = (id: number, type: ChatType, partnerId: number, sendDateTime: Date) =>
  new Chat({ id, type, partner: partner(partnerId), message: `m${id}`, sendDateTime, isUnread: true });

/**
 * Only threads 1 and 4 are individual, so these two are what the one-to-one list should keep.
 */
const threads = [
  thread(1, ChatType.individual, 11, new Date(2024, 5, 10, 9, 5)),
  thread(2, ChatType.random, 12, new Date(2024, 5, 9, 9, 5)),
  thread(3, ChatType.info, 13, new Date(2024, 5, 9, 9, 5)),
  thread(4, ChatType.individual, 14, new Date(2023, 11, 31, 23, 0)),
];
/**
 * One match for each case. Partner 11 has a thread that replaces the match's own chat, partner 15
 * has a chat but no thread, and partner 14 has no chat and gains none, even though thread 4 is
 * with that partner.
 */
const matches = [
  new Matching({ partner: partner(11), chat: new Chat({ message: 'from the matching list' }) }),
  new Matching({ partner: partner(15), chat: new Chat({ message: 'no thread' }) }),
  new Matching({ partner: partner(14) }),
];
const visits = [new Footprints({ footprintsDateTime: new Date(2024, 2, 5, 9, 5), footprintsDate: '', footprintsTime: '', partner: partner(21) })];

/**
 * An answer left out falls back to a successful default, so a test names only what it changes.
 */
interface Answers {
  user?: Result<User>;
  campaign?: Result<Campaign>;
  matches?: Result<Matching[]>;
  threads?: Result<Chat[]>;
  visits?: Result<Footprints[]>;
}

/**
 * Makes a fresh set of fakes and records for each test, so nothing carries over. No view model
 * exists until make is called, which lets a test queue redirects beforehand.
 */
function world(answers: Answers = {}) {
  const calls: string[] = [];
  const pushed: RouteObject[] = [];
  // Keeps the callbacks instead of opening a dialog; calling one stands for pressing the result
  // button.
  const dailyMatching: (() => void)[] = [];
  const blocked = new BroadcastStream<Partner>();
  // The real use case, not a fake, so queued and fired redirects go through the actual code.
  const redirects = new RedirectUseCase();
  // The name is recorded when the service is called, not when the fake is built, so calls shows
  // the order of the requests.
  const answer = <T>(name: string, value: Result<T>) => async () => {
    calls.push(name);
    return value;
  };
  const services: ChatListServices = {
    lastUserData: { fetchUserData: answer('user', answers.user ?? success(new User({ canMatching: true } as never))) },
    campaignBanner: {
      fetchCampaignBanner: async (type: CampaignType) => {
        // The type is part of the entry, so the tests also check which banner was asked for.
        calls.push(`campaign:${type.name}`);
        return answers.campaign ?? success(new Campaign({ bannerUrl: 'https://banner/chat', contentUrl: '' }));
      },
    },
    matchingList: {
      fetchMatchingList: async (type: MatchingListType) => {
        calls.push(`matches:${type.name}`);
        return answers.matches ?? success(matches);
      },
    },
    chatList: { fetchAllMessages: answer('threads', answers.threads ?? success(threads)) },
    footprints: { fetchFootprints: answer('visits', answers.visits ?? success(visits)) },
    blockedPartners: blocked,
    redirects,
  };
  // push resolves at once, as if the user came straight back, so the work done on return runs
  // within the test.
  const router = {
    push: async (route: RouteObject) => {
      pushed.push(route);
      return undefined;
    },
  };
  const make = () =>
    new ChatListViewModel(ChatListMenuType.individual, services, {
      showDailyMatching: (onShowResult) => dailyMatching.push(onShowResult),
      clock: () => NOW,
    });
  return { calls, pushed, dailyMatching, blocked, redirects, router, make };
}

describe('ChatListViewModel refresh', () => {
  it('shows the one-to-one threads with their times, the visitors, the banner and the matches linked to threads', async () => {
    const { calls, make } = world();
    // Capture has to begin before make, because the constructor already starts the refresh that
    // writes these logs.
    const logs = captureLogs();
    const vm = make();
    await flush();
    logs.stop();
    const { state } = vm;
    expect(calls).toEqual(['user', `campaign:${CampaignType.chatList.name}`, `matches:${MatchingListType.all.name}`, 'threads', 'visits']);
    expect(state.didLoad).toBe(true);
    expect(state.exception).toBeUndefined();
    expect(state.canMatching).toBe(true);
    expect(state.campaign?.bannerUrl).toBe('https://banner/chat');
    expect(state.chatList.map((chat) => [chat.id, chat.sendRelativeTime])).toEqual([[1, '9:05'], [4, '2023/12/31']]);
    expect(state.footprintsList.map((visit) => visit.footprintsRelativeTime)).toEqual(['3/5']);
    // A match takes its partner's thread; without a thread it keeps its own message; without a chat it stays bare.
    expect(state.matchingList.map((matching) => matching.chat?.message)).toEqual(['m1', 'no thread', undefined]);
    expect(state.matchingList[0].chat?.sendRelativeTime).toBe('9:05');
    expect(logs.messages(LogLevel.INFO)).toEqual(expect.arrayContaining([
      '【チャット一覧VM】マッチングボタン設定', '【チャット一覧VM】キャンペーン取得', '【チャット一覧VM】チャット一覧取得',
      '【チャット一覧VM】更新結果: [undefined, undefined, undefined, undefined, undefined]',
    ]));
  });

  it('shows the first failure in the order user data, matches, threads, visitors and keeps what did arrive', async () => {
    const matchesDown = errorOf('マッチング一覧を取得できません');
    const visitsDown = errorOf('あしあとを取得できません');
    const { make } = world({ matches: failure(matchesDown, 'List<Matching>'), visits: failure(visitsDown, 'List<Footprints>'), campaign: failure(errorOf('バナーなし'), 'Campaign') });
    const logs = captureLogs();
    const vm = make();
    await flush();
    logs.stop();
    expect(vm.state.didLoad).toBe(true);
    // The matches and the visitors both failed, and the matches come first in the order. toBe asks
    // for the very same error object.
    expect(vm.state.exception).toBe(matchesDown);
    // The threads did arrive, so 1 and 4 are shown despite the exception.
    expect(vm.state.chatList).toHaveLength(2);
    expect(vm.state.campaign).toBeUndefined();
    // The whole list is compared, so the failed banner is shown to add no warning: there is one
    // for each failed list and a last one with the error that was chosen.
    expect(logs.messages(LogLevel.WARNING)).toEqual([
      `【チャット一覧VM】マッチング一覧取得失敗: ${String(matchesDown)}`,
      `【チャット一覧VM】あしあと一覧取得失敗: ${String(visitsDown)}`,
      `【チャット一覧VM】更新失敗: ${String(matchesDown)}`,
    ]);
  });

  it('leaves the banner slot empty for a banner without an address and takes canMatching from the user', async () => {
    // The default user in world has canMatching true, so the false below can only match this
    // answer.
    const { make } = world({
      campaign: success(new Campaign({ bannerUrl: '', contentUrl: '' })),
      user: success(new User({ canMatching: false } as never)),
    });
    const vm = make();
    await flush();
    expect(vm.state.campaign).toBeUndefined();
    expect(vm.state.canMatching).toBe(false);
  });

  it('changes nothing once disposed before the answers come', async () => {
    const { make } = world();
    const vm = make();
    // toBe compares identity, so even an equal copy of the state written after disposal would fail
    // the test.
    const before = vm.state;
    vm.dispose();
    await flush();
    expect(vm.state).toBe(before);
  });
});

describe('ChatListViewModel actions', () => {
  it('opens a one-to-one chat room and fetches only the threads again on return', async () => {
    const { calls, pushed, router, make } = world();
    const vm = make();
    await flush();
    // Emptied in place, because the fakes hold on to this same array; a new one would stay empty.
    calls.length = 0;
    await vm.openChat(router, threads[0]);
    expect(pushed.map(String)).toEqual([expect.stringContaining('ChatRoute')]);
    expect((pushed[0].args as { chat: Chat }).chat).toBe(threads[0]);
    expect(calls).toEqual(['threads']);
    // Thread 2 is of the random type, so no room opens and the count stays at one.
    await vm.openChat(router, threads[1]);
    expect(pushed).toHaveLength(1);
  });

  it('opens a partner profile without fetching anything on return', async () => {
    const { calls, pushed, router, make } = world();
    const vm = make();
    await flush();
    calls.length = 0;
    await vm.openPartnerProfile(router, partner(21));
    expect(pushed.map((route) => route.name)).toEqual(['PartnerProfileRoute']);
    expect(calls).toEqual([]);
  });

  it('fetches the user data and the matches after the daily matching result button', async () => {
    const { calls, dailyMatching, make } = world();
    const vm = make();
    await flush();
    calls.length = 0;
    vm.openDailyMatching();
    expect(dailyMatching).toHaveLength(1);
    // The callback hands back no promise to wait for, hence the flush after it.
    dailyMatching[0]();
    await flush();
    expect(calls).toEqual(['user', `matches:${MatchingListType.all.name}`]);
  });

  it('switches lists without fetching', async () => {
    const { calls, make } = world();
    const vm = make();
    await flush();
    calls.length = 0;
    const jumps: number[] = [];
    // Pushes a constant, so the check below counts the jumps and says nothing of their target.
    vm.scrollController.attach(() => jumps.push(0));
    vm.selectMenu(ChatListMenuType.footprints);
    expect(vm.state.currentMenuType).toBe(ChatListMenuType.footprints);
    expect(jumps).toEqual([0]);
    expect(calls).toEqual([]);
  });

  it('refetches matches, threads and visitors after a block, without the spinner or a dialog', async () => {
    const { calls, blocked, make } = world();
    const vm = make();
    await flush();
    calls.length = 0;
    blocked.add(new Partner({ id: 11, isBlocked: true }));
    await flush();
    expect(calls).toEqual([`matches:${MatchingListType.all.name}`, 'threads', 'visits']);
    expect(vm.state.didLoad).toBe(true);
    // The fakes answer as before, so partner 11's match is still there. "m1" shows that it was
    // linked to its thread again; an unlinked match would read "from the matching list".
    expect(vm.state.matchingList[0].chat?.message).toBe('m1');
  });
});

describe('ChatListViewModel redirects', () => {
  it('carries out a pending chat redirect at once on the message list and leaves other types alone', async () => {
    const { pushed, redirects, router, make } = world();
    // Both are queued before anything listens, so they must stay pending until setUpRedirects.
    // Only the chat one may be used up, which the last check confirms by taking the coupon one.
    redirects.queue(RedirectType.couponList);
    redirects.queue(RedirectType.chat, threads[0]);
    const vm = make();
    await flush();
    // Leaves the message list first, so that the return to it can be credited to the redirect.
    vm.selectMenu(ChatListMenuType.footprints);
    vm.setUpRedirects(router);
    await flush();
    expect(vm.state.currentMenuType).toBe(ChatListMenuType.individual);
    expect(pushed.map((route) => route.name)).toEqual(['ChatRoute']);
    expect(redirects.takePendingRedirect(RedirectType.couponList)).toBeDefined();
  });

  it('follows chat redirects fired while the screen stands, until disposed', async () => {
    const { pushed, redirects, router, make } = world();
    const vm = make();
    await flush();
    vm.setUpRedirects(router);
    // A type this list doesn't handle: only thread 4 from the next line may reach the router.
    redirects.fire(RedirectType.approachRanking);
    redirects.fire(RedirectType.chat, threads[3]);
    await flush();
    expect(pushed.map((route) => (route.args as { chat: Chat }).chat.id)).toEqual([4]);
    vm.dispose();
    redirects.fire(RedirectType.chat, threads[0]);
    await flush();
    expect(pushed).toHaveLength(1);
  });
});
