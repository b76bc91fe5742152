/** The answers of the location permission check and request. */
export type LocationPermission = 'denied' | 'deniedForever' | 'whileInUse' | 'always' | 'unableToDetermine';

/** A position in degrees. */
export interface Position {
  readonly latitude: number;
  readonly longitude: number;
}

export interface CurrentPositionOptions {
  readonly accuracy: 'best';
  /** Metres a move must exceed before a new fix counts. */
  readonly distanceFilter: number;
  readonly timeLimitMs: number;
}

/** A fresh fix that did not arrive within its time limit. */
export class LocationTimeoutError extends Error {
  constructor(message = 'The current position did not arrive in time.') {
    super(message);
    this.name = 'LocationTimeoutError';
  }
}

/** The platform's location service. */
export interface LocationService {
  checkPermission(): Promise<LocationPermission>;
  requestPermission(): Promise<LocationPermission>;
  /** None when the device knows no position yet. */
  getLastKnownPosition(): Promise<Position | null>;
  /** Fails with `LocationTimeoutError` when the time limit passes. */
  getCurrentPosition(options: CurrentPositionOptions): Promise<Position>;
}
