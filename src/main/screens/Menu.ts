/**
 * The bottom menu: four pages (the level gallery, the store, the family map, the leaderboards),
 * switched through the main screen controller's events. The gallery stays locked until the family
 * has five members (then for good), the leaderboards are closed on hosts without them, red badges
 * show a claimable staged reward and new majors, and a bubble announces the majors for six seconds
 * when the diamonds first reach 20. A page that is not built (its panel is missing or empty) has
 * its button hidden.
 */

import { Component, Node, eventBus, registerComponent, tween, Tween } from '../../engine';
import { Label } from '../../engine/ui/label';
import { Sprite } from '../../engine/ui/sprite';
import { EventName, LEVEL_REWARD_TIERS, PLATFORM, SoundName } from '../../framework/Constant';
import { services } from '../../engine/services';
import { levelFamily } from '../model/LevelFamily';
import { logger } from '../../engine/log';
import { context } from '../../framework/Context';
import { isLazyPage } from './LazyPages';

const log = logger('Menu');
import { saveProfile } from '../model/RankScores';

export enum MenuPage {
  STORY = 0,
  STORE = 1,
  FAMILY = 2,
  RANK = 3,
}

/** The highlight's x under each page. */
export const MENU_HIGHLIGHT_X: Record<MenuPage, number> = { 0: -87, 1: -260, 2: 87, 3: 240 };
/** Family size (the dead counted) from which the gallery opens. */
export const STORY_UNLOCK_MEMBERS = 5;
/** The panel of the main screen each page shows. */
const PAGE_PANELS: Record<MenuPage, string> = { 0: 'Story', 1: 'Store', 2: 'Level', 3: 'Rank' };
const PAGE_BUTTONS: Record<MenuPage, string> = { 0: 'Story', 1: 'Store', 2: 'Family', 3: 'Rank' };
/** Seconds the new-majors bubble stays. */
const BUBBLE_SECONDS = 6;

export const COMING_SOON_TEXT = '敬请期待';
export const COMING_SOON_TOAST = '敬请期待！';
export const STORY_LOCKED_TOAST = '家族人数超过4人解锁';

/** Hosts on which the leaderboards are closed. */
function rankClosed(): boolean {
  return context().platform.is(PLATFORM.H5_ZY, PLATFORM.DEV, PLATFORM.ANDROID_GOOGLE, PLATFORM.IOS);
}

export class Menu extends Component {
  /** The current page. */
  _type: MenuPage = MenuPage.FAMILY;
  private chooseEffect: Node | null = null;
  private dialog: Node | null = null;
  private story: Node | null = null;
  private storyLock: Node | null = null;
  private storyAlert: Node | null = null;
  private storeAlert: Node | null = null;
  private rank: Node | null = null;
  private rankLock: Node | null = null;
  private loaded = false;

  protected onLoad(): void {
    this.initNodes();
    this.initEvents();
    this.initView();
    this.loaded = true;
  }

  protected onEnable(): void {
    if (this.loaded) this.refreshView();
  }

  protected onDestroy(): void {
    eventBus.targetOff(this);
  }

  initNodes(): void {
    const at = (path: string): Node | null => this.node.getChildByPath(path);
    this.chooseEffect = at('ChooseEffect');
    this.dialog = at('Dialog');
    this.story = at('Story');
    this.storyLock = at('Story/Lock');
    this.storyAlert = at('Story/Alert');
    this.storeAlert = at('Store/Alert');
    this.rank = at('Rank');
    this.rankLock = at('Lock');
  }

  initEvents(): void {
    eventBus.on(EventName.SWITCH_MENU, this.switchPageHandle, this);
    eventBus.on(EventName.REFRESH_MENU, this.refreshView, this);
    eventBus.on(EventName.SHOW_CAREER_UNLOCK_EFFECT, this.showCareerUnlockEffect, this);
    const touch = (name: string, page: MenuPage): void => {
      this.node.getChildByName(name)?.on(Node.EventType.TOUCH_END, () => this.switchPageHandle(page), this);
    };
    touch('StoryTouch', MenuPage.STORY);
    touch('StoreTouch', MenuPage.STORE);
    touch('FamilyTouch', MenuPage.FAMILY);
    touch('RankTouch', MenuPage.RANK);
  }

  /** Whether a page is built: one loaded when first opened, or a panel on the main screen with content of its own. */
  pageBuilt(page: MenuPage): boolean {
    if (isLazyPage(PAGE_PANELS[page])) return true;
    const panel = this.node.parent?.getChildByName(PAGE_PANELS[page]);
    return !!panel && panel.children.length > 0;
  }

  /** Hides the icon, caption and touch area of every page that is not built. */
  private hideUnbuiltPages(): void {
    for (const page of [MenuPage.STORY, MenuPage.STORE, MenuPage.FAMILY, MenuPage.RANK]) {
      if (this.pageBuilt(page)) continue;
      const name = PAGE_BUTTONS[page];
      for (const part of [name, `${name}Label`, `${name}Touch`]) setActive(this.node.getChildByName(part), false);
      if (page === MenuPage.RANK) setActive(this.rankLock, false);
    }
  }

