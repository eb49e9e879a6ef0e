/**
 * Level -28705, "help the girl get to the front of the toilet queue": she badly needs the public
 * toilet, five people queue before her and somebody is locked inside. The queue template plays
 * steps 1 to 4 (the person at the head says a line, she picks what to say back, a right reply sends
 * the person away, a wrong one loses).
 *
 * What differs from the template:
 * - step 5 has no replies: after her line "10003" the price sign listens for a double tap, which
 *   turns the price into "10 a minute" and the fifth person leaves;
 * - step 6 is hers: she looks at the "occupied" sign, and a tap on it changes it to "3 hours": the
 *   one inside bursts out in shame and runs, and she goes in (the win);
 * - the host's pause holds the win timeline (the actions of the level node) at the last step only.
 */

import { registerComponent, type Node } from '../engine/node';
import { Label } from '../engine/ui/label';
import { tween } from '../engine/tween';
import { LevelConstant } from '../common/LevelConstant';
import { QueueDialogueLevel } from '../common/templates/dialogue/QueueDialogueLevel';
import type { NodeDict } from '../common/BrainLevelBase';
import { NAMES as N } from './Level28705.names';

export const PRICE_STEP = 5;
export const SIGN_STEP = 6;
/** What the girl writes on the price sign and on the door's sign, and what the door's sign reads. */
export const PRICE_TEXT = '厕所10元/分钟';
export const SIGN_LONG = '3小时';
export const SIGN_BUSY = '有人';

export class Level28705 extends QueueDialogueLevel {
  declare dict: NodeDict<typeof N>;
  priceString = PRICE_TEXT;
  streetScroll = { 1: 300, 2: 300, 3: 200, 4: 380, 5: 0, 6: 0 };
  /** The door's sign was turned: the win has begun (it runs once). */
  private signTurned = false;

  /** Steps 5 and 6 are played in the scene, not with replies. */
  isBrainHoleStep(step: number): boolean {
    return step >= PRICE_STEP;
  }

  /** At step 6 the girl herself says the line, facing forward. */
  speaker(): Node | null {
    const p = super.speaker();
    if (this.curStep !== SIGN_STEP) return p;
    if (this.nv) this.nv.scaleX = 1;
    return this.nv;
  }

  updateChooseView(): void {
    if (this.curStep === PRICE_STEP) return this.renShuohuo(this.nv, '10003', false, () => this.addDoubleClickEvent(this.dict[N.priceSign], () => this.priceTrick()));
    if (this.curStep === SIGN_STEP) return this.addButtonAction(this.dict[N.sign], () => this.turnSign());
    super.updateChooseView();
  }

  /** The toilet's two signs come into view with the walk after step 4 (before it they lie far off the screen). */
  goAction(callback: () => void): void {
    if (this.curStep === PRICE_STEP - 1) for (const n of [N.priceSign, N.sign] as const) this.dict[n].active = true;
    super.goAction(callback);
  }

  /** A reply of step 1 is answered from higher up, and the first and fourth answers make the person reel. */
  renShuohuo(p: Node | null, key: string, reply: boolean, callback?: () => void, stay = false): void {
    super.renShuohuo(
      p,
      key,
      reply,
      () => {
        if (p && reply && key === '401') this.playAnimation(p, 'daiji2', true);
        callback?.();
      },
      stay,
    );
    if (!p || !reply) return;
    if (key === '101') p.children[0]?.setPosition(0, 370);
    if (key === '101' || key === '401') this.playAnimation(p, 'yundao', true);
  }

  private label(name: string): Label | null {
    return this.dict[name as keyof NodeDict<typeof N>]?.getComponent(Label) ?? null;
  }

  /** The double tap on the price: the price goes up, and the fifth person leaves. */
  priceTrick(): void {
    const price = this.label(N.priceText);
    if (!price || price.string === this.priceString) return;
    price.string = this.priceString;
    this.playRemoteSound(LevelConstant.AUDIO_URL.SUC);
    this.tipHelper?.delete(PRICE_STEP);
    const p = this.person();
    if (p) p.scaleX = -1;
    this.renShuohuo(p, '501', true, () => this.goAction(() => this.updateTalk()));
  }

  turnSign(): void {
    if (this.signTurned) return;
    this.signTurned = true;
    this.tipHelper?.delete(SIGN_STEP);
    this.winAction();
  }

  /** The sign reads "3 hours": the one inside bursts out and runs; she goes in. */
  winAction(): void {
    const sign = this.label(N.signText);
    if (!sign || sign.string === SIGN_LONG) return;
    sign.string = SIGN_LONG;
    const d = this.dict;
    const locked = d[N.locked];
    const girl = this.nv;
    this.renShuohuo(girl, '601', false, () => {
      tween(this.node)
        .delay(1)
        .call(() => {
          d[N.door].active = false;
          locked.active = true;
          this.playRemoteSound(LevelConstant.AUDIO_URL.Door);
        })
        .delay(0.2)
        .call(() => this.renShuohuo(locked, '10002', false))
        .delay(3)
        .call(() => {
          this.playAnimation(locked, 'animation5', true);
          tween(locked).by(0.3, { x: -600, y: -100 }).by(1.2, { x: -600 }).start();
        })
        .delay(1)
        .call(() => {
          if (!girl) return;
          tween(girl)
            .to(1, { x: -100, y: -150, scale: 0.7 })
            .call(() => {
              girl.setScale(0);
              d[N.door].active = true;
              sign.string = SIGN_BUSY;
            })
            .delay(1.5)
            .call(() => {
              this.stopLevelSound('bgm');
              this.playRight();
            })
            .start();
        })
        .start();
    });
  }

  /** A wrong reply: her heart breaks, she is ashamed, and the level is lost. */
  loseSequence(): void {
    const d = this.dict;
    const girl = this.nv;
    this.scheduleOnce(() => {
      d[N.hope].active = false;
      d[N.heartbreak].active = true;
    }, 0.3);
    this.scheduleOnce(() => {
      d[N.shame].active = true;
      this.renShuohuo(girl, '10002', false, () => girl && this.playAnimation(girl, 'yundao', true));
    }, 1.3);
    this.scheduleOnce(() => {
      this.stopLevelSound('bgm');
      this.playError();
    }, 4.3);
  }

  /** The host's pause holds the win timeline, and only at the last step. */
  onLevelPause(): void {
    if (this.curStep === this.totalStep) this.node.pauseAllActions();
  }

  onLevelResume(): void {
    if (this.curStep === this.totalStep) this.node.resumeAllActions();
  }
}

registerComponent('Level-28705', Level28705);
