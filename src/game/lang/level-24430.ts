/** Texts of level -24430, written by tools/levels/write-data.mjs from src/level3/Level24430.data.ts: edit them there. */

import type { LanguageRow } from '../LanguageCfg';

/**
 * Holds both languages of a level about passing messages between a wife and a mother. Rows 1 to 6
 * are the kind versions, 7 to 12 the remarks as first spoken, 13 to 18 the blunt versions, and 20
 * to 25 the angry replies, with the opening line at 19 and the title at the end. The same place in
 * each group belongs to the same quarrel: the remark about salty cooking is row 7, its kind
 * version row 1, its blunt one row 13 and the reply row 20. Moving a row within one group breaks
 * that parallel for a reader comparing them.
 */
export const LEVEL_24430_ROWS: LanguageRow[] = [
  { zh: "妈，她说您做的菜特别下饭", en: "Mum, she says your food goes great with rice" },
  { zh: "老婆，妈让你多睡会儿，别累着", en: "Honey, Mum says rest more, do not wear yourself out" },
  { zh: "妈，她夸您皮肤好，想送您一套化妆品", en: "Mum, she says your skin is lovely and wants to buy you make-up" },
  { zh: "老婆，妈夸你穿衣服好看", en: "Honey, Mum says you dress beautifully" },
  { zh: "妈，周末我们请您出去吃大餐", en: "Mum, this weekend we are taking you out for a feast" },
  { zh: "老婆，妈想周末和你一起逛街吃饭", en: "Honey, Mum wants to shop and eat with you this weekend" },
  { zh: "告诉你妈，她做的菜太咸了！", en: "Tell your mum her cooking is far too salty!" },
  { zh: "跟你媳妇说，别老睡懒觉！", en: "Tell your wife to stop sleeping in!" },
  { zh: "你妈又乱动我的化妆品！", en: "Your mum messed with my make-up again!" },
  { zh: "她买那么多衣服，净乱花钱！", en: "She buys so many clothes, what a waste!" },
  { zh: "周末我不想去你妈家吃饭", en: "I do not want to eat at your mum's this weekend" },
  { zh: "行吧，那周末一起吃顿饭", en: "All right, we will all eat together this weekend" },
  { zh: "妈，她嫌您做的菜太咸", en: "Mum, she says your food is too salty" },
  { zh: "老婆，妈说你太懒了", en: "Honey, Mum says you are lazy" },
  { zh: "妈，她不让您碰她的化妆品", en: "Mum, she says hands off her make-up" },
  { zh: "老婆，妈说你乱花钱", en: "Honey, Mum says you waste money" },
  { zh: "妈，她说周末不想来您家", en: "Mum, she does not want to come this weekend" },
  { zh: "老婆，妈说勉强跟你吃顿饭", en: "Honey, Mum says she will put up with a meal with you" },
  { zh: "老婆和我妈又闹别扭了，传话全靠我这张嘴……", en: "My wife and my mum are feuding again. Every word goes through me..." },
  { zh: "嫌咸？那以后她自己做！", en: "Too salty? Then she can cook herself!" },
  { zh: "我懒？我上班都快累死了！", en: "Lazy? I work myself to death!" },
  { zh: "碰一下怎么了？小气！", en: "What is a little dab? So stingy!" },
  { zh: "我花的是我自己的钱！", en: "I spend my own money!" },
  { zh: "不来拉倒，我还懒得做呢！", en: "Fine! I did not want to cook anyway!" },
  { zh: "勉强？那就别吃了！", en: "Put up with me? Then forget it!" },
  { zh: "巧妙转述老婆的话", en: "Relay your wife's words wisely" },
];
