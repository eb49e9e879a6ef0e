/**
 * Parts of the split-screen money stories: the two halves (each a whole room drawn at half size),
 * props and drop targets with their outline polygons, the money notes (one picture, interchangeable),
 * the named spots the story moves things to, and the black overlays with a caption.
 */

import { waitingSprite } from '../levelParts';
import { titleText, words } from '../dragScene/changeCardParts';
import { comp, node, ring, sprite, style, text, SCREEN, CENTER, Overflow, SpriteType, type NodeJson, type Part, type Vec } from '../../lib';

/** The note picture every money story shares. */
export const NOTE_SPEC = 'f24557.33';
/** A note's size in the units of the room it lies in. */
export const NOTE: Vec = [150, 80];

/** A rectangular outline polygon over the node's box, about its anchor. */
export const poly = (w: number, h: number): Part => comp('PolygonCollider', { points: [{ x: -w / 2, y: -h / 2 }, { x: w / 2, y: -h / 2 }, { x: w / 2, y: h / 2 }, { x: -w / 2, y: h / 2 }] });

/** The markers that register a node for dragging and for tapping. */
export const move = (): NodeJson => node('move');
export const click = (): NodeJson => node('click');

/** A picture (hidden when asked), with further parts. */
export const pic = (spec: string, at: Vec, size: Vec, hidden = false, ...parts: Part[]): NodeJson => waitingSprite(spec, { at, size, hidden }, undefined, ...parts);
/** A picture with its outline: a drop target or a draggable prop (give it `move()`). */
export const shape = (spec: string, at: Vec, size: Vec, hidden = false, ...parts: Part[]): NodeJson => pic(spec, at, size, hidden, poly(size[0], size[1]), ...parts);
/** A looping skeleton, with further parts. */
export const sk = (spec: string, at: Vec, size: Vec, hidden = false, ...parts: Part[]): NodeJson => node(spec, { at, size, hidden }, comp('Skeleton', { loop: true }), ...parts);
/** A skeleton with its outline. */
export const skShape = (spec: string, at: Vec, size: Vec, hidden = false, ...parts: Part[]): NodeJson => sk(spec, at, size, hidden, poly(size[0], size[1]), ...parts);
/** An invisible area with its outline (a drop area on a person, a swipe or press area). */
export const zone = (name: string, at: Vec, size: Vec, hidden = false, ...parts: Part[]): NodeJson => node(name, { at, size, hidden }, poly(size[0], size[1]), ...parts);
/** A named spot the story moves or flies a node to. */
export const spot = (name: string, at: Vec): NodeJson => node(name, { at });

/** One half of the split scene: a whole room drawn at half size, its centre at `x`. */
export const half = (name: string, x: number, ...parts: Part[]): NodeJson => node(name, { at: [x, 0], size: SCREEN, scale: 0.5 }, ...parts);

/** A pile of notes, stacked a little askew: the last is on top. */
export function notes(container: string, at: Vec, names: readonly string[], hidden = false, ...more: Part[]): NodeJson {
  return node(container, { at, size: [NOTE[0] + 60, NOTE[1] + 40], hidden }, ...more, ...names.map((n, i) => shape(`${NOTE_SPEC}=${n}`, [((i % 3) - 1) * 6, i * 3], NOTE, false, move())));
}

const caption = style(44, 52, { align: CENTER, overflow: Overflow.SHRINK, color: '#ffffff' });

/** A black overlay with a caption, opaque until the story fades it. */
export const overlay = (name: string, string: string, size: Vec = SCREEN): NodeJson =>
  node(name, { size, color: '#000000' }, sprite('view:texture/common/mask'), text('caption', string, caption, { size: [size[0] - 80, 80] }, ring()));

/** A hidden talk bubble with its "text" label. */
export const bubble = (name: string, at: Vec, w = 560, h = 110): NodeJson =>
  waitingSprite(`c.dialog_1,20,20,20,20=${name}`, { at, size: [w, h], hidden: true }, SpriteType.SLICED, text('text', '', words, { size: [w - 40, h - 24] }));

/** The line between the two halves. */
export const divider = (): NodeJson => node('divider', { size: [6, 667], color: '#3b2f4a' }, sprite('view:texture/common/mask'));

/** What every money story shows over its scenes: the message bubble, its title and its own clock. */
export const storyTop = (string: string): NodeJson[] => [bubble('msg', [0, 410], 640, 120), titleText(string), text('lblTime', '时间：90', words, { at: [280, 630], size: [160, 40] })];

/** What lies outside `game`: the touch mask and the two ending marks. */
export const storyOutside = (): NodeJson[] => [
  node('maskTouchNode', { size: SCREEN, hidden: true }, comp('BlockInput')),
  waitingSprite('c.mark_right=dg', { size: [200, 200], hidden: true }),
  waitingSprite('c.mark_wrong=cw', { size: [200, 200], hidden: true }),
];
