/**
 * How each UI component is drawn. A drawer reads its component's public state and redraws when
 * its node's content, size or colour is dirty (or every frame, where it follows something outside
 * the node). Each drawer keeps one display and its look: where the display sits in the node's own
 * space (origin at the anchor, y up), set from the geometry the engine gives (in that space) or,
 * for what is drawn y down (textures, text), from the node's content space (origin at the box's
 * top-left corner, y down). Plain sprites, labels and graphics draw one display object, which can
 * then stand for its node in the display tree.
 */
import { ColorMatrixFilter, Container, Graphics, MeshSimple, Sprite, Text, Texture, type BLEND_MODES, type Matrix, type TextStyleOptions } from 'pixi.js';
import type { Node } from '../engine';
import {
  EditBox,
  Graphics as EngineGraphics,
  Label,
  LabelOutline,
  Mask,
  MotionStreak,
  Sprite as EngineSprite,
  BitmapFont,
  TTFFont,
  BlendFactor,
  Overflow,
  ScrollView,
  SpriteType,
  nodeBox,
  simpleQuad,
  type LineBox,
  type SpriteFrame,
} from '../engine/ui';
import type { GraphicsCommand, LineCap, LineJoin } from '../engine/ui/graphics';
import { Skeleton, type BlendMode } from '../engine/skeleton';
import { colorToNumber } from './coords';
import { fontStack, needGlyphs, registerFontFace } from './fonts';
import { newLook, registerDrawer, type ComponentDrawer, type DrawContext } from './mirror';
import { editBoxDrawer } from './edit-box';
import { regionTexture, wholeTexture } from './textures';

type Rgba = { r: number; g: number; b: number; a?: number };

const alphaOf = (c: Rgba): number => Math.max(0, Math.min(1, (c.a ?? 255) / 255));

/** The node's content space (box top-left, y down) within its own space, then moved by (x, y) there. */
function contentSpace(m: Matrix, node: Node, x = 0, y = 0): void {
  m.set(1, 0, 0, -1, x - node.anchorX * node.width, (1 - node.anchorY) * node.height - y);
}

/** The node's box in its own space. */
function boxOf(node: Node): { x: number; y: number; w: number; h: number } {
  return { x: -node.anchorX * node.width, y: -node.anchorY * node.height, w: node.width, h: node.height };
}

// ------------------------------------------------------------------ Sprite

const gray = new ColorMatrixFilter();
gray.greyscale(0.35, false);
const grayList = [gray];

/** PixiJS's blend for the sprite's factors: additive for (any, ONE), else normal. */
function spriteBlend(s: EngineSprite): BLEND_MODES {
  return s.dstBlendFactor === BlendFactor.ONE ? 'add' : 'normal';
}

/**
 * A plain sprite is one PixiJS sprite over the frame's region; a nine-sliced or filled one is a mesh
 * of the engine's triangles, whose buffers are kept and rewritten in place while their size holds.
 */
