/*
 * Tests two layout helpers of the person popups on hand-built nodes, without opening a popup. One
 * closes the gaps in a card's career line, the other brings a group of labels to one font size.
 * Both build their labels with the same helper and compare positions or sizes after the call.
 */
import { describe, expect, it } from 'vitest';
import { Node } from '../../engine/node';
import { Label, Overflow } from '../../engine/ui/label';
import { closeUpCareerBox } from './CardPopupBase';
import { evenFontSizes } from './FamilyPeopleDetail';

/** A left-anchored label at `x`, `width` wide, as the cards' career line holds them. */
function part(box: Node, name: string, text: string, x: number, width: number, fontSize = 24): Label {
  const n = new Node(name);
  box.addChild(n);
  n.setAnchorPoint(0, 0.5);
  n.x = x;
  const l = n.addComponent(Label)!;
  // With SHRINK a text too wide for its node is drawn smaller, which both tests rely on.
  Object.assign(l, { fontSize, lineHeight: 30, overflow: Overflow.SHRINK });
  n.setContentSize(width, 30);
  l.string = text;
  return l;
}

describe('a card\'s career line', () => {
  it.each([
    ['a short title', '园丁'],
    ['a long title', 'Senior landscape gardener of the estate'],
  ])('sets the level and the closing bracket right after %s', (_what, title) => {
    const box = new Node('CareerBox');
    part(box, 'Other1', '(', 0, 12);
    const career = part(box, 'Career', title, 14, 200);
    // The level starts at 220, far beyond the end of a short title that begins at 14, so the gap
    // check fails unless the parts are moved.
    const lv = part(box, 'CareerLv', 'Lv.1', 220, 70, 22);
    const close = part(box, 'Other2', ')', 290, 12);
    closeUpCareerBox(box);
    // A shrunk text ends at its node's edge, so the measured width is capped by the node's.
    const end = (l: Label) => l.node.x + Math.min(l.node.width, l.measureText(l.string));
    // No gap wider than a few units between the parts, and the title never runs under the level.
    expect(lv.node.x - end(career)).toBeGreaterThanOrEqual(0);
    expect(lv.node.x - end(career)).toBeLessThanOrEqual(8);
    expect(close.node.x - end(lv)).toBeLessThanOrEqual(8);
    expect(career.node.x).toBeLessThanOrEqual(14);
  });
});

describe('the person detail\'s attribute names', () => {
  it('are drawn at one size, the smallest any of them needs', () => {
    const box = new Node('Attr');
    const names = ['Mood', 'Vitality', 'Charm', 'Intelligence', 'EQ'].map((t, i) => part(box, `Title${i}`, t, -300, 100, 26));
    const smallest = Math.min(...names.map((l) => l.actualFontSize));
    // Makes sure at least one name really had to shrink; otherwise equal sizes would prove
    // nothing.
    expect(smallest).toBeLessThan(26);
    evenFontSizes(names);
    expect(new Set(names.map((l) => l.actualFontSize))).toEqual(new Set([smallest]));
  });
});
