/** The pass popup of a gallery trial: the level's pass line, the first-pass diamonds, replay, next level. */
import { node, popup, panel, row, sprite, spriteButton, text, closeButton } from '../lib';
import { INK, POPUP_TITLE, WHITE, assetsBar, fit, free, view } from '../parts';

/**
 * The assets bar and the close button are siblings of the panel, not children, so their paths do
 * not go through the panel's node and the close button is placed from the popup's centre. Rewards
 * starts hidden, with its caption, icon and count inside, so one flag shows or hides the whole
 * line. Again and Next leave 60 between them, from -30 to 30.
 */
export default popup('PlaySuccess', { stretch: true },
  assetsBar({ longScreenTop: 90 }),
  panel([600, 600],
    text('Title', '通关成功', POPUP_TITLE, { at: [0, 235], size: [400, 60] }),
    text('Des', '', fit(30, 38, INK), { at: [0, 120], size: [520, 110] }),
    node('Rewards', { hidden: true, at: [0, 0], size: [304, 80] }, sprite(view('play/reward_bg')),
      node('Layout', { size: [280, 70] }, row(8),
        text('Caption', '首通奖励：', free(28, 34, INK), { size: [150, 40] }),
        node('RewardIcon', { size: [56, 56] }, sprite(view('person/icon_diamond'))),
        text('RewardCount', 'x2', free(30, 36, INK), { size: [60, 40] }),
      ),
    ),
    spriteButton('Again', view('play/btn_again'), { at: [-140, -190], size: [220, 86] }, text('Label', '重玩', fit(30, 36, INK), { size: [180, 50] })),
    spriteButton('Next', view('person/btn_yellow'), { at: [140, -190], size: [220, 86] }, text('Label', '下一关', fit(30, 36, WHITE), { size: [180, 50] })),
  ),
  closeButton([270, 270]),
);
