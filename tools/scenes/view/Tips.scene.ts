/** The toast: a dark strip with one line of text. */
import { node, sprite, SpriteType, style, text } from '../lib';

export default node('Tips', { size: [520, 90] },
  node('Node Tips', { size: [520, 90] }),
  node('Sprite Background', { size: [520, 90], opacity: 200, color: '#000000' }, sprite('view:texture/common/tips_bg', { type: SpriteType.SLICED })),
  text('Label Text', '', style(32, 40), { size: [480, 60] }),
);
