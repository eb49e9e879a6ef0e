/** The data and texts of level -27031, don't let the boss hear you: written once here; `node tools/levels/write-data.mjs` writes its data entry and its text rows. */

import type { DialogueData } from '../common/templates/dialogue/dialogueData';
import type { LevelWriting, Text } from '../common/levelText';

/** A line of the worker: "1" speaks; `answer` "1" marks a finished sentence. Neither is read by the level. */
const line = (talk: Text, aTime: string, option: Text | '' = '') => ({ talk, option, aTime, aperson: '1', answer: option ? '1' : '0' });
/** A sentence ending the player can pick: the button shows what she says. */
const reply = (talk: Text, aTime: string) => line(talk, aTime, talk);

/**
 * Gives the dialogue its seven steps, tied together by key. Step n opens with line n, and its
 * endings are n01 to n03, so 402 is the second ending of step 4. In steps 1 to 6 the third ending
 * is the right one and tip n repeats its text, so the two must be changed together. Step 7 breaks
 * the pattern: its three endings all grumble, and its tip points to the lock instead. Entries made
 * with `reply` show on a button the same words that are then spoken, while `line` alone leaves the
 * option empty, as for 704, 10001 and 10002.
 */
export const LEVEL_DATA: LevelWriting<DialogueData> = {
  entry: {
    TipsCfg: [
      { id: "1", tips: { zh: "……讲得比演说家还精彩！", en: "...is better than any TV speaker!" } },
      { id: "2", tips: { zh: "……帅得没朋友！", en: "...is too handsome for this office!" } },
      { id: "3", tips: { zh: "……配不上他对我们的好！", en: "...can't match how kind he is!" } },
      { id: "4", tips: { zh: "……还是那么讲道理！", en: "...still talks such good sense!" } },
      { id: "5", tips: { zh: "……是为我们的前途着想！", en: "...is him caring about our future!" } },
      { id: "6", tips: { zh: "……我要供起来天天拜！", en: "...sits on my shelf like a treasure!" } },
      { id: "7", tips: { zh: "别说了！把地上的锁拖到办公室门上", en: "Say nothing! Drag the lock on the floor onto the office door" } },
    ],
    AudioMap: {
      "1": line({ zh: "咱们老板啊，每次开会……", en: "Our boss, at every meeting..." }, "1.5"),
      "2": line({ zh: "你们看老板那个发型……", en: "Have you seen the boss's hair? It..." }, "2"),
      "3": line({ zh: "他给咱们发的工资……", en: "The pay he gives us..." }, "1.5"),
      "4": line({ zh: "他一发起火来……", en: "When he loses his temper, he..." }, "2"),
      "5": line({ zh: "天天让咱们加班，这……", en: "He keeps us late every day. That..." }, "2"),
      "6": line({ zh: "他送的年终礼物……", en: "His New Year present..." }, "1.5"),
      "7": line({ zh: "他现在关在办公室里，我要骂个痛快……", en: "He's shut in his office now. Time to say it all..." }, "2.5"),
      "101": reply({ zh: "……讲三个小时废话", en: "...talks rubbish for three hours" }, "2"),
      "102": reply({ zh: "……自己先睡着了", en: "...falls asleep first" }, "2"),
      "103": reply({ zh: "……讲得比演说家还精彩！", en: "...is better than any TV speaker!" }, "2.5"),
      "201": reply({ zh: "……像被狗啃过", en: "...looks chewed by a dog" }, "2"),
      "202": reply({ zh: "……肯定是假发", en: "...has to be a wig" }, "1.5"),
      "203": reply({ zh: "……帅得没朋友！", en: "...is too handsome for this office!" }, "2.5"),
      "301": reply({ zh: "……连房租都不够", en: "...doesn't even pay the rent" }, "2"),
      "302": reply({ zh: "……是用硬币发的", en: "...comes in small coins" }, "2"),
      "303": reply({ zh: "……配不上他对我们的好！", en: "...can't match how kind he is!" }, "3"),
      "401": reply({ zh: "……摔键盘", en: "...smashes keyboards" }, "1.5"),
      "402": reply({ zh: "……脸红得像猴屁股", en: "...goes red as a monkey's bottom" }, "2"),
      "403": reply({ zh: "……还是那么讲道理！", en: "...still talks such good sense!" }, "2.5"),
      "501": reply({ zh: "……简直是周扒皮", en: "...is plain slave driving" }, "2"),
      "502": reply({ zh: "……不是人干的事", en: "...is not fit for humans" }, "2"),
      "503": reply({ zh: "……是为我们的前途着想！", en: "...is him caring about our future!" }, "3"),
      "601": reply({ zh: "……是一包过期饼干", en: "...was a pack of stale biscuits" }, "2"),
      "602": reply({ zh: "……我直接扔了", en: "...went straight in the bin" }, "1.5"),
      "603": reply({ zh: "……我要供起来天天拜！", en: "...sits on my shelf like a treasure!" }, "3"),
      "701": reply({ zh: "老板就是个大笨蛋！", en: "The boss is a big fool!" }, "2"),
      "702": reply({ zh: "我明天就辞职！", en: "I quit tomorrow!" }, "1.5"),
      "703": reply({ zh: "他的咖啡我天天加盐！", en: "I put salt in his coffee every day!" }, "2.5"),
      "704": line({ zh: "锁好了！姐妹们，下班喝奶茶去！", en: "Locked! Come on, bubble tea's on me!" }, "2.5"),
      "10001": line({ zh: "好哇，原来你们背后这么说我！", en: "So this is what you say behind my back!" }, "2.5"),
      "10002": line({ zh: "喂！谁把门锁了？放我出去！", en: "Hey! Who locked the door? Let me out!" }, "2.5"),
    },
  },
  texts: [
    { zh: "别让老板听到讲他坏话", en: "Don't let the boss hear you" },
  ],
};
