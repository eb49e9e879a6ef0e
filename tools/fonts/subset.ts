/**
 * The shipped face "tt" (bundle "font"): Noto Sans SC Bold (SIL Open Font License; it covers the
 * Simplified and the Traditional characters and Latin), cut down to the characters of the game's
 * texts as written (the characters of the Traditional forms the language service converts them to
 * go to a second face, TW_OUTPUT, fetched only where drawn): everything outside ASCII in the TypeScript of src/, demo/ and bench/ and in
 * assets/**\/*.json, plus printable ASCII and common CJK punctuation. Written as WOFF2 to assets/font/generated/tt.woff2; skipped when the
 * character set and the source font are unchanged. The other Han characters of the font go to the
 * wider face loaded on demand (wide.ts).
 */
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { createRequire } from 'node:module';
import subsetFont from 'subset-font';
import * as OpenCC from 'opencc-js/cn2t';
import { writeIfChanged } from '../placeholders/generate';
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

const ALWAYS =
  Array.from({ length: 95 }, (_, i) => String.fromCharCode(32 + i)).join('') + '，。、；：？！…—·“”‘’（）《》【】「」『』～￥０１２３４５６７８９％＋－';

/** Characters of `text` that a subset must keep: all but ASCII controls and line breaks. */
export function collectChars(texts: Iterable<string>): string {
  const set = new Set<string>(ALWAYS);
  for (const t of texts) for (const ch of t) if (ch.codePointAt(0)! > 0x7e) set.add(ch);
  return [...set].sort().join('');
}

function* filesUnder(dir: string, ext: string, skip: (rel: string) => boolean, root: string): Generator<string> {
  if (!existsSync(dir)) return;
  for (const e of readdirSync(dir, { withFileTypes: true })) {
    const p = join(dir, e.name);
    if (skip(relative(root, p))) continue;
    if (e.isDirectory()) yield* filesUnder(p, ext, skip, root);
    else if (e.name.endsWith(ext)) yield p;
  }
}

/** The text sources: game code, the demo and benchmark pages, and content; not generated files. */
export function textSources(root: string): string[] {
  const skip = (rel: string) => rel.split(/[\\/]/).includes('generated') || rel.includes('node_modules');
  const code = ['src', 'demo', 'bench'].flatMap((dir) => [...filesUnder(join(root, dir), '.ts', skip, root)]);
  return [...code, ...filesUnder(join(root, 'assets'), '.json', skip, root)];
}

/** The non-ASCII runs of the texts in the Traditional script, as the language service shows them. */
function traditionalForms(texts: string[]): string {
  const toTw = OpenCC.Converter({ from: 'cn', to: 'tw' });
  return toTw(texts.flatMap((t) => t.match(/[^ -~\t\r\n]+/g) ?? []).join('\n'));
}

export async function buildFont(root: string): Promise<{ written: boolean; chars: number; bytes: number }> {
  const texts = textSources(root).map((f) => readFileSync(f, 'utf8'));
  const chars = collectChars(texts);
  const shipped = new Set(chars);
  const twOnly = [...collectChars([traditionalForms(texts)])].filter((ch) => !shipped.has(ch)).join('');
  const source = require.resolve(SOURCE_FONT);
  const sourceFont = readFileSync(source);
  const wide = await buildWideFont(root, sourceFont, chars + twOnly);
  if (wide.written > 0) console.log(`[fonts] wider face: ${wide.written} of ${wide.slices} slices written`);
  if (twOnly !== '') await writeFace(root, TW_OUTPUT, sourceFont, twOnly, String(statSync(source).size));
  writeIfChanged(join(root, TW_INDEX), JSON.stringify({ file: 'tt-tw.woff2', range: unicodeRange([...twOnly].map((ch) => ch.codePointAt(0)!).sort((a, b) => a - b)) }));
  const written = await writeFace(root, OUTPUT, sourceFont, chars, String(statSync(source).size));
  return { written, chars: chars.length, bytes: statSync(join(root, OUTPUT)).size };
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
