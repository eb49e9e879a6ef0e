/** The split-screen money story on a small fixture: the outline drop test, target and stage lists, the count gate, both reveals and the lines that lock input. */

import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { eventBus } from '../../../engine/events';
import { Node, registerComponent } from '../../../engine/node';
import { PolygonCollider } from '../../../engine/collider';
import { TestKit } from '../../../engine/testkit';
import { Label } from '../../../engine/ui/label';
import { BlockInput } from '../../../engine/ui/block-input';
import type { Vec2 } from '../../../engine/math';
import { gameLevelServices, setLevelServices } from '../../LevelServices';
import { isDone } from '../dragScene/dragParts';
import { SplitScreenLevel, GameState } from './SplitScreenLevel';
import { getWorldPoints, isPolygonPolygon, polygonsIntersect } from './splitParts';

/**
 * A square of side `s` whose lowest x and y are the given point. Index 2 is the corner opposite
 * that point, which the transform test below reads.
 */
const sq = (x: number, y: number, s: number): Vec2[] => [
  { x, y },
  { x: x + s, y },
  { x: x + s, y: y + s },
  { x, y: y + s },
];

describe('outline test', () => {
  // With one square inside the other no edges meet, so the hit comes from the vertex test, which
  // has to look both ways; hence the swapped row. The corner case counts because touching is a
  // meeting. The two triangles are split by their long sides, x + y = 10 and x + y = 14, though
  // their boxes share 4 to 10. Fewer than three points never hit.
  it.each([
    ['edges crossing', sq(0, 0, 10), [{ x: 5, y: -5 }, { x: 15, y: 5 }, { x: 5, y: 15 }, { x: -5, y: 5 }], true],
    ['a vertex inside, no edge crossing (one within the other)', sq(0, 0, 10), sq(3, 3, 2), true],
    ['the other way round', sq(3, 3, 2), sq(0, 0, 10), true],
    ['touching at a corner', sq(0, 0, 10), sq(10, 10, 5), true],
    ['apart', sq(0, 0, 10), sq(11, 0, 5), false],
    ['boxes overlap, outlines do not (two triangles)', [{ x: 0, y: 0 }, { x: 10, y: 0 }, { x: 0, y: 10 }], [{ x: 10, y: 10 }, { x: 10, y: 4 }, { x: 4, y: 10 }], false],
    ['a collider of two points', [{ x: 0, y: 0 }, { x: 10, y: 10 }], sq(0, 0, 10), false],
  ])('%s', (_what, p, q, hit) => {
    expect(polygonsIntersect(p, q)).toBe(hit);
  });

  it('maps collider points from the anchor through the node transform, the offset left out', () => {
    const parent = new Node('p');
    parent.setPosition(100, 0);
    parent.setScale(2, 2);
    const n = new Node('n');
    n.setContentSize(40, 40);
    n.setAnchorPoint(0, 0);
    n.setPosition(10, 10);
    parent.addChild(n);
    const c = n.addComponent(PolygonCollider)!;
    c.points = sq(0, 0, 10);
    c.offset = { x: 500, y: 500 };
    // Local (10, 10) plus the node's position gives (20, 20), the parent's scale makes it (40, 40)
    // and its position (140, 40). With the offset counted in, the point would land 1000 units
    // further on each axis.
    expect(getWorldPoints(n, c.points)[2]).toEqual({ x: 100 + 2 * (10 + 10), y: 2 * (10 + 10) });
    const other = new Node('o');
    other.setPosition(125, 25);
    other.addComponent(PolygonCollider)!.points = sq(0, 0, 5);
    // The node's outline covers x 120 to 140 and y 20 to 40; the other square, 125 to 130 by 25 to
    // 30, lies wholly inside it.
    expect(isPolygonPolygon(n, other)).toBe(true);
    other.setPosition(100 + 500 * 2, 500 * 2);
    expect(isPolygonPolygon(n, other), 'the offset moves nothing').toBe(false);
    expect(isPolygonPolygon(n, new Node('bare')), 'a node without a collider never hits').toBe(false);
  });
});

class Fixture extends SplitScreenLevel {
  touchContainers = ['box'];
  count = 0;
  stageA = false;
  stageB = false;
  paid: string[] = [];
  opened: string[] = [];
  gateOpen = false;
  protected longPressAreas = { drawer: () => void this.opened.push('drawer') };
  protected swipeCases = {
    bed: { dir: 'down' as const, reveal: () => void this.opened.push('bed') },
    door: { dir: 'right' as const, gate: () => this.gateOpen, reveal: () => void this.opened.push('door') },
  };
  /**
   * Replaces the template's 800 ms; the waits of 1.4, 1.45 and 1.55 s in the long-press test are
   * chosen around this value.
   */
  holdMs = 1500;
  /**
   * Reached on release for nodes that are neither long-press areas nor swipe cases. Both pay
   * methods send a refused note home themselves, so a null result needs no handling here.
   */
  protected judge(name: string, n: Node): void {
    if (name.startsWith('note')) {
      const hit = this.payFirstFree(n, [{ target: 'sofa' }, { target: 'desk' }]);
      if (hit) {
        this.paid.push(hit.target);
        this.count++;
        // The count goes up before the line starts, so the gate sees this note too. The gate's
        // last step lowers the mask even when the count is short; without that call the input
        // would stay locked after the first note.
        this.line('1', () => this.countGate(this.count, 2, [{ show: ['pile2'] }]));
      }
    } else if (name.startsWith('wad')) {
      // Both stages name the same target. That works because paying a stage marks only the note as
      // done, never the target, so the couple can take a second note.
      const s = this.payStage(n, [
        { target: 'couple', taken: () => this.stageA, take: () => (this.stageA = true) },
        { target: 'couple', taken: () => this.stageB, take: () => (this.stageB = true) },
      ]);
      // Paying does not record the stage as taken; the caller must. Without this call the first
      // stage would stay open and take every wad.
      s?.take();
    }
  }
}
registerComponent('SplitFixture', Fixture);

