import type { AppError } from '#/data/api/result/AppError';
import { defineDataClass, field } from '#/domain/models/dataClass';

/** The account settings form: whether the last save succeeded and whether "設定する" is enabled. */
export class EmailRegistrationState extends defineDataClass('EmailRegistrationState', {
  didSave: field.bool(false),
  isValid: field.bool(false),
  exception: field.any<AppError>().optional(),
}) {}
