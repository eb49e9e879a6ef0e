/** The data and texts of level -28048, help the friend out of trouble: written once here; `node tools/levels/write-data.mjs` writes its data entry and its text rows. */

import type { DialogueData } from '../common/templates/dialogue/dialogueData';
import type { LevelWriting, Text } from '../common/levelText';
import type { TipEntry } from '../common/VornTipHelper';

/** The level's data: each tip also carries the explanation the revive offer shows after a wrong move at that step. */
export interface FriendData extends DialogueData {
  /**
   * One entry per step, its id being the step number as a string. failtips is declared as a plain
   * string, while LEVEL_DATA writes a zh and en pair in its place, which the LevelWriting type
   * allows.
   */
  TipsCfg: (TipEntry & { failtips: string })[];
}

/** A line with its voice clip (its own key unless another line's clip is shared) and its hold in seconds. */
const say = (audioId: string, talk: Text, time: string, option: Text | '' = '') => ({ audioId, time, talk, option });
const reply = (key: string, talk: Text, time: string) => say(key, talk, time, talk);

/**
 * The right answers in step order: index i belongs to step i + 1. CODED[3], for example, is the
 * tip with id "4", is quoted inside that tip's failtips, and is reply "401". Each answer hides a
 * clue that the friend's reaction line picks up ("401_1" reacts to the emergency number, 110 in
 * Chinese and 911 in English), so moving or rewording an entry means checking its reaction too.
 * AudioMap reads indexes 0 to 6 with a non-null assertion, so seven entries must stay.
 */
const CODED: Text[] = [
  { zh: "没事，我在跟我家猫视频呢", en: "Fine, just video-calling my cat" },
  { zh: "不用，帮我跟我老公说晚点回", en: "No, just tell my husband I'll be late" },
  { zh: "嗯，晚饭香菜吃多了", en: "Yes, too much coriander at dinner" },
  { zh: "不用，帮我点个110号套餐", en: "No, just order me the number 911 meal" },
  { zh: "要，来份花生蛋糕", en: "Yes, a peanut cake please" },
  { zh: "对呀，就我跟我影子两个人", en: "Yes, just me and my shadow, the two of us" },
  { zh: "好，要最臭的那种，越臭越好", en: "Yes, the smelliest you can find" },
];

/**
 * AudioMap keys follow the step: "3" is the friend's question, "301" the coded answer, "302" and
 * "303" the open cries for help, and "301_1" her thought after the right answer. Step 8 breaks the
 * pattern: it has four options and no coded answer, "801" to "803" share the line and clip "801",
 * and its tip points to dragging the sock instead. "10001" is the intruder's opening threat,
 * "10002" his retort and "10003" his collapse. Times are strings of seconds.
 */
