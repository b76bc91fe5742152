/*
 * Carries just the last login failure; the typed texts stay in the controllers.
 */
import type { AppError } from '#/data/api/result/AppError';
import { defineDataClass, field } from '#/domain/models/dataClass';

export class LoginState extends defineDataClass('LoginState', {
  exception: field.any<AppError>().optional(),
}) {}
