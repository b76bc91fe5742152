/*
 * Tests the view model without any screen, over a fake API and a router whose page closes on
 * command. Holding the page open separates the two moments that matter: nothing is fetched while
 * the post is open, and one more fetch follows its close. The last test checks what a failed
 * reload leaves in the state.
 */
import { refusal } from '../../../../test/fakes/FakeApiClient';
import { loginUserRow } from '../../../../test/fakes/loginUserRow';
import { userLayer } from '../../../../test/fakes/userLayer';
import { GetLastUserDataUseCase } from '#/usecases/GetLastUserDataUseCase';
import type { RouteObject } from '#/router/RouteObject';
import { MyAlbumViewModel } from './MyAlbumViewModel';

/**
 * A zero timeout fires after the promise callbacks already queued, so a chain of awaits on ready
 * answers has finished by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

async function myAlbum(answer: string | Error) {
  const layer = userLayer();
  await layer.userManager.saveOnetimeKey('onetime-1');
  layer.api.answer('getLoginUserData', answer);
  const viewModel = new MyAlbumViewModel({ lastUserData: new GetLastUserDataUseCase(layer.userManager) });
  // The constructor starts the load without handing out its promise, so there is nothing to await
  // directly.
  await flush();
  return { layer, viewModel };
}

/** A router whose pushed page stays open until `close` is called. */
function heldRouter() {
  const pushed: RouteObject[] = [];
  let close = () => {};
  const navigator = {
    push: (route: RouteObject) => {
      pushed.push(route);
      return new Promise<void>((resolve) => {
        close = resolve;
      });
    },
  };
  // close is wrapped because push replaces the variable later; returning its present value would
  // hand out the empty function for good.
  return { navigator, pushed, close: () => close() };
}

describe('MyAlbumViewModel', () => {
  it('loads the record when it is created', async () => {
    const { viewModel } = await myAlbum(loginUserRow({ 31: 'https://media/img/a.jpg' }));
    expect(viewModel.state).toMatchObject({ didLoad: true, exception: undefined });
    expect(viewModel.state.user?.albumImageUrl).toBe('https://media/img/a.jpg');
  });

  it.each([
    ['openImagePost', 'AlbumPostImageRoute'],
    ['openVideoPost', 'AlbumPostVideoRoute'],
    ['openVoicePost', 'AlbumPostVoiceRoute'],
  ] as const)('%s opens %s and fetches the record again once it has closed', async (operation, routeName) => {
    const { viewModel, layer } = await myAlbum(loginUserRow());
    const router = heldRouter();
    // Not awaited yet: this promise settles only after the page closes, so waiting here would hang
    // the test.
    const opened = viewModel[operation](router.navigator);
    await flush();
    expect(router.pushed.map((route) => route.name)).toEqual([routeName]);
    expect(layer.api.argsOf('getLoginUserData')).toHaveLength(1);

    layer.api.answer('getLoginUserData', loginUserRow({ 31: 'https://media/uploads/upload-1.jpg' }));
    router.close();
    await opened;
    // The operation completes before the reload it starts, so the new record needs another turn to
    // arrive.
    await flush();
    expect(layer.api.argsOf('getLoginUserData')).toHaveLength(2);
    expect(viewModel.state.user?.albumImageUrl).toBe('https://media/uploads/upload-1.jpg');
  });

  it('keeps the last record after a failed reload and holds the error', async () => {
    const { viewModel, layer } = await myAlbum(loginUserRow({ 31: 'https://media/img/a.jpg' }));
    layer.api.answer('getLoginUserData', refusal('取得できません'));
    await viewModel.load();
    // didLoad is true after a failure as well: it says that the fetch has ended, not that it
    // succeeded.
    expect(viewModel.state).toMatchObject({ didLoad: true, exception: { message: '取得できません' } });
    expect(viewModel.state.user?.albumImageUrl).toBe('https://media/img/a.jpg');
  });
});
