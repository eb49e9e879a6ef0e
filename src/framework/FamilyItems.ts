/**
 * How the user record lays the family out in storage, so that a write costs what changed: the
 * members are kept in numbered slot items ("duskmere_family.<n>", a JSON list of up to
 * `SLOT_MEMBERS` members), and the key's own item "duskmere_family" is a small index: the family's
 * other fields, `members` (the uuids in list order) and `slots` (the slot numbers in use). A member
 * keeps its slot for good (a new one goes to the last slot with room), so a flush rewrites only the
 * slots of the members whose text changed, and the index only when a member came or went, the order
 * changed or another field did. Slots rather than one item per member: a browser's storage charges
 * each item written, so a month that changes everyone writes a few dozen items, not a thousand.
 *
 * Earlier versions stored the whole family in the key's own item (`{"name":…,"list":[…]}`); such an
 * item still loads, and the first flush after it writes the slots and then the index over it, so
 * that until the index is written the whole family stays where it was. A family that cannot be laid
 * out by uuid (a member without a string uuid, two members with one, a `members` field of its own)
 * is written whole in that earlier form, which always loads.
 *
 * A flush that would rewrite more than a few slots (January changes everyone) may be spread over
 * frames (`plan` with a budget): each flush writes at most that many slots, each to a fresh item
 * that the index does not name yet, and when every changed slot has its fresh item, still matching
 * the family, one write of the index names them in place of the old ones, which are removed after
 * it. Until that write storage holds the old family whole, from it on the new one: a page closed in
 * between loads one or the other, never some members a year behind the rest. A flush without a
 * budget (a caller's own `flush`, `together`) writes everything at once, taking what is staged.
 *
 * Order of writes: slots that gain or change members first, the index after them (never when a slot
 * write was refused), and slots left empty are removed last. On reading, a member the index names
 * but no slot holds is dropped (and the family's check drops links to it), a slot member the index
 * does not name is ignored, and a slot item that is missing or unreadable drops its members only:
 * its number is never given out again, so the item stays as it was and nothing stored is lost.
 */

import { matchesSnapshot, snapshotOf, type Snapshot } from './JsonSnapshot';

/** Members per slot item. */
export const SLOT_MEMBERS = 32;

/** One item to write (`text`) or remove (`text` null), with what to note once storage took it. */
export interface ItemWrite {
  name: string;
  text: string | null;
  done(): void;
}

/** What reading the family's items gave: the whole family as earlier versions stored it (`{ …, list }`), or unusable. */
export type FamilyRead = { ok: true; whole: unknown; text?: string } | { ok: false };

export const REFUSED_READ = Symbol('refused read');
/** A read of one item: its text, null when missing, or `REFUSED_READ`. */
type ReadText = (name: string) => string | null | typeof REFUSED_READ;

function isRecord(v: unknown): v is Record<string, unknown> {
  return v !== null && typeof v === 'object' && !Array.isArray(v);
}

const MEMBERS = 'members';
const SLOTS = 'slots';

/** The stored form of an index: `members` and `slots` lists, no `list`. */
function isIndex(v: unknown): v is Record<string, unknown> & { members: unknown[]; slots: unknown[] } {
  return isRecord(v) && Array.isArray(v[MEMBERS]) && Array.isArray(v[SLOTS]) && !Object.hasOwn(v, 'list');
}

const isSlot = (n: unknown): n is number => typeof n === 'number' && Number.isInteger(n) && n >= 0;

/** The family's fields other than its list, in their order. */
function restOf(family: Record<string, unknown>): Record<string, unknown> {
  const rest: Record<string, unknown> = {};
  for (const k in family) if (k !== 'list' && k !== MEMBERS && k !== SLOTS) rest[k] = family[k];
  return rest;
}

/** The uuid of each member when every member has its own non-empty string uuid, else null. */
function uuidsOf(list: readonly unknown[]): string[] | null {
  const ids: string[] = [];
  const seen = new Set<string>();
  for (const p of list) {
    const id = isRecord(p) ? p.uuid : undefined;
    if (typeof id !== 'string' || id === '' || seen.has(id)) return null;
    seen.add(id);
    ids.push(id);
  }
  return ids;
}

