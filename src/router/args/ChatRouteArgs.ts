/*
 * Builds the ChatRoute object for one chat and registers its record type for the route.
 */
import { defineDataClass, field } from '#/domain/models/dataClass';
import { Chat } from '#/domain/models/Chat';
import { argsText } from './argsText';
import { RouteObject, type RecordInit } from '#/router/RouteObject';

/**
 * The Chat class itself is passed to field.data, so its import must stay a value import.
 */
export class ChatRouteArgs extends defineDataClass('ChatRouteArgs', {
  key: field.text().optional(),
  chat: field.data(Chat),
}) {
  override toString(): string {
    return argsText(super.toString());
  }
}

export const ChatRoute = (params: RecordInit<typeof ChatRouteArgs>) => new RouteObject('ChatRoute', new ChatRouteArgs(params));

declare module '../RouteArgsMap' {
  interface ArgsRecords {
    ChatRoute: ChatRouteArgs;
  }
}
