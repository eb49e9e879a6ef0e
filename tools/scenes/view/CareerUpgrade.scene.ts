/** A promotion: the person, the new post, and the income before and after. */
import { node, panelWithBackground, popup, ring, sprite, text } from '../lib';
import { BODY_INK, MONEY_GREEN, RESULT_TITLE, confirmButton, fit, personCard, view } from '../parts';

/**
 * Shared by the old and new amounts, which shrink to their own boxes, 150 and 170 wide.
 */
const income = fit(28, 33, MONEY_GREEN);

/**
 * The income row is laid out by hand from left to right: the banknote ends at x -172, the old
 * amount spans -170 to -20, the arrow -4 to 44 and the new amount 55 to 225. Widening one box
 * means moving its neighbours.
 */
export default popup('CareerUpgrade', { stretch: true },
  panelWithBackground([600, 720],
    text('Title', '晋升', RESULT_TITLE, { at: [0, 310], size: [400, 56] }),
    personCard([0, 130]),
    text('Des', '', fit(30, 36, BODY_INK), { at: [0, -20], size: [540, 80] }),
    node('Banknote', { at: [-200, -120], size: [56, 40] }, sprite(view('result/banknote'))),
    text('OldOutput', '', income, { at: [-95, -120], size: [150, 40] }, ring()),
    node('Arrow', { at: [20, -120], size: [48, 32] }, sprite(view('result/arrow'))),
    text('NewOutput', '', income, { at: [140, -120], size: [170, 40] }, ring()),
    confirmButton([0, -270]),
  ),
);
