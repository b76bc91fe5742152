import type { AppError } from '#/data/api/result/AppError';
import { defineDataClass, field } from '#/domain/models/dataClass';

/** The template edit screen: whether the templates came, whether the last save succeeded. */
export class TemplateEditState extends defineDataClass('TemplateEditState', {
  didLoad: field.bool(false),
  didSave: field.bool(false),
  exception: field.any<AppError>().optional(),
}) {}
