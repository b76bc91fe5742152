/*
 * Sends an approach by one of two paths, chosen by the partner's approach count, and announces the
 * updated partner on a shared stream after a successful send. The first approach announces the
 * partner as fetched anew; later ones use the saved dialog choice and raise the count locally.
 * Listeners hear nothing of a failed send.
 */
import { failure, type Result } from '#/data/api/result/Result';
import { runAsResult } from '#/data/api/result/runAsResult';
import type { ApproachRepository } from '#/data/repositories/ApproachRepository';
import type { PartnerRepository } from '#/data/repositories/PartnerRepository';
import { BroadcastStream } from '#/container/BroadcastStream';
import type { Partner } from '#/domain/models/Partner';
import type { OnetimeKeySource } from '#/data/managers/OnetimeKeySource';
import { SendApproachException } from './SendApproachException';

/** Sends approaches and tells every open partner list about the approached partner. */
export class ApproachUseCase {
  constructor(
    private readonly userManager: OnetimeKeySource,
    private readonly partnerRepository: PartnerRepository,
    private readonly approachRepository: ApproachRepository,
    readonly partnerUpdates: BroadcastStream<Partner> = new BroadcastStream<Partner>(),
  ) {}

  async send(partner: Partner): Promise<Result<boolean>> {
    const key = await this.userManager.getOnetimeKey();
    return partner.approachCount <= 0 ? this.sendFirst(key, partner) : this.sendAgain(key, partner);
  }

  private async sendFirst(key: string, partner: Partner): Promise<Result<boolean>> {
    const sent = await this.approachRepository.sendFirstApproach(key, partner.id);
    if (sent.isSuccess) {
      const fetched = await this.partnerRepository.fetchPartner(key, partner.id);
      // A failed fetch only skips the announcement; the result below still reports the send, which
      // has already happened.
      if (fetched.isSuccess) this.partnerUpdates.add(fetched.data);
    }
    return sent;
  }

  private async sendAgain(key: string, partner: Partner): Promise<Result<boolean>> {
    const settings = await this.approachRepository.getApproachDialog(key, partner.id);
    if (!settings.isSuccess) return failure(settings.error, 'bool');
    const saved = settings.data.find((setting) => setting.saved);
    if (!saved) {
      // Throwing inside `runAsResult` gives the caller a failed Result with this exception as its
      // cause, so `send` does not reject when no choice is saved.
      return runAsResult<boolean>('bool', async () => {
        throw new SendApproachException();
      });
    }
    const sent = await this.approachRepository.sendApproach(key, partner.id, saved);
    if (sent.isSuccess) {
      // Computed without another request: a count of 2 and a saved choice of 3 announce 5. The
      // partner passed in keeps its old count, so callers should take the announced copy.
      this.partnerUpdates.add(partner.copyWith({ approachCount: partner.approachCount + saved.approachCount }));
    }
    return sent;
  }
}
