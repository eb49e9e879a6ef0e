/**
 * The store and leaderboard pages of the main screen, each a prefab of its own that the main screen
 * loads when the page is first opened: a full-screen page over the map with a title, two or four
 * tabs, a recycled list and (leaderboards) the player's own row below it. Node paths are from the
 * page's own root.
 */
import { SCREEN, blockInput, button, comp, frameHolder, frameSprite, node, ref, ring, sliced, sprite, stretch, text, widget, type NodeJson, type Part, type Vec } from '../../lib';
import { INK, SHRINK, WHITE, assetsBar, bleed, fit, fitLeft, local, main } from '../../parts';

/**
 * Prefixes the store's art folder: `s('tab_off')` becomes `main('store/tab_off')`. The shared
 * `tab` helper uses it too, so tabs built there take the store's look.
 */
const s = (path: string): string => main(`store/${path}`);
/**
 * The leaderboards' folder has names that the store's has as well, such as `tab_off` and
 * `item_bg`, so the choice of `r` or `s` decides which picture is drawn.
 */
const r = (path: string): string => main(`rank/${path}`);

/** A page over the map: its background, swallowing touches, and its parts. */
export const page = (name: string, ...parts: Part[]): NodeJson =>
  node(name, { hidden: true, size: SCREEN }, sprite(main('main/page_bg')), stretch(), blockInput(), bleed('Bleed', 'Bleed', main('main/page_bg')), ...parts);

/** A tab: the tab sprite with its caption (`Text`) and any more parts. */
const tab = (name: string, caption: string, at: Vec, size: Vec, ...parts: Part[]): NodeJson =>
  node(name, { at, size }, sliced(s('tab_off')), button(), text('Text', caption, fit(30, 36, WHITE), { size: [size[0] - 20, 44] }, ring()), ...parts);

/** A recycled vertical list `size` big at `at`, its rows cloned from the hidden template `item`. */
function list(at: Vec, size: Vec, item: NodeJson): NodeJson {
  // The references start at the page's root, so the list must be a direct child of the page, and a
  // second one on the same page would clash over the name `View`. The template's path is built
  // from `item.name`, so renaming a row needs no change here. `Template` stands outside `Content`
  // so that the model row takes no place among the scrolled rows. `Content` starts with no height
  // and is anchored at its top edge, so added height extends downwards, and `Mask` clips what
  // passes the view's size.
  return node('View', { at, size },
    comp('ScrollView', { content: ref.node('View/Content'), horizontal: false, vertical: true }),
    comp('Mask'),
    comp('RecycleScroll', { itemNode: ref.node(`View/Template/${item.name}`), spacingY: 12, borderTop: 6 }),
    node('Content', { size: [size[0], 0], anchor: [0.5, 1] }),
    node('Template', { hidden: true, size: [0, 0] }, item),
  );
}

/**
 * The position and the widget agree on a 1334-high screen: the top edge is at 500 + 40 = 540,
 * which is 667 - 540 = 127 below the screen's top. On a taller screen the margin holds the title
 * near the top, so change both numbers together.
 */
const pageTitle = (string: string): NodeJson =>
  node('Title', { at: [0, 500], size: [420, 80] }, sliced(main('main/title_bg')), widget({ top: 127 }), text('Text', string, fit(38, 44, WHITE), { size: [380, 60] }));

// -------------------------------------------------------------------- the store

const storeItem = (): NodeJson =>
  node('StoreItem', { hidden: true, size: [680, 150] }, sliced(s('item_bg')), comp('StoreItem'),
    node('Picture', { at: [-260, 0], size: [110, 110] }, sprite(local('store/icon_shenghuo1'))),
    text('Name', '', fitLeft(30, 36, INK), { at: [-40, 34], size: [320, 44] }),
    text('Des', '', { ...fitLeft(20, 24, '#8a6b4f'), wrap: true }, { at: [-40, -22], size: [320, 52] }),
    node('Buy', { at: [225, 0], size: [170, 76] }, sliced(s('btn_buy')), button(),
      node('Icon', { at: [-45, 0], size: [44, 44] }, sprite(main('main/icon_diamond'))),
      text('Price', '0', fit(32, 38, WHITE), { at: [20, 0], size: [80, 44] }, ring()),
      node('Alert', { hidden: true, at: [78, 30], size: [28, 28] }, sprite(main('main/alert'))),
    ),
  );

