/**
 * The one logging seam: tagged loggers with four levels, writing to one sink. The default sink is
 * the console, each line starting with "[tag]"; tests install a capturing sink, so a test run
 * prints nothing unless a test asks for it. Nothing else in the game calls `console` directly.
 */

export type LogLevel = 'debug' | 'info' | 'warn' | 'error';

export interface LogRecord {
  level: LogLevel;
  tag: string;
  message: string;
  args: unknown[];
}

export type LogSink = (record: LogRecord) => void;

export interface Logger {
  readonly tag: string;
  debug(message: string, ...args: unknown[]): void;
  info(message: string, ...args: unknown[]): void;
  warn(message: string, ...args: unknown[]): void;
  error(message: string, ...args: unknown[]): void;
}

const RANK: Record<LogLevel, number> = { debug: 0, info: 1, warn: 2, error: 3 };

/** The line a record shows as: "[tag] message" (just the tag for an empty message). */
export function logLine(r: Pick<LogRecord, 'tag' | 'message'>): string {
  return r.message === '' ? `[${r.tag}]` : `[${r.tag}] ${r.message}`;
}

/** Writes each record to the console method of its level. */
export const consoleSink: LogSink = (r) => {
  const method = r.level === 'info' ? 'log' : r.level;
  // The only console call of the game.
  // eslint-disable-next-line no-console
  console[method](logLine(r), ...r.args);
};

let sink: LogSink = consoleSink;
let minLevel: LogLevel = 'debug';
const loggers = new Map<string, Logger>();

/** Replaces the sink; gives the previous one back (to restore it). */
export function setLogSink(next: LogSink): LogSink {
  const prev = sink;
  sink = next;
  return prev;
}

/** Drops records below the level. */
export function setLogLevel(level: LogLevel): void {
  minLevel = level;
}

function write(level: LogLevel, tag: string, message: string, args: unknown[]): void {
  if (RANK[level] < RANK[minLevel]) return;
  try {
    sink({ level, tag, message, args });
  } catch {
    // A broken sink must never take the caller down with it.
  }
}

/** The logger of a tag (one per tag, made on first use). */
export function logger(tag: string): Logger {
  let l = loggers.get(tag);
  if (!l) {
    l = {
      tag,
      debug: (m, ...a) => write('debug', tag, m, a),
      info: (m, ...a) => write('info', tag, m, a),
      warn: (m, ...a) => write('warn', tag, m, a),
      error: (m, ...a) => write('error', tag, m, a),
    };
    loggers.set(tag, l);
  }
  return l;
}
