/** The data and texts of level -23698, the delivery man's seven orders: written once here; `node tools/levels/write-data.mjs` writes its data entry and its text rows. */

import type { DragSceneData } from '../common/templates/dragScene/DragSceneLevel';
import type { LevelWriting } from '../common/levelText';

/**
 * Supplies the spoken lines, tips and labels for seven deliveries whose names are misread until
 * the player repairs them. The last digit of a talk key is the order and the first digit its
 * stage: for order 1, 201 is the misreading, 301 the corrected one and 401 the customer's answer.
 * Order 7 has two more lines, 701 and 408. Tip ids run from 1 to 7 like the orders, and a tip is
 * dropped once its order is served. English name labels keep the Chinese characters, because the
 * puzzle consists of sliding parts of them.
 */
export const LEVEL_DATA: LevelWriting<DragSceneData> = {
  entry: {
    talk: {
      kcb: { talk: { zh: '外卖到了！我来念名字，念到的来取～', en: "Delivery! I'll call the names, come and get yours~" } },
      // his first, wrong reading of each order
      '201': { talk: { zh: '朱……朱奋？哪位是朱奋？', en: 'Zhu... Zhu Fen? Who is Zhu Fen?' } },
      '202': { talk: { zh: '林大亘？有林大亘吗？', en: 'Lin Da Gen? Anyone called Lin Da Gen?' } },
      '203': { talk: { zh: '冼……这个字怎么念？', en: 'Xian... how do I even read this one?' } },
      '204': { talk: { zh: '苟全？苟全先生？', en: 'Gou Quan? Mr Gou Quan?' } },
      '205': { talk: { zh: '王急急？先生您脸色不太好……', en: "Wang Jiji? Sir, you don't look well..." } },
      '206': { talk: { zh: '张……牛牛牛？', en: 'Zhang... Ox Ox Ox?' } },
      '207': { talk: { zh: '收件人写的是“宝贝”……哪位是宝贝？', en: 'It says the order is for "Sweetie"... who is Sweetie?' } },
      // his right reading after each fix
      '301': { talk: { zh: '哦！原来是朱大田！', en: "Oh! It's Zhu Da Tian!" } },
      '302': { talk: { zh: '原来是林大一日一！', en: "It's Lin Da Yi Ri Yi!" } },
      '303': { talk: { zh: '冼生田，您的外卖！', en: 'Xian Sheng Tian, your food!' } },
      '304': { talk: { zh: '苟八王先生，您的外卖！', en: 'Mr Gou Ba Wang, your food!' } },
      '305': { talk: { zh: '王急急先生，您的外卖，不急了吧？', en: 'Mr Wang Jiji, your food. Feeling better?' } },
      '306': { talk: { zh: '字典说念“奔”：张犇！', en: 'The dictionary says it reads "Ben": Zhang Ben!' } },
      '307': { talk: { zh: '手机里“宝贝”就是您太太呀！', en: 'His phone says "Sweetie" is his wife!' } },
      // the customers' answers
      '401': { talk: { zh: '是我是我！朱大田！', en: "That's me! Zhu Da Tian!" } },
      '402': { talk: { zh: '我爸是数学老师，爱数数。', en: 'My dad taught maths. He loved counting.' } },
      '403': { talk: { zh: '对，我就是冼生田！', en: "Yes, I'm Xian Sheng Tian!" } },
      '404': { talk: { zh: '叫我老苟就行……', en: 'Just call me Old Gou...' } },
      '405': { talk: { zh: '舒服了……谢谢！', en: 'Ahh... much better. Thanks!' } },
      '406': { talk: { zh: '终于有人念对了！', en: 'Finally someone reads it right!' } },
      // order 7: the husband, then his wife
      '701': { talk: { zh: '咳……我不认识什么宝贝。', en: "Ahem... I don't know any Sweetie." } },
      '407': { talk: { zh: '嘿嘿，他手机里存的就是我！', en: "Hehe, that's me in his phone!" } },
      '408': { talk: { zh: '走，宝贝，回家吃饭！', en: "Come on, Sweetie, let's eat!" } },
    },
    tips: [
      { id: '1', tips: { zh: '把第一个名字里的“大”往上滑出来。', en: 'Slide the 大 of the first name up, out of the name.' } },
      { id: '2', tips: { zh: '把第二个名字最后一个字的上面一横往上滑，下面一横往下滑。', en: 'On the last character of the second name, slide the top stroke up and the bottom stroke down.' } },
      { id: '3', tips: { zh: '把第三个名字里的“田”往下滑出来。', en: 'Slide the 田 of the third name down, out of the name.' } },
      { id: '4', tips: { zh: '把第四个名字里的“八”往上滑出来。', en: 'Slide the 八 of the fourth name up, out of the name.' } },
      { id: '5', tips: { zh: '点开厕所门，把马桶拖给这位顾客。', en: 'Tap the bathroom door open and drag the toilet to this customer.' } },
      { id: '6', tips: { zh: '把字典拖给外卖小哥。', en: 'Drag the dictionary to the delivery man.' } },
      { id: '7', tips: { zh: '把顾客衣服口袋里的手机往上滑出来。', en: "Slide the phone up out of the customer's pocket." } },
    ],
  },
  texts: [
    { zh: '帮外卖小哥送外卖', en: 'Help the delivery man deliver' },
    { zh: '朱大田', en: '朱大田 Zhu Da Tian' },
    { zh: '林大一日一', en: '林大一日一 Lin Da Yi Ri Yi' },
    { zh: '冼生田', en: '冼生田 Xian Sheng Tian' },
    { zh: '苟八王', en: '苟八王 Gou Ba Wang' },
    { zh: '王急急', en: '王急急 Wang Jiji' },
    { zh: '宝贝', en: '“Sweetie”' },
    { zh: '宝贝 = 老婆', en: 'Sweetie = my wife' },
    { zh: '订单', en: 'Order' },
  ],
};
