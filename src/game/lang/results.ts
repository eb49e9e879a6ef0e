/** Texts of the result popups and the promotion popup. */

import type { LanguageRow } from '../LanguageCfg';

export const RESULT_ROWS: LanguageRow[] = [{ zh: '结果', en: 'Result' }];
