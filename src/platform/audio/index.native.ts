import { createAudioPlayer, requestRecordingPermissionsAsync, type AudioPlayer } from 'expo-audio';
import AudioModule from 'expo-audio/build/AudioModule';
import { File, Paths } from 'expo-file-system';

import type { AudioPlatform, AudioPlayerHandle, AudioSource, Microseconds, Recording, VoiceRecorderHandle } from './types';
import { RECORDING_SAMPLE_RATE } from './types';
import { encodeWav, joinPcm } from './wav';

const SECOND: Microseconds = 1_000_000;

function uriOf(source: AudioSource): string {
  return 'url' in source ? source.url : source.path;
}

/** A player on expo-audio; its status updates feed the three listener kinds. */
function expoPlayer(): AudioPlayerHandle {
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
      player?.pause();
      await player?.seekTo(0);
    },
    async release() {
      player?.remove();
      player = undefined;
    },
    async durationOf(source) {
      const probe = createAudioPlayer({ uri: uriOf(source) });
      try {
        const seconds = await new Promise<number>((resolve) => {
          const subscription = probe.addListener('playbackStatusUpdate', (status) => {
            if (!status.isLoaded) return;
            subscription.remove();
            resolve(status.duration);
          });
        });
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

/** Captures raw microphone PCM and writes it as a 32000 Hz mono WAV file on stop. */
async function pcmRecorder(path: string): Promise<VoiceRecorderHandle> {
  if (new File(path).exists) throw new Error(`A file exists at ${path}`);
  const permission = await requestRecordingPermissionsAsync();
  if (!permission.granted) throw new Error('Recording permission was not granted');
  const stream = new AudioModule.AudioStream({ sampleRate: RECORDING_SAMPLE_RATE, channels: 1, encoding: 'int16' });
  const chunks: Int16Array[] = [];
  let samples = 0;
  let status: Recording['status'] = 'initialized';
  stream.addListener('audioStreamBuffer', (buffer) => {
    const chunk = new Int16Array(buffer.data.slice(0));
    chunks.push(chunk);
    samples += chunk.length;
  });
  return {
    async start() {
      await stream.start();
      status = 'recording';
    },
    async stop() {
      if (status !== 'recording') return;
      stream.stop();
      status = 'stopped';
      new File(path).write(encodeWav(joinPcm(chunks), stream.sampleRate || RECORDING_SAMPLE_RATE));
    },
    current: () => ({ path, status, duration: Math.round((samples / RECORDING_SAMPLE_RATE) * SECOND) }),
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
  };
}
