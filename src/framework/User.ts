/**
 * The user record: the game's whole persistent state, one value per key, each key stored as its
 * own storage item "duskmere_<key>" holding the value's JSON text; the family, the one large value,
 * keeps each member in an item of its own beside a small index (see `FamilyItems`), so that a write
 * costs the members that changed. Keys load lazily on their first read; every `set` stores every
 * key held in memory. Beside the record the service keeps temporary data for the current run, which
 * is never stored.
 *
 * Writes are coalesced: the `set`s of one synchronous task are flushed together in a microtask, so
 * before control returns to the host, each item whose text changed is written once. Storage cannot
 * be observed between the writes of one task, so it then holds exactly what one full save per
 * `set` would have left, without re-serialising the whole family on every gain of a busy month.
 * A key whose value still matches what was last written (checked against a snapshot of it, see
 * `JsonSnapshot`) is not serialised at all, so an unchanged family costs a walk, not its text.
 *
 * A value can also be handed over as a function that makes it (`setLazy`): the record calls it at
 * the key's next read or at the flush, so a caller that rewrites one key many times in a task (the
 * event queue's text) pays for the last version only.
 *
 * Reliability: a missing, corrupted or wrongly typed item reads as its key's default and never
 * touches another key; a read or write that the storage refuses is logged and swallowed, and a
 * refused write is tried again with the next flush.
 *
 * Keys that must never be stored apart (a reward and the mark that stops it being paid again) are
 * set inside `together`: their items are written at once when the body ends, all of them or, when
 * storage refuses one, none (the items already written get their old text back and the keys are
 * read again from storage, so memory holds what storage holds), and the player is told the save
 * failed.
 */

import { services, type FormFields, type HttpClient, type KeyValueStorage } from '../engine/services';
import type { FamilyData } from '../types/LifeTypes';
import { requestJson } from './Utils';
import { CloudCopy, formatPostData, nextSaveCount, validSaveCount, type CloudCopyOptions } from './CloudCopy';
import { setInstallationIds } from './platforms/installation';
import { normaliseUserValue } from './UserShape';
import { logger } from '../engine/log';
import { Director, director } from '../engine/director';
import { matchesSnapshot, snapshotOf, type Snapshot } from './JsonSnapshot';
import { tips } from './Tips';
import { FamilyItems, REFUSED_READ, type ItemWrite } from './FamilyItems';

const log = logger('user');

/** Slot items of the family a flush at the end of a task writes at most; more wait for the next frames. */
export const SPREAD_SLOTS = 4;

/**
 * The frames a spread family write goes on in: the current frame's number, a call at the next
 * frame and one when the app goes to the background (asking again with the same `go` adds nothing).
 */
export interface RecordFrames {
  now(): number;
  next(go: () => void): void;
  onHidden(go: () => void): void;
}

const DIRECTOR_FRAMES: RecordFrames = {
  now: () => director.getTotalFrames(),
  next: (go) => void director.events.once(Director.EVENT_AFTER_UPDATE, go),
  onHidden: (go) => void director.events.on(Director.EVENT_APP_HIDE, go),
};

/** The engine's in-memory storage, for callers that build a record of their own (tests). */
export { MemoryStorage } from '../engine/services';

/** One-time flags of the key `special`; absent counts as false. */
export interface SpecialFlags {
  /** The daily sidebar gift was taken today. */
  limitedReward?: boolean;
  /** The diamonds reached 20 once. */
  careerT?: boolean;
  /** The store badge of the bottom menu was seen. */
  careerA?: boolean;
  /** The career-tab badge of the store page was seen. */
  careerS?: boolean;
  /** The gallery tab is unlocked for good. */
  storyU?: boolean;
}

/** The player's switches (key `setting`); each is on when truthy (stored as 1/0 or true/false). */
export interface SettingData {
  music: number | boolean;
  sound: number | boolean;
  vibrate: number | boolean;
}

/** Leaderboard values already sent (key `rankRecord`). */
export interface RankRecord {
  generation?: number;
  age?: number;
  money?: number;
  money2?: number;
}

/** One entry of the key `levels`. */
export interface LevelRecord {
  /** The level's BaseID (negative). */
  id: number;
  /** End of a 24-hour trial unlock, whole seconds; absent once unlocked for good. */
  t?: number;
  /** The first-win reward was paid. */
  o?: boolean;
}

