/**
 * The hidden developer panel of the main screen. It sits on a node over the whole screen and hears
 * every touch without taking it from the game beneath. Each touch becomes a code (0 tap, 2 swipe
 * down, 3 swipe left, 4 swipe right; a swipe up has none); the codes entered so far are compared
 * with two fixed sequences: the first opens the panel when the remote switch `GM` is on, the second
 * shows the game's ownership notice. While the panel is open `isDebug` is set, which offers Skip on
 * the Play screen. Nothing of the panel is stored.
 *
 * The tools themselves (the panel, the event test tool, the family test tool) are the prefab
 * "DevTools" of the bundle "main", with their code in a chunk of their own: both load when the tools
 * are first opened, and the prefab's children join the layer. A load that fails says so in a toast
 * and is tried again at the next opening.
 */

import { Component, Node, registerComponent, type EventTouch } from '../../engine';
import { EditBox } from '../../engine/ui/edit-box';
import { loadPrefab, type PrefabLoader } from '../../framework/assetLoaders';
import { logger } from '../../engine/log';
import { context } from '../../framework/Context';
import { EventName, SoundName } from '../../framework/Constant';
import { TEST_BUILD, gameGlobals, remoteSwitch, testSwitches } from '../../framework/Globals';
import type { UserKey } from '../../framework/User';

const log = logger('Debug');

/** How far (design units) a touch must travel for a swipe. */
export const SWIPE = 200;
export const OPEN_CODE: readonly number[] = [2, 4, 0, 3, 2, 0, 4, 3, 0];
export const NOTICE_CODE: readonly number[] = [4, 2, 0, 2, 3];
export const OWNERSHIP_NOTICE = '本游戏由Duskmere制作，版权所有';
export const NO_ADS_TOAST = '已开启无广告模式';
export const CLEARED_TOAST = '已清空用户数据,请重启';
export const LOADED_TOAST = '请手动重启一下';
export const LOAD_FAILED_TOAST = '加载失败';
export const TOOLS_FAILED_TOAST = '调试工具加载失败，请重试';
/** The tools' prefab in the bundle "main". */
export const TOOLS_PREFAB = 'prefab/DevTools';
/** The load box's untouched text. */
export const DATA_HINT = '信息';
/** The buttons answer this long after the gesture opened the panel. */
const LIVE_DELAY = 0.3;

/** The developer tools' console opener, published in test builds only. */
export interface DebugConsole {
  open(): void;
}

/** Whether `seq` agrees with `code` over the shorter of the two. */
function agrees(seq: readonly number[], code: readonly number[]): boolean {
  const n = Math.min(seq.length, code.length);
  for (let i = 0; i < n; i++) if (seq[i] !== code[i]) return false;
  return true;
}

export class Debug extends Component {
  /** The tools' code (the components their prefab names) and their prefab; tests hand in others. */
  static loadCode: () => Promise<unknown> = () => Promise.all([import('./EventTest'), import('./TestPanel')]);
  static loadTools: PrefabLoader = loadPrefab;

  touchCode: number[] = [];
  readonly rightCode = OPEN_CODE;
  readonly rightCode2 = NOTICE_CODE;
  /** The panel (hidden at start). */
  nodeDebugPanel: Node | null = null;
  /** The event test tool's node. */
  test: Node | null = null;
  _isInput = false;
  _isStart = false;
  /** The tools' load while it runs. */
  private tools: Promise<void> | null = null;

  onLoad(): void {
    this.node.swallowTouches = false;
    this.node.on(Node.EventType.TOUCH_MOVE, this.onTouchMove, this);
    this.node.on(Node.EventType.TOUCH_END, this.onTouchEnd, this);
    this.node.on(Node.EventType.TOUCH_CANCEL, this.onTouchEnd, this);
  }

  /**
   * Loads the tools onto the layer, once: every request while it loads shares it; one that failed
   * is told once, in a toast, and forgotten.
   */
  loadTools(): Promise<void> {
    if (this.nodeDebugPanel) return Promise.resolve();
    if (this.tools) return this.tools;
    const tools = Debug.loadCode()
      .then(() => Debug.loadTools('main', TOOLS_PREFAB))
      .then((make) => this.mountTools(make()))
      .finally(() => {
        this.tools = null;
      });
    tools.catch((e: unknown) => {
      log.warn('the developer tools could not be loaded', e);
      if (this.isValid) context().tips.show(TOOLS_FAILED_TOAST);
    });
    this.tools = tools;
    return tools;
  }

  private mountTools(root: Node): void {
    if (this.nodeDebugPanel || !this.isValid) {
      root.destroy();
      return;
    }
    for (const child of [...root.children]) {
      child.removeFromParent();
      this.node.addChild(child);
    }
    root.destroy();
    this.nodeDebugPanel = this.node.getChildByName('Panel');
    this.test = this.node.getChildByName('EventTest');
    const bind = (name: string, fn: () => void): void => {
      this.nodeDebugPanel?.getChildByName(name)?.on(Node.EventType.TOUCH_END, fn, this);
    };
    bind('Node NoAds', this.clickNoAdsHandle);
    bind('Node Clear', this.clearDataHandle);
    bind('Node Test', this.clickTestHandle);
    bind('Node Load', this.clickLoadHandle);
    bind('Node Close', this.clickCloseHandle);
  }

