/*
 * Drives `send` through the real repositories over a faked API and checks three things together:
 * which requests leave, what the caller gets back, and what is announced on `partnerUpdates`. The
 * partner's approach count selects the path, so the groups differ mainly in that number. Later
 * approaches also depend on the stored count, which picks a choice from the dialog.
 */
import { ApproachRepositoryImpl } from '#/data/repositories/ApproachRepositoryImpl';
import { PartnerRepositoryImpl } from '#/data/repositories/PartnerRepositoryImpl';
import { partnerRecordRow } from '../../test/fakes/partnerRecordRow';
import { userLayer } from '../../test/fakes/userLayer';
import { Partner } from '#/domain/models/Partner';
import { ApproachUseCase } from './ApproachUseCase';
import { SendApproachException } from './SendApproachException';

/** Two choices of the settings dialog: 1 approach without push, 3 approaches with push for 30 gold. */
const DIALOG = '0\t1\t0\t1回\t0\t100\n1\t3\t30\t3回\t2\t100';

/**
 * Without a stored count the preferences start empty, so no dialog choice can match. The key is
 * saved first because `send` asks for it before any request, and the tests expect 'KEY' in the
 * arguments.
 */
async function setUp(storedCount?: number) {
  const layer = userLayer(storedCount === undefined ? {} : { 'prod.approachCount': storedCount });
  await layer.userManager.saveOnetimeKey('KEY');
  const approaches = new ApproachRepositoryImpl(layer.api.api, layer.localStorage);
  const useCase = new ApproachUseCase(layer.userManager, new PartnerRepositoryImpl(layer.api.api), approaches);
  const updates: Partner[] = [];
  useCase.partnerUpdates.listen((partner) => updates.push(partner));
  /** Lets the stream deliver what the send added. */
  const delivered = async () => {
    // Listeners run a microtask after `add`, so reading the updates straight away could miss one.
    await Promise.resolve();
    return updates;
  };
  return { api: layer.api, useCase, delivered };
}

const partner = (approachCount: number) => new Partner({ id: 44, nickname: 'たろう', age: '34', approachCount });

describe('ApproachUseCase.send, first approach', () => {
  // A count of -1 takes the same path as 0, since the first approach covers everything up to zero.
  it.each([0, -1])('with a count of %d sends the first approach and announces the fetched partner', async (count) => {
    const { api, useCase, delivered } = await setUp();
    api.answer('sendApproacheFirst', 'OK').answer('getUserData', partnerRecordRow({ 23: '1' }));
    expect((await useCase.send(partner(count))).dataOrThrow()).toBe(true);
    expect([api.argsOf('sendApproacheFirst'), api.argsOf('getUserData')]).toEqual([[['KEY', 44]], [['KEY', 44, 1]]]);
    // The count of 1 comes from column 23 of the fetched row, not from adding to the local
    // partner.
    expect((await delivered()).map((p) => [p.id, p.nickname, p.approachCount])).toEqual([[44, 'たろう', 1]]);
  });

  // The approach has already left, so a failed fetch must not turn the result into a failure.
  it('still succeeds when the partner cannot be fetched, without an announcement', async () => {
    const { api, useCase, delivered } = await setUp();
    api.answer('sendApproacheFirst', 'OK').answer('getUserData', new Error('offline'));
    expect((await useCase.send(partner(0))).dataOrThrow()).toBe(true);
    expect(await delivered()).toEqual([]);
  });

  it('passes a refused send on and fetches nothing', async () => {
    const { api, useCase, delivered } = await setUp();
    api.answer('sendApproacheFirst', new Error('refused'));
    expect((await useCase.send(partner(0))).isFailure).toBe(true);
    expect([api.methods(), await delivered()]).toEqual([['sendApproacheFirst'], []]);
  });
});

describe('ApproachUseCase.send, later approaches', () => {
  it.each([
    ['the saved one-approach choice', 1, [0, 1, 0], 3],
    ['the saved three-approach choice', 3, [1, 3, 30], 5],
  ])('sends %s and announces the raised count', async (_name, storedCount, sent, announced) => {
    const { api, useCase, delivered } = await setUp(storedCount);
    api.answer('getApproacheDialog', DIALOG).answer('sendApproache', 'OK');
    const before = partner(2);
    expect((await useCase.send(before)).dataOrThrow()).toBe(true);
    // The sent numbers are the first three fields of the matching dialog row, such as 1, 3 and 30
    // for three approaches.
    expect(api.argsOf('sendApproache')).toEqual([['KEY', 44, ...sent]]);
    // The new count is the old one plus the choice's: 2 + 1 = 3 or 2 + 3 = 5. The other fields
    // stay as passed in, as nothing is fetched again.
    expect(await delivered()).toEqual([before.copyWith({ approachCount: announced })]);
  });

  // The dialog offers 1 and 3, so neither 7 nor a missing count selects a choice, and no send
  // request may leave.
  it.each([7, undefined])('fails with SendApproachException when no choice matches the stored count %s', async (storedCount) => {
    const { api, useCase, delivered } = await setUp(storedCount);
    api.answer('getApproacheDialog', DIALOG);
    const result = await useCase.send(partner(1));
    expect(result.isFailure && result.error.cause).toBeInstanceOf(SendApproachException);
    expect([api.methods(), await delivered()]).toEqual([['getApproacheDialog'], []]);
  });

  it.each([
    ['the dialog fails', new Error('offline'), 'OK'],
    ['the send fails', DIALOG, new Error('refused')],
  ])('passes a failure on when %s, without an announcement', async (_name, dialog, send) => {
    // A stored count of 1 matches a choice, so the failure comes from the step named in the row.
    const { api, useCase, delivered } = await setUp(1);
    api.answer('getApproacheDialog', dialog).answer('sendApproache', send);
    expect((await useCase.send(partner(1))).isFailure).toBe(true);
    expect(await delivered()).toEqual([]);
  });
});
