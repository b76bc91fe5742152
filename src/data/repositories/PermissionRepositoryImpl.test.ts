/*
 * Checks when PermissionRepositoryImpl asks the platform for a permission and how the status
 * becomes a boolean. The real repository and device info data source run over fake platforms, and
 * the fake service records the requested kinds, so a test can tell a granted request from one that
 * was skipped.
 */
import { DeviceInfoDataSource } from '#/data/datasources/DeviceInfoDataSource';
import { FakeDeviceInfoPlatform } from '#/platform/deviceInfo/fake';
import { FakePermissionService } from '#/platform/permissions/fake';
import { PermissionRepositoryImpl } from './PermissionRepositoryImpl';

function setUp(release: string) {
  const platform = new FakeDeviceInfoPlatform();
  platform.osRelease = release;
  const permissions = new FakePermissionService();
  return { permissions, repository: new PermissionRepositoryImpl(new DeviceInfoDataSource(platform), permissions) };
}

describe('PermissionRepositoryImpl', () => {
  // The columns are release, platform status, expected answer and kinds asked. "13" is above 12
  // and asks nothing; an empty release still asks for storage.
  it.each([
    ['13', undefined, true, []],
    ['12', 'granted', true, ['storage']],
    ['12', 'denied', false, ['storage']],
    ['', 'permanentlyDenied', false, ['storage']],
  ] as const)('storage on Android %p answered %p', async (release, status, granted, asked) => {
    const { permissions, repository } = setUp(release);
    if (status) permissions.statuses.set('storage', status);
    expect(await repository.requestStoragePermission()).toBe(granted);
    expect(permissions.requested).toEqual(asked);
  });

  it('counts a kind without a platform status as denied, and grants media without asking', async () => {
    const { permissions, repository } = setUp('13');
    expect(await repository.requestPermission('microphone')).toBe('denied');
    expect(await repository.requestMicrophonePermission()).toBe(false);
    expect(await repository.requestMediaPermission()).toBe(true);
    expect(permissions.requested).toEqual(['microphone', 'microphone']);
  });
});
