/*
 * Plays a fixed set of seeded lives through the real screens once, then asserts on the recorded
 * outcomes: how each life ended, ages at death, family sizes and how much of the event tables was
 * opened. The whole-life tests share the results of one slow setup step, and the coverage test
 * also writes its report to disk. The later groups play nothing: they feed small hand-made
 * families to Chronicle and short event lists to coolDownBreaks, so the checks the whole lives
 * rely on are themselves tested with known answers.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { beforeAll, describe, expect, it } from 'vitest';
import { buildTables } from '../content/build';
import { LEVEL_CATALOGUE } from '../../src/common/LevelCatalogue';
import { OLDEST_AGE } from '../../src/main/model/LevelFamily';
import { person as fixturePerson } from '../../src/main/__fixtures__/lifeFixture';
import type { FamilyData, PeopleData } from '../../src/types/LifeTypes';
import { Chronicle, type Ledger } from './chronicle';
import { IDLE_HOLD_LIMIT, coolDownBreaks, formatLife, median, summaryLine, type LifeOptions, type LifeOutcome } from './play';
import { playLives } from './pool';

const ROOT = fileURLToPath(new URL('../..', import.meta.url));
const TABLES = buildTables();
/**
 * Looks through the ordinary and the special events as one list and yields undefined for an
 * unknown id, which coolDownBreaks skips.
 */
const eventRow = (eid: number): { title?: string; interval?: unknown } | undefined =>
  [...TABLES['config/event_data'], ...TABLES['config/special_event_data']].find((r) => Number(r.id) === eid) as { title?: string } | undefined;
/** The ids of every event row, and of every result row with the events whose options lead to it. */
function tableIds(): { events: number[]; results: { id: number; events: number[] }[] } {
  const eventRows = [...TABLES['config/event_data'], ...TABLES['config/special_event_data']];
  // Maps a result id to the ids of the events that can lead to it, so that an unopened result can
  // be judged by how often its events were shown.
  const sources = new Map<number, number[]>();
  for (const e of eventRows) {
    for (const col of ['option1', 'option2', 'option3', 'option4']) {
      const f = String(e[col] ?? '').split(',');
      // Fields 3 and 4 of an option, counted from 0, are read as result ids. A missing field
      // becomes NaN and an empty one 0, so both fail the 10000 test. The Set keeps an event listed
      // once when several of its options lead to the same result.
      for (const id of [f[3], f[4]].map(Number).filter((n) => n >= 10000)) sources.set(id, [...new Set([...(sources.get(id) ?? []), Number(e.id)])]);
    }
  }
  const resultRows = [...TABLES['config/event_result_data'], ...TABLES['config/special_event_result_data']];
  // A result that no option names keeps an empty event list; the coverage test depends on that
  // being an empty array and not undefined.
  return { events: eventRows.map((r) => Number(r.id)), results: resultRows.map((r) => ({ id: Number(r.id), events: sources.get(Number(r.id)) ?? [] })) };
}

/**
 * Both ends are included: range(21, 24) gives 21, 22, 23, 24.
 */
const range = (from: number, to: number): number[] => Array.from({ length: to - from + 1 }, (_, i) => from + i);

/** First lives (the record's default money) and lives after a restart (2000), in both languages. */
const LIVES: readonly (LifeOptions & { kind: 'first life' | 'after a restart' })[] = [
  ...range(1, 8).map((seed) => ({ seed, lan: seed % 2 ? ('en' as const) : ('zh' as const), kind: 'first life' as const })),
  ...range(21, 24).map((seed) => ({ seed, lan: seed % 2 ? ('en' as const) : ('zh' as const), kind: 'after a restart' as const, startMoney: 2000 })),
];

/**
 * Short lives for the coverage report: while a family is small every member is drawn alike, so its
 * children meet their school years' events far more often than in a large family.
 */
const SHORT_LIVES: readonly LifeOptions[] = range(41, 76).map((seed) => ({ seed, lan: seed % 2 ? 'en' : 'zh', maxYears: 50 }));

/** In-game years a life may run in the test. */
const YEARS = 150;

/**
 * Events the lives below may never open, each with its reason. Every other event of the tables must
 * open in some life.
 */
const EVENT_ALLOWANCE: readonly { ids: readonly number[]; reason: string }[] = [
  { ids: [9800, 9801], reason: 'assistance is offered only to a family of 20 living members that runs out of money; restarted lives go bankrupt while smaller' },
  { ids: [6500, 6201], reason: 'mood falls to 0 or below 10 only after many sad answers, and most moods rise over a life' },
  { ids: [4328, 4329, 4331], reason: 'work scenes for teachers, cooks and programmers: careers that a few lives draw' },
  { ids: [9116, 9114, 9118], reason: 'chances for a hard-up family: only restarted lives are ever short of money' },
];
/**
 * Further events the lives may miss, about 5 % of the tables: events of school-age children (drawn
 * for them only now and then once the family is large, as the person draw favours working ages), a
 * few of the many singles' and couples' evenings, and the meetings reached from one answer of them.
 * The full list of what never opened is written to .generated/life-coverage.txt.
 */
