/*
 * Runs the recording half of AudioDataSource against a fake platform and collects each stop report
 * as a path and a duration. Both cases turn on which recorder the source holds when stopRecording
 * runs: none after a failed start, the newest after a second start.
 */
import { AppLogger } from '#/core/logger/AppLogger';
import { FakeAudioPlatform } from '#/platform/audio/fake';
import { AudioDataSource, RecordingFailedException } from './AudioDataSource';

function setUp() {
  const platform = new FakeAudioPlatform();
  const source = new AudioDataSource(platform, new AppLogger());
  const stopped: [string, number][] = [];
  const start = () => source.startRecording((path, duration) => stopped.push([path, duration]), () => undefined);
  return { platform, source, stopped, start };
}

describe('AudioDataSource recording', () => {
  it('a recorder that fails to start leaves nothing for a later stop to report', async () => {
    const { platform, source, stopped, start } = setUp();
    platform.failRecorderStart = new Error('no microphone');
    await expect(start()).rejects.toBeInstanceOf(RecordingFailedException);
    await source.stopRecording();
    expect(stopped).toEqual([]);
  });

  // The second start stops the first recorder through discardRecording, which skips the callback.
  // So the 2,000,000 of the first is dropped and the one report carries the 5,000,000 of the
  // second.
  it('a new start ends the recording still under way without reporting it', async () => {
    const { platform, source, stopped, start } = setUp();
    await start();
    const first = platform.lastRecorder!;
    first.elapse(2_000_000);
    await start();
    expect(first.current()?.status).toBe('stopped');
    platform.lastRecorder!.elapse(5_000_000);
    await source.stopRecording();
    expect(stopped).toEqual([[`${platform.directory}/audio_recording.wav`, 5_000_000]]);
  });
});
