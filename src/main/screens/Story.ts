/**
 * The level gallery on the panel "Story": the live rows of the level list as tiles, six to a page,
 * turned by Prev/Next and by a horizontal swipe of more than 50 units, wrapping at both ends. Tiles
 * are built spread over frames (at most 1 ms of building a frame, at least one tile). Above the
 * pages, the collection count and the staged rewards for levels passed.
 */

import { context } from '../../framework/Context';
import { Component, Node, instantiate, registerComponent, tween } from '../../engine';
import { captureType, type EventTouch } from '../../engine/input';
import { Label } from '../../engine/ui/label';
import { Sprite } from '../../engine/ui/sprite';
import type { SpriteFrame } from '../../engine/ui/texture';
import { EventName, LEVEL_REWARD_TIERS, SoundName, type LevelRewardTier } from '../../framework/Constant';
import type { LevelConfigRow } from '../../types/LifeTypes';
import { addDiamonds } from '../model/Diamonds';
import { levelFamily } from '../model/LevelFamily';
import { levelRecords, liveLevelRows, passedCount } from '../model/LevelList';
import { lifeContext } from '../model/LifeContext';
import { gameGlobals } from '../../framework/Globals';
import { StoryItem } from './StoryItem';

export const COLLECT_TEXT = '收集进度：%s/%s';
export const REWARD_NEED_TEXT = '再通过%s关可以获得奖励';
export const PAGE_SIZE = 6;
/** A swipe turns the page once it is longer than this (units). */
export const SWIPE_DISTANCE = 50;
/** Building tiles stops for the frame once this much time has gone (ms). */
export const TILE_BUDGET_MS = 1;
const SLIDE = 750;
const SLIDE_SECONDS = 0.3;
/** Tile positions on a page: two columns, three rows. */
const TILE_AT: readonly (readonly [number, number])[] = [[-172, 232], [172, 232], [-172, 0], [172, 0], [-172, -232], [172, -232]];

/** The page (from 0) that shows the row of `baseId`; the first page when no row has it. */
export function pageOf(rows: readonly LevelConfigRow[], baseId: unknown): number {
  if (baseId === undefined || baseId === null) return 0;
  const at = rows.findIndex((r) => Number(r.BaseID) === Number(baseId));
  return at < 0 ? 0 : Math.ceil((at + 1) / PAGE_SIZE) - 1;
}

/** The reward box's numbers for the tier at `index`: levels passed since the previous tier, and needed. */
export function tierProgress(index: number, passed: number): { tier: LevelRewardTier; have: number; need: number } | null {
  const tier = LEVEL_REWARD_TIERS[index];
  if (!tier) return null;
  const base = index > 0 ? LEVEL_REWARD_TIERS[index - 1]!.t : 0;
  return { tier, have: passed - base, need: tier.t - base };
}

export class Story extends Component {
  /** The clock of the tile budget (ms); tests hand in a fake one. */
  static budgetClock: () => number = () => performance.now();

  page = 0;
  lastPage = 0;
  rows: LevelConfigRow[] = [];
  current: Node | null = null;
  sliding = false;
  private tierIndex = 0;
  private collectY: number | null = null;
  private building: (() => void) | null = null;

  private at(path: string): Node | null {
    return this.node.getChildByPath(path);
  }

  private setText(path: string, text: string): void {
    const l = this.at(path)?.getComponent(Label);
    if (l) l.string = text;
  }

  private show(path: string, on: boolean): void {
    const n = this.at(path);
    if (n) n.active = on;
  }

  protected onLoad(): void {
    this.at('Prev')?.on('click', this.clickPrevHandle, this);
    this.at('Next')?.on('click', this.clickNextHandle, this);
    this.at('Rewards/RewardBackground')?.on('click', this.clickGetHandle, this);
    this.node.on(Node.EventType.TOUCH_MOVE, this.onSwipe, this);
    this.node.on(captureType(Node.EventType.TOUCH_MOVE), this.onSwipe, this);
    this.collectY = this.at('CollectText')?.y ?? null;
  }

  protected onEnable(): void {
    this.create();
    this.initCollect();
    this.initProgress();
  }

  protected onDisable(): void {
    this.unscheduleAllCallbacks();
    this.building = null;
    for (const n of [...(this.at('Content')?.children ?? [])]) if (n.name === 'Page') n.destroy();
    this.current = null;
    this.sliding = false;
    gameGlobals()._moveing = false;
  }

  create(): void {
    this.rows = liveLevelRows();
    this.lastPage = Math.max(0, Math.ceil(this.rows.length / PAGE_SIZE) - 1);
    this.page = Math.min(this.lastPage, pageOf(this.rows, lifeContext().store.getTempData('BaseID')));
    this.current = this.createListNode(this.page);
    this.drawPage();
  }

  private drawPage(): void {
    this.setText('Page', `${this.page + 1}/${this.lastPage + 1}`);
  }

  private frames(): (SpriteFrame | null)[] {
    return (this.at('Frame')?.children ?? []).map((n) => n.getComponent(Sprite)?.spriteFrame ?? null);
  }

