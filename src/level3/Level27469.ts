/**
 * Level -27469, "help the girl save her mum": the second change-card story. The girl steps through
 * a magic circle into her mother's wedding day and makes ten changes with cards, among them the
 * mother's clothes and an electrician who climbs in through the window; a card on the door brings
 * the groom's proposal, which the mother turns down only when every change is made. Every line
 * holds input while it plays.
 */

import { registerComponent, type Node } from '../engine/node';
import type { EventTouch } from '../engine/input';
import { Mask } from '../engine/ui/mask';
import { tween } from '../engine/tween';
import { ChangeCardLevel, GameState } from '../common/templates/dragScene/ChangeCardLevel';
import { TALK_LOCKED, draggedDown, setDone, travelledFromHome } from '../common/templates/dragScene/dragParts';
import type { ChangeTarget } from '../common/templates/dragScene/changeCards';
import type { NodeDict } from '../common/BrainLevelBase';
import { NAMES as N } from './Level27469.names';
import type { StoryStep } from '../common/story';

/**
 * Plays the level as a chain of four scenes, s1 to s4, with the player's input joining them. The
 * stories of initS1 and initS2 run by themselves; then the drag into the circle leads through
 * intoCircle to initS3, which opens the room for cards. targets() says what a card may change and
 * onCardChange speaks the matching line. The inherited bianCount gates the window at 9 and the
 * ending at 10. A card on the door leads through openDoor either to goodEnding and initS4, or to
 * tooEarly and the revive offer, after which undoDoor can restore the room.
 */
export { GameState };

/** Changes the door needs for the good ending. */
export const CHANGES = 10;
/** Changes before the renewed window opens. */
export const WINDOW_AFTER = 9;

export class Level27469 extends ChangeCardLevel {
  /**
   * `declare` only narrows the type of the inherited field. A plain field declaration could reset
   * dict to undefined after the base constructor has run.
   */
  declare dict: NodeDict<typeof N>;
  /**
   * Because lines lock input, initS2, initS3 and onCardChange each have to end with
   * blockTouch(false), or the player could not go on.
   */
  talkPolicy = TALK_LOCKED;
  /**
   * Set by the mother's card change and not cleared anywhere in this class, so she keeps the new
   * clothes after a revive.
   */
  isCj3mamaNewYifu = false;

  /** The mother's animation of that kind in her current clothes. */
  mama(kind: 'daiji' | 'shuohua' | 'ku'): string {
    // For example, 'ku' gives 'mama1ku' before her card and 'mama2ku' after it. The name is fixed
    // at the moment of the call, so a story array built early keeps the old clothes.
    return `${this.isCj3mamaNewYifu ? 'mama2' : 'mama1'}${kind}`;
  }

  initNode(): void {
    super.initNode();
    this.initS1();
  }

  initS1(): void {
    this.showNodes('s1');
    this.hideNodes('s2', 's3', 's4');
    this.runStory(
      [
        { wait: 0.3 },
        { anim: 'cj1', play: 'animation2' },
        { say: 10001 },
        { anim: 'cj1', play: 'animation' },
        { wait: 0.3 },
        { say: 10002 },
        { call: () => this.anim('cj1', 'animation4', false, () => this.anim('cj1', 'animation3')) },
        { say: 10003 },
        this.cut(0.5, ['s1'], ['s2']),
      ],
      () => this.initS2(),
    );
  }

  /**
   * Nothing here leads on to the next scene: the story ends by opening input, and the girl's drop
   * on the circle in handlePropTouch continues the level.
   */
  initS2(): void {
    this.runStory([
      { say: 10004 },
      {
        // The story does not wait for this animation. Its end callback swaps the mother for the
        // circle's glow while the girl's line may already be playing.
        call: () =>
          this.anim('cj2_mama_piao', 'animation2', false, () => {
            this.hideNodes('cj2_mama_piao');
            this.showNodes('cj2_guangquan');
          }),
      },
      { anim: 'cj2_nver', play: 'animation2' },
      { say: 10005 },
      { anim: 'cj2_nver', play: 'animation' },
      { call: () => this.blockTouch(false) },
    ]);
  }

  /**
   * Entered with touch blocked by intoCircle; the last step opens it, and from then on cards can
   * be used. The mother's animation names are worked out when the array is built, which is fine
   * here because no card can have changed her clothes yet.
   */
  initS3(): void {
    this.runStory([
      { anim: 'cj3_mama', play: this.mama('shuohua') },
      { say: 201 },
      { anim: 'cj3_mama', play: this.mama('daiji') },
      { wait: 0.3 },
      { anim: 'cj3_nver1', play: 'animation2' },
      { say: 202 },
      { anim: 'cj3_nver1', play: 'animation' },
      { wait: 0.3 },
      { anim: 'cj3_nver1', play: 'animation2' },
      { say: 203 },
      { anim: 'cj3_nver1', play: 'animation' },
      { call: () => this.blockTouch(false) },
    ]);
  }

