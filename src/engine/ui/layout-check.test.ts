/*
 * Builds small node trees and checks which problems the layout check lists for them, with the
 * contrast maths also tested alone. Two helpers add panels and labels, and a fixed-width measurer
 * lets text sizes be worked out by hand. That measurer is shared module state: a geometry test
 * installs it before making labels, and it is cleared after each test. The order in which children
 * are added is part of each case, since it decides what lies behind or over a text.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Node } from '../node';
import { colorFromHex } from '../math';
import { Label, LabelOutline, Overflow, setTextMeasurer } from './label';
import { contrastRatio, layoutProblems } from './layout-check';
import { Sprite, SpriteType } from './sprite';
import { SpriteFrame, Texture } from './texture';

/** Every character 10 units wide, so the boxes below are exact. */
const TEN = { measure: (text: string, _family: string, fontSize: number) => [...text].length * fontSize * 0.5 };

/** A nine-slice panel; `face` is the colour its frame records for the text on it. */
function panel(name: string, w: number, h: number, at: [number, number] = [0, 0], face?: string): Node {
  const n = new Node(name);
  n.setPosition(at[0], at[1]);
  const s = n.addComponent(Sprite)!;
  s.type = SpriteType.SLICED;
  // Without `face` the frame records null, so a text over this panel gets no contrast verdict.
  s.spriteFrame = new SpriteFrame(new Texture(8, 8, 'test'), { face: face ? colorFromHex(face) : null });
  n.setContentSize(w, h);
  return n;
}

function label(parent: Node, name: string, text: string, o: { at?: [number, number]; size?: [number, number]; overflow?: Overflow } = {}): Label {
  const n = new Node(name);
  n.setContentSize(...(o.size ?? [200, 24]));
  n.setPosition(...(o.at ?? [0, 0]));
  parent.addChild(n);
  const l = n.addComponent(Label)!;
  // At size 20 the measurer gives 20 * 0.5 = 10 units a character; another size would shift the
  // text boxes.
  l.fontSize = 20;
  l.lineHeight = 24;
  l.overflow = o.overflow ?? Overflow.NONE;
  l.string = text;
  l.updateLayout();
  return l;
}

afterEach(() => setTextMeasurer(null));

describe('the layout check', () => {
  it('finds a cut text, a text out of its panel or the screen, and two texts that cross; text that fits passes', () => {
    setTextMeasurer(TEN);
    const screen = panel('Screen', 750, 1334);
    const box = panel('Panel', 300, 200);
    screen.addChild(box);
    label(box, 'Fits', 'twenty chars fit....', { at: [0, 60] });
    // Two lines of 24 need 48 units, but the clamped box is 24 high, so a line is left out.
    const cut = label(box, 'Cut', 'line one\nline two', { at: [0, 0], size: [200, 24], overflow: Overflow.CLAMP });
    // 40 characters make 400 units: too wide for the 300 panel, yet within the 750 screen, so the
    // panel is what gets named.
    label(box, 'Wide', 'x'.repeat(40), { at: [0, -60] });
    // The root is itself a sliced panel, so it is this label's frame and is reported by its name,
    // "Screen", not as the plain "screen".
    label(screen, 'Edge', 'near the edge', { at: [-370, 400] });
    label(screen, 'A', 'first', { at: [0, 500] });
    label(screen, 'B', 'second', { at: [10, 510] });
    const row = new Node('Row');
    row.setPosition(0, -400);
    screen.addChild(row);
    label(row, 'Name', 'Intelligence', { at: [-100, 0], size: [130, 24] });
    // Added after Name, so it counts as lying over the text; added before, it would be reported
    // only for not holding the whole text.
    row.addChild(panel('Bar', 200, 22, [-20, 0]));
    expect(cut.layout.clipped).toBe(true);
    const found = layoutProblems(screen).map((p) => `${p.kind} ${p.path} ${p.other}`);
    // Both lists are sorted because overlaps are found in a second pass, after the other kinds.
    // `cut` has an empty `other`, hence the trailing space.
    expect(found.sort(), found.join(' | ')).toEqual(['cut Panel/Cut ', 'outside Edge Screen', 'outside Panel/Wide Panel', 'overlap A B', 'covered Row/Name Row/Bar'].sort());
  });

  it('a label sits on the tag drawn behind it; hidden, transparent and empty labels do not count', () => {
    setTextMeasurer(TEN);
    const screen = panel('Screen', 750, 1334);
    const bubble = panel('Bubble', 300, 100);
    screen.addChild(bubble);
    // The tag straddles the bubble's top edge. As an earlier sibling holding the label's centre it
    // becomes the frame; measured against the bubble, the text would run out.
    bubble.addChild(panel('Tag', 120, 30, [0, 50]));
    label(bubble, 'Name', 'on its tag', { at: [0, 50], size: [200, 30] });
    // 60 characters are 600 units, twice the bubble's width, so this would be reported if inactive
    // nodes counted.
    label(bubble, 'Hidden', 'x'.repeat(60)).node.active = false;
    label(bubble, 'Clear', 'x'.repeat(60)).node.opacity = 0;
    label(bubble, 'Empty', '');
    expect(layoutProblems(screen).map((p) => `${p.kind} ${p.path} ${p.other}`)).toEqual([]);
  });
});

