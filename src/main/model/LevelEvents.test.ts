/*
 * Exercises the event engine through four areas: the legality test, the queue with its stored
 * copy, the show step and the draws. Cases build a life with `makeLife`, usually place people with
 * `setFamily`, then drive the shared `levelEvents` object and check its underscore fields, the
 * store or the recorded emissions. The life must exist first, because the engine reads its tables,
 * store and random source through the life context. Loops that repeat a draw reset the interval
 * and the queue by hand, since a leftover interval would swallow the tick.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { levelEvents } from './LevelEvents';
import { levelUtils } from './LevelUtils';
import type { PeopleData } from '../../types/LifeTypes';
import { emittedNames, makeLife, marry, parent, person, ScriptedRandom, setFamily } from '../__fixtures__/lifeFixture';

/**
 * The person must already be in the family, because the engine looks people up by uuid. Someone
 * not placed is refused as unknown, so an expected false would pass for the wrong reason.
 */
const legal = (p: PeopleData, eid: number) => levelEvents.checkEventDataLegal(p.uuid, eid);
/** The game clock in a given month (0 January) of 2030. */
const inMonth = (m: number) => new Date(2030, m, 10, 12);

describe('checkEventDataLegal: limit texts', () => {
  // These parents are shared by the whole block, and the family case below marks the mother dead,
  // so a case added after it would receive her dead.
  const mother = person({ gender: 1, age: 55 });
  const father = person({ gender: 0, age: 56 });
  // Months count from 0 and the birthday rules need month 8 or later, so age 6 fails in month 7
  // and passes in month 8. The limit text is looked up whole, not split at commas, which is why
  // the last row is refused although 未婚 alone would hold.
  it.each<[string, Partial<PeopleData>, number, boolean]>([
    ['6岁生日必定触发', { age: 6 }, 7, false],
    ['6岁生日必定触发', { age: 6 }, 8, true],
    ['18岁生日必定触发', { age: 18 }, 11, true],
    ['63生日必定触发', { age: 70 }, 3, true],
    ['年龄大于23，体质小于20时，每年生日时必定触发', { age: 24, attr: [50, 19, 50, 50, 50] }, 0, true],
    ['年龄大于23，体质小于20时，每年生日时必定触发', { age: 24, attr: [50, 19, 50, 50, 50] }, 1, false],
    ['年龄大于23，心情小于20时，每年生日时必定触发', { age: 23, attr: [5, 50, 50, 50, 50] }, 0, false],
    ['22岁生日且未择业时必定触发', { age: 22 }, 8, true],
    ['22岁生日且未择业时必定触发', { age: 22, study: 4 }, 8, false],
    ['选择上大学后必定触发', { study: 4 }, 8, true],
    ['选择上大学后必定触发', { study: 4, speciality: '语言' }, 8, false],
    ['无专长', {}, 8, true],
    ['心情为0必定触发', { attr: [0, 50, 50, 50, 50] }, 3, true],
    ['体质为0必定触发', { attr: [50, 1, 50, 50, 50] }, 3, false],
    ['未婚', {}, 3, true],
    ['未工作未择业', { age: 18 }, 6, false],
    ['未工作未择业', { age: 19 }, 6, true],
    ['未工作未择业', { age: 19, careerDir: 1001 }, 6, false],
    ['未工作已择业', { careerDir: 1001 }, 6, true],
    ['有工作', { career: 1001 }, 6, true],
    ['已上学', { study: 2 }, 6, true],
    ['已上学（初中）', { study: 2 }, 6, true],
    ['已上学（高中）', { study: 2 }, 6, false],
    ['已上学（大学）', { study: 4 }, 6, true],
    ['特殊事件', {}, 6, true],
    ['破产', {}, 6, false],
    ['未婚,限定伴侣', {}, 6, false],
  ])('%s for %o in month %d: %s', (limit, fields, month, expected) => {
    // The row carries no column besides `limit` that the legality test reads, so the result
    // depends on the limit text alone.
    const f = makeLife({ tables: { 'config/event_data': [{ id: 7777, title: '日常', limit }] } });
    const p = person(fields);
    setFamily(f, [p], inMonth(month));
    expect(legal(p, 7777)).toBe(expected);
  });

  it('family limits: partner, parents, children, bankruptcy', () => {
    // The position in this list fixes the id and the place in the results: 3年1次 becomes 7708 and
    // 破产 becomes 7709. Inserting a text in the middle shifts both.
    const rows = ['有配偶', '有配偶有妈', '已工作有配偶', '有孩子且孩子年龄小于15', '有妈', '有爸', '有爸妈', '儿子年龄4~6岁', '3年1次', '破产'].map((limit, i) => ({
      id: 7700 + i,
      title: '日常',
      limit,
    }));
    const f = makeLife({ tables: { 'config/event_data': rows } });
    const me = person({ career: 1001 });
    const wife = person({ gender: 1 });
    marry(me, wife);
    parent(father, mother, me);
    const son = person({ age: 5 });
    parent(me, wife, son);
    setFamily(f, [father, mother, me, wife, son]);
    const check = (p: PeopleData) => rows.map((r) => legal(p, r.id));
    // 3年1次 fails because the couple already has a child, and 破产 because the money is not below 0.
    expect(check(me)).toEqual([true, true, true, true, true, true, true, true, false, false]);
    mother.deathday = 1;
    wife.deathday = 1;
    // Only the rules that ask for a living partner turn false. 有妈 and 有爸妈 need the mother to be on
    // record, not alive, so her death leaves them true.
    expect(check(me)).toEqual([false, false, false, true, true, true, true, true, false, false]);
    // The slice picks 有妈, 有爸 and 有爸妈. The son's mother is the wife who has just died, and she
    // still counts.
    expect(check(son).slice(4, 7)).toEqual([true, true, true]);
    f.store.set('money', -1);
    expect(legal(me, 7709)).toBe(true);
    // A childless couple is needed here, since any child rules out 3年1次 before the refusal time is
    // looked at.
    const couple = [person(), person({ gender: 1 })];
    marry(couple[0]!, couple[1]!);
    setFamily(f, couple);
    expect(legal(couple[0]!, 7708)).toBe(true);
    // `rejectbaby` holds the time at which a refusal ends, and the rule needs it to be at or
    // before now. One past the current time therefore still refuses.
    couple[0]!.rejectbaby = f.store.get('curTimeStamp') + 1;
    expect(legal(couple[0]!, 7708)).toBe(false);
  });
});

