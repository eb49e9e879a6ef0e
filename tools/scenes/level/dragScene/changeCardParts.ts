/**
 * The card tray of the change-card stories: the tray picture low on the screen and the "变" cards
 * on it, two rows of three a side. The middle of the tray stays free: the Play screen's Tips button
 * (and, on the development build, its path toggle) sits there, over the level.
 */

import { waitingSprite } from '../levelParts';
import { comp, node, ring, style, text, SpriteType, CENTER, Overflow, type NodeJson, type Vec } from '../../lib';

/** The story's spoken words (ink, on the white bubbles) and its title (white in an ink ring: it reads on light rooms and the night alike). */
export const words = style(28, 34, { align: CENTER, overflow: Overflow.SHRINK, wrap: true, color: '#3b2f4a' });
export const title = style(34, 40, { align: CENTER, overflow: Overflow.SHRINK, color: '#ffffff' });

/** The story's title, just under the Play screen's top bar (Back and the countdown); a scene whose message bar reaches its usual place puts it higher (`at`). */
export const titleText = (string: string, at: Vec = [0, 500]): NodeJson => text('title', string, title, { at, size: [480, 44] }, ring());

/** A looping skeleton, a waiting picture and a plain box, at a place and size. */
export const sk = (spec: string, at: Vec, size: Vec, hidden = false, ...kids: NodeJson[]): NodeJson => node(spec, { at, size, hidden }, comp('Skeleton', { loop: true }), ...kids);
export const pic = (spec: string, at: Vec, size: Vec, hidden = false, ...kids: NodeJson[]): NodeJson => waitingSprite(spec, { at, size, hidden }, undefined, ...kids);
export const box = (name: string, at: Vec, size: Vec, ...kids: NodeJson[]): NodeJson => node(name, { at, size }, ...kids);
/** The markers that register a node for dragging and for tapping. */
export const move = (): NodeJson => node('move');
export const click = (): NodeJson => node('click');
/** A hidden talk bubble with its "text" label. */
export const bubble = (name: string, at: Vec, w = 560, h = 110): NodeJson =>
  waitingSprite(`c.dialog_1,20,20,20,20=${name}`, { at, size: [w, h], hidden: true }, SpriteType.SLICED, text('text', '', words, { size: [w - 40, h - 24] }));

/** A card's size and the columns of the two rows (x of each card's centre), left to right. */
export const TRAY_CARD: Vec = [76, 90];
const COLUMNS = [-326, -242, -158, 158, 242, 326];
const ROWS = [-510, -610];

/** Where card `i` (from 0) rests: the upper row first. */
export function trayCardAt(i: number): Vec {
  return [COLUMNS[i % COLUMNS.length]!, ROWS[Math.floor(i / COLUMNS.length)]!];
}

/** The `bian` container: the tray picture (`traySpec`), then `count` cards named bian1.., card n with its own picture `<cardAsset>_<n>` (so that the player tells them apart). */
export function changeCardTray(traySpec: string, cardAsset: string, count: number): NodeJson {
  const cards = Array.from({ length: count }, (_, i) => waitingSprite(`${cardAsset}_${i + 1}=bian${i + 1}`, { at: trayCardAt(i), size: TRAY_CARD }, undefined, move()));
  return node('bian', { size: [750, 1334] }, waitingSprite(traySpec, { at: [0, -560], size: [730, 230] }), ...cards);
}
