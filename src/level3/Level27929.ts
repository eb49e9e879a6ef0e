/**
 * Level -27929, "help the wife send her husband away". The husband (`role2`) keeps opening the
 * bedroom door with a household question; the player answers for the wife (`role1`) in bed, and
 * the right reply is the absurd one that leaves him embarrassed. A wrong reply brings his retort
 * and a lightning strike on her (a heart). After eight questions he knocks again: a double tap on
 * the quilt uncovers a drill, and dragging the drill to the door seals it.
 *
 * The drill drag: it follows the finger; released with its world box over the door area's it wins;
 * released anywhere else it slides back to where it lay.
 */

import { registerComponent, type Node } from '../engine/node';
import type { Skeleton } from '../engine/skeleton/Skeleton';
import { LevelConstant } from '../common/LevelConstant';
import { TouchEvent } from '../common/TouchEvent';
import { DialogueLevel, GameState } from '../common/templates/dialogue/DialogueLevel';
import type { NodeDict } from '../common/BrainLevelBase';
import { NAMES as N } from './Level27929.names';

/** The husband's hand props by step (none from step 4 on). */
const PROPS: Record<number, string> = { 1: 'jidan', 2: 'qingjiao', 3: 'maoshachan' };
const PROP_SLOTS = ['jidan', 'maoshachan', 'qingjiao'];
/** The finale step: no replies. */
export const FINALE_STEP = 9;

export class Level27929 extends DialogueLevel {
  declare dict: NodeDict<typeof N>;
  nanSp: Skeleton | null = null;
  animNames = {
    qiaomen: 'animation',
    kaimen: 'animation2',
    nan_daiji: 'animation3',
    nan_shuo: 'animation4',
    nan_ganga: 'animation6',
    guanmen: 'animation9',
    nv_tan: 'animation',
    nv_qi: 'animation2',
    nv_shuo: 'animation3',
    nv_leiji: 'animation4',
    nv_yun: 'animation5',
  };

  /** The finale is won by a gesture: it has a line and no replies. */
  isBrainHoleStep(step: number): boolean {
    return step === FINALE_STEP;
  }

  asker(): [Node | null, Node | null] {
    return [this.role2, this.role2_talk];
  }

  answerer(): [Node | null, Node | null] {
    return [this.role1, this.role1_talk];
  }

  initNode(): void {
    this.takeNodes();
    this.nanSp = this.role2 ? this.roleSkeleton(this.role2) : null;
    this.initTips();
    this.wireButtons();
    this.showPrologue(() =>
      this.runStory([
        { call: () => this.playLevelSound('bgm', true) },
        { call: () => this.playLevelSound('qiaomen') },
        { call: () => this.dealShouoNan(false) },
        { wait: 1 },
        { call: () => this.updateTalk(0) },
      ]),
    );
  }

  updateTalk(delay = 1): void {
    this.curStep++;
    this.scheduleOnce(() => (this.curStep >= FINALE_STEP ? this.knockAgain() : this.openDoor()), delay);
  }

  /** Steps 1 to 8: the door opens, he asks, the replies come up. */
  private openDoor(): void {
    if (this.state === GameState.over || !this.role2) return;
    const husband = this.role2;
    this.dealShouoNan(PROPS[this.curStep] ?? false);
    this.playAnimation(husband, 'kaimen', false, () => {
      this.dealNvState(2);
      this.playAnimation(husband, 'nan_shuo', true);
      this.showTalk(
        this.role2_talk,
        String(this.curStep),
        () => {
          this.playAnimation(husband, 'nan_daiji', true);
          this.updateChooseView();
        },
        this.AudioMap,
        true,
      );
    });
  }

  /** Step 9: knocking, the wife's thought, then the finale. */
  private knockAgain(): void {
    this.playLevelSound('qiaomen', true);
    this.runStory([
      { anim: 'role2', play: 'qiaomen' },
      { wait: 1 },
      { call: () => this.dealNvState(3) },
      { say: FINALE_STEP, by: 'role1_talk' },
      { call: () => this.dealNvState(1) },
      { call: () => this.naoDong() },
    ]);
  }

