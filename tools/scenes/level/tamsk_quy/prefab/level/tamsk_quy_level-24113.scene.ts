/**
 * Level -24113 ("don't wake her"): the couple in bed in the middle, the clock, the hour's trouble
 * and its countdown bar above them; the window, his phone and the charger on the left; the curtain
 * with its blind cord, the hand warmer and the drawer with the tape on the right; the spare blanket
 * below the bed.
 */

import { levelScene, waitingSprite } from '../../../levelParts';
import { box, pic, sk, talk, titleText } from '../../../gestureWiring/gestureParts';
import { node, ring, style, text, CENTER, Overflow } from '../../../../lib';
import { NAMES as N } from '../../../../../../src/level3/Level24113.names';

const caption = style(34, 40, { align: CENTER, overflow: Overflow.SHRINK, color: '#ffffff' });

export default levelScene(-24113, {}, [
  waitingSprite('bedroom=bg', { size: [750, 1334] }),
  node(
    N.scene,
    { size: [750, 1334] },
    sk(`couple=${N.roleSpine}`, [0, -10], [460, 300]),
    pic(`zzz=${N.sleepMark}`, [-130, 150], [70, 70]),
    box(N.mouth, [120, 70], [90, 70]),
    box(N.feet, [-170, -110], [110, 90]),
    box(N.her, [-90, 10], [200, 170]),
    pic(`leg=${N.leg}`, [10, -70], [170, 70]),
    pic(`window=${N.window}`, [-285, 230], [140, 160]),
    pic(`phone=${N.phone}`, [-285, 40], [90, 110], false, pic('phone_glow=show', [0, 0], [90, 110], true), pic('ringing=hide', [0, 60], [60, 40])),
    pic(`bedside=${N.charger}`, [-285, -190], [130, 100]),
    pic(`phone_charging=${N.shouji}`, [-285, -160], [60, 70], true),
    sk(`curtain=${N.cl}`, [270, 230], [140, 170]),
    pic(`cord=${N.blind}`, [345, 220], [50, 130]),
    pic(`warmer=${N.warmer}`, [285, 40], [90, 90]),
    pic(`drawer=${N.drawer}`, [285, -190], [140, 100], false, pic(`tape=${N.tape}`, [0, 10], [70, 70], true)),
    pic(`blanket=${N.blanket}`, [0, -340], [200, 110], true),
  ),
  titleText('不要吵醒女生'),
  text(N.clock, '', caption, { at: [0, 440], size: [300, 44] }, ring()),
  text(N.trouble, '', caption, { at: [0, 390], size: [560, 44] }, ring()),
  pic(`bar=${N.progress}`, [0, 340], [420, 24], true, waitingSprite(`bar_fill=${N.progressFill}`, { at: [-210, 0], size: [420, 24], anchor: [0, 0.5] })),
  talk(N.nodeTalk, [-140, 200], 380, 90),
  talk(N.nodeTalk2, [150, 250], 380, 90),
  talk(N.nodeTalk3, [0, 250], 420, 90),
  waitingSprite('c.mark_right=dg', { size: [200, 200], hidden: true }),
  waitingSprite('c.mark_wrong=cw', { size: [200, 200], hidden: true }),
]);
