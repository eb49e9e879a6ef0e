/**
 * The start-up component on the top node of the scene "Game". Once per launch it fixes the build's
 * host, loads the 14 configuration tables one after another behind a 600-unit progress bar, does
 * the launch bookkeeping in the user record, applies the sound settings, reports the login, asks
 * for the remote switches, fetches the cloud copy and installs its upload timers, and then shows
 * the main screen once at least 500 ms have passed and every table is in.
 *
 * No wait lasts for ever: the switches and the cloud copy each have a time limit, and a table
 * that cannot be loaded stops the bar, says so on the loading view and offers a retry that goes on
 * from that table.
 *
 * There is no separate `Loading` component and no "framework" bundle: the game has the one scene
 * "Game", which this component starts with its own loading view ("Container/Loading"). That view
 * already does what such a boot step would: it shows at once, applies the screen fit, and loads
 * what the first screen needs (the tables, the logo, the main screen's bundle), with a visible
 * error and a retry where a boot step would stop silently on a failed bundle. Asset bundles load
 * by name when first used, so a bundle of their own for the framework's parts would add a request
 * and nothing else.
 */

import { Component, Director, Node, Scene, director, instantiate, registerComponent, type Prefab } from '../engine';
import { Label } from '../engine/ui/label';
import { Sprite } from '../engine/ui/sprite';
import { SpriteFrame } from '../engine/ui/texture';
import { loadAsset, loadPrefab } from '../framework/assetLoaders';
import { bms } from '../framework/Bms';
import { CONFIG_LOAD_ORDER, config } from '../framework/Config';
import { BUILD_HOST, PLATFORM, type ConfigName } from '../framework/Constant';
import { platform } from '../framework/Platform';
import { report } from '../framework/Report';
import { sound } from '../framework/Sound';
import { user } from '../framework/User';
import { settleWithin } from '../framework/Utils';
import { language } from './Language';
import { levelEntry } from '../common/LevelCatalogue';
import { bindLifeContextToFramework } from '../main/model/LifeBinding';
import '../main/screens/screens';
// Nodes of the scene and of the event popups carry it.
import '../framework/LongScreenWidgetComponent';
import { logger } from '../engine/log';
import { gameGlobals } from '../framework/Globals';

const log = logger('game');

/** The services start-up drives; tests hand in stand-ins. */
export interface StartupServices {
  platform: Pick<typeof platform, 'init' | 'getConfig' | 'getInstance'>;
  config: { preload(path: ConfigName): Promise<boolean> };
  user: Pick<typeof user, 'get' | 'set' | 'getTempData' | 'setTempData' | 'download' | 'upload'>;
  sound: Pick<typeof sound, 'setBgmMute' | 'setSoundMute'>;
  bms: { init(appName: string, version: string, done?: () => void): void };
  report: { reportTree(event: string, props: Record<string, unknown>): void };
}

export function defaultStartupServices(): StartupServices {
  return { platform, config, user, sound, bms, report };
}

/** How long start-up waits for the remote switches, and then for the cloud copy, ms. */
export const SWITCHES_TIMEOUT_MS = 8000;
export const DOWNLOAD_TIMEOUT_MS = 10000;
const UPLOAD_INTERVAL_MS = 180000;
const POLL_SECONDS = 0.05;

export const TABLE_FAILED_TEXT = '游戏数据加载失败，请检查网络后重试';

/** The gallery's rows, for the page test API (re-exported here so that it adds no chunk of its own). */
export { liveLevelRows } from '../main/model/LevelList';

/** The test levels a ByteDance launch query `guanka` opens. */
export const TEST_LEVELS: Readonly<Record<string, number>> = Object.freeze({ '001': -28919, '002': -28920, '003': -28888 });

/** The test level of a launch query, or no value when its `guanka` names none. */
export function testLevelFor(query: unknown): number | undefined {
  if (typeof query !== 'object' || query === null) return undefined;
  const value = (query as Record<string, unknown>).guanka;
  return typeof value === 'string' && Object.hasOwn(TEST_LEVELS, value) ? TEST_LEVELS[value] : undefined;
}

