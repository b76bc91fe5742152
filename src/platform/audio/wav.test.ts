/*
 * Checks the WAV helpers against worked-out values: header fields at their byte offsets, then
 * samples converted between rates.
 */
import { RECORDING_SAMPLE_RATE } from './types';
import { encodeWav, floatToPcm16, joinPcm, resamplePcm } from './wav';

describe('encodeWav', () => {
  it('writes a valid mono 16-bit PCM WAV at 32000 Hz', () => {
    // Four samples make 8 data bytes after the 44-byte header, so the file has 52 bytes and its
    // size field reads 44.
    const samples = joinPcm([floatToPcm16(new Float32Array([0, 1, -1])), new Int16Array([5])]);
    const wav = encodeWav(samples, RECORDING_SAMPLE_RATE);
    const view = new DataView(wav.buffer);
    const text = (offset: number) => String.fromCharCode(...wav.slice(offset, offset + 4));
    expect([text(0), text(8), text(12), text(36)]).toEqual(['RIFF', 'WAVE', 'fmt ', 'data']);
    expect(view.getUint32(4, true)).toBe(wav.length - 8);
    expect(view.getUint16(20, true)).toBe(1);
    expect(view.getUint16(22, true)).toBe(1);
    expect(view.getUint32(24, true)).toBe(32000);
    expect(view.getUint32(28, true)).toBe(64000);
    expect(view.getUint16(34, true)).toBe(16);
    expect(view.getUint32(40, true)).toBe(8);
    // With i from 1 to 4 the offsets are 44, 46, 48 and 50, the first bytes after the header.
    expect([1, 2, 3, 4].map((i) => view.getInt16(42 + i * 2, true))).toEqual([0, 32767, -32768, 5]);
  });
});

describe('resamplePcm', () => {
  // From 48000 Hz the step is 1.5, so output 1 lies midway between 30 and 60, giving 45. From
  // 16000 Hz the last position, 2.5, has no right neighbour and repeats 200.
  it.each([
    ['keeps samples already at the target rate', [1, 2, 3], 32000, [1, 2, 3]],
    ['interpolates up from 16000 Hz', [0, 100, 200], 16000, [0, 50, 100, 150, 200, 200]],
    ['drops down from 48000 Hz, keeping the length in time', [0, 30, 60, 90, 120, 150], 48000, [0, 45, 90, 135]],
  ])('%s', (_case, input, fromRate, expected) => {
    expect([...resamplePcm(new Int16Array(input), fromRate, RECORDING_SAMPLE_RATE)]).toEqual(expected);
  });
});
