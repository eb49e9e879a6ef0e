/**
 * The text compressor of the cloud copy: a dictionary coder for long JSON texts full of repeated
 * Chinese words and Latin tokens. Frequent Chinese words become one-character codes (U+0150 ..
 * U+0800), repeated Latin or digit tokens two-character codes (U+0100 .. U+014F followed by a
 * base-62 digit), and both dictionaries are appended in plain form:
 *
 *   coded text + "|||" + Latin entries joined by "," + "|||" + Chinese entries joined by ","
 *
 * Characters of the code range (U+0100 .. U+0800) that the text itself holds are written as JSON
 * `\uXXXX` escapes before coding, so they can never be taken for codes: no text is refused, and a
 * JSON text comes back from `decode` as a JSON text of the same value (any JSON reader turns the
 * escapes back into the characters). A text without such characters comes back exactly. `decode`
 * needs no knowledge of the escape, so copies written by coders without it decode the same way.
 *
 * Both operations keep no state between calls, and both take time linear in the text: each
 * candidate's occurrences are looked up in an index of the text's positions by their first
 * characters, rather than by scanning and splitting the whole text once per candidate.
 */

const TYPE_ERROR = 'StrFolding: 输入必须为字符串！';

const CJK_FIRST = 0x4e00;
const CJK_LAST = 0x9fa5;
/** CJK characters that never belong to a word and split runs. */
const STOP_CHARS = new Set([...'与且之了以似在地得是的着而过'].map((c) => c.codePointAt(0)!));
const RUN_MIN = 2;
const RUN_MAX = 35;

/** The code range the coder owns: pair-code leads U+0100 .. U+014F, single codes U+0150 .. U+0800. */
const CODE_LAST = 0x800;
const PAIR_LEAD = 0x100;
const SINGLE_FIRST = 0x150;
const MAX_CN = CODE_LAST - SINGLE_FIRST + 1; // 1713
const MAX_EN = (SINGLE_FIRST - PAIR_LEAD) * 62; // 4960
const MAX_FREQUENT_WORDS = 1027;
const MAX_LEVEL = 8;
const BASE62 = '0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz';

const SEPARATOR = '|||';
const TOKEN = /\d+\.\d+|[A-Za-z0-9]{3,}/g;
const CODE_RANGE_CHAR = /[\u0100-\u0800]/g;
const CN_DICTIONARY = /^(?:[\u4e00-\u9fa5]{2,}(?:,[\u4e00-\u9fa5]{2,})*)?$/;
const EN_DICTIONARY = /^(?:(?:\d+\.\d+|[A-Za-z0-9]{3,})(?:,(?:\d+\.\d+|[A-Za-z0-9]{3,}))*)?$/;

interface Counted {
  word: string;
  count: number;
}

function isWordChar(code: number): boolean {
  return code >= CJK_FIRST && code <= CJK_LAST && !STOP_CHARS.has(code);
}

function isCjk(code: number): boolean {
  return code >= CJK_FIRST && code <= CJK_LAST;
}

/** Maximal runs of 2 to 35 word characters, left to right (a longer sequence is cut every 35). */
function findRuns(text: string): string[] {
  const runs: string[] = [];
  let start = -1;
  const flush = (end: number): void => {
    for (let s = start; s >= 0 && end - s >= RUN_MIN; s += RUN_MAX) runs.push(text.slice(s, Math.min(end, s + RUN_MAX)));
    start = -1;
  };
  for (let i = 0; i < text.length; i++) {
    if (isWordChar(text.charCodeAt(i))) {
      if (start < 0) start = i;
    } else if (start >= 0) flush(i);
  }
  if (start >= 0) flush(text.length);
  return runs;
}

/** L × N − N − L − 1: characters saved by coding a word of length L that occurs N times. */
function saving(w: Counted): number {
  return w.word.length * w.count - w.count - w.word.length - 1;
}

const byLengthDesc = (a: { word: string }, b: { word: string }): number => b.word.length - a.word.length;
const bySavingDesc = (a: Counted, b: Counted): number => saving(b) - saving(a);

function singleCode(i: number): string {
  return String.fromCharCode(SINGLE_FIRST + i);
}

function escapeCodeRange(text: string): string {
  return text.replace(CODE_RANGE_CHAR, (c) => `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`);
}

/** A key for the first `k` (2 or 3) characters of `s` at `p`; the caller makes sure they exist. */
function prefixKey(s: string, p: number, k: number): number {
  const two = s.charCodeAt(p) * 0x10000 + s.charCodeAt(p + 1);
  return k === 2 ? two : two * 0x10000 + s.charCodeAt(p + 2);
}

