/*
 * Checks how the game's texts are shared out between font faces. The first suite runs splitTexts
 * on a small in-memory project, where each sample text must land in exactly one of game, levels
 * and events. The second splits the real sources on disk, hands the result with the names to
 * planFaces, and looks for characters the planned faces lack.
 */
import { describe, expect, it } from 'vitest';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { collectChars, namesText, planFaces, splitTexts, textSources, traditionalForms } from './subset';

describe('the split of the game texts between the shipped face, the level face and the event face', () => {
  const root = '/game';
  // Event 1 leads only to result 30001. Event 2 has an option with -26782, the number of the level
  // data file below, so its texts belong to the levels, and so does result 30002, although a
  // different option leads there.
  const events = [
    { id: 1, title_cn: '学校', option1: '0,Go,,30001,,', option1_cn: '0,去,,30001,,' },
    { id: 2, title_cn: '鳄鱼', option1: '0,Run,,30002,,', option3: '3,Play,,-26782,,', option3_cn: '3,拔牙,,-26782,,' },
  ];
  const results = [
    { id: 30001, resume_cn: '上学了' },
    { id: 30002, resume_cn: '跑掉了' },
  ];
  const files: Record<string, string> = {
    'src/main/screens/Main.ts': "'家族'",
    'src/level3/Level-26782.ts': "'牙医'",
    'src/game/lang/level-26782.ts': "'鳄鱼牙'",
    'src/game/lang/main-screen.ts': "'菜单'",
    'assets/level/data/-26782.json': '{"a":"牙"}',
    'assets/local/config/level_config.json': '[{"Name_cn":"鳄鱼牙医"}]',
    'assets/local/config/career.json': '[{"name_cn":"医生"}]',
    'assets/local/config/event_data.json': JSON.stringify(events),
    'assets/local/config/event_result_data.json': JSON.stringify(results),
    'assets/local/config/special_event_data.json': '[{"des_cn":"彩票"}]',
  };
  // The reader cuts the root and its slash off, so /game/src/main/screens/Main.ts finds the key
  // src/main/screens/Main.ts in the record above.
  const split = splitTexts(
    root,
    Object.keys(files).map((f) => join(root, f)),
    (f) => files[f.slice(root.length + 1)]!,
  );

  it.each([
    ['game code and its text rows', '家族', 'game'],
    ['a menu text row', '菜单', 'game'],
    ['a table of the life', '医生', 'game'],
    ['an event that offers no level', '学校', 'events'],
    ['the results of an event that offers no level', '上学了', 'events'],
    ['a special event', '彩票', 'events'],
    ['level code', '牙医', 'levels'],
    ['a level text row', '鳄鱼牙', 'levels'],
    ['level data', '"牙"', 'levels'],
    ['the level list', '鳄鱼牙医', 'levels'],
    ['an event that offers a level', '拔牙', 'levels'],
    ['the results of a level event', '跑掉了', 'levels'],
  ] as const)('%s: %s', (_what, text, side) => {
    // Looks at all three parts, so a text that also turns up in a second part fails; the part's
    // name is the failure message.
    for (const part of ['game', 'levels', 'events'] as const) expect(split[part].some((t) => t.includes(text)), part).toBe(part === side);
  });
});

// The faces over the game's real texts: whichever script the game starts in, every character of
// its texts in both scripts has a face of "tt" declared for it, and the face fetched for the first
// screen in the Traditional script holds what that screen shows: the texts converted, names as written.
describe("the faces of each script over the game's texts", () => {
  const root = join(import.meta.dirname, '../..');
  const texts = splitTexts(root, textSources(root), (f) => readFileSync(f, 'utf8'));
  const names = namesText(root);
  const plan = planFaces(texts, names);
  const all = [...texts.game, ...texts.levels, ...texts.events];
  // A character is covered when at least one face has it. The uncovered ones come back as a
  // string, so a failed comparison with '' prints them.
  const missing = (faces: string[], chars: string) => [...chars].filter((ch) => !faces.some((f) => f.includes(ch))).join('');

  it.each([
    ['the Simplified face', [plan.simplified, plan.traditionalOnly, plan.levels, plan.events]],
    ['the Traditional face', [plan.traditional, plan.simplifiedOnly, plan.levels, plan.events]],
  ])('%s and the faces declared beside it hold every character of both scripts', (_face, faces) => {
    expect(missing(faces, collectChars([...all, traditionalForms(all)]))).toBe('');
  });

  it('the Traditional face holds the shared texts converted and the names as written', () => {
    expect(missing([plan.traditional], collectChars([traditionalForms(texts.game), names]))).toBe('');
    // Without Chinese characters in the names, the check above would pass without testing them.
    expect(names).toMatch(/[\u4e00-\u9fff]/);
    expect(plan.simplifiedOnly.length).toBeGreaterThan(0);
    // All of simplifiedOnly must be missing from the Traditional face, so the two share no
    // character; the length check keeps this from passing on an empty string.
    expect(missing([plan.traditional], plan.simplifiedOnly)).toBe(plan.simplifiedOnly);
  });
});
