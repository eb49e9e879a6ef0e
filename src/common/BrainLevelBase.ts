/**
 * The base component of every puzzle level. It turns the engine's lifecycle into level hooks in a
 * fixed order, builds `dict` (logical node name to node), downloads the level's art from the
 * level-asset server and then runs the ready chain, plays the level's sounds, and reports the
 * outcome on the event bus. The host talks to the first component of a level prefab's root only:
 * an instance of a subclass of this class.
 *
 * Sound and ending rules the levels rely on:
 * - every clip a level started (its own and remote ones) stops when the level is disabled or
 *   destroyed, so looping music never outlives its level;
 * - a level ends once: the first `playRight` or `playError` decides, later ones do nothing, and no
 *   touch reaches the level after it.
 */

import { Component, Node, registerComponent } from '../engine/node';
import { JsonAsset } from '../engine/assets/asset';
import type { AudioClip } from '../engine/assets/asset';
import { colorFromHex, type Vec2 } from '../engine/math';
import { Sprite, BlendFactor } from '../engine/ui/sprite';
import { SpriteFrame } from '../engine/ui/texture';
import type { Texture } from '../engine/ui/texture';
import { Mask, MaskType } from '../engine/ui/mask';
import { MotionStreak } from '../engine/ui/motion-streak';
import { BlockInput } from '../engine/ui/block-input';
import { Skeleton } from '../engine/skeleton/Skeleton';
import type { SkeletonData } from '../engine/skeleton/data';
import { tween } from '../engine/tween';
import { scheduler } from '../engine/scheduler';
import { levelFolderOf, parseAssetSpec, parseNodeName, variantPath, type LanguageEntry, type SkeletonSpec, type TextureSpec } from './assetSpec';
import { LevelConstant, LevelEventName } from './LevelConstant';
import { levelServices, type LevelServices } from './LevelServices';
import { VornTipHelper } from './VornTipHelper';
import type { StoryStep } from './story';
import { LevelUtil } from './LevelUtil';
import { logger } from '../engine/log';

const log = logger('level');

/** A download waiting for `onAssetAssignmentHandle` (assignment type 2). */
export interface PendingAssignment {
  /** 1 a sprite frame, 2 skeleton data. */
  t: 1 | 2;
  c: Component;
  a: SpriteFrame | SkeletonData;
  o?: string;
  s?: string;
}

interface LevelClip {
  name: string;
  clip: AudioClip;
}

/** A template's parse of a raw data entry: the typed data, or what is wrong with it ("AudioMap.302: no label"). */
export interface DataParse<T> {
  data?: T;
  problems: string[];
}

/** How long the ending mark shows before the outcome is sent, when the caller gives no time. */
export const DEFAULT_FEEDBACK_SECONDS = 1;

type TextureTarget = Sprite | Mask | MotionStreak;

/**
 * A level's `dict` typed by its names constant (`Level<n>.names.ts`): a level class declares
 * `declare dict: NodeDict<typeof NAMES>`, so a misspelt node name is a type error.
 */
export type NodeDict<TNames extends Readonly<Record<string, string>>> = { readonly [K in TNames[keyof TNames]]: Node };

/**
 * `TData` is the level's data entry as its template types it: the template's `parseData` checks the
 * raw entry once at load. A broken entry (a missing or misspelt key, a step without its line or its
 * replies, a reply without its label) is logged with the level and the key, and the level goes no
 * further: the host hears it as a failed asset (Retry and Back on the Play screen), so a level never
 * starts without its steps.
 */
export class BrainLevelBase<TData = unknown> extends Component {
  static executionOrder = -1;

  // ---- prefab properties
  levelID: number | undefined = undefined;
  levelJSON: JsonAsset | null = null;
  folder = '';
  preloadAsset = true;
  languageJSON: JsonAsset | null = null;

