import { defineDataClass, field } from '#/domain/models/dataClass';
import { Chat } from '#/domain/models/Chat';
import { argsText } from './argsText';

export class InfoDetailRouteArgs extends defineDataClass('InfoDetailRouteArgs', {
  key: field.text().optional(),
  infoChat: field.data(Chat),
}) {
  override toString(): string {
    return argsText(super.toString());
  }
}
