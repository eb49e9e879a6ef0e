/** Texts of level -24113, written by tools/levels/write-data.mjs from src/level3/Level24113.data.ts: edit them there. */

import type { LanguageRow } from '../LanguageCfg';

/**
 * Pairs the Chinese and English wording of a level played through one night, from 23:00 to 05:00.
 * The first seven rows are the instructions in order of the clock, then come the spoken lines,
 * then seven short descriptions of the troubles in the same order as the instructions, and last
 * the title. Instruction 4, at 02:00, thus goes with the description "Her feet are cold". The
 * instructions for 02:00, 03:00 and 04:00 name a cue to wait for before acting. The 9 seconds at
 * 05:00 are plain text in both languages, so a changed limit needs both wordings changed.
 */
export const LEVEL_24113_ROWS: LanguageRow[] = [
  { zh: "23:00 把他响个不停的手机拖到床头的充电座上。", en: "23:00 Drag his ringing phone onto the charger by the bed." },
  { zh: "00:00 点开抽屉，把胶带拖到他说梦话的嘴上。", en: "00:00 Tap the drawer, then drag the tape onto his sleep-talking mouth." },
  { zh: "01:00 把他压在她身上的腿往下划开。", en: "01:00 Swipe his leg down off her." },
  { zh: "02:00 等她说脚冷，再把暖宝宝拖到她脚上。", en: "02:00 When she says her feet are cold, drag the hand warmer to her feet." },
  { zh: "03:00 等她说冷，再把毯子拖到她身上。", en: "03:00 When she says she is cold, drag the blanket onto her." },
  { zh: "04:00 窗帘被风吹起来后，把百叶帘的拉绳往下划。", en: "04:00 Once the wind lifts the curtain, swipe the blind's cord down." },
  { zh: "05:00 他说吃多了豆子，9秒内往右划开窗户。", en: "05:00 He ate too many beans: swipe the window open to the right within 9 s." },
  { zh: "谁的手机响个没完？！", en: "Whose phone keeps ringing?!" },
  { zh: "你说梦话能不能小点声！", en: "Could you sleep-talk any quieter?!" },
  { zh: "你的腿压得我喘不过气！", en: "Your leg is crushing me!" },
  { zh: "脚好冷……", en: "My feet are cold..." },
  { zh: "啊嚏！", en: "Achoo!" },
  { zh: "脚都冻僵了，你就看着？", en: "My feet are frozen and you just watch?" },
  { zh: "好冷啊……", en: "So cold..." },
  { zh: "冻醒了！被子呢？", en: "I'm freezing! Where's the blanket?" },
  { zh: "窗帘吵死了！", en: "That curtain is so noisy!" },
  { zh: "晚饭豆子吃多了……", en: "Too many beans for dinner..." },
  { zh: "什么味道？！你是不是放屁了？", en: "What's that smell?! Did you just...?" },
  { zh: "一觉睡到天亮，谢谢你！", en: "I slept all night. Thank you!" },
  { zh: "他的手机响个不停", en: "His phone keeps ringing" },
  { zh: "他在说梦话", en: "He talks in his sleep" },
  { zh: "他的腿压在她身上", en: "His leg is on top of her" },
  { zh: "她的脚冷", en: "Her feet are cold" },
  { zh: "她觉得冷", en: "She feels cold" },
  { zh: "起风了", en: "The wind is rising" },
  { zh: "他晚饭吃多了豆子", en: "He had too many beans" },
  { zh: "不要吵醒女生", en: "Don't Wake Her Up" },
];
