/**
 * Labels: text laid out in the node's box. Every label shows its text through one display hook
 * (`setLabelDisplayHook`), and measures it through the injected text measurer
 * (`setTextMeasurer`) or its bitmap font's metrics.
 *
 * Line breaking: explicit "\n" always breaks; when wrapping, a line may break after spaces and
 * between any two CJK or full-width characters, never before closing punctuation or after
 * opening punctuation; a word longer than the line breaks between letters.
 *
 * Overflow decides the node's size:
 * - NONE: the node takes the text's size; no wrapping.
 * - CLAMP: the box stays; lines past its height are left out (and the renderer clips).
 * - SHRINK: the box stays; the font shrinks (never grows) until the text fits.
 * - RESIZE_HEIGHT: the width stays and the text wraps in it; the height follows the lines.
 */

import { Component, Dirty, Node, registerComponent } from '../node';
import { color, type Color } from '../math';
import { approximateMeasurer, BitmapFont, isWideChar, TTFFont, type TextMeasurer } from './font';
import { logger } from '../log';

const log = logger('label');

export enum HorizontalTextAlignment {
  LEFT = 0,
  CENTER = 1,
  RIGHT = 2,
}

export enum VerticalTextAlignment {
  TOP = 0,
  CENTER = 1,
  BOTTOM = 2,
}

export enum Overflow {
  NONE = 0,
  CLAMP = 1,
  SHRINK = 2,
  RESIZE_HEIGHT = 3,
}

/** How a renderer keeps a label's pixels: redraw the text, cache it as one image, or cache glyphs. */
export enum CacheMode {
  NONE = 0,
  BITMAP = 1,
  CHAR = 2,
}

// -------------------------------------------------------------------- display hook and measurer

export type LabelDisplayHook = (text: string) => string;

let displayHook: LabelDisplayHook | null = null;
let hookVersion = 0;
let measurer: TextMeasurer = approximateMeasurer;
const liveLabels = new Set<Label>();

/** Sets the transform every label's text goes through before it is shown (null: shown as set). */
export function setLabelDisplayHook(fn: LabelDisplayHook | null): void {
  displayHook = fn;
  refreshLabels();
}

export function getLabelDisplayHook(): LabelDisplayHook | null {
  return displayHook;
}

/** Installs the text measurer (null: the built-in approximation). */
export function setTextMeasurer(m: TextMeasurer | null): void {
  measurer = m ?? approximateMeasurer;
  refreshLabels();
}

export function getTextMeasurer(): TextMeasurer {
  return measurer;
}

/**
 * Runs the display hook and the layout again for every label (for example after the hook's
 * output changed, or a font finished loading). Labels not in a running scene catch up when
 * they are next enabled.
 */
export function refreshLabels(): void {
  hookVersion++;
  measurer.forget?.();
  for (const l of [...liveLabels]) l.updateLayout();
}

// -------------------------------------------------------------------- line breaking

const NO_LINE_START = new Set(Array.from(',.!?;:)]}%，。、！？；：）」』》〉】〕｝”’…～·'));
const NO_LINE_END = new Set(Array.from('([{（「『《〈【〔｛“‘'));
const EPSILON = 1e-6;

function isSpace(ch: string): boolean {
  return ch === ' ' || ch === '\t' || ch === '\u3000';
}

function canBreakBetween(a: string, b: string): boolean {
  if (NO_LINE_START.has(b) || NO_LINE_END.has(a)) return false;
  if (isSpace(a)) return true;
  return isWideChar(a.codePointAt(0) ?? 0) || isWideChar(b.codePointAt(0) ?? 0);
}

/** Breaks text into lines no wider than `maxWidth` (null: only at "\n"). */
export function breakLines(text: string, maxWidth: number | null, measure: (s: string) => number): string[] {
  const paragraphs = text.replace(/\r\n?/g, '\n').split('\n');
  if (maxWidth === null) return paragraphs;
  const lines: string[] = [];
  for (const p of paragraphs) lines.push(...wrapParagraph(Array.from(p), maxWidth, measure));
  return lines;
}

