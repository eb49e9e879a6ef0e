/**
 * Animations: timelines of keys that pose bones (rotate, translate, scale, shear) and slots
 * (attachment, colour), and an event timeline. Keys interpolate linearly, hold ("stepped") or
 * follow a cubic bezier whose handles are given in the timeline's own units: time in seconds
 * and the value being keyed, one handle pair per value.
 *
 * Applying an animation writes absolute values: bone values are the setup pose plus the key
 * (times it for scale); before a timeline's first key its property shows the setup pose.
 * Properties the animation does not key are left as they are.
 */

import type { SkeletonInstance } from './pose';

export const LINEAR = 0;
export const STEPPED = 1;
/** The curve from one key to the next: linear, stepped, or bezier handles (cx1, cy1, cx2, cy2 per value). */
export type Curve = typeof LINEAR | typeof STEPPED | Float64Array;

/** Keys of `stride` numbers each, with the curve that leads from each key to the next. */
export class CurveTimeline {
  constructor(
    readonly stride: number,
    readonly times: Float64Array,
    readonly values: Float64Array,
    readonly curves: readonly Curve[],
  ) {}

  get lastTime(): number {
    return this.times.length ? this.times[this.times.length - 1]! : 0;
  }

  /** Writes the values at `time` into `out`; false (and `out` untouched) before the first key. */
  sample(time: number, out: number[]): boolean {
    const { times, values, stride } = this;
    const n = times.length;
    if (n === 0 || time < times[0]!) return false;
    const i = keyAt(times, time);
    const base = i * stride;
    const curve = this.curves[i];
    if (i === n - 1 || curve === STEPPED) {
      for (let j = 0; j < stride; j++) out[j] = values[base + j]!;
      return true;
    }
    const t0 = times[i]!;
    const t1 = times[i + 1]!;
    for (let j = 0; j < stride; j++) {
      const v0 = values[base + j]!;
      const v1 = values[base + stride + j]!;
      if (curve === LINEAR || curve === undefined) out[j] = v0 + ((v1 - v0) * (time - t0)) / (t1 - t0);
      else out[j] = bezierAt(time, t0, v0, curve[j * 4]!, curve[j * 4 + 1]!, curve[j * 4 + 2]!, curve[j * 4 + 3]!, t1, v1);
    }
    return true;
  }
}

/** The index of the last key at or before `time` (time is at or after the first key). */
function keyAt(times: Float64Array, time: number): number {
  let lo = 0;
  let hi = times.length - 1;
  while (lo < hi) {
    const mid = (lo + hi + 1) >> 1;
    if (times[mid]! <= time) lo = mid;
    else hi = mid - 1;
  }
  return lo;
}

function cubic(p0: number, p1: number, p2: number, p3: number, s: number): number {
  const r = 1 - s;
  return r * r * r * p0 + 3 * r * r * s * p1 + 3 * r * s * s * p2 + s * s * s * p3;
}

/**
 * The value of a bezier segment at a time: finds the curve parameter whose time is `time`
 * (handle times are kept inside the segment so time only grows along the curve), then returns
 * the value there.
 */
function bezierAt(time: number, t0: number, v0: number, cx1: number, cy1: number, cx2: number, cy2: number, t1: number, v1: number): number {
  const x1 = Math.min(t1, Math.max(t0, cx1));
  const x2 = Math.min(t1, Math.max(t0, cx2));
  let lo = 0;
  let hi = 1;
  for (let k = 0; k < 32; k++) {
    const mid = (lo + hi) / 2;
    if (cubic(t0, x1, x2, t1, mid) < time) lo = mid;
    else hi = mid;
  }
  return cubic(v0, cy1, cy2, v1, (lo + hi) / 2);
}

export interface Timeline {
  /** Poses the skeleton at `time` (seconds into the animation). */
  apply(skeleton: SkeletonInstance, time: number): void;
  /** Puts what this timeline keys back to the setup pose. */
  reset(skeleton: SkeletonInstance): void;
}

export type BoneProperty = 'rotate' | 'translate' | 'translatex' | 'translatey' | 'scale' | 'scalex' | 'scaley' | 'shear' | 'shearx' | 'sheary';
type BoneField = 'rotation' | 'x' | 'y' | 'scaleX' | 'scaleY' | 'shearX' | 'shearY';

const BONE_FIELDS: Record<BoneProperty, readonly BoneField[]> = {
  rotate: ['rotation'],
  translate: ['x', 'y'],
  translatex: ['x'],
  translatey: ['y'],
  scale: ['scaleX', 'scaleY'],
  scalex: ['scaleX'],
  scaley: ['scaleY'],
  shear: ['shearX', 'shearY'],
  shearx: ['shearX'],
  sheary: ['shearY'],
};

