/** The data and texts of level -28705, the toilet queue: written once here; `node tools/levels/write-data.mjs` writes its data entry and its text rows. */

import type { QueueData } from '../common/templates/dialogue/QueueDialogueLevel';
import type { LevelWriting } from '../common/levelText';

/**
 * Holds the wording and line times for the level, each text in Chinese and English, with step
 * numbers as the keys that join the parts. In the dialogue map a key of 1 to 6 is the line that
 * opens that step, and step × 100 + n is reply n to it: 203 is the third reply at step 2. In a
 * reply, talk is what she says, option the button's text and talk2 the answer. At steps 1 to 4 the
 * tip repeats reply 1, the one the win script picks. The class asks for 501, 601, 10002 and 10003
 * by literal key, so renumbering breaks it.
 */
export const LEVEL_DATA: LevelWriting<QueueData> = {
  entry: {
    TipsCfg: [
      { id: "1", tips: { zh: "大叔，你家煤气好像没关！", en: "Sir, I think you left your gas on!" } },
      { id: "2", tips: { zh: "你手机只剩1%的电了", en: "Your phone is on 1% battery" } },
      { id: "3", tips: { zh: "你的口红已经很完美了", en: "Your lipstick is perfect already" } },
      { id: "4", tips: { zh: "超市的厕所免费还没人！", en: "The shop's toilet is free and empty!" } },
      { id: "5", tips: { zh: "双击厕所墙上的价格牌", en: "Double-tap the price sign on the toilet wall" } },
      { id: "6", tips: { zh: "点击门上的“有人”牌", en: "Tap the 'occupied' sign on the door" } },
    ],
    AudioMap: {
      "1": { talk: { zh: "排队！我都排了十分钟了。", en: "Queue up! I've waited ten minutes." }, option: "", aTime: "2" },
      "101": { talk: { zh: "大叔，你家煤气好像没关！", en: "Sir, I think you left your gas on!" }, option: { zh: "大叔，你家煤气好像没关！", en: "Sir, I think you left your gas on!" }, aTime: "1.5", talk2: { zh: "啊？！我得赶紧回家！", en: "What?! I must run home!" }, aTime2: "1.5" },
      "102": { talk: { zh: "让我先上嘛，求你了", en: "Let me go first, please" }, option: { zh: "让我先上嘛，求你了", en: "Let me go first, please" }, aTime: "1.5", talk2: { zh: "不行，谁不急啊", en: "No. Everyone's in a hurry." }, aTime2: "1.5" },
      "103": { talk: { zh: "你看报纸能快点吗", en: "Could you read faster?" }, option: { zh: "你看报纸能快点吗", en: "Could you read faster?" }, aTime: "1.5", talk2: { zh: "关你什么事！", en: "Mind your own business!" }, aTime2: "1.5" },
      "2": { talk: { zh: "别挤，我在这儿打游戏呢。", en: "Don't push, I'm gaming here." }, option: "", aTime: "2" },
      "201": { talk: { zh: "你手机只剩1%的电了", en: "Your phone is on 1% battery" }, option: { zh: "你手机只剩1%的电了", en: "Your phone is on 1% battery" }, aTime: "1.5", talk2: { zh: "什么！我去找充电宝！", en: "What! I need a charger!" }, aTime2: "1.5" },
      "202": { talk: { zh: "游戏有什么好玩的", en: "Games are boring" }, option: { zh: "游戏有什么好玩的", en: "Games are boring" }, aTime: "1.5", talk2: { zh: "你不懂！", en: "You don't get it!" }, aTime2: "1.5" },
      "203": { talk: { zh: "带我一起玩呗", en: "Can I play too?" }, option: { zh: "带我一起玩呗", en: "Can I play too?" }, aTime: "1.5", talk2: { zh: "排队去！", en: "Get in line!" }, aTime2: "1.5" },
      "3": { talk: { zh: "我要进去补个妆。", en: "I just need to fix my make-up." }, option: "", aTime: "2" },
      "301": { talk: { zh: "你的口红已经很完美了", en: "Your lipstick is perfect already" }, option: { zh: "你的口红已经很完美了", en: "Your lipstick is perfect already" }, aTime: "1.5", talk2: { zh: "真的？那我不用去了！", en: "Really? Then I'm fine!" }, aTime2: "1.5" },
      "302": { talk: { zh: "补妆去别处补", en: "Do it somewhere else" }, option: { zh: "补妆去别处补", en: "Do it somewhere else" }, aTime: "1.5", talk2: { zh: "凭什么？", en: "Why should I?" }, aTime2: "1.5" },
      "303": { talk: { zh: "你妆花了好丑", en: "Your make-up is a mess" }, option: { zh: "你妆花了好丑", en: "Your make-up is a mess" }, aTime: "1.5", talk2: { zh: "你才丑！我更要补了", en: "How rude! Now I need longer!" }, aTime2: "1.5" },
      "4": { talk: { zh: "我……我也很急……", en: "I... I'm in a hurry too..." }, option: "", aTime: "2" },
      "401": { talk: { zh: "超市的厕所免费还没人！", en: "The shop's toilet is free and empty!" }, option: { zh: "超市的厕所免费还没人！", en: "The shop's toilet is free and empty!" }, aTime: "1.5", talk2: { zh: "真的吗？我去了！", en: "Really? I'm off!" }, aTime2: "1.5" },
      "402": { talk: { zh: "我比你更急", en: "I'm in more of a hurry" }, option: { zh: "我比你更急", en: "I'm in more of a hurry" }, aTime: "1.5", talk2: { zh: "那也得排队", en: "Still, queue up." }, aTime2: "1.5" },
      "403": { talk: { zh: "你能憋住的，加油", en: "You can hold it, go on" }, option: { zh: "你能憋住的，加油", en: "You can hold it, go on" }, aTime: "1.5", talk2: { zh: "你怎么不憋？", en: "Why don't you?" }, aTime2: "1.5" },
      "5": { talk: { zh: "一块钱一次，全城最便宜，我天天来！", en: "One coin a visit, cheapest in town. I come daily!" }, option: "", aTime: "2.5" },
      "501": { talk: { zh: "价格改好了", en: "Price fixed" }, option: { zh: "价格改好了", en: "Price fixed" }, aTime: "1.5", talk2: { zh: "十块一分钟？太贵了，我不上了！", en: "Ten a minute? Too dear, I'm off!" }, aTime2: "2" },
      "502": { talk: { zh: "太便宜了吧", en: "Far too cheap" }, option: { zh: "太便宜了吧", en: "Far too cheap" }, aTime: "1.5", talk2: { zh: "便宜才好", en: "Cheap is good" }, aTime2: "2" },
      "503": { talk: { zh: "我请你上", en: "My treat" }, option: { zh: "我请你上", en: "My treat" }, aTime: "1.5", talk2: { zh: "不用", en: "No thanks" }, aTime2: "2" },
      "504": { talk: { zh: "快点出来", en: "Hurry up in there" }, option: { zh: "快点出来", en: "Hurry up in there" }, aTime: "1.5", talk2: { zh: "……", en: "..." }, aTime2: "2" },
      "6": { talk: { zh: "门上写着“有人”……里面的人不出来怎么办？", en: "The sign says 'occupied'... how do I get them out?" }, option: "", aTime: "3" },
      "601": { talk: { zh: "我把牌子改成“3小时”！", en: "I'll change the sign to '3 hours'!" }, option: { zh: "改牌子", en: "Change the sign" }, aTime: "2" },
      "10001": { talk: { zh: "救命，我快憋不住了！前面还有五个人……", en: "Help, I can't hold it! Five people ahead..." }, option: "", aTime: "2.5" },
      "10002": { talk: { zh: "好丢人啊……", en: "So embarrassing..." }, option: "", aTime: "2" },
      "10003": { talk: { zh: "收费厕所？看我改改价格牌……", en: "A paid toilet? Let me fix that price sign..." }, option: "", aTime: "2.5" },
    },
  },
  texts: [
    { zh: "帮助女生赶走前面排队的人", en: "Help her get past the queue" },
    { zh: "厕所1元/次", en: "Toilet: 1 a visit" },
    { zh: "厕所10元/分钟", en: "Toilet: 10 a minute" },
    { zh: "有人", en: "Occupied" },
    { zh: "3小时", en: "3 hours" },
  ],
};
