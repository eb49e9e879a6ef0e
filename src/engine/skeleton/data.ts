/**
 * Skeleton data read from the Spine JSON export format (4.x; 3.x files are read too: their
 * object-form skins, "angle" rotate keys, "color" slot timelines and 0..1 bezier curves).
 *
 * The subset: skeleton info, bones, slots, skins with region attachments, events, and
 * animations with bone rotate/translate/scale/shear, slot attachment/colour and event timelines.
 * Other attachment types, constraints and other timelines are skipped with one warning. Data
 * that cannot be read as a whole (malformed JSON, a bone, slot, skin, event or atlas region that
 * is named but missing, a value of the wrong type) throws a SkeletonDataError.
 */

import { SHARED } from '../node';
import type { Texture } from '../ui/texture';
import { parseAtlas, SkeletonDataError, type AtlasRegion, type TextureAtlas } from './atlas';
import {
  Animation,
  AttachmentTimeline,
  BONE_PROPERTIES,
  BoneTimeline,
  CurveTimeline,
  EventTimeline,
  LINEAR,
  STEPPED,
  SlotColorTimeline,
  type BoneProperty,
  type Curve,
  type EventData,
  type SkeletonEvent,
  type SlotColorProperty,
  type Timeline,
} from './animation';
import { logger } from '../log';

const log = logger('skeleton');

/** A colour with channels from 0 to 1. */
export interface Rgba {
  r: number;
  g: number;
  b: number;
  a: number;
}

/**
 * Decides how much of the parent's rotation, scale and mirroring a bone takes on. The bone's
 * position goes through the parent's whole matrix in every mode.
 */
export type TransformMode = 'normal' | 'onlyTranslation' | 'noRotationOrReflection' | 'noScale' | 'noScaleOrReflection';
export type BlendMode = 'normal' | 'additive' | 'multiply' | 'screen';

/**
 * These lists are what oneOf checks a file's text against, with exact case. A member added to the
 * union type but not here would still be refused with a SkeletonDataError.
 */
const TRANSFORM_MODES: readonly TransformMode[] = ['normal', 'onlyTranslation', 'noRotationOrReflection', 'noScale', 'noScaleOrReflection'];
const BLEND_MODES: readonly BlendMode[] = ['normal', 'additive', 'multiply', 'screen'];

/**
 * A bone's setup pose, relative to its parent. The reader guarantees that a parent has a lower
 * index than its children, so SkeletonInstance can create and update bones in one forward pass
 * over the list.
 */
export interface BoneData {
  readonly index: number;
  readonly name: string;
  readonly parent: BoneData | null;
  readonly length: number;
  readonly x: number;
  readonly y: number;
  /** Degrees, counter-clockwise. */
  readonly rotation: number;
  readonly scaleX: number;
  readonly scaleY: number;
  /**
   * Shear is in degrees: shearX is added to the angle of the x axis and shearY to that of the y
   * axis, which otherwise stands 90 degrees further on.
   */
  readonly shearX: number;
  readonly shearY: number;
  readonly transformMode: TransformMode;
}

/**
 * The index doubles as the key for a skin's attachments and as the place in
 * SkeletonInstance.slots, so it must equal the position in SkeletonData.slots. That list's order
 * is also the setup draw order, back to front.
 */
export interface SlotData {
  readonly index: number;
  readonly name: string;
  readonly bone: BoneData;
  readonly color: Readonly<Rgba>;
  /** The attachment shown in the setup pose. */
  readonly attachmentName: string | null;
  readonly blendMode: BlendMode;
}

/** A textured rectangle placed on a bone. */
export class RegionAttachment {
  readonly type = 'region';
  /** The four corners in the bone's space: x, y for bottom-left, top-left, top-right, bottom-right. */
  readonly offset = new Float64Array(8);
  /** Texture coordinates of those corners on the region's page (v down). */
  readonly uvs = new Float32Array(8);

  /**
   * The corners and texture coordinates are worked out once here, so they hold only while the
   * fields stay as given. Poses refer to the uvs array itself instead of copying it, so writing to
   * it would show in every skeleton that uses the attachment.
   */
  constructor(
    /** The name the skin knows it by. */
    readonly name: string,
    /** The atlas region's name. */
    readonly path: string,
    readonly region: AtlasRegion,
    readonly x: number,
    readonly y: number,
    readonly rotation: number,
    readonly scaleX: number,
    readonly scaleY: number,
    readonly width: number,
    readonly height: number,
    readonly color: Readonly<Rgba>,
  ) {
    this.computeOffset();
    this.computeUVs();
  }

