/**
 * The queue variant of the dialogue-choice level: the player's character (the node `r0`, `nv`)
 * waits at the end of a queue of people (`r1`, `r2` … under `persion`, in the street `bg`). Each
 * step the person at the head of the queue (`r<step>`) turns round and says a line; the player
 * picks what she says back (the shuffled reply buttons of the template, button 0 right), and the
 * person answers (the reply's `talk2`). A right reply sends the person away and the street scrolls
 * her forward; a wrong one loses. No hearts, no bars, no prologue.
 *
 * The level starts when it is loaded, before its art has arrived: the street scrolls in and she
 * says her opening line while the downloads run. Every person's bubble is its first child, mirrored
 * at load (a person faces the player's character mirrored while talking, so the two cancel out).
 * A member gives the street's scroll after each step (`streetScroll`) and the steps that are played
 * otherwise than with replies (`updateChooseView`).
 */

import { Node, registerComponent } from '../../../engine/node';
import { Label } from '../../../engine/ui/label';
import { Tween, tween } from '../../../engine/tween';
import type { DataParse } from '../../BrainLevelBase';
import { DialogueLevel, GameState, BUBBLE_FADE } from './DialogueLevel';
import type { DialogueData, DialogueLine } from './dialogueData';
import { replyKey } from './dialogueData';

/** A queue line: what is said, and for a reply the addressed person's answer. */
export interface QueueLine extends DialogueLine {
  talk2?: string;
  aTime2?: string;
}

export interface QueueData extends DialogueData {
  AudioMap: Record<string, QueueLine>;
}

/** Extra wait of a queue bubble after its hold, seconds. */
export const QUEUE_BUBBLE_TAIL = 0.1;
/** A double tap: each touch start opens this window (seconds of game time) for the next release. */
export const DOUBLE_TAP_WINDOW = 0.8;
/** A leaving person walks this far right, in this time; then the street scrolls in `STREET_SCROLL_SECONDS`. */
export const LEAVE_DISTANCE = 900;
export const LEAVE_SECONDS = 2;
export const STREET_SCROLL_SECONDS = 1.4;

function seconds(text: string | undefined): number {
  const t = Number(text);
  return Number.isFinite(t) && t >= 0 ? t : 1.5;
}

export class QueueDialogueLevel extends DialogueLevel<QueueData> {
  isLoveVal = false;
  /** The player's character. */
  nv: Node | null = null;
  /** Where the street starts, and where it scrolls in to at the start. */
  streetFrom = 600;
  streetTo = -650;
  /** How far the street scrolls right after each step's person has left. */
  streetScroll: Readonly<Record<number, number>> = {};
  /** The player's line before step 1. */
  openingKey = '10001';

  parseData(raw: unknown): DataParse<QueueData> {
    const parsed = super.parseData(raw);
    if (!parsed.data) return parsed;
    const map = parsed.data.AudioMap;
    const problems: string[] = [];
    for (let step = 1; step <= parsed.data.TipsCfg.length; step++) {
      if (this.isBrainHoleStep(step)) continue;
      for (let n = 1; n <= 3; n++) {
        const k = replyKey(step, n);
        if (map[k] && typeof map[k].talk2 !== 'string') problems.push(`AudioMap."${k}": reply ${n} of step ${step} has no answer ("talk2")`);
      }
    }
    return problems.length ? { problems } : parsed;
  }

  /** Steps without reply buttons (a gesture in the scene instead). */
  isBrainHoleStep(_step: number): boolean {
    return false;
  }

  onLevelLoad(): void {
    for (const p of this.dict.persion?.children ?? []) {
      if (p.name.length !== 2) continue;
      const b = p.children[0];
      if (!b) continue;
      b.active = false;
      b.scaleX = -1;
    }
    this.init();
  }

  onLevelReady(): void {}

  init(): void {
    const game = this.dict.game;
    if (game) game.opacity = 0;
    this.nv = this.dict.r0 ?? null;
    if (this.nv) this.nv.active = false;
    this.state = GameState.waitTouch;
    if (game) {
      game.opacity = 255;
      game.active = true;
    }
    this._initData();
    this.initNode();
    this.playLevelSound('bgm', true);
  }

  initLove(): void {}

  /** The tips, the buttons, then the street scrolls in and she pleads. */
  initNode(): void {
    this.takeNodes();
    this.initTips();
    this.wireButtons();
    const street = this.dict.bg;
    if (street) street.x = this.streetFrom;
    this.runStory([
      { wait: 0.4 },
      { await: (done) => (street ? tween(street).to(1, { x: this.streetTo }).call(done).start() : done()) },
      { call: () => this.nv && (this.nv.active = true) },
      { wait: 0.2 },
      { await: (done) => this.renShuohuo(this.nv, this.openingKey, false, done) },
      { call: () => this.updateTalk(1) },
    ]);
  }

