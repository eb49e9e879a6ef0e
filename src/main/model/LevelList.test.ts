/** Live rows: only levels of the catalogue are offered or opened; the fixture level's own row in test builds. */

import { afterEach, describe, expect, it } from 'vitest';
import { makeLife } from '../__fixtures__/lifeFixture';
import { ConfigName } from '../../framework/Constant';
import { isLiveLevel, liveRowsOf, setLiveLevelCheck } from './LevelList';
import { levelUtils } from './LevelUtils';

afterEach(() => setLiveLevelCheck(null));

/** A level with a row and an event but no level in the catalogue. */
const UNBUILT = -20001;

describe('live level rows', () => {
  it('a row is live only when its level is in the catalogue; the fixture level follows the table in its language', () => {
    makeLife({ tables: { [ConfigName.LEVEL_LIST]: [{ BaseID: UNBUILT, eid: 7033 }] } });
    setLiveLevelCheck(null);
    expect([isLiveLevel(UNBUILT), isLiveLevel(-90001)]).toEqual([false, true]);
    expect(liveRowsOf([{ BaseID: UNBUILT }, { BaseID: -28150 }]).map((r) => [r.BaseID, r.Name])).toEqual([[-90001, '找星星']]);
    expect(liveRowsOf(undefined).map((r) => r.BaseID)).toEqual([-90001]);
  });

  it('an event option of a level that is not live is not offered', () => {
    makeLife({ tables: { [ConfigName.LEVEL_LIST]: [{ BaseID: UNBUILT, eid: 7033 }, { BaseID: -90001 }] } });
    expect(levelUtils.isOptionOffered(`3,亲自带娃,0,${UNBUILT}`)).toBe(true);
    setLiveLevelCheck(null);
    expect(levelUtils.isOptionOffered(`3,亲自带娃,0,${UNBUILT}`)).toBe(false);
    expect(levelUtils.isOptionOffered('3,找星星,0,-90001')).toBe(true);
  });
});
