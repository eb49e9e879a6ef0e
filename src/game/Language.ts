/**
 * The language service: decides once, when the scripts load, whether the game shows Simplified
 * Chinese ("zh"), Chinese in the Traditional script ("tw") or English ("en"); builds the
 * translation map from the text table; formats every composed message (`formatStr`) and makes
 * every label show the one-argument `formatStr` of its text.
 *
 * The Traditional-script conversion is loaded (a dynamic import) only for "tw" players: first with
 * the phrases the game's own texts use, which convert those texts exactly as the whole table does,
 * then, once the first screen is up, with the whole phrase table (about 400 KiB) for what the game
 * did not write. Until the first arrives `changeStr` returns its text unchanged; each arrival
 * refreshes every label. People's names keep their characters in the Traditional script (the surname
 * 余 is not 餘): the life model hands the names it knows to `keepNames`, and the conversion leaves
 * them as written, unless the conversion table knows the whole name as a phrase.
 *
 * An argument that fills a placeholder is never scanned again: a "%s" typed in a name stays text.
 */

import { director } from '../engine';
import { TTFFont } from '../engine/ui/font';
import { refreshLabels, setLabelDisplayHook } from '../engine/ui/label';
import { loadAsset } from '../framework/assetLoaders';
import { LanguageCfg, type LanguageRow } from './LanguageCfg';
import { logger } from '../engine/log';

const log = logger('language');

import { detectLan, type Lan } from './lang/detectLan';

export { detectLan, type Lan };

/**
 * The Simplified-to-Traditional conversion; `wholePhrase`, when there, gives the Traditional form
 * of a text that the table knows as one phrase (null for any other text).
 */
type Converter = ((text: string) => string) & { wholePhrase?: (text: string) => string | null };

/** The translation map: a source text to the text shown in the display language. */
export type TranslationMap = Map<string, string>;

/** How many of the texts `formatStr` produced are remembered, so that the label rule leaves them alone. */
const PRODUCED_MEMORY = 512;

declare global {
  var GameLanguage: TranslationMap;
  var LanguageLabel: Map<string, true>;
  var language: Language;
}

globalThis.GameLanguage = new Map();
globalThis.LanguageLabel = new Map();

function text(v: unknown): string | null {
  return typeof v === 'string' && v !== '' ? v : null;
}

/** Pairs (text in `from`, text in `to`) of every row that has both; the earlier row keeps a key. */
export function buildMap(rows: readonly LanguageRow[], from: string, to: string): TranslationMap {
  const map: TranslationMap = new Map();
  for (const row of rows) {
    const k = text((row as unknown as Record<string, unknown>)[from]);
    const v = text((row as unknown as Record<string, unknown>)[to]);
    if (k !== null && v !== null && !map.has(k)) map.set(k, v);
  }
  return map;
}

export interface LanguageOptions {
  rows?: readonly LanguageRow[];
  /** Loads the Simplified-to-Traditional converter; the default imports the game's phrase list on demand. */
  loadConverter?: () => Promise<Converter>;
  /**
   * Loads the converter on the full phrase table, which replaces the first once the first screen is
   * up; the default imports the maintained table (none when only `loadConverter` is given).
   */
  loadFullConverter?: () => Promise<Converter>;
  /** Loads the display font; called unless the language is "tw". */
  loadFont?: () => Promise<TTFFont>;
  /** Called when the display form of texts changed after start (the Traditional table arrived). */
  onDisplayChange?: () => void;
}

/**
 * A Simplified-to-Traditional converter on a phrase table and a character table (the Taiwan step
 * is always whole). `wholePhrase` looks in the same phrase table.
 */
