/**
 * The shipped face "tt" (bundle "font"): Noto Sans SC Bold (SIL Open Font License; it covers the
 * Simplified and the Traditional characters and Latin), cut down to the characters of the game's
 * own texts as written: everything outside ASCII in the TypeScript of src/, demo/ and bench/ and in
 * assets/**\/*.json, plus printable ASCII and common CJK punctuation. Three more faces of the family
 * "tt", each with its Unicode range, are fetched only where drawn: the characters of the Traditional
 * forms the language service converts the game's texts to (TW_OUTPUT; those of the event and level
 * texts go with the event and level faces), and the Han characters that only
 * the puzzle levels and what offers them use (LEVEL_OUTPUT: the level code, text rows and data, the
 * level list, the level results, and the events that offer a level with their results), so that
 * new levels do not grow the first load, and those only the event dialogs use (EVENT_OUTPUT: the
 * other rows of the event tables and the special events' tables), which the first screen never shows.
 * Where the game shows the Traditional script, HANT_OUTPUT takes the place of the shipped face and
 * of TW_OUTPUT, and HANS_OUTPUT (the Simplified forms it leaves out) that of TW_OUTPUT, so that its
 * first screen fetches one face. Written as WOFF2 to assets/font/generated/; each is skipped
 * when its character set and the source font are unchanged. The other Han characters of the font go
 * to the wider face loaded on demand (wide.ts).
 */
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { createRequire } from 'node:module';
import subsetFont from 'subset-font';
import * as OpenCC from 'opencc-js/cn2t';
import { writeIfChanged } from '../placeholders/generate';
import { textSources } from './sources.mjs';
import { buildWideFont, unicodeRange } from './wide';

const require = createRequire(import.meta.url);
export const SOURCE_FONT = '@expo-google-fonts/noto-sans-sc/700Bold/NotoSansSC_700Bold.ttf';
export const OUTPUT = 'assets/font/generated/tt.woff2';
/**
 * The characters only the Traditional script needs, as a second face of the family "tt" with their
 * Unicode range (listed in TW_INDEX): a browser fetches it only when such a character is drawn.
 */
export const TW_OUTPUT = 'assets/font/generated/tt-tw.woff2';
export const TW_INDEX = 'assets/font/generated/tt-tw.json';
/**
 * The shipped face of the Traditional script, in place of OUTPUT and TW_OUTPUT where the game shows
 * that script: OUTPUT's characters less the Simplified forms no Traditional text shows, plus
 * TW_OUTPUT's. Those Simplified forms (HANS_OUTPUT, listed in HANS_INDEX) are a face of "tt" with
 * their Unicode range there, fetched only when drawn (a name typed in Simplified characters).
 * People's names (NAMES) keep their characters in the Traditional script, so theirs stay.
 */
export const HANT_OUTPUT = 'assets/font/generated/tt-hant.woff2';
export const HANS_OUTPUT = 'assets/font/generated/tt-hans.woff2';
export const HANS_INDEX = 'assets/font/generated/tt-hans.json';
const NAMES = 'assets/local/config/role_name.json';
/** The Han characters only the puzzle levels and their offers use, as a third face of "tt" (listed in LEVEL_INDEX). */
export const LEVEL_OUTPUT = 'assets/font/generated/tt-lv.woff2';
export const LEVEL_INDEX = 'assets/font/generated/tt-lv.json';
/** The Han characters only the event dialogs use, as a fourth face of "tt" (listed in EVENT_INDEX), fetched after the first screen. */
export const EVENT_OUTPUT = 'assets/font/generated/tt-ev.woff2';
export const EVENT_INDEX = 'assets/font/generated/tt-ev.json';

const ALWAYS =
  Array.from({ length: 95 }, (_, i) => String.fromCharCode(32 + i)).join('') + '，。、；：？！…—·“”‘’（）《》【】「」『』～￥０１２３４５６７８９％＋－';

/** Characters of `text` that a subset must keep: all but ASCII controls and line breaks. */
export function collectChars(texts: Iterable<string>): string {
  const set = new Set<string>(ALWAYS);
  for (const t of texts) for (const ch of t) if (ch.codePointAt(0)! > 0x7e) set.add(ch);
  return [...set].sort().join('');
}

/** The text sources: game code, the demo and benchmark pages, and content; not generated files. */
export { textSources };

