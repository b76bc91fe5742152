/*
 * Holds what the transfer form publishes: whether the transfer succeeded, whether it can be
 * submitted, and the last failure.
 */
import type { AppError } from '#/data/api/result/AppError';
import { defineDataClass, field } from '#/domain/models/dataClass';

export class DataTransferState extends defineDataClass('DataTransferState', {
  didDataTransfer: field.bool(false),
  /** Both fields hold text. */
  isValid: field.bool(false),
  exception: field.any<AppError>().optional(),
}) {}
