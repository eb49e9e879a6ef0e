/** Texts of level -24434, written by tools/levels/write-data.mjs from src/level3/Level24434.data.ts: edit them there. */

import type { LanguageRow } from '../LanguageCfg';

/**
 * Gives the two-language texts of a dressing choice for a business meeting. Rows 10 to 21 are six
 * pairs of items, and rows 22 to 27 name the right one of each pair in the same order. For the
 * third pair, beach shorts and work dress, the matching correction is row 24, which names the
 * dress. The sports vest is a wrong pick here but a right one in level -24433, so an item's name
 * alone does not tell whether it is correct.
 */
export const LEVEL_24434_ROWS: LanguageRow[] = [
  { zh: "选左边", en: "Pick the left one" },
  { zh: "选右边", en: "Pick the right one" },
  { zh: "今天有重要会议！帮我穿得得体又专业", en: "Big meeting today! Help me look smart and professional" },
  { zh: "这两样，选哪个？", en: "Which of these two?" },
  { zh: "穿成这样开会，要被笑话的！", en: "I'd be the joke of the meeting!" },
  { zh: "得体又专业，开会去！", en: "Smart and sharp. Off to the meeting!" },
  { zh: "就左边这个！", en: "The left one!" },
  { zh: "就右边这个！", en: "The right one!" },
  { zh: "选择正确的服装", en: "Pick the right outfit" },
  { zh: "西装外套", en: "Blazer" },
  { zh: "运动背心", en: "Sports vest" },
  { zh: "丝巾", en: "Silk scarf" },
  { zh: "游泳圈", en: "Swim ring" },
  { zh: "沙滩短裤", en: "Beach shorts" },
  { zh: "职业套裙", en: "Work dress" },
  { zh: "人字拖", en: "Flip-flops" },
  { zh: "平底皮鞋", en: "Smart flats" },
  { zh: "登山包", en: "Hiking pack" },
  { zh: "公文包", en: "Briefcase" },
  { zh: "手表", en: "Watch" },
  { zh: "拳击手套", en: "Boxing gloves" },
  { zh: "您的操作已失误，正确操作为：西装外套", en: "Wrong pick! The right one: Blazer" },
  { zh: "您的操作已失误，正确操作为：丝巾", en: "Wrong pick! The right one: Silk scarf" },
  { zh: "您的操作已失误，正确操作为：职业套裙", en: "Wrong pick! The right one: Work dress" },
  { zh: "您的操作已失误，正确操作为：平底皮鞋", en: "Wrong pick! The right one: Smart flats" },
  { zh: "您的操作已失误，正确操作为：公文包", en: "Wrong pick! The right one: Briefcase" },
  { zh: "您的操作已失误，正确操作为：手表", en: "Wrong pick! The right one: Watch" },
];