  /** The attachment's box spans the original image; the packed (whitespace-stripped) part is drawn. */
  private computeOffset(): void {
    const r = this.region;
    // The scales turn pixels of the original image into bone units. Take a 34 x 36 image with 2 px
    // stripped on the left and 3 at the bottom, packed as 30 x 30, at its natural size: x0 = 2 -
    // 17 = -15, y0 = 3 - 18 = -15, and x1 = y1 = 15.
    const sx = (this.width * this.scaleX) / r.originalWidth;
    const sy = (this.height * this.scaleY) / r.originalHeight;
    const x0 = (r.offsetX - r.originalWidth / 2) * sx;
    const y0 = (r.offsetY - r.originalHeight / 2) * sy;
    const x1 = x0 + r.width * sx;
    const y1 = y0 + r.height * sy;
    const rad = (this.rotation * Math.PI) / 180;
    const cos = Math.cos(rad);
    const sin = Math.sin(rad);
    // Same corner order as the box in computeUVs, since a corner and its texture coordinate are
    // paired by index alone. Each corner is turned about the centre of the original image first
    // and moved by x, y afterwards; the other order would swing the attachment around the bone's
    // origin.
    const corners = [x0, y0, x0, y1, x1, y1, x1, y0];
    for (let i = 0; i < 8; i += 2) {
      const px = corners[i]!;
      const py = corners[i + 1]!;
      this.offset[i] = this.x + px * cos - py * sin;
      this.offset[i + 1] = this.y + px * sin + py * cos;
    }
  }

  /**
   * The packer may have turned the image counter-clockwise on the page; each corner of the
   * image then sits at another corner of the region's box.
   */
  private computeUVs(): void {
    const { u, v, u2, v2, degrees } = this.region;
    // Box corners on the page, going bottom-left, top-left, top-right, bottom-right as seen upright.
    const box = [u, v2, u, v, u2, v, u2, v2];
    // Works for multiples of 90 only, as the result is used as an index. With 90 degrees the shift
    // is 1, so the image's bottom-left (k = 0) reads box entry 3, the bottom-right corner, and its
    // top-left reads entry 0, the bottom-left. Adding 4 keeps the remainder from going negative.
    const shift = degrees / 90;
    for (let k = 0; k < 4; k++) {
      const from = ((k + 4 - shift) % 4) * 2;
      this.uvs[k * 2] = box[from]!;
      this.uvs[k * 2 + 1] = box[from + 1]!;
    }
  }
}

export type Attachment = RegionAttachment;

/** Attachments by slot and name. */
export class Skin {
  /**
   * Outer key is the slot index, inner key the name the attachment is listed under. Two slots can
   * therefore use the same name for different attachments.
   */
  private readonly bySlot = new Map<number, Map<string, Attachment>>();

  constructor(readonly name: string) {}

  /**
   * Creates the slot's map on first use; an attachment already stored under the same slot and name
   * is replaced.
   */
  setAttachment(slotIndex: number, name: string, attachment: Attachment): void {
    let m = this.bySlot.get(slotIndex);
    if (!m) this.bySlot.set(slotIndex, (m = new Map()));
    m.set(name, attachment);
  }

  /**
   * Null covers both an unknown slot and an unknown name. SkeletonInstance.getAttachment relies on
   * it to move on to the default skin.
   */
  getAttachment(slotIndex: number, name: string): Attachment | null {
    return this.bySlot.get(slotIndex)?.get(name) ?? null;
  }

  /** The attachments the skin has for a slot, by name. */
  attachmentsOf(slotIndex: number): ReadonlyMap<string, Attachment> {
    // A slot without attachments gives a new empty map that is not linked to the skin, so callers
    // can iterate without a null check.
    return this.bySlot.get(slotIndex) ?? new Map();
  }
}

export interface SkeletonInfo {
  hash: string;
  /** The version of the editor that exported the data. */
  version: string;
  x: number;
  y: number;
  width: number;
  height: number;
  fps: number;
  images: string;
}

