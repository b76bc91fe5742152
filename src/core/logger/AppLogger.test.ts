/*
 * Checks the logger through a printer that collects lines in an array instead of writing to the
 * console. The tests cover the threshold, the layout of a line, the stack trace of severe records
 * and the recorders, which work apart from the threshold.
 */
import { AppLogger, formatLogLine, LogLevel } from './AppLogger';

/**
 * A fresh logger per test keeps thresholds and recorders from leaking into the next one.
 */
function loggerPrintingTo(lines: string[], threshold: LogLevel = LogLevel.OFF): AppLogger {
  const logger = new AppLogger();
  logger.threshold = threshold;
  logger.setPrinter((line) => lines.push(line));
  return logger;
}

describe('AppLogger', () => {
  it.each(['info', 'warning', 'severe'] as const)('with threshold OFF never builds or prints a %s message', (level) => {
    const lines: string[] = [];
    // The mock shows whether the message function was called at all, not just whether its text was
    // printed.
    const message = jest.fn(() => 'dump');
    loggerPrintingTo(lines)[level](message);
    expect(message).not.toHaveBeenCalled();
    expect(lines).toEqual([]);
  });

  it.each([
    [LogLevel.INFO, ['i', 'w', 's']],
    [LogLevel.WARNING, ['w', 's']],
    [LogLevel.SEVERE, ['s']],
  ])('passes records at or above the threshold %p', (threshold, expected) => {
    const lines: string[] = [];
    const logger = loggerPrintingTo(lines, threshold);
    logger.includeCallerInfo = false;
    logger.info('i');
    logger.warning('w');
    logger.severe('s');
    // A line such as "03:04:05.006 w " splits at the spaces into time, message and an empty rest,
    // so index 1 is the message.
    expect(lines.map((line) => line.split(' ')[1])).toEqual(expected);
  });

  it('writes one line: time of day, the message and the caller frame, no level name', () => {
    const lines: string[] = [];
    loggerPrintingTo(lines, LogLevel.INFO).info(() => '【テストVM】開始');
    expect(lines).toHaveLength(1);
    // Frames whose text contains "AppLogger" are skipped, and this test's own path does too, so
    // the pattern asks only for some frame.
    expect(lines[0]).toMatch(/^\d{2}:\d{2}:\d{2}\.\d{3} 【テストVM】開始 \S+/);
    expect(lines[0]).not.toContain('INFO');
  });

  it('adds the stack trace to SEVERE lines only', () => {
    const lines: string[] = [];
    const logger = loggerPrintingTo(lines, LogLevel.INFO);
    logger.warning('w');
    logger.severe('s');
    expect(lines.map((line) => line.split('\n').length > 1)).toEqual([false, true]);
  });

  it('formats the time zero-padded', () => {
    // The constructor takes local time and the formatter reads local time, so the result does not
    // depend on the time zone.
    const time = new Date(2026, 0, 2, 3, 4, 5, 6);
    expect(formatLogLine({ level: LogLevel.INFO, time, callerFrame: 'at x', message: 'm' })).toBe('03:04:05.006 m at x');
  });

  it('hands records to test recorders whatever the threshold', () => {
    const logger = loggerPrintingTo([]);
    const seen: string[] = [];
    const stop = logger.addRecorder((record) => seen.push(`${record.level.name} ${record.message}`));
    logger.warning({ toString: () => 'value' });
    stop();
    // The recorder is removed by now, so this record must not appear in `seen`.
    logger.info('after');
    expect(seen).toEqual(['WARNING value']);
  });
});
