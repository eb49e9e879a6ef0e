/** Texts every puzzle level shares: the revive offers. */

import type { LanguageRow } from '../LanguageCfg';

export const LEVELS_COMMON_ROWS: LanguageRow[] = [
  { zh: '点击复活按钮复活到错误操作前', en: 'Tap Revive to go back to before the wrong move' },
  { zh: '点击复活按钮恢复到错误操作前', en: 'Tap Revive to restore the moment before the wrong move' },
];
