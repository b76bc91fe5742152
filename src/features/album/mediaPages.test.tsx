/*
 * Opens the voice recording, video confirmation and video player pages over the start-up page and
 * drives them by test id. The page beneath lets a test read from the router whether a page had
 * closed before it called back. Sound comes from a fake recorder whose time the tests advance, and
 * temporary video files become blob addresses built from their names, so a file can be followed
 * from its player to its removal.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { openOverStartup } from '../../../test/openOverStartup';
import { overrideWith } from '#/container/Container';
import { audioPlatformProvider } from '#/providers/audioProviders';
import { FakeAudioPlatform } from '#/platform/audio/fake';
import type { VideoPlayerRouteArgs } from '#/router/args/VideoPlayerRouteArgs';
import type { RouteObject } from '#/router/RouteObject';
import { VideoConfirmationRoute } from '#/router/args/VideoConfirmationRouteArgs';
import { VideoPlayerRoute } from '#/router/args/VideoPlayerRouteArgs';
import { VoiceRecordingRoute } from '#/router/args/VoiceRecordingRouteArgs';
import { dialogController } from '#/ui/common/DialogController';
import { VideoConfirmationScreen } from './video_confirmation/VideoConfirmationScreen';
import { VideoPlayerScreen } from './video_player/VideoPlayerScreen';
import { VoiceRecordingScreen } from './voice_recording/VoiceRecordingScreen';

/** Opens the route over the start-up page, with the fake audio platform behind the recorder. */
async function open(route: RouteObject) {
  // A new platform for each opened route, so lastRecorder belongs to the test that reads it.
  const platform = new FakeAudioPlatform();
  const router = await openOverStartup(route, {
    pages: {
      VoiceRecordingRoute: VoiceRecordingScreen,
      VideoConfirmationRoute: VideoConfirmationScreen,
      VideoPlayerRoute: VideoPlayerScreen,
    },
    overrides: [overrideWith(audioPlatformProvider, platform)],
  });
  return { platform, router };
}

// React Native's URL cannot make blob addresses; the browser build's temporary files are blobs.
beforeEach(() => jest.spyOn(URL, 'createObjectURL').mockImplementation((file) => `blob:${(file as File).name}`));
// The spies sit on the global URL and Date objects and the dialog controller is a shared module
// object, so both would leak into the next test. Closing dialogs changes mounted views, hence act,
// and returning it makes Jest wait.
afterEach(() => {
  jest.restoreAllMocks();
  return act(() => dialogController.closeAll());
});

/** The player behind the platform view of the test id. */
const playerOf = async (testID: string) =>
  (await screen.findByTestId(testID)).props.player as { source: { uri: string }; loop: boolean; play: jest.Mock };

