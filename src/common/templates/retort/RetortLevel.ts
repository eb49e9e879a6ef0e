/**
 * The retort battle: a roommate makes her demands one after another; for each, the player picks one
 * of three answers for the girl. The sharp retort strikes the roommate (her bar loses a point), a
 * weak answer strikes the girl (hers does). After the last answer the level is judged (`checkWin`,
 * the level's own rule).
 *
 * Per question: the roommate's line for its time, then the three answer buttons, their places
 * shuffled from the seeded random source (in the data the sharp retort always stands first; child n
 * of `node_groups` carries answer n wherever it stands); the first touch on any of them takes the
 * pick and every later one on that question does nothing; the answer is said for its time, its
 * question's tip goes, thunder strikes one side, its bar drops, the next question follows a second
 * later. The tip list holds, in order, the label of each question's sharp retort.
 */

import { Node } from '../../../engine/node';
import type { EventTouch } from '../../../engine/input';
import { Label } from '../../../engine/ui/label';
import { ProgressBar } from '../../../engine/ui/progress-bar';
import { Skeleton } from '../../../engine/skeleton/Skeleton';
import { tween } from '../../../engine/tween';
import { BrainLevelBase, type DataParse } from '../../BrainLevelBase';
import { LevelUtil } from '../../LevelUtil';
import { MSG_PLAIN, showBubble, type BubbleHost } from '../dragScene/dragParts';
import { parseRetortData, type AnswerEntry, type QuestionEntry, type RetortData } from './retortData';
import { RETORT_NODES as N } from './retortNodes';

export class RetortLevel extends BrainLevelBase<RetortData> {
  /** How many questions the battle has. */
  questionCount = 9;
  /** Full bar points of the girl and of the roommate; a level sets its own. */
  totalGirlCount = 3;
  totalMonCount = 9;

  configs: QuestionEntry[] = [];
  curAskCount = 0;
  curGirlCount = 0;
  curMonCount = 0;
  _isEnd = false;
  sk_girl: Node | null = null;
  sk_mon: Node | null = null;
  node_girl: Node | null = null;
  pb_girl: ProgressBar | null = null;
  pb_mon: ProgressBar | null = null;

  private readonly bubbles: BubbleHost = { comp: this, lock: () => {}, unlock: () => {}, playVoice: () => {} };

  parseData(raw: unknown): DataParse<RetortData> {
    return parseRetortData(raw, this.questionCount);
  }

  onLevelLoad(): void {
    this._initVars();
    this.tipHelper?.initWordTip(
      this.configs.map((q, i) => ({ id: String(i + 1), tips: q.answerList.find((a) => a.type === 1)?.msg ?? '' })),
      false,
    );
  }

  _initVars(): void {
    this.configs = this.levelData?.qList ?? [];
    this.curAskCount = 0;
    this.curGirlCount = this.totalGirlCount;
    this.curMonCount = this.totalMonCount;
    this._isEnd = false;
    this.sk_girl = this.dict[N.girl] ?? null;
    this.sk_mon = this.dict[N.mon] ?? null;
    this.node_girl = this.dict[N.girlTalk] ?? null;
    this.pb_girl = this.dict[N.girlBar]?.getComponent(ProgressBar) ?? null;
    this.pb_mon = this.dict[N.monBar]?.getComponent(ProgressBar) ?? null;
  }

  onLevelReady(): void {
    const game = this.node.getChildByName('game');
    if (game) {
      game.active = true;
      game.opacity = 255;
    }
    this.updateBars();
    this.idle(this.sk_girl);
    this.idle(this.sk_mon);
    this.showQuestion();
  }

  /** The roommate says the next question's line for its time; then its answers are offered. */
  showQuestion(): void {
    const q = this.configs[this.curAskCount];
    if (!q || this._isEnd) return;
    this.showTalk(this.dict[N.monTalk], q.msg, q.audioName, q.audioTime, () => this.showNodeGroups(q.answerList));
  }

