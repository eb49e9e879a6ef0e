/**
 * How each UI component is drawn. Drawers read the components' public state (the shapes below
 * are what they rely on) and redraw when their node's content, size or colour is dirty; their
 * displays sit in the node's content layer (origin at the node box's top-left corner, y down).
 */
import { Container, Graphics, MeshSimple, NineSliceSprite, Sprite, Text, Texture, type TextStyleOptions } from 'pixi.js';
import { director, type Component, type Node } from '../engine';
import { colorToNumber, worldToFrame } from './coords';
import { cssFont, fontStack } from './fonts';
import { registerDrawer, type ComponentDrawer, type DrawContext } from './mirror';
import { frameTexture, type EngineFrame } from './textures';
import type { Texture as EngineTexture } from '../engine/ui/texture';

type Rgba = { r: number; g: number; b: number; a?: number };

const tintOf = (n: Node): number => colorToNumber(n.color);
const alphaOf = (n: Node): number => (n.color.a ?? 255) / 255;

// ------------------------------------------------------------------ Sprite

interface SpriteState extends Component {
  spriteFrame: EngineFrame | null;
  type: number | string;
  fillType?: number | string;
  fillStart?: number;
  fillRange?: number;
}

const isType = (v: unknown, name: string, num: number): boolean => v === num || (typeof v === 'string' && v.toUpperCase() === name);

function spriteDrawer(comp: Component, { node }: DrawContext): ComponentDrawer {
  const s = comp as SpriteState;
  const holder = new Container();
  let shown: Sprite | NineSliceSprite | null = null;
  const fillMask = new Graphics();
  return {
    display: holder,
    update() {
      const tex = frameTexture(s.spriteFrame);
      holder.removeChildren();
      shown?.destroy();
      shown = null;
      holder.mask = null;
      if (!tex) return;
      const f = s.spriteFrame!;
      if (isType(s.type, 'SLICED', 1)) {
        shown = new NineSliceSprite({
          texture: tex,
          leftWidth: f.insetLeft ?? 0,
          rightWidth: f.insetRight ?? 0,
          topHeight: f.insetTop ?? 0,
          bottomHeight: f.insetBottom ?? 0,
        });
      } else shown = new Sprite(tex);
      shown.width = node.width;
      shown.height = node.height;
      shown.tint = tintOf(node);
      shown.alpha = alphaOf(node);
      holder.addChild(shown);
      if (isType(s.type, 'FILLED', 3)) {
        drawFill(fillMask, s, node.width, node.height);
        holder.addChild(fillMask);
        holder.mask = fillMask;
      }
    },
    destroy() {
      holder.destroy({ children: true });
    },
  };
}

/** The visible part of a filled sprite: a bar from `fillStart` over `fillRange`, or a pie slice. */
function drawFill(g: Graphics, s: SpriteState, w: number, h: number): void {
  g.clear();
  const start = Math.max(0, Math.min(1, s.fillStart ?? 0));
  const range = Math.max(-1, Math.min(1, s.fillRange ?? 1));
  if (isType(s.fillType, 'RADIAL', 2)) {
    const r = Math.hypot(w, h);
    const a0 = -Math.PI * 2 * start;
    g.moveTo(w / 2, h / 2).arc(w / 2, h / 2, r, a0, a0 - Math.PI * 2 * range, range > 0).closePath();
  } else if (isType(s.fillType, 'VERTICAL', 1)) {
    const lo = Math.min(start, start + range);
    const hi = Math.max(start, start + range);
    g.rect(0, h * (1 - hi), w, h * (hi - lo));
  } else {
    const lo = Math.min(start, start + range);
    const hi = Math.max(start, start + range);
    g.rect(w * lo, 0, w * (hi - lo), h);
  }
  g.fill(0xffffff);
}

// ------------------------------------------------------------------ Label

interface LabelState extends Component {
  string: string;
  displayedString?: string;
  fontFamily?: string;
  fontSize: number;
  lineHeight?: number;
  horizontalAlign?: number | string;
  verticalAlign?: number | string;
  /** Lines as laid out by the label, when it lays them out itself. */
  lines?: string[];
  /** The font scale a SHRINK label uses. */
  actualFontScale?: number;
  enableOutline?: boolean;
  outlineColor?: Rgba;
  outlineWidth?: number;
  isBold?: boolean;
}

const H_ALIGN = ['left', 'center', 'right'] as const;

function alignIndex(v: number | string | undefined, names: string[], fallback: number): number {
  if (typeof v === 'number') return v;
  const i = names.indexOf(String(v ?? '').toUpperCase());
  return i < 0 ? fallback : i;
}

