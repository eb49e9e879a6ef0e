/**
 * How the user record lays the family out in storage, so that a write costs what changed: each
 * member has an item of its own ("duskmere_family.<uuid>", the member's JSON text), and the key's
 * own item "duskmere_family" holds the family's other fields with `members`, the members' uuids in
 * list order. A flush rewrites the items of the members whose text changed, and the index only when
 * a member came, went or moved or another field changed.
 *
 * Earlier versions stored the whole family in the key's own item (`{"name":…,"list":[…]}`); such an
 * item still loads, and the first flush after it writes the members' items and then the index over
 * it, so that until the index is written the whole family stays where it was. A family that cannot
 * be laid out by uuid (a member without a string uuid, two members with one, its own `members`
 * field) is written whole in that earlier form, which always loads.
 *
 * Order of writes: members first, the index after them (never when a member's write was refused), and
 * the items of members who left only once the index no longer names them. A member's item that is
 * missing or unreadable drops that member only (the family's check then drops links to them); an
 * item the record cannot read is never removed, so nothing stored is lost.
 */

import { matchesSnapshot, snapshotOf, type Snapshot } from './JsonSnapshot';

/** One item to write (`text`) or remove (`text` null), with what to note once storage took it. */
export interface ItemWrite {
  name: string;
  text: string | null;
  done(): void;
}

/** What reading the family's items gave: the whole family as earlier versions stored it, or unusable. */
export type FamilyRead = { ok: true; whole: unknown; text?: string } | { ok: false };

/** A read of one item: its text, null when missing, or `refused`. */
type ReadText = (name: string) => string | null | typeof REFUSED_READ;
export const REFUSED_READ = Symbol('refused read');

function isRecord(v: unknown): v is Record<string, unknown> {
  return v !== null && typeof v === 'object' && !Array.isArray(v);
}

/** The index's own field naming the members; a family value holding it is written whole. */
const MEMBERS = 'members';

/** The stored form of an index: `members` ids, no `list`. */
function isIndex(v: unknown): v is Record<string, unknown> & { members: unknown[] } {
  return isRecord(v) && Array.isArray(v[MEMBERS]) && !Object.hasOwn(v, 'list');
}

/** The family's fields other than its list, in their order. */
function restOf(family: Record<string, unknown>): Record<string, unknown> {
  const rest: Record<string, unknown> = {};
  for (const k in family) if (k !== 'list') rest[k] = family[k];
  return rest;
}

/** The uuid of each member when every member has its own string uuid, else null. */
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
  text: string;
  shape: Snapshot | undefined;
}

export class FamilyItems {
  /** The text of the key's own item as last written or read; undefined when unknown. */
  private indexText: string | undefined;
  /** The uuids the stored index names, when it is an index and matches the family in memory. */
  private indexIds: readonly string[] | null = null;
  /** The family's other fields as the stored index holds them. */
  private restShape: Snapshot | undefined;
  /** Each member's item as last written or read, by uuid. */
  private readonly members = new Map<string, StoredMember>();

  constructor(private readonly name: string) {}

  /** The item of the member with this uuid. */
  memberItem(uuid: string): string {
    return `${this.name}.${uuid}`;
  }

  /** Forgets what storage holds, so that the next read asks it again and the next flush writes all. */
  forget(): void {
    this.indexText = undefined;
    this.indexIds = null;
    this.restShape = undefined;
    this.members.clear();
  }

  /**
   * Reads the family from storage as the whole value earlier versions stored (`{ …, list }`), noting
   * each item's text. A refused read is unusable (nothing noted, so the next read tries again).
   */
  read(readText: ReadText, warn: (message: string) => void): FamilyRead {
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
    const list: unknown[] = [];
    const texts = new Map<string, StoredMember>();
    for (const id of value[MEMBERS]) {
      if (typeof id !== 'string') continue;
      const name = this.memberItem(id);
      const t = readText(name);
      if (t === REFUSED_READ) return { ok: false };
      if (t === null) {
        warn(`${name} is missing; the family goes on without that member`);
        continue;
      }
      let member: unknown;
      try {
        member = JSON.parse(t);
      } catch {
        warn(`${name} is not JSON; the family goes on without that member`);
        continue;
      }
      list.push(member);
      // taken before the check, which copies what it mends and never changes what it was given
      texts.set(id, { text: t, shape: snapshotOf(member) });
    }
    const whole: Record<string, unknown> = { ...restOf(value), list };
    delete whole[MEMBERS];
    this.readTexts = texts;
    return { ok: true, whole, text };
  }

