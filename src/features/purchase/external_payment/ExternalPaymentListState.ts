/*
 * Holds what the methods screen draws. User and mile data are optional because each is filled by
 * its own fetch, and either may fail while the list still loads.
 */
import type { AppError } from '#/data/api/result/AppError';
import { defineDataClass, field } from '#/domain/models/dataClass';
import { ExternalPayment } from '#/domain/models/ExternalPayment';
import { MileData } from '#/domain/models/MileData';
import type { User } from '#/domain/models/User';

export class ExternalPaymentListState extends defineDataClass('ExternalPaymentListState', {
  didLoad: field.bool(false),
  externalPaymentList: field.listOf(ExternalPayment).withDefault([]),
  user: field.ref<User>().optional(),
  mileData: field.data(MileData).optional(),
  exception: field.any<AppError>().optional(),
}) {}
