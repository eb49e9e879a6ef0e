/**
 * The cloud copy's text compressor on the copy of a 200-person record, beside lz-string's
 * compressToUTF16 on the same text in the same run (time and output length as ratios), and one
 * `set` of the user record holding that family.
 */

import { compressToUTF16 } from 'lz-string';
import { bench, describe } from 'vitest';
import { MemoryStorage } from '../src/engine/services/storage';
import { strFolding } from '../src/framework/StrFolding';
import { User, type UserData, type UserKey } from '../src/framework/User';
import { bigRecord } from '../src/framework/__fixtures__/bigRecord';
import { measure, report } from './harness';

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

const user = new User(() => new MemoryStorage());
for (const [k, v] of Object.entries(record)) user.set(k as UserKey, v as UserData[UserKey]);
const money = (): void => user.set('money', user.get('money') + 1);
report('user.set with a 200-person family', measure(money, 200, 20));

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
