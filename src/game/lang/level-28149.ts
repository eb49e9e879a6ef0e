/** Texts of level -28149, written by tools/levels/write-data.mjs from src/level3/Level28149.data.ts: edit them there. */

import type { LanguageRow } from '../LanguageCfg';

/**
 * Holds the Chinese and English wording for a dormitory scene in which overheated girls are cooled
 * down, one row per text. The first eight rows tell the player what to do; after the row that sets
 * the goal and warns about the heater come eight spoken lines in the same order, so the fridge
 * instruction in row six matches the ice pack line in row fifteen. The row about the heater being
 * on goes with the forbidden move, and the last row is the title.
 */
export const LEVEL_28149_ROWS: LanguageRow[] = [
  { zh: "空调坏了：点一下插头，把电扇插上。", en: "The air con is broken: tap the plug to switch the fan on." },
  { zh: "把冰棍拖给下铺的女生。", en: "Drag the ice lolly to the girl in the lower bunk." },
  { zh: "把盖在女生身上的厚被子往下划掉。", en: "Swipe the thick duvet down off the girl." },
  { zh: "往上划开衣柜，把剪刀拖给长头发的女生。", en: "Swipe the wardrobe open upwards, then drag the scissors to the long-haired girl." },
  { zh: "往左划开门，把外卖员的冰饮拖给口渴的女生。", en: "Swipe the door open to the left, then drag the rider's iced drink to the thirsty girl." },
  { zh: "点开冰箱，把冰袋拖给发烧的女生。", en: "Tap the fridge open, then drag the ice pack to the girl with a fever." },
  { zh: "往左划开窗户。", en: "Swipe the window open to the left." },
  { zh: "双击枕头，把下面的小风扇拖给上铺的女生。", en: "Double-tap the pillow, then drag the fan under it to the girl in the top bunk." },
  { zh: "热死了！快帮我们降降温，千万别碰电暖器！", en: "It's boiling! Help us cool down, and don't touch the heater!" },
  { zh: "电扇转起来了，有风啦！", en: "The fan is on. A breeze!" },
  { zh: "冰棍冰棍，透心凉！", en: "An ice lolly! Cool to the core!" },
  { zh: "谁给我盖的厚被子！", en: "Who put this duvet on me?!" },
  { zh: "短发真清爽！", en: "Short hair, so fresh!" },
  { zh: "冰饮到了！", en: "Iced drink's here!" },
  { zh: "冰袋一敷，舒服多了。", en: "Ice pack on. Much better." },
  { zh: "开窗通风，凉快多了！", en: "Window open. So much cooler!" },
  { zh: "小风扇呼呼吹！", en: "The little fan whirs away!" },
  { zh: "谁开的电暖器？！要热晕了！", en: "Who turned on the heater?! We're melting!" },
  { zh: "帮助女生寝室降温", en: "Cool the Girls' Dorm" },
];
