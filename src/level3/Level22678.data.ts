/** The data and texts of level -22678, the retort battle with the roommate: written once here; `node tools/levels/write-data.mjs` writes its data entry and its text rows. */

import type { LevelWriting } from '../common/levelText';
import type { RetortData } from '../common/templates/retort/retortData';

/**
 * Supplies nine demands with three replies each, plus the title, speaker names and rule text. A
 * reply's msg is its short wording, while audioMsg is the full sentence shown in the talk bubble
 * for audioTime seconds, so a changed recording needs its time changed too. Clip numbers follow
 * the question: demand 4 uses 4 and its replies 41, 42 and 43. Type 1 marks the sharp reply, which
 * stands first in each list; scripts and tests rely on that by picking 1, although the places on
 * screen are shuffled. With 7 points on the roommate's bar, seven of the nine picks must be sharp.
 */
export const LEVEL_DATA: LevelWriting<RetortData> = {
  entry: {
    qList: [
      {
        id: 1,
        msg: { zh: "帮我把衣服洗了，袜子也一起洗！", en: "Wash my clothes. And my socks too!" },
        audioName: 1,
        audioTime: 4,
        answerList: [
          { msg: { zh: "洗衣机不咬人", en: "The washer won't bite" }, audioMsg: { zh: "洗衣机不咬人，你自己试试？", en: "The washing machine won't bite. Try it yourself?" }, audioName: 11, audioTime: 3, type: 1 },
          { msg: { zh: "好的，马上洗", en: "OK, right away" }, audioMsg: { zh: "好的好的，我马上洗。", en: "OK, OK, I'll wash them right away." }, audioName: 12, audioTime: 2, type: 0 },
          { msg: { zh: "袜子就算了吧", en: "Not the socks..." }, audioMsg: { zh: "衣服可以，袜子就算了吧……", en: "Clothes fine, but not the socks..." }, audioName: 13, audioTime: 3, type: 0 },
        ],
      },
      {
        id: 2,
        msg: { zh: "你的台灯太亮了，我要睡觉，关灯！", en: "Your lamp is too bright. I'm sleeping. Lights off!" },
        audioName: 2,
        audioTime: 4,
        answerList: [
          { msg: { zh: "现在才八点", en: "It's only 8 pm" }, audioMsg: { zh: "现在才晚上八点，你是要冬眠吗？", en: "It's only eight. Are you hibernating?" }, audioName: 21, audioTime: 3, type: 1 },
          { msg: { zh: "我这就关", en: "Turning it off" }, audioMsg: { zh: "对不起，我这就关。", en: "Sorry, turning it off now." }, audioName: 22, audioTime: 2, type: 0 },
          { msg: { zh: "我去走廊看书", en: "I'll read outside" }, audioMsg: { zh: "那我去走廊看书吧。", en: "I'll go and read in the corridor." }, audioName: 23, audioTime: 2, type: 0 },
        ],
      },
      {
        id: 3,
        msg: { zh: "你的零食归我了！", en: "Your snacks are mine now!" },
        audioName: 3,
        audioTime: 3,
        answerList: [
          { msg: { zh: "零食认主人", en: "They know their owner" }, audioMsg: { zh: "零食有主了，它们只认识我。", en: "Those snacks are taken. They only know me." }, audioName: 31, audioTime: 3, type: 1 },
          { msg: { zh: "都给你吧", en: "Have them all" }, audioMsg: { zh: "都给你吧……", en: "Have them all..." }, audioName: 32, audioTime: 2, type: 0 },
          { msg: { zh: "给我留一包", en: "Leave me one" }, audioMsg: { zh: "能给我留一包吗？", en: "Could you leave me one bag?" }, audioName: 33, audioTime: 2, type: 0 },
        ],
      },
      {
        id: 4,
        msg: { zh: "我男朋友今晚住这儿，你去别处睡！", en: "My boyfriend stays tonight. You sleep elsewhere!" },
        audioName: 4,
        audioTime: 4,
        answerList: [
          { msg: { zh: "先问宿管阿姨", en: "Ask the warden first" }, audioMsg: { zh: "行啊，你先去问问宿管阿姨同不同意。", en: "Sure. Go and ask the warden if she agrees." }, audioName: 41, audioTime: 4, type: 1 },
          { msg: { zh: "那我睡哪", en: "Where do I sleep?" }, audioMsg: { zh: "那……那我睡哪儿啊？", en: "Then... where do I sleep?" }, audioName: 42, audioTime: 2, type: 0 },
          { msg: { zh: "我去网吧", en: "I'll go to a café" }, audioMsg: { zh: "好吧，我去网吧凑合一晚。", en: "Fine, I'll spend the night at an internet café." }, audioName: 43, audioTime: 3, type: 0 },
        ],
      },
      {
        id: 5,
        msg: { zh: "把你的作业给我抄抄！", en: "Let me copy your homework!" },
        audioName: 5,
        audioTime: 4,
        answerList: [
          { msg: { zh: "老师认得我的字", en: "Teacher knows my writing" }, audioMsg: { zh: "抄吧，老师认得我的错别字。", en: "Go ahead. The teacher knows my typos." }, audioName: 51, audioTime: 3, type: 1 },
          { msg: { zh: "给你", en: "Here you go" }, audioMsg: { zh: "给你，别抄得太像。", en: "Here. Don't copy it too closely." }, audioName: 52, audioTime: 2, type: 0 },
          { msg: { zh: "抄完还我", en: "Give it back after" }, audioMsg: { zh: "抄完记得还我啊。", en: "Give it back when you're done." }, audioName: 53, audioTime: 2, type: 0 },
        ],
      },
      {
        id: 6,
        msg: { zh: "我要在宿舍直播，你们谁都不许出声！", en: "I'm streaming in the room. Not a sound from anyone!" },
        audioName: 6,
        audioTime: 5,
        answerList: [
          { msg: { zh: "我也开直播", en: "I'll stream too" }, audioMsg: { zh: "好，那我也开个直播，就播你直播。", en: "Fine. I'll stream too: streaming your stream." }, audioName: 61, audioTime: 4, type: 1 },
          { msg: { zh: "我憋着", en: "I'll hold my breath" }, audioMsg: { zh: "好，我憋着不出气。", en: "OK, I'll hold my breath." }, audioName: 62, audioTime: 2, type: 0 },
          { msg: { zh: "我出去待着", en: "I'll wait outside" }, audioMsg: { zh: "那我出去待会儿。", en: "I'll wait outside for a while." }, audioName: 63, audioTime: 2, type: 0 },
        ],
      },
      {
        id: 7,
        msg: { zh: "空调我说了算！二十六度太热，开十六度，你冷就多盖被子！", en: "I rule the AC! 26 is too hot. Make it 16. Cold? Get a blanket!" },
        audioName: 7,
        audioTime: 6,
        answerList: [
          { msg: { zh: "电费你一人交", en: "You pay the bill" }, audioMsg: { zh: "行，十六度，这个月电费你一个人交。", en: "Fine, 16. You pay this month's power bill alone." }, audioName: 71, audioTime: 4, type: 1 },
          { msg: { zh: "我多盖被子", en: "I'll get a blanket" }, audioMsg: { zh: "那我多盖两床被子……", en: "Then I'll pile on two more blankets..." }, audioName: 72, audioTime: 3, type: 0 },
          { msg: { zh: "开十八度吧", en: "How about 18?" }, audioMsg: { zh: "要不……开十八度？", en: "Maybe... 18 degrees?" }, audioName: 73, audioTime: 2, type: 0 },
        ],
      },
      {
        id: 8,
        msg: { zh: "你的新裙子借我穿，穿坏了不赔！", en: "Lend me your new dress. If I ruin it, tough!" },
        audioName: 8,
        audioTime: 4,
        answerList: [
          { msg: { zh: "只借给朋友", en: "Only for friends" }, audioMsg: { zh: "裙子只借给朋友，你先学会怎么当朋友。", en: "I only lend to friends. Learn to be one first." }, audioName: 81, audioTime: 5, type: 1 },
          { msg: { zh: "小心点穿", en: "Be careful with it" }, audioMsg: { zh: "那你小心点穿……", en: "Then be careful with it..." }, audioName: 82, audioTime: 2, type: 0 },
          { msg: { zh: "洗干净还我", en: "Wash it after" }, audioMsg: { zh: "穿完洗干净还我就行。", en: "Just wash it before you give it back." }, audioName: 83, audioTime: 3, type: 0 },
        ],
      },
      {
        id: 9,
        msg: { zh: "以后宿舍卫生都归你！", en: "From now on, you clean the room!" },
        audioName: 9,
        audioTime: 3,
        answerList: [
          { msg: { zh: "排个值日表", en: "Let's make a rota" }, audioMsg: { zh: "来，排个值日表，今天正好轮到你。", en: "Let's make a rota. Today happens to be your turn." }, audioName: 91, audioTime: 4, type: 1 },
          { msg: { zh: "我来扫", en: "I'll sweep" }, audioMsg: { zh: "好吧，我来扫。", en: "All right, I'll sweep." }, audioName: 92, audioTime: 2, type: 0 },
          { msg: { zh: "我尽量", en: "I'll try" }, audioMsg: { zh: "我……我尽量吧。", en: "I... I'll try." }, audioName: 93, audioTime: 2, type: 0 },
        ],
      },
    ],
  },
  texts: [
    { zh: "怼舍友", en: "Talk back to the roommate" },
    { zh: "我", en: "Me" },
    { zh: "舍友", en: "Roommate" },
    { zh: "怼空她的气势条就赢！", en: "Empty her bar to win!" },
  ],
};
