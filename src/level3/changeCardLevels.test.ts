/** The two change-card stories headless: the ordered card judge, hidden props, the door and the revive. */

import { afterEach, describe, expect, it } from 'vitest';
import { LevelKit, type WholeScene } from '../common/levelKit';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { NodeAssetSource } from '../../tools/node-asset-source';
import type { ScriptStep } from '../common/LevelDriver';
import { isDone, marks } from '../common/templates/dragScene/dragParts';
import { GameState } from '../common/templates/dragScene/DragSceneLevel';
import { FAIL_TIP_ID } from '../common/VornTipHelper';
import type { Level27561 } from './Level27561';
import type { Level27469 } from './Level27469';
import { Mask } from '../engine/ui/mask';
import { WIN_STEPS as WIN_61 } from './Level27561.scripts';
import { WIN_STEPS as WIN_69 } from './Level27469.scripts';

/**
 * Plays two card stories with scripted gestures and checks which nodes are active, how many
 * changes count and which tips are done. open() loads a level, then runs the steps that lead to
 * the scene under test; in all but one test these are the first three steps of the level's own win
 * script, so a change there moves the starting point here. The ids in delete_ids stand in the
 * order the tips were completed, which makes them the evidence for which target took a card.
 */
const ROOT = fileURLToPath(new URL('../../', import.meta.url));
const levelSource = (): NodeAssetSource => new NodeAssetSource({ root: join(ROOT, 'assets'), remote: { 'remote/': join(ROOT, 'remote') } });

let kit: LevelKit | null = null;
afterEach(() => {
  kit?.close();
  kit = null;
});

async function open<T>(id: number, toRoom: readonly ScriptStep[]): Promise<{ k: LevelKit; l: WholeScene<T> }> {
  // The level classes are imported above only as types, which leave nothing at run time, so the
  // module itself is loaded here before the kit opens the level. An id other than -27561 loads
  // Level27469.
  await (id === -27561 ? import('./Level27561') : import('./Level27469'));
  kit = await LevelKit.open(id, { source: levelSource() });
  await kit.runToReady();
  await kit.drive.run(toRoom);
  return { k: kit, l: kit.host.level as unknown as WholeScene<T> };
}

const ROOM_61 = WIN_61.slice(0, 3);
const ROOM_69 = WIN_69.slice(0, 3);

