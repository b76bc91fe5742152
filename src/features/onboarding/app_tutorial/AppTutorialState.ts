import type { AppError } from '#/data/api/result/AppError';
import { defineDataClass, field } from '#/domain/models/dataClass';

export class AppTutorialState extends defineDataClass('AppTutorialState', {
  url: field.text(''),
  exception: field.any<AppError>().optional(),
}) {}
