import type { MapCoordinate } from './mapCoordinate';

const TILE_SIZE = 256;

/** The world position of a coordinate in pixels at a zoom level (Web Mercator). */
function worldPixel(point: MapCoordinate, zoom: number): { x: number; y: number } {
  const scale = TILE_SIZE * 2 ** zoom;
  const sinLatitude = Math.min(Math.max(Math.sin((point.latitude * Math.PI) / 180), -0.9999), 0.9999);
  return {
    x: ((point.longitude + 180) / 360) * scale,
    y: (0.5 - Math.log((1 + sinLatitude) / (1 - sinLatitude)) / (4 * Math.PI)) * scale,
  };
}

/** How far `point` lies from `center` on screen, in pixels, at `zoom`. */
export function pixelOffset(center: MapCoordinate, point: MapCoordinate, zoom: number): { x: number; y: number } {
  const from = worldPixel(center, zoom);
  const to = worldPixel(point, zoom);
  const world = TILE_SIZE * 2 ** zoom;
  // The shorter way round across the date line.
  let dx = to.x - from.x;
  if (dx > world / 2) dx -= world;
  if (dx < -world / 2) dx += world;
  return { x: dx, y: to.y - from.y };
}
