/** Texts of the Play screen, its revive and pass popups, the level gallery and the trial unlock. */

import type { LanguageRow } from '../LanguageCfg';

export const PLAY_ROWS: LanguageRow[] = [
  // The Play screen
  { zh: '倒计时:%ss', en: 'Time left: %ss' },
  { zh: '查看提示', en: 'Hint' },
  { zh: '减 速', en: 'Slow down' },
  { zh: '派发10包', en: 'Hand out 10' },
  { zh: '提 示', en: 'Hint' },
  { zh: '跳过', en: 'Skip' },
  { zh: '显示路径', en: 'Path' },
  { zh: '开', en: 'On' },
  { zh: '关', en: 'Off' },
  { zh: '小故事—第%s页-%s', en: 'Stories - page %s - %s' },
  { zh: '关卡加载失败，请返回后再试', en: 'The level could not be loaded. Go back and try again later' },
  { zh: '关卡资源下载失败，请检查网络后重试', en: 'Some of the level could not be downloaded. Check the network and retry' },
  { zh: '重试', en: 'Retry' },
  // The revive and pass popups
  { zh: '闯关失败', en: 'Level failed' },
  { zh: '重玩', en: 'Replay' },
  { zh: '立即复活', en: 'Revive' },
  { zh: '通关成功', en: 'Level passed' },
  { zh: '下一关', en: 'Next' },
  { zh: '首通奖励：', en: 'First pass:' },
  // The gallery and the trial unlock
  { zh: '阶段奖励：', en: 'Stage reward:' },
  { zh: '收集进度：%s/%s', en: 'Collected: %s/%s' },
  { zh: '再通过%s关可以获得奖励', en: 'Pass %s more to claim' },
  { zh: '试玩中', en: 'Trial' },
  { zh: '提前试玩', en: 'Try now' },
  { zh: '去家族', en: 'To family' },
  { zh: '试玩无法获得奖励噢', en: 'A trial earns no reward' },
];
