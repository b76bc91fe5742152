import type { AppError } from '#/data/api/result/AppError';
import { defineDataClass, field } from '#/domain/models/dataClass';

/** The three views are independent flags; the dialog shows every view whose flag is set. */
export class DailyMatchingState extends defineDataClass('DailyMatchingState', {
  isQuestion: field.bool(true),
  isThinking: field.bool(false),
  isSuccess: field.bool(false),
  exception: field.any<AppError>().optional(),
}) {}
