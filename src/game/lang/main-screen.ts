/** Texts of the main screen: the bottom menu, the map HUD, the Play panel and the gender and game-over popups. */

import type { LanguageRow } from '../LanguageCfg';

export const MAIN_SCREEN_ROWS: LanguageRow[] = [
  { zh: '小故事', en: 'Stories' },
  { zh: '商店', en: 'Store' },
  { zh: '家族', en: 'Family' },
  { zh: '排行榜', en: 'Ranking' },
  { zh: '敬请期待', en: 'Coming soon' },
  { zh: '敬请期待！', en: 'Coming soon!' },
  { zh: '家族人数超过4人解锁', en: 'Unlocks when the family has more than 4 members' },
  { zh: '您有新的专业可解锁，\n新专业可解锁更高收益的职业哦！', en: 'New majors can be unlocked,\nand they open better-paid careers!' },
  { zh: '你的家族破产了！游戏结束！', en: 'Your family went bankrupt! Game over!' },
  { zh: '你的家族灭完了！游戏结束！', en: 'Your family has died out! Game over!' },
  { zh: '返回', en: 'Back' },
  { zh: '暂停', en: 'Paused' },
  { zh: '加载中...', en: 'Loading...' },
  { zh: '人物详情加载失败，请重试', en: "The person's page could not be loaded. Please try again" },
  { zh: '页面加载失败，请检查网络后重试', en: 'The page could not be loaded. Check the network and try again' },
];
