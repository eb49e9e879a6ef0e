/**
 * Level -28833, "help the girls escape the murderer": eight girls are buried one above another in
 * a shaft while their murderer stands on the ground above. Each right prop dropped on the topmost
 * girl (the snake on the murderer) is a step, in any order: she says a line, climbs out and the
 * shaft rises one girl. The snake or the pickaxe dropped on a girl kills every girl still buried;
 * the murderer finds them, and the revive replays the undo snapshot taken before the wrong drop.
 * All eight steps win.
 *
 * Differs from the drag-scene template: it starts 0.25 s after its assets are in (not from
 * `onLevelReady`); one tracked touch at a time; a double tap of at most 250 ms (game time) between two touch
 * starts; a held prop at zIndex 99; `back` at 1000 units a second; no blocker and no countdown of
 * its own; voiced lines in the message bubble; its short black cut; `lose`; the undo snapshot.
 * From a wrong drop until the revive has replayed the snapshot it takes no input, so nothing the
 * player does in that time can cut the wrong prop's line short or end the level without the offer.
 */

import { instantiate, registerComponent, type Node } from '../engine/node';
import type { EventTouch } from '../engine/input';
import { tween } from '../engine/tween';
import { logger } from '../engine/log';
import { DragSceneLevel, GameState, type DragSceneData } from '../common/templates/dragScene/DragSceneLevel';
import { StartDoubleTap, TrackedTouch, changeSceneQuick, isDone, marks, setDone, type BubblePolicy } from '../common/templates/dragScene/dragParts';
import { UndoSnapshot, activeRecord, fieldRecord, positionRecord, tipsRecord, type UndoLevel, type UndoRecord } from '../common/templates/undoSnapshot/UndoSnapshot';
import { VornTipHelper, type TipEntry } from '../common/VornTipHelper';
import { LevelUtil, levelReviveHelper } from '../common/LevelUtil';
import { checkKeys, isRecord, type Problems } from '../common/levelData';
import { parseNodeName } from '../common/assetSpec';
import type { DataParse, NodeDict } from '../common/BrainLevelBase';
import { NAMES as N, SHAFT_STEP } from './Level28833.names';

export { GameState };

const log = logger('level-28833');

/** A line of the message bubble: its text, its voice clip (the key when absent), its hold time as a text. */
export interface MsgLine {
  text: string;
  audio?: string;
  time: string;
}

/** A tip row; `errorTips` is the tip that replaces the list after a wrong prop (empty in most rows). */
export interface TipsRow extends TipEntry {
  id: string;
  tips: string;
  errorTips: string;
}

export interface Level28833Data {
  AudioMap: Record<string, MsgLine>;
  TipsCfg: TipsRow[];
}

type Data = DragSceneData & Level28833Data;

/** The revive text of this level. */
export const REVIVE_RESTORE_TEXT = '点击复活按钮恢复到错误操作前';
/** Rows of `TipsCfg` whose error tip the snake and the pickaxe set. */
const SNAKE_ERROR_ROW = 8;
const PICK_ERROR_ROW = 9;
/** Where a girl's body rests in her place, and where she leaves to. */
const BODY_X = -53;
const EXIT_X = -737;

/** The message bubble: voiced once faded in, `onDone` when the fade-out ends; hides nothing. */
const MSG_VOICED: BubblePolicy = { hideSiblings: false, lockInput: false, doneAt: 'fadeEnd', timerExtra: 0, voice: true };

/** The props dropped on the topmost girl and the step each one is. */
const STEP_OF: Readonly<Record<string, string>> = { [N.earthworm]: '1', [N.bamboo]: '2', [N.bag]: '3', [N.gum]: '4', [N.leaves]: '5', [N.fart]: '6', [N.cob]: '8' };

const nameOf = (n: Node): string => parseNodeName(n.name).logical;
const childOf = (n: Node | undefined, logical: string): Node | undefined => n?.children.find((c) => nameOf(c) === logical);

