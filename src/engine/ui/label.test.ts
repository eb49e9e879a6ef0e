/*
 * Checks label text from the inside out: first the widths of the built-in measurer, then line
 * breaking and node size under the overflow modes, and last the display hook, measurer and bitmap
 * font that feed a layout. Hook and measurer are module state shared by every label, so they are
 * put back after each test. A label built with a null parent is laid out by its setters alone,
 * while one placed under the booted kit's canvas is live and also reacts to size changes,
 * refreshes and being enabled. Expected numbers follow from font size 20, line height 24 and one
 * em per CJK character.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Dirty, Node } from '../node';
import { TestKit } from '../testkit';
import { approximateMeasurer, BitmapFont } from './font';
import { Label, Overflow, refreshLabels, setLabelDisplayHook, setTextMeasurer } from './label';
import { watchLog } from '../log-capture';

afterEach(() => {
  // Both setters also refresh the live labels, so a label left in a scene by a finished test is
  // laid out again here.
  setLabelDisplayHook(null);
  setTextMeasurer(null);
});

/** A label with font size 20 and line height 24; the box is given after the overflow mode, which decides whether it stays. */
function label(parent: Node | null, text: string, set: Partial<Pick<Label, 'fontSize' | 'lineHeight' | 'overflow' | 'enableWrapText'>> = {}, size?: [number, number]): Label {
  const n = new Node('L');
  parent?.addChild(n);
  const l = n.addComponent(Label)!;
  // The overflow mode must precede the size: under the default NONE, the next layout would replace
  // the given box with the text's own size.
  Object.assign(l, { fontSize: 20, lineHeight: 24, ...set });
  if (size) n.setContentSize(size[0], size[1]);
  // The text goes in last because its setter runs the layout, which picks up the box even on a
  // detached label that does not listen for size changes.
  l.string = text;
  return l;
}

describe('default text measurer', () => {
  const w = (s: string, size = 30) => approximateMeasurer.measure(s, 'Arial', size);

  // The sums are in em times 30: "Tom" is 0.6 + 0.57 + 0.85 = 2.02 em, or 60.6. Changing an entry
  // in the width table can push a name out of its range.
  it.each([
    // Widths a real sans-serif face gives at size 30, within a few percent.
    { text: '张伟', lo: 60, hi: 60 },
    { text: '欧阳娜娜', lo: 120, hi: 120 },
    { text: 'Tom', lo: 56, hi: 64 },
    { text: 'James', lo: 84, hi: 89.9 },
    { text: 'Elizabeth', lo: 115, hi: 130 },
    { text: 'Christopher', lo: 150, hi: 165 },
    { text: 'illi', lo: 25, hi: 35 },
    { text: 'WMWM', lo: 95, hi: 115 },
  ])('$text', ({ text, lo, hi }) => {
    expect(w(text)).toBeGreaterThanOrEqual(lo);
    expect(w(text)).toBeLessThanOrEqual(hi);
  });

  it('puts typical names on the right side of the layout thresholds', () => {
    expect(w('王小明')).toBe(90); // three CJK characters at 30: not over 90
    expect(w('Alexander')).toBeGreaterThan(90);
    expect(w('Alexander')).toBeLessThan(145);
    expect(w('Maximilian Fitzgerald')).toBeGreaterThan(145);
  });
});

