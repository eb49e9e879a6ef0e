/** Texts of level -28888, written by tools/levels/write-data.mjs from src/level3/Level28888.data.ts: edit them there. */

import type { LanguageRow } from '../LanguageCfg';

/**
 * Holds the Chinese and English wording of a phone call to an emergency line. Rows are grouped by
 * role, not by the course of the call: the two sensible replies stand before the two questions
 * they answer, and four silly replies follow, two for each question. The remaining rows are the
 * caller's opening, the operator's urgings, the lesson and the title.
 */
export const LEVEL_28888_ROWS: LanguageRow[] = [
  { zh: "我好像吃了有毒的东西", en: "I think I ate something poisonous" },
  { zh: "还能动，就是头很晕", en: "I can, but my head is spinning" },
  { zh: "你好，这里是急救中心，你怎么了？", en: "Hello, emergency line. What happened?" },
  { zh: "你现在还能动吗？", en: "Can you still move?" },
  { zh: "没事，就想找人聊聊天", en: "Nothing, I just wanted a chat" },
  { zh: "你猜猜看？", en: "Take a guess?" },
  { zh: "等我先发个朋友圈", en: "Let me post about it first" },
  { zh: "能，我去跳个舞给你看", en: "Sure, watch me dance" },
  { zh: "喂？急救中心吗？我好难受……", en: "Hello? Emergency? I feel awful..." },
  { zh: "别挂电话！看看屋里，找能说明你家在哪的东西！", en: "Stay on the line! Look around for anything that says where you live!" },
  { zh: "喂？说话啊！喂！", en: "Hello? Say something! Hello!" },
  { zh: "身体不舒服，马上打急救电话，说清楚在哪里。", en: "Feeling unwell? Call the emergency line at once and say where you are." },
  { zh: "急救电话", en: "The emergency call" },
];