function wrapParagraph(chars: string[], maxWidth: number, measure: (s: string) => number): string[] {
  const lines: string[] = [];
  let start = 0;
  if (chars.length === 0) return [''];
  while (start < chars.length) {
    let lastBreak = -1;
    let i = start;
    for (; i < chars.length; i++) {
      // The first character of a line always fits, so every line makes progress.
      if (i > start && measure(chars.slice(start, i + 1).join('').trimEnd()) > maxWidth + EPSILON) break;
      if (i + 1 < chars.length && canBreakBetween(chars[i]!, chars[i + 1]!)) lastBreak = i + 1;
    }
    if (i >= chars.length) {
      lines.push(chars.slice(start).join(''));
      break;
    }
    const next = lastBreak > start ? lastBreak : i;
    lines.push(chars.slice(start, next).join('').trimEnd());
    start = next;
    while (start < chars.length && isSpace(chars[start]!)) start++;
  }
  return lines;
}

export interface LabelLayoutInput {
  text: string;
  fontSize: number;
  lineHeight: number;
  overflow: Overflow;
  wrap: boolean;
  /** The node's current size (the box for CLAMP and SHRINK, the width for RESIZE_HEIGHT). */
  width: number;
  height: number;
  /** Width of one line at a font size. */
  measure: (text: string, fontSize: number) => number;
}

export interface LabelLayout {
  /** The lines shown. */
  lines: string[];
  lineWidths: number[];
  /** The font size drawn: below the label's size where SHRINK made the text smaller. */
  fontSize: number;
  lineHeight: number;
  /** Drawn font size over the label's font size. */
  scale: number;
  textWidth: number;
  textHeight: number;
  /** The node's size after layout. */
  width: number;
  height: number;
  /** Whether CLAMP left lines out. */
  clipped: boolean;
}

/** Lays out a label's text: pure, so tests and renderers can call it directly. */
export function layoutText(input: LabelLayoutInput): LabelLayout {
  const fontSize = Math.max(0, input.fontSize);
  const lineHeight = Math.max(0, input.lineHeight);
  const width = Math.max(0, input.width);
  const height = Math.max(0, input.height);
  const { overflow, text } = input;
  const wrapWidth = overflow === Overflow.RESIZE_HEIGHT || (overflow !== Overflow.NONE && input.wrap) ? width : null;
  const linesAt = (fs: number): { lines: string[]; widths: number[] } => {
    const lines = breakLines(text, wrapWidth, (s) => input.measure(s, fs));
    return { lines, widths: lines.map((l) => input.measure(l, fs)) };
  };

  let scale = 1;
  let { lines, widths } = linesAt(fontSize);
  if (overflow === Overflow.SHRINK && fontSize > 0) {
    const fits = (s: number, w: number[]): boolean => Math.max(0, ...w) <= width + EPSILON && w.length * lineHeight * s <= height + EPSILON;
    if (!fits(1, widths)) {
      let lo = 0;
      let hi = 1;
      for (let k = 0; k < 20; k++) {
        const mid = (lo + hi) / 2;
        if (fits(mid, linesAt(fontSize * mid).widths)) lo = mid;
        else hi = mid;
      }
      scale = lo;
      ({ lines, widths } = linesAt(fontSize * scale));
    }
  }
  const lh = lineHeight * scale;
  let clipped = false;
  if (overflow === Overflow.CLAMP) {
    const fit = Math.max(1, Math.floor((height + EPSILON) / (lh || 1)));
    if (lines.length > fit) {
      lines = lines.slice(0, fit);
      widths = widths.slice(0, fit);
      clipped = true;
    }
  }
  const textWidth = Math.max(0, ...widths);
  const textHeight = lines.length * lh;
  let w = width;
  let h = height;
  if (overflow === Overflow.NONE) {
    w = textWidth;
    h = textHeight;
  } else if (overflow === Overflow.RESIZE_HEIGHT) h = textHeight;
  return { lines, lineWidths: widths, fontSize: fontSize * scale, lineHeight: lh, scale, textWidth, textHeight, width: w, height: h, clipped };
}

// -------------------------------------------------------------------- components

export interface LineBox {
  text: string;
  /** Left edge, top edge and size, in the node's own space. */
  x: number;
  y: number;
  width: number;
  height: number;
}

export class Label extends Component {
  static readonly HorizontalAlign = HorizontalTextAlignment;
  static readonly VerticalAlign = VerticalTextAlignment;
  static readonly Overflow = Overflow;
  static readonly CacheMode = CacheMode;

  private _string = '';
  private _fontSize = 40;
  private _lineHeight = 40;
  private _fontFamily = 'Arial';
  private _font: TTFFont | BitmapFont | null = null;
  private _overflow = Overflow.NONE;
  private _wrap = true;
  private _hAlign = HorizontalTextAlignment.CENTER;
  private _vAlign = VerticalTextAlignment.CENTER;
  private _useDisplayHook = true;
  /** How the renderer should keep this label's pixels. */
  cacheMode = CacheMode.NONE;

