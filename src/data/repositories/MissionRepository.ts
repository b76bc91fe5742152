import type { Mission } from '#/domain/models/Mission';
import type { Result } from '#/data/api/result/Result';

/** The user's progress on the built-in missions. */
export interface MissionRepository {
  /** Every built-in mission, in table order, with the server's incentive and cleared mark. */
  fetchMissions(onetimeKey: string): Promise<Result<Mission[]>>;
}
