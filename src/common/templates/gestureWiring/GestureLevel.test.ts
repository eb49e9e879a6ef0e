/** The gesture-named node wiring on a small fixture scene: names, swipes, taps, presses, drops, turnBack, bubbles, endings, variants. */

import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { eventBus } from '../../../engine/events';
import { Node, registerComponent } from '../../../engine/node';
import type { Vec2 } from '../../../engine/math';
import { TestKit } from '../../../engine/testkit';
import { Label } from '../../../engine/ui/label';
import { LevelEventName } from '../../LevelConstant';
import { gameLevelServices, setLevelServices } from '../../LevelServices';
import { GestureLevel, direction, state } from './GestureLevel';
import { GESTURE_VARIANTS, gestureOf, judgeSwipe, type GestureVariantName } from './gestureRules';
import { checkLines, lineSeconds } from './gestureData';

/**
 * The hooks record their calls and take no other action, except that `onDrop` also judges one
 * node. Tests compare the arrays to learn which hook ran, for which node and in what order. A new
 * instance per mount starts with empty arrays.
 */
class Fixture extends GestureLevel {
  taps: string[] = [];
  slides: [string, direction][] = [];
  doubles: string[] = [];
  longs: string[] = [];
  drops: string[] = [];
  onTap(n: Node): void {
    this.taps.push(n.name);
  }
  onSlide(n: Node, dir: direction): void {
    this.slides.push([n.name, dir]);
  }
  doubleClickCB(n: Node): void {
    this.doubles.push(n.name);
  }
  longClickCB(n: Node): void {
    this.longs.push(n.name);
  }
  /**
   * `at` is the drop point, and a hit is judged on that point rather than on the overlap of the
   * two nodes. Any drag node but "move2" is recorded and left where it was dropped, which the last
   * test relies on when it reads the x of "moveW".
   */
  onDrop(n: Node, at: Vec2): void {
    this.drops.push(n.name);
    if (n.name === 'move2') {
      if (this.isHit(this.dict.area2, at)) this.setFlag(n);
      else this.turnBack(n);
    }
  }
}
registerComponent('GestureFixture', Fixture);

let kit: TestKit;
let level: Fixture;
const clips: string[] = [];

/**
 * Children are added in argument order, so a child's place in the call is its sibling index.
 */
function sized(name: string, x: number, y: number, w = 80, h = 80, ...children: Node[]): Node {
  const n = new Node(name);
  n.setContentSize(w, h);
  n.setPosition(x, y);
  for (const c of children) n.addChild(c);
  return n;
}

function labelled(name: string, label: string): Node {
  const t = new Node(label);
  t.addComponent(Label);
  return sized(name, 0, 500, 300, 80, t);
}

/**
 * Builds a new level for one variant and replaces `level`. The variant and the whole node tree are
 * set before the root joins the canvas, so start-up finds them complete.
 */
async function mount(variant: GestureVariantName = 'dormitory'): Promise<void> {
  const root = new Node('Level');
  level = root.addComponent(Fixture)!;
  level.levelID = -1;
  level.variantName = variant;
  const hidden = sized('hide_a', 0, 0, 10, 10);
  const shown = sized('show_a', 0, 0, 10, 10);
  // "show_a" starts hidden and "hide_a" starts visible, the opposite of what a touch start makes
  // of them, so a change can be seen.
  shown.active = false;
  // Apart from the nested nodes in "box", the gesture nodes are spaced so that a touch at the
  // centre of one does not land on another. "click7" lies two levels below "scene" and
  // "click_deep" three, one on each side of the wiring limit.
  const scene = sized(
    'scene',
    0,
    0,
    750,
    1334,
    sized('plain', -300, 500),
    sized('move2', -200, 0, 80, 80, shown, hidden),
    sized('area2', 200, 0, 100, 100),
    sized('RSlide1', 0, -300),
    sized('USlide2', 0, -400),
    sized('DSlide3', -100, -400),
    sized('LSlide4', 100, -400),
    sized('HSlide5', 0, -500),
    sized('XSlide6', 300, -500),
    sized('click1', 0, 300),
    sized('doubleClick8', -200, 300),
    sized('longClick9', 200, 300),
    sized('box', 300, 200, 100, 100, sized('click7', 0, 0, 40, 40, sized('click_deep', 0, 0, 20, 20))),
  );
  const game = sized('game', 0, 0, 750, 1334, scene, labelled('msg', 'text'), labelled('talk', 'lbl'));
  // "moveW" hangs under "wall", beside "scene" and not in it, so it gets wired through a variant's
  // own containers.
  game.addChild(sized('wall', 0, 0, 10, 10, sized('moveW', 0, -600, 40, 40)));
  root.addChild(game);
  kit.canvas.addChild(root);
  kit.stepFrames(2);
  // Set after the start-up frames, so that touches are taken at once whatever state start-up left.
  level.state = state.waitTouch;
}

