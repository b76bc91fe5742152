import type { AppError } from '#/data/api/result/AppError';
import { defineDataClass, field } from '#/domain/models/dataClass';

/** The report-or-block button of one partner: whether it blocked them, and its last failure. */
export class ReportOrBlockState extends defineDataClass('ReportOrBlockState', {
  didBlock: field.bool(false),
  exception: field.any<AppError>().optional(),
}) {}