/** Gallery stage rewards (key `levelRewards`). */
export interface LevelRewardsData {
  /** Stage rewards claimed (absent means 0). */
  i?: number;
  /** The hint bubble of the first puzzle-level option was shown. */
  f?: boolean;
}

/** Key `notice`. */
export interface NoticeData {
  value: number;
  version: number;
}

/** The persisted record, one value per key; `undefined` means the key holds no value. */
export interface UserData {
  /** First launch, whole seconds. */
  loginTime: number | undefined;
  /** Day of the last launch: month from 0, "-", day of month ("11-20"). */
  loginDate: string | undefined;
  isFirst: boolean;
  special: SpecialFlags;
  setting: SettingData;
  lastgender: number;
  gender: number;
  startTimeStamp: number;
  curTimeStamp: number;
  money: number;
  revenue: number;
  diamond: number;
  output: number;
  ex_speciality: { id: number }[];
  family: FamilyData;
  live_count: number;
  record: number;
  once_record: number;
  rankRecord: RankRecord;
  exportevents: (number | string)[];
  /** JSON text of the pending event queue. */
  queue: string | undefined;
  triggerCount: number;
  triggerEids: (number | string)[];
  levels: LevelRecord[];
  levelRewards: LevelRewardsData;
  notice: NoticeData;
  /** Local only (never in the cloud copy): launches so far. */
  playTime: number | undefined;
  /** Local only: the rating prompt was shown over the family map. */
  isEvaluate: boolean | undefined;
  /** Local only: the analytics id of this installation. */
  uuid: string | undefined;
}

export type UserKey = keyof UserData;

/** Values for the current run only, never stored. */
export interface TempData {
  isFirst?: boolean;
  isNewDay?: boolean;
  /** Launch time in seconds with the millisecond fraction. */
  startTime?: number;
  test_id?: number;
  userSet?: boolean;
  isPause?: boolean;
  isStop?: boolean;
  events?: { id: number; interval: number }[];
  probability?: boolean;
  BaseID?: number;
  UUID?: string;
  EventID?: number;
  TryPlay?: boolean;
  TryUnlock?: number;
  list?: unknown[];
  debug_path?: string;
}

type DefaultKey = Exclude<UserKey, 'playTime' | 'isEvaluate' | 'uuid'>;

function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object') {
    for (const v of Object.values(value)) deepFreeze(v);
    Object.freeze(value);
  }
  return value;
}

/** The keys of the record with their defaults, in declared order (also the cloud upload order). */
const DEFAULT_DATA: Readonly<Pick<UserData, DefaultKey>> = deepFreeze({
  loginTime: undefined,
  loginDate: undefined,
  isFirst: false,
  special: {},
  setting: { music: 1, sound: 1, vibrate: 1 },
  lastgender: -1,
  gender: -1,
  startTimeStamp: -1,
  curTimeStamp: -1,
  money: 20000000000,
  revenue: 0,
  diamond: 999999999,
  output: 0,
  ex_speciality: [],
  family: {},
  live_count: 0,
  record: 0,
  once_record: 0,
  rankRecord: {},
  exportevents: [],
  queue: undefined,
  triggerCount: 0,
  triggerEids: [],
  levels: [],
  levelRewards: {},
  notice: { value: 21, version: 0 },
});

type Kind = 'number' | 'string' | 'boolean' | 'array' | 'object';

/** The JSON kind each stored key must have; a stored value of another kind counts as corrupted. */
const KIND: Record<UserKey, Kind> = {
  loginTime: 'number',
  loginDate: 'string',
  isFirst: 'boolean',
  special: 'object',
  setting: 'object',
  lastgender: 'number',
  gender: 'number',
  startTimeStamp: 'number',
  curTimeStamp: 'number',
  money: 'number',
  revenue: 'number',
  diamond: 'number',
  output: 'number',
  ex_speciality: 'array',
  family: 'object',
  live_count: 'number',
  record: 'number',
  once_record: 'number',
  rankRecord: 'object',
  exportevents: 'array',
  queue: 'string',
  triggerCount: 'number',
  triggerEids: 'array',
  levels: 'array',
  levelRewards: 'object',
  notice: 'object',
  playTime: 'number',
  isEvaluate: 'boolean',
  uuid: 'string',
};