/** Files whose texts only the puzzle levels show (by path from the root, with forward slashes). */
const LEVEL_FILES: readonly RegExp[] = [
  /^src\/level3\//,
  /^src\/game\/lang\/level-/,
  /^assets\/level\//,
  /^assets\/local\/config\/level_(config|result)\.json$/,
];
const EVENTS = 'assets/local/config/event_data.json';
const EVENT_RESULTS = 'assets/local/config/event_result_data.json';
/** The special events' tables: their texts show only in event dialogs, as the event tables' do. */
const SPECIAL_EVENT_FILES: readonly RegExp[] = [/^assets\/local\/config\/special_event_(result_)?data\.json$/];

type Row = Record<string, unknown>;
const rowsOf = (text: string): Row[] => {
  try {
    const rows: unknown = JSON.parse(text);
    return Array.isArray(rows) ? (rows.filter((r) => r !== null && typeof r === 'object') as Row[]) : [];
  } catch {
    return [];
  }
};
const optionsOf = (row: Row): string[] => Object.entries(row).filter(([k, v]) => /^option\d+(_cn)?$/.test(k) && typeof v === 'string').map(([, v]) => v as string);

/**
 * The game's texts split in three: those of the game at large, those only the puzzle levels and
 * what offers them show, and those only the event dialogs show. An event that offers a level (an
 * option of kind 3) is a level text with the results its options lead to; the other rows of the
 * event tables, and the special events' tables, are event texts.
 */
export function splitTexts(root: string, files: readonly string[], read: (file: string) => string): { game: string[]; levels: string[]; events: string[] } {
  const game: string[] = [];
  const levels: string[] = [];
  const events: string[] = [];
  const rel = (f: string) => relative(root, f).split(/[\\/]/).join('/');
  const byRel = new Map(files.map((f) => [rel(f), f]));
  const levelEvents = new Set<Row>();
  const levelResults = new Set<number>();
  const eventFile = byRel.get(EVENTS);
  const eventRows = eventFile ? rowsOf(read(eventFile)) : [];
  for (const row of eventRows) {
    const opts = optionsOf(row);
    if (!opts.some((o) => o.startsWith('3,'))) continue;
    levelEvents.add(row);
    for (const o of opts) for (const id of o.split(',').slice(3)) if (/^\d+$/.test(id.trim())) levelResults.add(Number(id));
  }
  for (const [path, file] of byRel) {
    if (path === EVENTS || path === EVENT_RESULTS) {
      const rows = path === EVENTS ? eventRows : rowsOf(read(file));
      for (const row of rows) (levelEvents.has(row) || (path === EVENT_RESULTS && levelResults.has(Number(row.id))) ? levels : events).push(JSON.stringify(row));
      if (rows.length === 0) game.push(read(file));
      continue;
    }
    (LEVEL_FILES.some((re) => re.test(path)) ? levels : SPECIAL_EVENT_FILES.some((re) => re.test(path)) ? events : game).push(read(file));
  }
  return { game, levels, events };
}

/** The non-ASCII runs of the texts in the Traditional script, as the language service shows them. */
export function traditionalForms(texts: string[]): string {
  const toTw = OpenCC.Converter({ from: 'cn', to: 'tw' });
  return toTw(texts.flatMap((t) => t.match(/[^ -~\t\r\n]+/g) ?? []).join('\n'));
}

/** The character sets of the shipped family's faces (see the top of this file), with the wider face's. */
export interface FacePlan {
  /** The shipped face in Simplified characters (OUTPUT) and in the Traditional script (HANT_OUTPUT). */
  simplified: string;
  traditional: string;
  /** Beside the Simplified face: the Traditional-only characters (TW_OUTPUT); beside the Traditional one: the Simplified forms it lacks (HANS_OUTPUT). */
  traditionalOnly: string;
  simplifiedOnly: string;
  /** The level face and the event face, in both scripts. */
  levels: string;
  events: string;
  /** Every character of the faces above: the wider face holds the font's other Han characters. */
  all: string;
}

