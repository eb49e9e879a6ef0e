/**
 * The scene builders and the prefab files they write: every prefab under assets/ has a builder,
 * every file is in step with its builder, and the library writes what the prefab loader reads.
 */

import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { buildScenes, prefabFiles, prefabText } from './build';
import { button, node, popup, ref, sprite, stretch, text, style, widget, type NodeJson } from './lib';

/**
 * Resolved from this module's own URL, two folders up, so the tests find the prefab files whatever
 * directory they are started from.
 */
const ROOT = fileURLToPath(new URL('../..', import.meta.url));
const scenes = buildScenes();

describe('scene builders', () => {
  it('write every prefab under assets/, and each file is in step with its builder', () => {
    const built = scenes.map((s) => s.file);
    // This catches a prefab file that no builder lists; the opposite case, a builder whose file is
    // absent, fails in the next statement, where readFileSync throws.
    expect(prefabFiles(ROOT).filter((f) => !built.includes(f)), 'prefabs without a builder in tools/scenes').toEqual([]);
    // The whole text is compared, so a change in spacing or key order alone also counts as stale.
    // Collecting messages instead of asserting in a loop lets one run name each stale file.
    const stale = scenes.filter((s) => readFileSync(`${ROOT}/${s.file}`, 'utf8') !== prefabText(s.root)).map((s) => `${s.file} is stale: run node tools/scenes/write.mjs`);
    expect(stale).toEqual([]);
  });

  it('store a scene as JSON that reads back as the same tree', () => {
    // The expected tree takes the same JSON round trip, so properties holding undefined, which
    // JSON drops, cannot cause a mismatch.
    for (const s of scenes) expect(JSON.parse(prefabText(s.root)), s.file).toEqual(JSON.parse(JSON.stringify(s.root)));
  });
});

describe('the builder library', () => {
  it('writes only the options that differ from the loader defaults, and keeps components and children in order', () => {
    // The outer node spells out default values, and only its size may survive. The bare `false`
    // must vanish, because builders write optional parts as `condition && part`. Components and
    // children are mixed here to show that they are sorted into two lists, each in argument order.
    // Second's opacity of 0 must be kept although it is falsy.
    const n = node('level_001/bg-png=bg', { at: [0, 0], anchor: [0.5, 0.5], scale: [1, 1], opacity: 255, color: '#FFFFFF', hidden: false, size: [10, 20] },
      node('First'),
      sprite('level:texture/bg'),
      false,
      node('Second', { at: [5, -5], hidden: true, anchor: [0, 1], opacity: 0, color: '#000000', scale: -1, angle: 90 }),
      button(),
    );
    expect(n).toEqual<NodeJson>({
      name: 'level_001/bg-png=bg',
      size: [10, 20],
      components: [sprite('level:texture/bg'), button()],
      children: [{ name: 'First' }, { name: 'Second', active: false, position: [5, -5], scale: -1, angle: 90, anchor: [0, 1], opacity: 0, color: '#000000' }],
    });
  });

  it('spells widgets, text nodes, references and popups as the loader reads them', () => {
    // A margin of 0 still pins its edge: top: 0 must give both the align flag and the value.
    expect(widget({ right: 15, top: 0 })).toEqual({ type: 'Widget', props: { isAlignTop: true, isAlignRight: true, top: 0, right: 15 } });
    expect(stretch().props).toEqual({ isAlignTop: true, isAlignBottom: true, isAlignLeft: true, isAlignRight: true, top: 0, bottom: 0, left: 0, right: 0 });
    // The colour belongs on the node, not among the Label's props.
    expect(text('Title', '结果', style(40, 48, { align: 1, overflow: 2, color: '#5a4a3a' }), { size: [500, 56] })).toEqual({
      name: 'Title',
      size: [500, 56],
      color: '#5a4a3a',
      components: [{ type: 'Label', props: { string: '结果', fontSize: 40, lineHeight: 48, horizontalAlign: 1, overflow: 2 } }],
    });
    expect([ref.node('Content/List'), ref.comp('A/B', 'Label'), ref.prefab('main:prefab/X'), ref.frame('view:texture/a')]).toEqual([
      { $node: 'Content/List' },
      { $comp: 'A/B', type: 'Label' },
      { $prefab: 'main:prefab/X' },
      { $asset: 'view:texture/a', type: 'SpriteFrame' },
    ]);
    const p = popup('Shop', { stretch: true });
    // The script component takes the popup's name as its type and comes before the stretch widget.
    expect(p.components).toEqual([{ type: 'Shop' }, stretch()]);
    expect(p.children!.map((c) => c.name)).toEqual(['Mask']);
    expect(popup('Plain', { script: false }).components).toBeUndefined();
  });
});