let kit: TestKit;
let level: Fixture;

/**
 * The drop test needs a collider on both nodes, so each one gets a rectangle reaching half its
 * width and height from its origin: a 60 by 40 note spans -30 to 30 and -20 to 20.
 */
function sized(name: string, x: number, y: number, w: number, h: number, ...children: Node[]): Node {
  const n = new Node(name);
  n.setContentSize(w, h);
  n.setPosition(x, y);
  const c = n.addComponent(PolygonCollider)!;
  c.points = [{ x: -w / 2, y: -h / 2 }, { x: w / 2, y: -h / 2 }, { x: w / 2, y: h / 2 }, { x: -w / 2, y: h / 2 }];
  for (const k of children) n.addChild(k);
  return n;
}
const mv = (): Node => new Node('move');
const ck = (): Node => new Node('click');

function mount(): void {
  const root = new Node('Level');
  level = root.addComponent(Fixture)!;
  level.levelID = -1;
  const game = sized('game', 0, 0, 750, 1334);
  // sofa and desk overlap at x 0..20: a note there pays the sofa, the first in the list
  const box = sized(
    'box', 0, 0, 750, 1334,
    sized('f1.33=note1', -300, -400, 60, 40, mv()),
    sized('f1.33=note2', -300, -460, 60, 40, mv()),
    sized('f1.33=note3', -300, -520, 60, 40, mv()),
    sized('wad', 300, -400, 60, 40, mv()),
    sized('wad2', 300, -460, 60, 40, mv()),
    sized('wad3', 300, -520, 60, 40, mv()),
    sized('drawer', -200, 300, 100, 60, ck()),
    sized('bed', 0, 300, 100, 60, mv()),
    sized('door', 200, 300, 100, 60, mv()),
  );
  const scene = new Node('scene');
  // The sofa spans x -200 to 0 and the desk 0 to 200, so they share the edge x = 0 and a 60 wide
  // note dropped near it reaches both.
  scene.addChild(sized('sofa', -100, 0, 200, 100));
  scene.addChild(sized('desk', 100, 0, 200, 100));
  scene.addChild(sized('couple', 300, 100, 100, 100));
  const pile2 = new Node('pile2');
  // Hidden at the start, so that seeing it active proves the count gate, or the fly-in, has shown
  // it.
  pile2.active = false;
  scene.addChild(pile2);
  const msg = new Node('msg');
  const t = new Node('text');
  t.addComponent(Label);
  msg.addChild(t);
  const mask = sized('maskTouchNode', 0, 0, 750, 1334);
  mask.addComponent(BlockInput);
  mask.active = false;
  game.addChild(scene);
  game.addChild(box);
  game.addChild(msg);
  root.addChild(game);
  root.addChild(mask);
  kit.canvas.addChild(root);
  kit.stepFrames(2);
  level.levelData = { tips: [], talk: { '1': { talk: 'paid', time: 1 } } };
}

const d = (name: string): Node => level.dict[name]!;
const at = (name: string): Vec2 => kit.centerOf(d(name));
const offset = (p: Vec2, dx: number, dy: number): Vec2 => ({ x: p.x + dx, y: p.y + dy });

// The order matters: `mount` hangs the level on the booted kit's canvas, and the level takes its
// game time from the services.
beforeEach(() => {
  kit = TestKit.boot();
  setLevelServices(gameLevelServices());
  mount();
});
afterEach(() => {
  setLevelServices(null);
  eventBus.clear();
});

