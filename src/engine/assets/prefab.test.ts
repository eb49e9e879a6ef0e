/*
 * Runs prefabs through the real asset manager, from JSON to live node trees. Most tests load
 * fixture bundles from disk; the last swaps in a controlled source to supply malformed files by
 * hand. A load compiles and checks the JSON and resolves its references, and instantiate then
 * builds a separate tree from the compiled result. The tests follow that split: what an instance
 * contains, what instances share, when components become enabled, and how a failed load reports
 * its problems.
 */
import { fileURLToPath } from 'node:url';
import { beforeEach, describe, expect, it } from 'vitest';
import { NodeAssetSource } from '../../../tools/node-asset-source';
import { instantiate } from '../node';
import { TestKit } from '../testkit';
import { Label } from '../ui/label';
import { Sprite } from '../ui/sprite';
import { SpriteFrame, Texture } from '../ui/texture';
import { FixturePanel } from './__fixtures__/components';
import { ControlledAssetSource, settleLoads } from './controlled-source';
import { assetManager } from './manager';
import { Prefab } from './prefab';

const FIXTURES = fileURLToPath(new URL('./__fixtures__/', import.meta.url));

async function loadPrefab(bundle: string, path: string): Promise<Prefab> {
  return (await assetManager.loadBundleAsync(bundle)).loadAsync(path, Prefab);
}

/**
 * Turns a rejection into its message. A load that wrongly succeeds gives 'loaded', which fails the
 * text checks of the callers.
 */
async function prefabError(bundle: string, path: string): Promise<string> {
  return loadPrefab(bundle, path).then(
    () => 'loaded',
    (e: Error) => e.message,
  );
}

beforeEach(() => assetManager.configure({ source: new NodeAssetSource({ root: FIXTURES }) }));

