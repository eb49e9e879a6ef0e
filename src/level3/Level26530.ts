/**
 * Level -26530, the wedding that splits a family. At the wedding the groom's mother wants half the
 * banquet money or a break of ties; the player hands the son the letter that cuts them. Then the
 * screen splits: on the left the mother spends on furnishings and on her husband's sales scheme
 * until he vanishes and collectors empty the house; on the right the son and his wife work, furnish
 * their home, study, marry and have a child. Three years later the mother admits she was wrong and
 * the level is won. No move loses it: only the host's clock does.
 *
 * On the split-screen machinery: the left notes (money11 is a spare of that pile) pay a
 * first-free-target list with a gate at four, the right notes one with a gate at five, the wad a
 * stage list of two; a 1.5 s long press opens the hidden cabinet; the bed swipes down and the couple
 * swipes right once the left half is over.
 */

import { registerComponent, type Node } from '../engine/node';
import type { NodeDict } from '../common/BrainLevelBase';
import type { StoryStep } from '../common/story';
import { SplitScreenLevel, GameState } from '../common/templates/splitScreen/SplitScreenLevel';
import type { FreeTarget } from '../common/templates/splitScreen/splitParts';
import { setDone } from '../common/templates/dragScene/dragParts';
import { LEFT_NOTES, NAMES as N, RIGHT_NOTES, WAD_NOTES } from './Level26530.names';

export { GameState };

/** A worn thing of a half: the note it takes turns its old art into the new, with its tip and line. */
interface Renewal extends FreeTarget {
  tip: string;
  hide: readonly string[];
  show: readonly string[];
}

export class Level26530 extends SplitScreenLevel {
  declare dict: NodeDict<typeof N>;
  resultTime = 180;
  holdMs = 1500;
  touchContainers = ['s1_touch', N.leftPile, 's2_left_touch', 's2_right_touch', N.manMoney, N.womanMoney, N.wad];
  isMoneyLeftCount = 0;
  isMoneyRightCount = 0;
  isS2ShenJiLaoPao = false;
  isS2ShenJiHaizi = false;
  isLeftFinish = false;

  protected longPressAreas = { [N.cabinet]: () => this.showNodes(N.drawer1, N.drawer2, N.drawer3, N.jewellery) };
  protected swipeCases = {
    [N.bed]: { dir: 'down' as const, gate: () => this.isMoneyRightCount >= 5, reveal: () => this.openBed() },
    [N.coupleEnd]: { dir: 'right' as const, gate: () => this.isLeftFinish, reveal: () => this.toScene3() },
  };

  private readonly leftTargets: readonly Renewal[] = [
    { target: N.oldCurtain, tip: '2', hide: [N.oldCurtain, N.oldLeftWindow, N.oldLeftWall], show: [N.newCurtain, N.newLeftWindow] },
    { target: N.oldSofa, tip: '3', hide: [N.oldSofa], show: [N.newSofa] },
    { target: N.oldFloor, tip: '4', hide: [N.oldFloor], show: [N.newFloor] },
    { target: N.oldLeftDesk, tip: '5', hide: [N.oldLeftDesk], show: [N.newLeftDesk] },
  ];

  private readonly rightTargets: readonly Renewal[] = [
    { target: N.oldWall, tip: '10', hide: [N.oldWall], show: [N.newWall] },
    { target: N.fan, tip: '11', hide: [N.fan], show: [N.airCon] },
    { target: N.oldWindow, tip: '12', hide: [N.oldWindow], show: [N.newWindow] },
    { target: N.oldBed, tip: '13', hide: [N.oldBed], show: [N.newBed] },
    { target: N.oldDesk, tip: '14', hide: [N.oldDesk], show: [N.newDesk] },
  ];

  private readonly coupleStages = [
    { target: N.couple, taken: () => this.isS2ShenJiLaoPao, pay: () => this.wedding() },
    { target: N.couple, taken: () => this.isS2ShenJiHaizi, pay: () => this.baby() },
  ];

  initNode(): void {
    super.initNode();
    this.initScene1();
  }

  /** Tip `id` done. */
  private done(id: string): StoryStep {
    return { call: () => this.tipHelper?.delete(id) };
  }

  // ---- scene 1, the wedding

  initScene1(): void {
    this.runStory([
      this.slots(N.wedding, { lipai1: 0, lipai2: 1, lipai3: 1, lipai4: 0, lipai5: 1, poposhou2: 0 }),
      this.mask(),
      { wait: 0.3 },
      { say: 101 },
      { anim: N.wedding, play: 'animation2' },
      { wait: 0.3 },
      { say: 102 },
      this.slots(N.wedding, { lipai1: 1 }),
      { wait: 0.3 },
      { say: 103 },
      this.slots(N.wedding, { poposhou2: 1 }),
      { show: [N.letter] },
      this.unmask(),
    ]);
  }

