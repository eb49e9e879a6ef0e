/**
 * The leaderboard page ("Rank") of the main screen: four boards kept on the operations-data server
 * (best revenue, family money by surname, longest life, deepest generation). Every showing first
 * sends the scores that improved, then shows board 1. A board is its rank list's first 100 entries
 * with the players' names and avatars, and the player's own row fixed below the list. Each board is
 * fetched at most once per showing (`_ranks`); hiding the page drops the cache and every pending answer.
 *
 * Avatar addresses come from other players' records: only https addresses are loaded, only as
 * images of at most `AVATAR_MAX_PX` a side, and at most `AVATARS_KEPT` of them in a run; anything
 * else shows the default portrait.
 */

import { context } from '../../framework/Context';
import { Component, Node, colorFromHex, registerComponent } from '../../engine';
import { assetManager } from '../../engine/assets';
import { services } from '../../engine/services';
import { Label } from '../../engine/ui/label';
import { Sprite } from '../../engine/ui/sprite';
import { SpriteFrame, Texture } from '../../engine/ui/texture';
import { PLATFORM, SoundName } from '../../framework/Constant';
import { gameGlobals } from '../../framework/Globals';
import { RecycleScroll } from '../../framework/RecycleScroll';
import { levelFamily } from '../model/LevelFamily';
import { levelUtils } from '../model/LevelUtils';
import { lifeContext } from '../model/LifeContext';
import { rankHttp, type RankHttp } from '../model/RankHttp';
import { rankNames, saveProfile, sendImprovedScores, type RankNames } from '../model/RankScores';
import { logger } from '../../engine/log';

const log = logger('Rank');

/** One row of a board. */
export interface RankRow {
  id: string;
  seq: number;
  score: number;
  url?: string;
  name?: string;
  gender?: number;
  ftotal?: number;
  count?: number;
  fname?: string;
  self?: boolean;
}

interface BoardCache {
  list: RankRow[];
  self: RankRow;
}

/** The place of a player who is not on the board. */
export const UNLISTED = 999;
/** The player key on the development host. */
export const DEV_PLAYER_KEY = '069';
const TAB_ON_COLOR = '#a46008';
const TAB_OFF_COLOR = '#fffffe';
const NAME_MAX = 6;

/** The largest avatar image kept, in pixels a side. */
export const AVATAR_MAX_PX = 512;
/** How many avatars a run keeps; players past them show the default portrait. */
export const AVATARS_KEPT = 120;

/** The downloaded avatar textures, kept for the rest of the run (at most `AVATARS_KEPT`). */
export const rankCaches: Texture[] = [];
/** Addresses whose image was too large: not fetched again in this run. */
const tooLargeAvatars = new Set<string>();

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/** Whether an avatar address may be loaded: an absolute https address. */
export function isAvatarUrl(url: unknown): url is string {
  if (typeof url !== 'string' || url.length === 0) return false;
  try {
    return new URL(url).protocol === 'https:';
  } catch {
    return false;
  }
}

/**
 * A player's avatar: the kept texture of the address, else a new download while fewer than
 * `AVATARS_KEPT` are kept. Null (the default portrait) for an address that may not be loaded, past
 * the count, or for an image larger than `AVATAR_MAX_PX` a side (dropped, not kept).
 */
export async function loadAvatar(url: unknown): Promise<Texture | null> {
  if (!isAvatarUrl(url)) return null;
  const kept = (): Texture | undefined => rankCaches.find((t) => t.url === url);
  if (kept()) return kept()!;
  if (rankCaches.length >= AVATARS_KEPT || tooLargeAvatars.has(url)) return null;
  const tex = await assetManager.loadRemoteAsync<Texture>(url, { type: Texture });
  if (kept()) return kept()!;
  const tooLarge = tex.width > AVATAR_MAX_PX || tex.height > AVATAR_MAX_PX;
  if (tooLarge || rankCaches.length >= AVATARS_KEPT) {
    assetManager.releaseAsset(tex);
    if (tooLarge) {
      if (tooLargeAvatars.size >= AVATARS_KEPT) tooLargeAvatars.clear();
      tooLargeAvatars.add(url);
      log.warn(`avatar larger than ${AVATAR_MAX_PX} px not shown: ${tex.width}x${tex.height}`);
    }
    return null;
  }
  rankCaches.push(tex);
  return tex;
}

