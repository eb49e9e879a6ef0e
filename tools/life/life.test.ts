import { describe, expect, it } from 'vitest';
import { LEVEL_CATALOGUE } from '../../src/common/LevelCatalogue';
import { person as fixturePerson } from '../../src/main/__fixtures__/lifeFixture';
import type { FamilyData, PeopleData } from '../../src/types/LifeTypes';
import { Chronicle, type Ledger } from './chronicle';
import { IDLE_HOLD_LIMIT, formatLife, playLife, type LifeOutcome } from './play';

/** First lives (the record's default money) and lives after a restart (2000), in both languages. */
const LIVES = [
  { seed: 1, lan: 'en', kind: 'first life' },
  { seed: 2, lan: 'zh', kind: 'first life' },
  { seed: 3, lan: 'en', kind: 'first life' },
  { seed: 4, lan: 'zh', kind: 'first life' },
  { seed: 5, lan: 'en', kind: 'after a restart', startMoney: 2000 },
  { seed: 6, lan: 'zh', kind: 'after a restart', startMoney: 2000 },
  { seed: 7, lan: 'en', kind: 'after a restart', startMoney: 2000 },
  { seed: 8, lan: 'zh', kind: 'after a restart', startMoney: 2000 },
] as const;

/** In-game years a life may run in the test (whole 300-year lives take several seconds each). */
const YEARS = 150;

const count = (lines: readonly string[], pattern: RegExp): number => lines.filter((l) => pattern.test(l)).length;

describe('whole lives through the real screens', () => {
  const played = new Map<number, LifeOutcome>();

  it.each(LIVES)('seed $seed ($lan, $kind) plays to a proper end with every rule kept and no error', async (life) => {
    const o = await playLife({ ...life, maxYears: YEARS });
    played.set(life.seed, o);
    const report = formatLife(o);
    expect(o.errors, report).toEqual([]);
    expect(o.violations, report).toEqual([]);
    expect(['bankrupt', 'extinct', 'years'], report).toContain(o.end);
    expect(o.longestIdleHold).toBeLessThanOrEqual(IDLE_HOLD_LIMIT);
    expect(o.answered.ChooseGender).toBe(1);
    expect(o.events).toBeGreaterThan(10);
    expect(o.story[0]).toMatch(/founds the family/);
    expect(count(o.story, / (founds the family|marries|is born)/), report).toBe(o.members);
    expect(count(o.story, / dies at \d+$/), report).toBe(o.members - o.alive);
    if (o.end === 'extinct') expect(o.alive).toBe(0);
    if (o.end === 'years') expect(o.years).toBe(YEARS);
  }, 30_000);

  it('the lives between them go bankrupt, die out, meet top-ups and (once levels are built) puzzle-level options', () => {
    const all = [...played.values()];
    expect(new Set(all.map((o) => o.end))).toEqual(new Set(['bankrupt', 'extinct', 'years']));
    expect(all.some((o) => o.answered.GetMoney)).toBe(true);
    // A level's event option is offered only once the level is built (in the release catalogue).
    if (LEVEL_CATALOGUE.some((e) => !e.dev)) expect(all.some((o) => o.answered.Play)).toBe(true);
    else expect(all.some((o) => o.answered.Play)).toBe(false);
  });

  it('a seed replays the same life', async () => {
    const first = played.get(5) ?? (await playLife({ seed: 5, lan: 'en', startMoney: 2000, maxYears: YEARS }));
    const again = await playLife({ seed: 5, lan: 'en', startMoney: 2000, maxYears: YEARS });
    expect(again.story).toEqual(first.story);
    expect([again.end, again.years, again.revenue, again.events]).toEqual([first.end, first.years, first.revenue, first.events]);
  }, 30_000);
});

describe('the rules checked after every step', () => {
  const person = (over: Partial<PeopleData>): PeopleData =>
    fixturePerson({ uuid: 'a', name: 'Ann', fname: 'A', birthday: new Date(1996, 4, 2).getTime(), output: -100, children: [], ...over });
  const now = new Date(2026, 5, 1).getTime();
  const ledger = (over: Partial<Ledger> = {}): Ledger => ({ revenue: 500, record: 900, once_record: 500, output: -100, startTimeStamp: now, curTimeStamp: now, ...over });
  const family = (...list: PeopleData[]): FamilyData => ({ name: 'A', list });

  it('keeps quiet on a sound family and tells its founding, marriage, birth, career and death', () => {
    const c = new Chronicle((career, lv) => `job ${career}.${lv}`);
    const ann = person({ uuid: 'ann' });
    c.look('start', family(ann), ledger());
    const bob = person({ uuid: 'bob', name: 'Bob', partner: 'ann', notfamily: 1, output: 0 });
    const wed = { ...ann, partner: 'bob', career: 7, output: 100 };
    c.look('wedding', family(wed, bob), ledger({ output: 100, revenue: 600, once_record: 600 }));
    const kid = person({ uuid: 'kid', name: 'Kid', age: 1, birthday: new Date(2026, 5, 20).getTime(), output: -50 });
    c.look('birth', family({ ...wed, children: ['kid'], careerLv: 1 }, { ...bob, children: ['kid'], deathday: now }, kid), ledger({ output: 50, revenue: 600, once_record: 600 }));
    expect(c.violations).toEqual([]);
    expect(c.story).toEqual([
      '2026-06  Ann (man, 30) founds the family A',
      '2026-06  Ann becomes job 7.0',
      '2026-06  Ann marries Bob (30)',
      '2026-06  Ann is promoted to job 7.1',
      '2026-06  Bob dies at 30',
      '2026-06  Kid is born to Ann and Bob',
    ]);
  });

  it.each([
    ['a money record falls', family(person({})), ledger({ revenue: 400 }), /revenue fell from 500 to 400/],
    ['record below once_record', family(person({})), ledger({ once_record: 950 }), /record 900 is below once_record 950/],
    ['a dangling partner', family(person({ partner: 'ghost' })), ledger(), /partner ghost, who is not in the family/],
    ['a dangling child', family(person({ children: ['ghost'] })), ledger(), /child ghost, who is not in the family/],
    ['an age off the calendar', family(person({ age: 29 })), ledger(), /the age no longer follows the calendar/],
    ['a death after today', family(person({ deathday: new Date(2026, 7, 1).getTime(), output: 0 })), ledger({ output: 0 }), /dies 2026-08, after today/],
    ['the dead earning', family(person({ deathday: now, output: 20 })), ledger({ output: 20 }), /is dead and has output 20/],
    ['an output that is not the members\' sum', family(person({})), ledger({ output: 300 }), /output 300 is not the sum of its members' -100/],
  ])('reports %s', (_what, broken, brokenLedger, message) => {
    const c = new Chronicle(() => undefined);
    c.look('start', family(person({})), ledger());
    c.look('an event', broken, brokenLedger);
    expect(c.violations).toEqual([expect.stringMatching(message)]);
    expect(c.violations[0]).toMatch(/^2026-06 after an event: /);
  });
});
