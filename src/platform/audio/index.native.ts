/*
 * Plays and records audio on a device through expo-audio and expo-file-system. Each player handle
 * owns at most one underlying player, whose status updates fan out to the listeners. Each recorder
 * gathers PCM chunks in memory and turns them into a WAV file when stopped. Callers see times in
 * microseconds, while expo-audio counts in seconds.
 */
import { createAudioPlayer, requestRecordingPermissionsAsync, type AudioPlayer } from 'expo-audio';
import AudioModule from 'expo-audio/build/AudioModule';
import { File, Paths } from 'expo-file-system';

import type { AudioPlatform, AudioPlayerHandle, AudioSource, Microseconds, Recording, VoiceRecorderHandle } from './types';
import { RECORDING_SAMPLE_RATE } from './types';
import { encodeWav, joinPcm, resamplePcm } from './wav';

const SECOND: Microseconds = 1_000_000;

const DURATION_QUERY_LIMIT_MS = 10_000;

/** The player wants a URI; a bare device path becomes a file URI. */
function uriOf(source: AudioSource): string {
  if ('url' in source) return source.url;
  return source.path.startsWith('/') ? `file://${source.path}` : source.path;
}

/** A player on expo-audio; its status updates feed the three listener kinds. */
function expoPlayer(): AudioPlayerHandle {
  // Undefined before the first play and after release, when pause and stop do nothing. The
  // listener sets below outlive it, so a play after release builds a new player that reports to
  // the same listeners.
  let player: AudioPlayer | undefined;
  const completed = new Set<() => void>();
  const positions = new Set<(value: Microseconds) => void>();
  const durations = new Set<(value: Microseconds) => void>();
  const ensure = (source: AudioSource) => {
    if (!player) {
      player = createAudioPlayer({ uri: uriOf(source) });
      player.volume = 1.0;
      player.addListener('playbackStatusUpdate', (status) => {
        positions.forEach((listener) => listener(Math.round(status.currentTime * SECOND)));
        if (status.isLoaded) durations.forEach((listener) => listener(Math.round(status.duration * SECOND)));
        if (status.didJustFinish) completed.forEach((listener) => listener());
      });
    } else {
      // Swapping the source keeps the player and its one status subscription; subscribing again
      // here would report each event twice.
      player.replace({ uri: uriOf(source) });
    }
    return player;
  };
  const add = <T>(set: Set<T>, listener: T) => {
    set.add(listener);
    return () => void set.delete(listener);
  };
  return {
    async play(source) {
      ensure(source).play();
    },
    async pause() {
      player?.pause();
    },
    async stop() {
      // Stopping is a pause plus a rewind, so the player stays allocated until release.
      player?.pause();
      await player?.seekTo(0);
    },
    async release() {
      player?.remove();
      player = undefined;
    },
    async durationOf(source) {
      // A separate player does the asking, so whatever the handle is playing is not disturbed.
      const probe = createAudioPlayer({ uri: uriOf(source) });
      try {
        // A source that never loads fails the query instead of leaving the caller waiting.
        let subscription: { remove(): void } | undefined;
        const seconds = await new Promise<number>((resolve, reject) => {
          const timer = setTimeout(
            () => reject(new Error(`The audio did not load: ${uriOf(source)}`)),
            DURATION_QUERY_LIMIT_MS,
          );
          subscription = probe.addListener('playbackStatusUpdate', (status) => {
            // Updates can arrive before loading ends and carry no usable duration yet, so the
            // query keeps waiting for a loaded one.
            if (!status.isLoaded) return;
            clearTimeout(timer);
            resolve(status.duration);
          });
        }).finally(() => subscription?.remove());
        // NaN, infinite and zero lengths become undefined; 2.5 seconds becomes 2_500_000.
        return Number.isFinite(seconds) && seconds > 0 ? Math.round(seconds * SECOND) : undefined;
      } finally {
        probe.remove();
      }
    },
    onCompleted: (listener) => add(completed, listener),
    onPosition: (listener) => add(positions, listener),
    onDuration: (listener) => add(durations, listener),
  };
}

/**
 * Captures raw microphone PCM and writes it as a 32000 Hz mono WAV file on stop. Hardware
 * that cannot record at 32000 Hz delivers its own rate, which is converted when writing.
 */
async function pcmRecorder(path: string): Promise<VoiceRecorderHandle> {
  // Checked before the permission prompt and the stream, so a refused path never opens the
  // microphone.
  if (new File(path).exists) throw new Error(`A file exists at ${path}`);
  const permission = await requestRecordingPermissionsAsync();
  if (!permission.granted) throw new Error('Recording permission was not granted');
  const stream = new AudioModule.AudioStream({ sampleRate: RECORDING_SAMPLE_RATE, channels: 1, encoding: 'int16' });
  const chunks: Int16Array[] = [];
  let samples = 0;
  // Holds the requested rate until a buffer reports the real one; both the duration and the
  // conversion on stop depend on it.
  let sampleRate = RECORDING_SAMPLE_RATE;
  let status: Recording['status'] = 'initialized';
  const buffers = stream.addListener('audioStreamBuffer', (buffer) => {
    // slice copies the bytes, so the kept chunk does not depend on the buffer the event delivered.
    const chunk = new Int16Array(buffer.data.slice(0));
    if (buffer.sampleRate > 0) sampleRate = buffer.sampleRate;
    chunks.push(chunk);
    samples += chunk.length;
  });
  return {
    async start() {
      await stream.start();
      status = 'recording';
    },
    async stop() {
      // A second stop returns here, so the released stream is not touched again and the file is
      // not rewritten.
      if (status !== 'recording') return;
      status = 'stopped';
      stream.stop();
      buffers.remove();
      stream.release();
      // One second captured at 48000 Hz is 48000 samples and is written as 32000, so it still
      // lasts one second.
      const pcm = resamplePcm(joinPcm(chunks), sampleRate, RECORDING_SAMPLE_RATE);
      new File(path).write(encodeWav(pcm, RECORDING_SAMPLE_RATE));
    },
    // Divides by the captured rate, not the file's: 24000 samples at 48000 Hz give 500_000.
    current: () => ({ path, status, duration: Math.round((samples / sampleRate) * SECOND) }),
  };
}

export function createAudioPlatform(): AudioPlatform {
  return {
    createPlayer: expoPlayer,
    createRecorder: pcmRecorder,
    // The app-specific files directory is the closest this file API offers to external storage.
    externalStorageDirectory: async () => Paths.document.uri.replace(/\/$/, ''),
    fileExists: async (path) => new File(path).exists,
    deleteFile: async (path) => new File(path).delete(),
    readFile: async (path) => new File(path).bytes(),
    copyFile: (from, to) => new File(from).copy(new File(to), { overwrite: true }),
  };
}
