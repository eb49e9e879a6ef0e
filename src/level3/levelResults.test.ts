/**
 * The win and loss rows of every built level, pinned in full: every column (roles, emoji,
 * attributes, money, deaths, careers, leaving the job). Where a level's own description gives the
 * values (-27561, -27469, and the role sets and money of all), these are they; the others were
 * written with the level list to fit each story. A built level without its pair here fails.
 */

import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { LEVEL_CATALOGUE } from '../common/LevelCatalogue';

/**
 * Compares the result rows in the config file with the pairs pinned below, so that a changed,
 * missing or added column fails under its level's id. The first test goes from the catalogue to
 * the pinned table and finds levels without a pair; the second goes from the pinned table to the
 * file and finds rows that differ. A new level that is not marked dev therefore needs its two rows
 * in the file and the same values here, and a deliberate change of a reward has to be made in both
 * places.
 */
const ROOT = fileURLToPath(new URL('../../', import.meta.url));
/**
 * Read once while the test file loads, so a missing or malformed config stops the whole file
 * before a test runs. The cast checks nothing; a wrong shape shows up only in the comparisons.
 */
const RESULTS = JSON.parse(readFileSync(join(ROOT, 'assets/local/config/level_result.json'), 'utf8')) as Record<string, unknown>[];

/**
 * Column name to value. Lists are kept as the text the file holds, such as '[4,14]', and role2 is
 * a number for a single role but text for several, 8 against '4,7', which is why both types are
 * allowed. The comparison is strict about this: 8 and '8' do not match, nor do '[4,14]' and '[4,
 * 14]'.
 */
type Row = Record<string, string | number>;

