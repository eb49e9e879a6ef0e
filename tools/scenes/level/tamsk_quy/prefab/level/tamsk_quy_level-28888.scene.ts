/**
 * Level -28888, the launch-query level: the opening and ending scene (page0, with the opening and
 * ending animations from "f28888"), the question scene of -25861 and the operator shown with it.
 */

import { levelScene, waitingSprite } from '../../../levelParts';
import { bars, bubble, hearts, marks, talkLayer } from '../../../dialogue/dialogueParts';
import { emergencyReplies, emergencyTalk, emergencyTitle, operatorInset, questionPage, transition } from '../../../dialogue/emergencyParts';
import { comp, node, ref } from '../../../../lib';
import { NAMES as N } from '../../../../../../src/level3/Level28888.names';

/**
 * The two `ref.node` paths are plain strings resolved from the prefab's root, so renaming a node
 * along them breaks the link. The second ends in the bubble's full node name, slice numbers
 * included, and must change together with that name. `page0` is hidden and so are the opening and
 * ending inside it: showing either takes both the page and that child being active. Their
 * skeletons do not loop, so each animation plays through once per start.
 */
export default levelScene(
  -28888,
  { languageJSON: ref.asset('level:data/language', 'JsonAsset'), isShowProlog: true, startRole: ref.node('game/page1/role2'), startRoleTalk: ref.node('game/talkLayer/c.dialog_1,24,24,24,24=role2_talk') },
  [
    node(
      'page0',
      { hidden: true },
      waitingSprite('f28888.evening_home=bg0', { size: [750, 1334] }),
      node(N.opening, { at: [0, -60], size: [420, 520], hidden: true }, node('f28888.kaichang=spine', { size: [420, 520] }, comp('Skeleton', { loop: false }))),
      node(N.ending, { at: [0, -60], size: [480, 560], hidden: true }, node('f28888.jiesuan=spine', { size: [480, 560] }, comp('Skeleton', { loop: false }))),
    ),
    questionPage(),
    emergencyTitle('急救电话'),
    node(N.operator, { hidden: true }, operatorInset()),
    bars(),
    hearts(1),
    talkLayer(...emergencyTalk()),
    bubble('msg', [0, -300], [640, 170]),
    emergencyReplies(),
    transition(),
    ...marks(),
  ],
);
