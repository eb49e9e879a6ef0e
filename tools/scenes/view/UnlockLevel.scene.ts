/** The trial unlock of a locked gallery level: its picture, title and what passing it unlocks; a 24-hour trial for a video. */
import { closeButton, node, popup, panel, sprite, spriteButton, text, videoButton } from '../lib';
import { INK, INK_SOFT, POPUP_TITLE, fit, view } from '../parts';

export default popup('UnlockLevel', { stretch: true },
  panel([620, 760],
    text('Title', '', POPUP_TITLE, { at: [0, 320], size: [480, 60] }),
    node('Mask', { at: [0, 130], size: [480, 300] }, sprite('main:texture/story/pic_mask'),
      node('Picture', { size: [480, 300] }, sprite()),
    ),
    text('Des', '', fit(28, 34, INK), { at: [0, -75], size: [540, 80] }),
    text('Note', '试玩无法获得奖励噢', fit(24, 30, INK_SOFT), { at: [0, -140], size: [540, 36] }),
    spriteButton('Back', view('play/btn_again'), { at: [-145, -260], size: [230, 86] }, text('Label', '去家族', fit(30, 36, INK), { size: [190, 50] })),
    videoButton('Try', '提前试玩', [145, -260], 250, 86),
    closeButton([280, 350]),
  ),
);
