/*
 * Measures the image, lets the user place it under a square frame and has the cropper cut that
 * square from the original bytes. The page's width comes from layout and the image's size from
 * `measure`, in either order, and the crop area is drawn once both are there. `CropAreaView`
 * reports each placement into `moved`, the next render derives `view` from it, and `crop` turns
 * that into image pixels. A cut closes the page with a result, choosing again without one.
 */
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { appLogger } from '#/core/logger/AppLogger';
import { useProvider } from '#/container/ContainerContext';
import { AppError } from '#/data/api/result/AppError';
import { AppMessageException } from '#/data/api/result/AppMessageException';
import { imageCropperProvider } from '#/providers/imageCropperProviders';
import { BackgroundType } from '#/domain/models/enums';
import type { ImageSize } from '#/platform/imageCrop/types';
import type { PageProps } from '#/router/pageTypes';
import { useAppRouter } from '#/router/useAppRouter';
import { bytesToDataUri } from '#/ui/common/bytesToDataUri';
import { showFailureDialog } from '#/ui/common/failureDialogs';
import { LoadingOverlay } from '#/ui/common/LoadingOverlay';
import { ScreenBackground } from '#/ui/common/ScreenBackground';
import { showLoadingOverlay } from '#/ui/common/showLoadingOverlay';
import { showMessageDialog } from '#/ui/common/showMessageDialog';
import { TitleBar } from '#/ui/common/TitleBar';
import { CropAreaView } from './CropAreaView';
import { clampView, cropAreaOf, cropRectOf, initialView, type CropView } from './cropGeometry';
import { ImagePageButtons } from '#/features/album/ImagePageButtons';

const TAG = '【画像トリミング画面】';
const CROP_FAILED = '画像をトリミングできませんでした。別の画像をお選びください。';
const DECODE_FAILED = '画像を読み込めませんでした。別の画像をお選びください。';

/** Cuts a square out of an image in memory; the cut goes to `didCrop` and is the page's result. */
export function ImageCroppingScreen({ args }: PageProps<'ImageCroppingRoute'>) {
  appLogger.info(`${TAG}ビルド`);
  const router = useAppRouter();
  const cropper = useProvider(imageCropperProvider);
  const screenHeight = useWindowDimensions().height;
  const uri = useMemo(() => bytesToDataUri(args.image), [args.image]);
  const [width, setWidth] = useState(0);
  const [imageSize, setImageSize] = useState<ImageSize>();
  /** The user's placement of the image; until the first gesture the image starts centred. */
  const [moved, setMoved] = useState<CropView>();
  // Until layout reports a width the frame has size 0, and so the smallest scale is 0, which
  // `cropRectOf` would divide by; `view` therefore waits for a width above 0.
  const area = cropAreaOf(width);
  // `moved` is clamped again on each render, because a new width changes the frame and may put the
  // old placement outside the limits.
  const view = imageSize && width > 0 ? (moved ? clampView(area, imageSize, moved) : initialView(area, imageSize)) : undefined;

  const chooseAgain = () => {
    // Popped first, so that a page opened by the callback stays on top.
    router.pop();
    args.onTapChooseAgain();
  };

  useEffect(() => {
    // A measurement that ends after the page has closed or the image has changed is dropped: it
    // sets no size and shows no message.
    let live = true;
    cropper.measure(args.image).then(
      (size) => {
        if (live) setImageSize(size);
      },
      (error: unknown) => {
        // Without a decoded image there is nothing to cut: the user picks another one.
        appLogger.warning(() => `${TAG}画像読み込み失敗: ${String(error)}`);
        if (live) showMessageDialog(DECODE_FAILED, { onClose: chooseAgain });
      },
    );
    return () => {
      live = false;
    };
    // The page measures its image once; the callbacks of the first build serve.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [cropper, args.image]);

  const crop = async () => {
    // The done button is there from the start, so a press can come before there is a view to cut.
    if (!imageSize || !view) return;
    showLoadingOverlay();
    let cropped: Uint8Array;
    try {
      cropped = await cropper.cropToPng(args.image, cropRectOf(area, imageSize, view));
    } catch (error) {
      // The overlay blocks every tap: a cut that cannot be made must not leave it up.
      appLogger.warning(() => `${TAG}トリミング失敗: ${String(error)}`);
      LoadingOverlay.dismiss();
      // The user sees this fixed text while the cropper's own error goes to the log; the page
      // stays open.
      showFailureDialog(AppError.fromException(new AppMessageException(CROP_FAILED)));
      return;
    }
    appLogger.info(`${TAG}トリミング完了`);
    LoadingOverlay.dismiss();
    // The callback runs while this page is still open; the pop then gives the same array to
    // whoever awaits the push.
    args.didCrop(cropped);
    router.pop(cropped);
  };

  return (
    <View testID="imageCropping.page" style={styles.page} onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}>
      <ScreenBackground type={BackgroundType.common} />
      <SafeAreaView style={styles.page}>
        <TitleBar title={args.title ?? '画像をトリミング'} showBack testID="imageCropping.titleBar" />
        <View style={{ height: screenHeight * 0.11 }} />
        {imageSize && view ? <CropAreaView uri={uri} imageSize={imageSize} area={area} view={view} onChange={setMoved} /> : null}
        <ImagePageButtons doneLabel="決定" onChooseAgain={chooseAgain} onDone={() => void crop()} testID="imageCropping" />
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
