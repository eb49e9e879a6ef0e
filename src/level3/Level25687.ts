/**
 * Level -25687, the nurse and her sister's dragon baby. The pregnant younger sister wants the
 * elder one, a nurse, to make her baby a dragon-year child. Three branches:
 * - the staff list given first, then Help (now only pointing her to another hospital): the screen
 *   splits; on the right the nurse resigns and spends her savings on a home with her boyfriend, on
 *   the left the sister pays a shady doctor; both halves done wins;
 * - Don't help: the couple furnishes its home while the sister raises her son to blame his aunt;
 *   the grown nephew attacks and the level is lost;
 * - Help without the list: the nurse does it herself, an accident costs her the job and her
 *   savings, her boyfriend leaves, and the level is lost.
 * From a losing button on, the tip offered is the error tip "100" (`pushWrong` puts it in place as
 * the tip list's fail tip). The first scene opens with the sister's request in the talk bubble.
 *
 * On the split-screen machinery, with the template's plain message bubble (lines do not lock
 * input; each step times its next action from the line's start) and the inline-table talk bubble;
 * no long press, no swipes, its own overlays and note fly-in.
 */

import { registerComponent, type Node } from '../engine/node';
import { tween } from '../engine/tween';
import type { NodeDict } from '../common/BrainLevelBase';
import type { StoryStep } from '../common/story';
import { MSG_PLAIN, isDone, marks, setDone } from '../common/templates/dragScene/dragParts';
import { showTextTalk, type TalkingLevel } from '../common/templates/inlineTable/talkBubble';
import { SplitScreenLevel, GameState } from '../common/templates/splitScreen/SplitScreenLevel';
import { ACCIDENT_NOTES, LEFT_NOTE, NAMES as N, NOTE_PLACES, RIGHT_NOTES, SON_NOTES } from './Level25687.names';

export { GameState };

/** Which button decided the story. */
export const GOOD = 0;
export const REFUSAL = 1;
export const ACCIDENT = 2;

export class Level25687 extends SplitScreenLevel {
  declare dict: NodeDict<typeof N>;
  resultTime = 150;
  msgPolicy = MSG_PLAIN;
  touchContainers = ['s1_touch', 's2_right_bg1_touch', N.moneyLeft, N.moneyLeft2, N.moneyRight, N.moneyRight2];
  resultType = GOOD;
  isGiveHuShiList = false;
  isNormalRight = false;
  isNormalLeft = false;
  isQingLvOutSide = false;
  isNongMingGongRight = false;
  isPushWrong = false;
  /** The couple's second note is paid (the flag the scene keeps on the couple's node). */
  useMoney = false;

  private readonly talker: TalkingLevel = {
    comp: this,
    talking: () => (this.state = GameState.checkWin),
    listening: () => {
      if (this.state === GameState.checkWin) this.state = GameState.waitTouch;
    },
  };

  /** After the template's start-up: the sister's request, the level talking until it fades. */
  init(): void {
    super.init();
    this.say(101, this.dict[N.talk1]);
  }

  /** The inline-table talk bubble: siblings hidden, `checkWin` until its fade-out ends. */
  showTalk(bubble: Node | undefined, text: string, _key: string | number, seconds = 1, onDone?: () => void): void {
    showTextTalk(this.talker, bubble, text, seconds, onDone);
  }

  /** The `dict` node of that name. */
  private n(name: string): Node | undefined {
    return (this.dict as Readonly<Record<string, Node | undefined>>)[name];
  }

  /** Line `k`'s hold time. */
  t(k: number): number {
    return this.talkTable[String(k)]?.time ?? 0;
  }

  /** A story step: line `k` in the message bubble, going on at once (the steps time themselves). */
  private msg(k: number): StoryStep {
    return { call: () => this.line(k) };
  }

  private tip(id: string): StoryStep {
    return { call: () => this.tipHelper?.delete(id) };
  }

  /** A story step: `name` tweened to x in `seconds`. */
  private toX(name: string, x: number, seconds: number): StoryStep {
    return { await: (done) => void (this.n(name) ? tween(this.n(name)!).to(seconds, { x }).call(done).start() : done()) };
  }

  private setX(name: string, x: number): StoryStep {
    return { call: () => void (this.n(name) && (this.n(name)!.x = x)) };
  }

  /** Starts a side chain that runs beside the story. */
  private aside(steps: StoryStep[]): StoryStep {
    return { call: () => this.runStory(steps) };
  }

  /** Marks the level as taken down a losing branch: from now on the tip offered is tip `id`. */
  pushWrong(id: string): void {
    this.isPushWrong = true;
    const row = this.tipList.find((t) => t.id === id);
    if (row) this.setFailTip(row.tips);
  }

