/** Texts of level -25276, written by tools/levels/write-data.mjs from src/level3/Level25276.data.ts: edit them there. */

import type { LanguageRow } from '../LanguageCfg';

/**
 * Lists the texts for dressing a bride in Chinese style, one choice out of two at a time. After
 * nine general lines come six pairs of items and then one correction for each pair, in the same
 * order. The right item may stand first or second: the updo leads its pair, while the phoenix
 * crown follows the Western hat. The English "Red sash" adds a colour that the Chinese name lacks,
 * and its correction repeats it, so the two rows have to be changed together.
 */
export const LEVEL_25276_ROWS: LanguageRow[] = [
  { zh: "选左边", en: "Pick the left one" },
  { zh: "选右边", en: "Pick the right one" },
  { zh: "我们办中式婚礼！新娘该怎么打扮？", en: "It's a Chinese-style wedding! How should the bride dress?" },
  { zh: "左边还是右边？", en: "Left or right?" },
  { zh: "哎呀，这可不是中式的！", en: "Oops, that's not Chinese style!" },
  { zh: "执子之手，与子偕老。", en: "I take your hand, to grow old with you." },
  { zh: "左边！", en: "Left!" },
  { zh: "右边！", en: "Right!" },
  { zh: "选择正确的装扮", en: "Pick the right look" },
  { zh: "中式盘发", en: "Chinese updo" },
  { zh: "波浪卷发", en: "Loose curls" },
  { zh: "西式礼帽", en: "Western hat" },
  { zh: "凤冠", en: "Phoenix crown" },
  { zh: "汉服裙子", en: "Hanfu robe" },
  { zh: "白色婚纱", en: "White gown" },
  { zh: "绶带", en: "Red sash" },
  { zh: "钻石项链", en: "Diamond necklace" },
  { zh: "团扇", en: "Round fan" },
  { zh: "手捧花", en: "Bouquet" },
  { zh: "欧式浓妆", en: "Heavy Western make-up" },
  { zh: "中式妆容", en: "Chinese make-up" },
  { zh: "您的操作已失误，正确操作为：中式盘发", en: "Wrong pick! The right one: Chinese updo" },
  { zh: "您的操作已失误，正确操作为：凤冠", en: "Wrong pick! The right one: Phoenix crown" },
  { zh: "您的操作已失误，正确操作为：汉服裙子", en: "Wrong pick! The right one: Hanfu robe" },
  { zh: "您的操作已失误，正确操作为：绶带", en: "Wrong pick! The right one: Red sash" },
  { zh: "您的操作已失误，正确操作为：团扇", en: "Wrong pick! The right one: Round fan" },
  { zh: "您的操作已失误，正确操作为：中式妆容", en: "Wrong pick! The right one: Chinese make-up" },
];
