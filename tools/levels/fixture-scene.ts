/** The scene of the development fixture level -90001 ("find the real star"). */

import { asset, label, levelRoot, node, skeleton, sprite, type PrefabNode } from './scene';

/**
 * The part of a node name before the equals sign picks its art: "2=star" shows
 * texture/f90001/f90001_2, while a "c." prefix takes the picture from texture/common, with four
 * insets after its name where it is sliced. Changing that part therefore changes which files the
 * level downloads. The two marks and the hint start inactive.
 */
export function fixtureScene(): PrefabNode {
  return levelRoot(
    'Level-90001',
    {
      levelID: -90001,
      folder: 'f90001',
      levelJSON: asset('level:data/-90001', 'JsonAsset'),
      languageJSON: asset('level:data/language', 'JsonAsset'),
    },
    [
      sprite('1=bg', [0, 0], [750, 1334]),
      sprite('c.dialog_1,20,20,20,20=frame', [0, 330], [640, 220], { sliced: true, children: [label('question', [0, 0], [580, 180], '', 34)] }),
      sprite('2=star', [-170, 40], [180, 180], { components: [{ type: 'TouchEvent' }] }),
      sprite('3=bomb', [170, 40], [180, 180]),
      skeleton('hero,animation=heroSk', [0, -300], [120, 160]),
      label('count', [0, -480], [600, 60], '', 28),
      sprite('c.mark_right=dg', [0, 0], [200, 200], { active: false }),
      sprite('c.mark_wrong=cw', [0, 0], [200, 200], { active: false }),
    ],
    [node('hint', [0, -600], [10, 10], { active: false })],
  );
}
