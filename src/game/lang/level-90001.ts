/** Texts of level -90001, written by tools/levels/write-data.mjs from src/level3/LevelFixture.data.ts: edit them there. */

import type { LanguageRow } from '../LanguageCfg';

export const LEVEL_90001_ROWS: LanguageRow[] = [
  { zh: "双击真正的星星过关，千万别碰炸弹！", en: "Double-tap the real star to pass. Do not touch the bomb!" },
  { zh: "星星要双击，单击不算数。", en: "The star wants a double tap; a single tap does not count." },
  { zh: "单击了%d次", en: "Single taps: %d" },
  { zh: "真正的星星要快速点两下。", en: "Tap the real star twice, quickly." },
];
