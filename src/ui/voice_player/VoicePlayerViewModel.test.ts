import { AudioDataSource } from '#/data/datasources/AudioDataSource';
import type { AppError } from '#/data/api/result/AppError';
import { AudioRepositoryImpl } from '#/data/repositories/AudioRepositoryImpl';
import { ConsumptionRepositoryImpl } from '#/data/repositories/ConsumptionRepositoryImpl';
import { ActionType, AppErrorType } from '#/domain/models/enums';
import { Partner } from '#/domain/models/Partner';
import { ConsumptionUseCase } from '#/usecases/ConsumptionUseCase';
import { VoicePlaybackUseCase } from '#/usecases/VoicePlaybackUseCase';
import { FakeAudioPlatform, FakeAudioPlayer } from '#/platform/audio/fake';
import { FakeApiClient, refusal } from '../../../test/fakes/FakeApiClient';
import { VoicePlayerViewModel } from './VoicePlayerViewModel';

/**
 * Durations and positions are in microseconds.
 */
const SECOND = 1_000_000;

function audio() {
  const platform = new FakeAudioPlatform();
  return { platform, playback: new VoicePlaybackUseCase(new AudioRepositoryImpl(new AudioDataSource(platform))) };
}

describe('VoicePlayerViewModel', () => {
  const url = 'https://media.example/voice/7.wav';
  const partner = new Partner({ id: 31 });

  function setUp(options: { confirms?: boolean; price?: string | Error; source?: string } = {}) {
    const { platform, playback } = audio();
    const api = new FakeApiClient().answer('getActionPoint', options.price ?? 'OK\t30').answer('usePoint', 'OK');
    const consumption = new ConsumptionUseCase({ getOnetimeKey: () => 'KEY' }, new ConsumptionRepositoryImpl(api.api));
    const confirmations: string[] = [];
    const failures: AppError[] = [];
    const dialogs = {
      confirm: async (message: string) => {
        confirmations.push(message);
        return options.confirms ?? true;
      },
      showFailure: (error: AppError) => failures.push(error),
    };
    const viewModel = new VoicePlayerViewModel(options.source ?? url, consumption, playback, dialogs);
    // Looked up on every call, because the platform's list is empty until a player is first
    // needed.
    const player = () => platform.players[platform.players.length - 1];
    return { platform, api, viewModel, confirmations, failures, player };
  }

  it('shows zero over the duration once set up: 75 s read 01:15', async () => {
    const { viewModel, platform } = setUp();
    // Only the next player created reports 75 seconds, which is one minute and 15 seconds in the
    // time text.
    jest.spyOn(platform, 'createPlayer').mockImplementationOnce(() => Object.assign(new FakeAudioPlayer(), { duration: 75 * SECOND }));
    await viewModel.setup();
    expect(viewModel.state.time).toBe('00:00/ 01:15');
  });

  it('keeps "再生に失敗しました。" without a dialog when the duration cannot be read', async () => {
    const { viewModel, failures } = setUp();
    // Set on the prototype, since the player that will be asked does not exist yet.
    jest.spyOn(FakeAudioPlayer.prototype, 'durationOf').mockRejectedValueOnce(new Error('404'));
    await viewModel.setup();
    expect(viewModel.state.exception?.message).toBe('再生に失敗しました。');
    expect(failures).toEqual([]);
  });

  it('charges a paid voice on every confirmed play, with the price the server names', async () => {
    const { api, viewModel, confirmations, player } = setUp();
    await viewModel.playTap(ActionType.playAlbumVoice, partner);
    expect(viewModel.state.isPlaying).toBe(true);
    expect(player().played).toEqual([{ url }]);
    await viewModel.stopTap();
    await viewModel.playTap(ActionType.playAlbumVoice, partner);
    expect(confirmations).toEqual(['音声を再生しますか？', '音声を再生しますか？']);
    // The 30 is the price from the 'OK\t30' answer and the 31 the partner's id; the second, equal
    // row shows that stopping and playing again costs again.
    expect(api.argsOf('usePoint')).toEqual([
      ['KEY', 37, 30, 31],
      ['KEY', 37, 30, 31],
    ]);
  });

  it('pays once for taps that come while the charge is still on its way, and plays once', async () => {
    const { api, viewModel, confirmations, player } = setUp();
    // Neither tap is awaited before the other starts, so the second one still finds `isPlaying`
    // false. Only the single flight around the question and the charge can hold it back.
    await Promise.all([
      viewModel.playTap(ActionType.playAlbumVoice, partner),
      viewModel.playTap(ActionType.playAlbumVoice, partner),
    ]);
    expect(confirmations).toHaveLength(1);
    expect(api.argsOf('usePoint')).toHaveLength(1);
    expect(player().played).toEqual([{ url }]);
  });

  it('plays nothing when its view went away during the charge', async () => {
    const { viewModel, platform } = setUp();
    const tap = viewModel.playTap(ActionType.playAlbumVoice, partner);
    // Runs while the tap is still waiting for its question. When the charge ends, `playTap` finds
    // the view model disposed and returns before it asks for playback.
    viewModel.dispose();
    await tap;
    expect(platform.players).toEqual([]);
  });

  // A charge needs both an action and a partner; with either one missing the user is still asked,
  // but no API call is made.
  it.each([
    ['without an action', undefined, partner],
    ['without a partner', ActionType.playChatMessageVoice, undefined],
  ])('plays for free %s', async (_case, action, target) => {
    const { api, viewModel } = setUp();
    await viewModel.playTap(action, target);
    expect(viewModel.state.isPlaying).toBe(true);
    expect(api.calls).toEqual([]);
  });

  it('neither charges nor plays when the user cancels, and asks nothing while playing', async () => {
    const cancelled = setUp({ confirms: false });
    await cancelled.viewModel.playTap(ActionType.playAlbumVoice, partner);
    expect(cancelled.api.calls).toEqual([]);
    expect(cancelled.viewModel.state.isPlaying).toBe(false);

    const playing = setUp();
    await playing.viewModel.playTap();
    await playing.viewModel.playTap(ActionType.playAlbumVoice, partner);
    // The one question belongs to the first, free tap; the second returned at the `isPlaying`
    // check before asking.
    expect(playing.confirmations).toHaveLength(1);
    expect(playing.api.calls).toEqual([]);
  });

  it('hands a gold shortage to the failure dialog at once and plays nothing', async () => {
    // The refusal answers the price request, so the tap ends as a failed charge.
    const { viewModel, failures, platform } = setUp({ price: refusal('ゴールドが不足しています。', 'GERROR') });
    await viewModel.playTap(ActionType.playChatMessageVoice, partner);
    expect(failures.map((error) => error.type)).toEqual([AppErrorType.apiGoldShortage]);
    expect(viewModel.state.isPlaying).toBe(false);
    expect(platform.players).toEqual([]);
  });

  it('plays a device file as a file, follows the position, and resets at the end', async () => {
    const path = '/data/user/0/app.yurumina/files/audio_recording.wav';
    const { viewModel, player } = setUp({ source: path });
    await viewModel.setup();
    await viewModel.playTap();
    expect(player().played).toEqual([{ path }]);
    player().reportPosition(2 * SECOND);
    // Two of five seconds: 2000 ms / 5000 ms = 0.4.
    expect(viewModel.state).toMatchObject({ progress: 0.4, time: '00:02/ 00:05' });
    await viewModel.stopTap();
    // Stopping pauses and keeps the progress; only reaching the end, below, sets it back to zero.
    expect(viewModel.state).toMatchObject({ isPlaying: false, progress: 0.4 });
    await viewModel.playTap();
    player().finish();
    expect(viewModel.state).toMatchObject({ isPlaying: false, progress: 0, time: '00:00/ 00:05' });
  });

  it('ignores positions after disposal and releases its player', async () => {
    const { viewModel, player } = setUp();
    await viewModel.playTap();
    const before = viewModel.state;
    viewModel.dispose();
    player().reportPosition(SECOND);
    // The same object, not merely an equal one: the late position caused no state update.
    expect(viewModel.state).toBe(before);
    // `dispose` starts the release without waiting for it, so pending promise steps get a turn
    // first.
    await Promise.resolve();
    expect(player().state).toBe('released');
  });
});
