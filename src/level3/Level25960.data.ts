/** The data and texts of level -25960, help the child beat the scammer: written once here; `node tools/levels/write-data.mjs` writes its data entry and its text rows. */

import type { DialogueData } from '../common/templates/dialogue/dialogueData';
import type { LevelWriting } from '../common/levelText';

/**
 * Replies are keyed by step and choice: "203" is the third reply to the scammer's line "2". The
 * first choice of each step is the right one, and its text is also that step's tip, so a change to
 * one must be made to the other. A key with "1_" in front is the scammer's retort to that reply;
 * `replyTalk` looks it up and goes straight to the lightning strike when there is none, as for
 * "203". Each reply carries the same words in `talk` and `option`, in both languages.
 */
export const LEVEL_DATA: LevelWriting<DialogueData> = {
  entry: {
    TipsCfg: [
      { id: "1", tips: { zh: "那你说说我妈叫什么？", en: "Then what is her name?" } },
      { id: "2", tips: { zh: "我马上打给她本人", en: "I will call her right now" } },
      { id: "3", tips: { zh: "那我打110问问", en: "Then I will ask the police" } },
      { id: "4", tips: { zh: "卡号是：不告诉你", en: "The number is: none of your business" } },
      { id: "5", tips: { zh: "验证码是：你是骗子", en: "The code is: you are a scammer" } },
      { id: "6", tips: { zh: "她就在我旁边，你跟她说", en: "She is right here, talk to her" } },
      { id: "7", tips: { zh: "我爸是警察，他在听", en: "Dad is a policeman. He is listening" } },
      { id: "8", tips: { zh: "别挂，警察叔叔快到了", en: "Stay on, the police are nearly there" } },
    ],
    AudioMap: {
      "1": { talk: { zh: "喂，小朋友，我是你妈妈的同事！", en: "Hi kid, I work with your mum!" }, option: "", aTime: "2" },
      "2": { talk: { zh: "你妈妈出车祸了，急需用钱！", en: "Your mum had an accident and needs money!" }, option: "", aTime: "2.5" },
      "3": { talk: { zh: "她的手机摔坏了，打不通！", en: "Her phone broke, you cannot reach her!" }, option: "", aTime: "2" },
      "4": { talk: { zh: "别报警！把你家银行卡号告诉我！", en: "No police! Tell me the bank card number!" }, option: "", aTime: "2.5" },
      "5": { talk: { zh: "那你把验证码念给我听", en: "Then read me the code on the phone" }, option: "", aTime: "2" },
      "6": { talk: { zh: "我真是你妈同事，不信你问她！", en: "I really work with her, ask her!" }, option: "", aTime: "2" },
      "7": { talk: { zh: "……那你把电话给你爸！", en: "...Then give the phone to your dad!" }, option: "", aTime: "2" },
      "8": { talk: { zh: "算你狠！我挂了！", en: "Fine, you win! I am hanging up!" }, option: "", aTime: "1.5" },
      "101": { talk: { zh: "那你说说我妈叫什么？", en: "Then what is her name?" }, option: { zh: "那你说说我妈叫什么？", en: "Then what is her name?" }, aTime: "2" },
      "102": { talk: { zh: "你好叔叔！", en: "Hello, sir!" }, option: { zh: "你好叔叔！", en: "Hello, sir!" }, aTime: "2" },
      "103": { talk: { zh: "我妈不在家", en: "Mum is not home" }, option: { zh: "我妈不在家", en: "Mum is not home" }, aTime: "2" },
      "201": { talk: { zh: "我马上打给她本人", en: "I will call her right now" }, option: { zh: "我马上打给她本人", en: "I will call her right now" }, aTime: "2" },
      "202": { talk: { zh: "要多少钱？", en: "How much?" }, option: { zh: "要多少钱？", en: "How much?" }, aTime: "2" },
      "203": { talk: { zh: "我去拿存钱罐", en: "I will get my piggy bank" }, option: { zh: "我去拿存钱罐", en: "I will get my piggy bank" }, aTime: "2" },
      "301": { talk: { zh: "那我打110问问", en: "Then I will ask the police" }, option: { zh: "那我打110问问", en: "Then I will ask the police" }, aTime: "2" },
      "302": { talk: { zh: "那怎么办呀", en: "What do I do?" }, option: { zh: "那怎么办呀", en: "What do I do?" }, aTime: "2" },
      "303": { talk: { zh: "好可怜", en: "Poor Mum" }, option: { zh: "好可怜", en: "Poor Mum" }, aTime: "2" },
      "401": { talk: { zh: "卡号是：不告诉你", en: "The number is: none of your business" }, option: { zh: "卡号是：不告诉你", en: "The number is: none of your business" }, aTime: "2" },
      "402": { talk: { zh: "在抽屉里，我去看", en: "It is in the drawer" }, option: { zh: "在抽屉里，我去看", en: "It is in the drawer" }, aTime: "2" },
      "403": { talk: { zh: "6222……", en: "6222..." }, option: { zh: "6222……", en: "6222..." }, aTime: "2" },
      "501": { talk: { zh: "验证码是：你是骗子", en: "The code is: you are a scammer" }, option: { zh: "验证码是：你是骗子", en: "The code is: you are a scammer" }, aTime: "2" },
      "502": { talk: { zh: "1、2、3……", en: "1, 2, 3..." }, option: { zh: "1、2、3……", en: "1, 2, 3..." }, aTime: "2" },
      "503": { talk: { zh: "等我找找手机", en: "Let me find the phone" }, option: { zh: "等我找找手机", en: "Let me find the phone" }, aTime: "2" },
      "601": { talk: { zh: "她就在我旁边，你跟她说", en: "She is right here, talk to her" }, option: { zh: "她就在我旁边，你跟她说", en: "She is right here, talk to her" }, aTime: "2" },
      "602": { talk: { zh: "我信你", en: "I believe you" }, option: { zh: "我信你", en: "I believe you" }, aTime: "2" },
      "603": { talk: { zh: "好吧", en: "All right" }, option: { zh: "好吧", en: "All right" }, aTime: "2" },
      "701": { talk: { zh: "我爸是警察，他在听", en: "Dad is a policeman. He is listening" }, option: { zh: "我爸是警察，他在听", en: "Dad is a policeman. He is listening" }, aTime: "2" },
      "702": { talk: { zh: "爸爸在洗澡", en: "Dad is in the shower" }, option: { zh: "爸爸在洗澡", en: "Dad is in the shower" }, aTime: "2" },
      "703": { talk: { zh: "我没有爸爸", en: "I have no dad" }, option: { zh: "我没有爸爸", en: "I have no dad" }, aTime: "2" },
      "801": { talk: { zh: "别挂，警察叔叔快到了", en: "Stay on, the police are nearly there" }, option: { zh: "别挂，警察叔叔快到了", en: "Stay on, the police are nearly there" }, aTime: "2" },
      "802": { talk: { zh: "叔叔再见", en: "Bye, sir" }, option: { zh: "叔叔再见", en: "Bye, sir" }, aTime: "2" },
      "803": { talk: { zh: "下次再来", en: "Come again" }, option: { zh: "下次再来", en: "Come again" }, aTime: "2" },
      "1_202": { talk: { zh: "不多，就两万！", en: "Not much, just twenty thousand!" }, option: "", aTime: "2" },
      "1_402": { talk: { zh: "快去快去！", en: "Go, go, quickly!" }, option: "", aTime: "1.5" },
    },
  },
  texts: [
    { zh: "帮助小孩打败诈骗犯", en: "Help the child beat the scammer" },
  ],
};
