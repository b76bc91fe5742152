/*
 * Gives `RssItemDetailRoute` a typed record and a factory that builds the route object around it.
 */
import { defineDataClass, field } from '#/domain/models/dataClass';
import { RssItem } from '#/domain/models/RssItem';
import { argsText } from './argsText';
import { RouteObject, type RecordInit } from '#/router/RouteObject';

/**
 * Carries the whole `RssItem`, not an id to look up, so an address alone cannot open the page.
 */
export class RssItemDetailRouteArgs extends defineDataClass('RssItemDetailRouteArgs', {
  key: field.text().optional(),
  rssItem: field.data(RssItem),
}) {
  override toString(): string {
    return argsText(super.toString());
  }
}

export const RssItemDetailRoute = (params: RecordInit<typeof RssItemDetailRouteArgs>) => new RouteObject('RssItemDetailRoute', new RssItemDetailRouteArgs(params));

declare module '../RouteArgsMap' {
  interface ArgsRecords {
    RssItemDetailRoute: RssItemDetailRouteArgs;
  }
}
