/*
 * Builds the ChatListRoute object with the menu type to open on, and registers its record type for
 * the route.
 */
import { defineDataClass, field } from '#/domain/models/dataClass';
import { ChatListMenuType } from '#/domain/models/enums';
import { argsText } from './argsText';
import { RouteObject, type RecordInit } from '#/router/RouteObject';

/**
 * Individual is the fallback menu type, so a caller names one only to open the list on another.
 */
export class ChatListRouteArgs extends defineDataClass('ChatListRouteArgs', {
  key: field.text().optional(),
  menuType: field.enumOf(ChatListMenuType, ChatListMenuType.individual),
}) {
  override toString(): string {
    return argsText(super.toString());
  }
}

export const ChatListRoute = (params: RecordInit<typeof ChatListRouteArgs> = {}) => new RouteObject('ChatListRoute', new ChatListRouteArgs(params));

declare module '../RouteArgsMap' {
  interface ArgsRecords {
    ChatListRoute: ChatListRouteArgs;
  }
}
