/*
 * Forwards crash reports, the collection switch and the user id to Firebase Crashlytics.
 */
import { getApp } from '@react-native-firebase/app';
import { getCrashlytics, log, recordError, setCrashlyticsCollectionEnabled, setUserId } from '@react-native-firebase/crashlytics';

import type { CrashReport, CrashReportingSdk } from './types';

export function createCrashReportingSdk(): CrashReportingSdk {
  // Looked up on each call, so creating the SDK does not yet need the Firebase app.
  const crashlytics = () => getCrashlytics(getApp());
  return {
    async setCollectionEnabled(enabled) {
      await setCrashlyticsCollectionEnabled(crashlytics(), enabled);
    },
    async record(report: CrashReport) {
      const instance = crashlytics();
      // Log lines go first because Crashlytics attaches what was logged before the error.
      if (report.reason) log(instance, report.reason);
      report.information?.forEach((line) => log(instance, line));
      const error = new Error(report.error);
      // Otherwise the stack would point at this function.
      if (report.stack) error.stack = report.stack;
      recordError(instance, error);
    },
    async setUserIdentifier(id) {
      await setUserId(crashlytics(), id);
    },
  };
}