interface StoredMember {
  slot: number;
  /** The member's value as its slot holds it, for checking it without serialising. */
  shape: Snapshot | undefined;
  /** The member's text as its slot holds it; undefined until a slot write needs it. */
  text: string | undefined;
}

/** A slot's new members written to a fresh item that the index does not name yet. */
interface Staged {
  item: number;
  uuids: readonly string[];
  shapes: readonly (Snapshot | undefined)[];
  texts: readonly string[];
}

const storedAt = (slot: number, st: Staged, i: number): StoredMember => ({ slot, shape: st.shapes[i], text: st.texts[i] });

const sameList = (a: readonly string[], b: readonly string[]): boolean => a.length === b.length && a.every((x, i) => x === b[i]);

export class FamilyItems {
  /** The text of the key's own item as last written or read; undefined when unknown. */
  private indexText: string | undefined;
  /** The uuids the stored index names, when it is an index that matches the family in memory. */
  private indexIds: readonly string[] | null = null;
  /** The family's other fields as the stored index holds them. */
  private restShape: Snapshot | undefined;
  /** Each stored member, by uuid. */
  private readonly members = new Map<string, StoredMember>();
  /** The uuids each slot item holds, in its order. */
  private readonly slots = new Map<number, string[]>();
  /** The lowest slot number never used (nor found unreadable) by this family's items. */
  private nextSlot = 0;
  /** The members the last `read` found, until `noteRead` takes them. */
  private readMembers: Map<string, { slot: number; shape: Snapshot | undefined }> | null = null;
  /** The slot number after the highest the last `read` found in the index. */
  private readNext = 0;
  /** Slots of a spread rewrite whose new text is in a fresh item, by the slot number the index names. */
  private readonly staged = new Map<number, Staged>();
  /** Item numbers this record removed, free to take again. */
  private readonly free: number[] = [];
  /** The item number after the highest a spread rewrite took. */
  private itemNext = 0;
  /** A spread rewrite is under way (from the flush that found it needed, which writes none of it). */
  private spreadOn = false;

  constructor(private readonly name: string) {}

  slotItem(slot: number): string {
    return `${this.name}.${slot}`;
  }

  /** Forgets what storage holds, so that the next read asks it again and the next flush writes all. */
  forget(): void {
    this.forgetIndex();
    this.members.clear();
    this.slots.clear();
    this.nextSlot = 0;
    this.staged.clear();
    this.free.length = 0;
    this.itemNext = 0;
    this.spreadOn = false;
  }

  /**
   * An item number in use by nothing: one this record removed, else one never used. Taking it
   * leaves `nextSlot` as it is until the index names it, so that the slots new members open keep
   * their numbers from one flush of a spread rewrite to the next.
   */
  private freshSlot(): number {
    const free = this.free.pop();
    if (free !== undefined) return free;
    this.itemNext = Math.max(this.itemNext, this.nextSlot);
    return this.itemNext++;
  }

  private forgetIndex(): void {
    this.indexText = undefined;
    this.indexIds = null;
    this.restShape = undefined;
  }

  /** Reads the family from storage as one value `{ …, list }`. A refused read is unusable (nothing noted, so the next read asks again). */
  read(readText: ReadText, warn: (message: string) => void): FamilyRead {
    this.readMembers = null;
    const text = readText(this.name);
    if (text === REFUSED_READ) return { ok: false };
    if (text === null) return { ok: true, whole: undefined };
    let value: unknown;
    try {
      value = JSON.parse(text);
    } catch {
      warn(`${this.name} is not JSON; using the default`);
      return { ok: false };
    }
    if (!isIndex(value)) return { ok: true, whole: value, text };
    const found = new Map<string, { member: unknown; slot: number }>();
    let next = 0;
    for (const slot of value[SLOTS]) {
      if (!isSlot(slot)) continue;
      next = Math.max(next, slot + 1);
      const name = this.slotItem(slot);
      const t = readText(name);
      if (t === REFUSED_READ) return { ok: false };
      let held: unknown = null;
      try {
        held = t === null ? null : JSON.parse(t);
      } catch {
        // reported below
      }
      if (!Array.isArray(held)) {
        warn(`${name} is ${t === null ? 'missing' : 'unreadable'}; the family goes on without its members`);
        continue;
      }
      for (const member of held) {
        const id = isRecord(member) ? member.uuid : undefined;
        if (typeof id === 'string' && !found.has(id)) found.set(id, { member, slot });
      }
    }
    const list: unknown[] = [];
    const readMembers = new Map<string, { slot: number; shape: Snapshot | undefined }>();
    for (const id of value[MEMBERS]) {
      const at = typeof id === 'string' ? found.get(id) : undefined;
      if (!at || readMembers.has(id as string)) continue;
      list.push(at.member);
      // taken before the check, which copies what it mends and never changes what it was given
      readMembers.set(id as string, { slot: at.slot, shape: snapshotOf(at.member) });
    }
    if (list.length < value[MEMBERS].length) warn(`${this.name}: ${value[MEMBERS].length - list.length} of its members are in no readable slot`);
    this.readMembers = readMembers;
    this.readNext = next;
    return { ok: true, whole: { ...restOf(value), list }, text };
  }

