/*
 * Declares the record that `RegistrationDeniedRoute` carries and the factory that wraps it in a
 * route object.
 */
import { defineDataClass, field } from '#/domain/models/dataClass';
import { InspectCd } from '#/domain/models/enums';
import { argsText } from './argsText';
import { RouteObject, type RecordInit } from '#/router/RouteObject';

export class RegistrationDeniedRouteArgs extends defineDataClass('RegistrationDeniedRouteArgs', {
  key: field.text().optional(),
  inspectCd: field.enumOf(InspectCd),
}) {
  override toString(): string {
    return argsText(super.toString());
  }
}

/**
 * `inspectCd` has no default, so `params` is required, and `readPageArgs` throws when the page is
 * opened without a record.
 */
export const RegistrationDeniedRoute = (params: RecordInit<typeof RegistrationDeniedRouteArgs>) => new RouteObject('RegistrationDeniedRoute', new RegistrationDeniedRouteArgs(params));

declare module '../RouteArgsMap' {
  interface ArgsRecords {
    RegistrationDeniedRoute: RegistrationDeniedRouteArgs;
  }
}
