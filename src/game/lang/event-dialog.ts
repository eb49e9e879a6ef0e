/** Texts of the event dialog and the naming dialog. */

import type { LanguageRow } from '../LanguageCfg';

export const EVENT_DIALOG_ROWS: LanguageRow[] = [
  { zh: '暂无广告，稍后再试!', en: 'No ads right now. Try later!' },
  { zh: '名字不能为空', en: 'Please type a name' },
  { zh: '爸爸', en: 'Father' },
  { zh: '妈妈', en: 'Mother' },
];
