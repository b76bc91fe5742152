import type { Location } from '#/domain/models/Location';
import type { LocationPermission } from '#/platform/location/types';

/** The one place the device's position is read. */
export interface LocationDataSource {
  /** The permission state; throws `LocationPermissionDenied` or `LocationPermissionDeniedForever`. */
  ensurePermission(): Promise<LocationPermission>;
  /** The last known position, else a fresh fix; throws `LocationUnavailableException` without one. */
  getCurrentPosition(): Promise<Location>;
}
