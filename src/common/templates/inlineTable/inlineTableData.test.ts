/*
 * Checks the parse of an inline table, the comparison of right replies with their tips, and the
 * swipe test. The broken-table cases start from a complete table for a two-step shape, spoil one
 * thing in it and expect the message naming the spoiled row. The swipe cases need no table: they
 * pass a code and a movement and compare the verdict.
 */
import { describe, expect, it } from 'vitest';
import { parseInlineTableData, tipMismatches, type DialogueConfigRow, type InlineShape } from './inlineTableData';
import { SwipeCode, isSwipe } from './InlineTableLevel';

/**
 * Leaves out `aperson` and `answer`, which the parse does not require; the sound key repeats the
 * id.
 */
const row = (id: string, talk: string, option = '', tips = ''): DialogueConfigRow => ({ id, audio: id, time: '2', talk, option, tips });
/** Two steps: step 1 asks with three replies, step 2 is the brain-hole step (every button fails). */
const SHAPE: InlineShape = { steps: 2, replies: (s) => [`${s}01`, `${s}02`, `${s}03`], isRight: (s, k) => s === 1 && k === 1, extra: ['10001'] };
/**
 * Builds fresh rows on every call, so a case can change them without touching another. Position 1
 * of step 1 is right and needs no retort, while step 2 needs all three. The 14 rows fill indexes 0
 * to 13, so a row appended by a case is reported as config[14].
 */
const good = (): DialogueConfigRow[] => [
  row('1', 'Q1', '', 'yes'),
  row('101', 'yes', 'yes'),
  row('102', 'no', 'no'),
  row('103', 'maybe', 'maybe'),
  row('1_102', 'r2'),
  row('1_103', 'r3'),
  row('2', 'Q2', '', 'swipe the drawer'),
  ...['201', '202', '203'].map((id) => row(id, id, id)),
  ...['1_201', '1_202', '1_203'].map((id) => row(id, id)),
  row('10001', 'the end'),
];

describe('the inline table', () => {
  it('a table holding every row its steps build parses', () => {
    expect(parseInlineTableData({ config: good() }, SHAPE)).toEqual({ data: { config: good() }, problems: [] });
    // Only step 1 is compared: the last step has no right reply to hold against its tip.
    expect(tipMismatches(good(), SHAPE)).toEqual([]);
  });

  it.each([
    ['no retort of a wrong position', (c: DialogueConfigRow[]) => c.filter((r) => r.id !== '1_103'), 'config."1_103": missing (the retort to position 3 of step 1)'],
    ['no retort of the brain-hole step', (c: DialogueConfigRow[]) => c.filter((r) => r.id !== '1_201'), 'config."1_201": missing (the retort to position 1 of step 2)'],
    ['no reply label', (c: DialogueConfigRow[]) => c.map((r) => (r.id === '102' ? { ...r, option: '' } : r)), 'config."102": no "option" (the label of reply 2 of step 1)'],
    ['no tip', (c: DialogueConfigRow[]) => c.map((r) => (r.id === '2' ? { ...r, tips: '' } : r)), 'config."2": no "tips" (the tip of step 2)'],
    ['no story line', (c: DialogueConfigRow[]) => c.filter((r) => r.id !== '10001'), 'config."10001": missing (a line of the story)'],
    ['an id given twice', (c: DialogueConfigRow[]) => [...c, row('101', 'again')], 'config[14]: id "101" twice'],
    ['a field that is not a text', (c: DialogueConfigRow[]) => [...c, { ...row('x', 'x'), time: 2 } as unknown as DialogueConfigRow], 'config[14]: "time" not a text'],
  ])('a table with %s fails, naming the row', (_what, change, problem) => {
    const r = parseInlineTableData({ config: change(good()) }, SHAPE);
    // One problem is enough to withhold the whole table, so a caller never gets partly checked
    // rows.
    expect(r.data).toBeUndefined();
    expect(r.problems).toContain(problem);
  });

  it('an entry that is no table fails', () => {
    // An empty list gets the same message as a value that is no list, and the parse stops before
    // looking for any row.
    expect(parseInlineTableData({ config: [] }, SHAPE).problems).toEqual(['key "config": not a list of rows']);
    expect(parseInlineTableData({ config: good(), extra: 1 }, SHAPE).problems[0]).toMatch(/^key "extra": not a key/);
  });

  it('a right reply labelled otherwise than its step\'s tip is named', () => {
    const c = good().map((r) => (r.id === '101' ? { ...r, option: 'yep' } : r));
    // Only the label of row 101 changes, so the table would still parse; this comparison is what
    // catches it.
    expect(tipMismatches(c, SHAPE)).toEqual(['step 1: the right reply "yep" is not the tip "yes"']);
  });
});

describe('swipes', () => {
  // The first two rows fix the edge of the distance: 41 counts, 40 does not. In the fifth row 45
  // downwards is beyond that edge, yet it fails beside a sideways movement of 50.
  it.each([
    [SwipeCode.up, 0, 41, true],
    [SwipeCode.up, 0, 40, false],
    [SwipeCode.up, 0, -60, false],
    [SwipeCode.down, 10, -41, true],
    [SwipeCode.down, 50, -45, false],
    [SwipeCode.left, -80, 30, true],
    [SwipeCode.right, 80, 0, true],
  ])('code %i, moved (%i, %i): %s', (code, dx, dy, want) => {
    expect(isSwipe(code, dx, dy)).toBe(want);
  });
});
