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
import type { Vec2 } from '../engine/math';
import { Sprite, BlendFactor } from '../engine/ui/sprite';
import { SpriteFrame } from '../engine/ui/texture';
import type { Texture } from '../engine/ui/texture';
import { Mask, MaskType } from '../engine/ui/mask';
import { MotionStreak } from '../engine/ui/motion-streak';
import { BlockInput } from '../engine/ui/block-input';
import { Skeleton } from '../engine/skeleton/Skeleton';
import type { SkeletonData } from '../engine/skeleton/data';
import { tween } from '../engine/tween';
import { levelFolderOf, parseAssetSpec, parseNodeName, variantPath, type LanguageEntry, type SkeletonSpec, type TextureSpec } from './assetSpec';
import { LevelConstant, LevelEventName } from './LevelConstant';
import { levelServices, type LevelServices } from './LevelServices';
import { VornTipHelper } from './VornTipHelper';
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

/** How long the ending mark shows before the outcome is sent, when the caller gives no time. */
export const DEFAULT_FEEDBACK_SECONDS = 1;

type TextureTarget = Sprite | Mask | MotionStreak;

export class BrainLevelBase extends Component {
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
  /** The level's tip list: the tip-list component of the level's node, found at load, unless the level sets its own. */
  tipHelper: VornTipHelper | null = null;
  /** The outcome this level sent (or is about to send): the first ending decides. */
  outcome: 'win' | 'loss' | null = null;

  protected readonly services: LevelServices = levelServices();
  /** Audio ids of the clips playing, by level clip id or remote path. */
  private playing = new Map<string, number[]>();
  /** Raised by every stop, so a clip that arrives after its stop is not played. */
  private soundEpoch = 0;
  private stoppedAt = new Map<string, number>();
  private assetsStarted = false;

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
  /** The host covers the level (a popup or its tip panel): hold running actions. */
  onLevelPause(): void {}
  /** The cover is gone. */
  onLevelResume(): void {}

  /** The level's data entry in `levelJSON`, or undefined. */
  get levelData(): any {
    const json = this.levelJSON?.json as Record<string, unknown> | undefined;
    return json && typeof json === 'object' && this.levelID !== undefined ? json[String(this.levelID)] : undefined;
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
    this.onLevelLoad();
    this.setLevelAsset();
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
      (texture) => this.textureArrived(comp, spec, texture),
      (err: unknown) => this.downloadFailed(path, err),
    );
  }

  private textureArrived(comp: TextureTarget, spec: TextureSpec, texture: Texture): void {
    if (!this.isValid || !comp.isValid || !comp.node?.isValid) return;
    if (comp instanceof Sprite && comp.srcBlendFactor === BlendFactor.ONE) texture.premultiplyAlpha = true;
    if (spec.additive && comp instanceof Sprite) {
      comp.srcBlendFactor = BlendFactor.ONE;
      texture.premultiplyAlpha = true;
    }
    const frame = new SpriteFrame(texture, { name: spec.fileName });
    frame.setInsets(spec.insets);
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
    this.renameToLogical();
    this.onAssetLoadedAllFinishHandle();
    this.onLevelAllAssetsLoaded();
    this.onAssetAssignmentHandle();
    this.isReady = true;
    this.onLevelReady();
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
