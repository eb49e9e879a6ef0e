/**
 * The pass popup of a level won in trial play. It reads the level's row itself (by the temporary
 * `BaseID`), shows its pass line, pays the first-pass diamonds once for a level unlocked for good
 * and never passed, and offers Again, Next (the next playable level, or the gallery on the first
 * level neither passed nor in a trial, whose tile then acts as tapped) and Close (the gallery).
 */

import { context } from '../../framework/Context';
import { eventBus, registerComponent } from '../../engine';
import { LevelEventName } from '../../common/LevelConstant';
import { EventName, PLAY_SUCCCESS_DIAMOND_TOTAL, PopupName, SoundName } from '../../framework/Constant';
import { PopupComponent } from '../../framework/Popup';
import { addDiamonds } from '../model/Diamonds';
import { levelRecords, levelRowById, liveLevelRows, nextLevel, nowSeconds, recordOf } from '../model/LevelList';
import { lifeContext } from '../model/LifeContext';
import { setLabel } from './CardPopupBase';

/** Seconds between the payment and the diamonds' fly-in. */
const EFFECT_DELAY = 0.3;

export class PlaySuccess extends PopupComponent {
  private closed = false;

  protected initEvents(): void {
    this.content?.getChildByName('Again')?.on('click', this.clickAgainHandle, this);
    this.content?.getChildByName('Next')?.on('click', this.clickNextHandle, this);
    this.node.getChildByName('Close')?.on('click', this.clickCloseHandle, this);
  }

  private get baseId(): number {
    return Number(lifeContext().store.getTempData('BaseID'));
  }

  protected initView(): void {
    const { store, language, bus } = lifeContext();
    const row = levelRowById(this.baseId);
    setLabel(this.content?.getChildByName('Des'), String(row?.PassText ?? ''));
    const rewards = this.content?.getChildByName('Rewards') ?? null;
    const levels = levelRecords();
    const rec = recordOf(levels, this.baseId);
    // The reward and the mark that it was paid are stored together, or neither is (and nothing shows).
    const paid =
      !!rec &&
      rec.t === undefined &&
      !rec.o &&
      store.together(() => {
        rec.o = true;
        store.set('levels', levels);
        addDiamonds(PLAY_SUCCCESS_DIAMOND_TOTAL);
      });
    if (rewards) rewards.active = paid;
    if (paid) {
      setLabel(rewards?.getChildByPath('Layout/RewardCount'), `x${PLAY_SUCCCESS_DIAMOND_TOTAL}`);
      const icon = rewards?.getChildByPath('Layout/RewardIcon') ?? null;
      this.scheduleOnce(() => bus.emit(EventName.SHOW_ASSETS_ADD_EFFECT, 2, icon, null, 2), EFFECT_DELAY);
    }
    if (rewards) rewards.width = language.lan === 'zh' ? 304 : 404;
  }

  private close(): void {
    if (this.closed) return;
    this.closed = true;
    context().popup.hide();
  }

  clickAgainHandle(): void {
    context().sound.playSound(SoundName.CLICK);
    eventBus.emit(LevelEventName.AGAIN);
    this.close();
  }

  clickNextHandle(): void {
    context().sound.playSound(SoundName.CLICK);
    const { store } = lifeContext();
    const next = nextLevel(liveLevelRows(), this.baseId, levelRecords(), nowSeconds());
    if ('play' in next) {
      store.setTempData('BaseID', Number(next.play.BaseID));
      eventBus.emit(LevelEventName.AGAIN);
      this.close();
      return;
    }
    if (next.story) {
      store.setTempData('TryUnlock', Number(next.story.BaseID));
      store.setTempData('BaseID', Number(next.story.BaseID));
    }
    this.close();
    eventBus.emit(EventName.SHOW_STORY);
  }

  clickCloseHandle(): void {
    context().sound.playSound(SoundName.CLICK);
    eventBus.emit(EventName.SHOW_STORY);
    this.close();
  }
}

registerComponent(PopupName.PLAY_SUCCESS, PlaySuccess);