describe('label layout by overflow mode', () => {
  // In the punctuation case four characters fill the width of 80, but the comma may not start a
  // line, so the break moves back to after the third. In the long-word case "abcd" takes 43.8 of
  // 50 and "e" would make it 54.8.
  it.each([
    { name: 'NONE: the node takes the text size', text: 'Hello world', set: { overflow: Overflow.NONE }, size: undefined, lines: ['Hello world'] },
    { name: 'NONE breaks only at newlines', text: 'a\nbb', set: { overflow: Overflow.NONE }, size: undefined, lines: ['a', 'bb'] },
    {
      name: 'RESIZE_HEIGHT wraps Latin text at spaces',
      text: 'the quick brown fox jumps',
      set: { overflow: Overflow.RESIZE_HEIGHT },
      size: [100, 10],
      lines: ['the quick', 'brown fox', 'jumps'],
    },
    { name: 'RESIZE_HEIGHT breaks CJK anywhere', text: '一二三四五六七八九十', set: { overflow: Overflow.RESIZE_HEIGHT }, size: [100, 10], lines: ['一二三四五', '六七八九十'] },
    {
      name: 'no line starts with closing punctuation',
      text: '一二三四，五六七八',
      set: { overflow: Overflow.RESIZE_HEIGHT },
      size: [80, 10],
      lines: ['一二三', '四，五六', '七八'],
    },
    { name: 'a word longer than the line breaks between letters', text: 'abcdefghij', set: { overflow: Overflow.RESIZE_HEIGHT }, size: [50, 10], lines: ['abcd', 'efghij'] },
    {
      name: 'mixed CJK and Latin',
      text: '我叫Tom Smith你好',
      set: { overflow: Overflow.RESIZE_HEIGHT },
      size: [110, 10],
      lines: ['我叫Tom', 'Smith你好'],
    },
  ])('$name', ({ text, set, size, lines }) => {
    const l = label(null, text, set, size as [number, number] | undefined);
    expect(l.layout.lines).toEqual(lines);
    const n = l.node;
    // The height of 10 given to the RESIZE_HEIGHT cases must not survive: three lines give 72.
    expect(n.height).toBe(lines.length * 24);
    if (set.overflow === Overflow.NONE) expect(n.width).toBeCloseTo(Math.max(...lines.map((s) => l.measureText(s))));
    else expect(n.width).toBe(size![0]);
    for (const w of l.layout.lineWidths) if (set.overflow !== Overflow.NONE) expect(w).toBeLessThanOrEqual(size![0]);
  });

  it('SHRINK makes the font smaller until the text fits, and never larger', () => {
    // At size 20 this single line is about 198 wide, so the bisection settles near half scale. It
    // keeps the largest scale tried that fits, hence the narrow range from 97 to 100 below.
    const l = label(null, 'Hello wonderful world', { overflow: Overflow.SHRINK, enableWrapText: false }, [100, 24]);
    expect(l.measureText(l.string)).toBeGreaterThan(100);
    expect(l.actualFontSize).toBeLessThan(20);
    expect(l.layout.textWidth).toBeLessThanOrEqual(100);
    expect(l.layout.textWidth).toBeGreaterThan(97); // as large as still fits
    expect(l.node.getContentSize()).toEqual({ width: 100, height: 24 });
    // "Hi" fits at full scale, so the search is skipped; the earlier shrink leaves nothing behind
    // because each layout starts from the label's own font size.
    l.string = 'Hi';
    expect(l.actualFontSize).toBe(20);
  });

  it('SHRINK with wrapping fits the wrapped lines into the box', () => {
    // At size 20 the text wraps to three lines, 72 high against a box of 48. Each trial scale
    // wraps again, so a smaller font can also need fewer lines.
    const l = label(null, 'the quick brown fox jumps over', { overflow: Overflow.SHRINK }, [100, 48]);
    expect(l.layout.lines.length * l.layout.lineHeight).toBeLessThanOrEqual(48);
    expect(Math.max(...l.layout.lineWidths)).toBeLessThanOrEqual(100);
    expect(l.actualFontSize).toBeLessThan(20);
  });

  it('CLAMP keeps the box and leaves out the lines below it', () => {
    // Twenty characters at five per line make four lines, and floor(50 / 24) keeps two of them.
    const l = label(null, '一二三四五六七八九十一二三四五六七八九十', { overflow: Overflow.CLAMP }, [100, 50]);
    expect(l.layout.lines).toEqual(['一二三四五', '六七八九十']);
    expect(l.layout.clipped).toBe(true);
    expect(l.node.getContentSize()).toEqual({ width: 100, height: 50 });
  });

  it('lays out again when a resize-height label is given a new width', () => {
    const kit = TestKit.boot();
    const l = label(kit.canvas, '一二三四五六七八九十', { overflow: Overflow.RESIZE_HEIGHT }, [200, 10]);
    expect(l.node.height).toBe(24);
    // Only the node is touched here, so the new layout has to come from the label's size listener,
    // which needs an enabled label. Two characters fit in 50, giving five lines.
    l.node.width = 50;
    expect(l.node.height).toBe(5 * 24);
  });
});