  /**
   * Runs only as the completion callback of goodEnding. It ends in suc(), so input is not opened
   * again.
   */
  initS4(): void {
    this.runStory([
      { anim: 'cj4', play: 'animation3' },
      { say: 10011 },
      { anim: 'cj4', play: 'animation' },
      { wait: 0.3 },
      { anim: 'cj4', play: 'animation2' },
      { say: 10012 },
      { anim: 'cj4', play: 'animation' },
      { wait: 0.3 },
      { say: 10013 },
      { call: () => this.suc() },
    ]);
  }

  /**
   * Does nothing if the frame or its Mask is absent.
   */
  private windowMask(on: boolean): void {
    const m = this.dict[N.windowFrame]?.getComponent(Mask);
    if (m) m.enabled = on;
  }

  onTouchStartNode(n: Node): void {
    // The mask comes off as soon as he is touched, so that he is not cut off at the window frame
    // while being dragged into the room.
    if (n.name === N.manAtWindow) this.windowMask(false);
  }

  protected handlePropTouch(n: Node, _e: EventTouch): void {
    switch (n.name) {
      case N.girlAtStart:
        // Both tests must pass: 8 units of travel from home and an overlap with the circle. A mere
        // tap or a drop elsewhere sends her back.
        if (travelledFromHome(n, 8) && this.isIntersects(n, this.dict[N.circle])) this.intoCircle(n);
        else this.back(n);
        return;
      case N.drawer:
        // The first tap of a pair gives false and changes nothing. Opening the drawer shows the
        // bill, and only then does the `when` test of its target pass.
        if (this.taps.release('chouti', this.services.now())) {
          setDone(n);
          n.active = false;
          this.showNodes('desk2', 'desk3', 'zhangdan');
        }
        return;
      case N.window:
        // The tap is registered before the count is looked at. With 8 changes a double tap does
        // nothing; with 9 the window opens. Those nine are all the changes except the electrician,
        // who can only be reached through this window, so he is necessarily the tenth.
        if (this.taps.release('window', this.services.now()) && this.bianCount >= WINDOW_AFTER) {
          setDone(n);
          n.active = false;
          this.showNodes('chuang_box2');
        }
        return;
      case N.manAtWindow:
        // Only the downward pull of 50 counts, not where he lands. The man at the window and the
        // man in the room are two nodes: one is hidden, the other shown, which makes the target
        // with tip 11 available.
        if (draggedDown(n, 50)) {
          setDone(n);
          n.active = false;
          this.showNodes('cj3_nan2');
        } else {
          // He goes back behind the frame, so the mask must clip him again. After a successful
          // drag it stays off, since this node is hidden.
          this.windowMask(true);
          this.back(n);
        }
        return;
    }
  }

  private intoCircle(n: Node): void {
    setDone(n);
    this.tipHelper?.delete('1');
    // Leaves waitTouch for the length of the spin and the scene change; the last callback of
    // changeScene sets it back.
    this.state = GameState.checkWin;
    const circle = this.dict[N.circle];
    // Two full turns while shrinking to nothing in 0.5 s: from angle 10 she ends at 730. The
    // circle's x and y are used unconverted, so both nodes must share one coordinate space.
    tween(n)
      .to(0.5, { scale: 0, angle: n.angle + 720, x: circle.x, y: circle.y })
      .call(() =>
        this.changeScene(0.5, () => {
          this.hideNodes('s2');
          this.showNodes('s3');
        }, () => {
          // The state is restored first, but touch stays blocked until initS3 has spoken its
          // lines.
          this.state = GameState.waitTouch;
          this.blockTouch(true);
          this.initS3();
        }),
      )
      .start();
  }

