/** The family tree: the lines between members (drawn by Family), one hidden card and emoji to copy per member. */
import { comp, fullScreen, node, ref, ring, sprite, style, text } from '../../lib';
import { MONEY_GREEN, SHRINK, local } from '../../parts';

const oneLine = (fontSize: number, lineHeight: number, color?: string) => style(fontSize, lineHeight, { overflow: SHRINK, wrap: false, color });

export default fullScreen('FamilyMap', {},
  fullScreen('Container', {},
    node('Family', { at: [0, 100] }, comp('Graphics'), comp('Family', { lineWidth: 6, lineColor: { r: 196, g: 160, b: 122, a: 255 } }),
      node('FamilyIem', { hidden: true, size: [160, 210] }, sprite(local('background/avatar1')), comp('FamilyItem'),
        node('Avatar', { at: [0, 18], size: [136, 136] }, node('Picture', { size: [128, 128] }, sprite(local('avatar/m1-2')))),
        node('AgeBackground', { at: [-52, 86], size: [56, 36] }, sprite(local('background/age1'))),
        text('Age', '0', style(24, 30, { overflow: SHRINK }), { at: [-52, 86], size: [56, 36] }, ring()),
        text('Name', '', oneLine(26, 30, '#4a3020'), { at: [0, -64], size: [150, 30] }),
        text('Output', '', oneLine(20, 24, MONEY_GREEN), { at: [0, -92], size: [150, 24] }, ring()),
        // The income floats up from the card's top edge, clear of the name and the income line.
        text('Effect', '', oneLine(28, 34), { hidden: true, at: [0, 122], size: [160, 34] }, ring()),
      ),
      node('Emoji', { hidden: true, size: [96, 96] }, comp('Skeleton', { skeletonData: ref.asset('main:spine/emoji/emoji', 'SkeletonData'), loop: true })),
    ),
  ),
);
