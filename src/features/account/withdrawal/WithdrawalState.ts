/*
 * Holds the states of the two withdrawal pages. In both, the view models set didWithdraw only
 * after a successful request and put a failure into exception; didLoad marks the reasons as
 * fetched.
 */
import type { AppError } from '#/data/api/result/AppError';
import { defineDataClass, field } from '#/domain/models/dataClass';
import { WithdrawalReason } from '#/domain/models/WithdrawalReason';

export class WithdrawalState extends defineDataClass('WithdrawalState', {
  didLoad: field.bool(false),
  didWithdraw: field.bool(false),
  reasonList: field.listOf(WithdrawalReason).withDefault([]),
  selectedReason: field.data(WithdrawalReason).optional(),
  exception: field.any<AppError>().optional(),
}) {}

export class WithdrawalConfirmationState extends defineDataClass('WithdrawalConfirmationState', {
  didWithdraw: field.bool(false),
  exception: field.any<AppError>().optional(),
}) {}