  protected onTouchStart(name: string): void {
    if (name !== N.letter) return;
    this.dict[N.letterPaper]!.opacity = 255;
    this.updataSlot(this.dict[N.wedding], 'poposhou2', 0);
  }

  protected judge(name: string, n: Node): void {
    if (name === N.letter) this.giveLetter(n);
    else if ((LEFT_NOTES as readonly string[]).includes(name)) this.handleMoneyLeft(n);
    else if ((RIGHT_NOTES as readonly string[]).includes(name)) this.handleMoneyRight(n);
    else if ((WAD_NOTES as readonly string[]).includes(name)) this.handleS2Money(n);
    else if (name === N.leftRest) this.dropOn(n, N.husband, () => this.giveRest());
    else if (name === N.jewellery) this.dropOn(n, N.husband, () => this.giveJewellery());
    else if (name === N.helmet) this.dropOn(n, N.manBox, () => this.toWork('8', N.man, 'baba', N.manOut, N.manBack, N.manMoney, N.manMoneyFrom));
    else if (name === N.broom) this.dropOn(n, N.womanBox, () => this.toWork('9', N.woman, 'mama', N.womanOut, N.womanBack, N.womanMoney, N.womanMoneyFrom));
    else if (name === N.box) this.openBox(n);
    else if (name === N.book) this.dropOn(n, N.couple, () => this.giveBook());
  }

  /** A prop dropped on `target` is used and `hit` runs; elsewhere it goes home. */
  private dropOn(n: Node, target: string, hit: () => void): void {
    if (!this.droppedOn(n, target)) return this.back(n);
    this.use(n);
    hit();
  }

  private giveLetter(n: Node): void {
    if (!this.droppedOn(n, N.son)) {
      // the letter travels home unseen while the mother's hand holds it again
      this.updataSlot(this.dict[N.wedding], 'poposhou2', 1);
      this.dict[N.letterPaper]!.opacity = 0;
      return this.back(n);
    }
    this.use(n);
    this.blockTouch(true);
    this.setSlots(N.wedding, { lipai1: 0, lipai2: 1, lipai3: 0, lipai4: 1, lipai5: 0 });
    this.runStory([{ anim: N.wedding, play: 'animation3', wait: true }, { anim: N.wedding, play: 'animation4' }, this.done('1'), { say: 1 }], () => this.initScene2());
  }

  initScene2(): void {
    this.runStory([
      { hide: [N.scene1] },
      { show: [N.scene2] },
      this.slots(N.couple, { baba1: 0, baba2: 1, baobao: 0, mama1: 0, mama2: 1, shu: 0 }),
      { wait: 0.3 },
      { say: 201 },
      this.unmask(),
    ]);
  }

  // ---- left half

  /** A renewal paid: old art off, new art on, its tip and line; then the half's gate. */
  private renew(t: Renewal, gate: () => void): void {
    this.hideNodes(...t.hide);
    this.showNodes(...t.show);
    this.tipHelper?.delete(t.tip);
    this.line(t.tip, gate);
  }

  handleMoneyLeft(note: Node): void {
    const t = this.payFirstFree(note, this.leftTargets);
    if (!t) return;
    this.isMoneyLeftCount++;
    this.renew(t, () => this.checkLeftMoney());
  }

  checkLeftMoney(): void {
    this.countGate(this.isMoneyLeftCount, 4, [{ hide: [N.leftPile] }, { show: [N.leftRest] }, { say: 601 }]);
  }

  private giveRest(): void {
    this.tipHelper?.delete('6');
    this.blockTouch(true);
    this.runStory([
      { say: 6 },
      this.face(N.husband, -1),
      { anim: N.mother, play: 'animation2' },
      { wait: 0.15 },
      { move: N.husband, to: N.husbandOut, seconds: 0.5 },
      { wait: 0.15 },
      this.face(N.husband, 1),
      { anim: N.husband, play: 'animation2' },
      { move: N.husband, to: N.husbandHome, seconds: 0.5 },
      { wait: 0.15 },
      { anim: N.mother, play: 'animation' },
      { anim: N.husband, play: 'animation3' },
      this.flyIn(N.pills, N.pillsFrom, N.pillsTo),
      { say: 701 },
      { show: [N.cabinet] },
      this.unmask(),
    ]);
  }

