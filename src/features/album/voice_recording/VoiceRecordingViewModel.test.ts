import { AudioDataSource } from '#/data/datasources/AudioDataSource';
import { AudioRepositoryImpl } from '#/data/repositories/AudioRepositoryImpl';
import { AppErrorType } from '#/domain/models/enums';
import { VoicePlaybackUseCase } from '#/usecases/VoicePlaybackUseCase';
import { VoiceRecordingUseCase } from '#/usecases/VoiceRecordingUseCase';
import { FakeAudioPlatform, FakeAudioPlayer } from '#/platform/audio/fake';
import { VoiceRecordingViewModel } from './VoiceRecordingViewModel';

const SECOND = 1_000_000;

function audio() {
  const platform = new FakeAudioPlatform();
  const repository = new AudioRepositoryImpl(new AudioDataSource(platform));
  return { platform, recording: new VoiceRecordingUseCase(repository), playback: new VoicePlaybackUseCase(repository) };
}

describe('VoiceRecordingViewModel', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function setUp() {
    const { platform, recording, playback } = audio();
    const viewModel = new VoiceRecordingViewModel(recording, playback);
    const shownSeconds: number[] = [];
    viewModel.subscribe((next, previous) => {
      if (next.recordingDuration !== previous.recordingDuration) shownSeconds.push(next.recordingDuration);
    });
    /** Moves the recorder's clock and the 100 ms poll together. */
    const record = async (ms: number) => {
      for (let t = 0; t < ms; t += 100) {
        platform.lastRecorder?.elapse(100_000);
        await jest.advanceTimersByTimeAsync(100);
      }
    };
    const recordFor = async (ms: number) => {
      await viewModel.startTap();
      await record(ms);
      viewModel.stopTap();
      await jest.advanceTimersByTimeAsync(0);
    };
    const player = () => platform.players[platform.players.length - 1];
    return { platform, viewModel, shownSeconds, record, recordFor, player };
  }

  it.each([
    [3900, 0, '4秒以上録音してください。'],
    [4000, 4, undefined],
  ])('a stop after %i ms keeps %i seconds (error %p)', async (ms, seconds, message) => {
    const { viewModel, recordFor } = setUp();
    await recordFor(ms);
    expect(viewModel.state.isRecording).toBe(false);
    expect(viewModel.state.recordingDuration).toBe(seconds);
    expect(viewModel.state.exception?.message).toBe(message);
    expect(viewModel.state.exception?.type).toBe(message ? AppErrorType.app : undefined);
    expect(viewModel.state.voiceFile?.path).toBe(message ? undefined : '/storage/emulated/0/Android/data/app.yurumina/files/audio_recording.wav');
  });

  it('counts whole seconds up once each and stops by itself at 15 s with a 15 s recording', async () => {
    const { viewModel, shownSeconds, record } = setUp();
    await viewModel.startTap();
    expect(viewModel.state.isRecording).toBe(true);
    await record(16000);
    expect(shownSeconds).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15]);
    expect(viewModel.state.isRecording).toBe(false);
    expect(viewModel.state.recordingDuration).toBe(15);
    expect(viewModel.state.voiceFile).toBeDefined();
  });

  it('hands on a file whose bytes are the recording on the device', async () => {
    const { platform, viewModel, recordFor } = setUp();
    await recordFor(5000);
    const file = viewModel.state.voiceFile!;
    expect((await file.readBytes()).dataOrThrow()).toEqual(await platform.readFile(file.path));
  });

  it('returns to idle with "録音に失敗しました。" when the recorder cannot start', async () => {
    const { platform, viewModel } = setUp();
    platform.failRecorder = new Error('microphone busy');
    await viewModel.startTap();
    expect(viewModel.state.isRecording).toBe(false);
    expect(viewModel.state.exception?.message).toBe('録音に失敗しました。');
  });

  it('plays the recording on the shared player, counting down, until the player completes', async () => {
    const { viewModel, recordFor, player } = setUp();
    await recordFor(6000);
    await viewModel.playTap();
    expect(player().played).toEqual([{ path: viewModel.state.voiceFile!.path }]);
    expect(viewModel.state).toMatchObject({ isDuringPlayback: true, duringPlaybackDuration: 6 });
    player().reportPosition(2.3 * SECOND);
    expect(viewModel.state.duringPlaybackDuration).toBe(4);
    player().finish();
    expect(viewModel.state.isDuringPlayback).toBe(false);
  });

  it('keeps the playback flag on after a failed start, with "再生に失敗しました。"', async () => {
    const { platform, viewModel, recordFor } = setUp();
    await recordFor(5000);
    jest.spyOn(FakeAudioPlayer.prototype, 'play').mockRejectedValueOnce(new Error('no output'));
    await viewModel.playTap();
    expect(viewModel.state.isDuringPlayback).toBe(true);
    expect(viewModel.state.exception?.message).toBe('再生に失敗しました。');
    expect(platform.players).toHaveLength(1);
  });

  it('delete stops the sound and drops the recording but leaves the playback display to its stop control', async () => {
    const { viewModel, recordFor, player } = setUp();
    await recordFor(5000);
    await viewModel.playTap();
    await viewModel.deleteTap();
    expect(player().state).toBe('released');
    expect(viewModel.state).toMatchObject({ voiceFile: undefined, recordingDuration: 0, isDuringPlayback: true });
    await viewModel.stopPlaybackTap();
    expect(viewModel.state.isDuringPlayback).toBe(false);
  });

  it('a second recording replaces the first at the same path', async () => {
    const { platform, viewModel, recordFor } = setUp();
    await recordFor(4000);
    const first = viewModel.state.voiceFile!.path;
    await viewModel.deleteTap();
    await recordFor(7000);
    expect(viewModel.state.voiceFile!.path).toBe(first);
    expect(viewModel.state.recordingDuration).toBe(7);
    expect(platform.recorders).toHaveLength(2);
  });

  it('leaving the screen mid-recording stops the recorder and shows nothing for the short end', async () => {
    const { platform, viewModel, record } = setUp();
    await viewModel.startTap();
    await record(2000);
    const before = viewModel.state;
    viewModel.dispose();
    await jest.advanceTimersByTimeAsync(0);
    expect(platform.lastRecorder?.current()?.status).toBe('stopped');
    expect(viewModel.state).toBe(before);
  });
});
