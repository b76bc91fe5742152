import type { AudioPlatform, AudioPlayerHandle, AudioSource, Microseconds, VoiceRecorderHandle, Recording } from './types';
import { RECORDING_SAMPLE_RATE } from './types';
import { encodeWav, floatToPcm16, joinPcm, resamplePcm } from './wav';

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

interface Capture {
  readonly media: MediaStream;
  readonly context: AudioContext;
  readonly input: MediaStreamAudioSourceNode;
  readonly processor: ScriptProcessorNode;
}

type JoinedContext = Pick<Capture, 'context' | 'input'>;

/** Gives the microphone back; a stream whose tracks have ended frees the device. */
function releaseMicrophone(media: MediaStream): void {
  media.getTracks().forEach((track) => track.stop());
}

/** A context joined to the microphone; a context that cannot take the microphone is closed again. */
function contextFor(media: MediaStream, options?: AudioContextOptions): JoinedContext {
  const context = new AudioContext(options);
  try {
    return { context, input: context.createMediaStreamSource(media) };
  } catch (error) {
    void context.close().catch(() => undefined);
    throw error;
  }
}

/**
 * A context at 32000 Hz where the browser allows it. Some refuse the rate, or refuse to join a
 * microphone of another rate to it; the recording then runs at the browser's own rate and is
 * converted to 32000 Hz when written, as on a device.
 */
function openContext(media: MediaStream): JoinedContext {
  try {
    return contextFor(media, { sampleRate: RECORDING_SAMPLE_RATE });
  } catch {
    return contextFor(media);
  }
}

/** Microphone capture through Web Audio, written as 32000 Hz WAV when stopped. */
async function browserRecorder(path: string): Promise<VoiceRecorderHandle> {
  if (recordedFiles.has(path)) throw new Error(`A file exists at ${path}`);
  const media = await navigator.mediaDevices.getUserMedia({ audio: true });
  let context: AudioContext | undefined;
  try {
    const opened = openContext(media);
    context = opened.context;
    return recorderOver({ media, ...opened, processor: context.createScriptProcessor(4096, 1, 1) }, path);
  } catch (error) {
    // Nothing will record: the microphone is given back at once.
    void context?.close().catch(() => undefined);
    releaseMicrophone(media);
    throw error;
  }
}

function recorderOver({ media, context, input, processor }: Capture, path: string): VoiceRecorderHandle {
  const chunks: Int16Array[] = [];
  let samples = 0;
  let status: Recording['status'] = 'initialized';
  processor.onaudioprocess = (event) => {
    if (status !== 'recording') return;
    const chunk = floatToPcm16(event.inputBuffer.getChannelData(0));
    chunks.push(chunk);
    samples += chunk.length;
  };
  const release = async () => {
    input.disconnect();
    processor.disconnect();
    releaseMicrophone(media);
    await context.close().catch(() => undefined);
  };
  return {
    async start() {
      try {
        input.connect(processor);
        processor.connect(context.destination);
        // A context the browser made outside a tap may be suspended and would hear nothing.
        await context.resume();
        status = 'recording';
      } catch (error) {
        status = 'stopped';
        await release();
        throw error;
      }
    },
    async stop() {
      if (status === 'stopped') return;
      const recorded = status === 'recording';
      status = 'stopped';
      await release();
      if (!recorded) return;
      const pcm = resamplePcm(joinPcm(chunks), context.sampleRate, RECORDING_SAMPLE_RATE);
      const wav = encodeWav(pcm, RECORDING_SAMPLE_RATE);
      recordedFiles.set(path, URL.createObjectURL(new Blob([wav.slice().buffer], { type: 'audio/wav' })));
    },
    current: () => ({
      path: recordedFiles.get(path) ?? path,
      status,
      duration: Math.round((samples / context.sampleRate) * SECOND),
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
