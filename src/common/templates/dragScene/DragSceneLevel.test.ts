/** The drag-scene level on a small fixture scene: registration, the touch pipeline, judges, back, bubbles, cuts, countdown, endings. */

import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { eventBus } from '../../../engine/events';
import { Node, registerComponent } from '../../../engine/node';
import type { EventTouch } from '../../../engine/input';
import { TestKit } from '../../../engine/testkit';
import { Label } from '../../../engine/ui/label';
import { BlockInput } from '../../../engine/ui/block-input';
import { LevelEventName } from '../../LevelConstant';
import { gameLevelServices, setLevelServices } from '../../LevelServices';
import { DragSceneLevel, GameState } from './DragSceneLevel';
import { LongPress, ReleaseDoubleTap, StartDoubleTap, TALK_FADE_LOCKED, TALK_LOCKED, TrackedTouch, draggedDown, getTalkTime, isDone, marks, setDone, travelledFromHome } from './dragParts';

/**
 * The level under test with its hooks turned into records: `judged` lists the nodes handed to the
 * release judge in order, `swipes` and `longs` count gestures. Only the card has a real rule,
 * which gives the tests a hit, a miss and a return to drive.
 */
class Fixture extends DragSceneLevel {
  touchContainers = ['box'];
  judged: string[] = [];
  swipes = 0;
  longs = 0;
  /**
   * True claims the move, so the node isn't dragged; the rug claims even moves too short to count.
   * False leaves the other nodes to the normal drag.
   */
  onSwipe(n: Node, _dx: number, dy: number): boolean {
    if (n.name !== 'rug') return false;
    if (dy < -8) this.swipes++;
    return true;
  }
  /**
   * A card that overlaps the door is marked done and is not judged again; dropped anywhere else it
   * goes home through `back`.
   */
  handleTouchNode(n: Node, _e: EventTouch): void {
    this.judged.push(n.name);
    if (n.name === 'card') {
      if (this.isIntersects(n, this.dict.door!)) setDone(n);
      else this.back(n);
    }
  }
  onLongPress(): void {
    this.longs++;
  }
}
registerComponent('DragFixture', Fixture);

let kit: TestKit;
let level: Fixture;
const clips: string[] = [];
/**
 * Ids handed to `stopClip`, while `clips` holds the names started. Both are shared by the whole
 * file, so they are emptied before each test.
 */
const stopped: number[] = [];

/**
 * Positions are relative to the parent. The order of `children` matters: registration turns a
 * child's index into its zIndex.
 */
function sized(name: string, x: number, y: number, w = 100, h = 100, ...children: Node[]): Node {
  const n = new Node(name);
  n.setContentSize(w, h);
  n.setPosition(x, y);
  for (const c of children) n.addChild(c);
  return n;
}

/**
 * A bubble or caption as the tests read it: the Label sits on a child named `text`, not on the
 * node itself.
 */
function labelled(name: string): Node {
  const n = sized(name, 0, 0);
  const t = new Node('text');
  t.addComponent(Label);
  n.addChild(t);
  return n;
}

/**
 * Builds the whole scene detached and attaches it to the canvas last. `setup` runs before that, so
 * options such as `talkPolicy` or `useCountDown` are in place when the level loads.
 */
