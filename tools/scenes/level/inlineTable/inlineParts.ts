/**
 * Parts of the inline-table dialogue scenes (and of the early dialogue levels that share their
 * bubble): the reply buttons by name, the narration bubble (outside the talk layer, so a character's
 * line never hides it), the black cut, props registered under `imgNode`.
 */

import { waitingSprite } from '../levelParts';
import { REPLY_POSITIONS, REPLY_SIZE, bars, bubble, hearts } from '../dialogue/dialogueParts';
import { comp, node, sprite, style, text, CENTER, Overflow, SpriteType, type NodeJson, type Part, type Vec } from '../../lib';

const replyStyle = style(30, 36, { align: CENTER, overflow: Overflow.SHRINK, wrap: true, color: '#3b2f4a' });

/** Reply buttons named `names` (child order), each with its label as first child, at the laid-out places. */
export function namedReplies(names: readonly string[], positions: readonly Vec[] = REPLY_POSITIONS, size: Vec = REPLY_SIZE): NodeJson {
  return node(
    'chooseLayer',
    { hidden: true },
    ...names.map((name, i) => waitingSprite(`c.reply_button,30,30,30,30=${name}`, { at: positions[i] ?? [0, 0], size }, SpriteType.SLICED, text('label', '', replyStyle, { size: [size[0] - 40, size[1] - 16] }))),
  );
}

/** The narration bubble `msg`. */
export const msgBubble = (at: Vec = [0, 330], size: Vec = [620, 170]): NodeJson => bubble('msg', at, size);

/** The black overlay of the scene cut, hidden (or shown opaque, for a level that opens dark). */
export const blackMask = (opaque = false): NodeJson =>
  node('blackMask', { size: [750, 1334], hidden: !opaque, opacity: opaque ? 255 : 0, color: '#000000' }, sprite('view:texture/common/mask'), comp('BlockInput'), text('caption', '', style(34, 40, { align: CENTER, color: '#ffffff' }), { size: [600, 60] }));

/** A picture waiting for its art, hidden or not, with children. */
export const pic = (spec: string, at: Vec, size: Vec, hidden = false, ...kids: Part[]): NodeJson => waitingSprite(spec, { at, size, hidden }, undefined, ...kids);

/** The marker children that register a prop under `imgNode` as draggable or tappable. */
export const move = (): NodeJson => node('move');
export const click = (): NodeJson => node('click');

/** The score display of the early dialogue levels, `progressLayer`: the heart rows, or the two bars. */
export const heartsLayer = (count: number): NodeJson => ({ ...hearts(count), name: 'progressLayer' });
export const barsLayer = (): NodeJson => ({ ...bars(), name: 'progressLayer' });
