/*
 * Holds what the help page shows; title and content stay empty until the built page arrives.
 */
import type { AppError } from '#/data/api/result/AppError';
import { defineDataClass, field } from '#/domain/models/dataClass';

export class HelpDetailState extends defineDataClass('HelpDetailState', {
  title: field.text(''),
  /** The finished HTML page. */
  content: field.text(''),
  exception: field.any<AppError>().optional(),
}) {}
