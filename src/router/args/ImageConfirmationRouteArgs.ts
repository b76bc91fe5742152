import { defineDataClass, field } from '#/domain/models/dataClass';
import { argsText } from './argsText';

export class ImageConfirmationRouteArgs extends defineDataClass('ImageConfirmationRouteArgs', {
  key: field.text().optional(),
  imageBytes: field.ref<Uint8Array>(),
  doneButtonTitle: field.text(),
  onTapDone: field.ref<() => void>(),
  onTapChooseAgain: field.ref<() => void>(),
}) {
  override toString(): string {
    return argsText(super.toString());
  }
}
