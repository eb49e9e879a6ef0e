/*
 * Checks levelFamily by running it against a fixture life and reading what it leaves behind. A
 * test builds the life with makeLife, fills it through person, marry, parent and setFamily, makes
 * its calls, then looks at the store, the emitted events, the opened dialogs and the queue in
 * levelEvents. levelFamily and levelEvents are shared modules and take no fixture argument, so
 * they work on the life made last. Monthly rules are reached by starting one month early and
 * calling iteration once. Chances are fixed by handing ScriptedRandom the draws in the order the
 * code asks for them.
 */
import { describe, expect, it } from 'vitest';
import { levelEvents } from './LevelEvents';
import { levelFamily } from './LevelFamily';
import { levelUtils } from './LevelUtils';
import { lifeYears } from '../events/EventDialogBase';
import type { PeopleData } from '../../types/LifeTypes';
import { emittedNames, makeLife, marry, parent, person, ScriptedRandom, setFamily, type LifeFixture } from '../__fixtures__/lifeFixture';

/**
 * Keeps queue order, so comparisons with toEqual also check which event was queued first.
 */
const queued = () => levelEvents._queue.map((q) => q.eid);
const queuedFor = (p: PeopleData) => levelEvents._queue.filter((q) => q.uuid === p.uuid).map((q) => q.eid);
/**
 * Reads local time and returns the month counted from 1, while the Date constructor counts from 0:
 * new Date(2030, 7, 31) comes out as [2030, 8, 31].
 */
const day = (ts: number) => {
  const d = new Date(ts);
  return [d.getFullYear(), d.getMonth() + 1, d.getDate()];
};

describe('levelFamily calendar', () => {
  // The founder is the only member, so the family output must equal the founder's own. The event
  // list is compared whole, which fixes both the order and the number of redraws at start-up.
  it('starts the clock at the device time and founds the family', () => {
    const f = makeLife({ seed: 3, start: new Date(2030, 5, 10, 9) });
    f.store.set('gender', 1);
    levelFamily.init();
    expect(f.store.get('startTimeStamp')).toBe(new Date(2030, 5, 10, 9).getTime());
    expect(f.store.get('curTimeStamp')).toBe(f.store.get('startTimeStamp'));
    const [founder] = f.store.get('family').list as PeopleData[];
    expect(founder!.age).toBeGreaterThanOrEqual(22);
    expect(founder!.age).toBeLessThanOrEqual(26);
    expect(founder!.attr).toEqual([30, 30, 25, 25, 25]);
    expect(founder!.gender).toBe(1);
    expect(founder!.career).toBeGreaterThan(0);
    expect(f.store.get('output')).toBe(founder!.output);
    expect(emittedNames(f)).toEqual(['RenderCalendar', 'RenderAssets', 'RenderFamily', 'RenderAssets']);
  });

  // Covers a negative, a non-number, a string forced past the type by the cast, and a start later
  // than the game clock. The repair has to happen in init: after 13 further months the life must
  // count exactly one full year.
  it.each([-1, Number.NaN, 'x', new Date(2090, 0, 1).getTime()])('a broken start (%s) is repaired at start-up, so the years count', (broken) => {
    const f = makeLife();
    setFamily(f, [person()]);
    f.store.set('startTimeStamp', broken as number);
    levelFamily.init();
    for (let month = 0; month < 13; month++) levelFamily.iteration();
    expect(lifeYears()).toBe(1);
  });

  // Adding a month keeps the day number and lets Date overflow. 31 January becomes "31 February",
  // which is 3 March in 2030 with its 28-day February and 2 March in the leap year 2032; 31 August
  // becomes 1 October.
  it.each([
    [new Date(2030, 0, 31, 10), [2030, 3, 3]],
    [new Date(2032, 0, 31, 10), [2032, 3, 2]],
    [new Date(2030, 7, 31, 10), [2030, 10, 1]],
    [new Date(2030, 11, 15, 10), [2031, 1, 15]],
  ])('a month from %s rolls over to %o', (start, expected) => {
    const f = makeLife({ start });
    levelFamily.init();
    levelFamily.iteration();
    expect(day(f.store.get('curTimeStamp'))).toEqual(expected);
    // The hour must survive the month step, so only the calendar date moves.
    expect(new Date(f.store.get('curTimeStamp')).getHours()).toBe(10);
    expect(f.emitted.at(-1)).toEqual(['RenderCalendar', false]);
  });

  // The first step goes from 31 August to 1 October and the second to 1 November. No step lands in
  // September, so the child of 6 never gets the school event 3000, and the empty queue pins that
  // down.
  it('a life started on 31 August skips that September and keeps day 1 after', () => {
    const f = makeLife();
    const child = person({ age: 6 });
    setFamily(f, [child], new Date(2030, 7, 31, 10));
    levelFamily.iteration();
    levelFamily.iteration();
    expect(day(f.store.get('curTimeStamp'))).toEqual([2030, 11, 1]);
    expect(queued()).toEqual([]);
  });

  // Fractions below 1 are passed on to the calendar as they are; the game clock must not move for
  // them.
  it('a progress report only redraws the calendar', () => {
    const f = makeLife();
    setFamily(f, [person()]);
    const before = f.store.get('curTimeStamp');
    levelFamily.iterationTimeStamp(0);
    levelFamily.iterationTimeStamp(0.99);
    expect(f.store.get('curTimeStamp')).toBe(before);
    expect(f.emitted).toEqual([
      ['RenderCalendar', 0],
      ['RenderCalendar', 0.99],
    ]);
  });
});