/** Level: its win row and its loss row, every column but `BaseID` and `type`. */
const PINNED: [number, Row, Row][] = [
  [-27561, { id: 79, role1: 1, emoji: '[2]', attr1: 2, attr2: 2, role2: 8, '2emoji': '[2]', '2attr1': 2, '2attr2': 2 }, { id: 80, role1: 1, emoji: '[6]', attr1: -2, role2: 8, '2emoji': '[6]', '2attr1': -2 }],
  [-27469, { id: 69, role1: 1, emoji: '[10]', attr1: 5, attr2: 1, attr5: 3 }, { id: 70, role1: 1, emoji: '[6]', attr1: -3 }],
  [-25861, { id: 101, role1: 1, emoji: '[4,14]', attr2: 5, attr4: 2 }, { id: 102, role1: 1, emoji: '[11]', death: 1 }],
  [-28888, { id: 111, role1: 1, emoji: '[4,14]', attr4: 2, attr1: 2 }, { id: 112, role1: 1, emoji: '[5,12,8]', attr1: -2 }],
  [-25802, { id: 45, role1: 1, emoji: '[4,14]', attr4: 3, attr5: 2 }, { id: 46, role1: 1, emoji: '[11]', death: 1 }],
  [-28705, { id: 13, role1: 1, emoji: '[4,14]', attr1: 3, attr2: 1 }, { id: 14, role1: 1, emoji: '[5,12,8]', attr1: -3, attr3: -2 }],
  [-26238, { id: 77, role1: 1, emoji: '[4,14]', attr2: 2, attr4: 3, role2: '4,7', '2emoji': '[4,14]', '2attr1': 3 }, { id: 78, role1: 1, emoji: '[11]', death: 1, role2: '4,7', '2emoji': '[11]', '2death': 1 }],
  [-25960, { id: 47, role1: 1, emoji: '[4,14]', attr4: 3, attr1: 2, role2: 4, '2emoji': '[4,14]', '2attr1': 2 }, { id: 48, role1: 1, emoji: '[5,12,8]', money: -5000, attr1: -3, role2: 4, '2emoji': '[5,12,8]', '2attr1': -3 }],
  [-27929, { id: 11, role1: 1, emoji: '[4,14]', attr1: 3, role2: 3, '2emoji': '[5,12,8]', '2attr1': -1 }, { id: 12, role1: 1, emoji: '[5,12,8]', attr1: -3, role2: 3, '2emoji': '[4,14]', '2attr1': 1 }],
  [-25325, { id: 23, role1: 1, emoji: '[4,14]', attr4: 2, attr1: 2, role2: '4,7', '2emoji': '[4,14]', '2attr1': 2 }, { id: 24, role1: 1, emoji: '[5,12,8]', attr1: -2, role2: '4,7', '2emoji': '[5,12,8]', '2attr1': -1 }],
  [-25705, { id: 57, role1: 1, emoji: '[4,14]', attr5: 3, attr1: 2 }, { id: 58, role1: 1, emoji: '[5,12,8]', attr1: -2, attr5: -1 }],
  [-28833, { id: 71, role1: 1, emoji: '[4,14]', attr2: 5, attr1: 5 }, { id: 72, role1: 1, emoji: '[11]', death: 1 }],
  [-28162, { id: 55, role1: 1, emoji: '[4]', attr2: 2, attr4: 3, career: 100 }, { id: 56, role1: 1, emoji: '[12]', attr1: -2, career: 10 }],
  [-27031, { id: 53, role1: 1, emoji: '[4,14]', career: 50, attr1: 2 }, { id: 54, role1: 1, emoji: '[5,12,8]', off: 1, attr1: -3 }],
  [-28048, { id: 95, role1: 1, emoji: '[4,14]', attr5: 3, attr4: 2 }, { id: 96, role1: 1, emoji: '[5,12,8]', attr1: -5, attr2: -3 }],
  [-22678, { id: 35, role1: 1, emoji: '[4]', attr4: 1, attr5: 2, attr1: 3 }, { id: 36, role1: 1, emoji: '[9,12]', attr1: -2 }],
  [-24433, { id: 19, role1: 1, emoji: '[4]', attr3: 10, career: 50 }, { id: 20, role1: 1, emoji: '[5]', attr3: -5, career: 10 }],
  [-24434, { id: 27, role1: 1, emoji: '[4,13]', attr4: 1, attr1: 2, role2: 5, '2emoji': '[2]', '2attr3': 5, '2attr2': -1 }, { id: 28, role1: 1, emoji: '[7]', attr5: -2, role2: 5, '2emoji': '[6]', '2attr1': -2 }],
  [-25218, { id: 33, role1: 1, emoji: '[13]', attr3: 5, attr1: 2 }, { id: 34, role1: 1, emoji: '[5]', attr3: -1, attr1: -2 }],
  [-25276, { id: 37, role1: 1, emoji: '[4]', attr4: 3, attr3: 5 }, { id: 38, role1: 1, emoji: '[12]', attr3: -2, attr1: -1 }],
  [-25270, { id: 1, role1: 1, emoji: '[4,14]', attr1: 3, attr5: 3 }, { id: 2, role1: 1, emoji: '[5,12,8]', attr1: -3, attr2: -2 }],
  [-25593, { id: 59, role1: 1, emoji: '[4,14]', attr4: 3, attr1: 2, role2: 4, '2emoji': '[4,14]', '2attr1': 2 }, { id: 60, role1: 1, emoji: '[5,12,8]', attr4: -1, attr1: -3, role2: 4, '2emoji': '[5,12,8]', '2attr1': -2 }],
  [-25541, { id: 75, role1: 1, emoji: '[4,14]', attr1: 3, attr4: 2, role2: '4,7', '2emoji': '[4,14]', '2attr1': 3 }, { id: 76, role1: 1, emoji: '[5,12,8]', attr1: -3, role2: '4,7', '2emoji': '[5,12,8]', '2attr1': -2, '2attr2': -1 }],
  [-24113, { id: 65, role1: 1, emoji: '[4,14]', attr1: 3, role2: 5, '2emoji': '[4,14]', '2attr1': 5, '2attr2': 3 }, { id: 66, role1: 1, emoji: '[5,12,8]', attr1: -2, role2: 5, '2emoji': '[5,12,8]', '2attr1': -4 }],
  [-28149, { id: 99, role1: 1, emoji: '[4,14]', attr2: 2, attr1: 3 }, { id: 100, role1: 1, emoji: '[5,12,8]', attr2: -2, attr1: -2 }],
  [-26530, { id: 93, role1: 1, emoji: '[4]', attr1: 2, attr2: 2, role2: 4, '2emoji': '[4]', '2attr1': 2, '2attr2': 2 }, { id: 94, role1: 1, emoji: '[6]', attr1: -3, role2: 4, '2emoji': '[6]', '2attr1': -3 }],
  [-26929, { id: 87, role1: 1, emoji: '[14]', attr1: 3, attr2: 2 }, { id: 88, role1: 1, emoji: '[5]', attr1: -2 }],
  [-25687, { id: 89, role1: 1, emoji: '[4]', attr1: 1, attr2: 2, attr4: 2 }, { id: 90, role1: 1, emoji: '[12]', attr1: -2, attr2: -2 }],
  [-26176, { id: 97, role1: 1, emoji: '[13]', attr4: 2, attr5: 2, attr3: 3, money: 20000 }, { id: 98, role1: 1, emoji: '[11]', death: 1 }],
  [-26254, { id: 83, role1: 1, emoji: '[8]', attr4: 3 }, { id: 84, role1: 1, emoji: '[11]', death: 1 }],
  [-24430, { id: 25, role1: 1, emoji: '[4]', attr4: 1, attr5: 2, attr1: 1, role2: '4,5', '2emoji': '[10]', '2attr1': 2 }, { id: 26, role1: 1, emoji: '[5]', attr5: -2, attr3: -2, role2: '4,5', '2emoji': '[6]', '2attr1': -2 }],
  [-24512, { id: 21, role1: 1, emoji: '[8]', attr4: 2, attr5: 3, attr3: 2, role2: '5,6', '2emoji': '[10]', '2attr1': 2 }, { id: 22, role1: 1, emoji: '[5]', attr5: -3, attr1: -3, role2: '5,6', '2emoji': '[6]', '2attr1': -3 }],
  [-25130, { id: 29, role1: 1, emoji: '[13,4]', attr4: 5, role2: '4,7', '2emoji': '[7]', '2attr5': 2, '2attr1': 1 }, { id: 30, role1: 1, emoji: '[6,5]', attr1: -3, role2: '4,7', '2emoji': '[10]', '2attr3': 1, '2attr1': -1 }],
  [-28693, { id: 73, role1: 1, emoji: '[4,14]', career: 50, attr3: 3 }, { id: 74, role1: 1, emoji: '[5,12,8]', career: 10, attr1: -2 }],
  [-23698, { id: 39, role1: 1, emoji: '[4,14]', money: 2000, career: 50, attr1: 2 }, { id: 40, role1: 1, emoji: '[5,12,8]', attr1: -2, career: 5 }],
];