  // ---- touches

  protected onTouchStart(name: string): void {
    if (name !== N.letter) return;
    this.dict[N.letterPaper]!.opacity = 255;
    this.anim(N.nurse, 'animation2');
  }

  protected judge(name: string, n: Node): void {
    if (name === N.staffList) this.giveList(n);
    else if (name === N.help) this.onHelp(n);
    else if (name === N.noHelp) this.onNoHelp(n);
    else if (name === N.letter) this.giveLetter(n);
    else if (name === LEFT_NOTE) this.handleMoneyLeft(n);
    else if ((RIGHT_NOTES as readonly string[]).includes(name)) this.handleMoneyRight(n);
    else if ((ACCIDENT_NOTES as readonly string[]).includes(name)) this.handleMoneyRight2(n);
    else if ((SON_NOTES as readonly string[]).includes(name)) this.handleMoneyLeft2(n);
  }

  private giveList(n: Node): void {
    if (!this.droppedOn(n, N.sisters)) return this.back(n);
    this.use(n);
    this.isGiveHuShiList = true;
    this.line(1);
    this.tipHelper?.delete('1');
  }

  private buttonsOff(tapped: Node): void {
    this.use(tapped);
    this.hideNodes(N.help, N.noHelp);
  }

  private onHelp(n: Node): void {
    this.buttonsOff(n);
    if (this.isGiveHuShiList) {
      this.resultType = GOOD;
      this.runStory([
        this.msg(29),
        { wait: this.t(29) },
        this.fullCut(() => {
          this.tipHelper?.delete('29');
          this.showNodes(N.scene2, N.leftBg1, N.hospital, N.moneyLeft);
          this.hideNodes(N.scene1);
          this.runStory([this.setX(N.nurse, 295.1), { wait: 0.5 }, this.toX(N.nurse, 94.455, 0.3)]);
        }),
      ]);
      return;
    }
    this.resultType = ACCIDENT;
    this.pushWrong('100');
    this.runStory([
      this.fullCut(() => {
        this.showNodes(N.scene2, N.leftBg3, N.mother3, N.child1);
        this.runStory([
          this.setX(N.wardDirector, 348.824),
          this.setX(N.wardNurse, 304.769),
          { show: [N.ward] },
          { hide: [N.scene1] },
          this.aside([{ wait: 0.5 }, this.toX(N.wardDirector, -79.057, 0.3)]),
          { wait: 0.6 },
          this.toX(N.wardNurse, 94.455, 0.3),
          this.msg(9),
          { wait: this.t(9) },
          { anim: N.wardNurse, play: 'animation3' },
          { wait: 1.5 },
          this.toX(N.wardNurse, 304.769, 0.3),
          { wait: 0.1 },
          this.setX(N.couple5, 408.691),
          { show: [N.room5] },
          { hide: [N.ward] },
          { wait: 0.1 },
          this.toX(N.couple5, -14.355, 0.3),
          { wait: 0.3 },
          this.msg(301),
          { call: () => this.flyMoneyAnim2() },
        ]);
      }),
    ]);
  }

  private onNoHelp(n: Node): void {
    this.resultType = REFUSAL;
    this.buttonsOff(n);
    this.pushWrong('100');
    this.runStory([
      this.fullCut(() => {
        this.showNodes(N.scene2, N.leftBg4, N.room);
        this.hideNodes(N.scene1);
        this.runStory([this.msg(17), { wait: this.t(17) }, { show: [N.moneyLeft2] }, this.msg(301), { call: () => this.flyMoneyAnim() }]);
      }),
    ]);
  }

  private giveLetter(n: Node): void {
    if (!this.droppedOn(n, N.director)) {
      this.dict[N.letterPaper]!.opacity = 0;
      this.anim(N.nurse, 'animation');
      return this.back(n);
    }
    this.use(n);
    this.runStory([
      this.msg(2),
      { wait: this.t(2) + 1 },
      this.msg(201),
      { wait: this.t(201) + 1 },
      this.tip('2'),
      { wait: 0.2 },
      this.toX(N.nurse, 295.1, 0.3),
      { wait: 0.1 },
      ...this.intoRoom(N.couple, N.room, N.hospital),
      this.msg(301),
      { call: () => this.flyMoneyAnim() },
    ]);
  }

  /** The couple placed at the right edge, its room shown over the last one, and the couple walking in. */
  private intoRoom(couple: string, room: string, from: string): StoryStep[] {
    return [this.setX(couple, 408.691), { show: [room] }, { hide: [from] }, { wait: 0.1 }, this.toX(couple, -14.355, 0.3), { wait: 0.3 }];
  }