function kindOf(value: unknown): Kind | 'other' {
  if (Array.isArray(value)) return 'array';
  const t = typeof value;
  if (t === 'number' || t === 'string' || t === 'boolean') return t;
  return value !== null && t === 'object' ? 'object' : 'other';
}

/** What a stored item gave: a value (undefined for a missing item or a stored null) or unusable. */
type ItemRead = { ok: true; value: unknown; text?: string } | { ok: false };

const REFUSED = Symbol('refused');

export class User {
  readonly prefix = 'duskmere';
  /** Keys with their defaults, in declared order; never changes (every default handed out is a copy). */
  readonly defaultData = DEFAULT_DATA;
  /** Values read or written in this run, in the order their keys entered memory (lazy values made first). */
  get data(): Map<UserKey, unknown> {
    this.makeLazyValues();
    return this.values;
  }
  private readonly values = new Map<UserKey, unknown>();
  /** Keys whose value is still to be made, with the function that makes it (see `setLazy`). */
  private readonly lazy = new Map<UserKey, () => unknown>();
  /** Temporary data of this run. */
  readonly tempData = new Map<string, unknown>();

  /** Saves of the record so far, kept on the cloud build to tell which of two copies is newer; read lazily. */
  private saves: number | null = null;
  /** The save counter as this launch found it, before any save of its own. */
  private launchSaves: number | null = null;
  /** Whether storage held any of the record when this launch first read the counter. */
  private launchHadRecord = false;
  private cloudCopy: CloudCopy | null = null;
  /** The text each key's item holds as this record last wrote or read it, to skip items whose text is unchanged. */
  private readonly stored = new Map<UserKey, string>();
  /** The value behind each stored text, as it stood when written (see JsonSnapshot): checked without serialising. */
  private readonly storedShape = new Map<UserKey, Snapshot>();
  /** What storage holds of the family, item by item (the family takes no entry in `stored`). */
  private readonly familyItems = new FamilyItems(this.itemName('family'));
  /** The storage that `stored`, `storedShape` and `familyItems` describe. */
  private storageSeen: KeyValueStorage | null = null;
  private flushQueued = false;
  private savesDirty = false;
  /** A save is pending: a `set` since the last flush, or a write that storage refused. */
  private unsaved = false;
  /** The keys set inside the running `together` body. */
  private group: Set<UserKey> | null = null;
  /** A spread family write is under way, and the frame that last took its turn. */
  private familySpread = false;
  private spreadFrame = -1;
  /** Tells the player that a save failed (a toast in the game). */
  saveFailed: () => void = () => undefined;

  /**
   * @param storage where the record lives; read at every call (the engine's storage service by default).
   * @param http the game-data server's client; read at every request (the engine's HTTP service by default).
   * @param cloudOptions the cloud copy's build, clock, player id and server (the running build's by default).
   */
  constructor(
    private readonly storage: () => KeyValueStorage = () => services.storage,
    private readonly http: () => HttpClient = () => services.http,
    private readonly cloudOptions: Omit<CloudCopyOptions, 'http'> = {},
    private readonly frames: RecordFrames = DIRECTOR_FRAMES,
  ) {}

  /**
   * The cloud copy and its game-data requests. Made on first use, so that the record's module can
   * be evaluated before the cloud copy's (their modules import each other through the platform).
   */
  get cloud(): CloudCopy {
    this.cloudCopy ??= new CloudCopy(
      {
        defaultData: DEFAULT_DATA,
        getData: (key) => this.getData(key as UserKey),
        normalise: (key, value) => {
          const checked = Object.hasOwn(KIND, key) ? this.check(key as UserKey, value) : null;
          return checked?.ok ? checked.value : undefined;
        },
        merge: (values) => {
          for (const [key, value] of values) this.data.set(key as UserKey, value);
        },
        saveCount: () => this.saveCount(),
        launchSaveCount: () => {
          this.saveCount();
          return this.launchSaves ?? 0;
        },
        launchHadRecord: () => {
          this.saveCount();
          return this.launchHadRecord;
        },
        adoptSaveCount: (n) => {
          this.saves = n;
        },
      },
      { ...this.cloudOptions, http: this.http },
    );
    return this.cloudCopy;
  }

  /** The key's live value: callers may change a record in place and pass it back to `set`. */
  get<K extends UserKey>(key: K): UserData[K] {
    return this.getData(key);
  }

