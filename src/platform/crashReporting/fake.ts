/*
 * Records the reporting calls in public fields in place of a crash service; undefined fields mean
 * that nothing was set yet.
 */
import type { CrashReport, CrashReportingSdk } from './types';

/** Keeps what the app reports, for the browser build and the tests. */
export class InMemoryCrashReportingSdk implements CrashReportingSdk {
  collectionEnabled: boolean | undefined;
  userIdentifier: string | undefined;
  readonly reports: CrashReport[] = [];
  failSwitch: Error | undefined;

  async setCollectionEnabled(enabled: boolean): Promise<void> {
    // Thrown before the assignment, so a failed switch leaves the earlier collectionEnabled value
    // in place.
    if (this.failSwitch) throw this.failSwitch;
    this.collectionEnabled = enabled;
  }
  async record(report: CrashReport): Promise<void> {
    this.reports.push(report);
  }
  async setUserIdentifier(id: string): Promise<void> {
    this.userIdentifier = id;
  }
}
