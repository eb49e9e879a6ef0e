/** Level -26929 (the singer born again): the betrayal, 1994, the rival's and the hero's halves side by side (each room at half size), the contest. */

import { levelScene } from '../../../levelParts';
import { bubble, divider, storyOutside, storyTop, click, half, move, notes, pic, shape, sk, skShape, spot } from '../../../splitScreen/splitParts';
import { comp, node, ref, SCREEN } from '../../../../lib';
import { LEFT_NOTES, NAMES as N, RIGHT_NOTES } from '../../../../../../src/level3/Level26929.names';

/** The upper wall of the rival's room: the outline a note must meet to hang the photo. */
const upperWall = comp('PolygonCollider', { points: [{ x: -375, y: 150 }, { x: 375, y: 150 }, { x: 375, y: 667 }, { x: -375, y: 667 }] });

/**
 * Positions are in the room's own full-screen coordinates, x from -375 to 375, around a half
 * centred at -187.5. The rival and the note pile start exactly at the rivalOut and leftPileFrom
 * spots, so a change to one position needs the same change in its twin. The wall outline covers y
 * 150 to 667, which takes in both the photo at y 420 and wallSpot at y 460.
 */
const left = half(
  N.left,
  -187.5,
  pic(`room_rival=${N.wall}`, [0, 0], SCREEN, false, upperWall),
  pic(`photo=${N.photo}`, [60, 420], [240, 180], true),
  shape(`cabinet=${N.cabinet}`, [230, -20], [230, 200]),
  pic(`tv=${N.tv}`, [230, 150], [200, 150], true),
  shape(`basket=${N.basket}`, [230, -330], [190, 150]),
  pic(`sewing=${N.sewing}`, [230, -330], [200, 160], true),
  skShape(N.girl3, [-250, -80], [200, 420]),
  sk(N.rival, [-421.69, -140], [200, 380]),
  notes(N.leftPile, [127.415, 28.963], LEFT_NOTES, true),
  spot(N.rivalIn, [-38.647, -140]),
  spot(N.rivalOut, [-421.69, -140]),
  spot(N.leftPileFrom, [127.415, 28.963]),
  spot(N.leftPileTo, [-66.52, -442.652]),
  spot(N.wallSpot, [-220, 460]),
);

/**
 * The hero, the ticket and the pile each repeat the position of a spot: heroBack, ticketFrom and
 * rightPileFrom. Keep each pair equal. The drawer is a pictureless click area with the same place
 * and size as the hidden desk_open picture, so there is something to tap before that picture
 * shows. The touch group follows the hero and so draws in front of her or him.
 */
const right = half(
  N.right,
  187.5,
  pic('room_hero=s3_r_room', [0, 0], SCREEN),
  pic(`radio=${N.radio}`, [-250, 200], [160, 130], true),
  pic(`desk=${N.desk}`, [230, -330], [270, 180]),
  pic(`desk_open=${N.deskOpen}`, [230, -380], [150, 70], true),
  pic(`desk_inside=${N.deskInside}`, [230, -420], [150, 40], true),
  skShape(N.hero3, [2.966, -120], [260, 420]),
  node(
    's3_right_touch',
    { size: SCREEN },
    shape(`cap=${N.cap}`, [-250, -470], [140, 110], false, move()),
    shape(`poster=${N.poster}`, [240, 380], [190, 250], true, move()),
    shape(`ticket=${N.ticket}`, [95.392, 246.013], [130, 80], true, move()),
    node(N.drawer, { at: [230, -380], size: [150, 70] }, click()),
    shape(`manual=${N.manual}`, [230, -310], [120, 100], true, move()),
  ),
  notes(N.rightPile, [37.114, -18.863], RIGHT_NOTES, true),
  spot(N.heroOut, [328.492, -120]),
  spot(N.heroBack, [2.966, -120]),
  spot(N.rightPileFrom, [37.114, -18.863]),
  spot(N.rightPileTo, [-66.52, -442.652]),
  spot(N.ticketFrom, [95.392, 246.013]),
  spot(N.ticketTo, [143.97, -156.271]),
);

/**
 * Four full-screen scenes are stacked and only the first starts visible. Characters who enter
 * later wait past the edge at 375: hero1 at x 520 is 220 wide, so its left side is at 410, and its
 * target spot has the same y for a level walk. In scene 3 the bubbles sit outside the halves, in
 * page coordinates: 360 wide around -187.5 they reach from -367.5 to -7.5, which keeps each within
 * its own side.
 */
export default levelScene(
  -26929,
  { languageJSON: ref.asset('level:data/language', 'JsonAsset') },
  [
    node(
      N.scene1,
      { size: SCREEN },
      pic('bar=s1_bg', [0, 0], SCREEN),
      pic('star=s1_star', [-300, -150], [220, 420]),
      sk(N.girl1, [-110, -150], [220, 420]),
      pic(`bottle=${N.bottle}`, [-20, -80], [80, 110]),
      sk(N.hero1, [520, -150], [220, 420]),
      spot(N.hero1To, [242.704, -150]),
      node('s1_talks', { size: [10, 10] }, bubble(N.heroTalk1, [0, 300]), bubble(N.starTalk, [0, 300]), bubble(N.girlTalk1, [0, 300])),
    ),
    node(
      N.scene2,
      { size: SCREEN, hidden: true },
      pic('street=s2_bg', [0, 0], SCREEN),
      pic('passer=s2_luren', [-290, -120], [200, 400]),
      sk(`cj2_nan,daiji2=${N.hero2}`, [-40, -200], [240, 300]),
      sk(`cj2_nv,daiji=${N.girl2}`, [560, -150], [220, 420]),
      spot(N.girl2To, [235.768, -150]),
      node('s2_talks', { size: [10, 10] }, bubble(N.heroTalk2, [0, 300]), bubble(N.passerTalk, [0, 300]), bubble(N.girlTalk2, [0, 300])),
    ),
    node(
      N.scene3,
      { size: SCREEN, hidden: true },
      left,
      right,
      divider(),
      node('s3_talks', { size: [10, 10] }, bubble(N.rivalTalk, [-187.5, 410], 360, 130), bubble(N.heroTalk3, [187.5, 410], 360, 130)),
    ),
    node(
      N.scene4,
      { size: SCREEN, hidden: true },
      pic('stage=s4_bg', [0, 0], SCREEN),
      sk(N.judge, [250, -120], [240, 400]),
      sk(N.singer, [-20, -150], [240, 420]),
      sk(N.exGirl, [-560, -150], [220, 420]),
      spot(N.exGirlTo, [-308.367, -150]),
      node('s4_talks', { size: [10, 10] }, bubble(N.singerTalk, [0, 300]), bubble(N.judgeTalk, [0, 300]), bubble(N.exGirlTalk, [0, 300])),
    ),
    ...storyTop('重生成为天王巨星'),
  ],
  storyOutside(),
);
