import type { ImageSize, PixelRect } from '#/platform/imageCrop/types';

/** The frame starts this far in from the left and right edges of the crop area. */
const FRAME_SIDE_INSET = 67;
/** How far beyond the smallest scale the user may zoom in. */
const MAX_ZOOM = 4;

/** The crop area and the square frame in it, in layout points. */
export interface CropArea {
  readonly width: number;
  readonly height: number;
  readonly frameLeft: number;
  readonly frameTop: number;
  readonly frameSize: number;
}

/** Where the image lies in the crop area: its top-left corner and layout points per image pixel. */
export interface CropView {
  readonly left: number;
  readonly top: number;
  readonly scale: number;
}

/** The area takes the full width and that width less both insets as height; the square frame is centred in it. */
export function cropAreaOf(width: number): CropArea {
  const height = Math.max(0, width - 2 * FRAME_SIDE_INSET);
  return { width, height, frameLeft: (width - height) / 2, frameTop: 0, frameSize: height };
}

function minScaleOf(area: CropArea, image: ImageSize): number {
  return Math.max(area.frameSize / image.width, area.frameSize / image.height);
}

/** Keeps the scale within its range and the frame within the image. */
export function clampView(area: CropArea, image: ImageSize, view: CropView): CropView {
  const minScale = minScaleOf(area, image);
  const scale = Math.min(Math.max(view.scale, minScale), minScale * MAX_ZOOM);
  const clamp = (position: number, frameStart: number, extent: number) =>
    Math.min(frameStart, Math.max(frameStart + area.frameSize - extent * scale, position));
  return {
    scale,
    left: clamp(view.left, area.frameLeft, image.width),
    top: clamp(view.top, area.frameTop, image.height),
  };
}

/** The image at the smallest scale that covers the frame, centred on it. */
export function initialView(area: CropArea, image: ImageSize): CropView {
  const scale = minScaleOf(area, image);
  const centreX = area.frameLeft + area.frameSize / 2;
  const centreY = area.frameTop + area.frameSize / 2;
  return { scale, left: centreX - (image.width * scale) / 2, top: centreY - (image.height * scale) / 2 };
}

/** The view moved by a drag. */
export function moveView(area: CropArea, image: ImageSize, view: CropView, dx: number, dy: number): CropView {
  return clampView(area, image, { ...view, left: view.left + dx, top: view.top + dy });
}

/** The view scaled by `factor` about the frame's centre. */
export function zoomView(area: CropArea, image: ImageSize, view: CropView, factor: number): CropView {
  const focus = { x: area.frameLeft + area.frameSize / 2, y: area.frameTop + area.frameSize / 2 };
  const scale = clampView(area, image, { ...view, scale: view.scale * factor }).scale;
  const applied = scale / view.scale;
  return clampView(area, image, {
    scale,
    left: focus.x - (focus.x - view.left) * applied,
    top: focus.y - (focus.y - view.top) * applied,
  });
}

/** The square of the image under the frame, in whole image pixels. */
export function cropRectOf(area: CropArea, image: ImageSize, view: CropView): PixelRect {
  const side = Math.max(1, Math.min(Math.round(area.frameSize / view.scale), image.width, image.height));
  const start = (frameStart: number, position: number, extent: number) =>
    Math.min(Math.max(0, Math.round((frameStart - position) / view.scale)), extent - side);
  return {
    x: start(area.frameLeft, view.left, image.width),
    y: start(area.frameTop, view.top, image.height),
    width: side,
    height: side,
  };
}
