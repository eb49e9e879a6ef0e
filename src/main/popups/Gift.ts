/**
 * The daily sidebar gift of the ByteDance build: two diamonds a day to a player who opened the
 * game from the host app's sidebar; otherwise the way to the sidebar. `limitedReward` of `special`
 * marks today's claim (cleared by a launch on another month-day).
 */

import { context } from '../../framework/Context';
import { Node, eventBus, registerComponent } from '../../engine';
import { Label } from '../../engine/ui/label';
import { EventName, SoundName } from '../../framework/Constant';
import { PopupComponent } from '../../framework/Popup';
import { applyDiamondRule } from '../model/Diamonds';
import { logger } from '../../engine/log';

const log = logger('Gift');

/** Launch scenes that mean the game was opened from the sidebar. */
export const SIDEBAR_SCENES = ['021001', '101001', '021036'];
export const GIFT_DIAMONDS = 2;
export const CLAIMED_TOAST = '今天已领取，请明天再来';
export const ENTER_FROM_SIDEBAR_TOAST = '请从侧边栏进入游戏';
export const GUIDE_TOAST = '按照上方指引从侧边栏重新进入即可领取奖励';
export const GO_SIDEBAR_TEXT = '去侧边栏';
export const LEARN_TEXT = '了 解';
const GUIDE_HOLD = 1;

type SceneCallbacks = { scene: string; success: (res?: unknown) => void; fail: (err?: unknown) => void };

/** What the popup uses of the ByteDance bridge. */
interface SidebarHost {
  getLaunchOptionsSync?(): { scene?: unknown } | null | undefined;
  getSystemInfoSync?(): { appName?: unknown } | null | undefined;
  checkScene?(o: SceneCallbacks): void;
  navigateToScene?(o: SceneCallbacks): void;
}

/**
 * The bridge is looked up again on each call. Anything but a non-null object becomes null, so the
 * callers' optional chaining ends in undefined instead of throwing.
 */
function host(): SidebarHost | null {
  const h = context().platform.getInstance();
  return h && typeof h === 'object' ? (h as SidebarHost) : null;
}

/**
 * Turns a throw into a warning and undefined, so a failing bridge call takes the same path as a
 * missing one. A caller that has to tell success from failure lets `fn` return true.
 */
function safe<T>(fn: () => T, what: string): T | undefined {
  try {
    return fn();
  } catch (e) {
    log.warn(`${what} failed`, e);
    return undefined;
  }
}

const claimedToday = (): boolean => !!context().user.get('special').limitedReward;

/**
 * Of the two buttons, `showGet` and `showGo` leave one active: Get pays, Go only leads to the
 * sidebar. `initEvents` and `initView` use the nodes that `initNodes` looks up, so that has to run
 * first.
 */
export class Gift extends PopupComponent<{ cb?: () => void }> {
  private go: Node | null = null;
  private get: Node | null = null;

  protected override initNodes(): void {
    super.initNodes();
    this.go = this.content?.getChildByName('Go') ?? null;
    this.get = this.content?.getChildByName('Get') ?? null;
  }

  protected override initEvents(): void {
    this.go?.on(Node.EventType.TOUCH_END, this.clickGoHandle, this);
    this.get?.on(Node.EventType.TOUCH_END, this.clickGetHandle, this);
    this.content?.getChildByName('Close')?.on(Node.EventType.TOUCH_END, this.clickCloseHandle, this);
  }

  protected override initView(): void {
    const h = host();
    const scene = safe(() => h?.getLaunchOptionsSync?.()?.scene, 'getLaunchOptionsSync()');
    // The ids are matched as strings with their leading zero; a numeric scene falls through to Go.
    // '021036' shows Get, '011004' shows Go.
    if (typeof scene === 'string' && SIDEBAR_SCENES.includes(scene)) this.showGet();
    else {
      this.showGo();
      const text = this.go?.getChildByName('Text')?.getComponent(Label);
      // The sidebar text needs both a launch scene and a host that can check it: '011004' in
      // Douyin reads 去侧边栏, while no scene at all reads 了 解 even there.
      if (text) text.string = scene !== undefined && scene !== null && this.canCheckScene() ? GO_SIDEBAR_TEXT : LEARN_TEXT;
    }
    // This only informs. Get can still be active on a claimed day, so `clickGetHandle` tests the
    // flag again.
    if (claimedToday()) context().tips.show(CLAIMED_TOAST);
  }

  /** The host app is Douyin and the bridge can check the sidebar. */
  private canCheckScene(): boolean {
    const h = host();
    const app = safe(() => h?.getSystemInfoSync?.()?.appName, 'getSystemInfoSync()');
    return app === 'Douyin' && typeof h?.checkScene === 'function';
  }

  private showGet(): void {
    if (this.get) this.get.active = true;
    if (this.go) this.go.active = false;
  }

  private showGo(): void {
    if (this.go) this.go.active = true;
    if (this.get) this.get.active = false;
  }

  clickGoHandle(): void {
    context().sound.playSound(SoundName.CLICK);
    const h = host();
    if (!this.canCheckScene() || !h?.checkScene) {
      context().tips.show(GUIDE_TOAST, GUIDE_HOLD);
      return;
    }
    const refuse = (): void => context().tips.show(ENTER_FROM_SIDEBAR_TOAST);
    // `ok` says only that `checkScene` was called without throwing; the answer itself arrives
    // through the callbacks, and `fail` shows the same toast.
    const ok = safe(() => {
      h.checkScene!({
        scene: 'sidebar',
        success: (res) => {
          if (!(res as { isExist?: unknown } | null)?.isExist) {
            refuse();
            return;
          }
          const navigated = safe(() => {
            h.navigateToScene?.({
              scene: 'sidebar',
              success: () => {
                // The answer may come after the popup was closed, so the node is checked before
                // its buttons are switched.
                if (this.node.isValid) this.showGet();
              },
              fail: (err) => log.info('navigateToScene() failed', err),
            });
            return true;
          }, 'navigateToScene()');
          if (!navigated) log.info('navigateToScene() unavailable');
        },
        fail: refuse,
      });
      return true;
    }, 'checkScene()');
    if (!ok) refuse();
  }

  clickGetHandle(): void {
    context().sound.playSound(SoundName.CLICK);
    if (claimedToday()) {
      context().tips.show(CLAIMED_TOAST);
      return;
    }
    const { user } = context();
    // The gift and the mark that it was taken today are stored together or not at all.
    const paid = user.together(() => {
      // A missing or unreadable balance counts as 0; 18 becomes 20.
      user.set('diamond', (Number(user.get('diamond')) || 0) + GIFT_DIAMONDS);
      // The spread keeps the other marks in `special`, such as `careerT`.
      user.set('special', { ...user.get('special'), limitedReward: true });
    });
    eventBus.emit(EventName.RENDER_ASSETS);
    eventBus.emit(EventName.REFRESH_LEVEL);
    // Runs after the write so that the rule sees the new balance, and only if the write went
    // through.
    if (paid) applyDiamondRule();
    // `cb` gets no argument, here or in `clickCloseHandle`, so the opener can't tell a claim from
    // a plain close.
    this._data?.cb?.();
    context().popup.hide(this.node);
  }

  clickCloseHandle(): void {
    context().sound.playSound(SoundName.CLICK);
    this._data?.cb?.();
    context().popup.hide(this.node);
  }
}

registerComponent('Gift', Gift);
