/*
 * Checks how redirects wait, are taken and are claimed, using RedirectUseCase alone and together
 * with RedirectReceiver in the part of a screen. Pending redirects are read back through the take
 * methods, whereas fired ones reach following receivers through the stream and stay pending until
 * one claims them.
 */
import { Chat } from '#/domain/models/Chat';
import { RedirectType } from '#/domain/models/enums';
import { Partner } from '#/domain/models/Partner';
import { RedirectReceiver } from './RedirectReceiver';
import { RedirectUseCase } from './RedirectUseCase';

const chatWith = (id: number) => new Chat({ partner: new Partner({ id }) });

describe('RedirectUseCase', () => {
  it('takes two pending redirects of one type in the order they were set, then none', () => {
    const redirects = new RedirectUseCase();
    redirects.setPending(RedirectType.chat, chatWith(1));
    redirects.setPending(RedirectType.couponList);
    // The list is now chat 1, couponList, chat 2. The first chat take removes index 0; the second
    // finds chat 2 at index 1, behind the coupon entry, which stays untouched.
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
    expect(redirects.takePendingRedirect(RedirectType.approachRanking, { peek: true })).toBe(first);
    expect(redirects.takePendingRedirect(RedirectType.approachRanking)).toBe(first);
    expect(redirects.takePendingRedirect(RedirectType.approachRanking, { peek: true })).toBeUndefined();
  });

  describe('a fired redirect', () => {
    const chatReceiver = (redirects: RedirectUseCase) => new RedirectReceiver(redirects, new Map([[RedirectType.chat, 'list']]));

    it('waits for a screen that is not listening yet (its code still coming) and is carried out when it shows', async () => {
      const redirects = new RedirectUseCase();
      // No receiver follows yet, so the redirect survives only as a pending entry, which
      // takePending finds below.
      redirects.fire(RedirectType.chat, chatWith(7));
      await Promise.resolve();
      // The empty array lets the destructuring succeed when nothing was pending, so the test fails
      // on its expectations and not on a TypeError.
      const [redirect, target] = chatReceiver(redirects).takePending() ?? [];
      expect(redirect?.chat?.partner?.id).toBe(7);
      expect(target).toBe('list');
    });

    it('is carried out once, by the first screen listening, and no longer waits', async () => {
      const redirects = new RedirectUseCase();
      const carriedOut: string[] = [];
      // Two screens want the same type. The first one's claim removes the redirect from the
      // pending list, so the second one's claim returns false and its callback is not called.
      chatReceiver(redirects).follow(() => carriedOut.push('chat tab'));
      chatReceiver(redirects).follow(() => carriedOut.push('home tab'));
      // This receiver has no target for chat, so it ignores the redirect without trying to claim
      // it.
      new RedirectReceiver(redirects, new Map([[RedirectType.couponList, 'coupons']])).follow(() => carriedOut.push('shop'));
      redirects.fire(RedirectType.chat, chatWith(7));
      await Promise.resolve();
      expect(carriedOut).toEqual(['chat tab']);
      // A screen shown later must not repeat the move, which is why the claim has to empty the
      // pending list too.
      expect(chatReceiver(redirects).takePending()).toBeUndefined();
    });
  });
});