  afterReply(key: string, right: boolean): void {
    const husband = this.role2;
    this.dealNvState(3);
    this.showTalk(this.role1_talk, key, () => {
      if (right) {
        this.dealNvState(1);
        this.playRemoteSound(LevelConstant.AUDIO_URL.RIGHT);
        if (!husband) return this.updateHp(true);
        this.playAnimation(husband, 'nan_ganga', false, () => this.scheduleOnce(() => this.updateHp(true), 0));
        return;
      }
      this.dealNvState(2);
      if (husband) this.playAnimation(husband, 'nan_shuo', true);
      this.showTalk(this.role2_talk, this.curStep === 1 ? '10004' : '10002', () => {
        if (husband) this.playAnimation(husband, 'nan_daiji', true);
        this.playRemoteSound(LevelConstant.AUDIO_URL.LIGHTNINGSTROKE);
        const wife = this.role1;
        if (!wife) return this.updateHp(false);
        this.playAnimation(wife, 'nv_leiji', false, () => {
          this.playAnimation(wife, 'nv_yun', true);
          this.scheduleOnce(() => this.updateHp(false), 0.5);
        });
      });
    });
  }

  /** After a reply with hearts left: the door closes and the next step begins. */
  checkIsWin(): void {
    if (this.state === GameState.over) return;
    this.dealNvState(1);
    if (!this.role2) return this.updateTalk(0.8);
    this.playAnimation(this.role2, 'guanmen', false, () => this.updateTalk(0.8));
  }

  /** The last heart is gone. */
  loseSequence(): void {
    this.failAnim();
  }

  failAnim(): void {
    this.state = GameState.checkWin;
    if (this.role1) this.playAnimation(this.role1, 'nv_yun', true);
    this.fail(1);
  }

  /** The wife: 1 lying under the quilt, 2 annoyed, 3 talking. */
  dealNvState(n: 1 | 2 | 3): void {
    if (this.dict[N.quilt]) this.dict[N.quilt].active = n === 1;
    if (this.dict[N.quiltThrown]) this.dict[N.quiltThrown].active = n !== 1;
    if (this.role1) this.playAnimation(this.role1, n === 1 ? 'nv_tan' : n === 2 ? 'nv_qi' : 'nv_shuo', true);
  }

  /** Shows the husband's hand prop `name` alone, or none. */
  dealShouoNan(name: string | false): void {
    for (const slot of PROP_SLOTS) this.updataSlot(slot, slot === name ? 1 : 0);
  }

  updataSlot(name: string, alpha: number): void {
    if (!this.nanSp || !name) return;
    const slot = this.nanSp.findSlot(name);
    if (slot) slot.color.a = alpha;
  }

  /** The finale: a double tap on the quilt uncovers the drill; the drill dragged to the door wins. */
  naoDong(): void {
    const zone = this.dict[N.quiltTouch];
    if (!zone) return;
    zone.active = true;
    const gesture = zone.getComponent(TouchEvent) ?? zone.addComponent(TouchEvent);
    if (!gesture) return;
    gesture.doubleClick = () => {
      if (this.state !== GameState.waitTouch || !zone.active) return;
      zone.active = false;
      for (const k of [N.quilt, N.quiltThrown]) if (this.dict[k]) this.dict[k].active = false;
      const quilt = this.dict[N.quiltFly];
      if (quilt) {
        quilt.active = true;
        this.playAnimation(quilt, 'animation', false);
      }
      const drill = this.dict[N.drill];
      const door = this.dict[N.door];
      if (!drill || !door) return;
      drill.active = true;
      this.addNodeTouchMoveEvent(drill, door, () => {
        this.stopLevelSound('qiaomen');
        this.winAnim();
      });
    };
  }

  winAnim(): void {
    this.state = GameState.checkWin;
    if (this.role2) this.role2.active = false;
    if (this.dict[N.sealedDoor]) this.dict[N.sealedDoor].active = true;
    const wife = this.role1;
    if (wife) this.playAnimation(wife, 'nv_shuo', true);
    this.showTalk(this.role1_talk, '10003', () => {
      if (wife) this.playAnimation(wife, 'nv_tan', true);
      this.suc(2);
    });
  }
}

registerComponent('Level-27929', Level27929);
