/**
 * Parts of the scenes on the gesture-named node wiring: the talk bubble (its label "lbl") and the
 * message bar (its label "text"), both hidden until a line shows; the pictures, skeletons, boxes
 * and title are the drag scenes' own.
 */

import { waitingSprite } from '../levelParts';
import { text, SpriteType, type NodeJson, type Vec } from '../../lib';
import { words } from '../dragScene/changeCardParts';

export { box, pic, sk, titleText } from '../dragScene/changeCardParts';

/** A hidden talk bubble named `name` with its label "lbl". */
export const talk = (name: string, at: Vec, w = 420, h = 100): NodeJson =>
  waitingSprite(`c.dialog_1,20,20,20,20=${name}`, { at, size: [w, h], hidden: true }, SpriteType.SLICED, text('lbl', '', words, { size: [w - 36, h - 20] }));

/** The hidden message bar `msg` with its label "text". */
export const msgBar = (at: Vec, w = 600, h = 100): NodeJson =>
  waitingSprite('c.dialog_1,20,20,20,20=msg', { at, size: [w, h], hidden: true }, SpriteType.SLICED, text('text', '', words, { size: [w - 36, h - 20] }));
