import type { AppError } from '#/data/api/result/AppError';
import { defineDataClass, field } from '#/domain/models/dataClass';
import { Template } from '#/domain/models/Template';

/** The template picker: the stored templates and the one whose radio mark is on. */
export class ChatTemplatePickerState extends defineDataClass('ChatTemplatePickerState', {
  didLoad: field.bool(false),
  templateList: field.listOf(Template).withDefault([]),
  selectedTemplate: field.data(Template).optional(),
  exception: field.any<AppError>().optional(),
}) {}