  /** The person of a step: `r<step>`. */
  person(step = this.curStep): Node | null {
    return this.dict[`r${step}`] ?? null;
  }

  /** Who says the step's line: the person at the head of the queue (mirrored, facing her). */
  speaker(): Node | null {
    const p = this.person();
    if (p) p.scaleX = -1;
    return p;
  }

  updateTalk(delay = 1): void {
    this.curStep++;
    const who = this.speaker();
    this.scheduleOnce(() => {
      if (this.endingStarted()) return;
      this.renShuohuo(who, String(this.curStep), false, () => this.updateChooseView(), true);
    }, delay);
  }

  /** Her reply: she says it, 1 s later the person answers; right, the person leaves; wrong, she loses. */
  afterReply(key: string, right: boolean): void {
    this.renShuohuo(this.nv, key, false, () => this.scheduleOnce(() => this.judge(key, right), 1));
  }

  private judge(key: string, right: boolean): void {
    const p = this.person();
    if (p) p.scaleX = -1;
    this.renShuohuo(p, key, true, () => {
      if (right) this.goAction(() => this.updateTalk());
      else this.loseSequence();
    });
  }

  /** The step's person leaves to the right; then the street scrolls her forward. */
  goAction(callback: () => void): void {
    const p = this.person();
    const street = this.dict.bg;
    const by = this.streetScroll[this.curStep] ?? 0;
    this.runStory([
      { call: () => p && (p.scaleX = -1) },
      { await: (done) => (p ? tween(p).by(LEAVE_SECONDS, { x: LEAVE_DISTANCE }).call(done).start() : done()) },
      { await: (done) => (street ? tween(street).by(STREET_SCROLL_SECONDS, { x: by }).call(done).start() : done()) },
      { call: callback },
    ]);
  }

  /** A person says a line with the talking animation (and idles after it); `reply`: the answer to her reply; `stay`: the bubble stays up. */
  renShuohuo(p: Node | null, key: string, reply: boolean, callback?: () => void, stay = false): void {
    if (!p) return callback?.();
    this.playAnimation(p, 'shuohua', true);
    this.showLine(
      p.children[0] ?? null,
      key,
      reply,
      () => {
        this.playAnimation(p, 'daiji', true);
        callback?.();
      },
      stay,
    );
  }

  /**
   * The bubble: fades in, holds `aTime` (`aTime2` for an answer), waits a moment and fades out
   * (with `stay` it stays up: a step's line under its replies); other bubbles stay as they are.
   */
  showLine(bubble: Node | null, key: string, reply: boolean, callback?: () => void, stay = false): void {
    const line = this.AudioMap[key] as QueueLine | undefined;
    if (!bubble) return callback?.();
    bubble.active = true;
    Tween.stopAllByTarget(bubble);
    bubble.opacity = 0;
    const label = bubble.getChildByName('text')?.getComponent(Label);
    if (label) label.string = (reply ? line?.talk2 : line?.talk) ?? '';
    tween(bubble)
      .to(BUBBLE_FADE, { opacity: 255 })
      .delay(seconds(reply ? line?.aTime2 : line?.aTime) + QUEUE_BUBBLE_TAIL)
      .to(BUBBLE_FADE, { opacity: stay ? 255 : 0 })
      .call(() => {
        if (reply && bubble.parent) bubble.parent.scaleX = 1;
        this.state = GameState.waitTouch;
        callback?.();
      })
      .start();
  }

  /**
   * Double taps on `n`: every touch start stops the node's actions and opens a window of
   * `DOUBLE_TAP_WINDOW` s (an action of the node) at whose end the armed flag clears; every
   * release first calls back when the flag is set, then sets it.
   */
  addDoubleClickEvent(n: Node, callback: () => void): void {
    let armed = false;
    const T = Node.EventType;
    n.on(
      T.TOUCH_START,
      () => {
        n.stopAllActions();
        tween(n)
          .delay(DOUBLE_TAP_WINDOW)
          .call(() => (armed = false))
          .start();
      },
      this,
    );
    const release = (): void => {
      if (armed) callback();
      armed = true;
    };
    n.on(T.TOUCH_END, release, this);
    n.on(T.TOUCH_CANCEL, release, this);
  }
}

registerComponent('QueueDialogueLevel', QueueDialogueLevel);