async function mount(setup?: (l: Fixture) => void): Promise<void> {
  const root = new Node('Level');
  level = root.addComponent(Fixture)!;
  level.levelID = -1;
  setup?.(level);
  const game = sized('game', 0, 0, 750, 1334);
  // A child named `move` makes a node draggable and one named `click` makes it tappable; `plain`
  // and `door` have neither. Card and door are 100 wide with centres 400 apart, so the card must
  // travel about 300 to touch the door.
  const box = sized('box', 0, 0, 750, 1334, sized('plain', -300, 500, 50, 50), sized('card', -200, 0, 100, 100, new Node('move')), sized('door', 200, 0, 100, 100), sized('rug', 0, -300, 100, 100, new Node('move')), sized('bell', 0, 300, 100, 100, new Node('click')));
  const talk = sized('talks', 0, 400, 10, 10, labelled('talkA'), labelled('talkB'));
  const black = sized('blackMask', 0, 0, 750, 1334, labelled('cap'));
  black.active = false;
  const lbl = sized('lblTime', 0, 600, 100, 40);
  lbl.addComponent(Label);
  const mask = sized('maskTouchNode', 0, 0, 750, 1334);
  mask.addComponent(BlockInput);
  mask.active = false;
  game.addChild(box);
  game.addChild(talk);
  game.addChild(labelled('msg'));
  game.addChild(lbl);
  root.addChild(game);
  root.addChild(black);
  root.addChild(mask);
  kit.canvas.addChild(root);
  // Lets the level load and register its nodes before the test looks at them.
  kit.stepFrames(2);
}

/**
 * Looks in the level mounted last. The `!` only quiets the type check: a misspelt name gives
 * undefined.
 */
const d = (name: string): Node => level.dict[name]!;

beforeEach(() => {
  kit = TestKit.boot();
  clips.length = 0;
  stopped.length = 0;
  let id = 0;
  // Keeps the other services and replaces the sound ones: a load resolves with the url as the
  // clip's name, a play records that name and returns ids from 1 upwards, and a stop records the
  // id it was given.
  setLevelServices({ ...gameLevelServices(), loadClip: (url) => Promise.resolve({ name: url } as never), playClip: (c) => (clips.push(c.name), ++id), stopClip: (i) => void stopped.push(i) });
});
afterEach(() => {
  // Services, event listeners and mocks outlive a test, so all three are reset; a leftover loss
  // listener could otherwise hear the next test's ending.
  setLevelServices(null);
  eventBus.clear();
  vi.restoreAllMocks();
});

describe('registration', () => {
  it('gives every child its index as zIndex and only move/click nodes marks, a clickBox and swallowing', async () => {
    await mount();
    expect(level.state).toBe(GameState.waitTouch);
    // The indexes follow the order in which `mount` lists the children of `box`.
    expect(['plain', 'card', 'door', 'rug', 'bell'].map((n) => d(n).zIndex)).toEqual([0, 1, 2, 3, 4]);
    expect(level.touchNodes.map((n) => n.name)).toEqual(['card', 'rug', 'bell']);
    for (const n of ['card', 'rug', 'bell']) {
      expect(d(n).getChildByName('clickBox')?.getContentSize()).toEqual({ width: 100, height: 100 });
      expect(d(n).getComponent(BlockInput)).not.toBeNull();
    }
    expect(d('plain').getChildByName('clickBox')).toBeNull();
    // `back` returns a node to this recorded spot, so it has to be the position the node was
    // loaded with.
    expect(marks(d('card')).home).toEqual({ x: -200, y: 0 });
    // a click node is never moved: no move hook
    const p = kit.centerOf(d('bell'));
    const t = kit.touchStart(p);
    // A move of 60 would shift a draggable node; the bell stays at 0, and its release is still
    // judged.
    kit.touchMove(t, { x: p.x + 60, y: p.y });
    kit.touchEnd(t, { x: p.x + 60, y: p.y });
    expect(d('bell').x).toBe(0);
    expect(level.judged).toEqual(['bell']);
  });
});

