/** Texts of level -24433, written by tools/levels/write-data.mjs from src/level3/Level24433.data.ts: edit them there. */

import type { LanguageRow } from '../LanguageCfg';

/**
 * Supplies the wording of a level where the player dresses someone for a street dance by choosing
 * between two things. Nine general lines come first, then twelve items in six pairs, then six
 * corrections that follow the order of the pairs. The right item is not at a fixed place in its
 * pair: the baseball cap comes first, the jeans second. Each correction spells out the item's name
 * again, so renaming an item means changing two rows in both languages.
 */
export const LEVEL_24433_ROWS: LanguageRow[] = [
  { zh: "选左边", en: "Pick the left one" },
  { zh: "选右边", en: "Pick the right one" },
  { zh: "这两样，选哪个？", en: "Which of these two?" },
  { zh: "天哪，穿这个怎么跳舞！", en: "Oh no, I can't dance in that!" },
  { zh: "装备齐了，直播开始！", en: "All set. We're live!" },
  { zh: "就左边这个！", en: "The left one!" },
  { zh: "就右边这个！", en: "The right one!" },
  { zh: "今天去街头直播跳舞！帮我挑能跳舞的装扮", en: "Street-dance live stream today! Help me dress to dance" },
  { zh: "选择正确的服装", en: "Pick the right outfit" },
  { zh: "棒球帽", en: "Baseball cap" },
  { zh: "绅士礼帽", en: "Top hat" },
  { zh: "运动背心", en: "Sports vest" },
  { zh: "厚呢大衣", en: "Heavy coat" },
  { zh: "长袍", en: "Long robe" },
  { zh: "牛仔裤", en: "Jeans" },
  { zh: "运动鞋", en: "Trainers" },
  { zh: "细高跟鞋", en: "High heels" },
  { zh: "耳机", en: "Headphones" },
  { zh: "毛线围巾", en: "Wool scarf" },
  { zh: "老式座机", en: "Desk phone" },
  { zh: "手机", en: "Mobile phone" },
  { zh: "您的操作已失误，正确操作为：棒球帽", en: "Wrong pick! The right one: Baseball cap" },
  { zh: "您的操作已失误，正确操作为：运动背心", en: "Wrong pick! The right one: Sports vest" },
  { zh: "您的操作已失误，正确操作为：牛仔裤", en: "Wrong pick! The right one: Jeans" },
  { zh: "您的操作已失误，正确操作为：运动鞋", en: "Wrong pick! The right one: Trainers" },
  { zh: "您的操作已失误，正确操作为：耳机", en: "Wrong pick! The right one: Headphones" },
  { zh: "您的操作已失误，正确操作为：手机", en: "Wrong pick! The right one: Mobile phone" },
];