const UNNAMED_EVENT_MISSES = 20;
/** Results of an event opened this often that never opened themselves point at a fault (an answer never offered, a chance never drawn). */
const WELL_SEEN = 25;
/** Such results tolerated: chances of 0.8 and more whose other outcome a few dozen shows may miss. */
const RARE_RESULTS = 3;

const count = (lines: readonly string[], pattern: RegExp): number => lines.filter((l) => pattern.test(l)).length;

describe('whole lives through the real screens', () => {
  let played: LifeOutcome[] = [];
  let short: LifeOutcome[] = [];
  // Finds main lives only; a seed from SHORT_LIVES yields undefined despite the non-null
  // assertion.
  const life = (seed: number): LifeOutcome => played.find((o) => o.seed === seed)!;

  beforeAll(async () => {
    // Plays 12 main lives and 36 short ones in one batch. The label `kind` is stripped because it
    // is no option of a life. The slices below rely on the outcomes coming back in the order of
    // the options, main lives first.
    const all = await playLives([...LIVES.map(({ kind: _kind, ...opts }) => ({ ...opts, maxYears: YEARS })), ...SHORT_LIVES]);
    played = all.slice(0, LIVES.length);
    short = all.slice(LIVES.length);
  }, 240_000);

  it.each(LIVES)('seed $seed ($lan, $kind) plays to a proper end with every rule kept and no error', (spec) => {
    const o = life(spec.seed);
    const report = formatLife(o);
    expect(o.errors, report).toEqual([]);
    // A stuck run also adds its reason to the violations, so it shows up here with the date and
    // the nodes on screen.
    expect(o.violations, report).toEqual([]);
    expect(['bankrupt', 'extinct', 'years'], report).toContain(o.end);
    expect(o.longestIdleHold).toBeLessThanOrEqual(IDLE_HOLD_LIMIT);
    expect(o.answered.ChooseGender).toBe(1);
    // A bankruptcy may come early, so a bankrupt life is excused from the minimum number of
    // dialogs.
    if (o.end !== 'bankrupt') expect(o.events).toBeGreaterThan(10);
    expect(o.story[0]).toMatch(/founds the family/);
    // The chronicle tells each new uuid with exactly one of these three lines, and the dead stay
    // in the family list, so the lines must add up to the members. A gap means someone joined
    // untold or was told twice.
    expect(count(o.story, / (founds the family|marries|is born)/), report).toBe(o.members);
    // A death is told when a person seen alive is later seen dead. Someone who joined and died
    // between two looks would have no such line and would break this sum.
    expect(count(o.story, / dies at \d+$/), report).toBe(o.members - o.alive);
    expect(o.deaths).toHaveLength(o.members - o.alive);
    if (o.end === 'extinct') expect(o.alive).toBe(0);
    // Years are rounded down from the clock, and the run stops at the first check past the limit,
    // so 150 must come out exactly.
    if (o.end === 'years') expect(o.years).toBe(YEARS);
    expect(coolDownBreaks(o.queueShows, (eid) => eventRow(eid)), report).toEqual([]);
  });

  it('the lives between them go bankrupt, die out or run their years, and meet top-ups and (once levels are built) puzzle-level options', () => {
    // Set equality works both ways: each of the three ends must occur at least once, and a stuck
    // or crashed life adds a fourth value and fails.
    expect(new Set(played.map((o) => o.end))).toEqual(new Set(['bankrupt', 'extinct', 'years']));
    expect(played.some((o) => o.answered.GetMoney)).toBe(true);
    // A level's event option is offered only once its level is built (in the release catalogue).
    expect(played.some((o) => o.answered.Play)).toBe(LEVEL_CATALOGUE.some((e) => !e.dev));
  });

  it('people die at believable ages: the median between 70 and 95, no one past 120', () => {
    const ages = played.flatMap((o) => o.deaths);
    // With 12 lives this asks for at least 37 deaths, so that the median below rests on a real
    // sample.
    expect(ages.length).toBeGreaterThan(LIVES.length * 3);
    expect(median(ages), `ages at death: ${[...ages].sort((a, b) => a - b).join(', ')}`).toBeGreaterThanOrEqual(70);
    expect(median(ages)).toBeLessThanOrEqual(95);
    // The event-driven deaths of old age are rare; the yearly farewell from 90 on ends every life by 120.
    expect(ages.filter((a) => a > OLDEST_AGE), `ages at death: ${[...ages].sort((a, b) => a - b).join(', ')}`).toEqual([]);
    expect(ages.filter((a) => a > 100).length, 'some live past a hundred').toBeGreaterThan(0);
  });

  it('a life of a hundred years meets at least 120 different events', () => {
    // The count is absent for a life that ended before its 100th year, and such lives are left
    // out. The length check that follows keeps the loop from passing with nothing to test.
    const long = played.filter((o) => o.distinctBy100 !== undefined);
    expect(long.length).toBeGreaterThan(0);
    for (const o of long) expect(o.distinctBy100, summaryLine(o)).toBeGreaterThanOrEqual(120);
  });

  // Every puzzle option a built level makes live sends the lives down other paths; with 35 levels
  // four of the eight first lives reach 20 members (more than half did with eight levels).
  it('families grow: at least half the first lives of 150 years reach 20 members', () => {
    const first = LIVES.filter((l) => l.kind === 'first life').map((l) => life(l.seed));
    // Members include the dead, so this measures how many people ever belonged to the family, not
    // how many lived at once.
    const big = first.filter((o) => o.members >= 20);
    expect(big.length, first.map(summaryLine).join('\n')).toBeGreaterThanOrEqual(first.length / 2);
  });

  it('open every event of the tables but the named allowance, and every result of events seen often', () => {
    const lives = [...played, ...short];
    const opened = new Map<number, number>();
    // Adds up the shows over all lives, events and results in one map. Object keys are strings, so
    // they are turned back into numbers to match the table ids.
    for (const o of lives) for (const [id, n] of [...Object.entries(o.eventsShown), ...Object.entries(o.resultsShown)]) opened.set(Number(id), (opened.get(Number(id)) ?? 0) + n);
    const { events, results } = tableIds();
    const allowed = new Set(EVENT_ALLOWANCE.flatMap((a) => a.ids));
    const missedEvents = events.filter((id) => !opened.has(id));
    const missedResults = results.filter((r) => !opened.has(r.id));
    const report = [
      `Coverage over ${lives.length} lives: ${events.length - missedEvents.length} of ${events.length} events and ${results.length - missedResults.length} of ${results.length} results opened.`,
      `Events never opened: ${missedEvents.join(', ') || 'none'}`,
      `Results never opened: ${missedResults.map((r) => `${r.id} (event ${r.events.join('/')}, opened ${Math.max(0, ...r.events.map((e) => opened.get(e) ?? 0))}x)`).join(', ') || 'none'}`,
    ].join('\n');
    // The report is written before the assertions, so it is on disk for a failing run too.
    mkdirSync(join(ROOT, '.generated'), { recursive: true });
    writeFileSync(join(ROOT, '.generated/life-coverage.txt'), `${report}\n`);
    // Named events are taken out first and do not use up the tolerance: up to 20 others may be
    // missing.
    expect(missedEvents.filter((id) => !allowed.has(id)).length, report).toBeLessThanOrEqual(UNNAMED_EVENT_MISSES);
    // One well-seen source is enough: a result whose events opened 3 and 25 times counts, one with
    // 3 and 24 does not. A result without any source event never counts, as `some` is false on an
    // empty list.
    const suspicious = missedResults.filter((r) => r.events.some((e) => (opened.get(e) ?? 0) >= WELL_SEEN));
    expect(suspicious.length, report).toBeLessThanOrEqual(RARE_RESULTS);
  });

  it('a seed replays the same life', async () => {
    const first = life(21);
    // These options must equal those of seed 21 in LIVES, where an odd seed means English and the
    // restart group starts with 2000. Any difference would compare two different lives.
    const [again] = await playLives([{ seed: 21, lan: 'en', startMoney: 2000, maxYears: YEARS }]);
    expect(again!.story).toEqual(first.story);
    expect([again!.end, again!.years, again!.revenue, again!.events]).toEqual([first.end, first.years, first.revenue, first.events]);
  }, 120_000);
});

