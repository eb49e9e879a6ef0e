/** Texts of level -25325, "help the mother answer her child". */

import type { LanguageRow } from '../LanguageCfg';

/**
 * Offers a child's seven questions with three possible answers each, in Chinese and English. The
 * rows run in blocks of four, so question n is row 4n - 3: the third, about skipping school, is
 * row 9 and its answers are rows 10 to 12. Within a block the gentle or encouraging answer comes
 * first, and the teasing or hurtful ones follow. No field marks a row as question or answer, so
 * only its position and wording show this, and a row inserted in the middle shifts the blocks
 * after it. The title stands apart at the end.
 */
export const LEVEL_25325_ROWS: LanguageRow[] = [
  { zh: "妈妈，我是从哪里来的？", en: "Mum, where did I come from?" },
  { zh: "你是爸爸妈妈最想要的礼物", en: "You are the gift Dad and I wished for most" },
  { zh: "垃圾桶里捡的", en: "We found you in a rubbish bin" },
  { zh: "话费充值送的", en: "You came free with a phone top-up" },
  { zh: "为什么爸爸头发越来越少？", en: "Why does Dad have less and less hair?" },
  { zh: "他把力气都用来爱我们了", en: "He spends all his strength loving us" },
  { zh: "被你气的", en: "You drove it away" },
  { zh: "头发离家出走了", en: "His hair ran away from home" },
  { zh: "我可以不去上学吗？", en: "Can I skip school?" },
  { zh: "学校里有朋友等你哦", en: "Your friends are waiting for you there" },
  { zh: "不行，去搬砖吧", en: "No. Go carry bricks instead" },
  { zh: "随便你", en: "Whatever you like" },
  { zh: "妈妈你为什么总看手机？", en: "Mum, why are you always on your phone?" },
  { zh: "你说得对，我们一起玩吧", en: "You are right. Let us play together" },
  { zh: "手机比你乖", en: "The phone behaves better than you" },
  { zh: "我在看别人家的孩子", en: "I am looking at other people's kids" },
  { zh: "奶奶去哪里了？", en: "Where did Grandma go?" },
  { zh: "她变成星星在看着你", en: "She became a star watching over you" },
  { zh: "去跳广场舞了，不回来了", en: "She went dancing and is never coming back" },
  { zh: "别问了", en: "Stop asking" },
  { zh: "我长大能当超人吗？", en: "Can I be Superman when I grow up?" },
  { zh: "先学会自己系鞋带", en: "First learn to tie your own shoes" },
  { zh: "不能，你太胖了", en: "No, you are too chubby" },
  { zh: "能，现在就从窗户飞", en: "Yes, fly out of the window now" },
  { zh: "妈妈，你爱我吗？", en: "Mum, do you love me?" },
  { zh: "永远最爱你", en: "I will always love you most" },
  { zh: "看你考几分", en: "Depends on your grades" },
  { zh: "我更爱爸爸", en: "I love Dad more" },

  { zh: '帮妈妈回复宝宝', en: 'Help Mum answer her child' },
];
