/**
 * The Play screen on the panel "Play": hosts one puzzle level at a time. Each time the panel is
 * shown it finds the level's live row, puts the level prefab under `Content` (through the level
 * host, which counts only the first outcome of an instance), switches the level's own timer off,
 * runs its own countdown, sells tips and the level's helps for rewarded videos, offers a revive
 * after a revivable wrong move and routes the outcome by how the level was opened:
 *
 * - launch-query level (`test_id`): every end calls the global `test_resolve` once;
 * - trial play (`TryPlay`, the gallery): a win opens the pass popup, a loss restarts the level;
 * - event play: the level result popup with the outcome, and back to the map.
 *
 * A level prefab that does not load is tried a few times with a growing delay, then a toast says so
 * (one "Level_Page" report per level start, not per try); a failed download of the level's art shows
 * one message with Retry and holds the countdown. Back works in every state.
 */

import { Component, Director, Node, director, eventBus, registerComponent, tween } from '../../engine';
import { captureType, type EventTouch } from '../../engine/input';
import { Label } from '../../engine/ui/label';
import { logger } from '../../engine/log';
import { LevelHost, levelTouchTargets } from '../../common/LevelHost';
import { LevelCover } from './LevelCover';
import { LevelEventName } from '../../common/LevelConstant';
import { EventName, PLATFORM, PopupName, SoundName } from '../../framework/Constant';
import type { RewardAdResult } from '../../framework/platforms/PlatformAdapter';
import type { LevelConfigRow } from '../../types/LifeTypes';
import { LAUNCH_LEVEL_ROWS, liveLevelRows, nowSeconds } from '../model/LevelList';
import { showAdFailure } from '../popups/RewardAdGate';
import { context } from '../../framework/Context';
import { gameGlobals, testSwitches } from '../../framework/Globals';

export const COUNTDOWN_TEXT = '倒计时:%ss';
export const PATH_TEXT = '小故事—第%s页-%s';
export const LOAD_FAILED_TEXT = '关卡加载失败，请返回后再试';
export const ASSET_FAILED_TEXT = '关卡资源下载失败，请检查网络后重试';
/** No time limit. */
export const NO_TIMER = -99;
/** Tries of a level prefab that does not load, and the delay before each retry (s). */
export const LOAD_RETRY_DELAYS: readonly number[] = [0.5, 1, 2];
/** How often a level without `setFailTips` yet is looked at again (s). */
const FAIL_TIPS_RETRY = 0.5;
const TIP_PANEL_WIDTH = 710;
const TIP_PANEL_HEIGHT = 200;
const TIP_PANEL_SECONDS = 0.3;
/** Where the tip panel may sit (its centre's y on the screen), most wanted first: low, high, in the middle. */
const TIP_PANEL_PLACES: readonly number[] = [-360, 330, 0, -150];
const MAX_TIME = Number.MAX_SAFE_INTEGER;
/** The design size of a level scene: the Play screen scales it down to show all of it on narrower windows. */
const LEVEL_DESIGN = { width: 750, height: 1334 };
const SLOW_DOWN_LEVELS = [-27687, -27820];
const ADD_TEN_LEVELS = [-27889];
/** The life's event dialogs, which wait while a level is on screen. */
const EVENT_DIALOGS: readonly string[] = [PopupName.EVENTS_TRIGGER, PopupName.EVENTS_SETNAME_TRIGGER];

/** What the Play screen hands the revive context().popup. */
export interface PlayFailData {
  text: string;
  /** The first fail text the level gave in this attempt, or "". */
  failTip: string;
  revive: () => void;
  cancel: () => void;
}

type Mode = 'launch' | 'trial' | 'event';

type LevelMembers = Record<string, unknown> & {
  dict?: Record<string, Node | undefined>;
  tipHelper?: { setFailTips?: (text: string) => void };
  setFailTips?: (text: string) => void;
};

