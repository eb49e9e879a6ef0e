/**
 * A posed skeleton: bones with local and world transforms, slots with colour and attachment,
 * and what a renderer draws, slot by slot in draw order.
 *
 * "World" here is the skeleton's own space, which is the space of the node that shows it
 * (origin at the node's anchor, y up). Bone matrices map a bone's space into it:
 * world x = a * x + b * y + worldX, world y = c * x + d * y + worldY.
 */

import type { Color, Vec2 } from '../math';
import type { Texture } from '../ui/texture';
import type { Attachment, BlendMode, BoneData, RegionAttachment, Rgba, SkeletonData, Skin, SlotData } from './data';

const DEG = Math.PI / 180;

export class Bone {
  x = 0;
  y = 0;
  rotation = 0;
  scaleX = 1;
  scaleY = 1;
  shearX = 0;
  shearY = 0;
  a = 1;
  b = 0;
  c = 0;
  d = 1;
  worldX = 0;
  worldY = 0;

  constructor(
    readonly data: BoneData,
    readonly parent: Bone | null,
  ) {
    this.setToSetupPose();
  }

  get name(): string {
    return this.data.name;
  }

  setToSetupPose(): void {
    const d = this.data;
    this.x = d.x;
    this.y = d.y;
    this.rotation = d.rotation;
    this.scaleX = d.scaleX;
    this.scaleY = d.scaleY;
    this.shearX = d.shearX;
    this.shearY = d.shearY;
  }

  /** Computes the world matrix from the local transform and the parent's world matrix. */
  updateWorldTransform(): void {
    const rx = (this.rotation + this.shearX) * DEG;
    const ry = (this.rotation + 90 + this.shearY) * DEG;
    const la = Math.cos(rx) * this.scaleX;
    const lc = Math.sin(rx) * this.scaleX;
    const lb = Math.cos(ry) * this.scaleY;
    const ld = Math.sin(ry) * this.scaleY;
    const p = this.parent;
    if (!p) {
      this.a = la;
      this.b = lb;
      this.c = lc;
      this.d = ld;
      this.worldX = this.x;
      this.worldY = this.y;
      return;
    }
    this.worldX = p.a * this.x + p.b * this.y + p.worldX;
    this.worldY = p.c * this.x + p.d * this.y + p.worldY;
    const [pa, pb, pc, pd] = inheritedAxes(p, this.data.transformMode);
    this.a = pa * la + pb * lc;
    this.b = pa * lb + pb * ld;
    this.c = pc * la + pd * lc;
    this.d = pc * lb + pd * ld;
  }

  /** A point in this bone's space, in skeleton space. */
  localToWorld(p: Vec2): Vec2 {
    return { x: this.a * p.x + this.b * p.y + this.worldX, y: this.c * p.x + this.d * p.y + this.worldY };
  }

  /** The direction of the bone's x axis in skeleton space, degrees counter-clockwise. */
  get worldRotation(): number {
    return Math.atan2(this.c, this.a) / DEG;
  }

  get worldScaleX(): number {
    return Math.hypot(this.a, this.c);
  }

  get worldScaleY(): number {
    return Math.hypot(this.b, this.d);
  }
}

/**
 * The part of the parent's world matrix a bone takes on: all of it, none of it (translation
 * only), its scale without its rotation, or its rotation without its scale (with or without a
 * mirror). The bone's position always goes through the parent's whole transform.
 */
function inheritedAxes(p: Bone, mode: BoneData['transformMode']): [number, number, number, number] {
  switch (mode) {
    case 'normal':
      return [p.a, p.b, p.c, p.d];
    case 'onlyTranslation':
      return [1, 0, 0, 1];
    case 'noRotationOrReflection':
      return [p.worldScaleX, 0, 0, p.worldScaleY];
    case 'noScale':
    case 'noScaleOrReflection': {
      const len = p.worldScaleX;
      const xa = len > 0 ? p.a / len : 1;
      const xc = len > 0 ? p.c / len : 0;
      const mirror = mode === 'noScale' && p.a * p.d - p.b * p.c < 0 ? -1 : 1;
      return [xa, -xc * mirror, xc, xa * mirror];
    }
  }
}

export class Slot {
  /** Channels 0 to 1; setting `color.a = 0` hides the slot. */
  readonly color: Rgba = { r: 1, g: 1, b: 1, a: 1 };
  attachment: Attachment | null = null;
  blendMode: BlendMode;

  constructor(
    readonly data: SlotData,
    readonly bone: Bone,
  ) {
    this.blendMode = data.blendMode;
  }

  get name(): string {
    return this.data.name;
  }
}

/** One slot as the renderer draws it: a textured quad. */
export interface SlotPose {
  readonly slot: Slot;
  attachment: RegionAttachment;
  /** Corners in skeleton space: x, y for bottom-left, top-left, top-right, bottom-right. */
  readonly vertices: Float32Array;
  /** Texture coordinates of those corners (v down). */
  uvs: Float32Array;
  /** Skeleton x slot x attachment colour, channels 0 to 255 like node colours. */
  readonly color: Color;
  blendMode: BlendMode;
  texture: Texture | null;
}

export class SkeletonInstance {
  readonly bones: Bone[];
  readonly slots: Slot[];
  /** Slots in the order they are drawn, back to front. */
  readonly drawOrder: Slot[];
  /** Multiplies every slot's colour. */
  readonly color: Rgba = { r: 1, g: 1, b: 1, a: 1 };
  /** What the renderer draws, rebuilt by updatePose. */
  readonly pose: SlotPose[] = [];
  private _skin: Skin | null = null;
  private readonly boneByName = new Map<string, Bone>();
  private readonly slotByName = new Map<string, Slot>();
  private readonly poseBySlot: (SlotPose | undefined)[] = [];

