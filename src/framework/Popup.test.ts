/*
 * Exercises the popup stack against a loader whose loads the test settles by hand, so each case
 * picks the order in which requests, arrivals and closings meet. A request reaches the loader only
 * after `kit.stepFrames` runs the host clock, because `show` defers it with a zero timeout;
 * `release` or `fail` then settles that load and flushes the promise chain. Results are read from
 * the container's children, the registered `paths`, and the static record that the probe component
 * fills when it is enabled.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Node, registerComponent } from '../engine';
import { TestKit } from '../engine/testkit';
import { POPUP_CONTAINER_NAME, Popup, PopupComponent } from './Popup';
import type { PrefabLoader } from './assetLoaders';
import { watchLog } from '../engine/log-capture';

/** A popup that records what it saw when it was enabled. */
class ProbePopup extends PopupComponent<{ tag: string }> {
  /**
   * Shared by all instances, so `beforeEach` empties it; otherwise `seen[0]` could belong to an
   * earlier test.
   */
  static seen: { name: string; data: unknown }[] = [];
  protected initView(): void {
    // `initView` runs from `onEnable`, so this captures the data as it stood when the popup
    // entered the scene.
    ProbePopup.seen.push({ name: this.node.name, data: this._data });
  }
}
registerComponent('ProbePopup', ProbePopup);

class StillPopup extends PopupComponent {
  protected openAnimation = 'none' as const;
}
class ScaleOnlyPopup extends PopupComponent {
  protected openAnimation = 'content' as const;
}

const KINDS: Record<string, new () => PopupComponent<any>> = { Still: StillPopup, ScaleOnly: ScaleOnlyPopup };

function popupPrefab(name: string): Node {
  const root = new Node(name);
  // The popup component has to be the first one on the root: `attach` writes the opener's data to
  // `node.components[0]`.
  const comp = root.addComponent(KINDS[name] ?? ProbePopup)!;
  // Preset so that a test can tell data the opener replaced from data left alone.
  comp._data = { tag: 'initial' };
  root.addChild(new Node('Mask'));
  root.addChild(new Node('Content'));
  return root;
}

/** A prefab loader whose loads wait until the test settles them, in any order. */
function controlledLoader() {
  // Holds loads not yet settled, in request order; its length shows whether a repeated request
  // reached the loader.
  const pending: { path: string; resolve: (make: () => Node) => void; reject: (e: Error) => void }[] = [];
  const load: PrefabLoader = (_bundle, path) =>
    new Promise((resolve, reject) => {
      pending.push({ path, resolve, reject });
    });
  const take = (path: string) => {
    // Takes the oldest load of that path, which matters when two scenes have each requested the
    // same name.
    const i = pending.findIndex((p) => p.path === path);
    if (i < 0) throw new Error(`no pending load of ${path}`);
    return pending.splice(i, 1)[0]!;
  };
  return {
    load,
    pending,
    release: async (path: string) => {
      // Resolves with a factory, not a node: the popup is built only when `attach` calls it.
      take(path).resolve(() => popupPrefab(path));
      await flush();
    },
    fail: async (path: string) => {
      take(path).reject(new Error('missing'));
      await flush();
    },
  };
}

/**
 * A zero timer fires after the queued promise callbacks, so a settled load has been attached or
 * failed by the time this resolves.
 */
const flush = () => new Promise<void>((r) => setTimeout(r, 0));

