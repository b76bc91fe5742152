import type { AudioPlatform, AudioPlayerHandle, AudioSource, Microseconds, VoiceRecorderHandle, Recording } from './types';
import { RECORDING_SAMPLE_RATE } from './types';
import { encodeWav, floatToPcm16, joinPcm } from './wav';

const SECOND: Microseconds = 1_000_000;

/** Recordings live as blob URLs; once stopped, a recording's path is its blob URL (playable and uploadable). */
const recordedFiles = new Map<string, string>();

function addressOf(source: AudioSource): string {
  return 'url' in source ? source.url : (recordedFiles.get(source.path) ?? source.path);
}

function browserPlayer(): AudioPlayerHandle {
  const element = new Audio();
  const on = <T>(event: string, map: () => T, listener: (value: T) => void) => {
    const handler = () => listener(map());
    element.addEventListener(event, handler);
    return () => element.removeEventListener(event, handler);
  };
  return {
    async play(source) {
      element.src = addressOf(source);
      element.volume = 1.0;
      await element.play();
    },
    async pause() {
      element.pause();
    },
    async stop() {
      element.pause();
      element.currentTime = 0;
    },
    async release() {
      element.pause();
      element.removeAttribute('src');
    },
    durationOf(source) {
      const probe = new Audio();
      return new Promise((resolve) => {
        probe.addEventListener('loadedmetadata', () =>
          resolve(Number.isFinite(probe.duration) ? Math.round(probe.duration * SECOND) : undefined),
        );
        probe.addEventListener('error', () => resolve(undefined));
        probe.src = addressOf(source);
      });
    },
    onCompleted: (listener) => on('ended', () => undefined, listener),
    onPosition: (listener) => on('timeupdate', () => Math.round(element.currentTime * SECOND), listener),
    onDuration: (listener) => on('durationchange', () => Math.round(element.duration * SECOND), listener),
  };
}

/** Microphone capture through Web Audio at 32000 Hz, encoded as WAV when stopped. */
async function browserRecorder(path: string): Promise<VoiceRecorderHandle> {
  if (recordedFiles.has(path)) throw new Error(`A file exists at ${path}`);
  const media = await navigator.mediaDevices.getUserMedia({ audio: true });
  const context = new AudioContext({ sampleRate: RECORDING_SAMPLE_RATE });
  const input = context.createMediaStreamSource(media);
  const processor = context.createScriptProcessor(4096, 1, 1);
  const chunks: Int16Array[] = [];
  let samples = 0;
  let status: Recording['status'] = 'initialized';
  processor.onaudioprocess = (event) => {
    if (status !== 'recording') return;
    const chunk = floatToPcm16(event.inputBuffer.getChannelData(0));
    chunks.push(chunk);
    samples += chunk.length;
  };
  return {
    async start() {
      input.connect(processor);
      processor.connect(context.destination);
      status = 'recording';
    },
    async stop() {
      if (status !== 'recording') return;
      status = 'stopped';
      processor.disconnect();
      input.disconnect();
      media.getTracks().forEach((track) => track.stop());
      await context.close();
      const wav = encodeWav(joinPcm(chunks), RECORDING_SAMPLE_RATE);
      recordedFiles.set(path, URL.createObjectURL(new Blob([wav.slice().buffer], { type: 'audio/wav' })));
    },
    current: () => ({
      path: recordedFiles.get(path) ?? path,
      status,
      duration: Math.round((samples / RECORDING_SAMPLE_RATE) * SECOND),
    }),
  };
}

export function createAudioPlatform(): AudioPlatform {
  return {
    createPlayer: browserPlayer,
    createRecorder: browserRecorder,
    externalStorageDirectory: async () => 'browser-storage',
    fileExists: async (path) => recordedFiles.has(path),
    deleteFile: async (path) => {
      const address = recordedFiles.get(path);
      if (address) URL.revokeObjectURL(address);
      recordedFiles.delete(path);
    },
    readFile: async (path) => new Uint8Array(await (await fetch(recordedFiles.get(path) ?? path)).arrayBuffer()),
    copyFile: async (from, to) => {
      const content = await (await fetch(recordedFiles.get(from) ?? from)).blob();
      const replaced = recordedFiles.get(to);
      recordedFiles.set(to, URL.createObjectURL(content));
      if (replaced) URL.revokeObjectURL(replaced);
    },
  };
}
