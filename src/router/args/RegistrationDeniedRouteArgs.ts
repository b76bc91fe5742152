import { defineDataClass, field } from '#/domain/models/dataClass';
import { InspectCd } from '#/domain/models/enums';
import { argsText } from './argsText';

export class RegistrationDeniedRouteArgs extends defineDataClass('RegistrationDeniedRouteArgs', {
  key: field.text().optional(),
  inspectCd: field.enumOf(InspectCd),
}) {
  override toString(): string {
    return argsText(super.toString());
  }
}
