/**
 * The scene builder library. Every prefab (screens, popups, level scenes) is written by a small
 * builder, `tools/scenes/<bundle>/<path>.scene.ts`, whose default export is the root node built
 * with these functions; `node tools/scenes/write.mjs` stores it as `assets/<bundle>/<path>.prefab.json`.
 *
 *   export default popup('GetMoney', {},
 *     panel([560, 560],
 *       text('Title', '免费金钱', style(40, 46, { align: CENTER }), { at: [0, 220], size: [400, 60] }),
 *       closeButton([250, 250]),
 *     ),
 *   );
 *
 * `node(name, options, ...parts)` makes a node; its parts are its components and its children, in
 * order, mixed as they read best (a component has a "type", a child a "name"). Options left out
 * keep the loader's defaults and are not written. Node names are plain strings, so asset specs in
 * names ("level_xxx/bg-png=bg") pass through as they stand.
 */

import { FillType, HorizontalTextAlignment, Overflow, LayoutType, ResizeMode, SizeMode, SpriteType, Transition, VerticalDirection } from '../../src/engine/ui';

export { FillType, HorizontalTextAlignment, InputMode, LayoutType, Overflow, ResizeMode, SizeMode, SpriteType, Transition, VerticalDirection } from '../../src/engine/ui';

export type Vec = readonly [number, number];

/** A component as a prefab stores it: its registered class name and the properties to set, in order. */
export interface ComponentJson {
  type: string;
  props?: Record<string, unknown>;
}

/** A node as a prefab stores it (see src/engine/assets/prefab.ts). */
export interface NodeJson {
  name: string;
  active?: boolean;
  position?: Vec;
  scale?: number | Vec;
  angle?: number;
  anchor?: Vec;
  size?: Vec;
  opacity?: number;
  color?: string;
  zIndex?: number;
  data?: Record<string, unknown>;
  components?: ComponentJson[];
  children?: NodeJson[];
}

export interface NodeOptions {
  /** Position in the parent's space (y up). */
  at?: Vec;
  /** Content size; once given it holds over a size a component takes from its content. */
  size?: Vec;
  anchor?: Vec;
  /** Written as `"active": false`. */
  hidden?: boolean;
  scale?: number | Vec;
  angle?: number;
  /** 0 to 255. */
  opacity?: number;
  /** "#rrggbb" or "#rrggbbaa"; a label's text colour. */
  color?: string;
  zIndex?: number;
  data?: Record<string, unknown>;
}

export type Part = ComponentJson | NodeJson | false | null | undefined;

const isComponent = (p: ComponentJson | NodeJson): p is ComponentJson => 'type' in p;
const same = (a: number | Vec, b: number | Vec): boolean => JSON.stringify(a) === JSON.stringify(b);