  /**
   * Notes what storage holds for the family `read` gave, once it is checked: for each member its
   * slot, with a snapshot when the checked member is still what the slot holds, so that the first
   * flush rewrites only what the check mended.
   */
  noteRead(family: unknown, text: string): void {
    this.forget();
    this.indexText = text;
    const found = this.readMembers;
    this.readMembers = null;
    if (!found || !isRecord(family)) return;
    this.nextSlot = this.readNext;
    const list = Array.isArray(family.list) ? family.list : [];
    const ids = uuidsOf(list);
    if (!ids) return;
    for (let i = 0; i < list.length; i++) {
      const at = found.get(ids[i]!);
      if (!at) continue;
      this.members.set(ids[i]!, { slot: at.slot, shape: at.shape !== undefined && matchesSnapshot(list[i], at.shape) ? at.shape : undefined, text: undefined });
      const held = this.slots.get(at.slot);
      if (held) held.push(ids[i]!);
      else this.slots.set(at.slot, [ids[i]!]);
    }
    const rest = restOf(family);
    if (JSON.stringify(this.indexOf(rest, ids, this.slots)) === text) {
      this.indexIds = ids;
      this.restShape = snapshotOf(rest);
    }
  }

  private indexOf(rest: Record<string, unknown>, ids: readonly string[], slots: ReadonlyMap<number, readonly string[]>): Record<string, unknown> {
    return { ...rest, [MEMBERS]: ids, [SLOTS]: [...slots.keys()].sort((a, b) => a - b) };
  }

