/*
 * Takes an account over by mail address and password, either with a onetime key or without one.
 * The two requests differ only in that key and their endpoint; both answers go through
 * readFirstRow, which runs inside runAsResult so that an error while reading ends up in the Result
 * too.
 */
import { readTransferDataFields, type TransferData } from '#/domain/models/TransferData';
import type { ApiClient } from '#/data/api/ApiClient';
import { ApiResponseParser } from '#/data/api/ApiResponseParser';
import type { Result } from '#/data/api/result/Result';
import { runAsResult } from '#/data/api/result/runAsResult';
import type { DataTransferRepository } from './DataTransferRepository';

export class DataTransferRepositoryImpl implements DataTransferRepository {
  private readonly parser = new ApiResponseParser();

  constructor(private readonly apiClient: ApiClient) {}

  succeed(onetimeKey: string, mailAddress: string, password: string): Promise<Result<TransferData>> {
    return runAsResult('TransferData', async () => this.readFirstRow(await this.apiClient.succeed(onetimeKey, mailAddress, password)));
  }

  preLoginSucceed(mailAddress: string, password: string): Promise<Result<TransferData>> {
    return runAsResult('TransferData', async () => this.readFirstRow(await this.apiClient.preLoginSucceed(mailAddress, password)));
  }

  /** The account is in the first row; any further rows are not part of it. */
  private readFirstRow(answer: string | null | undefined): TransferData {
    // The default covers an answer without rows: the reader then gets an empty field list instead
    // of undefined.
    const [firstRow = []] = this.parser.parseLines(answer);
    return readTransferDataFields(firstRow);
  }
}