/** A node; `parts` are its components and children in order (false, null and undefined are skipped). */
export function node(name: string, o: NodeOptions = {}, ...parts: Part[]): NodeJson {
  const n: NodeJson = { name };
  if (o.hidden) n.active = false;
  if (o.at && !same(o.at, [0, 0])) n.position = o.at;
  if (o.scale !== undefined && !same(o.scale, 1) && !same(o.scale, [1, 1])) n.scale = o.scale;
  if (o.angle) n.angle = o.angle;
  if (o.anchor && !same(o.anchor, [0.5, 0.5])) n.anchor = o.anchor;
  if (o.size) n.size = o.size;
  if (o.opacity !== undefined && o.opacity !== 255) n.opacity = o.opacity;
  if (o.color && !/^#ffffff(ff)?$/i.test(o.color)) n.color = o.color;
  if (o.zIndex) n.zIndex = o.zIndex;
  if (o.data && Object.keys(o.data).length) n.data = o.data;
  const given = parts.filter((p): p is ComponentJson | NodeJson => !!p);
  const components = given.filter(isComponent);
  const children = given.filter((p): p is NodeJson => !isComponent(p));
  if (components.length) n.components = components;
  if (children.length) n.children = children;
  return n;
}

// -------------------------------------------------------------------- references

export const ref = {
  /** The node at that path from the prefab's root ("" is the root). */
  node: (path: string) => ({ $node: path }),
  /** That node's component of that type. */
  comp: (path: string, type: string) => ({ $comp: path, type }),
  /** Another prefab, "bundle:path" or a path in the prefab's own bundle. */
  prefab: (id: string) => ({ $prefab: id }),
  /** An asset by "bundle:path" and asset type. */
  asset: (id: string, type: string) => ({ $asset: id, type }),
  frame: (id: string) => ({ $asset: id, type: 'SpriteFrame' }),
};

// -------------------------------------------------------------------- components

/** Any component by its registered class name; game components are named this way. */
export function comp(type: string, props?: Record<string, unknown>): ComponentJson {
  return props && Object.keys(props).length ? { type, props } : { type };
}

export interface SpriteOptions {
  /** Nine-slice (SLICED) or a fill bar (FILLED); plain when left out. */
  type?: SpriteType;
  /** CUSTOM (the node keeps its size) unless given. */
  sizeMode?: SizeMode;
}

/** A sprite showing the frame "bundle:path" (none: a frame set at run time). */
export function sprite(frame?: string, o: SpriteOptions = {}): ComponentJson {
  const props: Record<string, unknown> = { sizeMode: o.sizeMode ?? SizeMode.CUSTOM };
  if (frame !== undefined) props.spriteFrame = ref.frame(frame);
  if (o.type !== undefined) props.type = o.type;
  return comp('Sprite', props);
}

/** A nine-slice sprite: panels, buttons, bubbles. */
export const sliced = (frame: string): ComponentJson => sprite(frame, { type: SpriteType.SLICED });

/** A horizontal fill bar from the left, `range` filled (0 to 1). */
export function fillBar(frame: string, range = 0): ComponentJson {
  const c = sprite(frame, { type: SpriteType.FILLED });
  Object.assign(c.props!, { fillType: FillType.HORIZONTAL, fillStart: 0, fillRange: range });
  return c;
}

export interface TextStyle {
  fontSize: number;
  lineHeight: number;
  align?: HorizontalTextAlignment;
  overflow?: Overflow;
  wrap?: boolean;
  /** The label node's colour. */
  color?: string;
}

/** A text style; `more` sets alignment, overflow, wrapping and colour. */
export const style = (fontSize: number, lineHeight: number, more: Omit<TextStyle, 'fontSize' | 'lineHeight'> = {}): TextStyle => ({ fontSize, lineHeight, ...more });

/** A label with the text and style (the style's colour belongs to the node: see `text`). */
export function label(string: string, s: TextStyle): ComponentJson {
  const props: Record<string, unknown> = { string, fontSize: s.fontSize, lineHeight: s.lineHeight };
  if (s.align !== undefined) props.horizontalAlign = s.align;
  if (s.overflow !== undefined) props.overflow = s.overflow;
  if (s.wrap !== undefined) props.enableWrapText = s.wrap;
  return comp('Label', props);
}

/** A node showing a text: a label in the style, the style's colour on the node. */
export function text(name: string, string: string, s: TextStyle, o: NodeOptions = {}, ...parts: Part[]): NodeJson {
  return node(name, { ...o, color: o.color ?? s.color }, label(string, s), ...parts);
}

/** An outline around a label's glyphs. */
export const outline = (width: number, color?: { r: number; g: number; b: number; a: number }): ComponentJson => comp('LabelOutline', color ? { width, color } : { width });

/**
 * The dark ring round light or coloured text drawn on a colour it does not stand out from (white
 * on a coloured button, badge or tab; the green and red incomes on the cards): the glyphs read
 * against the ring.
 */
export const ring = (): ComponentJson => outline(2, { r: 59, g: 47, b: 74, a: 255 });

export interface Margins {
  top?: number;
  bottom?: number;
  left?: number;
  right?: number;
}

/** A widget aligned to the given sides of the parent, at those margins. */
export function widget(m: Margins): ComponentJson {
  const sides = (['top', 'bottom', 'left', 'right'] as const).filter((s) => m[s] !== undefined);
  const props: Record<string, unknown> = {};
  for (const s of sides) props[`isAlign${s[0]!.toUpperCase()}${s.slice(1)}`] = true;
  for (const s of sides) props[s] = m[s];
  return comp('Widget', props);
}

/** A widget that stretches the node over its whole parent. */
export const stretch = (): ComponentJson => widget({ top: 0, bottom: 0, left: 0, right: 0 });

/** A button that shrinks a little while pressed. */
export const button = (): ComponentJson => comp('Button', { transition: Transition.SCALE, zoomScale: 0.92 });

/** A tap target on a small picture: a button that shrinks a little while pressed, like `button`. */
export const tapTarget = (): ComponentJson => button();

/**
 * Moves the widget of the node at `path` (from the prefab's root) by these extra margins on screens
 * taller than the design, so a bar keeps clear of a notch.
 */
export function longScreen(path: string, m: Margins): ComponentJson {
  const props: Record<string, unknown> = { widget: ref.comp(path, 'Widget') };
  if (m.top !== undefined) props.longScreenTop = m.top;
  if (m.bottom !== undefined) props.longScreenBottom = m.bottom;
  if (m.left !== undefined) props.longScreenLeft = m.left;
  if (m.right !== undefined) props.longScreenRight = m.right;
  return comp('LongScreenWidgetComponent', props);
}

/** Swallows touches, so nothing below the node takes them. */
export const blockInput = (): ComponentJson => comp('BlockInput');

/** A vertical list that grows to fit its children. */
export function column(spacingY: number, o: { topToBottom?: boolean } = {}): ComponentJson {
  const props: Record<string, unknown> = { type: LayoutType.VERTICAL, resizeMode: ResizeMode.CONTAINER, spacingY };
  if (o.topToBottom) props.verticalDirection = VerticalDirection.TOP_TO_BOTTOM;
  return comp('Layout', props);
}

/** A horizontal row that grows to fit its children. */
export const row = (spacingX: number): ComponentJson => comp('Layout', { type: LayoutType.HORIZONTAL, resizeMode: ResizeMode.CONTAINER, spacingX });

// -------------------------------------------------------------------- shared pieces

/** The design size: a full-screen node. */
export const SCREEN: Vec = [750, 1334];

/** Text alignments. */
export const CENTER = HorizontalTextAlignment.CENTER;
export const LEFT = HorizontalTextAlignment.LEFT;
export const RIGHT = HorizontalTextAlignment.RIGHT;

/** A full-screen node stretched over its parent. */
export const fullScreen = (name: string, o: NodeOptions = {}, ...parts: Part[]): NodeJson => node(name, { size: SCREEN, ...o }, stretch(), ...parts);

/** The dimmed backdrop of a popup, which takes every touch outside the popup's content. */
export const popupMask = (): NodeJson =>
  node('Mask', { size: SCREEN, opacity: 200, color: '#000000' }, sprite('view:texture/common/mask'), stretch(), blockInput());

export interface PopupOptions {
  /** The popup's controlling component; the popup's name when left out, none when false. */
  script?: string | false;
  /** Stretch the popup over the screen (a widget after the script). */
  stretch?: boolean;
}

/** A popup: a full-screen root with its script, the dimmed mask, then the content. */
export function popup(name: string, o: PopupOptions, ...parts: Part[]): NodeJson {
  const script = o.script === undefined ? name : o.script;
  return node(name, { size: SCREEN }, script ? comp(script) : null, o.stretch && stretch(), popupMask(), ...parts);
}

const PANEL = 'view:texture/common/panel';

/** The popup's content on the common nine-slice panel. */
export const panel = (size: Vec, ...parts: Part[]): NodeJson => node('Content', { size }, sliced(PANEL), ...parts);

/** A node `o.size` big with the panel as its first child, "Background" (the result popups). */
export const backedPanel = (name: string, o: NodeOptions & { size: Vec }, ...parts: Part[]): NodeJson => node(name, o, node('Background', { size: o.size }, sliced(PANEL)), ...parts);

/** The popup's content with the panel as its first child, "Background". */
export const panelWithBackground = (size: Vec, ...parts: Part[]): NodeJson => backedPanel('Content', { size }, ...parts);

/** A button: a sliced sprite that shrinks when pressed, with its parts (a label, an icon). */
export const spriteButton = (name: string, frame: string, o: NodeOptions, ...parts: Part[]): NodeJson => node(name, o, sliced(frame), button(), ...parts);

/** The round close button of the popups. */
export const closeButton = (at: Vec): NodeJson => spriteButton('Close', 'view:texture/person/btn_close', { at, size: [64, 64] });

const BUTTON_TEXT = style(30, 36, { align: CENTER, overflow: Overflow.SHRINK });

/** The yellow "watch a video" button: the video icon at the left, the text beside it. */
export function videoButton(name: string, string: string, at: Vec, width: number, height = 80): NodeJson {
  return spriteButton(name, 'view:texture/person/btn_yellow', { at, size: [width, height] },
    node('VideoIcon', { at: [36 - width / 2, 0], size: [40, 32] }, sprite('view:texture/person/icon_video')),
    text('Label', string, BUTTON_TEXT, { at: [20, 0], size: [width - 90, 50] }, ring()),
  );
}

/** A hidden holder of sprites whose frames the script copies at run time. */
export const frameHolder = (size: Vec | undefined, ...children: NodeJson[]): NodeJson => node('Frame', { hidden: true, size }, ...children);

/** One sprite of a frame holder. */
export const frameSprite = (name: string, frame: string, size: Vec, type?: SpriteType): NodeJson => node(name, { size }, sprite(frame, { type }));
