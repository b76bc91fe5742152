import { defineDataClass, field } from '#/domain/models/dataClass';
import { PurchaseMenuType } from '#/domain/models/enums';
import { argsText } from './argsText';

export class PurchaseMenuRouteArgs extends defineDataClass('PurchaseMenuRouteArgs', {
  key: field.text().optional(),
  menuType: field.enumOf(PurchaseMenuType, PurchaseMenuType.purchase),
}) {
  override toString(): string {
    return argsText(super.toString());
  }
}