  // ---- fields
  dict: Record<string, Node> = {};
  assetAssignmentType = 1;
  assetCaches: PendingAssignment[] = [];
  audioCaches: LevelClip[] = [];
  loadAssetTotal = 0;
  loadAssetCount = 0;
  assetLoadTimer: (() => void) | null = null;
  /** The ready chain has run. */
  isReady = false;
  /** Why the ready chain failed (a hook threw), or null: such a level never becomes ready. */
  readyError: string | null = null;
  /** The level's tip list: the tip-list component of the level's node, found at load, unless the level sets its own. */
  tipHelper: VornTipHelper | null = null;
  /** The outcome this level sent (or is about to send): the first ending decides. */
  outcome: 'win' | 'loss' | null = null;
  /** The level's data entry, parsed at load; undefined when the level has no data asset. */
  levelData: TData | undefined = undefined;
  /** What was wrong with the data entry at load (the level did not start), else empty. */
  dataProblems: readonly string[] = [];

  protected readonly services: LevelServices = levelServices();
  /** Audio ids of the clips playing, by level clip id or remote path. */
  private playing = new Map<string, number[]>();
  /** Raised by every stop, so a clip that arrives after its stop is not played. */
  private soundEpoch = 0;
  private stoppedAt = new Map<string, number>();
  private assetsStarted = false;
  /** Raised by the ending and the destroy: a story of an older epoch runs no further step. */
  private storyEpoch = 0;
  /** The server's face table once fetched, and the frames that arrived before it. */
  private faces: Record<string, unknown> | null = null;
  private facePending: [SpriteFrame, string][] = [];

  // ---- hooks, empty here
  onLevelInitial(): void {}
  onLevelUpdate(_dt: number): void {}
  onLevelLateUpdate(_dt: number): void {}
  onLevelLoad(): void {}
  onLevelEnable(): void {}
  onLevelStart(): void {}
  onLevelReady(): void {}
  onLevelDisable(): void {}
  onLevelDestory(): void {}
  onLevelAssetsLoaded(_file: string): void {}
  onLevelAllAssetsLoaded(): void {}
  onLevelReadyOnEditor(): void {}
  onAssetLoadedAllFinishHandle(): void {}
  /**
   * The host covers the level (a revive offer, its tip panel, a rewarded video, a popup). A level
   * that must not run on under a cover holds itself here, with `holdLevel`.
   */
  onLevelPause(): void {}
  /** The cover is gone: a level that held itself lets go here, with `releaseLevel`. */
  onLevelResume(): void {}

  /** Holds the level's clocks (its scheduled calls) and every tween running on its nodes. */
  holdLevel(): void {
    scheduler.pauseTarget(this);
    this.node.walk((n) => n.pauseAllActions());
  }

  /** Lets the clocks and tweens that `holdLevel` held run on. */
  releaseLevel(): void {
    scheduler.resumeTarget(this);
    this.node.walk((n) => n.resumeAllActions());
  }

  /** The level's raw data entry in `levelJSON`, or undefined. */
  rawLevelData(): unknown {
    const json = this.levelJSON?.json as Record<string, unknown> | undefined;
    return json && typeof json === 'object' && this.levelID !== undefined ? json[String(this.levelID)] : undefined;
  }

  /** Checks and types the raw data entry. The base takes it as it is; each template checks its own. */
  parseData(raw: unknown): DataParse<TData> {
    return { data: raw as TData | undefined, problems: [] };
  }

  get levelFolder(): string {
    return levelFolderOf(this.folder, this.levelID);
  }

  /** The next tip for the host's Tips button ("" when there is none). */
  func_getTips(): string {
    return this.tipHelper?.show(1) ?? '';
  }

  // ---- engine lifecycle
  protected onLoad(): void {
    this.buildDict();
    this.tipHelper ??= this.getComponent(VornTipHelper);
    if (!this.loadData()) return;
    this.onLevelLoad();
    this.setLevelAsset();
  }