  constructor(readonly data: SkeletonData) {
    this.bones = [];
    for (const bd of data.bones) {
      const bone = new Bone(bd, bd.parent ? this.bones[bd.parent.index]! : null);
      this.bones.push(bone);
      this.boneByName.set(bd.name, bone);
    }
    this.slots = data.slots.map((sd) => {
      const slot = new Slot(sd, this.bones[sd.bone.index]!);
      this.slotByName.set(sd.name, slot);
      return slot;
    });
    this.drawOrder = this.slots.slice();
    this.setToSetupPose();
    this.updateWorldTransform();
  }

  get skin(): Skin | null {
    return this._skin;
  }

  findBone(name: string): Bone | null {
    return this.boneByName.get(name) ?? null;
  }

  findSlot(name: string): Slot | null {
    return this.slotByName.get(name) ?? null;
  }

  setToSetupPose(): void {
    this.setBonesToSetupPose();
    this.setSlotsToSetupPose();
  }

  setBonesToSetupPose(): void {
    for (const b of this.bones) b.setToSetupPose();
  }

  setSlotsToSetupPose(): void {
    this.drawOrder.splice(0, this.drawOrder.length, ...this.slots);
    for (const s of this.slots) {
      Object.assign(s.color, s.data.color);
      s.blendMode = s.data.blendMode;
      this.setSlotAttachment(s.data.index, s.data.attachmentName);
    }
  }

  /**
   * Switches skins. Slots keep showing the attachment of the same name, now from the new skin
   * where it has one; with no skin before, slots take their setup attachments.
   */
  setSkin(skin: Skin | null): void {
    if (skin === this._skin) return;
    const hadSkin = this._skin !== null;
    this._skin = skin;
    for (const s of this.slots) {
      const name = s.attachment?.name ?? (hadSkin ? null : s.data.attachmentName);
      if (name === null) continue;
      const att = this.getAttachment(s.data.index, name);
      if (att) s.attachment = att;
    }
  }

  /** The attachment by name for a slot: from the current skin, else the default skin. */
  getAttachment(slotIndex: number, name: string): Attachment | null {
    return this._skin?.getAttachment(slotIndex, name) ?? this.data.defaultSkin?.getAttachment(slotIndex, name) ?? null;
  }

  /** Shows an attachment on a slot by names (null: none); false if either is unknown. */
  setAttachment(slotName: string, attachmentName: string | null): boolean {
    const slot = this.findSlot(slotName);
    if (!slot) return false;
    if (attachmentName === null) {
      slot.attachment = null;
      return true;
    }
    const att = this.getAttachment(slot.data.index, attachmentName);
    if (!att) return false;
    slot.attachment = att;
    return true;
  }

  /** Used by animations: an unknown name shows nothing. */
  setSlotAttachment(slotIndex: number, name: string | null): void {
    this.slots[slotIndex]!.attachment = name === null ? null : this.getAttachment(slotIndex, name);
  }

  updateWorldTransform(): void {
    for (const b of this.bones) b.updateWorldTransform();
  }

  /**
   * Rebuilds `pose` from the bones' world transforms and the slots; true if anything a
   * renderer draws differs from the last call.
   */
  updatePose(): boolean {
    let changed = false;
    let n = 0;
    const sk = this.color;
    for (const slot of this.drawOrder) {
      const att = slot.attachment;
      if (!att) continue;
      const idx = slot.data.index;
      let item = this.poseBySlot[idx];
      if (!item) {
        item = { slot, attachment: att, vertices: new Float32Array(8), uvs: att.uvs, color: { r: 0, g: 0, b: 0, a: 0 }, blendMode: slot.blendMode, texture: null };
        this.poseBySlot[idx] = item;
        changed = true;
      }
      if (this.pose[n] !== item) {
        this.pose[n] = item;
        changed = true;
      }
      n++;
      if (item.attachment !== att || item.texture !== att.region.page.texture) {
        item.attachment = att;
        item.uvs = att.uvs;
        item.texture = att.region.page.texture;
        changed = true;
      }
      if (item.blendMode !== slot.blendMode) {
        item.blendMode = slot.blendMode;
        changed = true;
      }
      const { a, b, c, d, worldX, worldY } = slot.bone;
      const off = att.offset;
      const v = item.vertices;
      for (let i = 0; i < 8; i += 2) {
        const x = Math.fround(a * off[i]! + b * off[i + 1]! + worldX);
        const y = Math.fround(c * off[i]! + d * off[i + 1]! + worldY);
        if (v[i] !== x || v[i + 1] !== y) {
          v[i] = x;
          v[i + 1] = y;
          changed = true;
        }
      }
      const sc = slot.color;
      const ac = att.color;
      const col = item.color;
      const r = 255 * sk.r * sc.r * ac.r;
      const g = 255 * sk.g * sc.g * ac.g;
      const bl = 255 * sk.b * sc.b * ac.b;
      const al = 255 * sk.a * sc.a * ac.a;
      if (col.r !== r || col.g !== g || col.b !== bl || col.a !== al) {
        col.r = r;
        col.g = g;
        col.b = bl;
        col.a = al;
        changed = true;
      }
    }
    if (this.pose.length !== n) {
      this.pose.length = n;
      changed = true;
    }
    return changed;
  }
}
