/**
 * Pictures from an open emoji set (Fluent Emoji Flat, MIT, read from its Iconify JSON package),
 * picked by a concept name: one of ours below ("money", "settings") or any icon name of the set
 * ("old-woman", "gem-stone"). The set's licence ships with the game (see `pictureCredits`).
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

const PACKAGE = '@iconify-json/fluent-emoji-flat';

interface IconSet {
  width?: number;
  height?: number;
  icons: Record<string, { body: string; width?: number; height?: number }>;
  aliases?: Record<string, { parent: string }>;
}

/** Our concept names for the pictures the game asks for, and the icons that show them. */
export const CONCEPTS: Record<string, string> = {
  money: 'coin',
  diamond: 'gem-stone',
  settings: 'gear',
  gift: 'wrapped-gift',
  location: 'round-pushpin',
  store: 'convenience-store',
  family: 'house-with-garden',
  stories: 'open-book',
  rank: 'trophy',
  lock: 'locked',
  plus: 'plus',
  minus: 'minus',
  close: 'cross-mark',
  share: 'love-letter',
  rename: 'pencil',
  pause: 'pause-button',
  alert: 'red-exclamation-mark',
  video: 'movie-camera',
  hide: 'see-no-evil-monkey',
  banknote: 'dollar-banknote',
  arrow: 'right-arrow',
  mood: 'smiling-face-with-smiling-eyes',
  vitality: 'flexed-biceps',
  charm: 'sparkles',
  intelligence: 'brain',
  empathy: 'red-heart',
  male: 'man',
  female: 'woman',
  person: 'bust-in-silhouette',
  portal: 'cyclone',
};

let cached: { set: IconSet; dir: string } | null = null;

function load(): { set: IconSet; dir: string } {
  if (!cached) {
    const require = createRequire(import.meta.url);
    const dir = dirname(require.resolve(`${PACKAGE}/package.json`));
    cached = { set: JSON.parse(readFileSync(join(dir, 'icons.json'), 'utf8')) as IconSet, dir };
  }
  return cached;
}

/** The icon a concept names, or null when neither our table nor the set knows it. */
export function resolveConcept(concept: string): { name: string; body: string; width: number; height: number } | null {
  const { set } = load();
  let name = CONCEPTS[concept] ?? concept;
  if (!set.icons[name] && set.aliases?.[name]) name = set.aliases[name]!.parent;
  const icon = set.icons[name];
  if (!icon) return null;
  return { name, body: icon.body, width: icon.width ?? set.width ?? 32, height: icon.height ?? set.height ?? 32 };
}

export interface PictureOptions {
  /** Drawn in grey (a dead person's portrait). */
  grey?: boolean;
  /** Share of the smaller side the picture fills (0..1). */
  fill?: number;
}

/**
 * The picture as SVG markup fitted into a box (centred, aspect kept), with a grey filter when
 * asked. `id` makes the filter's id unique within one document.
 */
export function pictureBody(concept: string, box: { x: number; y: number; width: number; height: number }, opts: PictureOptions = {}, id = 'p'): string {
  const icon = resolveConcept(concept);
  if (!icon) throw new Error(`unknown picture concept "${concept}"`);
  const side = Math.min(box.width, box.height) * (opts.fill ?? 0.9);
  const k = side / Math.max(icon.width, icon.height);
  const w = icon.width * k;
  const h = icon.height * k;
  const x = box.x + (box.width - w) / 2;
  const y = box.y + (box.height - h) / 2;
  const r = (n: number) => Math.round(n * 100) / 100;
  const inner = `<svg x="${r(x)}" y="${r(y)}" width="${r(w)}" height="${r(h)}" viewBox="0 0 ${icon.width} ${icon.height}">${icon.body}</svg>`;
  if (!opts.grey) return inner;
  return (
    `<filter id="${id}-grey" color-interpolation-filters="sRGB"><feColorMatrix type="saturate" values="0"/><feComponentTransfer><feFuncR type="linear" slope="0.8" intercept="0.12"/><feFuncG type="linear" slope="0.8" intercept="0.12"/><feFuncB type="linear" slope="0.8" intercept="0.12"/></feComponentTransfer></filter>` +
    `<g filter="url(#${id}-grey)">${inner}</g>`
  );
}

/** The licence and attribution of the picture set, shipped with the game. */
export function pictureCredits(): string {
  const { dir } = load();
  const info = JSON.parse(readFileSync(join(dir, 'info.json'), 'utf8')) as { name: string; author: { name: string; url: string }; license: { title: string; url: string } };
  const pkg = JSON.parse(readFileSync(join(dir, 'package.json'), 'utf8')) as { version: string };
  return (
    `Pictures: ${info.name} by ${info.author.name} (${info.author.url}), ${info.license.title} licence (${info.license.url}),\n` +
    `read from the npm package ${PACKAGE} ${pkg.version}.\n\n` +
    `MIT License\n\nCopyright (c) Microsoft Corporation.\n\n` +
    `Permission is hereby granted, free of charge, to any person obtaining a copy of this software and associated documentation files (the "Software"), ` +
    `to deal in the Software without restriction, including without limitation the rights to use, copy, modify, merge, publish, distribute, sublicense, ` +
    `and/or sell copies of the Software, and to permit persons to whom the Software is furnished to do so, subject to the following conditions:\n\n` +
    `The above copyright notice and this permission notice shall be included in all copies or substantial portions of the Software.\n\n` +
    `THE SOFTWARE IS PROVIDED "AS IS", WITHOUT WARRANTY OF ANY KIND, EXPRESS OR IMPLIED, INCLUDING BUT NOT LIMITED TO THE WARRANTIES OF MERCHANTABILITY, ` +
    `FITNESS FOR A PARTICULAR PURPOSE AND NONINFRINGEMENT. IN NO EVENT SHALL THE AUTHORS OR COPYRIGHT HOLDERS BE LIABLE FOR ANY CLAIM, DAMAGES OR OTHER ` +
    `LIABILITY, WHETHER IN AN ACTION OF CONTRACT, TORT OR OTHERWISE, ARISING FROM, OUT OF OR IN CONNECTION WITH THE SOFTWARE OR THE USE OR OTHER DEALINGS IN THE SOFTWARE.\n`
  );
}
