/** The data and texts of level -25276, the Chinese-style wedding: written once here; `node tools/levels/write-data.mjs` writes its data entry and its text rows. */

import type { LevelWriting } from '../common/levelText';
import { offerTexts, outfitStep as step, sideTips, type OfferText, type OutfitData } from '../common/templates/outfit/outfitData';

/** The right side of each step. */
export const SIDES = ['left', 'right', 'left', 'left', 'left', 'right'] as const;

/** The two offers of each step, left then right: the picture file and the name on the card. */
export const OFFERS: readonly (readonly [OfferText, OfferText])[] = [
  [{ pic: 'updo', caption: { zh: '中式盘发', en: 'Chinese updo' } }, { pic: 'curls', caption: { zh: '波浪卷发', en: 'Loose curls' } }],
  [{ pic: 'western_hat', caption: { zh: '西式礼帽', en: 'Western hat' } }, { pic: 'phoenix_crown', caption: { zh: '凤冠', en: 'Phoenix crown' } }],
  [{ pic: 'hanfu', caption: { zh: '汉服裙子', en: 'Hanfu robe' } }, { pic: 'gown', caption: { zh: '白色婚纱', en: 'White gown' } }],
  [{ pic: 'sash', caption: { zh: '绶带', en: 'Red sash' } }, { pic: 'necklace', caption: { zh: '钻石项链', en: 'Diamond necklace' } }],
  [{ pic: 'round_fan', caption: { zh: '团扇', en: 'Round fan' } }, { pic: 'bouquet', caption: { zh: '手捧花', en: 'Bouquet' } }],
  [{ pic: 'heavy_makeup', caption: { zh: '欧式浓妆', en: 'Heavy Western make-up' } }, { pic: 'chinese_makeup', caption: { zh: '中式妆容', en: 'Chinese make-up' } }],
];

/**
 * `SIDES` feeds the tips and the offer texts here, and the winning picks in the scripts, so those
 * change together. The `answer` and `answerText` lists in the level class are written separately
 * and must be kept in step by hand. Take the second step: `SIDES[1]` is 'right', `OFFERS[1][1]` is
 * the phoenix crown, `boyRight[1]` and `answer[1]` are both 'tou2', and `answerText[1]` is the
 * crown's Chinese caption. `partInfo` counts from 1, so that step is key "2"; its third argument
 * names the left offer's parts (`tou1b,tou1a`) and its fourth the right one's (`tou2`).
 */
export const LEVEL_DATA: LevelWriting<OutfitData> = {
  entry: {
    list: sideTips(SIDES),
    audioMap: {
      "101": { text: { zh: "我们办中式婚礼！新娘该怎么打扮？", en: "It's a Chinese-style wedding! How should the bride dress?" }, time: "3" },
      "102": { text: { zh: "左边还是右边？", en: "Left or right?" }, time: "1.5" },
      "103": { text: { zh: "哎呀，这可不是中式的！", en: "Oops, that's not Chinese style!" }, time: "2" },
      "104": { text: { zh: "执子之手，与子偕老。", en: "I take your hand, to grow old with you." }, time: "4" },
      "105": { text: { zh: "左边！", en: "Left!" }, time: "1.5" },
      "106": { text: { zh: "右边！", en: "Right!" }, time: "1.5" },
    },
    partInfo: {
      "1": step('toufa2,toufa1', 'biaoqing2,biaoqing3', 'toufa2', 'toufa1'),
      "2": step('tou2,yijia2,tou1,yijia1', 'biaoqing1,biaoqing2', 'tou1b,tou1a', 'tou2'),
      "3": step('yifu2,yifu1,yijia1,yijia2', 'biaoqing2,biaoqing3', 'yifu2,yifu2zuofang,yifu2youfang', 'yifu1,zuoshou,zuoshou'),
      "4": step('peishi2,peishi1,yijia2,yijia1', 'biaoqing2,biaoqing2', 'peishi2', 'peishi1'),
      "5": step('peijian2,peijian1', 'biaoqing2,biaoqing3', 'peijian2', 'peijian1'),
      "6": step('huazhuang1,huazhuang2', 'biaoqing1,biaoqing3', 'touzheng1', 'touzheng2'),
    },
  },
  texts: [{ zh: "选择正确的装扮", en: "Pick the right look" }, ...offerTexts(OFFERS, SIDES)],
};
