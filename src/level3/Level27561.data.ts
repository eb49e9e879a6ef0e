/** The data and texts of level -27561, the first change-card story: written once here; `node tools/levels/write-data.mjs` writes its data entry and its text rows. */

import type { DragSceneData } from '../common/templates/dragScene/DragSceneLevel';
import type { LevelWriting } from '../common/levelText';

export const LEVEL_DATA: LevelWriting<DragSceneData & { failTip: string }> = {
  entry: {
    talk: {
      "1": { talk: { zh: "小广告变奖状，从小就是别人家的孩子！", en: "Junk flyer to a certificate: you're the star pupil now!" }, time: 4.5, bubble: "s3_nver_talk" },
      "2": { talk: { zh: "破床变新床，睡得香长得高。", en: "Broken bed to a new one. Sleep well, grow tall." }, time: 3, bubble: "s3_nver_talk" },
      "3": { talk: { zh: "墙也刷白了，家里亮堂多了。", en: "Fresh white walls. So much brighter!" }, time: 3.5, bubble: "s3_nver_talk" },
      "4": { talk: { zh: "新书桌到位，作业写得飞快！", en: "A proper desk. Homework will fly!" }, time: 5, bubble: "s3_nver_talk" },
      "5": { talk: { zh: "老鼠变仓鼠，以后它陪你玩。", en: "The rat is a hamster now. Your new friend." }, time: 3.5, bubble: "s3_nver_talk" },
      "6": { talk: { zh: "窗户也修好了，不漏风了。", en: "Window fixed. No more draughts." }, time: 3.5, bubble: "s3_nver_talk" },
      "7": { talk: { zh: "脏衣服变干净啦！", en: "Dirty clothes, all clean!" }, time: 3, bubble: "s3_nver_talk" },
      "8": { talk: { zh: "彩票变课本，别学你爸赌运气。", en: "Lottery ticket to a textbook. Don't gamble like your dad." }, time: 3.5, bubble: "s3_nver_talk" },
      "9": { talk: { zh: "酒瓶变书包，上学去！", en: "Bottle to a school bag. Off to school!" }, time: 3.5, bubble: "s3_nver_talk" },
      "10": { talk: { zh: "阿姨快进来，带孩子离开这里！", en: "Come in, auntie! Take him away from here!" }, time: 4, bubble: "s3_nver_talk" },
      "11": { talk: { zh: "哎呀，这身新衣服真合身！", en: "Oh, this new outfit fits perfectly!" }, time: 4.5, bubble: "s3_mama_talk" },
      "12": { talk: { zh: "账单变少年宫门票，去学点本事！", en: "The bill is a youth-centre ticket. Go learn something!" }, time: 4.5, bubble: "s3_nver_talk" },
      "13": { talk: { zh: "你爸妈要离婚了，你跟妈妈走吧！", en: "Your parents are splitting up. Go with your mum!" }, time: 4, bubble: "s3_nver_talk" },
      "10001": { talk: { zh: "老子欠的钱，儿子来还！天经地义！", en: "Dad's debt, son pays. That's the rule!" }, time: 3, bubble: "s1_nan_talk2" },
      "10002": { talk: { zh: "要打冲我来，别碰我女朋友！", en: "Hit me if you must. Leave my girlfriend alone!" }, time: 4, bubble: "s1_nan_talk" },
      "10003": { talk: { zh: "我们下个月就要结婚了，你不能丢下我！", en: "We're getting married next month. You can't leave me!" }, time: 4.5, bubble: "s2_nv_talk" },
      "10004": { talk: { zh: "对不起……我这辈子从小就被那个家拖垮了。", en: "Sorry... that home dragged me down since I was a kid." }, time: 4.2, bubble: "s2_nan_talk" },
      "10005": { talk: { zh: "开门！你爸回来了！", en: "Open up! Your dad's home!" }, time: 2, bubble: "s3_nan_talk" },
      "10006": { talk: { zh: "别开门！等你妈妈来，跟她走！", en: "Don't open it! Wait for your mum and go with her!" }, time: 3.5, bubble: "s3_nver_talk" },
      "10007": { talk: { zh: "我不走！我哪儿也不去！", en: "I'm not going! I'm staying right here!" }, time: 4, bubble: "s3_nan_talk2" },
      "10008": { talk: { zh: "房子归你，孩子归我！", en: "You keep the house. I keep the boy!" }, time: 3, bubble: "s3_mama_talk" },
      "10009": { talk: { zh: "行行行，随你！", en: "Fine, fine, have it your way!" }, time: 2.5, bubble: "s3_nan_talk" },
      "10010": { talk: { zh: "这下你能好好长大了。", en: "Now you can grow up right." }, time: 3, bubble: "s3_nver_talk" },
      "10011": { talk: { zh: "等你长大，我们做同桌吧。", en: "When you grow up, let's share a desk." }, time: 3.5, bubble: "msg" },
      "10012": { talk: { zh: "同学，我们是不是在哪儿见过？", en: "Hey, haven't we met somewhere before?" }, time: 3.5, bubble: "s5_nan_talk" },
    },
    tips: [
      { id: "14", tips: { zh: "把女孩拖进传送门。", en: "Drag the girl into the portal." } },
      { id: "1", tips: { zh: "把“变”卡拖给墙上的小广告。", en: "Drag a change card onto the junk flyer on the wall." } },
      { id: "2", tips: { zh: "把“变”卡拖给破床。", en: "Drag a change card onto the broken bed." } },
      { id: "3", tips: { zh: "把“变”卡拖给发霉的墙。", en: "Drag a change card onto the mouldy wall." } },
      { id: "4", tips: { zh: "把“变”卡拖给旧书桌。", en: "Drag a change card onto the old desk." } },
      { id: "5", tips: { zh: "把“变”卡拖给老鼠。", en: "Drag a change card onto the rat." } },
      { id: "6", tips: { zh: "把“变”卡拖给破窗户。", en: "Drag a change card onto the broken window." } },
      { id: "7", tips: { zh: "把“变”卡拖给男孩的脏衣服。", en: "Drag a change card onto the boy's dirty clothes." } },
      { id: "8", tips: { zh: "双击抽屉打开，再把“变”卡拖给彩票。", en: "Double-tap the drawer, then drag a card onto the lottery ticket." } },
      { id: "9", tips: { zh: "把“变”卡拖给酒瓶。", en: "Drag a change card onto the liquor bottle." } },
      { id: "10", tips: { zh: "双击窗户，再把窗外的妈妈往下拖进来。", en: "Double-tap the window, then drag Mum down into the room." } },
      { id: "11", tips: { zh: "把“变”卡拖给屋里的妈妈。", en: "Drag a change card onto Mum inside." } },
      { id: "12", tips: { zh: "在床底下往下划，点开鞋盒，把“变”卡拖给账单。", en: "Swipe down under the bed, tap the shoebox, drag a card onto the bill." } },
      { id: "13", tips: { zh: "最后把“变”卡拖给门。", en: "Last of all, drag a change card onto the door." } },
    ],
    failTip: { zh: "您的操作已失误，正确操作为：最后一张变再拖动给门", en: "Wrong move. The right way: use a change card on the door last of all." },
  },
  texts: [
    { zh: "帮助女孩拯救男友", en: "Help the girl save her boyfriend" },
    { zh: "十年后", en: "Ten years later" },
    { zh: "变", en: "Change" },
  ],
};
