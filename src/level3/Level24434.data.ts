/** The data and texts of level -24434, the work outfit: written once here; `node tools/levels/write-data.mjs` writes its data entry and its text rows. */

import type { LevelWriting } from '../common/levelText';
import { offerStep, offerTexts, sideTips, type OfferText, type OutfitData } from '../common/templates/outfit/outfitData';

/** The right side of each step. */
export const SIDES = ['left', 'left', 'right', 'right', 'right', 'left'] as const;

/** The two offers of each step, left then right: the picture file and the name on the card. */
export const OFFERS: readonly (readonly [OfferText, OfferText])[] = [
  [{ pic: 'blazer', caption: { zh: '西装外套', en: 'Blazer' } }, { pic: 'vest', caption: { zh: '运动背心', en: 'Sports vest' } }],
  [{ pic: 'silk_scarf', caption: { zh: '丝巾', en: 'Silk scarf' } }, { pic: 'swim_ring', caption: { zh: '游泳圈', en: 'Swim ring' } }],
  [{ pic: 'shorts', caption: { zh: '沙滩短裤', en: 'Beach shorts' } }, { pic: 'work_dress', caption: { zh: '职业套裙', en: 'Work dress' } }],
  [{ pic: 'flip_flops', caption: { zh: '人字拖', en: 'Flip-flops' } }, { pic: 'flats', caption: { zh: '平底皮鞋', en: 'Smart flats' } }],
  [{ pic: 'hiking_pack', caption: { zh: '登山包', en: 'Hiking pack' } }, { pic: 'briefcase', caption: { zh: '公文包', en: 'Briefcase' } }],
  [{ pic: 'watch', caption: { zh: '手表', en: 'Watch' } }, { pic: 'boxing_gloves', caption: { zh: '拳击手套', en: 'Boxing gloves' } }],
];

/**
 * Each step is described in several places that must agree: SIDES, OFFERS, `partInfo` here, and
 * `answer` and `answerText` in the level class. Step 3 shows the link: SIDES[2] is 'right', so the
 * right-hand offer, the work dress, is correct, the class answers 'qunzi2' with that card's
 * Chinese caption, and the pair here is 'biaoqing2,biaoqing1'. The pair follows the sides
 * throughout, with `biaoqing1` standing in the place of the right offer: first for steps 1, 2 and
 * 6, second for 3, 4 and 5. `partInfo` keys count from 1 while the arrays count from 0. Flipping a
 * side therefore means changing the pair and the class's answers too.
 */
export const LEVEL_DATA: LevelWriting<OutfitData> = {
  entry: {
    list: sideTips(SIDES),
    audioMap: {
      "101": { text: { zh: "今天有重要会议！帮我穿得得体又专业", en: "Big meeting today! Help me look smart and professional" }, time: "3" },
      "102": { text: { zh: "这两样，选哪个？", en: "Which of these two?" }, time: "1.5" },
      "103": { text: { zh: "穿成这样开会，要被笑话的！", en: "I'd be the joke of the meeting!" }, time: "2" },
      "104": { text: { zh: "得体又专业，开会去！", en: "Smart and sharp. Off to the meeting!" }, time: "4" },
      "105": { text: { zh: "就左边这个！", en: "The left one!" }, time: "1.5" },
      "106": { text: { zh: "就右边这个！", en: "The right one!" }, time: "1.5" },
    },
    partInfo: {
      "1": offerStep('waitao1', 'waitao2', 'biaoqing1,biaoqing2'),
      "2": offerStep('sijin1', 'sijin2', 'biaoqing1,biaoqing2'),
      "3": offerStep('qunzi1', 'qunzi2', 'biaoqing2,biaoqing1'),
      "4": offerStep('xie1', 'xie2', 'biaoqing2,biaoqing1'),
      "5": offerStep('bao1', 'bao2', 'biaoqing2,biaoqing1'),
      "6": offerStep('shoubiao1', 'shoubiao2', 'biaoqing1,biaoqing2'),
    },
  },
  texts: [{ zh: "选择正确的服装", en: "Pick the right outfit" }, ...offerTexts(OFFERS, SIDES)],
};