function readStorage(key: string): string | null {
  try {
    return services.storage.getItem(key);
  } catch (e) {
    log.warn('storage read refused', e);
    return null;
  }
}

const firstGender = (): number => Number(context().user.get('family')?.list?.[0]?.gender) || 0;
const coin = (): number => (lifeContext().random.next() < 0.5 ? 0 : 1);

export class Rank extends Component {
  navs: Node | null = null;
  self: Node | null = null;
  _scroll: RecycleScroll | null = null;
  _frames: (SpriteFrame | null)[] = [];
  _type = -1;
  _arr: RankRow[] = [];
  _ranks = new Map<number, BoardCache>();
  /** Fixed when the page is first loaded. */
  _isDev = false;
  /** Counts showings: an answer for an earlier showing is dropped. */
  private showing = 0;
  rank: Pick<RankHttp, 'getRank' | 'setRank' | 'setUserKey' | 'incrRank' | 'incrCollect' | 'getMultiUserInfo' | 'getCollectsTotal'> = rankHttp;

  protected onLoad(): void {
    this._isDev = context().platform.is(PLATFORM.DEV);
    this.navs = this.node.getChildByPath('Navs/List');
    this.self = this.node.getChildByPath('Self/Item');
    this._scroll = this.node.getChildByName('View')?.getComponent(RecycleScroll) ?? null;
    this._frames = (this.node.getChildByName('Frame')?.children ?? []).map((n) => n.getComponent(Sprite)?.spriteFrame ?? null);
    for (const tab of this.navs?.children ?? []) tab.on(Node.EventType.TOUCH_END, () => this.switchViewHandle(Number(tab.name)), this);
  }

  protected onEnable(): void {
    this.showing++;
    this.initData();
  }

  protected onDisable(): void {
    this._ranks.clear();
    this._type = -1;
    this.showing++;
  }

  get names(): RankNames {
    return rankNames(this._isDev);
  }

  get playerKey(): string {
    return this._isDev ? DEV_PLAYER_KEY : (gameGlobals().openid ?? '');
  }

  initData(): void {
    sendImprovedScores(this.rank, this.names, this.playerKey);
    this.switchViewHandle(1);
  }

  switchViewHandle(board: number): void {
    context().sound.playSound(SoundName.CLICK);
    if (board === this._type) return;
    this._type = board;
    for (const tab of this.navs?.children ?? []) {
      const on = Number(tab.name) === board;
      const sprite = tab.getComponent(Sprite);
      const frame = this._frames[on ? 0 : 1];
      if (sprite && frame) sprite.spriteFrame = frame;
      const text = tab.getChildByName('Text');
      if (text) text.color = colorFromHex(on ? TAB_ON_COLOR : TAB_OFF_COLOR);
    }
    this._scroll?.stopAutoScroll();
    this._scroll?.scrollToIndex(0);
    void this.renderList();
  }

  /** The list name of a board. */
  listName(board: number): string {
    const n = this.names;
    return [n.money, n.familyMoney, n.age, n.generation][board - 1] ?? n.money;
  }

  async renderList(): Promise<void> {
    const board = this._type;
    const showing = this.showing;
    const live = (): boolean => this.node.isValid && this.node.activeInHierarchy && showing === this.showing;
    try {
      const cached = this._ranks.get(board);
      if (cached) {
        this.draw(cached);
        return;
      }
      const answer = (await this.rank.getRank(this.listName(board))) as unknown;
      if (!live()) return;
      if (!isRecord(answer) || !isRecord(answer.list)) return;
      const list: RankRow[] = Object.entries(answer.list)
        .filter(([, e]) => isRecord(e))
        .map(([id, e]) => ({ ...(e as object), id, seq: Number((e as RankRow).seq) || 0, score: Number((e as RankRow).score) || 0 }) as RankRow)
        .sort((a, b) => a.seq - b.seq);
      const surname = levelFamily.getFamilyName();
      let counts: Record<string, unknown> = {};
      if (board === 2) {
        const total = await this.rank.getCollectsTotal([...list.map((r) => r.id), surname]);
        if (!live()) return;
        counts = isRecord(total) ? total : {};
        for (const row of list) {
          row.count = Number(counts[row.id]) || 1;
          row.fname = row.id;
        }
      } else {
        const info = await this.rank.getMultiUserInfo(list.map((r) => r.id), board === 1 ? ['userinfo', 'ftotal'] : ['userinfo']);
        if (!live()) return;
        if (isRecord(info)) for (const row of list) fillUserInfo(row, info[row.id], board === 1);
      }
      const self = board === 2 ? this.familyRow(list, surname, counts) : this.playerRow(list, board);
      const entry: BoardCache = { list, self: { ...self, self: true } };
      this._ranks.set(board, entry);
      if (this._type === board) this.draw(entry);
    } catch (e) {
      log.error('renderList() error', e);
    }
  }