/** Positions of `text` where one of the `candidates` (each at least `k` long) may start, by prefix key. */
function indexStarts(text: string, candidates: readonly string[], k: number): Map<number, number[]> {
  const starts = new Map<number, number[]>();
  const firsts = new Uint8Array(0x10000);
  for (const c of candidates) {
    starts.set(prefixKey(c, 0, k), []);
    firsts[c.charCodeAt(0)] = 1;
  }
  for (let p = 0; p + k <= text.length; p++) {
    if (firsts[text.charCodeAt(p)] === 0) continue;
    starts.get(prefixKey(text, p, k))?.push(p);
  }
  return starts;
}

/** Occurrences of `word` (at least 2 long) in the text of `starts` (indexed by 2-character keys), left to right, without overlap. */
function countIndexed(text: string, starts: Map<number, number[]>, word: string): number {
  let n = 0;
  let free = 0;
  for (const p of starts.get(prefixKey(word, 0, 2)) ?? []) {
    if (p >= free && text.startsWith(word, p)) {
      n++;
      free = p + word.length;
    }
  }
  return n;
}

/** A code put in place of one occurrence: the base text's [start, end) becomes `lead` + `digit`. */
interface Code {
  start: number;
  end: number;
  lead: string;
  /** The pair code's second character while it is still in the text; null once a later code took it. */
  digit: string | null;
}

/**
 * One phase of coding over a fixed base text: each offered candidate, in turn, replaces all its
 * occurrences in the text as the earlier codes left it, found left to right without overlap. An
 * occurrence is either made of base characters no code took, or (for pair codes) starts with the
 * digit of an earlier pair code, the only code character a candidate can hold.
 */
class Coder {
  private readonly taken: Uint8Array;
  private readonly codes: Code[] = [];
  private readonly starts: Map<number, number[]>;
  /** Pair codes by their digit and the two base characters after them. */
  private readonly byDigit = new Map<string, Code[]>();

  /** `candidates` are the words that will be offered; `k` is the shortest one's length bound (2 or 3). */
  constructor(
    private readonly base: string,
    candidates: readonly string[],
    private readonly k: number,
  ) {
    this.taken = new Uint8Array(base.length);
    this.starts = indexStarts(base, candidates, k);
  }

  /** Whether base[p, p + n) is free and equals word[from, from + n). */
  private fits(p: number, word: string, from: number, n: number): boolean {
    if (p + n > this.base.length) return false;
    for (let i = 0; i < n; i++) {
      if (this.taken[p + i] !== 0 || this.base.charCodeAt(p + i) !== word.charCodeAt(from + i)) return false;
    }
    return true;
  }

  /**
   * Codes the candidate when it occurs at least twice and is 3+ characters long or occurs 3+ times,
   * as `lead` followed by `digit` (none for a single code). Tells whether it was coded.
   */
  offer(candidate: string, lead: string, digit: string | null): boolean {
    const n = candidate.length;
    const plain = this.starts.get(prefixKey(candidate, 0, this.k)) ?? [];
    const viaDigit = (this.byDigit.get(candidate.slice(0, 3)) ?? []).filter((c) => c.digit !== null).sort((a, b) => a.end - b.end);
    // positions in doubled coordinates, so that a code's digit sits just before the base character after it
    const plainFound: number[] = [];
    const digitFound: Code[] = [];
    let free = -Infinity;
    let i = 0;
    let j = 0;
    while (i < plain.length || j < viaDigit.length) {
      const p = plain[i];
      const c = viaDigit[j];
      if (c !== undefined && (p === undefined || 2 * c.end - 1 < 2 * p)) {
        j++;
        if (2 * c.end - 1 >= free && this.fits(c.end, candidate, 1, n - 1)) {
          digitFound.push(c);
          free = 2 * (c.end + n - 1);
        }
      } else {
        i++;
        if (2 * p! >= free && this.fits(p!, candidate, 0, n)) {
          plainFound.push(p!);
          free = 2 * (p! + n);
        }
      }
    }
    const count = plainFound.length + digitFound.length;
    if (count < 2 || (n < 3 && count < 3)) return false;
    for (const p of plainFound) this.place(p, p + n, lead, digit);
    for (const c of digitFound) {
      c.digit = null;
      this.place(c.end, c.end + n - 1, lead, digit);
    }
    return true;
  }

  private place(start: number, end: number, lead: string, digit: string | null): void {
    this.taken.fill(1, start, end);
    const code: Code = { start, end, lead, digit };
    this.codes.push(code);
    if (digit === null || end + 2 > this.base.length) return;
    const key = digit + this.base.slice(end, end + 2);
    const list = this.byDigit.get(key);
    if (list) list.push(code);
    else this.byDigit.set(key, [code]);
  }

