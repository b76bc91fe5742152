import type { AppErrorType } from '#/domain/models/enums';

/** What the failure dialog reads of an `AppError`. */
export interface FailureDialogError {
  readonly type: AppErrorType;
  readonly message: string;
}
