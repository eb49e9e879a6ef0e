/** Texts of level -28888 (its questions share the rows of -25861). */

import type { LanguageRow } from '../LanguageCfg';

export const LEVEL_28888_ROWS: LanguageRow[] = [
  { zh: "身体不舒服，马上打急救电话，说清楚在哪里。", en: "Feeling unwell? Call the emergency line at once and say where you are." },
  { zh: "急救电话", en: "The emergency call" },
];
