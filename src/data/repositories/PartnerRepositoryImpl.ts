/*
 * Looks up a partner's full record, and finds the partner id that belongs to a message. Both paths
 * split the answer into fields and read them inside `runAsResult`, so a short or malformed answer
 * becomes a failed `Result`. An id from `fetchPartnerIdFromMessageId` can be passed to
 * `getPartner`.
 */
import { ChatType } from '#/domain/models/enums';
import { chatTypeCodes, codeOf } from '#/domain/models/enums/codeTables';
import { environmentConfig } from '#/core/config/EnvironmentConfig';
import { fieldAt, readInt } from '#/domain/models/fieldReaders';
import { readPartnerRecordFields, type Partner } from '#/domain/models/Partner';
import type { ApiClient } from '#/data/api/ApiClient';
import { ApiResponseParser } from '#/data/api/ApiResponseParser';
import type { Result } from '#/data/api/result/Result';
import { runAsResult } from '#/data/api/result/runAsResult';
import type { PartnerRepository } from './PartnerRepository';

export class PartnerRepositoryImpl implements PartnerRepository {
  private readonly parser = new ApiResponseParser();

  constructor(private readonly apiClient: ApiClient) {}

  getPartner(onetimeKey: string, partnerId: number): Promise<Result<Partner>> {
    return runAsResult('Partner', async () => {
      // Uses the code table because this request numbers chat types differently from the enum's
      // `index`; replacing one with the other would send a different number.
      const answer = await this.apiClient.getUserData(onetimeKey, partnerId, codeOf(chatTypeCodes, ChatType.individual));
      // The number of configured profile questions is handed to the reader, so a change to the
      // configured titles also affects how the record is read.
      const questionCount = environmentConfig().customProfileTitles.size;
      return readPartnerRecordFields(this.parser.parseFields(answer), partnerId, questionCount);
    });
  }

  fetchPartner(onetimeKey: string, partnerId: number): Promise<Result<Partner>> {
    return this.getPartner(onetimeKey, partnerId);
  }

  fetchPartnerIdFromMessageId(onetimeKey: string, messageId: number): Promise<Result<number>> {
    return runAsResult('int', async () => {
      const answer = await this.apiClient.getTargetUserIdFromMessageId(onetimeKey, messageId);
      // Field 0 is the status, so `OK\t12` gives 12.
      return readInt(fieldAt(this.parser.parseFields(answer), 1));
    });
  }
}
