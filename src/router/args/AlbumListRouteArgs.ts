/*
 * Builds the AlbumListRoute object, whose record holds nothing but an optional key, and enters the
 * record type under the route's name.
 */
import { defineDataClass, field } from '#/domain/models/dataClass';
import { argsText } from './argsText';
import { RouteObject, type RecordInit } from '#/router/RouteObject';

export class AlbumListRouteArgs extends defineDataClass('AlbumListRouteArgs', {
  key: field.text().optional(),
}) {
  override toString(): string {
    return argsText(super.toString());
  }
}

/**
 * The empty default compiles only while no field is required.
 */
export const AlbumListRoute = (params: RecordInit<typeof AlbumListRouteArgs> = {}) => new RouteObject('AlbumListRoute', new AlbumListRouteArgs(params));

declare module '../RouteArgsMap' {
  interface ArgsRecords {
    AlbumListRoute: AlbumListRouteArgs;
  }
}
