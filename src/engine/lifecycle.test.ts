/*
 * Checks component lifecycle order and node tree behaviour by driving real nodes and comparing
 * what they do with worked-out results. Probe components write "tag:phase" into one shared `log`,
 * and the table cases compare that whole log, so an extra call fails a case just as a missing one
 * does. Cases boot a TestKit, empty the log, build nodes and attach them to the canvas, then step
 * frames where start, update or teardown is wanted. The tree tests look at structure, cloning,
 * events and opacity, and compare cached world matrices with a slow product up the parent chain.
 */
import { describe, expect, it } from 'vitest';
import { Component, Node, registerComponent, instantiate, purgeDestroyed } from './node';
import { director } from './director';
import { TestKit } from './testkit';
import { Mat23 } from './math';
import { SeededRandom } from './random';

/** A node's world matrix against its locals multiplied up the chain. */
function checkWorld(n: Node): void {
  // Multiplying by the identity gives a fresh matrix, so `e` shares no storage with the node's own
  // local matrix. Each parent is then multiplied on the left, which ends with root * ... * parent
  // * local.
  let e = n.getLocalMatrix().multiply(new Mat23());
  for (let p = n.parent; p; p = p.parent) e = p.getLocalMatrix().multiply(e);
  const m = n.getWorldMatrix();
  for (const f of ['a', 'b', 'c', 'd', 'tx', 'ty'] as const) expect(m[f]).toBeCloseTo(e[f], 6);
}

/**
 * Shared by all probes and never replaced, only emptied through `length = 0`. A test has to empty
 * it before its own steps, or entries from an earlier test would count.
 */
const log: string[] = [];

class Probe extends Component {
  tag = '';
  protected onLoad(): void {
    log.push(`${this.tag}:load`);
  }
  protected onEnable(): void {
    log.push(`${this.tag}:enable`);
  }
  protected start(): void {
    log.push(`${this.tag}:start`);
  }
  protected update(): void {
    log.push(`${this.tag}:update`);
  }
  protected onDisable(): void {
    log.push(`${this.tag}:disable`);
  }
  protected onDestroy(): void {
    log.push(`${this.tag}:destroy`);
  }
}
registerComponent('Probe', Probe);

class Early extends Probe {
  /**
   * Lower than the order of a plain Probe, so this one goes first even when it is attached second.
   */
  static executionOrder = -1;
}

/** A probe that runs `act` at its first update. */
class Meddler extends Probe {
  act: (() => void) | null = null;
  protected update(): void {
    super.update();
    // Cleared before the call, so the action runs in one update only, though the component goes on
    // updating in later frames.
    const act = this.act;
    this.act = null;
    act?.();
  }
}

function probe(node: Node, tag: string, C: new () => Probe = Probe): Probe {
  const p = new C();
  // The tag must be set before attaching: on an active node, attaching calls onLoad and onEnable
  // at once, and they would log an empty tag.
  p.tag = tag;
  node.attachComponent(p);
  return p;
}

/** A parent "P" with a child "C", each with one probe, detached from the scene. */
function pair(): { p: Node; c: Node } {
  const p = new Node('P');
  const c = new Node('C');
  p.addChild(c);
  probe(p, 'P');
  probe(c, 'C');
  return { p, c };
}

