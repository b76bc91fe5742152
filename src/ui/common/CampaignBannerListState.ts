import type { AppError } from '#/data/api/result/AppError';
import { defineDataClass, field } from '#/domain/models/dataClass';

export class CampaignBannerListState extends defineDataClass('CampaignBannerListState', {
  /** Every banner image has been tried for the cache. */
  didLoad: field.bool(false),
  exception: field.any<AppError>().optional(),
}) {}
