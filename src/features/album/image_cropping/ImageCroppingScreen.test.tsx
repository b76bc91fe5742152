/*
 * Opens the cropping page with a fake cropper and checks what leaves it: the callbacks, the result
 * of the push and the route left on top. `openCropping` does the shared set-up, then each test
 * presses a button or makes the cropper fail. The presses sit in an async `act` so that the state
 * updates they cause are applied before the checks.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderOverStartup } from '../../../../test/openOverStartup';
import { overrideWith } from '#/container/Container';
import { imageCropperProvider } from '#/providers/imageCropperProviders';
import { FakeImageCropper } from '#/platform/imageCrop/fake';
import { dialogController } from '#/ui/common/DialogController';
import { loadingOverlay } from '#/ui/common/LoadingOverlayController';
import { ImageCroppingScreen } from './ImageCroppingScreen';
import { openImageCropping } from '#/router/openImageCropping';

/**
 * The first test compares the page's result by `toBe`, so it must be this very array and not a
 * copy.
 */
const cut = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 7]);

/**
 * Opens the cropping page over the start-up page, laid out 390 wide, with an 800 by 600 image
 * (or one that cannot be decoded).
 */
async function openCropping(request: { title?: string; cropButtonTitle?: string } = {}, { undecodable = false } = {}) {
  const cropper = new FakeImageCropper({ width: 800, height: 600 }, cut);
  // The page measures its image as soon as it mounts, so the failure has to be in place before the
  // page is pushed.
  if (undecodable) jest.spyOn(cropper, 'measure').mockRejectedValue(new Error('unknown image format'));
  const router = await renderOverStartup({
    pages: { ImageCroppingRoute: ImageCroppingScreen },
    overrides: [overrideWith(imageCropperProvider, cropper)],
  });
  const didCrop = jest.fn();
  const onTapChooseAgain = jest.fn();
  let result!: Promise<unknown>;
  // Keeps the promise that `push` returns, so that a test can check what the page was popped with.
  const opener = { push: (route: Parameters<typeof router.push>[0]) => (result = router.push(route)) };
  await act(async () => openImageCropping(opener, { image: new Uint8Array([0xff, 0xd8]), didCrop, onTapChooseAgain, ...request }));
  // No real layout runs here; without this event the width stays 0 and the page draws no crop
  // area.
  fireEvent(await screen.findByTestId('imageCropping.page'), 'layout', { nativeEvent: { layout: { width: 390, height: 844 } } });
  // With an undecodable image the frame never appears, and waiting for it would fail the test.
  if (!undecodable) await screen.findByTestId('imageCropping.frame');
  return { router, cropper, didCrop, onTapChooseAgain, result: () => result };
}

// The controller is shared by the tests, and the failed cut leaves its message open.
afterEach(() => act(() => dialogController.closeAll()));

describe('ImageCroppingScreen', () => {
  it('shows "決定" whatever the caller calls it, and hands the square cut back twice', async () => {
    const { router, cropper, didCrop, result } = await openCropping({ title: 'はなこ', cropButtonTitle: '登録' });
    expect(screen.getByTestId('imageCropping.titleBar')).toHaveTextContent('戻るはなこ');
    expect(screen.getByTestId('imageCropping.done')).toHaveTextContent('決定');
    await act(async () => fireEvent.press(screen.getByTestId('imageCropping.done')));
    // At the smallest scale, 256 / 600, the 256 frame spans 600 image pixels; centred in 800 that
    // gives x = (800 - 600) / 2 = 100.
    expect(cropper.cuts).toEqual([{ x: 100, y: 0, width: 600, height: 600 }]);
    expect(didCrop).toHaveBeenCalledWith(cut);
    await expect(result()).resolves.toBe(cut);
    expect(router.currentRoute.name).toBe('StartupRoute');
  });

  it('takes the overlay down and stays when the cut cannot be made', async () => {
    const { router, cropper, didCrop } = await openCropping();
    // Set after opening, so measuring has succeeded and only the cut fails.
    jest.spyOn(cropper, 'cropToPng').mockRejectedValueOnce(new Error('cannot decode'));
    await act(async () => fireEvent.press(screen.getByTestId('imageCropping.done')));
    expect(loadingOverlay.isShown).toBe(false);
    expect(await screen.findByText('画像をトリミングできませんでした。別の画像をお選びください。')).toBeTruthy();
    expect(didCrop).not.toHaveBeenCalled();
    expect(router.currentRoute.name).toBe('ImageCroppingRoute');
  });

  it('tells when the image cannot be decoded and, once the message is closed, lets the user choose again', async () => {
    const { router, didCrop, onTapChooseAgain, result } = await openCropping({}, { undecodable: true });
    expect(await screen.findByText('画像を読み込めませんでした。別の画像をお選びください。')).toBeTruthy();
    // Showing the message does not ask again yet; closing it pops the page and then calls back.
    expect(onTapChooseAgain).not.toHaveBeenCalled();
    await act(async () => fireEvent.press(screen.getByTestId('dialog.message.close')));
    expect(onTapChooseAgain).toHaveBeenCalledTimes(1);
    expect(didCrop).not.toHaveBeenCalled();
    // A pop without a value resolves the push with undefined, which tells the opener that nothing
    // was cut.
    await expect(result()).resolves.toBeUndefined();
    expect(router.currentRoute.name).toBe('StartupRoute');
  });

  it('names itself without a title, and "選びなおす" closes it before asking again', async () => {
    const { router, didCrop, onTapChooseAgain, result } = await openCropping();
    expect(screen.getByTestId('imageCropping.titleBar')).toHaveTextContent('戻る画像をトリミング');
    await act(async () => fireEvent.press(screen.getByTestId('imageCropping.chooseAgain')));
    expect(onTapChooseAgain).toHaveBeenCalledTimes(1);
    expect(didCrop).not.toHaveBeenCalled();
    await expect(result()).resolves.toBeUndefined();
    expect(router.currentRoute.name).toBe('StartupRoute');
  });
});
