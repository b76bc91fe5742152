import type { AppError } from '#/data/api/result/AppError';
import { defineDataClass, field } from '#/domain/models/dataClass';

/** The placeholders of the registration form; the picked values live in the view model. */
export class UserRegistrationState extends defineDataClass('UserRegistrationState', {
  isValid: field.bool(false),
  defaultGender: field.text(''),
  defaultNickname: field.text(''),
  defaultAge: field.text(''),
  defaultAddress: field.text(''),
  defaultPrefecture: field.text(''),
  defaultCity: field.text(''),
  exception: field.any<AppError>().optional(),
}) {}
