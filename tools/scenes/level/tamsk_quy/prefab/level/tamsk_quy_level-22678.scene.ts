/**
 * Level -22678, the retort battle: the dormitory, the roommate upper left and the girl below her,
 * each with her bubble to her right, the two bars under the title with the rule,
 * the three answer buttons low in the free band.
 */

import { levelScene, waitingSprite } from '../../../levelParts';
import { bubble, marks, REPLY_POSITIONS, REPLY_SIZE } from '../../../dialogue/dialogueParts';
import { comp, node, ref, style, text, CENTER, Overflow, SpriteType, type NodeJson } from '../../../../lib';
import { RETORT_NODES as N, answerButton } from '../../../../../../src/common/templates/retort/retortNodes';

const labelStyle = style(28, 34, { align: CENTER, overflow: Overflow.SHRINK, color: '#3b2f4a' });
const buttonStyle = style(30, 36, { align: CENTER, overflow: Overflow.SHRINK, wrap: true, color: '#3b2f4a' });
const BAR = 236;

/** One bar: its caption above, the frame, the fill that the bar's progress sets. */
function bar(name: string, caption: string, x: number, fill: string): NodeJson {
  return node(
    `${name}Row`,
    { at: [x, 0], size: [260, 80] },
    text(`${name}Caption`, caption, labelStyle, { at: [0, 26], size: [240, 34] }),
    waitingSprite('c.bar_frame,12,12,12,12=barFrame', { at: [0, -14], size: [260, 36] }, SpriteType.SLICED),
    node(name, { at: [0, -14], size: [BAR, 24] }, comp('ProgressBar', { barSprite: ref.comp(`game/${N.bars}/${name}Row/${name}/c.${fill}=${name}Fill`, 'Sprite'), totalLength: BAR, progress: 1 }), waitingSprite(`c.${fill}=${name}Fill`, { size: [BAR, 24] })),
  );
}

export default levelScene(-22678, {}, [
  waitingSprite('dorm=bg', { size: [750, 1334] }),
  waitingSprite('c.title_plate,30,30,20,20=titlePlate', { at: [0, 462], size: [420, 70] }, SpriteType.SLICED, text(N.title, '怼舍友', style(32, 38, { align: CENTER, overflow: Overflow.SHRINK, color: '#ffffff' }), { size: [380, 56] })),
  node(N.bars, { at: [0, 380] }, bar(N.girlBar, '我', -190, 'bar_right'), bar(N.monBar, '舍友', 190, 'bar_wrong')),
  text('rule', '怼空她的气势条就赢！', labelStyle, { at: [0, 325], size: [520, 36] }),
  node(N.mon, { at: [-220, 170], size: [230, 290] }, comp('Skeleton', { loop: true })),
  node(N.girl, { at: [-220, -65], size: [210, 270] }, comp('Skeleton', { loop: true })),
  node(N.talk, {}, bubble(N.monTalk, [110, 240], [420, 140]), bubble(N.girlTalk, [110, 10], [420, 140])),
  node(
    N.groups,
    { hidden: true },
    ...REPLY_POSITIONS.map((at, i) => waitingSprite(`c.reply_button,30,30,30,30=${answerButton(i + 1)}`, { at, size: REPLY_SIZE }, SpriteType.SLICED, text('lbl', '', buttonStyle, { size: [REPLY_SIZE[0] - 40, REPLY_SIZE[1] - 16] }))),
  ),
  text('lblTime', '时间：90', labelStyle, { at: [280, 630], size: [160, 40], hidden: true }),
  ...marks(),
]);