/** Today as the month counted from 0, "-" and the day of the month, local time. */
export function monthDay(ms: number): string {
  const d = new Date(ms);
  return `${d.getMonth()}-${d.getDate()}`;
}

/** The canvas fit for a visible area: height only for ratios 58..99 (× 100), both from 100, else unchanged. */
export function fitFor(width: number, height: number): { fitWidth: boolean; fitHeight: boolean } | null {
  const r = Math.round((width / height) * 100);
  if (r > 57 && r < 100) return { fitWidth: false, fitHeight: true };
  if (r >= 100) return { fitWidth: true, fitHeight: true };
  return null;
}

export class Game extends Component {
  /** The logo sprite of the loading view. */
  logo: Sprite | null = null;
  /** The build's host. */
  host: PLATFORM = BUILD_HOST;
  services: StartupServices = defaultStartupServices();
  /** The main screen's nodes; they take the place of the placeholder "Container/Main" when the scene loads. */
  mainScreen: Prefab | null = null;

  loadingstartTimeStamp = 0;
  readonly loadingStayDuration = 500;
  _progressBar: Node | null = null;
  _loadingFinish = false;
  _loadingRunning = true;
  readonly _speed = 100;
  readonly _splitLength = 600 / CONFIG_LOAD_ORDER.length;
  readonly _maxLength = 600;
  _preMaxLength = 0;
  _curMaxLength = 0;
  /** The table that failed to load, while the loading view offers a retry. */
  failedTable: ConfigName | null = null;

  private loadedTables = 0;
  private switchesDone = false;
  private readonly timers: number[] = [];

  protected onLoad(): void {
    this.mountMainScreen();
    this._progressBar = this.node.getChildByPath('Container/Loading/Bar');
    this.initData();
    this.platformInit();
  }

  protected update(dt: number): void {
    if (!this._loadingRunning || !this._progressBar) return;
    let w = this._progressBar.width;
    if (w <= this._preMaxLength) w = this._preMaxLength;
    if (w < this._curMaxLength) w += this._speed * dt;
    else w = this._curMaxLength;
    this._progressBar.width = w;
  }

  protected onDestroy(): void {
    for (const id of this.timers) director.clock.clearInterval(id);
    director.events.targetOff(this);
  }

  /** The launch sequence; it never waits. */
  initData(): void {
    const s = this.services;
    s.platform.init(this.host);
    const now = director.clock.now();
    this.loadingstartTimeStamp = now;
    void this.preloadTables(0);

    const nowSec = Math.floor(now / 1000);
    if (!s.user.get('loginTime')) {
      s.user.set('loginTime', nowSec);
      s.user.setTempData('isFirst', true);
      s.user.set('isFirst', true);
    }
    const today = monthDay(now);
    const last = s.user.get('loginDate');
    if (last && last !== today) {
      s.user.setTempData('isNewDay', true);
      s.user.set('isFirst', false);
      s.user.set('loginDate', today);
      const special = s.user.get('special');
      if (special.limitedReward) {
        delete special.limitedReward;
        s.user.set('special', special);
      }
    } else if (last) s.user.setTempData('isNewDay', false);
    else {
      s.user.setTempData('isNewDay', true);
      s.user.set('loginDate', today);
    }

    const setting = s.user.get('setting');
    s.sound.setBgmMute(!setting.music);
    s.sound.setSoundMute(!setting.sound);
    s.user.setTempData('startTime', now / 1000);
    const playTime = (s.user.get('playTime') ?? 0) + 1;
    s.user.set('playTime', playTime);
    const loginTime = s.user.get('loginTime') ?? nowSec;
    s.report.reportTree('user_Login', {
      IsNew: s.user.getTempData('isFirst') ?? false,
      OpenNum: playTime,
      PlayDays: Math.floor((nowSec - loginTime) / 86400) + 1,
    });
    if (s.user.getTempData('isFirst') || this.host === PLATFORM.H5_ZY) {
      const notice = s.user.get('notice') ?? { value: 21, version: 0 };
      s.user.set('notice', { ...notice, version: 2 });
    }

    const { app_name, version } = s.platform.getConfig();
    const timeout = director.clock.setTimeout(() => {
      log.warn('the remote switches did not answer in time; starting with the defaults');
      this.onSwitches();
    }, SWITCHES_TIMEOUT_MS);
    s.bms.init(app_name, version, () => {
      director.clock.clearTimeout(timeout);
      this.onSwitches();
    });
    this.loadLogo();
  }