  initView(): void {
    if (rankClosed()) {
      const sprite = this.rank?.getComponent(Sprite);
      if (sprite) sprite.spriteFrame = null;
      const text = this.rank?.getChildByName('Text')?.getComponent(Label);
      if (text) text.string = COMING_SOON_TEXT;
      if (this.rank) this.rank.opacity = 127.5;
      if (this.rankLock) this.rankLock.active = true;
    }
    this.hideUnbuiltPages();
    this.refreshView();
  }

  /** Whether the gallery is still locked: never opened for good and fewer than five members. */
  private storyLocked(): boolean {
    return !context().user.get('special').storyU && levelFamily.getFamilyLength() < STORY_UNLOCK_MEMBERS;
  }

  refreshView(): void {
    const special = context().user.get('special');
    const tier = LEVEL_REWARD_TIERS[Number(context().user.get('levelRewards').i) || 0];
    const passed = context().user.get('levels').filter((l) => l?.o).length;
    setActive(this.storyAlert, !!tier && passed >= tier.t);
    if (this.storyLocked()) {
      setSprite(this.story, false);
      setActive(this.storyLock, true);
      setActive(this.storyAlert, false);
    } else {
      setActive(this.storyLock, false);
      setSprite(this.story, true);
      if (!special.storyU) context().user.set('special', { ...special, storyU: true });
    }
    setActive(this.storeAlert, !!special.careerT && !special.careerA);
  }

  switchPageHandle(page: MenuPage): void {
    context().sound.playSound(SoundName.CLICK);
    if (!this.pageBuilt(page)) return;
    if (page === MenuPage.RANK && rankClosed()) {
      context().tips.show(COMING_SOON_TOAST);
      return;
    }
    if (page === MenuPage.STORY && this.storyLocked()) {
      context().tips.show(STORY_LOCKED_TOAST);
      return;
    }
    if (page === this._type) return;
    this._type = page;
    switch (page) {
      case MenuPage.STORY:
        eventBus.emit(EventName.SHOW_STORY);
        break;
      case MenuPage.STORE:
        this.openStore();
        break;
      case MenuPage.FAMILY:
        eventBus.emit(EventName.SHOW_LEVEL, !context().user.getTempData('isPause'));
        break;
      case MenuPage.RANK:
        this.openRank();
        break;
    }
    if (this.chooseEffect) {
      Tween.stopAllByTarget(this.chooseEffect);
      this.chooseEffect.stopAllActions();
      this.chooseEffect.x = MENU_HIGHLIGHT_X[page];
    }
  }

  private openStore(): void {
    eventBus.emit(EventName.SHOW_STORE);
    setActive(this.dialog, false);
    if (this.storeAlert?.active) {
      this.storeAlert.active = false;
      context().user.set('special', { ...context().user.get('special'), careerA: true });
    }
    Tween.stopAllByTarget(this.node);
  }

  /** The leaderboards; on the ByteDance build the player's profile is captured first, once. */
  private openRank(): void {
    if (!context().platform.is(PLATFORM.ZJTD_MINIGAME) || readStorage('avatarUrl')) {
      eventBus.emit(EventName.SHOW_RANK);
      return;
    }
    eventBus.emit(EventName.LEVEL_PAUSE_TEMP);
    const host = context().platform.getInstance() as { getUserInfo?: (o: { success: (r: unknown) => void; fail: () => void }) => void } | null;
    const done = (profile: Record<string, unknown>): void => {
      saveProfile(profile);
      eventBus.emit(EventName.SHOW_RANK);
    };
    const onFail = (): void => done({ gender: context().user.get('family').list?.[0]?.gender });
    if (typeof host?.getUserInfo !== 'function') {
      onFail();
      return;
    }
    try {
      host.getUserInfo({
        success: (res) => {
          const info = ((res as { userInfo?: Record<string, unknown> } | null)?.userInfo ?? {}) as Record<string, unknown>;
          const url = typeof info.avatarUrl === 'string' ? info.avatarUrl : '';
          const name = typeof info.nickName === 'string' ? info.nickName : '';
          if (url) writeStorage('avatarUrl', url);
          if (name) writeStorage('nickName', name);
          done({ url, name });
        },
        fail: onFail,
      });
    } catch (e) {
      log.error('getUserInfo() error', e);
      onFail();
    }
  }

  /** The new-majors bubble for six seconds, then the store badge. */
  showCareerUnlockEffect(): void {
    setActive(this.dialog, true);
    tween(this.node)
      .delay(BUBBLE_SECONDS)
      .call(() => {
        setActive(this.dialog, false);
        setActive(this.storeAlert, true);
      })
      .start();
  }
}

function setActive(node: Node | null, on: boolean): void {
  if (node) node.active = on;
}

function setSprite(node: Node | null, on: boolean): void {
  const sprite = node?.getComponent(Sprite);
  if (sprite) sprite.enabled = on;
}

function readStorage(key: string): string | null {
  try {
    return services.storage.getItem(key);
  } catch (e) {
    log.warn('storage read refused', e);
    return null;
  }
}

function writeStorage(key: string, value: string): void {
  try {
    services.storage.setItem(key, value);
  } catch (e) {
    log.warn('storage write refused', e);
  }
}

registerComponent('Menu', Menu);
