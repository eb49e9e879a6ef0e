/**
 * A level's message bar (its lines, shown from the level's first second) leaves its title readable:
 * in every level scene the two boxes do not overlap.
 */

import { describe, expect, it } from 'vitest';
import { buildScenes } from '../build';
import type { NodeJson } from '../lib';

interface Box {
  bottom: number;
  top: number;
  left: number;
  right: number;
}

/** The boxes of the nodes under `n` whose logical name (after "=") is `want`, placed from `at` (no scaling in these scenes). */
function boxesOf(n: NodeJson, want: string, at: [number, number] = [0, 0]): Box[] {
  const x = at[0] + (n.position?.[0] ?? 0);
  const y = at[1] + (n.position?.[1] ?? 0);
  const out: Box[] = [];
  if (n.name.slice(n.name.lastIndexOf('=') + 1) === want && n.size) {
    const [w, h] = n.size;
    const [ax, ay] = n.anchor ?? [0.5, 0.5];
    out.push({ left: x - w * ax, right: x + w * (1 - ax), bottom: y - h * ay, top: y + h * (1 - ay) });
  }
  for (const c of n.children ?? []) out.push(...boxesOf(c, want, [x, y]));
  return out;
}

const overlap = (a: Box, b: Box): boolean => a.left < b.right && b.left < a.right && a.bottom < b.top && b.bottom < a.top;

describe('level scenes with a title and a message bar', () => {
  const scenes = buildScenes()
    .filter((s) => s.file.includes('/prefab/level/'))
    .map((s) => ({ file: s.file, titles: boxesOf(s.root, 'title'), bars: boxesOf(s.root, 'msg') }))
    .filter((s) => s.titles.length > 0 && s.bars.length > 0);

  it('are found', () => {
    expect(scenes.length).toBeGreaterThan(10);
  });

  it('keep the bar off the title', () => {
    const covered = scenes.filter((s) => s.titles.some((t) => s.bars.some((b) => overlap(t, b)))).map((s) => s.file);
    expect(covered).toEqual([]);
  });
});