  /** The member items' texts the last `read` found, until `noteRead` takes them. */
  private readTexts: Map<string, StoredMember> | null = null;

  /**
   * Notes what storage holds for the family that `read` gave, once it is checked: the index's text,
   * and for each member its item's text, with a snapshot when the checked member still has that
   * text, so that the first flush rewrites only what the check mended.
   */
  noteRead(family: unknown, text: string): void {
    this.forget();
    this.indexText = text;
    const texts = this.readTexts;
    this.readTexts = null;
    if (!texts || !isRecord(family)) return;
    const list = Array.isArray(family.list) ? family.list : [];
    const ids = uuidsOf(list);
    if (!ids) return;
    for (let i = 0; i < list.length; i++) {
      const read = texts.get(ids[i]!);
      if (!read) continue;
      this.members.set(ids[i]!, { text: read.text, shape: read.shape !== undefined && matchesSnapshot(list[i], read.shape) ? read.shape : undefined });
    }
    const rest = restOf(family);
    if (JSON.stringify({ ...rest, [MEMBERS]: ids }) === text) {
      this.indexIds = ids;
      this.restShape = snapshotOf(rest);
    }
  }

  /** Appends the writes that bring storage to the family `value`, members before the index, removals last. */
  plan(value: unknown, out: ItemWrite[]): void {
    const family = isRecord(value) ? value : null;
    const list = family && Array.isArray(family.list) ? family.list : null;
    if (!family || !list || Object.hasOwn(family, MEMBERS)) return this.planWhole(value, out);
    const same = this.sameIds(list);
    const ids = same ? this.indexIds! : uuidsOf(list);
    if (!ids) return this.planWhole(value, out);
    for (let i = 0; i < list.length; i++) this.planMember(ids[i]!, list[i], out);
    const rest = restOf(family);
    if (same && this.restShape !== undefined && matchesSnapshot(rest, this.restShape)) return;
    const text = JSON.stringify({ ...rest, [MEMBERS]: ids });
    const noted = () => {
      this.indexText = text;
      this.indexIds = ids;
      this.restShape = snapshotOf(rest);
    };
    if (text === this.indexText) noted();
    else out.push({ name: this.name, text, done: noted });
    if (!same) this.planLeavers(new Set(ids), out);
  }

  /** Appends the removal of every member item the record knows of, after the index's own removal. */
  planRemoveAll(indexTextNow: string | null, out: ItemWrite[]): void {
    const ids = new Set(this.members.keys());
    if (indexTextNow !== null) {
      try {
        const v: unknown = JSON.parse(indexTextNow);
        if (isIndex(v)) for (const id of v[MEMBERS]) if (typeof id === 'string') ids.add(id);
      } catch {
        // not an index: no member items to remove
      }
    }
    out.push({ name: this.name, text: null, done: () => this.forgetIndex() });
    for (const id of ids) out.push({ name: this.memberItem(id), text: null, done: () => this.members.delete(id) });
  }

  private forgetIndex(): void {
    this.indexText = undefined;
    this.indexIds = null;
    this.restShape = undefined;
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

  private planMember(id: string, member: unknown, out: ItemWrite[]): void {
    const stored = this.members.get(id);
    if (stored?.shape !== undefined && matchesSnapshot(member, stored.shape)) return;
    const text = JSON.stringify(member);
    if (stored?.text === text) {
      stored.shape = snapshotOf(member);
      return;
    }
    out.push({ name: this.memberItem(id), text, done: () => this.members.set(id, { text, shape: snapshotOf(member) }) });
  }

  /** The whole family in the key's own item, then the removal of every member item known. */
  private planWhole(value: unknown, out: ItemWrite[]): void {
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
    if (this.members.size > 0) this.planLeavers(new Set(), out);
  }

  private planLeavers(keep: ReadonlySet<string>, out: ItemWrite[]): void {
    for (const id of this.members.keys()) {
      if (!keep.has(id)) out.push({ name: this.memberItem(id), text: null, done: () => this.members.delete(id) });
    }
  }
}