/** Read-only data shared by every skeleton made from it. */
export class SkeletonData {
  readonly [SHARED] = true;
  readonly bones: BoneData[] = [];
  readonly slots: SlotData[] = [];
  readonly skins: Skin[] = [];
  readonly events: EventData[] = [];
  readonly animations: Animation[] = [];
  /** What was skipped while reading, one note per kind. */
  readonly warnings: string[] = [];
  /**
   * Set when a skin named "default" is read, otherwise null. Instances look here for attachments
   * the current skin lacks.
   */
  defaultSkin: Skin | null = null;

  constructor(
    readonly info: SkeletonInfo,
    readonly atlas: TextureAtlas,
  ) {}

  /**
   * The find methods scan the lists, and during reading they see only what has been added so far.
   * The reader depends on that to detect duplicates and references to something not yet defined.
   */
  findBone(name: string): BoneData | null {
    return this.bones.find((b) => b.name === name) ?? null;
  }
  findSlot(name: string): SlotData | null {
    return this.slots.find((s) => s.name === name) ?? null;
  }
  findSkin(name: string): Skin | null {
    return this.skins.find((s) => s.name === name) ?? null;
  }
  findEvent(name: string): EventData | null {
    return this.events.find((e) => e.name === name) ?? null;
  }
  findAnimation(name: string): Animation | null {
    return this.animations.find((a) => a.name === name) ?? null;
  }
}

/**
 * Builds skeleton data from the exported JSON (parsed, or as text), the atlas text and the page
 * textures by page name. Throws SkeletonDataError when the files cannot be read as a whole.
 */
export function createSkeletonData(json: unknown, atlasText: string, pages: Map<string, Texture>): SkeletonData {
  // Text is parsed here; any other value goes on as it is, and the Reader checks that it is an
  // object.
  const root = typeof json === 'string' ? parseJson(json) : json;
  const atlas = parseAtlas(atlasText);
  atlas.attachTextures(pages);
  const reader = new Reader(root, atlas);
  const data = reader.read();
  // Skipped features do not stop the load. They are logged together in one line and stay available
  // in data.warnings.
  if (data.warnings.length) log.warn(`skipped what this runtime does not draw: ${data.warnings.join('; ')}`);
  return data;
}

/**
 * Turns the parser's own error into a SkeletonDataError, so callers have one error type to catch
 * for bad data.
 */
function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch (e) {
    throw new SkeletonDataError(`skeleton JSON does not parse: ${(e as Error).message}`);
  }
}

// -------------------------------------------------------------------- reading

type Obj = Record<string, unknown>;

/**
 * typeof also gives 'object' for null and arrays, so both are ruled out separately.
 */