describe('checkEventDataLegal: columns and guards', () => {
  // The pairs 30000 and 30001, and 10 and 11, pin the upper end of a range as inclusive. A missing
  // speciality is compared as -1 and an unknown name as NaN, and neither is in the list of 7005.
  // Event 7002 is otherwise legal, so its refusal comes from the death alone.
  it.each<[number, Partial<PeopleData>, number, boolean]>([
    [7003, {}, 30000, true],
    [7003, {}, 30001, false],
    [7004, { gender: 1 }, 0, true],
    [7004, { gender: 0 }, 0, false],
    [7005, { speciality: '创意' }, 0, true],
    [7005, { speciality: '法律' }, 0, false],
    [7005, { speciality: '不存在' }, 0, false],
    [7005, {}, 0, false],
    [7006, { career: 2001 }, 0, true],
    [7006, { career: 3001 }, 0, false],
    [7007, { attr: [10, 50, 50, 50, 50] }, 0, true],
    [7007, { attr: [11, 50, 50, 50, 50] }, 0, false],
    [7002, { deathday: 5 }, 0, false],
  ])('event %d for %o with money %d: %s', (eid, fields, money, expected) => {
    const f = makeLife();
    f.store.set('money', money);
    const p = person(fields);
    setFamily(f, [p]);
    expect(legal(p, eid)).toBe(expected);
  });

  it('once holds until the person answered it; special events need a limit; unknown ids and people fail', () => {
    const f = makeLife();
    // The answered id is stored as text on purpose: the rule compares by number, so '7008' must
    // still block event 7008.
    const [a, b] = [person({ once: ['7008'] }), person()];
    setFamily(f, [a, b]);
    expect([legal(a, 7008), legal(b, 7008)]).toEqual([false, true]);
    expect([legal(b, 1001), legal(b, 1002), legal(b, 4444)]).toEqual([true, false, false]);
    expect(levelEvents.checkEventDataLegal('gone', 7002)).toBe(false);
  });

  it('a malformed range makes the event illegal rather than failing', () => {
    // The range has no upper end and cannot be parsed, and a cell without a usable range matches
    // no value, whatever the money is.
    const f = makeLife({ tables: { 'config/event_data': [{ id: 7100, title: '日常', moneylimit: '[0,' }] } });
    const p = person();
    setFamily(f, [p]);
    expect(legal(p, 7100)).toBe(false);
  });
});