/**
 * The tabs span -330 to -10 and 10 to 330, a gap of 20. The list runs from 335 down to -505,
 * starting 13 below the tabs' lower edge at 348. Both tabs are built with the `Off` frame; the
 * frame holder keeps `On` at hand, at the tabs' own 320 by 84 so that a swap keeps the size.
 */
export const storePage = (): NodeJson =>
  page('Store', comp('Store'),
    assetsBar(),
    pageTitle('商店'),
    node('TagBackground', { at: [0, 390], size: [680, 90] },
      tab('Life', '生活', [-170, 0], [320, 84]),
      tab('Career', '职业', [170, 0], [320, 84], node('Alert', { hidden: true, at: [145, 32], size: [28, 28] }, sprite(main('main/alert')))),
    ),
    list([0, -85], [700, 840], storeItem()),
    frameHolder(undefined, frameSprite('On', s('tab_on'), [320, 84]), frameSprite('Off', s('tab_off'), [320, 84])),
  );

// -------------------------------------------------------------------- the leaderboards

const rankItem = (name: string, hidden: boolean, at?: Vec): NodeJson =>
  node(name, { hidden, at, size: [680, 130] }, sliced(r('item_bg')), comp('RankItem'),
    node('OrderS', { hidden: true, at: [-285, 0], size: [70, 78] }, sprite(r('medal1'))),
    text('OrderL', '', fit(40, 46, INK), { at: [-285, 6], size: [100, 56] }),
    node('Mask', { at: [-195, 0], size: [96, 96] }, comp('Mask', { type: 1 }),
      node('Picture', { size: [96, 96] }, sprite(r('avatar_male'))),
      text('FName', '', fit(36, 42, WHITE), { hidden: true, size: [90, 60] }),
    ),
    text('Name', '', fitLeft(30, 36, INK), { at: [-120, 1], anchor: [0, 0.5], size: [220, 40] }),
    text('Des', '', fitLeft(26, 32, '#5d391f'), { at: [58, 1], anchor: [0, 0.5], size: [150, 36] }),
    text('Record', '', { ...fit(30, 36, '#a46008'), overflow: SHRINK }, { at: [270, 0], size: [130, 44] }),
  );

/**
 * Tab centres step by 175 from -262, giving -262, -87, 88 and 263; at 168 wide they leave gaps of
 * 7 and stay inside the 700-wide row. `rankItem` builds both the list's template and the player's
 * own row, so a layout change reaches both, and both start hidden. `Self` follows the list to draw
 * over its lower end, and its bottom margin of 155 clears the 150-high menu by 5. The held frames
 * match the sizes of the nodes they can replace, such as 70 by 78 for medals.
 */
export const rankPage = (): NodeJson =>
  page('Rank', comp('Rank'),
    pageTitle('排行榜'),
    node('Navs', { at: [0, 400], size: [700, 80] },
      node('List', { size: [700, 80] },
        ...[['1', '个人排行'], ['2', '百家排行'], ['3', '长寿排行'], ['4', '传承排行']].map(([n, caption], i) =>
          node(n!, { at: [-262 + i * 175, 0], size: [168, 76] }, sliced(r('tab_off')), button(), text('Text', caption!, fit(28, 34, '#fffffe'), { size: [150, 40] }))),
      ),
    ),
    list([0, -40], [700, 760], rankItem('RankItem', true)),
    node('Self', { at: [0, -480], size: [700, 170] }, sliced(r('self_bg')), widget({ bottom: 155 }),
      text('Caption', '我的排名', fit(24, 30, WHITE), { at: [0, 67], size: [300, 30] }, ring()),
      rankItem('Item', true, [0, -14]),
    ),
    frameHolder(undefined,
      frameSprite('TabOn', r('tab_on'), [168, 76]),
      frameSprite('TabOff', r('tab_off'), [168, 76]),
      frameSprite('Medal1', r('medal1'), [70, 78]),
      frameSprite('Medal2', r('medal2'), [70, 78]),
      frameSprite('Medal3', r('medal3'), [70, 78]),
      frameSprite('Row1', r('item_bg1'), [680, 130]),
      frameSprite('Row2', r('item_bg2'), [680, 130]),
      frameSprite('Row3', r('item_bg3'), [680, 130]),
      frameSprite('Row', r('item_bg'), [680, 130]),
      frameSprite('Family', r('family'), [96, 96]),
      frameSprite('AvatarMale', r('avatar_male'), [96, 96]),
      frameSprite('AvatarFemale', r('avatar_female'), [96, 96]),
    ),
  );
