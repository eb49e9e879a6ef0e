/**
 * Level -27561, "help the girl save her boyfriend": a change-card story. The girl steps through a
 * portal into the boy's childhood home and turns eleven shabby things into good ones with change
 * cards ("变"); a card on the door ends the story: well when all eleven changes are made, else the
 * boy refuses to leave and a revive puts the door card back.
 */

import { registerComponent, type Node } from '../engine/node';
import type { EventTouch } from '../engine/input';
import { ChangeCardLevel, GameState } from '../common/templates/dragScene/ChangeCardLevel';
import type { DragSceneData } from '../common/templates/dragScene/DragSceneLevel';
import { draggedDown, setDone } from '../common/templates/dragScene/dragParts';
import type { ChangeTarget } from '../common/templates/dragScene/changeCards';
import type { NodeDict } from '../common/BrainLevelBase';
import { NAMES as N } from './Level27561.names';

export { GameState };

/** What the level reads of its data besides the lines and tips the template reads. */
interface Data extends DragSceneData {
  failTip: string;
}

/**
 * Control runs scene by scene: initNode starts s1, whose story ends in initS2; s2 then waits for
 * the girl to be dropped on the portal, and enterPortal leads to s3, where the cards are played.
 * openDoor splits into goodEnding, which passes through s4 to initS5 and suc, and tooEarly, which
 * offers the revive; undoDoor and afterRevive put s3 back.
 */
export class Level27561 extends ChangeCardLevel<Data> {
  declare dict: NodeDict<typeof N>;
  protected dataKeys = ['failTip'];
  /**
   * Set by mamaIn and not cleared again in this class. From then on the couple are the separate
   * nodes 'nan' and 'nv' instead of the joint 'nannv', so card reactions and undoDoor must ask it
   * before choosing which nodes to animate or show.
   */
  isMamaIn = false;
  isOpenDoor = false;

  initNode(): void {
    super.initNode();
    this.playLevelSound('bgm', true);
    this.initS1();
  }

  initS1(): void {
    this.showNodes('s1');
    this.hideNodes('s2', 's3', 's4', 's5');
    this.blockTouch(true);
    this.runStory(
      [
        { wait: 0.3 },
        { anim: 'kaichang1', play: 'animation' },
        { say: 10001 },
        { wait: 0.3 },
        { anim: 'kaichang1', play: 'animation2' },
        { say: 10002 },
        { call: () => this.playLevelSound('dajia') },
        { call: () => this.anim('kaichang1', 'animation3', false, () => this.anim('kaichang1', 'animation4')) },
        this.cut(0.5, ['s1'], ['s2']),
      ],
      () => this.initS2(),
    );
  }

  initS2(): void {
    this.blockTouch(true);
    this.runStory([
      { wait: 1 },
      { say: 10003 },
      { wait: 0.3 },
      { anim: 'kaichang2_nan', play: 'animation2' },
      { say: 10004 },
      { anim: 'kaichang2_nan', play: 'animation3', wait: true },
      { anim: 'kaichang2_nan', play: 'animation4' },
      { call: () => this.anim('kaichang2_quan', 'animation', false, () => this.anim('kaichang2_quan', 'animation2')) },
      { call: () => this.blockTouch(false) },
    ]);
  }

  /**
   * The parents end on 'animation3' and the door on 'animation2'; afterRevive sets the same two
   * poses, so change them together.
   */
  initS3(): void {
    this.blockTouch(true);
    this.runStory([
      { anim: 'babamama', play: 'animation' },
      { move: N.parents, to: N.parentsAtDoor, seconds: 0.5 },
      { anim: 'babamama', play: 'animation4' },
      { anim: 'men', play: 'animation2' },
      { call: () => this.playLevelSound('qiaomen') },
      { wait: 1 },
      { say: 10005 },
      { anim: 'babamama', play: 'animation3' },
      { wait: 0.3 },
      { anim: 'nannv', play: 'animation2' },
      { say: 10006 },
      { anim: 'nannv', play: 'animation' },
      { call: () => this.blockTouch(false) },
    ]);
  }

  initS5(): void {
    this.runStory([
      { move: N.endingSon, to: N.endingSonAtDesk, seconds: 0.5 },
      { anim: 'jiesuan2_nan', play: 'animation2' },
      { say: 10012 },
      { anim: 'jiesuan2_nan', play: 'animation' },
      { call: () => this.suc(1.5) },
    ]);
  }

  // ---- touches

  onSwipe(n: Node, _dx: number, dy: number): boolean {
    if (n.name !== N.underBed) return false;
    // Down is negative y, so a swipe of 60 downwards passes and one of 5 does not; the short one
    // changes nothing but still returns true.
    if (dy < -10) {
      setDone(n);
      n.active = false;
      const box = this.dict[N.boxClosed];
      box.active = true;
      this.runStory([{ move: N.boxClosed, to: N.boxOpen, seconds: 0.3 }]);
    }
    return true;
  }

