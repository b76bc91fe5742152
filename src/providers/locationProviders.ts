import { provider } from '#/container/Container';
import { LocationUseCase } from '#/usecases/LocationUseCase';
import { NearbySearchUseCase } from '#/usecases/NearbySearchUseCase';
import { createLocationService } from '#/platform/location';
import type { LocationDataSource } from '#/data/datasources/LocationDataSource';
import { LocationDataSourceImpl } from '#/data/datasources/LocationDataSourceImpl';
import type { LocationRepository } from '#/data/repositories/LocationRepository';
import { LocationRepositoryImpl } from '#/data/repositories/LocationRepositoryImpl';
import { messageRepositoryProvider } from './chatProviders';
import { userManagerProvider } from './userProviders';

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

export const nearbySearchUseCaseProvider = provider(
  'nearbySearchUseCaseProvider',
  (read) => new NearbySearchUseCase(read(userManagerProvider), read(messageRepositoryProvider)),
);
