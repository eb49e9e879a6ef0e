/** The data and texts of level -28149, the dormitory cooling: written once here; `node tools/levels/write-data.mjs` writes its data entry and its text rows. */

import { writtenLine, type GestureData } from '../common/templates/gestureWiring/gestureData';
import type { LevelWriting } from '../common/levelText';

/**
 * Holds the tips, spoken lines and text row of the level in Chinese and English, as plain data
 * without logic. The level class looks entries up by id, so the ids tie this data to its code: a
 * fix number picks both a tip and a line.
 */
const line = writtenLine;

export const LEVEL_DATA: LevelWriting<GestureData> = {
  entry: {
    Config: [
      { id: "1", tips: { zh: "空调坏了：点一下插头，把电扇插上。", en: "The air con is broken: tap the plug to switch the fan on." } },
      { id: "2", tips: { zh: "把冰棍拖给下铺的女生。", en: "Drag the ice lolly to the girl in the lower bunk." } },
      { id: "3", tips: { zh: "把盖在女生身上的厚被子往下划掉。", en: "Swipe the thick duvet down off the girl." } },
      { id: "4", tips: { zh: "往上划开衣柜，把剪刀拖给长头发的女生。", en: "Swipe the wardrobe open upwards, then drag the scissors to the long-haired girl." } },
      { id: "5", tips: { zh: "往左划开门，把外卖员的冰饮拖给口渴的女生。", en: "Swipe the door open to the left, then drag the rider's iced drink to the thirsty girl." } },
      { id: "6", tips: { zh: "点开冰箱，把冰袋拖给发烧的女生。", en: "Tap the fridge open, then drag the ice pack to the girl with a fever." } },
      { id: "7", tips: { zh: "往左划开窗户。", en: "Swipe the window open to the left." } },
      { id: "8", tips: { zh: "双击枕头，把下面的小风扇拖给上铺的女生。", en: "Double-tap the pillow, then drag the fan under it to the girl in the top bunk." } },
    ],
    levelConfig: [
      line("10001", "热死了！快帮我们降降温，千万别碰电暖器！", "It's boiling! Help us cool down, and don't touch the heater!", "4.5"),
      line("1", "电扇转起来了，有风啦！", "The fan is on. A breeze!", "2"),
      line("2", "冰棍冰棍，透心凉！", "An ice lolly! Cool to the core!", "3"),
      line("3", "谁给我盖的厚被子！", "Who put this duvet on me?!", "2.5"),
      line("4", "短发真清爽！", "Short hair, so fresh!", "1.5"),
      line("5", "冰饮到了！", "Iced drink's here!", "1.5"),
      line("6", "冰袋一敷，舒服多了。", "Ice pack on. Much better.", "1.5"),
      line("7", "开窗通风，凉快多了！", "Window open. So much cooler!", "2.5"),
      line("8", "小风扇呼呼吹！", "The little fan whirs away!", "2.5"),
      line("9", "谁开的电暖器？！要热晕了！", "Who turned on the heater?! We're melting!", "2.5"),
    ],
  },
  texts: [{ zh: "帮助女生寝室降温", en: "Cool the Girls' Dorm" }],
};
