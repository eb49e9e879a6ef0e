/*
 * Times one director.step of a sixtieth of a second over a large synthetic scene, which is built
 * and run for two frames before anything is measured. The printed report and the registered bench
 * share that one scene, so its tweens and spinners run on from one to the other.
 */
import { bench, describe } from 'vitest';
import { Component, Node, director, tween } from '../src/engine';
import { TestKit } from '../src/engine/testkit';
import { measure, report } from './harness';

class Spinner extends Component {
  protected update(dt: number): void {
    this.node.angle += 90 * dt;
  }
}

/** 2,000 nodes in a tree of depth 4, 200 looping tweens, 100 components with update. */
function buildScene(): TestKit {
  const kit = TestKit.boot({ seed: 3 });
  let made = 0;
  const grow = (parent: Node, depth: number): void => {
    for (let i = 0; i < 10 && made < 2000; i++) {
      const n = new Node(`n${made++}`);
      n.setContentSize(40, 40);
      n.setPosition(i * 5, depth * 5);
      parent.addChild(n);
      if (depth < 3) grow(n, depth + 1);
    }
  };
  // Growth is depth-first, so n0 takes 1 + 10 + 100 + 1,000 = 1,111 nodes and n1 the remaining
  // 889.
  while (made < 2000) grow(kit.canvas, 0);
  const all: Node[] = [];
  kit.canvas.walk((n) => void all.push(n));
  for (let i = 0; i < 200; i++) {
    tween(all[1 + i * 9]!)
      .by(0.5, { x: 10 })
      .by(0.5, { x: -10 })
      .repeatForever(tween().by(0.5, { x: 10 }).by(0.5, { x: -10 }))
      .start();
  }
  // The highest index is 5 + 99 * 19 = 1886, inside the 2,000 nodes.
  for (let i = 0; i < 100; i++) all[5 + i * 19]!.addComponent(Spinner);
  kit.stepFrames(2);
  return kit;
}

describe('engine frame', () => {
  buildScene();
  report('engine frame (2,000 nodes, 200 tweens, 100 updates)', measure(() => director.step(1 / 60), 600));
  bench('one frame: 2,000 nodes, 200 tweens, 100 updates', () => {
    director.step(1 / 60);
  });
});