  /** Fits the canvas to the screen's shape and hides the statistics overlay. */
  platformInit(): void {
    const vis = director.view.getVisibleSize();
    const fit = fitFor(vis.width, vis.height);
    if (fit) director.view.setFitPolicy(fit);
    director.view.displayStats = false;
  }

  /** Removes the loading view and shows the main screen and the debug layer. */
  showMain(): void {
    const loading = this.node.getChildByPath('Container/Loading');
    if (loading) {
      loading.removeFromParent();
      loading.destroy();
    }
    this.activate('Container/Main');
    this.activate('Container/Debug');
    director.firstScreenShown();
  }

  /** Puts the main screen's nodes into "Container" where its placeholder "Main" stands, keeping their order. */
  private mountMainScreen(): void {
    const container = this.node.getChildByName('Container');
    if (!this.mainScreen || !container) return;
    const placeholder = container.getChildByName('Main');
    let at = placeholder ? placeholder.getSiblingIndex() : 0;
    placeholder?.removeFromParent();
    placeholder?.destroy();
    const screen = instantiate(this.mainScreen);
    for (const child of [...screen.children]) {
      child.removeFromParent();
      container.insertChild(child, at++);
    }
    screen.destroy();
  }

  /** Loads the tables from `from` on, in the fixed order; a failure stops there and offers a retry. */
  private async preloadTables(from: number): Promise<void> {
    const total = CONFIG_LOAD_ORDER.length;
    this._preMaxLength = (this._maxLength * from) / total;
    this._curMaxLength = Math.min(this._maxLength, this._preMaxLength + this._splitLength);
    for (let k = from; k < total; k++) {
      const path = CONFIG_LOAD_ORDER[k]!;
      const ok = await this.services.config.preload(path);
      if (!this.isValid) return;
      if (!ok) {
        this.showTableFailure(path, k);
        return;
      }
      this.loadedTables = k + 1;
      this._preMaxLength = (this._maxLength * (k + 1)) / total;
      this._curMaxLength = Math.min(this._maxLength, this._preMaxLength + 1);
    }
    this._loadingFinish = true;
    gameGlobals().config_loadingFinish = true;
  }

  private showTableFailure(path: ConfigName, index: number): void {
    log.error(`table ${path} failed to load`);
    this.failedTable = path;
    const fail = this.node.getChildByPath('Container/Loading/Fail');
    if (!fail) return;
    const label = fail.getChildByName('Label Text')?.getComponent(Label);
    if (label) label.string = TABLE_FAILED_TEXT;
    fail.active = true;
    const retry = fail.getChildByName('Retry');
    retry?.once(Node.EventType.TOUCH_END, () => this.retryTables(index), this);
  }

  /** Tries the failed table again and goes on from there. */
  retryTables(index = this.loadedTables): void {
    if (this.failedTable === null) return;
    this.failedTable = null;
    const fail = this.node.getChildByPath('Container/Loading/Fail');
    if (fail) fail.active = false;
    void this.preloadTables(index);
  }

  /** The switches have answered (or timed out): fetch the cloud copy, then wait for the tables. */
  private onSwitches(): void {
    if (this.switchesDone || !this.isValid) return;
    this.switchesDone = true;
    const download = settleWithin(this.services.user.download(), DOWNLOAD_TIMEOUT_MS, 'cloud copy download');
    void download.catch((e: unknown) => log.error('download error', e)).then(() => this.afterDownload());
  }

