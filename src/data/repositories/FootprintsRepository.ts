import type { Footprints } from '#/domain/models/Footprints';
import type { Result } from '#/data/api/result/Result';

/** The visitors of the user's profile. */
export interface FootprintsRepository {
  fetchFootprints(onetimeKey: string): Promise<Result<Footprints[]>>;
}