describe('prefabs', () => {
  it('builds the node tree with every node field, component property and reference', async () => {
    const root = instantiate(await loadPrefab('view', 'prefab/Panel'));
    // Paths start below the root, so the root's own name is not part of them.
    const bar = root.getChildByPath('Content/Bar')!;
    expect(root.getContentSize()).toEqual({ width: 400, height: 300 });
    expect(root.color).toEqual({ r: 0xff, g: 0xee, b: 0xcc, a: 0x80 });
    expect(root.data).toEqual({ kind: 'panel', tags: ['a'] });
    expect(root.getChildByName('Content')).toMatchObject({ anchorX: 0, anchorY: 1, opacity: 200 });
    expect(bar).toMatchObject({ active: false, x: 10, y: -40, width: 300, height: 20, scaleX: -1, scaleY: 1, angle: 15, zIndex: 3 });

    const panel = root.getComponent(FixturePanel)!;
    // References compile to indexes into the list of nodes in parent-first order, so building and
    // assigning must walk the tree in the same order. toBe checks that the very node of this tree
    // was assigned, not an equal one.
    expect(panel.bar).toBe(bar);
    expect(panel.title).toBe(root.getChildByName('Title')!.getComponent(Label));
    expect(panel.title!.string).toBe('Hello');
    // An object holding a reference is rebuilt entry by entry: speed is copied as JSON while
    // target becomes this instance's root.
    expect(panel.options).toEqual({ speed: 2, target: root });
    expect(panel.mode).toBe('compact');
    expect(panel.tips).toBeInstanceOf(Prefab);
    expect(instantiate(panel.tips!).getComponent(Label)!.string).toBe('tip');

    const [star, badge] = panel.icons;
    // The frame covers 32 by 32 of a texture 64 wide, so a frame's rect is separate from its
    // texture's size.
    expect(star!.rect).toEqual({ x: 0, y: 0, width: 32, height: 32 });
    expect(star!.texture.width).toBe(64);
    expect([badge!.texture.width, badge!.texture.height]).toEqual([120, 80]);
    expect(panel.avatar).toBeInstanceOf(SpriteFrame);
    expect(bar.getComponent(Sprite)!.spriteFrame).toBe(panel.avatar);
  });

  it('gives each instance its own nodes, components and values, and shares the assets', async () => {
    const prefab = await loadPrefab('view', 'prefab/Panel');
    const a = instantiate(prefab);
    const b = instantiate(prefab);
    const pa = a.getComponent(FixturePanel)!;
    const pb = b.getComponent(FixturePanel)!;

    // These edits reach into nested arrays and objects of the first instance; a shallow copy of
    // the compiled JSON would let them show up in the second.
    pa.steps.push(4);
    pa.options.speed = 9;
    (a.data.tags as string[]).push('b');
    pa.title!.string = 'changed';
    pa.bar!.x = 99;
    expect(pb.steps).toEqual([1, 2, 3]);
    expect(pb.options).toEqual({ speed: 2, target: b });
    expect(b.data).toEqual({ kind: 'panel', tags: ['a'] });
    expect(pb.title!.string).toBe('Hello');
    expect(pb.bar).toBe(b.getChildByPath('Content/Bar'));
    expect(pb.bar!.x).toBe(10);
    // An instance made after the edits shows that the compiled prefab itself was left unchanged,
    // not just the instance built earlier.
    expect(instantiate(prefab).getComponent(FixturePanel)!.steps).toEqual([1, 2, 3]);

    expect(pb.avatar).toBe(pa.avatar);
    expect(pb.avatar!.texture).toBeInstanceOf(Texture);
    expect(pb.tips).toBe(pa.tips);
    expect(await loadPrefab('view', 'prefab/Panel')).toBe(prefab);
  });

  it('instances start their lifecycle when they enter a running scene', async () => {
    const kit = TestKit.boot();
    const root = instantiate(await loadPrefab('view', 'prefab/Panel'));
    const panel = root.getComponent(FixturePanel)!;
    // The tree is still detached here, so its components are not yet enabled even though their
    // nodes are active.
    expect(panel.enabledInHierarchy).toBe(false);
    kit.canvas.addChild(root);
    expect(panel.enabledInHierarchy).toBe(true);
    // Entering the scene does not override a node's own active flag, and Bar was written as
    // inactive.
    expect(root.getChildByPath('Content/Bar')!.activeInHierarchy).toBe(false);
    expect(kit.texts().map((t) => t.text)).toContain('Hello');
  });

  it('fails a broken prefab with every problem listed', async () => {
    const message = await prefabError('broken', 'prefab/Broken');
    // A bad field falls back to its default and checking goes on, so mistakes in the tree, its
    // properties and its asset references are reported by one load.
    for (const problem of [
      'Broken: "position" must be [x, y]',
      'Broken: unknown key "colour"',
      '"NoSuchComponent" is not a registered component',
      'FixturePanel: no property "summary"',
      'FixturePanel: no property "refresh"',
      'FixturePanel: no property "speed"',
      'no node "Missing/Bar" in the prefab',
      'the node "Child" has no Sprite',
      'no Prefab at view:prefab/Nowhere',
      'no SpriteFrame at local:texture/avatar/none',
      '"Picture" is not an asset type',
      'FixturePanel.options: a reference is written "$node": "..." (unknown: extra)',
    ]) {
      expect(message).toContain(problem);
    }
    // The count equals the twelve texts above, so an extra problem caused by one of the others
    // would fail here.
    expect(message).toMatch(/^cannot load broken:prefab\/Broken as Prefab: 12 problem\(s\)/);
  });

  it('fails a cycle of prefab references instead of waiting for ever', async () => {
    // CycleA records that it waits for CycleB before loading it. When CycleB then refers back,
    // that record closes the loop and its load fails, and the message travels up through CycleA's
    // own failure.
    expect(await prefabError('broken', 'prefab/CycleA')).toContain('broken:prefab/CycleB refers to broken:prefab/CycleA, which already refers to broken:prefab/CycleB (a cycle)');
  });

  it('rejects files that are not node trees', async () => {
    const src = new ControlledAssetSource({ files: { v: ['a.prefab.json', 'b.prefab.json'] } });
    assetManager.configure({ source: src });
    const a = prefabError('v', 'a');
    const b = prefabError('v', 'b');
    // Both loads must have sent their requests before the answers below can be released.
    await settleLoads();
    src.release('assets/v/a.prefab.json', '[1, 2]');
    // The closing brace is absent, so parsing fails first and the numeric child name is never
    // checked.
    src.release('assets/v/b.prefab.json', '{"name": "B", "children": [{"name": 3}]');
    expect(await a).toContain('root: a node must be an object');
    expect(await b).toContain('bad JSON');
  });
});