function checkData(raw: unknown): Problems {
  const problems = checkKeys(raw, ['AudioMap', 'TipsCfg']);
  if (!isRecord(raw)) return problems;
  const rows = raw.TipsCfg;
  if (!Array.isArray(rows)) problems.push('key "TipsCfg": not a list of tip rows');
  else {
    rows.forEach((r: unknown, i) => {
      if (!isRecord(r) || typeof r.id !== 'string' || typeof r.tips !== 'string' || typeof r.errorTips !== 'string') problems.push(`TipsCfg[${i}]: a row needs an id, a tip and an error tip (texts)`);
    });
    const steps = rows.filter((r: unknown) => isRecord(r) && r.tips !== '').map((r: Record<string, unknown>) => r.id);
    if (steps.join() !== '1,2,3,4,5,6,7,8') problems.push(`TipsCfg: the rows with a tip must be the steps "1" to "8" in order (they are ${steps.join(', ')})`);
    if (rows.length <= PICK_ERROR_ROW || !(rows as TipsRow[])[SNAKE_ERROR_ROW]?.errorTips || !(rows as TipsRow[])[PICK_ERROR_ROW]?.errorTips) problems.push('TipsCfg: rows 8 and 9 (from 0) must carry the error tips of the snake and the pickaxe');
  }
  const lines = raw.AudioMap;
  if (!isRecord(lines)) problems.push('key "AudioMap": not a table of lines');
  else
    for (const [k, l] of Object.entries(lines)) {
      if (!isRecord(l) || typeof l.text !== 'string' || !(Number(l.time) >= 0) || (l.audio !== undefined && typeof l.audio !== 'string')) problems.push(`AudioMap."${k}": a line needs a text and a hold time`);
    }
  return problems;
}

export class Level28833 extends DragSceneLevel<Data> {
  declare dict: NodeDict<typeof N>;
  speed = 1000;
  dragZIndex = 99;
  talkSpeed = 5;
  firstState = GameState.none;
  msgPolicy = MSG_VOICED;
  touchContainers = [N.map1];
  protected _state = GameState.none;

  _roleSpine: Node | null = null;
  _roleLayer: Node | null = null;
  _dieLayer: Node | null = null;
  _preDie: Node | null = null;
  /** The child index in the shaft of the topmost girl still buried. */
  _curItemIdx = 0;
  /** Step id to whether it is done: the eight steps of the tip rows. */
  partInfo: Record<string, { completed: boolean }> = {};
  /** A wrong prop has set its error tip; cleared by the revive. */
  isFail = false;
  TipsCfg: TipsRow[] = [];
  TipsData: TipsRow[] = [];
  AudioMap: Record<string, MsgLine> = {};
  readonly touch = new TrackedTouch();
  private readonly taps = new StartDoubleTap(250);
  /** The state before the first wrong prop, replayed by the revive. */
  readonly snapshot = new UndoSnapshot(this as unknown as UndoLevel, {
    zIndexAs: 'zOrder',
    spineTarget: 'field',
    failTips: 'clear',
    afterApply: (r, n) => this.afterUndoRecord(r, n),
  });

  /** The tip list the snapshot rebuilds the helper from. */
  get newConfig(): readonly TipEntry[] {
    return this.TipsData;
  }

  /** The id of the tracked touch, -1 while none is tracked. */
  get _curTouchId(): number {
    return this.touch.id;
  }

  parseData(raw: unknown): DataParse<Data> {
    const problems = checkData(raw);
    if (problems.length) return { problems };
    const d = raw as Level28833Data;
    const talk = Object.fromEntries(Object.entries(d.AudioMap).map(([k, l]) => [k, { talk: l.text, time: Number(l.time) }]));
    return { data: { ...d, tips: d.TipsCfg.filter((r) => r.tips !== ''), talk }, problems };
  }

  // ---- start-up

  /** Starts from its asset hook instead. */
  onLevelReady(): void {}

  onAssetLoadedAllFinishHandle(): void {
    this.scheduleOnce(() => this.init(), 0.25);
  }

  init(): void {
    this.initData();
    this.initTips();
    this.initNode();
    const game = this.node.getChildByName('game');
    if (game) {
      game.opacity = 255;
      game.active = true;
    }
    this.initGame();
    this.playLevelSound('bgm', true);
  }

  initData(): void {
    this.TipsCfg = LevelUtil.copyArray(this.levelData?.TipsCfg ?? []);
    this.AudioMap = LevelUtil.deepCopy(this.levelData?.AudioMap ?? {});
  }

  /** A plain tip helper (not a component of the level's node), the steps' tips and `partInfo`. */
  initTips(): void {
    this.tipHelper = new VornTipHelper();
    this.TipsData = [];
    for (const row of LevelUtil.deepCopy(this.TipsCfg)) {
      if (row.tips === '') continue;
      this.TipsData.push(row);
      this.partInfo[row.id] = { completed: false };
    }
    this.tipHelper.initWordTip(this.TipsData, false);
  }

  /** Keeps the node fields and registers the children of `map1`. */
  initNode(): void {
    super.initNode();
    const d = this.dict;
    this._roleSpine = d[N.murderer] ?? null;
    this._roleLayer = d[N.roleLayer] ?? null;
    this._dieLayer = d[N.dieLayer] ?? null;
    this._preDie = d[N.preDieNv] ?? null;
  }

