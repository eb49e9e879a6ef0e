/**
 * Parts of dialogue-choice level scenes: roles with their skeletons, talk bubbles (all bubbles of a
 * scene are siblings under one layer, each with a "text" label), the reply buttons (each with its
 * label as first child), the heart display and the two tug-of-war bars, the ending marks.
 */

import { waitingSprite } from '../levelParts';
import { comp, node, row, style, text, SpriteType, CENTER, Overflow, type NodeJson, type Part, type Vec } from '../../lib';

const talkStyle = style(30, 38, { align: CENTER, overflow: Overflow.SHRINK, wrap: true, color: '#3b2f4a' });
const replyStyle = style(30, 36, { align: CENTER, overflow: Overflow.SHRINK, wrap: true, color: '#3b2f4a' });

/** A character: the node `name`, its skeleton on the child "spine" (file `file` of the level folder). */
export function role(name: string, file: string, at: Vec, size: Vec, ...parts: Part[]): NodeJson {
  return node(name, { at, size }, node(`${file}=spine`, { size }, comp('Skeleton', { loop: true })), ...parts);
}

/** A talk bubble with its "text" label, hidden until a line shows. */
export function bubble(name: string, at: Vec, size: Vec = [420, 150]): NodeJson {
  return waitingSprite(`c.dialog_1,24,24,24,24=${name}`, { at, size, hidden: true }, SpriteType.SLICED, text('text', '', talkStyle, { size: [size[0] - 40, size[1] - 30] }));
}

/** The layer of talk bubbles (one shows at a time). */
export const talkLayer = (...bubbles: NodeJson[]): NodeJson => node('talkLayer', {}, ...bubbles);

/** The reply buttons, child order = reply number, at the laid-out positions. */
export function chooseLayer(positions: readonly Vec[], size: Vec = REPLY_SIZE): NodeJson {
  return node(
    'chooseLayer',
    { hidden: true },
    ...positions.map((at, i) => waitingSprite(`c.reply_button,30,30,30,30=reply${i + 1}`, { at, size }, SpriteType.SLICED, text('label', '', replyStyle, { size: [size[0] - 40, size[1] - 16] }))),
  );
}

/**
 * The band of a level scene the Play screen leaves free: its top bar (back button, countdown)
 * reaches down to y 540 and its buttons (hint, path switch, the time and skip offers) up to y -420.
 * What the player must read or touch stays between.
 */
export const PLAY_FREE_BAND = { top: 540, bottom: -420 } as const;

/** The three reply places used by most levels, low in the free band; the scene's people stand above them. */
export const REPLY_POSITIONS: readonly Vec[] = [
  [0, -180],
  [0, -275],
  [0, -370],
];
/** A reply button's size. */
export const REPLY_SIZE: Vec = [600, 84];

/** The heart display: `count` full hearts over as many lost ones, each row laid out. */
export function hearts(count: number, at: Vec = [0, 560]): NodeJson {
  const icons = (name: string, file: string, hidden: boolean): NodeJson =>
    node(name, { size: [count * 70, 64] }, row(10), ...Array.from({ length: count }, (_, i) => waitingSprite(`c.${file}=${name}_${i + 1}`, { size: [60, 56], hidden })));
  return node('progressLayer2', { at, hidden: true }, icons('kouxue1', 'heart_lost', true), icons('xuetiao1', 'heart', false));
}

/** The two bars of bar mode: right answers (top) and wrong ones, each sliding left from x 0; left of the countdown. */
export function bars(at: Vec = [-45, 560]): NodeJson {
  const bar = (name: string, y: number, file: string): NodeJson =>
    node(`${name}Frame`, { at: [0, y], size: [260, 34] }, comp('Mask'), waitingSprite(`c.${file}=${name}`, { size: [246, 26] }));
  return node(
    'progressLayer1',
    { at, hidden: true },
    waitingSprite('c.bar_frame,12,12,12,12=barFrame', { size: [300, 120] }, SpriteType.SLICED),
    bar('progress1', 24, 'bar_right'),
    bar('progress2', -24, 'bar_wrong'),
  );
}

/** A title plate with the scene's title, just below the Play screen's top bar (`width` wide, at `at`). */
export function titlePlate(title: string, at: Vec = [0, 462], width = 560): NodeJson {
  return waitingSprite('c.title_plate,30,30,20,20=titlePlate', { at, size: [width, 70] }, SpriteType.SLICED, text('title', title, style(32, 38, { align: CENTER, overflow: Overflow.SHRINK, color: '#ffffff' }), { size: [width - 40, 56] }));
}

/** The win and loss marks of the level base. */
export const marks = (): NodeJson[] => [waitingSprite('c.mark_right=dg', { size: [200, 200], hidden: true }), waitingSprite('c.mark_wrong=cw', { size: [200, 200], hidden: true })];