  /** The player's own row of boards 1, 3 and 4 (inserted into the list where its score belongs when not listed). */
  private playerRow(list: RankRow[], board: number): RankRow {
    const key = this.playerKey;
    let own = list.find((r) => r.id === key);
    if (!own) {
      const score = board === 1 ? Number(context().user.get('record')) || 0 : board === 3 ? levelFamily.getFamilyMaxAge() : levelFamily.getFamilyMaxGeneration();
      own = { id: key, seq: UNLISTED, score, url: readStorage('avatarUrl') ?? undefined, name: readStorage('nickName') ?? undefined, gender: firstGender() };
      const at = list.findIndex((r) => r.score < score);
      if (at >= 0) {
        list.splice(at, 0, own);
        this.rank.setRank(this.listName(board), key, score).catch((e: unknown) => log.error('setRank error', e));
      }
    }
    if (!own.url || !own.name) {
      const url = readStorage('avatarUrl');
      if (url) {
        const profile = { url, name: readStorage('nickName') ?? '', gender: firstGender() };
        Object.assign(own, profile);
        saveProfile(profile);
      } else {
        own.gender = firstGender();
      }
    }
    return own;
  }

  private familyRow(list: RankRow[], surname: string, counts: Record<string, unknown>): RankRow {
    return list.find((r) => r.id === surname) ?? { id: surname, seq: UNLISTED, score: Number(context().user.get('once_record')) || 0, fname: surname, count: Number(counts[surname]) || 1 };
  }

  private draw(entry: BoardCache): void {
    this.createList(entry.list);
    this.createSelf(entry.self);
  }

  createList(rows: RankRow[]): void {
    this._arr = rows;
    if (!this._scroll) return;
    this._scroll.onItemRender = (i, n) => this.onItemRender(i, n);
    this._scroll.onItemClicked = () => {};
    this._scroll.numItems = rows.length;
  }

  createSelf(row: RankRow): void {
    if (!this.self) return;
    this.self.getComponent(RankItem)?.init(row, this._type, this._frames);
    this.self.active = true;
  }

  onItemRender(index: number, node: Node): void {
    const row = this._arr[index];
    if (row) node.getComponent(RankItem)?.init(row, this._type, this._frames);
  }
}

/** Takes name, avatar and gender from a player's "userinfo" text, and board 1's family size. */
function fillUserInfo(row: RankRow, entry: unknown, withFamily: boolean): void {
  if (!isRecord(entry)) return;
  if (typeof entry.userinfo === 'string') {
    try {
      const info: unknown = JSON.parse(entry.userinfo);
      if (isRecord(info)) {
        row.url = typeof info.url === 'string' ? info.url : undefined;
        row.name = typeof info.name === 'string' ? info.name : undefined;
        row.gender = info.gender !== undefined && info.gender !== null ? Number(info.gender) : coin();
      }
    } catch {
      // not JSON: the row stays without name and avatar
    }
  }
  if (withFamily && entry.ftotal !== undefined && entry.ftotal !== null && entry.ftotal !== '') row.ftotal = Number(entry.ftotal);
}

export class RankItem extends Component {
  _init = false;
  _data: RankRow | null = null;
  _type = 1;
  _frame: (SpriteFrame | null)[] = [];
  private bg: Sprite | null = null;
  private orderL: Label | null = null;
  private orderS: Node | null = null;
  private nameNode: Node | null = null;
  private desNode: Node | null = null;
  private record: Label | null = null;
  private fname: Node | null = null;
  private picture: Sprite | null = null;

