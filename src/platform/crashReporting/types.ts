export interface CrashReport {
  readonly error: string;
  readonly stack: string | undefined;
  readonly fatal: boolean;
  readonly reason?: string;
  readonly information?: readonly string[];
}

/** The crash-reporting service as the app uses it. */
export interface CrashReportingSdk {
  setCollectionEnabled(enabled: boolean): Promise<void>;
  record(report: CrashReport): Promise<void>;
  setUserIdentifier(id: string): Promise<void>;
}
