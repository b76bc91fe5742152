/*
 * Builds the ProfileEditConfirmationRoute object, whose record carries the action to run, and
 * registers its record type.
 */
import { defineDataClass, field } from '#/domain/models/dataClass';
import { argsText } from './argsText';
import { RouteObject, type RecordInit } from '#/router/RouteObject';

/**
 * The action takes no arguments, so whatever it needs must be captured by the caller's closure
 * when the route is built.
 */
export class ProfileEditConfirmationRouteArgs extends defineDataClass('ProfileEditConfirmationRouteArgs', {
  key: field.text().optional(),
  onTapAction: field.ref<() => void>(),
}) {
  override toString(): string {
    return argsText(super.toString());
  }
}

export const ProfileEditConfirmationRoute = (params: RecordInit<typeof ProfileEditConfirmationRouteArgs>) => new RouteObject('ProfileEditConfirmationRoute', new ProfileEditConfirmationRouteArgs(params));

declare module '../RouteArgsMap' {
  interface ArgsRecords {
    ProfileEditConfirmationRoute: ProfileEditConfirmationRouteArgs;
  }
}
