/** The undo snapshot: each record kind written back, first snapshot kept, both option sets, the tip restore. */

import { beforeEach, describe, expect, it } from 'vitest';
import { Node } from '../../../engine/node';
import { TestKit } from '../../../engine/testkit';
import { Skeleton } from '../../../engine/skeleton/Skeleton';
import { VornTipHelper, type TipEntry } from '../../VornTipHelper';
import { UndoSnapshot, activeRecord, fieldRecord, positionRecord, propertyRecord, slotRecord, tipsRecord, zIndexRecord, type UndoOptions } from './UndoSnapshot';

const TIPS: TipEntry[] = [
  { id: '1', tips: 'one' },
  { id: '2', tips: 'two' },
  { id: '3', tips: 'three' },
];

/**
 * The least a level must offer here: nodes by name, a tip helper, a step counter and a skeleton
 * field. The nodes are siblings added in the order a, b, c, so c starts at index 2.
 */
class Lvl {
  dict: Record<string, Node> = {};
  tipHelper: VornTipHelper;
  newConfig = TIPS;
  _curStep = 0;
  mainSk: Skeleton | null = null;
  constructor() {
    const root = new Node('root');
    this.tipHelper = root.addComponent(VornTipHelper)!;
    this.tipHelper.initWordTip(TIPS);
    const parent = new Node('p');
    for (const n of ['a', 'b', 'c']) {
      const c = new Node(n);
      parent.addChild(c);
      this.dict[n] = c;
    }
    root.addChild(parent);
  }
}

const SIBLING: UndoOptions = { zIndexAs: 'siblingIndex', spineTarget: 'dictNode' };
const ZORDER: UndoOptions = { zIndexAs: 'zOrder', spineTarget: 'field' };

beforeEach(() => {
  TestKit.boot();
});

describe('undo snapshot', () => {
  it('writes back field, active, position, zIndex (sibling), property and tips; keeps the first snapshot', () => {
    const l = new Lvl();
    const u = new UndoSnapshot(l, SIBLING);
    l.tipHelper.delete('1');
    l._curStep = 1;
    // A function, so the values are read when `save` calls it. `activeRecord` gets its value from
    // the caller, not from the node. The last record has an unknown type, which the replay must
    // pass over.
    const take = () => [fieldRecord('_curStep', l._curStep), tipsRecord(l.tipHelper), activeRecord('a', false), positionRecord('b', l.dict.b!), zIndexRecord('c', l.dict.c!, 'siblingIndex'), propertyRecord('a', l.dict.a!, 'opacity'), { name: 'x', type: 'odd', value: 1 } as never];
    expect(u.save(take)).toBe(true);
    l._curStep = 2;
    // The step is 2 by now, but the refused save must not replace the held value 1, which the
    // replay writes back.
    expect(u.save(take)).toBe(false);
    l.tipHelper.setFailTips('wrong');
    l.dict.a!.active = false;
    l.dict.a!.opacity = 10;
    l.dict.b!.setPosition(50, 60);
    l.dict.c!.setSiblingIndex(0);
    u.replay();
    expect(l._curStep).toBe(1);
    expect(l.dict.a!.active).toBe(false);
    expect(l.dict.a!.opacity).toBe(255);
    expect([l.dict.b!.x, l.dict.b!.y]).toEqual([0, 0]);
    expect(l.dict.c!.getSiblingIndex()).toBe(2);
    // Tip 1 was deleted before the snapshot, so the restored list starts with the second tip and
    // keeps the deletion on record.
    expect(l.tipHelper.show(1)).toBe('two');
    expect(l.tipHelper.delete_ids).toEqual(['1']);
    expect(l.tipHelper.isFailTips).toBe(true); // the flag is the level's to reset
    // A replay uses the snapshot up, which is why the next save is accepted again.
    expect(u.held).toBe(false);
    l._curStep = 5;
    expect(u.save(take)).toBe(true);
  });

  it('z-order form sets zIndex; a spine record finds its skeleton in a field, missing skeletons are skipped', () => {
    const l = new Lvl();
    const u = new UndoSnapshot(l, ZORDER);
    l.dict.a!.zIndex = 7;
    // `mainSk` is null in this level. The handwritten record carries a real slot value, so the
    // replay has something to write and no skeleton to write it to.
    u.save(() => [zIndexRecord('a', l.dict.a!, 'zOrder'), slotRecord('mainSk', l.mainSk), { name: 'mainSk', type: 'spine', type2: 'slot', value: [['head', 0]] }]);
    l.dict.a!.zIndex = 1000;
    expect(() => u.replay()).not.toThrow();
    expect(l.dict.a!.zIndex).toBe(7);
  });

  it('a tip restore shares no list with the record', () => {
    const l = new Lvl();
    const u = new UndoSnapshot(l, SIBLING);
    const rec = tipsRecord(l.tipHelper);
    u.save(() => [rec]);
    u.replay();
    l.tipHelper.delete('1');
    // The deletion happens after the restore; if the helper had taken over the record's own array,
    // id 1 would be gone from it.
    expect((rec.value as { idList: string[] }).idList).toEqual(['1', '2', '3']);
  });
});
