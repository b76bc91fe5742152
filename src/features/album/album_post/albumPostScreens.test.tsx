/*
 * Drives the real album post screens through a router, with fakes for the API, the audio platform
 * and the media picker. Each test opens a route over the start-up page, presses elements by test
 * ID and then checks the screen, the current route or the recorded API calls. The recording tests
 * go through the real recording page, so they also cover the hand-over from that page to the post.
 * Dialogs are shared between tests, so they are closed after each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { loginUserRow } from '../../../../test/fakes/loginUserRow';
import { userLayer } from '../../../../test/fakes/userLayer';
import { openOverStartup } from '../../../../test/openOverStartup';
import { overrideWith } from '#/container/Container';
import { audioPlatformProvider } from '#/providers/audioProviders';
import { apiClientProvider } from '#/providers/apiProviders';
import { mediaPickerDataSourceProvider } from '#/providers/mediaPickerProviders';
import { preferencesProvider } from '#/providers/platformProviders';
import { digestProvider } from '#/providers/pageServiceProviders';
import { userManagerProvider } from '#/providers/userProviders';
import { getLastUserDataUseCaseProvider } from '#/providers/userAccountProviders';
import { GetLastUserDataUseCase } from '#/usecases/GetLastUserDataUseCase';
import { FakeAudioPlatform, FakeAudioPlayer } from '#/platform/audio/fake';
import { createDigest } from '#/platform/digest';
import type { Digest } from '#/platform/digest/types';
import { FakeMediaPicker } from '#/platform/mediaPicker/fake';
import type { RouteObject } from '#/router/RouteObject';
import { AlbumPostImageRoute, AlbumPostVideoRoute, AlbumPostVoiceRoute } from '#/router/routes';
import { dialogController } from '#/ui/common/DialogController';
import { loadingOverlay } from '#/ui/common/LoadingOverlayController';
import { AlbumPostImageScreen } from './AlbumPostImageScreen';
import { AlbumPostVideoScreen } from './AlbumPostVideoScreen';
import { AlbumPostVoiceScreen } from './AlbumPostVoiceScreen';
import { VideoConfirmationScreen } from '#/features/album/video_confirmation/VideoConfirmationScreen';
import { VoiceRecordingScreen } from '#/features/album/voice_recording/VoiceRecordingScreen';

/**
 * With every field empty, the record leads to the first-post flow. Tests spread this and fill in
 * single fields, such as 36 for the voice and 37 for its comment.
 */
const EMPTY_ALBUM = { 31: '', 32: '', 33: '', 34: '', 35: '', 36: '', 37: '' };

/** Opens a post screen over the start-up page for a user whose record the manager holds. */
async function openPost(route: RouteObject, album: Record<number, string>, { digest = createDigest() }: { digest?: Digest } = {}) {
  // The same user layer backs the user manager, the preferences and the API client in the
  // overrides below, so the screen sees the record fetched here and its requests land in the log
  // that the tests read.
  const layer = userLayer();
  const audio = new FakeAudioPlatform();
  const picker = new FakeMediaPicker();
  await layer.userManager.saveOnetimeKey('onetime-1');
  layer.api.answer('getLoginUserData', loginUserRow(album));
  // This fetch is itself logged as a getLoginUserData call. A test that lists all methods must
  // expect it even when the screen sends nothing.
  await layer.userManager.fetchUserData();
  const router = await openOverStartup(route, {
    pages: {
      AlbumPostImageRoute: AlbumPostImageScreen,
      AlbumPostVideoRoute: AlbumPostVideoScreen,
      AlbumPostVoiceRoute: AlbumPostVoiceScreen,
      VideoConfirmationRoute: VideoConfirmationScreen,
      VoiceRecordingRoute: VoiceRecordingScreen,
    },
    overrides: [
      overrideWith(preferencesProvider, layer.preferences),
      overrideWith(userManagerProvider, layer.userManager),
      overrideWith(apiClientProvider, layer.api.api),
      overrideWith(getLastUserDataUseCaseProvider, new GetLastUserDataUseCase(layer.userManager)),
      overrideWith(audioPlatformProvider, audio),
      overrideWith(mediaPickerDataSourceProvider, picker),
      overrideWith(digestProvider, digest),
    ],
  });
  // The fakes are returned so that a test can queue picker answers and move the recorder's clock
  // after the screen has opened.
  return { layer, router, audio, picker };
}

