/**
 * The rating prompt: a strip of five stars with a sliding finger as a hint, confirm or close. The
 * star buttons Button1..Button5 call `clickStarHandle` with their index "0" to "4".
 */
import { button, comp, node, ref, sliced, sprite, spriteButton, text, closeButton, popupMask, SCREEN } from '../lib';
import { BODY_INK, POPUP_TITLE, fit, shrink, view } from '../parts';

const STAR = view('evaluate/jiesuan_star2');
const STAR_GREY = view('evaluate/star_grey');
const STAR_SIZE = 96;
/** The centre x of star k in the strip, whose anchor is its left edge. */
const starX = (k: number) => 52 + 110 * k;

const stars = (frame: string) => Array.from({ length: 5 }, (_, k) => node(`Star${k + 1}`, { at: [starX(k), 0], size: [STAR_SIZE, STAR_SIZE] }, sprite(frame)));

export default node('Evaluate', { size: SCREEN },
  comp('Evaluate', {
    nodeContent: ref.node('Content'),
    nodeMask: ref.node('Content/Stars/Mask'),
    nodeSz: ref.node('Content/Stars/Finger'),
    nodeTouch: ref.node('Content/Stars/Touch'),
    nodeButtonNormal: ref.node('Content/Normal'),
    nodeButtonConfirm: ref.node('Content/Confirm'),
  }),
  popupMask(),
  node('Content', { size: [620, 560] }, sliced(view('common/panel')),
    text('Title', '评分', POPUP_TITLE, { at: [0, 220], size: [440, 56] }),
    text('Line', '给我们一点评价?', fit(30, 36, BODY_INK), { at: [0, 140], size: [520, 44] }),
    node('Stars', { at: [-272, 20], anchor: [0, 0.5], size: [545, 110] },
      node('Grey', { at: [0, 0], anchor: [0, 0.5], size: [545, 110] }, ...stars(STAR_GREY)),
      node('Mask', { anchor: [0, 0.5], size: [0, 110] }, comp('Mask'), ...stars(STAR)),
      ...Array.from({ length: 5 }, (_, k) => node(`Button${k + 1}`, { at: [starX(k), 0], size: [104, 110] }, button())),
      node('Touch', { anchor: [0, 0.5], size: [545, 110] }),
      node('Finger', { at: [-220, -50], size: [80, 80] }, sprite(view('evaluate/finger'))),
    ),
    spriteButton('Normal', view('setting/btn_grey'), { at: [0, -170], size: [260, 90] }, text('Label', '确认', shrink(32, 38), { size: [240, 70] })),
    spriteButton('Confirm', view('setting/btn_orange'), { hidden: true, at: [0, -170], size: [260, 90] }, text('Label', '确认', shrink(32, 38), { size: [240, 70] })),
    closeButton([280, 250]),
  ),
);