  /**
   * Each tip id is also the key of the line spoken after the change, so the two must keep the same
   * number. swap(...) returns the function that apply runs later; nothing is swapped while the
   * list is built. The `when` tests likewise read the nodes at the time they are called. The door
   * has an empty apply because openDoor does its work.
   */
  protected targets(): ChangeTarget[] {
    const d = this.dict;
    const swap = this.swap.bind(this);
    return [
      { tip: '2', hit: ['ben_old'], mark: 'ben_old', apply: swap('ben_old', 'ben_new') },
      { tip: '10', hit: ['zhangdan'], mark: 'zhangdan', when: () => !!d[N.bill]?.active, apply: swap('zhangdan', 'maikefeng') },
      { tip: '5', hit: ['desk_box'], mark: 'desk_box', apply: swap('desk_old', 'desk_new') },
      { tip: '6', hit: ['weiqun'], mark: 'weiqun', apply: swap('weiqun', 'qiangzhi') },
      { tip: '7', hit: ['chuang_box'], mark: 'chuang_box', apply: swap('chuanghu_old', 'chuanghu_new') },
      {
        tip: '8',
        hit: ['cj3_mama_box'],
        mark: 'cj3_mama_box',
        apply: () => {
          // The name is written out because the flag is still false here: mama('daiji') would give
          // 'mama1daiji', the old clothes.
          this.anim('cj3_mama', 'mama2daiji');
          this.isCj3mamaNewYifu = true;
        },
      },
      { tip: '9', hit: ['xiwanpeng'], mark: 'xiwanpeng', apply: swap('xiwanpeng', 'lihe') },
      { tip: '11', hit: ['cj3_nan2_box'], mark: 'cj3_nan2_box', when: () => !!d[N.man]?.active, apply: () => this.anim('cj3_nan2', 'animation3') },
      { tip: '3', hit: ['diban_box'], mark: 'diban_box', apply: swap('diban_old', 'diban_new') },
      { tip: '4', hit: ['floor_box'], mark: 'floor_box', apply: swap('floor_old', 'floor_new') },
      { tip: '12', hit: ['door_close'], mark: 'door_close', door: true, apply: () => {} },
    ];
  }

  protected onCardChange(t: ChangeTarget): void {
    this.anim('cj3_nver1', 'animation2');
    // The tip id serves as the talk key: the bed's '2' plays line "2". The girl's talking pose and
    // the input lock both end in the callback, when the line is over.
    this.line(t.tip, () => {
      this.anim('cj3_nver1', 'animation');
      this.blockTouch(false);
    });
  }

  protected openDoor(): void {
    this.hideNodes('door_close', 'cj3_nver1');
    this.showNodes('door_open', 'cj3_nver2');
    this.anim('cj3_nan1', 'animation3');
    this.line(10006, () => {
      this.anim('cj3_nan1', 'animation');
      // Decided after the proposal line: a count of 10 leads to the refusal, 9 or fewer to her
      // acceptance and the revive offer.
      if (this.bianCount >= CHANGES) this.goodEnding();
      else this.tooEarly();
    });
  }

  private goodEnding(): void {
    // The door is the last step: its tip is done once the proposal is turned down.
    this.tipHelper?.delete('12');
    // the mother's clothes are read as each step runs
    const mama = (kind: 'daiji' | 'shuohua' | 'ku'): StoryStep => ({ call: () => this.anim('cj3_mama', this.mama(kind)) });
    // The girl is hidden only after 'piaozou' has finished, because that step waits; without the
    // wait she would vanish at once. The final cut shows the caption and brings in s4 before
    // initS4 starts.
    this.runStory(
      [
        { wait: 0.3 },
        mama('shuohua'),
        { say: 10008 },
        mama('daiji'),
        { anim: 'cj3_nver2', play: 'xiao' },
        { anim: 'cj3_nver2', play: 'shuohua' },
        { say: 10009 },
        { anim: 'cj3_nver2', play: 'piaozou', wait: true },
        { hide: ['cj3_nver2'] },
        mama('shuohua'),
        { say: 10010 },
        mama('ku'),
        { wait: 1 },
        this.cut(1, ['s3'], ['s4'], '十年后'),
      ],
      () => this.initS4(),
    );
  }

  /**
   * Leaves the door open and input unopened: the story stops at the revive offer. Tip 12 is kept,
   * as the door still has to be done.
   */
  private tooEarly(): void {
    this.anim('cj3_mama', this.mama('shuohua'));
    this.runStory([{ say: 10007 }, { anim: 'cj3_mama', play: this.mama('daiji') }, { anim: 'cj3_nver2', play: 'jiangya' }, { call: () => this.offerRevive() }]);
  }

  /**
   * Reverses the node swaps of openDoor and returns the mother to her idle pose in her current
   * clothes. The card changes and their count are not touched here, so progress made before the
   * door remains.
   */
  protected undoDoor(): void {
    this.showNodes('s3', 'door_close', 'cj3_nver1');
    this.hideNodes('s4', 'door_open', 'cj3_nver2');
    this.anim('cj3_mama', this.mama('daiji'));
  }
}

registerComponent('Level-27469', Level27469);
