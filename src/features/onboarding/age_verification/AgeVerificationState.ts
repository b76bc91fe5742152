import type { AppError } from '#/data/api/result/AppError';
import { defineDataClass, field } from '#/domain/models/dataClass';

export class AgeVerificationState extends defineDataClass('AgeVerificationState', {
  didVerifyAge: field.bool(false),
  selectedImageBytes: field.ref<Uint8Array>().optional(),
  exception: field.any<AppError>().optional(),
}) {}
