/**
 * A level's data as it is written: the entry its template reads, with every text the player sees
 * as `{ zh, en }`, plus the texts its code and scene show besides (`texts`). From it the level's
 * data entry (the Chinese, which the runtime loads from the data asset) and its text rows (each
 * Chinese text with its English) are written by `tools/levels/write-data.mjs`; a test fails while
 * the files differ from what it would write.
 */

/** A text the player sees, in both languages. */
export interface Text {
  zh: string;
  en: string;
}

/** `T` with each of its strings written as a `Text` where the player sees it (or as it is). */
export type Written<T> = T extends string ? string | Text : T extends readonly (infer U)[] ? Written<U>[] : T extends object ? { [K in keyof T]: Written<T[K]> } : T;

export interface LevelWriting<T> {
  entry: Written<T>;
  /** Texts the level's code and scene show that are not in its data (titles, captions, offers). */
  texts?: readonly Text[];
}

export function isText(v: unknown): v is Text {
  if (typeof v !== 'object' || v === null || Array.isArray(v)) return false;
  const keys = Object.keys(v);
  return keys.length === 2 && typeof (v as Text).zh === 'string' && typeof (v as Text).en === 'string';
}

/** The entry with each text as its Chinese: what the data asset holds. */
export function chineseOf(v: unknown): unknown {
  if (isText(v)) return v.zh;
  if (Array.isArray(v)) return v.map(chineseOf);
  if (typeof v === 'object' && v !== null) return Object.fromEntries(Object.entries(v).map(([k, x]) => [k, chineseOf(x)]));
  return v;
}

/** Every text of the writing, in order of first appearance (the entry first, then `texts`). */
export function textsOf(w: LevelWriting<unknown>): Text[] {
  const out: Text[] = [];
  const walk = (v: unknown): void => {
    if (isText(v)) out.push(v);
    else if (Array.isArray(v)) v.forEach(walk);
    else if (typeof v === 'object' && v !== null) Object.values(v).forEach(walk);
  };
  walk(w.entry);
  out.push(...(w.texts ?? []));
  return out;
}