  private _shown = '';
  private _shownFrom: string | null = null;
  private _shownVersion = -1;
  private _layout: LabelLayout | null = null;
  private _layingOut = false;
  /** What the last layout was made from, besides the node's size (see `layoutIsCurrent`). */
  private readonly _laidOut = { text: '', family: '', measurer: null as TextMeasurer | null, version: -1 };

  /** The text as set by code. */
  get string(): string {
    return this._string;
  }
  set string(v: string) {
    const s = v === null || v === undefined ? '' : String(v);
    if (s === this._string) return;
    this._string = s;
    this.changed();
  }

  /** The text as shown: `string` after the display hook. */
  get displayedString(): string {
    if (this._shownFrom !== this._string || this._shownVersion !== hookVersion) {
      this._shownFrom = this._string;
      this._shownVersion = hookVersion;
      this._shown = this.applyHook(this._string);
    }
    return this._shown;
  }

  /** Whether the display hook applies (off for text the player typed). */
  get useDisplayHook(): boolean {
    return this._useDisplayHook;
  }
  set useDisplayHook(v: boolean) {
    if (v === this._useDisplayHook) return;
    this._useDisplayHook = v;
    this._shownFrom = null;
    this.changed();
  }

  get fontSize(): number {
    return this._fontSize;
  }
  set fontSize(v: number) {
    v = Number.isFinite(v) ? Math.max(0, v) : this._fontSize;
    if (v === this._fontSize) return;
    this._fontSize = v;
    this.changed();
  }

  get lineHeight(): number {
    return this._lineHeight;
  }
  set lineHeight(v: number) {
    v = Number.isFinite(v) ? Math.max(0, v) : this._lineHeight;
    if (v === this._lineHeight) return;
    this._lineHeight = v;
    this.changed();
  }

  /** The system font family, used when no font asset is set (or the asset is a TTF font: its family). */
  get fontFamily(): string {
    return this._font instanceof TTFFont ? this._font.family : this._fontFamily;
  }
  set fontFamily(v: string) {
    if (v === this._fontFamily) return;
    this._fontFamily = v;
    this.changed();
  }

  /** A loaded font asset, or null for the system font. */
  get font(): TTFFont | BitmapFont | null {
    return this._font;
  }
  set font(f: TTFFont | BitmapFont | null) {
    if (f === this._font) return;
    this._font = f ?? null;
    this.changed();
  }

  get useSystemFont(): boolean {
    return this._font === null;
  }

  get overflow(): Overflow {
    return this._overflow;
  }
  set overflow(v: Overflow) {
    if (v === this._overflow) return;
    this._overflow = v;
    this.changed();
  }

  get enableWrapText(): boolean {
    return this._wrap;
  }
  set enableWrapText(v: boolean) {
    if (v === this._wrap) return;
    this._wrap = v;
    this.changed();
  }

  get horizontalAlign(): HorizontalTextAlignment {
    return this._hAlign;
  }
  set horizontalAlign(v: HorizontalTextAlignment) {
    if (v === this._hAlign) return;
    this._hAlign = v;
    this.node?.markDirty(Dirty.CONTENT);
  }

  get verticalAlign(): VerticalTextAlignment {
    return this._vAlign;
  }
  set verticalAlign(v: VerticalTextAlignment) {
    if (v === this._vAlign) return;
    this._vAlign = v;
    this.node?.markDirty(Dirty.CONTENT);
  }

  /** The text's colour is the node's colour. */
  get color(): Color {
    return this.node ? this.node.color : color();
  }
  set color(c: Color) {
    if (this.node) this.node.color = c;
  }

  /** The last layout (lines, drawn font size, sizes). */
  get layout(): LabelLayout {
    return this._layout ?? this.computeLayout();
  }

  /** The font size drawn (smaller than `fontSize` when SHRINK made the text fit). */
  get actualFontSize(): number {
    return this.layout.fontSize;
  }

  /** Width of one line of text at a font size, in this label's font. */
  measureText(text: string, fontSize = this._fontSize): number {
    const f = this._font;
    if (f instanceof BitmapFont) return f.measure(text, fontSize);
    try {
      const w = measurer.measure(text, this.fontFamily, fontSize);
      return Number.isFinite(w) && w >= 0 ? w : approximateMeasurer.measure(text, this.fontFamily, fontSize);
    } catch (e) {
      log.error('text measurer failed', e);
      return approximateMeasurer.measure(text, this.fontFamily, fontSize);
    }
  }

