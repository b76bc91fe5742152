import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { deflateSync } from 'node:zlib';

/**
 * Draws the shared kit's bundled pictures as flat shapes in the app palette and writes them as
 * PNG files under assets/images/ (at twice their drawn size): `npx tsx scripts/makeKitImages.ts`.
 */

type Rgba = readonly [number, number, number, number];
/** True where the point (in image pixels) lies inside the shape. */
type Shape = (x: number, y: number) => boolean;
type Layer = readonly [Shape, Rgba];

function rgb(hex: number, alpha = 255): Rgba {
  return [(hex >> 16) & 0xff, (hex >> 8) & 0xff, hex & 0xff, alpha];
}

const palette = {
  offFill: rgb(0xe6e6e6),
  paleText: rgb(0xbfbfbf),
  white: rgb(0xffffff),
  accent: rgb(0x33cccc),
  link: rgb(0x3cb18a),
  yellow: rgb(0xffea82),
  salmon: rgb(0xffa07a),
  alert: rgb(0xff4362),
};

const circle = (cx: number, cy: number, r: number): Shape => (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
const rect = (left: number, top: number, right: number, bottom: number): Shape => (x, y) =>
  x >= left && x <= right && y >= top && y <= bottom;
const both = (a: Shape, b: Shape): Shape => (x, y) => a(x, y) && b(x, y);

/** A stroke of the given width along the segment from (ax, ay) to (bx, by), with round ends. */
function segment(ax: number, ay: number, bx: number, by: number, width: number): Shape {
  return (x, y) => {
    const dx = bx - ax;
    const dy = by - ay;
    const t = Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy)));
    return (x - (ax + t * dx)) ** 2 + (y - (ay + t * dy)) ** 2 <= (width / 2) ** 2;
  };
}

/** Renders the layers (the last on top) with 4 × 4 samples a pixel, so edges are smooth. */
function render(width: number, height: number, layers: readonly Layer[]): Buffer {
  const samples = 4;
  const pixels = Buffer.alloc(width * height * 4);
  for (let py = 0; py < height; py += 1) {
    for (let px = 0; px < width; px += 1) {
      const sum = [0, 0, 0, 0];
      for (let sy = 0; sy < samples; sy += 1) {
        for (let sx = 0; sx < samples; sx += 1) {
          const x = px + (sx + 0.5) / samples;
          const y = py + (sy + 0.5) / samples;
          const hit = [...layers].reverse().find(([shape]) => shape(x, y));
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

const images: Record<string, () => Buffer> = {
  // A grey person on a pale square: a head and rounded shoulders cut off by the bottom edge.
  'no_image.png': () =>
    render(200, 200, [
      [rect(0, 0, 200, 200), palette.offFill],
      [circle(100, 78, 38), palette.paleText],
      [both(circle(100, 215, 78), rect(0, 0, 200, 200)), palette.paleText],
    ]),
  // A "<" chevron in the link colour.
  'nav_bar_back.png': () =>
    render(24, 40, [
      [segment(19, 4, 5, 20, 4.5), palette.link],
      [segment(5, 20, 19, 36, 4.5), palette.link],
    ]),
  // An empty ring on white.
  'radio_off.png': () =>
    render(40, 40, [
      [circle(20, 20, 19), palette.paleText],
      [circle(20, 20, 16), palette.white],
    ]),
  // Drawn over the empty ring: an accent ring with a dot.
  'radio_on.png': () =>
    render(40, 40, [
      [circle(20, 20, 19), palette.accent],
      [circle(20, 20, 16), palette.white],
      [circle(20, 20, 10), palette.accent],
    ]),
  // A gold coin with a ticket notch, and a red badge saying something is missing.
  'gold_shortage_icon.png': () =>
    render(160, 160, [
      [circle(76, 84, 64), palette.salmon],
      [circle(76, 84, 54), palette.yellow],
      [rect(46, 70, 106, 98), palette.salmon],
      [circle(46, 84, 8), palette.yellow],
      [circle(106, 84, 8), palette.yellow],
      [circle(130, 30, 26), palette.white],
      [circle(130, 30, 22), palette.alert],
      [rect(127, 15, 133, 35), palette.white],
      [circle(130, 43, 3.5), palette.white],
    ]),
};

const folder = join(__dirname, '..', 'assets', 'images');
for (const [name, draw] of Object.entries(images)) {
  writeFileSync(join(folder, name), draw());
  console.log(`wrote assets/images/${name}`);
}
