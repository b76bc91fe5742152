import type { AppError } from '#/data/api/result/AppError';
import { defineDataClass, field } from '#/domain/models/dataClass';
import { ApproachMenuType } from '#/domain/models/enums';

/** The approach tab: which of its three lists is highlighted. */
export class ApproachMenuState extends defineDataClass('ApproachMenuState', {
  currentMenuType: field.enumOf(ApproachMenuType, ApproachMenuType.ranking),
  exception: field.any<AppError>().optional(),
}) {}