  protected handlePropTouch(n: Node, _e: EventTouch): void {
    switch (n.name) {
      case N.girlAtStart:
        if (this.isIntersects(n, this.dict[N.portal])) {
          setDone(n);
          this.tipHelper?.delete('14');
          this.back(n, () => this.enterPortal());
        } else this.back(n);
        return;
      case N.drawer:
        if (this.taps.release('chouti', this.services.now())) this.openDrawer(n);
        return;
      case N.window:
        // The tap is tested first, so it is registered even while a card is missing. Both cards
        // must be in place before the mother appears, and 'caipiao' is brought out by openDrawer,
        // which fixes the order: drawer, its card, window, mother.
        if (this.taps.release('window', this.services.now()) && this.cards.isChanged('s3_nanhai_box') && this.cards.isChanged('caipiao')) {
          setDone(n);
          n.active = false;
          this.showNodes(N.motherOutside);
        }
        return;
      case N.boxClosed:
        setDone(n);
        n.active = false;
        this.showNodes('hezi_open', 'zhangdan', 'hezi_open2');
        return;
      case N.motherOutside:
        if (draggedDown(n, 50)) this.mamaIn(n);
        else this.back(n);
        return;
    }
  }

  /**
   * The state is held at checkWin through the girl's animation and the scene change, and returns
   * to waitTouch just before initS3. The first callback of changeScene exchanges s2 and s3, the
   * second resumes play.
   */
  private enterPortal(): void {
    this.state = GameState.checkWin;
    this.playLevelSound('chuansongmen');
    this.anim('kaichang2_quan', 'animation3', false, () => this.hideNodes('kaichang2_quan'));
    this.anim('kaichang2_nv', 'animation2', false, () => {
      this.hideNodes('kaichang2_nv');
      this.changeScene(0.5, () => {
        this.hideNodes('s2');
        this.showNodes('s3');
      }, () => {
        this.state = GameState.waitTouch;
        this.initS3();
      });
    });
  }

  private openDrawer(n: Node): void {
    setDone(n);
    n.active = false;
    // The drawer must match the desk it sits in: with the desk card already played, as in the win
    // script, the new pair is shown, otherwise the old pair.
    const oldDesk = this.dict[N.oldDesk].active;
    this.showNodes('caipiao', oldDesk ? 'chouti_old' : 'chouti_new', oldDesk ? 'chouti_ban_old' : 'chouti_ban_new');
  }

  private mamaIn(n: Node): void {
    setDone(n);
    n.active = false;
    this.isMamaIn = true;
    this.showNodes('mama_da', 'nan', 'nv');
    this.hideNodes('nannv');
    this.updataSlot(this.dict[N.son], 'nanzhanzang', this.cards.isChanged('s3_nanhai_box') ? 0 : 1);
    // Both slots start at 0 and are raised to 1 by the card on 'mama_da_box'; goodEnding lowers
    // the second one again.
    this.updataSlot(this.dict[N.mother], 'mamadazheng1', 0);
    this.updataSlot(this.dict[N.mother], 'mamadazheng2', 0);
    // This step is a drag and has no row in targets, so its tip is removed by hand, as tip 14 is
    // for the portal.
    this.tipHelper?.delete('10');
    this.blockTouch(true);
    this.anim('nv', 'animation2');
    this.line(10, () => {
      this.anim('nv', 'animation');
      this.blockTouch(false);
    });
  }

  // ---- change cards

  /** The target table, in judging order. */
  protected targets(): ChangeTarget[] {
    const d = this.dict;
    // swap is called bare below, so it needs its this bound. It only returns the action: a row
    // stores that for later, while the desk row has to run it at once with a second pair of
    // parentheses.
    const swap = this.swap.bind(this);
    // Eleven rows are changes and the row with door set is the ending, which is why openDoor asks
    // for 11. The mark can differ from the hit node, as a card dropped on 'hezi_open' is marked on
    // 'zhangdan'. The when tests are functions, so they read the scene as it is when they are
    // called: the mother, the lottery and the open box must be active by then.
    return [
      { tip: '1', hit: ['wenzi'], mark: 'wenzi', apply: swap(['wenzi'], ['jiangzhuang']) },
      { tip: '11', hit: ['mama_da_box'], mark: 'mama_da_box', when: () => !!d[N.mother]?.active, apply: () => ['mamadazheng1', 'mamadazheng2'].forEach((s) => this.updataSlot(d[N.mother], s, 1)) },
      { tip: '7', hit: ['s3_nanhai_box'], mark: 's3_nanhai_box', apply: () => (this.isMamaIn ? this.updataSlot(d[N.son], 'nanzhanzang', 0) : this.updataSlot(d[N.children], 'nantuizang', 0)) },
      { tip: '5', hit: ['chongwu'], mark: 'chongwu', apply: () => this.anim('chongwu', 'animation2') },
      { tip: '2', hit: ['bed_old'], mark: 'bed_old', apply: swap(['bed_old'], ['bed_new']) },
      { tip: '8', hit: ['caipiao'], mark: 'caipiao', when: () => !!d[N.lottery]?.active, apply: swap(['caipiao'], ['book']) },
      {
        tip: '4',
        hit: ['desk_old_box'],
        mark: 'desk_old_box',
        apply: () => {
          swap(['desk_old'], ['desk_new'])();
          if (d[N.lottery]?.active) swap(['chouti_old', 'chouti_ban_old'], ['chouti_new', 'chouti_ban_new'])();
        },
      },
      { tip: '6', hit: ['window_old_box'], mark: 'window_old_box', apply: swap(['window_old', 'window_close_old'], ['window_new']) },
      { tip: '9', hit: ['jiuping'], mark: 'jiuping', apply: swap(['jiuping'], ['shubao']) },
      { tip: '12', hit: ['hezi_open'], mark: 'zhangdan', when: () => !!d[N.boxOpen]?.active, apply: swap(['zhangdan'], ['ticket_shaoniangong']) },
      { tip: '3', hit: ['right_bg_old_box', 'right_bg_old_box2'], mark: 'right_bg_old', apply: swap(['right_bg_old'], ['right_bg_new']) },
      { tip: '13', hit: ['men_box'], mark: 'men_box', door: true, apply: () => {} },
    ];
  }