  // ---- notes

  /** The good and the refusal branch's right notes: fan, room, desk, then the couple twice. */
  handleMoneyRight(note: Node): void {
    const hits = (target: string): boolean => this.droppedOn(note, target);
    const paid = (target: string): boolean => isDone(this.n(target)!);
    let pay: (() => void) | null = null;
    if (!paid(N.fan) && hits(N.fan)) pay = () => this.renew(N.fan, '3', [N.fan], [N.airCon]);
    else if (!paid(N.room) && hits(N.room)) pay = () => this.renew(N.room, '4', [N.window, N.draught, N.bed], [N.newWall, N.newWindow, N.newBed]);
    else if (!paid(N.desk) && hits(N.desk)) pay = () => this.renew(N.desk, '5', [N.desk], [N.newDesk]);
    else if (paid(N.fan) && paid(N.room) && paid(N.desk) && !paid(N.couple) && hits(N.couple))
      pay = () => {
        this.renew(N.couple, '6', [], []);
        this.anim(N.couple, 'animation2');
      };
    else if (paid(N.couple) && !this.useMoney && hits(N.couple)) pay = () => this.secondCoupleNote();
    if (!pay) return this.back(note);
    this.use(note);
    pay();
  }

  /** A target paid: its done mark, its tip, its line, its old art off and new art on. */
  private renew(target: string, tip: string, off: readonly string[], on: readonly string[]): void {
    setDone(this.n(target)!);
    this.tipHelper?.delete(tip);
    this.line(tip);
    this.hideNodes(...off);
    this.showNodes(...on);
  }

  private secondCoupleNote(): void {
    this.useMoney = true;
    const move: StoryStep[] = [this.toX(N.couple, 408.691, 0.3), { wait: 0.1 }, this.setX(N.newCouple, 324.183), { show: [N.newHome] }, { hide: [N.room] }, this.toX(N.newCouple, 19.59, 0.3)];
    if (this.resultType === REFUSAL) {
      this.runStory([...move, this.msg(26), { wait: this.t(26) + 1 }], () => {
        this.isQingLvOutSide = true;
        this.checkNongMingGong();
      });
      return;
    }
    this.tipHelper?.delete('7');
    this.runStory([this.msg(7), { wait: this.t(7) + 0.5 }, ...move], () => {
      this.isNormalRight = true;
      if (this.isNormalLeft) this.suc(1);
    });
  }

  /** The good branch's left note: on the outstretched hand. */
  handleMoneyLeft(note: Node): void {
    if (!this.droppedOn(note, N.hand)) return this.back(note);
    this.use(note);
    this.runStory(
      [
        { anim: N.pregnant, play: 'animation3', wait: true },
        this.tip('8'),
        this.msg(8),
        { wait: this.t(8) + 1 },
        this.msg(801),
        { wait: this.t(801) + 1 },
        this.halfCut(N.leftCover, () => {
          this.showNodes(N.leftBg2);
          this.hideNodes(N.leftBg1);
          this.runStory([{ wait: 0.3 }, this.msg(802), { wait: 1 / 60 }], () => {
            this.isNormalLeft = true;
            if (this.isNormalRight) this.suc(2);
          });
        }),
      ],
    );
  }

  /** The refusal branch's left notes: the son's three stages. */
  handleMoneyLeft2(note: Node): void {
    const stages = [
      { son: N.son1, next: N.son2, mum: N.mum1, nextMum: N.mum2, line: 18 },
      { son: N.son2, next: N.son3, mum: N.mum2, nextMum: N.mum3, line: 19 },
      { son: N.son3, next: N.son4, mum: N.mum3, nextMum: N.mum4, line: 20 },
    ];
    const s = stages.find((st) => {
      const n = this.dict[st.son];
      return !!n && n.active && !isDone(n) && this.droppedOn(note, st.son);
    });
    if (!s) return this.back(note);
    this.use(note);
    setDone(this.dict[s.son]!);
    this.hideNodes(s.son, s.mum);
    this.showNodes(s.next, s.nextMum);
    this.line(s.line);
    if (s.line === 20)
      this.runStory([{ wait: this.t(20) + 1 }], () => {
        this.isNongMingGongRight = true;
        this.checkNongMingGong();
      });
  }

  /** The refusal branch's last scene, once both halves are done. */
  checkNongMingGong(): void {
    if (!this.isNongMingGongRight || !this.isQingLvOutSide) return;
    this.runStory(
      [
        this.toX(N.son4, -309.37, 0.3),
        { hide: [N.scene2] },
        { show: [N.scene3] },
        { wait: 1 },
        { anim: N.couple3, play: 'animation6' },
        this.msg(28),
        { wait: this.t(28) },
        this.toX(N.nephew, -572.384, 0.3),
        { anim: N.couple3, play: 'animation7', wait: true },
        this.msg(27),
        this.toX(N.nephew, -113.419, 1),
      ],
      () => this.fail(2),
    );
  }