export const BONE_PROPERTIES = Object.keys(BONE_FIELDS) as BoneProperty[];

export class BoneTimeline implements Timeline {
  private readonly fields: readonly BoneField[];
  private readonly scales: boolean;
  private readonly out: number[] = [];

  constructor(
    readonly boneIndex: number,
    readonly property: BoneProperty,
    readonly curve: CurveTimeline,
  ) {
    this.fields = BONE_FIELDS[property];
    this.scales = property.startsWith('scale');
  }

  apply(skeleton: SkeletonInstance, time: number): void {
    if (!this.curve.sample(time, this.out)) return this.reset(skeleton);
    const bone = skeleton.bones[this.boneIndex]!;
    const setup = bone.data;
    for (let j = 0; j < this.fields.length; j++) {
      const f = this.fields[j]!;
      bone[f] = this.scales ? setup[f] * this.out[j]! : setup[f] + this.out[j]!;
    }
  }

  reset(skeleton: SkeletonInstance): void {
    const bone = skeleton.bones[this.boneIndex]!;
    for (const f of this.fields) bone[f] = bone.data[f];
  }
}

export type ColorChannel = 'r' | 'g' | 'b' | 'a';
export type SlotColorProperty = 'rgba' | 'rgb' | 'alpha';

const COLOR_CHANNELS: Record<SlotColorProperty, readonly ColorChannel[]> = {
  rgba: ['r', 'g', 'b', 'a'],
  rgb: ['r', 'g', 'b'],
  alpha: ['a'],
};

/** Slot colour channels, 0 to 1. */
export class SlotColorTimeline implements Timeline {
  readonly channels: readonly ColorChannel[];
  private readonly out: number[] = [];

  constructor(
    readonly slotIndex: number,
    readonly property: SlotColorProperty,
    readonly curve: CurveTimeline,
  ) {
    this.channels = COLOR_CHANNELS[property];
  }

  apply(skeleton: SkeletonInstance, time: number): void {
    if (!this.curve.sample(time, this.out)) return this.reset(skeleton);
    const color = skeleton.slots[this.slotIndex]!.color;
    for (let j = 0; j < this.channels.length; j++) color[this.channels[j]!] = Math.min(1, Math.max(0, this.out[j]!));
  }

  reset(skeleton: SkeletonInstance): void {
    const slot = skeleton.slots[this.slotIndex]!;
    for (const ch of this.channels) slot.color[ch] = slot.data.color[ch];
  }
}

/** Which attachment a slot shows from each key on (null: none). */
export class AttachmentTimeline implements Timeline {
  constructor(
    readonly slotIndex: number,
    readonly times: Float64Array,
    readonly names: readonly (string | null)[],
  ) {}

  apply(skeleton: SkeletonInstance, time: number): void {
    if (this.times.length === 0 || time < this.times[0]!) return this.reset(skeleton);
    skeleton.setSlotAttachment(this.slotIndex, this.names[keyAt(this.times, time)]!);
  }

  reset(skeleton: SkeletonInstance): void {
    skeleton.setSlotAttachment(this.slotIndex, skeleton.slots[this.slotIndex]!.data.attachmentName);
  }
}

export interface EventData {
  name: string;
  int: number;
  float: number;
  string: string;
  audioPath: string | null;
  volume: number;
  balance: number;
}

/** An event key: the event's defaults overridden by the key's own values. */
export interface SkeletonEvent {
  readonly data: EventData;
  readonly time: number;
  readonly int: number;
  readonly float: number;
  readonly string: string;
  readonly volume: number;
  readonly balance: number;
}

export class EventTimeline {
  constructor(readonly events: readonly SkeletonEvent[]) {}

  /** The events keyed after `after` and at or before `upTo` (animation seconds), in time order. */
  between(after: number, upTo: number, out: SkeletonEvent[]): void {
    for (const e of this.events) if (e.time > after && e.time <= upTo) out.push(e);
  }
}

export class Animation {
  constructor(
    readonly name: string,
    readonly timelines: readonly Timeline[],
    readonly events: EventTimeline | null,
    /** Seconds: the time of the last key. */
    readonly duration: number,
  ) {}

  apply(skeleton: SkeletonInstance, time: number): void {
    for (const t of this.timelines) t.apply(skeleton, time);
  }

  /** Puts everything the animation keys back to the setup pose. */
  reset(skeleton: SkeletonInstance): void {
    for (const t of this.timelines) t.reset(skeleton);
  }
}
