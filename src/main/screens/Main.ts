/**
 * The main screen controller on the node "Main" of the main scene's container. It drives the
 * simulation clock (`LifeClock`) from the frame loop and owns its pause protocol, continues the
 * saved life or starts a new one through the gender choice, brings the clock back after an event
 * chain (`LEVEL_RESTORE`), ends a life on bankruptcy or extinction with the game-over popup, restarts
 * it, and switches the full-screen panels (family map, store, gallery, leaderboard, Play screen).
 * The store, the gallery and the leaderboards load when first opened (`LazyPages`): the first open
 * shows the stand-in "PageLoading" until the page is in, or its failure with a retry.
 *
 * Pause sources: `LEVEL_PAUSE` (the player or a popup opener: temporary `isPause` true),
 * `LEVEL_PAUSE_TEMP` and the page switches (held without the mark), `LEVEL_STOP` (an event is being
 * brought up: mark, `isStop` and the touch mask), `LEVEL_RESUME`, `SHOW_LEVEL` with resume and a
 * restore with nothing pending (running again, mark cleared).
 */

import { Component, Node, director, eventBus, registerComponent } from '../../engine';
import { EventName, PLATFORM, PopupName } from '../../framework/Constant';
import { levelEvents } from '../model/LevelEvents';
import { levelFamily } from '../model/LevelFamily';
import { LifeClock } from '../model/LifeClock';
import { rankHttp } from '../model/RankHttp';
import { rankNames, sendImprovedScores } from '../model/RankScores';
import { logger } from '../../engine/log';
import { RESTART_MONEY } from '../../types/LifeTypes';
import { gameGlobals, remoteSwitch } from '../../framework/Globals';
import { context, type GameContext } from '../../framework/Context';
import { loadPrefab } from '../../framework/assetLoaders';
import { POPUP_BUNDLE, findCanvas } from '../../framework/Popup';
import { Label } from '../../engine/ui/label';
import { PAGE_LOADING, PageLoader, isLazyPage, type LazyPageName } from './LazyPages';

export { RESTART_MONEY } from '../../types/LifeTypes';

const log = logger('Main');

/** The zoom of the family tree when a life is set up. */
export const LIFE_START_SCALE = 0.47;
/** The social-assistance offer at a restore: at least this many living members ... */
const RESTORE_ASSIST_MEMBERS = 20;
/** ... and fewer uses than this in the life. */
const RESTORE_ASSIST_USES = 2;
/** Resumes after event chains between two uploads of the user record. */
const RESUMES_PER_UPLOAD = 5;
const SECONDS_PER_YEAR = 31536000;
/** Minutes before the rating prompt when the remote switch `evaluate` is 0 or unset. */
export const DEFAULT_EVALUATE_MINUTES = 10;
const EVALUATE_PREFAB = 'Evaluate';
export const PAGE_LOADING_TEXT = '加载中...';
export const PAGE_FAILED_TEXT = '页面加载失败，请检查网络后重试';
const POLL_SECONDS = 0.05;

/** The external services the controller reports to; tests hand in stand-ins. */
export interface MainServices {
  report: { reportTree(event: string, fields?: Record<string, unknown>): void };
  rank: Pick<typeof rankHttp, 'setRank' | 'setUserKey' | 'incrRank' | 'incrCollect'>;
  platform: Pick<GameContext['platform'], 'is' | 'startRecordCap'>;
}

/** Panels of the container, by the names of their nodes. */
type PanelName = 'Level' | 'Store' | 'Story' | 'Play' | 'Rank';
const PANELS: readonly PanelName[] = ['Level', 'Store', 'Story', 'Play', 'Rank'];

/** Whole 365-day years of game time between two time stamps (ms). */
export function lifeYears(start: number, now: number): number {
  return Math.max(0, Math.floor((now - start) / 1000 / SECONDS_PER_YEAR));
}

export class Main extends Component {
  menuPanel: Node | null = null;
  levelPanel: Node | null = null;
  playPanel: Node | null = null;
  guidePanel: Node | null = null;
  touchMask: Node | null = null;
  /** The stand-in of a page that is loading or could not load. */
  pageLoading: Node | null = null;
  /** The pages loaded when first opened; made on load. */
  pages: PageLoader | null = null;
  /** The panel last asked for: a page that loads late shows only while it is still the one wanted. */
  private wanted: PanelName = 'Level';

  /** The simulation clock; held (`paused`) from construction until a life is set up. */
  readonly clock = new LifeClock();
  /** Resumes after event chains since the last upload of the user record. */
  _tiggerCount = 0;
  services: MainServices = { report: context().report, rank: rankHttp, platform: context().platform };