describe('pipeline and back', () => {
  it('drags by deltas at zIndex 1000; a drop on the door hits, elsewhere goes back at 800 units/s', async () => {
    await mount();
    const card = d('card');
    const a = kit.centerOf(card);
    const t = kit.touchStart(a);
    kit.touchMove(t, { x: a.x + 30, y: a.y + 10 });
    expect(card.zIndex).toBe(1000);
    // The card moves by the finger's change, not to the finger: from (-200, 0) by (30, 10) gives
    // (-170, 10).
    expect([card.x, card.y]).toEqual([-170, 10]);
    kit.touchMove(t, { x: a.x + 130, y: a.y });
    // Released at x -70 the card spans -120 to -20, while the door starts at 150, so this drop
    // misses.
    kit.touchEnd(t, { x: a.x + 130, y: a.y });
    expect(card.x).toBe(-70);
    // missed: back home over 130 / 800 s, input closed until it arrives
    expect(level.state).toBe(GameState.checkWin);
    // Tapped while the card is still on its way home: the closed input must keep the bell out of
    // `judged`.
    kit.tap(d('bell'));
    expect(level.judged).toEqual(['card']);
    kit.stepSeconds(0.15);
    expect(card.x).toBe(-200);
    expect(card.zIndex).toBe(1);
    expect(level.state).toBe(GameState.waitTouch);
    kit.drag(card, d('door'));
    expect(isDone(card)).toBe(true);
    // The card is done by now, so this drag adds nothing: the two entries are the miss and the
    // hit.
    kit.drag(card, d('door'));
    expect(level.judged).toEqual(['card', 'card']);
  });

  it('a swipe case acts once past its threshold and does not move the node', async () => {
    await mount();
    const rug = d('rug');
    kit.drag(rug, { ...kit.centerOf(rug), y: kit.centerOf(rug).y - 40 }, 4);
    expect(level.swipes).toBeGreaterThan(0);
    // Position and zIndex are the rug's own: a claimed swipe neither drags the node nor lifts it
    // to 1000.
    expect([rug.x, rug.y, rug.zIndex]).toEqual([0, -300, 3]);
  });

  it('back after an ending leaves the state over', async () => {
    await mount();
    const card = d('card');
    // 400 units from home is a 0.5 s return at 800 units/s, so the failure on the next lines lands
    // while the card is still moving. Its arrival normally reopens input, which must not undo
    // `over`; the card still gets home.
    card.x += 400;
    level.back(card);
    level.fail(0, false);
    kit.stepSeconds(1);
    expect(level.state).toBe(GameState.over);
    expect(card.x).toBe(-200);
  });
});

