/** The data and texts of level -25541, the baby stack: written once here; `node tools/levels/write-data.mjs` writes its data entry and its text rows. */

import { writtenLine, type GestureData } from '../common/templates/gestureWiring/gestureData';
import type { LevelWriting } from '../common/levelText';

/**
 * A short name that keeps each row of the table on one line. The arguments are the id, the Chinese
 * text, the English text and the time; all four are strings, so only their order tells them apart.
 */
const line = writtenLine;

export const LEVEL_DATA: LevelWriting<GestureData> = {
  entry: {
    Config: [
      { id: "1", tips: { zh: "先把背带拖给妈妈，再给她一个宝宝。", en: "Drag the baby carrier to Mum first, then give her a baby." } },
      { id: "2", tips: { zh: "爸爸一次带两个：给他两个宝宝。", en: "Dad can take two: give him two babies." } },
      { id: "3", tips: { zh: "把一个宝宝拖给小狗。", en: "Drag a baby to the dog." } },
      { id: "4", tips: { zh: "把一个宝宝拖给爷爷。", en: "Drag a baby to Grandpa." } },
      { id: "5", tips: { zh: "把一个宝宝拖给奶奶。", en: "Drag a baby to Grandma." } },
      { id: "6", tips: { zh: "把一个宝宝拖给橘猫。", en: "Drag a baby to the ginger cat." } },
      { id: "7", tips: { zh: "把一个宝宝拖给黑猫。", en: "Drag a baby to the black cat." } },
      { id: "8", tips: { zh: "往右推开大门，把宝宝拖给穿西装的邻居。", en: "Swipe the front door right, then give a baby to the neighbour in a suit." } },
      { id: "9", tips: { zh: "把一个宝宝拖给保姆。", en: "Drag a baby to the nanny." } },
      { id: "10", tips: { zh: "把一个宝宝放进吊床。", en: "Put a baby in the hammock." } },
      { id: "11", tips: { zh: "把一个宝宝放进玩具箱。", en: "Put a baby in the toy box." } },
      { id: "12", tips: { zh: "把一个宝宝放进浴缸。", en: "Put a baby in the bathtub." } },
      { id: "13", tips: { zh: "最后一个宝宝交给邻居家的小女孩。", en: "The last baby goes to the girl next door." } },
    ],
    levelConfig: [
      line("10001", "十四个宝宝！快分给大家一起带！", "Fourteen babies! Hand them out, everyone helps!", "3"),
      line("101", "背带一背，轻松多了。", "With the carrier on, this is easy.", "2"),
      line("102", "两个一起哄，爸爸是专业的！", "Two at once? Dad's a pro!", "3"),
      line("103", "汪！我来看着他。", "Woof! I'll watch this one.", "3"),
      line("104", "爷爷给你讲故事。", "Grandpa will tell you a story.", "2"),
      line("105", "乖，奶奶抱抱。", "There, there, Grandma's got you.", "2"),
      line("106", "喵，陪你晒太阳。", "Meow, let's nap in the sun.", "2"),
      line("107", "喵呜，别揪我尾巴。", "Mrrow, don't pull my tail.", "2"),
      line("108", "我的西装……算了，抱吧。", "My suit... oh well, come here.", "2"),
      line("109", "交给我，专业的！", "Leave it to me, I'm a pro!", "2"),
      line("110", "吊床晃呀晃，睡着啦。", "Swing, swing, fast asleep.", "2"),
      line("111", "玩具箱里最好玩！", "The toy box is the best!", "2"),
      line("112", "泡泡浴，宝宝笑得咯咯的。", "A bubble bath! The baby giggles.", "3.5"),
      line("113", "我也会带宝宝啦！", "I can mind a baby too!", "2.5"),
    ],
  },
  texts: [{ zh: "帮妈妈带娃", en: "Help Mum Mind the Babies" }],
};
