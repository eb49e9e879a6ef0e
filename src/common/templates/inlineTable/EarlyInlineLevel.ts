/**
 * The early inline dialogue levels: dialogue-choice levels whose lines sit in one table keyed by
 * texts (the step "3", its replies "301", "302", a retort "1_302", the opening's own key) and are
 * shown in the text talk bubble, each held for its length over `talkSpeed` unless the line gives
 * its own seconds (`time`, or the opening's `talkSpeed`).
 *
 * One mechanism for all of them: in each step a character asks (the line's `by`, else the level's
 * asker) and the question stays up while the shuffled reply buttons are; the player's character
 * says the reply; a wrong reply is answered by its retort, where the table has one, said by the
 * retort's `by`. Button 0 carries the right reply. The judging is the template's: hearts (a wrong
 * reply costs one, the last heart loses, the last step passed with a heart left wins) or two bars
 * compared after the last step (more right replies than wrong ones win). Each level writes only its
 * opening (`startGame`, ending in `updateTalk(1)`) and the values that differ.
 */

import { registerComponent, type Node } from '../../../engine/node';
import { tween } from '../../../engine/tween';
import { LevelConstant } from '../../LevelConstant';
import type { DataParse } from '../../BrainLevelBase';
import { DialogueLevel, GameState } from '../dialogue/DialogueLevel';
import type { DialogueData, DialogueLine } from '../dialogue/dialogueData';
import { TALK_SPEED, getTalkTime, showTextTalk, stateTalker, type TalkingLevel } from './talkBubble';

export { GameState };

/** A line of the table. */
export interface EarlyLine extends DialogueLine {
  /** The character who says it (its bubble is "<by>_talk"); else the step's asker, or the answerer for a reply. */
  by?: string;
  /** Seconds the line holds, where it does not hold for its length. */
  time?: number;
  /** The opening line's hold, in seconds. */
  talkSpeed?: number;
}

export interface EarlyData extends DialogueData {
  AudioMap: Record<string, EarlyLine>;
}

export class EarlyInlineLevel extends DialogueLevel<EarlyData> {
  declare AudioMap: Record<string, EarlyLine>;
  talkSpeed = TALK_SPEED;
  /** The characters who ask and who answers (the player's), by node name; their bubbles are "<name>_talk". */
  askerName = 'nv';
  answererName = 'nan';
  /** The key of the opening line. */
  openingKey = '';
  /** The score display `progressLayer` shows from the start (else the opening shows it). */
  protected scoreAtStart = true;
  /** Template animation keys the roles play between lines and at the end. */
  animNames: Partial<Record<string, string>> = {};

  private readonly talker: TalkingLevel = stateTalker(this);

  parseData(raw: unknown): DataParse<EarlyData> {
    const parsed = super.parseData(raw);
    const map = parsed.data?.AudioMap;
    if (!map) return parsed;
    const problems: string[] = [];
    if (this.openingKey && !map[this.openingKey]?.talk) problems.push(`AudioMap."${this.openingKey}": the opening line is missing`);
    for (const [k, line] of Object.entries(map)) {
      for (const f of ['time', 'talkSpeed'] as const) if (f in line && !(typeof line[f] === 'number' && line[f] >= 0)) problems.push(`AudioMap."${k}": "${f}" is not a number of seconds`);
      if ('by' in line && typeof line.by !== 'string') problems.push(`AudioMap."${k}": "by" is not a node name`);
    }
    return problems.length ? { problems } : parsed;
  }

  /** The character `name` and its bubble. */
  speaker(name: string | undefined): [Node | null, Node | null] {
    if (!name) return [null, null];
    return [this.dict[name] ?? null, this.dict[`${name}_talk`] ?? null];
  }

  protected takeNodes(): void {
    super.takeNodes();
    [this.role1, this.role1_talk] = this.speaker(this.askerName);
    [this.role2, this.role2_talk] = this.speaker(this.answererName);
  }

  initNode(): void {
    this.takeNodes();
    this.initTips();
    this.wireButtons();
    this.startGame();
  }

