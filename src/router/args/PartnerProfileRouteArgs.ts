/*
 * Builds the PartnerProfileRoute object for one partner and registers its record type for the
 * route.
 */
import { defineDataClass, field } from '#/domain/models/dataClass';
import { Partner } from '#/domain/models/Partner';
import { argsText } from './argsText';
import { RouteObject, type RecordInit } from '#/router/RouteObject';

export class PartnerProfileRouteArgs extends defineDataClass('PartnerProfileRouteArgs', {
  key: field.text().optional(),
  partner: field.data(Partner),
}) {
  override toString(): string {
    return argsText(super.toString());
  }
}

/**
 * The partner has no fallback, so the params are required and a call without them fails the type
 * check.
 */
export const PartnerProfileRoute = (params: RecordInit<typeof PartnerProfileRouteArgs>) => new RouteObject('PartnerProfileRoute', new PartnerProfileRouteArgs(params));

declare module '../RouteArgsMap' {
  interface ArgsRecords {
    PartnerProfileRoute: PartnerProfileRouteArgs;
  }
}
