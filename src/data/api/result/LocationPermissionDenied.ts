/** The location permission was refused this time. */
export class LocationPermissionDenied extends Error {
  constructor() {
    super('LocationPermissionDenied');
    this.name = 'LocationPermissionDenied';
  }

  override toString(): string {
    return 'LocationPermissionDenied';
  }
}