  /** The level's opening; it ends in `updateTalk(1)`. */
  startGame(): void {
    this.updateTalk(1);
  }

  initLove(): void {
    super.initLove();
    const layer = this.dict.progressLayer;
    if (layer) layer.active = this.scoreAtStart;
  }

  /** Seconds a line holds: its own `time` (or the opening's `talkSpeed`), else its length over `talkSpeed`. */
  holdOf(line: EarlyLine | undefined): number {
    if (typeof line?.time === 'number') return line.time;
    if (typeof line?.talkSpeed === 'number') return line.talkSpeed;
    return getTalkTime(line?.talk ?? '', this.talkSpeed);
  }

  /** The text talk bubble with line `key`; with `stay` the line stays up once held (a question over its buttons). */
  showTalk(bubble: Node | null, key: string, callback?: () => void, map: Record<string, EarlyLine> = this.AudioMap, stay = false): void {
    const line = map[key];
    this.sayFor(bubble, line?.talk ?? '', this.holdOf(line), () => {
      if (stay && bubble) bubble.opacity = 255;
      callback?.();
    });
  }

  /** `text` in `bubble` for `seconds`; the callback runs only while the level has not ended. */
  sayFor(bubble: Node | null, text: string, seconds: number, callback?: () => void): void {
    showTextTalk(this.talker, bubble, text, seconds, () => {
      if (this.state !== GameState.over) callback?.();
    });
  }

  /** The step's asker (its line's `by`) says the question, which stays up over the buttons. */
  protected askStep(): void {
    if (this.state === GameState.over) return;
    const key = String(this.curStep);
    const by = this.AudioMap[key]?.by;
    const [role, talk] = by ? this.speaker(by) : this.asker();
    if (role) this.playAnimation(role, 'shuohua', true);
    this.showTalk(
      talk,
      key,
      () => {
        if (role) this.playAnimation(role, 'daiji', true);
        this.updateChooseView();
      },
      this.AudioMap,
      true,
    );
  }

  /** The answerer says the reply; a wrong one is answered by its retort, where there is one; then the judgement. */
  afterReply(key: string, right: boolean): void {
    const [role, talk] = this.answerer();
    if (role) this.playAnimation(role, 'shuohua', true);
    this.showTalk(talk, key, () => {
      if (role) this.playAnimation(role, 'daiji', true);
      const judge = (): void => void this.scheduleOnce(() => this.updateHp(right), 0.25);
      if (right) {
        this.playRemoteSound(LevelConstant.AUDIO_URL.RIGHT);
        return judge();
      }
      this.retortTo(key, judge);
    });
  }

  /** The retort "1_" + the reply's key, by its `by` (else the asker), then `then`; straight on when the table has none. */
  retortTo(key: string, then: () => void): void {
    const id = `1_${key}`;
    const line = this.AudioMap[id];
    if (!line) return then();
    const [role, talk] = line.by ? this.speaker(line.by) : this.asker();
    if (role) this.playAnimation(role, 'shuohua', true);
    this.showTalk(talk, id, () => {
      if (role) this.playAnimation(role, 'daiji', true);
      then();
    });
  }

  /** Slides a character to `to` in `seconds`, then `done`. */
  slide(n: Node, to: { x: number; y: number }, done?: () => void, seconds = 0.25): void {
    tween(n)
      .to(seconds, { x: to.x, y: to.y })
      .call(() => done?.())
      .start();
  }

  /** Everyone is pleased. */
  winSequence(): void {
    for (const r of [this.role1, this.role2, this.role3]) if (r) this.playAnimation(r, 'kaixin', true);
    this.suc(1);
  }

  /** The answerer gives up. */
  loseSequence(): void {
    if (this.role2) this.playAnimation(this.role2, 'yundao', true);
    this.fail(1);
  }

  checkWin(): void {}
  touchEndCallback(): void {}
  moveEndCheckCallback(): void {}
  moveStartCallback(): void {}
  moveEndCallback(): void {}
  findCallback(): void {}
}

registerComponent('EarlyInlineLevel', EarlyInlineLevel);
