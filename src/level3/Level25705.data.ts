/** The data and texts of level -25705, an expectant mother questions the doctor: written once here; `node tools/levels/write-data.mjs` writes its data entry and its text rows. */

import type { DialogueData } from '../common/templates/dialogue/dialogueData';
import type { LevelWriting } from '../common/levelText';

/**
 * Holds the tips, spoken lines and title of a dialogue of eight questions with three replies each.
 * Keys tie the rows together: question q has row q, and its replies are q × 100 + 1 to 3, so
 * question 6 is answered by 601, 602 and 603. Each reply repeats its `talk` text as its `option`,
 * and the first reply also repeats tip q, so rewording 601 means changing three places together.
 * The win script picks reply 1 eight times; picking 2 or 3 four times loses. `aTime` is written as
 * a string, from "1.5" to "2.5".
 */
export const LEVEL_DATA: LevelWriting<DialogueData> = {
  entry: {
    TipsCfg: [
      { id: "1", tips: { zh: "是个宝宝", en: "It is a baby" } },
      { id: "2", tips: { zh: "像你们俩的孩子", en: "Like your child" } },
      { id: "3", tips: { zh: "他在认真长大", en: "It is busy growing" } },
      { id: "4", tips: { zh: "好", en: "Fine" } },
      { id: "5", tips: { zh: "买黄色，都能穿", en: "Buy yellow, it suits all" } },
      { id: "6", tips: { zh: "婆婆是好婆婆，科学是科学", en: "She is a kind lady; science is science" } },
      { id: "7", tips: { zh: "红包留着买尿布", en: "Keep it for nappies" } },
      { id: "8", tips: { zh: "非常健康，这才最重要", en: "Very healthy, and that matters most" } },
    ],
    AudioMap: {
      "1": { talk: { zh: "医生，我怀的是男孩还是女孩？", en: "Doctor, is it a boy or a girl?" }, option: "", aTime: "2" },
      "2": { talk: { zh: "那他像爸爸还是像我？", en: "Will it look like the father or like me?" }, option: "", aTime: "2" },
      "3": { talk: { zh: "您看B超上他在笑吗？", en: "Is it smiling on the scan?" }, option: "", aTime: "2" },
      "4": { talk: { zh: "您就偷偷告诉我一个字？", en: "Just whisper me one word?" }, option: "", aTime: "1.5" },
      "5": { talk: { zh: "那我该买粉色还是蓝色衣服？", en: "Should I buy pink or blue clothes?" }, option: "", aTime: "2" },
      "6": { talk: { zh: "我婆婆说肚子尖是男孩！", en: "My mother-in-law says a pointy bump means a boy!" }, option: "", aTime: "2.5" },
      "7": { talk: { zh: "我给您塞个红包行吗？", en: "May I slip you a red envelope?" }, option: "", aTime: "2" },
      "8": { talk: { zh: "最后一个问题：他健康吗？", en: "Last question: is it healthy?" }, option: "", aTime: "2" },
      "101": { talk: { zh: "是个宝宝", en: "It is a baby" }, option: { zh: "是个宝宝", en: "It is a baby" }, aTime: "2" },
      "102": { talk: { zh: "男孩，一定是男孩", en: "A boy, definitely a boy" }, option: { zh: "男孩，一定是男孩", en: "A boy, definitely a boy" }, aTime: "2" },
      "103": { talk: { zh: "女孩，我打包票", en: "A girl, I promise" }, option: { zh: "女孩，我打包票", en: "A girl, I promise" }, aTime: "2" },
      "201": { talk: { zh: "像你们俩的孩子", en: "Like your child" }, option: { zh: "像你们俩的孩子", en: "Like your child" }, aTime: "2" },
      "202": { talk: { zh: "像隔壁老王", en: "Like the neighbour" }, option: { zh: "像隔壁老王", en: "Like the neighbour" }, aTime: "2" },
      "203": { talk: { zh: "像我", en: "Like me" }, option: { zh: "像我", en: "Like me" }, aTime: "2" },
      "301": { talk: { zh: "他在认真长大", en: "It is busy growing" }, option: { zh: "他在认真长大", en: "It is busy growing" }, aTime: "2" },
      "302": { talk: { zh: "在笑你问题多", en: "It is laughing at your questions" }, option: { zh: "在笑你问题多", en: "It is laughing at your questions" }, aTime: "2" },
      "303": { talk: { zh: "他在哭", en: "It is crying" }, option: { zh: "他在哭", en: "It is crying" }, aTime: "2" },
      "401": { talk: { zh: "好", en: "Fine" }, option: { zh: "好", en: "Fine" }, aTime: "2" },
      "402": { talk: { zh: "男", en: "Boy" }, option: { zh: "男", en: "Boy" }, aTime: "2" },
      "403": { talk: { zh: "女", en: "Girl" }, option: { zh: "女", en: "Girl" }, aTime: "2" },
      "501": { talk: { zh: "买黄色，都能穿", en: "Buy yellow, it suits all" }, option: { zh: "买黄色，都能穿", en: "Buy yellow, it suits all" }, aTime: "2" },
      "502": { talk: { zh: "粉色", en: "Pink" }, option: { zh: "粉色", en: "Pink" }, aTime: "2" },
      "503": { talk: { zh: "蓝色", en: "Blue" }, option: { zh: "蓝色", en: "Blue" }, aTime: "2" },
      "601": {
        talk: { zh: "婆婆是好婆婆，科学是科学", en: "She is a kind lady; science is science" },
        option: { zh: "婆婆是好婆婆，科学是科学", en: "She is a kind lady; science is science" },
        aTime: "2",
      },
      "602": { talk: { zh: "她说得对", en: "She is right" }, option: { zh: "她说得对", en: "She is right" }, aTime: "2" },
      "603": { talk: { zh: "那是女孩", en: "Then it is a girl" }, option: { zh: "那是女孩", en: "Then it is a girl" }, aTime: "2" },
      "701": { talk: { zh: "红包留着买尿布", en: "Keep it for nappies" }, option: { zh: "红包留着买尿布", en: "Keep it for nappies" }, aTime: "2" },
      "702": { talk: { zh: "行，放抽屉里", en: "Sure, in the drawer" }, option: { zh: "行，放抽屉里", en: "Sure, in the drawer" }, aTime: "2" },
      "703": { talk: { zh: "不够厚", en: "Not thick enough" }, option: { zh: "不够厚", en: "Not thick enough" }, aTime: "2" },
      "801": { talk: { zh: "非常健康，这才最重要", en: "Very healthy, and that matters most" }, option: { zh: "非常健康，这才最重要", en: "Very healthy, and that matters most" }, aTime: "2" },
      "802": { talk: { zh: "健康的男孩", en: "A healthy boy" }, option: { zh: "健康的男孩", en: "A healthy boy" }, aTime: "2" },
      "803": { talk: { zh: "不告诉你", en: "Not telling" }, option: { zh: "不告诉你", en: "Not telling" }, aTime: "2" },
    },
  },
  texts: [
    { zh: "打败问宝宝性别的家长", en: "Beat the parent who asks the baby's sex" },
  ],
};
