import { deflateSync } from 'node:zlib';

/** Flat-shape drawing for the bundled pictures: shapes are tests on image pixels, layered and encoded as PNG. */

export type Rgba = readonly [number, number, number, number];
/** True where the point (in image pixels) lies inside the shape. */
export type Shape = (x: number, y: number) => boolean;
export type Layer = readonly [Shape, Rgba];

export function rgb(hex: number, alpha = 255): Rgba {
  return [(hex >> 16) & 0xff, (hex >> 8) & 0xff, hex & 0xff, alpha];
}

/** The colour mixed with white, `amount` (0–1) of the way. */
export function tint([r, g, b, a]: Rgba, amount: number): Rgba {
  const mix = (channel: number) => Math.round(channel + (255 - channel) * amount);
  return [mix(r), mix(g), mix(b), a];
}

export const circle = (cx: number, cy: number, r: number): Shape => (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
export const rect = (left: number, top: number, right: number, bottom: number): Shape => (x, y) =>
  x >= left && x <= right && y >= top && y <= bottom;
export const both = (a: Shape, b: Shape): Shape => (x, y) => a(x, y) && b(x, y);
export const either = (...shapes: Shape[]): Shape => (x, y) => shapes.some((shape) => shape(x, y));
export const without = (shape: Shape, hole: Shape): Shape => (x, y) => shape(x, y) && !hole(x, y);

/** A rectangle whose corners are rounded with the given radius. */
export function roundRect(left: number, top: number, right: number, bottom: number, radius: number): Shape {
  return (x, y) => {
    if (!rect(left, top, right, bottom)(x, y)) return false;
    const cx = Math.min(Math.max(x, left + radius), right - radius);
    const cy = Math.min(Math.max(y, top + radius), bottom - radius);
    return (x - cx) ** 2 + (y - cy) ** 2 <= radius * radius;
  };
}

/** The edge of a rounded rectangle, `width` thick inside its outline. */
export function roundFrame(left: number, top: number, right: number, bottom: number, radius: number, width: number): Shape {
  const inner = roundRect(left + width, top + width, right - width, bottom - width, Math.max(0, radius - width));
  return without(roundRect(left, top, right, bottom, radius), inner);
}

/** A ring of the given outer radius and thickness. */
export const ring = (cx: number, cy: number, r: number, width: number): Shape => without(circle(cx, cy, r), circle(cx, cy, r - width));

/** The inside of the closed polygon through the points (even-odd rule). */
export function polygon(points: readonly (readonly [number, number])[]): Shape {
  return (x, y) => {
    let inside = false;
    for (let i = 0, j = points.length - 1; i < points.length; j = i, i += 1) {
      const [xi, yi] = points[i];
      const [xj, yj] = points[j];
      if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
    }
    return inside;
  };
}

/** A heart of two round lobes of radius r over a point, about 3.4 r wide, centred near (cx, cy). */
export function heart(cx: number, cy: number, r: number): Shape {
  const lobeY = cy - 0.55 * r;
  const offset = 0.7 * r;
  const side = r * Math.SQRT1_2;
  const tangentY = lobeY + side;
  const tipY = tangentY + offset + side;
  return either(
    circle(cx - offset, lobeY, r),
    circle(cx + offset, lobeY, r),
    polygon([
      [cx - offset, lobeY],
      [cx + offset, lobeY],
      [cx + offset + side, tangentY],
      [cx, tipY],
      [cx - offset - side, tangentY],
    ]),
  );
}

/** A stroke of the given width along the segment from (ax, ay) to (bx, by), with round ends. */
export function segment(ax: number, ay: number, bx: number, by: number, width: number): Shape {
  return (x, y) => {
    const dx = bx - ax;
    const dy = by - ay;
    const t = Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy)));
    return (x - (ax + t * dx)) ** 2 + (y - (ay + t * dy)) ** 2 <= (width / 2) ** 2;
  };
}

/** Renders the layers (the last on top) with 4 × 4 samples a pixel, so edges are smooth. */
export function render(width: number, height: number, layers: readonly Layer[]): Buffer {
  const samples = 4;
  const topFirst = [...layers].reverse();
  const pixels = Buffer.alloc(width * height * 4);
  for (let py = 0; py < height; py += 1) {
    for (let px = 0; px < width; px += 1) {
      const sum = [0, 0, 0, 0];
      for (let sy = 0; sy < samples; sy += 1) {
        for (let sx = 0; sx < samples; sx += 1) {
          const x = px + (sx + 0.5) / samples;
          const y = py + (sy + 0.5) / samples;
          const hit = topFirst.find(([shape]) => shape(x, y));
          if (!hit) continue;
          const [r, g, b, a] = hit[1];
          sum[0] += r * a;
          sum[1] += g * a;
          sum[2] += b * a;
          sum[3] += a;
        }
      }
      const at = (py * width + px) * 4;
      const alpha = sum[3];
      pixels[at] = alpha ? Math.round(sum[0] / alpha) : 0;
      pixels[at + 1] = alpha ? Math.round(sum[1] / alpha) : 0;
      pixels[at + 2] = alpha ? Math.round(sum[2] / alpha) : 0;
      pixels[at + 3] = Math.round(alpha / (samples * samples));
    }
  }
  return encodePng(width, height, pixels);
}

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const typed = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typed));
  return Buffer.concat([length, typed, crc]);
}

/** An 8-bit RGBA PNG, every row unfiltered. */
function encodePng(width: number, height: number, rgba: Buffer): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 6, 0, 0, 0], 8);
  const rows = Buffer.alloc(height * (width * 4 + 1));
  for (let y = 0; y < height; y += 1) rgba.copy(rows, y * (width * 4 + 1) + 1, y * width * 4, (y + 1) * width * 4);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
