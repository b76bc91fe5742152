/*
 * Turns platform permission statuses into yes or no answers. The storage and microphone requests
 * go through requestPermission, which fills in a missing status, and only an exact granted status
 * counts as yes. Storage looks at the Android release first and may answer without asking.
 */
import { appLogger } from '#/core/logger/AppLogger';
import type { PermissionKind, PermissionService, PermissionStatus } from '#/platform/permissions/types';
import type { DeviceInfoDataSource } from '#/data/datasources/DeviceInfoDataSource';
import { parseReleaseNumber } from '#/data/datasources/parseReleaseNumber';
import type { PermissionRepository } from './PermissionRepository';

export class PermissionRepositoryImpl implements PermissionRepository {
  constructor(
    private readonly deviceInfo: DeviceInfoDataSource,
    private readonly permissions: PermissionService,
  ) {}

  /**
   * An empty release falls through to the request. Release "12" gives 12 > 12, which is false, so
   * storage is asked; "13" returns true with no request.
   */
  async requestStoragePermission(): Promise<boolean> {
    const release = await this.getOsVersion();
    // From Android 13 on, the pickers need no storage permission.
    if (release !== '' && parseReleaseNumber(release) > 12) return true;
    const status = await this.requestPermission('storage');
    appLogger.info(`【権限Rep】ストレージ: ${status}`);
    return status === 'granted';
  }

  async requestMicrophonePermission(): Promise<boolean> {
    const status = await this.requestPermission('microphone');
    appLogger.info(`【権限Rep】マイク: ${status}`);
    return status === 'granted';
  }

  async requestMediaPermission(): Promise<boolean> {
    return true;
  }

  async requestPermission(kind: PermissionKind): Promise<PermissionStatus> {
    // A missing status becomes denied, so it is never read as a grant.
    return (await this.permissions.request(kind)) ?? 'denied';
  }

  async requestTrackingAuthorization(): Promise<void> {
    await this.permissions.requestTrackingAuthorization();
  }

  getOsVersion(): Promise<string> {
    return this.deviceInfo.getOsVersion();
  }
}
