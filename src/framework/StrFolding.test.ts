/*
 * Pins the text format of `StrFolding` and checks that decoding undoes encoding. Small examples
 * fix the exact output and the rules for what gets coded, further cases isolate single encoder
 * steps, and properties run random texts and records through both directions. Two kinds of
 * equality are used: exact text where no character lies in U+0100 to U+0800, and equal JSON values
 * where such characters may have been escaped.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { SeededRandom } from '../engine/random';
import { StrFolding } from './StrFolding';
import { generatedPerson, SURNAMES } from './__fixtures__/bigRecord';

const sf = new StrFolding();
const ch = (code: number): string => String.fromCharCode(code);

describe('strFolding worked examples', () => {
  it.each([
    ['abc', 'abc||||||'],
    ['abcd abcd', `${ch(0x100)}0 ${ch(0x100)}0|||abcd|||`],
    ['学校学校学校', `${ch(0x150).repeat(3)}||||||学校`],
  ])('%s encodes to the documented text and back', (text, coded) => {
    // In the second example `abcd` is Latin entry 0, so its code is U+0100 and the digit `0`; with
    // no Chinese entries the text ends in a bare separator.
    expect(sf.encode(text)).toBe(coded);
    expect(sf.decode(coded)).toBe(text);
  });
});

describe('strFolding coding rules', () => {
  // A word of two characters needs three occurrences, a longer one two. `学校` in two runs therefore
  // stays plain, while `alpha` twice is coded.
  it.each([
    ['a token twice is coded', 'alpha beta alpha', ['alpha'], []],
    ['a token once is not', 'alpha beta gamma', [], []],
    ['a two-character word in exactly two runs is not coded', '学校，学校', [], []],
    ['one in three runs is', '学校，学校，学校', [], ['学校']],
    ['a repeated decimal is coded and its dot matches only a dot', '0.47 x 0.47 0147', ['0.47'], []],
    ['stop characters split runs', '学校的学校的学校', [], ['学校']],
  ])('%s', (_what, text, en, cn) => {
    const out = sf.encode(text);
    const [, enPart, cnPart] = out.split('|||');
    // Splitting an empty part would give one empty entry, so it is mapped to an empty list first.
    expect(enPart ? enPart.split(',') : []).toEqual(en);
    expect(cnPart ? cnPart.split(',') : []).toEqual(cn);
    expect(sf.decode(out)).toBe(text);
  });

  it('codes repeated runs longer than two characters and frequent words of a long text', () => {
    const text = Array.from({ length: 120 }, (_, i) => `{"n":"王秀英${i % 7}","s":"常春藤大学"}`).join(',');
    const out = sf.encode(text);
    // Longer words are offered first, so the five-character word gets the first code. Shorter
    // pieces such as `王秀` are pruned because they occur no more often than the word holding them.
    expect(out.slice(out.lastIndexOf('|||') + 3).split(',')).toEqual(['常春藤大学', '王秀英']);
    expect(out.length).toBeLessThan(text.length * 0.8);
    expect(sf.decode(out)).toBe(text);
  });

  it('decodes a Latin dictionary whose first entry is a decimal', () => {
    const coded = `${ch(0x100)}0 ${ch(0x100)}1 ${ch(0x100)}2|||3.14,abcd,xyz9|||`;
    expect(sf.decode(coded)).toBe('3.14 abcd xyz9');
  });

  it('gives back a text without dictionaries unchanged, codes and all', () => {
    // The two bars are not a full separator, so no dictionary is cut off and both decoding steps
    // return their input.
    const text = `${ch(0x150)}${ch(0x100)}0 plain|| text`;
    expect(sf.decode(text)).toBe(text);
  });

  it('refuses values that are not texts', () => {
    for (const v of [undefined, 12, { a: 1 }]) {
      expect(() => sf.encode(v)).toThrow('StrFolding: 输入必须为字符串！');
      expect(() => sf.decode(v)).toThrow('StrFolding: 输入必须为字符串！');
    }
  });
});

/** Each step of the encoder leaves its own mark on these outputs; they are pinned as a whole. */
describe('strFolding encoder steps', () => {
  /** 60 runs: "甲乙" in three runs the sample leaves out (7, 22, 52), "丙丁" in three it keeps, the rest distinct. */
  function sampledText(): string {
    const runs: string[] = [];
    // `c` moves on by two characters per run, so each filler run has a pair of its own and can't
    // become frequent.
    for (let i = 0, c = 0x6000; i < 60; i++, c += 2) {
      // With 60 runs the sample takes 50 + ⌊10^0.82⌋ = 56, at ⌊r × 60 / 56 + 0.5⌋. For r = 6 that
      // is 6 and for r = 7 it is 8, so run 7 is left out; 22, 37 and 52 are skipped the same way.
      runs.push([7, 22, 52].includes(i) ? '甲乙' : [8, 23, 53].includes(i) ? '丙丁' : ch(c) + ch(c + 1));
    }
    return runs.join('，');
  }

  // Pruning keeps a word that occurs at least 2 times more than some longer word holding it. In
  // the second case `甲乙` occurs 6 times and `甲乙丙` 3, and 6 ≥ 3 + 2 keeps it; in the third `甲乙丙丁`
  // occurs 3 times and the five-character word twice, and 3 < 2 + 2 drops it.
  it.each([
    ['duplicated runs: a repeated run that no frequent word covers', '常春藤，常春藤', `${ch(0x150)}，${ch(0x150)}||||||常春藤`],
    ['pruning: a pair twice as frequent as the longer word holding it stays a word', '甲乙丙，甲乙丙，甲乙丙，甲乙，甲乙，甲乙', `${ch(0x150)}，${ch(0x150)}，${ch(0x150)}，${ch(0x151)}，${ch(0x151)}，${ch(0x151)}||||||甲乙丙,甲乙`],
    ['pruning: a word barely more frequent than the longer word holding it is dropped', '甲乙丙丁戊，甲乙丙丁戊，甲乙丙丁，甲乙丙，丁戊', `${ch(0x150)}，${ch(0x150)}，甲乙丙丁，甲乙丙，丁戊||||||甲乙丙丁戊`],
  ])('%s', (_step, text, coded) => {
    expect(sf.encode(text)).toBe(coded);
    expect(sf.decode(coded)).toBe(text);
  });

  it('sampling: frequent words are counted in the sample of the runs only', () => {
    const text = sampledText();
    const coded = sf.encode(text);
    expect(coded.endsWith('||||||丙丁')).toBe(true);
    // Four parts mean three plain occurrences: the later step for repeated runs takes only words
    // longer than two characters, so it doesn't pick `甲乙` up either.
    expect(coded.split('甲乙')).toHaveLength(4);
    expect(coded.split(ch(0x150))).toHaveLength(4);
    expect(sf.decode(coded)).toBe(text);
  });
});

