import type { AppError } from '#/data/api/result/AppError';
import { defineDataClass, field } from '#/domain/models/dataClass';

/** The start-up screen: only the last failure of a step, which the screen shows. */
export class StartupState extends defineDataClass('StartupState', {
  // Compared by identity: every new failure must reach the screen's listener again.
  exception: field.any<AppError>().optional(),
}) {}
