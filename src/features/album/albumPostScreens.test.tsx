/*
 * Runs the image and voice posting screens over the start-up page with a faked API, preferences
 * and audio platform. openPost first loads a login record holding the wanted album into a real
 * user manager, then opens the route with providers overridden to use that same layer. The tests
 * act through testIDs and check visible texts, the current route, the API calls made and the
 * recorder paths. The dialog controller is shared between tests and is therefore emptied after
 * each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { loginUserRow } from '../../../test/fakes/loginUserRow';
import { userLayer } from '../../../test/fakes/userLayer';
import { openOverStartup } from '../../../test/openOverStartup';
import { overrideWith } from '../../container/Container';
import { audioPlatformProvider } from '../../data/providers/audioProviders';
import { apiClientProvider } from '../../data/providers/apiProviders';
import { preferencesProvider } from '../../data/providers/platformProviders';
import { getLastUserDataUseCaseProvider, userManagerProvider } from '../../data/providers/userProviders';
import { GetLastUserDataUseCase } from '../../domain/usecases/GetLastUserDataUseCase';
import { FakeAudioPlatform, FakeAudioPlayer } from '../../platform/audio/fake';
import type { RouteObject } from '../../router/RouteObject';
import { AlbumPostImageRoute, AlbumPostVoiceRoute } from '../../router/routes';
import { dialogController } from '../../ui/common/DialogController';
import { AlbumPostImageScreen } from './AlbumPostImageScreen';
import { AlbumPostVoiceScreen } from './AlbumPostVoiceScreen';
import { VoiceRecordingScreen } from './VoiceRecordingScreen';

/**
 * A user with nothing posted. Tests spread this and then set single keys, and the later keys win:
 * the second test puts a voice URL in 36 and a comment in 37 and leaves the other five empty.
 */
const EMPTY_ALBUM = { 31: '', 32: '', 33: '', 34: '', 35: '', 36: '', 37: '' };

/** Opens a post screen over the start-up page for a user whose record the manager holds. */
async function openPost(route: RouteObject, album: Record<number, string>) {
  const layer = userLayer();
  const audio = new FakeAudioPlatform();
  // Order matters here: the key is saved and the API answer prepared before fetchUserData asks for
  // it. The manager thus holds the album before the screen is built, and the screen can show the
  // slot as empty or filled.
  await layer.userManager.saveOnetimeKey('onetime-1');
  layer.api.answer('getLoginUserData', loginUserRow(album));
  await layer.userManager.fetchUserData();
  // The use case override wraps the same user manager as the manager override, so that the screen
  // reads the record fetched above and not one from a second manager.
  const router = await openOverStartup(route, {
    pages: { AlbumPostImageRoute: AlbumPostImageScreen, AlbumPostVoiceRoute: AlbumPostVoiceScreen, VoiceRecordingRoute: VoiceRecordingScreen },
    overrides: [
      overrideWith(preferencesProvider, layer.preferences),
      overrideWith(userManagerProvider, layer.userManager),
      overrideWith(apiClientProvider, layer.api.api),
      overrideWith(getLastUserDataUseCaseProvider, new GetLastUserDataUseCase(layer.userManager)),
      overrideWith(audioPlatformProvider, audio),
    ],
  });
  return { layer, router, audio };
}

// Closing runs inside act because it can update a tree that is still mounted. Without it, the
// failure dialog opened by the first test would still be held by the controller in the next one.
afterEach(() => act(() => dialogController.closeAll()));

describe('album post screens', () => {
  it('an empty image slot offers "画像を選択"; "登録" without a picture shows the failure dialog and stays', async () => {
    const { layer, router } = await openPost(AlbumPostImageRoute, EMPTY_ALBUM);
    expect(await screen.findByTestId('albumPostImage.source.choose')).toHaveTextContent('画像を選択');
    expect(screen.queryByTestId('albumPostImage.source.change')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('albumPostImage.post.button')));
    expect(await screen.findByText('画像を選択してください')).toBeTruthy();
    expect(router.currentRoute.name).toBe('AlbumPostImageRoute');
    // The one call listed is the fetch made by openPost, which shows that pressing the post button
    // without a picture sent nothing to the server.
    expect(layer.api.methods()).toEqual(['getLoginUserData']);
  });

  it('a held voice shows "音声を変更" over a free preview of the server voice', async () => {
    await openPost(AlbumPostVoiceRoute, { ...EMPTY_ALBUM, 36: 'https://media/voice/a.wav', 37: 'やあ' });
    expect(await screen.findByTestId('albumPostVoice.source.change')).toHaveTextContent('音声を変更');
    expect(screen.getByTestId('albumPostVoice.player')).toBeTruthy();
    // Key 37 of the record comes back as the input's value, so a comment posted earlier can be
    // edited instead of typed again.
    expect(screen.getByTestId('albumPostVoice.comment.input').props.value).toBe('やあ');
  });

  it('the preview reads the length of each new recording, though every one lies at the same path', async () => {
    const { layer, audio } = await openPost(AlbumPostVoiceRoute, EMPTY_ALBUM);
    // Both requests are answered with a grant, so the voice source button can lead on to the
    // recording page.
    jest.spyOn(layer.userManager, 'requestMicrophonePermission').mockResolvedValue(true);
    jest.spyOn(layer.userManager, 'requestStoragePermission').mockResolvedValue(true);
    // The file's length is that of the last recording made.
    jest.spyOn(audio, 'createPlayer').mockImplementation(() => Object.assign(new FakeAudioPlayer(), { duration: audio.lastRecorder?.elapsed }));
    const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
    // Makes one whole recording from the post screen and comes back to it. The opener differs
    // between calls: the choose button exists while the slot is empty, the change button once a
    // voice is held.
    const record = async (opener: string, microseconds: number) => {
      await press(opener);
      await screen.findByTestId('voiceRecording.record');
      await press('voiceRecording.record');
      // Recording time is simulated in microseconds, so nothing waits for real. This comes after
      // the record press, which provides the recorder, and before the stop.
      audio.lastRecorder!.elapse(microseconds);
      await press('voiceRecording.stop');
      await press('voiceRecording.done');
    };
    await screen.findByTestId('albumPostVoice.source.choose');
    // 5_200_000 microseconds are 5.2 seconds, and the preview drops the fraction and shows 00:05.
    // The second recording of 9_000_000 shows 00:09.
    await record('albumPostVoice.source.choose', 5_200_000);
    expect(await screen.findByText('00:00/ 00:05')).toBeTruthy();
    await record('albumPostVoice.source.change', 9_000_000);
    expect(await screen.findByText('00:00/ 00:09')).toBeTruthy();
    // Confirms the premise of the test: two recordings were made and both have the first one's
    // path. A preview that reloaded just on a changed path would have stayed at 00:05.
    expect(audio.recorders.map((recorder) => recorder.path)).toEqual([audio.recorders[0].path, audio.recorders[0].path]);
  });
});
