/*
 * Wires the current location as one straight chain: platform location service, data source,
 * repository, use case. No user manager or API client takes part.
 */
import { provider } from '#/container/Container';
import { LocationUseCase } from '#/usecases/LocationUseCase';
import { createLocationService } from '#/platform/location';
import type { LocationDataSource } from '#/data/datasources/LocationDataSource';
import { LocationDataSourceImpl } from '#/data/datasources/LocationDataSourceImpl';
import type { LocationRepository } from '#/data/repositories/LocationRepository';
import { LocationRepositoryImpl } from '#/data/repositories/LocationRepositoryImpl';

/**
 * The platform service is created here directly; a test that must not touch it overrides this
 * provider or the repository above it.
 */
export const locationDataSourceProvider = provider<LocationDataSource>(
  'locationDataSourceProvider',
  () => new LocationDataSourceImpl(createLocationService()),
);

export const locationRepositoryProvider = provider<LocationRepository>(
  'locationRepositoryProvider',
  (read) => new LocationRepositoryImpl(read(locationDataSourceProvider)),
);

export const getCurrentLocationUseCaseProvider = provider(
  'getCurrentLocationUseCaseProvider',
  (read) => new LocationUseCase(read(locationRepositoryProvider)),
);