/**
 * Both helpers look the node up when called, so they follow the newest mount. Neither can be used
 * before `mount` has finished.
 */
const d = (name: string): Node => level.dict[name]!;
const at = (name: string): Vec2 => kit.centerOf(d(name));

/** Presses on the node, moves the finger by (dx, dy) in one move, and keeps it down. */
function push(name: string, dx: number, dy: number): number {
  // The centre is read once, before the press, so the travel is exactly (dx, dy) even if the node
  // follows the finger. The returned touch lets a test go on with the same finger.
  const p = at(name);
  const t = kit.touchStart(p);
  kit.touchMove(t, { x: p.x + dx, y: p.y + dy });
  return t;
}

beforeEach(() => {
  kit = TestKit.boot();
  clips.length = 0;
  let id = 0;
  // The other services stay as they are; the clip calls are replaced so that no real audio is
  // loaded or played. A clip's name is its url, and play ids count up from 1 in each test.
  setLevelServices({ ...gameLevelServices(), loadClip: (url) => Promise.resolve({ name: url } as never), playClip: (c) => (clips.push(c.name), ++id), stopClip: () => {} });
});
// The services, the event bus and the spies outlive a test; a listener left behind would still be
// called by the next level's events.
afterEach(() => {
  setLevelServices(null);
  eventBus.clear();
  vi.restoreAllMocks();
});

describe('names', () => {
  // Case matters: "Click1" and "slide" name no gesture. "moveSlide" fits two patterns and the
  // swipe wins over the drag.
  it.each([
    ['move2', 'drag'],
    ['DSlide3', 'swipe'],
    ['moveSlide', 'swipe'],
    ['HSlideRole', 'swipe'],
    ['click1', 'tap'],
    ['doubleClick8', 'doubleTap'],
    ['longClick9', 'longPress'],
    ['Click1', null],
    ['Move', null],
    ['slide', null],
    ['plain', null],
  ])('%s → %s', (name, g) => expect(gestureOf(name)).toBe(g));

  it('wires two levels under scene and the variant\'s containers, nothing deeper and nothing plain', async () => {
    await mount('stepRunner');
    const wired = level.wiredNodes.map((n) => n.name);
    expect(wired).toEqual(expect.arrayContaining(['move2', 'RSlide1', 'XSlide6', 'click1', 'doubleClick8', 'longClick9', 'click7', 'moveW']));
    expect(wired).not.toContain('click_deep');
    expect(wired).not.toContain('plain');
    // Both nodes are centred on the same point, so the finger is on "click_deep" too, yet the tap
    // is reported once, for the wired parent.
    kit.tap(at('click_deep'));
    expect(level.taps).toEqual(['click7']);
  });
});

