/** A point on the map in degrees. */
export interface MapCoordinate {
  readonly latitude: number;
  readonly longitude: number;
}

/** A map coordinate with latitude held to −90..90 and longitude wrapped into −180..180. */
export function mapCoordinate(latitude: number, longitude: number): MapCoordinate {
  const clampedLatitude = Math.min(90, Math.max(-90, latitude));
  const wrapped = ((((longitude + 180) % 360) + 360) % 360) - 180;
  // 180 itself stays 180 rather than wrapping to −180.
  const wrappedLongitude = wrapped === -180 && longitude > 0 ? 180 : wrapped;
  return { latitude: clampedLatitude, longitude: wrappedLongitude };
}
