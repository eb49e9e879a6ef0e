/**
 * The Skeleton component shows skeleton data on its node and plays its animations.
 *
 * On load (or when data is set on a loaded component) it takes the default skin (or "default")
 * and plays the default animation on track 0 with `loop`. Each frame it advances the
 * animations by dt x timeScale (not while paused), poses the skeleton and marks the node's
 * content dirty when what is drawn changed. `getPose()` lists what to draw.
 *
 * Copies of the node share the data and start afresh: no tracks, no listeners, setup pose.
 */

import { Component, Dirty, registerComponent } from '../node';
import type { Animation } from './animation';
import { SkeletonData } from './data';
import { SkeletonInstance, type Bone, type Slot, type SlotPose } from './pose';
import { AnimationState, type AnimationListener, type TrackEntry } from './state';
import { logger } from '../log';

const log = logger('skeleton');

type EntryCallback = (entry: TrackEntry) => void;

interface Runtime {
  skeleton: SkeletonInstance;
  state: AnimationState;
}

export class Skeleton extends Component {
  /** Skin taken on load; empty means "default". */
  defaultSkin = '';
  /** Animation played on track 0 on load; empty means none. */
  defaultAnimation = '';
  /** Whether the default animation loops. */
  loop = true;
  /** Whether the page textures have premultiplied alpha (the renderer blends accordingly). */
  premultipliedAlpha = true;
  /** Speed of every track; 0 (or less) freezes the animation where it is. */
  timeScale = 1;
  /** Stops time for the animations; the pose still follows changes made to slots and bones. */
  paused = false;

  private _skeletonData: SkeletonData | null = null;
  // Private fields are not copied when the node is cloned: a copy builds its own.
  #rt: Runtime | null = null;
  readonly #listener: AnimationListener = {};

  get skeletonData(): SkeletonData | null {
    return this._skeletonData;
  }

  /** Setting data at run time rebuilds the skeleton and, once loaded, applies the defaults again. */
  set skeletonData(data: SkeletonData | null) {
    if (data === this._skeletonData) return;
    if (data !== null && !(data instanceof SkeletonData)) {
      log.warn(`skeletonData of ${this.node?.path ?? 'a detached node'} set to something that is not skeleton data; kept as it was`);
      return;
    }
    this._skeletonData = data;
    this.#rt = null;
    if (this._lc.loaded) this.runtime();
    this.node?.markDirty(Dirty.CONTENT);
  }

  /** The posed skeleton, or null without data. */
  get skeleton(): SkeletonInstance | null {
    return this.runtime()?.skeleton ?? null;
  }

  /** The animation state, or null without data. */
  get state(): AnimationState | null {
    return this.runtime()?.state ?? null;
  }

  protected onLoad(): void {
    this.runtime();
  }

  protected update(dt: number): void {
    const rt = this.runtime();
    if (!rt) return;
    if (!this.paused && this.timeScale > 0) rt.state.update(dt * this.timeScale);
    this.refresh();
  }

  // ---------------------------------------------------------------- animations

  /** Plays an animation from its start on a track; null (and a log line) if it is unknown. */
  setAnimation(trackIndex: number, name: string, loop: boolean): TrackEntry | null {
    const found = this.lookup('setAnimation', trackIndex, name);
    if (!found) return null;
    const entry = found.rt.state.setAnimation(trackIndex, found.animation, loop);
    this.refresh();
    return entry;
  }

  /** Queues an animation after the track's last entry; see AnimationState.addAnimation for `delay`. */
  addAnimation(trackIndex: number, name: string, loop: boolean, delay = 0): TrackEntry | null {
    const found = this.lookup('addAnimation', trackIndex, name);
    if (!found) return null;
    const entry = found.rt.state.addAnimation(trackIndex, found.animation, loop, delay);
    this.refresh();
    return entry;
  }

  getCurrent(trackIndex: number): TrackEntry | null {
    return this.runtime()?.state.getCurrent(trackIndex) ?? null;
  }

  clearTrack(trackIndex: number): void {
    this.runtime()?.state.clearTrack(trackIndex);
    this.refresh();
  }

  clearTracks(): void {
    this.runtime()?.state.clearTracks();
    this.refresh();
  }

