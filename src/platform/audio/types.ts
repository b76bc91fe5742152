/** Durations and positions are in microseconds. */
export type Microseconds = number;

export type AudioSource = { readonly url: string } | { readonly path: string };

/** One audio player; listeners return their removal. */
export interface AudioPlayerHandle {
  play(source: AudioSource): Promise<void>;
  pause(): Promise<void>;
  stop(): Promise<void>;
  release(): Promise<void>;
  /** Loads a source without playing it and answers its duration, if the platform knows it. */
  durationOf(source: AudioSource): Promise<Microseconds | undefined>;
  onCompleted(listener: () => void): () => void;
  onPosition(listener: (position: Microseconds) => void): () => void;
  onDuration(listener: (duration: Microseconds) => void): () => void;
}

export type RecordingStatus = 'unset' | 'initialized' | 'recording' | 'paused' | 'stopped';

export interface Recording {
  readonly path: string;
  readonly duration: Microseconds | undefined;
  readonly status: RecordingStatus;
}

/** A recorder writing mono 16-bit PCM WAV at 32000 Hz to its path. */
export interface VoiceRecorderHandle {
  start(): Promise<void>;
  stop(): Promise<void>;
  current(): Recording | undefined;
}

export interface AudioPlatform {
  createPlayer(): AudioPlayerHandle;
  /** Refuses a path where a file exists. */
  createRecorder(path: string): Promise<VoiceRecorderHandle>;
  externalStorageDirectory(): Promise<string>;
  fileExists(path: string): Promise<boolean>;
  deleteFile(path: string): Promise<void>;
  /** The whole content of a file, such as a finished recording. */
  readFile(path: string): Promise<Uint8Array>;
  /** Copies a finished recording to `to`, replacing any file there. */
  copyFile(from: string, to: string): Promise<void>;
}

export const RECORDING_SAMPLE_RATE = 32000;