  /** The black mask lifts, the murderer speaks, then input opens. */
  initGame(): void {
    const mask = this.dict[N.blackMask];
    this.runStory([
      { await: (done) => (mask ? tween(mask).to(0.3, { opacity: 0 }).call(done).start() : done()) },
      { anim: N.murderer, play: 'animation3' },
      { await: (done) => this.showTalkMsg('start', done) },
      { anim: N.murderer, play: 'animation' },
      { call: () => this.startGame() },
    ]);
  }

  startGame(): void {
    this.state = GameState.waitTouch;
  }

  // ---- touches: one tracked touch at a time

  touchStartEvent(n: Node, e: EventTouch): void {
    if (!this.touch.start(e.getID()) || !this.takes(n)) return;
    this.startTouchPos = e.getLocation();
    log.info(n.name);
    if (/[Dd]ouble/.test(n.name) && this.taps.start(n.name, this.services.gameTime() * 1000)) {
      this.doubleClickCB(n);
      return;
    }
    if (nameOf(n) === N.gum) {
      this.showNodes(N.gumHeld);
      this.anim(N.murderer, 'animation2');
    }
  }

  touchMoveEvent(n: Node, e: EventTouch): void {
    if (this.touch.isTracked(e.getID())) super.touchMoveEvent(n, e);
  }

  touchEndEvent(n: Node, e: EventTouch): void {
    log.info(n.name);
    if (this.touch.end(e.getID())) super.touchEndEvent(n, e);
  }

  doubleClickCB(n: Node): void {
    log.warn(`双击操作 ${n.name}`);
    if (nameOf(n) !== N.corn) return;
    this.touch.release();
    this.playClickSound();
    n.active = false;
    this.showNodes(N.cob);
  }

  // ---- the judge

  handleTouchNode(n: Node, _e: EventTouch): void {
    if (isDone(n)) return;
    const name = nameOf(n);
    const onGirl = (): boolean => this.isIntersects(n, this.dict[N.girlArea]);
    const step = STEP_OF[name];
    if (step) {
      if (this.isIntersects(n, this.dict[name === N.gum ? N.girlHead : N.girlArea])) {
        this.use(n);
        this.partAnim(step);
      } else {
        if (name === N.gum) {
          this.anim(N.murderer, 'animation');
          this.hideNodes(N.gumHeld);
        }
        this.back(n);
      }
      return;
    }
    switch (name) {
      case N.bottle:
        return this.back(n);
      case N.sweetPotato:
        if (!onGirl()) return this.back(n);
        this.use(n);
        this.showNodes(N.fart);
        this.playLevelSound('pi_effect');
        this.playAnimation(childOf(this.getCurItemNodeByIdx(), N.girlBody), 'animation7');
        return;
      case N.snake:
        if (onGirl()) {
          this.wrongProp(n);
          this.playAnimation(childOf(this.getCurItemNodeByIdx(), N.girlBody), 'animation2');
          this.showTalkMsg('9', () => {
            this.dealErrorTips(SNAKE_ERROR_ROW);
            this.dealDieAnim();
          });
        } else if (this.isIntersects(n, this.dict[N.murdererArea])) {
          this.use(n);
          this.partAnim('7');
        } else this.back(n);
        return;
      case N.shovel:
        if (!onGirl()) return this.back(n);
        this.wrongProp(n);
        this.playLevelSound('chanzi_effect');
        this.showNodes(N.shovelStroke);
        this.scheduleOnce(() => {
          this.hideNodes(N.shovelStroke);
          this.dealErrorTips(PICK_ERROR_ROW);
          this.dealDieAnim();
        }, 1);
        return;
    }
  }

  /** A used prop: the tap sound, done, hidden. */
  private use(n: Node): void {
    this.playClickSound();
    setDone(n);
    n.active = false;
  }

  /** A wrong prop: input closes until the revive, the snapshot is taken (the prop still shown), the prop is used. */
  private wrongProp(n: Node): void {
    this.state = GameState.checkWin;
    this.saveData();
    this.use(n);
  }

  // ---- steps

  getCurItemNodeByIdx(): Node | undefined {
    return this._roleLayer?.children[this._curItemIdx];
  }

  partAnim(step: string): void {
    const part = this.partInfo[step];
    if (part) part.completed = true;
    this.tipHelper?.delete(step);
    this.state = GameState.checkWin;
    const nv = childOf(this.getCurItemNodeByIdx(), N.girlBody);
    const pose: Readonly<Record<string, string>> = { '2': 'animation3', '3': 'animation4', '4': 'animation5', '5': 'animation6', '6': 'animation8', '8': 'animation10' };
    if (step === '1') return this.wormStep();
    if (step === '7') return this.snakeStep(nv);
    if (step === '4') this.anim(N.murderer, 'animation2');
    this.playAnimation(nv, pose[step] ?? 'animation');
    this.leaveAnim(step);
  }

