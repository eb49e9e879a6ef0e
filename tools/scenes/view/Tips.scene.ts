/** The toast: a dark strip with its text, wrapped to as many lines as it needs (the strip grows to hold them). */
import { Overflow, node, sprite, SpriteType, style, text } from '../lib';

export default node('Tips', { size: [520, 90] },
  node('Node Tips', { size: [520, 90] }),
  node('Sprite Background', { size: [520, 90], opacity: 200, color: '#000000' }, sprite('view:texture/common/tips_bg', { type: SpriteType.SLICED })),
  text('Label Text', '', style(32, 40, { overflow: Overflow.RESIZE_HEIGHT }), { size: [600, 40] }),
);