  /** Parses the data entry once; a broken one is logged and reported as a failed asset. */
  private loadData(): boolean {
    if (!this.levelJSON) return true;
    const { data, problems } = this.parseData(this.rawLevelData());
    if (problems.length === 0) {
      this.levelData = data;
      return true;
    }
    this.dataProblems = problems;
    for (const p of problems) log.error(`level ${String(this.levelID)}: data ${p}`);
    this.services.bus.emit(LevelConstant.LEVEL_EVENT.GAME_ASSET_DOWNDOWN_FAIL, { levelID: this.levelID, path: this.levelJSON.key || 'data' });
    return false;
  }

  protected onEnable(): void {
    const bus = this.services.bus;
    bus.on(LevelConstant.LEVEL_EVENT.PELMO_PAUSE_GAME, this.onLevelPause, this);
    bus.on(LevelConstant.LEVEL_EVENT.PELMO_RESUME_GAME, this.onLevelResume, this);
    this.onLevelEnable();
  }

  protected start(): void {
    this.onLevelStart();
  }

  protected update(dt: number): void {
    this.onLevelUpdate(dt);
  }

  protected lateUpdate(dt: number): void {
    this.onLevelLateUpdate(dt);
  }

  protected onDisable(): void {
    this.stopLevelAllSound();
    this.services.bus.targetOff(this);
    this.onLevelDisable();
  }

  protected onDestroy(): void {
    this.storyEpoch++;
    this.stopLevelAllSound();
    this.onLevelDestory();
  }

  /**
   * Every node below the root, active or not, under the text after "=" (or its whole name). Where
   * two nodes share a logical name, the first in tree order (parents before children, siblings in
   * order) holds the key.
   */
  buildDict(): void {
    this.dict = {};
    this.node.walk((n) => {
      const key = parseNodeName(n.name).logical;
      if (n !== this.node && !(key in this.dict)) this.dict[key] = n;
    });
  }

  // ---- remote art

  getDomain(): string {
    return LevelConstant.domain;
  }

  setAssetAssignmentType(type = 1): void {
    this.assetAssignmentType = type;
  }

  clearAssetCaches(): void {
    this.assetCaches.length = 0;
  }

  clearAudioCaches(): void {
    this.audioCaches.length = 0;
  }

  /** Walks `game` and starts one download for every node waiting for art. Runs once per instance. */
  setLevelAsset(): void {
    if (this.assetsStarted) return;
    this.assetsStarted = true;
    if (!this.preloadAsset) {
      this.assetArrived('');
      return;
    }
    const game = this.node.getChildByName('game');
    if (!game) return;
    this.loadFaces();
    const visit = (n: Node): void => {
      for (const child of n.children.slice()) {
        visit(child);
        this.startDownload(child);
      }
    };
    visit(game);
    if (this.loadAssetTotal === 0) this.assetArrived('');
  }

  /**
   * Starts the downloads `setLevelAsset` would, by the same protocol, without putting anything in
   * place: for an instance that is not shown, so that the shown one later finds its files on hand
   * (the asset cache shares a download in flight and keeps what arrived). Failures stay silent
   * here; the shown instance asks again and reports them.
   */
  prefetchAssets(): Promise<unknown> {
    const game = this.node.getChildByName('game');
    if (!this.preloadAsset || !game) return Promise.resolve();
    const loads: Promise<unknown>[] = [];
    const visit = (n: Node): void => {
      for (const child of n.children) {
        visit(child);
        const want = this.artOf(child);
        if (!want) continue;
        const path = variantPath(want.spec, this.languageEntry(), this.services.lan());
        const load = want.kind === 'skeleton' ? this.downloadSpine(path) : this.fetchArt(path);
        loads.push(load.catch(() => undefined));
      }
    };
    visit(game);
    // the face table too, so the shown level asks for nothing
    const faces = this.services.loadJson?.(`${this.getDomain()}${LevelConstant.FACE_TABLE}`);
    if (faces) loads.push(faces.catch(() => undefined));
    return Promise.all(loads);
  }