/** The user's steps on the voice post and the recording page, with the permissions granted. */
function recordingSteps(layer: ReturnType<typeof userLayer>, audio: FakeAudioPlatform) {
  // Refusing either permission would keep the recording page from opening, and the steps below
  // would wait for a button that never comes.
  jest.spyOn(layer.userManager, 'requestMicrophonePermission').mockResolvedValue(true);
  jest.spyOn(layer.userManager, 'requestStoragePermission').mockResolvedValue(true);
  // The lookup waits until the element is present, and the asynchronous act lets the work started
  // by the press settle before the next step.
  const press = async (testID: string) => act(async () => fireEvent.press(await screen.findByTestId(testID)));
  /** Opens the recording page, records for the time given and confirms with "これで登録". */
  const record = async (opener: string, microseconds: number) => {
    // The opener differs by case: an empty slot offers the choose button, while a slot with a
    // voice offers the change button.
    await press(opener);
    await press('voiceRecording.record');
    // The recorder exists only after the record press, and time has to pass before the stop press
    // for the recording to have this length.
    audio.lastRecorder!.elapse(microseconds);
    await press('voiceRecording.stop');
    await press('voiceRecording.done');
  };
  return { press, record };
}

// The dialog controller outlives a single test, so the failure dialog left open by the first test
// would otherwise still be there for the next. Closing may update mounted components, hence the
// act.
afterEach(() => {
  jest.restoreAllMocks();
  return act(() => dialogController.closeAll());
});

