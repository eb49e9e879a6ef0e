/*
 * Plays toasts on a booted test canvas and reads their position, opacity and number from the nodes
 * themselves. A toast is made in a promise callback, so each test calls `show`, awaits `flush`,
 * and only then looks for nodes or steps the kit's time by hand.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Node } from '../engine';
import { Label } from '../engine/ui/label';
import { TestKit } from '../engine/testkit';
import { Tips } from './Tips';

/**
 * A zero timer runs after the promise callbacks already queued, so the `then` inside `show` has
 * made its toast by the time this resolves.
 */
const flush = () => new Promise<void>((r) => setTimeout(r, 0));

function tipsPrefab(): Node {
  const root = new Node('Tips');
  root.addChild(new Node('Node Tips'));
  root.addChild(new Node('Sprite Background'));
  const text = new Node('Label Text');
  text.addComponent(Label);
  root.addChild(text);
  return root;
}

describe('toasts', () => {
  let kit: TestKit;
  beforeEach(() => {
    kit = TestKit.boot();
  });
  const toasts = () => kit.canvas.children.filter((n) => n.name === 'Tips' && n.isValid);

  it('rises 60 and fades in over 0.3 s, holds, rises 60 and fades out over 0.3 s, then goes', async () => {
    const tips = new Tips(() => Promise.resolve(tipsPrefab));
    tips.show('hello');
    await flush();
    const [t] = toasts();
    expect(t!.getChildByName('Label Text')!.getComponent(Label)!.string).toBe('hello');
    const samples: [number, number, number][] = [];
    const at = (s: number) => {
      kit.stepSeconds(s);
      samples.push([t!.y, t!.opacity, toasts().length]);
    };
    const near = (y: number, o: number, n: number) => [expect.closeTo(y, 0), expect.closeTo(o, 0), n];
    at(0); // placed at (0, -60), invisible
    at(0.15); // mid fade-in
    at(0.15); // at the centre, fully visible
    at(0.4); // mid hold
    at(0.4); // hold ends
    at(0.15); // mid fade-out
    // The steps add up to 1.45 s against a toast's 0.3 + 0.8 + 0.3 = 1.4 s, so the last one passes
    // the end and the node is destroyed.
    at(0.2); // gone
    expect(samples).toEqual([
      near(-60, 0, 1),
      near(-30, 127.5, 1),
      near(0, 255, 1),
      near(0, 255, 1),
      near(0, 255, 1),
      near(30, 127.5, 1),
      near(60, 0, 0),
    ]);
  });

  it('lives 0.6 s plus the hold, each toast on its own, newest on top', async () => {
    const tips = new Tips(() => Promise.resolve(tipsPrefab));
    tips.show('a', 0);
    tips.show('b', 0);
    tips.show('c', 0);
    await flush();
    expect(toasts().map((n) => n.getChildByName('Label Text')!.getComponent(Label)!.string)).toEqual(['a', 'b', 'c']);
    // With no hold a toast lasts 0.3 + 0.3 = 0.6 s: 0.58 s is just short of it, and 0.05 s more is
    // just past.
    kit.stepSeconds(0.58);
    expect(toasts()).toHaveLength(3);
    kit.stepSeconds(0.05);
    expect(toasts()).toHaveLength(0);
  });

  it('shows nothing and reports nothing when the prefab fails to load', async () => {
    const tips = new Tips(() => Promise.reject(new Error('missing')));
    tips.show('x');
    await flush();
    expect(toasts()).toHaveLength(0);
  });
});