export class Play extends Component {
  _config: LevelConfigRow[] = [];
  _levelData: LevelConfigRow | null = null;
  _baseID: number | null = null;
  _levelContent: Node | null = null;
  _countdown = NO_TIMER;
  _isEnd = false;
  _isPause = false;
  /** Reports what covers the running level to its host. */
  private cover: LevelCover | null = null;
  /** The app is in the background (the page hidden, the host's hide event). */
  _isHidden = false;
  _startTime = 0;
  /** Fail texts the level gave in this attempt (its wrapped `setFailTips`). */
  _failTips: string[] = [];
  private host: LevelHost | null = null;
  private attempt = 0;
  private tipsOpen = false;
  /** The tip shown for the step in play: it shows again without a new video until the step is done. */
  private shownTip = '';
  private countdownTick = (): void => this.tick();

  private at(path: string): Node | null {
    return this.node.getChildByPath(path);
  }

  private label(path: string): Label | null {
    return this.at(path)?.getComponent(Label) ?? null;
  }

  private show(path: string, on: boolean): void {
    const n = this.at(path);
    if (n) n.active = on;
  }

  private mode(): Mode {
    if (context().user.getTempData('test_id')) return 'launch';
    if (context().user.getTempData('TryPlay')) return 'trial';
    return 'event';
  }

  protected onLoad(): void {
    let content = this.at('Content');
    if (!content) {
      content = new Node('Content');
      this.node.insertChild(content, 0);
    }
    this.host = new LevelHost(content, eventBus, {
      outcome: (o) => (o === 'win' ? this.success() : this.fail()),
      reviveOffered: (text) => this.levelFailHandle(text),
      revived: () => {
        this._isPause = false;
        this._failTips = [];
        this.hideTextTips();
      },
      assetFailed: () => this.assetFailHandle(),
      again: () => this.again(),
    });
    const cover = (this.cover = this.node.addComponent(LevelCover)!);
    cover.host = () => this.host;
    cover.tipsOpen = () => this.tipsOpen;
    cover.popups = () => context().popup.nodes;
    const tap = (name: string, fn: () => void): void => void this.at(name)?.on('click', fn, this);
    tap('Back', this.clickBackHandle);
    tap('Tips', this.clickTipsHandle);
    tap('Skip', this.clickSkipHandle);
    tap('SlowDown', this.clickSlowDownHandle);
    tap('AddTen', this.clickAddTenHandle);
    tap('SwitchPath', this.clickSwitchPathHandle);
    tap('Retry/Button', this.clickRetryHandle);
    tap('TipsText/Close', this.closeTextTips);
    // A touch anywhere but on Tips closes the tip panel (the touch goes on to what it is on).
    this.node.on(captureType(Node.EventType.TOUCH_START), (e: EventTouch) => {
      if (!this.tipsOpen) return;
      const tips = this.at('Tips');
      for (let n = e.target; n; n = n.parent) if (n === tips) return;
      this.closeTextTips();
    });
    const path = this.at('Path');
    path?.on(Node.EventType.TOUCH_MOVE, (e: EventTouch) => {
      const d = e.getDelta();
      path.setPosition(path.x + d.x, path.y + d.y);
    });
  }

  protected onEnable(): void {
    eventBus.on(LevelEventName.TIP_DONE, this.hideTextTips, this);
    eventBus.on(LevelEventName.REWARD_ADS, this.showRewardAds, this);
    eventBus.on(EventName.REFRESH_PLAY, this.refreshView, this);
    director.events.on(Director.EVENT_APP_HIDE, () => (this._isHidden = true), this);
    director.events.on(Director.EVENT_APP_SHOW, () => (this._isHidden = false), this);
    const dev = context().platform.is(PLATFORM.DEV);
    this.show('SwitchPath', dev);
    this.showPath(dev && !!context().user.getTempData('debug_path'));
    this._config = liveLevelRows();
    // No life event dialog opens over a level: one that loads meanwhile waits for the level's end.
    context().popup.holdBack((name) => EVENT_DIALOGS.includes(name) && this.node.activeInHierarchy);
    this.createLevel();
  }

  protected onDisable(): void {
    eventBus.targetOff(this);
    director.events.targetOff(this);
    this._isHidden = false;
    this.unscheduleAllCallbacks();
    this.attempt++;
    this.host?.close();
    this._levelContent = null;
    this.at('Content')?.removeAllChildren();
    context().popup.holdBack(null);
    context().popup.releaseHeld();
  }

