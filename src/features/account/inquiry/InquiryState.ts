/*
 * Holds the send button's validity, the outcome of the last send and its error.
 */
import type { AppError } from '#/data/api/result/AppError';
import { defineDataClass, field } from '#/domain/models/dataClass';

export class InquiryState extends defineDataClass('InquiryState', {
  didSend: field.bool(false),
  isValid: field.bool(false),
  exception: field.any<AppError>().optional(),
}) {}
