/** The data and texts of level -25218, the class-reunion outfit: written once here; `node tools/levels/write-data.mjs` writes its data entry and its text rows. */

import type { LevelWriting } from '../common/levelText';
import { offerStep, offerTexts, sideTips, type OfferText, type OutfitData } from '../common/templates/outfit/outfitData';

/** The right side of each step. */
export const SIDES = ['right', 'left', 'right', 'left', 'left', 'right', 'left'] as const;

/** The two offers of each step, left then right: the picture file and the name on the card. */
export const OFFERS: readonly (readonly [OfferText, OfferText])[] = [
  [{ pic: 'top_hat', caption: { zh: '绅士礼帽', en: 'Top hat' } }, { pic: 'cap', caption: { zh: '棒球帽', en: 'Baseball cap' } }],
  [{ pic: 'tshirt', caption: { zh: 'T恤', en: 'T-shirt' } }, { pic: 'robe', caption: { zh: '长袍', en: 'Long robe' } }],
  [{ pic: 'lab_coat', caption: { zh: '白大褂', en: 'Lab coat' } }, { pic: 'jeans', caption: { zh: '牛仔裤', en: 'Jeans' } }],
  [{ pic: 'trainers', caption: { zh: '运动鞋', en: 'Trainers' } }, { pic: 'heels', caption: { zh: '细高跟鞋', en: 'High heels' } }],
  [{ pic: 'backpack', caption: { zh: '双肩包', en: 'Backpack' } }, { pic: 'briefcase', caption: { zh: '公文包', en: 'Briefcase' } }],
  [{ pic: 'megaphone', caption: { zh: '大喇叭', en: 'Megaphone' } }, { pic: 'camera', caption: { zh: '相机', en: 'Camera' } }],
  [{ pic: 'snacks', caption: { zh: '零食礼包', en: 'Box of snacks' } }, { pic: 'cash', caption: { zh: '一沓现金', en: 'Wad of cash' } }],
];

/**
 * Seven steps here, so SIDES, OFFERS, `partInfo` and the class's four arrays each need seven
 * entries in the same order; adding a step means extending them all. The expression pair again
 * puts `biaoqing1` on the right side: step 1 is 'right' and has 'biaoqing2,biaoqing1', step 2 is
 * 'left' and has the reverse. `time` is a string of seconds that the level's `showDialog` turns
 * into a number, so "1.5" holds a line for 1.5 s, while an absent, zero or non-numeric value falls
 * back to 1 s. A key that is not found gives an empty text, also for 1 s.
 */
export const LEVEL_DATA: LevelWriting<OutfitData> = {
  entry: {
    list: sideTips(SIDES),
    audioMap: {
      "101": { text: { zh: "同学聚会在母校操场野餐：穿得轻松点，别显摆！", en: "Reunion picnic on the old school field: dress easy, don't show off!" }, time: "3" },
      "102": { text: { zh: "这两样，选哪个？", en: "Which of these two?" }, time: "1.5" },
      "103": { text: { zh: "老同学们全都看呆了……", en: "Your old classmates all stare..." }, time: "2" },
      "104": { text: { zh: "老同学一眼认出你：还是当年的样子！", en: "They knew you at once: just like back then!" }, time: "4" },
      "105": { text: { zh: "就左边这个！", en: "The left one!" }, time: "1.5" },
      "106": { text: { zh: "就右边这个！", en: "The right one!" }, time: "1.5" },
    },
    partInfo: {
      "1": offerStep('maozi1', 'maozi2', 'biaoqing2,biaoqing1'),
      "2": offerStep('shangyi1', 'shangyi2', 'biaoqing1,biaoqing2'),
      "3": offerStep('kuzi1', 'kuzi2', 'biaoqing2,biaoqing1'),
      "4": offerStep('xiezi1', 'xiezi2', 'biaoqing1,biaoqing2'),
      "5": offerStep('bao1', 'bao2', 'biaoqing1,biaoqing2'),
      "6": offerStep('shouchi1', 'shouchi2', 'biaoqing2,biaoqing1'),
      "7": offerStep('liwu1', 'liwu2', 'biaoqing1,biaoqing2'),
    },
  },
  texts: [{ zh: "选择正确的服装", en: "Pick the right outfit" }, ...offerTexts(OFFERS, SIDES)],
};
