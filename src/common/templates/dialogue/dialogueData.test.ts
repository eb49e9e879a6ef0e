/** The dialogue data check: each broken entry is named by its key, and a level with one does not start. */

import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterEach, describe, expect, it } from 'vitest';
import { logged } from '../../../engine/log-capture';
import { levelSource } from '../../../../tools/levels/level-source';
import { LevelKit } from '../../levelKit';
import { parseDialogueData, rightReplyMismatches, type DialogueData } from './dialogueData';

/**
 * Four directories above this file, the directory that holds both `src` and `assets`.
 */
const ROOT = fileURLToPath(new URL('../../../../', import.meta.url));
/**
 * Reads and parses the JSON again on every call, so a case can delete or rename keys in its copy
 * without touching the file or the next case's data.
 */
const entry = (): Record<string, any> => JSON.parse(readFileSync(join(ROOT, 'assets/level/data/-25116.json'), 'utf8'))['-25325'];
/**
 * Counts every tip as a question step and lets no step be won by a gesture, so the parse demands
 * at least two replies of each step.
 */
const shape = { steps: (t: readonly unknown[]) => t.length, brainHole: () => false };

describe('the dialogue data parse', () => {
  it('takes a sound entry as it is', () => {
    const raw = entry();
    expect(parseDialogueData(raw, shape)).toEqual({ data: raw, problems: [] });
  });

  // A row is a name, an edit that breaks a fresh entry, and part of the problem it must cause.
  it.each<[string, (d: Record<string, any>) => void, string]>([
    ['a misspelt key', (d) => ((d.TipCfg = d.TipsCfg), delete d.TipsCfg), 'key "TipsCfg": missing'],
    ['an unknown key', (d) => (d.AudioMapp = {}), 'key "AudioMapp": not a key of this level\'s data'],
    ['an empty tip list', (d) => (d.TipsCfg = []), 'key "TipsCfg": not a list of tips'],
    ['a step without its line', (d) => delete d.AudioMap['3'], 'AudioMap."3": step 3 has no line'],
    ['a step without replies', (d) => ['501', '502', '503'].forEach((k) => delete d.AudioMap[k]), 'AudioMap."501": step 5 has no replies'],
    ['a reply key without a label', (d) => delete d.AudioMap['302'].option, 'AudioMap."302": reply 2 of step 3 has no label'],
    ['a line without its text', (d) => delete d.AudioMap['4'].talk, 'AudioMap."4": no "talk"'],
    ['no entry at all', (d) => Object.keys(d).forEach((k) => delete d[k]), 'key "TipsCfg": missing'],
  ])('names %s', (_, breakIt, problem) => {
    const raw = entry();
    breakIt(raw);
    const r = parseDialogueData(raw, shape);
    // One problem is enough to withhold the data, so a caller can't start from a half-valid entry.
    expect(r.data).toBeUndefined();
    // Matches loosely because one edit can cause several problems: the emptied entry also lacks
    // its `AudioMap`.
    expect(r.problems).toEqual(expect.arrayContaining([expect.stringContaining(problem)]));
  });

  it('a step won by a gesture needs its line and no replies', () => {
    const raw = entry();
    // Line "7" stays. With no reply keys left, step 7 passes only because `brainHole` answers true
    // for 7.
    ['701', '702', '703'].forEach((k) => delete raw.AudioMap[k]);
    expect(parseDialogueData(raw, { ...shape, brainHole: (s: number) => s === 7 }).problems).toEqual([]);
  });

  it('a right reply flipped with a wrong one no longer matches its tip', () => {
    const d = entry() as DialogueData;
    // Only the labels trade places. Reply 1 still counts as right, so step 2's tip is now compared
    // with the wrong reply's label.
    [d.AudioMap['201']!.option, d.AudioMap['202']!.option] = [d.AudioMap['202']!.option, d.AudioMap['201']!.option];
    // Exactly one entry is expected, so the other six steps must still match their tips.
    expect(rightReplyMismatches(d, 7, () => false)).toEqual([expect.stringMatching(/^step 2: the right reply/)]);
  });
});

describe('a level whose data is broken', () => {
  let kit: LevelKit | null = null;
  afterEach(() => {
    kit?.close();
    kit = null;
  });

  it('logs the level and the key, does not start, and ends by the failed-asset path', async () => {
    const source = levelSource();
    // Bound before the method is replaced; calling `source.readText` inside the replacement would
    // call itself forever.
    const read = source.readText.bind(source);
    source.readText = async (url) => {
      const text = await read(url);
      if (!url.includes('data/-25116')) return text;
      const json = JSON.parse(text) as Record<string, Record<string, unknown>>;
      // The label is removed from the served text only; the file on disk stays as it is.
      delete (json['-25325']!.AudioMap as Record<string, { option?: string }>)['302']!.option;
      return JSON.stringify(json);
    };
    kit = await LevelKit.open(-25325, { source });
    expect(await kit.runToReady(120)).toBe(false);
    // A null outcome: broken data counts as a failed asset, neither a win nor a loss.
    expect(kit.state()).toMatchObject({ ready: false, assetFailed: true, outcome: null });
    expect(logged('error').mock.calls.map((c) => c[0])).toContainEqual(expect.stringContaining('level -25325: data AudioMap."302": reply 2 of step 3 has no label'));
  });
});