  /** Builds page `p`: a copy of the page template with its tiles made over frames within the budget. */
  createListNode(p: number): Node | null {
    const content = this.at('Content');
    const list = this.at('Content/List');
    const item = this.at('Content/Item');
    if (!content || !list || !item) return null;
    const page = instantiate(list);
    page.name = 'Page';
    page.active = true;
    content.addChild(page);
    const rows = this.rows.slice(p * PAGE_SIZE, p * PAGE_SIZE + PAGE_SIZE);
    const frames = this.frames();
    if (this.building) this.unschedule(this.building);
    let next = 0;
    const build = (): void => {
      if (!page.isValid) {
        this.unschedule(build);
        return;
      }
      const start = Story.budgetClock();
      do {
        const i = next++;
        const tile = instantiate(item);
        tile.active = true;
        const [x, y] = TILE_AT[i] ?? [0, 0];
        tile.setPosition(x, y);
        page.addChild(tile);
        tile.getComponent(StoryItem)?.init(rows[i]!, p * PAGE_SIZE + i, frames);
      } while (next < rows.length && Story.budgetClock() - start <= TILE_BUDGET_MS);
      if (next >= rows.length) {
        this.unschedule(build);
        if (this.building === build) this.building = null;
      }
    };
    this.building = build;
    if (rows.length) {
      build();
      if (next < rows.length) this.schedule(build, 0);
    }
    return page;
  }

  clickPrevHandle(): void {
    context().sound.playSound(SoundName.CLICK);
    this.prev();
  }

  clickNextHandle(): void {
    context().sound.playSound(SoundName.CLICK);
    this.next();
  }

  prev(): void {
    this.turn(this.page <= 0 ? this.lastPage : this.page - 1, -1);
  }

  next(): void {
    this.turn(this.page >= this.lastPage ? 0 : this.page + 1, 1);
  }

  /** Slides to page `p` coming in from the right (`side` 1) or the left (-1). */
  private turn(p: number, side: 1 | -1): void {
    if (this.sliding || !this.current) return;
    this.sliding = true;
    gameGlobals()._moveing = true;
    const old = this.current;
    const page = this.createListNode(p);
    this.page = p;
    this.drawPage();
    if (!page) {
      this.sliding = false;
      gameGlobals()._moveing = false;
      return;
    }
    page.x = old.x + side * SLIDE;
    tween(old).by(SLIDE_SECONDS, { x: -side * SLIDE }).start();
    tween(page)
      .by(SLIDE_SECONDS, { x: -side * SLIDE })
      .call(() => {
        if (old.isValid) old.destroy();
        this.current = page;
        this.sliding = false;
        gameGlobals()._moveing = false;
      })
      .start();
  }

  private onSwipe(e: EventTouch): void {
    if (this.sliding) return;
    const dx = e.getLocation().x - e.getStartLocation().x;
    if (dx > SWIPE_DISTANCE) this.prev();
    else if (dx < -SWIPE_DISTANCE) this.next();
  }

  initCollect(): void {
    this.setText('CollectText', context().language.formatStr(COLLECT_TEXT, passedCount(levelRecords()), this.rows.length));
  }

  initProgress(): void {
    const { store } = lifeContext();
    const saved = store.get('levelRewards') as { i?: number } | undefined;
    this.tierIndex = Number(saved?.i) || 0;
    const p = tierProgress(this.tierIndex, passedCount(levelRecords()));
    const collect = this.at('CollectText');
    if (!p) {
      this.show('Rewards', false);
      if (collect && this.collectY !== null) collect.y = this.collectY - 50;
      return;
    }
    if (collect && this.collectY !== null) collect.y = this.collectY;
    this.show('Rewards', true);
    this.show('Rewards/RewardMoney', p.tier.type === 1);
    this.show('Rewards/RewardDiamond', p.tier.type === 2);
    this.setText('Rewards/RewardCount', `x${p.tier.count}`);
    const bar = this.at('Rewards/Bar')?.getComponent(Sprite);
    if (bar) bar.fillRange = Math.max(0, Math.min(1, p.have / p.need));
    this.setText('Rewards/Text', `${p.have}/${p.need}`);
    const ready = p.have >= p.need;
    this.show('Rewards/RewardLight', ready);
    this.show('Rewards/Dialog', !ready);
    if (!ready) this.setText('Rewards/Dialog/Dialog/DialogText', context().language.formatStr(REWARD_NEED_TEXT, String(p.need - p.have)));
  }

  clickGetHandle(): void {
    context().sound.playSound(SoundName.CLICK);
    const tier = LEVEL_REWARD_TIERS[this.tierIndex];
    if (!tier || !this.at('Rewards/RewardLight')?.active) return;
    const { store, bus } = lifeContext();
    // The tier's reward and the mark that it was taken are stored together or not at all.
    const paid = store.together(() => {
      // Money, revenue and the best revenues of all lives and of this life rise together.
      if (tier.type === 1) levelFamily.addMoney(tier.count);
      else addDiamonds(tier.count);
      const saved = store.get('levelRewards') as Record<string, unknown> | undefined;
      store.set('levelRewards', { ...(saved ?? {}), i: this.tierIndex + 1 });
    });
    if (paid) bus.emit(EventName.SHOW_ASSETS_ADD_EFFECT, tier.type === 1 ? 1 : 2, null, null, tier.type === 1 ? 10 : tier.count);
    bus.emit(EventName.REFRESH_MENU);
    this.initProgress();
  }
}

registerComponent('Story', Story);
