/*
 * Describes the welcome screen's state: terms not agreed to at first, and an optional error.
 */
import type { AppError } from '#/data/api/result/AppError';
import { defineDataClass, field } from '#/domain/models/dataClass';

export class WelcomeState extends defineDataClass('WelcomeState', {
  isAgree: field.bool(false),
  exception: field.any<AppError>().optional(),
}) {}
