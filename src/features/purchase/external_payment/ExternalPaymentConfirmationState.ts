/*
 * Holds what the confirmation screen draws besides the amount itself. Checkout data, note and
 * payable flag are set together by one successful fetch; until then the empty map keeps the pay
 * button hidden.
 */
import type { AppError } from '#/data/api/result/AppError';
import { defineDataClass, field } from '#/domain/models/dataClass';
import { MileData } from '#/domain/models/MileData';
import type { User } from '#/domain/models/User';

export class ExternalPaymentConfirmationState extends defineDataClass('ExternalPaymentConfirmationState', {
  didLoad: field.bool(false),
  checkoutData: field.map<string, unknown>().withDefault(new Map()),
  note: field.text(''),
  /** False while the app runs from a test or local address. */
  isPayable: field.bool(false),
  user: field.ref<User>().optional(),
  mileData: field.data(MileData).optional(),
  exception: field.any<AppError>().optional(),
}) {}