  /**
   * Appends the writes that bring storage to the family `value`. With a `budget`, a flush whose
   * changed slots are more than it (or that finds a spread rewrite under way) writes at most that
   * many slots to fresh items and the index only once all are written; the answer is false while
   * slots are left for a later flush.
   */
  plan(value: unknown, out: ItemWrite[], budget = Infinity): boolean {
    const family = isRecord(value) ? value : null;
    const list = family && Array.isArray(family.list) ? family.list : null;
    if (!family || !list || Object.hasOwn(family, MEMBERS) || Object.hasOwn(family, SLOTS)) return this.planWhole(value, out);
    const same = this.sameIds(list);
    const ids = same ? this.indexIds! : uuidsOf(list);
    if (!ids) return this.planWhole(value, out);

    // What changed: members that no longer match their slot's text, members new to the family, and leavers.
    const slotsAfter = new Map<number, string[]>();
    for (const [slot, held] of this.slots) slotsAfter.set(slot, held);
    const dirty = new Set<number>();
    const copied = new Set<number>();
    const held = (slot: number): string[] => {
      if (!copied.has(slot)) {
        copied.add(slot);
        slotsAfter.set(slot, [...(slotsAfter.get(slot) ?? [])]);
      }
      return slotsAfter.get(slot)!;
    };
    // members that differ from what their slot holds (new ones too), by uuid
    const changed = new Map<string, unknown>();
    let open = this.openSlot();
    for (let i = 0; i < list.length; i++) {
      const id = ids[i]!;
      const member = list[i];
      const stored = this.members.get(id);
      if (stored) {
        if (stored.shape !== undefined ? matchesSnapshot(member, stored.shape) : stored.text !== undefined && stored.text === JSON.stringify(member)) continue;
        changed.set(id, member);
        dirty.add(stored.slot);
        continue;
      }
      changed.set(id, member);
      if ((slotsAfter.get(open)?.length ?? 0) >= SLOT_MEMBERS) open = Math.max(open + 1, this.nextSlot);
      held(open).push(id);
      dirty.add(open);
    }
    const leavers = new Set<string>();
    if (!same) {
      const staying = new Set(ids);
      for (const [id, m] of this.members) {
        if (staying.has(id)) continue;
        leavers.add(id);
        const slot = held(m.slot);
        slot.splice(slot.indexOf(id), 1);
        dirty.add(m.slot);
      }
    }
    for (const [slot, uuids] of slotsAfter) if (uuids.length === 0) slotsAfter.delete(slot);

    let at: Map<string, number> | null = null;
    const memberOf = (id: string): unknown => {
      if (changed.has(id)) return changed.get(id);
      at ??= new Map(ids.map((u, i) => [u, i]));
      return list[at.get(id)!];
    };
    // A staged slot still holds its members' text when its list and each member are unchanged.
    const stagedHolds = (slot: number, uuids: readonly string[]): boolean => {
      const st = this.staged.get(slot);
      return st !== undefined && sameList(st.uuids, uuids) && st.uuids.every((id, i) => st.shapes[i] !== undefined && matchesSnapshot(memberOf(id), st.shapes[i]!));
    };
    const writes: number[] = [];
    // slots whose new members are in a fresh item: the item, by the slot number the index names now
    const taken = new Map<number, number>();
    for (const slot of [...dirty].sort((a, b) => a - b)) {
      const uuids = slotsAfter.get(slot);
      if (!uuids) continue;
      if (this.staged.size > 0 && stagedHolds(slot, uuids)) taken.set(slot, this.staged.get(slot)!.item);
      else writes.push(slot);
    }
    const fresh = this.spreadOn || this.staged.size > 0 || writes.length > budget;
    const slotWrite = (slot: number, item: number, uuids: readonly string[], done: (st: Staged) => void): ItemWrite => {
      // an unchanged member's text and snapshot are what its slot holds; only changed ones are made
      const shapes: (Snapshot | undefined)[] = [];
      const texts: string[] = [];
      for (const id of uuids) {
        const kept = changed.has(id) ? undefined : this.members.get(id);
        const member = kept?.text === undefined ? memberOf(id) : undefined;
        texts.push(kept?.text ?? JSON.stringify(member));
        shapes.push(kept ? kept.shape : snapshotOf(member));
      }
      const st: Staged = { item, uuids: [...uuids], shapes, texts };
      return { name: this.slotItem(item), text: `[${texts.join(',')}]`, done: () => done(st) };
    };

    if (!fresh) {
      // Each changed slot in place, the index after them, emptied slots last.
      const after: ItemWrite[] = [];
      for (const slot of [...dirty].sort((a, b) => a - b)) {
        const uuids = slotsAfter.get(slot);
        if (uuids) out.push(slotWrite(slot, slot, uuids, (st) => this.noteSlot(slot, st, leavers)));
        else after.push({ name: this.slotItem(slot), text: null, done: () => this.noteSlot(slot, null, leavers) });
      }
      this.planIndex(family, ids, slotsAfter, same, out, () => undefined);
      out.push(...after);
      return true;
    }

    // A spread rewrite: each slot to a fresh item, at most `budget` of them a flush, none in the flush
    // that finds it needed (which has paid for finding the changes, in the frame that made them)...
    const now = this.spreadOn || budget === Infinity ? writes.slice(0, budget) : [];
    this.spreadOn = true;
    for (const slot of now) {
      const item = this.staged.get(slot)?.item ?? this.freshSlot();
      out.push(slotWrite(slot, item, slotsAfter.get(slot)!, (st) => this.staged.set(slot, st)));
      taken.set(slot, item);
    }
    if (now.length < writes.length) return false;
    // ...then the index that names them in one write, then the removal of what it no longer names.
    const named = new Map<number, string[]>();
    for (const [slot, uuids] of slotsAfter) named.set(taken.get(slot) ?? slot, uuids);
    const gone = new Set<number>([...this.slots.keys(), ...[...this.staged.values()].map((st) => st.item)]);
    for (const slot of named.keys()) gone.delete(slot);
    this.planIndex(family, ids, named, false, out, () => {
      for (const id of leavers) this.members.delete(id);
      for (const slot of taken.keys()) {
        const st = this.staged.get(slot)!;
        this.slots.delete(slot);
        this.slots.set(st.item, [...st.uuids]);
        st.uuids.forEach((id, i) => this.members.set(id, storedAt(st.item, st, i)));
      }
      for (const slot of [...this.slots.keys()]) if (!named.has(slot)) this.slots.delete(slot);
      this.staged.clear();
      this.spreadOn = false;
      this.nextSlot = Math.max(this.nextSlot, this.itemNext);
    });
    for (const slot of gone) out.push({ name: this.slotItem(slot), text: null, done: () => this.free.push(slot) });
    return true;
  }

