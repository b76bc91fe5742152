/*
 * Defines the record and factory of `VideoConfirmationRoute`, whose page reports back through
 * callbacks held in the record.
 */
import { defineDataClass, field } from '#/domain/models/dataClass';
import { argsText } from './argsText';
import { RouteObject, type RecordInit } from '#/router/RouteObject';

/**
 * Both callbacks are required and are functions, which no address can supply, so the route has no
 * default record. `onTapDone` may be called without thumbnail bytes, and handlers have to accept
 * `undefined` there.
 */
export class VideoConfirmationRouteArgs extends defineDataClass('VideoConfirmationRouteArgs', {
  key: field.text().optional(),
  videoUrl: field.text().optional(),
  videoBytes: field.ref<Uint8Array | undefined>().optional(),
  videoThumbnailBytes: field.ref<Uint8Array | undefined>().optional(),
  doneButtonTitle: field.text().optional(),
  onTapDone: field.ref<(videoBytes: Uint8Array, thumbnailBytes?: Uint8Array) => void>(),
  onTapChooseAgain: field.ref<() => void>(),
}) {
  override toString(): string {
    return argsText(super.toString());
  }
}

export const VideoConfirmationRoute = (params: RecordInit<typeof VideoConfirmationRouteArgs>) => new RouteObject('VideoConfirmationRoute', new VideoConfirmationRouteArgs(params));

declare module '../RouteArgsMap' {
  interface ArgsRecords {
    VideoConfirmationRoute: VideoConfirmationRouteArgs;
  }
}
