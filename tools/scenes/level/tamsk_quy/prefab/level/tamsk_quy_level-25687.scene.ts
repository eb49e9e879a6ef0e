/** Level -25687 (the nurse and her sister's dragon baby): the staff list and two buttons, the split hospital and homes (each room at half size) of three branches, the nephew's attack. */

import { levelScene, waitingSprite } from '../../../levelParts';
import { title, words } from '../../../dragScene/changeCardParts';
import { NOTE, NOTE_SPEC, bubble, divider, storyOutside, storyTop, click, half, move, pic, shape, sk, skShape, spot, zone } from '../../../splitScreen/splitParts';
import { comp, node, ref, ring, sprite, text, SCREEN, type NodeJson, type Vec } from '../../../../lib';
import { ACCIDENT_NOTES, LEFT_NOTE, NAMES as N, RIGHT_NOTES, SON_NOTES } from '../../../../../../src/level3/Level25687.names';

/**
 * Builds a story level as three full-screen scenes stacked in one list: the opening scene is
 * visible, while the split scene and the last one start hidden. Inside the split scene every room
 * and note container is hidden too, so showing a half takes two steps: the split scene, then one
 * of its rooms. Small helpers make the repeated parts, and `rect` turns two opposite corners into
 * a four-point touch polygon in its node's own units. Node names come mostly from the shared names
 * module, so a literal name typed here has no such link to keep it in step.
 */
const rect = (x0: number, y0: number, x1: number, y1: number) => comp('PolygonCollider', { points: [{ x: x0, y: y0 }, { x: x1, y: y0 }, { x: x1, y: y1 }, { x: x0, y: y1 }] });

/** A hidden container of notes, each hidden at `at` until the story brings it. */
const pile = (name: string, names: readonly string[], at: Vec): NodeJson => node(name, { size: SCREEN, hidden: true }, ...names.map((n) => shape(`${NOTE_SPEC}=${n}`, at, NOTE, true, move())));
/** A visible pile of notes (stacked, the last on top). */
const stack = (name: string, names: readonly string[], at: Vec): NodeJson => node(name, { size: SCREEN, hidden: true }, ...names.map((n, i) => shape(`${NOTE_SPEC}=${n}`, [at[0] + ((i % 3) - 1) * 6, at[1] + i * 3], NOTE, false, move())));
/**
 * The click part sits on the picture, so the whole 250 by 100 plate belongs to the button and not
 * just its text. Each button's text child has the same name, `label`, so look it up through its
 * own button.
 */
const button = (spec: string, label: string, at: Vec): NodeJson => pic(spec, at, [250, 100], false, click(), text('label', label, title, { size: [220, 70] }, ring()));
/**
 * Starts both inactive and fully transparent, so activating it shows nothing until its opacity is
 * raised, and raising the opacity shows nothing while it is inactive. A fade can therefore begin
 * without a black flash.
 */
const cover = (name: string, at: Vec, size: Vec): NodeJson => node(name, { at, size, hidden: true, opacity: 0, color: '#000000' }, sprite('view:texture/common/mask'));

/**
 * The growing boy's stages share one spot, and their middle rises with their height to keep the
 * feet nearly level: -260 with height 260 puts the lower edge at -390, and -170 with height 420
 * puts it at -380. In the fourth room the first mother and son are visible and the later ones
 * hidden, so a change must hide one stage as it shows the next. The stacks' notes are visible
 * themselves, so activating the container reveals them together; the first lies at (-256, -520),
 * the second at (-250, -517).
 */
