/**
 * Level -25960, "help the child beat the scammer": a phone scammer (`role1`) calls a child
 * (`role2`); the player picks the child's replies. Every reply ends in a lightning strike: on the
 * scammer for a right reply, on the child for a wrong one (after the scammer's retort "1_" + the
 * reply's key, where the data has one). Hearts mode.
 */

import { registerComponent, type Node } from '../engine/node';
import { Mask } from '../engine/ui/mask';
import { LevelConstant } from '../common/LevelConstant';
import { DialogueLevel } from '../common/templates/dialogue/DialogueLevel';
import type { NodeDict } from '../common/BrainLevelBase';
import { NAMES as N } from './Level25960.names';

/** The phone ringing as the call starts. */
export const SOUND_RING = 'audio/f24430/f24430_dhls.mp3';

export class Level25960 extends DialogueLevel {
  declare dict: NodeDict<typeof N>;
  /** The prologue is off; its callback starts the call. */
  showPrologue(callback: () => void): void {
    super.showPrologue(() => this.startCall(callback));
  }

  /** The phone rings, the scammer's side of the scene slides in, then the first step at once. */
  startCall(_next: () => void): void {
    this.playRemoteSound(SOUND_RING);
    this.runStory([
      { wait: 1 },
      { anim: 'role2', play: 'daiji' },
      { hide: [N.phone] },
      { move: N.scammerSide, to: N.scammerSideIn, seconds: 0.25 },
      { show: [N.divider] },
      {
        call: () => {
          const mask = this.dict[N.motherMask]?.getComponent(Mask);
          if (mask) mask.enabled = true;
        },
      },
      { call: () => this.updateTalk(0) },
    ]);
  }

  afterReply(key: string, right: boolean): void {
    const child = this.role2;
    if (child) this.playAnimation(child, 'shuohua', true);
    this.showTalk(this.role2_talk, key, () => {
      if (child) this.playAnimation(child, 'daiji', true);
      if (right) this.leipi(this.role1, true);
      else this.replyTalk(key, false);
    });
  }

  /** The scammer's retort to a wrong reply, when the data has one; then the strike on the child. */
  replyTalk(key: string, right: boolean): void {
    const retort = `1_${key}`;
    const scammer = this.role1;
    if (!this.AudioMap[retort]) return this.leipi(this.role2, right);
    if (scammer) this.playAnimation(scammer, 'shuohua', true);
    this.showTalk(this.role1_talk, retort, () => {
      if (scammer) this.playAnimation(scammer, 'daiji', true);
      this.leipi(this.role2, right);
    });
  }

  /** A lightning strike on a role, then the judgement. */
  leipi(role: Node | null, right: boolean): void {
    this.playRemoteSound(LevelConstant.AUDIO_URL.LIGHTNINGSTROKE);
    if (!role) return this.delayUpdateHp(right, 0.5);
    this.playAnimation(role, 'leipi', false, () => {
      this.playAnimation(role, 'daiji', true);
      this.delayUpdateHp(right, 0.5);
    });
  }

  delayUpdateHp(right: boolean, delay = 0.25): void {
    this.scheduleOnce(() => this.updateHp(right), delay);
  }

  winSequence(): void {
    if (this.role1) this.playAnimation(this.role1, 'yundao', true);
    this.scheduleOnce(() => this.suc(0.8), 1);
  }

  loseSequence(): void {
    if (this.role2) this.playAnimation(this.role2, 'yundao', true);
    this.scheduleOnce(() => this.fail(1), 1);
  }
}

registerComponent('Level-25960', Level25960);
