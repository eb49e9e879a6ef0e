/** The start-up scene: the loading screen with its logo, progress bar and retry, over the main screen's slot. */
import { Overflow, SCREEN, blockInput, comp, fullScreen, longScreen, node, ref, sliced, sprite, stretch, style, text } from '../lib';
import { LONG_SCREEN_MARGINS, local, main } from '../parts';
import { debugLayer } from './devtools';

/**
 * One style serves both the progress text and the retry caption, so a change of size shows in
 * both; a single 40-high line fits their boxes, 50 and 60 high.
 */
const LOADING = style(32, 40);

/**
 * References are paths from the scene's root, so renaming or moving `Container`, `Loading` or
 * `Logo` must change the `Game` reference too. `Loading` comes last to draw over `Main` and the
 * debug layer. `Bar` starts at width 0 with its anchor on the left edge, so widening it leaves x =
 * -300 fixed; at 600 wide it would sit 10 inside each end of the 620-wide background.
 */
export default node('Canvas', { size: SCREEN },
  comp('Game', { logo: ref.comp('Container/Loading/Logo', 'Sprite'), mainScreen: ref.prefab('main:prefab/MainScreen') }),
  fullScreen('Container', {}, longScreen('Container', LONG_SCREEN_MARGINS),
    node('Main', { hidden: true, size: SCREEN }),
    debugLayer(),
    fullScreen('Loading', {}, blockInput(),
      node('Background', { size: SCREEN }, sprite(main('loading/background')), stretch()),
      node('Logo', { at: [0, 220], size: [480, 240] }, sprite(local('logo/zh/logo'))),
      text('Text', '游戏加载中...', LOADING, { at: [0, -300], size: [600, 50] }),
      node('BarBackground', { at: [0, -380], size: [620, 36] }, sliced(main('loading/bar_bg'))),
      node('Bar', { at: [-300, -380], anchor: [0, 0.5], size: [0, 24] }, sliced(main('loading/bar'))),
      node('Fail', { hidden: true, at: [0, -480], size: [640, 200] },
        text('Label Text', '', style(28, 36, { overflow: Overflow.RESIZE_HEIGHT }), { at: [0, 40], size: [640, 80] }),
        node('Retry', { at: [0, -50], size: [240, 80] }, sliced(main('loading/button')), text('Label', '重试', LOADING, { size: [220, 60] })),
      ),
    ),
  ),
);
