/*
 * Builds the HelpDetailRoute object around a whole help record and registers its record type for
 * the route.
 */
import { defineDataClass, field } from '#/domain/models/dataClass';
import { Help } from '#/domain/models/Help';
import { argsText } from './argsText';
import { RouteObject, type RecordInit } from '#/router/RouteObject';

/**
 * The record carries the help entry itself and not just its id.
 */
export class HelpDetailRouteArgs extends defineDataClass('HelpDetailRouteArgs', {
  key: field.text().optional(),
  help: field.data(Help),
}) {
  override toString(): string {
    return argsText(super.toString());
  }
}

export const HelpDetailRoute = (params: RecordInit<typeof HelpDetailRouteArgs>) => new RouteObject('HelpDetailRoute', new HelpDetailRouteArgs(params));

declare module '../RouteArgsMap' {
  interface ArgsRecords {
    HelpDetailRoute: HelpDetailRouteArgs;
  }
}
