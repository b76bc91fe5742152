/*
 * Builds the AlbumMenuRoute object, whose record says which menu type to open with, and registers
 * the record type for that route.
 */
import { defineDataClass, field } from '#/domain/models/dataClass';
import { AlbumMenuType } from '#/domain/models/enums';
import { argsText } from './argsText';
import { RouteObject, type RecordInit } from '#/router/RouteObject';

/**
 * Image is the fallback menu type, which is why AlbumMenuRoute() can be called without arguments.
 */
export class AlbumMenuRouteArgs extends defineDataClass('AlbumMenuRouteArgs', {
  key: field.text().optional(),
  menuType: field.enumOf(AlbumMenuType, AlbumMenuType.image),
}) {
  override toString(): string {
    return argsText(super.toString());
  }
}

export const AlbumMenuRoute = (params: RecordInit<typeof AlbumMenuRouteArgs> = {}) => new RouteObject('AlbumMenuRoute', new AlbumMenuRouteArgs(params));

declare module '../RouteArgsMap' {
  interface ArgsRecords {
    AlbumMenuRoute: AlbumMenuRouteArgs;
  }
}
