/** The settings: the running family's statistics, three switches, the version, continue or reset the life. */
import { closeButton, frameHolder, frameSprite, node, panel, popup, ring, sprite, spriteButton, text, button } from '../lib';
import { INK, INK_SOFT, POPUP_TITLE, fit, shrink, tally, view } from '../parts';

/**
 * Holds only the caption, under the name with "Row" added; the switch is a separate node beside it
 * in the panel. Both calls for one setting must be given the same x to stay in one column.
 */
const toggle = (name: string, caption: string, x: number) =>
  node(`${name}Row`, { at: [x, -60], size: [170, 140] },
    text('Caption', caption, fit(26, 32, INK), { at: [0, 40], size: [170, 36] }),
  );

/**
 * Built with the "on" frame whatever the stored setting is; the On and Off frames in the panel's
 * frame holder are there for changing it.
 */
const switchNode = (name: string, x: number) => node(name, { at: [x, -120], size: [120, 60] }, sprite(view('setting/switch_on')), button());

/**
 * Four tallies have to fit here, so they step by 55 from 50 down to -115, within the 300-high
 * Detail that ends at -150.
 */
export default popup('Setting', { stretch: true },
  panel([660, 900],
    text('Title', '游戏设置', POPUP_TITLE, { at: [0, 395], size: [500, 56] }),
    node('Detail', { at: [0, 170], size: [600, 300] },
      text('Name', '', fit(34, 40, INK), { at: [0, 110], size: [560, 50] }),
      tally('YearDes', 50, '家族已存活', '年'),
      tally('FamilyDes', -5, '拥有', '个家族成员'),
      tally('RevenueDes', -60, '共赚取', '元'),
      tally('RankDes', -115, '位于排行榜', '位'),
    ),
    toggle('Music', '游戏音乐', -200),
    toggle('Sound', '游戏音效', 0),
    toggle('Vibrate', '游戏震动', 200),
    switchNode('Music', -200),
    switchNode('Sound', 0),
    switchNode('Vibrate', 200),
    spriteButton('Continue', view('setting/btn_green'), { at: [-150, -270], size: [250, 90] }, text('Label', '继续游戏', shrink(32, 38), { size: [230, 70] }, ring())),
    spriteButton('Restart', view('setting/btn_orange'), { at: [150, -270], size: [250, 90] }, text('Label', '重置人生', shrink(32, 38), { size: [230, 70] }, ring())),
    text('Version', '', fit(22, 28, INK_SOFT), { at: [0, -395], size: [400, 32] }),
    closeButton([290, 410]),
    frameHolder(undefined, frameSprite('On', view('setting/switch_on'), [120, 60]), frameSprite('Off', view('setting/switch_off'), [120, 60])),
  ),
);
