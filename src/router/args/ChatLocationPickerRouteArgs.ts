import { defineDataClass, field } from '#/domain/models/dataClass';
import { argsText } from './argsText';

export class ChatLocationPickerRouteArgs extends defineDataClass('ChatLocationPickerRouteArgs', {
  onTapDone: field.ref<(latitude: number, longitude: number) => void>(),
  key: field.text().optional(),
}) {
  override toString(): string {
    return argsText(super.toString());
  }
}
