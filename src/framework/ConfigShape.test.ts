/*
 * Checks that number texts in a table's listed columns become numbers, first by calling
 * `normaliseRows` directly, then through a `Config` with a stub loader.
 */
import { describe, expect, it } from 'vitest';
import { logged } from '../engine/log-capture';
import { Config } from './Config';
import { ConfigName } from './Constant';
import { normaliseRows } from './ConfigShape';

describe('table number columns, checked once at load', () => {
  it('turns number texts into numbers and leaves other cells alone', () => {
    // `events` is not a listed column of this table, so its comma-joined text is never tried as a
    // number.
    const rows = normaliseRows(ConfigName.EVENTS_AGE_DATA, [
      { id: '1', min: '0', max: 5, events: '3001,3002' },
      { id: 2, min: '', max: 'old' },
    ]);
    expect(rows).toEqual([
      { id: 1, min: 0, max: 5, events: '3001,3002' },
      { id: 2, min: '', max: 'old' },
    ]);
    // Rows count from 1 in the message, so index 1 is row 2; its empty `min` is skipped before the
    // number check.
    expect(logged('warn')).toHaveBeenCalledWith('[config] config/event_age_data row 2: max "old" is no number');
    expect(normaliseRows('config/unknown', [{ id: '1' }])).toEqual([{ id: '1' }]);
  });

  it('a loaded table answers lookups by number', async () => {
    const config = new Config({ loader: async () => [{ BaseID: '-3', eid: '7001', Name: 'x' }], lan: () => 'en' });
    expect(await config.preload(ConfigName.LEVEL_LIST)).toBe(true);
    expect(config.get(ConfigName.LEVEL_LIST)).toEqual([{ BaseID: -3, eid: 7001, Name: 'x' }]);
  });
});