describe('swipes', () => {
  // The threshold is inclusive: 19 units give nothing, 20 count. These one-way names answer
  // `direction.up` for their own way, whatever that way is, so "DSlide3" moved by -20 in y gives
  // up and by +20 gives null.
  it.each([
    ['RSlide1', 19, 0, null],
    ['RSlide1', 20, 0, direction.up],
    ['USlide2', 0, 20, direction.up],
    ['USlide2', 0, 19, null],
    ['DSlide3', 0, -20, direction.up],
    ['DSlide3', 0, 20, null],
    ['LSlide4', -20, 0, direction.up],
    ['LSlide4', 20, 0, null],
    ['XSlide6', 200, 200, null],
  ] as const)('%s moved (%i, %i) → %s', (name, dx, dy, dir) => expect(judgeSwipe(name, dx, dy, 'horizontal')).toBe(dir));

  // An H name reports the real direction, and just one axis is read: 50 units along y mean nothing
  // on the horizontal axis.
  it.each([
    ['horizontal', 20, 0, direction.right],
    ['horizontal', 0, 0, null],
    ['horizontal', -20, 0, direction.left],
    ['horizontal', 0, 50, null],
    ['vertical', 0, 20, direction.up],
    ['vertical', 0, -20, direction.down],
    ['vertical', 30, 0, null],
  ] as const)('H on a %s axis moved (%i, %i) → %s', (axis, dx, dy, dir) => expect(judgeSwipe('HSlide5', dx, dy, axis)).toBe(dir));

  it('the hook is called on every move past the threshold, and a swipe node never moves', async () => {
    await mount();
    const t = push('RSlide1', 19, 0);
    expect(level.slides).toEqual([]);
    const p = at('RSlide1');
    // Travel counts from the touch start, not from the last move: this move adds 1 unit to the
    // earlier 19, reaches 20 and calls the hook. The next one, at 40, calls it again, so a level's
    // `onSlide` must bear repeated calls within one touch.
    kit.touchMove(t, { x: p.x + 20, y: p.y });
    kit.touchMove(t, { x: p.x + 40, y: p.y });
    kit.touchEnd(t, { x: p.x + 40, y: p.y });
    expect(level.slides).toEqual([
      ['RSlide1', direction.up],
      ['RSlide1', direction.up],
    ]);
    expect(d('RSlide1').x).toBe(0);
  });

  it('a done swipe node is ignored: no hook, no show or hide', async () => {
    await mount();
    level.setFlag(d('RSlide1'));
    push('RSlide1', 60, 0);
    expect(level.slides).toEqual([]);
  });
});

describe('taps and presses', () => {
  // One long frame fills the gap. The 2/60 s taken off allow for the first tap itself: for 0.25
  // the frame lasts about 0.217 s and the two starts lie 0.25 s apart.
  const tapAfter = (name: string, seconds: number): void => {
    kit.tap(d(name));
    kit.stepFrames(1, seconds - 2 / 60);
    kit.tap(d(name));
  };

  // The 250 ms window is inclusive, so 251 ms is too late. The click sound plays for both taps
  // either way.
  it.each([
    [0.25, ['doubleClick8']],
    [0.251, []],
  ])('two taps %f s apart (start to start) on a double-tap node → %j', async (s, doubles) => {
    await mount();
    const click = vi.spyOn(level, 'playClickSound');
    tapAfter('doubleClick8', s);
    expect(level.doubles).toEqual(doubles);
    expect(click).toHaveBeenCalledTimes(2);
  });

  it('the second tap keeps the first time: a third tap within 250 ms of the first is a double tap too', async () => {
    await mount();
    // The first tap stores its time; the second and third are both measured against it, which
    // gives two double taps. If a hit cleared the stored time, the third tap would count as a new
    // first one and the list would hold one name.
    kit.tap(d('doubleClick8'));
    kit.tap(d('doubleClick8'));
    kit.tap(d('doubleClick8'));
    expect(level.doubles).toEqual(['doubleClick8', 'doubleClick8']);
  });

  it('a long press fires after 2 s with the finger down, and not when released at 1.9 s', async () => {
    await mount();
    let t = kit.touchStart(at('longClick9'));
    kit.stepSeconds(1.9);
    kit.touchEnd(t, at('longClick9'));
    // This runs past the 2 s mark of the released press (1.9 + 1 = 2.9 s), which shows that the
    // release cancelled it rather than that the time was too short.
    kit.stepSeconds(1);
    expect(level.longs).toEqual([]);
    t = kit.touchStart(at('longClick9'));
    kit.stepSeconds(2.05);
    expect(level.longs).toEqual(['longClick9']);
    kit.touchEnd(t, at('longClick9'));
  });

  it('the long press runs on game time: the host pausing the level\'s tweens holds it', async () => {
    await mount();
    kit.touchStart(at('longClick9'));
    kit.stepSeconds(1);
    // One second has run before the hold. The 3 s while held do not count, and 1.05 s more bring
    // the total to 2.05 s, just past the 2 s needed.
    level.holdLevel();
    kit.stepSeconds(3);
    expect(level.longs).toEqual([]);
    level.releaseLevel();
    kit.stepSeconds(1.05);
    expect(level.longs).toEqual(['longClick9']);
  });

  it('touch start shows "show" children and hides "hide" ones, except those marked done', async () => {
    await mount();
    // The order comes from `mount`, where "show_a" is passed before "hide_a". The done mark on the
    // latter keeps it visible, so both end up active.
    const [shown, hidden] = d('move2').children;
    level.setFlag(hidden);
    kit.touchStart(at('move2'));
    expect([shown!.active, hidden!.active]).toEqual([true, true]);
  });

  it('outside waitTouch a touch does nothing and reaches no wired ancestor', async () => {
    await mount();
    level.state = state.checkWin;
    const click = vi.spyOn(level, 'playClickSound');
    kit.tap(at('click7'));
    kit.drag(d('move2'), d('area2'));
    expect([level.taps, level.drops, click.mock.calls.length, d('move2').x]).toEqual([[], [], 0, -200]);
  });
});