describe('component lifecycle', () => {
  const cases: { name: string; run: (kit: TestKit) => void; expected: string[] }[] = [
    {
      name: 'a subtree entering the scene loads every component before enabling any',
      run: (kit) => kit.canvas.addChild(pair().p),
      expected: ['P:load', 'C:load', 'P:enable', 'C:enable'],
    },
    {
      name: 'start runs once before the first update, in the next frame',
      run: (kit) => {
        kit.canvas.addChild(pair().p);
        // Drops the load and enable entries of entering the scene, leaving just what the two
        // frames log.
        log.length = 0;
        kit.stepFrames(2);
      },
      expected: ['P:start', 'C:start', 'P:update', 'C:update', 'P:update', 'C:update'],
    },
    {
      name: 'deactivating a parent disables the subtree; reactivating enables without reloading',
      run: (kit) => {
        const { p } = pair();
        kit.canvas.addChild(p);
        // Both switches happen without a frame between them, so the disable and enable calls must
        // come from the setter itself and not from the frame loop.
        p.active = false;
        p.active = true;
      },
      expected: ['P:load', 'C:load', 'P:enable', 'C:enable', 'P:disable', 'C:disable', 'P:enable', 'C:enable'],
    },
    {
      name: 'an inactive child is not loaded until it is activated',
      run: (kit) => {
        const { p, c } = pair();
        // Set before the parent enters the scene: activation stops at an inactive node, so C is
        // left out of P's pass and loads through its own activation afterwards.
        c.active = false;
        kit.canvas.addChild(p);
        c.active = true;
      },
      expected: ['P:load', 'P:enable', 'C:load', 'C:enable'],
    },
    {
      name: 'destroy disables at once and tears down at the end of the frame, children first',
      run: (kit) => {
        const { p } = pair();
        kit.canvas.addChild(p);
        p.destroy();
        // The marker splits what destroy() does at once from what the end of the frame does.
        // Without it the log could not show that the destroy entries wait for the step.
        log.push('--frame--');
        kit.stepFrames(1);
      },
      expected: ['P:load', 'C:load', 'P:enable', 'C:enable', 'P:disable', 'C:disable', '--frame--', 'C:destroy', 'P:destroy'],
    },
    {
      name: 'a node destroyed before it ever loaded calls no lifecycle at all',
      run: (kit) => {
        const { p } = pair();
        // The pair never joined the scene, so its components were never loaded. Teardown still
        // passes over them in the next frame, but must not call onDestroy.
        p.destroy();
        kit.stepFrames(1);
      },
      expected: [],
    },
    {
      name: 'execution order: the lower order runs first in every phase',
      run: (kit) => {
        const n = new Node('N');
        probe(n, 'late');
        probe(n, 'early', Early);
        kit.canvas.addChild(n);
        kit.stepFrames(1);
      },
      expected: ['early:load', 'late:load', 'early:enable', 'late:enable', 'early:start', 'late:start', 'early:update', 'late:update'],
    },
    {
      name: 'a component disabled by itself stops updating; enabling again does not start again',
      run: (kit) => {
        const n = new Node('N');
        const c = probe(n, 'X');
        kit.canvas.addChild(n);
        kit.stepFrames(1);
        // Only the component is switched off while its node stays active. The second frame
        // therefore logs nothing, and the third logs an update without another start.
        c.enabled = false;
        kit.stepFrames(1);
        c.enabled = true;
        kit.stepFrames(1);
      },
      expected: ['X:load', 'X:enable', 'X:start', 'X:update', 'X:disable', 'X:enable', 'X:update'],
    },
    {
      name: 'an update that disables a later component and adds one: the pass skips both, the next frame has the new one',
      run: (kit) => {
        const n = new Node('N');
        const m = probe(n, 'M', Meddler) as Meddler;
        const v = probe(n, 'V');
        kit.canvas.addChild(n);
        // Runs inside M's update in the first frame. V has already started but loses its update; W
        // loads and enables on the spot, yet its start and first update wait for the second frame,
        // where W:start comes before M:update.
        m.act = () => {
          v.enabled = false;
          probe(n, 'W');
        };
        log.length = 0;
        kit.stepFrames(2);
      },
      expected: ['M:start', 'V:start', 'M:update', 'V:disable', 'W:load', 'W:enable', 'W:start', 'M:update', 'W:update'],
    },
  ];

  it.each(cases)('$name', ({ run, expected }) => {
    const kit = TestKit.boot();
    // Emptied after booting, so anything logged while the kit is set up does not count either.
    log.length = 0;
    run(kit);
    expect(log).toEqual(expected);
  });

  it('a component added to an active node loads and enables at once', () => {
    const kit = TestKit.boot();
    log.length = 0;
    probe(kit.canvas, 'A');
    expect(log).toEqual(['A:load', 'A:enable']);
  });

  it('isValid turns false on destroy and a destroyed node is gone from its parent after the frame', () => {
    const kit = TestKit.boot();
    const n = new Node('Gone');
    kit.canvas.addChild(n);
    n.destroy();
    expect(n.isValid).toBe(false);
    // destroy() only marks and queues the node; it stays in its parent's list until the
    // end-of-frame purge removes it.
    expect(kit.canvas.getChildByName('Gone')).toBe(n);
    kit.stepFrames(1);
    expect(kit.canvas.getChildByName('Gone')).toBeNull();
  });
});

