import { CrashReporter, type UiErrorRecord } from '#/data/managers/CrashReporter';

export function onUiError(record: UiErrorRecord): void {
  void CrashReporter.instance.recordUiError(record);
}

/** Reports without waiting and marks the error handled. */
export function onPlatformError(error: unknown, stack: string | undefined): boolean {
  CrashReporter.instance.recordError(error, stack).catch(() => undefined);
  return true;
}
