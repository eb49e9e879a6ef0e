/**
 * The test side of the logging seam: every test run installs this capturing sink (see
 * tools/test-setup.ts), so nothing reaches the console; a test reads what was logged, per level,
 * as console-shaped calls ("[tag] message", ...args). Test code only.
 */

import { vi, type Mock } from 'vitest';
import { consoleSink, logLine, setLogSink, type LogLevel, type LogRecord } from './log';

export type LogMock = Mock<(line: string, ...args: unknown[]) => void>;

const mocks: Record<LogLevel, LogMock> = { debug: vi.fn(), info: vi.fn(), warn: vi.fn(), error: vi.fn() };
/** Every record since the test began. */
export const logRecords: LogRecord[] = [];
let echo = false;

export function installLogCapture(): void {
  setLogSink((r) => {
    logRecords.push(r);
    mocks[r.level](logLine(r), ...r.args);
    if (echo) consoleSink(r);
  });
}

/** Forgets everything logged so far (run before each test). */
export function clearLogs(): void {
  logRecords.length = 0;
  for (const m of Object.values(mocks)) m.mockClear();
  echo = false;
}

/** The calls of a level since the test began (or since `watchLog` of it). */
export function logged(level: LogLevel): LogMock {
  return mocks[level];
}

/** Starts watching a level afresh: earlier calls of it are forgotten. */
export function watchLog(level: LogLevel): LogMock {
  mocks[level].mockClear();
  return mocks[level];
}

/** Also prints what the current test logs (for debugging a test by hand). */
export function echoLogs(): void {
  echo = true;
}
