/**
 * The undo snapshot: at the first wrong move a level records, in one flat list, each piece of its
 * state that later steps change; a revive writes every piece back and empties the list. Levels
 * differ in what "zIndex" means (sibling index or z-order) and where a skeleton record finds its
 * skeleton (on the `dict` node or in a level field): both are options.
 */

import type { Node } from '../../../engine/node';
import type { Vec2 } from '../../../engine/math';
import { Skeleton } from '../../../engine/skeleton/Skeleton';
import { LevelUtil } from '../../LevelUtil';
import type { TipEntry, VornTipHelper } from '../../VornTipHelper';

export type UndoKind = 'active' | 'position' | 'zIndex' | 'property' | 'tipHelper' | 'spine';

export interface UndoRecord {
  /** A level field, a `dict` name, a field holding a skeleton, or "tips". */
  name: string;
  /** Absent for a field record. */
  type?: UndoKind;
  /** The property of a "property" record, or "slot" for a "spine" record. */
  type2?: string;
  value: unknown;
}

/** The tip helper's lists at snapshot time. */
export interface TipState {
  idList: (string | number)[];
  delete_ids: (string | number)[];
  tips_record: string[];
  tips_record_id: (string | number)[];
  tips: string[];
}

export interface UndoOptions {
  /** "zIndex" as the index among siblings, or as the z-order value. */
  zIndexAs: 'siblingIndex' | 'zOrder';
  /** A "spine" record's skeleton: on the `dict` node of that name, or in the level field of that name. */
  spineTarget: 'dictNode' | 'field';
  /** The tip list's fail flag after `undoTips`: kept as it was (the default) or cleared. */
  failTips?: 'keep' | 'clear';
  /** Runs after each record is written back, for what a level adds to a kind (its node, when the record names one). */
  afterApply?: (r: UndoRecord, node: Node | undefined) => void;
}

/** What the snapshot needs of its level. */
export interface UndoLevel {
  dict: Record<string, Node>;
  tipHelper: VornTipHelper | null;
  /** The tip list the helper was first built from. */
  newConfig: readonly TipEntry[];
}

export class UndoSnapshot {
  /** The held records; empty when no snapshot is held. */
  readonly records: UndoRecord[] = [];

  constructor(
    private readonly level: UndoLevel,
    readonly options: UndoOptions,
  ) {}

  get held(): boolean {
    return this.records.length > 0;
  }

  /** Takes the snapshot from `build` unless one is held: the first one stays until replayed. */
  save(build: () => UndoRecord[]): boolean {
    if (this.held) return false;
    this.records.push(...build());
    return true;
  }

  /** Writes every record back in list order and empties the list. */
  replay(): void {
    for (const r of this.records.splice(0)) {
      this.apply(r);
      this.options.afterApply?.(r, this.level.dict[r.name]);
    }
  }

  private field(): Record<string, unknown> {
    return this.level as unknown as Record<string, unknown>;
  }

  private apply(r: UndoRecord): void {
    const node = this.level.dict[r.name];
    if (r.type === undefined) {
      this.field()[r.name] = LevelUtil.deepCopy(r.value);
    } else if (r.type === 'active') {
      if (node) node.active = !!r.value;
    } else if (r.type === 'position') {
      const p = r.value as Vec2;
      if (node) node.setPosition(p.x, p.y);
    } else if (r.type === 'zIndex') {
      if (!node) return;
      if (this.options.zIndexAs === 'siblingIndex') node.setSiblingIndex(r.value as number);
      else node.zIndex = r.value as number;
    } else if (r.type === 'property') {
      if (node && r.type2) (node as unknown as Record<string, unknown>)[r.type2] = r.value;
    } else if (r.type === 'tipHelper' && r.name === 'tips') {
      this.undoTips(r.value as TipState);
    } else if (r.type === 'spine' && r.type2 === 'slot') {
      const sk = this.skeletonOf(r.name);
      for (const [slot, alpha] of r.value as [string, number][]) {
        if (!sk || !slot) continue;
        const s = sk.findSlot(slot);
        if (s) s.color.a = alpha;
      }
    }
  }

  private skeletonOf(name: string): Skeleton | null {
    if (this.options.spineTarget === 'field') {
      const v = this.field()[name];
      return v instanceof Skeleton ? v : null;
    }
    return this.level.dict[name]?.getComponent(Skeleton) ?? null;
  }

  /** Rebuilds the tip helper from the first tip list, then puts the recorded lists back. */
  undoTips(state: TipState): void {
    const h = this.level.tipHelper;
    if (!h) return;
    const copy = LevelUtil.deepCopy(state);
    const keepFail = h.isFailTips;
    h.initWordTip(this.level.newConfig, false);
    h.isFailTips = this.options.failTips === 'clear' ? false : keepFail;
    h.idList = copy.idList;
    h.delete_ids = copy.delete_ids;
    h.tips_record = copy.tips_record;
    h.tips_record_id = copy.tips_record_id;
    h.tips = copy.tips;
  }
}

// ---- record makers, reading the current values

export function tipsRecord(h: VornTipHelper | null): UndoRecord {
  const state: TipState = h
    ? (JSON.parse(JSON.stringify({ idList: h.idList, delete_ids: h.delete_ids, tips_record: h.tips_record, tips_record_id: h.tips_record_id, tips: h.tips })) as TipState)
    : { idList: [], delete_ids: [], tips_record: [], tips_record_id: [], tips: [] };
  return { name: 'tips', type: 'tipHelper', value: state };
}

/** Every slot of the skeleton with its colour's alpha, in the data's slot order. */
export function slotRecord(name: string, sk: Skeleton | null | undefined): UndoRecord {
  const value: [string, number][] = (sk?.getSlots() ?? []).map((s) => [s.data.name, s.color.a]);
  return { name, type: 'spine', type2: 'slot', value };
}

export function fieldRecord(name: string, value: unknown): UndoRecord {
  return { name, value: LevelUtil.deepCopy(value) };
}

/** An "active" record: with a fixed value, or the node's live flag. */
export function activeRecord(name: string, value: boolean): UndoRecord {
  return { name, type: 'active', value };
}

export function positionRecord(name: string, n: Node): UndoRecord {
  return { name, type: 'position', value: { x: n.x, y: n.y } };
}

export function zIndexRecord(name: string, n: Node, as: UndoOptions['zIndexAs']): UndoRecord {
  return { name, type: 'zIndex', value: as === 'siblingIndex' ? n.getSiblingIndex() : n.zIndex };
}

export function propertyRecord(name: string, n: Node, prop: string): UndoRecord {
  return { name, type: 'property', type2: prop, value: (n as unknown as Record<string, unknown>)[prop] };
}
