/** Raise one attribute by watching a video; the big icons of the five attributes wait in Frame. */
import { closeButton, frameHolder, frameSprite, node, panel, popup, sprite, text, videoButton } from '../lib';
import { INK, POPUP_TITLE, fit, view } from '../parts';

const ICONS = ['MOOD', 'VIT', 'CHR', 'IQ', 'EQ'];

export default popup('GetAttr', {},
  panel([560, 600],
    text('Title', '增加属性', POPUP_TITLE, { at: [0, 240], size: [400, 60] }),
    node('Icon', { at: [0, 100], size: [140, 140] }, sprite(view('person/icon_MOOD_big'))),
    text('Des', '', fit(40, 46, INK), { at: [0, -20], size: [460, 56] }),
    videoButton('Add', '立即增加', [0, -170], 260),
    closeButton([250, 270]),
    frameHolder([10, 10], ...ICONS.map((a) => frameSprite(`icon_${a}_big`, view(`person/icon_${a}_big`), [140, 140]))),
  ),
);
