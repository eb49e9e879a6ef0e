/**
 * The main screen: the family map with its name, calendar, money and side buttons; the Play
 * screen; the stand-in of a menu page while it loads (the store, the gallery and the leaderboards
 * are prefabs of their own, loaded when first opened); the bottom menu; the guide's layers.
 */
import { SCREEN, Transition, blockInput, button, comp, fullScreen, node, ref, sliced, sprite, stretch, text, widget, type Margins, type NodeJson, type Vec } from '../../lib';
import { INK, LONG_SCREEN_MARGINS, WHITE, assetsBar, bleed, fit, main, shrink } from '../../parts';
import { playPage } from './play-pages';

const m = (path: string): string => main(`main/${path}`);

/** A round button at the right edge of the map. */
const sideButton = (name: string, y: number, margins: Margins = {}): NodeJson =>
  node(name, { at: [320, y], size: [80, 80] }, sprite(m(`btn_${name.toLowerCase()}`)), button(), widget({ right: 15, ...margins }));

const iconButton = (name: string, frame: string, at: Vec, size: Vec): NodeJson => node(name, { at, size }, sprite(m(frame)), button());


const alert = (): NodeJson => node('Alert', { hidden: true, at: [36, 36], size: [28, 28] }, sprite(m('alert')));
const lock = (at: Vec): NodeJson => node('Lock', { hidden: true, at, size: [40, 48] }, sprite(m('lock')));
const MENU_TEXT = shrink(24, 30);
const menuIcon = (name: string, x: number, ...parts: NodeJson[]): NodeJson => node(name, { at: [x, 16], size: [80, 80] }, sprite(m(`menu_${name.toLowerCase()}`)), ...parts);
const menuLabel = (name: string, string: string, x: number): NodeJson => text(`${name}Label`, string, MENU_TEXT, { at: [x, -42], size: [150, 30] });
/** A page's tap area over its icon and caption; the icon shrinks a little while pressed. */
const touch = (name: string, x: number): NodeJson =>
  node(`${name}Touch`, { at: [x, 0], size: [170, 150] }, comp('Button', { transition: Transition.SCALE, zoomScale: 0.92, target: ref.node(`Menu/${name}`) }));

export default node('MainScreen', { size: SCREEN },
  node('Main', { hidden: true, size: SCREEN }, comp('Main')),
  node('Level', { hidden: true, size: SCREEN }, comp('Level', { familyMap: ref.prefab('main:prefab/FamilyMap') }), stretch(),
    bleed('Background', 'Level/Background', m('map_bg')),
    fullScreen('Map'),
    node('FamilyName', { at: [0, 430], size: [380, 64] }, sliced(m('title_bg')), comp('FamilyName'), widget({ top: 205 }),
      text('Name', '', shrink(30, 36), { at: [-20, 0], size: [300, 44] }),
      iconButton('Rename', 'rename', [160, 0], [48, 48]),
    ),
    assetsBar(),
    node('Calendar', { at: [0, 515], size: [260, 56] }, sliced(m('calendar_bg')), button(), comp('Calendar'), widget({ top: 125 }),
      text('Day', '', shrink(28, 34), { at: [-10, 0], size: [190, 40] }),
      node('Pause', { hidden: true, at: [105, 0], size: [40, 40] }, sprite(m('pause'))),
    ),
    sideButton('Setting', 360),
    sideButton('Gift', 260),
    sideButton('Share', 160),
    sideButton('Location', -380, { bottom: 235 }),
    // Top left, across from the settings button: clear of the family's cards as the map opens.
    node('Scale', { at: [-230, 360], size: [240, 60] }, widget({ left: 25 }),
      node('Track', { size: [140, 20] }, sliced(m('scale_bg'))),
      node('Bar', { size: [36, 36] }, sprite(m('scale_knob'))),
      iconButton('Sub', 'scale_sub', [-100, 0], [48, 48]),
      iconButton('Add', 'scale_add', [100, 0], [48, 48]),
    ),
  ),
  // A page's stand-in while it loads; a page that could not load says so here, with a retry.
  node('PageLoading', { hidden: true, size: SCREEN }, sprite(m('page_bg')), stretch(), blockInput(), bleed('Bleed', 'PageLoading/Bleed', m('page_bg')),
    text('Text', '加载中...', fit(32, 40, INK), { at: [0, 60], size: [600, 120] }),
    node('Retry', { hidden: true, at: [0, -80], size: [240, 80] }, sliced('view:texture/person/btn_yellow'), button(), text('Label', '重试', fit(30, 36, WHITE), { size: [200, 50] })),
  ),
  playPage(),
  node('Menu', { hidden: true, at: [0, -592], size: [750, 150] }, sliced(m('menu_bg')), comp('Menu'), widget({ bottom: 0, left: 0, right: 0 }),
    // Below the menu, down to the window's edge on a long screen (the home bar's margin).
    node('Foot', { at: [0, -75 - LONG_SCREEN_MARGINS.bottom / 2 + 10], size: [750, LONG_SCREEN_MARGINS.bottom + 20] }, sliced(m('menu_bg'))),
    node('ChooseEffect', { at: [87, 0], size: [160, 128] }, sliced(m('menu_choose'))),
    menuIcon('Store', -260, alert()),
    menuLabel('Store', '商店', -260),
    menuIcon('Story', -87, lock([0, 0]), alert()),
    menuLabel('Story', '小故事', -87),
    menuIcon('Family', 87),
    menuLabel('Family', '家族', 87),
    menuIcon('Rank', 240, text('Text', '排行榜', MENU_TEXT, { at: [0, -58], size: [150, 30] })),
    lock([240, 16]),
    touch('Story', -87),
    touch('Store', -260),
    touch('Family', 87),
    touch('Rank', 240),
    // Above the store's icon, inside the screen and clear of the zoom bar above the menu.
    node('Dialog', { hidden: true, at: [-40, 122], size: [370, 90] }, sliced(m('bubble')),
      text('Text', '您有新的专业可解锁，\n新专业可解锁更高收益的职业哦！', shrink(22, 28, INK), { at: [0, 4], size: [340, 70] }),
    ),
  ),
  fullScreen('Guide', { hidden: true }),
  fullScreen('GuideMask', { hidden: true }, blockInput()),
  fullScreen('TouchMask', { hidden: true }, blockInput()),
);