describe('event queue', () => {
  it('appends, puts in front, stores the text, and refuses ids no row defines', () => {
    const f = makeLife();
    const p = person();
    setFamily(f, [p]);
    // Starting from 5 makes the change visible: a push into an empty queue cuts the wait to 1,
    // while later pushes leave the interval alone.
    levelEvents._eventsInterval = 5;
    levelEvents.pushIdToEvents(p.uuid, 7002);
    expect(levelEvents._eventsInterval).toBe(1);
    levelEvents.pushIdToEvents(p.uuid, 9001);
    levelEvents.pushIdToEventsHead(p.uuid, 3100);
    levelEvents.pushIdToEvents(p.uuid, 4444);
    expect(levelEvents._queue.map((q) => q.eid)).toEqual([3100, 7002, 9001]);
    expect(JSON.parse(f.store.get('queue')!)).toEqual(levelEvents._queue);
    // This edits the stored text only. The queue in memory keeps its three items, so the two
    // differ from here on.
    levelEvents.removeStoredQueueItem(p.uuid, 7002);
    expect(JSON.parse(f.store.get('queue')!).map((q: { eid: number }) => q.eid)).toEqual([3100, 9001]);
    f.store.set('queue', 'not json');
    levelEvents.removeStoredQueueItem(p.uuid, 7002);
    expect(f.store.get('queue')).toBe('[]');
  });

  it('stores the queue as it stood at its last write, made once when the record is read or stored', () => {
    const f = makeLife();
    const p = person();
    setFamily(f, [p]);
    levelEvents.pushIdToEvents(p.uuid, 7002);
    levelEvents.pushIdToEvents(p.uuid, 9001);
    // The stored text is built on the next read, but from a copy taken at the last push. Without
    // that copy the read below would see only 9001.
    levelEvents._queue.shift(); // the show step takes the head without a write
    expect(JSON.parse(f.store.get('queue')!).map((q: { eid: number }) => q.eid)).toEqual([7002, 9001]);
  });

  it('the show step stops the clock, drops illegal heads and shows the first legal item', () => {
    const f = makeLife();
    const [dead, p] = [person({ deathday: 1 }), person()];
    setFamily(f, [dead, p]);
    // The first two items are refused, one for a dead person and one for an unknown uuid. The
    // third is shown and ends the step, so the fourth must stay queued.
    levelEvents._queue = [
      { uuid: dead.uuid, eid: 7002 },
      { uuid: 'gone', eid: 7002 },
      { uuid: p.uuid, eid: 9001 },
      { uuid: p.uuid, eid: 7002 },
    ];
    levelEvents.checkEventsQueue();
    // No `LevelRestore` appears, because the clock stays stopped once an event has been handed to
    // the dialog.
    expect(emittedNames(f)).toEqual(['LevelStop', 'updateEvents', 'JumpFamilyPeople']);
    expect(f.dialogs).toEqual([{ uuid: p.uuid, eid: 9001 }]);
    expect(levelEvents._queue).toEqual([{ uuid: p.uuid, eid: 7002 }]);
  });

  it('with nothing legal it stops and then restores; an empty queue emits nothing', () => {
    const f = makeLife();
    const p = person({ deathday: 1 });
    setFamily(f, [p]);
    levelEvents.checkEventsQueue();
    expect(f.emitted).toEqual([]);
    levelEvents._queue = [{ uuid: p.uuid, eid: 7002 }];
    levelEvents.checkEventsQueue();
    expect(emittedNames(f)).toEqual(['LevelStop', 'LevelRestore']);
  });

  // Event 3100 enters with interval 2. Event 7002 has another title and leaves it alone, while two
  // showings of 3101 take it from 2 to 1 to 0, where it is dropped. Those four events offer no
  // level, so the counter reads 4 until 7001 resets it.
  it('cool-downs count shown events of the same title; the pacing counter resets on a level event', () => {
    const f = makeLife();
    const p = person();
    setFamily(f, [p]);
    const show = (eid: number) => {
      levelEvents._queue = [{ uuid: p.uuid, eid }];
      levelEvents.checkEventsQueue();
    };
    show(3100);
    expect(f.store.getTempData('events')).toEqual([{ id: 3100, interval: 2 }]);
    show(7002);
    expect(f.store.getTempData('events')).toEqual([{ id: 3100, interval: 2 }]);
    show(3101);
    show(3101);
    expect(f.store.getTempData('events')).toEqual([]);
    expect(levelEvents._triggerCount).toBe(4);
    show(7001);
    expect(levelEvents._triggerCount).toBe(0);
    show(3723);
    show(1001);
    expect(levelEvents._triggerCount).toBe(2);
  });

  // Below 40 members the head's title is not checked, from 40 it must be among the first nine
  // quick titles, and from 80 among all eleven. That is why 1001 opens with 85 members but not
  // with 45.
  it.each([
    [45, 7002, false, ['LevelStop', 'LevelRestore']],
    [45, 3100, false, ['LevelStop', 'LevelRestore']],
    [45, 3000, true, ['LevelStop', 'updateEvents', 'JumpFamilyPeople']],
    [45, 6700, true, ['LevelStop', 'updateEvents', 'JumpFamilyPeople']],
    [85, 1001, true, ['LevelStop', 'updateEvents', 'JumpFamilyPeople']],
    [45, 1001, false, ['LevelStop', 'LevelRestore']],
    [39, 7002, true, ['LevelStop', 'updateEvents', 'JumpFamilyPeople']],
  ])('the large-family step with %d members and head %d opens: %s', (size, eid, opened, names) => {
    const f = makeLife();
    const list = Array.from({ length: size }, () => person({ age: 6 }));
    setFamily(f, list, inMonth(8));
    levelEvents._queue = [{ uuid: list[0]!.uuid, eid }];
    expect(levelEvents.quickEventsQueue()).toBe(opened);
    expect(emittedNames(f)).toEqual(names);
    // A head with a title outside the list is left in place, not dropped, so it still waits in the
    // queue after the step returns false.
    expect(levelEvents._queue.length).toBe(opened ? 0 : 1);
  });
});

