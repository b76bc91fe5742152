/** No position could be read: the location service failed or knows none. */
export class LocationUnavailableException extends Error {
  constructor() {
    super('LocationUnavailableException');
    this.name = 'LocationUnavailableException';
  }

  override toString(): string {
    return 'LocationUnavailableException';
  }
}
