/**
 * Which animations play, on numbered tracks, and when they start, loop, complete and end.
 *
 * - A track plays one entry at a time; higher tracks are applied after lower ones and win
 *   where both key the same property.
 * - `start` fires when an entry becomes the track's current one; `complete` each time a looped
 *   entry reaches the end of a loop, and once when an entry that does not loop reaches its end
 *   (it then holds its last pose); `interrupt` and then `end` when an entry is replaced or its
 *   track is cleared. What the outgoing entry keyed goes back to the setup pose.
 * - `addAnimation` queues an entry behind the last one of a track. A delay above 0 counts from
 *   the start of the entry before it; 0 or less means when that entry reaches its end (for a
 *   looped one, the end of its loop), moved earlier by the amount below 0.
 * - Listeners run after the state has changed, entry listener first, then the state's. They
 *   may set, add or clear animations.
 */

import type { Animation, SkeletonEvent } from './animation';
import type { SkeletonInstance } from './pose';
import { logger } from '../log';

const log = logger('skeleton');

export interface AnimationListener {
  start?: ((entry: TrackEntry) => void) | null;
  interrupt?: ((entry: TrackEntry) => void) | null;
  end?: ((entry: TrackEntry) => void) | null;
  complete?: ((entry: TrackEntry) => void) | null;
  event?: ((entry: TrackEntry, event: SkeletonEvent) => void) | null;
}

type EventType = 'start' | 'interrupt' | 'end' | 'complete' | 'event';

/** Times within this of a loop's end or an event key count as reaching it (frame steps do not add up exactly). */
const EPSILON = 1e-6;

export class TrackEntry {
  /** Seconds this entry has played (grows past the animation's end). */
  trackTime = 0;
  /**
   * While queued: when to start, in seconds of the entry before it. While current: seconds
   * left before it starts playing.
   */
  delay = 0;
  /** Speed of this entry, on top of the skeleton's time scale (0 or less: frozen). */
  timeScale = 1;
  listener: AnimationListener | null = null;
  /** The entry queued to play after this one. */
  next: TrackEntry | null = null;
  /** Whether the entry has been advanced at least once (keys at time 0 fire on the first). */
  private played = false;

  constructor(
    readonly trackIndex: number,
    readonly animation: Animation,
    public loop: boolean,
  ) {}

  /** Seconds into the animation that the entry shows now. */
  get animationTime(): number {
    const d = this.animation.duration;
    if (!this.loop) return Math.min(this.trackTime, d);
    if (d <= 0) return 0;
    return Math.max(0, this.trackTime - loopIndex(this.trackTime, d) * d);
  }

  /** True once the animation has reached its end at least once. */
  isComplete(): boolean {
    return this.trackTime + EPSILON >= this.animation.duration;
  }

  /** Track time at which the animation next reaches its end (now, if it has and does not loop). */
  trackComplete(): number {
    const d = this.animation.duration;
    if (d <= 0) return this.trackTime;
    if (this.loop) return d * (loopIndex(this.trackTime, d) + 1);
    return Math.max(d, this.trackTime);
  }

  /** Moves the entry on by `dt` track seconds, reporting completions and events on the way. */
  _advance(dt: number, emit: (type: EventType, entry: TrackEntry, event?: SkeletonEvent) => void): void {
    const from = this.trackTime;
    const to = from + dt;
    const first = !this.played;
    this.played = true;
    this.trackTime = to;
    const anim = this.animation;
    const d = anim.duration;
    const found: SkeletonEvent[] = [];
    const fire = (after: number, upTo: number): void => {
      if (!anim.events) return;
      found.length = 0;
      anim.events.between(after + EPSILON, upTo + EPSILON, found);
      for (const e of found) emit('event', this, e);
    };
    if (d <= 0) {
      if (first) fire(-1, 0);
      if (first || (this.loop && dt > 0)) emit('complete', this);
      return;
    }
    const lf = loopIndex(from, d);
    const lt = loopIndex(to, d);
    if (!this.loop) {
      if (lf === 0) fire(first ? -1 : from, Math.min(to, d));
      if (lf === 0 && lt >= 1) emit('complete', this);
      return;
    }
    for (let k = lf; k <= lt; k++) {
      const after = k === lf && !first ? from - k * d : -1;
      fire(after, k === lt ? to - k * d : d);
      if (k < lt) emit('complete', this);
    }
  }
}

function loopIndex(time: number, duration: number): number {
  return Math.floor((time + EPSILON) / duration);
}