const left = half(
  'left',
  -187.5,
  node(
    `6=${N.leftBg1}`,
    { size: SCREEN, hidden: true },
    sprite(undefined, {}),
    sk(`yunfu,animation2=${N.pregnant}`, [-120, -100], [260, 460]),
    zone(N.hand, [60, -20], [130, 120]),
    pic('doctor_shady=s2_l_doctor', [230, -100], [220, 440]),
  ),
  node(`12=${N.leftBg2}`, { size: SCREEN, hidden: true }, sprite(undefined, {}), pic('sister_phone=s2_l_phone', [0, -100], [260, 460])),
  node(
    `12=${N.leftBg3}`,
    { size: SCREEN, hidden: true },
    sprite(undefined, {}),
    pic(`17=${N.wall3}`, [0, 420], [700, 260], true),
    pic(`clothes_worn=${N.wornClothes}`, [-250, 200], [150, 150]),
    pic(`9=${N.bench}`, [220, -400], [200, 130]),
    pic(`15=${N.sofa}`, [220, -400], [260, 160], true),
    sk(`mama=${N.mother3}`, [-180, -120], [240, 440], true),
    sk(`erzi=${N.child1}`, [80, -260], [160, 260], true),
    sk(`erzi,animation4=${N.child2}`, [80, -220], [180, 330], true),
    sk(`erzi,animation5=${N.child3}`, [80, -170], [200, 420], true),
    sk(`nan=${N.man3}`, [260, -110], [220, 440], true),
  ),
  node(
    `41=${N.leftBg4}`,
    { size: SCREEN, hidden: true },
    sprite(undefined, {}),
    sk(`mama,animation6=${N.mum1}`, [-180, -120], [240, 440]),
    sk(`mama,animation2=${N.mum2}`, [-180, -120], [240, 440], true),
    sk(`mama,animation3=${N.mum3}`, [-180, -120], [240, 440], true),
    sk(`mama,animation4=${N.mum4}`, [-180, -120], [240, 440], true),
    skShape(`erzi,animation2=${N.son1}`, [120, -260], [160, 260]),
    skShape(`erzi,animation3=${N.son2}`, [120, -220], [180, 330], true),
    skShape(`erzi,animation6=${N.son3}`, [120, -170], [200, 420], true),
    sk(`erzi,animation7=${N.son4}`, [120, -140], [220, 460], true),
  ),
  stack(N.moneyLeft, [LEFT_NOTE], [-250, -520]),
  stack(N.moneyLeft2, SON_NOTES, [-250, -520]),
);

/**
 * Old and new furnishings form pairs with the same place and size, such as both beds at (-150,
 * -380), so move or resize them together. The new wall comes before the furniture because later
 * children draw on top. The room's own polygon covers just its upper band, from y 200 to 667. The
 * last room repeats the old furniture as separate nodes, so changes made to the first leave it as
 * it was. Notes in the piles are hidden one by one as well as by their container, and share their
 * point with the `noteFrom` spot.
 */