describe('judges', () => {
  // Both limits are strict: 8 is not past 8 but 8.5 is, and 50 down is not past 50 but 51 is. Down
  // is negative y, and travel on either axis counts.
  it.each([
    ['travel 8 on x', { x: 8, y: 0 }, false, false],
    ['travel 8.5 on y', { x: 0, y: 8.5 }, true, false],
    ['down 50', { x: 0, y: -50 }, true, false],
    ['down 51', { x: 0, y: -51 }, true, true],
  ])('%s', (_n, off, travelled, down) => {
    const n = new Node('n');
    // No level registers this node, so its home is set by hand; both judges measure from it.
    marks(n).home = { x: 0, y: 0 };
    n.setPosition(off.x, off.y);
    expect(travelledFromHome(n, 8)).toBe(travelled);
    expect(draggedDown(n, 50)).toBe(down);
  });

  it('double tap: under 600 ms between releases per kind, renewed on every release', () => {
    const dt = new ReleaseDoubleTap(600);
    expect(dt.release('drawer', 0)).toBe(false);
    expect(dt.release('drawer', 599)).toBe(true);
    // 1199 is exactly 600 after the release at 599, so it misses, yet it still starts a new wait.
    // The window's release at 1300 has its own record and doesn't disturb the drawer's.
    expect(dt.release('drawer', 1199)).toBe(false);
    expect(dt.release('window', 1300)).toBe(false);
    expect(dt.release('drawer', 1700)).toBe(true); // 501 after the renewed release at 1199
  });

  it('start-to-start double tap: at most 250 ms, not renewed on a hit', () => {
    const dt = new StartDoubleTap(250);
    // The hit at 250 leaves the reference at 0, so the start at 251 is 251 ms late and misses; had
    // the hit renewed it, only 1 ms would have passed. The last start is again 251 ms after the
    // one before.
    expect([dt.start('a', 0), dt.start('a', 250), dt.start('a', 251), dt.start('a', 502)]).toEqual([false, true, false, false]);
  });

  it.each([800, 1000, 1500])('long press fires strictly past %i ms, once; an early release clears it', (ms) => {
    const lp = new LongPress(ms);
    lp.press(0);
    expect(lp.poll(ms)).toBe(false);
    expect(lp.poll(ms + 1)).toBe(true);
    // Already fired, so holding on gives no second long press.
    expect(lp.poll(ms + 2)).toBe(false);
    lp.press(5000);
    lp.clear();
    // 4000 ms after the press, beyond each tested limit, but the cleared press stays silent.
    expect(lp.poll(9000)).toBe(false);
  });

  it('the level polls its long press on the wall clock', async () => {
    await mount();
    level.hold.press(level['services'].now());
    // The two steps bracket the limit: nothing at 0.78 s, fired by 0.88 s.
    kit.stepSeconds(0.78);
    expect(level.longs).toBe(0);
    kit.stepSeconds(0.1);
    expect(level.longs).toBe(1);
  });

  it('one tracked touch: a second finger is ignored until the first ends', () => {
    const t = new TrackedTouch();
    // The second finger's end is refused too, so it can't free the slot the first finger holds;
    // only after `end(1)` can finger 2 start.
    expect([t.start(1), t.start(2), t.end(2), t.end(1), t.start(2)]).toEqual([true, false, false, true, true]);
  });

  // Rows give text, characters per second and expected seconds: 5 characters at 10 / 1.5 take 0.75
  // s. The emoji counts as two, its length in UTF-16 units, hence 2 / (10 / 3) = 0.6.
  it.each([
    ['', 10 / 1.5, 0],
    ['你好世界啊', 10 / 1.5, 0.75],
    ['abc', 3, 1],
    ['😀', 10 / 3, 0.6],
    ['abcdefg', 10 / 3, 2.1],
  ])('getTalkTime(%j) at %d', (text, speed, want) => {
    expect(getTalkTime(text, speed)).toBe(want);
  });
});