interface Queued {
  type: EventType;
  entry: TrackEntry;
  event?: SkeletonEvent;
}

export class AnimationState {
  private readonly tracks: (TrackEntry | null)[] = [];
  private readonly queue: Queued[] = [];
  private draining = false;
  private readonly emit = (type: EventType, entry: TrackEntry, event?: SkeletonEvent): void => {
    this.queue.push({ type, entry, event });
  };

  constructor(
    readonly skeleton: SkeletonInstance,
    /** State-wide listeners; fields may be swapped or set to null at any time. */
    readonly listener: AnimationListener = {},
  ) {}

  getCurrent(trackIndex: number): TrackEntry | null {
    return this.tracks[trackIndex] ?? null;
  }

  /** Plays an animation from its start on a track, replacing what it plays and what was queued. */
  setAnimation(trackIndex: number, animation: Animation, loop: boolean): TrackEntry {
    const entry = new TrackEntry(trackIndex, animation, loop);
    this.replace(trackIndex, entry);
    this.drain();
    return entry;
  }

  /** Queues an animation after the last entry of a track (plays it at once on an empty track). */
  addAnimation(trackIndex: number, animation: Animation, loop: boolean, delay = 0): TrackEntry {
    const entry = new TrackEntry(trackIndex, animation, loop);
    let last = this.tracks[trackIndex] ?? null;
    if (!last) {
      entry.delay = Math.max(0, delay);
      this.replace(trackIndex, entry);
    } else {
      while (last.next) last = last.next;
      entry.delay = delay > 0 ? delay : Math.max(0, last.trackComplete() + delay);
      last.next = entry;
    }
    this.drain();
    return entry;
  }

  clearTrack(trackIndex: number): void {
    if (!this.tracks[trackIndex]) return;
    this.replace(trackIndex, null);
    this.drain();
  }

  clearTracks(): void {
    for (let i = 0; i < this.tracks.length; i++) if (this.tracks[i]) this.replace(i, null);
    this.drain();
  }

  /** Advances every track by `delta` seconds, starting queued entries when they are due. */
  update(delta: number): void {
    if (!(delta > 0)) return;
    for (let i = 0; i < this.tracks.length; i++) this.updateTrack(i, delta);
    this.drain();
  }

  /** Poses the skeleton with every track's current entry (entries still in their delay wait). */
  apply(): void {
    for (const entry of this.tracks) {
      if (entry && entry.delay <= 0) entry.animation.apply(this.skeleton, entry.animationTime);
    }
  }

  private updateTrack(index: number, delta: number): void {
    let real = delta;
    for (;;) {
      const entry = this.tracks[index];
      if (!entry) return;
      const scale = entry.timeScale > 0 ? entry.timeScale : 0;
      let dt = real * scale;
      if (entry.delay > 0) {
        entry.delay -= dt;
        if (entry.delay > 0) return;
        dt = -entry.delay;
        entry.delay = 0;
      }
      const next = entry.next;
      const untilNext = next ? next.delay - entry.trackTime : Infinity;
      if (!next || dt < untilNext - EPSILON) {
        entry._advance(dt, this.emit);
        return;
      }
      const step = Math.max(0, untilNext);
      entry._advance(step, this.emit);
      real = scale === 0 ? 0 : (dt - step) / scale;
      next.delay = 0;
      this.replace(index, next);
    }
  }

  private replace(index: number, entry: TrackEntry | null): void {
    const old = this.tracks[index] ?? null;
    while (this.tracks.length <= index) this.tracks.push(null);
    this.tracks[index] = entry;
    if (old) {
      this.emit('interrupt', old);
      this.emit('end', old);
      old.animation.reset(this.skeleton);
    }
    if (entry) this.emit('start', entry);
  }

  /** Delivers queued events in order; events queued by listeners are delivered in the same pass. */
  private drain(): void {
    if (this.draining) return;
    this.draining = true;
    try {
      for (let i = 0; i < this.queue.length; i++) {
        const { type, entry, event } = this.queue[i]!;
        for (const l of [entry.listener, this.listener]) {
          const fn = l?.[type];
          if (!fn) continue;
          try {
            if (type === 'event') (fn as NonNullable<AnimationListener['event']>)(entry, event!);
            else (fn as (e: TrackEntry) => void)(entry);
          } catch (e) {
            log.error(`${type} listener of "${entry.animation.name}" failed`, e);
          }
        }
      }
    } finally {
      this.queue.length = 0;
      this.draining = false;
    }
  }
}
