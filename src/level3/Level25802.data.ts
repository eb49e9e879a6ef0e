/** The data and texts of level -25802, call the police quietly: written once here; `node tools/levels/write-data.mjs` writes its data entry and its text rows. */

import type { DialogueData } from '../common/templates/dialogue/dialogueData';
import type { LevelWriting } from '../common/levelText';

/**
 * Holds the texts of a call in which the girl answers the police as if talking to her father.
 * Questions 1 to 6 have replies q × 100 + 1 to 3, and the first repeats tip q: 401, "one person
 * can carry it", answers how many follow her. Question 7 differs: its tip asks for a swipe on the
 * bag, 701 to 703 share one text, and 704 is a shorter one. Rows 10001, 10002 and 10004 stand
 * outside that numbering. JavaScript lists integer-like keys in ascending order, so the grouping
 * of replies under their question here does not survive iteration.
 */
export const LEVEL_DATA: LevelWriting<DialogueData> = {
  entry: {
    TipsCfg: [
      { id: "1", tips: { zh: "爸，是我！我快到家了", en: "Dad, it's me! Nearly home" } },
      { id: "2", tips: { zh: "嗯嗯，酱油我买好了", en: "Yes, yes, I got the soy sauce" } },
      { id: "3", tips: { zh: "我在幸福路便利店门口啦", en: "I'm outside the shop on Joy Road" } },
      { id: "4", tips: { zh: "就买了一瓶，一个人拎得动", en: "Just one bottle, one person can carry it" } },
      { id: "5", tips: { zh: "要黑色外套那件，打折的", en: "The black jacket, the one on sale" } },
      { id: "6", tips: { zh: "好的爸，你下楼接我吧", en: "OK Dad, come down and meet me" } },
      { id: "7", tips: { zh: "在女孩的包上向上滑，拿防狼喷雾喷他", en: "Swipe up on the girl's bag to spray him" } },
    ],
    AudioMap: {
      "1": { talk: { zh: "这里是110，请问有什么情况？", en: "Police here. What is the emergency?" }, option: "", aTime: "1.5" },
      "101": { talk: { zh: "爸，是我！我快到家了", en: "Dad, it's me! Nearly home" }, option: { zh: "爸，是我！我快到家了", en: "Dad, it's me! Nearly home" }, aTime: "1.5" },
      "102": { talk: { zh: "有人跟踪我！快救我！", en: "Someone is following me! Help!" }, option: { zh: "有人跟踪我！快救我！", en: "Someone is following me! Help!" }, aTime: "1.5" },
      "103": { talk: { zh: "不好意思，打错了", en: "Sorry, wrong number" }, option: { zh: "不好意思，打错了", en: "Sorry, wrong number" }, aTime: "1.5" },
      "2": { talk: { zh: "你不方便说话？是的话就说“嗯”", en: "You can't talk freely? Just say yes" }, option: "", aTime: "1.5" },
      "201": { talk: { zh: "嗯嗯，酱油我买好了", en: "Yes, yes, I got the soy sauce" }, option: { zh: "嗯嗯，酱油我买好了", en: "Yes, yes, I got the soy sauce" }, aTime: "1.5" },
      "202": { talk: { zh: "对！后面那个男的一直跟着我", en: "Yes! The man behind me keeps following" }, option: { zh: "对！后面那个男的一直跟着我", en: "Yes! The man behind me keeps following" }, aTime: "1.5" },
      "203": { talk: { zh: "没有啊，我很方便", en: "No, I can talk fine" }, option: { zh: "没有啊，我很方便", en: "No, I can talk fine" }, aTime: "1.5" },
      "3": { talk: { zh: "你现在在哪里？", en: "Where are you now?" }, option: "", aTime: "1.5" },
      "301": { talk: { zh: "我在幸福路便利店门口啦", en: "I'm outside the shop on Joy Road" }, option: { zh: "我在幸福路便利店门口啦", en: "I'm outside the shop on Joy Road" }, aTime: "1.5" },
      "302": { talk: { zh: "我不知道，这里好黑", en: "No idea, it's so dark" }, option: { zh: "我不知道，这里好黑", en: "No idea, it's so dark" }, aTime: "1.5" },
      "303": { talk: { zh: "你猜呀", en: "Guess!" }, option: { zh: "你猜呀", en: "Guess!" }, aTime: "1.5" },
      "4": { talk: { zh: "跟着你的有几个人？", en: "How many are following you?" }, option: "", aTime: "1.5" },
      "401": { talk: { zh: "就买了一瓶，一个人拎得动", en: "Just one bottle, one person can carry it" }, option: { zh: "就买了一瓶，一个人拎得动", en: "Just one bottle, one person can carry it" }, aTime: "1.5" },
      "402": { talk: { zh: "一个！就在我身后五米", en: "One! Five metres behind me" }, option: { zh: "一个！就在我身后五米", en: "One! Five metres behind me" }, aTime: "1.5" },
      "403": { talk: { zh: "我没数", en: "I didn't count" }, option: { zh: "我没数", en: "I didn't count" }, aTime: "1.5" },
      "5": { talk: { zh: "他穿什么衣服？", en: "What is he wearing?" }, option: "", aTime: "1.5" },
      "501": { talk: { zh: "要黑色外套那件，打折的", en: "The black jacket, the one on sale" }, option: { zh: "要黑色外套那件，打折的", en: "The black jacket, the one on sale" }, aTime: "1.5" },
      "502": { talk: { zh: "黑外套戴帽子，好吓人", en: "Black coat and a hat, so scary" }, option: { zh: "黑外套戴帽子，好吓人", en: "Black coat and a hat, so scary" }, aTime: "1.5" },
      "503": { talk: { zh: "我不敢回头看", en: "I daren't look back" }, option: { zh: "我不敢回头看", en: "I daren't look back" }, aTime: "1.5" },
      "6": { talk: { zh: "警车三分钟到，别挂电话", en: "A car is three minutes away. Stay on" }, option: "", aTime: "1.5" },
      "601": { talk: { zh: "好的爸，你下楼接我吧", en: "OK Dad, come down and meet me" }, option: { zh: "好的爸，你下楼接我吧", en: "OK Dad, come down and meet me" }, aTime: "1.5" },
      "602": { talk: { zh: "三分钟？太久了！", en: "Three minutes? Too long!" }, option: { zh: "三分钟？太久了！", en: "Three minutes? Too long!" }, aTime: "1.5" },
      "603": { talk: { zh: "好，那我先挂了", en: "OK, I'll hang up then" }, option: { zh: "好，那我先挂了", en: "OK, I'll hang up then" }, aTime: "1.5" },
      "7": { talk: { zh: "他靠近了吗？包里有什么能防身的？", en: "Is he closer? Anything in your bag to use?" }, option: "", aTime: "3.5" },
      "701": { talk: { zh: "爸……他过来了……", en: "Dad... he's coming..." }, option: { zh: "爸……他过来了……", en: "Dad... he's coming..." }, aTime: "1.5" },
      "702": { talk: { zh: "爸……他过来了……", en: "Dad... he's coming..." }, option: { zh: "爸……他过来了……", en: "Dad... he's coming..." }, aTime: "1.5" },
      "703": { talk: { zh: "爸……他过来了……", en: "Dad... he's coming..." }, option: { zh: "爸……他过来了……", en: "Dad... he's coming..." }, aTime: "1.5" },
      "704": { talk: { zh: "爸……", en: "Dad..." }, option: { zh: "爸……", en: "Dad..." }, aTime: "1.5" },
      "10004": { talk: { zh: "有人跟踪我……我得假装给爸爸打电话，悄悄报警", en: "Someone is following me... I'll call the police and talk as if it's Dad" }, option: "", aTime: "3" },
      "10001": { talk: { zh: "嘿嘿……", en: "Heh heh..." }, option: "", aTime: "0.5" },
      "10002": { talk: { zh: "救命！", en: "Help!" }, option: "", aTime: "0.5" },
    },
  },
  texts: [
    { zh: "悄悄报警", en: "Call the police quietly" },
  ],
};