export const LEVEL_DATA: LevelWriting<FriendData> = {
  entry: {
    TipsCfg: [
      ...CODED.map((tips, i) => ({ id: String(i + 1), tips, failtips: { zh: `喊救命会被发现！要用暗号回答：“${tips.zh}”`, en: `A cry for help gets her caught! Answer in code: "${tips.en}"` } })),
      { id: "8", tips: { zh: "按钮都没用！把鞋里的臭袜子拖到坏人身上", en: "No button helps! Drag the smelly sock in the shoe onto the intruder" }, failtips: { zh: "按钮都没用！把鞋里的臭袜子拖到坏人身上", en: "No button helps! Drag the smelly sock in the shoe onto the intruder" } },
    ],
    AudioMap: {
      "10001": say("10001", { zh: "坏人：敢喊救命你就完了！好好回答她！（别让他发现，悄悄向闺蜜求救）", en: "Intruder: One cry for help and you're done! Answer her nicely! (Signal your friend without him noticing)" }, "3.5 "),
      "1": say("1", { zh: "你在里面好久了，没事吧？", en: "You've been in there ages. All OK?" }, "2"),
      "101": reply("101", CODED[0]!, "2"),
      "102": reply("102", { zh: "救命！有人拿刀！", en: "Help! He has a knife!" }, "1.5"),
      "103": reply("103", { zh: "快报警！", en: "Call the police!" }, "1.5"),
      "101_1": say("101_1", { zh: "（她根本没养猫……不对劲！）", en: "(She has no cat... something's wrong!)" }, "2.5"),
      "2": say("2", { zh: "要不要我进来帮你？", en: "Shall I come in and help?" }, "2"),
      "201": reply("201", CODED[1]!, "2"),
      "202": reply("202", { zh: "快进来！他就在我身后！", en: "Come in! He's right behind me!" }, "2"),
      "203": reply("203", { zh: "别进来，他要抢钱！", en: "Stay out, he's after money!" }, "2"),
      "201_1": say("201_1", { zh: "（她明明是单身……她被困住了！）", en: "(She's single... she's trapped!)" }, "2.5"),
      "3": say("3", { zh: "你是不是肚子疼？", en: "Is it your tummy?" }, "1.5"),
      "301": reply("301", CODED[2]!, "2"),
      "302": reply("302", { zh: "不是，是有个坏人！", en: "No, there's a bad man in here!" }, "2"),
      "303": reply("303", { zh: "疼死了，快叫警察！", en: "It hurts, get the police!" }, "2"),
      "301_1": say("301_1", { zh: "（她从来不吃香菜！）", en: "(She never eats coriander!)" }, "2"),
      "4": say("4", { zh: "要我去叫服务员吗？", en: "Shall I fetch the staff?" }, "2"),
      "401": reply("401", CODED[3]!, "2.5"),
      "402": reply("402", { zh: "叫保安！叫所有人！", en: "Get security! Get everyone!" }, "2"),
      "403": reply("403", { zh: "别叫，他会伤害我", en: "No, he'll hurt me" }, "2"),
      "401_1": say("401_1", { zh: "（110……她是让我报警！）", en: "(911... she wants me to call the police!)" }, "2.5"),
      "5": say("5", { zh: "服务员问你还要甜点吗？", en: "The waiter asks if you want dessert?" }, "2"),
      "501": reply("501", CODED[4]!, "2"),
      "502": reply("502", { zh: "我要警察，不要甜点！", en: "I want police, not dessert!" }, "2"),
      "503": reply("503", { zh: "他拿刀顶着我呢！", en: "He's got a knife on me!" }, "2"),
      "501_1": say("501_1", { zh: "（她对花生过敏啊……报警了，我再拖住他！）", en: "(She's allergic to peanuts... police called, now I stall him!)" }, "3"),
      "6": say("6", { zh: "里面就你一个人吗？", en: "Are you alone in there?" }, "1.5"),
      "601": reply("601", CODED[5]!, "2.5"),
      "602": reply("602", { zh: "不是！还有个坏人！", en: "No! There's a crook too!" }, "2"),
      "603": reply("603", { zh: "你快跑，别管我！", en: "Run, never mind me!" }, "2"),
      "601_1": say("601_1", { zh: "（两个人……里面还有一个人！）", en: "(The two of us... someone else is in there!)" }, "2.5"),
      "7": say("7", { zh: "要我去给你买包纸巾吗？", en: "Shall I get you some tissues?" }, "2"),
      "701": reply("701", CODED[6]!, "2.5"),
      "702": reply("702", { zh: "不要纸巾，要警察！", en: "Not tissues, police!" }, "2"),
      "703": reply("703", { zh: "你打他，我来咬他！", en: "You hit him, I'll bite him!" }, "2"),
      "701_1": say("701_1", { zh: "（最臭的……门口鞋里那只臭袜子！）", en: "(The smelliest... the sock in that shoe by the door!)" }, "3"),
      "8": say("8", { zh: "（门开了条缝）你到底怎么了？", en: "(The door opens a crack) What is going on?" }, "2"),
      "801": say("801", { zh: "我……我真的没事……", en: "I... I'm really fine..." }, "2", { zh: "我没事", en: "I'm fine" }),
      "802": say("801", { zh: "我……我真的没事……", en: "I... I'm really fine..." }, "2", { zh: "你先回去吧", en: "Go back to the table" }),
      "803": say("801", { zh: "我……我真的没事……", en: "I... I'm really fine..." }, "2", { zh: "别管我", en: "Leave me be" }),
      "804": say("804", { zh: "呃……这个嘛……", en: "Er... well..." }, "1.5", { zh: "脑洞：答案不在按钮上", en: "Brain teaser: the answer isn't a button" }),
      "10002": say("10002", { zh: "坏人：还敢打暗号？老实点！", en: "Intruder: Sending signals? Sit still!" }, "2"),
      "10003": say("10003", { zh: "坏人：好臭！！！……（坏人被熏晕了）", en: "Intruder: What a STINK!!! ... (he passes out)" }, "2.5"),
    },
  },
  texts: [
    { zh: "帮闺蜜逢凶化吉", en: "Get your friend out of trouble" },
  ],
};