  onDestroy(): void {
    this.node.off(Node.EventType.TOUCH_MOVE, this.onTouchMove, this);
    this.node.off(Node.EventType.TOUCH_END, this.onTouchEnd, this);
    this.node.off(Node.EventType.TOUCH_CANCEL, this.onTouchEnd, this);
    if (TEST_BUILD && (gameGlobals().debugTest as unknown) === this) delete gameGlobals().debugTest;
  }

  start(): void {
    if (testSwitches().isDebug) this.showPanel(true);
    if (TEST_BUILD) {
      const opener = this as this & DebugConsole;
      opener.open = () => {
        this.showPanel(true);
      };
      gameGlobals().debugTest = opener;
    }
  }

  /** Shows the panel, once the tools are loaded. */
  private showPanel(liveNow: boolean): void {
    const show = (): void => {
      if (!this.isValid || !this.nodeDebugPanel) return;
      this.nodeDebugPanel.active = true;
      testSwitches().isDebug = true;
      if (liveNow) this._isStart = true;
    };
    if (this.nodeDebugPanel) {
      show();
      return;
    }
    this.loadTools().then(show, () => {});
  }

  private hidePanel(): void {
    if (this.nodeDebugPanel) this.nodeDebugPanel.active = false;
    testSwitches().isDebug = false;
  }

  onTouchMove(e: EventTouch): void {
    if (this._isInput) return;
    const now = e.touch.getLocation();
    const from = e.touch.getStartLocation();
    const dx = now.x - from.x;
    const dy = now.y - from.y;
    if (dy < -SWIPE) this.record(2);
    if (dx < -SWIPE) this.record(3);
    if (dx > SWIPE) this.record(4);
  }

  private record(code: number): void {
    this.touchCode.push(code);
    this._isInput = true;
  }

  onTouchEnd(): void {
    if (!this._isInput) this.touchCode.push(0);
    this._isInput = false;
    this.judge();
  }

  private judge(): void {
    const seq = this.touchCode;
    const open = agrees(seq, this.rightCode);
    if (!open && !agrees(seq, this.rightCode2)) {
      this.touchCode = seq.slice(-1);
      return;
    }
    if (open && seq.length === this.rightCode.length && seq[0] === this.rightCode[0]) {
      if (!remoteSwitch('GM')) return;
      this.showPanel(false);
      this.touchCode = [];
      this.scheduleOnce(() => {
        this._isStart = true;
      }, LIVE_DELAY);
      return;
    }
    if (agrees(seq, this.rightCode2) && seq.length === this.rightCode2.length && seq[0] === this.rightCode2[0]) {
      context().tips.show(OWNERSHIP_NOTICE, 3);
      this.touchCode = [];
    }
  }

  /** The buttons' guard: only once they answer, and each answer starts with the click. */
  private live(): boolean {
    if (!this._isStart) return false;
    context().sound.playSound(SoundName.CLICK);
    return true;
  }

  clickNoAdsHandle(): void {
    if (!this.live()) return;
    const p = context().platform;
    p.showRewardAds = (callback) => callback(0);
    p.showInsert = (callback) => callback?.();
    p.showBanner = () => undefined;
    context().tips.show(NO_ADS_TOAST);
  }

  clearDataHandle(): void {
    if (!this.live()) return;
    resetToDefaults();
    context().user.upload();
    context().tips.show(CLEARED_TOAST);
  }

  clickTestHandle(): void {
    if (!this.live()) return;
    if (this.test) this.test.active = true;
    this.hidePanel();
  }

  /** Answers also before the other buttons are live, and without the click. */
  clickLoadHandle(): void {
    const box = this.nodeDebugPanel?.getChildByName('Node Data')?.getComponent(EditBox);
    const id = (box?.string ?? '').trim();
    if (id === '' || id === DATA_HINT) return;
    context().bus.emit(EventName.LEVEL_PAUSE);
    const user = context().user;
    user.load(id).then(
      (keys) => {
        // Every other key goes back to its default (stored); the fetched ones stay in memory only.
        const fetched = keys.map((k) => [k as UserKey, user.data.get(k as UserKey)] as const);
        resetToDefaults();
        for (const [k, v] of fetched) user.data.set(k, v);
        context().tips.show(LOADED_TOAST);
      },
      (e: unknown) => {
        log.warn('load failed', e);
        context().tips.show(LOAD_FAILED_TOAST);
      },
    );
  }

  clickCloseHandle(): void {
    if (!this.live()) return;
    this.hidePanel();
  }
}

/** Every key held in memory back to its default, each stored. */
function resetToDefaults(): void {
  const user = context().user;
  const defaults = user.defaultData as Record<string, unknown>;
  for (const key of [...user.data.keys()] as UserKey[]) {
    user.set(key, (key in defaults ? structuredClone(defaults[key]) : undefined) as never);
  }
}

registerComponent('Debug', Debug);
