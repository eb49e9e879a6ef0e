/**
 * The dialogue levels' scenes leave the Play screen's own controls free: every reply button, title
 * plate, bar, heart row, clue and slot lies inside the band between its top bar and its buttons,
 * and on the 750-unit-wide design. The replies cover no person and no prop the story names: every
 * such node of the scene ends above the highest reply.
 */

import { describe, expect, it } from 'vitest';
import { buildScenes } from '../../build';
import type { NodeJson } from '../../lib';
import { sceneBoxes, type SceneBox } from '../sceneBoxes';
import { PLAY_FREE_BAND } from './dialogueParts';
import { LEVEL_CATALOGUE } from '../../../../src/common/LevelCatalogue';

/** Every dialogue level of the catalogue. */
const DIALOGUE_LEVELS = LEVEL_CATALOGUE.filter((e) => e.template === 'dialogue').map((e) => String(e.id)).sort();
const levelOf = (file: string): string | undefined => LEVEL_CATALOGUE.find((e) => e.template === 'dialogue' && file === `assets/level/${e.prefab}.prefab.json`)?.id.toString();

/** Nodes the player reads or touches, by the logical name after "=" (or the whole name). */
const KEPT_CLEAR = /^(reply\d|titlePlate|progressLayer[12]|slot\d|touch\d+|guizi|msg)$/;

/** The people of a scene (its roles) and the props its lines name, which the replies must leave in view. */
const IN_VIEW = /^(role\d|shouji|beizi[12]|dianzuan|fengmen|menDoor|mamaPhoto|suo[12]|door[123]|tongshi[12]|sock|sockBox|badNode)$/;

/** The boxes of the kept-clear and in-view nodes of a scene. */
const boxes = (root: NodeJson): SceneBox[] => sceneBoxes(root, (name) => KEPT_CLEAR.test(name) || IN_VIEW.test(name));

describe('dialogue level scenes', () => {
  const scenes = buildScenes().filter((s) => levelOf(s.file));

  it('are all found', () => {
    expect(scenes.map((s) => levelOf(s.file)).sort()).toEqual(DIALOGUE_LEVELS);
  });

  it.each(DIALOGUE_LEVELS)('level %s keeps its replies, plates, bars and clues between the Play screen top bar and buttons', (level) => {
    const root = scenes.find((s) => levelOf(s.file) === level)!.root;
    const found = boxes(root);
    expect(found.some((b) => b.name === 'reply1')).toBe(true);
    const out = found.filter((b) => KEPT_CLEAR.test(b.name)).filter((b) => b.top > PLAY_FREE_BAND.top || b.bottom < PLAY_FREE_BAND.bottom || b.left < -375 || b.right > 375);
    expect(out.map((b) => `${b.name} y ${b.bottom}..${b.top} x ${b.left}..${b.right}`)).toEqual([]);
  });

  it.each(DIALOGUE_LEVELS)('level %s shows its people and named props above the replies', (level) => {
    const found = boxes(scenes.find((s) => levelOf(s.file) === level)!.root);
    const replyTop = Math.max(...found.filter((b) => /^reply\d$/.test(b.name)).map((b) => b.top));
    const under = found.filter((b) => IN_VIEW.test(b.name) && b.bottom < replyTop - 2);
    expect(under.map((b) => `${b.name} reaches down to y ${b.bottom}, replies up to ${replyTop}`)).toEqual([]);
  });
});