  /**
   * Keeps the value for the key and stores every key held in memory (at the end of the current
   * task, see `flush`). No value (or null) resets the key to its default, removing its item at once.
   */
  set<K extends UserKey>(key: K, value: UserData[K] | null): void {
    // What this launch found is read before its first write.
    this.saveCount();
    this.group?.add(key);
    this.lazy.delete(key);
    if (value === undefined || value === null) {
      this.values.delete(key);
      this.stored.delete(key);
      this.storedShape.delete(key);
      if (key === 'family') {
        const removals: ItemWrite[] = [];
        const index = this.tryStorage('read family', (s) => s.getItem(this.itemName(key)));
        this.familyItems.planRemoveAll(typeof index === 'string' ? index : null, removals);
        this.writeItems(removals);
      } else this.tryStorage(`remove ${key}`, (s) => s.removeItem(this.itemName(key)));
    } else {
      this.values.set(key, value);
    }
    this.save();
  }

  /**
   * `set(key, make())`, with `make` called only when the value is needed: at the key's next read or
   * at the flush, whichever comes first. A later `set` or `setLazy` of the key replaces it uncalled.
   * `make` must give what it would have given now (it should close over a snapshot, not live state).
   */
  setLazy<K extends UserKey>(key: K, make: () => UserData[K]): void {
    this.group?.add(key);
    if (!this.values.has(key)) this.values.set(key, undefined);
    this.lazy.set(key, make);
    this.save();
  }

  /**
   * Runs `body` and stores every key it set, now and as one: all their items take the new texts, or
   * none does. When storage refuses one, the items written so far get their old text back, the keys
   * are read again from storage (what the body set is undone in memory too), the player is told,
   * and the answer is false. A `together` inside another joins it.
   */
  together(body: () => void): boolean {
    if (this.group) {
      body();
      return true;
    }
    const group = new Set<UserKey>();
    this.group = group;
    try {
      body();
    } finally {
      this.group = null;
    }
    return this.writeTogether([...group]);
  }

  private writeTogether(keys: readonly UserKey[]): boolean {
    this.sameStorage();
    const items: ItemWrite[] = [];
    for (const key of keys) if (this.values.has(key) || this.lazy.has(key)) this.planKey(key, this.getData(key), items);
    const written: [string, string | null][] = [];
    let refused = false;
    for (const item of items) {
      const before = this.tryStorage(`read ${item.name}`, (s) => s.getItem(item.name));
      if (before === item.text) continue;
      if (before === REFUSED || this.writeItem(item) === REFUSED) {
        refused = true;
        break;
      }
      written.push([item.name, before]);
    }
    if (!refused) {
      for (const item of items) item.done();
      return true;
    }
    for (const [name, before] of written.reverse()) {
      this.tryStorage(`restore ${name}`, (s) => (before === null ? s.removeItem(name) : s.setItem(name, before)));
    }
    for (const key of keys) {
      this.values.delete(key);
      this.lazy.delete(key);
      this.stored.delete(key);
      this.storedShape.delete(key);
      if (key === 'family') this.familyItems.forget();
    }
    log.warn(`not saved together, undone: ${keys.join(', ')}`);
    this.saveFailed();
    return false;
  }

  /** Stores every key held in memory, in the order the keys entered memory, at the end of this task. */
  save(): void {
    this.saveCount();
    this.unsaved = true;
    if (this.cloud.isActive()) {
      this.saves = nextSaveCount(this.saveCount());
      this.savesDirty = true;
    }
    if (this.flushQueued) return;
    this.flushQueued = true;
    queueMicrotask(this.flushPaced);
  }

  /** The flush at the end of a task, and at each frame while a family write is spread. */
  private readonly flushPaced = (): void => {
    this.flushQueued = false;
    this.writePending(SPREAD_SLOTS);
  };

  /** The app went to the background: a spread family write is finished at once. */
  private readonly flushHidden = (): void => {
    if (this.familySpread) this.flush();
  };

  /**
   * Writes now what the pending saves would write: each key held in memory whose text differs from
   * what this record last stored for it (a refused write leaves it differing, so the next flush tries
   * again), then the save counter. Runs by itself in a microtask after a `set`; call it directly to
   * store before the task ends. With no save pending it writes nothing: storage changes only with a
   * save, as it would with one full save per `set`.
   */
  flush(): void {
    this.flushQueued = false;
    this.writePending(Infinity);
  }

