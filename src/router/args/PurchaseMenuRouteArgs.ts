/*
 * Ties the route name `PurchaseMenuRoute` to its argument record and to a factory for the route
 * object.
 */
import { defineDataClass, field } from '#/domain/models/dataClass';
import { PurchaseMenuType } from '#/domain/models/enums';
import { argsText } from './argsText';
import { RouteObject, type RecordInit } from '#/router/RouteObject';

export class PurchaseMenuRouteArgs extends defineDataClass('PurchaseMenuRouteArgs', {
  key: field.text().optional(),
  menuType: field.enumOf(PurchaseMenuType, PurchaseMenuType.purchase),
}) {
  override toString(): string {
    return argsText(super.toString());
  }
}

/**
 * `params` may be left out because no field is required: `PurchaseMenuRoute()` carries `menuType`
 * `purchase` and no key.
 */
export const PurchaseMenuRoute = (params: RecordInit<typeof PurchaseMenuRouteArgs> = {}) => new RouteObject('PurchaseMenuRoute', new PurchaseMenuRouteArgs(params));

declare module '../RouteArgsMap' {
  interface ArgsRecords {
    PurchaseMenuRoute: PurchaseMenuRouteArgs;
  }
}
