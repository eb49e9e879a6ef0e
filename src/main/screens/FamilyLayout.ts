/**
 * The family tree's layout as a pure function of the family list: one entry per member reached
 * from the founder through `children` (depth first, each member before its children), each
 * subtree given a box wide enough for its own slot and for its children's boxes side by side,
 * children centred under their parent; married members stand beside their partner. Gives every
 * card's place in the tree node's space and the connector lines as polylines.
 */

import type { Vec2 } from '../../engine/math';
import type { PeopleData } from '../../types/LifeTypes';
import { logger } from '../../engine/log';

const log = logger('Family');

/** Width of a single member's card slot; also the height of a connector's bend above a card. */
export const NORMAL_WIDTH = 184;
/** Width of a married member's slot (two cards and the gap between them). */
export const COUPLE_WIDTH = 2 * NORMAL_WIDTH + 70;
/** Added to every slot width. */
export const SLOT_MARGIN = 50;
/** Vertical distance between generations (the tree grows downwards). */
export const GENERATION_SPACING = 350;
/** Horizontal distance of each partner's card from the couple's centre. */
export const PARTNER_OFFSET = 125;

export interface LayoutEntry {
  id: string;
  /** Generation depth; 0 for the founder. */
  layer: number;
  /** The partner's uuid, when the partner is a member of the list. */
  partner?: string;
  /** The member through whose `children` this one was reached (absent for the founder). */
  parent?: string;
  /** Position among the parent's children. */
  index: number;
  /** The children's uuids that were laid out, in `children` order. */
  childs: string[];
  /** One width per child (its box width); a childless member has its own slot width alone. */
  widths: number[];
  /** The width reserved for the member's whole subtree. */
  boxWidth: number;
  x: number;
  y: number;
}

export interface FamilyLayout {
  /** In walk order: the founder first, every member before its children. */
  entries: LayoutEntry[];
  /** Card centre of every member placed, by uuid (partners included). */
  cards: Map<string, Vec2>;
  /** Connector lines, each a polyline of two or more points, in drawing order. */
  lines: Vec2[][];
}

const sum = (xs: readonly number[]): number => xs.reduce((s, x) => s + x, 0);

/**
 * Lays the family out. Uuids in `children` or `partner` that name nobody in the list, and members
 * reached a second time, are skipped (logged), so a damaged record still draws what it can.
 */
export function layoutFamily(list: readonly PeopleData[]): FamilyLayout {
  const layout: FamilyLayout = { entries: [], cards: new Map(), lines: [] };
  const founder = list[0];
  if (!founder) return layout;
  const byId = new Map<string, PeopleData>();
  for (const p of list) if (p && typeof p.uuid === 'string' && !byId.has(p.uuid)) byId.set(p.uuid, p);

  const partnerOf = (p: PeopleData): string | undefined => (p.partner && p.partner !== p.uuid && byId.has(p.partner) ? p.partner : undefined);
  const slotWidth = (p: PeopleData): number => (partnerOf(p) ? COUPLE_WIDTH : NORMAL_WIDTH) + SLOT_MARGIN;

  // 1. Walk depth first from the founder; partners are placed, not walked.
  const seen = new Set<string>();
  const entryOf = new Map<string, LayoutEntry>();
  const walk = (p: PeopleData, layer: number, parent: string | undefined, index: number): LayoutEntry => {
    seen.add(p.uuid);
    const partner = partnerOf(p);
    if (partner) seen.add(partner);
    const entry: LayoutEntry = { id: p.uuid, layer, index, childs: [], widths: [], boxWidth: 0, x: 0, y: 0 - GENERATION_SPACING * layer };
    if (partner) entry.partner = partner;
    if (parent !== undefined) entry.parent = parent;
    layout.entries.push(entry);
    entryOf.set(p.uuid, entry);
    for (const id of Array.isArray(p.children) ? p.children : []) {
      const child = byId.get(id);
      if (!child || seen.has(id)) {
        log.warn(`layout: skipped child ${String(id)} of ${p.uuid}`);
        continue;
      }
      entry.childs.push(id);
      walk(child, layer + 1, p.uuid, entry.childs.length - 1);
    }
    // 2. Settle the box: the larger of the own slot and the children's boxes side by side.
    entry.widths = entry.childs.length ? entry.childs.map((id) => entryOf.get(id)!.boxWidth) : [slotWidth(p)];
    entry.boxWidth = Math.max(slotWidth(p), sum(entry.widths));
    return entry;
  };
  walk(founder, 0, undefined, 0);

  // 3. Place the entries in walk order (a parent always before its children) and draw the lines.
  for (const e of layout.entries) {
    const parent = e.parent === undefined ? undefined : entryOf.get(e.parent);
    if (parent) {
      const before = sum(parent.widths.slice(0, e.index));
      e.x = parent.x - sum(parent.widths) / 2 + before + e.boxWidth / 2;
    }
    const own: Vec2 = { x: e.partner ? e.x - PARTNER_OFFSET : e.x, y: e.y };
    layout.cards.set(e.id, own);
    if (e.partner) {
      const other = { x: e.x + PARTNER_OFFSET, y: e.y };
      layout.cards.set(e.partner, other);
      layout.lines.push([own, other]);
    }
    const pc = parent ? layout.cards.get(parent.id) : undefined;
    if (pc) {
      const bend = e.y + NORMAL_WIDTH;
      layout.lines.push([own, { x: own.x, y: bend }, { x: pc.x + PARTNER_OFFSET, y: bend }, { x: pc.x + PARTNER_OFFSET, y: pc.y }]);
    }
  }
  return layout;
}