  /**
   * Writes what is pending, the family with at most `budget` slot items a frame (see `FamilyItems`).
   * The flush at the end of a task so spreads a family write of more than `SPREAD_SLOTS` slot items
   * over the frames that follow, so that a month that changes everyone costs no long frame; storage
   * holds the old family whole until the new one is written. Each following frame writes the next
   * slots; the app going to the background writes the rest at once.
   */
  private writePending(budget: number): void {
    if (!this.unsaved) return;
    this.sameStorage();
    let refused = false;
    let spread = false;
    const items: ItemWrite[] = [];
    for (const [key, value] of this.data) {
      if (value === undefined) continue;
      items.length = 0;
      if (key === 'family') {
        const frame = this.frames.now();
        // a frame that already took its slots leaves the family to the next one
        spread = budget !== Infinity && this.familySpread && this.spreadFrame === frame;
        if (!spread) spread = !this.familyItems.plan(value, items, budget);
        if (spread) this.spreadFrame = frame;
      }
      else this.planKey(key, value, items);
      if (!this.writeItems(items)) refused = true;
    }
    if (this.savesDirty) {
      const n = this.saveCount();
      if (this.tryStorage('save the save counter', (s) => s.setItem(this.saveCountItem(), String(n))) !== REFUSED) this.savesDirty = false;
      else refused = true;
    }
    this.familySpread = spread;
    this.unsaved = refused || spread;
    if (spread) {
      this.frames.next(this.flushPaced);
      this.frames.onHidden(this.flushHidden);
    }
  }

  /** What the record knows of the items it wrote holds for one storage: another one (a test's fresh store) starts from nothing. */
  private sameStorage(): void {
    const now = this.tryStorage('reach storage', (s) => s);
    if (now === REFUSED || now === this.storageSeen) return;
    if (this.storageSeen !== null) {
      this.stored.clear();
      this.storedShape.clear();
      this.familyItems.forget();
    }
    this.storageSeen = now;
  }

  /**
   * Appends the item writes that bring storage to the key's value: none when the value still
   * matches what was last stored (checked against its snapshot, else its text).
   */
  private planKey(key: UserKey, value: unknown, out: ItemWrite[]): void {
    if (key === 'family') {
      this.familyItems.plan(value, out);
      return;
    }
    const shape = this.storedShape.get(key);
    if (shape !== undefined && matchesSnapshot(value, shape)) return;
    const text = JSON.stringify(value);
    const noted = () => {
      this.stored.set(key, text);
      const now = snapshotOf(value);
      if (now === undefined) this.storedShape.delete(key);
      else this.storedShape.set(key, now);
    };
    if (this.stored.get(key) === text) noted();
    else out.push({ name: this.itemName(key), text, done: noted });
  }

  private writeItem(item: ItemWrite): unknown {
    const { name, text } = item;
    return text === null ? this.tryStorage(`remove ${name}`, (s) => s.removeItem(name)) : this.tryStorage(`save ${name}`, (s) => s.setItem(name, text));
  }

  /** Writes the items in order, noting each one storage took; stops at the first refusal (false). */
  private writeItems(items: readonly ItemWrite[]): boolean {
    for (const item of items) {
      if (this.writeItem(item) === REFUSED) return false;
      item.done();
    }
    return true;
  }

  private makeLazyValues(): void {
    for (const [key, make] of this.lazy) this.values.set(key, make());
    this.lazy.clear();
  }

  /** The key's value, loading it from storage on first use. */
  getData<K extends UserKey>(key: K): UserData[K] {
    const make = this.lazy.get(key);
    if (make) {
      this.lazy.delete(key);
      this.values.set(key, make());
    }
    if (this.values.has(key)) return this.values.get(key) as UserData[K];
    const read = this.readItem(key);
    if (!read.ok) return this.defaultOf(key);
    const value = read.value === undefined ? this.defaultOf(key) : (read.value as UserData[K]);
    this.values.set(key, value);
    // The item already holds this text: the first flush need not write it again unless it changed.
    if (read.text !== undefined) {
      if (key === 'family') this.familyItems.noteRead(value, read.text);
      else this.stored.set(key, read.text);
    }
    return value;
  }

  getTempData<K extends keyof TempData>(key: K): TempData[K] {
    return this.tempData.get(key) as TempData[K];
  }

  setTempData<K extends keyof TempData>(key: K, value: TempData[K]): void {
    this.tempData.set(key, value);
  }