  /** What node `n` waits for: the component to fill and the parsed spec of its file, or null. */
  private artOf(n: Node): { kind: 'texture'; target: TextureTarget; spec: TextureSpec } | { kind: 'skeleton'; target: Skeleton; spec: SkeletonSpec } | null {
    const text = parseNodeName(n.name).spec;
    const texture = (target: TextureTarget) => ({ kind: 'texture' as const, target, spec: parseAssetSpec(text, 'texture', this.levelFolder) as TextureSpec });
    const sprite = n.getComponent(Sprite);
    if (sprite?.enabled && !sprite.spriteFrame) return texture(sprite);
    const sk = n.getComponent(Skeleton);
    if (sk?.enabled && !sk.skeletonData) return { kind: 'skeleton', target: sk, spec: parseAssetSpec(text, 'skeleton', this.levelFolder) as SkeletonSpec };
    const mask = n.getComponent(Mask);
    if (mask?.enabled && mask.type === MaskType.IMAGE_STENCIL && !mask.spriteFrame) return texture(mask);
    const streak = n.getComponent(MotionStreak);
    if (streak?.enabled && !streak.texture) return texture(streak);
    return null;
  }

  private startDownload(n: Node): void {
    const want = this.artOf(n);
    if (want?.kind === 'texture') this.downloadTexture(want.target, want.spec);
    else if (want?.kind === 'skeleton') this.downloadSkeleton(want.target, want.spec);
  }

  private languageEntry(): LanguageEntry | undefined {
    const json = this.languageJSON?.json as Record<string, LanguageEntry> | undefined;
    return json && this.levelID !== undefined ? json[String(this.levelID)] : undefined;
  }

  /** Fetches `path` + extension from the domain as a texture. */
  downloadSpriteFrame(path: string, ext: string): Promise<Texture> {
    return this.services.loadTexture(`${this.getDomain()}${path}${ext}`);
  }

  /** A texture of the domain: `path`.png, else `path`.jpg. */
  private fetchArt(path: string): Promise<Texture> {
    return this.downloadSpriteFrame(path, '.png').catch(() => this.downloadSpriteFrame(path, '.jpg'));
  }

  /** Fetches a skeleton (its JSON, the atlas and pages beside it) from the domain. */
  downloadSpine(path: string): Promise<SkeletonData> {
    return this.services.loadSkeleton(`${this.getDomain()}${path}.json`);
  }

  private downloadTexture(comp: TextureTarget, spec: TextureSpec): void {
    const path = variantPath(spec, this.languageEntry(), this.services.lan());
    this.loadAssetTotal++;
    this.fetchArt(path).then(
      (texture) => this.textureArrived(comp, spec, texture, path),
      (err: unknown) => this.downloadFailed(path, err),
    );
  }

  /**
   * Fetches the server's face table once (the colour text sits on, per drawn texture) and gives each
   * downloaded frame its face. It does not hold the level: a server without one judges nothing.
   */
  private loadFaces(): void {
    const load = this.services.loadJson;
    if (!load) return;
    load(`${this.getDomain()}${LevelConstant.FACE_TABLE}`).then(
      (table) => {
        this.faces = table && typeof table === 'object' ? (table as Record<string, unknown>) : {};
        for (const [frame, path] of this.facePending) this.giveFace(frame, path);
        this.facePending = [];
      },
      () => {
        this.faces = {};
        this.facePending = [];
      },
    );
  }