const right = half(
  'right',
  187.5,
  node(
    `54=${N.hospital}`,
    { size: SCREEN, hidden: true },
    sprite(undefined, {}),
    skShape(`yisheng=${N.director}`, [-200, -150], [240, 440]),
    sk(`hushi=${N.nurse}`, [94.455, -150], [240, 440]),
    node('s2_right_bg1_touch', { size: SCREEN }, zone(N.letter, [160, -110], [120, 90], false, move(), waitingSprite(`67=${N.letterPaper}`, { size: [120, 90], opacity: 0 }))),
  ),
  node(
    `33=${N.room}`,
    { size: SCREEN, hidden: true },
    sprite(undefined, {}),
    rect(-375, 200, 375, 667),
    pic(`32=${N.newWall}`, [0, 430], [740, 470], true),
    pic(`64=s2_right_bg2_jinqi`, [-20, 470], [150, 150]),
    shape(`24=${N.fan}`, [250, 480], [170, 150]),
    pic(`29=${N.airCon}`, [250, 480], [170, 150], true),
    pic(`21=${N.window}`, [-230, 230], [220, 200]),
    pic(`27=${N.newWindow}`, [-230, 230], [220, 200], true),
    pic(`22=${N.draught}`, [-230, 230], [120, 110]),
    pic(`23=${N.bed}`, [-150, -380], [420, 190]),
    pic(`28=${N.newBed}`, [-150, -380], [420, 190], true),
    shape(`31=${N.desk}`, [260, -120], [200, 160]),
    pic(`30=${N.newDesk}`, [260, -120], [200, 160], true),
    skShape(`shuangren=${N.couple}`, [-14.355, -220], [300, 420]),
    spot(N.wallSpot, [-20, 600]),
  ),
  node(`47=${N.newHome}`, { size: SCREEN, hidden: true }, sprite(undefined, {}), sk(`shuangren,animation4=${N.newCouple}`, [19.59, -200], [300, 420])),
  node(`54=${N.ward}`, { size: SCREEN, hidden: true }, sprite(undefined, {}), sk(`yisheng=${N.wardDirector}`, [-79.057, -150], [240, 440]), sk(`hushi,animation2=${N.wardNurse}`, [94.455, -150], [240, 440])),
  node(
    `33=${N.room5}`,
    { size: SCREEN, hidden: true },
    sprite(undefined, {}),
    pic('64=s2_right_bg5_jinqi', [-20, 470], [150, 150]),
    pic('24=s2_right_bg5_fengshan', [250, 480], [170, 150]),
    pic('21=s2_right_bg5_window', [-230, 230], [220, 200]),
    pic('22=s2_right_bg5_wind', [-230, 230], [120, 110]),
    pic('23=s2_right_bg5_bed', [-150, -380], [420, 190]),
    pic('31=s2_right_bg5_desk', [260, -120], [200, 160]),
    sk(`shuangren=${N.couple5}`, [-14.355, -220], [300, 420]),
    spot(N.couple5Spot, [-3.441, -434.135]),
  ),
  pile(N.moneyRight, RIGHT_NOTES, [27.798, 101.544]),
  pile(N.moneyRight2, ACCIDENT_NOTES, [27.798, 101.544]),
  spot(N.noteFrom, [27.798, 101.544]),
);

/**
 * List order is drawing order: the covers follow the scenes so they can black them out, and the
 * story's top parts come later so they stay above the covers. Each side cover is 375 by 667, a 750
 * by 1334 room at half size, and the two meet at x 0. The sisters' polygon spans x -330 to -40, so
 * just the left part of their 700-wide picture lies inside it.
 */
export default levelScene(
  -25687,
  { languageJSON: ref.asset('level:data/language', 'JsonAsset') },
  [
    node(
      N.scene1,
      { size: SCREEN },
      pic('corridor=s1_bg', [0, 0], SCREEN),
      sk(N.sisters, [0, -100], [700, 520], false, rect(-330, -260, -40, 260)),
      node(
        's1_touch',
        { size: SCREEN },
        shape(`8=${N.staffList}`, [260, 230], [150, 190], false, move(), text('caption', '优秀员工', words, { at: [0, -110], size: [200, 40] })),
        button(`5=${N.help}`, '帮', [-160, -440]),
        button(`4=${N.noHelp}`, '不帮', [160, -440]),
      ),
      node(N.talkLayer, { size: [10, 10] }, bubble(N.talk1, [-90, 340], 460, 120)),
    ),
    node(N.scene2, { size: SCREEN, hidden: true }, left, right, divider()),
    node(N.scene3, { size: SCREEN, hidden: true }, pic('street_dusk=s3_bg', [0, 0], SCREEN), sk(`shuangren,animation4=${N.couple3}`, [150, -200], [300, 420]), sk(`erzi,animation8=${N.nephew}`, [-309.37, -180], [220, 440])),
    cover(N.leftCover, [-187.5, 0], [375, 667]),
    cover(N.rightCover, [187.5, 0], [375, 667]),
    cover(N.fullCover, [0, 0], SCREEN),
    ...storyTop('帮助护士姐姐过上幸福的生活'),
  ],
  storyOutside(),
);