describe('node tree', () => {
  it('finds by path, walks inactive nodes and reports active-in-hierarchy', () => {
    const kit = TestKit.boot();
    const container = new Node('Container');
    const debug = new Node('Debug');
    const deep = new Node('Deep');
    container.addChild(debug);
    debug.addChild(deep);
    // Deep keeps its own active flag, but an inactive ancestor is enough to make it inactive in
    // the hierarchy. walk() still reaches both, while activeNodes() lists neither.
    debug.active = false;
    kit.canvas.addChild(container);
    expect(kit.find('Canvas/Container/Debug')).toBe(debug);
    expect(container.getChildByPath('Debug/Deep')).toBe(deep);
    expect(deep.activeInHierarchy).toBe(false);
    const names: string[] = [];
    container.walk((n) => void names.push(n.name));
    expect(names).toEqual(['Container', 'Debug', 'Deep']);
    expect(kit.activeNodes()).toEqual(['Canvas', 'Canvas/Container']);
  });

  it('clones deeply: component fields pointing inside the tree follow the copy, outside ones stay', () => {
    class Holder extends Component {
      target: Node | null = null;
      outside: Node | null = null;
      list: number[] = [1, 2];
    }
    registerComponent('Holder', Holder);
    const root = new Node('Root');
    const child = new Node('Child');
    const far = new Node('Far');
    root.addChild(child);
    const h = root.addComponent(Holder)!;
    h.target = child;
    h.outside = far;
    const copy = instantiate(root);
    const hc = copy.getComponent(Holder)!;
    expect(hc.target).toBe(copy.getChildByName('Child'));
    expect(hc.outside).toBe(far);
    // Changes the copy's array to prove that it is not shared: the original must still hold [1,
    // 2].
    hc.list.push(3);
    expect(h.list).toEqual([1, 2]);
  });

  it('re-parenting with keepWorldTransform keeps the world position, rotation and scale', () => {
    const a = new Node('A');
    a.setPosition(100, 50);
    a.angle = 30;
    a.scale = 2;
    const b = new Node('B');
    b.setPosition(-40, 10);
    b.scale = 0.5;
    const n = new Node('N');
    n.setPosition(10, 20);
    a.addChild(n);
    // A point off the node's origin also depends on rotation and scale, so it catches more than a
    // wrong position. The origin of N lies near (97.32, 94.64) in the world; under B, at (-40, 10)
    // with scale 0.5, that takes a local position near (274.64, 169.28).
    const before = n.convertToWorldSpaceAR({ x: 5, y: 7 });
    n.setParent(b, true);
    const after = n.convertToWorldSpaceAR({ x: 5, y: 7 });
    expect(after.x).toBeCloseTo(before.x, 6);
    expect(after.y).toBeCloseTo(before.y, 6);
  });

  it('world matrices stay right through any mix of moves, changes of shape and clones between reads', () => {
    // each node's world matrix against its locals multiplied up the chain, after random changes
    const random = new SeededRandom(7);
    const nodes: Node[] = [new Node('root')];
    for (let i = 1; i < 40; i++) {
      const n = new Node(`n${i}`);
      // The parent is picked among the nodes made before, so the 40 nodes form one connected tree
      // without cycles.
      nodes[random.int(0, i - 1)]!.addChild(n);
      nodes.push(n);
    }
    let made = nodes.length;
    // Appends the new node at the end of `nodes`; the batch step below relies on this to find the
    // node just made.
    const add = (parent: Node): void => {
      const n = new Node(`n${made++}`);
      n.setPosition(random.float(-50, 50), random.float(-50, 50));
      parent.addChild(n);
      nodes.push(n);
    };
    for (let round = 0; round < 300; round++) {
      // rounds of moves only between rounds that also change the tree's shape
      const shape = round % 3 === 0;
      for (let k = random.int(1, 4); k > 0; k--) {
        const n = nodes[random.int(0, nodes.length - 1)]!;
        // Operations 0 to 2 only move, turn or scale; 3 to 7 change the tree and come up in every
        // third round.
        const op = random.int(0, shape ? 7 : 2);
        if (op === 0) n.setPosition(random.float(-50, 50), random.float(-50, 50));
        else if (op === 1) n.angle = random.float(0, 360);
        else if (op === 2) n.setScale(random.float(0.5, 2), random.float(0.5, 2));
        else if (op === 3) {
          const to = nodes[random.int(0, nodes.length - 1)]!;
          // A node cannot go under itself or its own descendant, as that would close a cycle and
          // the walk up the parents would never end. Whether the world transform is kept is left
          // to chance.
          if (to !== n && !n.isAncestorOf(to)) n.setParent(to, random.int(0, 1) === 1);
        } else if (op === 4) n.removeFromParent();
        else if (op === 5) n.setSiblingIndex(random.int(0, 3));
        else if (op === 6 && n !== nodes[0]) {
          // destroyed with its subtree; as many new nodes take their places
          const gone = new Set<Node>();
          // The subtree is collected before the destroy, because the purge right after it takes
          // the nodes out of the tree.
          n.walk((d) => void gone.add(d));
          n.destroy();
          purgeDestroyed();
          // Replaced in place, since `add` and the other steps hold on to this same array.
          nodes.splice(0, nodes.length, ...nodes.filter((d) => !gone.has(d)));
          for (let i = 0; i < gone.size; i++) add(nodes[random.int(0, nodes.length - 1)]!);
        } else if (op === 7) {
          // a batch of new nodes at once, under one parent and below each other
          let parent = n;
          for (let i = 0; i < 12; i++) {
            add(random.int(0, 1) === 1 ? parent : nodes[random.int(0, nodes.length - 1)]!);
            // Moves down to the newest node, so when the coin falls that way twice in a row the
            // batch grows a chain and not just siblings.
            parent = nodes[nodes.length - 1]!;
          }
          // Keeps the run short: past 160 nodes, all but the first 40 leave the list, each
          // detached from its parent so that none stays below a kept node.
          if (nodes.length > 160) for (const d of nodes.splice(40)) d.removeFromParent();
        }
        // a node read between changes: read again after its parent moved, it must have moved too
        if (random.int(0, 2) === 0) {
          const r = nodes[random.int(0, nodes.length - 1)]!;
          checkWorld(r);
          r.parent?.setPosition(random.float(-50, 50), random.float(-50, 50));
          checkWorld(r);
        }
      }
      // one node read first (the pass starts from it), then every node: a moved ancestor's
      // subtree below it must be right too
      const first = nodes[random.int(0, nodes.length - 1)]!;
      for (const n of [first, ...nodes]) checkWorld(n);
    }
    const copy = nodes[0]!.clone();
    // Each copied node is checked against the copy's own chain, so a matrix carried over from the
    // source's place in its tree would show up.
    copy.walk(checkWorld);
  });

  // More changes than the queue of pending nodes holds: it is worked off in the middle of marking
  // one of them, under a moved parent, and that node's change must still show.
  it.each([
    ['moved', (n: Node) => n.setPosition(n.x + 3, -7)],
    ['turned', (n: Node) => (n.angle = 40)],
    ['scaled', (n: Node) => n.setScale(2, 0.5)],
    ['given a new child', (n: Node) => n.addChild(Object.assign(new Node('kid'), { x: 5 }))],
  ])('world matrices stay right when a long queue of changes is worked off mid-change (%s)', (_, change) => {
    const root = new Node('root');
    const parent = new Node('P');
    root.addChild(parent);
    const leaves = Array.from({ length: 1100 }, (_, i) => {
      const n = new Node(`leaf${i}`);
      n.setPosition(i, 1);
      parent.addChild(n);
      return n;
    });
    // Brings all world matrices up to date first, so the changes below start from a settled tree.
    root.getWorldMatrix();
    parent.setPosition(10, 20);
    // Every leaf changes while its parent's move is still unread. In the "moved" case leaf0 goes
    // from (0, 1) to (3, -7), and under the parent at (10, 20) its world position must be (13,
    // 13).
    for (const n of leaves) change(n);
    root.walk(checkWorld);
  });

  // Each row holds a way to move, and where the node must be after it is given 7, starting from
  // (1, 2).
  it.each([
    ['x', (n: Node, v: number) => (n.x = v), { x: 7, y: 2 }],
    ['y', (n: Node, v: number) => (n.y = v), { x: 1, y: 7 }],
    ['setPosition', (n: Node, v: number) => n.setPosition(v, 2), { x: 7, y: 2 }],
    ['setPosition of a point', (n: Node, v: number) => n.setPosition({ x: 1, y: v }), { x: 1, y: 7 }],
    ['position', (n: Node, v: number) => (n.position = { x: v, y: v }), { x: 7, y: 7 }],
  ])('a move by %s emits once, moves the world matrix, and the same value again does nothing', (_, move, at) => {
    const p = new Node('P');
    p.setPosition(100, 0);
    const n = new Node('N');
    n.setPosition(1, 2);
    p.addChild(n);
    // Reads the matrix once before the move, so a stale cached result would be caught. With the
    // parent at x 100, the "x" row must then give the world position (107, 2).
    n.getWorldMatrix();
    let events = 0;
    n.on(Node.EventType.POSITION_CHANGED, () => events++);
    move(n, 7);
    expect(n.position).toEqual(at);
    expect(events).toBe(1);
    expect(n.worldPosition).toEqual({ x: 100 + at.x, y: at.y });
    move(n, 7);
    expect(events).toBe(1);
  });

  it('draw order follows z-index, then sibling order', () => {
    const p = new Node('P');
    const [a, b, c] = ['a', 'b', 'c'].map((n) => new Node(n)) as [Node, Node, Node];
    p.addChild(a);
    p.addChild(b);
    p.addChild(c);
    // Moves c to the front, giving c, a, b. Raising a's z-index then puts a last, while c and b,
    // still equal, keep their sibling order.
    c.setSiblingIndex(0);
    expect(p.childrenInDrawOrder.map((n) => n.name)).toEqual(['c', 'a', 'b']);
    a.zIndex = 5;
    expect(p.childrenInDrawOrder.map((n) => n.name)).toEqual(['c', 'b', 'a']);
  });

  it('opacity multiplies down the tree', () => {
    const p = new Node('P');
    const c = new Node('C');
    p.addChild(c);
    p.opacity = 127.5;
    c.opacity = 200;
    // 127.5 is half of 255, so the child's 200 shows as 100.
    expect(c.displayedOpacity).toBeCloseTo((200 * 127.5) / 255, 6);
  });

  it('director.find resolves from the running scene', () => {
    const kit = TestKit.boot();
    expect(director.find('Canvas')).toBe(kit.canvas);
  });
});