  /** Sends the cloud copy (ByteDance build, after the download); callers never wait for it. */
  upload(): void {
    this.cloud.upload();
  }

  /** Fetches and merges the cloud copy; always fulfilled, at once off the ByteDance build. */
  download(): Promise<void> {
    return this.cloud.download();
  }

  /** Merges another player's cloud copy into memory (developer tools), resolving with the merged keys; rejects when it cannot. */
  load(uuid: string): Promise<readonly string[]> {
    return this.cloud.load(uuid);
  }

  /** The form body of a game-data request. */
  formatPostData(fields: FormFields): string {
    return formatPostData(fields);
  }

  /** A form POST to the game-data server: the parsed JSON reply, or no value on any failure. Never rejects. */
  post(url: string, fields: FormFields): Promise<unknown> {
    return this.request('POST', url, fields);
  }

  /** "GET" and "POST" send the form POST of `post`; any other method sends nothing. */
  request(method: string, url: string, fields: FormFields): Promise<unknown> {
    return requestJson(this.http(), method, url, fields, 'user');
  }

  private itemName(key: UserKey): string {
    return `${this.prefix}_${key}`;
  }

  private saveCountItem(): string {
    return `${this.prefix}_saveCount`;
  }

  private saveCount(): number {
    if (this.saves === null) {
      const text = this.tryStorage('read the save counter', (s) => s.getItem(this.saveCountItem()));
      this.saves = validSaveCount(text);
      if (this.launchSaves === null) {
        this.launchSaves = this.saves;
        this.launchHadRecord = this.saves > 0 || Object.keys(KIND).some((k) => typeof this.tryStorage(`read ${k}`, (s) => s.getItem(this.itemName(k as UserKey))) === 'string');
      }
    }
    return this.saves;
  }

  private defaultOf<K extends UserKey>(key: K): UserData[K] {
    const def = (DEFAULT_DATA as Partial<UserData>)[key];
    return (def === undefined ? undefined : structuredClone(def)) as UserData[K];
  }

  private readItem(key: UserKey): ItemRead {
    const name = this.itemName(key);
    let text: string;
    let value: unknown;
    if (key === 'family') {
      const read = this.familyItems.read(
        (item) => {
          const t = this.tryStorage(`read ${item}`, (s) => s.getItem(item));
          return t === REFUSED ? REFUSED_READ : t;
        },
        (message) => log.warn(message),
      );
      if (!read.ok) return read;
      if (read.text === undefined) return { ok: true, value: undefined };
      text = read.text;
      value = read.whole;
    } else {
      const t = this.tryStorage(`read ${key}`, (s) => s.getItem(name));
      if (t === REFUSED) return { ok: false };
      if (t === null) return { ok: true, value: undefined };
      text = t;
      try {
        value = JSON.parse(text);
      } catch {
        log.warn(`${name} is not JSON; using the default`);
        return { ok: false };
      }
    }
    if (value === null) return { ok: true, value: undefined };
    const checked = this.check(key, value, name);
    return checked.ok ? { ...checked, text } : checked;
  }

  /**
   * A value from outside (a storage item, the cloud copy) as the record keeps it: of the key's JSON
   * kind, with its inner shape mended; unusable otherwise. `from` names the source in the log.
   */
  private check(key: UserKey, value: unknown, from = `the cloud copy's ${key}`): ItemRead {
    const kind = kindOf(value);
    if (kind !== KIND[key]) {
      log.warn(`${from} holds a ${kind}, expected a ${KIND[key]}; using the default`);
      return { ok: false };
    }
    const typed = normaliseUserValue(key, value);
    if (typed === undefined) {
      log.warn(`${from} holds no usable ${key}; using the default`);
      return { ok: false };
    }
    return { ok: true, value: typed };
  }

  /** Runs one storage call; a refusal is logged and swallowed and gives `REFUSED`. */
  private tryStorage<T>(what: string, op: (s: KeyValueStorage) => T): T | typeof REFUSED {
    try {
      return op(this.storage());
    } catch (e) {
      log.error(`storage refused: ${what}`, e);
      return REFUSED;
    }
  }
}

/** The toast of a save that storage refused. */
export const SAVE_FAILED_TOAST = '保存失败，请稍后再试';

export const user = new User();
user.saveFailed = () => tips.show(SAVE_FAILED_TOAST);
setInstallationIds(user);
