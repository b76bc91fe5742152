/** The location permission was refused for good; only the system settings can grant it. */
export class LocationPermissionDeniedForever extends Error {
  constructor() {
    super('LocationPermissionDeniedForever');
    this.name = 'LocationPermissionDeniedForever';
  }

  override toString(): string {
    return 'LocationPermissionDeniedForever';
  }
}