describe('the rules checked after every step', () => {
  const person = (over: Partial<PeopleData>): PeopleData =>
    fixturePerson({ uuid: 'a', name: 'Ann', fname: 'A', birthday: new Date(1996, 4, 2).getTime(), output: -100, children: [], ...over });
  const now = new Date(2026, 5, 1).getTime();
  // The defaults satisfy every money rule: record 900 ≥ once_record 500 ≥ revenue 500, and output
  // -100 equals that of the single default person. An override has to keep the others consistent
  // or it triggers a second violation.
  const ledger = (over: Partial<Ledger> = {}): Ledger => ({ revenue: 500, record: 900, once_record: 500, output: -100, startTimeStamp: now, curTimeStamp: now, ...over });
  const family = (...list: PeopleData[]): FamilyData => ({ name: 'A', list });

  it('keeps quiet on a sound family and tells its founding, marriage, birth, career and death', () => {
    const c = new Chronicle((career, lv) => `job ${career}.${lv}`);
    const ann = person({ uuid: 'ann' });
    c.look('start', family(ann), ledger());
    // `notfamily` together with a partner found in the family is what makes the chronicle tell a
    // marriage; without either, Bob would be told as born.
    const bob = person({ uuid: 'bob', name: 'Bob', partner: 'ann', notfamily: 1, output: 0 });
    const wed = { ...ann, partner: 'bob', career: 7, output: 100 };
    c.look('wedding', family(wed, bob), ledger({ output: 100, revenue: 600, once_record: 600 }));
    // Age 1 in the year of birth gives an offset of 1, which is accepted beside 0. The birthday,
    // 20 June, lies after the clock's 1 June, but dates are compared by month, so it does not
    // count as the future.
    const kid = person({ uuid: 'kid', name: 'Kid', age: 1, birthday: new Date(2026, 5, 20).getTime(), output: -50 });
    // The outputs must add up: Ann 100, Bob 0, Kid -50, so the ledger says 50. Bob's 0 also
    // satisfies the rule that the dead earn nothing.
    c.look('birth', family({ ...wed, children: ['kid'], careerLv: 1 }, { ...bob, children: ['kid'], deathday: now }, kid), ledger({ output: 50, revenue: 600, once_record: 600 }));
    expect(c.violations).toEqual([]);
    // Within one look the lines follow the family list, so Ann's new career comes before Bob's
    // arrival although both are seen at the same wedding.
    expect(c.story).toEqual([
      '2026-06  Ann (man, 30) founds the family A',
      '2026-06  Ann becomes job 7.0',
      '2026-06  Ann marries Bob (30)',
      '2026-06  Ann is promoted to job 7.1',
      '2026-06  Bob dies at 30',
      '2026-06  Kid is born to Ann and Bob',
    ]);
  });

  // Each row breaks a single rule and keeps the rest intact; the dead person of the sixth row, for
  // example, has output 0 and a ledger to match.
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
    // A sound first look sets the baseline. The fall of revenue needs earlier values, and age 29
    // is reported as leaving the calendar only because this look fixed the offset at 0.
    c.look('start', family(person({})), ledger());
    c.look('an event', broken, brokenLedger);
    // The one-element list also proves that no other rule fired.
    expect(c.violations).toEqual([expect.stringMatching(message)]);
    expect(c.violations[0]).toMatch(/^2026-06 after an event: /);
  });
});