  private giveFace(frame: SpriteFrame, path: string): void {
    if (!this.faces) {
      this.facePending.push([frame, path]);
      return;
    }
    const face = this.faces[path];
    if (typeof face === 'string' && /^#[0-9a-f]{6}([0-9a-f]{2})?$/i.test(face)) frame.face = colorFromHex(face);
  }

  private textureArrived(comp: TextureTarget, spec: TextureSpec, texture: Texture, path: string): void {
    if (!this.isValid || !comp.isValid || !comp.node?.isValid) return;
    if (comp instanceof Sprite && comp.srcBlendFactor === BlendFactor.ONE) texture.premultiplyAlpha = true;
    if (spec.additive && comp instanceof Sprite) {
      comp.srcBlendFactor = BlendFactor.ONE;
      texture.premultiplyAlpha = true;
    }
    const frame = new SpriteFrame(texture, { name: spec.fileName });
    frame.setInsets(spec.insets);
    this.giveFace(frame, path);
    if (comp instanceof Mask || comp instanceof MotionStreak) comp.node.setContentSize(texture.width, texture.height);
    if (comp instanceof MotionStreak) {
      comp.texture = texture;
    } else if (this.assetAssignmentType === 2) {
      this.assetCaches.push({ t: 1, c: comp, a: frame });
    } else {
      comp.spriteFrame = frame;
    }
    this.assetArrived(spec.fileName);
  }

  private downloadSkeleton(comp: Skeleton, spec: SkeletonSpec): void {
    const path = variantPath(spec, this.languageEntry(), this.services.lan());
    this.loadAssetTotal++;
    this.downloadSpine(path).then(
      (data) => {
        if (!this.isValid || !comp.isValid || !comp.node?.isValid) return;
        if (this.assetAssignmentType === 2) this.assetCaches.push({ t: 2, c: comp, a: data, o: spec.animation, s: spec.skin });
        else assignSkeleton(comp, data, spec.animation, spec.skin);
        this.assetArrived(spec.fileName);
      },
      (err: unknown) => this.downloadFailed(path, err),
    );
  }

  private downloadFailed(path: string, err: unknown): void {
    if (!this.isValid) return;
    log.warn(`${String(this.levelID)}: cannot download ${path}: ${err instanceof Error ? err.message : String(err)}`);
    this.services.bus.emit(LevelConstant.LEVEL_EVENT.GAME_ASSET_DOWNDOWN_FAIL, { levelID: this.levelID, path });
  }

  private assetArrived(file: string): void {
    this.loadAssetCount++;
    this.onLevelAssetsLoaded(file);
    if (this.loadAssetCount >= this.loadAssetTotal && !this.assetLoadTimer) {
      this.assetLoadTimer = () => this.runReadyChain();
      this.scheduleOnce(this.assetLoadTimer, 0);
    }
  }

  private runReadyChain(): void {
    try {
      this.renameToLogical();
      this.onAssetLoadedAllFinishHandle();
      this.onLevelAllAssetsLoaded();
      this.onAssetAssignmentHandle();
      this.isReady = true;
      this.onLevelReady();
    } catch (e) {
      this.isReady = false;
      this.readyError = `the ready chain threw: ${e instanceof Error ? e.message : String(e)}`;
      log.error(`${String(this.levelID)}: ${this.readyError}`, e);
    }
  }

  /** From the ready chain on, every node named "spec=logical" is named by its logical name. */
  private renameToLogical(): void {
    this.node.walk((n) => {
      if (n !== this.node && n.name.includes('=')) n.name = parseNodeName(n.name).logical;
    });
  }

  /** Puts the queued downloads in place, in queue order (assignment type 2). */
  onAssetAssignmentHandle(): void {
    for (const e of this.assetCaches.splice(0)) {
      if (!e.c.isValid) continue;
      if (e.t === 1) (e.c as Sprite | Mask).spriteFrame = e.a as SpriteFrame;
      else assignSkeleton(e.c as Skeleton, e.a as SkeletonData, e.o, e.s ?? 'default');
    }
  }

  // ---- sounds

  /** Plays one of the level's own clips ("bgm", "117") from its folder on the level-asset server. */
  playLevelSound(id: string | number, loop = false): void {
    const name = String(id);
    this.playUrl(name, `${this.getDomain()}audio/${this.levelFolder}/${this.levelFolder}_${name}${LevelConstant.SOUND_EXT}`, loop);
  }

  stopLevelSound(id: string | number): void {
    this.stopNamed(String(id));
  }

  /** Stops every clip the level started, its own and remote ones. */
  stopLevelAllSound(): void {
    this.soundEpoch++;
    for (const name of [...this.playing.keys()]) this.stopNamed(name);
  }

  /** Plays a sound of the level-asset server: an `AUDIO_URL` value, with or without the domain, or "audio/f…/f…_name[.mp3]". */
  playRemoteSound(path: string, loop = false): void {
    const rel = remoteSoundPath(path, this.getDomain());
    if (!rel) {
      log.warn(`${String(this.levelID)}: no sound path in "${path}"`);
      return;
    }
    this.playUrl(`remote:${rel}`, `${this.getDomain()}${rel}${LevelConstant.SOUND_EXT}`, loop);
  }

  playClickSound(): void {
    this.services.playClickSound();
  }

  private playUrl(name: string, url: string, loop: boolean): void {
    const epoch = this.soundEpoch;
    const stopped = this.stoppedAt.get(name) ?? 0;
    const play = (clip: AudioClip): void => {
      if (!this.isValid || epoch !== this.soundEpoch || (this.stoppedAt.get(name) ?? 0) !== stopped) return;
      const id = this.services.playClip(clip, loop);
      const ids = this.playing.get(name) ?? [];
      ids.push(id);
      this.playing.set(name, ids);
    };
    const cached = this.audioCaches.find((c) => c.name === url);
    if (cached) return play(cached.clip);
    this.services.loadClip(url).then(
      (clip) => {
        if (!this.audioCaches.some((c) => c.name === url)) this.audioCaches.push({ name: url, clip });
        play(clip);
      },
      () => {}, // a missing clip is silent
    );
  }

  private stopNamed(name: string): void {
    this.stoppedAt.set(name, (this.stoppedAt.get(name) ?? 0) + 1);
    for (const id of this.playing.get(name) ?? []) this.services.stopClip(id);
    this.playing.delete(name);
  }

  // ---- stories

  /** Runs a story (see `story.ts`) on game time, then `then`; it stops when the ending starts. */
  runStory(steps: readonly StoryStep[], then?: () => void): void {
    const epoch = this.storyEpoch;
    const next = (i: number): void => {
      if (!this.isValid || epoch !== this.storyEpoch || this.endingStarted()) return;
      const step = steps[i];
      if (!step) return then?.();
      this.storyStep(step, () => next(i + 1));
    };
    next(0);
  }

  /** Whether the level's ending has begun (no story step runs from then on). Templates add their own ending marks. */
  endingStarted(): boolean {
    return this.outcome !== null;
  }

  /** Says line `key` and calls `done` when it is over; the templates say it in their bubbles. */
  storySay(_key: string | number, done: () => void, _by?: string): void {
    done();
  }

  /** Plays an animation on a `dict` node; `done` after a single play ends (at once when the node has no such animation). */
  storyAnim(name: string, play: string, loop: boolean, done?: () => void): void {
    const n = this.dict[name];
    if (n?.getComponent(Skeleton)?.findAnimation(play)) LevelUtil.playSpineCallBack(n, play, loop, loop ? undefined : done);
    else if (done && !loop) this.scheduleOnce(done, 0);
    if (loop) done?.();
  }

  private storyStep(step: StoryStep, done: () => void): void {
    if ('say' in step) return this.storySay(step.say, done, step.by);
    if ('anim' in step) {
      const loop = step.loop ?? !step.wait;
      if (step.wait) return this.storyAnim(step.anim, step.play, loop, done);
      this.storyAnim(step.anim, step.play, loop);
      return done();
    }
    if ('wait' in step) return void this.scheduleOnce(done, step.wait);
    if ('move' in step) {
      const n = this.dict[step.move];
      const to = this.dict[step.to];
      if (!n || !to) {
        log.warn(`${String(this.levelID)}: the story moves "${step.move}" to "${step.to}", and the scene lacks one`);
        return done();
      }
      const at = n.parent && to.parent && n.parent !== to.parent ? n.parent.convertToNodeSpaceAR(to.parent.convertToWorldSpaceAR({ x: to.x, y: to.y })) : { x: to.x, y: to.y };
      tween(n).to(step.seconds, { x: at.x, y: at.y }).call(done).start();
      return;
    }
    if ('show' in step || 'hide' in step) {
      for (const name of 'show' in step ? step.show : step.hide) if (this.dict[name]) this.dict[name]!.active = 'show' in step;
      return done();
    }
    if ('call' in step) {
      step.call();
      return done();
    }
    step.await(done);
  }

  // ---- endings

  /** Success feedback (near `target` when given), then "game_success2": the level is won. */
  playRight(target?: Node | null, seconds?: number): void {
    if (this.outcome) return;
    this.outcome = 'win';
    this.blockInput();
    this.showMark('dg', target, seconds, () => this.services.bus.emit(LevelEventName.WIN));
  }

  /** Failure feedback, then "onRestartBtn": the level is lost. */
  playError(target?: Node | null, seconds?: number): void {
    if (this.outcome) return;
    this.outcome = 'loss';
    this.blockInput();
    this.showMark('cw', target, seconds, () => this.services.bus.emit(LevelEventName.LOSS));
  }

  /** The failure feedback alone; the level goes on. */
  playErrorOnce(target?: Node | null, seconds?: number): void {
    if (this.outcome) return;
    this.showMark('cw', target, seconds ?? DEFAULT_FEEDBACK_SECONDS);
  }

  /** Shows the mark node over the level (at the target, read now), then runs `then` after the time. */
  private showMark(key: 'cw' | 'dg', target: Node | null | undefined, seconds: number | undefined, then?: () => void): void {
    const time = typeof seconds === 'number' && Number.isFinite(seconds) && seconds >= 0 ? seconds : DEFAULT_FEEDBACK_SECONDS;
    const mark = this.dict[key];
    if (mark?.isValid) {
      const at: Vec2 = target?.isValid && mark.parent ? mark.parent.convertToNodeSpaceAR(target.convertToWorldSpaceAR()) : { x: 0, y: 0 };
      mark.setPosition(at.x, at.y);
      mark.active = true;
      mark.setSiblingIndex(mark.parent ? mark.parent.childrenCount - 1 : 0);
      mark.setScale(0.2);
      mark.opacity = 255;
      tween(mark).to(0.2, { scale: 1 }, { easing: 'backOut' }).delay(Math.max(0, time - 0.2)).call(() => (mark.active = false)).start();
    }
    if (then) this.scheduleOnce(then, time);
  }

  /** After an ending starts no touch reaches the level. */
  private blockInput(): void {
    const blocker = new Node('endBlocker');
    blocker.setContentSize(4000, 4000);
    blocker.addComponent(BlockInput);
    this.node.addChild(blocker);
  }
}

/** Puts skeleton data on a component: the node name's skin, and its animation (or the data's first) on track 0. */
function assignSkeleton(comp: Skeleton, data: SkeletonData, animation: string | undefined, skin: string): void {
  comp.defaultSkin = skin;
  const anim = animation ?? data.animations[0]?.name;
  if (anim) comp.defaultAnimation = anim;
  comp.skeletonData = data;
  if (anim && comp.skeleton) comp.setAnimation(0, anim, comp.loop);
}

/** "https://d/audio/x.mp3", "audio/x.mp3", "audio/x" → "audio/x"; empty when nothing is left. */
export function remoteSoundPath(path: string, domain: string): string {
  let p = path.startsWith(domain) ? path.slice(domain.length) : path;
  p = p.replace(/^\/+/, '').replace(/\.(mp3|ogg|wav)$/i, '');
  return p;
}

registerComponent('BrainLevelBase', BrainLevelBase);