describe('strFolding carries characters of its own code range', () => {
  it('escapes them as JSON escapes instead of refusing the text', () => {
    const name = 'Łukasz Ősz Σοφία Дмитрий שרה'.repeat(3);
    const json = JSON.stringify([{ family: { name } }]);
    const out = sf.encode(json);
    // Any lead character left in the output must be followed by a base-62 digit, as in a real pair
    // code.
    expect(out).not.toMatch(/[\u0100-\u014f][^0-9A-Za-z]/);
    expect(JSON.parse(sf.decode(out))).toEqual([{ family: { name } }]);
  });

  it('still decodes a copy written without the escape', () => {
    // `Ő` is U+0150, the first single code, and survives because the Chinese dictionary is empty.
    const foreign = `Ő ${ch(0x100)}0 ${ch(0x100)}0|||abcd|||`;
    expect(sf.decode(foreign)).toBe('Ő abcd abcd');
  });
});

/** Texts mixing the characters the coder treats specially. */
const pieces = fc.oneof(
  fc.constantFrom('学校', '王伟', '常春藤大学', '的', '是', '了', '过', '与', '在', '|', '||', '|||', ',', '.', ' ', '"', '\\'),
  fc.stringMatching(/^[A-Za-z0-9]{1,8}$/),
  fc.tuple(fc.nat(999), fc.nat(99)).map(([a, b]) => `${a}.${b}`),
  fc.string({ unit: fc.integer({ min: 0x4e00, max: 0x9fa5 }).map(ch), maxLength: 40 }),
  fc.string({ unit: fc.integer({ min: 0xf0, max: 0x810 }).map(ch), maxLength: 30 }),
  fc.string({ maxLength: 6 }),
);
const mixedText = fc.array(pieces, { maxLength: 60 }).map((p) => p.join(''));
const hasCodeRange = (s: string): boolean => /[\u0100-\u0800]/.test(s);

describe('strFolding round trip (property)', () => {
  it('gives back every text that holds no code-range characters exactly', () => {
    fc.assert(
      fc.property(mixedText, (text) => {
        fc.pre(!hasCodeRange(text));
        expect(sf.decode(sf.encode(text))).toBe(text);
      }),
      { numRuns: 400 },
    );
  });

  it('gives back the value of every JSON text, code-range characters included', () => {
    fc.assert(
      fc.property(fc.array(mixedText, { maxLength: 12 }), (texts) => {
        // Parsing turns the escapes back into characters. `JSON.stringify` has doubled every
        // backslash of the text, so one standing before an escape can't swallow it.
        expect(JSON.parse(sf.decode(sf.encode(JSON.stringify(texts))))).toEqual(texts);
      }),
      { numRuns: 400 },
    );
  });

  it('gives back generated user records of up to 200 people', () => {
    const record = fc.record({
      seed: fc.nat(),
      people: fc.integer({ min: 0, max: 200 }),
      surname: fc.constantFrom(...SURNAMES),
      extraName: mixedText,
    });
    fc.assert(
      fc.property(record, ({ seed, people, surname, extraName }) => {
        const random = new SeededRandom(seed);
        const list = Array.from({ length: people }, (_, i) => generatedPerson(random, i, surname));
        // Puts the awkward characters inside a realistic record; the list may be empty.
        if (list[0]) list[0].name = extraName;
        const copy = [{ money: 2000 }, { family: { name: surname, list } }, { levels: [{ id: -1, o: true }] }];
        const json = JSON.stringify(copy);
        const decoded = sf.decode(sf.encode(json));
        expect(JSON.parse(decoded)).toEqual(copy);
        // The decoded JSON must match to the letter only when nothing had to be escaped.
        if (!hasCodeRange(json)) expect(decoded).toBe(json);
      }),
      { numRuns: 25 },
    );
  });
});
