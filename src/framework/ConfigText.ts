/**
 * The language rule of the configuration tables. Text columns come in pairs, an English base
 * column `F` and a Chinese twin `F_cn`; unless the language is "en", every column takes its twin's
 * value when that is truthy (`localizeRow`).
 *
 * Beside each table the asset bundle "local" holds its one-language forms (`languageTablePath`,
 * written by the asset preparation): every row as one language shows it, without the other
 * language's texts, so a player downloads only the texts of their own language. The Traditional
 * script shows the Chinese texts, converted when displayed.
 */

type Row = Record<string, unknown>;

/** Applies the "_cn" column rule to one row: each column takes its twin's value when that is truthy. */
export function localizeRow(row: Row): Row {
  const out: Row = {};
  for (const [column, value] of Object.entries(row)) {
    const twin = row[`${column}_cn`];
    out[column] = twin ? twin : value;
  }
  return out;
}

/** The texts a language's tables keep: the English ones for "en", the Chinese ones for any other ("zh", "tw"). */
export const tableLanguage = (lan: string): 'zh' | 'en' => (lan === 'en' ? 'en' : 'zh');

/** Where the bundle "local" keeps the form of table `path` ("config/event_data") for `lan`. */
export const languageTablePath = (path: string, lan: string): string => `generated/${tableLanguage(lan)}/${path}`;

/**
 * A row as `lan` shows it, without the twin columns: in "en" the base columns as they are, in any
 * other language the twins' values where truthy. A "_cn" column without a base column stays.
 */
export function rowIn(row: Row, lan: string): Row {
  const shown = tableLanguage(lan) === 'en' ? row : localizeRow(row);
  const out: Row = {};
  for (const [column, value] of Object.entries(shown)) if (!(column.endsWith('_cn') && column.slice(0, -3) in row)) out[column] = value;
  return out;
}