describe('bubbles and cuts', () => {
  it('plain talk: siblings hidden, fades 0.15/hold/0.15, both onDone of a re-shown bubble run', async () => {
    await mount();
    const done: string[] = [];
    level.showTalk(d('talkB'), 'x', 1, 1, () => done.push('first'));
    // Showing talkA hides talkB, but talkB's callback must still run or a story waiting on it
    // would stall.
    level.showTalk(d('talkA'), 'y', 2, 1, () => done.push('second'));
    expect(d('talkB').active).toBe(false);
    kit.stepSeconds(0.2);
    level.showTalk(d('talkA'), 'z', 3, 1, () => done.push('third'));
    expect(d('talkA').getChildByName('text')!.getComponent(Label)!.string).toBe('z');
    // Now at 1.4 s. The first two lines ended at 0.15 + 1 + 0.15 = 1.3 s; the third began at 0.2 s
    // and ends at 1.5 s.
    kit.stepSeconds(1.2);
    expect(done).toEqual(['first', 'second']);
    kit.stepSeconds(0.2);
    expect(done).toEqual(['first', 'second', 'third']);
    // A finished plain bubble is only faded out, not deactivated.
    expect([d('talkA').active, d('talkA').opacity]).toEqual([true, 0]);
    expect(level.state).toBe(GameState.waitTouch);
  });

  it('locked talk holds checkWin with input blocked until seconds + 0.3 s; fade-end drops an earlier onDone', async () => {
    await mount((l) => (l.talkPolicy = TALK_LOCKED));
    const done: number[] = [];
    level.showTalk(d('talkA'), 'x', 1, 0.5, () => done.push(1));
    // Unlike the plain policy, the locked one leaves the sibling talkB visible.
    expect([level.state, d('maskTouchNode').active, d('talkB').active]).toEqual([GameState.checkWin, true, true]);
    // The line takes 0.5 + 0.3 = 0.8 s: still locked at 0.75 s, free at 0.85 s.
    kit.stepSeconds(0.75);
    expect(done).toEqual([]);
    kit.stepSeconds(0.1);
    expect([level.state, done]).toEqual([GameState.waitTouch, [1]]);
    level.talkPolicy = TALK_FADE_LOCKED;
    level.showTalk(d('talkA'), 'x', 1, 0.5, () => done.push(2));
    kit.stepSeconds(0.3);
    // Shown again on the same bubble before the 0.8 s are over, so callback 2 is dropped and only
    // 3 runs.
    level.showTalk(d('talkA'), 'y', 2, 0.5, () => done.push(3));
    kit.stepSeconds(2);
    expect(done).toEqual([1, 3]);
  });

  it('changeScene: caption on black, 0.3 s in, onDark, hold, 0.3 s out, hidden, onDone', async () => {
    await mount();
    const seen: string[] = [];
    // The dark callback records the mask's opacity, which proves that a scene swapped there is
    // fully covered.
    level.changeScene(1, () => seen.push(`dark@${d('blackMask').opacity}`), () => seen.push('done'), '十年后');
    expect(d('cap').getChildByName('text')!.getComponent(Label)!.string).toBe('十年后');
    kit.stepSeconds(0.32);
    expect(seen).toEqual(['dark@255']);
    // 1.52 s in, and the cut lasts 0.3 + 1 + 0.3 = 1.6 s, so the final callback is still due; the
    // next 0.15 s brings it.
    kit.stepSeconds(1.2);
    expect(seen).toEqual(['dark@255']);
    kit.stepSeconds(0.15);
    expect(seen).toEqual(['dark@255', 'done']);
    expect(d('blackMask').active).toBe(false);
  });
});

describe('countdown and endings', () => {
  it('hidden without useCountDown; with it ticks "时间:n" and fails at 0', async () => {
    await mount();
    expect(d('lblTime').active).toBe(false);
    const lost = vi.fn();
    eventBus.on(LevelEventName.LOSS, lost);
    // A second level joins the same canvas and `level` now points to it. The first one has no
    // countdown, so the single loss expected below comes from this one.
    await mount((l) => {
      l.useCountDown = true;
      l.resultTime = 3;
    });
    kit.stepSeconds(1.05);
    expect(d('lblTime').getComponent(Label)!.string).toBe('时间:2');
    kit.stepSeconds(2);
    expect(level.state).toBe(GameState.over);
    // The state is over as soon as the count reaches 0, but the loss event may come later, so time
    // is left for it and for any wrong repeat.
    kit.stepSeconds(3.5);
    expect(lost).toHaveBeenCalledTimes(1);
  });

  it('suc and fail are one-shot: the first ending decides', async () => {
    const won = vi.fn();
    const lost = vi.fn();
    eventBus.on(LevelEventName.WIN, won);
    eventBus.on(LevelEventName.LOSS, lost);
    await mount();
    level.suc();
    // Comes after the win has been decided, so neither this nor the second `suc` may send an
    // event.
    level.fail(0, true);
    level.suc();
    kit.stepSeconds(3);
    expect([won.mock.calls.length, lost.mock.calls.length]).toEqual([1, 0]);
  });

  it('playSound stops the clip it started last', async () => {
    await mount();
    level.playSound('a');
    // Loading resolves through a promise, so the test yields once to let clip `a` start; without
    // that there would be no running clip for `b` to stop.
    await new Promise((r) => setTimeout(r, 0));
    level.playSound('b');
    await new Promise((r) => setTimeout(r, 0));
    expect(clips.length).toBe(2);
    // Id 1 is clip `a`; clip `b`, with id 2, keeps playing.
    expect(stopped).toEqual([1]);
  });
});
