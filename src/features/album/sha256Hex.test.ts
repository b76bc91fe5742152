/*
 * Checks sha256Hex against Node's own SHA-256 digest.
 */
import { createHash } from 'node:crypto';

import { sha256Hex } from './sha256Hex';

describe('sha256Hex', () => {
  // Padding takes at least 9 bytes: 55 + 9 fills one 64-byte block, while 56 needs a second.
  it.each([
    ['empty', 0],
    ['one block short of its length field', 55],
    ['one byte into the second block', 56],
    ['several blocks', 1000],
  ])('matches the reference digest for %s input', (_case, length) => {
    const bytes = Uint8Array.from({ length }, (_, index) => (index * 31 + 7) % 256);
    expect(sha256Hex(bytes)).toBe(createHash('sha256').update(bytes).digest('hex'));
  });
});
