import { defineDataClass, field } from './dataClass';
import { optionalFieldAt } from './fieldReaders';

/** A campaign banner. */
export class Campaign extends defineDataClass('Campaign', {
  bannerUrl: field.text(),
  contentUrl: field.text(),
}) {}

/** The answer of "/campaigns/getCampaignBanner"; an answer of one field has no banner. */
export function readCampaignFields(fields: readonly string[]): Campaign {
  return new Campaign({ bannerUrl: optionalFieldAt(fields, 1) ?? '', contentUrl: '' });
}
