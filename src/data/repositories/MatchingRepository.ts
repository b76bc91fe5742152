import type { MatchingListType } from '#/domain/models/enums';
import type { Matching } from '#/domain/models/Matching';
import type { Result } from '#/data/api/result/Result';

/** The user's matches and the daily matching. */
export interface MatchingRepository {
  getMatchingList(onetimeKey: string, type?: MatchingListType): Promise<Result<Matching[]>>;
  /** One try of the daily matching; true when a match was made. */
  doMatching(onetimeKey: string): Promise<Result<boolean>>;
}