function spriteDrawer(s: EngineSprite, { node }: DrawContext): ComponentDrawer {
  const look = newLook();
  const plain = new Sprite();
  let mesh: MeshSimple | null = null;
  let vertices = new Float32Array(0);
  let uvs = new Float32Array(0);
  let indices = new Uint32Array(0);
  let display: Container = plain;
  let grayed: boolean | null = null;
  let quad: ComponentDrawer['quad'] = null;

  /** The plain sprite over the box: y flipped, since the texture runs down and the node's space up. */
  const drawPlain = (frame: SpriteFrame): boolean => {
    const q = simpleQuad(frame, nodeBox(node), s.trim);
    const tex = regionTexture(frame.texture, q.uv);
    if (!tex || tex.frame.width <= 0 || tex.frame.height <= 0) return false;
    if (plain.texture !== tex) plain.texture = tex;
    // the sprite's anchor sits at the node's origin, so turning the node turns the sprite in place
    const w = q.x1 - q.x0;
    const h = q.y1 - q.y0;
    plain.anchor.set(w !== 0 ? -q.x0 / w : 0, h !== 0 ? q.y1 / h : 0);
    look.matrix.set(w / tex.frame.width, 0, 0, -h / tex.frame.height, w !== 0 ? 0 : q.x0, h !== 0 ? 0 : q.y1);
    quad = q;
    display = plain;
    return true;
  };

  const drawMesh = (frame: SpriteFrame): boolean => {
    const m = s.getMesh();
    const tex = wholeTexture(frame.texture);
    if (!m || !tex || m.indices.length === 0) return false;
    const tw = Math.max(1, frame.texture.width);
    const th = Math.max(1, frame.texture.height);
    const n = m.vertices.length * 2;
    if (vertices.length !== n) {
      vertices = new Float32Array(n);
      uvs = new Float32Array(n);
    }
    m.vertices.forEach((v, i) => {
      vertices[i * 2] = v.x;
      vertices[i * 2 + 1] = v.y;
      uvs[i * 2] = v.u / tw;
      uvs[i * 2 + 1] = v.v / th;
    });
    if (indices.length !== m.indices.length) indices = new Uint32Array(m.indices.length);
    indices.set(m.indices);
    if (!mesh) {
      mesh = new MeshSimple({ texture: tex, vertices, uvs, indices });
      mesh.autoUpdate = false;
    } else {
      if (mesh.texture !== tex) mesh.texture = tex;
      mesh.vertices = vertices;
      mesh.geometry.uvs = uvs;
      mesh.geometry.indices = indices;
    }
    look.matrix.identity();
    display = mesh;
    return true;
  };

  return {
    get display() {
      return display;
    },
    look,
    get quad() {
      return quad;
    },
    fusable: true,
    update() {
      const frame = s.spriteFrame;
      quad = null;
      look.visible = !!frame && (s.type === SpriteType.SIMPLE ? drawPlain(frame) : drawMesh(frame));
      if (!look.visible) return;
      const d = display as Sprite | MeshSimple;
      d.tint = colorToNumber(node.color);
      d.blendMode = spriteBlend(s);
      look.alpha = alphaOf(node.color);
      // no filter list at all unless grey: an empty one still breaks PixiJS's batching
      if (grayed !== s.grayscale || d.filters !== (grayed ? grayList : null)) {
        grayed = s.grayscale;
        d.filters = grayed ? grayList : null;
      }
    },
    destroy() {
      plain.destroy();
      mesh?.destroy();
    },
  };
}

// ------------------------------------------------------------------ Label

const ALIGN = ['left', 'center', 'right'] as const;

/** The outline of a label: its LabelOutline component, when enabled. */
function outlineOf(node: Node): LabelOutline | null {
  const o = node.getComponent(LabelOutline);
  return o?.enabled ? o : null;
}

/** Where a line box's top-left corner sits in the content layer. */
function contentPoint(node: Node, x: number, y: number): { x: number; y: number } {
  return { x: x + node.anchorX * node.width, y: (1 - node.anchorY) * node.height - y };
}

/** Labels in a system or loaded face: one PixiJS text of the laid-out lines, aligned as the label says, at (x, y) in content space. */
function drawTextLines(text: Text, l: Label, node: Node, boxes: LineBox[], at: { x: number; y: number }): void {
  const layout = l.layout;
  const family = l.font instanceof TTFFont ? l.font.family : l.fontFamily;
  const style: TextStyleOptions = {
    fontFamily: fontStack(family),
    fontSize: Math.max(1, layout.fontSize),
    lineHeight: Math.max(1, layout.lineHeight),
    align: ALIGN[l.horizontalAlign] ?? 'center',
    fill: colorToNumber(node.color),
    padding: 2,
  };
  const outline = outlineOf(node);
  if (outline && outline.width > 0) style.stroke = { color: colorToNumber(outline.color), width: outline.width * 2 * layout.scale, alpha: alphaOf(outline.color) };
  text.style = style;
  text.text = layout.lines.join('\n');
  needGlyphs(text.text);
  const h = l.horizontalAlign;
  const first = boxes[0];
  const top = first ? contentPoint(node, first.x, first.y).y : 0;
  text.anchor.set(h / 2, 0);
  at.x = (node.width * h) / 2;
  at.y = top;
}

