/**
 * Texts of the person detail, the name popups and the ad-funded reward popups that the base table
 * lacks: the two help entries that run over two lines, the experience note, the refusals of an
 * empty name, and the reward popups' texts.
 */

import type { LanguageRow } from '../LanguageCfg';

export const PERSON_ROWS: LanguageRow[] = [
  // person detail
  { zh: '影响面试成功率，高魅力值更容易遇到\n优质对象', en: 'Affects interviews; high charm makes it easier to meet\na great partner' },
  { zh: '返聘工资受到工作经验、体质、智力、年龄\n的影响', en: 'Rehire salary depends on experience, vitality,\nintelligence and age' },
  { zh: '观看视频+50', en: 'Watch a video: +50' },
  // the schooling stages' captions
  { zh: '小学', en: 'Primary' },
  { zh: '初中', en: 'Middle' },
  { zh: '高中', en: 'High' },
  { zh: '大学', en: 'University' },
  // name popups
  { zh: '名字不能为空', en: 'Please enter a name' },
  { zh: '姓氏不能为空', en: 'Please enter a surname' },
  // reward popups
  { zh: '增加属性', en: 'Boost' },
  { zh: '立即增加', en: 'Add now' },
  { zh: '免费金钱', en: 'Free money' },
  { zh: '免费钻石', en: 'Free diamonds' },
  { zh: '观看视频可免费获取', en: 'Watch a video to get it free' },
  { zh: '立即获取', en: 'Get now' },
];
