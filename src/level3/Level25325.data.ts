/** The data and texts of level -25325, a child questions the mother: written once here; `node tools/levels/write-data.mjs` writes its data entry and its text rows. */

import type { DialogueData } from '../common/templates/dialogue/dialogueData';
import type { LevelWriting } from '../common/levelText';

/**
 * The ids tie the tables together. Question n has key n, and its three replies have n * 100 + 1 to
 * n * 100 + 3: question 5 is "5", with replies "501", "502" and "503". Reply 1 is the right one
 * throughout, as the winning script picks it seven times, and picking 2, 3, 2 loses. The tip with
 * id n repeats the text of that right reply, and each reply holds its text twice, as `talk` and as
 * `option`. Rewording a right answer thus means changing three places, in both languages. Adding
 * or removing a question also changes how many picks the winning script needs.
 */
export const LEVEL_DATA: LevelWriting<DialogueData> = {
  entry: {
    TipsCfg: [
      { id: "1", tips: { zh: "你是爸爸妈妈最想要的礼物", en: "You are the gift Dad and I wished for most" } },
      { id: "2", tips: { zh: "他把力气都用来爱我们了", en: "He spends all his strength loving us" } },
      { id: "3", tips: { zh: "学校里有朋友等你哦", en: "Your friends are waiting for you there" } },
      { id: "4", tips: { zh: "你说得对，我们一起玩吧", en: "You are right. Let us play together" } },
      { id: "5", tips: { zh: "她变成星星在看着你", en: "She became a star watching over you" } },
      { id: "6", tips: { zh: "先学会自己系鞋带", en: "First learn to tie your own shoes" } },
      { id: "7", tips: { zh: "永远最爱你", en: "I will always love you most" } },
    ],
    AudioMap: {
      "1": { talk: { zh: "妈妈，我是从哪里来的？", en: "Mum, where did I come from?" }, option: "", aTime: "2" },
      "2": { talk: { zh: "为什么爸爸头发越来越少？", en: "Why does Dad have less and less hair?" }, option: "", aTime: "2.5" },
      "3": { talk: { zh: "我可以不去上学吗？", en: "Can I skip school?" }, option: "", aTime: "2" },
      "4": { talk: { zh: "妈妈你为什么总看手机？", en: "Mum, why are you always on your phone?" }, option: "", aTime: "2.5" },
      "5": { talk: { zh: "奶奶去哪里了？", en: "Where did Grandma go?" }, option: "", aTime: "2" },
      "6": { talk: { zh: "我长大能当超人吗？", en: "Can I be Superman when I grow up?" }, option: "", aTime: "2" },
      "7": { talk: { zh: "妈妈，你爱我吗？", en: "Mum, do you love me?" }, option: "", aTime: "1.5" },
      "101": {
        talk: { zh: "你是爸爸妈妈最想要的礼物", en: "You are the gift Dad and I wished for most" },
        option: { zh: "你是爸爸妈妈最想要的礼物", en: "You are the gift Dad and I wished for most" },
        aTime: "2",
      },
      "102": { talk: { zh: "垃圾桶里捡的", en: "We found you in a rubbish bin" }, option: { zh: "垃圾桶里捡的", en: "We found you in a rubbish bin" }, aTime: "2" },
      "103": { talk: { zh: "话费充值送的", en: "You came free with a phone top-up" }, option: { zh: "话费充值送的", en: "You came free with a phone top-up" }, aTime: "2" },
      "201": { talk: { zh: "他把力气都用来爱我们了", en: "He spends all his strength loving us" }, option: { zh: "他把力气都用来爱我们了", en: "He spends all his strength loving us" }, aTime: "2" },
      "202": { talk: { zh: "被你气的", en: "You drove it away" }, option: { zh: "被你气的", en: "You drove it away" }, aTime: "2" },
      "203": { talk: { zh: "头发离家出走了", en: "His hair ran away from home" }, option: { zh: "头发离家出走了", en: "His hair ran away from home" }, aTime: "2" },
      "301": { talk: { zh: "学校里有朋友等你哦", en: "Your friends are waiting for you there" }, option: { zh: "学校里有朋友等你哦", en: "Your friends are waiting for you there" }, aTime: "2" },
      "302": { talk: { zh: "不行，去搬砖吧", en: "No. Go carry bricks instead" }, option: { zh: "不行，去搬砖吧", en: "No. Go carry bricks instead" }, aTime: "2" },
      "303": { talk: { zh: "随便你", en: "Whatever you like" }, option: { zh: "随便你", en: "Whatever you like" }, aTime: "2" },
      "401": { talk: { zh: "你说得对，我们一起玩吧", en: "You are right. Let us play together" }, option: { zh: "你说得对，我们一起玩吧", en: "You are right. Let us play together" }, aTime: "2" },
      "402": { talk: { zh: "手机比你乖", en: "The phone behaves better than you" }, option: { zh: "手机比你乖", en: "The phone behaves better than you" }, aTime: "2" },
      "403": { talk: { zh: "我在看别人家的孩子", en: "I am looking at other people's kids" }, option: { zh: "我在看别人家的孩子", en: "I am looking at other people's kids" }, aTime: "2" },
      "501": { talk: { zh: "她变成星星在看着你", en: "She became a star watching over you" }, option: { zh: "她变成星星在看着你", en: "She became a star watching over you" }, aTime: "2" },
      "502": {
        talk: { zh: "去跳广场舞了，不回来了", en: "She went dancing and is never coming back" },
        option: { zh: "去跳广场舞了，不回来了", en: "She went dancing and is never coming back" },
        aTime: "2",
      },
      "503": { talk: { zh: "别问了", en: "Stop asking" }, option: { zh: "别问了", en: "Stop asking" }, aTime: "2" },
      "601": { talk: { zh: "先学会自己系鞋带", en: "First learn to tie your own shoes" }, option: { zh: "先学会自己系鞋带", en: "First learn to tie your own shoes" }, aTime: "2" },
      "602": { talk: { zh: "不能，你太胖了", en: "No, you are too chubby" }, option: { zh: "不能，你太胖了", en: "No, you are too chubby" }, aTime: "2" },
      "603": { talk: { zh: "能，现在就从窗户飞", en: "Yes, fly out of the window now" }, option: { zh: "能，现在就从窗户飞", en: "Yes, fly out of the window now" }, aTime: "2" },
      "701": { talk: { zh: "永远最爱你", en: "I will always love you most" }, option: { zh: "永远最爱你", en: "I will always love you most" }, aTime: "2" },
      "702": { talk: { zh: "看你考几分", en: "Depends on your grades" }, option: { zh: "看你考几分", en: "Depends on your grades" }, aTime: "2" },
      "703": { talk: { zh: "我更爱爸爸", en: "I love Dad more" }, option: { zh: "我更爱爸爸", en: "I love Dad more" }, aTime: "2" },
    },
  },
  texts: [
    { zh: "帮妈妈回复宝宝", en: "Help Mum answer her child" },
  ],
};