describe('record shapes the game survives', () => {
  const now = new Date(2026, 5, 1).getTime();
  // All zeros keep the money rules quiet, so the malformed entry is the sole thing to report.
  const ledger: Ledger = { revenue: 0, record: 0, once_record: 0, output: 0, startTimeStamp: now, curTimeStamp: now };
  const ann = fixturePerson({ uuid: 'ann', name: 'Ann', fname: 'A', birthday: new Date(1996, 4, 2).getTime(), output: 0, children: [] });

  // An unreadable entry is reported by its position and left out of the later checks, while Ann
  // beside it is still read. In the last row nothing can be read, so the whole list is reported
  // once.
  it.each([
    ['a null member', [ann, null], /family member 1 is null, not a person/],
    ['children that are not a list', [ann, { ...ann, uuid: 'bob', children: 'kid' }], /family member 1 \(bob\) has children the text "kid", not a list of uuids/],
    ['a member without a uuid', [ann, { ...ann, uuid: undefined }], /family member 1 has uuid a undefined/],
    ['a list that is not a list', 'ann,bob', /the family list is the text "ann,bob", not a list/],
  ])('are reported, not a crash: %s', (_what, list, message) => {
    const c = new Chronicle(() => undefined);
    expect(() => c.look('a month', { name: 'A', list } as unknown as FamilyData, ledger)).not.toThrow();
    expect(c.violations).toEqual([expect.stringMatching(message)]);
  });
});

describe('cool-downs as the picker keeps them', () => {
  const rows: Record<number, { title: string; interval?: number }> = { 7001: { title: 'Daily', interval: 2 }, 7002: { title: 'Daily' }, 4301: { title: 'Work' } };
  const shows = (...ids: number[]) => ids.map((eid) => ({ eid, uuid: 'p' }));

  // In the first row the gap since 7001 grows to 2 with the two 7002 shows, which meets the
  // interval of 2. In the second it is 1, one break. In the third the two Work events count under
  // their own title, so the gap is again 1.
  it.each([
    ['back after two events of its title', shows(7001, 7002, 7002, 7001), 0],
    ['back after one', shows(7001, 7002, 7001), 1],
    ['events of other titles do not count', shows(7001, 4301, 4301, 7002, 7001), 1],
    ['an event without a cool-down may come back at once', shows(7002, 7002), 0],
  ])('%s', (_what, list, breaks) => {
    expect(coolDownBreaks(list, (eid) => rows[eid])).toHaveLength(breaks);
  });
});