  init(row: RankRow, board: number, frames: (SpriteFrame | null)[]): void {
    if (!this._init) {
      this._init = true;
      this.bg = this.node.getComponent(Sprite);
      this.orderL = this.node.getChildByName('OrderL')?.getComponent(Label) ?? null;
      this.orderS = this.node.getChildByName('OrderS');
      this.nameNode = this.node.getChildByName('Name');
      this.desNode = this.node.getChildByName('Des');
      this.record = this.node.getChildByName('Record')?.getComponent(Label) ?? null;
      this.fname = this.node.getChildByPath('Mask/FName');
      this.picture = this.node.getChildByPath('Mask/Picture')?.getComponent(Sprite) ?? null;
    }
    this._data = row;
    this._type = board;
    this._frame = frames;
    this.node.active = true;
    const frame = (i: number): SpriteFrame | null => frames[i] ?? null;
    const setFrame = (s: Sprite | null | undefined, f: SpriteFrame | null): void => {
      if (s && f) s.spriteFrame = f;
    };
    const nameLabel = this.nameNode?.getComponent(Label);
    const desLabel = this.desNode?.getComponent(Label);
    const name = row.name ? [...row.name].slice(0, NAME_MAX).join('') : '不知名玩家';
    if (nameLabel) nameLabel.string = name;

    if (this.orderL) {
      this.orderL.fontSize = 40;
      this.orderL.node.y = 6;
    }
    if (row.seq >= 1 && row.seq < 4) {
      if (this.orderS) this.orderS.active = true;
      setFrame(this.orderS?.getComponent(Sprite), frame(row.seq + 1));
      if (this.orderL) this.orderL.string = '';
      if (!row.self) setFrame(this.bg, frame(row.seq + 4));
    } else if (row.seq === UNLISTED) {
      if (this.orderS) this.orderS.active = false;
      if (this.orderL) {
        this.orderL.string = '未上榜';
        this.orderL.fontSize = 22;
        this.orderL.node.y = 0;
      }
    } else {
      if (this.orderS) this.orderS.active = false;
      if (this.orderL) this.orderL.string = String(row.seq);
      if (!row.self) setFrame(this.bg, frame(8));
    }

    if (this.nameNode) this.nameNode.setPosition(-120, 1);
    if (this.desNode && desLabel) {
      this.desNode.setPosition(58, 1);
      desLabel.fontSize = 26;
      this.desNode.opacity = 255;
      this.desNode.color = colorFromHex(row.self ? '#ffffff' : '#5d391f');
      desLabel.string = '';
    }
    if (this.fname) {
      this.fname.active = false;
      const l = this.fname.getComponent(Label);
      if (l) l.string = '';
    }
    const record = this.record;
    switch (board) {
      case 1:
        if (this.nameNode) this.nameNode.y = 21;
        if (this.desNode && desLabel) {
          this.desNode.setPosition(-120, -19);
          this.desNode.color = colorFromHex('#b35614');
          this.desNode.opacity = 180;
          desLabel.fontSize = 22;
          desLabel.string = context().language.formatStr('家族人数:%s', row.ftotal ?? 1);
        }
        if (record) record.string = levelUtils.forMatMoney(row.score);
        break;
      case 2:
        if (nameLabel && this.nameNode) {
          nameLabel.string = context().language.formatStr('%s玩家', row.count ?? 0);
          this.nameNode.x = 0;
        }
        if (record) record.string = levelUtils.forMatMoney(row.score);
        if (this.fname) {
          this.fname.active = true;
          const l = this.fname.getComponent(Label);
          if (l) l.string = row.fname ?? '';
        }
        break;
      case 3:
        if (desLabel) desLabel.string = '最长寿角色';
        if (record) record.string = context().language.formatStr('%s岁', row.score);
        break;
      default:
        if (desLabel) desLabel.string = '传承代数';
        if (record) record.string = context().language.formatStr('%s代', row.score);
    }
    this.showPicture(row, board);
  }

  private showPicture(row: RankRow, board: number): void {
    const picture = this.picture;
    if (!picture) return;
    if (!isAvatarUrl(row.url)) {
      this.defaultPicture(row, board);
      return;
    }
    loadAvatar(row.url).then(
      (tex) => {
        if (!this.node.isValid || this._data !== row) return;
        if (tex) picture.spriteFrame = new SpriteFrame(tex);
        else this.defaultPicture(row, board);
      },
      (e: unknown) => log.warn('avatar not loaded', e),
    );
  }

  private defaultPicture(row: RankRow, board: number): void {
    const i = board === 2 ? 9 : row.gender === 0 ? 10 : row.gender !== undefined && row.gender !== null ? 11 : 10 + coin();
    const f = this._frame[i];
    if (this.picture && f) this.picture.spriteFrame = f;
  }
}

registerComponent('Rank', Rank);
registerComponent('RankItem', RankItem);