describe('popup stack', () => {
  let kit: TestKit;
  let loader: ReturnType<typeof controlledLoader>;
  let popup: Popup;
  const onScreen = () => kit.find(`Canvas/${POPUP_CONTAINER_NAME}`).children.filter((n) => n.isValid).map((n) => n.name);

  beforeEach(() => {
    kit = TestKit.boot();
    loader = controlledLoader();
    popup = new Popup(loader.load);
    ProbePopup.seen = [];
  });

  it('makes the container over the canvas on the first request, as its last child', () => {
    kit.canvas.addChild(new Node('Other'));
    popup.show('A');
    const c = kit.find(`Canvas/${POPUP_CONTAINER_NAME}`);
    expect(kit.canvas.children.at(-1)).toBe(c);
    expect(c.getContentSize()).toEqual(kit.canvas.getContentSize());
  });

  it('keeps one instance per name: twice in one step, again while loading, and again after closing', async () => {
    popup.show('A');
    popup.show('A');
    // Both deferred requests run in this step; the second finds the name already in `paths` and
    // returns before loading.
    kit.stepFrames(1);
    expect(loader.pending.map((p) => p.path)).toEqual(['A']);
    popup.show('A');
    kit.stepFrames(1);
    expect(loader.pending).toHaveLength(1);
    await loader.release('A');
    expect(onScreen()).toEqual(['A']);
    popup.hide();
    popup.show('A');
    kit.stepFrames(1);
    await loader.release('A');
    kit.stepFrames(1);
    expect(onScreen()).toEqual(['A']);
    // A popup that destroys its own node frees its name as well.
    kit.find(`Canvas/${POPUP_CONTAINER_NAME}/A`).destroy();
    kit.stepFrames(1);
    popup.show('A');
    // The name is freed during this step: `request` drops destroyed nodes before it checks
    // `paths`.
    kit.stepFrames(1);
    expect(loader.pending.map((p) => p.path)).toEqual(['A']);
  });

  it('takes a request after the caller\'s step: hide and hideAll in the same handler close only what was there', async () => {
    popup.show('A');
    kit.stepFrames(1);
    await loader.release('A');
    popup.show('B');
    // Runs at once, while the request for B still waits on the clock, so the newest popup it finds
    // is A.
    popup.hide();
    kit.stepFrames(1);
    await loader.release('B');
    kit.stepFrames(1);
    expect(onScreen()).toEqual(['B']);

    popup.hideAll();
    popup.show('C');
    kit.stepFrames(1);
    await loader.release('C');
    kit.stepFrames(1);
    expect(onScreen()).toEqual(['C']);
    expect(popup.paths).toEqual(['C']);
  });

  it('leaves a popup that is still loading to hide and hideAll, and draws later arrivals on top', async () => {
    popup.show('A');
    popup.show('B');
    kit.stepFrames(1);
    // No popup is on screen yet, so both calls find an empty `nodes` list and leave the two names
    // registered.
    popup.hide();
    popup.hideAll();
    // B was requested second but arrives first; `nodes` follows arrival, so A ends on top and is
    // the one the later `hide` closes.
    await loader.release('B');
    await loader.release('A');
    kit.stepFrames(1);
    expect(onScreen()).toEqual(['B', 'A']);
    popup.hide();
    kit.stepFrames(1);
    expect(onScreen()).toEqual(['B']);
    expect(popup.paths).toEqual(['B']);
  });

  it('frees the name of a popup that fails to load and logs it', async () => {
    const err = watchLog('error');
    popup.show('A');
    kit.stepFrames(1);
    await loader.fail('A');
    expect(popup.paths).toEqual([]);
    expect(err).toHaveBeenCalledWith('[popup] show() error', expect.any(Error));
    popup.show('A');
    kit.stepFrames(1);
    await loader.release('A');
    expect(onScreen()).toEqual(['A']);
    err.mockRestore();
  });

  it('tells its caller when the popup cannot be shown: a failed load or a prefab that cannot build', async () => {
    watchLog('error');
    const told: string[] = [];
    popup.show('A', undefined, () => told.push('A'));
    popup.show('B', undefined, () => told.push('B'));
    kit.stepFrames(1);
    await loader.release('A');
    await loader.fail('B');
    // The load itself succeeds here and the factory throws, which takes the catch in `attach`
    // instead of the loader's rejection path.
    const broken = new Popup(() => Promise.resolve(() => { throw new Error('bad prefab'); }));
    broken.show('C', undefined, () => told.push('C'));
    kit.stepFrames(1);
    await flush();
    expect(told).toEqual(['B', 'C']);
  });

  it.each([
    ['the popup calls back (twice)', 'release' as const, 2],
    ['the popup cannot load', 'fail' as const, 0],
  ])('showHolding gives back once when %s', async (_case, settle, calls) => {
    watchLog('error');
    const release = vi.fn();
    const cb = vi.fn();
    popup.showHolding('A', { cb, tag: 't' }, release);
    kit.stepFrames(1);
    await loader[settle]('A');
    // The recorded data is the copy made by `showHolding`, so this calls its wrapped `cb`: each
    // call is forwarded with its argument, but only the first gives back. In the failing row
    // nothing was recorded and the loop does not run.
    for (let i = 0; i < calls; i++) (ProbePopup.seen[0]!.data as { cb: (v: number) => void }).cb(i);
    expect(release).toHaveBeenCalledTimes(1);
    expect(cb.mock.calls).toEqual(calls ? [[0], [1]] : []);
    if (calls) expect(ProbePopup.seen[0]!.data).toMatchObject({ tag: 't' });
  });

  it('a popup with code of its own imports it before its prefab, once per request; a failed import tells the player and its caller, and the next request tries again', async () => {
    watchLog('error');
    let imports = 0;
    let offline = true;
    const failed = vi.fn();
    const told = vi.fn();
    popup.loadsCode('A', () => (imports++, offline ? Promise.reject(new Error('offline')) : Promise.resolve()), failed);
    popup.show('A', undefined, told);
    popup.show('A');
    kit.stepFrames(1);
    await flush();
    // One import for two requests, as the second was ignored; no prefab load, since that is
    // chained after the import; both handlers told once; and the name free again.
    expect([imports, loader.pending.length, failed.mock.calls.length, told.mock.calls.length, popup.paths]).toEqual([1, 0, 1, 1, []]);
    offline = false;
    popup.show('A');
    kit.stepFrames(1);
    await flush();
    expect(loader.pending.map((p) => p.path)).toEqual(['A']);
    await loader.release('A');
    expect([imports, onScreen(), failed.mock.calls.length]).toEqual([2, ['A'], 1]);
  });

  it('says whether a popup is built; a bundle that cannot load counts as not built', async () => {
    const built = new Popup(loader.load, (_b, path) => (path === 'X' ? Promise.reject(new Error('offline')) : Promise.resolve(path === 'A')));
    watchLog('warn');
    expect(await Promise.all(['A', 'B', 'X'].map((n) => built.has(n)))).toEqual([true, false, false]);
  });

  it('starts afresh in a new scene: a load from the old scene is dropped and its name is free again', async () => {
    popup.show('A');
    kit.stepFrames(1);
    kit = TestKit.boot();
    // `show` notices that its container is not in the running scene, clears the registered names
    // and raises the generation, so this second request for A is accepted.
    popup.show('A');
    kit.stepFrames(1);
    // Settles the old scene's load first. Its generation no longer matches, so it is neither
    // attached nor reported as failed, and the new request keeps its name.
    await loader.release('A');
    expect(kit.maybe(`Canvas/${POPUP_CONTAINER_NAME}`)!.children).toHaveLength(0);
    await loader.release('A');
    expect(onScreen()).toEqual(['A']);
    expect(popup.paths).toEqual(['A']);
  });

  it('hands data to the component before it is enabled; empty data keeps the component\'s own', async () => {
    popup.show('A', { tag: 'given' });
    // Null and the empty text are both falsy, so `attach` skips the assignment and the prefab's
    // own data stays.
    popup.show('B', null);
    popup.show('C', '');
    kit.stepFrames(1);
    for (const n of ['A', 'B', 'C']) await loader.release(n);
    expect(ProbePopup.seen).toEqual([
      { name: 'A', data: { tag: 'given' } },
      { name: 'B', data: { tag: 'initial' } },
      { name: 'C', data: { tag: 'initial' } },
    ]);
  });

  it('opens with the mask fading to 200 in 0.25 s and the content scaling 0 to 1 in 0.3 s with back-out', async () => {
    popup.show('A');
    kit.stepFrames(1);
    await loader.release('A');
    const root = kit.find(`Canvas/${POPUP_CONTAINER_NAME}/A`);
    const mask = root.getChildByName('Mask')!;
    const content = root.getChildByName('Content')!;
    // No frame has run since the popup was attached: `playOpen` sets both start values itself
    // before starting the tweens.
    expect([mask.opacity, content.scale]).toEqual([0, 0]);
    kit.stepSeconds(0.2);
    // Back-out overshoots 1 before settling.
    expect(content.scale).toBeGreaterThan(1);
    // The fade is linear: 0.2 s of 0.25 s is 80 percent, and 80 percent of 200 is 160.
    expect(mask.opacity).toBeCloseTo(160, 0);
    // Brings the total to 0.4 s, past the end of both tweens, so the final values can be compared
    // exactly.
    kit.stepSeconds(0.2);
    expect([mask.opacity, content.scale]).toEqual([200, 1]);
  });

  // A new node has opacity 255 and scale 1. `none` touches neither part, while `content` leaves
  // the mask alone and starts the content at 0.
  it.each([
    ['Still', [255, 1]],
    ['ScaleOnly', [255, 0]],
  ])('opens %s with its own animation: [mask opacity, content scale] at once = %j', async (name, want) => {
    popup.show(name);
    kit.stepFrames(1);
    await loader.release(name);
    const root = kit.find(`Canvas/${POPUP_CONTAINER_NAME}/${name}`);
    expect([root.getChildByName('Mask')!.opacity, root.getChildByName('Content')!.scale]).toEqual(want);
  });
});
