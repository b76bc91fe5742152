import type { AppError } from '#/data/api/result/AppError';
import { defineDataClass, field } from '#/domain/models/dataClass';
import { MileExchangeMileToFreeGoldExchangeType } from '#/domain/models/enums';
import { MileData } from '#/domain/models/MileData';
import { MileToFreeGoldExchangeConfirmation } from '#/domain/models/MileToFreeGoldExchangeConfirmation';
import { MileToFreeGoldExchangeRate } from '#/domain/models/MileToFreeGoldExchangeRate';

export class MileExchangeState extends defineDataClass('MileExchangeState', {
  didLoad: field.bool(false),
  /** Fewer miles than one exchange unit. */
  isMileShortage: field.bool(false),
  isFreeGoldLimitReached: field.bool(false),
  selectedMileToFreeGoldExchangeType: field.enumOf(MileExchangeMileToFreeGoldExchangeType, MileExchangeMileToFreeGoldExchangeType.all),
  mileData: field.data(MileData).optional(),
  mileToFreeGoldExchangeRateList: field.listOf(MileToFreeGoldExchangeRate).withDefault([]),
  selectedMileToFreeGoldExchangeRate: field.data(MileToFreeGoldExchangeRate).optional(),
  /** Present while the confirmation card stands in place of the selection card. */
  mileToFreeGoldExchangeConfirmation: field.data(MileToFreeGoldExchangeConfirmation).optional(),
  exception: field.any<AppError>().optional(),
}) {}