  /** Lays the text out now and sizes the node as the overflow mode says. */
  updateLayout(): void {
    if (!this.node || this._layingOut) return;
    this._layingOut = true;
    try {
      const layout = this.computeLayout();
      this._layout = layout;
      const from = this._laidOut;
      from.text = this.displayedString;
      from.family = this.fontFamily;
      from.measurer = measurer;
      from.version = hookVersion;
      this.node.setContentSize(layout.width, layout.height);
      this.node.markDirty(Dirty.CONTENT);
    } finally {
      this._layingOut = false;
    }
  }

  /** Where each shown line sits in the node's own space, after alignment. */
  lineBoxes(): LineBox[] {
    const layout = this.layout;
    const n = this.node;
    const left = -n.anchorX * n.width;
    const top = (1 - n.anchorY) * n.height;
    const free = n.height - layout.textHeight;
    const blockTop =
      this._vAlign === VerticalTextAlignment.TOP ? top : this._vAlign === VerticalTextAlignment.BOTTOM ? top - free : top - free / 2;
    return layout.lines.map((text, i) => {
      const w = layout.lineWidths[i]!;
      const x = this._hAlign === HorizontalTextAlignment.LEFT ? left : this._hAlign === HorizontalTextAlignment.RIGHT ? left + n.width - w : left + (n.width - w) / 2;
      return { text, x, y: blockTop - i * layout.lineHeight, width: w, height: layout.lineHeight };
    });
  }

  protected onLoad(): void {
    this.updateLayout();
  }

  protected onEnable(): void {
    liveLabels.add(this);
    // Listened to from the first enable to the end, and ignored while disabled (a label shown and
    // hidden every second adds and drops no listener).
    this.node.on(Node.EventType.SIZE_CHANGED, this.onSizeChanged, this);
    // Catches up with a hook, a measurer or a box that changed while it was away.
    if (!this.layoutIsCurrent()) this.updateLayout();
  }

  protected onDisable(): void {
    liveLabels.delete(this);
  }

  protected onDestroy(): void {
    liveLabels.delete(this);
    this.node.off(Node.EventType.SIZE_CHANGED, this.onSizeChanged, this);
  }

  private onSizeChanged(): void {
    if (this.enabledInHierarchy) this.updateLayout();
  }

  /**
   * Whether laying out again would give the last layout: same text shown, same font and measurer,
   * no refresh since, and the node still at the size that layout gave it. Every setting of the
   * label drops the layout, so only these can have changed behind it.
   */
  private layoutIsCurrent(): boolean {
    const layout = this._layout;
    const n = this.node;
    const from = this._laidOut;
    return (
      layout !== null &&
      from.version === hookVersion &&
      from.measurer === measurer &&
      n.width === layout.width &&
      n.height === layout.height &&
      from.family === this.fontFamily &&
      from.text === this.displayedString
    );
  }

  private computeLayout(): LabelLayout {
    const n = this.node;
    return layoutText({
      text: this.displayedString,
      fontSize: this._fontSize,
      lineHeight: this._lineHeight,
      overflow: this._overflow,
      wrap: this._wrap,
      width: n ? n.width : 0,
      height: n ? n.height : 0,
      measure: (s, fs) => this.measureText(s, fs),
    });
  }

  private applyHook(s: string): string {
    if (!displayHook || !this._useDisplayHook) return s;
    try {
      const out = displayHook(s);
      return typeof out === 'string' ? out : s;
    } catch (e) {
      log.error('display hook failed', e);
      return s;
    }
  }

  private changed(): void {
    this._layout = null;
    this.updateLayout();
  }
}
registerComponent('Label', Label);

/** An outline around a label's glyphs; switch it on and off with `enabled`. */
export class LabelOutline extends Component {
  private _color: Color = color(0, 0, 0, 255);
  private _width = 1;

  get color(): Color {
    return { ...this._color };
  }
  set color(c: Color) {
    this._color = { r: c.r, g: c.g, b: c.b, a: c.a ?? 255 };
    this.node?.markDirty(Dirty.CONTENT);
  }

  get width(): number {
    return this._width;
  }
  set width(v: number) {
    this._width = Number.isFinite(v) ? Math.max(0, v) : this._width;
    this.node?.markDirty(Dirty.CONTENT);
  }
}
registerComponent('LabelOutline', LabelOutline);