async function converterOn(tables: Promise<{ phrases: string; characters: string }>): Promise<Converter> {
  const [{ ConverterFactory, Trie }, toTw, { phrases, characters }] = await Promise.all([import('opencc-js/core'), import('opencc-js/to/tw'), tables]);
  const convert: Converter = ConverterFactory([[phrases, characters]], toTw.default);
  // The phrase index is built when a name is first shown, not while the game starts.
  let known: InstanceType<typeof Trie> | null = null;
  convert.wholePhrase = (text) => {
    if (!known) {
      known = new Trie();
      known.loadDict(phrases);
    }
    return known.matchPrefix(text, 0)?.end === text.length ? convert(text) : null;
  };
  return convert;
}

/**
 * The converter the game starts with: its tables hold the entries that the game's own texts use
 * (made by the build), so those convert exactly as with the full tables, at a small part of their size.
 */
const importConverter = (): Promise<Converter> => converterOn(import('virtual:tw-phrases').then((m) => ({ phrases: m.default, characters: m.characters })));
/** The converter on the full tables, for texts the game did not write (names players type); fetched after the first screen. */
const importFullConverter = (): Promise<Converter> =>
  converterOn(Promise.all([import('opencc-js/dict/STPhrases'), import('opencc-js/dict/STCharacters')]).then(([p, c]) => ({ phrases: p.default, characters: c.default })));

/** Most names kept as written; the oldest go first beyond it. */
const KEPT_NAMES = 4096;

/** Adds a name to a bounded set; true when it was new. `onDrop` runs when an older name had to go. */
function keep(set: Set<string>, name: string, onDrop: () => void): boolean {
  if (set.has(name)) return false;
  if (set.size >= KEPT_NAMES) {
    set.delete(set.values().next().value as string);
    onDrop();
  }
  set.add(name);
  return true;
}

export class Language {
  lastLan: Lan = 'zh';
  /** The display font "tt" of the bundle "font", once loaded. */
  font: TTFFont | null = null;
  /** Settles when the display form of texts is final (the Traditional table loaded or given up). */
  ready: Promise<void> = Promise.resolve();

  private _lan: Lan = 'zh';
  private rows: readonly LanguageRow[];
  /** English text to the Chinese text of the first row that carries it ("tw" one-argument lookup). */
  private enToZh: TranslationMap;
  private converter: Converter | null = null;
  private readonly options: LanguageOptions;
  /** People's names that the Traditional script leaves as written, and those kept inside longer texts. */
  private readonly names = new Set<string>();
  private readonly textNames = new Set<string>();
  /** Matches the names kept inside longer texts (longest first); stale when undefined. */
  private namePattern: RegExp | null | undefined = null;

  constructor(options: LanguageOptions = {}) {
    this.options = options;
    this.rows = options.rows ?? LanguageCfg;
    this.enToZh = buildMap(this.rows, 'en', 'zh');
    this.updateLan();
    this.init();
  }

  get lan(): Lan {
    return this._lan;
  }

  set lan(v: Lan) {
    this._lan = v;
    this.updateLan();
  }

  getIsZH(): boolean {
    return this._lan === 'zh';
  }

  /** Detection, once, from the system's language. */
  init(): void {
    try {
      const { language: type, languageCode } = director.sys;
      log.info('languageType-languageCode', type, languageCode);
      if (typeof type !== 'string' || typeof languageCode !== 'string') throw new Error('no system language');
      const lan = detectLan(type, languageCode);
      if (lan === 'tw') this.lan = 'tw';
      else {
        this.lastLan = lan === 'zh' ? 'en' : 'zh';
        this.lan = lan;
      }
    } catch (e) {
      log.error('init() error', e);
      return;
    }
    if (this._lan === 'tw') this.ready = this.loadConverter();
    else this.loadFont();
  }

  private loadFont(): void {
    (this.options.loadFont ?? (() => loadAsset<TTFFont>('font', 'tt', TTFFont)))().then(
      (font) => {
        this.font = font;
      },
      (e: unknown) => log.warn('font "tt" not loaded', e),
    );
  }

