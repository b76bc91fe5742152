/*
 * Builds the ImageCroppingRoute object from image bytes, callbacks and optional titles, and
 * registers its record type.
 */
import { defineDataClass, field } from '#/domain/models/dataClass';
import { argsText } from './argsText';
import { RouteObject, type RecordInit } from '#/router/RouteObject';

/**
 * The aspect ratio is required, so code that creates this class directly must give one; the
 * factory sets 1.0 after spreading its params.
 */
export class ImageCroppingRouteArgs extends defineDataClass('ImageCroppingRouteArgs', {
  key: field.text().optional(),
  image: field.ref<Uint8Array>(),
  cropAspectRatio: field.real(),
  didCrop: field.ref<(croppedImage: Uint8Array) => void>(),
  onTapChooseAgain: field.ref<() => void>(),
  title: field.text().optional(),
  cropButtonTitle: field.text().optional(),
}) {
  override toString(): string {
    return argsText(super.toString());
  }
}

/** Always crops square. */
export const ImageCroppingRoute = (params: Omit<RecordInit<typeof ImageCroppingRouteArgs>, 'cropAspectRatio'>) =>
  new RouteObject('ImageCroppingRoute', new ImageCroppingRouteArgs({ ...params, cropAspectRatio: 1.0 }));

declare module '../RouteArgsMap' {
  interface ArgsRecords {
    ImageCroppingRoute: ImageCroppingRouteArgs;
  }
}