function isObj(v: unknown): v is Obj {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/**
 * The never return type lets this stand as the last operand of ?? or ?:, as in findBone(name) ??
 * fail(...), and leaves the result typed as non-null.
 */
function fail(where: string, what: string): never {
  throw new SkeletonDataError(`${where}: ${what}`);
}

function asObj(v: unknown, where: string): Obj {
  return isObj(v) ? v : fail(where, `expected an object, got ${describe(v)}`);
}

function asArray(v: unknown, where: string): unknown[] {
  return Array.isArray(v) ? v : fail(where, `expected an array, got ${describe(v)}`);
}

function describe(v: unknown): string {
  // JSON.stringify returns undefined for undefined, and reading its length would throw, so this
  // case comes first. Longer values are cut to 40 characters to keep messages readable.
  if (v === undefined) return 'nothing';
  const s = JSON.stringify(v);
  return s.length > 40 ? `${s.slice(0, 40)}…` : s;
}

/**
 * A key that is absent or null takes the default; a present value of the wrong kind is an error
 * and is never converted. The text "5" fails, and so does 1e999, which JSON.parse turns into
 * Infinity.
 */
function num(o: Obj, key: string, def: number, where: string): number {
  const v = o[key];
  if (v === undefined || v === null) return def;
  return typeof v === 'number' && Number.isFinite(v) ? v : fail(`${where}.${key}`, `expected a number, got ${describe(v)}`);
}

function optStr(o: Obj, key: string, where: string): string | null {
  const v = o[key];
  if (v === undefined || v === null) return null;
  return typeof v === 'string' ? v : fail(`${where}.${key}`, `expected a text, got ${describe(v)}`);
}

/**
 * An empty text counts as missing, so names read through here have at least one character.
 */
function reqStr(o: Obj, key: string, where: string): string {
  const v = optStr(o, key, where);
  return v !== null && v !== '' ? v : fail(`${where}.${key}`, 'is missing');
}

function oneOf<T extends string>(o: Obj, key: string, allowed: readonly T[], def: T, where: string): T {
  const v = optStr(o, key, where);
  if (v === null) return def;
  return (allowed as readonly string[]).includes(v) ? (v as T) : fail(`${where}.${key}`, `expected one of ${allowed.join(', ')}, got "${v}"`);
}

/** "rrggbbaa" (or "rrggbb" with `alpha` false) to channels 0..1. */
function hexColor(text: string, alpha: boolean, where: string): Rgba {
  // The exact length and hex-only pattern guarantee that parseInt below yields a number for every
  // channel. "ff800040" becomes r 1, g about 0.502, b 0 and a about 0.251.
  const re = alpha ? /^[0-9a-f]{8}$/i : /^[0-9a-f]{6}$/i;
  if (!re.test(text)) fail(where, `expected a colour as ${alpha ? 'rrggbbaa' : 'rrggbb'}, got "${text}"`);
  const ch = (i: number): number => parseInt(text.slice(i, i + 2), 16) / 255;
  return { r: ch(0), g: ch(2), b: ch(4), a: alpha ? ch(6) : 1 };
}

/**
 * Opaque white is the neutral default: skeleton, slot and attachment colours are multiplied
 * together, so it changes nothing.
 */
function colorField(o: Obj, key: string, where: string): Rgba {
  const v = optStr(o, key, where);
  return v === null ? { r: 1, g: 1, b: 1, a: 1 } : hexColor(v, true, `${where}.${key}`);
}

/**
 * Keys the reader only looks for in order to report them. Presence is enough: an empty list under
 * one of them is noted as well.
 */
const UNSUPPORTED_ROOT = ['ik', 'transform', 'path', 'physics'];
const UNSUPPORTED_ANIMATION = ['ik', 'transform', 'path', 'physics', 'attachments', 'deform', 'drawOrder', 'draworder'];

/** A key's values: how many, and how to read them from the key. */
interface KeyShape {
  /**
   * read must fill out[0] up to out[stride - 1] on every call. The caller reuses one array for all
   * keys, so an entry left unset would carry over the previous key's value.
   */
  stride: number;
  read(key: Obj, where: string, out: number[]): void;
}

/**
 * Each of the two values falls back to the default on its own, so a scale key with only x set to 2
 * reads as 2, 1.
 */
const pair = (kx: string, ky: string, def: number): KeyShape => ({
  stride: 2,
  read(key, where, out) {
    out[0] = num(key, kx, def, where);
    out[1] = num(key, ky, def, where);
  },
});
const single = (def: number, legacyKey?: string): KeyShape => ({
  stride: 1,
  read(key, where, out) {
    // The older name is tried only if "value" is absent: { angle: 45 } gives 45, while { value:
    // 30, angle: 45 } gives 30. This goes by the key itself, not by the file's version.
    out[0] = legacyKey && key.value === undefined ? num(key, legacyKey, def, where) : num(key, 'value', def, where);
  },
});

const BONE_KEYS: Record<BoneProperty, KeyShape> = {
  rotate: single(0, 'angle'),
  translate: pair('x', 'y', 0),
  translatex: single(0),
  translatey: single(0),
  scale: pair('x', 'y', 1),
  scalex: single(1),
  scaley: single(1),
  shear: pair('x', 'y', 0),
  shearx: single(0),
  sheary: single(0),
};

const colorKey = (alpha: boolean): KeyShape => ({
  stride: alpha ? 4 : 3,
  read(key, where, out) {
    // Unlike a slot's own colour, a colour key has no default: one without "color" throws.
    const c = hexColor(reqStr(key, 'color', where), alpha, `${where}.color`);
    out[0] = c.r;
    out[1] = c.g;
    out[2] = c.b;
    if (alpha) out[3] = c.a;
  },
});

/**
 * Maps the timeline names found in files to the property they animate. "color" is the older name
 * for "rgba" and is read the same way.
 */
const SLOT_COLOR_KEYS: Record<string, { property: SlotColorProperty; shape: KeyShape }> = {
  rgba: { property: 'rgba', shape: colorKey(true) },
  color: { property: 'rgba', shape: colorKey(true) },
  rgb: { property: 'rgb', shape: colorKey(false) },
  alpha: { property: 'alpha', shape: single(1) },
};

/**
 * Checks the JSON and fills one SkeletonData, for a single read() call. The lists are appended to,
 * so a second call would stop at the first bone as a duplicate.
 */
class Reader {
  private readonly root: Obj;
  private readonly data: SkeletonData;
  /** Files from editors before 4.0 give bezier handles as 0..1 fractions of the segment. */
  private readonly legacy: boolean;
  /**
   * Counts per kind of skipped feature; the map keeps the order in which the kinds were first met,
   * which becomes the order of the warnings.
   */
  private readonly skipped = new Map<string, number>();

  constructor(
    json: unknown,
    private readonly atlas: TextureAtlas,
  ) {
    this.root = asObj(json, 'skeleton JSON');
    const info = this.root.skeleton === undefined ? {} : asObj(this.root.skeleton, 'skeleton');
    const version = optStr(info, 'spine', 'skeleton') ?? '';
    // "3.8.99" matches; "4.1.0" does not, nor does a file without a version, which is read as 4.x.
    // The flag affects only curve handles and rotation unwrapping: older skins and "angle" keys
    // are recognised by their shape.
    this.legacy = /^[0-3]\./.test(version);
    this.data = new SkeletonData(
      {
        hash: optStr(info, 'hash', 'skeleton') ?? '',
        version,
        x: num(info, 'x', 0, 'skeleton'),
        y: num(info, 'y', 0, 'skeleton'),
        width: num(info, 'width', 0, 'skeleton'),
        height: num(info, 'height', 0, 'skeleton'),
        fps: num(info, 'fps', 30, 'skeleton'),
        images: optStr(info, 'images', 'skeleton') ?? '',
      },
      atlas,
    );
  }

  /**
   * The order matters because names are resolved against what has already been read: slots refer
   * to bones, skins to slots, and animations to bones, slots and events.
   */
  read(): SkeletonData {
    this.readBones();
    this.readSlots();
    this.readSkins();
    this.readEvents();
    this.readAnimations();
    for (const key of UNSUPPORTED_ROOT) if (this.root[key] !== undefined) this.skip(`${key} constraints`);
    // A kind skipped twice reads "mesh attachments (2)"; a kind skipped once has no count.
    for (const [what, count] of this.skipped) this.data.warnings.push(count > 1 ? `${what} (${count})` : what);
    return this.data;
  }

  private skip(what: string): void {
    this.skipped.set(what, (this.skipped.get(what) ?? 0) + 1);
  }

  private readBones(): void {
    const list = asArray(this.root.bones, 'bones');
    if (list.length === 0) fail('bones', 'a skeleton needs at least one bone');
    list.forEach((raw, index) => {
      const where = `bones[${index}]`;
      const b = asObj(raw, where);
      const name = reqStr(b, 'name', where);
      if (this.data.findBone(name)) fail(where, `bone "${name}" is defined twice`);
      const parentName = optStr(b, 'parent', where);
      // Only earlier bones are found, so a parent listed later, or a bone naming itself, fails
      // below. This rules out cycles and gives the parent-first order that world transforms need.
      // Several bones may have no parent.
      const parent = parentName === null ? null : this.data.findBone(parentName);
      if (parentName !== null && !parent) fail(`${where}.parent`, `bone "${parentName}" is not defined before "${name}"`);
      // The mode can sit under either of two keys; "inherit" wins if both are present.
      const modeKey = b.inherit !== undefined ? 'inherit' : 'transform';
      this.data.bones.push({
        index,
        name,
        parent,
        length: num(b, 'length', 0, where),
        x: num(b, 'x', 0, where),
        y: num(b, 'y', 0, where),
        rotation: num(b, 'rotation', 0, where),
        scaleX: num(b, 'scaleX', 1, where),
        scaleY: num(b, 'scaleY', 1, where),
        shearX: num(b, 'shearX', 0, where),
        shearY: num(b, 'shearY', 0, where),
        transformMode: oneOf(b, modeKey, TRANSFORM_MODES, 'normal', where),
      });
    });
  }

  private readSlots(): void {
    // Slots are optional, while a missing bone list is an error.
    const list = this.root.slots === undefined ? [] : asArray(this.root.slots, 'slots');
    list.forEach((raw, index) => {
      const where = `slots[${index}]`;
      const s = asObj(raw, where);
      const name = reqStr(s, 'name', where);
      if (this.data.findSlot(name)) fail(where, `slot "${name}" is defined twice`);
      const boneName = reqStr(s, 'bone', where);
      const bone = this.data.findBone(boneName) ?? fail(`${where}.bone`, `bone "${boneName}" is not defined`);
      this.data.slots.push({
        index,
        name,
        bone,
        color: colorField(s, 'color', where),
        attachmentName: optStr(s, 'attachment', where),
        blendMode: oneOf(s, 'blend', BLEND_MODES, 'normal', where),
      });
    });
  }

  private readSkins(): void {
    const raw = this.root.skins;
    if (raw === undefined) return;
    // 4.x: [{ name, attachments: { slot: { name: attachment } } }]; before: { skin: { slot: { name: attachment } } }.
    const entries: [string, unknown, string][] = Array.isArray(raw)
      ? raw.map((s, i): [string, unknown, string] => {
          const where = `skins[${i}]`;
          const o = asObj(s, where);
          return [reqStr(o, 'name', where), o.attachments ?? {}, `${where}.attachments`];
        })
      : Object.entries(asObj(raw, 'skins')).map(([name, v]): [string, unknown, string] => [name, v, `skins.${name}`]);
    for (const [name, attachments, where] of entries) {
      if (this.data.findSkin(name)) fail(where, `skin "${name}" is defined twice`);
      const skin = new Skin(name);
      for (const [slotName, byName] of Object.entries(asObj(attachments, where))) {
        const slot = this.data.findSlot(slotName) ?? fail(`${where}.${slotName}`, `slot "${slotName}" is not defined`);
        for (const [attName, att] of Object.entries(asObj(byName, `${where}.${slotName}`))) {
          const made = this.readAttachment(asObj(att, `${where}.${slotName}.${attName}`), attName, `${where}.${slotName}.${attName}`);
          // A skipped attachment leaves no entry in the skin, so looking it up later gives null
          // and its slot shows nothing.
          if (made) skin.setAttachment(slot.index, attName, made);
        }
      }
      this.data.skins.push(skin);
      if (name === 'default') this.data.defaultSkin = skin;
    }
  }

  private readAttachment(a: Obj, key: string, where: string): Attachment | null {
    const type = optStr(a, 'type', where) ?? 'region';
    // Unsupported types are turned away before the atlas lookup, so a mesh whose region is missing
    // gives a warning and not an error.
    if (type !== 'region') {
      this.skip(`${type} attachments`);
      return null;
    }
    if (a.sequence !== undefined) {
      this.skip('image sequence attachments');
      return null;
    }
    // The name in the skin and the image can differ: an attachment listed as "head" with path
    // "blue/head" is found as "head" but draws "blue/head". That lets skins offer different images
    // under one name.
    const path = optStr(a, 'path', where) ?? optStr(a, 'name', where) ?? key;
    const region = this.atlas.findRegion(path) ?? fail(where, `region "${path}" is not in the atlas`);
    return new RegionAttachment(
      key,
      path,
      region,
      num(a, 'x', 0, where),
      num(a, 'y', 0, where),
      num(a, 'rotation', 0, where),
      num(a, 'scaleX', 1, where),
      num(a, 'scaleY', 1, where),
      num(a, 'width', region.originalWidth, where),
      num(a, 'height', region.originalHeight, where),
      colorField(a, 'color', where),
    );
  }

  private readEvents(): void {
    if (this.root.events === undefined) return;
    for (const [name, raw] of Object.entries(asObj(this.root.events, 'events'))) {
      const where = `events.${name}`;
      const e = asObj(raw, where);
      // These values are the defaults for each key that fires the event; readEventKey fills in
      // from them whatever the key leaves out.
      this.data.events.push({
        name,
        int: num(e, 'int', 0, where),
        float: num(e, 'float', 0, where),
        string: optStr(e, 'string', where) ?? '',
        audioPath: optStr(e, 'audio', where),
        volume: num(e, 'volume', 1, where),
        balance: num(e, 'balance', 0, where),
      });
    }
  }

  private readAnimations(): void {
    if (this.root.animations === undefined) return;
    for (const [name, raw] of Object.entries(asObj(this.root.animations, 'animations'))) {
      this.data.animations.push(this.readAnimation(name, asObj(raw, `animations.${name}`), `animations.${name}`));
    }
  }

  private readAnimation(name: string, a: Obj, where: string): Animation {
    const timelines: Timeline[] = [];
    // The latest last key of all timelines and events that are read: a rotation ending at 1 and an
    // event at 1.2 give 1.2. Skipped timelines do not count.
    let duration = 0;
    const track = (t: Timeline, last: number): void => {
      timelines.push(t);
      duration = Math.max(duration, last);
    };
    if (a.bones !== undefined) {
      for (const [boneName, raw] of Object.entries(asObj(a.bones, `${where}.bones`))) {
        const w = `${where}.bones.${boneName}`;
        const bone = this.data.findBone(boneName) ?? fail(w, `bone "${boneName}" is not defined`);
        for (const [kind, keys] of Object.entries(asObj(raw, w))) {
          // An unknown bone timeline is skipped before its keys are looked at. Slot timelines
          // differ: theirs must be a list even if the kind is then skipped.
          if (!(BONE_PROPERTIES as string[]).includes(kind)) {
            this.skip(`bone ${kind} timelines`);
            continue;
          }
          const property = kind as BoneProperty;
          const curve = this.readCurveTimeline(asArray(keys, `${w}.${kind}`), BONE_KEYS[property], `${w}.${kind}`, property === 'rotate' && this.legacy);
          track(new BoneTimeline(bone.index, property, curve), curve.lastTime);
        }
      }
    }
    if (a.slots !== undefined) {
      for (const [slotName, raw] of Object.entries(asObj(a.slots, `${where}.slots`))) {
        const w = `${where}.slots.${slotName}`;
        const slot = this.data.findSlot(slotName) ?? fail(w, `slot "${slotName}" is not defined`);
        for (const [kind, keys] of Object.entries(asObj(raw, w))) {
          const list = asArray(keys, `${w}.${kind}`);
          if (kind === 'attachment') {
            const times = this.readTimes(list, `${w}.${kind}`);
            const names = list.map((k, i) => optStr(asObj(k, `${w}.${kind}[${i}]`), 'name', `${w}.${kind}[${i}]`));
            // An empty key list has no last time, so it counts as 0 towards the duration.
            track(new AttachmentTimeline(slot.index, times, names), times[times.length - 1] ?? 0);
          } else if (SLOT_COLOR_KEYS[kind]) {
            const { property, shape } = SLOT_COLOR_KEYS[kind];
            const curve = this.readCurveTimeline(list, shape, `${w}.${kind}`, false);
            track(new SlotColorTimeline(slot.index, property, curve), curve.lastTime);
          } else this.skip(`slot ${kind} timelines`);
        }
      }
    }
    let events: EventTimeline | null = null;
    if (a.events !== undefined) {
      const list = asArray(a.events, `${where}.events`);
      const times = this.readTimes(list, `${where}.events`);
      events = new EventTimeline(list.map((k, i) => this.readEventKey(asObj(k, `${where}.events[${i}]`), times[i]!, `${where}.events[${i}]`)));
      duration = Math.max(duration, times[times.length - 1] ?? 0);
    }
    for (const key of UNSUPPORTED_ANIMATION) if (a[key] !== undefined) this.skip(`${key} timelines`);
    return new Animation(name, timelines, events, duration);
  }

  private readEventKey(k: Obj, time: number, where: string): SkeletonEvent {
    const eventName = reqStr(k, 'name', where);
    const data = this.data.findEvent(eventName) ?? fail(`${where}.name`, `event "${eventName}" is not defined`);
    return {
      data,
      time,
      int: num(k, 'int', data.int, where),
      float: num(k, 'float', data.float, where),
      string: optStr(k, 'string', where) ?? data.string,
      volume: num(k, 'volume', data.volume, where),
      balance: num(k, 'balance', data.balance, where),
    };
  }

  /**
   * A key without a time is at 0. Equal times pass, but going back does not: 0, 0.5, 0.5 is
   * accepted, while 0.5 followed by a key without a time fails.
   */
  private readTimes(keys: unknown[], where: string): Float64Array {
    const times = new Float64Array(keys.length);
    keys.forEach((k, i) => {
      times[i] = num(asObj(k, `${where}[${i}]`), 'time', 0, `${where}[${i}]`);
      if (i > 0 && times[i]! < times[i - 1]!) fail(`${where}[${i}].time`, 'keys are out of time order');
    });
    return times;
  }

  /**
   * Reads keys and their curves. `unwrap` keeps each rotation step within half a turn, as files
   * from editors before 4.0 expect (they turned the short way between keys).
   */
  private readCurveTimeline(keys: unknown[], shape: KeyShape, where: string, unwrap: boolean): CurveTimeline {
    const { stride } = shape;
    // This also checks that each key is an object, which the casts below rely on, so it has to
    // come first.
    const times = this.readTimes(keys, where);
    const values = new Float64Array(keys.length * stride);
    const out: number[] = [];
    keys.forEach((k, i) => {
      shape.read(k as Obj, `${where}[${i}]`, out);
      for (let j = 0; j < stride; j++) values[i * stride + j] = out[j]!;
      if (unwrap && i > 0) {
        // From 170 to -170 the step is -340, which rounds to -1 turn, so the key is stored as 190,
        // a step of 20. The previous value is already unwrapped, so a following -150 becomes 210.
        // A step of exactly half a turn comes out as -180 in both directions. Indexing by i alone
        // works because rotation has one value per key.
        const step = values[i]! - values[i - 1]!;
        values[i] = values[i - 1]! + step - 360 * Math.round(step / 360);
      }
    });
    // A second pass, because a legacy curve needs the next key's final, unwrapped value. The last
    // key starts no segment, so it gets LINEAR and any curve on it is ignored.
    const curves: Curve[] = keys.map((k, i) => (i < keys.length - 1 ? this.readCurve(k as Obj, i, times, values, stride, `${where}[${i}]`) : LINEAR));
    return new CurveTimeline(stride, times, values, curves);
  }

  private readCurve(key: Obj, i: number, times: Float64Array, values: Float64Array, stride: number, where: string): Curve {
    const c = key.curve;
    if (c === undefined || c === null || c === 'linear') return LINEAR;
    if (c === 'stepped') return STEPPED;
    let handles: number[];
    if (this.legacy) {
      // One 0..1 curve for every value: [cx1, cy1, cx2, cy2], or cx1 with the rest in c2, c3, c4.
      const raw = typeof c === 'number' ? [c, num(key, 'c2', 0, where), num(key, 'c3', 1, where), num(key, 'c4', 1, where)] : c;
      const four = bezierNumbers(raw, 4, where);
      const t0 = times[i]!;
      const dt = times[i + 1]! - t0;
      handles = [];
      // Fractions become absolute times and values, four numbers for each value. For times 1 to 3
      // and values 10 to 30, the curve 0.25, 0, 0.75, 1 gives 1.5, 10, 2.5, 30.
      for (let j = 0; j < stride; j++) {
        const v0 = values[i * stride + j]!;
        const dv = values[(i + 1) * stride + j]! - v0;
        handles.push(t0 + four[0]! * dt, v0 + four[1]! * dv, t0 + four[2]! * dt, v0 + four[3]! * dv);
      }
    } else handles = bezierNumbers(c, 4 * stride, where);
    return Float64Array.from(handles);
  }
}

/**
 * Any curve that is neither linear nor stepped ends up here, including unknown words. The count
 * must match exactly, as handles are found by position.
 */
function bezierNumbers(c: unknown, count: number, where: string): number[] {
  if (!Array.isArray(c) || c.length !== count || c.some((n) => typeof n !== 'number' || !Number.isFinite(n))) {
    fail(`${where}.curve`, `expected "stepped" or ${count} bezier numbers, got ${describe(c)}`);
  }
  return c as number[];
}