  /** The earthworm digs up beside the girl and leaves an air channel. */
  private wormStep(): void {
    const worm = this.dict[N.worm];
    this.runStory([
      { show: [N.worm] },
      { anim: N.worm, play: 'animation2' },
      { await: (done) => tween(worm).to(0.5, { y: 6 }).call(done).start() },
      {
        await: (done) => {
          this.playFadeOutAnim(worm);
          this.playFadeInAnim(this.dict[N.airChannel], done);
        },
      },
      { call: () => this.leaveAnim('1') },
    ]);
  }

  /** The snake scares the murderer off for a moment; the girl breathes, leaves, and he comes back. */
  private snakeStep(nv: Node | undefined): void {
    const man = this.dict[N.murderer];
    const by = (x: number) => (done: () => void) => tween(man).by(0.25, { x }).call(done).start();
    this.runStory([
      { show: [N.snakeScare] },
      { await: (done) => this.showTalkMsg('7', done) },
      { hide: [N.snakeScare] },
      { await: by(-700) },
      { call: () => this.playAnimation(nv, 'animation9') },
      { call: () => this.showTalkMsg('701') },
      { wait: 2 },
      { call: () => this.leaveAnim('7') },
      { wait: 1.5 },
      { await: by(700) },
    ]);
  }

  /** After `delay` the girl's line; then she climbs out and the shaft rises. */
  leaveAnim(step: string, delay = 0.8): void {
    const girl = this.getCurItemNodeByIdx();
    const nv = childOf(girl, N.girlBody);
    this.runStory([
      { wait: delay },
      { call: () => step !== '7' && this.playAnimation(nv, 'animation2') },
      { await: (done) => this.showTalkMsg(step === '7' ? '999' : step, done) },
      {
        call: () => {
          this.hideNodes(N.airChannel);
          this._curItemIdx++;
          const soil = childOf(girl, N.girlSoil);
          const hole = childOf(girl, N.girlHole);
          if (soil) soil.active = false;
          if (hole) hole.active = true;
          this.playAnimation(nv, 'animation11');
        },
      },
      { await: (done) => (nv ? tween(nv).to(0.5, { x: EXIT_X }).call(done).start() : done()) },
      { call: () => girl && (girl.active = false) },
      { await: (done) => this.moveUpAnim(done) },
    ]);
  }

  /** The shaft rises one girl, then `checkWin`. */
  moveUpAnim(onDone?: () => void): void {
    const layer = this._roleLayer;
    const next = (): void => {
      onDone?.();
      this.checkWin();
    };
    if (layer) tween(layer).by(0.25, { y: SHAFT_STEP }).call(next).start();
    else next();
  }

  checkWin(): void {
    if (this.tipHelper?.isFailTips) this.scheduleOnce(() => this.loseAnim(), 1);
    else if (Object.values(this.partInfo).every((p) => p.completed)) this.scheduleOnce(() => this.winAnim(), 1);
    else this.state = GameState.waitTouch;
  }

  winAnim(): void {
    this.state = GameState.over;
    this.suc(1);
  }

  loseAnim(): void {
    this.state = GameState.over;
    this.endPage();
  }

  // ---- a wrong prop

  dealErrorTips(row: number): void {
    if (this.isFail) return;
    log.warn(`dealErrorTips ${row}`);
    this.isFail = true;
    this.tipHelper?.setFailTips(this.TipsCfg[row]?.errorTips ?? '');
  }

  /** The girls still buried die one by one; 1 s after the last, the murderer finds them. */
  dealDieAnim(): void {
    const layer = this._roleLayer;
    const buried = layer?.children.filter((c) => c.active) ?? [];
    if (!layer || buried.length === 0) return void this.scheduleOnce(() => this.endPage(), 1);
    let laid = 0;
    buried.forEach((girl, i) =>
      this.scheduleOnce(() => {
        girl.active = false;
        tween(layer)
          .by(0.1, { y: SHAFT_STEP })
          .call(() => {
            this.layDead();
            if (++laid === buried.length) this.scheduleOnce(() => this.endPage(), 1);
          })
          .start();
      }, 0.2 * (i + 1)),
    );
  }

