/** The story runner of the level base: steps in order on game time, and nothing after the ending starts or the level goes. */

import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { eventBus } from '../engine/events';
import { Node } from '../engine/node';
import { TestKit } from '../engine/testkit';
import { BrainLevelBase } from './BrainLevelBase';
import { setLevelServices } from './LevelServices';
import type { StoryStep } from './story';

/**
 * Replaced before each case; `mount` and `seconds` both read it, so neither works outside a
 * running case.
 */
let kit: TestKit;
beforeEach(() => {
  kit = TestKit.boot();
});
afterEach(() => {
  // Services and event bus are shared by the whole module, so what one case registers would
  // otherwise reach the next.
  setLevelServices(null);
  eventBus.clear();
});

/** A level with a prop at (0, 0), its target at (120, -40) in another group, and a sign; ready at once. */
function mount(): { level: BrainLevelBase; log: string[] } {
  // The prop's group stands at x 30 and the target's at 0, so the two local spaces differ. The
  // target's 150 is 150 - 30 = 120 for the prop, and copying its raw position would miss by 30.
  const root = new Node('Level');
  const level = root.addComponent(BrainLevelBase)!;
  level.preloadAsset = false;
  const game = new Node('game');
  const a = new Node('groupA');
  a.setPosition(30, 0);
  const prop = new Node('prop');
  a.addChild(prop);
  const b = new Node('groupB');
  const target = new Node('target');
  target.setPosition(150, -40);
  b.addChild(target);
  const sign = new Node('sign');
  sign.active = false;
  game.addChild(a);
  game.addChild(b);
  game.addChild(sign);
  root.addChild(game);
  kit.canvas.addChild(root);
  kit.stepFrames(2);
  return { level, log: [] };
}

/**
 * Game time is stepped at 60 frames a second, so 0.25 s is 15 frames.
 */
const seconds = (s: number): void => kit.stepFrames(Math.round(s * 60));

describe('the story runner', () => {
  it('runs its steps in order on game time: waits, moves to a named node, shows, calls, then its end', () => {
    const { level, log } = mount();
    const steps: StoryStep[] = [
      { call: () => log.push('start') },
      { wait: 1 },
      { call: () => log.push('waited') },
      { move: 'prop', to: 'target', seconds: 0.5 },
      { show: ['sign'] },
      { await: (done) => level.scheduleOnce(done, 0.25) },
      { call: () => log.push('last') },
    ];
    level.runStory(steps, () => log.push('end'));
    // The first call has already run when `runStory` returns, with no frame stepped.
    expect(log).toEqual(['start']);
    seconds(0.9);
    expect(log).toEqual(['start']);
    seconds(0.2);
    expect(log).toEqual(['start', 'waited']);
    // Game time is now about 1.7 s: the move ended near 1.5 and the sign came up at once, while
    // the awaited 0.25 s is still running.
    seconds(0.6);
    const prop = level.dict.prop!;
    expect([Math.round(prop.x), Math.round(prop.y), level.dict.sign!.active]).toEqual([120, -40, true]);
    seconds(0.3);
    expect(log).toEqual(['start', 'waited', 'last', 'end']);
  });

  it.each([
    ['the ending starts', (l: BrainLevelBase) => l.playRight()],
    ['the level is destroyed', (l: BrainLevelBase) => l.node.destroy()],
  ])('runs no further step once %s', (_, stop) => {
    const { level, log } = mount();
    level.runStory([{ wait: 1 }, { call: () => log.push('after') }], () => log.push('end'));
    // Stops halfway through the 1 s wait, so a step is still pending; the 2 s after it would be
    // ample for that step to run.
    seconds(0.5);
    stop(level);
    seconds(2);
    expect(log).toEqual([]);
  });

  it('a held level (a cover over it) runs no clock and no tween until it is let go', () => {
    const { level, log } = mount();
    level.runStory([{ move: 'prop', to: 'target', seconds: 1 }, { wait: 1 }, { call: () => log.push('done') }]);
    seconds(0.5);
    const x = level.dict.prop!.x;
    level.holdLevel();
    // The story has 1.5 s left here, so without the hold these 3 s would finish it.
    seconds(3);
    expect([level.dict.prop!.x, log]).toEqual([x, []]);
    level.releaseLevel();
    // Half a second of the move and the 1 s wait remain, 1.5 s in all, so time spent held counts
    // for neither.
    seconds(1.6);
    expect(log).toEqual(['done']);
  });
});