describe('label display hook and measurer', () => {
  it('shows every label through the hook, and a new hook refreshes labels already shown', () => {
    const kit = TestKit.boot();
    const live = label(kit.canvas, 'abc');
    const away = label(null, 'xyz');
    const before = live.node.width;
    setLabelDisplayHook((s) => `[${s.toUpperCase()}]`);
    expect(live.displayedString).toBe('[ABC]');
    expect(live.node.width).toBeGreaterThan(before); // laid out again with the shown text
    // The detached label is not among those refreshed; it runs the new hook when read, because its
    // cached text carries an older hook version.
    expect(away.displayedString).toBe('[XYZ]');
    expect(kit.texts()).toContainEqual({ path: 'Canvas/L', text: '[ABC]' });
    expect(live.string).toBe('abc');
  });

  it('refreshLabels picks up a hook whose output changed', () => {
    const kit = TestKit.boot();
    let suffix = '1';
    setLabelDisplayHook((s) => s + suffix);
    const l = label(kit.canvas, 'v');
    expect(l.displayedString).toBe('v1');
    // Changing what the hook returns is invisible to the labels, which cache the shown text by
    // source text and hook version; the refresh raises that version.
    suffix = '2';
    refreshLabels();
    expect(l.displayedString).toBe('v2');
  });

  it('a failing hook shows the text as set', () => {
    const err = watchLog('error');
    setLabelDisplayHook(() => {
      throw new Error('boom');
    });
    expect(label(null, 'plain').displayedString).toBe('plain');
    expect(err).toHaveBeenCalledWith('[label] display hook failed', expect.any(Error));
    err.mockRestore();
  });

  it('measures through an installed measurer and re-measures live labels when it changes', () => {
    const kit = TestKit.boot();
    const l = label(kit.canvas, 'abcd');
    setTextMeasurer({ measure: (t, _f, size) => t.length * size });
    // Four characters times 20, with no call on the label itself: installing the measurer
    // refreshes it.
    expect(l.node.width).toBe(80);
  });

  it('a label enabled again lays out only what changed while it was away', () => {
    const kit = TestKit.boot();
    let measured = 0;
    setTextMeasurer({
      measure: (t, _f, size) => {
        measured++;
        return t.length * size;
      },
    });
    const l = label(kit.canvas, 'abcd');
    const n = l.node;
    const toggle = (): number => {
      n.active = false;
      // Flags and counter are cleared while the label is inactive, so whatever they hold
      // afterwards comes from enabling it.
      n.renderFlags = 0;
      measured = 0;
      n.active = true;
      return measured;
    };
    expect(toggle()).toBe(0);
    expect(n.renderFlags & Dirty.CONTENT).toBe(0);
    n.active = false;
    // Installed while the label is away, so it is only noticed on enabling: 4 × 20 × 2 = 160.
    setTextMeasurer({ measure: (t, _f, size) => t.length * size * 2 });
    n.active = true;
    expect(n.width).toBe(160);
    n.active = false;
    // A disabled label ignores the size event; on enabling, the node no longer matches the last
    // layout and the text size is restored.
    n.setContentSize(10, 10);
    n.active = true;
    expect(n.width).toBe(160);
    let suffix = '';
    setLabelDisplayHook((s) => s + suffix);
    n.active = false;
    suffix = '!';
    refreshLabels();
    n.active = true;
    // Five shown characters at 40 each give 200.
    expect([l.displayedString, n.width]).toEqual(['abcd!', 200]);
  });

  it('measures a bitmap font by its glyph advances and kerning', () => {
    const font = BitmapFont.parse(
      [
        'info face="Digits" size=32 bold=0',
        'common lineHeight=40 base=30 scaleW=64 scaleH=64 pages=1',
        'char id=65 x=0 y=0 width=18 height=30 xoffset=1 yoffset=2 xadvance=20',
        'char id=66 x=20 y=0 width=20 height=30 xoffset=0 yoffset=2 xadvance=22',
        'kerning first=65 second=66 amount=-2',
        'garbage line',
      ].join('\n'),
      'digits',
    );
    expect(font.glyphs.get('B')).toMatchObject({ x: 20, width: 20, xAdvance: 22 });
    const l = label(null, 'ABA', { fontSize: 16 });
    l.font = font;
    expect(l.useSystemFont).toBe(false);
    // Size 16 is half the native 32, so the advances are halved. The kerning of -2 applies once,
    // to "AB", as "BA" has no entry: 60 / 2 = 30.
    expect(l.node.width).toBe((20 + 22 - 2 + 20) / 2);
  });
});