  private showPath(on: boolean): void {
    this.show('Path', on);
    this.show('SwitchPath/ON', on);
    this.show('SwitchPath/OFF', !on);
  }

  private reset(): void {
    const set = (path: string, text: string): void => {
      const l = this.label(path);
      if (l) l.string = text;
    };
    set('Title', '');
    set('CountDown', '');
    this._isEnd = false;
    this._isPause = false;
    this._failTips = [];
    this.unscheduleAllCallbacks();
    this.refreshView();
    this.show('Skip', !!testSwitches().isDebug);
    for (const b of ['Tips', 'SlowDown', 'AddTen', 'Retry']) this.show(b, false);
    const panel = this.at('TipsText');
    if (panel) {
      tween(panel).stop();
      panel.active = false;
      panel.width = 0;
    }
    this.show('TipsText/Title', false);
    this.show('TipsText/Text', false);
    this.show('TipsText/Close', false);
    set('TipsText/Text', '');
    this.tipsOpen = false;
    this.shownTip = '';
  }

  /** The Tips button shows its video icon, its caption beside it. */
  refreshView(): void {
    this.show('Tips/VideoIcon', true);
    const text = this.at('Tips/Text');
    if (text) text.x = 37;
  }

  /** Builds the level of the temporary data afresh. */
  createLevel(): void {
    this.reset();
    const attempt = ++this.attempt;
    const testId = context().user.getTempData('test_id');
    const want = Number(testId ? testId : context().user.getTempData('BaseID'));
    const rows = testId ? LAUNCH_LEVEL_ROWS : this._config;
    const row = rows.find((r) => Number(r.BaseID) === want) ?? null;
    this.host?.close();
    this._levelContent = null;
    this._levelData = row;
    this._baseID = row ? Number(row.BaseID) : null;
    if (!row) {
      logger('Play').warn('no live level row for', want);
      return;
    }
    context().report.reportTree('Level_Page', { devid: this._baseID });
    void this.load(attempt, 0);
  }

  private async load(attempt: number, tries: number): Promise<void> {
    const host = this.host;
    if (!host || this._baseID === null) return;
    const ok = await host.open(this._baseID);
    if (attempt !== this.attempt || !this.isValid) return;
    if (!ok) {
      const delay = LOAD_RETRY_DELAYS[tries];
      if (delay === undefined) {
        context().tips.show(context().language.formatStr(LOAD_FAILED_TEXT));
        return;
      }
      this.scheduleOnce(() => void this.load(attempt, tries + 1), delay);
      return;
    }
    this.started(host);
  }

  private started(host: LevelHost): void {
    const row = this._levelData!;
    this._levelContent = host.level?.node ?? null;
    this.switchLevelTimerOff();
    this.focusFailAction();
    this._countdown = Number(row.TimerNum ?? NO_TIMER);
    if (!Number.isFinite(this._countdown)) this._countdown = NO_TIMER;
    this.show('Skip', !!testSwitches().isDebug);
    this.show('Tips', true);
    this.startCountdown();
    const at = this._config.findIndex((r) => Number(r.BaseID) === Number(context().user.getTempData('BaseID')));
    const page = at < 0 ? 0 : Math.floor(at / 6) + 1;
    const path = this.label('Path/Text');
    if (path) path.string = context().language.formatStr(PATH_TEXT, page, String(row.Name ?? ''));
    this._startTime = nowSeconds();
    this.placeButtons();
  }

  private placeButtons(): void {
    const id = this._baseID!;
    const tipsNode = this.at('Tips');
    const tipsAt = (x: number): void => void (tipsNode && (tipsNode.x = x));
    if (SLOW_DOWN_LEVELS.includes(id)) {
      this.show('SlowDown', true);
      tipsAt(-150);
    } else if (ADD_TEN_LEVELS.includes(id)) {
      this.show('AddTen', true);
      tipsAt(0);
    } else if (LAUNCH_LEVEL_ROWS.some((r) => r.BaseID === id)) {
      this.show('Tips', false);
    } else {
      this.show('SlowDown', false);
      tipsAt(0);
    }
  }

