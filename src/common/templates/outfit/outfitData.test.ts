/** The outfit data's checks: the parse's refusals, the answers against the tips, and each level's fail tips against its cards. */

import { describe, expect, it } from 'vitest';
import { getComponentClass } from '../../../engine/node';
import { LEVEL_CATALOGUE } from '../../LevelCatalogue';
import type { OutfitLevel } from './OutfitLevel';
import { ERROR_TIPS, isLeft, offerStep, outfitMismatches, parseOutfitData, sideTips, type OfferText, type OutfitData } from './outfitData';
import { chineseOf, type LevelWriting } from '../../levelText';

/**
 * The time is a text, as in the level data; the parse takes it when `Number(time)` is above 0, so
 * "1.5" passes and "" (0) is refused.
 */
const line = { text: 'x', time: '1.5' };
const lines = Object.fromEntries(['101', '102', '103', '104', '105', '106'].map((k) => [k, line]));
/**
 * Builds a new entry on each call, so a case may spoil its own. The `line` object is shared by all
 * keys, though: replace or delete a line, never change its fields. `chineseOf` is needed because
 * `sideTips` gives texts in two languages, while the parse compares plain strings.
 */
const good = (): OutfitData =>
  chineseOf({ list: sideTips(['left', 'right']), audioMap: { ...lines }, partInfo: { '1': offerStep('a1', 'a2', 'f1,f2'), '2': offerStep('b1', 'b2', 'f1,f2') } }) as OutfitData;

describe('parseOutfitData', () => {
  it('takes a sound entry', () => expect(parseOutfitData(good(), '101')).toMatchObject({ problems: [] }));

  // Each row holds a name, one spoiling change and a fragment of the problem expected from it.
  it.each<[string, (d: OutfitData) => void, string]>([
    ['a tip that names no side', (d) => (d.list[1]!.tips = '选中间'), 'list[1]: "选中间" is neither'],
    ['tip ids out of order', (d) => (d.list[0]!.id = '2'), 'list[0]: id "2"'],
    ['a missing line', (d) => delete d.audioMap['103'], 'audioMap."103"'],
    ['a line without a time', (d) => (d.audioMap['104'] = { text: 'x', time: '' }), 'audioMap."104"'],
    ['a step fewer than tips', (d) => delete d.partInfo['2'], 'key "partInfo": 1 steps for 2 tips'],
    ['an offer that puts nothing on', (d) => (d.partInfo['1']!.newPart2 = ''), 'partInfo."1": an offer that puts nothing on'],
    ['the opening line of another key', (d) => delete d.audioMap['101'], 'audioMap."101"'],
  ])('refuses %s', (_, spoil, problem) => {
    const d = good();
    spoil(d);
    const r = parseOutfitData(d, '101');
    expect(r.data).toBeUndefined();
    // One change can raise several problems: without step 2 both the step count and the missing
    // `partInfo."2"` are reported. So the fragment is looked for in the joined text.
    expect(r.problems.join('\n')).toContain(problem);
  });
});

describe('outfitMismatches', () => {
  // Fits the tips of `good()`: step 1 says left, so its answer is `a1`; step 2 says right, so
  // `b2`.
  const answers = { boyLeft: ['a1', 'b1'], boyRight: ['a2', 'b2'], answer: ['a1', 'b2'], answerText: ['A', 'B'] };
  it('passes answers on the sides the tips name', () => expect(outfitMismatches(good(), answers)).toEqual([]));

  // In the `zz` row the offer and the answer change together, so the side check still passes and
  // only the slot check against "b1,b2" reports.
  it.each<[string, Partial<typeof answers>, string]>([
    ['a right slot on the other side', { answer: ['a2', 'b2'] }, 'step 1: tip "选左边", but the answer "a2" is not the left offer ("a1")'],
    ['the sides swapped', { boyLeft: ['a2', 'b1'], boyRight: ['a1', 'b2'] }, 'step 1'],
    ['an offer the step does not deal with', { boyRight: ['a2', 'zz'], answer: ['a1', 'zz'] }, 'step 2: the offer "zz" is not among its slots'],
    ['an answer too few', { answerText: ['A'] }, 'answerText: 1 entries for 2 steps'],
  ])('reports %s', (_, change, problem) => expect(outfitMismatches(good(), { ...answers, ...change }).join('\n')).toContain(problem));
});

/**
 * The keys of this table are the relative paths as matched, so the lookup below must build exactly
 * the same string.
 */
const WRITINGS = import.meta.glob<{ LEVEL_DATA: LevelWriting<OutfitData>; OFFERS: readonly (readonly [OfferText, OfferText])[] }>('../../../level3/*.data.ts', { eager: true });

describe.each(LEVEL_CATALOGUE.filter((e) => e.template === 'outfit').map((e) => [e.id, e] as const))('outfit level %i', (_id, entry) => {
  it('names in each fail tip the right card, and every card and fail tip has its English', async () => {
    await entry.load();
    const Cls = getComponentClass(entry.className) as unknown as new () => OutfitLevel;
    const level = new Cls();
    const { LEVEL_DATA, OFFERS } = WRITINGS[`../../../level3/${entry.stem}.data.ts`]!;
    const tips = chineseOf(LEVEL_DATA.entry.list) as OutfitData['list'];
    // A left tip at step i takes the first caption of pair i, any other tip the second.
    expect(level.answerText).toEqual(OFFERS.map(([l, r], i) => (isLeft(tips[i]!) ? l : r).caption.zh));
    const rows = new Map((await entry.texts()).map((r) => [r.zh, r.en]));
    // A fail tip is looked up as one whole sentence, opening words and name together, so the
    // card's own row does not cover it.
    const shown = [...OFFERS.flat().map((o) => o.caption.zh), ...level.answerText.map((t) => `${ERROR_TIPS}${t}`)];
    // A text without a row and one with empty English both stay in the list, and a failure shows
    // them.
    expect(shown.filter((t) => !rows.get(t))).toEqual([]);
  });
});
