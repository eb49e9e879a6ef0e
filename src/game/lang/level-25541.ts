/** Texts of level -25541, written by tools/levels/write-data.mjs from src/level3/Level25541.data.ts: edit them there. */

import type { LanguageRow } from '../LanguageCfg';

/**
 * Provides the wording of a level that shares out fourteen babies among a household and its
 * neighbours. Thirteen instructions cover them all, because Dad takes two and the other twelve
 * helpers or places take one each: 2 + 12 = 14. The opening line at row 14 states that total, so
 * adding or removing a helper changes it as well. The reactions follow in the same order, with
 * instruction n answered at row 14 + n: the neighbour in the suit is instruction 8 and speaks at
 * row 22. Mum needs the carrier before her baby, and the neighbour needs the door opened.
 */
export const LEVEL_25541_ROWS: LanguageRow[] = [
  { zh: "先把背带拖给妈妈，再给她一个宝宝。", en: "Drag the baby carrier to Mum first, then give her a baby." },
  { zh: "爸爸一次带两个：给他两个宝宝。", en: "Dad can take two: give him two babies." },
  { zh: "把一个宝宝拖给小狗。", en: "Drag a baby to the dog." },
  { zh: "把一个宝宝拖给爷爷。", en: "Drag a baby to Grandpa." },
  { zh: "把一个宝宝拖给奶奶。", en: "Drag a baby to Grandma." },
  { zh: "把一个宝宝拖给橘猫。", en: "Drag a baby to the ginger cat." },
  { zh: "把一个宝宝拖给黑猫。", en: "Drag a baby to the black cat." },
  { zh: "往右推开大门，把宝宝拖给穿西装的邻居。", en: "Swipe the front door right, then give a baby to the neighbour in a suit." },
  { zh: "把一个宝宝拖给保姆。", en: "Drag a baby to the nanny." },
  { zh: "把一个宝宝放进吊床。", en: "Put a baby in the hammock." },
  { zh: "把一个宝宝放进玩具箱。", en: "Put a baby in the toy box." },
  { zh: "把一个宝宝放进浴缸。", en: "Put a baby in the bathtub." },
  { zh: "最后一个宝宝交给邻居家的小女孩。", en: "The last baby goes to the girl next door." },
  { zh: "十四个宝宝！快分给大家一起带！", en: "Fourteen babies! Hand them out, everyone helps!" },
  { zh: "背带一背，轻松多了。", en: "With the carrier on, this is easy." },
  { zh: "两个一起哄，爸爸是专业的！", en: "Two at once? Dad's a pro!" },
  { zh: "汪！我来看着他。", en: "Woof! I'll watch this one." },
  { zh: "爷爷给你讲故事。", en: "Grandpa will tell you a story." },
  { zh: "乖，奶奶抱抱。", en: "There, there, Grandma's got you." },
  { zh: "喵，陪你晒太阳。", en: "Meow, let's nap in the sun." },
  { zh: "喵呜，别揪我尾巴。", en: "Mrrow, don't pull my tail." },
  { zh: "我的西装……算了，抱吧。", en: "My suit... oh well, come here." },
  { zh: "交给我，专业的！", en: "Leave it to me, I'm a pro!" },
  { zh: "吊床晃呀晃，睡着啦。", en: "Swing, swing, fast asleep." },
  { zh: "玩具箱里最好玩！", en: "The toy box is the best!" },
  { zh: "泡泡浴，宝宝笑得咯咯的。", en: "A bubble bath! The baby giggles." },
  { zh: "我也会带宝宝啦！", en: "I can mind a baby too!" },
  { zh: "帮妈妈带娃", en: "Help Mum Mind the Babies" },
];
