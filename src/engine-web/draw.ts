/**
 * How each UI component is drawn. A drawer reads its component's public state and redraws when
 * its node's content, size or colour is dirty (or every frame, where it follows something outside
 * the node). Displays sit in the node's content layer (origin at the box's top-left corner, y
 * down); shapes that the engine gives in the node's own space (origin at the anchor, y up) go in a
 * `nodeSpace` container inside it.
 */
import { ColorMatrixFilter, Container, Graphics, MeshSimple, Sprite, Text, Texture, type BLEND_MODES, type TextStyleOptions } from 'pixi.js';
import type { Node } from '../engine';
import { EditBox, Graphics as EngineGraphics, Label, LabelOutline, Mask, MotionStreak, Sprite as EngineSprite, BitmapFont, TTFFont, BlendFactor, Overflow, ScrollView, type LineBox } from '../engine/ui';
import type { GraphicsCommand, LineCap, LineJoin } from '../engine/ui/graphics';
import { Skeleton, type BlendMode } from '../engine/skeleton';
import { colorToNumber } from './coords';
import { fontStack, needGlyphs, registerFontFace } from './fonts';
import { registerDrawer, type ComponentDrawer, type DrawContext } from './mirror';
import { editBoxDrawer } from './edit-box';
import { regionTexture, wholeTexture } from './textures';

type Rgba = { r: number; g: number; b: number; a?: number };

const alphaOf = (c: Rgba): number => Math.max(0, Math.min(1, (c.a ?? 255) / 255));

/** Places a container so that its children are drawn in the node's own space (origin at the anchor, y up). */
function nodeSpace(c: Container, node: Node): void {
  c.position.set(node.anchorX * node.width, (1 - node.anchorY) * node.height);
  c.scale.set(1, -1);
}

/** The node's box in its own space. */
function boxOf(node: Node): { x: number; y: number; w: number; h: number } {
  return { x: -node.anchorX * node.width, y: -node.anchorY * node.height, w: node.width, h: node.height };
}

// ------------------------------------------------------------------ Sprite

const gray = new ColorMatrixFilter();
gray.greyscale(0.35, false);

/** PixiJS's blend for the sprite's factors: additive for (any, ONE), else normal. */
function spriteBlend(s: EngineSprite): BLEND_MODES {
  return s.dstBlendFactor === BlendFactor.ONE ? 'add' : 'normal';
}

/** The sprite's mesh (plain, nine-sliced or filled, as the engine computes it) over its whole texture. */
function spriteDrawer(s: EngineSprite, { node }: DrawContext): ComponentDrawer {
  const holder = new Container();
  let mesh: MeshSimple | null = null;
  return {
    display: holder,
    update() {
      nodeSpace(holder, node);
      const m = s.getMesh();
      const frame = s.spriteFrame;
      const tex = wholeTexture(frame?.texture);
      if (!m || !frame || !tex || m.indices.length === 0) {
        if (mesh) mesh.visible = false;
        return;
      }
      const tw = Math.max(1, frame.texture.width);
      const th = Math.max(1, frame.texture.height);
      const vertices = new Float32Array(m.vertices.length * 2);
      const uvs = new Float32Array(m.vertices.length * 2);
      m.vertices.forEach((v, i) => {
        vertices[i * 2] = v.x;
        vertices[i * 2 + 1] = v.y;
        uvs[i * 2] = v.u / tw;
        uvs[i * 2 + 1] = v.v / th;
      });
      const indices = new Uint32Array(m.indices);
      if (!mesh) {
        mesh = new MeshSimple({ texture: tex, vertices, uvs, indices });
        holder.addChild(mesh);
      } else {
        mesh.texture = tex;
        mesh.vertices = vertices;
        mesh.geometry.uvs = uvs;
        mesh.geometry.indices = indices;
      }
      mesh.visible = true;
      mesh.tint = colorToNumber(node.color);
      mesh.alpha = alphaOf(node.color);
      mesh.blendMode = spriteBlend(s);
      holder.filters = s.grayscale ? [gray] : [];
    },
    destroy() {
      holder.destroy({ children: true });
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

/** Labels in a system or loaded face: one PixiJS text of the laid-out lines, aligned as the label says. */
function drawTextLines(text: Text, l: Label, node: Node, boxes: LineBox[]): void {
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
  text.alpha = alphaOf(node.color);
  const h = l.horizontalAlign;
  const first = boxes[0];
  const top = first ? contentPoint(node, first.x, first.y).y : 0;
  text.anchor.set(h / 2, 0);
  text.position.set((node.width * h) / 2, top);
  text.visible = layout.lines.some((s) => s !== '');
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

function labelDrawer(l: Label, { node }: DrawContext): ComponentDrawer {
  const holder = new Container();
  const text = new Text({ text: '' });
  const glyphs = new Container();
  const clip = new Graphics();
  holder.addChild(text, glyphs, clip);
  return {
    display: holder,
    update() {
      const boxes = l.lineBoxes();
      const font = l.font;
      if (font instanceof TTFFont) registerFontFace(font);
      text.visible = !(font instanceof BitmapFont);
      glyphs.visible = font instanceof BitmapFont;
      if (font instanceof BitmapFont) drawGlyphs(glyphs, font, l, node, boxes);
      else drawTextLines(text, l, node, boxes);
      // A clamped label shows nothing outside its box.
      clip.clear();
      if (l.overflow === Overflow.CLAMP) {
        clip.rect(0, 0, node.width, node.height).fill(0xffffff);
        holder.mask = clip;
      } else holder.mask = null;
    },
    destroy() {
      holder.destroy({ children: true });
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

function graphicsDrawer(gs: EngineGraphics, { node }: DrawContext): ComponentDrawer {
  const g = new Graphics();
  return {
    display: g,
    update() {
      nodeSpace(g, node);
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
    update() {
      nodeSpace(holder, node);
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
  return {
    display: clip,
    update() {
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
    everyFrame: true,
    update() {
      nodeSpace(g, node);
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

/** One textured quad per visible slot, from the skeleton's pose. */
function skeletonDrawer(sk: Skeleton, { node }: DrawContext): ComponentDrawer {
  const holder = new Container();
  const meshes: MeshSimple[] = [];
  return {
    display: holder,
    everyFrame: true,
    update() {
      nodeSpace(holder, node);
      const pose = sk.getPose();
      pose.forEach((slot, i) => {
        const tex = wholeTexture(slot.texture) ?? Texture.EMPTY;
        let mesh = meshes[i];
        if (!mesh) {
          mesh = new MeshSimple({ texture: tex, vertices: new Float32Array(8), uvs: new Float32Array(8), indices: QUAD });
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
