/*
 * Checks that `StrFolding` gives the same output as a reference coder, character for character, in
 * both directions. Generated texts, damaged coded texts and large records go through both coders,
 * mostly by way of `same`. The inputs are built to make codes, tokens and dictionary entries
 * touch, where two ways of replacing text could differ.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { SeededRandom } from '../engine/random';
import { StrFolding } from './StrFolding';
import { bigRecord, generatedPerson, SURNAMES } from './__fixtures__/bigRecord';
import { StrFoldingReference } from './__fixtures__/StrFoldingReference';

const live = new StrFolding();
const reference = new StrFoldingReference();
const ch = (code: number): string => String.fromCharCode(code);

/**
 * Both decoders read the reference's coded text, and their results are compared with each other,
 * not with `text`, since characters of the code range come back as escapes.
 */
function same(text: string): void {
  const coded = reference.encode(text);
  expect(live.encode(text)).toBe(coded);
  expect(live.decode(coded)).toBe(reference.decode(coded));
}

/** Pieces that make codes meet: tokens inside longer tokens, digits after codes, stop characters, bars. */
const pieces = fc.oneof(
  fc.constantFrom('学校', '王伟', '王伟伟', '常春藤大学', '的', '是', '了', '|', '|||', ',', '.', ' ', '"', 'abc', 'abcd', 'abcde', '0de', 'Ade', '1.5', '11.55', 'level', 'levels'),
  fc.stringMatching(/^[A-Za-z0-9]{1,6}$/),
  fc.tuple(fc.nat(99), fc.nat(99)).map(([a, b]) => `${a}.${b}`),
  fc.string({ unit: fc.constantFrom(...'王李张伟芳学校大学的了'), maxLength: 12 }),
  fc.string({ unit: fc.integer({ min: 0x4e00, max: 0x4e40 }).map(ch), maxLength: 30 }),
  fc.string({ unit: fc.integer({ min: 0xf0, max: 0x810 }).map(ch), maxLength: 8 }),
  fc.string({ maxLength: 4 }),
);
/**
 * Joined without a separator, so neighbouring pieces can merge into longer tokens or runs.
 */
const mixedText = fc.array(pieces, { maxLength: 120 }).map((p) => p.join(''));

describe('the linear coder writes what the reference coder writes', () => {
  it('on mixed texts, encoding and decoding', () => {
    fc.assert(fc.property(mixedText, same), { numRuns: 1500 });
  });

  it('decodes any text as the reference does, copies of other coders and damaged ones included', () => {
    // Leads U+0100 to U+0102 with these digits give indices from 0 to 135 (2 × 62 + 11 for `B`),
    // so codes may point inside or past a dictionary of up to 200 entries.
    const leadsAndDigits = fc.string({ unit: fc.oneof(fc.integer({ min: 0x100, max: 0x102 }).map(ch), fc.constantFrom(...'0123AB.x,|王')), maxLength: 40 });
    // Entries mostly start with a digit that can complete the lead before them. With entry 3 as
    // `1A2`, two leads U+0100 followed by `3` first become a lead and `1A2`; that lead and `1`
    // then form code 1, which is replaced too.
    const dictionary = fc.array(fc.oneof(fc.stringMatching(/^[0-3A-B]{3,5}$/), fc.constantFrom('1.5', '0A1', 'B01')), { maxLength: 200 });
    fc.assert(
      fc.property(leadsAndDigits, dictionary, fc.array(fc.constantFrom('学校', '王伟'), { maxLength: 5 }), (body, en, cn) => {
        const text = `${body}|||${en.join(',')}|||${cn.join(',')}`;
        expect(live.decode(text)).toBe(reference.decode(text));
      }),
      { numRuns: 1500 },
    );
  });

  it('on generated records of up to 300 people', () => {
    const record = fc.record({ seed: fc.nat(), people: fc.integer({ min: 0, max: 300 }), surname: fc.constantFrom(...SURNAMES), extraName: mixedText });
    fc.assert(
      fc.property(record, ({ seed, people, surname, extraName }) => {
        const random = new SeededRandom(seed);
        const list = Array.from({ length: people }, (_, i) => generatedPerson(random, i, surname));
        // The list is empty when `people` is 0, hence the guard.
        if (list[0]) list[0].name = extraName;
        same(JSON.stringify([{ money: 2000 }, { family: { name: surname, list } }, { levels: [{ id: -1, o: true }] }]));
      }),
      { numRuns: 30 },
    );
  });

  it('on the cloud copy of a 1,000-person record', () => {
    // Each top-level key becomes an object of its own in one array.
    same(JSON.stringify(Object.entries(bigRecord(1000)).map(([k, v]) => ({ [k]: v }))));
  });
});
