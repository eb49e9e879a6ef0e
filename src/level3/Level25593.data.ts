/** The data and texts of level -25593, the homework stack: written once here; `node tools/levels/write-data.mjs` writes its data entry and its text rows. */

import { writtenLine, type GestureData } from '../common/templates/gestureWiring/gestureData';
import type { LevelWriting } from '../common/levelText';

/**
 * Supplies the hint texts and spoken lines of the homework level, in Chinese and English, as plain
 * data with no logic of its own. The level class reaches them by id: each receiver in its table
 * names the tip it completes and the clip it speaks, and the class asks for the opening, the two
 * refusals and the prop lines directly. The ids therefore have to stay in step with the strings in
 * that class. The last argument of each line repeats the seconds the class passes with the same
 * clip, such as 2.3 for "3", so a change of timing belongs in both places.
 */
const line = writtenLine;

/**
 * Tips and lines are separate id spaces even where the numbers agree: line "2" is spoken when the
 * envelope reaches Mum, while tip "2" is completed later, when she takes a book. The ids ending in
 * "_1" are refusals, spoken when Mum or Grandma is handed a book before her "box" child is active.
 * The Chinese text of "4_1" is also compared literally in the level's test, so rewording it means
 * changing both.
 */
export const LEVEL_DATA: LevelWriting<GestureData> = {
  entry: {
    Config: [
      { id: "1", tips: { zh: "先把一本作业拖给男孩自己写。", en: "Drag one book to the boy: he can do one himself." } },
      { id: "2", tips: { zh: "往上划男孩的口袋，把红包拖给妈妈，再给她一本作业。", en: "Swipe up on the boy's pocket, drag the red envelope to Mum, then give her a book." } },
      { id: "3", tips: { zh: "把奶酪拖到老鼠洞，老鼠出来后给它一本。", en: "Drag the cheese to the mouse hole; once the mouse is out, give it a book." } },
      { id: "4", tips: { zh: "往下划掉奶奶的鞋子，再给奶奶一本作业。", en: "Swipe Grandma's shoe down, then give Grandma a book." } },
      { id: "6", tips: { zh: "点手机、点下单，请代写的人来，再给他一本。", en: "Tap the phone and then Order: give the hired writer a book." } },
      { id: "7", tips: { zh: "把一本作业拖给机器人。", en: "Drag a book to the robot." } },
      { id: "8", tips: { zh: "把一本作业拖给盆栽。", en: "Drag a book to the potted plant." } },
      { id: "9", tips: { zh: "把一本作业拖进猫窝。", en: "Drag a book into the cat's basket." } },
      { id: "10", tips: { zh: "把一本作业拖给鹦鹉。", en: "Drag a book to the parrot." } },
      { id: "11", tips: { zh: "双击电脑屏幕找出答案页，再把作业拖上去。", en: "Double-tap the computer screen for the answers, then drag a book onto them." } },
    ],
    levelConfig: [
      line("10001", "明天要交十一本作业！谁来帮帮我？", "Eleven homework books due tomorrow! Who can help?", "3"),
      line("1", "好吧，我自己先写一本。", "Fine, I'll do one myself.", "2.3"),
      line("1_1", "自己的作业自己写！", "Do your own homework!", "2.3"),
      line("2", "哟，还有红包？那就帮你一次。", "Ooh, a red envelope? Just this once.", "2.3"),
      line("3", "吱吱，这题我会！", "Squeak! I know this one!", "2.3"),
      line("4_1", "我的鞋里有石子，没空！", "There's a stone in my shoe. Not now!", "2.3"),
      line("4", "奶奶来写！", "Grandma's on it!", "1.3"),
      line("5", "戴上眼镜，爷爷看得清清楚楚。", "With my glasses on, Grandpa sees it all.", "3.3"),
      line("6", "代写服务，马上就到！", "Homework service, on my way!", "1.3"),
      line("7", "计算完成！", "Calculation complete!", "1.3"),
      line("8", "光合作用，我最懂了。", "Photosynthesis? That's my specialty.", "3.3"),
      line("9", "喵，爪子也能写字。", "Meow. Paws can write too.", "2.3"),
      line("10", "鹦鹉学舌，抄得飞快！", "Pretty bird copies fast!", "2.3"),
      line("11", "答案都在这儿，一秒写完！", "All the answers here. Done in a second!", "3.3"),
    ],
  },
  texts: [
    { zh: "帮小学生完成作业", en: "Help the Pupil Finish His Homework" },
    { zh: "下单", en: "Order" },
    { zh: "作业代写，随叫随到", en: "Homework done for you, any time" },
  ],
};