function labelDrawer(comp: Component, { node }: DrawContext): ComponentDrawer {
  const l = comp as LabelState;
  const text = new Text({ text: '' });
  return {
    display: text,
    update() {
      const scale = l.actualFontScale ?? 1;
      const size = l.fontSize * scale;
      const h = alignIndex(l.horizontalAlign, ['LEFT', 'CENTER', 'RIGHT'], 1);
      const v = alignIndex(l.verticalAlign, ['TOP', 'CENTER', 'BOTTOM'], 1);
      const style: TextStyleOptions = {
        fontFamily: fontStack(l.fontFamily),
        fontSize: size,
        fontWeight: l.isBold ? 'bold' : 'normal',
        lineHeight: (l.lineHeight ?? l.fontSize) * scale,
        align: H_ALIGN[h] ?? 'center',
        fill: tintOf(node),
      };
      if (l.enableOutline && l.outlineWidth) style.stroke = { color: colorToNumber(l.outlineColor ?? { r: 0, g: 0, b: 0 }), width: l.outlineWidth * 2 };
      text.style = style;
      text.text = l.lines ? l.lines.join('\n') : (l.displayedString ?? l.string ?? '');
      text.alpha = alphaOf(node);
      text.anchor.set(h / 2, v / 2);
      text.position.set((node.width * h) / 2, (node.height * v) / 2);
    },
    destroy() {
      text.destroy();
    },
  };
}

/** Widths measured the way labels are drawn: canvas text in the same font stack. */
export class CanvasTextMeasurer {
  private ctx = document.createElement('canvas').getContext('2d');

  measure(text: string, font: string | undefined, fontSize: number): number {
    if (!this.ctx) return text.length * fontSize * 0.6;
    this.ctx.font = cssFont(fontSize, font);
    return this.ctx.measureText(text).width;
  }
}

// ------------------------------------------------------------------ Graphics

type GraphicsCommand = { op: string; [k: string]: unknown };

interface GraphicsState extends Component {
  commands: readonly GraphicsCommand[];
}

const num = (v: unknown, d = 0): number => (typeof v === 'number' && Number.isFinite(v) ? v : d);

/** Replays a graphics command list (engine space: origin at the anchor, y up) into PixiJS. */
export function replayGraphics(g: Graphics, cmds: readonly GraphicsCommand[], node: { anchorX: number; anchorY: number; width: number; height: number }): void {
  g.clear();
  // Commands are in the node's AR space (y up); the content layer is y down from the top-left.
  const ox = node.anchorX * node.width;
  const oy = (1 - node.anchorY) * node.height;
  const X = (v: unknown) => ox + num(v);
  const Y = (v: unknown) => oy - num(v);
  for (const c of cmds) {
    switch (c.op) {
      case 'moveTo':
        g.moveTo(X(c.x), Y(c.y));
        break;
      case 'lineTo':
        g.lineTo(X(c.x), Y(c.y));
        break;
      case 'rect':
        g.rect(X(c.x), Y(num(c.y) + num(c.h ?? c.height)), num(c.w ?? c.width), num(c.h ?? c.height));
        break;
      case 'roundRect':
        g.roundRect(X(c.x), Y(num(c.y) + num(c.h ?? c.height)), num(c.w ?? c.width), num(c.h ?? c.height), num(c.r ?? c.radius));
        break;
      case 'circle':
        g.circle(X(c.cx ?? c.x), Y(c.cy ?? c.y), num(c.r ?? c.radius));
        break;
      case 'ellipse':
        g.ellipse(X(c.cx ?? c.x), Y(c.cy ?? c.y), num(c.rx), num(c.ry));
        break;
      case 'close':
        g.closePath();
        break;
      case 'fill':
        g.fill({ color: colorToNumber((c.color as Rgba) ?? { r: 255, g: 255, b: 255 }), alpha: num((c.color as Rgba)?.a, 255) / 255 });
        break;
      case 'stroke':
        g.stroke({ color: colorToNumber((c.color as Rgba) ?? { r: 0, g: 0, b: 0 }), alpha: num((c.color as Rgba)?.a, 255) / 255, width: num(c.lineWidth, 1) });
        break;
      default:
        break;
    }
  }
}

function graphicsDrawer(comp: Component, { node }: DrawContext): ComponentDrawer {
  const gs = comp as GraphicsState;
  const g = new Graphics();
  return {
    display: g,
    update() {
      replayGraphics(g, gs.commands ?? [], node);
    },
    destroy() {
      g.destroy();
    },
  };
}