const glyphTextures = new WeakMap<BitmapFont, Map<string, Texture | null>>();

function glyphTexture(font: BitmapFont, ch: string): Texture | null {
  let byChar = glyphTextures.get(font);
  if (!byChar) glyphTextures.set(font, (byChar = new Map()));
  if (byChar.has(ch)) return byChar.get(ch)!;
  const g = font.glyphs.get(ch);
  const tex = g && g.width > 0 && g.height > 0 ? regionTexture(font.texture, g) : null;
  byChar.set(ch, tex);
  return tex;
}

/** Labels in a bitmap font: one sprite per glyph of each laid-out line, at the label's drawn size. */
function drawGlyphs(holder: Container, font: BitmapFont, l: Label, node: Node, boxes: LineBox[]): void {
  for (const c of holder.removeChildren()) c.destroy();
  const layout = l.layout;
  const k = layout.fontSize / font.size;
  const tint = colorToNumber(node.color);
  const alpha = alphaOf(node.color);
  for (const box of boxes) {
    const corner = contentPoint(node, box.x, box.y);
    const top = corner.y + (box.height - font.lineHeight * k) / 2;
    let pen = corner.x;
    let prev = '';
    for (const ch of box.text) {
      const g = font.glyphs.get(ch);
      if (!g) continue;
      pen += (font.kernings.get(prev + ch) ?? 0) * k;
      prev = ch;
      const tex = glyphTexture(font, ch);
      if (tex) {
        const s = new Sprite(tex);
        s.position.set(pen + g.xOffset * k, top + g.yOffset * k);
        s.scale.set(k);
        s.tint = tint;
        s.alpha = alpha;
        holder.addChild(s);
      }
      pen += g.xAdvance * k;
    }
  }
}

/**
 * A label in a system or loaded face that shows all of its text is one PixiJS text; a bitmap-font
 * label (a sprite per glyph) or a clamped one (clipped to its box) is a holder in content space.
 */
function labelDrawer(l: Label, { node }: DrawContext): ComponentDrawer {
  const look = newLook();
  const text = new Text({ text: '' });
  const at = { x: 0, y: 0 };
  /** The holder of a bitmap-font or clamped label: its own text (the plain one may stand for the node), glyphs and clip. */
  let boxed: { holder: Container; text: Text; glyphs: Container; clip: Graphics } | null = null;
  let display: Container = text;
  return {
    get display() {
      return display;
    },
    look,
    get fusable() {
      return display === text;
    },
    update() {
      const boxes = l.lineBoxes();
      const font = l.font;
      if (font instanceof TTFFont) registerFontFace(font);
      const bitmap = font instanceof BitmapFont;
      const clamped = l.overflow === Overflow.CLAMP;
      if (!bitmap && !clamped) {
        drawTextLines(text, l, node, boxes, at);
        display = text;
        contentSpace(look.matrix, node, at.x, at.y);
        look.alpha = alphaOf(node.color);
        look.visible = l.layout.lines.some((line) => line !== '');
        return;
      }
      if (!boxed) {
        boxed = { holder: new Container(), text: new Text({ text: '' }), glyphs: new Container(), clip: new Graphics() };
        boxed.holder.addChild(boxed.text, boxed.glyphs, boxed.clip);
      }
      const b = boxed;
      display = b.holder;
      contentSpace(look.matrix, node);
      look.alpha = 1;
      look.visible = true;
      b.text.visible = !bitmap;
      b.glyphs.visible = bitmap;
      if (bitmap) drawGlyphs(b.glyphs, font, l, node, boxes);
      else {
        drawTextLines(b.text, l, node, boxes, at);
        b.text.position.set(at.x, at.y);
        b.text.alpha = alphaOf(node.color);
        b.text.visible = l.layout.lines.some((line) => line !== '');
      }
      // A clamped label shows nothing outside its box.
      b.clip.clear();
      if (clamped) {
        b.clip.rect(0, 0, node.width, node.height).fill(0xffffff);
        b.holder.mask = b.clip;
      } else b.holder.mask = null;
    },
    destroy() {
      text.destroy();
      boxed?.holder.destroy({ children: true });
    },
  };
}

