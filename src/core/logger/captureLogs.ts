import { appLogger, type LogLevel, type LogRecord } from './AppLogger';

export interface CapturedLogs {
  readonly records: LogRecord[];
  messages(level?: LogLevel): string[];
  stop(): void;
}

/** Collects every record the app logger receives until `stop` (for asserting log texts in tests). */
export function captureLogs(): CapturedLogs {
  const records: LogRecord[] = [];
  const stop = appLogger.addRecorder((record) => records.push(record));
  return {
    records,
    messages: (level) => records.filter((r) => !level || r.level === level).map((r) => r.message),
    stop,
  };
}