describe('the contrast check', () => {
  it('measures the WCAG contrast ratio', () => {
    expect(contrastRatio(colorFromHex('#000000'), colorFromHex('#ffffff'))).toBeCloseTo(21, 5);
    expect(contrastRatio(colorFromHex('#777777'), colorFromHex('#ffffff'))).toBeCloseTo(4.48, 2);
    // Equal colours divide a number by itself, so the exact `toBe` holds.
    expect(contrastRatio(colorFromHex('#ffffff'), colorFromHex('#ffffff'))).toBe(1);
  });

  it('judges each text against the faces drawn behind it: tinted, see-through, a filled bar both ways, a ring; unknown faces are not judged', () => {
    setTextMeasurer(TEN);
    // The page records a face, so see-through sprites above it have a known colour to mix with.
    const screen = panel('Screen', 750, 1334, [0, 0], '#fff7ec');
    const on = (parent: Node, name: string, colour: string, at: [number, number]): Label => {
      const l = label(parent, name, 'text', { at, size: [100, 30] });
      l.node.color = colorFromHex(colour);
      return l;
    };
    // White on the cream page: too faint; ink on it: fine.
    on(screen, 'WhiteOnCream', '#ffffff', [0, 600]);
    on(screen, 'InkOnCream', '#3b2f4a', [0, 560]);
    // A white frame tinted coral by its node: white on coral is 2.6:1.
    const button = panel('Button', 200, 60, [0, 400], '#ffffff');
    button.color = colorFromHex('#ff7a59');
    screen.addChild(button);
    on(button, 'Label', '#ffffff', [0, 0]);
    // The same with a dark ring round the glyphs passes.
    const ringed = panel('Ringed', 200, 60, [0, 300], '#ff7a59');
    screen.addChild(ringed);
    const r = on(ringed, 'Label', '#ffffff', [0, 0]);
    const ring = r.node.addComponent(LabelOutline)!;
    // An outline counts from width 2. White against this ring is about 12.4:1, which replaces the
    // 2.6:1 against coral.
    ring.width = 3;
    ring.color = colorFromHex('#3b2f4a');
    // A translucent dark pill over the cream page: ink mixed in, white reads.
    const pill = panel('Pill', 200, 60, [0, 200], '#3b2f4a9e');
    screen.addChild(pill);
    on(pill, 'Label', '#ffffff', [0, 0]);
    // White over a green fill bar on a dark track: fine where empty, too faint where filled.
    const bar = new Node('Bar');
    bar.setPosition(0, 100);
    screen.addChild(bar);
    bar.addChild(panel('Track', 200, 30, [0, 0], '#3b2f4a'));
    const fill = panel('Fill', 200, 30, [0, 0], '#8fd16f');
    // `FILLED` makes both the green and the track below count as behind the text, and the weaker
    // ratio, 1.8:1 on green, is reported.
    fill.getComponent(Sprite)!.type = SpriteType.FILLED;
    bar.addChild(fill);
    on(bar, 'Count', '#ffffff', [0, 0]);
    // On a picture (no recorded face) nothing is judged.
    const picture = panel('Picture', 200, 60, [0, 0]);
    screen.addChild(picture);
    on(picture, 'Label', '#ffffff', [0, 0]);
    const found = layoutProblems(screen).filter((p) => p.kind === 'contrast').map((p) => `${p.path} ${p.other}`);
    expect(found.sort()).toEqual(['Bar/Count Bar/Fill 1.8:1', 'Button/Label Button 2.6:1', 'WhiteOnCream Screen 1.1:1']);
  });
});
