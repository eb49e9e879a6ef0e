/*
 * Tests the logger through the capturing sink: what reaches it, in which form, and what the level
 * filter holds back. Sink and level are module-wide state, so each test has to put back what it
 * changes.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { logger, setLogLevel, setLogSink, type LogRecord } from './log';
import { logRecords, logged } from './log-capture';

describe('the logger', () => {
  afterEach(() => setLogLevel('debug'));

  it('writes tagged records to the sink; the capture shows them in console form', () => {
    logger('family').warn('no member', 'abc');
    logger('family').info('');
    expect(logRecords).toEqual([
      { level: 'warn', tag: 'family', message: 'no member', args: ['abc'] },
      { level: 'info', tag: 'family', message: '', args: [] },
    ]);
    expect(logged('warn')).toHaveBeenCalledWith('[family] no member', 'abc');
    expect(logged('info')).toHaveBeenCalledWith('[family]');
    // Loggers are kept per tag, so asking twice gives the same object.
    expect(logger('family')).toBe(logger('family'));
  });

  it('drops records below the level, and survives a sink that throws', () => {
    // Debug and info rank below warn and are dropped; error ranks above it and passes.
    setLogLevel('warn');
    logger('t').debug('a');
    logger('t').info('b');
    logger('t').error('c');
    expect(logRecords.map((r) => r.message)).toEqual(['c']);
    const prev = setLogSink(() => {
      throw new Error('sink down');
    });
    try {
      expect(() => logger('t').error('d')).not.toThrow();
    } finally {
      // Restored even when the expectation fails, or later tests would log into the throwing sink.
      setLogSink(prev);
    }
    const seen: LogRecord[] = [];
    const capture = setLogSink((r) => seen.push(r));
    logger('t').warn('e');
    setLogSink(capture);
    expect(seen.map((r) => r.message)).toEqual(['e']);
  });
});