  private giveJewellery(): void {
    this.tipHelper?.delete('7');
    this.blockTouch(true);
    this.runStory(
      [{ say: 7 }, { anim: N.mother, play: 'animation2' }, this.face(N.husband, -1), { wait: 0.15 }, { move: N.husband, to: N.husbandOut, seconds: 0.5 }],
      () => this.initSL2(),
    );
  }

  /** Two months later: the empty house. */
  initSL2(): void {
    this.runStory([
      { show: [N.leftBg2] },
      { hide: [N.leftBg1] },
      this.fadeOut(N.twoMonths, 1.5, 0.15),
      { call: () => (this.isLeftFinish = true) },
      { say: 702 },
      this.unmask(),
    ]);
  }

  // ---- right half

  /** The helmet or the broom: that one of the couple walks out to work and brings money home. */
  private toWork(tip: string, walker: string, who: 'baba' | 'mama', out: string, back: string, money: string, from: string): void {
    this.setSlots(N.couple, { [`${who}1`]: 0, [`${who}2`]: 0 });
    this.showNodes(walker);
    this.blockTouch(true);
    this.tipHelper?.delete(tip);
    this.runStory([
      { say: tip },
      { move: walker, to: out, seconds: 0.5 },
      { wait: 0.15 },
      { move: walker, to: back, seconds: 0.5 },
      { wait: 0.15 },
      this.flyIn(money, from, N.moneyTo),
      this.unmask(),
      { wait: 0.3 },
      { hide: [walker] },
      this.slots(N.couple, { [`${who}2`]: 1 }),
    ]);
  }

  handleMoneyRight(note: Node): void {
    const t = this.payFirstFree(note, this.rightTargets);
    if (!t) return;
    this.isMoneyRightCount++;
    this.renew(t, () => this.checkRightMoney());
  }

  checkRightMoney(): void {
    this.countGate(this.isMoneyRightCount, 5, [{ show: [N.bed] }]);
  }

  private openBed(): void {
    this.runStory([{ show: [N.box] }, { move: N.box, to: N.boxTo, seconds: 0.3 }]);
  }

  private openBox(n: Node): void {
    setDone(n);
    this.hideNodes(N.lid);
    this.showNodes(N.book);
  }

  private giveBook(): void {
    this.updataSlot(this.dict[N.couple], 'shu', 1);
    this.tipHelper?.delete('15');
    this.blockTouch(true);
    this.runStory([
      { say: 15 },
      { wait: 0.15 },
      { move: N.couple, to: N.coupleOut, seconds: 0.5 },
      { wait: 0.15 },
      this.slots(N.couple, { shu: 0 }),
      { hide: [N.box] },
      { move: N.couple, to: N.coupleBack, seconds: 0.5 },
      { show: [N.wad] },
      { say: 1501 },
      this.unmask(),
    ]);
  }

  handleS2Money(note: Node): void {
    this.payStage(note, this.coupleStages)?.pay();
  }

  private wedding(): void {
    this.isS2ShenJiLaoPao = true;
    this.setSlots(N.couple, { baba1: 1, baba2: 0, baobao: 0, mama1: 1, mama2: 0, shu: 0 });
    this.showNodes(N.weddingSign);
    this.tipHelper?.delete('16');
    this.runStory([{ say: 16 }, this.unmask()]);
  }

  private baby(): void {
    this.isS2ShenJiHaizi = true;
    this.setSlots(N.couple, { baba1: 0, baba2: 1, baobao: 1, mama1: 0, mama2: 1 });
    this.tipHelper?.delete('17');
    this.runStory([{ say: 17 }, { move: N.wad, to: N.wadTo, seconds: 0.3 }, { hide: [N.wad] }, { say: 1701 }, { show: [N.coupleEnd] }, this.unmask()]);
  }

  private toScene3(): void {
    this.tipHelper?.delete('18');
    this.initScene3();
  }

  // ---- scene 3, three years later

  initScene3(): void {
    this.blockTouch(true);
    this.runStory(
      [
        { hide: [N.scene2] },
        { show: [N.scene3] },
        this.fadeOut(N.threeYears, 1.5, 0.3),
        { wait: 0.3 },
        { move: N.daughter, to: N.daughterTo, seconds: 1 },
        { wait: 0.15 },
        { anim: N.daughter, play: 'animation2' },
        { say: 1801 },
        { anim: N.oldMother, play: 'animation2' },
        { wait: 1 },
        { say: 1802 },
      ],
      () => this.suc(1.5),
    );
  }
}

registerComponent('Level-26530', Level26530);