describe('levelFamily monthly rules', () => {
  it('January: every worker gains 1 experience, then everyone ages; 63 retires and 20 re-employed years end', () => {
    // The start is 5 December, so the single iteration lands in January 2031.
    const f = makeLife({ random: new ScriptedRandom([]) });
    const worker = person({ age: 40, career: 1001, careerExp: 5, careerBase: 120 });
    const retiring = person({ age: 62, career: 1001, careerBase: 120 });
    // Re-employed in April 2010, this worker has passed 20 years by January 2031, which is what
    // brings 4901.
    const reemployed = person({ age: 70, career: 1001, careerBase: 120, careerTime: new Date(2010, 3, 1).getTime() });
    // A member with a deathday must be skipped by the yearly ageing and stays at 50.
    const dead = person({ age: 50, deathday: 1 });
    setFamily(f, [worker, retiring, reemployed, dead], new Date(2030, 11, 5, 12));
    levelFamily.iteration();
    expect([worker.careerExp, worker.age, retiring.age, reemployed.age, dead.age]).toEqual([6, 41, 63, 71, 50]);
    expect(queuedFor(retiring)).toEqual([4900]);
    // Uses toContain because other January events may be queued for someone of 71 as well.
    expect(queuedFor(reemployed)).toContain(4901);
  });

  // Guards against redrawing once per worker. The re-employment dates from 2025, well under 20
  // years, so nobody's job ends here and only the redraw counts are compared.
  it('January draws the family and the assets as often with many re-employed workers as with one', () => {
    const draws = (reemployed: number) => {
      const f = makeLife({ random: new ScriptedRandom([]) });
      const workers = Array.from({ length: reemployed }, () => person({ age: 66, career: 1001, careerBase: 120, careerTime: new Date(2025, 3, 1).getTime() }));
      setFamily(f, workers, new Date(2030, 11, 5, 12));
      levelFamily.iteration();
      const names = emittedNames(f);
      return [names.filter((n) => n === 'RenderFamily').length, names.filter((n) => n === 'RenderAssets').length];
    };
    expect(draws(5)).toEqual(draws(1));
  });

  // The draws sit on both sides of a limit: 0.039 brings 6700 at 150 and 0.041 does not. With
  // vitality and mood both at 5 only 6200 is queued, so low vitality goes before low mood. At 23
  // the same low values bring nothing.
  it.each([
    // age, vitality, mood, draws, expected events
    [30, 5, 5, [0.4], [6200]],
    [30, 5, 5, [0.6], []],
    [30, 50, 5, [0.1], [6201]],
    [23, 5, 5, [], []],
    [150, 50, 50, [0.039], [6700]],
    [150, 50, 50, [0.041], []],
    [71, 50, 50, [0.0005], [6700]],
  ])('January at %d with vitality %d and mood %d', (age, vit, mood, draws, expected) => {
    const f = makeLife({ random: new ScriptedRandom([...draws]) });
    // January ages people before it checks them, so the person starts one year younger than the
    // age in the table. The attribute list holds mood first and vitality second, the reverse of
    // the table's columns.
    const p = person({ age: age - 1, attr: [mood, vit, 50, 50, 50] });
    setFamily(f, [p], new Date(2030, 11, 5, 12));
    levelFamily.iteration();
    expect(queuedFor(p)).toEqual(expected);
  });

  // At 90 even a draw of 0 does not kill, so the rule begins at 91. The chance then climbs: the
  // limit lies between 0.03 and 0.04 at 91, between 0.49 and 0.51 at 105, and at 120 a draw of
  // 0.999 still dies.
  it.each([
    // age reached, draw, dies
    [90, 0, false],
    [91, 0.03, true],
    [91, 0.04, false],
    [105, 0.49, true],
    [105, 0.51, false],
    [119, 0.96, true],
    [120, 0.999, true],
  ])('January: the very old leave in their sleep, at %d with a draw of %d: %s', (age, draw, dies) => {
    // Vitality and mood are high and the old-age event's own draw comes first.
    const f = makeLife({ random: new ScriptedRandom([0.99, draw]) });
    const p = person({ age: age - 1, attr: [50, 50, 50, 50, 50] });
    // A bystander of 30 in the same January shows that the death reaches only the very old member.
    const young = person({ age: 30 });
    setFamily(f, [p, young], new Date(2030, 11, 5, 12));
    levelFamily.iteration();
    expect([p.age, !!p.deathday, !!young.deathday]).toEqual([age, dies, false]);
    // The day within the month is left out of the comparison; only the year and month of the stamp
    // are fixed.
    if (dies) expect(day(p.deathday!).slice(0, 2)).toEqual([2031, 1]);
  });

  // Both halves start one month early, in February and in July. Each list mixes one person who
  // qualifies with others who fail on a single point: too old at 46, married, or without a career
  // direction.
  it('March picks one single of 30 to 45 for 9507; August one jobless 30 to 40 with a direction for 9506', () => {
    const f = makeLife({ random: new ScriptedRandom([0.99]) });
    const single = person({ age: 30 });
    const tooOld = person({ age: 46 });
    const wife = person({ age: 35, gender: 1 });
    const husband = person({ age: 35 });
    marry(husband, wife);
    setFamily(f, [tooOld, husband, wife, single], new Date(2030, 1, 5, 12));
    levelFamily.iteration();
    expect(levelEvents._queue).toEqual([{ uuid: single.uuid, eid: 9507 }]);

    // Emptied so that the March entry cannot show up in the August comparison.
    levelEvents._queue = [];
    // At 40 the seeker stands on the upper age limit, which is therefore included.
    const seeker = person({ age: 40, careerDir: 1001 });
    const noDir = person({ age: 35 });
    setFamily(f, [noDir, seeker], new Date(2030, 6, 5, 12));
    levelFamily.iteration();
    expect(levelEvents._queue).toEqual([{ uuid: seeker.uuid, eid: 9506 }]);
  });

  // Three people probe the edges. Someone of 22 with study 3 does not graduate, someone of 23 with
  // study 4 stays enrolled, and at 24 both kinds of study are ended.
  it('September: school at 6/12/15/18, graduation at 22, school ends after 23 with the expertise first', () => {
    const f = makeLife({ random: new ScriptedRandom([0.7]) });
    const kids = [6, 12, 15, 18].map((age) => person({ age }));
    const graduate = person({ age: 22, study: 4, education: [null, null, null, { n: '普通大学', y: 2026 }] });
    const lateSenior = person({ age: 24, study: 3 });
    const lateUni = person({ age: 24, study: 4 });
    const low22 = person({ age: 22, study: 3 });
    const at23 = person({ age: 23, study: 4 });
    setFamily(f, [...kids, graduate, lateSenior, lateUni, low22, at23], new Date(2030, 7, 5, 12));
    levelFamily.iteration();
    // The graduation shows the queue at once: the dialog for 4101 opened and the item left the queue.
    expect(f.dialogs).toEqual([{ uuid: graduate.uuid, eid: 4101 }]);
    expect(graduate.study).toBeUndefined();
    expect(kids.map((k) => queuedFor(k))).toEqual([[3000], [3001], [3002], [3003]]);
    // Order matters here: the expertise event 4002 has to come up before 4104.
    expect(queuedFor(lateSenior)).toEqual([4002, 4104]);
    expect(queuedFor(lateUni)).toEqual([4101]);
    expect([lateSenior.study, lateUni.study, low22.study, at23.study]).toEqual([undefined, undefined, 3, 4]);
  });

  // The waiting time depends on the case: 3 members at age 30 need 4 years since the last birth, 5
  // members at 36 need 5, and 5 members at 35 need 2. Pairs of rows differ by one month, for
  // example February 2034 (not due) and March 2034 (due) after a birth in March 2030.
  it.each([
    // family size, age, last birth, now, due
    [3, 30, new Date(2030, 2, 1), new Date(2034, 1, 5, 12), false],
    [3, 30, new Date(2030, 2, 1), new Date(2034, 2, 5, 12), true],
    [5, 36, new Date(2030, 2, 1), new Date(2034, 2, 5, 12), false],
    [5, 36, new Date(2030, 2, 1), new Date(2035, 2, 5, 12), true],
    [5, 35, new Date(2030, 5, 1), new Date(2032, 5, 5, 12), true],
    [5, 35, new Date(2030, 6, 1), new Date(2032, 5, 5, 12), false],
  ])('a further birth in a family of %d at age %d, last %s, now %s: due %s', (size, age, last, now, due) => {
    const f = makeLife({ random: new ScriptedRandom([0.2]) });
    const dad = person({ age, last: last.getTime() });
    const mum = person({ age, gender: 1, last: last.getTime() });
    marry(dad, mum);
    const kid = person({ age: 3 });
    parent(dad, mum, kid);
    // Dead members fill the list up to the wanted size without adding anyone else who could have a
    // child.
    const others = Array.from({ length: size - 3 }, () => person({ age: 70, deathday: 1 }));
    const before = new Date(now);
    // One month back, so that the single iteration arrives exactly at the month given in the
    // table.
    before.setMonth(before.getMonth() - 1);
    setFamily(f, [dad, mum, kid, ...others], before);
    levelFamily.iteration();
    // A due birth is queued once per couple, under the father, not once for each parent.
    expect(levelEvents._queue).toEqual(due ? [{ uuid: dad.uuid, eid: 2005 }] : []);
    if (due) expect(mum.last).toBe(dad.last);
  });

  it('no further births for refusing couples, couples with three children, or without a first child', () => {
    const f = makeLife();
    // Three couples, each blocked for its own reason: the first has three children, the second
    // carries the refusal mark -1 on both spouses, and the third has no first child yet.
    const couples = [0, 1, 2].map(() => {
      const a = person({ age: 30 });
      const b = person({ age: 30, gender: 1 });
      marry(a, b);
      return [a, b] as const;
    });
    parent(couples[0]![0], couples[0]![1], person(), person(), person());
    parent(couples[1]![0], couples[1]![1], person());
    couples[1]![0].rejectbaby = -1;
    couples[1]![1].rejectbaby = -1;
    setFamily(f, couples.flat(), new Date(2030, 4, 5, 12));
    levelFamily.iteration();
    expect(queued()).toEqual([]);
  });
});

