/**
 * Everything generated that the game needs before it is served, built or tested: placeholder art
 * for every manifest entry, the subset font, the tables' one-language forms, then each bundle's file
 * list (last, so that it lists what the others wrote). Each step skips outputs that are up to date.
 */
import { buildFont } from '../fonts/subset';
import { generateAll, writeListings } from './generate';
import { writeLanguageTables } from './language-tables';
// Level assets: the remote files every catalogue level downloads (tools/levels).
import { generateLevelAssets } from '../levels/level-assets';

export interface PrepareSummary {
  art: { written: number; skipped: number; errors: string[] };
  font: { written: boolean; chars: number; bytes: number };
  listings: number;
  ms: number;
}

export async function prepareAll(root: string): Promise<PrepareSummary> {
  const t0 = Date.now();
  const art = await generateAll(root);
  // Level assets hook: placeholders under remote/ for every file a level prefab downloads.
  const levels = generateLevelAssets(root);
  art.written += levels.written;
  art.errors.push(...levels.errors);
  const font = await buildFont(root);
  const tables = writeLanguageTables(root);
  art.written += tables.written;
  art.errors.push(...tables.errors);
  const listings = writeListings(root);
  return { art, font, listings, ms: Date.now() - t0 };
}

export function describeSummary(s: PrepareSummary): string {
  const font = s.font.written ? `${s.font.chars} characters, ${s.font.bytes} bytes` : 'up to date';
  return `[prepare] art: ${s.art.written} written, ${s.art.skipped} up to date; font: ${font}; file lists: ${s.listings} written (${s.ms} ms)`;
}
