// What a browser fetches before the main screen, per language of the browser (zh-CN, en-US,
// zh-TW: the Traditional script adds its converter and has a face of its own). Start-up decides it at run time
// (the code it imports on the way, the tables, the first screens' art), so a browser test measures
// it in Chromium (e2e/first-load.e2e.mjs) and keeps its lists here, in tools/first-load.json: the
// build's own chunks and files by their names without the content hash, and the asset files by
// path. The build resolves each list against its output, prints the gzipped total of each and
// writes the files it counted to first-load.json in the output folder; the browser test checks
// that this is exactly what Chromium fetched (run it with UPDATE_FIRST_LOAD=1 to take new lists).
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

/** The browser languages whose first load is measured and counted. */
export const FIRST_LOAD_LOCALES = ['zh-CN', 'en-US', 'zh-TW'];
export const FIRST_LOAD_BUDGET = 800 * 1024;
/** The budget of each measured language. */
export const FIRST_LOAD_BUDGETS = { 'zh-CN': FIRST_LOAD_BUDGET, 'en-US': FIRST_LOAD_BUDGET, 'zh-TW': FIRST_LOAD_BUDGET };
export const LIST_FILE = join(import.meta.dirname, 'first-load.json');
/** Where a build writes the files it counted, inside its output folder. */
export const COUNTED_FILE = 'first-load.json';

/** A built file's name without its content hash: "app/Game-d7A-RVWa.js" is "app/Game.js". */
export function unhashed(path) {
  return path.replace(/-[A-Za-z0-9_-]{8}(\.[a-z0-9]+)$/, '$1');
}

/** The kept list of each measured language (an empty list for a language it lacks). */
export function readLists() {
  const lists = existsSync(LIST_FILE) ? JSON.parse(readFileSync(LIST_FILE, 'utf8')) : {};
  const of = (v) => (Array.isArray(v) ? v.filter((p) => typeof p === 'string') : []);
  return Object.fromEntries(FIRST_LOAD_LOCALES.map((l) => [l, of(lists?.[l])]));
}

/** The built files of the list: hashed output files matched by their unhashed names, other files as they are. */
export function resolveList(outputFiles, list) {
  const byName = new Map(outputFiles.map((f) => [unhashed(f), f]));
  const wanted = new Set(list);
  const found = [];
  const missing = [];
  for (const name of wanted) {
    const f = byName.get(name) ?? (outputFiles.includes(name) ? name : null);
    if (f) found.push(f);
    else missing.push(name);
  }
  return { found, missing };
}

/** Raw and gzipped sizes of files of `outDir`, largest first. */
export function sizes(outDir, files) {
  return files
    .map((name) => {
      const raw = readFileSync(join(outDir, name));
      return { name, raw: raw.length, gz: gzipSync(raw, { level: 9 }).length };
    })
    .sort((a, b) => b.gz - a.gz);
}
