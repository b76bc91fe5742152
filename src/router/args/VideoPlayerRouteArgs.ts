/*
 * Defines the record and factory of `VideoPlayerRoute`, which can be opened with no arguments.
 */
import { defineDataClass, field } from '#/domain/models/dataClass';
import { argsText } from './argsText';
import { RouteObject, type RecordInit } from '#/router/RouteObject';

/**
 * Nothing here demands a `url` or `bytes`: a page opened by its path gets a record with neither.
 */
export class VideoPlayerRouteArgs extends defineDataClass('VideoPlayerRouteArgs', {
  key: field.text().optional(),
  url: field.text().optional(),
  bytes: field.ref<Uint8Array | undefined>().optional(),
}) {
  override toString(): string {
    return argsText(super.toString());
  }
}

export const VideoPlayerRoute = (params: RecordInit<typeof VideoPlayerRouteArgs> = {}) => new RouteObject('VideoPlayerRoute', new VideoPlayerRouteArgs(params));

declare module '../RouteArgsMap' {
  interface ArgsRecords {
    VideoPlayerRoute: VideoPlayerRouteArgs;
  }
}