describe('event picker', () => {
  afterEach(() => {
    // The switches live on the global object and outlast a case. With `isTest` left on,
    // `randomPushEvents` would return at once in the cases that follow.
    Object.assign(globalThis, { isTest: false, testEventIds: [], testEventIdsCopy: [], testEventLoop: false });
  });

  it('weighted draws walk cumulative weights; zero weights and empty lists give -1', () => {
    // One number is used per successful draw. 0.2 of total 4 is 0.8, first passed at index 1; 0.99
    // gives 3.96 and index 2. The zero and empty lists return before drawing, so 0.5 is left for
    // the last call, where 2 is not passed by the sum 2 and index 1 wins.
    makeLife({ random: new ScriptedRandom([0, 0.2, 0.99, 0.5]) });
    expect(levelEvents.getEventIndexByRandomWeight([1, 3])).toBe(0);
    expect(levelEvents.getEventIndexByRandomWeight([0, 1, 0, 3])).toBe(1);
    expect(levelEvents.getEventIndexByRandomWeight(['1', '0', '3'])).toBe(2);
    expect(levelEvents.getEventIndexByRandomWeight([0, 0])).toBe(-1);
    expect(levelEvents.getEventIndexByRandomWeight([])).toBe(-1);
    expect(levelEvents.getTypeIndexByRandomWeight({ types_weight: ['2', '2'] })).toBe(1);
  });

  it('events by type keep band order and duplicates; a one-element range matches nothing', () => {
    makeLife();
    const band = { types: [], types_weight: [], events: ['7002', '9001', '7002', '4000'], weight: ['1', '2', '3', '4'] };
    expect(levelEvents.getEventsByType(115, band)).toEqual([
      { eid: 7002, weight: 1 },
      { eid: 7002, weight: 3 },
    ]);
    expect(levelEvents.getEventsByType(103, band)).toEqual([]);
  });

  it('type and event weights shape the draws over many ticks', () => {
    // Type weights 3 and 1 give 7002 an expected share of 0.75, hence the bounds 0.7 and 0.8. Type
    // 114 and event 7004 have weight 0, and the person's gender satisfies 7004, so only its weight
    // keeps it out.
    const tables = {
      'config/event_age_data': [{ id: 1, min: 0, max: 120, types: '115,116,114', types_weight: '3,1,0', events: '7002,9001,6700,7004', weight: '1,1,1,0' }],
    };
    const f = makeLife({ seed: 11, tables });
    // A second life turns the tutorial step off, and a dialog count of 40 lifts the block on level
    // events that holds below 30.
    f.store.set('live_count', 2);
    f.store.set('triggerCount', 40);
    const p = person({ gender: 1 });
    setFamily(f, [p]);
    const counts: Record<number, number> = {};
    for (let i = 0; i < 2000; i++) {
      levelEvents._eventsInterval = 0;
      // An event equal to the last one is refused, so keeping this value would force alternation
      // and distort the shares.
      levelEvents._lastEvents = null;
      levelEvents._queue = [];
      levelEvents.randomPushEvents();
      const eid = levelEvents._queue[0]!.eid;
      counts[eid] = (counts[eid] ?? 0) + 1;
    }
    expect(Object.keys(counts).sort()).toEqual(['7002', '9001']);
    expect(counts[7002]! / 2000).toBeGreaterThan(0.7);
    expect(counts[7002]! / 2000).toBeLessThan(0.8);
  });

  it('a draw skips cooled-down, won, level, repeated and illegal events, and special ones at money 2000', () => {
    const tables = {
      'config/event_age_data': [{ id: 1, min: 0, max: 120, types: '115,117', types_weight: '1,1', events: '7001,7002,7003,7008,1001,9001', weight: '1,1,1,1,1,1' }],
    };
    const f = makeLife({ seed: 3, tables });
    f.store.set('live_count', 2);
    f.store.set('money', 2000);
    f.store.set('exportevents', [7003]);
    f.store.setTempData('events', [{ id: 7008, interval: 1 }]);
    const p = person();
    setFamily(f, [p]);
    for (let i = 0; i < 50; i++) {
      levelEvents._eventsInterval = 0;
      levelEvents._lastEvents = null;
      levelEvents._queue = [];
      levelEvents.randomPushEvents();
      expect(levelEvents._queue).toEqual([{ uuid: p.uuid, eid: 7002 }]);
    }
    // `_lastEvents` is deliberately kept this time. The one drawable event is now a repeat, so the
    // pools run empty and the draw ends without queuing anything.
    levelEvents._eventsInterval = 0;
    levelEvents._queue = [];
    levelEvents.randomPushEvents();
    expect(levelEvents._queue).toEqual([]);
  });

  it.each([
    [49, [3, 5]],
    [50, [2, 3]],
  ])('with %d living the next draw comes %o ticks later', (alive, [lo, hi]) => {
    const f = makeLife({ seed: 8 });
    // People aged 121 or more are no candidates but still count as living, so the interval is set
    // by family size while nothing is queued.
    setFamily(f, Array.from({ length: alive }, () => person({ age: 130 })));
    const seen = new Set<number>();
    for (let i = 0; i < 100; i++) {
      levelEvents._eventsInterval = 0;
      levelEvents.randomPushEvents();
      seen.add(levelEvents._eventsInterval);
    }
    expect([...seen].sort()).toEqual(Array.from({ length: hi! - lo! + 1 }, (_, i) => lo! + i));
  });

  it('first life, dialog count 4: the first candidate for whom a tutorial is legal gets it, 7408 first', () => {
    const f = makeLife({ random: new ScriptedRandom([0, 0.5]) });
    f.store.set('triggerCount', 4);
    // The dead person comes first in the list to show that candidates are taken from the living
    // only, in family order.
    const [dead, a, b] = [person({ deathday: 1 }), person(), person()];
    setFamily(f, [dead, a, b]);
    levelEvents.randomPushEvents();
    expect(levelEvents._queue).toEqual([{ uuid: a.uuid, eid: 7408 }]);
    expect(f.store.get('triggerEids')).toEqual([7408]);

    levelEvents._queue = [];
    levelEvents._eventsInterval = 0;
    levelEvents.randomPushEvents();
    // At count 4 a tutorial is placed only while none has been recorded, so the second draw must
    // not bring the other one.
    expect(levelEvents._queue.map((q) => q.eid)).not.toContain(5016);
  });

  it('first life, dialog count 14 with no legal tutorial: the first-life rules end at once', () => {
    // Event 7408 now needs a bankrupt family and 5016 has no row, so no tutorial can be placed.
    // `levelUtilsRows` builds a life of its own and must run before the one this case uses.
    const tables = { 'config/event_data': [...levelUtilsRows().filter((r) => r.id !== 7408 && r.id !== 5016), { id: 7408, title: '日常', limit: '破产', option4: '3,a,,-102,,' }] };
    const f = makeLife({ seed: 2, tables });
    f.store.set('triggerCount', 14);
    const p = person({ age: 30 });
    setFamily(f, [p]);
    levelEvents.randomPushEvents();
    expect(f.store.get('triggerCount')).toBe(40);
    // Ending the first-life rules does not use up the tick: the same call goes on to an ordinary
    // draw.
    expect(levelEvents._queue.length).toBe(1);
  });

  it('a tutorial event whose level is missing from the level list is never placed', () => {
    const f = makeLife({ random: new ScriptedRandom([0, 0]), tables: { 'config/level_config': [] } });
    f.store.set('triggerCount', 4);
    const p = person();
    setFamily(f, [p]);
    levelEvents.randomPushEvents();
    expect(f.store.get('triggerEids')).toEqual([]);
  });

  it('catch-up after 30 events without a level queues a level event not yet won, else draws at random', () => {
    const f = makeLife({ seed: 4 });
    f.store.set('live_count', 2);
    f.store.set('triggerCount', 40);
    const p = person({ age: 30 });
    setFamily(f, [p]);
    // 30 is the exact threshold of the catch-up, which sets the counter to -1 whether or not it
    // finds a level event.
    levelEvents._triggerCount = 30;
    levelEvents.randomPushEvents();
    expect(levelEvents._queue).toEqual([{ uuid: p.uuid, eid: 7408 }]);
    expect(levelEvents._triggerCount).toBe(-1);

    levelEvents._queue = [];
    levelEvents._eventsInterval = 0;
    levelEvents._triggerCount = 30;
    // With these levels won the catch-up finds nothing, and the same tick falls through to the
    // random draw, which refuses won events as well.
    f.store.set('exportevents', [5016, 7408, 7001]);
    levelEvents.randomPushEvents();
    expect(levelEvents._triggerCount).toBe(-1);
    expect(levelEvents._queue.length).toBe(1);
    expect([5016, 7408, 7001]).not.toContain(levelEvents._queue[0]!.eid);
  });

  it('before 30 dialogs no random draw picks an event offering a level; a missing level does not count as one', () => {
    const tables = { 'config/event_age_data': [{ id: 1, min: 0, max: 120, types: '115,102', types_weight: '1,1', events: '7001,3723', weight: '1,1' }] };
    const f = makeLife({ seed: 6, tables });
    f.store.set('live_count', 2);
    const p = person();
    setFamily(f, [p]);
    for (let i = 0; i < 20; i++) {
      levelEvents._eventsInterval = 0;
      levelEvents._lastEvents = null;
      levelEvents._queue = [];
      levelEvents.randomPushEvents();
      expect(levelEvents._queue.map((q) => q.eid)).toEqual([3723]);
    }
  });

  it('the person draw avoids the last person and prefers idle working-age members in mid-size families', () => {
    const f = makeLife({ seed: 5 });
    f.store.set('live_count', 2);
    f.store.set('triggerCount', 40);
    const idle = person({ age: 30 });
    const workers = Array.from({ length: 6 }, () => person({ age: 30, career: 1001 }));
    // Once someone has been drawn, six of the seven remain as candidates. If the idle member is
    // among them, the chance is 0.6 + 0.4 / 6, about 0.67; right after being picked it is 0. This
    // settles near 0.4, against about 0.14 for an even draw, so 0.35 separates the two.
    setFamily(f, [idle, ...workers]);
    const picks: string[] = [];
    for (let i = 0; i < 300; i++) {
      levelEvents._eventsInterval = 0;
      levelEvents._queue = [];
      levelEvents._lastEvents = null;
      levelEvents.randomPushEvents();
      picks.push(levelEvents._lastPeople!);
    }
    for (let i = 1; i < picks.length; i++) expect(picks[i]).not.toBe(picks[i - 1]);
    const idleShare = picks.filter((u) => u === idle.uuid).length / picks.length;
    expect(idleShare).toBeGreaterThan(0.35);
  });

  it('the test draw tries one listed id per tick, refills from the copy and queues legal ones', () => {
    const f = makeLife({ seed: 1 });
    const p = person({ age: 30 });
    setFamily(f, [p]);
    // The list and its copy must be separate arrays, because ids are shifted off the list in place
    // and the third tick refills it from the copy.
    Object.assign(globalThis, { isTest: true, testEventIds: [7002, 3000], testEventIdsCopy: [7002, 3000], testEventLoop: false });
    const tried: unknown[] = [];
    for (let i = 0; i < 3; i++) {
      levelEvents.iteration();
      tried.push(f.emitted.find((e) => e[0] === 'checkEvents')?.slice(1));
      f.emitted.length = 0;
    }
    expect(tried).toEqual([
      [7002, true],
      [3000, false],
      [7002, true],
    ]);
    // Event 7002 opens twice in a row because the test draw does not check for repeats, and 3000
    // was refused and never queued.
    expect(f.dialogs.map((d) => d.eid)).toEqual([7002, 7002]);
  });
});

/**
 * Reads default rows so that a case can extend the event table rather than replace it. It creates
 * a new life each time, so a caller has to build its own afterwards.
 */
function levelUtilsRows(): { id: number }[] {
  makeLife();
  return [3000, 5001, 6100, 7002, 9001, 4100, 4200, 4300].map((id) => levelUtils.getEventDataById(id)!);
}
