/**
 * The card tray of the change-card stories: the tray picture low on the screen and the "变" cards
 * on it, two rows of three a side. The middle of the tray stays free: the Play screen's Tips button
 * (and, on the development build, its path toggle) sits there, over the level.
 */

import { waitingSprite } from './levelParts';
import { node, type NodeJson, type Vec } from '../lib';

/** A card's size and the columns of the two rows (x of each card's centre), left to right. */
export const TRAY_CARD: Vec = [76, 90];
const COLUMNS = [-326, -242, -158, 158, 242, 326];
const ROWS = [-510, -610];

/** Where card `i` (from 0) rests: the upper row first. */
export function trayCardAt(i: number): Vec {
  return [COLUMNS[i % COLUMNS.length]!, ROWS[Math.floor(i / COLUMNS.length)]!];
}

/** The `bian` container: the tray picture (`traySpec`), then `count` cards named bian1.. with the picture `cardAsset`. */
export function changeCardTray(traySpec: string, cardAsset: string, count: number): NodeJson {
  const cards = Array.from({ length: count }, (_, i) => waitingSprite(`${cardAsset}=bian${i + 1}`, { at: trayCardAt(i), size: TRAY_CARD }, undefined, node('move')));
  return node('bian', { size: [750, 1334] }, waitingSprite(traySpec, { at: [0, -560], size: [730, 230] }), ...cards);
}