describe('result rows of the built levels', () => {
  it('every built level has its pair pinned here', () => {
    // Collects the ids that lack a pair and expects none, so a failure lists the very levels to
    // add. Entries marked dev are passed over. Only the id is looked at here; whether the values
    // are right is left to the next test.
    expect(LEVEL_CATALOGUE.filter((e) => !e.dev && !PINNED.some(([id]) => id === e.id)).map((e) => e.id)).toEqual([]);
  });

  // Each tuple is spread over the three parameters and its id goes into the title, so one wrong
  // level fails by itself and the others still run.
  it.each(PINNED)('level %i: its win and loss rows, every column', (id, win, loss) => {
    // Type 1 is the win row and type 2 the loss row. For -28888, row(1) gives the row with id 111
    // and row(2) the one with id 112. If several rows share a level and type, the first in the
    // file is taken.
    const row = (type: number): Row | undefined => {
      const r = RESULTS.find((x) => x.BaseID === id && x.type === type);
      // An absent row becomes undefined, which cannot equal the pinned object, so the test fails
      // with a readable difference and does not throw on the destructuring below.
      if (!r) return undefined;
      // The two columns used for the lookup are dropped, as the pinned rows leave them out. The
      // rest stays, including id, so renumbering the rows in the file fails here too. A column
      // written as 0 in the file also counts as a difference when the pinned row omits it.
      const { BaseID: _b, type: _t, ...rest } = r;
      return rest as Row;
    };
    // Both rows are compared as one object, so a single failure shows the differences of win and
    // loss together, under a message that names the level.
    expect({ win: row(1), loss: row(2) }, `the result rows of level ${id}`).toEqual({ win, loss });
  });
});