describe('album post screens', () => {
  it('an empty image slot offers "画像を選択"; "登録" without a picture shows the failure dialog and stays', async () => {
    const { layer, router } = await openPost(AlbumPostImageRoute, EMPTY_ALBUM);
    expect(await screen.findByTestId('albumPostImage.source.choose')).toHaveTextContent('画像を選択');
    expect(screen.queryByTestId('albumPostImage.source.change')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('albumPostImage.post.button')));
    expect(await screen.findByText('画像を選択してください')).toBeTruthy();
    expect(router.currentRoute.name).toBe('AlbumPostImageRoute');
    // The one entry is the fetch made during setup: the post stopped at the missing picture before
    // any request.
    expect(layer.api.methods()).toEqual(['getLoginUserData']);
  });

  it('a confirmed video is digested off the render path under the overlay, then shown in a view of its own', async () => {
    const video = new Uint8Array([0, 0, 0, 0x18, 0x66, 0x74, 0x79, 0x70, 7]);
    // Assigned when the digest is first asked for. Keeping its promise open freezes the screen in
    // the middle of the work, so that the overlay can be observed.
    let finish!: (hex: string) => void;
    const digest = { sha256Hex: jest.fn((_bytes: Uint8Array) => new Promise<string>((resolve) => (finish = resolve))) };
    const { layer, picker } = await openPost(AlbumPostVideoRoute, EMPTY_ALBUM, { digest });
    jest.spyOn(layer.userManager, 'requestPhotoLibraryPermission').mockResolvedValue(true);
    // Gives the video view a predictable address built from the file name, without a real object
    // URL.
    jest.spyOn(URL, 'createObjectURL').mockImplementation((file) => `blob:${(file as File).name}`);
    picker.answers.push(FakeMediaPicker.file('/picked.mp4', video));
    const press = async (testID: string) => act(async () => fireEvent.press(await screen.findByTestId(testID)));
    await press('albumPostVideo.source.choose');
    await press('dialog.attachment.decide');
    await press('videoConfirmation.done');

    expect(digest.sha256Hex).toHaveBeenCalledWith(video);
    // The digest is still pending here, so the overlay must be up and the video view must not
    // exist yet.
    expect(loadingOverlay.isShown).toBe(true);
    expect(screen.queryByTestId('albumPostVideo.selectedVideo')).toBeNull();
    // Two characters repeated 32 times give 64 hex digits, the length of a SHA-256 digest. Only
    // now can the overlay go and the video appear.
    await act(async () => finish('9f'.repeat(32)));
    expect(loadingOverlay.isShown).toBe(false);
    expect(await screen.findByTestId('albumPostVideo.selectedVideo')).toBeTruthy();
    expect(screen.getByTestId('albumPostVideo.source.change')).toHaveTextContent('動画を変更');
  });

  it('a held voice shows "音声を変更" over a free preview of the server voice', async () => {
    // The voice post fetches the record again when its view model is created, so the URL and the
    // comment on screen come from that second answer.
    await openPost(AlbumPostVoiceRoute, { ...EMPTY_ALBUM, 36: 'https://media/voice/a.wav', 37: 'やあ' });
    expect(await screen.findByTestId('albumPostVoice.source.change')).toHaveTextContent('音声を変更');
    expect(screen.getByTestId('albumPostVoice.player')).toBeTruthy();
    expect(screen.getByTestId('albumPostVoice.comment.input').props.value).toBe('やあ');
  });

  it('the preview reads the length of each new recording, though every one lies at the same path', async () => {
    const { layer, audio } = await openPost(AlbumPostVoiceRoute, EMPTY_ALBUM);
    // Only the recording steps are needed here, since nothing is posted.
    const { record } = recordingSteps(layer, audio);
    // The file's length is that of the last recording made.
    jest.spyOn(audio, 'createPlayer').mockImplementation(() => Object.assign(new FakeAudioPlayer(), { duration: audio.lastRecorder?.elapsed }));
    // Waits for the empty slot to be drawn before the recording starts.
    await screen.findByTestId('albumPostVoice.source.choose');
    // 5,200,000 microseconds are 5.2 seconds, shown as 00:05 with the fraction dropped.
    await record('albumPostVoice.source.choose', 5_200_000);
    expect(await screen.findByText('00:00/ 00:05')).toBeTruthy();
    // The fake player copies its duration when it is created, so 00:09 can appear only if a player
    // is created after the second recording. A player kept from the first would still say 00:05.
    await record('albumPostVoice.source.change', 9_000_000);
    expect(await screen.findByText('00:00/ 00:09')).toBeTruthy();
    // Comparing with the first path twice checks two things at once: exactly two recorders were
    // made, and they shared one path.
    expect(audio.recorders.map((recorder) => recorder.path)).toEqual([audio.recorders[0].path, audio.recorders[0].path]);
  });

  it('"登録" uploads the confirmed recording, though another was begun at the same path and abandoned', async () => {
    const { layer, audio, router } = await openPost(AlbumPostVoiceRoute, EMPTY_ALBUM);
    layer.api.answer('registAttachmentAlbum', 'OK');
    const { record, press } = recordingSteps(layer, audio);
    await screen.findByTestId('albumPostVoice.source.choose');
    await record('albumPostVoice.source.choose', 5_200_000);
    // Taken before the second recording starts, so the final comparison is against the confirmed
    // sound and not whatever lies at the path later.
    const confirmed = audio.recorders[0].take;

    await press('albumPostVoice.source.change');
    await press('voiceRecording.record');
    audio.lastRecorder!.elapse(1_000_000);
    // Leaving by the back button instead of the done button means the second recording is never
    // confirmed, although its recorder has already started at the shared path.
    await press('voiceRecording.titleBar.back');
    expect(router.currentRoute.name).toBe('AlbumPostVoiceRoute');
    expect(audio.recorders.map((recorder) => recorder.path)).toEqual([audio.recorders[0].path, audio.recorders[0].path]);

    await press('albumPostVoice.post.button');
    // The arguments are the key, the comment, the kind, and then one place each for image, video
    // and voice. The comment is empty because field 37 is empty and nothing was typed.
    expect(layer.api.argsOf('registAttachmentAlbum')).toEqual([['onetime-1', '', 5, undefined, undefined, { bytes: confirmed }]]);
  });
});