  private afterDownload(): void {
    if (!this.isValid) return;
    const elapsed = director.clock.now() - this.loadingstartTimeStamp;
    this.scheduleOnce(() => {
      if (!this.openTestLevel()) this.schedule(this.pollTables, POLL_SECONDS);
    }, Math.max(0, this.loadingStayDuration - elapsed) / 1000);
    this.installUploads();
  }

  /**
   * On the ByteDance build, a launch query `guanka` naming a test level sets it as the temporary
   * `test_id` and hands over to the Play screen at once, without waiting for the tables, once that
   * level is in the level catalogue.
   */
  private openTestLevel(): boolean {
    if (this.host !== PLATFORM.ZJTD_MINIGAME) return false;
    let query: unknown;
    try {
      const host = this.services.platform.getInstance() as { getLaunchOptionsSync?: () => { query?: unknown } } | null;
      query = host?.getLaunchOptionsSync?.()?.query;
    } catch (e) {
      log.warn('the launch options could not be read', e);
    }
    const id = testLevelFor(query);
    // A test level that is not built yet is not live: the game starts normally.
    if (id === undefined || !levelEntry(id)) return false;
    this.services.user.setTempData('test_id', id);
    this.unscheduleAllCallbacks();
    this.showPlay();
    this._loadingRunning = false;
    return true;
  }

  /** Hides the loading view (it stays in the scene) and shows the main screen and the debug layer. */
  showPlay(): void {
    const loading = this.node.getChildByPath('Container/Loading');
    if (loading) loading.active = false;
    this.activate('Container/Main');
    this.activate('Container/Debug');
    director.firstScreenShown();
  }

  private readonly pollTables = (): void => {
    if (!this._loadingFinish) return;
    this._loadingFinish = false;
    this.unscheduleAllCallbacks();
    this.showMain();
    this._loadingRunning = false;
  };

  private installUploads(): void {
    const s = this.services;
    const upload = (): void => s.user.upload();
    if (this.host === PLATFORM.DEV) {
      director.events.on(Director.EVENT_APP_HIDE, upload, this);
    } else if (this.host === PLATFORM.ZJTD_MINIGAME) {
      const host = s.platform.getInstance() as { onHide?: (cb: () => void) => void } | null;
      host?.onHide?.(upload);
    } else return;
    this.timers.push(director.clock.setInterval(upload, UPLOAD_INTERVAL_MS));
  }

  private loadLogo(): void {
    loadAsset('local', `texture/logo/${language.lan}/logo`, SpriteFrame).then(
      (frame) => {
        if (this.logo?.isValid) this.logo.spriteFrame = frame;
      },
      () => {},
    );
  }

  private activate(path: string): void {
    const n = this.node.getChildByPath(path);
    if (n) n.active = true;
  }
}

registerComponent('Game', Game);

/** Keeps the top node over the visible area, centred, as the fit changes. */
function coverVisibleArea(canvas: Node): void {
  const fit = (): void => {
    const vis = director.view.getVisibleSize();
    canvas.setContentSize(vis.width, vis.height);
    canvas.setPosition(vis.width / 2, vis.height / 2);
  };
  fit();
  director.view.events.on('resize', fit, canvas);
}

/** Runs the scene "Game": its top node "Canvas" is the prefab "Game" of the bundle "main", carrying `Game`. */
export async function launchGame(): Promise<boolean> {
  try {
    bindLifeContextToFramework();
    const make = await loadPrefab('main', 'Game');
    director.registerScene('Game', () => {
      const scene = new Scene('Game');
      const canvas = make();
      coverVisibleArea(canvas);
      scene.addChild(canvas);
      return scene;
    });
    return director.loadScene('Game');
  } catch (e) {
    log.error('the scene "Game" could not be loaded', e);
    return false;
  }
}
