import { failure, type Result } from '#/data/api/result/Result';
import { Success } from '#/data/api/result/Success';
import type { PartnerRepository } from '#/data/repositories/PartnerRepository';
import type { ReportBlockRepository } from '#/data/repositories/ReportBlockRepository';
import { BroadcastStream } from '#/container/BroadcastStream';
import { Partner } from '#/domain/models/Partner';
import type { OnetimeKeySource } from '#/data/managers/OnetimeKeySource';

/** Blocks or reports a partner and tells every open partner list about it. */
export class ReportBlockUseCase {
  /** A partner carrying only the id and `isBlocked` true, after each successful block. */
  readonly blockedPartners = new BroadcastStream<Partner>();
  /** A partner carrying only the id and `isReported` true, after each successful report. */
  readonly reportedPartners = new BroadcastStream<Partner>();

  constructor(
    private readonly userManager: OnetimeKeySource,
    private readonly reportBlockRepository: ReportBlockRepository,
    private readonly partnerRepository: PartnerRepository,
  ) {}

  async block(partnerId: number): Promise<Result<boolean>> {
    const key = await this.userManager.getOnetimeKey();
    const result = await this.reportBlockRepository.block(key, partnerId);
    if (result.isSuccess) this.blockedPartners.add(new Partner({ id: partnerId, isBlocked: true }));
    return result;
  }

  /** A partner already reported is not reported again. */
  async report(partnerId: number): Promise<Result<boolean>> {
    const key = await this.userManager.getOnetimeKey();
    const partner = await this.partnerRepository.getPartner(key, partnerId);
    if (partner.isFailure) return failure(partner.error, 'bool');
    if (partner.data.isReported) return new Success(true, 'bool');
    const result = await this.reportBlockRepository.report(key, partnerId);
    if (result.isSuccess) this.reportedPartners.add(new Partner({ id: partnerId, isReported: true }));
    return result;
  }
}
