/*
 * Checks the date text against fixed times in 2024, one row per kind of month fraction. The times
 * are built in local time, as the label reads them, so the time zone doesn't matter.
 */
import { describe, expect, it } from 'vitest';
import { calendarText } from './Calendar';

describe('calendar label text', () => {
  const sept = new Date(2024, 8, 14, 12).getTime();
  const oct = new Date(2024, 9, 3, 12).getTime();
  // February counts 28 days here: floor(0.999 × 28) = 27.
  const feb = new Date(2024, 1, 10, 12).getTime();
  it.each([
    ['half of a 30-day month', sept, 0.5, '2024.9.15'],
    ['a sliver of the month shows day 1', sept, 0.01, '2024.9.1'],
    ['right after a month tick', sept, false, '2024.9.1'],
    ['a fraction of 0', sept, 0, '2024.9.1'],
    ['no fraction: the last day of a 31-day month', oct, undefined, '2024.10.31'],
    ['February of a leap year stops at 28', feb, 0.999, '2024.2.27'],
    ['February drawn without a fraction', feb, undefined, '2024.2.28'],
  ] as const)('%s', (_name, ts, fraction, want) => {
    expect(calendarText(ts, fraction)).toBe(want);
  });
});