/** Splits the characters of the game's texts (`splitTexts`) and of the people's names between the faces. */
export function planFaces({ game, levels, events }: { game: string[]; levels: string[]; events: string[] }, names: string): FacePlan {
  const texts = [...game, ...levels, ...events];
  const inGame = new Set(collectChars(game));
  // Only Han characters move to the event and level faces (other characters stay in the shipped
  // face); one both use goes to the event face, fetched sooner.
  const eventOnly = [...collectChars(events)].filter((ch) => !inGame.has(ch) && isHan(ch)).join('');
  const inEvents = new Set(eventOnly);
  const levelOnly = [...collectChars(levels)].filter((ch) => !inGame.has(ch) && !inEvents.has(ch) && isHan(ch)).join('');
  const inLevels = new Set(levelOnly);
  const chars = [...collectChars(texts)].filter((ch) => !inLevels.has(ch) && !inEvents.has(ch)).join('');
  const covered = new Set([...chars, ...levelOnly, ...eventOnly]);
  // Characters only the Traditional forms use: those of the game's texts in their own face (drawn
  // on the first screen in zh-TW), those of the event and level texts with the event and level faces.
  const twOf = (part: string[], taken: Set<string>): string => [...collectChars([traditionalForms(part)])].filter((ch) => !covered.has(ch) && !taken.has(ch)).join('');
  const twOnly = twOf(game, new Set());
  const twEvents = twOf(events, new Set(twOnly));
  const twLevels = twOf(levels, new Set(twOnly + twEvents));
  const hansOnly = simplifiedOnly(chars, traditionalForms(texts), names);
  const inHans = new Set(hansOnly);
  return {
    simplified: chars,
    traditional: [...chars].filter((ch) => !inHans.has(ch)).join('') + twOnly,
    traditionalOnly: twOnly,
    simplifiedOnly: hansOnly,
    levels: levelOnly + twLevels,
    events: eventOnly + twEvents,
    all: chars + twOnly + levelOnly + twLevels + eventOnly + twEvents,
  };
}

/** The text of the people's names table under `root` (empty without it). */
export const namesText = (root: string): string => (existsSync(join(root, NAMES)) ? readFileSync(join(root, NAMES), 'utf8') : '');

export async function buildFont(root: string): Promise<{ written: boolean; chars: number; bytes: number }> {
  const plan = planFaces(splitTexts(root, textSources(root), (f) => readFileSync(f, 'utf8')), namesText(root));
  const source = require.resolve(SOURCE_FONT);
  const sourceFont = readFileSync(source);
  const sourceKey = String(statSync(source).size);
  const wide = await buildWideFont(root, sourceFont, plan.all);
  if (wide.written > 0) console.log(`[fonts] wider face: ${wide.written} of ${wide.slices} slices written`);
  await writeRangeFace(root, TW_OUTPUT, TW_INDEX, sourceFont, plan.traditionalOnly, sourceKey);
  await writeRangeFace(root, LEVEL_OUTPUT, LEVEL_INDEX, sourceFont, plan.levels, sourceKey);
  await writeRangeFace(root, EVENT_OUTPUT, EVENT_INDEX, sourceFont, plan.events, sourceKey);
  await writeRangeFace(root, HANS_OUTPUT, HANS_INDEX, sourceFont, plan.simplifiedOnly, sourceKey);
  await writeFace(root, HANT_OUTPUT, sourceFont, plan.traditional, sourceKey);
  const written = await writeFace(root, OUTPUT, sourceFont, plan.simplified, sourceKey);
  return { written, chars: plan.simplified.length, bytes: statSync(join(root, OUTPUT)).size };
}

/** The Han characters of `chars` that neither the Traditional forms `traditional` nor the names `names` hold. */
function simplifiedOnly(chars: string, traditional: string, names: string): string {
  const kept = new Set([...traditional, ...names]);
  return [...chars].filter((ch) => isHan(ch) && !kept.has(ch)).join('');
}

const isHan = (ch: string): boolean => {
  const cp = ch.codePointAt(0)!;
  return (cp >= 0x3400 && cp <= 0x4dbf) || (cp >= 0x4e00 && cp <= 0x9fff) || (cp >= 0xf900 && cp <= 0xfaff);
};

/** A face of "tt" holding `chars`, with its index (file and Unicode range) for the runtime to declare. */
async function writeRangeFace(root: string, output: string, index: string, source: Buffer, chars: string, sourceKey: string): Promise<void> {
  if (chars !== '') await writeFace(root, output, source, chars, sourceKey);
  const file = output.slice(output.lastIndexOf('/') + 1);
  writeIfChanged(join(root, index), JSON.stringify({ file, range: unicodeRange([...chars].map((ch) => ch.codePointAt(0)!).sort((a, b) => a - b)) }));
}

/** Writes the subset of `chars` to `output` unless the characters and the source are unchanged. */
async function writeFace(root: string, output: string, source: Buffer, chars: string, sourceKey: string): Promise<boolean> {
  const key = createHash('sha256').update(chars).update(sourceKey).digest('hex');
  const stampFile = join(root, output + '.key');
  const out = join(root, output);
  if (existsSync(out) && existsSync(stampFile) && readFileSync(stampFile, 'utf8') === key) return false;
  const bytes = await subsetFont(source, chars, { targetFormat: 'woff2' });
  writeIfChanged(out, bytes);
  writeIfChanged(stampFile, key);
  return true;
}
