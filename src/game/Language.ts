/**
 * The language service: decides once, when the scripts load, whether the game shows Simplified
 * Chinese ("zh"), Chinese in the Traditional script ("tw") or English ("en"); builds the
 * translation map from the text table; formats every composed message (`formatStr`) and makes
 * every label show the one-argument `formatStr` of its text.
 *
 * The Traditional-script conversion table is large, so it is loaded (a dynamic import) only for
 * "tw" players; until it arrives `changeStr` returns its text unchanged, and once it arrives every
 * label is refreshed.
 */

import { director } from '../engine';
import { TTFFont } from '../engine/ui/font';
import { refreshLabels, setLabelDisplayHook } from '../engine/ui/label';
import { loadAsset } from '../framework/assetLoaders';
import { LanguageCfg, type LanguageRow } from './LanguageCfg';
import { logger } from '../engine/log';

const log = logger('language');

export type Lan = 'zh' | 'tw' | 'en';

type Converter = (text: string) => string;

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

/** The display language for a system language and its full code. */
export function detectLan(languageType: string, languageCode: string): Lan {
  if (languageType !== 'zh') return 'en';
  const code = languageCode.toLowerCase();
  return ['zh-hant', 'tw', 'hk', 'mo', 'hant'].some((part) => code.includes(part)) ? 'tw' : 'zh';
}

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
  /** Loads the Simplified-to-Traditional converter; the default imports the maintained table on demand. */
  loadConverter?: () => Promise<Converter>;
  /** Loads the display font; called unless the language is "tw". */
  loadFont?: () => Promise<TTFFont>;
  /** Called when the display form of texts changed after start (the Traditional table arrived). */
  onDisplayChange?: () => void;
}

async function importConverter(): Promise<Converter> {
  const OpenCC = await import('opencc-js/cn2t');
  return OpenCC.Converter({ from: 'cn', to: 'tw' });
}

export class Language {
  lastLan: Lan = 'zh';
  /** The display font "tt" of the bundle "font", once loaded. */
  font: TTFFont | null = null;
  /** Settles when the display form of texts is final (the Traditional table loaded or given up). */
  ready: Promise<void> = Promise.resolve();

  private _lan: Lan = 'zh';
  private readonly rows: readonly LanguageRow[];
  /** English text to the Chinese text of the first row that carries it ("tw" one-argument lookup). */
  private readonly enToZh: TranslationMap;
  private converter: Converter | null = null;
  private readonly options: LanguageOptions;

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

  /** Rebuilds the translation map for the current languages. */
  updateLan(): void {
    globalThis.GameLanguage = buildMap(this.rows, this.lastLan, this._lan);
    globalThis.LanguageLabel = new Map();
  }

  /** The display form of a finished text: the Traditional script for "tw", else unchanged. */
  changeStr(s: string): string {
    if (this._lan !== 'tw' || !this.converter) return s;
    try {
      return this.converter(s);
    } catch (e) {
      log.error('changeStr() error', e);
      return s;
    }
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
    } else if (typeof s === 'string' && (s.includes('%d') || s.includes('%s'))) {
      out = fill(s, args, map);
      out = this.changeStr(out);
    } else {
      out = asText(s);
      for (const a of args) out += ' ' + asText(a);
      out = this.changeStr(out);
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
      this.converter = await (this.options.loadConverter ?? importConverter)();
      globalThis.LanguageLabel = new Map();
      (this.options.onDisplayChange ?? refreshLabels)();
    } catch (e) {
      log.error('Traditional-script table failed to load', e);
    }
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

/** Fills "%d"/"%s" placeholders in order: a number takes the first of either, anything else the first "%s". */
function fill(pattern: string, args: unknown[], map: TranslationMap): string {
  let s = pattern;
  for (const a of args) {
    let at: number;
    if (typeof a === 'number') {
      const d = s.indexOf('%d');
      const t = s.indexOf('%s');
      at = d < 0 ? t : t < 0 ? d : Math.min(d, t);
    } else at = s.indexOf('%s');
    if (at < 0) {
      s += ' ' + asText(a);
      continue;
    }
    const rep = (typeof a === 'string' ? text(map.get(a)) : null) ?? asText(a);
    s = s.slice(0, at) + rep + s.slice(at + 2);
  }
  return s;
}

/** Makes every label show the one-argument `formatStr` of its text. */
export function installLabelRule(): void {
  setLabelDisplayHook((s) => globalThis.language.displayText(s));
}

export const language = new Language();
globalThis.language = language;
installLabelRule();
