/** A short, quiet sine tone as 16-bit mono PCM WAV; the pitch follows the name. */
export function toneWav(name: string, seconds = 1, sampleRate = 8000): Buffer {
  const samples = Math.round(seconds * sampleRate);
  const data = Buffer.alloc(samples * 2);
  // Only the length of the name counts: five letters give 330 + 5 * 55 = 605 Hz, and eight give
  // 330 again.
  const frequency = 330 + (name.length % 8) * 55;
  for (let index = 0; index < samples; index += 1) {
    // Fades in and out over 400 samples, 50 ms at the default rate, to avoid clicks at the ends.
    const fade = Math.min(1, index / 400, (samples - index) / 400);
    data.writeInt16LE(Math.round(Math.sin((2 * Math.PI * frequency * index) / sampleRate) * 6000 * fade), index * 2);
  }
  const header = Buffer.alloc(44);
  header.write('RIFF', 0, 'ascii');
  // This size leaves out the first 8 bytes of the file: 44 - 8 = 36 header bytes plus the samples.
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVE', 8, 'ascii');
  header.write('fmt ', 12, 'ascii');
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20);
  header.writeUInt16LE(1, 22);
  header.writeUInt32LE(sampleRate, 24);
  header.writeUInt32LE(sampleRate * 2, 28);
  header.writeUInt16LE(2, 32);
  header.writeUInt16LE(16, 34);
  header.write('data', 36, 'ascii');
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
}