  /** The base text with every code in place. */
  text(): string {
    if (this.codes.length === 0) return this.base;
    const codes = this.codes.sort((a, b) => a.start - b.start);
    const parts: string[] = [];
    let at = 0;
    for (const c of codes) {
      parts.push(this.base.slice(at, c.start), c.lead);
      if (c.digit !== null) parts.push(c.digit);
      at = c.end;
    }
    parts.push(this.base.slice(at));
    return parts.join('');
  }
}

/** One call's working state. */
class Folding {
  readonly listEN: string[] = [];
  readonly listCN: string[] = [];

  constructor(public text: string) {}

  private offerCN(words: readonly { word: string }[]): void {
    const sorted = [...words].sort(byLengthDesc).map((w) => w.word);
    if (sorted.length === 0 || this.listCN.length >= MAX_CN) return;
    const coder = new Coder(this.text, sorted, 2);
    for (const word of sorted) {
      if (this.listCN.length >= MAX_CN) break;
      if (coder.offer(word, singleCode(this.listCN.length), null)) this.listCN.push(word);
    }
    this.text = coder.text();
  }

  frequentWords(): void {
    const runs = findRuns(this.text);
    if (runs.length === 0) return;
    const sample = sampleRuns(runs);
    const sampleText = sample.join(',');

    const charCounts = new Map<string, number>();
    for (const run of sample) for (const c of run) charCounts.set(c, (charCounts.get(c) ?? 0) + 1);
    const kept = [...charCounts].filter(([, n]) => n > 1).sort((a, b) => b[1] - a[1]);

    // the CJK followers of each kept character, counted in one pass; a pair read consumes its
    // follower, so a character right after a pair of its own kind starts no pair
    const followersOf = new Map<string, Map<string, number>>();
    for (const [c] of kept) followersOf.set(c, new Map());
    let consumed = -1;
    for (let i = 0; i < sampleText.length - 1; i++) {
      if (i === consumed) continue;
      const c = sampleText[i]!;
      const followers = followersOf.get(c);
      if (!followers || !isCjk(sampleText.charCodeAt(i + 1))) continue;
      const f = sampleText[i + 1]!;
      followers.set(f, (followers.get(f) ?? 0) + 1);
      if (f === c) consumed = i + 1;
    }
    const level2: Counted[] = [];
    const level2ByFirst = new Map<string, Counted[]>();
    for (const [c] of kept) {
      for (const [f, n] of followersOf.get(c)!) {
        if (n < 3) continue;
        const w = { word: c + f, count: n };
        level2.push(w);
        const same = level2ByFirst.get(c);
        if (same) same.push(w);
        else level2ByFirst.set(c, [w]);
      }
    }

    const sampleStarts = indexStarts(sampleText, level2.map((w) => w.word), 2);
    let merged = level2;
    let level = level2;
    for (let m = 2; m < MAX_LEVEL; m++) {
      const next: Counted[] = [];
      if (level.length >= 2) {
        for (const w of level) {
          for (const v of level2ByFirst.get(w.word[w.word.length - 1]!) ?? []) {
            const word = w.word + v.word[1]!;
            const count = countIndexed(sampleText, sampleStarts, word);
            if (count >= 2) next.push({ word, count });
          }
        }
      }
      merged = prune(merged, next);
      level = next;
    }

    const best = merged.sort(bySavingDesc).slice(0, MAX_FREQUENT_WORDS);
    this.offerCN(best);
  }

  duplicatedRuns(): void {
    const runs = findRuns(this.text);
    if (runs.length === 0) return;
    const counts = new Map<string, number>();
    for (const r of runs) counts.set(r, (counts.get(r) ?? 0) + 1);
    const repeated: Counted[] = [];
    for (const [word, count] of counts) if (count > 1 && word.length > 2) repeated.push({ word, count });
    this.offerCN(repeated.sort(bySavingDesc).slice(0, MAX_CN - this.listCN.length));
  }

  tokens(): void {
    const found = this.text.match(TOKEN);
    if (!found) return;
    const counts = new Map<string, number>();
    for (const t of found) counts.set(t, (counts.get(t) ?? 0) + 1);
    const repeated = [...counts].filter(([, n]) => n > 1).map(([word]) => ({ word }));
    const sorted = repeated.sort(byLengthDesc).map((w) => w.word);
    if (sorted.length === 0) return;
    const coder = new Coder(this.text, sorted, 3);
    for (const word of sorted) {
      if (this.listEN.length >= MAX_EN) break;
      const i = this.listEN.length;
      if (coder.offer(word, String.fromCharCode(PAIR_LEAD + Math.floor(i / 62)), BASE62[i % 62]!)) this.listEN.push(word);
    }
    this.text = coder.text();
  }
}

/** All runs below 50; otherwise 50 + ⌊(n − 50)^0.82⌋ runs spread evenly over the list. */
function sampleRuns(runs: string[]): string[] {
  const n = runs.length;
  if (n < 50) return runs;
  const k = Math.floor((n - 50) ** 0.82) + 50;
  const sample: string[] = [];
  for (let r = 0; r < k; r++) sample.push(runs[Math.min(n - 1, Math.floor((r * n) / k + 0.5))]!);
  return sample;
}

