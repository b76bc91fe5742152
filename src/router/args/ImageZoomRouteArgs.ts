/*
 * Builds the ImageZoomRoute object for an image given by address or as bytes.
 */
import { defineDataClass, field } from '#/domain/models/dataClass';
import { argsText } from './argsText';
import { RouteObject, type RecordInit } from '#/router/RouteObject';

/**
 * The types allow the url, the bytes, both or neither, so a reader of this record has to tell
 * these cases apart.
 */
export class ImageZoomRouteArgs extends defineDataClass('ImageZoomRouteArgs', {
  key: field.text().optional(),
  url: field.text().optional(),
  imageBytes: field.ref<Uint8Array | undefined>().optional(),
}) {
  override toString(): string {
    return argsText(super.toString());
  }
}

export const ImageZoomRoute = (params: RecordInit<typeof ImageZoomRouteArgs> = {}) => new RouteObject('ImageZoomRoute', new ImageZoomRouteArgs(params));

declare module '../RouteArgsMap' {
  interface ArgsRecords {
    ImageZoomRoute: ImageZoomRouteArgs;
  }
}
