/** Levels the app writes at, with the values the threshold is compared against. */
export const LogLevel = Object.freeze({
  INFO: Object.freeze({ name: 'INFO', value: 800 }),
  WARNING: Object.freeze({ name: 'WARNING', value: 900 }),
  SEVERE: Object.freeze({ name: 'SEVERE', value: 1000 }),
  OFF: Object.freeze({ name: 'OFF', value: 2000 }),
});
export type LogLevel = (typeof LogLevel)[keyof typeof LogLevel];

/** A text, any value (written as its text form), or a function called only when the level passes. */
export type LogMessage = unknown;

export interface LogRecord {
  readonly level: LogLevel;
  readonly time: Date;
  readonly callerFrame: string | undefined;
  readonly message: string;
}

export type LogRecorder = (record: LogRecord) => void;

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

/** "HH:mm:ss.SSS message caller" — the level's name is not part of the line. */
export function formatLogLine(record: LogRecord): string {
  const t = record.time;
  const time = `${pad(t.getHours(), 2)}:${pad(t.getMinutes(), 2)}:${pad(t.getSeconds(), 2)}.${pad(t.getMilliseconds(), 3)}`;
  return `${time} ${record.message} ${record.callerFrame ?? ''}`;
}

function callerFrame(): string | undefined {
  const stack = new Error().stack?.split('\n').slice(1) ?? [];
  const frame = stack.find((line) => !line.includes('AppLogger'));
  return frame?.trim();
}

/** The stack of the code that wrote the record, without the logger's own frames. */
function currentStack(): string {
  const stack = new Error().stack?.split('\n').slice(1) ?? [];
  return stack.filter((line) => !line.includes('AppLogger')).join('\n');
}

export class AppLogger {
  threshold: LogLevel = LogLevel.OFF;
  readonly stackTraceLevel: LogLevel = LogLevel.SEVERE;
  includeCallerInfo = true;
  private readonly recorders = new Set<LogRecorder>();
  private printer: (line: string) => void = (line) => console.log(line);

  info(message: LogMessage): void {
    this.log(LogLevel.INFO, message);
  }

  warning(message: LogMessage): void {
    this.log(LogLevel.WARNING, message);
  }

  severe(message: LogMessage): void {
    this.log(LogLevel.SEVERE, message);
  }

  log(level: LogLevel, message: LogMessage): void {
    const printing = level.value >= this.threshold.value;
    if (!printing && this.recorders.size === 0) return;
    const text = typeof message === 'function' ? String((message as () => unknown)()) : String(message);
    const record: LogRecord = {
      level,
      time: new Date(),
      callerFrame: this.includeCallerInfo ? callerFrame() : undefined,
      message: text,
    };
    for (const recorder of this.recorders) recorder(record);
    if (!printing) return;
    const line = formatLogLine(record);
    this.printer(level.value >= this.stackTraceLevel.value ? `${line}\n${currentStack()}` : line);
  }

  /** Test hook: receives every record at any level, whatever the threshold. Returns the removal. */
  addRecorder(recorder: LogRecorder): () => void {
    this.recorders.add(recorder);
    return () => this.recorders.delete(recorder);
  }

  /** Test hook: where printed lines go. */
  setPrinter(printer: (line: string) => void): void {
    this.printer = printer;
  }
}

/** The one process-wide logger; read it through `appLoggerProvider` in app code. */
export const appLogger = new AppLogger();
