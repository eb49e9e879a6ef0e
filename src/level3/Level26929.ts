/**
 * Level -26929, the singer born again. The hero finds his girlfriend with a celebrity, a bottle
 * fells him, and he wakes in 1994 on the ninety-ninth of the hundred days he knelt for her. The
 * screen splits: on the left her rich new boyfriend spends four notes on her; on the right the hero
 * takes a work cap, spends three notes on a radio, a guitar and a poster, may practise with the
 * singing manual from the desk drawer (a 1 s long press; only once he has the guitar), and hands in
 * the contest ticket from behind the poster (a swipe down; only after the rival's fourth gift). The
 * contest is won when he practised first (`isMusicStonger`) and lost otherwise, with no revive.
 */

import { registerComponent, type Node } from '../engine/node';
import type { NodeDict } from '../common/BrainLevelBase';
import { MSG_LOCKED, SplitScreenLevel, GameState } from '../common/templates/splitScreen/SplitScreenLevel';
import type { FreeTarget } from '../common/templates/splitScreen/splitParts';
import { LEFT_NOTES, NAMES as N, RIGHT_NOTES } from './Level26929.names';

export { GameState };

/** A left target: the note it takes shows the rival's gift, with its tip and line. */
interface Gift extends FreeTarget {
  tip: string;
  give: () => void;
}

export class Level26929 extends SplitScreenLevel {
  declare dict: NodeDict<typeof N>;
  resultTime = 300;
  holdMs = 1000;
  msgPolicy = { ...MSG_LOCKED, timerExtra: 1 };
  touchContainers = [N.leftPile, N.rightPile, 's3_right_touch'];
  s3lMoneyUseCount = 0;
  isS3ShouYinJi = false;
  isS3JiTa = false;
  isS3HaiBao = false;
  isMusicStonger = false;

  protected longPressAreas = { [N.drawer]: () => this.showNodes(N.deskOpen, N.manual, N.deskInside) };
  protected swipeCases = {
    [N.poster]: { dir: 'down' as const, reveal: () => this.runStory([this.flyIn(N.ticket, N.ticketFrom, N.ticketTo)]) },
  };

  private readonly gifts: readonly Gift[] = [
    { target: N.girl3, tip: '3', give: () => this.anim(N.girl3, 'daiji2') },
    { target: N.cabinet, tip: '1', give: () => this.showNodes(N.tv) },
    {
      target: N.basket,
      tip: '2',
      give: () => {
        this.showNodes(N.sewing);
        this.hideNodes(N.basket);
      },
    },
    { target: N.wall, tip: '4', give: () => this.showNodes(N.photo) },
  ];

  private readonly heroStages = [
    { target: N.hero3, taken: () => this.isS3ShouYinJi, pay: () => this.stage('6', () => (this.isS3ShouYinJi = true), () => this.showNodes(N.radio)) },
    {
      target: N.hero3,
      taken: () => this.isS3JiTa,
      pay: () => this.stage('7', () => (this.isS3JiTa = true), () => this.setSlots(N.hero3, { nanshou2: 0, nantanqinshoubi: 1, nanqin: 1, nantanqinshou: 1, nanshou1: 1, nannapiao: 0 })),
    },
    { target: N.hero3, taken: () => this.isS3HaiBao, pay: () => this.stage('8', () => (this.isS3HaiBao = true), () => this.showNodes(N.poster)) },
  ];

  initNode(): void {
    super.initNode();
    this.initScene1();
  }

  // ---- scenes 1 and 2: no input

  initScene1(): void {
    this.runStory(
      [
        { show: [N.scene1] },
        { move: N.hero1, to: N.hero1To, seconds: 0.5 },
        { anim: N.hero1, play: 'animation2' },
        { say: 10001 },
        { wait: 0.3 },
        { anim: N.girl1, play: 'animation2' },
        { say: 10002 },
        { wait: 0.3 },
        { say: 10003 },
        { hide: [N.bottle] },
        { call: () => this.playLevelSound('diu') },
        { anim: N.girl1, play: 'animation3', loop: false },
        { wait: 0.3 },
        { anim: N.hero1, play: 'animation3', wait: true },
        { hide: [N.hero1] },
      ],
      () => this.initScene2(),
    );
  }

  initScene2(): void {
    this.runStory(
      [
        { show: [N.scene2] },
        { hide: [N.scene1] },
        { anim: N.hero2, play: 'shuohua' },
        { say: 10004 },
        { anim: N.hero2, play: 'daiji2' },
        { wait: 0.3 },
        { say: 10005 },
        { anim: N.hero2, play: 'daiji1' },
        { wait: 0.3 },
        { move: N.girl2, to: N.girl2To, seconds: 0.5 },
        { anim: N.girl2, play: 'shuohua' },
        { say: 10006 },
        { anim: N.girl2, play: 'daiji' },
      ],
      () => this.initScene3(),
    );
  }

