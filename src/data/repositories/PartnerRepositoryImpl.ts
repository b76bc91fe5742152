import { environmentConfig } from '../../app/config/EnvironmentConfig';
import { fieldAt, readInt } from '../../domain/models/fieldReaders';
import { readPartnerRecordFields, type Partner } from '../../domain/models/Partner';
import type { ApiClient } from '../api/ApiClient';
import { ApiResponseParser } from '../api/ApiResponseParser';
import type { Result } from '../api/result/Result';
import { runAsResult } from '../api/result/runAsResult';
import type { PartnerRepository } from './PartnerRepository';

/** The record is always asked for as seen from an individual chat (the server's chat-type code 1). */
const INDIVIDUAL_CHAT_CODE = 1;

export class PartnerRepositoryImpl implements PartnerRepository {
  private readonly parser = new ApiResponseParser();

  constructor(private readonly apiClient: ApiClient) {}

  getPartner(onetimeKey: string, partnerId: number): Promise<Result<Partner>> {
    return runAsResult(async () => {
      const answer = await this.apiClient.getUserData(onetimeKey, partnerId, INDIVIDUAL_CHAT_CODE);
      const questionCount = environmentConfig().customProfileTitles.size;
      return readPartnerRecordFields(this.parser.parseFields(answer), partnerId, questionCount);
    });
  }

  fetchPartner(onetimeKey: string, partnerId: number): Promise<Result<Partner>> {
    return this.getPartner(onetimeKey, partnerId);
  }

  fetchPartnerIdFromMessageId(onetimeKey: string, messageId: number): Promise<Result<number>> {
    return runAsResult(async () => {
      const answer = await this.apiClient.getTargetUserIdFromMessageId(onetimeKey, messageId);
      return readInt(fieldAt(this.parser.parseFields(answer), 1));
    });
  }
}
