import { InMemoryCrashReportingSdk } from './fake';
import type { CrashReportingSdk } from './types';

/** The browser build has no crash service; reports are kept in memory. */
export function createCrashReportingSdk(): CrashReportingSdk {
  return new InMemoryCrashReportingSdk();
}