describe('levelFamily income', () => {
  const uni = (tier: number) => ['专科大学', '普通大学', '双一流高校'][tier]!;
  // Builds the first n school stages at one tier, where n = 4 includes university. The 'x' row
  // only gives the fourth stage a place in the list; its names are replaced through uni.
  const schools = (tier: number, n: number) =>
    [['田园希望小学', '城区阳光小学', '示范重点小学'], ['中专', '普通初中', '示范重点初中'], ['职业高中', '普通高中', '示范重点高中'], ['x', 'x', 'x']]
      .slice(0, n)
      .map((names, stage) => ({ n: stage === 3 ? uni(tier) : names[tier]!, y: 2000 }));

  // The idle rows fit a cost of 10000 divided by intelligence: 50 gives 200 and 3 gives 3333.
  // Intelligence 0 costs 10000 rather than dividing by zero. The baby with 25 pays 200, half of
  // the 400 this would give.
  it.each([
    ['matching speciality, four tier-1 schools', { career: 1001, careerBase: 300, speciality: '语言', education: schools(1, 4) }, 384],
    ['level 2, other speciality, three tier-2 schools', { career: 1001, careerBase: 250, careerLv: 2, speciality: '创意', education: schools(2, 3) }, 582],
    ['re-employed at 65', { career: 1001, careerBase: 300, age: 65, careerTime: 1, attr: [50, 35, 50, 35, 50] }, 191],
    ['a baby with intelligence 25', { age: 1, attr: [50, 50, 50, 25, 50] }, -200],
    ['an idle adult with intelligence 50', {}, -200],
    ['an idle adult with intelligence 3', { attr: [50, 50, 50, 3, 50] }, -3333],
    ['an idle adult with intelligence 0', { attr: [50, 50, 50, 0, 50] }, -10000],
    ['the dead', { deathday: 5, career: 1001, careerBase: 300 }, 0],
    ['an unlisted primary school', { career: 1001, careerBase: 100, education: [{ n: '野鸡小学', y: 2000 }] }, 99],
  ])('%s', (_name, fields, output) => {
    const f = makeLife();
    const p = person(fields as Partial<PeopleData>);
    setFamily(f, [p]);
    expect(levelFamily.calcPeopleOutput(p)).toBe(output);
  });

  // Generation is read from the parent links, so the second half needs a real chain of ancestors
  // instead of a number set on one person.
  it('a child of generation 2 in a tier-1 primary school costs 180; generation 5 with r 0.8 earns 909', () => {
    const f = makeLife();
    const [g1a, g1b] = [person(), person({ gender: 1 })];
    const child = person({ age: 8, study: 1, education: schools(1, 1) });
    parent(g1a, g1b, child);
    setFamily(f, [g1a, g1b, child]);
    expect(levelFamily.calcPeopleOutput(child)).toBe(-180);

    // Five generations of fathers and mothers; 10 members of whom 8 are alive.
    const line: PeopleData[] = [];
    let dad = person({ deathday: 1 });
    let mum = person({ gender: 1, deathday: 1 });
    line.push(dad, mum);
    // Each pass hangs a son on the previous couple and then makes him and his wife the next
    // parents, so the son of pass g belongs to generation g. Two founders plus four passes of two
    // give 10 members; only the founders are dead, hence the ratio 0.8.
    for (let g = 2; g <= 5; g++) {
      const son = person({ gender: 0 });
      const wife = person({ gender: 1 });
      parent(dad, mum, son);
      line.push(son, wife);
      [dad, mum] = [son, wife];
    }
    // Sons are pushed before wives, so the second to last entry is the son of generation 5, the
    // one with a full line of ancestors.
    const top = line.at(-2)!;
    Object.assign(top, { career: 1001, careerBase: 300, careerLv: 2, speciality: '语言', education: schools(2, 4) });
    setFamily(f, line);
    expect(levelFamily.getGeneration(top.uuid)).toBe(5);
    expect(levelFamily.calcPeopleOutput(top)).toBe(909);
  });

  // 300 - 200 + 0 = 100. Without the replacement a single NaN would turn the whole family total
  // into NaN.
  it('the family total sums every output, treating a non-number as 0', () => {
    const f = makeLife();
    setFamily(f, [person({ output: 300 }), person({ output: -200 }), person({ output: NaN })]);
    levelFamily.updateFamilyOutput();
    expect(f.store.get('output')).toBe(100);
  });
});