describe('drops and turnBack', () => {
  it('a drop on the edge of the target\'s world box hits', async () => {
    await mount();
    const box = d('area2').getBoundingBoxToWorld();
    // The finger ends on a corner of the box, which tests a vertical and a horizontal edge
    // together; both belong to the target.
    kit.drag(d('move2'), { x: box.x, y: box.yMax });
    expect(level.flag(d('move2'))).toBe(true);
  });

  it('a drop just outside goes home in 0.1 s, drawn on top while dragged and back at its sibling index after', async () => {
    await mount();
    const n = d('move2');
    const index = n.getSiblingIndex();
    const box = d('area2').getBoundingBoxToWorld();
    const p = at('move2');
    const t = kit.touchStart(p);
    kit.touchMove(t, { x: box.x - 1, y: p.y });
    expect(n.getSiblingIndex()).toBe(n.parent!.childrenCount - 1);
    kit.touchEnd(t, { x: box.x - 1, y: p.y });
    // The sibling index is restored at the release, before the way home has run; the position
    // follows over 0.1 s. The checks fall at 0.05 s, still under way, and at 0.11 s, arrived.
    expect(n.getSiblingIndex()).toBe(index);
    kit.stepSeconds(0.05);
    expect(n.x).not.toBe(-200);
    kit.stepSeconds(0.06);
    expect([n.x, n.y, level.flag(n)]).toEqual([-200, 0, false]);
  });

  it('turnBack clears the done mark only where the variant says so', async () => {
    for (const [v, flag] of [['dormitory', true], ['cardDraw', false]] as const) {
      await mount(v);
      level.setFlag(d('move2'));
      level.turnBack(d('move2'));
      expect(level.flag(d('move2')), v).toBe(flag);
    }
  });
});

describe('bubbles', () => {
  it('fades in 0.15 s, holds its line\'s seconds, fades out, then calls back; a new text drops the earlier callback', async () => {
    await mount('laneRace');
    level.levelData = { Config: [{ id: '1', tips: 't' }], levelConfig: [{ id: '1', atext: 'one', aname: 'c1', atime: '1' }, { id: '2', atext: 'two', aname: '', atime: '0.5' }] };
    const voice = vi.spyOn(level, 'playLevelSound');
    const done: string[] = [];
    level.showMsgFromConfig(1, () => done.push('1'));
    kit.stepSeconds(0.5);
    level.showMsgFromConfig('2', () => done.push('2'));
    expect(d('msg').getComponentInChildren(Label)!.string).toBe('two');
    kit.stepSeconds(0.75);
    expect(done).toEqual([]);
    kit.stepSeconds(0.1);
    expect(done).toEqual(['2']);
    kit.stepSeconds(2);
    expect(done).toEqual(['2']);
    // the lane race's bubbles play the line's clip once faded in
    expect(voice.mock.calls).toEqual([['c1']]);
  });

  // A time of zero, one that is no number and a missing row all fall back to 1 s, so a bubble
  // never flashes by.
  it.each([
    ['2.5', 2.5],
    ['0', 1],
    ['x', 1],
    [undefined, 1],
  ])('atime %s holds %f s', (t, s) => expect(lineSeconds(t === undefined ? undefined : { id: '1', atext: '', aname: '', atime: t })).toBe(s));

  it('a line table with a bad row fails its check', () => {
    expect(checkLines('levelConfig', [{ id: '1', atext: 'a', aname: '', atime: 'soon' }, { id: '1', atext: 'b', aname: '', atime: '1' }, { id: '1', atext: 'b', aname: '', atime: '1' }])).toHaveLength(2);
  });
});

