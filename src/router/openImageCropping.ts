import { ImageCroppingRoute } from './args/ImageCroppingRouteArgs';
import type { RouteObject } from './RouteObject';

export interface ImageCroppingRequest {
  image: Uint8Array;
  /** Receives the square cut as PNG bytes. */
  didCrop: (cropped: Uint8Array) => void;
  onTapChooseAgain: () => void;
  /** The page's title; the page names itself when none is given. */
  title?: string;
  cropButtonTitle?: string;
}

/** Opens the square cropping page over the given router's stack, without waiting for it. */
export function openImageCropping(router: { push(route: RouteObject): Promise<unknown> }, request: ImageCroppingRequest): void {
  void router.push(ImageCroppingRoute({
    image: request.image,
    didCrop: request.didCrop,
    onTapChooseAgain: request.onTapChooseAgain,
    title: request.title,
    cropButtonTitle: request.cropButtonTitle,
  }));
}
