/**
 * Level -25861, "help the operator save you": the question scene, the flat of the clue hunt (16 clues,
 * the flyer under the doormat, the poster in the cabinet), the ending street, the 8 slots. The four
 * pictures that carry writing have English variants, by the numbers the level's language entry
 * lists: 37 the takeaway slip, 53 the door plate, 52 the water bill, 64 the notice.
 */

import { levelScene, waitingSprite } from '../../../levelParts';
import { hearts, marks, role, talkLayer } from '../../../dialogue/dialogueParts';
import { emergencyReplies, emergencyTalk, emergencyTitle, operatorInset, questionPage, soul, transition } from '../../../dialogue/emergencyParts';
import { comp, node, ref, style, text, CENTER, Overflow, SpriteType, type NodeJson, type Vec } from '../../../../lib';
import { NAMES as N } from '../../../../../../src/level3/Level25861.names';

/** A clue the player taps: its picture (named by what it shows), a tap-and-swipe gesture. */
const clue = (id: number, picture: string | null, at: Vec, size: Vec, hidden = false): NodeJson =>
  picture ? waitingSprite(`${picture}=touch${id}`, { at, size, hidden }, undefined, comp('TouchEvent')) : node(`touch${id}`, { at, size, hidden }, comp('TouchEvent'));

/**
 * Builds one answer cell of the 4 by 2 grid. The remainder of i picks the column, 170 apart, and
 * the whole part of i / 4 picks the row, 90 apart: i = 5 gives x -85, y -45 and the name slot6,
 * since names count from 1. Cells are 160 by 80, so a gap of 10 stays between neighbours. The
 * right and wrong backgrounds start hidden over the empty one, and the text comes last so that it
 * draws above whichever background shows.
 */
const slot = (i: number): NodeJson =>
  node(
    `slot${i + 1}`,
    { at: [-255 + (i % 4) * 170, 45 - Math.floor(i / 4) * 90], size: [160, 80] },
    waitingSprite('c.slot_empty,16,16,16,16=emptyBg', { size: [160, 80] }, SpriteType.SLICED),
    waitingSprite('c.slot_right,16,16,16,16=rightBg', { size: [160, 80], hidden: true }, SpriteType.SLICED),
    waitingSprite('c.slot_wrong,16,16,16,16=wrongBg', { size: [160, 80], hidden: true }, SpriteType.SLICED),
    text('text', '', style(22, 26, { align: CENTER, overflow: Overflow.SHRINK, wrap: true, color: '#3b2f4a' }), { size: [148, 70] }),
  );

/**
 * The order of children is the drawing order, and two clues depend on it. The flyer picture and
 * the pictureless area touch4 start hidden at the doormat's spot; the 180 by 80 mat is drawn later
 * and covers the 120 by 60 flyer completely. The notice, touch9, starts hidden at the cabinet's
 * centre, and the cabinet, added after touchArea, covers it.
 */
const flat = (): NodeJson =>
  node(
    'page2',
    { hidden: true },
    waitingSprite('flat=bg2', { size: [750, 1334] }),
    waitingSprite('37=chuandan', { at: [-260, -110], size: [120, 60], hidden: true }),
    node(
      'touchArea',
      {},
      clue(4, null, [-260, -110], [130, 70], true),
      clue(3, 'doormat', [-260, -110], [180, 80]),
      clue(5, 'window', [-250, 360], [180, 130]),
      clue(6, 'parcel', [-100, -100], [110, 100]),
      clue(7, '53', [-285, 180], [110, 60]),
      clue(8, '52', [-160, 40], [100, 80]),
      clue(9, '64', [250, 120], [120, 160], true),
      clue(10, 'cat', [30, -110], [110, 90]),
      clue(11, 'television', [30, 350], [150, 110]),
      clue(12, 'pot_plant', [-150, 180], [90, 120]),
      clue(13, 'alarm_clock', [300, 265], [80, 80]),
      clue(14, 'cake', [50, 170], [90, 80]),
      clue(15, 'teddy_bear', [290, -100], [100, 110]),
      clue(16, 'guitar', [-300, 20], [80, 150]),
      clue(17, 'slippers', [160, -120], [110, 60]),
      clue(18, 'photo', [-90, 380], [70, 80]),
    ),
    waitingSprite(`cabinet=${N.cabinet}`, { at: [250, 120], size: [160, 220] }, undefined, comp('TouchEvent')),
    role('role3', 'poisoned_woman', [40, 20], [220, 170]),
    soul('guihun2', [40, 220]),
  );

/**
 * The start roles are given as string paths. The second path ends in the bubble's full picture
 * spec, numbers included, so a change to that spec must be repeated here. The progress bar and its
 * Mask are both 246 wide: moved 123 to the left, the bar fills just the left half of the clip. The
 * node role4_gone lies at x -1050, where the 360 wide ambulance would be wholly past the left edge
 * at -375.
 */
export default levelScene(
  -25861,
  { languageJSON: ref.asset('level:data/language', 'JsonAsset'), isShowProlog: true, startRole: ref.node('game/page1/role2'), startRoleTalk: ref.node('game/talkLayer/c.dialog_1,24,24,24,24=role2_talk') },
  [
    questionPage(),
    flat(),
    node('page3', { hidden: true }, waitingSprite('street=bg3', { size: [750, 1334] }), waitingSprite('ambulance=role4', { at: [150, 0], size: [360, 220] }), node('role4_gone', { at: [-1050, 0] })),
    emergencyTitle('配合接线员做好自救'),
    operatorInset(),
    node('progressLayer1', { at: [0, -190], hidden: true }, waitingSprite('c.bar_frame,12,12,12,12=pickFrame', { size: [280, 40] }, SpriteType.SLICED), node('pickClip', { size: [246, 26] }, comp('Mask'), waitingSprite('c.bar_right=progress1', { size: [246, 26] }))),
    hearts(1),
    node(N.findLayer, { at: [0, -315], hidden: true }, waitingSprite('c.panel_soft,24,24,24,24=findPanel', { size: [720, 200] }, SpriteType.SLICED), node('content', {}, ...Array.from({ length: 8 }, (_, i) => slot(i)))),
    talkLayer(...emergencyTalk()),
    emergencyReplies(),
    transition(),
    ...marks(),
  ],
);