  /** One dead girl's look, laid in `dieLayer`. */
  private layDead(): void {
    if (!this._preDie || !this._dieLayer) return;
    const dead = instantiate(this._preDie);
    dead.active = true;
    dead.setPosition(0, 0);
    this._dieLayer.addChild(dead);
  }

  /** The cut to the murderer's find, his line, the wrong-move mark, then the revive offer. */
  endPage(): void {
    const mask = this.dict[N.blackMask];
    const found = (): void => {
      this.hideNodes(N.map1);
      this.showNodes(N.map2);
    };
    const say = (): void => this.showTalkMsg('fail', () => this.lose(null, false, () => levelReviveHelper.levelFailEvent(REVIVE_RESTORE_TEXT, () => this.undoData())));
    if (mask) changeSceneQuick(mask, found, say);
    else {
      say();
      found();
    }
  }

  /** The wrong-move mark (not final) or the lost mark (final), then `onDone` after `delay` s; nothing once over. */
  lose(target: Node | null, final = true, onDone?: () => void, delay = 1): void {
    if (this.state === GameState.over) return;
    if (final) this.state = GameState.over;
    const mark = (t?: Node): void => (final ? this.playError(t) : this.playErrorOnce(t));
    if (target) {
      const copy = instantiate(target);
      copy.setPosition(target.x + 70, target.y - 70);
      target.parent?.addChild(copy);
      copy.active = false;
      mark(copy);
      copy.destroy();
    } else mark();
    this.scheduleOnce(() => onDone?.(), delay);
  }

  // ---- the undo snapshot

  /** Takes the snapshot, unless one is held: the state before the first wrong prop stays until the revive. */
  saveData(): void {
    const map = this.dict[N.map1];
    const layer = this._roleLayer;
    this.snapshot.save(() => [
      fieldRecord('_curItemIdx', this._curItemIdx),
      fieldRecord('partInfo', this.partInfo),
      ...(layer ? [positionRecord(N.roleLayer, layer)] : []),
      tipsRecord(this.tipHelper),
      ...(map?.children ?? []).map((c) => activeRecord(nameOf(c), c.active)),
    ]);
  }

  /** The revive: the play scene back, the dead girls gone, the snapshot replayed; input 1 s later. */
  undoData(): void {
    if (this.hasEnded || this.outcome) return;
    this.showNodes(N.map1);
    this.hideNodes(N.map2);
    for (const c of [...(this._dieLayer?.children ?? [])]) if (nameOf(c) !== N.initDieNv) c.destroy();
    this.snapshot.replay();
    this.isFail = false;
    this.scheduleOnce(() => {
      if (!this.hasEnded) this.state = GameState.waitTouch;
    }, 1);
  }

  private afterUndoRecord(r: UndoRecord, n: Node | undefined): void {
    if (r.type === undefined && r.name === '_curItemIdx') return this.resetGirls();
    if (r.type !== 'active' || !n) return;
    const m = marks(n);
    if (this.touchNodes.includes(n)) {
      n.stopAllActions();
      n.setPosition(m.home.x, m.home.y);
      if (r.value) m.done = false;
    }
    n.zIndex = m.childIndex;
    if (r.value && nameOf(n) === N.gum) this.anim(N.murderer, 'animation');
  }

  /** Every girl from the restored index on is back in her place, her hole closed. */
  private resetGirls(): void {
    this._roleLayer?.children.forEach((girl, i) => {
      girl.active = i >= this._curItemIdx;
      const soil = childOf(girl, N.girlSoil);
      const hole = childOf(girl, N.girlHole);
      const nv = childOf(girl, N.girlBody);
      if (soil) soil.active = true;
      if (hole) hole.active = false;
      if (nv) {
        nv.stopAllActions();
        nv.x = BODY_X;
        this.playAnimation(nv, 'animation');
      }
    });
  }

  // ---- lines and fades

  /** Shows the line of `key`; a key without a line goes on at once. */
  showTalkMsg(key: string, onDone?: () => void): void {
    const line = this.AudioMap[key];
    if (!line) return void onDone?.();
    this.showMsg(line.text, line.audio ?? key, Number(line.time), onDone);
  }

  playFadeInAnim(n: Node | undefined, onDone?: () => void): void {
    if (!n) return void onDone?.();
    n.opacity = 0;
    n.active = true;
    tween(n)
      .to(0.25, { opacity: 255 })
      .call(() => onDone?.())
      .start();
  }

  playFadeOutAnim(n: Node | undefined, onDone?: () => void): void {
    if (!n) return void onDone?.();
    tween(n)
      .to(0.25, { opacity: 0 })
      .call(() => {
        onDone?.();
        n.active = false;
      })
      .start();
  }
}

registerComponent('Level-28833', Level28833);