  // ---- scene 3, the split

  initScene3(): void {
    this.runStory([
      { show: [N.scene3] },
      { hide: [N.scene2] },
      this.slots(N.hero3, { nanshou2: 1, nantanqinshoubi: 0, nanqin: 0, nantanqinshou: 0, nanshou1: 1, nannapiao: 0, nanmaozi: 0 }),
      { move: N.rival, to: N.rivalIn, seconds: 0.5 },
      { say: 101 },
      this.flyIn(N.leftPile, N.leftPileFrom, N.leftPileTo),
      this.unmask(),
    ]);
  }

  protected judge(name: string, n: Node): void {
    if ((LEFT_NOTES as readonly string[]).includes(name)) this.handleS3LMoney(n);
    else if ((RIGHT_NOTES as readonly string[]).includes(name)) this.handleS3RMoney(n);
    else if (name === N.cap) this.giveTo(n, true, () => this.giveCap());
    else if (name === N.manual) this.giveTo(n, this.isS3JiTa, () => this.giveManual());
    else if (name === N.ticket) this.giveTo(n, this.s3lMoneyUseCount >= 4, () => this.giveTicket());
  }

  /** A prop for the hero: taken when `may` holds and it was dropped on him; home otherwise. */
  private giveTo(n: Node, may: boolean, hit: () => void): void {
    if (!may || !this.droppedOn(n, N.hero3)) return this.back(n);
    this.use(n);
    hit();
  }

  handleS3LMoney(note: Node): void {
    const g = this.payFirstFree(note, this.gifts);
    if (!g) return;
    this.s3lMoneyUseCount++;
    g.give();
    this.tipHelper?.delete(g.tip);
    this.runStory([{ say: g.tip }, this.unmask()], () => this.checkS3LMoney());
  }

  checkS3LMoney(): void {
    if (this.s3lMoneyUseCount < 4) return;
    this.runStory([
      { say: 401 },
      { wait: 0.15 },
      { move: N.rival, to: N.rivalOut, seconds: 0.5 },
      { wait: 0.3 },
      { anim: N.rival, play: 'daiji2' },
      { move: N.rival, to: N.rivalIn, seconds: 0.5 },
      { say: 402 },
      { anim: N.girl3, play: 'daiji3' },
      { hide: [N.cabinet, N.basket, N.tv, N.sewing] },
      this.unmask(),
    ]);
  }

  private giveCap(): void {
    this.updataSlot(this.dict[N.hero3], 'nanmaozi', 1);
    this.tipHelper?.delete('5');
    this.runStory([
      { say: 5 },
      { move: N.hero3, to: N.heroOut, seconds: 0.5 },
      { wait: 0.15 },
      { move: N.hero3, to: N.heroBack, seconds: 0.5 },
      this.flyIn(N.rightPile, N.rightPileFrom, N.rightPileTo),
      this.unmask(),
    ]);
  }

  handleS3RMoney(note: Node): void {
    this.payStage(note, this.heroStages)?.pay();
  }

  /** A stage of the hero's: its flag, its look, its tip deleted as its line starts. */
  private stage(tip: string, flag: () => void, look: () => void): void {
    flag();
    look();
    this.tipHelper?.delete(tip);
    this.runStory([{ say: tip }, this.unmask()]);
  }

  private giveManual(): void {
    this.isMusicStonger = true;
    this.anim(N.hero3, 'tanqin');
    this.tipHelper?.delete('9');
    this.runStory([{ say: 9 }, this.unmask()]);
  }

  private giveTicket(): void {
    this.anim(N.hero3, 'daiji');
    this.setSlots(N.hero3, { nantanqinshoubi: 0, nantanqinshou: 0, nanshou1: 1, nannapiao: 1 });
    this.tipHelper?.delete('10');
    this.runStory([{ say: 10 }], () => this.initScene4());
  }

  // ---- scene 4, the contest

  initScene4(): void {
    const won = this.isMusicStonger;
    this.blockTouch(true);
    this.runStory(
      [
        { hide: [N.scene3] },
        { show: [N.scene4] },
        { say: won ? 10007 : 10010 },
        { anim: N.judge, play: won ? 'judui' : 'jucuo', wait: true },
        { anim: N.judge, play: won ? 'juduidaiji' : 'jucuodaiji' },
        { say: won ? 10008 : 10011 },
        { move: N.exGirl, to: N.exGirlTo, seconds: 0.3 },
        { say: won ? 10009 : 10012 },
      ],
      () => (won ? this.suc() : this.fail()),
    );
  }
}

registerComponent('Level-26929', Level26929);
