/**
 * Pieces the game's screens and popups share: the colours and text styles of the popups, the
 * person cards, the attribute rows of the result popups, the money and diamond bar.
 */

import { CENTER, LEFT, Overflow, button, column, row, comp, fillBar, frameSprite, longScreen, node, outline, ring, sliced, sprite, style, tapTarget, text, widget, type NodeJson, type Vec } from './lib';

/** Frame ids by bundle: `view('result/bar')` is "view:texture/result/bar". */
export const view = (path: string): string => `view:texture/${path}`;
export const local = (path: string): string => `local:texture/${path}`;
export const main = (path: string): string => `main:texture/${path}`;

export const INK = '#4a3b2f';
export const INK_SOFT = '#8a6b4f';
export const RESULT_INK = '#5a4a3a';
export const BODY_INK = '#3a3a3a';
export const MONEY_GREEN = '#3acb2f';
export const WHITE = '#ffffff';

const { NONE, CLAMP, SHRINK } = Overflow;
export { NONE, CLAMP, SHRINK };

/** Centred text that shrinks to fit its box. */
export const fit = (fontSize: number, lineHeight: number, color?: string) => style(fontSize, lineHeight, { align: CENTER, overflow: SHRINK, color });
/** Left-aligned text that shrinks to fit its box. */
export const fitLeft = (fontSize: number, lineHeight: number, color?: string) => style(fontSize, lineHeight, { align: LEFT, overflow: SHRINK, color });
/** Text that shrinks to fit its box, aligned as the label's default. */
export const shrink = (fontSize: number, lineHeight: number, color?: string) => style(fontSize, lineHeight, { overflow: SHRINK, color });
/** Centred text on one line as long as it is. */
export const free = (fontSize: number, lineHeight: number, color?: string) => style(fontSize, lineHeight, { align: CENTER, overflow: NONE, color });

/** The title of the small popups (rewards, names, attributes). */
export const POPUP_TITLE = fit(40, 46, INK);

// -------------------------------------------------------------------- the result popups

/** The label styles of the result popups: the title, the description, the numbers on the bars. */
export const RESULT_TITLE = fit(40, 48, RESULT_INK);
export const RESULT_DES = fit(28, 33, BODY_INK);
/** The line above the gains. */
export const GAINS_INK = '#8a6a4a';
const BAR_NUMBER = fit(20, 24, WHITE);
const GAIN = fit(26, 31, WHITE);

/** A person's card: the portrait on the card, the age badge, the name and the income below. */
export function personCard(at: Vec, name = 'People'): NodeJson {
  return node(name, { hidden: true, at, size: [160, 210] }, sprite(local('background/avatar1')),
    node('Avatar', { at: [0, 20], size: [110, 110] }, node('Portrait', { size: [110, 110] }, sprite(local('avatar/m1-3')))),
    node('AgeBackground', { at: [-50, 85], size: [56, 32] }, sprite(local('background/age1'))),
    text('Age', '0', BAR_NUMBER, { at: [-50, 85], size: [56, 32] }, ring()),
    text('Name', '', fit(24, 28, BODY_INK), { at: [0, -62], size: [150, 32] }),
    text('Output', '', fit(20, 24), { at: [0, -90], size: [150, 28] }, ring()),
  );
}

/** A person in a dialogue: portrait and age at the left, the speech bubble with the name at the right. */
export function talkCard(name: string, at: Vec, card: string, talkHidden: boolean): NodeJson {
  return node(name, { hidden: true, at, size: [580, 180] }, sprite(local(card)),
    node('Avatar', { at: [-205, 10], size: [110, 110] }, node('Portrait', { size: [110, 110] }, sprite(local('avatar/m1-3')))),
    node('AgeBackground', { at: [-250, 60], size: [56, 32] }, sprite(local('background/age1'))),
    text('Age', '0', BAR_NUMBER, { at: [-250, 60], size: [56, 32] }, ring()),
    text('Output', '', fit(22, 26), { at: [-205, -70], size: [160, 30] }, ring()),
    node('Talk', { hidden: talkHidden, at: [70, 10], size: [400, 130] }, sliced(view('result/talk_bubble')),
      text('Text', '', style(24, 28, { align: LEFT, overflow: SHRINK, color: BODY_INK }), { at: [10, -12], size: [370, 88] }),
      node('TalkNameBackground', { at: [-120, 62], size: [120, 36] }, sliced(view('result/name_bg'))),
      text('Name', '', free(24, 28, WHITE), { at: [-120, 62], size: [220, 36] }),
    ),
  );
}

