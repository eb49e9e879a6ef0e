/** The data and texts of level -27469, the second change-card story: written once here; `node tools/levels/write-data.mjs` writes its data entry and its text rows. */

import type { DragSceneData } from '../common/templates/dragScene/DragSceneLevel';
import type { LevelWriting } from '../common/levelText';

export const LEVEL_DATA: LevelWriting<DragSceneData> = {
  entry: {
    talk: {
      "2": { talk: { zh: "新床换上，睡得舒服！", en: "A new bed. Comfy!" }, time: 2.5, bubble: "s3_nver_talk" },
      "3": { talk: { zh: "地板也亮锃锃的！", en: "The floor is shiny now!" }, time: 2.5, bubble: "s3_nver_talk" },
      "4": { talk: { zh: "墙面翻新，像新房一样。", en: "Fresh walls, like a brand-new home." }, time: 3.5, bubble: "s3_nver_talk" },
      "5": { talk: { zh: "书桌变新啦！", en: "A brand-new desk!" }, time: 2.5, bubble: "s3_nver_talk" },
      "6": { talk: { zh: "围裙变成奖杯，妈妈不止会做饭！", en: "The apron is a trophy. Mum can do more than cook!" }, time: 3.5, bubble: "s3_nver_talk" },
      "7": { talk: { zh: "窗户换新，阳光照进来了。", en: "A new window. Sunshine pours in." }, time: 3.5, bubble: "s3_nver_talk" },
      "8": { talk: { zh: "妈妈穿上新衣服，真漂亮！", en: "Mum looks lovely in her new dress!" }, time: 3.5, bubble: "s3_nver_talk" },
      "9": { talk: { zh: "一盆脏碗变成礼物，不用天天刷碗了。", en: "The dirty dishes are a gift now. No more washing up!" }, time: 3.5, bubble: "s3_nver_talk" },
      "10": { talk: { zh: "账单变话筒，妈妈可以去唱歌了！", en: "The bill is a microphone. Mum can sing again!" }, time: 4, bubble: "s3_nver_talk" },
      "11": { talk: { zh: "电工叔叔，谢谢你把灯修好！", en: "Thanks for fixing the lights, Mr Electrician!" }, time: 4.5, bubble: "s3_nver_talk" },
      "201": { talk: { zh: "今天我就要嫁人啦！", en: "I'm getting married today!" }, time: 2, bubble: "s3_mama_talk" },
      "202": { talk: { zh: "妈妈，别嫁给他！", en: "Mum, don't marry him!" }, time: 2, bubble: "s3_nver_talk" },
      "203": { talk: { zh: "他根本不是看上去那样的好人！", en: "He's not as nice as he looks!" }, time: 3, bubble: "s3_nver_talk" },
      "10001": { talk: { zh: "别当着孩子的面吵！", en: "Not in front of the child!" }, time: 2, bubble: "s1_nv_talk" },
      "10002": { talk: { zh: "你这个黄脸婆，什么都不会！", en: "You're useless at everything!" }, time: 2, bubble: "s1_nan_talk" },
      "10003": { talk: { zh: "小心！", en: "Watch out!" }, time: 1, bubble: "s1_nv_talk" },
      "10004": { talk: { zh: "宝贝，妈妈累了，要走了……", en: "Sweetie, Mum is tired. I have to go..." }, time: 3.5, bubble: "s2_mama_talk" },
      "10005": { talk: { zh: "妈妈别走！别丢下我！", en: "Mum, don't go! Don't leave me!" }, time: 3, bubble: "s2_nv_talk" },
      "10006": { talk: { zh: "嫁给我吧！", en: "Marry me!" }, time: 1.5, bubble: "s3_nan1_talk" },
      "10007": { talk: { zh: "我愿意！", en: "I do!" }, time: 1, bubble: "s3_mama_talk" },
      "10008": { talk: { zh: "对不起，我们分手吧。", en: "Sorry. It's over between us." }, time: 1.5, bubble: "s3_mama_talk" },
      "10009": { talk: { zh: "妈妈，我要走了，你要幸福哦！", en: "Mum, I have to go. Be happy!" }, time: 2, bubble: "s3_nver2_talk" },
      "10010": { talk: { zh: "孩子！", en: "My child!" }, time: 1, bubble: "s3_mama_talk" },
      "10011": { talk: { zh: "老公，宝宝今天会叫妈妈了！", en: "Honey, the baby said \"Mum\" today!" }, time: 2, bubble: "s4_nv_talk" },
      "10012": { talk: { zh: "真棒！和你一样聪明，我们家最幸福了。", en: "Wonderful! Clever like you. We're the happiest family." }, time: 4, bubble: "s4_nan_talk" },
      "10013": { talk: { zh: "妈妈，我好想你。", en: "Mum, I miss you." }, time: 2, bubble: "s4_nver_talk" },
    },
    tips: [
      { id: "1", tips: { zh: "把女孩拖进魔法光圈。", en: "Drag the girl into the magic circle." } },
      { id: "2", tips: { zh: "把“变”卡拖给旧床。", en: "Drag a change card onto the old bed." } },
      { id: "3", tips: { zh: "把“变”卡拖给旧地板。", en: "Drag a change card onto the old floor." } },
      { id: "4", tips: { zh: "把“变”卡拖给破墙。", en: "Drag a change card onto the shabby wall." } },
      { id: "5", tips: { zh: "把“变”卡拖给旧书桌。", en: "Drag a change card onto the old desk." } },
      { id: "6", tips: { zh: "把“变”卡拖给墙上的围裙。", en: "Drag a change card onto the apron on the wall." } },
      { id: "7", tips: { zh: "把“变”卡拖给破窗户。", en: "Drag a change card onto the broken window." } },
      { id: "8", tips: { zh: "把“变”卡拖给妈妈。", en: "Drag a change card onto Mum." } },
      { id: "9", tips: { zh: "把“变”卡拖给那盆脏碗。", en: "Drag a change card onto the basin of dirty dishes." } },
      { id: "10", tips: { zh: "双击抽屉打开，再把“变”卡拖给里面的账单。", en: "Double-tap the drawer, then drag a card onto the bill inside." } },
      { id: "11", tips: { zh: "双击新窗户，把电工往下拖进来，再给他一张“变”卡。", en: "Double-tap the new window, drag the electrician down inside, then give him a card." } },
      { id: "12", tips: { zh: "最后把“变”卡拖给门。", en: "Last of all, drag a change card onto the door." } },
    ],
  },
  texts: [
    { zh: "帮助女孩拯救妈妈", en: "Help the girl save her mum" },
    { zh: "十年后", en: "Ten years later" },
  ],
};