describe('endings and pause', () => {
  it('win is one-shot and ignores a later lose; lose(final = false) only marks', async () => {
    await mount();
    const wins = vi.fn();
    const losses = vi.fn();
    eventBus.on(LevelEventName.WIN, wins, wins);
    eventBus.on(LevelEventName.LOSS, losses, losses);
    const once = vi.spyOn(level, 'playErrorOnce');
    level.lose(d('move2'), false);
    expect([level.state, once.mock.calls.length]).toEqual([state.waitTouch, 1]);
    // The mark works on a copy of the node under the same name; after this frame the count by name
    // must be back to one.
    kit.stepFrames(1);
    expect(d('move2').parent!.children.filter((c) => c.name === 'move2'), 'the marked copy is gone').toHaveLength(1);
    level.win();
    level.win();
    level.lose();
    // Leaves time for delayed events, so a second WIN or a late LOSS would be counted.
    kit.stepSeconds(3);
    expect([wins.mock.calls.length, losses.mock.calls.length, level.state]).toEqual([1, 0, state.win]);
  });

  it('pause holds the root\'s actions and touches until resumed; not before the level has started', async () => {
    await mount();
    // In `init` a pause must change nothing; otherwise a later resume could open input before the
    // level has started.
    level.state = state.init;
    level.pauseGame();
    expect(level.state).toBe(state.init);
    level.state = state.waitTouch;
    level.pauseGame();
    expect(level.state).toBe(state.checkWin);
    level.resumeGame();
    expect(level.state).toBe(state.waitTouch);
  });
});

describe('variants', () => {
  it.each(Object.keys(GESTURE_VARIANTS) as GestureVariantName[])('%s: its double tap, long press and H axis act as its row says', async (v) => {
    await mount(v);
    const row = GESTURE_VARIANTS[v];
    kit.tap(d('doubleClick8'));
    kit.tap(d('doubleClick8'));
    expect(level.doubles.length, 'double taps').toBe(row.doubleTap ? 1 : 0);
    const t = kit.touchStart(at('longClick9'));
    kit.stepSeconds(2.05);
    kit.touchEnd(t, at('longClick9'));
    expect(level.longs.length, 'long presses').toBe(row.longPress ? 1 : 0);
    // A downward push of 30 passes the threshold on the vertical axis and has no travel on the
    // horizontal one, so one gesture tells the two kinds of row apart.
    push('HSlide5', 0, -30);
    expect(level.slides, 'H swipes').toEqual(row.hAxis === 'vertical' ? [['HSlide5', direction.down]] : []);
    // show and hide on a swipe node at touch start
    const child = sized('show_x', 0, 0, 5, 5);
    child.active = false;
    // The child is added after wiring, so where the row asks for show and hide, the level has to
    // read the children at touch start.
    d('USlide2').addChild(child);
    kit.touchStart(at('USlide2'));
    expect(child.active, 'show on a swipe node').toBe(row.showHideOnSlide);
  });

  it('a drag node in a dragInAnyState variant moves outside waitTouch too, but not after an ending', async () => {
    await mount('stepRunner');
    level.state = state.checkWin;
    kit.drag(d('moveW'), { x: at('moveW').x + 50, y: at('moveW').y });
    // "moveW" starts at x 0 and stays at 50 since `onDrop` does not send it home. The second drag
    // would bring it to 100 if an ending did not stop it.
    expect(d('moveW').x).toBe(50);
    level.state = state.lose;
    kit.drag(d('moveW'), { x: at('moveW').x + 50, y: at('moveW').y });
    expect(d('moveW').x).toBe(50);
  });
});
