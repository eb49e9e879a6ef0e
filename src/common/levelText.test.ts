/**
 * Every catalogue level's text stands out from what it sits on, in both languages: its win script
 * runs headless second by second, and after each second the layout check's contrast rule looks at
 * every shown label of the level (talk bubbles, titles, captions) against the faces the level-asset
 * server records for its drawn art.
 */

import { afterEach, describe, expect, it } from 'vitest';
import { levelSource } from '../../tools/levels/level-source';
import { layoutProblems } from '../engine/ui/layout-check';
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

const cases = LEVEL_CATALOGUE.filter((e) => !e.dev).flatMap((e) => (['zh', 'en'] as const).map((lan) => [e.id, lan, e] as const));

describe('level text contrast', () => {
  it.each(cases)('level %i in %s: every shown label reads against its art', async (id, lan, entry) => {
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
      await kit.drive.run([step]);
      look();
    }
    expect([...found]).toEqual([]);
  });
});
