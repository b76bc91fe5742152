import type { Rgba, Shape } from './pngDrawing';

/** One frame: shapes painted over a transparent ground, each with an index into the colours. */
export type GifFrame = readonly (readonly [Shape, number])[];

const CODE_SIZE = 7;
const CLEAR = 1 << CODE_SIZE;
const END = CLEAR + 1;
/** Restarting the code table this often keeps every code 8 bits wide, so no compression is needed. */
const RUN = 100;

function subBlocks(data: number[]): number[] {
  const out: number[] = [];
  for (let at = 0; at < data.length; at += 255) {
    const block = data.slice(at, at + 255);
    out.push(block.length, ...block);
  }
  out.push(0);
  return out;
}

function imageData(width: number, height: number, frame: GifFrame): number[] {
  const topFirst = [...frame].reverse();
  const codes: number[] = [];
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      if ((y * width + x) % RUN === 0) codes.push(CLEAR);
      codes.push(topFirst.find(([shape]) => shape(x + 0.5, y + 0.5))?.[1] ?? 0);
    }
  }
  codes.push(END);
  return codes;
}

const word = (value: number) => [value & 0xff, value >> 8];

/**
 * An endlessly looping animated GIF; colour 0 is transparent, the others are `colours` in order
 * (up to 127). Each frame shows for `delayMs`.
 */
export function renderGif(width: number, height: number, colours: readonly Rgba[], frames: readonly GifFrame[], delayMs: number): Buffer {
  const table = Array.from({ length: CLEAR }, (_, index) => (index === 0 ? [0, 0, 0] : (colours[index - 1] ?? [0, 0, 0]).slice(0, 3))).flat();
  const bytes = [
    ...Buffer.from('GIF89a', 'ascii'),
    ...word(width), ...word(height), 0xf0 | (CODE_SIZE - 1), 0, 0,
    ...table,
    0x21, 0xff, 11, ...Buffer.from('NETSCAPE2.0', 'ascii'), 3, 1, 0, 0, 0,
  ];
  for (const frame of frames) {
    bytes.push(0x21, 0xf9, 4, (2 << 2) | 1, ...word(Math.round(delayMs / 10)), 0, 0);
    bytes.push(0x2c, 0, 0, 0, 0, ...word(width), ...word(height), 0);
    bytes.push(CODE_SIZE, ...subBlocks(imageData(width, height, frame)));
  }
  bytes.push(0x3b);
  return Buffer.from(bytes);
}
