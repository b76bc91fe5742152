import type { AppError } from '#/data/api/result/AppError';
import { defineDataClass, field } from '#/domain/models/dataClass';

/** The approach control of one partner: the last send failure the user is to see. */
export class ApproachState extends defineDataClass('ApproachState', {
  exception: field.any<AppError>().optional(),
}) {}
