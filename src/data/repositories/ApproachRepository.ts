import type { ApproachSetting } from '#/domain/models/ApproachSetting';
import type { Partner } from '#/domain/models/Partner';
import type { Result } from '#/data/api/result/Result';

/** Sending approaches, the approach settings, the stored approach count and the three lists. */
export interface ApproachRepository {
  sendFirstApproach(onetimeKey: string, partnerId: number): Promise<Result<boolean>>;
  /** The choices of the settings dialog; the one matching the stored count is `saved`. */
  getApproachDialog(onetimeKey: string, partnerId: number): Promise<Result<ApproachSetting[]>>;
  sendApproach(onetimeKey: string, partnerId: number, setting: ApproachSetting): Promise<Result<boolean>>;
  /** The stored approach count; 0 when none is stored. */
  getApproachCount(): Promise<number>;
  saveApproachCount(count: number): Promise<void>;
  fetchRankingList(onetimeKey: string): Promise<Result<Partner[]>>;
  fetchReceiveList(onetimeKey: string): Promise<Result<Partner[]>>;
  fetchSendList(onetimeKey: string): Promise<Result<Partner[]>>;
}