  findAnimation(name: string): Animation | null {
    return this._skeletonData?.findAnimation(name) ?? null;
  }

  // ---------------------------------------------------------------- skins, slots, bones

  /**
   * Switches to a skin by name and puts the slots back to their setup pose (colour and
   * attachment, now from the new skin); false (and a log line) if there is no such skin.
   */
  setSkin(name: string): boolean {
    const rt = this.runtime();
    const skin = rt?.skeleton.data.findSkin(name);
    if (!rt || !skin) {
      log.warn(`setSkin: no skin "${name}" on ${this.node?.path ?? 'a detached node'}`);
      return false;
    }
    rt.skeleton.setSkin(skin);
    rt.skeleton.setSlotsToSetupPose();
    this.refresh();
    return true;
  }

  /** Shows an attachment on a slot by names (null: none); false if either is unknown. */
  setAttachment(slotName: string, attachmentName: string | null): boolean {
    const ok = this.runtime()?.skeleton.setAttachment(slotName, attachmentName) ?? false;
    if (ok) this.refresh();
    return ok;
  }

  findSlot(name: string): Slot | null {
    return this.runtime()?.skeleton.findSlot(name) ?? null;
  }

  findBone(name: string): Bone | null {
    return this.runtime()?.skeleton.findBone(name) ?? null;
  }

  /** Every slot, in data order. */
  getSlots(): readonly Slot[] {
    return this.runtime()?.skeleton.slots ?? [];
  }

  setToSetupPose(): void {
    this.runtime()?.skeleton.setToSetupPose();
    this.refresh();
  }

  /** What to draw, slot by slot in draw order, as of the last frame or change. */
  getPose(): readonly SlotPose[] {
    return this.runtime()?.skeleton.pose ?? [];
  }

  // ---------------------------------------------------------------- listeners (null removes)

  setStartListener(fn: EntryCallback | null): void {
    this.#listener.start = fn;
  }
  setInterruptListener(fn: EntryCallback | null): void {
    this.#listener.interrupt = fn;
  }
  setEndListener(fn: EntryCallback | null): void {
    this.#listener.end = fn;
  }
  setCompleteListener(fn: EntryCallback | null): void {
    this.#listener.complete = fn;
  }
  setEventListener(fn: AnimationListener['event']): void {
    this.#listener.event = fn ?? null;
  }

  // ---------------------------------------------------------------- internals

  /** Builds the skeleton and state on first use and applies the default skin and animation. */
  private runtime(): Runtime | null {
    if (this.#rt || !this._skeletonData) return this.#rt;
    const skeleton = new SkeletonInstance(this._skeletonData);
    const rt: Runtime = { skeleton, state: new AnimationState(skeleton, this.#listener) };
    this.#rt = rt;
    const skinName = this.defaultSkin || 'default';
    const skin = skeleton.data.findSkin(skinName);
    if (skin) skeleton.setSkin(skin);
    else if (this.defaultSkin) log.warn(`no skin "${this.defaultSkin}" on ${this.node?.path ?? 'a detached node'}`);
    if (this.defaultAnimation) this.setAnimation(0, this.defaultAnimation, this.loop);
    this.refresh();
    return rt;
  }

  private lookup(what: string, trackIndex: number, name: string): { rt: Runtime; animation: Animation } | null {
    const rt = this.runtime();
    const where = this.node?.path ?? 'a detached node';
    if (!rt) {
      log.warn(`${what}("${name}"): ${where} has no skeleton data`);
      return null;
    }
    if (!Number.isInteger(trackIndex) || trackIndex < 0) {
      log.warn(`${what}("${name}"): track ${trackIndex} is not a track number`);
      return null;
    }
    const animation = rt.skeleton.data.findAnimation(name);
    if (!animation) log.warn(`${what}: no animation "${name}" on ${where}`);
    return animation ? { rt, animation } : null;
  }

  /** Poses the skeleton from its tracks and marks the node when what is drawn changed. */
  private refresh(): void {
    const rt = this.#rt;
    if (!rt) return;
    rt.state.apply();
    rt.skeleton.updateWorldTransform();
    if (rt.skeleton.updatePose()) this.node?.markDirty(Dirty.CONTENT);
  }
}

registerComponent('Skeleton', Skeleton);
