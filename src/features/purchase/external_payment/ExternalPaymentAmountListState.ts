/*
 * Holds what the amounts screen draws. It starts unloaded with an empty list, and a failed fetch
 * leaves the earlier amounts in place because just a success replaces them.
 */
import type { AppError } from '#/data/api/result/AppError';
import { defineDataClass, field } from '#/domain/models/dataClass';
import { ExternalPaymentAmount } from '#/domain/models/ExternalPaymentAmount';
import { MileData } from '#/domain/models/MileData';
import type { User } from '#/domain/models/User';

export class ExternalPaymentAmountListState extends defineDataClass('ExternalPaymentAmountListState', {
  didLoad: field.bool(false),
  externalPaymentAmountList: field.listOf(ExternalPaymentAmount).withDefault([]),
  user: field.ref<User>().optional(),
  mileData: field.data(MileData).optional(),
  exception: field.any<AppError>().optional(),
}) {}
