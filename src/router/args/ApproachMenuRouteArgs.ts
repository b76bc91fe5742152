import { defineDataClass, field } from '#/domain/models/dataClass';
import { ApproachMenuType } from '#/domain/models/enums';
import { argsText } from './argsText';

export class ApproachMenuRouteArgs extends defineDataClass('ApproachMenuRouteArgs', {
  key: field.text().optional(),
  menuType: field.enumOf(ApproachMenuType, ApproachMenuType.ranking),
}) {
  override toString(): string {
    return argsText(super.toString());
  }
}
