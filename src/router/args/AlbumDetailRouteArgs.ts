/*
 * Builds the AlbumDetailRoute object from a record that needs an album type and a partner, and
 * enters the record type in the router's args map.
 */
import { defineDataClass, field } from '#/domain/models/dataClass';
import { AlbumType } from '#/domain/models/enums';
import { Partner } from '#/domain/models/Partner';
import { argsText } from './argsText';
import { RouteObject, type RecordInit } from '#/router/RouteObject';

export class AlbumDetailRouteArgs extends defineDataClass('AlbumDetailRouteArgs', {
  key: field.text().optional(),
  albumType: field.enumOf(AlbumType),
  partner: field.data(Partner),
}) {
  override toString(): string {
    return argsText(super.toString());
  }
}

export const AlbumDetailRoute = (params: RecordInit<typeof AlbumDetailRouteArgs>) => new RouteObject('AlbumDetailRoute', new AlbumDetailRouteArgs(params));

/**
 * Declaration merging adds this entry to the shared interface; nothing of it remains at run time.
 */
declare module '../RouteArgsMap' {
  interface ArgsRecords {
    AlbumDetailRoute: AlbumDetailRouteArgs;
  }
}
