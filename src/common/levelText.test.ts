/**
 * Every catalogue level reads from the screen, in both languages: its win script runs headless
 * second by second, and after each second the layout check's contrast rule looks at every shown
 * label of the level (talk bubbles, titles, captions) against the faces the level-asset server
 * records for its drawn art. Before each step that asks the player to act, what the step touches
 * (and where a drag ends) is shown, inside the screen and drawn: the node's own picture or
 * skeleton, or a drawn thing of the scene under it (a hit box over a prop), never only a backdrop.
 * While a dialogue level's replies are up, the line they answer shows in a bubble.
 */

import { afterEach, describe, expect, it } from 'vitest';
import { levelSource } from '../../tools/levels/level-source';
import { layoutProblems } from '../engine/ui/layout-check';
import type { Node } from '../engine/node';
import { pressPoint } from '../engine/testkit';
import { drawnAt } from '../engine/ui/cover-check';
import { Label } from '../engine/ui/label';
import { LEVEL_CATALOGUE } from './LevelCatalogue';
import type { ScriptStep } from './LevelDriver';
import { LevelKit } from './levelKit';

let kit: LevelKit | null = null;
afterEach(() => {
  kit?.close();
  kit = null;
});

/** The script with every wait cut into seconds, so that what shows inside a long wait is seen. */
const bySecond = (steps: readonly ScriptStep[]): ScriptStep[] =>
  steps.flatMap((s) => ('wait' in s && s.wait > 1 ? Array.from({ length: Math.ceil(s.wait) }, (_, i) => ({ wait: Math.min(1, s.wait - i) })) : [s]));

/** What is wrong with the node named `name` as a thing the player must find on screen, or null. */
function unseen(root: Node, dict: Record<string, Node | undefined>, name: string): string | null {
  const n = dict[name];
  if (!n?.isValid) return `"${name}" does not exist`;
  if (!n.activeInHierarchy || n.displayedOpacity <= 0) return `"${name}" is not shown`;
  const at = pressPoint(n);
  if (!root.getBoundingBoxToWorld().contains(at)) return `"${name}" is off the screen`;
  return drawnAt(root, at) ? null : `"${name}" has nothing drawn where it is touched`;
}

/** Whether a talk bubble shows a line in full: a "..._talk" node, fully opaque, with text. */
const questionShown = (dict: Record<string, Node | undefined>): boolean =>
  Object.entries(dict).some(([k, n]) => /_talk$/.test(k) && !!n?.activeInHierarchy && n.displayedOpacity >= 255 && !!n.getComponentInChildren(Label)?.string);

/** The nodes a step asks the player to touch, and where a drag ends. */
const targetsOf = (s: ScriptStep): string[] => {
  if ('drag' in s) return typeof s.to === 'string' ? [s.drag, s.to] : [s.drag];
  if ('tap' in s) return [s.tap];
  if ('reply' in s) return [s.reply];
  if ('doubleTap' in s) return [s.doubleTap];
  if ('swipe' in s) return [s.swipe];
  if ('longPress' in s) return [s.longPress];
  return [];
};

const cases = LEVEL_CATALOGUE.filter((e) => !e.dev).flatMap((e) => (['zh', 'en'] as const).map((lan) => [e.id, lan, e] as const));

describe('level text contrast', () => {
  it.each(cases)('level %i in %s: every shown label reads against its art; what each step touches is drawn on screen', async (id, lan, entry) => {
    const script = (await entry.scripts()).LEVEL_SCRIPTS.win;
    kit = await LevelKit.open(id, { source: levelSource(), lan });
    expect(await kit.runToReady()).toBe(true);
    const found = new Set<string>();
    const look = (): void => {
      const root = kit!.host.level!.node;
      for (const p of layoutProblems(root)) if (p.kind === 'contrast') found.add(`${p.path} "${p.text.slice(0, 20)}" on ${p.other}`);
    };
    look();
    for (const step of bySecond(script.steps)) {
      if (kit.host.outcome) break;
      const level = kit.host.level!;
      if (level.dict.chooseLayer?.activeInHierarchy && !questionShown(level.dict)) found.add(`replies up at ${JSON.stringify(step)} with no line shown`);
      for (const t of targetsOf(step)) {
        const wrong = unseen(level.node, level.dict, t);
        if (wrong) found.add(wrong);
      }
      await kit.drive.run([step]);
      look();
    }
    expect([...found]).toEqual([]);
  });
});