// ------------------------------------------------------------------ Mask and ScrollView clipping

interface MaskState extends Component {
  type: number | string;
  points?: { x: number; y: number }[];
  spriteFrame?: EngineFrame | null;
  inverted?: boolean;
  segments?: number;
}

/** Clips the node's subtree to a shape drawn in its container. */
function maskDrawer(comp: Component, { node, view }: DrawContext): ComponentDrawer {
  const m = comp as MaskState;
  const shape = new Graphics();
  const stencil = new Sprite();
  const holder = new Container();
  holder.addChild(shape, stencil);
  view.container.addChild(holder);
  return {
    display: null,
    update() {
      const w = node.width;
      const h = node.height;
      const x = -node.anchorX * w;
      const y = -node.anchorY * h;
      shape.clear();
      stencil.visible = false;
      let target: Graphics | Sprite = shape;
      if (isType(m.type, 'IMAGE_STENCIL', 3)) {
        const tex = frameTexture(m.spriteFrame) ?? Texture.EMPTY;
        stencil.texture = tex;
        stencil.visible = true;
        // The stencil image is y down; flip it into the node's y-up space.
        stencil.position.set(x, y + h);
        stencil.scale.set(w / Math.max(1, tex.width), -h / Math.max(1, tex.height));
        target = stencil;
      } else if (isType(m.type, 'ELLIPSE', 1)) shape.ellipse(x + w / 2, y + h / 2, w / 2, h / 2).fill(0xffffff);
      else if (isType(m.type, 'POLYGON', 2) && (m.points?.length ?? 0) >= 3) shape.poly(m.points!.flatMap((p) => [p.x, p.y])).fill(0xffffff);
      else shape.rect(x, y, w, h).fill(0xffffff);
      view.container.setMask({ mask: target, inverse: !!m.inverted });
    },
    destroy() {
      view.container.mask = null;
      holder.destroy({ children: true });
    },
  };
}

function scrollClipDrawer(_comp: Component, { node, view }: DrawContext): ComponentDrawer {
  const clip = new Graphics();
  view.container.addChild(clip);
  return {
    display: null,
    update() {
      clip.clear().rect(-node.anchorX * node.width, -node.anchorY * node.height, node.width, node.height).fill(0xffffff);
      view.container.mask = clip;
    },
    destroy() {
      view.container.mask = null;
      clip.destroy();
    },
  };
}

// ------------------------------------------------------------------ EditBox

interface EditBoxState extends Component {
  string: string;
  placeholder?: string;
  maxLength?: number;
  fontSize?: number;
  setString?(s: string): void;
  focus?(): void;
  blur?(): void;
  node: Node;
}

/** A DOM input over the node, following its world box every frame; typing goes back into the edit box. */
function editBoxDrawer(comp: Component, { node }: DrawContext): ComponentDrawer {
  const e = comp as EditBoxState;
  const input = document.createElement('input');
  input.type = 'text';
  input.className = 'engine-editbox';
  input.dataset.node = node.path;
  (document.getElementById('game') ?? document.body).appendChild(input);
  input.addEventListener('focus', () => e.focus?.());
  input.addEventListener('blur', () => e.blur?.());
  input.addEventListener('input', () => {
    if (e.setString) e.setString(input.value);
    else e.string = input.value;
    if (input.value !== e.string) input.value = e.string;
  });
  input.addEventListener('keydown', (ev) => {
    if (ev.key === 'Enter') {
      node.emit('editing-return', e);
      input.blur();
    }
  });
  let last = '';
  return {
    display: null,
    everyFrame: true,
    update() {
      const visible = node.activeInHierarchy && e.enabled;
      const box = node.getBoundingBoxToWorld();
      const a = worldToFrame(director.view, { x: box.x, y: box.y + box.height });
      const b = worldToFrame(director.view, { x: box.x + box.width, y: box.y });
      const key = `${visible}|${a.x}|${a.y}|${b.x}|${b.y}|${e.string}|${e.placeholder}|${e.maxLength}`;
      if (key === last) return;
      last = key;
      input.style.display = visible ? 'block' : 'none';
      input.style.left = `${a.x}px`;
      input.style.top = `${a.y}px`;
      input.style.width = `${b.x - a.x}px`;
      input.style.height = `${b.y - a.y}px`;
      input.style.fontSize = `${(e.fontSize ?? 28) * director.view.getScale()}px`;
      input.style.color = `rgb(${node.color.r},${node.color.g},${node.color.b})`;
      input.placeholder = e.placeholder ?? '';
      if (e.maxLength && e.maxLength > 0) input.maxLength = e.maxLength;
      else input.removeAttribute('maxlength');
      if (document.activeElement !== input && input.value !== e.string) input.value = e.string;
    },
    destroy() {
      input.remove();
    },
  };
}