/** The attributes in the order of the result rows attr1..attr5, by their names as shown. */
const ATTRS = ['心情', '体质', '魅力', '智力', '情商'];

const ADD_SIZE = 46;
const GAP = 8;

/**
 * The bar, its number and the gain of a result row `width` wide, from `left` (the right edge of
 * the row's name) to clear of the "add" button at the right edge: the number on the bar's left
 * half, the gain on its right half, so neither covers the other or the name.
 */
const barParts = (width: number, left: number): NodeJson[] => {
  const right = width / 2 - ADD_SIZE - GAP;
  const barW = right - left;
  const x = (left + right) / 2;
  return [
    node('BarBackground', { at: [x, 0], size: [barW, 22] }, sliced(view('result/bar_bg'))),
    node('Bar', { at: [x, 0], size: [barW, 22] }, fillBar(view('result/bar'))),
    text('Count', '0', BAR_NUMBER, { at: [x - barW / 4, 0], size: [barW / 2 - 4, 30] }, ring()),
    text('Sup', '', GAIN, { at: [x + barW / 4, 0], size: [barW / 2 - 4, 34] }, outline(2)),
  ];
};

/** The name column of a result row `width` wide: at most 130 wide, less in narrow rows. */
const nameColumn = (width: number): { x: number; width: number } => {
  const w = Math.min(130, Math.round(width * 0.32));
  return { x: -width / 2 + w / 2, width: w };
};

/** The hidden rows attr1..attr5 of a result list `width` wide: name, bar, gain and the "add" button. */
export function attrRows(width: number): NodeJson[] {
  const name = nameColumn(width);
  return ATTRS.map((attr, i) =>
    node(`attr${i + 1}`, { hidden: true, size: [width, 52] },
      text('Name', attr, fit(24, 28, RESULT_INK), { at: [name.x, 0], size: [name.width, 36] }),
      ...barParts(width, name.x + name.width / 2 + GAP),
      node('Add', { hidden: true, at: [width / 2 - ADD_SIZE / 2, 0], size: [ADD_SIZE, ADD_SIZE] }, sprite(view('result/btn_add')), tapTarget()),
    ),
  );
}

/** The hidden career row of a result list: the career's name in `box` (its x and width), its experience bar. */
export function careerRow(width: number, box: { x: number; width: number } = nameColumn(width)): NodeJson {
  return node('career', { hidden: true, size: [width, 52] },
    text('Text', '', free(22, 26, RESULT_INK), { at: [box.x, 0], size: [box.width, 36] }),
    ...barParts(width, box.x + box.width / 2 + GAP),
  );
}

/** The hidden money line of a result: the coin and the amount. */
export function moneyRow(width: number, at?: Vec): NodeJson {
  return node('Money', { hidden: true, at, size: [width, 52] },
    node('MoneyIcon', { at: [40 - width / 2, 0], size: [44, 44] }, sprite(view('result/icon_money'))),
    text('Text', '', fit(30, 36, MONEY_GREEN), { at: [20, 0], size: [300, 40] }),
  );
}

/** A result list: rows from the top down, the list growing with the rows shown. */
export const rewardList = (at: Vec, width: number, ...rows: NodeJson[]): NodeJson => node('Rewards', { at, size: [width, 0], anchor: [0.5, 1] }, column(6), ...rows);