  protected onCardChange(t: ChangeTarget): void {
    if (t.tip === '11') {
      this.anim('mama_da', 'animation2');
      this.line(11, () => this.anim('mama_da', 'animation'));
      return;
    }
    // 'nannv' is hidden once the mother is in or the door is open, so animating it would show
    // nothing.
    const girl = this.isOpenDoor || this.isMamaIn ? 'nv' : 'nannv';
    this.anim(girl, 'animation2');
    this.line(t.tip, () => {
      // Read again after the line, because the door may have opened meanwhile and openDoor then
      // drives 'nv' itself.
      if (!this.isOpenDoor) this.anim(girl, 'animation');
    });
  }

  protected openDoor(): void {
    this.blockTouch(true);
    setDone(this.dict[N.door]);
    this.isOpenDoor = true;
    this.hideNodes('men', 'nannv');
    this.anim('babamama', 'animation');
    this.showNodes('nv', 'nan');
    // With the door card played first the boy is still unchanged, so the slot gets 1; after his
    // card it gets 0. It has to be set here because a card played before the mother came in acted
    // on the joint node, not on this one.
    this.updataSlot(this.dict[N.son], 'nanzhanzang', this.cards.isChanged('s3_nanhai_box') ? 0 : 1);
    this.anim('nv', 'animation2');
    this.line(13, () => {
      this.anim('nv', 'animation');
      if (this.bianCount >= 11) this.goodEnding();
      else this.tooEarly();
    });
  }

  /**
   * Input is still blocked from openDoor and nothing here frees it, as the story runs on through
   * s4 into initS5 and suc.
   */
  private goodEnding(): void {
    this.tipHelper?.delete('13');
    this.runStory(
      [
        { anim: 'mama_da', play: 'animation2' },
        { say: 10008 },
        { anim: 'mama_da', play: 'animation' },
        { call: () => this.updataSlot(this.dict[N.mother], 'mamadazheng2', 0) },
        { wait: 0.3 },
        { anim: 'babamama', play: 'animation2' },
        { say: 10009 },
        { anim: 'babamama', play: 'animation' },
        { call: () => (this.dict[N.parents].scaleX = -1) },
        { move: N.parents, to: N.parentsGone, seconds: 0.5 },
        { hide: ['babamama'] },
        { anim: 'nv', play: 'animation2' },
        { say: 10010 },
        { anim: 'nv', play: 'animation3' },
        { show: ['s4'] },
        { hide: ['s3'] },
        { wait: 0.3 },
        { anim: 'jiesuan1', play: 'animation2' },
        { say: 10011 },
        { anim: 'jiesuan1', play: 'animation' },
        { wait: 1 },
        this.cut(1, ['s4'], ['s5'], '十年后'),
      ],
      () => this.initS5(),
    );
  }

  private tooEarly(): void {
    this.setFailTip(this.levelData?.failTip ?? '');
    this.runStory([
      { anim: 'nan', play: 'animation2' },
      { say: 10007 },
      { anim: 'nan', play: 'animation' },
      { anim: 'nv', play: 'animation4' },
      { call: () => this.fail(0, false) },
      { call: () => this.offerRevive() },
    ]);
  }

  protected undoDoor(): void {
    // With the mother in, the couple already stood apart before the door card, so they are left as
    // they are; otherwise the joint node that openDoor hid comes back.
    if (!this.isMamaIn) {
      this.hideNodes('nan', 'nv');
      this.showNodes('nannv');
    }
    this.isOpenDoor = false;
    this.showNodes('men');
  }

  protected afterRevive(): void {
    this.anim('babamama', 'animation3');
    this.anim('men', 'animation2');
    this.initTips();
  }
}

registerComponent('Level-27561', Level27561);
