import { defineDataClass, field } from '#/domain/models/dataClass';
import { argsText } from './argsText';

export class ChatLocationConfirmationRouteArgs extends defineDataClass('ChatLocationConfirmationRouteArgs', {
  latitude: field.real(),
  longitude: field.real(),
  key: field.text().optional(),
}) {
  override toString(): string {
    return argsText(super.toString());
  }
}
