/** Shared functions of the SDK: request signing and random texts. */

import type { RandomSource } from '../../../engine/random';
import { md5 } from './md5';

export type SignedFields = Record<string, string>;

/**
 * The signature of a request: the MD5 of its fields other than `sign`, sorted by name and written
 * as name=value joined by "&", followed by "&key=" and the shared key. Sorting makes the signature
 * independent of the order in which the fields travel.
 */
export function signFields(fields: Readonly<SignedFields>, key: string): string {
  const text = Object.keys(fields)
    .filter((k) => k !== 'sign')
    .sort()
    .map((k) => `${k}=${fields[k]}`)
    .join('&');
  return md5(`${text}&key=${key}`);
}

/** True when `fields.sign` is the signature of the other fields. */
export function hasValidSign(fields: Readonly<SignedFields>, key: string): boolean {
  return typeof fields.sign === 'string' && fields.sign === signFields(fields, key);
}

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

/** A text of `length` letters and digits. */
export function randomString(length: number, random: RandomSource): string {
  let s = '';
  for (let i = 0; i < length; i++) s += ALPHABET[Math.floor(random.next() * ALPHABET.length)]!;
  return s;
}

/** Draws from the platform's cryptographic generator, so nonces cannot be foreseen. */
export const cryptoRandom: RandomSource = {
  next(): number {
    const buf = new Uint32Array(1);
    globalThis.crypto.getRandomValues(buf);
    return buf[0]! / 4294967296;
  },
};
