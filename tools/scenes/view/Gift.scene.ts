/** The daily gift of the host's sidebar: two diamonds a day to a player who came from the sidebar. */
import { closeButton, node, panel, popup, ring, row, sprite, spriteButton, text } from '../lib';
import { BODY_INK, INK, POPUP_TITLE, fit, free, shrink, view } from '../parts';

/**
 * Go and Get have the same place and size, and Get starts hidden: they are two states of one
 * button, so showing one means hiding the other, or they overlap. The icon, the gap of 12 and the
 * count take 96 + 12 + 120 = 228 of the row's 300.
 */
export default popup('Gift', { stretch: true },
  panel([600, 640],
    text('Title', '每日福利', POPUP_TITLE, { at: [0, 260], size: [440, 56] }),
    text('Line', '从侧边栏进入游戏，每天可领取', fit(26, 32, BODY_INK), { at: [0, 175], size: [520, 40] }),
    node('Layout', { at: [0, 60], size: [300, 110] }, row(12),
      node('Icon', { size: [96, 96] }, sprite(view('person/icon_diamond'))),
      text('Count', 'x2', free(52, 58, INK), { size: [120, 70] }),
    ),
    node('Guide', { at: [0, -60], size: [520, 80] }, sprite(view('gift/sidebar'))),
    spriteButton('Go', view('setting/btn_orange'), { at: [0, -210], size: [280, 90] }, text('Text', '去侧边栏', shrink(32, 38), { size: [260, 70] })),
    spriteButton('Get', view('setting/btn_green'), { hidden: true, at: [0, -210], size: [280, 90] }, text('Text', '领取奖励', shrink(32, 38), { size: [260, 70] }, ring())),
    closeButton([270, 290]),
  ),
);
