import { EnvironmentConfig } from '#/core/config/EnvironmentConfig';
import { LocalStorageDataSource } from '#/data/datasources/LocalStorageDataSource';
import { DeviceInfoDataSource } from '#/data/datasources/DeviceInfoDataSource';
import { UserManager, type UserManagerServices } from '#/data/managers/UserManager';
import { PermissionRepositoryImpl } from '#/data/repositories/PermissionRepositoryImpl';
import { UserRepositoryImpl } from '#/data/repositories/UserRepositoryImpl';
import { BroadcastStream } from '#/container/BroadcastStream';
import { Flavor } from '#/domain/models/enums';
import { FakeDeviceInfoPlatform } from '#/platform/deviceInfo/fake';
import { inMemoryKeyValueStore } from '#/platform/keyValueStore/fake';
import { FakePermissionService } from '#/platform/permissions/fake';
import { InMemorySecureStore } from '#/platform/secureStore/fake';
import { FakeApiClient } from './FakeApiClient';

/** The user layer over memory: store, secure store, device, API and the outside services. */
export function userLayer(initial: Record<string, unknown> = {}, flavor: Flavor = Flavor.prod) {
  const preferences = inMemoryKeyValueStore(initial);
  const secureStore = new InMemorySecureStore();
  const localStorage = new LocalStorageDataSource(preferences, secureStore);
  const device = new FakeDeviceInfoPlatform();
  const deviceInfo = new DeviceInfoDataSource(device);
  const api = new FakeApiClient();
  const permissions = new FakePermissionService();
  const permissionRepository = new PermissionRepositoryImpl(deviceInfo, permissions);
  const userRepository = new UserRepositoryImpl(localStorage, deviceInfo, api.api, () => 4);
  const config = new EnvironmentConfig(flavor);
  const measurement = {
    customerUserIds: [] as string[],
    registrations: 0,
    uid: 'af-uid',
    setCustomerUserId(id: string) {
      this.customerUserIds.push(id);
    },
    async logRegistration() {
      this.registrations += 1;
    },
    async fetchUid() {
      return this.uid;
    },
  };
  const crashIds: string[] = [];
  const services: UserManagerServices = {
    config: () => config,
    measurement: () => measurement,
    crashReporter: () => ({ setUserIdentifier: async (id: string) => void crashIds.push(id) }),
  };
  const userManager = new UserManager(userRepository, permissionRepository, '', '', new BroadcastStream(), services);
  return {
    preferences, secureStore, localStorage, device, deviceInfo, api, permissions, permissionRepository,
    userRepository, config, measurement, crashIds, userManager,
  };
}