  private get level(): LevelMembers | null {
    return (this.host?.level as unknown as LevelMembers | null) ?? null;
  }

  /** The level's own countdown never ends it: its time goes to the largest safe integer and its time labels go. */
  switchLevelTimerOff(): void {
    const lv = this.level;
    if (!lv) return;
    if ('resultTime' in lv && lv.resultTime !== 0) lv.resultTime = MAX_TIME;
    if ('useCoundDown' in lv) lv.useCoundDown = false;
    if ('useCountDown' in lv) lv.useCountDown = false;
    const nodeOf = (v: unknown): Node | null => (v instanceof Node ? v : v instanceof Label ? v.node : null);
    const hide = (n: Node | null, far = false): void => {
      if (!n?.isValid) return;
      n.active = false;
      n.opacity = 0;
      if (far) n.y = 1e7;
    };
    this.scheduleOnce(() => {
      hide(lv.dict?.lbMinTime ?? null);
      hide(nodeOf(lv._lbMinTime));
    }, 0);
    this.scheduleOnce(() => {
      hide(lv.dict?.lblTime ?? null, true);
      hide(nodeOf(lv.lblTime), true);
      const lbTime = nodeOf(lv._lbTime);
      if (lbTime?.isValid) lbTime.active = false;
      if (typeof lv.setTime === 'function') lv.setTime = () => undefined;
    }, 0);
  }

  /** Wraps the level's `setFailTips` (its tip list's, else its own) to keep each fail text; tries again every 0.5 s until there is one. */
  focusFailAction(): void {
    const lv = this.level;
    if (!lv || this._isEnd) return;
    const owner = lv.tipHelper && typeof lv.tipHelper.setFailTips === 'function' ? lv.tipHelper : typeof lv.setFailTips === 'function' ? lv : null;
    if (!owner) {
      this.scheduleOnce(() => {
        if (this.level === lv) this.focusFailAction();
      }, FAIL_TIPS_RETRY);
      return;
    }
    const wrapped = owner.setFailTips!.bind(owner);
    owner.setFailTips = (text: string) => {
      wrapped(text);
      this._failTips.push(String(text));
    };
  }

  private startCountdown(): void {
    if (this._countdown === NO_TIMER) return;
    this.drawCountdown();
    this.schedule(this.countdownTick, 1);
  }

  private drawCountdown(): void {
    const l = this.label('CountDown');
    if (l) l.string = context().language.formatStr(COUNTDOWN_TEXT, this._countdown);
  }

  /**
   * Whether the countdown runs now: the one place that decides it. It waits for the level to be
   * ready (its art downloaded and its ready chain run) and stops at the end, while a popup holds the
   * level and while the app is hidden.
   */
  countdownRuns(): boolean {
    return !this._isEnd && !this._isPause && !this._isHidden && !!this.host?.level?.isReady;
  }

  private tick(): void {
    if (!this.countdownRuns()) return;
    if (this._countdown <= 0) {
      this._isEnd = true;
      const l = this.label('CountDown');
      if (l) l.string = '';
      this.host?.endFromHost('loss');
      return;
    }
    this._countdown--;
    this.drawCountdown();
  }

  private resolveTest(): void {
    const resolve = gameGlobals().test_resolve;
    gameGlobals().test_resolve = undefined;
    resolve?.();
  }

  /** The level is won (its "game_success2", or Skip). */
  success(): void {
    this._isEnd = true;
    this.unscheduleAllCallbacks();
    context().report.reportTree('Level_Win', { devid: this._baseID, gametime: nowSeconds() - this._startTime });
    const mode = this.mode();
    if (mode === 'launch') this.resolveTest();
    else if (mode === 'trial') context().popup.show(PopupName.PLAY_SUCCESS);
    else this.toResult(1);
  }

  /** The level is lost (its "onRestartBtn", or the countdown's end). */
  fail(): void {
    context().report.reportTree('Level_Lose', { devid: this._baseID });
    const mode = this.mode();
    if (mode === 'launch') this.resolveTest();
    else if (mode === 'trial') this.again();
    else this.toResult(2);
  }

