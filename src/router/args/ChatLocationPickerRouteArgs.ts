/*
 * Builds the ChatLocationPickerRoute object, whose record carries the callback that takes the
 * picked position.
 */
import { defineDataClass, field } from '#/domain/models/dataClass';
import { argsText } from './argsText';
import { RouteObject, type RecordInit } from '#/router/RouteObject';

/**
 * The callback takes latitude first, then longitude. Both are numbers, so the compiler does not
 * notice a swapped order.
 */
export class ChatLocationPickerRouteArgs extends defineDataClass('ChatLocationPickerRouteArgs', {
  onTapDone: field.ref<(latitude: number, longitude: number) => void>(),
  key: field.text().optional(),
}) {
  override toString(): string {
    return argsText(super.toString());
  }
}

export const ChatLocationPickerRoute = (params: RecordInit<typeof ChatLocationPickerRouteArgs>) => new RouteObject('ChatLocationPickerRoute', new ChatLocationPickerRouteArgs(params));

declare module '../RouteArgsMap' {
  interface ArgsRecords {
    ChatLocationPickerRoute: ChatLocationPickerRouteArgs;
  }
}
