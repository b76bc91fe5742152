/*
 * Builds the InfoDetailRoute object for one chat and registers its record type for the route.
 */
import { defineDataClass, field } from '#/domain/models/dataClass';
import { Chat } from '#/domain/models/Chat';
import { argsText } from './argsText';
import { RouteObject, type RecordInit } from '#/router/RouteObject';

/**
 * The field holds an ordinary Chat but is named infoChat, unlike the chat field of ChatRoute.
 */
export class InfoDetailRouteArgs extends defineDataClass('InfoDetailRouteArgs', {
  key: field.text().optional(),
  infoChat: field.data(Chat),
}) {
  override toString(): string {
    return argsText(super.toString());
  }
}

export const InfoDetailRoute = (params: RecordInit<typeof InfoDetailRouteArgs>) => new RouteObject('InfoDetailRoute', new InfoDetailRouteArgs(params));

declare module '../RouteArgsMap' {
  interface ArgsRecords {
    InfoDetailRoute: InfoDetailRouteArgs;
  }
}
