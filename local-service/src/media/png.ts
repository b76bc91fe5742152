/*
 * Builds a PNG in memory from nothing but a name and a size. The name is hashed to a hue, the
 * pixels are painted as raw RGB rows, and the rows are deflated and wrapped in chunks that carry
 * their length and checksum. Equal inputs give the same picture, so nothing has to be stored.
 */
import { deflateSync } from 'node:zlib';

const crcTable = Array.from({ length: 256 }, (_, index) => {
  let value = index;
  for (let bit = 0; bit < 8; bit += 1) value = value & 1 ? 0xedb88320 ^ (value >>> 1) : value >>> 1;
  return value >>> 0;
});

function crc32(data: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of data) crc = crcTable[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  // XOR can yield a negative number, which writeUInt32BE would refuse; the shift by zero makes it
  // unsigned.
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A colour derived from a name, so each placeholder looks different but stays the same. */
export function colourOf(name: string): [number, number, number] {
  let hash = 0;
  for (const character of name) hash = (hash * 31 + character.charCodeAt(0)) >>> 0;
  const hue = hash % 360;
  const chroma = 0.45;
  const x = chroma * (1 - Math.abs(((hue / 60) % 2) - 1));
  // Hue 90 gives x = 0.225 and, after the lift, the colour (172, 230, 115).
  const [r, g, b] = hue < 60 ? [chroma, x, 0] : hue < 120 ? [x, chroma, 0] : hue < 180 ? [0, chroma, x] : hue < 240 ? [0, x, chroma] : hue < 300 ? [x, 0, chroma] : [chroma, 0, x];
  const lift = 0.45;
  return [r, g, b].map((channel) => Math.round((channel + lift) * 255)) as [number, number, number];
}

/** A small placeholder picture: a coloured square with a lighter disc in the middle. */
export function placeholderPng(name: string, size = 96): Buffer {
  const [r, g, b] = colourOf(name);
  // Each row is its RGB bytes plus one leading filter byte: 289 bytes at size 96.
  const raw = Buffer.alloc((size * 3 + 1) * size);
  const centre = (size - 1) / 2;
  for (let y = 0; y < size; y += 1) {
    const offset = y * (size * 3 + 1);
    raw[offset] = 0;
    for (let x = 0; x < size; x += 1) {
      const inDisc = (x - centre) ** 2 + (y - centre) ** 2 < (size * 0.3) ** 2;
      const pixel = offset + 1 + x * 3;
      raw[pixel] = inDisc ? Math.min(255, r + 60) : r;
      raw[pixel + 1] = inDisc ? Math.min(255, g + 60) : g;
      raw[pixel + 2] = inDisc ? Math.min(255, b + 60) : b;
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  // Eight bits per channel, then colour type 2 (plain RGB); the remaining three bytes stay 0 for
  // the default methods and no interlacing.
  header[8] = 8;
  header[9] = 2;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
