/** Texts of the event dialog and the naming dialog. */

import type { LanguageRow } from '../LanguageCfg';

export const EVENT_DIALOG_ROWS: LanguageRow[] = [
  { zh: '名字不能为空', en: 'Please type a name' },
  { zh: '爸爸', en: 'Father' },
  { zh: '妈妈', en: 'Mother' },
];
