/** The display languages: Simplified Chinese, Chinese in the Traditional script, English. */
export type Lan = 'zh' | 'tw' | 'en';

/** The display language for a system language and its full code. */
export function detectLan(languageType: string, languageCode: string): Lan {
  if (languageType !== 'zh') return 'en';
  const code = languageCode.toLowerCase();
  return ['zh-hant', 'tw', 'hk', 'mo', 'hant'].some((part) => code.includes(part)) ? 'tw' : 'zh';
}
