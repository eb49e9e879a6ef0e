/** The data and texts of level -25270, the aunt and the eleven girls: written once here; `node tools/levels/write-data.mjs` writes its data entry and its text rows. */

import { writtenLine, type GestureData } from '../common/templates/gestureWiring/gestureData';
import type { LevelWriting } from '../common/levelText';

/**
 * A short local name keeps each row of the table below on one line; the arguments run id, Chinese
 * text, English text, then a number written as a string.
 */
const line = writtenLine;

/**
 * Tips and spoken lines are two separate lists tied by id: for "1" to "10" the tip tells the
 * player the gesture and the line of the same id is what is said about it, so tip "6" (curtain,
 * then bird) goes with "Hello, little bird!". Ids are not positions: "10001", "111" and "10002"
 * come first in `levelConfig`, which puts line "1" at index 3, and "12" and "13" have no tip. Tips
 * "2", "3", "6" and "9" name two actions in order, since something must be opened, switched on or
 * uncovered before the drag. Renumbering a task means changing its id in both lists.
 */
export const LEVEL_DATA: LevelWriting<GestureData> = {
  entry: {
    Config: [
      { id: "1", tips: { zh: "把童话书拖给床上的小姨，让她讲故事。", en: "Drag the fairy-tale book to the aunt in bed: story time." } },
      { id: "2", tips: { zh: "往下划开最下面的柜子，把化妆品拖给一个女孩。", en: "Swipe down on the lowest cabinet, then drag the make-up to a girl." } },
      { id: "3", tips: { zh: "点一下电脑打开它，再把女孩拖到电脑前的椅子上。", en: "Tap the computer to switch it on, then drag a girl onto the chair." } },
      { id: "4", tips: { zh: "把女孩拖到木马上。", en: "Drag a girl onto the rocking horse." } },
      { id: "5", tips: { zh: "把积木拖给女孩。", en: "Drag the building blocks to a girl." } },
      { id: "6", tips: { zh: "往右拉开窗帘，把小鸟拖给女孩。", en: "Swipe the curtain right, then drag the bird to a girl." } },
      { id: "7", tips: { zh: "把听诊器和旧娃娃分别拖给两个女孩，让她们玩看病。", en: "Give the stethoscope and the worn doll to two girls: they play doctor." } },
      { id: "8", tips: { zh: "把女孩拖到小狗身边。", en: "Drag a girl over to the dog." } },
      { id: "9", tips: { zh: "往右掀开沙发上的被子，把女孩拖到小猫那里。", en: "Swipe the quilt on the sofa right, then drag a girl to the cat." } },
      { id: "10", tips: { zh: "把画笔拖给一个女孩。", en: "Drag the paint brush to a girl." } },
    ],
    levelConfig: [
      line("10001", "难得放假，躺平一整天！", "A day off at last. Bed all day!", "2"),
      line("111", "小姨开门！我们来找你玩啦！", "Auntie, open up! We've come to play!", "3"),
      line("10002", "给每个小丫头找点事做……我的手机可别给她们！", "Keep every girl busy... and don't give them my phone!", "3.5"),
      line("1", "从前有座山……", "Once upon a time...", "1.5"),
      line("2", "我是最美的小公主！", "I'm the prettiest princess!", "1.5"),
      line("3", "动画片开始啦！", "Cartoons are on!", "1.5"),
      line("4", "驾！驾！", "Giddy-up!", "1.5"),
      line("5", "我要盖一座城堡！", "I'm building a castle!", "1.5"),
      line("6", "小鸟，你好呀！", "Hello, little bird!", "1.5"),
      line("7", "医生，我的娃娃发烧了！", "Doctor, my dolly has a fever!", "2"),
      line("8", "小狗狗，握个手！", "Doggy, shake a paw!", "1.5"),
      line("9", "找到小猫咪啦！", "Found the kitty!", "1.5"),
      line("10", "我要画小姨！", "I'm drawing Auntie!", "1.5"),
      line("12", "手机给我！是我先拿到的！", "Give it! I had the phone first!", "2.5"),
      line("13", "终于都安静了，我的假期回来了！", "Quiet at last. My holiday is back!", "2.5"),
    ],
  },
  texts: [{ zh: "帮姐姐带娃", en: "Mind Big Sister's Kids" }],
};
