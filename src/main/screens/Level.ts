/**
 * The heads-up display of the family map page ("Level"): the zoom bar with its knob, plus and minus,
 * and the buttons for the settings, the daily gift, renaming the family, centring the tree and
 * sharing the host's screen recording. The knob and the tree's zoom are tied by
 * x = 112 × progress − 56; the tree turns the progress into its scale. A button whose popup is not
 * built is hidden, and shows once the popup's prefab exists.
 */

import { Component, Node, eventBus, instantiate, registerComponent, type EventTouch, type Prefab } from '../../engine';
import { EventName, PLATFORM, PopupName, SoundName } from '../../framework/Constant';
import { levelFamily } from '../model/LevelFamily';
import { logger } from '../../engine/log';
import { context } from '../../framework/Context';

const log = logger('Level');

const KNOB_HALF_RANGE = 56;
const ZOOM_STEP = 0.1;
/** Host apps of the ByteDance runtime that offer the sidebar gift. */
const GIFT_HOST_APPS = ['Douyin', 'douyin_lite', 'live_stream', 'aweme_hotsoon'];
const SHARE_DELAY = 0.1;

export const RECORD_TOO_SHORT_TEXT = '录屏时间过短，无法分享';
export const RECORD_FAILED_TEXT = '录屏异常，请稍后再试';

/** Binds a handler to the "click" of a node's button. */
export function onClick(node: Node | null, fn: () => void, target: object): void {
  node?.on('click', fn, target);
}

/**
 * Opens a popup over the map, holding the simulation while it shows when it was running for the
 * player: `LEVEL_PAUSE` before, `LEVEL_RESUME` when the popup calls back or cannot be shown.
 */
export function showPopupOverMap(name: PopupName, cb?: (...args: any[]) => void): void {
  const running = !context().user.getTempData('isPause');
  if (running) eventBus.emit(EventName.LEVEL_PAUSE);
  context().popup.showHolding(name, { cb }, () => {
    if (running) eventBus.emit(EventName.LEVEL_RESUME);
  });
}

export class Level extends Component {
  scaleBar: Node | null = null;
  btnSetting: Node | null = null;
  btnGift: Node | null = null;
  btnEditFamilyName: Node | null = null;
  btnLocation: Node | null = null;
  btnMapScaleAdd: Node | null = null;
  btnMapScaleSub: Node | null = null;
  btnShare: Node | null = null;
  /** The zoom progress the bar shows and sends, 0..1. */
  _sclaeProgress = 0.6;
  /** The family tree's map area, put into the page's node "Map" (beneath the HUD) when the page loads. */
  familyMap: Prefab | null = null;

  protected onLoad(): void {
    this.mountFamilyMap();
    this.initNodes();
    this.initEvents();
    this.initView();
  }

  protected onDestroy(): void {
    eventBus.targetOff(this);
  }

  private mountFamilyMap(): void {
    const slot = this.node.getChildByName('Map');
    if (!this.familyMap || !slot) return;
    slot.addChild(instantiate(this.familyMap));
  }

  initNodes(): void {
    const at = (path: string): Node | null => this.node.getChildByPath(path);
    this.scaleBar = at('Scale/Bar');
    this.btnSetting = at('Setting');
    this.btnGift = at('Gift');
    this.btnEditFamilyName = at('FamilyName/Rename');
    this.btnLocation = at('Location');
    this.btnMapScaleAdd = at('Scale/Add');
    this.btnMapScaleSub = at('Scale/Sub');
    this.btnShare = at('Share');
  }

  initEvents(): void {
    eventBus.on(EventName.UPDATE_FAMILY_SCALE, this.updateScaleProgress, this);
    eventBus.on(EventName.REFRESH_LEVEL, this.refreshView, this);
    onClick(this.btnSetting, this.clickSettingHandle, this);
    onClick(this.btnGift, this.clickGiftHandle, this);
    onClick(this.btnEditFamilyName, this.clickEditFamilyNameHandle, this);
    onClick(this.btnLocation, this.clickLocationHandle, this);
    onClick(this.btnMapScaleAdd, this.clickMapScaleAddHandle, this);
    onClick(this.btnMapScaleSub, this.clickMapScaleSubHandle, this);
    onClick(this.btnShare, this.clickShareHandle, this);
    this.scaleBar?.on(Node.EventType.TOUCH_MOVE, this.dragScaleBarHandle, this);
  }

