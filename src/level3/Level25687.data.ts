/** The data and texts of level -25687, the nurse and her sister's dragon baby: written once here; `node tools/levels/write-data.mjs` writes its data entry and its text rows. */

import type { DragSceneData } from '../common/templates/dragScene/DragSceneLevel';
import type { LevelWriting } from '../common/levelText';

/**
 * Holds the dialogue, hints and on-screen texts of the nurse level, in Chinese and English, with
 * no logic of its own. Dialogue is looked up by id and carries its own time; the opening script's
 * 3.6 s wait outlasts the 3.1 of "101", the sister's request. Speaker names are written into the
 * text itself, except in "101". The ids are integer-like keys, so looping over the dialogue gives
 * ascending numbers, not the story order written here, whereas the tips are an array and keep
 * theirs. Tip "100", the wrong-road message, is the one tip id without a dialogue entry.
 */
export const LEVEL_DATA: LevelWriting<DragSceneData> = {
  entry: {
    talk: {
      "1": { talk: { zh: "护士：我要去男朋友的城市了，你找名单上的其他人吧。", en: "Nurse: I'm moving to my boyfriend's city. Ask someone on the list." }, time: 3 },
      "29": { talk: { zh: "护士：他们不肯的话，就去别的医院试试。", en: "Nurse: If they won't, try another hospital." }, time: 2.5 },
      "2": { talk: { zh: "护士：院长，我今天辞职，去找男朋友。", en: "Nurse: Director, I quit today. I'm joining my boyfriend." }, time: 2.5 },
      "201": { talk: { zh: "院长：这么突然？祝你好运！", en: "Director: So sudden? Good luck!" }, time: 1.8 },
      "301": { talk: { zh: "护士：这是我们的积蓄，终于能有自己的家了！", en: "Nurse: Here are our savings. A home of our own at last!" }, time: 2.4 },
      "3": { talk: { zh: "男友：装了空调，晚上凉快了。", en: "Boyfriend: An air conditioner! Cool nights now." }, time: 2.3 },
      "4": { talk: { zh: "男友：这就是我们的婚房！", en: "Boyfriend: This is our wedding home!" }, time: 1.8 },
      "5": { talk: { zh: "男友：以后我们轮流做饭。", en: "Boyfriend: We'll take turns cooking." }, time: 2 },
      "6": { talk: { zh: "男友：娶到你是我最大的幸福。", en: "Boyfriend: Marrying you is my greatest joy." }, time: 2 },
      "7": { talk: { zh: "护士：我们过得很幸福。", en: "Nurse: We're so happy." }, time: 1.2 },
      "26": { talk: { zh: "男友：我们一家三口，未来会很幸福。", en: "Boyfriend: The three of us will have a happy future." }, time: 2.2 },
      "8": { talk: { zh: "妹妹：医生，我的龙宝宝就拜托你了！", en: "Sister: Doctor, my dragon baby is in your hands!" }, time: 2 },
      "801": { talk: { zh: "黑诊所医生：放心，这种事我们干多了。", en: "Shady doctor: Relax, we've done this plenty of times." }, time: 1.8 },
      "802": { talk: { zh: "妹妹：医生，你怎么不接我电话？", en: "Sister: Doctor, why won't you answer my calls?" }, time: 1.6 },
      "17": { talk: { zh: "妹妹：没赶上龙年，孩子以后命苦了！", en: "Sister: He missed the dragon year. His life will be hard!" }, time: 2.3 },
      "18": { talk: { zh: "妹妹：儿子，要不是你姨，你就是龙宝宝了。", en: "Sister: Son, if not for your aunt, you'd be a dragon baby." }, time: 2.7 },
      "19": { talk: { zh: "妹妹：考不好？都怪你姨！", en: "Sister: Bad marks? Blame your aunt!" }, time: 2.5 },
      "20": { talk: { zh: "妹妹：找不到工作，也怪你姨！", en: "Sister: No job? Your aunt's fault too!" }, time: 1.9 },
      "28": { talk: { zh: "男友：小心！", en: "Boyfriend: Look out!" }, time: 0.5 },
      "27": { talk: { zh: "外甥：都是你害的！", en: "Nephew: It's all your fault!" }, time: 0.8 },
      "9": { talk: { zh: "院长：出了这么大的事故，你被开除了。", en: "Director: After an accident like this, you're fired." }, time: 1.8 },
      "10": { talk: { zh: "妹妹：都怪你！孩子成这样，你得赔钱！", en: "Sister: It's your fault! Look at my child. Pay up!" }, time: 2 },
      "11": { talk: { zh: "妹妹：家里的凳子都坏了。", en: "Sister: Even our stools are broken." }, time: 1.7 },
      "12": { talk: { zh: "妹妹：我连件新衣服都没有。", en: "Sister: I don't even have a new dress." }, time: 2.5 },
      "13": { talk: { zh: "妹妹：孩子要上学了。", en: "Sister: The boy starts school." }, time: 1.4 },
      "14": { talk: { zh: "妹妹：孩子长大了，你得养他！", en: "Sister: He's grown. You keep him!" }, time: 1.5 },
      "15": { talk: { zh: "男友：我受够了，我们分手吧。", en: "Boyfriend: I've had enough. We're done." }, time: 2.1 },
      "16": { talk: { zh: "妹妹：孩子就交给你了！", en: "Sister: The boy's all yours now!" }, time: 1.6 },
      "101": { talk: { zh: "姐，帮我让宝宝在龙年出生吧！", en: "Sis, help me have my baby in the dragon year!" }, time: 3.1 },
      "25": { talk: { zh: "男友：我们去度蜜月吧！", en: "Boyfriend: Let's go on honeymoon!" }, time: 1.6 },
    },
    tips: [
      { id: "1", tips: { zh: "先别点按钮：把墙上的优秀员工名单拖给孕妇。", en: "Before any button: drag the staff list on the wall to the pregnant woman." } },
      { id: "29", tips: { zh: "点“帮”。", en: "Tap Help." } },
      { id: "2", tips: { zh: "右边：把护士手里的辞职信拖给院长。", en: "Right: drag the letter in the nurse's hand to the director." } },
      { id: "3", tips: { zh: "右边：把钱拖给破风扇。", en: "Right: drag money onto the broken fan." } },
      { id: "4", tips: { zh: "右边：把钱拖给破墙。", en: "Right: drag money onto the broken wall." } },
      { id: "5", tips: { zh: "右边：把钱拖给破书桌。", en: "Right: drag money onto the broken desk." } },
      { id: "6", tips: { zh: "右边：把钱拖给穿着朴素的两人。", en: "Right: drag money onto the plainly dressed couple." } },
      { id: "7", tips: { zh: "右边：把钱拖给穿婚纱的两人。", en: "Right: drag money onto the couple in wedding clothes." } },
      { id: "8", tips: { zh: "左边：把钱拖给伸出来的手。", en: "Left: drag money onto the outstretched hand." } },
      { id: "100", tips: { zh: "这条路走错了！重新开始：先把名单拖给孕妇，再点“帮”。", en: "Wrong road! Start again: drag the staff list to the pregnant woman first, then tap Help." } },
    ],
  },
  texts: [
    { zh: "帮助护士姐姐过上幸福的生活", en: "Help the nurse live a happy life" },
    { zh: "帮", en: "Help" },
    { zh: "不帮", en: "Don't help" },
    { zh: "优秀员工", en: "Top staff" },
  ],
};
