/** The data and texts of level -28693, the palace seating: written once here; `node tools/levels/write-data.mjs` writes its data entry and its text rows. */

import type { LevelWriting, Text } from '../common/levelText';
import type { PlacementData } from './Level28693';

/** One character: its arrival line, its seated line (text, clip id, seconds as texts) and its tip. */
const row = (id: number, a1: string, t1: string, text1: Text, a2: string, t2: string, text2: Text, tips: Text) => ({
  id: String(id),
  atext1: text1,
  aname1: a1,
  atime1: t1,
  atext2: text2,
  aname2: a2,
  atime2: t2,
  tips,
});

/**
 * Rows stand in arrival order, character k at index k - 1, so moving one changes who comes when.
 * Clip ids follow k * 100 + 1 and + 2 up to character 10 (1001, 1002), but character 11 has 1011
 * and 1012, so they can't be computed from the id. The seconds bound the scripts' waits: the
 * longest pair is the Dowager's seated line (5) followed by the Chancellor's arrival (3), 8 of the
 * 11 seconds allowed, leaving 3 for the slide. The tips of 4, 7, 9, 10 and 11 name a preparation
 * first, since those places refuse their character without it.
 */
export const LEVEL_DATA: LevelWriting<PlacementData> = {
  entry: {
    list: [
      row(1, '101', '2.8', { zh: '朕驾到！龙椅在哪儿？', en: 'The Emperor is here! Where is my throne?' }, '102', '2', { zh: '嗯，龙椅最舒服。', en: 'Ah, nothing beats the throne.' }, { zh: '把皇帝拖到绿圈（有皇冠的龙椅）上。', en: 'Drag the Emperor onto the green circle: the throne with the crown.' }),
      row(2, '201', '2.6', { zh: '我是女主角，我要站C位！', en: "I'm the lead. I stand in the middle!" }, '202', '3', { zh: '导演，给我来个特写！', en: 'Director, give me a close-up!' }, { zh: '把女主角拖到绿圈（场记板旁）上。', en: 'Drag the heroine onto the green circle by the clapperboard.' }),
      row(3, '301', '1.5', { zh: '本宫驾到！', en: 'Make way for the Empress!' }, '302', '3', { zh: '本宫就坐在皇上身边。', en: 'My seat is beside His Majesty.' }, { zh: '把皇后拖到绿圈（有宝石的位子）上。', en: 'Drag the Empress onto the green circle: the seat with the gem.' }),
      row(4, '401', '2', { zh: '臣妾想吃酸的……', en: "I'm craving something sour..." }, '402', '2', { zh: '酸黄瓜！宝宝也爱吃。', en: 'Pickles! The baby loves them.' }, { zh: '先把酸黄瓜拖到绿圈的空盘子里，再把贵妃拖过去。', en: 'Drag the pickled cucumber onto the empty plate at the green circle, then the Consort.' }),
      row(5, '501', '3.5', { zh: '末将来迟，请皇上恕罪！', en: 'The General reports, late but loyal!' }, '502', '2.5', { zh: '末将守在殿前！', en: "I'll guard the hall!" }, { zh: '把将军拖到绿圈（有双剑的位子）上。', en: 'Drag the General onto the green circle: the seat with the swords.' }),
      row(6, '601', '2', { zh: '太医到，谁要把脉？', en: 'The physician is here. Pulse, anyone?' }, '602', '3', { zh: '我坐这儿，随叫随到。', en: "I'll sit here, on call." }, { zh: '把太医拖到绿圈（有听诊器的位子）上。', en: 'Drag the physician onto the green circle: the seat with the stethoscope.' }),
      row(7, '701', '4.5', { zh: '哀家的抹额呢？没有抹额，哀家头疼！', en: 'Where is my headband? Without it my head aches!' }, '702', '5', { zh: '戴上抹额，哀家精神多了。', en: 'Headband on. I feel young again.' }, { zh: '把椅子下面的抹额拖到绿圈上，再把太后拖过去。', en: 'Drag the headband from under the chair onto the green circle, then the Dowager.' }),
      row(8, '801', '3', { zh: '老臣参见皇上！', en: 'Your old Chancellor bows!' }, '802', '4', { zh: '老臣坐这儿就好。', en: 'This seat will do for an old man.' }, { zh: '把丞相拖到绿圈（有卷轴的位子）上。', en: 'Drag the Chancellor onto the green circle: the seat with the scroll.' }),
      row(9, '901', '2.5', { zh: '谁在我官服上插了朵菊花？！', en: 'Who pinned a chrysanthemum on my robe?!' }, '902', '2.5', { zh: '菊花进了花瓶，斯文多了。', en: 'Flower in the vase. Much more dignified.' }, { zh: '把绿圈处官服袖子上的菊花拖进花瓶，再把状元拖过去。', en: 'Drag the chrysanthemum on the robe at the green circle into the vase, then the Scholar.' }),
      row(10, '1001', '2.5', { zh: '我要吃窗外的青苹果！', en: 'I want the green apple outside the window!' }, '1002', '2', { zh: '咔嚓！真甜！', en: 'Crunch! So sweet!' }, { zh: '点一下窗户打开，把青苹果拖到绿圈上，再把小皇子拖过去。', en: 'Tap the window open, drag the green apple onto the green circle, then the little Prince.' }),
      row(11, '1011', '4', { zh: '退朝的铃铛怎么没有绳子？', en: 'Where is the cord of the closing bell?' }, '1012', '3', { zh: '有事启奏，无事退朝——', en: 'Any business? If not, court is dismissed!' }, { zh: '把窗帘上的红绳拖到绿圈上，再把太监拖过去。', en: 'Drag the red cord of the curtain onto the green circle, then the eunuch.' }),
    ],
  },
  texts: [{ zh: '把人物摆入正确的位置', en: 'Put everyone in the right place' }],
};
