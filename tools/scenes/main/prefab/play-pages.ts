/**
 * The two puzzle pages of the main screen: the Play screen (a level under `Content`, its countdown,
 * tip panel, help buttons and Back) and the level gallery (the reward box, the collection count,
 * pages of six tiles, page turning), a prefab of its own that the main screen loads when the
 * gallery is first opened (its node paths are from its own root).
 */
import { blockInput, button, closeButton, comp, ring, fillBar, frameHolder, frameSprite, node, sliced, sprite, spriteButton, stretch, text, widget, SCREEN, type NodeJson, type Vec } from '../../lib';
import { INK, WHITE, bleed, fit, fitLeft, main, shrink } from '../../parts';

const p = (path: string): string => main(`play/${path}`);
const s = (path: string): string => main(`story/${path}`);

const helpButton = (name: string, caption: string, at: Vec, width: number): NodeJson =>
  spriteButton(name, p('btn_help'), { hidden: true, at, size: [width, 80] }, widget({ bottom: 70 }),
    text('Text', caption, fit(30, 36, INK), { size: [width - 30, 50] }),
  );

export const playPage = (): NodeJson =>
  node('Play', { hidden: true, size: SCREEN }, sprite(main('main/page_bg')), stretch(), blockInput(), comp('Play'),
    // the page's backdrop out to the window's edges on long screens, behind the level
    bleed('Bleed', 'Play/Bleed', main('main/page_bg')),
    node('Content', { size: SCREEN }, stretch()),
    text('Title', '', fit(36, 42, WHITE), { at: [0, 590], size: [420, 50] }, widget({ top: 52 })),
    // The countdown keeps to the right edge of every window (its text shrinks to fit: "Time left: 299s").
    node('CountDownBg', { at: [243, 590], size: [240, 56] }, sliced(p('countdown_bg')), widget({ top: 49, right: 12 })),
    text('CountDown', '', fit(28, 34, INK), { at: [243, 590], size: [210, 44] }, widget({ top: 55, right: 27 })),
    node('Path', { hidden: true, at: [0, 510], size: [420, 50] }, sliced(p('path_bg')),
      text('Text', '', fit(22, 28, INK), { size: [400, 40] }),
    ),
    spriteButton('Back', p('btn_back'), { at: [-315, 590], size: [96, 96] }, widget({ top: 29, left: 12 })),
    spriteButton('Tips', p('btn_tips'), { hidden: true, at: [0, -560], size: [220, 80] }, widget({ bottom: 70 }),
      node('VideoIcon', { at: [-68, 0], size: [40, 32] }, sprite('view:texture/person/icon_video')),
      text('Text', '查看提示', fit(28, 34, INK), { at: [37, 0], size: [130, 44] }),
    ),
    helpButton('SlowDown', '减 速', [150, -560], 200),
    helpButton('AddTen', '派发10包', [0, -460], 220),
    spriteButton('Skip', p('btn_help'), { hidden: true, at: [300, -560], size: [120, 70] }, widget({ bottom: 72 }),
      text('Text', '跳过', fit(28, 34, INK), { size: [100, 44] }),
    ),
    // The development build's path toggle: low in the middle, under Tips, where levels leave room for both.
    spriteButton('SwitchPath', p('switch'), { hidden: true, at: [0, -635], size: [180, 56] }, widget({ bottom: 4 }),
      text('Text', '显示路径', fit(22, 28, INK), { at: [-20, 0], size: [110, 40] }),
      text('ON', '开', fit(22, 28, WHITE), { hidden: true, at: [60, 0], size: [40, 40] }, ring()),
      text('OFF', '关', fit(22, 28, WHITE), { at: [60, 0], size: [40, 40] }, ring()),
    ),
    // The tip panel: low by default; the Play screen moves it off the level's live touch targets.
    node('TipsText', { hidden: true, at: [0, -360], size: [0, 200] }, sliced(p('tips_bg')), blockInput(),
      text('Title', '提 示', fit(32, 38, INK), { hidden: true, at: [0, 66], size: [300, 44] }),
      text('Text', '', shrink(28, 34, INK), { hidden: true, at: [0, -18], size: [600, 120] }),
      { ...closeButton([318, 62]), active: false },
    ),
    node('Retry', { hidden: true, size: [620, 320] }, sliced('view:texture/common/panel'), blockInput(),
      text('Text', '', fit(30, 38, INK), { at: [0, 50], size: [560, 120] }),
      spriteButton('Button', 'view:texture/person/btn_yellow', { at: [0, -90], size: [240, 80] }, text('Label', '重试', fit(30, 36, WHITE), { size: [200, 50] })),
    ),
  );

