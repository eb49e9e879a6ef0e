/**
 * A level's message bar (its lines, shown from the level's first second) leaves its title readable:
 * in every level scene the two boxes do not overlap.
 */

import { describe, expect, it } from 'vitest';
import { buildScenes } from '../build';
import { sceneBoxes, type SceneBox } from './sceneBoxes';

const overlap = (a: SceneBox, b: SceneBox): boolean => a.left < b.right && b.left < a.right && a.bottom < b.top && b.bottom < a.top;

describe('level scenes with a title and a message bar', () => {
  const scenes = buildScenes()
    .filter((s) => s.file.includes('/prefab/level/'))
    .map((s) => ({ file: s.file, titles: sceneBoxes(s.root, (name) => name === 'title'), bars: sceneBoxes(s.root, (name) => name === 'msg') }))
    .filter((s) => s.titles.length > 0 && s.bars.length > 0);

  it('are found', () => {
    expect(scenes.length).toBeGreaterThan(10);
  });

  it('keep the bar off the title', () => {
    const covered = scenes.filter((s) => s.titles.some((t) => s.bars.some((b) => overlap(t, b)))).map((s) => s.file);
    expect(covered).toEqual([]);
  });
});
