import type { Location } from '#/domain/models/Location';
import type { Result } from '#/data/api/result/Result';

/** The device's position as a `Result`. */
export interface LocationRepository {
  getCurrentLocation(): Promise<Result<Location>>;
}