describe('levelFamily careers and attributes', () => {
  // Career 0 means leaving the job. What was reached in a career is kept in careerhistory and
  // comes back when it is taken again, here level 2, experience 40 and base 130. The last mark
  // moves to the career left most recently, so an earlier entry must lose it.
  it('leaving A, taking B, leaving B and taking A again restores A; only B carries last', () => {
    const f = makeLife();
    const p = person({ career: 1001, careerLv: 2, careerExp: 40, careerBase: 130 });
    setFamily(f, [p]);
    levelFamily.setPeopleCareer(p.uuid, 0);
    levelFamily.setPeopleCareer(p.uuid, 2001);
    levelFamily.setPeopleCareer(p.uuid, 0);
    levelFamily.setPeopleCareer(p.uuid, 1001);
    expect([p.career, p.careerLv, p.careerExp, p.careerBase]).toEqual([1001, 2, 40, 130]);
    expect(p.careerhistory!.filter((h) => h.last).map((h) => h.id)).toEqual([2001]);
    // Goes straight from one career to the other without passing through 0; the entry for 1001
    // must still hold its 40 experience.
    levelFamily.setPeopleCareer(p.uuid, 2001);
    expect(p.careerhistory!.find((h) => h.id === 1001)!.exp).toBe(40);
  });

  // The current game time in careerTime is what marks the re-employment. An unknown career id must
  // leave the present job in place.
  it('a career change at 63 or later marks re-employment; an unknown career changes nothing', () => {
    const f = makeLife();
    const p = person({ age: 64 });
    setFamily(f, [p]);
    levelFamily.setPeopleCareer(p.uuid, 1001);
    expect(p.careerTime).toBe(f.store.get('curTimeStamp'));
    levelFamily.setPeopleCareer(p.uuid, 9999999);
    expect(p.career).toBe(1001);
  });

  // One call may climb several levels and keeps the remainder: from level 0 with 320, reaching
  // level 3 uses 300 and leaves 20. At level 3 nothing is used up and all 500 stay. Career 20004
  // has no higher level to reach, so its 120 stay too.
  it.each([
    [1001, 1, 350, 3, 150, '语言总监'],
    [1001, 0, 320, 3, 20, '语言总监'],
    [1001, 3, 500, 3, 500, '语言总监'],
    [20003, 0, 250, 1, 150, '保安队长'],
    [20004, 0, 120, 0, 120, '临时工'],
  ])('career %d at level %d with %d experience after +100 reaches level %d keeping %d', (career, lv, exp, newLv, left, title) => {
    const f = makeLife();
    const p = person({ career, careerLv: lv, careerExp: exp - 100, careerBase: 100 });
    setFamily(f, [p]);
    const change = levelFamily.supPeopleCareerExp(p.uuid, 100);
    expect([p.careerLv, p.careerExp, change.newName]).toEqual([newLv, left, title]);
    // A new output is reported only when the level changed; otherwise the field is 0, whatever the
    // person's present output is.
    expect(change.newOutput).toBe(newLv !== lv ? p.output : 0);
  });

  // The record repeats the old experience as the new one, and newOutput is 0 although oldOutput is
  // -200. Comparing the serialised family before and after proves that nothing was written.
  it('experience for a person without a job, or an unknown person, is an unchanged record', () => {
    const f = makeLife();
    const idle = person({ careerExp: 7, output: -200 });
    setFamily(f, [idle]);
    const before = JSON.stringify(f.store.get('family'));
    expect(levelFamily.supPeopleCareerExp(idle.uuid, 50)).toEqual({ oldValue: 7, newValue: 7, oldName: '', newName: '', oldOutput: -200, newOutput: 0 });
    expect(levelFamily.supPeopleCareerExp('nobody', 50).newValue).toBe(0);
    expect(JSON.stringify(f.store.get('family'))).toBe(before);
  });

  // The second call lowers an attribute that is already 0 and still raises 6600, so the event
  // depends on the result being 0, not on having just dropped to it.
  it('attributes clamp to 0..100, and reaching 0 raises 6500 / 6600 every time', () => {
    const f = makeLife();
    const p = person({ attr: [4, 0, 95, 50, 50] });
    setFamily(f, [p]);
    expect(levelFamily.supPeopleAttr(p.uuid, 0, -10)).toEqual({ type: 0, oldValue: 4, newValue: 0 });
    expect(levelFamily.supPeopleAttr(p.uuid, 1, -3)).toEqual({ type: 1, oldValue: 0, newValue: 0 });
    expect(levelFamily.supPeopleAttr(p.uuid, 2, 10).newValue).toBe(100);
    expect(queued()).toEqual([6500, 6600]);
    // Intelligence falls from 50 to 10, and the output follows at once: 10000 / 10 gives a cost of
    // 1000.
    levelFamily.supPeopleAttr(p.uuid, 3, -40);
    expect(p.output).toBe(-1000);
  });
});

