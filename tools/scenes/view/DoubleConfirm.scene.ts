/** A question to confirm: a title, a text, a confirm and a close button. */
import { closeButton, panel, popup, ring, spriteButton, text } from '../lib';
import { BODY_INK, POPUP_TITLE, fit, shrink, view } from '../parts';

export default popup('DoubleConfirm', { stretch: true },
  panel([560, 460],
    text('Title', '提示', POPUP_TITLE, { at: [0, 170], size: [440, 56] }),
    text('Des', '', { ...fit(32, 40, BODY_INK), wrap: true }, { at: [0, 30], size: [460, 150] }),
    spriteButton('Edit', view('setting/btn_orange'), { at: [0, -150], size: [250, 90] }, text('Label', '确认', shrink(32, 38), { size: [230, 70] }, ring())),
    closeButton([250, 200]),
  ),
);
