/** The end of a family line: how long it lasted, how many it counted, what it earned. */
import { button, comp, node, panel, popup, ref, ring, sprite, spriteButton, text } from '../lib';
import { INK, shrink, tally, view } from '../parts';

/**
 * The tally rows are placed from the centre of Detail, which itself lies at -40, so 30, -30 and
 * -90 come out at -10, -70 and -130 in the panel. They continue the 60 step that starts with Name
 * at 90. The skeleton starts looping its default animation by name, so that name has to exist in
 * the emoji asset.
 */
export default popup('Fail', { stretch: true },
  panel([660, 860],
    text('Title', '游戏结束', shrink(44, 50, INK), { at: [0, 375], size: [600, 60] }),
    node('Emoji', { at: [0, 215], size: [96, 96], scale: 1.4 },
      comp('Skeleton', { skeletonData: ref.asset('main:spine/emoji/emoji', 'SkeletonData'), defaultAnimation: 'shangxin', loop: true }),
    ),
    text('Des', '', shrink(32, 38, INK), { at: [0, 130], size: [600, 50] }),
    node('Detail', { at: [0, -40], size: [600, 260] },
      text('Name', '', shrink(34, 40, INK), { at: [0, 90], size: [560, 50] }),
      tally('YearDes', 30, '家族已存活', '年'),
      tally('FamilyDes', -30, '拥有', '个家族成员'),
      tally('RevenueDes', -90, '共赚取', '元'),
    ),
    spriteButton('Restart', view('fail/button'), { at: [0, -300], size: [260, 90] }, text('Label', '重置人生', shrink(32, 38), { size: [240, 70] }, ring())),
    node('Close', { at: [290, 390], size: [64, 64] }, sprite(view('fail/close')), button()),
  ),
);
