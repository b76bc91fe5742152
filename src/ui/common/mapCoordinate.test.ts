/*
 * Checks that latitude stops at the poles while longitude goes round.
 */
import { mapCoordinate } from './mapCoordinate';

describe('mapCoordinate', () => {
  // For 540, adding 180 gives 720, which wraps to −180; the positive input turns that into 180.
  it.each([
    [35.68, 139.76, 35.68, 139.76],
    [95, 0, 90, 0],
    [-120, 10, -90, 10],
    [0, 190, 0, -170],
    [0, -190, 0, 170],
    [0, 180, 0, 180],
    [0, 540, 0, 180],
  ])('(%d, %d) becomes (%d, %d)', (lat, lng, wantLat, wantLng) => {
    const coordinate = mapCoordinate(lat, lng);
    expect(coordinate.latitude).toBeCloseTo(wantLat, 9);
    expect(coordinate.longitude).toBeCloseTo(wantLng, 9);
  });
});
