/*
 * Turns errors of any kind into one report shape and passes them to the crash-reporting SDK. The
 * app shares one lazily created reporter, while the constructor accepts another SDK. Calls return
 * the SDK's promise, so a failure to report reaches the caller.
 */
import { createCrashReportingSdk } from '#/platform/crashReporting';
import type { CrashReportingSdk } from '#/platform/crashReporting/types';
import { environmentConfig } from '#/core/config/EnvironmentConfig';

/** What the UI framework hands over when a view fails. */
export interface UiErrorRecord {
  readonly error: unknown;
  readonly stack?: string;
  /** Where the failure happened (e.g. the component stack). */
  readonly context?: string;
  readonly information?: readonly string[];
}

/**
 * Thrown values need not be Error objects; a thrown "x" is reported as "x", a TypeError as
 * "TypeError: " and its message.
 */
function textOf(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

/** The app's one gateway to the crash-reporting service; reports are never fatal. */
export class CrashReporter {
  private static shared: CrashReporter | undefined;

  constructor(private readonly sdk: CrashReportingSdk) {}

  static get instance(): CrashReporter {
    // The SDK is created on first access, not when the module is imported.
    CrashReporter.shared ??= new CrashReporter(createCrashReportingSdk());
    return CrashReporter.shared;
  }

  setCollectionEnabled(): Promise<void> {
    return this.sdk.setCollectionEnabled(environmentConfig().enableMeasurement);
  }

  recordError(error: unknown, stack: string | undefined): Promise<void> {
    return this.sdk.record({ error: textOf(error), stack, fatal: false });
  }

  recordUiError(record: UiErrorRecord): Promise<void> {
    console.error(record.error);
    // The stack handed over by the framework wins; the error's own is used only when that is
    // absent, and a thrown non-Error may have none.
    const stack = record.stack ?? (record.error instanceof Error ? record.error.stack : undefined);
    return this.sdk.record({
      error: textOf(record.error),
      stack,
      fatal: false,
      reason: record.context,
      information: record.information ?? [],
    });
  }

  setUserIdentifier(id: string): Promise<void> {
    return this.sdk.setUserIdentifier(id);
  }
}
