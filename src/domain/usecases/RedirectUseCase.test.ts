/*
 * Exercises the two separate routes of the use case: the pending list, which is searched by type
 * and shortened by taking, and the broadcast stream, which leaves nothing behind in that list.
 * Each test builds its own use case, so no redirect leaks from one to the next.
 */
import { Chat } from '../models/Chat';
import { RedirectType } from '../models/enums';
import { Partner } from '../models/Partner';
import type { Redirect } from '../models/Redirect';
import { RedirectUseCase } from './RedirectUseCase';

/**
 * The partner id is the mark by which the first test tells two chat redirects apart.
 */
const chatWith = (id: number) => new Chat({ partner: new Partner({ id }) });

describe('RedirectUseCase', () => {
  it('takes two pending redirects of one type in the order they were set, then none', () => {
    const redirects = new RedirectUseCase();
    redirects.setPending(RedirectType.chat, chatWith(1));
    redirects.setPending(RedirectType.couponList);
    // `queue` goes through `setPending`, so this entry lands last: from [chat 1, coupon list, chat
    // 2] the chat takes give 1, then 2, and step over the coupon entry.
    redirects.queue(RedirectType.chat, chatWith(2));
    expect(redirects.takePendingRedirect(RedirectType.chat)?.chat?.partner?.id).toBe(1);
    expect(redirects.takePendingRedirect(RedirectType.chat)?.chat?.partner?.id).toBe(2);
    expect(redirects.takePendingRedirect(RedirectType.chat)).toBeUndefined();
    expect(redirects.takePendingRedirect(RedirectType.couponList)?.type).toBe(RedirectType.couponList);
  });

  it('returns the same entry on every peek and keeps it pending', () => {
    const redirects = new RedirectUseCase();
    redirects.setPending(RedirectType.approachRanking);
    const first = redirects.takePendingRedirect(RedirectType.approachRanking, { peek: true });
    // `toBe` compares identity, so a peek has to hand out the stored object itself.
    expect(redirects.takePendingRedirect(RedirectType.approachRanking, { peek: true })).toBe(first);
    expect(redirects.takePendingRedirect(RedirectType.approachRanking)).toBe(first);
    expect(redirects.takePendingRedirect(RedirectType.approachRanking, { peek: true })).toBeUndefined();
  });

  it('sends fired redirects to listeners without touching the pending list', async () => {
    const redirects = new RedirectUseCase();
    const fired: Redirect[] = [];
    redirects.redirects.listen((redirect) => fired.push(redirect));
    redirects.fire(RedirectType.approachReceivedList);
    // Yields one microtask turn, so that a delivery queued by `fire` can run before the check.
    await Promise.resolve();
    expect(fired.map((redirect) => redirect.type)).toEqual([RedirectType.approachReceivedList]);
    expect(redirects.takePendingRedirect(RedirectType.approachReceivedList)).toBeUndefined();
  });
});
