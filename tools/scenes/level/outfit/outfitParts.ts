/**
 * The outfit levels' scene: the backdrop, the figure being dressed (left of centre) and the
 * companion (right), the dialog bubble above them, and low in the free band the two offer cards,
 * each showing, per step, the offered part's picture with its name. The result node sits behind
 * the figure; the title under the Play screen's top bar.
 */

import { levelScene, waitingSprite } from '../levelParts';
import { bubble, click, title, titleText, words } from '../dragScene/changeCardParts';
import { comp, node, ref, sprite, text, style, CENTER, Overflow, SpriteType, type NodeJson, type Part, type Vec } from '../../lib';
import { OUTFIT_NODES as N, offerCard } from '../../../../src/common/templates/outfit/outfitNodes';
import type { OfferText } from '../../../../src/common/templates/outfit/outfitData';


export interface OutfitScene {
  title?: string;
  /** Texture file of the backdrop. */
  backdrop: string;
  /** Skeleton files of the figure and of the companion. */
  figure: string;
  companion: string;
  /** Per step, the left and the right offer (each card shows its picture file and its Chinese name). */
  steps: readonly (readonly [OfferText, OfferText])[];
  /** What the result node shows, behind the figure: by default the glow skeleton `resultSk`. */
  result?: readonly Part[];
  /** The level has pictures with English variants (listed in the level language asset). */
  language?: boolean;
}

const captionStyle = style(28, 32, { align: CENTER, overflow: Overflow.SHRINK, wrap: true, color: '#3b2f4a' });

export const FIGURE_AT: Vec = [-110, 40];
export const FIGURE_SIZE: Vec = [340, 500];
const CARD_SIZE: Vec = [320, 230];

/** A looping skeleton node named by its spec. */
const skeleton = (spec: string, at: Vec, size: Vec, loop = true, hidden = false): NodeJson => node(spec, { at, size, hidden }, comp('Skeleton', { loop }));

function card(side: 'left' | 'right', steps: OutfitScene['steps']): NodeJson {
  const at: Vec = [side === 'left' ? -185 : 185, -300];
  const offers = steps.map((pair, i) => {
    const o = pair[side === 'left' ? 0 : 1];
    return node(offerCard(side, i + 1), { hidden: true, size: CARD_SIZE }, waitingSprite(o.pic, { at: [0, 22], size: [140, 140] }), text('caption', o.caption.zh, captionStyle, { at: [0, -80], size: [290, 50] }));
  });
  return waitingSprite(`c.panel_soft,24,24,24,24=${side === 'left' ? N.left : N.right}`, { at, size: CARD_SIZE }, SpriteType.SLICED, click(), ...offers);
}

/** The dialog bubble: a `frame` holding the label `lbl`; the level says its lines in copies of it. */
const dialog = (): NodeJson =>
  node(N.dialog, { at: [0, 350], size: [620, 120], hidden: true }, waitingSprite('c.dialog_1,24,24,24,24=frame', { size: [620, 120] }, SpriteType.SLICED, text('lbl', '', words, { size: [580, 96] })));

export function outfitScene(id: number, s: OutfitScene, extra: readonly Part[] = []): NodeJson {
  return levelScene(
    id,
    s.language ? { languageJSON: ref.asset('level:data/language', 'JsonAsset') } : {},
    [
      waitingSprite(`${s.backdrop}=${N.backdrop}`, { size: [750, 1334] }),
      node(N.resultNode, { size: [750, 1334], hidden: true }, ...(s.result ?? [skeleton(`result=${N.resultSk}`, FIGURE_AT, [560, 560])])),
      skeleton(`${s.figure}=${N.nvSk}`, FIGURE_AT, FIGURE_SIZE),
      skeleton(`${s.companion}=${N.nanSk}`, [225, 0], [220, 380]),
      skeleton(`smoke=${N.smokeSk}`, FIGURE_AT, [300, 300], false, true),
      ...extra,
      node(N.offers, { size: [750, 1334] }, card('left', s.steps), card('right', s.steps)),
      node('talks', { size: [750, 1334] }, ...['man_talk', 'meimei_talk', 'singer_talk', 'lili_talk', 'dt_talk', 'child_talk'].map((b) => bubble(b, [0, 350], 600, 120))),
      bubble(N.msg, [0, 350], 620, 120),
      dialog(),
      titleText(s.title ?? '选择正确的服装'),
      text('lblTime', '时间：90', words, { at: [280, 630], size: [160, 40] }),
    ],
    [
      node('maskTouchNode', { size: [750, 1334], hidden: true }, comp('BlockInput')),
      node('blackMask', { size: [750, 1334], hidden: true, opacity: 0, color: '#000000' }, sprite('view:texture/common/mask'), text('caption', '', title, { size: [600, 60], color: '#ffffff' })),
      waitingSprite('c.mark_right=dg', { size: [200, 200], hidden: true }),
      waitingSprite('c.mark_wrong=cw', { size: [200, 200], hidden: true }),
    ],
  );
}