/** One tile of the gallery: the picture in its frame, the name, the lock, pass and trial marks. */
const storyItem = (): NodeJson =>
  node('Item', { hidden: true, size: [330, 220] }, sliced(s('item_on')), comp('StoryItem'), button(),
    node('Mask', { at: [0, 18], size: [300, 150] }, sprite(s('pic_mask')),
      node('Picture', { size: [300, 150] }, sprite()),
    ),
    text('Name', '', fit(26, 32, INK), { at: [0, -84], size: [300, 36] }),
    node('Lock', { hidden: true, at: [0, 18], size: [80, 96] }, sprite(s('lock'))),
    node('Pass', { hidden: true, at: [112, 52], size: [100, 100] }, sprite(s('pass'))),
    node('Try', { hidden: true, at: [0, 78], size: [220, 44] }, sliced(s('try_bg')),
      text('Label', '试玩中', fit(22, 28, INK), { at: [-58, 0], size: [90, 36] }),
      text('Time', '', fitLeft(22, 28, INK), { at: [46, 0], size: [110, 36] }),
    ),
  );

export const storyPage = (): NodeJson =>
  node('Story', { hidden: true, size: SCREEN }, sprite(main('main/page_bg')), stretch(), comp('Story'), blockInput(), bleed('Bleed', 'Bleed', main('main/page_bg')),
    node('Banner', { at: [0, 590], size: [420, 80] }, sliced(s('title')), widget({ top: 37 }),
      text('Text', '小故事', fit(38, 44, WHITE), { size: [380, 56] }),
    ),
    node('Rewards', { at: [0, 430], size: [700, 170] }, sliced(s('reward_bg')),
      node('RewardLight', { hidden: true, at: [-270, 0], size: [150, 150] }, sprite(s('light'))),
      node('RewardMoney', { hidden: true, at: [-270, 18], size: [72, 72] }, sprite(main('main/icon_money'))),
      node('RewardDiamond', { hidden: true, at: [-270, 18], size: [72, 72] }, sprite(main('main/icon_diamond'))),
      text('RewardCount', '', fit(24, 30, INK), { at: [-270, -42], size: [140, 32] }),
      node('RewardBackground', { at: [-270, 0], size: [160, 160] }, button()),
      text('Caption', '阶段奖励：', fitLeft(28, 34, INK), { at: [-80, 40], size: [200, 40] }),
      node('BarBg', { at: [60, -20], size: [360, 28] }, sliced(s('bar_bg'))),
      node('Bar', { at: [60, -20], size: [360, 28] }, fillBar(s('bar'))),
      text('Text', '0/1', fit(22, 28, INK), { at: [60, -20], size: [200, 28] }),
      node('Dialog', { hidden: true, at: [190, 40], size: [250, 56] },
        node('Dialog', { size: [250, 56] }, sliced(main('main/bubble')),
          text('DialogText', '', fit(20, 26, INK), { size: [230, 46] }),
        ),
      ),
    ),
    text('CollectText', '', fit(28, 34, INK), { at: [0, 310], size: [500, 40] }),
    node('Content', { at: [0, -80], size: [750, 700] },
      node('List', { hidden: true, size: [700, 700] }),
      storyItem(),
    ),
    spriteButton('Prev', s('btn_prev'), { at: [-170, -470], size: [90, 90] }, widget({ bottom: 155 })),
    node('PageBg', { at: [0, -470], size: [160, 50] }, sliced(s('page_bg')), widget({ bottom: 175 })),
    text('Page', '1/1', fit(28, 34, WHITE), { at: [0, -470], size: [140, 40] }, widget({ bottom: 180 })),
    spriteButton('Next', s('btn_next'), { at: [170, -470], size: [90, 90] }, widget({ bottom: 155 })),
    frameHolder(undefined,
      frameSprite('On', s('item_on'), [330, 220]),
      frameSprite('Off', s('item_off'), [330, 220]),
    ),
  );
