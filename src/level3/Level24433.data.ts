/** The data and texts of level -24433, the street live-stream outfit: written once here; `node tools/levels/write-data.mjs` writes its data entry and its text rows. */

import type { LevelWriting } from '../common/levelText';
import { offerStep, offerTexts, sideTips, type OfferText, type OutfitData } from '../common/templates/outfit/outfitData';

/** The right side of each step. */
export const SIDES = ['left', 'left', 'right', 'left', 'left', 'right'] as const;

/** The two offers of each step, left then right: the picture file and the name on the card. */
export const OFFERS: readonly (readonly [OfferText, OfferText])[] = [
  [{ pic: 'cap', caption: { zh: '棒球帽', en: 'Baseball cap' } }, { pic: 'top_hat', caption: { zh: '绅士礼帽', en: 'Top hat' } }],
  [{ pic: 'vest', caption: { zh: '运动背心', en: 'Sports vest' } }, { pic: 'coat', caption: { zh: '厚呢大衣', en: 'Heavy coat' } }],
  [{ pic: 'kimono', caption: { zh: '长袍', en: 'Long robe' } }, { pic: 'jeans', caption: { zh: '牛仔裤', en: 'Jeans' } }],
  [{ pic: 'trainers', caption: { zh: '运动鞋', en: 'Trainers' } }, { pic: 'heels', caption: { zh: '细高跟鞋', en: 'High heels' } }],
  [{ pic: 'headphones', caption: { zh: '耳机', en: 'Headphones' } }, { pic: 'scarf', caption: { zh: '毛线围巾', en: 'Wool scarf' } }],
  [{ pic: 'desk_phone', caption: { zh: '老式座机', en: 'Desk phone' } }, { pic: 'mobile', caption: { zh: '手机', en: 'Mobile phone' } }],
];

export const LEVEL_DATA: LevelWriting<OutfitData> = {
  entry: {
    list: sideTips(SIDES),
    audioMap: {
      "108": { text: { zh: "今天去街头直播跳舞！帮我挑能跳舞的装扮", en: "Street-dance live stream today! Help me dress to dance" }, time: "3" },
      "102": { text: { zh: "这两样，选哪个？", en: "Which of these two?" }, time: "1.5" },
      "103": { text: { zh: "天哪，穿这个怎么跳舞！", en: "Oh no, I can't dance in that!" }, time: "2" },
      "104": { text: { zh: "装备齐了，直播开始！", en: "All set. We're live!" }, time: "4" },
      "105": { text: { zh: "就左边这个！", en: "The left one!" }, time: "1.5" },
      "106": { text: { zh: "就右边这个！", en: "The right one!" }, time: "1.5" },
    },
    partInfo: {
      "1": offerStep('maozi1', 'maozi2', 'biaoqing1,biaoqing2'),
      "2": offerStep('shangyi1', 'shangyi2', 'biaoqing1,biaoqing2'),
      "3": offerStep('kuzi1', 'kuzi2', 'biaoqing2,biaoqing1'),
      "4": offerStep('xiezi1', 'xiezi2', 'biaoqing1,biaoqing2'),
      "5": offerStep('erji1', 'erji2', 'biaoqing1,biaoqing2'),
      "6": offerStep('shouji1', 'shouji2', 'biaoqing2,biaoqing1'),
    },
  },
  texts: [{ zh: "选择正确的服装", en: "Pick the right outfit" }, ...offerTexts(OFFERS, SIDES)],
};