  /** The accident branch's notes: taken wherever they are dropped, by the first unpaid target. */
  handleMoneyRight2(note: Node): void {
    // home first, then out of play (a hidden note would never arrive)
    this.back(note, () => this.use(note));
    const mum = N.mother3;
    const targets: { target: string; steps: StoryStep[] }[] = [
      { target: N.leftBg3, steps: [{ anim: mum, play: 'animation9', wait: true }, this.msg(10), { anim: mum, play: 'animation' }, { show: [N.wall3] }] },
      { target: N.bench, steps: [{ anim: mum, play: 'animation9', wait: true }, { anim: mum, play: 'animation' }, this.msg(11), { hide: [N.bench] }, { show: [N.sofa] }] },
      { target: N.wornClothes, steps: [{ anim: mum, play: 'animation9', wait: true }, { anim: mum, play: 'animation6' }, this.msg(12), { anim: N.couple5, play: 'animation3' }] },
      { target: N.child1, steps: [{ anim: mum, play: 'animation7', wait: true }, { anim: mum, play: 'animation6' }, this.msg(13), { hide: [N.child1] }, { show: [N.child2] }] },
      {
        target: N.child2,
        steps: [
          { anim: mum, play: 'animation7', wait: true },
          { anim: mum, play: 'animation6' },
          this.msg(14),
          { hide: [N.child1, N.child2] },
          { show: [N.child3] },
          { wait: this.t(14) + 1 },
          { anim: N.couple5, play: 'animation5' },
          { move: N.couple5, to: N.couple5Spot, seconds: 0 },
          this.msg(15),
          { wait: this.t(15) },
          { anim: mum, play: 'animation8', loop: false },
          this.toX(N.child3, 215.854, 1),
          { show: [N.man3] },
          this.msg(16),
          { wait: this.t(16) },
          { call: () => this.fail(2) },
        ],
      },
    ];
    const t = targets.find((x) => !isDone(this.n(x.target)!));
    if (!t) return;
    setDone(this.n(t.target)!);
    this.runStory(t.steps);
  }

  // ---- fly-in and overlays

  /** Brings `money_right`'s five notes in turn from the pile's start to their places. */
  flyMoneyAnim(): void {
    this.flyNotes(N.moneyRight, RIGHT_NOTES);
  }

  /** The same with `money_right2`'s notes. */
  flyMoneyAnim2(): void {
    this.flyNotes(N.moneyRight2, ACCIDENT_NOTES);
  }

  private flyNotes(container: string, notes: readonly string[]): void {
    this.showNodes(container);
    const from = this.dict[N.noteFrom]!;
    this.runStory(
      notes.map((name, i) => ({
        await: (done: () => void) => {
          const n = this.n(name);
          if (!n) return done();
          const [x, y] = NOTE_PLACES[i]!;
          n.setPosition(from.x, from.y);
          n.active = true;
          marks(n).home = { x, y };
          tween(n).to(0.3, { x, y }).call(done).start();
        },
      })),
    );
  }

  /** The overlay fades in over 0.5 s, `onDark` runs, it holds `hold` s and fades out over 0.5 s, then hides. */
  private cover(name: string, onDark: () => void, hold = 0): StoryStep {
    return {
      call: () => {
        const o = this.n(name);
        if (!o) return onDark();
        o.active = true;
        o.opacity = 0;
        tween(o)
          .to(0.5, { opacity: 255 })
          .call(onDark)
          .delay(hold)
          .to(0.5, { opacity: 0 })
          .call(() => (o.active = false))
          .start();
      },
    };
  }

  showFullTransition(onDark: () => void, hold = 0): void {
    this.runStory([this.cover(N.fullCover, onDark, hold)]);
  }

  showLeftTransition(onDark: () => void, hold = 0): void {
    this.runStory([this.cover(N.leftCover, onDark, hold)]);
  }

  showRightTransition(onDark: () => void, hold = 0): void {
    this.runStory([this.cover(N.rightCover, onDark, hold)]);
  }

  private fullCut(onDark: () => void): StoryStep {
    return this.cover(N.fullCover, onDark);
  }

  private halfCut(name: string, onDark: () => void): StoryStep {
    return this.cover(name, onDark);
  }

  /** No long press in this level. */
  onLevelUpdate(): void {}
}

registerComponent('Level-25687', Level25687);
