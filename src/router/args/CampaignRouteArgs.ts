import { defineDataClass, field } from '#/domain/models/dataClass';
import type { Uri } from '#/router/Uri';
import { argsText } from './argsText';

export class CampaignRouteArgs extends defineDataClass('CampaignRouteArgs', {
  key: field.text().optional(),
  url: field.ref<Uri>(),
}) {
  override toString(): string {
    return argsText(super.toString());
  }
}