/**
 * Keeps each word of `current` that no longer word contains, or that occurs at least 2 more times
 * than some longer word containing it; then appends the longer words.
 */
function prune(current: Counted[], longer: Counted[]): Counted[] {
  // the fewest occurrences among the longer words holding each text
  const fewest = new Map<string, number>();
  for (const y of longer) {
    const w = y.word;
    for (let a = 0; a < w.length; a++) {
      for (let b = a + 1; b <= w.length; b++) {
        const part = w.slice(a, b);
        const n = fewest.get(part);
        if (n === undefined || y.count < n) fewest.set(part, y.count);
      }
    }
  }
  const kept = current.filter((x) => {
    const n = fewest.get(x.word);
    return n === undefined || x.count >= n + 2;
  });
  return kept.concat(longer);
}

/** Cuts "|||" + dictionary off the end of `text` when the dictionary has the form `form`. */
function cutDictionary(text: string, form: RegExp): { rest: string; entries: string[] } {
  const lastBar = text.lastIndexOf('|');
  const tail = text.slice(lastBar + 1);
  if (lastBar < 2 || text.slice(lastBar - 2, lastBar + 1) !== SEPARATOR || !form.test(tail)) return { rest: text, entries: [] };
  return { rest: text.slice(0, lastBar - 2), entries: tail === '' ? [] : tail.split(',') };
}

export class StrFolding {
  /** The compressed text. Throws only for a value that is not a text. */
  encode(text: unknown): string {
    if (typeof text !== 'string') throw new Error(TYPE_ERROR);
    const work = new Folding(escapeCodeRange(text));
    work.frequentWords();
    work.duplicatedRuns();
    work.tokens();
    return `${work.text}${SEPARATOR}${work.listEN.join(',')}${SEPARATOR}${work.listCN.join(',')}`;
  }

  /** The text that was encoded. A text without dictionaries comes back unchanged. Throws only for a value that is not a text. */
  decode(text: unknown): string {
    if (typeof text !== 'string') throw new Error(TYPE_ERROR);
    const cn = cutDictionary(text, CN_DICTIONARY);
    const en = cutDictionary(cn.rest, EN_DICTIONARY);
    return decodePairs(decodeSingles(en.rest, cn.entries), en.entries);
  }
}

/** Puts the Chinese entries in place of their one-character codes (entries hold no code characters). */
function decodeSingles(text: string, entries: string[]): string {
  const n = Math.min(entries.length, MAX_CN);
  if (n === 0) return text;
  return text.replace(CODE_RANGE_CHAR, (c) => {
    const i = c.charCodeAt(0) - SINGLE_FIRST;
    return i >= 0 && i < n ? entries[i]! : c;
  });
}

const BASE62_INDEX = new Int8Array(128).fill(-1);
for (let i = 0; i < BASE62.length; i++) BASE62_INDEX[BASE62.charCodeAt(i)] = i;

const isLead = (code: number): boolean => code >= PAIR_LEAD && code < SINGLE_FIRST;

/**
 * Puts the Latin entries in place of their pair codes, as replacing every code from the last entry
 * to the first does: an entry put in place gives the lead character before it a new digit, whose
 * code is replaced too when it comes later in that order (has a lower index). So a run of lead
 * characters resolves from its right end while the indices fall.
 */
function decodePairs(text: string, entries: string[]): string {
  const n = Math.min(entries.length, MAX_EN);
  if (n === 0) return text;
  const parts: string[] = [];
  let at = 0;
  let i = 0;
  while (i < text.length) {
    if (!isLead(text.charCodeAt(i))) {
      i++;
      continue;
    }
    let end = i;
    while (end < text.length && isLead(text.charCodeAt(end))) end++;
    // leads text[i, end) followed by text[end]
    let tail: string | null = null;
    let bound = n;
    let k = end - 1;
    for (; k >= i; k--) {
      const next: number = tail === null ? text.charCodeAt(end) : tail.charCodeAt(0);
      const digit: number = next < 128 ? BASE62_INDEX[next]! : -1;
      if (digit < 0) break;
      const index: number = (text.charCodeAt(k) - PAIR_LEAD) * 62 + digit;
      if (index >= bound) break;
      tail = tail === null ? entries[index]! : entries[index]! + tail.slice(1);
      bound = index;
    }
    if (tail === null) {
      i = end;
      continue;
    }
    parts.push(text.slice(at, k + 1), tail);
    at = end + 1;
    i = end + 1;
  }
  if (parts.length === 0) return text;
  parts.push(text.slice(at));
  return parts.join('');
}

export const strFolding = new StrFolding();
