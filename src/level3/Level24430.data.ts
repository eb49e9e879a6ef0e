/** The data and texts of level -24430, relay the wife's words cleverly: written once here; `node tools/levels/write-data.mjs` writes its data entry and its text rows. */

import type { EarlyData } from '../common/templates/inlineTable/EarlyInlineLevel';
import type { LevelWriting } from '../common/levelText';

/**
 * Step n of the six takes its keys from its number: "n" is the sharp line, n01 the kind relay, n02
 * the plain one, and "1_n02" the retort to it. Step 3 thus has "3", "301", "302" and "1_302"; a
 * kind relay has no retort entry. `by` holds a node name from NAMES: the wife speaks odd steps and
 * the mother even ones, and the retort belongs to the other woman, so "3" is `nv` and "1_302" is
 * `ma`. Tip n repeats the n01 wording, and each relay holds it in both `talk` and `option`, so a
 * rewording touches three places. `startGame` reads "kaichang" by name.
 */
export const LEVEL_DATA: LevelWriting<EarlyData> = {
  entry: {
    TipsCfg: [
      { id: "1", tips: { zh: "妈，她说您做的菜特别下饭", en: "Mum, she says your food goes great with rice" } },
      { id: "2", tips: { zh: "老婆，妈让你多睡会儿，别累着", en: "Honey, Mum says rest more, do not wear yourself out" } },
      { id: "3", tips: { zh: "妈，她夸您皮肤好，想送您一套化妆品", en: "Mum, she says your skin is lovely and wants to buy you make-up" } },
      { id: "4", tips: { zh: "老婆，妈夸你穿衣服好看", en: "Honey, Mum says you dress beautifully" } },
      { id: "5", tips: { zh: "妈，周末我们请您出去吃大餐", en: "Mum, this weekend we are taking you out for a feast" } },
      { id: "6", tips: { zh: "老婆，妈想周末和你一起逛街吃饭", en: "Honey, Mum wants to shop and eat with you this weekend" } },
    ],
    AudioMap: {
      "kaichang": { talk: { zh: "老婆和我妈又闹别扭了，传话全靠我这张嘴……", en: "My wife and my mum are feuding again. Every word goes through me..." }, by: "nan" },
      "1": { talk: { zh: "告诉你妈，她做的菜太咸了！", en: "Tell your mum her cooking is far too salty!" }, by: "nv" },
      "101": { talk: { zh: "妈，她说您做的菜特别下饭", en: "Mum, she says your food goes great with rice" }, option: { zh: "妈，她说您做的菜特别下饭", en: "Mum, she says your food goes great with rice" } },
      "102": { talk: { zh: "妈，她嫌您做的菜太咸", en: "Mum, she says your food is too salty" }, option: { zh: "妈，她嫌您做的菜太咸", en: "Mum, she says your food is too salty" } },
      "1_102": { talk: { zh: "嫌咸？那以后她自己做！", en: "Too salty? Then she can cook herself!" }, by: "ma" },
      "2": { talk: { zh: "跟你媳妇说，别老睡懒觉！", en: "Tell your wife to stop sleeping in!" }, by: "ma" },
      "201": { talk: { zh: "老婆，妈让你多睡会儿，别累着", en: "Honey, Mum says rest more, do not wear yourself out" }, option: { zh: "老婆，妈让你多睡会儿，别累着", en: "Honey, Mum says rest more, do not wear yourself out" } },
      "202": { talk: { zh: "老婆，妈说你太懒了", en: "Honey, Mum says you are lazy" }, option: { zh: "老婆，妈说你太懒了", en: "Honey, Mum says you are lazy" } },
      "1_202": { talk: { zh: "我懒？我上班都快累死了！", en: "Lazy? I work myself to death!" }, by: "nv" },
      "3": { talk: { zh: "你妈又乱动我的化妆品！", en: "Your mum messed with my make-up again!" }, by: "nv" },
      "301": { talk: { zh: "妈，她夸您皮肤好，想送您一套化妆品", en: "Mum, she says your skin is lovely and wants to buy you make-up" }, option: { zh: "妈，她夸您皮肤好，想送您一套化妆品", en: "Mum, she says your skin is lovely and wants to buy you make-up" } },
      "302": { talk: { zh: "妈，她不让您碰她的化妆品", en: "Mum, she says hands off her make-up" }, option: { zh: "妈，她不让您碰她的化妆品", en: "Mum, she says hands off her make-up" } },
      "1_302": { talk: { zh: "碰一下怎么了？小气！", en: "What is a little dab? So stingy!" }, by: "ma" },
      "4": { talk: { zh: "她买那么多衣服，净乱花钱！", en: "She buys so many clothes, what a waste!" }, by: "ma" },
      "401": { talk: { zh: "老婆，妈夸你穿衣服好看", en: "Honey, Mum says you dress beautifully" }, option: { zh: "老婆，妈夸你穿衣服好看", en: "Honey, Mum says you dress beautifully" } },
      "402": { talk: { zh: "老婆，妈说你乱花钱", en: "Honey, Mum says you waste money" }, option: { zh: "老婆，妈说你乱花钱", en: "Honey, Mum says you waste money" } },
      "1_402": { talk: { zh: "我花的是我自己的钱！", en: "I spend my own money!" }, by: "nv" },
      "5": { talk: { zh: "周末我不想去你妈家吃饭", en: "I do not want to eat at your mum's this weekend" }, by: "nv" },
      "501": { talk: { zh: "妈，周末我们请您出去吃大餐", en: "Mum, this weekend we are taking you out for a feast" }, option: { zh: "妈，周末我们请您出去吃大餐", en: "Mum, this weekend we are taking you out for a feast" } },
      "502": { talk: { zh: "妈，她说周末不想来您家", en: "Mum, she does not want to come this weekend" }, option: { zh: "妈，她说周末不想来您家", en: "Mum, she does not want to come this weekend" } },
      "1_502": { talk: { zh: "不来拉倒，我还懒得做呢！", en: "Fine! I did not want to cook anyway!" }, by: "ma" },
      "6": { talk: { zh: "行吧，那周末一起吃顿饭", en: "All right, we will all eat together this weekend" }, by: "ma" },
      "601": { talk: { zh: "老婆，妈想周末和你一起逛街吃饭", en: "Honey, Mum wants to shop and eat with you this weekend" }, option: { zh: "老婆，妈想周末和你一起逛街吃饭", en: "Honey, Mum wants to shop and eat with you this weekend" } },
      "602": { talk: { zh: "老婆，妈说勉强跟你吃顿饭", en: "Honey, Mum says she will put up with a meal with you" }, option: { zh: "老婆，妈说勉强跟你吃顿饭", en: "Honey, Mum says she will put up with a meal with you" } },
      "1_602": { talk: { zh: "勉强？那就别吃了！", en: "Put up with me? Then forget it!" }, by: "nv" },
    },
  },
  texts: [{ zh: "巧妙转述老婆的话", en: "Relay your wife's words wisely" }],
};