// ------------------------------------------------------------------ MotionStreak

interface StreakState extends Component {
  /** Trail points in world space, newest last, each with its age share 0 (new) to 1 (faded). */
  points: readonly { x: number; y: number; age?: number }[];
  stroke: number;
  color?: Rgba;
  texture?: EngineFrame | null;
}

/** A fading ribbon through the trail's world points, drawn in the node's space. */
function streakDrawer(comp: Component, { node }: DrawContext): ComponentDrawer {
  const s = comp as StreakState;
  const g = new Graphics();
  return {
    display: g,
    everyFrame: true,
    update() {
      g.clear();
      const pts = s.points ?? [];
      if (pts.length < 2) return;
      const inv = node.getWorldMatrix().invert();
      const ox = node.anchorX * node.width;
      const oy = (1 - node.anchorY) * node.height;
      const color = colorToNumber(s.color ?? node.color);
      for (let i = 1; i < pts.length; i++) {
        const p = inv.apply(pts[i - 1]!);
        const q = inv.apply(pts[i]!);
        const fade = 1 - (pts[i]!.age ?? 1 - i / pts.length);
        g.moveTo(ox + p.x, oy - p.y).lineTo(ox + q.x, oy - q.y).stroke({ color, width: s.stroke * Math.max(0.2, fade), alpha: Math.max(0, fade), cap: 'round' });
      }
    },
    destroy() {
      g.destroy();
    },
  };
}

// ------------------------------------------------------------------ Skeleton

interface SlotPose {
  /** Four corners in the skeleton's (node's AR, y up) space: x0,y0 .. x3,y3. */
  vertices: ArrayLike<number>;
  uvs: ArrayLike<number>;
  color: Rgba;
  texture: EngineTexture | null;
}

interface SkeletonState extends Component {
  getPose?(): readonly SlotPose[];
  pose?: readonly SlotPose[];
}

const QUAD = new Uint32Array([0, 1, 2, 0, 2, 3]);

/** One textured quad per visible slot, from the skeleton's pose. */
function skeletonDrawer(comp: Component, { node }: DrawContext): ComponentDrawer {
  const sk = comp as SkeletonState;
  const holder = new Container();
  const meshes: MeshSimple[] = [];
  return {
    display: holder,
    everyFrame: true,
    update() {
      const pose = sk.getPose?.() ?? sk.pose ?? [];
      const ox = node.anchorX * node.width;
      const oy = (1 - node.anchorY) * node.height;
      pose.forEach((slot, i) => {
        const tex = slot.texture ? frameTexture({ texture: slot.texture }) : null;
        let mesh = meshes[i];
        if (!mesh) {
          mesh = new MeshSimple({ texture: tex ?? Texture.WHITE, vertices: new Float32Array(8), uvs: new Float32Array(8), indices: QUAD });
          meshes.push(mesh);
          holder.addChild(mesh);
        }
        if (tex && mesh.texture.source !== tex.source) mesh.texture = new Texture({ source: tex.source });
        const v = mesh.vertices;
        for (let k = 0; k < 4; k++) {
          v[k * 2] = ox + slot.vertices[k * 2]!;
          v[k * 2 + 1] = oy - slot.vertices[k * 2 + 1]!;
        }
        mesh.vertices = v;
        const uv = mesh.geometry.uvs;
        for (let k = 0; k < 8; k++) uv[k] = slot.uvs[k]!;
        mesh.geometry.uvs = uv;
        mesh.tint = colorToNumber(slot.color);
        mesh.alpha = Math.min(1, (slot.color.a ?? 255) / 255);
        mesh.visible = true;
      });
      for (let i = pose.length; i < meshes.length; i++) meshes[i]!.visible = false;
    },
    destroy() {
      holder.destroy({ children: true });
    },
  };
}

// ------------------------------------------------------------------ registration

export function installDrawers(): void {
  registerDrawer('Sprite', spriteDrawer);
  registerDrawer('Label', labelDrawer);
  registerDrawer('Graphics', graphicsDrawer);
  registerDrawer('Mask', maskDrawer);
  registerDrawer('ScrollView', scrollClipDrawer);
  registerDrawer('EditBox', editBoxDrawer);
  registerDrawer('MotionStreak', streakDrawer);
  registerDrawer('Skeleton', skeletonDrawer);
}

