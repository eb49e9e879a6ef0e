/** The data and texts of level -24113, the hourly wake-up: written once here; `node tools/levels/write-data.mjs` writes its data entry and its text rows. */

import type { Data24113 } from './Level24113';
import type { LevelWriting } from '../common/levelText';
import { writtenLine } from '../common/templates/gestureWiring/gestureData';

/**
 * The first argument is the key that Level24113 passes to `showTalkFromConfig` as its clip, such
 * as '104' when the cold-feet hour opens, so a key changed in a row must change there too.
 */
const line = writtenLine;

/**
 * Three tables follow the same night but count it differently. `hours` is read by `_curStep`, from
 * 0, and the -1 before the first hour is clamped to 0, so 23:00 already shows. `Config` ids run
 * from 1, because finishing an hour deletes tip `hour + 1`: hour 3, at 02:00, removes tip "4". An
 * hour added or removed therefore touches both tables and `LAST_HOUR`, which is 6 for these seven
 * rows. The 9 seconds named in tip "7" repeat `GAS_WINDOW` and must change together with it.
 */
export const LEVEL_DATA: LevelWriting<Data24113> = {
  entry: {
    Config: [
      { id: "1", tips: { zh: "23:00 把他响个不停的手机拖到床头的充电座上。", en: "23:00 Drag his ringing phone onto the charger by the bed." } },
      { id: "2", tips: { zh: "00:00 点开抽屉，把胶带拖到他说梦话的嘴上。", en: "00:00 Tap the drawer, then drag the tape onto his sleep-talking mouth." } },
      { id: "3", tips: { zh: "01:00 把他压在她身上的腿往下划开。", en: "01:00 Swipe his leg down off her." } },
      { id: "4", tips: { zh: "02:00 等她说脚冷，再把暖宝宝拖到她脚上。", en: "02:00 When she says her feet are cold, drag the hand warmer to her feet." } },
      { id: "5", tips: { zh: "03:00 等她说冷，再把毯子拖到她身上。", en: "03:00 When she says she is cold, drag the blanket onto her." } },
      { id: "6", tips: { zh: "04:00 窗帘被风吹起来后，把百叶帘的拉绳往下划。", en: "04:00 Once the wind lifts the curtain, swipe the blind's cord down." } },
      { id: "7", tips: { zh: "05:00 他说吃多了豆子，9秒内往右划开窗户。", en: "05:00 He ate too many beans: swipe the window open to the right within 9 s." } },
    ],
    levelConfig: [
      line("101", "谁的手机响个没完？！", "Whose phone keeps ringing?!", "3"),
      line("102", "你说梦话能不能小点声！", "Could you sleep-talk any quieter?!", "3"),
      line("103", "你的腿压得我喘不过气！", "Your leg is crushing me!", "3.5"),
      line("104", "脚好冷……", "My feet are cold...", "1.5"),
      line("105", "啊嚏！", "Achoo!", "2"),
      line("106", "脚都冻僵了，你就看着？", "My feet are frozen and you just watch?", "3"),
      line("107", "好冷啊……", "So cold...", "2"),
      line("108", "冻醒了！被子呢？", "I'm freezing! Where's the blanket?", "3"),
      line("109", "窗帘吵死了！", "That curtain is so noisy!", "3"),
      line("110", "晚饭豆子吃多了……", "Too many beans for dinner...", "3"),
      line("111", "什么味道？！你是不是放屁了？", "What's that smell?! Did you just...?", "3"),
      line("112", "一觉睡到天亮，谢谢你！", "I slept all night. Thank you!", "3"),
    ],
    hours: [
      { clock: "23:00", trouble: { zh: "他的手机响个不停", en: "His phone keeps ringing" } },
      { clock: "00:00", trouble: { zh: "他在说梦话", en: "He talks in his sleep" } },
      { clock: "01:00", trouble: { zh: "他的腿压在她身上", en: "His leg is on top of her" } },
      { clock: "02:00", trouble: { zh: "她的脚冷", en: "Her feet are cold" } },
      { clock: "03:00", trouble: { zh: "她觉得冷", en: "She feels cold" } },
      { clock: "04:00", trouble: { zh: "起风了", en: "The wind is rising" } },
      { clock: "05:00", trouble: { zh: "他晚饭吃多了豆子", en: "He had too many beans" } },
    ],
  },
  texts: [{ zh: "不要吵醒女生", en: "Don't Wake Her Up" }],
};
