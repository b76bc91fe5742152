/*
 * Renders the album screen with its view model and user data use case over a fake API, so a
 * scripted answer travels the whole way to the tiles. The first test follows a tile to the post
 * page and back, which triggers a second fetch; the other lets the first fetch fail. Answers are
 * set before the step that fetches.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { refusal } from '../../../../test/fakes/FakeApiClient';
import { loginUserRow } from '../../../../test/fakes/loginUserRow';
import { userLayer } from '../../../../test/fakes/userLayer';
import { openOverStartup } from '../../../../test/openOverStartup';
import { overrideWith } from '#/container/Container';
import { getLastUserDataUseCaseProvider } from '#/providers/userAccountProviders';
import { GetLastUserDataUseCase } from '#/usecases/GetLastUserDataUseCase';
import { MyAlbumRoute } from '#/router/routes';
import { dialogController } from '#/ui/common/DialogController';
import { albumTileImages } from '#/ui/common/albumTileImages';
import { MyAlbumScreen } from './MyAlbumScreen';

const EMPTY_ALBUM = { 31: '', 32: '', 33: '', 34: '', 35: '', 36: '', 37: '' };

/** My album over the start-up page, its record served by a fake API. */
async function openMyAlbum(answer: string | Error) {
  const layer = userLayer();
  await layer.userManager.saveOnetimeKey('onetime-1');
  // In place before the screen opens, because its view model fetches as soon as it is created.
  layer.api.answer('getLoginUserData', answer);
  const lastUserData = new GetLastUserDataUseCase(layer.userManager);
  const router = await openOverStartup(MyAlbumRoute, {
    pages: { MyAlbumRoute: MyAlbumScreen },
    overrides: [overrideWith(getLastUserDataUseCaseProvider, lastUserData)],
  });
  return { layer, router };
}

// The failure dialog lives in a shared controller and would otherwise stay open for the next test.
afterEach(() => act(() => dialogController.closeAll()));

describe('MyAlbumScreen', () => {
  it('an empty album shows three empty tiles; the empty image tile opens the post, and its close shows the new image', async () => {
    const { layer, router } = await openMyAlbum(loginUserRow(EMPTY_ALBUM));
    const voiceOverlay = await screen.findByTestId('myAlbum.tiles.voice.overlay');
    expect(voiceOverlay.props.source).toEqual([albumTileImages.voiceOff.source]);
    expect(screen.queryByTestId('myAlbum.tiles.image.picture')).toBeNull();
    expect(screen.queryByTestId('myAlbum.tiles.video.picture')).toBeNull();

    await act(async () => fireEvent.press(screen.getByTestId('myAlbum.tiles.image')));
    // The setup registers a page for MyAlbumRoute alone, so the post route shows up as a
    // placeholder.
    expect(await screen.findByTestId('placeholder.AlbumPostImageRoute')).toBeTruthy();

    // Set before the pop, because closing the post starts the reload. Field 31 holds the image
    // URL, so the image tile is the one that changes.
    layer.api.answer('getLoginUserData', loginUserRow({ ...EMPTY_ALBUM, 31: 'https://media/uploads/upload-1.jpg' }));
    await act(async () => void router.pop());
    const picture = await screen.findByTestId('myAlbum.tiles.image.picture.image');
    expect(picture.props.source).toMatchObject([{ uri: 'https://media/uploads/upload-1.jpg' }]);
    // One fetch at creation and one after the post closed.
    expect(layer.api.argsOf('getLoginUserData')).toHaveLength(2);
  });

  it('a failed first fetch shows the failure dialog and the three buttons without tiles', async () => {
    await openMyAlbum(refusal('取得できません'));
    expect(await screen.findByText('取得できません')).toBeTruthy();
    // Loading ends after a failure too, but without a user there is nothing to build tiles from.
    expect(screen.queryByTestId('myAlbum.tiles')).toBeNull();
    expect(screen.getByText('画像を編集')).toBeTruthy();
    expect(screen.getByText('動画を編集')).toBeTruthy();
    expect(screen.getByText('音声を編集')).toBeTruthy();
  });
});
