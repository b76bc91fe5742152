import type { Result } from '#/data/api/result/Result';
import type { LocationRepository } from '#/data/repositories/LocationRepository';
import type { Location } from '#/domain/models/Location';

/** The device's current position for the chat location picker and the nearby search. */
export class LocationUseCase {
  constructor(private readonly locationRepository: LocationRepository) {}

  getCurrentLocation(): Promise<Result<Location>> {
    return this.locationRepository.getCurrentLocation();
  }

  /** The same read, under the nearby search's name for it. */
  call(): Promise<Result<Location>> {
    return this.getCurrentLocation();
  }
}
