/*
 * Runs blocking and reporting through the real repositories over a fake API client, so a test can
 * check both the API calls and what reaches the two partner streams. Every test builds its own
 * fixture with setUp, replaces or adds an answer where the case needs one, and calls flush before
 * reading the collected partners.
 */
import { PartnerRepositoryImpl } from '#/data/repositories/PartnerRepositoryImpl';
import { ReportBlockRepositoryImpl } from '#/data/repositories/ReportBlockRepositoryImpl';
import { FakeApiClient, refusal } from '../../test/fakes/FakeApiClient';
import type { Partner } from '#/domain/models/Partner';
import { ReportBlockUseCase } from './ReportBlockUseCase';

/** A partner record whose isReported position (Q + 12 with four questions) holds the flag. */
function partnerRecord(isReported: '0' | '1'): string {
  const cells = Array.from({ length: 36 }, () => '');
  cells[0] = 'OK';
  cells[23] = '0';
  // With four questions the flag's index is 4 + 12 = 16, so a change in the question count moves
  // this cell.
  cells[16] = isReported;
  return cells.join('\t');
}

function setUp() {
  // Both writes succeed by default. The look-up getUserData has no answer here, so each report
  // test supplies its own.
  const fake = new FakeApiClient().answer('userBlock', 'OK').answer('sendWarning', 'OK');
  const useCase = new ReportBlockUseCase(
    { getOnetimeKey: async () => 'KEY' },
    new ReportBlockRepositoryImpl(fake.api),
    new PartnerRepositoryImpl(fake.api),
  );
  const blocked: Partner[] = [];
  const reported: Partner[] = [];
  useCase.blockedPartners.listen((partner) => blocked.push(partner));
  useCase.reportedPartners.listen((partner) => reported.push(partner));
  return { fake, useCase, blocked, reported };
}

/**
 * The timer fires after the promise callbacks already queued, so events delivered that way have
 * arrived before the expectations run.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('ReportBlockUseCase', () => {
  it('blocks and publishes the blocked partner', async () => {
    const { fake, useCase, blocked } = setUp();
    expect((await useCase.block(7)).dataOrThrow()).toBe(true);
    await flush();
    expect(fake.argsOf('userBlock')).toEqual([['KEY', 7]]);
    expect(blocked.map((partner) => [partner.id, partner.isBlocked])).toEqual([[7, true]]);
  });

  it('publishes nothing when the block is refused', async () => {
    const { fake, useCase, blocked } = setUp();
    // Replaces the OK from setUp for this test only.
    fake.answer('userBlock', refusal('このユーザーは現在ご利用いただけません。'));
    expect((await useCase.block(7)).isFailure).toBe(true);
    await flush();
    // Without the flush above, an event arriving late would slip past this check.
    expect(blocked).toEqual([]);
  });

  it('reports a partner not yet reported and publishes it', async () => {
    const { fake, useCase, reported } = setUp();
    fake.answer('getUserData', partnerRecord('0'));
    expect((await useCase.report(7)).dataOrThrow()).toBe(true);
    await flush();
    // The look-up has to come first, because its isReported flag decides whether the warning is
    // sent at all.
    expect(fake.methods()).toEqual(['getUserData', 'sendWarning']);
    expect(reported.map((partner) => [partner.id, partner.isReported])).toEqual([[7, true]]);
  });

  it('does not report an already reported partner again', async () => {
    const { fake, useCase, reported } = setUp();
    fake.answer('getUserData', partnerRecord('1'));
    expect((await useCase.report(7)).dataOrThrow()).toBe(true);
    await flush();
    // The flag ends the report early with a success of true, so neither the warning nor the event
    // behind it happens.
    expect(fake.methods()).toEqual(['getUserData']);
    expect(reported).toEqual([]);
  });

  it('answers the failed partner look-up without reporting', async () => {
    const { fake, useCase } = setUp();
    // The status cell says OK, but two cells are too few for a partner record, so the look-up
    // itself fails and report returns that failure before sendWarning.
    fake.answer('getUserData', 'OK\tshort');
    expect((await useCase.report(7)).isFailure).toBe(true);
    expect(fake.methods()).toEqual(['getUserData']);
  });
});
