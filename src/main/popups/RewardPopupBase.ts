/**
 * What the ad-funded reward popups (`GetMoney`, `GetDiamond`, `GetAttr`) share: a Close button and
 * an ad button behind the rewarded-video gate. The popup never applies the reward itself: it tells
 * its opener through `cb` (true after a watched video, false on Close) and closes. The opener's
 * callback runs before or after the close, as each popup says.
 */

import { Node } from '../../engine/node';
import { SoundName } from '../../framework/Constant';
import { PopupComponent } from '../../framework/Popup';
import { RewardAdGate } from './RewardAdGate';
import { logger } from '../../engine/log';
import { context } from '../../framework/Context';

export interface RewardPopupData {
  cb?: (ok: boolean) => void;
}

export abstract class RewardPopupBase<D extends RewardPopupData = RewardPopupData> extends PopupComponent<D> {
  /** The path of the ad button under "Content". */
  protected abstract readonly adButtonPath: string;
  /** True: the opener hears the answer before the popup closes; false: after. */
  protected readonly answerBeforeClose: boolean = false;
  protected readonly gate = new RewardAdGate(() => this.node.isValid);

  /** The analytics scene of the reward. */
  protected abstract scene(): string;

  protected override initEvents(): void {
    this.bind('Close', this.clickCloseHandle);
    this.bind(this.adButtonPath, this.clickAdHandle);
  }

  /** The ad button: the click sound, then a rewarded video; a reward closes the popup and answers true. */
  protected clickAdHandle(): void {
    context().sound.playSound(SoundName.CLICK);
    this.gate.run(this.scene(), () => this.finish(true));
  }

  clickCloseHandle(): void {
    context().sound.playSound(SoundName.CLICK);
    this.finish(false);
  }

  /** Child of "Content" at `path`, with a warning when the prefab lacks it. */
  protected part(path: string): Node | null {
    const n = this.content?.getChildByPath(path) ?? null;
    if (!n) logger(this.node.name).warn(`no node "Content/${path}"`);
    return n;
  }

  private bind(path: string, handler: () => void): void {
    this.part(path)?.on(Node.EventType.TOUCH_END, handler, this);
  }

  private finish(ok: boolean): void {
    const cb = this._data?.cb;
    if (this.answerBeforeClose) cb?.(ok);
    context().popup.hide();
    if (!this.answerBeforeClose) cb?.(ok);
  }
}
