import { defineDataClass, field } from '#/domain/models/dataClass';
import { argsText } from './argsText';

export class ProfileEditConfirmationRouteArgs extends defineDataClass('ProfileEditConfirmationRouteArgs', {
  key: field.text().optional(),
  onTapAction: field.ref<() => void>(),
}) {
  override toString(): string {
    return argsText(super.toString());
  }
}