// ------------------------------------------------------------------ Graphics

const CAPS: Record<LineCap, 'butt' | 'round' | 'square'> = { 0: 'butt', 1: 'round', 2: 'square' };
const JOINS: Record<LineJoin, 'bevel' | 'round' | 'miter'> = { 0: 'bevel', 1: 'round', 2: 'miter' };

/** Replays the engine's path commands (node space) into a PixiJS graphics in node space. */
export function replayGraphics(g: Graphics, cmds: readonly GraphicsCommand[]): void {
  g.clear();
  for (const c of cmds) {
    switch (c.op) {
      case 'moveTo':
        g.moveTo(c.x, c.y);
        break;
      case 'lineTo':
        g.lineTo(c.x, c.y);
        break;
      case 'quadraticCurveTo':
        g.quadraticCurveTo(c.cx, c.cy, c.x, c.y);
        break;
      case 'bezierCurveTo':
        g.bezierCurveTo(c.c1x, c.c1y, c.c2x, c.c2y, c.x, c.y);
        break;
      case 'arc':
        // Node space is y up, so increasing angles already run counter-clockwise on screen.
        g.arc(c.cx, c.cy, c.r, c.startAngle, c.endAngle, !c.counterclockwise);
        break;
      case 'rect':
        g.rect(c.x, c.y, c.w, c.h);
        break;
      case 'roundRect':
        g.roundRect(c.x, c.y, c.w, c.h, c.r);
        break;
      case 'circle':
        g.circle(c.cx, c.cy, c.r);
        break;
      case 'ellipse':
        g.ellipse(c.cx, c.cy, c.rx, c.ry);
        break;
      case 'close':
        g.closePath();
        break;
      case 'fill':
        g.fill({ color: colorToNumber(c.color), alpha: alphaOf(c.color) });
        break;
      case 'stroke':
        g.stroke({ color: colorToNumber(c.color), alpha: alphaOf(c.color), width: c.lineWidth, cap: CAPS[c.lineCap], join: JOINS[c.lineJoin], miterLimit: c.miterLimit });
        break;
    }
  }
}

function graphicsDrawer(gs: EngineGraphics): ComponentDrawer {
  const g = new Graphics();
  return {
    display: g,
    look: newLook(),
    fusable: true,
    update() {
      replayGraphics(g, gs.commands);
    },
    destroy() {
      g.destroy();
    },
  };
}

// ------------------------------------------------------------------ Mask and ScrollView clipping

/** Clips the node's subtree to the mask's shape (or an image stencil stretched over the box). */
function maskDrawer(m: Mask, { node, view }: DrawContext): ComponentDrawer {
  const holder = new Container();
  const shape = new Graphics();
  const stencil = new Sprite();
  holder.addChild(shape, stencil);
  return {
    display: holder,
    look: newLook(),
    update() {
      shape.clear();
      stencil.visible = false;
      let target: Graphics | Sprite = shape;
      const polygon = m.getClipPolygon();
      if (polygon) {
        if (polygon.length >= 3) shape.poly(polygon.flatMap((p) => [p.x, p.y])).fill(0xffffff);
      } else {
        const b = boxOf(node);
        const f = m.spriteFrame;
        stencil.texture = (f && regionTexture(f.texture, f.rect)) ?? Texture.EMPTY;
        stencil.visible = true;
        // The image is y down: flip it into the node's y-up space.
        stencil.position.set(b.x, b.y + b.h);
        stencil.scale.set(b.w / Math.max(1, stencil.texture.width), -b.h / Math.max(1, stencil.texture.height));
        target = stencil;
      }
      view.container.setMask({ mask: target, inverse: m.inverted });
    },
    destroy() {
      view.container.mask = null;
      holder.destroy({ children: true });
    },
  };
}