  protected onLoad(): void {
    director.view.displayStats = false;
    this.initNodes();
    this.initEvents();
    this.initEvaluate();
    this.init();
  }

  protected onDestroy(): void {
    eventBus.targetOff(this);
    if (gameGlobals().test_resolve === this.resolveTestLevel) gameGlobals().test_resolve = undefined;
  }

  protected update(dt: number): void {
    this.clock.update(dt);
  }

  get isPause(): boolean {
    return this.clock.paused;
  }

  initNodes(): void {
    const parent = this.node.parent;
    const sibling = (name: string): Node | null => parent?.getChildByName(name) ?? null;
    this.menuPanel = sibling('Menu');
    this.levelPanel = sibling('Level');
    this.playPanel = sibling('Play');
    this.guidePanel = sibling('Guide');
    this.touchMask = sibling('TouchMask');
    this.pageLoading = sibling(PAGE_LOADING);
    if (parent) this.pages = new PageLoader(parent);
  }

  initEvents(): void {
    const on = (name: EventName, fn: (...args: any[]) => void): void => {
      eventBus.on(name, fn, this);
    };
    on(EventName.LEVEL_PAUSE_TEMP, this.levelPauseTemp);
    on(EventName.LEVEL_PAUSE, this.levelPause);
    on(EventName.LEVEL_RESUME, this.levelResume);
    on(EventName.LEVEL_STOP, this.levelStop);
    on(EventName.LEVEL_RESTORE, this.levelRestore);
    on(EventName.LEVEL_RESTART, this.levelRestart);
    on(EventName.LEVEL_FAIL, this.levelFail);
    on(EventName.SHOW_STORE, this.showStore);
    on(EventName.SHOW_LEVEL, this.showLevel);
    on(EventName.SHOW_RANK, this.showRank);
    on(EventName.SHOW_STORY, this.showStory);
    on(EventName.SHOW_PLAY, this.showPlay);
    on(EventName.JUMP_FAMILY_PEOPLE, this.jumpWithoutTree);
    this.touchMask?.on(Node.EventType.TOUCH_END, this.clickTouchMaskHandle, this);
    this.pageLoading?.getChildByName('Retry')?.on(Node.EventType.TOUCH_END, this.retryPage, this);
  }

  // ------------------------------------------------------------------ the rating prompt

  /** Asks for a rating once, `evaluate` minutes (10 when 0 or unset) after the main screen starts. */
  initEvaluate(): void {
    if (context().user.get('isEvaluate')) return;
    const minutes = remoteSwitch('evaluate') || DEFAULT_EVALUATE_MINUTES;
    this.scheduleOnce(() => this.openEvaluate(), 60 * minutes);
  }

  /**
   * The prompt over the map holds the clock while it shows and is not asked for again; over
   * another page it holds nothing and comes again at the next launch. The clock is held once the
   * prompt is there, so a prompt that cannot load holds nothing.
   */
  openEvaluate(): void {
    const overMap = !!this.levelPanel?.active;
    loadPrefab(POPUP_BUNDLE, EVALUATE_PREFAB)
      .then((make) => {
        const canvas = findCanvas();
        const host = canvas?.parent;
        if (!canvas || !host?.isValid) throw new Error('no "Canvas" in the running scene');
        const node = make();
        node.setPosition(canvas.position);
        node.setContentSize(canvas.width, canvas.height);
        let cb: () => void = () => {};
        if (overMap) {
          const running = !context().user.getTempData('isPause');
          if (running) eventBus.emit(EventName.LEVEL_PAUSE);
          cb = () => {
            if (running) eventBus.emit(EventName.LEVEL_RESUME);
          };
          context().user.set('isEvaluate', true);
        }
        host.addChild(node);
        const comp = node.components[0] as unknown as { _data: unknown } | undefined;
        if (comp) comp._data = { cb };
      })
      .catch((e: unknown) => log.error('rating prompt not shown', e));
  }

  // ------------------------------------------------------------------ a life

  /** Continues the saved life or starts one; may wait on the launch-query level and the gender choice. */
  init(): void {
    if (context().user.getTempData('test_id')) {
      this.initPlay();
      return;
    }
    if (context().user.get('money') < 0) {
      this.levelRestart();
      return;
    }
    if (context().user.get('gender') === -1) {
      context().popup.show(PopupName.CHOOSE_GENDER, {
        cb: () => {
          const count = context().user.get('live_count') + 1;
          context().user.set('live_count', count);
          this.services.report.reportTree('Start_game', { gender: genderText(context().user.get('gender')), live_count: count });
          this.setupLife();
        },
      });
      return;
    }
    this.setupLife();
  }