  initView(): void {
    this.refreshView();
  }

  refreshView(): void {
    if (this.btnShare) this.btnShare.active = context().platform.is(PLATFORM.ZJTD_MINIGAME, PLATFORM.KS_MINIGAME);
    context().popup.showIfBuilt(this.btnGift, PopupName.GIFT, context().platform.is(PLATFORM.ZJTD_MINIGAME) && GIFT_HOST_APPS.includes(hostAppName()));
    context().popup.showIfBuilt(this.btnSetting, PopupName.SETTING);
    context().popup.showIfBuilt(this.btnEditFamilyName, PopupName.EDIT_FAMILY_NAME);
    this.renderScaleProgress();
  }

  /** The tree's own zoom changed: the knob follows without sending anything back. */
  updateScaleProgress(progress: number): void {
    const p = Number(progress);
    if (!Number.isFinite(p)) return;
    this._sclaeProgress = p;
    this.renderScaleProgress();
  }

  renderScaleProgress(): void {
    if (this.scaleBar) this.scaleBar.x = 2 * KNOB_HALF_RANGE * this._sclaeProgress - KNOB_HALF_RANGE;
  }

  dragScaleBarHandle(ev: EventTouch): void {
    const bar = this.scaleBar;
    if (!bar) return;
    bar.x = Math.max(-KNOB_HALF_RANGE, Math.min(KNOB_HALF_RANGE, bar.x + ev.getDelta().x));
    this._sclaeProgress = (bar.x + KNOB_HALF_RANGE) / (2 * KNOB_HALF_RANGE);
    eventBus.emit(EventName.SET_FAMILY_SCALE, this._sclaeProgress);
  }

  clickMapScaleAddHandle(): void {
    context().sound.playSound(SoundName.CLICK);
    this.setProgress(Math.min(1, this._sclaeProgress + ZOOM_STEP));
  }

  clickMapScaleSubHandle(): void {
    context().sound.playSound(SoundName.CLICK);
    const p = this._sclaeProgress - ZOOM_STEP;
    // Float steps leave 0.1 - 0.1 a hair off zero: anything short of the step rounds down to 0.
    this.setProgress(p < ZOOM_STEP - 1e-9 ? 0 : p);
  }

  private setProgress(p: number): void {
    this._sclaeProgress = p;
    this.renderScaleProgress();
    eventBus.emit(EventName.SET_FAMILY_SCALE, p);
  }

  clickSettingHandle(): void {
    context().sound.playSound(SoundName.CLICK);
    showPopupOverMap(PopupName.SETTING);
  }

  clickGiftHandle(): void {
    context().sound.playSound(SoundName.CLICK);
    showPopupOverMap(PopupName.GIFT);
  }

  clickEditFamilyNameHandle(): void {
    context().sound.playSound(SoundName.CLICK);
    showPopupOverMap(PopupName.EDIT_FAMILY_NAME, (ok: unknown, name: unknown) => {
      if (ok && typeof name === 'string') levelFamily.setFamilyName(name);
    });
  }

  clickLocationHandle(): void {
    context().sound.playSound(SoundName.CLICK);
    eventBus.emit(EventName.JUMP_FAMILY_CENTER);
  }

  clickShareHandle(): void {
    context().platform.stopRecordCap();
    this.scheduleOnce(() => {
      context().platform.shareRecordCap((code) => {
        if (code === 0) return;
        context().tips.show(code === -1 ? RECORD_TOO_SHORT_TEXT : RECORD_FAILED_TEXT);
      });
    }, SHARE_DELAY);
  }
}

/** The host app's name from the ByteDance runtime's system information, or the empty text. */
function hostAppName(): string {
  const host = context().platform.getInstance() as { getSystemInfoSync?: () => { appName?: unknown } } | null | undefined;
  try {
    const name = host?.getSystemInfoSync?.().appName;
    return typeof name === 'string' ? name : '';
  } catch (e) {
    log.warn('system information unavailable', e);
    return '';
  }
}

registerComponent('Level', Level);
