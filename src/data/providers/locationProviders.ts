import { provider } from '../../container/Container';
import { LocationUseCase } from '../../domain/usecases/LocationUseCase';
import { NearbySearchUseCase } from '../../domain/usecases/NearbySearchUseCase';
import { createLocationService } from '../../platform/location';
import type { LocationDataSource } from '../datasources/LocationDataSource';
import { LocationDataSourceImpl } from '../datasources/LocationDataSourceImpl';
import type { LocationRepository } from '../repositories/LocationRepository';
import { LocationRepositoryImpl } from '../repositories/LocationRepositoryImpl';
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
