/*
 * Exercises playback through the real repository and data source on a fake audio platform that
 * records the players it creates. The tests cover how a source is classified, how players are kept
 * per id, and how failures come back as a Result.
 */
import { AudioDataSource, isHttpUrl } from '#/data/datasources/AudioDataSource';
import { AudioRepositoryImpl } from '#/data/repositories/AudioRepositoryImpl';
import { AppLogger } from '#/core/logger/AppLogger';
import { FakeAudioPlatform } from '#/platform/audio/fake';
import { VoicePlaybackUseCase } from './VoicePlaybackUseCase';

function setUp() {
  const platform = new FakeAudioPlatform();
  const useCase = new VoicePlaybackUseCase(new AudioRepositoryImpl(new AudioDataSource(platform, new AppLogger())));
  return { platform, useCase };
}

describe('VoicePlaybackUseCase', () => {
  // The last case starts with the letters http but has another scheme, so it must be handled as a
  // file path.
  it.each([
    ['https://example.test/v.wav', { url: 'https://example.test/v.wav' }],
    ['http://example.test/v.wav', { url: 'http://example.test/v.wav' }],
    ['/data/audio_recording.wav', { path: '/data/audio_recording.wav' }],
    ['httpx://odd', { path: 'httpx://odd' }],
  ])('plays %s as %j', async (source, expected) => {
    const { platform, useCase } = setUp();
    await useCase.play(jest.fn(), jest.fn(), source);
    expect(platform.players[0].played).toEqual([expected]);
    expect(isHttpUrl(source)).toBe('url' in expected);
  });

  it('reuses the player of an id and reports to the latest play', async () => {
    const { platform, useCase } = setUp();
    const first = jest.fn();
    const second = jest.fn();
    await useCase.play(first, jest.fn(), 'https://a.test/1.wav', { playerId: 'p' });
    platform.players[0].finish();
    await useCase.play(second, jest.fn(), 'https://a.test/2.wav', { playerId: 'p' });
    platform.players[0].finish();
    // Both plays share the id p, so one player serves them, and its second finish reaches only the
    // second callback.
    expect(platform.players).toHaveLength(1);
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('pauses and disposes known ids and ignores unknown ones', async () => {
    const { platform, useCase } = setUp();
    // No id is given, so the player is stored under the default id, which the disposePlayer call
    // below also falls back to.
    await useCase.play(jest.fn(), jest.fn(), 'https://a.test/1.wav');
    expect((await useCase.pause('unknown')).isSuccess).toBe(true);
    expect((await useCase.disposePlayer()).isSuccess).toBe(true);
    expect(platform.players[0].state).toBe('released');
    // The player is already gone, and disposing it again still succeeds, so callers need not track
    // whether it exists.
    expect((await useCase.disposePlayer()).isSuccess).toBe(true);
  });

  it('answers a duration from a separate player and Failure when playing fails', async () => {
    const { platform, useCase } = setUp();
    const duration = await useCase.getDuration('https://a.test/1.wav');
    // Durations are in microseconds, so this is 5 seconds.
    expect(duration.isSuccess && duration.data).toBe(5_000_000);
    // The player used for measuring is released once the duration is read and does not linger
    // beside the playing ones.
    expect(platform.players[0].state).toBe('released');
    const player = platform.createPlayer();
    player.failPlay = new Error('codec');
    // Makes the platform hand out the prepared player, so the new id broken gets the one whose
    // play fails.
    jest.spyOn(platform, 'createPlayer').mockReturnValue(player);
    expect((await useCase.play(jest.fn(), jest.fn(), 'https://a.test/x.wav', { playerId: 'broken' })).isFailure).toBe(true);
  });
});
