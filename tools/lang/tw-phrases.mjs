// The Traditional-script tables that ship with the game's code: the entries of the full
// Simplified-to-Traditional phrase and character tables whose Simplified side occurs in the game's
// own texts (tools/fonts/sources.mjs). The conversion takes, at each position of a text, the longest entry
// that starts there, and every such entry occurs in the text, so the game's texts convert with
// these lists exactly as with the full tables, at about 2 % of their size. The full tables are
// fetched after the first screen, for texts the game did not write (names that players type). The
// code imports the lists as the module "virtual:tw-phrases" (phrases as its default export,
// `characters` beside them), which the build and the tests make.
import { readFileSync } from 'node:fs';
import { textSources } from '../fonts/sources.mjs';

export const TW_PHRASES_MODULE = 'virtual:tw-phrases';

/** The entries of `dict` ("source target|source target|...") whose source occurs in one of `texts`, in the table's order. */
export function phrasesIn(texts, dict) {
  const entries = dict.split('|').filter((e) => e.includes(' '));
  const root = { next: new Map(), entry: -1 };
  entries.forEach((e, i) => {
    let node = root;
    for (const ch of e.slice(0, e.indexOf(' '))) {
      let child = node.next.get(ch);
      if (!child) node.next.set(ch, (child = { next: new Map(), entry: -1 }));
      node = child;
    }
    node.entry = i;
  });
  const kept = new Set();
  for (const text of texts) {
    const chars = [...text];
    for (let i = 0; i < chars.length; i++) {
      let node = root.next.get(chars[i]);
      for (let j = i + 1; node; j++) {
        if (node.entry >= 0) kept.add(node.entry);
        node = j < chars.length ? node.next.get(chars[j]) : undefined;
      }
    }
  }
  return [...kept].sort((a, b) => a - b).map((i) => entries[i]).join('|');
}

/** The phrase and character lists of the texts under `root`. */
export async function gameTables(root) {
  const [{ default: phrases }, { default: characters }] = await Promise.all([import('opencc-js/dict/STPhrases'), import('opencc-js/dict/STCharacters')]);
  const texts = textSources(root).map((f) => readFileSync(f, 'utf8'));
  return { phrases: phrasesIn(texts, phrases), characters: phrasesIn(texts, characters) };
}

/** The build's and the tests' module "virtual:tw-phrases": the lists of the texts under `root`. */
export function twPhrases(root) {
  const resolved = `\0${TW_PHRASES_MODULE}`;
  return {
    name: 'tw-phrases',
    resolveId: (id) => (id === TW_PHRASES_MODULE ? resolved : null),
    async load(id) {
      if (id !== resolved) return null;
      const { phrases, characters } = await gameTables(root);
      return `export default ${JSON.stringify(phrases)};\nexport const characters = ${JSON.stringify(characters)};`;
    },
  };
}