/**
 * The async act lets promises started by the press settle before the next expectation runs.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

describe('VoiceRecordingScreen', () => {
  it('ignores "これで登録" until a recording exists, then closes and hands on the file and its seconds', async () => {
    const onTapDone = jest.fn();
    const { platform, router } = await open(VoiceRecordingRoute({ onTapDone }));
    await screen.findByTestId('voiceRecording.page');
    expect(screen.getByTestId('voiceRecording.done')).toHaveTextContent('これで登録');
    await press('voiceRecording.done');
    // An accepted press would have closed the page, so still being on this route shows that it was
    // ignored.
    expect(router.currentRoute.name).toBe('VoiceRecordingRoute');

    await press('voiceRecording.record');
    expect(screen.getByText('録音中')).toBeTruthy();
    // 5_200_000 microseconds are 5.2 seconds; the page shows them, and hands them on, as the whole
    // number 5.
    platform.lastRecorder!.elapse(5_200_000);
    await press('voiceRecording.stop');
    expect(screen.getByTestId('voiceRecording.seconds')).toHaveTextContent('5"');
    expect(screen.getByTestId('voiceRecording.record.off')).toBeTruthy();

    await press('voiceRecording.done');
    expect(router.currentRoute.name).toBe('StartupRoute');
    expect(onTapDone).toHaveBeenCalledWith(expect.objectContaining({ path: platform.lastRecorder!.path }), 5);
  });

  it('shows a too-short recording in the failure dialog and stays idle', async () => {
    const { platform } = await open(VoiceRecordingRoute({ doneButtonTitle: '音声を送信', onTapDone: jest.fn() }));
    expect(await screen.findByTestId('voiceRecording.done')).toHaveTextContent('音声を送信');
    await press('voiceRecording.record');
    // 3.9 seconds lies just under the limit of four, so a length rounded to 4 before the check
    // would wrongly pass.
    platform.lastRecorder!.elapse(3_900_000);
    await press('voiceRecording.stop');
    expect(await screen.findByTestId('dialog.message.text')).toHaveTextContent('4秒以上録音してください。');
    expect(screen.getByTestId('voiceRecording.seconds')).toHaveTextContent('0"');
    expect(screen.queryByTestId('voiceRecording.record.off')).toBeNull();
  });
});

describe('VideoConfirmationScreen', () => {
  const videoBytes = new Uint8Array([0, 0, 0, 0x18, 0x66, 0x74, 0x79, 0x70]);

  it.each([
    [undefined, '決定'],
    ['これで送信', 'これで送信'],
  ])('labels its done button %p as %p and closes before calling back', async (doneButtonTitle, label) => {
    const order: string[] = [];
    const { router } = await open(
      VideoConfirmationRoute({
        videoBytes,
        doneButtonTitle,
        // The router is read when the callback runs, not when the route is built, so the entry
        // names the page on top at that moment. "done over StartupRoute" therefore proves that the
        // confirmation page had already gone.
        onTapDone: () => order.push(`done over ${router.currentRoute.name}`),
        onTapChooseAgain: () => order.push(`again over ${router.currentRoute.name}`),
      }),
    );
    expect(await screen.findByTestId('videoConfirmation.done')).toHaveTextContent(label);
    await press('videoConfirmation.done');
    // Comparing the whole list also shows that the callback ran once and that the choose-again
    // callback did not run.
    expect(order).toEqual(['done over StartupRoute']);
  });

  it('"選びなおす" closes the page first; the still preview opens the player with the same bytes, which plays at once', async () => {
    const order: string[] = [];
    const { router } = await open(
      VideoConfirmationRoute({ videoBytes, onTapDone: jest.fn(), onTapChooseAgain: () => order.push(router.currentRoute.name) }),
    );
    const preview = await playerOf('videoConfirmation.video.player');
    expect(preview.source.uri).toMatch(/^blob:video_player_\d+_\d+\.mp4$/);
    // The still preview and the full-screen page each have a player of their own; here nothing may
    // have started it, while the full-screen one below must have been started exactly once.
    expect(preview.play).not.toHaveBeenCalled();
    await press('videoConfirmation.preview');
    expect(router.currentRoute.name).toBe('VideoPlayerRoute');
    // toBe compares identity: the player page gets the very same array, not a copy with equal
    // contents.
    expect((router.currentRoute.args as VideoPlayerRouteArgs).bytes).toBe(videoBytes);
    const full = await playerOf('videoPlayer.video');
    expect(full.play).toHaveBeenCalledTimes(1);
    expect(full.loop).toBe(false);
    // The player lies over the confirmation page, so it has to close before the button beneath it
    // is pressed.
    await press('videoPlayer.close');
    await press('videoConfirmation.chooseAgain');
    expect(order).toEqual(['StartupRoute']);
  });

  it('gives the preview and the full-screen player files of their own, removed as each goes away', async () => {
    // With the clock frozen, both file names carry the same time part, so the addresses can differ
    // only by the number after it.
    jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_456);
    const revoked = jest.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
    await open(VideoConfirmationRoute({ videoBytes, onTapDone: jest.fn(), onTapChooseAgain: jest.fn() }));
    const preview = (await playerOf('videoConfirmation.video.player')).source.uri;
    await press('videoConfirmation.preview');
    const full = (await playerOf('videoPlayer.video')).source.uri;
    expect(full).not.toBe(preview);
    await press('videoPlayer.close');
    // The full-screen file goes while the preview is still on screen, so the preview's address
    // must not be in the list yet.
    expect(revoked.mock.calls).toEqual([[full]]);
    await press('videoConfirmation.done');
    expect(revoked.mock.calls).toEqual([[full], [preview]]);
  });
});

describe('VideoPlayerScreen', () => {
  it('plays a network video from its URL', async () => {
    await open(VideoPlayerRoute({ url: 'https://media.example/v.mp4' }));
    expect((await playerOf('videoPlayer.video')).source).toEqual({ uri: 'https://media.example/v.mp4' });
  });

  it('shows an empty body when it has neither bytes nor a URL', async () => {
    await open(VideoPlayerRoute());
    await screen.findByTestId('videoPlayer.page');
    // Lets pending work settle first, so that the two absences below describe the page at rest and
    // not a moment before something appears.
    await act(async () => undefined);
    expect(screen.queryByTestId('videoPlayer.video')).toBeNull();
    expect(screen.queryByTestId('loadingIndicator')).toBeNull();
  });
});