describe('-27561', () => {
  it('cards against the ordered target table: tray and unmet preconditions fall through, a target changes once', async () => {
    const { k, l } = await open<Level27561>(-27561, ROOM_61);
    const drop = async (card: number, to: string): Promise<void> => {
      await k.drive.run([{ drag: `bian${card}`, to }, { wait: 1.2 }]);
    };
    await drop(1, 'bian_box');
    expect([l.bianCount, l.dict.bian1!.active, isDone(l.dict.bian1!)]).toEqual([0, true, false]);
    await drop(1, 'mama_da_box'); // the mother is not in yet: nothing there takes it
    expect(l.bianCount).toBe(0);
    await drop(1, 'caipiao'); // hidden ticket in the closed drawer: the desk, next in order, takes it
    // '14' comes from the steps that lead to the room, before the first change; '4' is the desk's
    // tip, which shows that the desk and not the ticket took card 1.
    expect(l.tipHelper!.delete_ids).toEqual(['14', '4']);
    await drop(2, 'desk_old_box'); // changed already
    // The refused card is not used up: the count stays at 1 and card 2 is still there for the next
    // drop.
    expect([l.bianCount, l.dict.bian2!.active]).toEqual([1, true]);
    await k.drive.run([{ doubleTap: 'chouti_box' }]);
    expect(l.dict.chouti_new!.active).toBe(true); // the desk was new when the drawer opened
    await drop(2, 'caipiao'); // over the ticket and the (changed) desk: the ticket, earlier in order
    // Pairs a target with the tip its change completes. The loop spends one card on each row,
    // starting from card 3, so the seven rows use cards 3 to 9; with cards 1 and 2 already spent,
    // the count ends at 9.
    const table: [string, string][] = [
      ['wenzi', '1'],
      ['s3_nanhai_box', '7'],
      ['chongwu', '5'],
      ['bed_old', '2'],
      ['window_old_box', '6'],
      ['jiuping', '9'],
      ['right_bg_old_box2', '3'],
    ];
    let n = 3;
    for (const [to] of table) await drop(n++, to);
    expect(l.tipHelper!.delete_ids).toEqual(['14', '4', '8', ...table.map(([, tip]) => tip)]);
    expect(l.bianCount).toBe(9);
    expect([l.dict.jiangzhuang!.active, l.dict.bed_new!.active, l.dict.right_bg_new!.active, l.dict.book!.active, l.dict.shubao!.active]).toEqual([true, true, true, true, true]);
  }, 60000);

  it('hidden props: drawer and window double taps (600 ms, window gated), shoebox swipe, mother drag-down', async () => {
    const { k, l } = await open<Level27561>(-27561, ROOM_61);
    // Two taps 0.7 s apart are over the 600 ms limit, so they do not make a double tap.
    await k.drive.run([{ tap: 'chouti_box' }, { wait: 0.7 }, { tap: 'chouti_box' }]);
    expect(l.dict.caipiao!.active).toBe(false);
    // Follows the second tap at once, so those two form the double tap. The desk has not been
    // changed in this test, hence the old drawer shows and not the new one.
    await k.drive.run([{ tap: 'chouti_box' }]);
    expect([l.dict.caipiao!.active, l.dict.chouti_old!.active]).toEqual([true, true]);
    await k.drive.run([{ doubleTap: 'window_close' }]); // clothes and ticket not changed yet
    expect(l.dict.mama_outside_box!.active).toBe(false);
    // These two cards change the clothes and the ticket, the two conditions that kept the window
    // shut above.
    await k.drive.run([{ drag: 'bian1', to: 's3_nanhai_box' }, { drag: 'bian2', to: 'caipiao' }, { wait: 0.5 }, { doubleTap: 'window_close' }]);
    expect(l.dict.mama_outside_box!.active).toBe(true);
    const mum = l.dict.mama_outside_box!;
    const p = k.drive.node('mama_outside_box').convertToWorldSpaceAR();
    // A pull of 50 units is too short and she returns to her home height; the 80 units below are
    // enough, so the threshold lies between the two.
    await k.drive.run([{ drag: 'mama_outside_box', to: { x: p.x, y: p.y - 50 } }, { wait: 0.5 }]);
    expect([mum.active, mum.y]).toEqual([true, marks(mum).home.y]);
    await k.drive.run([{ drag: 'mama_outside_box', to: { x: p.x, y: p.y - 80 } }, { wait: 5 }]);
    expect([l.isMamaIn, l.dict.mama_da!.active, l.dict.nannv!.active]).toEqual([true, true, false]);
    // A swipe of 9 units leaves the shoebox hidden, while the next one of 30 brings it out.
    await k.drive.run([{ swipe: 'bed_bottom_box', dir: 'down', distance: 9 }]);
    expect(l.dict.hezi_close!.active).toBe(false);
    await k.drive.run([{ swipe: 'bed_bottom_box', dir: 'down', distance: 30 }, { wait: 0.4 }]);
    expect([l.dict.hezi_close!.active, l.dict.hezi_close!.y]).toEqual([true, -136.74]);
    await k.drive.run([{ tap: 'hezi_close' }]);
    expect([l.dict.hezi_open!.active, l.dict.zhangdan!.active]).toEqual([true, true]);
  }, 60000);

  it('an early door: fail tip, wrong-move mark, revive offer 1 s later; the revive keeps the changes and reopens play', async () => {
    const { k, l } = await open<Level27561>(-27561, ROOM_61);
    // The wait stops just short of the revive offer: it is still null here, and the further 1.1 s
    // below carries the clock past it. A change to the timing of the ending has to be matched in
    // both waits.
    await k.drive.run([{ drag: 'bian1', to: 'wenzi' }, { wait: 0.5 }, { drag: 'bian2', to: 'men_box' }, { wait: 8.7 }]);
    expect(l.tipHelper!.isFailTips).toBe(true);
    expect(l.func_getTips()).toBe('您的操作已失误，正确操作为：最后一张变再拖动给门');
    expect(l.state).toBe(GameState.over);
    expect(l.dict.cw!.active).toBe(true);
    expect(k.host.reviveOffer).toBeNull();
    await k.seconds(1.1);
    expect(k.host.reviveOffer?.text).toBe('点击复活按钮复活到错误操作前');
    expect(k.host.revive()).toBe(true);
    await k.seconds(1);
    // Card 1's change survives, so the count is still 1. The door's card was not a change: it is
    // active again, back at its home x, and the door is no longer marked done, so both can be used
    // again.
    expect([l.state, l.bianCount, l.isOpenDoor, l.dict.men!.active, l.dict.bian2!.active, isDone(l.dict.men_box!)]).toEqual([GameState.waitTouch, 1, false, true, true, false]);
    expect(l.dict.bian2!.x).toBe(marks(l.dict.bian2!).home.x);
    // With '14' and '1' done, the tip offered after the revive is '2'; the fail text is gone.
    expect(l.func_getTips()).toBe(l.tipList.find((t) => t.id === '2')!.tips);
    expect(l.tipHelper!.delete_ids).toEqual(['14', '1']);
    // a second early door copies the done tips again
    await k.drive.run([{ drag: 'bian3', to: 'bed_old' }, { wait: 0.5 }, { drag: 'bian2', to: 'men_box' }, { wait: 10 }]);
    // The list is the state at this failure and not an addition to the earlier copy, or '14' and
    // '1' would appear twice. While the fail tip stands it is the sole entry of idList, and the
    // revive puts the done ids back.
    expect(l.deleteIdList).toEqual(['14', '1', '2']);
    expect(l.tipHelper!.idList).toEqual([FAIL_TIP_ID]);
    expect(k.host.revive()).toBe(true);
    expect(l.tipHelper!.delete_ids).toEqual(['14', '1', '2']);
  }, 60000);
});

