/*
 * Holds the campaign page's state, a single optional error that is absent at the start.
 */
import type { AppError } from '#/data/api/result/AppError';
import { defineDataClass, field } from '#/domain/models/dataClass';

export class CampaignState extends defineDataClass('CampaignState', {
  exception: field.any<AppError>().optional(),
}) {}
