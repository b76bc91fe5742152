/*
 * Builds the ApproachMenuRoute object with the menu type to open on, and registers its record type
 * for the route.
 */
import { defineDataClass, field } from '#/domain/models/dataClass';
import { ApproachMenuType } from '#/domain/models/enums';
import { argsText } from './argsText';
import { RouteObject, type RecordInit } from '#/router/RouteObject';

/**
 * Ranking is the fallback menu type; without one, the factory's empty default would no longer pass
 * the type check.
 */
export class ApproachMenuRouteArgs extends defineDataClass('ApproachMenuRouteArgs', {
  key: field.text().optional(),
  menuType: field.enumOf(ApproachMenuType, ApproachMenuType.ranking),
}) {
  override toString(): string {
    return argsText(super.toString());
  }
}

export const ApproachMenuRoute = (params: RecordInit<typeof ApproachMenuRouteArgs> = {}) => new RouteObject('ApproachMenuRoute', new ApproachMenuRouteArgs(params));

declare module '../RouteArgsMap' {
  interface ArgsRecords {
    ApproachMenuRoute: ApproachMenuRouteArgs;
  }
}
