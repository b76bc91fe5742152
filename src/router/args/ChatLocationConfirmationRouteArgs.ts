/*
 * Builds the ChatLocationConfirmationRoute object for one pair of coordinates and registers its
 * record type.
 */
import { defineDataClass, field } from '#/domain/models/dataClass';
import { argsText } from './argsText';
import { RouteObject, type RecordInit } from '#/router/RouteObject';

/**
 * The coordinates go in by name; as two numbers given by position they could be swapped without a
 * type error.
 */
export class ChatLocationConfirmationRouteArgs extends defineDataClass('ChatLocationConfirmationRouteArgs', {
  latitude: field.real(),
  longitude: field.real(),
  key: field.text().optional(),
}) {
  override toString(): string {
    return argsText(super.toString());
  }
}

export const ChatLocationConfirmationRoute = (params: RecordInit<typeof ChatLocationConfirmationRouteArgs>) => new RouteObject('ChatLocationConfirmationRoute', new ChatLocationConfirmationRouteArgs(params));

declare module '../RouteArgsMap' {
  interface ArgsRecords {
    ChatLocationConfirmationRoute: ChatLocationConfirmationRouteArgs;
  }
}