describe('levelFamily people and names', () => {
  // The dead stay in the list, so the full length remains 2 while the living count drops to 1.
  // Code that counts members has to choose between the two.
  it('death keeps the place, stamps a day of this game month and zeroes the output', () => {
    const f = makeLife();
    const p = person({ career: 1001, careerBase: 120, output: 120 });
    setFamily(f, [p, person()], new Date(2030, 3, 20, 12));
    levelFamily.setPeopleStatus(p.uuid, 1);
    expect(day(p.deathday!).slice(0, 2)).toEqual([2030, 4]);
    expect([p.output, levelFamily.getFamilyLength(), levelFamily.getFamilyAliveLength()]).toEqual([0, 2, 1]);
  });

  // For the single member the child is dropped and the length stays 3. For the couple the call
  // names the mother, yet both parents receive the child, and the father's last birth is stamped
  // too.
  it('a child joins through a couple; a member without a partner gets none', () => {
    const f = makeLife();
    const single = person();
    const dad = person();
    const mum = person({ gender: 1 });
    marry(dad, mum);
    setFamily(f, [single, dad, mum]);
    levelFamily.setPeopleChildren(single.uuid, person({ age: 1 }));
    expect(levelFamily.getFamilyLength()).toBe(3);
    const baby = person({ age: 1, attr: [50, 50, 50, 25, 50] });
    levelFamily.setPeopleChildren(mum.uuid, baby);
    expect([dad.children, mum.children]).toEqual([[baby.uuid], [baby.uuid]]);
    expect(levelFamily.getParent(baby.uuid)).toEqual([dad, mum]);
    expect([dad.last, baby.output]).toEqual([f.store.get('curTimeStamp'), -200]);
    expect(emittedNames(f)).toContain('RefreshMenu');
  });

  it('a marriage adds the spouse, and refusals stamp both spouses', () => {
    const f = makeLife();
    const p = person();
    // 29 February 2032 is a leap day. A refusal for one year lands on 29 February 2033, which does
    // not exist and rolls over to 1 March.
    setFamily(f, [p], new Date(2032, 1, 29, 12));
    const spouse = person({ gender: 1 });
    levelFamily.setPeoplePartner(p.uuid, spouse);
    expect([p.partner, spouse.partner, spouse.notfamily, levelFamily.getFamilyLength()]).toEqual([spouse.uuid, p.uuid, 1, 2]);
    levelFamily.setPeopleRejectGetBaby(p.uuid, 1);
    expect(day(spouse.rejectbaby!)).toEqual([2033, 3, 1]);
    // -1 is stored as it is, without a date, and again reaches the other spouse.
    levelFamily.setPeopleRejectGetBaby(spouse.uuid, -1);
    expect(p.rejectbaby).toBe(-1);
  });

  // The old surname is cut off by its own length, so 王伟 becomes 欧阳伟 when one character gives way
  // to two. The member marked notfamily is passed over. setPeopleName takes only the given name
  // and returns it with the surname in front.
  it('a longer surname keeps given names whole and spouses keep theirs', () => {
    const f = makeLife();
    const a = person({ name: '王伟', fname: '王' });
    const b = person({ name: '李娜', fname: '李', notfamily: 1 });
    setFamily(f, [a, b]);
    levelFamily.setFamilyName('欧阳');
    expect([a.name, a.fname, b.name, levelFamily.getFamilyName()]).toEqual(['欧阳伟', '欧阳', '李娜', '欧阳']);
    expect(levelFamily.setPeopleName(a.uuid, '明')).toBe('欧阳明');
  });

  it('in the Traditional script, hands every name it stores or makes to the language to keep as written', () => {
    const f = makeLife();
    const kept: [string[], boolean][] = [];
    // Copies each list on arrival, so a later change to it cannot alter what was recorded. The
    // second value tells whole names meant for running text (true) from separate name parts
    // (false).
    f.ctx.language = { lan: 'tw', formatStr: (t) => t, keepNames: (names, inText) => void kept.push([[...names], !!inText]) };
    const a = person({ name: '王伟', fname: '王' });
    setFamily(f, [a]);
    // Storing the family may already have handed names over; clearing the record leaves only those
    // from the rename.
    kept.length = 0;
    levelFamily.setFamilyName('余');
    expect(kept).toContainEqual([['余伟'], true]);
    expect(kept).toContainEqual([['余', '伟'], false]);
    levelFamily.setPeopleName(a.uuid, '华');
    expect(kept).toContainEqual([['余华'], true]);
    const stranger = levelUtils.createPeopleByRandom({ fname: '于', gender: 1, age: 20 });
    expect(kept).toContainEqual([[stranger.name], true]);
    // Other languages convert nothing, so nothing is handed over.
    const zh = makeLife();
    // This keepNames would leave a visible entry if it were called, so an unchanged length proves
    // that it was not.
    zh.ctx.language = { lan: 'zh', formatStr: (t) => t, keepNames: () => kept.push([['zh'], false]) };
    const before = kept.length;
    setFamily(zh, [person()]);
    levelFamily.setFamilyName('余');
    expect(kept).toHaveLength(before);
  });

  it('in the Traditional script, gives each person\'s names once until they change or the language dropped names', () => {
    const f = makeLife();
    const kept: string[] = [];
    let version = 0;
    f.ctx.language = {
      lan: 'tw',
      formatStr: (t) => t,
      keepNames: (names, inText) => void (inText && kept.push(...names)),
      // A getter, so that raising the local version later is seen through the same language
      // object.
      get namesVersion() {
        return version;
      },
    };
    const a = person({ name: '王伟', fname: '王' });
    const b = person({ name: '李娜', fname: '李', career: 1 });
    setFamily(f, [a, b]);
    // Changing the career direction touches no name; it is used here as an update that stores the
    // family again.
    levelFamily.setPeopleCareerDirection(b.uuid, 1);
    expect(kept).toEqual(['王伟', '李娜']);
    kept.length = 0;
    for (let i = 0; i < 3; i++) levelFamily.setPeopleCareerDirection(b.uuid, i + 2);
    expect(kept).toEqual([]);
    levelFamily.setPeopleName(a.uuid, '华');
    expect(kept).toEqual(['王华']);
    // A new version means the language has dropped its names, so everyone's must be handed over
    // again, including those that did not change.
    version++;
    levelFamily.setPeopleCareerDirection(b.uuid, 5);
    expect(kept).toEqual(['王华', '王华', '李娜']);
  });
});

