/**
 * One tile of the level gallery: the level's picture and name, its lock, pass mark and trial badge
 * (with the trial's countdown, after which the tile locks). A tap plays an unlocked level as a
 * trial or offers the trial unlock of a locked one.
 */

import { context } from '../../framework/Context';
import { Component, Node, registerComponent } from '../../engine';
import { Label } from '../../engine/ui/label';
import { Sprite } from '../../engine/ui/sprite';
import type { SpriteFrame } from '../../engine/ui/texture';
import { EventName, PopupName, SoundName, TRY_UNLOCK_LEVEL } from '../../framework/Constant';
import { utils } from '../../framework/Utils';
import type { LevelConfigRow } from '../../types/LifeTypes';
import { isUnlocked, levelRecords, nowSeconds, recordOf, trialLeft } from '../model/LevelList';
import { lifeContext } from '../model/LifeContext';
import { gameGlobals } from '../../framework/Globals';
import { loadLevelPicture } from '../popups/levelPicture';
import { prefetchLevel } from '../../common/LevelHost';
import type { UnlockLevelData } from '../popups/UnlockLevel';

/**
 * Works from the level record, not from its own fields: `unlocked` and `left` are copies that hold
 * from one `refresh` to the next. `init` must come first, because `refresh` returns at once
 * without a row and a countdown.
 */
export class StoryItem extends Component {
  row: LevelConfigRow | null = null;
  order = 0;
  unlocked = false;
  /**
   * Index 0 is the background of an unlocked tile, index 1 that of a locked one. A null entry
   * leaves the background as it is.
   */
  private frames: (SpriteFrame | null)[] = [];
  private left = 0;
  /** The trial countdown's callback, made per tile (a copied tile must not tick its template). */
  private countdown: (() => void) | null = null;

  private child(name: string): Node | null {
    return this.node.getChildByName(name);
  }

  private show(name: string, on: boolean): void {
    const n = this.child(name);
    if (n) n.active = on;
  }

  init(row: LevelConfigRow, order: number, frames: (SpriteFrame | null)[]): void {
    // Must be set before `refresh` below, which does nothing while it is null.
    this.countdown = () => this.tickTrial();
    this.row = row;
    this.order = order;
    this.frames = frames;
    const name = this.child('Name')?.getComponent(Label);
    if (name) name.string = String(row.Name ?? '');
    this.refresh();
    const id = Number(row.BaseID);
    const sprite = this.node.getChildByPath('Mask/Picture')?.getComponent(Sprite);
    // The picture can arrive after the tile is gone, so both nodes are checked again before the
    // frame is set. An empty result leaves the present picture.
    void loadLevelPicture(id, lifeContext().language.lan).then((frame) => {
      if (frame && this.node.isValid && sprite?.node.isValid) sprite.spriteFrame = frame;
    });
    // The level's files come while its tile is on screen, so a tap opens it at once.
    void prefetchLevel(id);
    // Clearing first keeps a second `init` on the same tile from answering one tap twice.
    this.node.off('click');
    this.node.on('click', () => this.clickTargetHandle(true), this);
    const store = lifeContext().store;
    // Another screen can ask for this level by leaving its id in `TryUnlock`. The request is
    // cleared before it is acted on, so a later `init` does not repeat it. With nothing stored,
    // `Number(undefined)` is NaN and matches no id.
    if (Number(store.getTempData('TryUnlock')) === id) {
      store.setTempData('TryUnlock', undefined);
      this.clickTargetHandle(false);
    }
  }

  /** Draws the lock state from the record read anew. */
  refresh(): void {
    if (!this.row || !this.countdown) return;
    // Stops the running countdown before a new one may start, as two at once would take two
    // seconds off `left` each second.
    this.unschedule(this.countdown);
    const now = nowSeconds();
    const rec = recordOf(levelRecords(), this.row.BaseID);
    this.unlocked = isUnlocked(rec, now);
    const bg = this.node.getComponent(Sprite);
    if (this.unlocked) {
      this.show('Pass', !!rec?.o);
      if (bg && this.frames[0]) bg.spriteFrame = this.frames[0];
      // An unlocked level with no trial time left shows no badge and starts no countdown.
      this.left = trialLeft(rec, now);
      this.show('Try', this.left > 0);
      this.show('Lock', false);
      if (this.left > 0) {
        this.drawTime();
        this.schedule(this.countdown, 1);
      }
    } else {
      this.show('Lock', true);
      this.show('Pass', false);
      this.show('Try', false);
      if (bg && this.frames[1]) bg.spriteFrame = this.frames[1];
    }
  }

  private drawTime(): void {
    const l = this.node.getChildByPath('Try/Time')?.getComponent(Label);
    if (l) l.string = utils.formatTime(this.left);
  }

  private tickTrial(): void {
    // With `left` at 2, the first tick draws 1 and the second reaches 0, where `refresh` compares
    // the record with the clock again. The record, not this counter, decides whether the tile
    // locks.
    this.left--;
    if (this.left > 0) {
      this.drawTime();
      return;
    }
    if (this.countdown) this.unschedule(this.countdown);
    this.show('Try', false);
    this.refresh();
  }

  /**
   * `real` is false when code calls this instead of a finger, which leaves out the click sound.
   */
  clickTargetHandle(real = true): void {
    if (gameGlobals()._moveing || !this.row) return;
    if (real) context().sound.playSound(SoundName.CLICK);
    const { store, bus } = lifeContext();
    const id = Number(this.row.BaseID);
    if (this.unlocked) {
      // Both values are stored before the event goes out, so that a listener reading them finds
      // this level.
      store.setTempData('BaseID', id);
      store.setTempData('TryPlay', true);
      bus.emit(EventName.SHOW_PLAY);
      return;
    }
    const data: UnlockLevelData = {
      id,
      name: String(this.row.Name ?? ''),
      des: String(this.row.Des ?? ''),
      picture: this.node.getChildByPath('Mask/Picture')?.getComponent(Sprite)?.spriteFrame ?? null,
      // The popup may outlive the tile, hence the validity check. `unlocked` is set by hand
      // because the call at the end would otherwise take the locked branch and open the popup
      // again.
      cb: (watched) => {
        if (!watched || !this.node.isValid) return;
        this.unlocked = true;
        context().report.reportTree('reward_btn', { scene: 'unlocklevel', devid: id });
        const levels = levelRecords();
        // `t` is the second at which the trial ends, not its length. An existing record keeps its
        // other fields, such as the `o` behind the pass mark.
        const t = nowSeconds() + TRY_UNLOCK_LEVEL;
        const rec = recordOf(levels, id);
        if (rec) rec.t = t;
        else levels.push({ id, t });
        store.set('levels', levels);
        this.clickTargetHandle(false);
      },
    };
    context().popup.show(PopupName.UNLCOK_LEVEL, data);
  }
}

registerComponent('StoryItem', StoryItem);
