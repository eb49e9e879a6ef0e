/** Texts of level -25593, written by tools/levels/write-data.mjs from src/level3/Level25593.data.ts: edit them there. */

import type { LanguageRow } from '../LanguageCfg';

/**
 * Contains the two-language texts of a level where a boy hands out his homework books. Ten
 * instructions come first, then the spoken lines, and finally the title, a short label and a line
 * advertising the writing service. Mum and Grandma have two lines each, a refusal and then an
 * acceptance, because their instructions ask for something first: the red envelope for Mum, the
 * shoe taken off for Grandma. The fifth instruction quotes the label "Order" (下单), so the wording
 * of the label and of that instruction has to stay the same in both languages, or the player is
 * told to tap a word that is not there.
 */
export const LEVEL_25593_ROWS: LanguageRow[] = [
  { zh: "先把一本作业拖给男孩自己写。", en: "Drag one book to the boy: he can do one himself." },
  { zh: "往上划男孩的口袋，把红包拖给妈妈，再给她一本作业。", en: "Swipe up on the boy's pocket, drag the red envelope to Mum, then give her a book." },
  { zh: "把奶酪拖到老鼠洞，老鼠出来后给它一本。", en: "Drag the cheese to the mouse hole; once the mouse is out, give it a book." },
  { zh: "往下划掉奶奶的鞋子，再给奶奶一本作业。", en: "Swipe Grandma's shoe down, then give Grandma a book." },
  { zh: "点手机、点下单，请代写的人来，再给他一本。", en: "Tap the phone and then Order: give the hired writer a book." },
  { zh: "把一本作业拖给机器人。", en: "Drag a book to the robot." },
  { zh: "把一本作业拖给盆栽。", en: "Drag a book to the potted plant." },
  { zh: "把一本作业拖进猫窝。", en: "Drag a book into the cat's basket." },
  { zh: "把一本作业拖给鹦鹉。", en: "Drag a book to the parrot." },
  { zh: "双击电脑屏幕找出答案页，再把作业拖上去。", en: "Double-tap the computer screen for the answers, then drag a book onto them." },
  { zh: "明天要交十一本作业！谁来帮帮我？", en: "Eleven homework books due tomorrow! Who can help?" },
  { zh: "好吧，我自己先写一本。", en: "Fine, I'll do one myself." },
  { zh: "自己的作业自己写！", en: "Do your own homework!" },
  { zh: "哟，还有红包？那就帮你一次。", en: "Ooh, a red envelope? Just this once." },
  { zh: "吱吱，这题我会！", en: "Squeak! I know this one!" },
  { zh: "我的鞋里有石子，没空！", en: "There's a stone in my shoe. Not now!" },
  { zh: "奶奶来写！", en: "Grandma's on it!" },
  { zh: "戴上眼镜，爷爷看得清清楚楚。", en: "With my glasses on, Grandpa sees it all." },
  { zh: "代写服务，马上就到！", en: "Homework service, on my way!" },
  { zh: "计算完成！", en: "Calculation complete!" },
  { zh: "光合作用，我最懂了。", en: "Photosynthesis? That's my specialty." },
  { zh: "喵，爪子也能写字。", en: "Meow. Paws can write too." },
  { zh: "鹦鹉学舌，抄得飞快！", en: "Pretty bird copies fast!" },
  { zh: "答案都在这儿，一秒写完！", en: "All the answers here. Done in a second!" },
  { zh: "帮小学生完成作业", en: "Help the Pupil Finish His Homework" },
  { zh: "下单", en: "Order" },
  { zh: "作业代写，随叫随到", en: "Homework done for you, any time" },
];
