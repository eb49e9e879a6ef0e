/** Level -26176, the fake investigator: the woman hears him at the door, then the questioning across the doorway, with the cabinet's drawer beside her. */

import { levelScene, waitingSprite } from '../../../levelParts';
import { bubble, chooseLayer, marks, REPLY_POSITIONS, role, talkLayer, titlePlate } from '../../../dialogue/dialogueParts';
import { blackMask, click, move, msgBubble, pic } from '../../../inlineTable/inlineParts';
import { node } from '../../../../lib';
import { NAMES as N } from '../../../../../../src/level3/Level26176.names';

/**
 * The opening and the questioning are stacked full-screen groups, with the questioning hidden at
 * first. Inside imgNode the positions are relative to (-40, -50), so the drawer's contents at (0,
 * -20) land at (-40, -70) on the page. The shut cabinet picture is the last child there and
 * carries move(), so it draws over the open cabinet, the pulled drawer and the phone. The phone
 * itself is not hidden, only its parent is: showing that group is enough to reveal it. The large
 * phone comes after the talk layer and therefore covers the bubbles.
 */
export default levelScene(
  -26176,
  {},
  [
    waitingSprite('flat_hall=bg', { size: [750, 1334] }),
    node(
      N.opening,
      { size: [750, 1334] },
      pic('sofa_room=s1_bg', [0, 0], [750, 1334]),
      pic('couch=s1_couch', [0, -20], [380, 260]),
      pic('woman_startled=s1_nv', [-60, 120], [260, 380]),
      pic(`startle_mark=${N.startle1}`, [-140, 330], [70, 70], true),
      pic(`startle_question=${N.startle2}`, [20, 340], [70, 70], true),
    ),
    node(
      N.questioning,
      { size: [750, 1334], hidden: true },
      pic(`door_shut=${N.doorShut}`, [120, 100], [190, 360]),
      pic(`door_open=${N.doorOpen}`, [120, 100], [190, 360], true),
      role('nan', 'fake_cop', [270, 80], [190, 330]),
      role('nv', 'woman_home', [-230, 90], [210, 350]),
      node(
        'imgNode',
        { at: [-40, -50] },
        pic(`cabinet_open=${N.cabinetOpen}`, [0, 10], [210, 110], true),
        pic(`drawer_out=${N.drawerOut}`, [0, -25], [230, 90], true),
        node(N.drawerThings, { at: [0, -20], hidden: true }, pic(`phone=${N.phone}`, [0, 0], [90, 90], false, click())),
        pic(`cabinet=${N.drawer}`, [0, 0], [210, 130], false, move()),
      ),
    ),
    talkLayer(bubble('nan_talk', [160, 330], [400, 150]), bubble('nv_talk', [-160, 330], [400, 150])),
    msgBubble(),
    pic(`phone_big=${N.phoneLarge}`, [0, 90], [280, 380], true),
    titlePlate('智斗门外的假警察'),
    chooseLayer(REPLY_POSITIONS),
    ...marks(),
  ],
  [blackMask()],
);
