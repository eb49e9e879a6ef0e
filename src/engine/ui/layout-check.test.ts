import { afterEach, describe, expect, it } from 'vitest';
import { Node } from '../node';
import { Label, Overflow, setTextMeasurer } from './label';
import { layoutProblems } from './layout-check';
import { Sprite, SpriteType } from './sprite';
import { SpriteFrame, Texture } from './texture';

/** Every character 10 units wide, so the boxes below are exact. */
const TEN = { measure: (text: string, _family: string, fontSize: number) => [...text].length * fontSize * 0.5 };

function panel(name: string, w: number, h: number, at: [number, number] = [0, 0]): Node {
  const n = new Node(name);
  n.setPosition(at[0], at[1]);
  const s = n.addComponent(Sprite)!;
  s.type = SpriteType.SLICED;
  s.spriteFrame = new SpriteFrame(new Texture(8, 8, 'test'), {});
  n.setContentSize(w, h);
  return n;
}

function label(parent: Node, name: string, text: string, o: { at?: [number, number]; size?: [number, number]; overflow?: Overflow } = {}): Label {
  const n = new Node(name);
  n.setContentSize(...(o.size ?? [200, 24]));
  n.setPosition(...(o.at ?? [0, 0]));
  parent.addChild(n);
  const l = n.addComponent(Label)!;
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
    const cut = label(box, 'Cut', 'line one\nline two', { at: [0, 0], size: [200, 24], overflow: Overflow.CLAMP });
    label(box, 'Wide', 'x'.repeat(40), { at: [0, -60] });
    label(screen, 'Edge', 'near the edge', { at: [-370, 400] });
    label(screen, 'A', 'first', { at: [0, 500] });
    label(screen, 'B', 'second', { at: [10, 510] });
    const row = new Node('Row');
    row.setPosition(0, -400);
    screen.addChild(row);
    label(row, 'Name', 'Intelligence', { at: [-100, 0], size: [130, 24] });
    row.addChild(panel('Bar', 200, 22, [-20, 0]));
    expect(cut.layout.clipped).toBe(true);
    const found = layoutProblems(screen).map((p) => `${p.kind} ${p.path} ${p.other}`);
    expect(found.sort(), found.join(' | ')).toEqual(['cut Panel/Cut ', 'outside Edge Screen', 'outside Panel/Wide Panel', 'overlap A B', 'covered Row/Name Row/Bar'].sort());
  });

  it('a label sits on the tag drawn behind it; hidden, transparent and empty labels do not count', () => {
    setTextMeasurer(TEN);
    const screen = panel('Screen', 750, 1334);
    const bubble = panel('Bubble', 300, 100);
    screen.addChild(bubble);
    bubble.addChild(panel('Tag', 120, 30, [0, 50]));
    label(bubble, 'Name', 'on its tag', { at: [0, 50], size: [200, 30] });
    label(bubble, 'Hidden', 'x'.repeat(60)).node.active = false;
    label(bubble, 'Clear', 'x'.repeat(60)).node.opacity = 0;
    label(bubble, 'Empty', '');
    expect(layoutProblems(screen).map((p) => `${p.kind} ${p.path} ${p.other}`)).toEqual([]);
  });
});
