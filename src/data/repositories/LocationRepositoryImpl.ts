import type { Location } from '#/domain/models/Location';
import type { Result } from '#/data/api/result/Result';
import { runAsResult } from '#/data/api/result/runAsResult';
import type { LocationDataSource } from '#/data/datasources/LocationDataSource';
import type { LocationRepository } from './LocationRepository';

export class LocationRepositoryImpl implements LocationRepository {
  constructor(private readonly locationDataSource: LocationDataSource) {}

  getCurrentLocation(): Promise<Result<Location>> {
    return runAsResult('Location', async () => {
      await this.locationDataSource.ensurePermission();
      return this.locationDataSource.getCurrentPosition();
    });
  }
}