/** A scroll view shows its content only inside its own box (unless a Mask on the node decides). */
function scrollClipDrawer(_s: ScrollView, { node, view }: DrawContext): ComponentDrawer | null {
  if (node.getComponent(Mask)) return null;
  const clip = new Graphics();
  const look = newLook();
  return {
    display: clip,
    look,
    update() {
      contentSpace(look.matrix, node);
      clip.clear().rect(0, 0, node.width, node.height).fill(0xffffff);
      view.container.mask = clip;
    },
    destroy() {
      view.container.mask = null;
      clip.destroy();
    },
  };
}

// ------------------------------------------------------------------ MotionStreak

/** A fading ribbon through the trail's world points, in the node's space. */
function streakDrawer(s: MotionStreak, { node }: DrawContext): ComponentDrawer {
  const g = new Graphics();
  return {
    display: g,
    look: newLook(),
    everyFrame: true,
    update() {
      g.clear();
      const pts = s.points;
      if (pts.length < 2) return;
      const inv = node.getWorldMatrix().invert();
      const color = colorToNumber(s.color);
      for (let i = 1; i < pts.length; i++) {
        const p = inv.apply(pts[i - 1]!);
        const q = inv.apply(pts[i]!);
        const life = 1 - pts[i]!.age;
        g.moveTo(p.x, p.y).lineTo(q.x, q.y).stroke({ color, width: s.stroke * Math.max(0.2, life), alpha: Math.max(0, life) * alphaOf(s.color), cap: 'round' });
      }
    },
    destroy() {
      g.destroy();
    },
  };
}

// ------------------------------------------------------------------ Skeleton

const QUAD = new Uint32Array([0, 1, 2, 0, 2, 3]);
const SKELETON_BLEND: Record<BlendMode, BLEND_MODES> = { normal: 'normal', additive: 'add', multiply: 'multiply', screen: 'screen' };

/**
 * One textured quad per visible slot, from the skeleton's pose, redrawn when the skeleton marks its
 * node's content dirty (its pose changed). The slots' vertex buffers are the pose's own arrays.
 */
function skeletonDrawer(sk: Skeleton): ComponentDrawer {
  const holder = new Container();
  const meshes: MeshSimple[] = [];
  return {
    display: holder,
    look: newLook(),
    update() {
      const pose = sk.getPose();
      pose.forEach((slot, i) => {
        const tex = wholeTexture(slot.texture) ?? Texture.EMPTY;
        let mesh = meshes[i];
        if (!mesh) {
          mesh = new MeshSimple({ texture: tex, vertices: slot.vertices, uvs: slot.uvs, indices: QUAD });
          mesh.autoUpdate = false;
          meshes.push(mesh);
          holder.addChild(mesh);
        }
        if (mesh.texture !== tex) mesh.texture = tex;
        mesh.vertices = slot.vertices;
        mesh.geometry.uvs = slot.uvs;
        mesh.tint = colorToNumber(slot.color);
        mesh.alpha = alphaOf(slot.color);
        mesh.blendMode = SKELETON_BLEND[slot.blendMode];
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
  registerDrawer(EngineSprite, spriteDrawer);
  registerDrawer(Label, labelDrawer);
  registerDrawer(EngineGraphics, graphicsDrawer);
  registerDrawer(Mask, maskDrawer);
  registerDrawer(ScrollView, scrollClipDrawer);
  registerDrawer(EditBox, editBoxDrawer);
  registerDrawer(MotionStreak, streakDrawer);
  registerDrawer(Skeleton, skeletonDrawer);
}