  private toResult(type: 1 | 2): void {
    context().popup.show(PopupName.PLAY_RESULT, { type });
    eventBus.emit(EventName.SHOW_LEVEL, false);
  }

  /** "game_again": the level of the temporary data afresh (the pass popup's Next sets another). */
  again(): void {
    if (this.node.activeInHierarchy) this.createLevel();
  }

  levelFailHandle(text: string): void {
    this._isPause = true;
    const data: PlayFailData = {
      text,
      failTip: this._failTips[0] ?? '',
      revive: () => void this.host?.revive(),
      cancel: () => {
        if (this.mode() === 'trial') {
          this.again();
          return;
        }
        if (this.mode() === 'launch') {
          this.resolveTest();
          return;
        }
        context().report.reportTree('Level_Lose', { devid: this._baseID });
        this.toResult(2);
      },
    };
    context().popup.show(PopupName.PLAY_FAIL, data);
  }

  private assetFailHandle(): void {
    this._isPause = true;
    const l = this.label('Retry/Text');
    if (l) l.string = context().language.formatStr(ASSET_FAILED_TEXT);
    this.show('Retry', true);
  }

  clickRetryHandle(): void {
    context().sound.playSound(SoundName.CLICK);
    this.createLevel();
  }

  /** Watches a rewarded video for one of the screen's buttons; toasts for -1/-3 and -4, nothing for the rest. */
  private video(grant: () => void): void {
    const attempt = this.attempt;
    this.host?.setCovered('video', true);
    context().platform.showRewardAds((code: RewardAdResult) => {
      if (attempt !== this.attempt || !this.isValid) return;
      if (code === 0) grant();
      else if (code !== -1) showAdFailure(code);
      // what the video leaves up (the tip panel) covers the level before the video stops covering it
      this.cover?.refresh();
      this.host?.setCovered('video', false);
    });
  }

  clickTipsHandle(): void {
    context().sound.playSound(SoundName.CLICK);
    if (Number(this._levelData?.TipsType) !== 1 || this.tipsOpen) return;
    if (this.shownTip) {
      this.showTextTips(this.shownTip);
      return;
    }
    this.video(() => {
      const lv = this.level as { func_getTips?: () => unknown } | null;
      const text = lv?.func_getTips?.();
      if (typeof text === 'string' && text !== '') this.showTextTips(text);
      context().report.reportTree('Level_Tips', { devid: this._baseID });
      context().report.reportTree('reward_btn', { scene: 'tips', devid: this._baseID });
      context().user.upload();
    });
  }

  showTextTips(text: string): void {
    const panel = this.at('TipsText');
    if (!panel) return;
    this.tipsOpen = true;
    this.shownTip = text;
    panel.active = true;
    panel.y = this.tipPanelPlace(panel);
    tween(panel).stop();
    tween(panel)
      .to(TIP_PANEL_SECONDS, { width: TIP_PANEL_WIDTH })
      .call(() => {
        this.show('TipsText/Title', true);
        this.show('TipsText/Text', true);
        this.show('TipsText/Close', true);
        const l = this.label('TipsText/Text');
        if (l) l.string = text;
      })
      .start();
  }

  /** How many of the level's shown touch targets the open tip panel would cover with its centre at `y`. */
  private tipPanelCovers(panel: Node, y: number): number {
    const lv = this.host?.level;
    const parent = panel.parent;
    if (!lv || !parent) return 0;
    const a = parent.convertToWorldSpaceAR({ x: panel.x - TIP_PANEL_WIDTH / 2, y: y - TIP_PANEL_HEIGHT / 2 });
    const b = parent.convertToWorldSpaceAR({ x: panel.x + TIP_PANEL_WIDTH / 2, y: y + TIP_PANEL_HEIGHT / 2 });
    const [x0, x1, y0, y1] = [Math.min(a.x, b.x), Math.max(a.x, b.x), Math.min(a.y, b.y), Math.max(a.y, b.y)];
    return levelTouchTargets(lv).filter((t) => {
      if (!t.isValid || !t.activeInHierarchy || t.width <= 0 || t.height <= 0) return false;
      const box = t.getBoundingBoxToWorld();
      return Math.min(box.xMax, x1) - Math.max(box.x, x0) > 2 && Math.min(box.yMax, y1) - Math.max(box.y, y0) > 2;
    }).length;
  }

