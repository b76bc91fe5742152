/*
 * Builds the CampaignRoute object around an already parsed Uri and registers its record type.
 */
import { defineDataClass, field } from '#/domain/models/dataClass';
import type { Uri } from '#/router/Uri';
import { argsText } from './argsText';
import { RouteObject, type RecordInit } from '#/router/RouteObject';

/**
 * Uri is imported as a type only, so field.ref receives no class here that it could check values
 * against.
 */
export class CampaignRouteArgs extends defineDataClass('CampaignRouteArgs', {
  key: field.text().optional(),
  url: field.ref<Uri>(),
}) {
  override toString(): string {
    return argsText(super.toString());
  }
}

export const CampaignRoute = (params: RecordInit<typeof CampaignRouteArgs>) => new RouteObject('CampaignRoute', new CampaignRouteArgs(params));

declare module '../RouteArgsMap' {
  interface ArgsRecords {
    CampaignRoute: CampaignRouteArgs;
  }
}
