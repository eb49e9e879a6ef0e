/** The data and texts of level -26238, help mum buy time: written once here; `node tools/levels/write-data.mjs` writes its data entry and its text rows. */

import type { DialogueData } from '../common/templates/dialogue/dialogueData';
import type { LevelWriting } from '../common/levelText';

/**
 * Keys in `AudioMap` follow the step: question `n`, then replies `n01` to `n03`, with `n01` right.
 * `updateTalk` looks a question up by `String(curStep)`, so 3 finds "3". A reply holds its words
 * twice, as `talk` for the bubble and as `option` for the button; change both together. Tips go by
 * step as well: 1 to 5 repeat the right reply, while 6 puts the window swipe first, matching
 * `tipIsGesture`. The class takes only the sound of 100001 for the catch and shows `CAUGHT_TEXT`,
 * whose Chinese wording is repeated in the second row of `texts`, so those two must stay equal.
 */
export const LEVEL_DATA: LevelWriting<DialogueData> = {
  entry: {
    TipsCfg: [
      { id: "1", tips: { zh: "谁在那儿？我眼睛看不见……", en: "Who's there? I can't see..." } },
      { id: "2", tips: { zh: "只有我一个瞎子", en: "Only me, and I'm blind" } },
      { id: "3", tips: { zh: "在衣柜最上面，你自己拿", en: "Top of the wardrobe, take it" } },
      { id: "4", tips: { zh: "是我家的猫，它总乱跑", en: "Our cat, it runs about" } },
      { id: "5", tips: { zh: "瞎子朝哪边都一样呀", en: "The blind face any way" } },
      { id: "6", tips: { zh: "先向左滑动打开窗户，再选“是风，窗户没关好”", en: "Swipe the window left to open it, then pick 'Just the wind, the window is open'" } },
    ],
    AudioMap: {
      "1": { audioId: "1", talk: { zh: "别动！你看得见我吗？", en: "Don't move! Can you see me?" }, option: "", aTime: "2" },
      "101": { audioId: "101", talk: { zh: "谁在那儿？我眼睛看不见……", en: "Who's there? I can't see..." }, option: { zh: "谁在那儿？我眼睛看不见……", en: "Who's there? I can't see..." }, aTime: "1.5" },
      "102": { audioId: "102", talk: { zh: "看见了，你别过来！", en: "I see you, stay back!" }, option: { zh: "看见了，你别过来！", en: "I see you, stay back!" }, aTime: "1.5" },
      "103": { audioId: "103", talk: { zh: "宝宝快跑！", en: "Run, baby!" }, option: { zh: "宝宝快跑！", en: "Run, baby!" }, aTime: "1.5" },
      "2": { audioId: "2", talk: { zh: "家里还有别人吗？", en: "Anyone else at home?" }, option: "", aTime: "2" },
      "201": { audioId: "201", talk: { zh: "只有我一个瞎子", en: "Only me, and I'm blind" }, option: { zh: "只有我一个瞎子", en: "Only me, and I'm blind" }, aTime: "1.5" },
      "202": { audioId: "202", talk: { zh: "还有我女儿", en: "My daughter too" }, option: { zh: "还有我女儿", en: "My daughter too" }, aTime: "1.5" },
      "203": { audioId: "203", talk: { zh: "你自己找找看", en: "Look for yourself" }, option: { zh: "你自己找找看", en: "Look for yourself" }, aTime: "1.5" },
      "3": { audioId: "3", talk: { zh: "钱放在哪儿？", en: "Where's the money?" }, option: "", aTime: "2" },
      "301": { audioId: "301", talk: { zh: "在衣柜最上面，你自己拿", en: "Top of the wardrobe, take it" }, option: { zh: "在衣柜最上面，你自己拿", en: "Top of the wardrobe, take it" }, aTime: "1.5" },
      "302": { audioId: "302", talk: { zh: "家里没有钱", en: "There's no money" }, option: { zh: "家里没有钱", en: "There's no money" }, aTime: "1.5" },
      "303": { audioId: "303", talk: { zh: "你过来我告诉你", en: "Come here and I'll tell you" }, option: { zh: "你过来我告诉你", en: "Come here and I'll tell you" }, aTime: "1.5" },
      "4": { audioId: "4", talk: { zh: "刚才是什么声音？", en: "What was that noise?" }, option: "", aTime: "2" },
      "401": { audioId: "401", talk: { zh: "是我家的猫，它总乱跑", en: "Our cat, it runs about" }, option: { zh: "是我家的猫，它总乱跑", en: "Our cat, it runs about" }, aTime: "1.5" },
      "402": { audioId: "402", talk: { zh: "我没听见啊", en: "I heard nothing" }, option: { zh: "我没听见啊", en: "I heard nothing" }, aTime: "1.5" },
      "403": { audioId: "403", talk: { zh: "是我女儿在爬", en: "My daughter crawling" }, option: { zh: "是我女儿在爬", en: "My daughter crawling" }, aTime: "1.5" },
      "5": { audioId: "5", talk: { zh: "你怎么一直朝窗户那边？", en: "Why do you keep facing the window?" }, option: "", aTime: "2" },
      "501": { audioId: "501", talk: { zh: "瞎子朝哪边都一样呀", en: "The blind face any way" }, option: { zh: "瞎子朝哪边都一样呀", en: "The blind face any way" }, aTime: "1.5" },
      "502": { audioId: "502", talk: { zh: "窗外有警察", en: "Police outside the window" }, option: { zh: "窗外有警察", en: "Police outside the window" }, aTime: "1.5" },
      "503": { audioId: "503", talk: { zh: "我在看我女儿", en: "I'm watching my daughter" }, option: { zh: "我在看我女儿", en: "I'm watching my daughter" }, aTime: "1.5" },
      "6": { audioId: "6", talk: { zh: "我怎么觉得屋里还有人？", en: "I feel someone else is in here..." }, option: "", aTime: "2" },
      "601": { audioId: "601", talk: { zh: "是风，窗户没关好", en: "Just the wind, the window is open" }, option: { zh: "是风，窗户没关好", en: "Just the wind, the window is open" }, aTime: "1.5" },
      "602": { audioId: "602", talk: { zh: "是我女儿", en: "It's my daughter" }, option: { zh: "是我女儿", en: "It's my daughter" }, aTime: "1.5" },
      "603": { audioId: "603", talk: { zh: "你去看看嘛", en: "Go and look" }, option: { zh: "你去看看嘛", en: "Go and look" }, aTime: "1.5" },
      "100001": { audioId: "100001", talk: { zh: "被发现了！", en: "Spotted!" }, option: "", aTime: "2" },
      "100002": { audioId: "100002", talk: { zh: "宝宝逃出去了！", en: "The little one is out!" }, option: "", aTime: "2" },
    },
  },
  texts: [
    { zh: "帮助妈妈拖延时间让小女孩逃生", en: "Help mum buy time for her girl to escape" },
    { zh: "小朋友你想去哪里呀？", en: "And where are you off to, little one?" },
  ],
};