  /** The first place for the tip panel that covers none of the level's touch targets, else the one that covers fewest. */
  private tipPanelPlace(panel: Node): number {
    let best = TIP_PANEL_PLACES[0]!;
    let least = Infinity;
    for (const y of TIP_PANEL_PLACES) {
      const n = this.tipPanelCovers(panel, y);
      if (n < least) [best, least] = [y, n];
      if (n === 0) break;
    }
    return best;
  }

  /**
   * Scales the level so that all of its scene shows on the window (a tall phone shows less than
   * the 750 design units across): never up, the same in both directions, centred.
   */
  fitLevel(): void {
    const content = this.at('Content');
    if (!content) return;
    const k = Math.min(1, this.node.width / LEVEL_DESIGN.width, this.node.height / LEVEL_DESIGN.height);
    if (k > 0 && content.scaleX !== k) content.setScale(k, k);
  }

  /** While the tip panel is open, it moves off touch targets that came up under it (the replies of the next question). */
  protected update(): void {
    this.fitLevel();
    const panel = this.tipsOpen ? this.at('TipsText') : null;
    if (panel && this.tipPanelCovers(panel, panel.y) > 0) panel.y = this.tipPanelPlace(panel);
  }

  /** The step is done: the panel closes and its tip is spent. */
  hideTextTips(): void {
    this.shownTip = '';
    this.closeTextTips();
  }

  /** Closes the tip panel; Tips shows the same tip again until its step is done. */
  closeTextTips(): void {
    const panel = this.at('TipsText');
    this.tipsOpen = false;
    this.show('TipsText/Title', false);
    this.show('TipsText/Text', false);
    this.show('TipsText/Close', false);
    const l = this.label('TipsText/Text');
    if (l) l.string = '';
    if (!panel?.active) return;
    tween(panel).stop();
    tween(panel)
      .to(TIP_PANEL_SECONDS, { width: 0 })
      .call(() => void (panel.active = false))
      .start();
  }

  clickSlowDownHandle(): void {
    context().sound.playSound(SoundName.CLICK);
    this.video(() => {
      (this.level as { slowDownSpeed?: () => void } | null)?.slowDownSpeed?.();
      this.show('SlowDown', false);
      const t = this.at('Tips');
      if (t) t.x = 0;
      context().report.reportTree('reward_btn', { scene: 'slowdown', devid: this._baseID });
      context().user.upload();
    });
  }

  clickAddTenHandle(): void {
    context().sound.playSound(SoundName.CLICK);
    this.video(() => {
      (this.level as { func_addBundleTen?: () => void } | null)?.func_addBundleTen?.();
      context().report.reportTree('reward_btn', { scene: 'addten', devid: this._baseID });
      context().user.upload();
    });
  }

  /** A level's own video request: its callback on a reward, toasts as for Tips; no report, no upload. */
  showRewardAds(cb?: unknown): void {
    this.video(() => {
      if (typeof cb === 'function') (cb as () => void)();
    });
  }

  clickBackHandle(): void {
    context().sound.playSound(SoundName.CLICK);
    const mode = this.mode();
    if (mode === 'launch') {
      this.resolveTest();
      return;
    }
    if (mode === 'trial') {
      eventBus.emit(EventName.SHOW_STORY);
      return;
    }
    context().sound.playSound(SoundName.POPUP);
    context().popup.show(PopupName.EVENTS_TRIGGER, { uuid: context().user.getTempData('UUID'), eid: context().user.getTempData('EventID') });
    eventBus.emit(EventName.SHOW_LEVEL, false);
  }

  clickSkipHandle(): void {
    context().sound.playSound(SoundName.CLICK);
    this.host?.endFromHost('win');
  }

  clickSwitchPathHandle(): void {
    const on = !context().user.getTempData('debug_path');
    context().user.setTempData('debug_path', on ? '1' : undefined);
    this.showPath(on);
  }
}

registerComponent('Play', Play);