  /**
   * Adds rows that arrive with code loaded on demand (a puzzle level's texts); a row whose Chinese
   * text the table holds already is left out.
   */
  addRows(rows: readonly LanguageRow[]): void {
    const known = new Set(this.rows.map((r) => r.zh));
    const fresh = rows.filter((r) => r && typeof r.zh === 'string' && typeof r.en === 'string' && !known.has(r.zh));
    if (!fresh.length) return;
    this.rows = [...this.rows, ...fresh];
    this.enToZh = buildMap(this.rows, 'en', 'zh');
    this.updateLan();
  }

  /** Rebuilds the translation map for the current languages. */
  updateLan(): void {
    globalThis.GameLanguage = buildMap(this.rows, this.lastLan, this._lan);
    globalThis.LanguageLabel = new Map();
  }

  /** Changes whenever a kept name was dropped to make room, so callers that skip names they already gave know to give them again. */
  get namesVersion(): number {
    return this.namesDropped;
  }
  private namesDropped = 0;
  private readonly dropped = (): void => {
    this.namesDropped++;
  };

  /**
   * Names of people that the Traditional script shows as written. Only "tw" keeps them. A text that
   * is a kept name, or an argument that is one, keeps its characters; with `inText` (full names), so
   * does the name where it stands inside a longer text (names of two characters or more only, so
   * that a one-character surname never changes other words).
   */
  keepNames(names: Iterable<unknown>, inText = false): void {
    if (this._lan !== 'tw') return;
    for (const n of names) {
      if (typeof n !== 'string' || n === '') continue;
      keep(this.names, n, this.dropped);
      if (inText && !this.textNames.has(n) && Array.from(n).length >= 2 && keep(this.textNames, n, this.dropped)) this.namePattern = undefined;
    }
  }

  /** The display form of a finished text: the Traditional script for "tw" (people's names kept), else unchanged. */
  changeStr(s: string): string {
    if (this._lan !== 'tw' || !this.converter) return s;
    try {
      return this.convertKeepingNames(s);
    } catch (e) {
      log.error('changeStr() error', e);
      return s;
    }
  }

  private convertKeepingNames(s: string): string {
    const convert = this.converter!;
    if (this.names.has(s)) return this.nameForm(s);
    const re = this.longNames();
    if (!re) return convert(s);
    let out = '';
    let last = 0;
    for (const m of s.matchAll(re)) {
      if (m.index > last) out += convert(s.slice(last, m.index));
      out += this.nameForm(m[0]);
      last = m.index + m[0].length;
    }
    return last === 0 ? convert(s) : out + (last < s.length ? convert(s.slice(last)) : '');
  }

  /** How a kept name shows: as written, unless the table knows it whole. */
  private nameForm(name: string): string {
    return this.converter?.wholePhrase?.(name) ?? name;
  }