  /** Appends the index write when its text changes; with the same members (`same`) only when the other fields did. */
  private planIndex(family: Record<string, unknown>, ids: readonly string[], slots: ReadonlyMap<number, readonly string[]>, same: boolean, out: ItemWrite[], commit: () => void): void {
    const rest = restOf(family);
    if (same && this.restShape !== undefined && matchesSnapshot(rest, this.restShape)) return;
    const text = JSON.stringify(this.indexOf(rest, ids, slots));
    const noted = () => {
      commit();
      this.indexText = text;
      this.indexIds = ids;
      this.restShape = snapshotOf(rest);
    };
    if (text === this.indexText) noted();
    else out.push({ name: this.name, text, done: noted });
  }

  /** The slot (the highest in use) that a new member joins while it has room. */
  private openSlot(): number {
    let open = -1;
    for (const slot of this.slots.keys()) open = Math.max(open, slot);
    return open < 0 ? this.nextSlot : open;
  }

  /** Notes a slot item written with the members `st` (null: removed). */
  private noteSlot(slot: number, st: Staged | null, leavers: ReadonlySet<string>): void {
    for (const id of this.slots.get(slot) ?? []) if (leavers.has(id)) this.members.delete(id);
    if (st === null) this.slots.delete(slot);
    else {
      this.slots.set(slot, [...st.uuids]);
      st.uuids.forEach((id, i) => this.members.set(id, storedAt(slot, st, i)));
    }
    this.nextSlot = Math.max(this.nextSlot, slot + 1);
  }

  /** Appends the removal of the index and of every slot item the record knows of or the stored index names. */
  planRemoveAll(indexTextNow: string | null, out: ItemWrite[]): void {
    const slots = new Set(this.slots.keys());
    if (indexTextNow !== null) {
      try {
        const v: unknown = JSON.parse(indexTextNow);
        if (isIndex(v)) for (const slot of v[SLOTS]) if (isSlot(slot)) slots.add(slot);
      } catch {
        // not an index: no slot items to remove
      }
    }
    for (const st of this.staged.values()) slots.add(st.item);
    this.staged.clear();
    this.spreadOn = false;
    out.push({ name: this.name, text: null, done: () => this.forgetIndex() });
    for (const slot of slots) out.push({ name: this.slotItem(slot), text: null, done: () => this.noteSlot(slot, null, new Set(this.slots.get(slot))) });
  }

  private sameIds(list: readonly unknown[]): boolean {
    const ids = this.indexIds;
    if (!ids || ids.length !== list.length) return false;
    for (let i = 0; i < list.length; i++) {
      const p = list[i];
      if (!isRecord(p) || p.uuid !== ids[i]) return false;
    }
    return true;
  }

  /** The whole family in the key's own item, then the removal of every slot item known. */
  private planWhole(value: unknown, out: ItemWrite[]): true {
    const text = JSON.stringify(value);
    if (text !== this.indexText) {
      out.push({
        name: this.name,
        text,
        done: () => {
          this.forgetIndex();
          this.indexText = text;
        },
      });
    } else this.forgetIndex();
    for (const [slot, uuids] of this.slots) out.push({ name: this.slotItem(slot), text: null, done: () => this.noteSlot(slot, null, new Set(uuids)) });
    for (const st of this.staged.values()) out.push({ name: this.slotItem(st.item), text: null, done: () => undefined });
    this.staged.clear();
    this.spreadOn = false;
    return true;
  }
}
