import { RECORDING_SAMPLE_RATE } from './types';
import { encodeWav, floatToPcm16, joinPcm } from './wav';

describe('encodeWav', () => {
  it('writes a valid mono 16-bit PCM WAV at 32000 Hz', () => {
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
    expect([1, 2, 3, 4].map((i) => view.getInt16(42 + i * 2, true))).toEqual([0, 32767, -32768, 5]);
  });
});