  private longNames(): RegExp | null {
    if (this.namePattern !== undefined) return this.namePattern;
    const long = [...this.textNames].sort((a, b) => b.length - a.length);
    this.namePattern = long.length === 0 ? null : new RegExp(long.map((n) => n.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')).join('|'), 'gu');
    return this.namePattern;
  }

  /** A composed piece's display form: an argument that is a kept name shows as a name. */
  private showPiece(p: Piece): string {
    return p.arg && this.names.has(p.text) ? (this.converter ? this.nameForm(p.text) : p.text) : this.changeStr(p.text);
  }

  /** Translates the text and its arguments and fills the placeholders in order. */
  formatStr(...all: unknown[]): string {
    if (all.length === 0) return '';
    const [first, ...args] = all;
    const map = globalThis.GameLanguage;
    let s: unknown = first;
    if (typeof s === 'string') s = text(map.get(s)) ?? s;
    let out: string;
    if (args.length === 0) {
      out = asText(s);
      if (this._lan !== 'tw') return this.remember(out);
      out = this.changeStr(this.enToZh.get(out) ?? out);
    } else {
      const pieces = typeof s === 'string' && (s.includes('%d') || s.includes('%s')) ? fill(s, args, map) : appendAll(asText(s), args);
      out = pieces.map((p) => this.showPiece(p)).join('');
    }
    return this.remember(out);
  }

  /** What a label shows for its text: the one-argument `formatStr`, leaving produced texts alone. */
  displayText(s: string): string {
    if (globalThis.LanguageLabel.has(s)) return s;
    return this.formatStr(s);
  }

  private remember(out: string): string {
    const memo = globalThis.LanguageLabel;
    if (memo.has(out)) return out;
    if (memo.size >= PRODUCED_MEMORY) memo.delete(memo.keys().next().value as string);
    memo.set(out, true);
    return out;
  }

  private async loadConverter(): Promise<void> {
    try {
      this.useConverter(await (this.options.loadConverter ?? importConverter)());
    } catch (e) {
      log.error('Traditional-script table failed to load', e);
      return;
    }
    const full = this.options.loadFullConverter ?? (this.options.loadConverter ? null : importFullConverter);
    if (full) director.whenFirstScreenShown(() => void this.loadFullConverter(full));
  }

  /** Replaces the converter by the one on the full phrase table; the game's own texts show as before. */
  private async loadFullConverter(load: () => Promise<Converter>): Promise<void> {
    try {
      this.useConverter(await load());
    } catch (e) {
      log.warn('the full Traditional-script phrase table did not load; names keep the game\'s own list', e);
    }
  }

  private useConverter(convert: Converter): void {
    this.converter = convert;
    globalThis.LanguageLabel = new Map();
    (this.options.onDisplayChange ?? refreshLabels)();
  }
}

function asText(v: unknown): string {
  if (v === null || v === undefined) return '';
  if (typeof v !== 'object' && typeof v !== 'function') return String(v as string | number | boolean | bigint | symbol);
  try {
    return JSON.stringify(v) ?? '';
  } catch {
    return '';
  }
}

/** A part of a composed text: the pattern's own text, or what an argument put in. */
interface Piece {
  text: string;
  arg: boolean;
}

/** The text with each argument appended after a blank, untranslated. */
function appendAll(head: string, args: unknown[]): Piece[] {
  return [{ text: head, arg: false }, ...args.flatMap((a) => [{ text: ' ', arg: false }, { text: asText(a), arg: true }])];
}

/** Where the first placeholder an argument may take stands in a text: "%s", or for a number "%d" or "%s". */
function placeholderAt(s: string, numeric: boolean): number {
  const t = s.indexOf('%s');
  if (!numeric) return t;
  const d = s.indexOf('%d');
  return d < 0 ? t : t < 0 ? d : Math.min(d, t);
}

/**
 * Fills "%d"/"%s" placeholders in order: a number takes the first of either, anything else the first
 * "%s". Only the pattern's own text is searched: what an argument put in is never scanned again. An
 * argument without a placeholder left is appended after a blank, untranslated.
 */
function fill(pattern: string, args: unknown[], map: TranslationMap): Piece[] {
  const pieces: Piece[] = [{ text: pattern, arg: false }];
  for (const a of args) {
    let hit = -1;
    let at = -1;
    for (let i = 0; i < pieces.length && hit < 0; i++) {
      if (pieces[i]!.arg) continue;
      at = placeholderAt(pieces[i]!.text, typeof a === 'number');
      if (at >= 0) hit = i;
    }
    if (hit < 0) {
      pieces.push({ text: ' ', arg: false }, { text: asText(a), arg: true });
      continue;
    }
    const rep = (typeof a === 'string' ? text(map.get(a)) : null) ?? asText(a);
    const p = pieces[hit]!.text;
    pieces.splice(hit, 1, { text: p.slice(0, at), arg: false }, { text: rep, arg: true }, { text: p.slice(at + 2), arg: false });
  }
  return pieces;
}

/** Makes every label show the one-argument `formatStr` of its text. */
export function installLabelRule(): void {
  setLabelDisplayHook((s) => globalThis.language.displayText(s));
}

export const language = new Language();
globalThis.language = language;
installLabelRule();
