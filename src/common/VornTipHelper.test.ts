/*
 * Checks the tip list through what a level sees of it: the text offered next, the ids done and the
 * events sent on the bus. Most cases use a helper that sits on no node, which is enough for word
 * tips; the last one attaches it to a node in the canvas, where enabling and disabling also set
 * and clear the global.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { eventBus } from '../engine/events';
import { Node } from '../engine/node';
import { TestKit } from '../engine/testkit';
import { LevelEventName } from './LevelConstant';
import { VornTipHelper, TipType } from './VornTipHelper';

const ROWS = [
  { id: '1', tips: 'one' },
  { id: '2', tips: 'two' },
  { id: '3', tips: 'three' },
];

/**
 * Collects the payload of each done event; emptied before each test, together with a new listener,
 * since the bus is cleared afterwards.
 */
let deleted: unknown[];
beforeEach(() => {
  TestKit.boot({ seed: 7 });
  deleted = [];
  eventBus.on(LevelEventName.TIP_DONE, (e: unknown) => deleted.push(e));
});
afterEach(() => eventBus.clear());

const helper = (rows = ROWS, shuffle = false): VornTipHelper => {
  const h = new VornTipHelper();
  h.initWordTip(rows, shuffle);
  return h;
};

describe('tip list', () => {
  // Each row gives an action, the text then offered, the ids done and the events sent. Deleting
  // takes the id out of the offer list but leaves the data whole, so the event can still carry the
  // text of the finished tip.
  it.each([
    ['a number deletes the text id', (h: VornTipHelper) => h.delete(1), 'two', ['1'], [{ tips: 'one' }]],
    ['a text deletes it too', (h: VornTipHelper) => h.delete('2'), 'one', ['2'], [{ tips: 'two' }]],
    ['an id not offered changes nothing and says nothing', (h: VornTipHelper) => h.delete(9), 'one', [], []],
    ['every tip done leaves no text', (h: VornTipHelper) => [1, 2, 3].forEach((i) => h.delete(i)), '', ['1', '2', '3'], [{ tips: 'one' }, { tips: 'two' }, { tips: 'three' }]],
    ['a fail tip is offered until the list is rebuilt', (h: VornTipHelper) => h.setFailTips('why'), 'why', [], []],
  ])('%s', (_n, act, shown, deletedIds, events) => {
    const h = helper();
    act(h);
    expect(h.show(1)).toBe(shown);
    expect(h.delete_ids).toEqual(deletedIds);
    expect(deleted).toEqual(events);
  });

  // Rebuilding replaces the list but does not touch the flag, so whoever reads `isFailTips` must
  // clear it.
  it('setFailTips sets isFailTips until the level resets it; rebuilding keeps the flag', () => {
    const h = helper();
    h.setFailTips('why');
    expect([h.isFailTips, h.idList]).toEqual([true, ['1024']]);
    h.initWordTip(ROWS);
    expect([h.isFailTips, h.show(1)]).toEqual([true, 'one']);
  });

  // The arrays are cleared by length and refilled, so a reference taken before the rebuild sees
  // the new ids.
  it('an empty tip stays in data but is never offered; old list objects are emptied in place', () => {
    const h = helper([{ id: 'a', tips: '' }, ...ROWS]);
    const oldIds = h.idList;
    expect(h.data).toHaveLength(4);
    expect(h.idList).toEqual(['1', '2', '3']);
    h.initWordTip([{ id: 'x', tips: 'x' }]);
    expect(oldIds).toBe(h.idList);
    expect(h.tips_record).toEqual([h.unfinishDefaultTips]);
  });

  // Only `idList` is shuffled. `tips` keeps the row order, so an index in one does not match the
  // other after a shuffle; texts are found by id.
  it('a shuffle changes the offer order only, the same way for the same seed', () => {
    const rows = Array.from({ length: 8 }, (_, i) => ({ id: String(i), tips: `t${i}` }));
    const a = helper(rows, true);
    TestKit.boot({ seed: 7 });
    const b = helper(rows, true);
    expect(a.idList).toEqual(b.idList);
    expect(a.idList).not.toEqual(rows.map((r) => r.id));
    expect(a.tips).toEqual(rows.map((r) => r.tips));
    expect(a.isRandom).toBe(true);
  });

  // The rows are copied here first, so the change does not reach the shared `ROWS`.
  it('the list is a deep copy: changing the rows afterwards changes nothing', () => {
    const rows = ROWS.map((r) => ({ ...r }));
    const h = helper(rows);
    rows[0]!.tips = 'changed';
    expect(h.show(1)).toBe('one');
  });

  it('green circles: a marker shows with its tip, hides when deleted by its node; the global is set while enabled', () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const kit = TestKit.boot();
    const host = new Node('level');
    const h = host.addComponent(VornTipHelper)!;
    kit.canvas.addChild(host);
    expect(globalThis.VornTipsHelper).toBe(h);
    const marks = ['left', 'right', 'none'].map((t, i) => {
      const n = new Node(`m${i}`);
      if (t !== 'none') n.data.tip = t;
      host.addChild(n);
      return n;
    });
    // The third marker carries no text, so it becomes no tip and stays visible, while the other
    // two are hidden under the ids 0 and 1.
    h.initGreenCircle(marks);
    expect(h.type).toBe(TipType.GREEN_CIRCLE);
    expect(marks.map((m) => m.active)).toEqual([false, false, true]);
    expect(h.show(1)).toBe('left');
    expect(marks[0]!.active).toBe(true);
    // The node is traced back to its id 0, which then leaves the list as a word tip would.
    h.delete(marks[0]!);
    expect([marks[0]!.active, h.show(1)]).toEqual([false, 'right']);
    host.active = false;
    expect(globalThis.VornTipsHelper).toBeNull();
  });
});
