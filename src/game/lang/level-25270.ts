/** Texts of level -25270, written by tools/levels/write-data.mjs from src/level3/Level25270.data.ts: edit them there. */

import type { LanguageRow } from '../LanguageCfg';

/**
 * Carries the Chinese and English lines of a level in which an aunt keeps a group of girls busy.
 * Ten instructions come first, three opening lines follow, and then ten spoken reactions in the
 * order of the instructions. Instruction n therefore matches row 13 + n: the doctor game is
 * instruction 7 and its line is row 20. The cabinet, the curtain and the quilt have to be swiped
 * before the drag that their instruction describes, and the computer tapped, so the order of the
 * words within those sentences matters. The quarrel over the phone, the happy ending and the title
 * close the list.
 */
export const LEVEL_25270_ROWS: LanguageRow[] = [
  { zh: "把童话书拖给床上的小姨，让她讲故事。", en: "Drag the fairy-tale book to the aunt in bed: story time." },
  { zh: "往下划开最下面的柜子，把化妆品拖给一个女孩。", en: "Swipe down on the lowest cabinet, then drag the make-up to a girl." },
  { zh: "点一下电脑打开它，再把女孩拖到电脑前的椅子上。", en: "Tap the computer to switch it on, then drag a girl onto the chair." },
  { zh: "把女孩拖到木马上。", en: "Drag a girl onto the rocking horse." },
  { zh: "把积木拖给女孩。", en: "Drag the building blocks to a girl." },
  { zh: "往右拉开窗帘，把小鸟拖给女孩。", en: "Swipe the curtain right, then drag the bird to a girl." },
  { zh: "把听诊器和旧娃娃分别拖给两个女孩，让她们玩看病。", en: "Give the stethoscope and the worn doll to two girls: they play doctor." },
  { zh: "把女孩拖到小狗身边。", en: "Drag a girl over to the dog." },
  { zh: "往右掀开沙发上的被子，把女孩拖到小猫那里。", en: "Swipe the quilt on the sofa right, then drag a girl to the cat." },
  { zh: "把画笔拖给一个女孩。", en: "Drag the paint brush to a girl." },
  { zh: "难得放假，躺平一整天！", en: "A day off at last. Bed all day!" },
  { zh: "小姨开门！我们来找你玩啦！", en: "Auntie, open up! We've come to play!" },
  { zh: "给每个小丫头找点事做……我的手机可别给她们！", en: "Keep every girl busy... and don't give them my phone!" },
  { zh: "从前有座山……", en: "Once upon a time..." },
  { zh: "我是最美的小公主！", en: "I'm the prettiest princess!" },
  { zh: "动画片开始啦！", en: "Cartoons are on!" },
  { zh: "驾！驾！", en: "Giddy-up!" },
  { zh: "我要盖一座城堡！", en: "I'm building a castle!" },
  { zh: "小鸟，你好呀！", en: "Hello, little bird!" },
  { zh: "医生，我的娃娃发烧了！", en: "Doctor, my dolly has a fever!" },
  { zh: "小狗狗，握个手！", en: "Doggy, shake a paw!" },
  { zh: "找到小猫咪啦！", en: "Found the kitty!" },
  { zh: "我要画小姨！", en: "I'm drawing Auntie!" },
  { zh: "手机给我！是我先拿到的！", en: "Give it! I had the phone first!" },
  { zh: "终于都安静了，我的假期回来了！", en: "Quiet at last. My holiday is back!" },
  { zh: "帮姐姐带娃", en: "Mind Big Sister's Kids" },
];
