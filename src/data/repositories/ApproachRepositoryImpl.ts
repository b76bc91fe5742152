/*
 * Sends approaches, reads their settings and the ranking, received and sent lists from the API,
 * and passes the approach count to and from local storage. The reads share one path: the parser
 * splits the text answer into rows of fields, and a domain reader turns each row into a model
 * inside runAsResult. The sends go through runAsDone and answer only a boolean. The stored count
 * is the one piece of shared state, and it feeds into the settings that getApproachDialog reads.
 */
import { readApproachListFields, readApproachRankingFields } from '#/domain/models/approachPartnerFields';
import { readApproachSettingFields, type ApproachSetting } from '#/domain/models/ApproachSetting';
import type { Partner } from '#/domain/models/Partner';
import type { ApiClient } from '#/data/api/ApiClient';
import { ApiResponseParser } from '#/data/api/ApiResponseParser';
import type { Result } from '#/data/api/result/Result';
import { runAsResult } from '#/data/api/result/runAsResult';
import { runAsDone } from '#/data/api/result/runAsDone';
import type { LocalStorageDataSource } from '#/data/datasources/LocalStorageDataSource';
import type { ApproachRepository } from './ApproachRepository';

/** The stored values this repository uses. */
export type ApproachCountStore = Pick<LocalStorageDataSource, 'getApproachCount' | 'saveApproachCount'>;

export class ApproachRepositoryImpl implements ApproachRepository {
  private readonly parser = new ApiResponseParser();

  constructor(
    private readonly apiClient: ApiClient,
    private readonly localStorage: ApproachCountStore,
  ) {}

  sendFirstApproach(onetimeKey: string, partnerId: number): Promise<Result<boolean>> {
    return runAsDone(() => this.apiClient.sendApproacheFirst(onetimeKey, partnerId));
  }

  getApproachDialog(onetimeKey: string, partnerId: number): Promise<Result<ApproachSetting[]>> {
    return runAsResult('List<ApproachSetting>', async () => {
      const rows = this.parser.parseLines(await this.apiClient.getApproacheDialog(onetimeKey, partnerId));
      // Read once, after the server has answered, so all rows of one answer are read with the same
      // count, and a count saved while the request was running is the one used.
      const storedCount = await this.localStorage.getApproachCount();
      return rows.map((fields) => readApproachSettingFields(fields, storedCount));
    });
  }

  /**
   * The push flag goes out as 1 or 0. Sending leaves the stored count alone; the caller stores a
   * new one through saveApproachCount.
   */
  sendApproach(onetimeKey: string, partnerId: number, setting: ApproachSetting): Promise<Result<boolean>> {
    return runAsDone(() =>
      this.apiClient.sendApproache(onetimeKey, partnerId, setting.isPush ? 1 : 0, setting.approachCount, setting.useGold));
  }

  /**
   * Not wrapped in a Result, so a storage error rejects the promise and the caller has to catch
   * it.
   */
  getApproachCount(): Promise<number> {
    return this.localStorage.getApproachCount();
  }

  saveApproachCount(count: number): Promise<void> {
    return this.localStorage.saveApproachCount(count);
  }

  fetchRankingList(onetimeKey: string): Promise<Result<Partner[]>> {
    return runAsResult('List<Partner>', async () => {
      const rows = this.parser.parseLines(await this.apiClient.rankingApproacheList(onetimeKey));
      return rows.map((fields) => readApproachRankingFields(fields));
    });
  }

  fetchReceiveList(onetimeKey: string): Promise<Result<Partner[]>> {
    return runAsResult('List<Partner>', async () => {
      const rows = this.parser.parseLines(await this.apiClient.recieveApproacheList(onetimeKey));
      // Passed bare, the reader also gets the row index and the array from map, so a reader with a
      // second parameter would need an arrow as in getApproachDialog.
      return rows.map(readApproachListFields);
    });
  }

  fetchSendList(onetimeKey: string): Promise<Result<Partner[]>> {
    return runAsResult('List<Partner>', async () => {
      const rows = this.parser.parseLines(await this.apiClient.sendApproacheList(onetimeKey));
      return rows.map(readApproachListFields);
    });
  }
}