describe('levelFamily money', () => {
  // Both records follow revenue, not the money held: after 1000 + 800 - 300 the money is 1500 but
  // the records stand at 800. The NaN counts as 0. A record of 5000 is not lowered by a revenue of
  // 900, while once_record still rises to it.
  it('bookkeeping: gains add to revenue and raise both records; costs change money only', () => {
    const f = makeLife();
    f.store.set('money', 1000);
    f.store.set('record', 500);
    f.store.set('once_record', 0);
    levelFamily.addMoney(800);
    levelFamily.addMoney(-300);
    levelFamily.addMoney(Number('x'));
    expect((['money', 'revenue', 'record', 'once_record'] as const).map((k) => f.store.get(k))).toEqual([1500, 800, 800, 800]);
    f.store.set('record', 5000);
    levelFamily.addMoney(100);
    expect((['revenue', 'record', 'once_record'] as const).map((k) => f.store.get(k))).toEqual([900, 5000, 900]);
  });

  // One living member, the rest dead. The output is set after setFamily so that the month brings
  // 100 - 150 = -50, just below zero.
  const familyOf = (f: LifeFixture, size: number, assist: number) => {
    const list = Array.from({ length: size }, (_, i) => person({ deathday: i === 0 ? undefined : 1 }));
    setFamily(f, list);
    f.store.get('family').assist = assist;
    f.store.set('money', 100);
    f.store.set('output', -150);
  };

  // The rows fit one assistance per ten members, with at most five. 20 members allow a second use
  // but not a third, and 60 members stop after five although six tens would fit. Dead members
  // count towards the size.
  it.each([
    [12, 0, 'assist'],
    [9, 0, 'fail'],
    [20, 1, 'assist'],
    [20, 2, 'fail'],
    [60, 4, 'assist'],
    [60, 5, 'fail'],
    [10, 1, 'fail'],
  ])('money below 0 with %d members and %d uses: %s', (size, assist, outcome) => {
    const f = makeLife();
    familyOf(f, size, assist);
    levelFamily.iterationOutput();
    expect(f.store.get('money')).toBe(-50);
    if (outcome === 'assist') {
      // Either of the two assistance events may be drawn, so both ids are accepted.
      expect([9800, 9801]).toContain(f.dialogs[0]?.eid);
      expect(emittedNames(f)).not.toContain('LevelFail');
    } else expect(f.emitted.at(-1)).toEqual(['LevelFail', 1]);
  });

  // 150 - 150 leaves exactly 0, and only the assets are redrawn; bankruptcy begins below 0.
  it('money 0 is not bankrupt; assistance no member may receive ends the life instead of looping', () => {
    const f = makeLife();
    familyOf(f, 12, 0);
    f.store.set('money', 150);
    levelFamily.iterationOutput();
    expect(emittedNames(f)).toEqual(['RenderAssets']);

    // Both assistance events now require a job, which the only living member does not have. With
    // 12 members a use would be left, so the life can end only because no event fits anyone, and
    // the search has to stop instead of drawing again.
    const g = makeLife({
      tables: {
        'config/event_data': [
          { id: 9800, title: '社会援助', limit: '有工作' },
          { id: 9801, title: '社会援助', limit: '有工作' },
        ],
      },
    });
    familyOf(g, 12, 0);
    levelFamily.iterationOutput();
    expect(g.dialogs).toEqual([]);
    expect(g.emitted.at(-1)).toEqual(['LevelFail', 1]);
  });
});
