/*
 * Simulates the audio platform in memory so that a test can drive playback and recording by hand.
 * The platform keeps the players and recorders it hands out in lists, and one map from path to
 * bytes plays the file system. Playing, pausing or stopping a player fires no listeners; events
 * happen when the test calls finish, reportPosition or reportDuration. A recorder writes its take
 * back into the platform's map through the callback it was given.
 */
import type { AudioPlatform, AudioPlayerHandle, AudioSource, Microseconds, Recording, VoiceRecorderHandle } from './types';

type Listeners<T> = Set<(value: T) => void>;

function subscribe<T>(set: Listeners<T>, listener: (value: T) => void): () => void {
  // A Set holds a function once, so subscribing the same listener twice gives one call per event,
  // and either removal ends it.
  set.add(listener);
  return () => set.delete(listener);
}

export class FakeAudioPlayer implements AudioPlayerHandle {
  readonly played: AudioSource[] = [];
  state: 'idle' | 'playing' | 'paused' | 'stopped' | 'released' = 'idle';
  /**
   * Five seconds; undefined imitates a platform that does not know the duration.
   */
  duration: Microseconds | undefined = 5_000_000;
  failPlay: Error | undefined;
  private readonly completed: Listeners<void> = new Set();
  private readonly positions: Listeners<Microseconds> = new Set();
  private readonly durations: Listeners<Microseconds> = new Set();

  async play(source: AudioSource): Promise<void> {
    // Thrown before anything is noted, so a failed play leaves played and state as they were.
    if (this.failPlay) throw this.failPlay;
    this.played.push(source);
    this.state = 'playing';
  }
  async pause(): Promise<void> {
    this.state = 'paused';
  }
  async stop(): Promise<void> {
    this.state = 'stopped';
  }
  async release(): Promise<void> {
    this.state = 'released';
  }
  async durationOf(): Promise<Microseconds | undefined> {
    return this.duration;
  }
  onCompleted(listener: () => void): () => void {
    return subscribe(this.completed, listener);
  }
  onPosition(listener: (position: Microseconds) => void): () => void {
    return subscribe(this.positions, listener);
  }
  onDuration(listener: (duration: Microseconds) => void): () => void {
    return subscribe(this.durations, listener);
  }
  finish(): void {
    this.state = 'stopped';
    // Walks a copy, so a listener that subscribes or unsubscribes while being called does not
    // change who hears this event.
    [...this.completed].forEach((listener) => listener());
  }
  reportPosition(position: Microseconds): void {
    [...this.positions].forEach((listener) => listener(position));
  }
  reportDuration(duration: Microseconds): void {
    [...this.durations].forEach((listener) => listener(duration));
  }
}

/** A recorder whose clock the test moves with `elapse`; stopping writes its take to its file. */
export class FakeVoiceRecorder implements VoiceRecorderHandle {
  private status: Recording['status'] = 'initialized';
  elapsed: Microseconds = 0;

  constructor(
    readonly path: string,
    /** The file's content once stopped, unique to this recorder. */
    readonly take: Uint8Array,
    private readonly write: (content: Uint8Array) => void,
    private readonly failStart?: Error,
  ) {}

  async start(): Promise<void> {
    if (this.failStart) throw this.failStart;
    this.status = 'recording';
  }
  async stop(): Promise<void> {
    this.status = 'stopped';
    this.write(this.take);
  }
  current(): Recording | undefined {
    return { path: this.path, duration: this.elapsed, status: this.status };
  }
  elapse(microseconds: Microseconds): void {
    // Time counts only while recording: elapse(2_000_000) before start or after stop leaves
    // elapsed unchanged.
    if (this.status === 'recording') this.elapsed += microseconds;
  }
}

export class FakeAudioPlatform implements AudioPlatform {
  readonly players: FakeAudioPlayer[] = [];
  readonly recorders: FakeVoiceRecorder[] = [];
  readonly files = new Map<string, Uint8Array>();
  directory = '/storage/emulated/0/Android/data/app.yurumina/files';
  failRecorder: Error | undefined;
  /** The next recorders fail to start (no microphone, say). */
  failRecorderStart: Error | undefined;

  createPlayer(): FakeAudioPlayer {
    const player = new FakeAudioPlayer();
    this.players.push(player);
    return player;
  }
  async createRecorder(path: string): Promise<FakeVoiceRecorder> {
    if (this.failRecorder) throw this.failRecorder;
    if (this.files.has(path)) throw new Error(`A file exists at ${path}`);
    // The first recorder's bytes spell "take 1" and the second's "take 2", so a test can tell
    // whose recording a file holds.
    const take = new TextEncoder().encode(`take ${this.recorders.length + 1}`);
    // failRecorderStart is read here, so changing it later does not affect recorders already made.
    const recorder = new FakeVoiceRecorder(path, take, (content) => this.files.set(path, content), this.failRecorderStart);
    // The empty file claims the path at once: a second createRecorder for it is refused even
    // before the first one stops.
    this.files.set(path, new Uint8Array());
    this.recorders.push(recorder);
    return recorder;
  }
  async externalStorageDirectory(): Promise<string> {
    return this.directory;
  }
  async fileExists(path: string): Promise<boolean> {
    return this.files.has(path);
  }
  async deleteFile(path: string): Promise<void> {
    this.files.delete(path);
  }
  async readFile(path: string): Promise<Uint8Array> {
    const content = this.files.get(path);
    // An empty array is still truthy, so a claimed but unwritten file reads as zero bytes instead
    // of failing.
    if (!content) throw new Error(`No file at ${path}`);
    return content;
  }
  async copyFile(from: string, to: string): Promise<void> {
    this.files.set(to, await this.readFile(from));
  }
  get lastRecorder(): FakeVoiceRecorder | undefined {
    return this.recorders[this.recorders.length - 1];
  }
}