  /** The family model and the event engine start; the map shows, centred; queued events come first. */
  private setupLife(): void {
    levelFamily.init();
    levelEvents.init();
    this.setActive(this.touchMask, false);
    this.setActive(this.playPanel, false);
    this.setActive(this.levelPanel, true);
    this.setActive(this.menuPanel, true);
    eventBus.emit(EventName.JUMP_FAMILY_CENTER);
    eventBus.emit(EventName.SET_FAMILY_SCALE, LIFE_START_SCALE);
    eventBus.emit(EventName.UPDATE_FAMILY_SCALE, LIFE_START_SCALE);
    const opened = levelEvents.quickEventsQueue();
    if (opened) this.clock.pause();
    else this.clock.resume();
    this.services.platform.startRecordCap();
  }

  /** The launch-query test level: the Play screen first, the normal start once it calls `test_resolve`. */
  private initPlay(): void {
    gameGlobals().test_resolve = this.resolveTestLevel;
    this.showPlay();
  }

  private readonly resolveTestLevel = (): void => {
    if (gameGlobals().test_resolve === this.resolveTestLevel) gameGlobals().test_resolve = undefined;
    if (!this.isValid) return;
    const loading = this.node.parent?.getChildByName('Loading') ?? null;
    const finish = (): void => {
      this.unscheduleAllCallbacks();
      if (loading?.isValid) {
        loading.removeFromParent();
        loading.destroy();
      }
      context().user.setTempData('test_id', undefined);
      this.init();
    };
    if (gameGlobals().config_loadingFinish) {
      finish();
      return;
    }
    this.setActive(loading, true);
    this.schedule(() => {
      if (gameGlobals().config_loadingFinish) finish();
    }, POLL_SECONDS);
  };

  // ------------------------------------------------------------------ pause sources

  levelPauseTemp(): void {
    this.clock.pause();
  }

  levelPause(): void {
    this.clock.pause();
    context().user.setTempData('isPause', true);
  }

  levelResume(): void {
    this.clock.resume();
    context().user.setTempData('isPause', false);
  }

  levelStop(): void {
    this.clock.pause();
    context().user.setTempData('isPause', true);
    context().user.setTempData('isStop', true);
    this.setActive(this.touchMask, true);
  }

  /** The end of an event chain: assistance or the end of the life, the next queued event, or the clock runs again. */
  levelRestore(): void {
    if (context().user.get('money') < 0) {
      const family = context().user.get('family');
      const uses = Number(family?.assist) || 0;
      const offered = levelFamily.getFamilyAliveLength() >= RESTORE_ASSIST_MEMBERS && uses < RESTORE_ASSIST_USES && levelFamily.queueAssistance();
      if (!offered) eventBus.emit(EventName.LEVEL_FAIL, 1);
      return;
    }
    const list = context().user.get('family')?.list ?? [];
    if (list.length > 0 && list.every((p) => !!p.deathday)) {
      eventBus.emit(EventName.LEVEL_FAIL, 2);
      return;
    }
    if (levelEvents.hasQueuedEvents()) {
      levelEvents.drawOnNextTick();
      levelEvents.checkEventsQueue();
      return;
    }
    this.clock.resume();
    context().user.setTempData('isStop', false);
    context().user.setTempData('isPause', false);
    this.setActive(this.touchMask, false);
    if (this._tiggerCount >= RESUMES_PER_UPLOAD) {
      context().user.upload();
      this._tiggerCount = 0;
    }
    this._tiggerCount += 1;
  }

  /** Clears the life's keys and starts again with the gender choice. */
  levelRestart(): void {
    this.clock.reset();
    context().user.set('lastgender', context().user.get('gender'));
    context().user.set('gender', -1);
    context().user.set('startTimeStamp', -1);
    context().user.set('curTimeStamp', -1);
    context().user.set('money', RESTART_MONEY);
    context().user.set('output', 0);
    context().user.set('revenue', 0);
    context().user.set('family', {});
    context().user.set('exportevents', []);
    context().user.set('queue', null);
    context().user.set('once_record', 0);
    context().user.set('rankRecord', { ...context().user.get('rankRecord'), money2: 0 });
    context().user.setTempData('isPause', false);
    eventBus.emit(EventName.REFRESH_FAMILY);
    eventBus.emit(EventName.REFRESH_LEVEL);
    this.setActive(this.levelPanel, false);
    this.setActive(this.menuPanel, false);
    this.setActive(this.touchMask, false);
    context().popup.hideAll();
    this.init();
  }

