/**
 * A frozen copy of the text compressor as it stood before it was made linear in the text: the
 * oracle that the equivalence tests compare the live coder with, byte for byte. Never change it.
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

/** Occurrences of `needle` in `text`, literal, left to right, without overlap. */
function countOf(text: string, needle: string): number {
  return text.split(needle).length - 1;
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

function pairCode(i: number): string {
  return String.fromCharCode(PAIR_LEAD + Math.floor(i / 62)) + BASE62[i % 62]!;
}

function escapeCodeRange(text: string): string {
  return text.replace(CODE_RANGE_CHAR, (c) => `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`);
}

/** One call's working state. */
class Folding {
  readonly listEN: string[] = [];
  readonly listCN: string[] = [];

  constructor(public text: string) {}

  /**
   * Codes the candidate when it occurs at least twice and is 3+ characters long or occurs 3+ times.
   * A rejected candidate is not logged: it is a piece of the record.
   */
  private offer(list: string[], candidate: string, code: string): void {
    const n = countOf(this.text, candidate);
    if (n >= 2 && (candidate.length >= 3 || n >= 3)) {
      this.text = this.text.split(candidate).join(code);
      list.push(candidate);
    }
  }

  private offerCN(words: readonly { word: string }[]): void {
    for (const { word } of [...words].sort(byLengthDesc)) {
      if (this.listCN.length >= MAX_CN) return;
      this.offer(this.listCN, word, singleCode(this.listCN.length));
    }
  }

  frequentWords(): void {
    const runs = findRuns(this.text);
    if (runs.length === 0) return;
    const sample = sampleRuns(runs);
    const sampleText = sample.join(',');

    const charCounts = new Map<string, number>();
    for (const run of sample) for (const c of run) charCounts.set(c, (charCounts.get(c) ?? 0) + 1);
    const kept = [...charCounts].filter(([, n]) => n > 1).sort((a, b) => b[1] - a[1]);

    const level2: Counted[] = [];
    for (const [c] of kept) {
      const followers = new Map<string, number>();
      for (let i = 0; i < sampleText.length - 1; i++) {
        if (sampleText[i] === c && isCjk(sampleText.charCodeAt(i + 1))) {
          const f = sampleText[i + 1]!;
          followers.set(f, (followers.get(f) ?? 0) + 1);
          i++;
        }
      }
      for (const [f, n] of followers) if (n >= 3) level2.push({ word: c + f, count: n });
    }

    let merged = level2;
    let level = level2;
    for (let m = 2; m < MAX_LEVEL; m++) {
      const next: Counted[] = [];
      if (level.length >= 2) {
        for (const w of level) {
          const last = w.word[w.word.length - 1];
          for (const v of level2) {
            if (v.word[0] !== last) continue;
            const word = w.word + v.word[1]!;
            const count = countOf(sampleText, word);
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
    for (const { word } of repeated.sort(byLengthDesc)) {
      if (this.listEN.length >= MAX_EN) return;
      this.offer(this.listEN, word, pairCode(this.listEN.length));
    }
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
  const kept = current.filter((x) => {
    const containing = longer.filter((y) => y.word.includes(x.word));
    return containing.length === 0 || containing.some((y) => x.count >= y.count + 2);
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

export class StrFoldingReference {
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
    let out = en.rest;
    for (let i = Math.min(cn.entries.length, MAX_CN) - 1; i >= 0; i--) out = out.split(singleCode(i)).join(cn.entries[i]!);
    for (let i = Math.min(en.entries.length, MAX_EN) - 1; i >= 0; i--) out = out.split(pairCode(i)).join(en.entries[i]!);
    return out;
  }
}
