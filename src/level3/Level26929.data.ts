/** The data and texts of level -26929, the singer born again: written once here; `node tools/levels/write-data.mjs` writes its data entry and its text rows. */

import type { DragSceneData } from '../common/templates/dragScene/DragSceneLevel';
import type { LevelWriting } from '../common/levelText';

export const LEVEL_DATA: LevelWriting<DragSceneData> = {
  entry: {
    talk: {
      "1": { talk: { zh: "柜子空着多寒碜，给你买台大彩电！", en: "An empty cabinet? Here's a big colour TV!" }, time: 2.8, bubble: "s3_l_nan_talk" },
      "2": { talk: { zh: "破篮子扔了，最新款缝纫机！", en: "Bin that basket. The newest sewing machine!" }, time: 1.6, bubble: "s3_l_nan_talk" },
      "3": { talk: { zh: "新衣服，永远给你买最先的！", en: "New clothes. You always get the latest!" }, time: 2.2, bubble: "s3_l_nan_talk" },
      "4": { talk: { zh: "我爸说了，要把我捧成大明星！", en: "My dad says he'll make me a big star!" }, time: 3.8, bubble: "s3_l_nan_talk" },
      "5": { talk: { zh: "先打工攒第一桶金，才能学音乐。", en: "First I'll work and save up. Then I can study music." }, time: 2.6, bubble: "s3_r_nan_talk" },
      "6": { talk: { zh: "跟上潮流，写大家爱听的歌。", en: "Follow the trends. Write songs people love." }, time: 2.8, bubble: "s3_r_nan_talk" },
      "7": { talk: { zh: "把以后的金曲先唱出来！", en: "I'll sing the hits of the future before anyone else!" }, time: 3, bubble: "s3_r_nan_talk" },
      "8": { talk: { zh: "多去看演出，现在流行伤感情歌。", en: "Go to live shows. Sad love songs are in." }, time: 3, bubble: "s3_r_nan_talk" },
      "9": { talk: { zh: "唱功更强了！", en: "My voice is stronger!" }, time: 1.1, bubble: "s3_r_nan_talk" },
      "10": { talk: { zh: "比赛，我来了！", en: "Contest, here I come!" }, time: 2.2, bubble: "s3_r_nan_talk" },
      "101": { talk: { zh: "跟着我，比跟那个穷小子强多了！", en: "Stick with me. I'm richer than that poor boy!" }, time: 3.5, bubble: "s3_l_nan_talk" },
      "401": { talk: { zh: "等着，我去拍部大电影！", en: "Wait here. I'm off to make a blockbuster!" }, time: 2.6, bubble: "s3_l_nan_talk" },
      "402": { talk: { zh: "电影扑街了，我们还被举报了……", en: "The film flopped, and someone reported us..." }, time: 3.5, bubble: "s3_l_nan_talk" },
      "10001": { talk: { zh: "你们……在干什么？！", en: "You two... what are you doing?!" }, time: 1.8, bubble: "kc_nan_talk" },
      "10002": { talk: { zh: "宝贝，把这个跟屁虫打发走。", en: "Babe, get rid of this tag-along." }, time: 2.4, bubble: "kc_nan2_talk" },
      "10003": { talk: { zh: "跪了那么久，是你自找的！", en: "All that kneeling. You asked for it!" }, time: 2, bubble: "kc_nv_talk" },
      "10004": { talk: { zh: "我……回到了1994年？这次我再也不跪了！", en: "It's... 1994 again? This time I'll never kneel!" }, time: 3.8, bubble: "s2_nan_talk" },
      "10005": { talk: { zh: "跪了九十九天，再跪一天她就嫁你了！", en: "Ninety-nine days on your knees. One more and she'd marry you!" }, time: 2.8, bubble: "s2_luren_talk" },
      "10006": { talk: { zh: "一百天也不够，你配不上我。", en: "A hundred days isn't enough. You're not good enough for me." }, time: 2, bubble: "s2_nv_talk" },
      "10007": { talk: { zh: "♪ 爱过的人啊，就让风带走吧…… ♪", en: "♪ The one I loved, let the wind take you away... ♪" }, time: 8, bubble: "s4_nan_talk" },
      "10008": { talk: { zh: "太感人了……满分！", en: "So moving... full marks!" }, time: 3.2, bubble: "s4_pingwei_talk" },
      "10009": { talk: { zh: "他……真的成了大明星？", en: "He... really became a star?" }, time: 2, bubble: "s4_qiannvyou_talk" },
      "10010": { talk: { zh: "♪ 啊啦啦……词忘了……啦啦 ♪", en: "♪ La la... forgot the words... la ♪" }, time: 4.8, bubble: "s4_nan_talk" },
      "10011": { talk: { zh: "对不起，你被淘汰了。", en: "Sorry. You're out." }, time: 1.8, bubble: "s4_pingwei_talk" },
      "10012": { talk: { zh: "我就说嘛，他不是唱歌的料。", en: "Told you. He was never cut out for singing." }, time: 2, bubble: "s4_qiannvyou_talk" },
    },
    tips: [
      { id: "1", tips: { zh: "左边：把钱拖给空柜子。", en: "Left: drag money onto the empty cabinet." } },
      { id: "2", tips: { zh: "左边：把钱拖给破篮子。", en: "Left: drag money onto the broken basket." } },
      { id: "3", tips: { zh: "左边：把钱拖给女孩。", en: "Left: drag money to the girl." } },
      { id: "4", tips: { zh: "左边：把钱拖给墙。", en: "Left: drag money onto the wall." } },
      { id: "5", tips: { zh: "右边：把工作帽拖给男孩。", en: "Right: drag the work cap to the young man." } },
      { id: "6", tips: { zh: "右边：把钱拖给男孩。", en: "Right: drag money to the young man." } },
      { id: "7", tips: { zh: "右边：把钱拖给男孩。", en: "Right: drag money to the young man." } },
      { id: "8", tips: { zh: "右边：把钱拖给男孩。", en: "Right: drag money to the young man." } },
      { id: "9", tips: { zh: "右边：长按抽屉打开，把唱功宝典拖给男孩（要先有吉他）。", en: "Right: press and hold the drawer, then drag the singing manual to the young man (once he has a guitar)." } },
      { id: "10", tips: { zh: "右边：把海报往下划，再把掉出来的比赛门票拖给男孩。", en: "Right: swipe the poster down, then drag the contest ticket that falls out to the young man." } },
    ],
  },
  texts: [
    { zh: "重生成为天王巨星", en: "Born again as a superstar" },
  ],
};
