/** The data and texts of level -28888, the emergency call cut down to its questions: written once here; `node tools/levels/write-data.mjs` writes its data entry and its text rows. */

import type { EmergencyData } from '../common/templates/dialogue/EmergencyCallLevel';
import type { LevelWriting } from '../common/levelText';

/**
 * Holds the call's spoken lines in Chinese and English as one keyed map. Keys "1" and "2" are the
 * operator's questions, and a reply's key is its question's number followed by two digits, so
 * "203" is the third reply to question 2. A reply's option text repeats its talk text; entries
 * that are not replies have an empty option. The two tips repeat "101" and "201" word for word, so
 * rewording one of those replies means rewording its tip. The aTime of "2005" equals
 * ENDING_SECONDS in the level class, 2.6; they are separate values and have to be changed
 * together.
 */
export const LEVEL_DATA: LevelWriting<EmergencyData> = {
  entry: {
    TipsCfg: [
      { id: "1", tips: { zh: "我好像吃了有毒的东西", en: "I think I ate something poisonous" } },
      { id: "2", tips: { zh: "还能动，就是头很晕", en: "I can, but my head is spinning" } },
    ],
    AudioMap: {
      "1": { talk: { zh: "你好，这里是急救中心，你怎么了？", en: "Hello, emergency line. What happened?" }, option: "", aTime: "2.5" },
      "2": { talk: { zh: "你现在还能动吗？", en: "Can you still move?" }, option: "", aTime: "2" },
      "101": { talk: { zh: "我好像吃了有毒的东西", en: "I think I ate something poisonous" }, option: { zh: "我好像吃了有毒的东西", en: "I think I ate something poisonous" }, aTime: "2" },
      "102": { talk: { zh: "没事，就想找人聊聊天", en: "Nothing, I just wanted a chat" }, option: { zh: "没事，就想找人聊聊天", en: "Nothing, I just wanted a chat" }, aTime: "2" },
      "103": { talk: { zh: "你猜猜看？", en: "Take a guess?" }, option: { zh: "你猜猜看？", en: "Take a guess?" }, aTime: "1.5" },
      "201": { talk: { zh: "还能动，就是头很晕", en: "I can, but my head is spinning" }, option: { zh: "还能动，就是头很晕", en: "I can, but my head is spinning" }, aTime: "2" },
      "202": { talk: { zh: "等我先发个朋友圈", en: "Let me post about it first" }, option: { zh: "等我先发个朋友圈", en: "Let me post about it first" }, aTime: "2" },
      "203": { talk: { zh: "能，我去跳个舞给你看", en: "Sure, watch me dance" }, option: { zh: "能，我去跳个舞给你看", en: "Sure, watch me dance" }, aTime: "2" },
      "2001": { talk: { zh: "喂？急救中心吗？我好难受……", en: "Hello? Emergency? I feel awful..." }, option: "", aTime: "2.5" },
      "2002": { talk: { zh: "别挂电话！看看屋里，找能说明你家在哪的东西！", en: "Stay on the line! Look around for anything that says where you live!" }, option: "", aTime: "3" },
      "2003": { talk: { zh: "喂？说话啊！喂！", en: "Hello? Say something! Hello!" }, option: "", aTime: "2" },
      "2005": { talk: { zh: "身体不舒服，马上打急救电话，说清楚在哪里。", en: "Feeling unwell? Call the emergency line at once and say where you are." }, option: "", aTime: "2.6" },
    },
    AudioMap2: {  },
    PropList: {  },
  },
  texts: [
    { zh: "急救电话", en: "The emergency call" },
  ],
};