/** The "OK" button that closes a result. */
export const confirmButton = (at: Vec): NodeJson =>
  node('Confirm', { at, size: [260, 88] }, sliced(view('result/btn_confirm')), text('Text', '确定', fit(34, 40, WHITE), { size: [240, 60] }, ring()));

/** The card frames a result copies onto its person cards by gender. */
export const cardFrames = (): NodeJson[] => [
  frameSprite('CardMan', local('background/avatar1'), [160, 210]),
  frameSprite('CardWoman', local('background/avatar2'), [160, 210]),
  frameSprite('AgeMan', local('background/age1'), [56, 32]),
  frameSprite('AgeWoman', local('background/age2'), [56, 32]),
];

// -------------------------------------------------------------------- the money and diamond bar

/** The player's money (with its income a second) and diamonds at the top of the screen. */
/** The scene's margins on a long screen: its bars keep clear of the notch above and the home bar below. */
export const LONG_SCREEN_MARGINS = { top: 60, bottom: 40, left: 0, right: 0 } as const;

/**
 * A full-screen background that runs on past the scene's long-screen margins to the window's edges
 * (`path`: the node's own path in its prefab). It stretches over its parent like the page it backs,
 * following it every frame (the parent may take its own size only after this node is enabled).
 */
export const bleed = (name: string, path: string, frame: string): NodeJson =>
  node(name, { size: [750, 1334] }, sprite(frame),
    comp('Widget', { isAlignTop: true, isAlignBottom: true, isAlignLeft: true, isAlignRight: true, top: 0, bottom: 0, left: 0, right: 0, alignMode: 2 }),
    longScreen(path, { top: -LONG_SCREEN_MARGINS.top, bottom: -LONG_SCREEN_MARGINS.bottom }));

export function assetsBar(o: { longScreenTop?: number; hidden?: boolean } = {}): NodeJson {
  const total = style(30, 36, { overflow: SHRINK });
  return node('Assets', { hidden: o.hidden, at: [0, 600], size: [700, 70] }, comp('Assets'), widget({ top: 30 }), o.longScreenTop !== undefined && longScreen('Assets', { top: o.longScreenTop }),
    node('Money', { at: [-180, 0], size: [330, 64] }, sliced(main('main/assets_bg')),
      node('Icon', { at: [-140, 0], size: [56, 56] }, sprite(main('main/icon_money'))),
      text('Total', '0', total, { at: [-20, 2], size: [170, 40] }),
      text('Output', '+0/s', style(22, 28, { overflow: SHRINK }), { at: [112, 0], size: [96, 30] }, ring()),
    ),
    node('Diamond', { at: [170, 0], size: [240, 64] }, sliced(main('main/assets_bg')),
      node('Icon', { at: [-95, 0], size: [56, 56] }, sprite(main('main/icon_diamond'))),
      text('Total', '0', total, { at: [0, 2], size: [130, 40] }),
      node('Add', { at: [96, 0], size: [48, 48] }, sprite(main('main/btn_add')), button()),
    ),
    node('Effect', { size: [0, 0] },
      node('Money', { hidden: true, at: [-320, 0], size: [56, 56] }, sprite(main('main/icon_money'))),
      node('Diamond', { hidden: true, at: [75, 0], size: [56, 56] }, sprite(main('main/icon_diamond'))),
    ),
  );
}

/** The counts of a life's statistics on a cream panel: an orange dark enough to read there. */
export const TALLY_COUNT = '#c0601a';

/** "<text> <count> <unit>" in a row that grows with its texts (the statistics of a life): the words in `ink`, the count in `color`. */
export const tally = (name: string, y: number, before: string, unit: string, color = TALLY_COUNT, ink = INK): NodeJson =>
  node(name, { at: [0, y], size: [400, 44] }, row(10),
    text('Text', before, style(28, 34, { color: ink })),
    text('Count', '0', style(32, 38, { color })),
    text('Unit', unit, style(28, 34, { color: ink })),
  );