describe('-27469', () => {
  it('the girl enters the circle only after travelling more than 8 units onto it', async () => {
    const { k, l } = await open<Level27469>(-27469, WIN_69.slice(0, 1));
    const girl = l.dict.cj2_nver_box!;
    const circle = l.dict.guangquan_box!;
    const m = marks(girl);
    // Puts her home on the circle itself, so that the offsets set below are exactly the distance
    // she has travelled.
    m.home = { x: circle.x, y: circle.y };
    // The distance is judged along each axis and not in a straight line: 8 right and 8 down is
    // about 11.3 units away, yet it is refused because neither part is more than 8. The later 8.5
    // along x alone is accepted.
    girl.setPosition(circle.x + 8, circle.y - 8);
    l.handleTouchNode(girl, null as never);
    expect([isDone(girl), l.state]).toEqual([false, GameState.checkWin]);
    await k.seconds(0.2);
    girl.setPosition(circle.x + 8.5, circle.y);
    l.handleTouchNode(girl, null as never);
    expect([isDone(girl), l.tipHelper!.delete_ids]).toEqual([true, ['1']]);
    await k.seconds(0.6);
    expect([girl.scale, girl.x, girl.y]).toEqual([0, 52.895, 243.843]);
  }, 60000);

  it('lines hold input; the window needs nine changes; the electrician mask goes off at touch start and back on after a miss', async () => {
    const { k, l } = await open<Level27469>(-27469, ROOM_69);
    await k.drive.run([{ drag: 'bian1', to: 'ben_old' }, { drag: 'bian2', to: 'desk_box' }]);
    expect(l.bianCount).toBe(1); // the second card came while the line held input
    await k.seconds(3.2);
    // Takes the win script's steps from index 5 up to, but not including, the window's double tap.
    // The last two are held back so that the window can be tried at eight changes and again at
    // nine. Both numbers depend on the script's layout, so a step added there has to be matched
    // here.
    const steps = WIN_69.slice(5, WIN_69.findIndex((s) => 'doubleTap' in s && s.doubleTap === 'chuanghu_close'));
    await k.drive.run(steps.slice(0, -2)); // up to eight changes and the drawer
    expect(l.bianCount).toBe(8);
    await k.drive.run([{ doubleTap: 'chuanghu_close' }]);
    expect(l.dict.chuang_box2!.active).toBe(false);
    await k.drive.run(steps.slice(-2));
    expect(l.bianCount).toBe(9);
    await k.drive.run([{ doubleTap: 'chuanghu_close' }]);
    expect(l.dict.chuang_box2!.active).toBe(true);
    const mask = l.dict.chuang_box2!.getComponent(Mask)!;
    const man = l.dict.cj3_nan2_out_box!;
    const p = man.convertToWorldSpaceAR();
    // Raw touches are used in place of a drag step because the mask has to be checked between
    // touch start and touch end. The 30 units down are a miss; the drag of 60 afterwards brings
    // the man in.
    const id = k.kit.touchStart(p);
    expect(mask.enabled).toBe(false);
    k.kit.touchMove(id, { x: p.x, y: p.y - 30 });
    k.kit.touchEnd(id, { x: p.x, y: p.y - 30 });
    expect(mask.enabled).toBe(true);
    await k.seconds(0.3);
    await k.drive.run([{ drag: 'cj3_nan2_out_box', to: { x: p.x, y: p.y - 60 } }]);
    expect([man.active, l.dict.cj3_nan2!.active]).toEqual([false, true]);
  }, 60000);

  it('an early door offers the revive with no fail tip and no mark; the new-clothes names survive it', async () => {
    const { k, l } = await open<Level27469>(-27469, ROOM_69);
    await k.drive.run([{ drag: 'bian1', to: 'cj3_mama_box' }, { wait: 4.1 }, { drag: 'bian2', to: 'door_close' }, { wait: 4.6 }]);
    // Unlike in -27561, the state is already waitTouch while the offer stands; maskTouchNode is
    // active meanwhile and goes off with the revive.
    expect([l.tipHelper!.isFailTips, l.dict.cw!.active, l.state, l.dict.maskTouchNode!.active]).toEqual([false, false, GameState.waitTouch, true]);
    expect(k.host.reviveOffer?.text).toBe('点击复活按钮复活到错误操作前');
    // Copied, so that a change made to the list in place cannot slip into the value it is compared
    // with.
    const before = [...l.tipHelper!.idList];
    expect(k.host.revive()).toBe(true);
    await k.seconds(1);
    expect([l.dict.door_close!.active, l.dict.door_open!.active, l.dict.cj3_nver1!.active, l.dict.maskTouchNode!.active, l.bianCount]).toEqual([true, false, true, false, 1]);
    expect(l.tipHelper!.idList).toEqual(before);
    expect(l.tipHelper!.idList).toContain('12'); // the door's tip stays open until the door wins
    // The card spent on the mother still counts after the revive: the name built for 'daiji'
    // carries her new-clothes prefix, 'mama2'.
    expect(l.mama('daiji')).toBe('mama2daiji');
  }, 60000);
});