describe('notes and lines', () => {
  it('a note over two free targets pays the first; the line locks input until its chain lowers the mask; the gate opens at its count', () => {
    expect(level.state).toBe(GameState.waitTouch);
    // The desk's centre is x 100, so the note lands at 10 and spans -20 to 40, over both targets.
    // List order alone decides for the sofa.
    kit.drag(d('note1'), offset(at('desk'), -90, 0));
    expect(level.paid).toEqual(['sofa']);
    expect([isDone(d('sofa')), isDone(d('note1')), d('note1').active]).toEqual([true, true, false]);
    expect(level.state).toBe(GameState.checkWin);
    expect(d('maskTouchNode').active).toBe(true);
    // Enough for the 1 s line and the steps after it. The count is 1 of 2 here, so the gate runs
    // nothing but the unmasking.
    kit.stepSeconds(1.35);
    expect(level.state).toBe(GameState.waitTouch);
    expect(d('maskTouchNode').active, 'the gate lowered the mask').toBe(false);
    expect(d('pile2').active, 'one of two').toBe(false);
    // a done target takes no second note: dropped on the sofa alone, the note goes home
    kit.drag(d('note2'), offset(at('sofa'), -80, 0));
    expect(level.paid).toEqual(['sofa']);
    kit.stepSeconds(2);
    expect(d('note2').position).toMatchObject({ x: -300, y: -460 });
    // The refused note was not marked done, so it can be dragged again. It now makes the count 2,
    // which opens the gate.
    kit.drag(d('note2'), at('desk'));
    kit.stepSeconds(1.4);
    expect(level.paid).toEqual(['sofa', 'desk']);
    expect(d('pile2').active).toBe(true);
    kit.drag(d('note3'), at('desk'));
    kit.stepSeconds(2);
    expect(level.paid, 'every target paid: the note goes home').toEqual(['sofa', 'desk']);
    expect(d('note3').active).toBe(true);
  });

  it('the stage list takes one note per stage in order, then sends notes home', () => {
    for (const w of ['wad', 'wad2']) {
      // A wad says no line, so no mask goes up and the next one can follow after two frames.
      kit.drag(d(w), at('couple'));
      kit.stepFrames(2);
    }
    expect([level.stageA, level.stageB, d('wad').active, d('wad2').active]).toEqual([true, true, false, false]);
    kit.drag(d('wad3'), at('couple'));
    kit.stepSeconds(2);
    expect(d('wad3').active).toBe(true);
    expect(isDone(d('wad3'))).toBe(false);
  });

  it('touches under the raised mask are swallowed', () => {
    // The mask is raised by hand, without a line; the same drop on the free sofa would otherwise
    // pay it.
    level.blockTouch(true);
    kit.drag(d('note1'), at('sofa'));
    expect(level.paid).toEqual([]);
  });
});

describe('reveals', () => {
  it('a long press opens its area on the first frame past the hold, while the finger is down; an early release cancels', () => {
    let id = kit.touchStart(at('drawer'));
    // Just short of the 1.5 s hold. The release clears the press, and the further second shows
    // that nothing fires late.
    kit.stepSeconds(1.4);
    kit.touchEnd(id, at('drawer'));
    kit.stepSeconds(1);
    expect(level.opened).toEqual([]);
    id = kit.touchStart(at('drawer'));
    // Had the first press been added on, 1.4 + 1.45 s would be well past the hold.
    kit.stepSeconds(1.45);
    expect(level.opened, 'a new press counts from its own start').toEqual([]);
    kit.stepSeconds(0.1);
    expect(level.opened).toEqual(['drawer']);
    expect(d('drawer').active).toBe(false);
    // Opening already forgot the pressed node, so the release must not open the drawer a second
    // time.
    kit.touchEnd(id, at('drawer'));
    expect(level.opened).toEqual(['drawer']);
  });

  it('a swipe acts past 8 units in its direction when its gate holds, and never moves the area', () => {
    const p = at('bed');
    let id = kit.touchStart(p);
    // The limit is strict: exactly 8 units do nothing, 9 open the area during the move, before the
    // finger lifts.
    kit.touchMove(id, offset(p, 0, -8));
    kit.touchEnd(id, offset(p, 0, -8));
    expect(level.opened).toEqual([]);
    expect(d('bed').position).toMatchObject({ x: 0, y: 300 });
    id = kit.touchStart(p);
    kit.touchMove(id, offset(p, 0, -9));
    expect(level.opened).toEqual(['bed']);
    expect([d('bed').active, isDone(d('bed'))]).toEqual([false, true]);
    kit.touchEnd(id, offset(p, 0, -9));
    const q = at('door');
    // The distance is ample, so only the gate refuses. The swipe area still claims the movement,
    // which is why the door stays in place, and it is not marked done, so a later swipe can
    // succeed.
    kit.drag(d('door'), offset(q, 100, 0));
    expect(level.opened, 'gate shut').toEqual(['bed']);
    expect(d('door').position).toMatchObject({ x: 200, y: 300 });
    level.gateOpen = true;
    kit.drag(d('door'), offset(q, 100, 0));
    expect(level.opened).toEqual(['bed', 'door']);
  });

  it('the fly-in: shown, to its place in 0.3 s, then 1.2 and back to 1', () => {
    const n = d('pile2');
    let done = false;
    level.bringThingAnim(n, { x: 50, y: 60 }, () => (done = true));
    expect(n.active).toBe(true);
    kit.stepSeconds(0.32);
    expect(n.position).toMatchObject({ x: 50, y: 60 });
    kit.stepSeconds(0.1);
    // The peak is at 0.4 s and this is about 0.42 s, already on the way back, hence a comparison
    // to one decimal only.
    expect(n.scaleX).toBeCloseTo(1.2, 1);
    kit.stepSeconds(0.12);
    expect([n.scaleX, done]).toEqual([1, true]);
  });
});
