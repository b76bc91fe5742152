/*
 * Tests the recording limits through the real repository and data source, with a fake recorder and
 * Jest's fake timers in place of real time. The record helper moves both clocks forward, and the
 * callbacks given to start collect finished recordings, ticks and errors for the checks.
 */
import { AudioDataSource } from '#/data/datasources/AudioDataSource';
import { AudioRepositoryImpl } from '#/data/repositories/AudioRepositoryImpl';
import { AppLogger } from '#/core/logger/AppLogger';
import { FakeAudioPlatform } from '#/platform/audio/fake';
import { VoiceRecordingUseCase } from './VoiceRecordingUseCase';
import { VoiceTooShortException } from './VoiceTooShortException';

function setUp() {
  const platform = new FakeAudioPlatform();
  const logger = new AppLogger();
  const messages: string[] = [];
  logger.addRecorder((record) => messages.push(record.message));
  const repository = new AudioRepositoryImpl(new AudioDataSource(platform, logger));
  const recorded: [string, number][] = [];
  const ticks: [number, number][] = [];
  const errors: unknown[] = [];
  const useCase = new VoiceRecordingUseCase(repository, logger);
  const start = () =>
    useCase.startRecording(
      (path, duration) => recorded.push([path, duration]),
      (elapsed, remaining) => ticks.push([elapsed, remaining]),
      (error) => errors.push(error),
    );
  /** Moves the recorder's clock and the 100 ms timer together. */
  const record = async (ms: number) => {
    // Recording 3900 ms takes 39 steps. The recorder's clock moves before the timer fires, so each
    // tick sees the new elapsed time.
    for (let t = 0; t < ms; t += 100) {
      platform.lastRecorder?.elapse(100_000);
      await jest.advanceTimersByTimeAsync(100);
    }
  };
  return { platform, messages, useCase, start, record, recorded, ticks, errors };
}

describe('VoiceRecordingUseCase', () => {
  // The ticks run on a timer, so without fake timers these tests would last as long as the
  // recordings.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The limit compares whole seconds: 3900 ms rounds down to 3 and is refused, while 4000 ms gives
  // 4 and passes.
  it.each([
    [3900, false],
    [4000, true],
  ])('a recording stopped at %i ms is accepted: %p', async (ms, accepted) => {
    const t = setUp();
    expect((await t.start()).isSuccess).toBe(true);
    await t.record(ms);
    await t.useCase.stopRecording();
    expect(t.recorded.length === 1).toBe(accepted);
    expect(t.errors.length === 1).toBe(!accepted);
    if (!accepted) {
      expect(t.errors[0]).toBeInstanceOf(VoiceTooShortException);
      expect(t.messages).toContain('【ボイス録音UseCase】下限エラー');
    }
  });

  it('counts the seconds left down and stops by itself at 15 s', async () => {
    const t = setUp();
    await t.start();
    // Runs one second past the limit to show that the stop needs no call from outside.
    await t.record(16000);
    const remainingAt = (elapsed: number) => t.ticks.find(([e]) => e === elapsed)?.[1];
    // Elapsed time is rounded down to whole seconds before subtracting: 14.5 s counts as 14,
    // leaving 15 - 14 = 1 s.
    expect(remainingAt(14_500_000)).toBe(1_000_000);
    // After 0.1 s no whole second has passed, so the full 15 s are still shown.
    expect(remainingAt(100_000)).toBe(15_000_000);
    expect(t.recorded).toEqual([['/storage/emulated/0/Android/data/app.yurumina/files/audio_recording.wav', 15_000_000]]);
    expect(t.messages).toContain('【ボイス録音UseCase】上限強制停止');
    // The last tick is the one that triggered the stop; the remaining steps of the loop produce
    // none.
    expect(t.ticks[t.ticks.length - 1][0]).toBe(15_000_000);
  });

  it('deletes the previous recording file before a new one', async () => {
    const t = setUp();
    await t.start();
    await t.record(5000);
    await t.useCase.stopRecording();
    await t.start();
    expect(t.messages).toContain('【音声DataSource】前回の録音ファイルを削除');
    // Each start creates a new recorder and does not reuse the stopped one.
    expect(t.platform.recorders).toHaveLength(2);
  });

  it('answers Failure when the recorder cannot be created, and stopping idle calls nothing', async () => {
    const t = setUp();
    t.platform.failRecorder = new Error('no microphone');
    expect((await t.start()).isFailure).toBe(true);
    // With no recording running, stopping succeeds and reaches neither the recorded nor the error
    // callback.
    expect((await t.useCase.stopRecording()).isSuccess).toBe(true);
    expect(t.recorded).toEqual([]);
    expect(t.errors).toEqual([]);
  });
});