  /** Shows the three answers, their places shuffled, and takes one pick. */
  showNodeGroups(answers: readonly AnswerEntry[]): void {
    const groups = this.dict[N.groups];
    if (!groups || this._isEnd) return;
    groups.active = true;
    const buttons = groups.children.slice(0, answers.length);
    for (const b of groups.children) this.clearEvents(b);
    const places = LevelUtil.fisherYatesShuffle(buttons.map((b) => ({ x: b.x, y: b.y })));
    let armed = true;
    buttons.forEach((b, n) => {
      const answer = answers[n]!;
      b.setPosition(places[n]!.x, places[n]!.y);
      b.scale = 1;
      const lbl = b.getComponentInChildren(Label);
      if (lbl) lbl.string = answer.msg;
      const onTouch = (_e: EventTouch): void => {
        if (this._isEnd || !armed) return;
        armed = false;
        b.off(Node.EventType.TOUCH_START, onTouch, this);
        tween(b)
          .to(0.2, { scale: 1.2 })
          .to(0.1, { scale: 1 })
          .call(() => this.takePick(answer))
          .start();
      };
      b.on(Node.EventType.TOUCH_START, onTouch, this);
    });
  }

  /** The answer is said; its tip goes, thunder strikes, a bar drops; then the next question or the judgement. */
  takePick(answer: AnswerEntry): void {
    if (this._isEnd) return;
    this.curAskCount++;
    const asked = this.curAskCount;
    this.hideGroups();
    this.playAnimation(this.sk_girl, 'animation1', true);
    this.showTalk(this.node_girl ?? undefined, answer.audioMsg, answer.audioName, answer.audioTime, () => {
      this.tipHelper?.delete(asked);
      this.idle(this.sk_girl);
      this.playLevelSound('dalei');
      const struck = answer.type === 1 ? this.sk_mon : this.sk_girl;
      this.playAnimation(struck, 'animation2', false, () => {
        this.idle(struck);
        if (answer.type === 1) this.curMonCount--;
        else this.curGirlCount--;
        this.updateBars();
        if (this.curAskCount >= this.configs.length) {
          this._isEnd = true;
          this.checkWin();
        } else this.scheduleOnce(() => this.showQuestion(), 1);
      });
    });
  }

  /** The level's judgement after the last answer; a level writes its own rule. */
  checkWin(): void {}

  updateBars(): void {
    if (this.pb_girl) this.pb_girl.progress = Math.max(0, this.curGirlCount / this.totalGirlCount);
    if (this.pb_mon) this.pb_mon.progress = Math.max(0, this.curMonCount / this.totalMonCount);
  }

  /** Removes the touch handlers this level put on a node. */
  clearEvents(n: Node): void {
    n.targetOff(this);
  }

  hideGroups(): void {
    const groups = this.dict[N.groups];
    if (groups) groups.active = false;
  }

  /** Shows `text` in the bubble for `seconds`, then `onDone`; the bubble's other lines are not hidden. The voice key is kept for recorded lines; there are none. */
  showTalk(bubble: Node | undefined, text: string, _key: number, seconds: number, onDone?: () => void): void {
    if (bubble) showBubble(this.bubbles, bubble, text, String(_key), seconds, onDone, MSG_PLAIN);
    else if (onDone) this.scheduleOnce(onDone, seconds);
  }

  idle(sk: Node | null): void {
    this.playAnimation(sk, 'animation', true);
  }

  /** Plays a skeleton animation; a node without that skeleton or animation runs `onEnd` next frame, so the battle never stalls. */
  playAnimation(n: Node | null, name: string, loop: boolean, onEnd?: () => void): void {
    if (n?.getComponent(Skeleton)?.skeletonData?.animations.some((a) => a.name === name)) LevelUtil.playSpineCallBack(n, name, loop, onEnd);
    else if (onEnd && !loop) this.scheduleOnce(onEnd, 0);
  }

  /** Ends the battle: won (`playRight`) or lost (`playError`), once. */
  endBattle(won: boolean): void {
    this.hideGroups();
    if (won) this.playRight(null, 1.5);
    else this.playError(null, 1.5);
  }
}
