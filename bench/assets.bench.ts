/*
 * Times how long a 300-node prefab takes to instantiate. At load, the module writes two bundle
 * folders to a temporary directory, points the asset manager at them, loads the grid prefab and
 * deletes the directory. The timed calls therefore build trees from what loading left in memory,
 * with no file reads from that directory.
 */
import { copyFileSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { bench, describe } from 'vitest';
import { Component, registerComponent, type Node } from '../src/engine';
import { assetManager, Prefab } from '../src/engine/assets';
import '../src/engine/ui/sprite';
import '../src/engine/ui/label';
import { NodeAssetSource } from '../tools/node-asset-source';
import { measure, report } from './harness';

class BenchItem extends Component {
  target: Node | null = null;
  values: number[] = [];
  options: { speed: number; tags: string[] } = { speed: 1, tags: [] };
}
// The cells' JSON names this component by the same string, so the two must match.
registerComponent('BenchItem', BenchItem);

/** 300 nodes: a root, 23 rows and 12 cells a row, each cell with a sprite, a label and a component holding JSON and a node reference. */
function prefabJson(): object {
  // Each cell's reference points at its own row: cell 3 of row 2 sits at x = 120, targets `Row2`
  // and holds values [2, 3, 6].
  const cell = (r: number, c: number): object => ({
    name: `Cell${c}`,
    position: [c * 40, 0],
    size: [36, 36],
    components: [
      { type: 'Sprite', props: { spriteFrame: { $asset: 'local:texture/avatar/w3-4', type: 'SpriteFrame' } } },
      { type: 'Label', props: { string: `${r}:${c}` } },
      { type: 'BenchItem', props: { target: { $node: `Row${r}` }, values: [r, c, r * c], options: { speed: 2, tags: ['a', 'b'] } } },
    ],
  });
  const rows = Array.from({ length: 23 }, (_, r) => ({ name: `Row${r}`, position: [0, -r * 40], children: Array.from({ length: 12 }, (_, c) => cell(r, c)) }));
  return { name: 'Grid', size: [600, 900], children: rows };
}

/**
 * Counts the node itself plus its whole subtree, so a leaf gives 1 and the grid 1 + 23 + 23 × 12 =
 * 300.
 */
function countNodes(n: Node): number {
  return 1 + n.children.reduce((s, c) => s + countNodes(c), 0);
}

/** A bundle folder with the grid prefab, and the fixture texture it names. */
function writeBundles(): string {
  const root = mkdtempSync(join(tmpdir(), 'prefab-bench-'));
  mkdirSync(join(root, 'bench'));
  writeFileSync(join(root, 'bench', 'grid.prefab.json'), JSON.stringify(prefabJson()));
  mkdirSync(join(root, 'local', 'texture', 'avatar'), { recursive: true });
  copyFileSync(fileURLToPath(new URL('../src/engine/assets/__fixtures__/local/texture/avatar/w3-4.png', import.meta.url)), join(root, 'local', 'texture', 'avatar', 'w3-4.png'));
  return root;
}

const root = writeBundles();
assetManager.configure({ source: new NodeAssetSource({ root }) });
const prefab = await (await assetManager.loadBundleAsync('bench')).loadAsync('grid', Prefab);
// Must stay after the awaited load, which reads from this folder.
rmSync(root, { recursive: true });

describe('prefab instantiation', () => {
  // This first instance is built outside the timing, and its real node count goes into both
  // titles.
  const nodes = countNodes(prefab.createNode());
  report(`instantiate a ${nodes}-node prefab (3 components per cell)`, measure(() => prefab.createNode(), 300), null);
  bench(`instantiate a ${nodes}-node prefab (3 components per cell)`, () => {
    prefab.createNode();
  });
});
