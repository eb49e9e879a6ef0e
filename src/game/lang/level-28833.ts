/** Texts of level -28833, written by tools/levels/write-data.mjs from src/level3/Level28833.data.ts: edit them there. */

import type { LanguageRow } from '../LanguageCfg';

/**
 * Holds the Chinese and English wording for a scene in which a buried girl needs air while a
 * murderer searches nearby. Spoken lines come first, then the instructions, then two warnings and
 * the title. The first six spoken lines, worm to fart, follow the order of the first six
 * instructions. The snake has several rows because its target matters: dragged to the murderer it
 * helps, while given to the girl it bites her. The sweet potato row describes two drags in a fixed
 * order, since the fart comes after the potato.
 */
export const LEVEL_28833_ROWS: LanguageRow[] = [
  { zh: "蚯蚓挖了条小通道，总算能喘口气了。", en: "The worm dug a tunnel. I can just about breathe!" },
  { zh: "竹子是空心的，外面的空气进来了！", en: "Hollow bamboo: fresh air from up top!" },
  { zh: "袋子里装满了空气！", en: "A bag full of air. Lovely!" },
  { zh: "泡泡糖里还有一口气！", en: "One breath left in that bubble gum!" },
  { zh: "叶子会放出氧气，吸一口！", en: "Leaves make oxygen. Deep breath!" },
  { zh: "屁也是气……忍了！", en: "A fart is still air... I'll take it!" },
  { zh: "啊！蛇！我被咬了，得去找血清！", en: "A snake! It bit me! I need antivenom!" },
  { zh: "玉米芯里有空隙，也能藏点空气。", en: "The corn cob holds a pocket of air." },
  { zh: "啊！蛇！救命啊！", en: "Aaah! A snake! Help!" },
  { zh: "他跑了，我终于能大口喘气了！", en: "He's gone. I can breathe at last!" },
  { zh: "奇怪，刚才那几个女人跑哪儿去了？我一定要找到她们！", en: "Where did those women go? I'll find every last one!" },
  { zh: "原来你们都躲在这儿！", en: "So this is where you all are!" },
  { zh: "把土里的蚯蚓拖给最上面的女孩", en: "Drag the earthworm in the soil to the topmost girl" },
  { zh: "把竹子拖给最上面的女孩", en: "Drag the bamboo to the topmost girl" },
  { zh: "把地上的袋子拖给最上面的女孩", en: "Drag the bag on the ground to the topmost girl" },
  { zh: "把凶手嘴里的泡泡糖拖到最上面女孩的头上", en: "Drag the bubble gum from the murderer's mouth onto the topmost girl's head" },
  { zh: "把地上的红薯叶拖给最上面的女孩", en: "Drag the sweet-potato leaves to the topmost girl" },
  { zh: "先把土里的红薯拖给最上面的女孩，再把屁拖给她", en: "Drag the sweet potato in the soil to the topmost girl, then the fart to her" },
  { zh: "把土里的蛇拖给凶手", en: "Drag the snake in the soil to the murderer" },
  { zh: "双击凶手肩上的玉米掰下玉米芯，再把玉米芯拖给最上面的女孩", en: "Double tap the corn on the murderer's shoulder, then drag the cob to the topmost girl" },
  { zh: "蛇不能给女孩，要拖给凶手", en: "The snake is not for the girl: drag it to the murderer" },
  { zh: "镐头不能给女孩，一挖就输了", en: "Never give the girl the pickaxe: one swing and it's over" },
  { zh: "帮助女孩逃离凶手", en: "Help the girls escape the murderer" },
];
