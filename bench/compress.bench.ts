/**
 * The cloud copy's text compressor on the copy of a 200-person record, beside lz-string's
 * compressToUTF16 on the same text in the same run (time and output length as ratios), and one
 * `set` of the user record holding that family. At 200 and 1,000 people, encode and decode side by
 * side with lz-string (and fflate's deflate and inflate for scale), alternating over rounds (bench/rounds.mjs;
 * spreads in brackets are the 10th..90th percentile of the rounds); and a family write after one
 * member changed, beside writing the whole family's text to one item as earlier versions stored it.
 */

import { deflateSync, inflateSync, strFromU8, strToU8 } from 'fflate';
import { compressToUTF16, decompressFromUTF16 } from 'lz-string';
import { bench, describe } from 'vitest';
import { MemoryStorage } from '../src/engine/services/storage';
import { strFolding } from '../src/framework/StrFolding';
import { User, type UserData, type UserKey } from '../src/framework/User';
import { bigRecord } from '../src/framework/__fixtures__/bigRecord';
import { measure, report } from './harness';
import type { FamilyData } from '../src/types/LifeTypes';
import { compareRounds, formatRatio, ROUND_MS } from './ratio';

const record = bigRecord(200);
const copy = JSON.stringify(Object.entries(record).map(([k, v]) => ({ [k]: v })));

const ours = measure(() => strFolding.encode(copy), 40, 5);
const lz = measure(() => compressToUTF16(copy), 40, 5);
const oursLength = strFolding.encode(copy).length;
const lzLength = compressToUTF16(copy).length;
report('strFolding.encode, 200-person copy', ours, null);
report('lz-string compressToUTF16, same copy', lz, null);
process.stdout.write(
  `[bench] copy ${copy.length} chars: strFolding ${oursLength} chars (${((100 * oursLength) / copy.length).toFixed(1)}%), ` +
    `lz-string ${lzLength} chars (${((100 * lzLength) / copy.length).toFixed(1)}%); ` +
    `length ratio ours/lz ${(oursLength / lzLength).toFixed(2)}, time ratio ours/lz ${(ours.median / lz.median).toFixed(2)}\n`,
);

for (const people of [200, 1000]) {
  const text = JSON.stringify(Object.entries(bigRecord(people)).map(([k, v]) => ({ [k]: v })));
  const coded = strFolding.encode(text);
  const lzCoded = compressToUTF16(text);
  const raw = strToU8(text);
  const deflated = deflateSync(raw);
  // fflate's inflate is given its output's length (a buffer it fills, kept from call to call):
  // left to grow its own, its time took one of two levels from process to process (about 0.18 or
  // 0.28 ms at 200 people), so that two runs could not agree; given it, its time is steady
  const inflated = new Uint8Array(raw.length);
  const line = (s: string): boolean => process.stdout.write(`[bench] ${s}\n`);
  // a call on the 1,000-person copy takes 10-50 ms: rounds of several calls a side, so that a
  // collection landing in one round weighs as little as in the 200-person rounds
  const opts = { roundMs: people >= 1000 ? 4 * ROUND_MS : ROUND_MS };
  line(formatRatio(`strFolding.encode, ${people}-person copy (${text.length} chars)`, 'lz-string', await compareRounds(() => strFolding.encode(text), () => compressToUTF16(text), opts)));
  line(formatRatio(`strFolding.decode, ${people}-person copy`, 'lz-string', await compareRounds(() => strFolding.decode(coded), () => decompressFromUTF16(lzCoded), opts)));
  line(formatRatio(`strFolding.encode, ${people}-person copy`, 'fflate deflate', await compareRounds(() => strFolding.encode(text), () => deflateSync(strToU8(text)), opts)));
  line(formatRatio(`strFolding.decode, ${people}-person copy`, 'fflate inflate', await compareRounds(() => strFolding.decode(coded), () => strFromU8(inflateSync(deflated, { out: inflated })), opts)));
}

const store = new MemoryStorage();
const user = new User(() => store);
for (const [k, v] of Object.entries(record)) user.set(k as UserKey, v as UserData[UserKey]);
const money = (): void => {
  user.set('money', user.get('money') + 1);
  user.flush();
};
report('user.set with a 200-person family', measure(money, 200, 20));

for (const people of [200, 1000]) {
  const storage = new MemoryStorage();
  const record = new User(() => storage);
  const family = bigRecord(people).family as FamilyData;
  record.set('family', family);
  record.flush();
  const member = family.list![people >> 1]!;
  const oneChanged = (): void => {
    member.age = member.age === 40 ? 41 : 40;
    record.set('family', family);
    record.flush();
  };
  const whole = (): void => {
    member.age = member.age === 40 ? 41 : 40;
    storage.setItem('duskmere_family_whole', JSON.stringify(family));
  };
  process.stdout.write(`[bench] ${formatRatio(`family write after one member changed, ${people} members`, 'the whole family written', await compareRounds(oneChanged, whole))}\n`);
  const unchanged = (): void => {
    record.set('family', family);
    record.flush();
  };
  report(`  of it, the check that finds the other members unchanged (a family write with nothing changed), ${people} members`, measure(unchanged, 200, 20));
}

describe('cloud copy', () => {
  bench('strFolding.encode (200 people)', () => {
    strFolding.encode(copy);
  });
  bench('lz-string compressToUTF16 (200 people)', () => {
    compressToUTF16(copy);
  });
  bench('strFolding.decode (200 people)', () => {
    strFolding.decode(strFolding.encode(copy));
  });
  bench('user.set with a 200-person family', money);
});