  /** The end of a life: 1 bankrupt, 2 no member alive. */
  levelFail(type: number): void {
    this.clock.pause();
    const years = lifeYears(context().user.get('startTimeStamp'), context().user.get('curTimeStamp'));
    this.services.report.reportTree('End_game', {
      gender: genderText(context().user.get('gender')),
      live_count: context().user.get('live_count') || 1,
      end_type: type === 1 ? 1 : 3,
      years,
      members: levelFamily.getFamilyLength(),
      earnmoney: context().user.get('revenue'),
    });
    if (this.services.platform.is(PLATFORM.ZJTD_MINIGAME)) this.submitRanks();
    context().popup.hideAll();
    context().popup.show(PopupName.FAIL, { type });
  }

  /** Leaderboard scores of the ended life, each sent only when it beats what was sent before. */
  private submitRanks(): void {
    sendImprovedScores(this.services.rank, rankNames(false), gameGlobals().openid ?? '');
  }

  // ------------------------------------------------------------------ panels

  showStore(): void {
    this.clock.pause();
    this.showPanels('Store', true);
  }

  showLevel(resume: boolean = true): void {
    if (resume !== false) this.levelResume();
    this.showPanels('Level', true);
    eventBus.emit(EventName.REFRESH_LEVEL);
  }

  showRank(): void {
    this.clock.pause();
    this.showPanels('Rank', true);
  }

  showStory(): void {
    this.clock.pause();
    this.showPanels('Story', true);
    this.setActive(this.touchMask, false);
  }

  /**
   * The Play screen: the panel shows at once and holds the clock; the level's own code is loaded by
   * the Play screen with the level (the level catalogue's loader), not before.
   */
  showPlay(): void {
    this.clock.pause();
    this.showPanels('Play', false);
    this.setActive(this.touchMask, false);
  }

  /** The panel node of that name, when it is there (a page not loaded yet is not). */
  panel(name: PanelName): Node | null {
    if (name === 'Level') return this.levelPanel;
    if (name === 'Play') return this.playPanel;
    return this.pages?.loaded(name) ?? null;
  }

  /**
   * Shows `shown` (and the menu when `menu`). A page not loaded yet shows the stand-in until it is
   * in, unless another panel was asked for meanwhile; one that cannot load says so with a retry.
   */
  private showPanels(shown: PanelName, menu: boolean): void {
    this.wanted = shown;
    this.setActive(this.menuPanel, menu);
    if (isLazyPage(shown) && !this.panel(shown)) {
      this.showOnly(null);
      this.showPageLoading(shown);
      return;
    }
    this.showOnly(shown);
  }

  private showOnly(shown: PanelName | null): void {
    for (const name of PANELS) this.setActive(this.panel(name), name === shown);
    this.setActive(this.pageLoading, false);
  }

  private showPageLoading(name: LazyPageName): void {
    this.setPageLoading(PAGE_LOADING_TEXT, false);
    if (!this.pages) return;
    this.pages.open(name).then(
      () => {
        if (this.isValid && this.wanted === name) this.showOnly(name);
      },
      (e: unknown) => {
        log.error(`the page "${name}" could not be loaded`, e);
        if (this.isValid && this.wanted === name) this.setPageLoading(PAGE_FAILED_TEXT, true);
      },
    );
  }

  private setPageLoading(text: string, retry: boolean): void {
    const at = this.pageLoading;
    if (!at?.isValid) return;
    at.active = true;
    const label = at.getChildByName('Text')?.getComponent(Label);
    if (label) label.string = context().language.formatStr(text);
    this.setActive(at.getChildByName('Retry'), retry);
  }

  /** The stand-in's retry: loads the page still wanted again. */
  retryPage(): void {
    const name = this.wanted;
    if (isLazyPage(name) && !this.panel(name)) this.showPageLoading(name);
  }

  /** A stray touch mask over another page than the map goes away when touched. */
  clickTouchMaskHandle(): void {
    if (!this.levelPanel?.active) this.setActive(this.touchMask, false);
  }

  /**
   * The event queue opens an event's dialog from the callback of the tree's jump to the person.
   * While the map holds no family tree, nothing would ever call it back: the jump completes at once.
   */
  private jumpWithoutTree(_uuid: string, done?: () => void): void {
    if (this.levelPanel?.getComponentInChildren('Family')) return;
    done?.();
  }

  private setActive(node: Node | null, on: boolean): void {
    if (node?.isValid) node.active = on;
  }
}

function genderText(gender: unknown): string {
  return Number(gender) === 0 ? 'male' : 'female';
}

registerComponent('Main', Main);
