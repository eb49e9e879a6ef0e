/*
 * Checks `layoutFamily` as a pure function: small family lists go in, and the card centres, box
 * widths and connector polylines that come back are compared with exact numbers. The cases grow
 * from one member to three generations, then to a record with broken references. The expected
 * numbers follow from the layout constants, so changing a width, margin or spacing there means
 * recomputing them here.
 */
import { describe, expect, it } from 'vitest';
import { layoutFamily } from './FamilyLayout';
import { couple, person, threeGenerations } from '../__fixtures__/familyTree';
import { watchLog } from '../../engine/log-capture';

const at = (x: number, y: number) => ({ x, y });

describe('family tree layout', () => {
  // A single slot is 184 + 50 = 234 wide, a couple's 2 × 184 + 70 + 50 = 488.
  it.each([
    { name: 'a family of one', list: [person('F')], cards: { F: at(0, 0) }, lines: [], box: 234 },
    { name: 'a couple without children', list: couple('F'), cards: { F: at(-125, 0), F_p: at(125, 0) }, lines: [[at(-125, 0), at(125, 0)]], box: 488 },
  ])('$name', ({ list, cards, lines, box }) => {
    const l = layoutFamily(list);
    expect(Object.fromEntries(l.cards)).toEqual(cards);
    expect(l.lines).toEqual(lines);
    expect(l.entries[0]!.boxWidth).toBe(box);
  });

  it('a married founder with three unmarried children: their row is wider than the couple and centred under it', () => {
    const list = [...couple('F', {}, ['a', 'b', 'c']), person('a'), person('b'), person('c')];
    const l = layoutFamily(list);
    // Three boxes of 234 make 702, more than the couple's own 488, so the children set the box
    // width.
    expect(l.entries[0]).toMatchObject({ id: 'F', widths: [234, 234, 234], boxWidth: 702, childs: ['a', 'b', 'c'] });
    expect(['a', 'b', 'c'].map((id) => l.cards.get(id))).toEqual([at(-234, -350), at(0, -350), at(234, -350)]);
    // The bend lies 184 above the child's row (-350 + 184 = -166), and the line ends midway
    // between the parents (-125 + 125 = 0).
    expect(l.lines[1]).toEqual([at(-234, -350), at(-234, -166), at(0, -166), at(0, 0)]);
  });

  it('three generations: a married child with three children widens every box above it', () => {
    const l = layoutFamily(threeGenerations());
    const entry = (id: string) => l.entries.find((e) => e.id === id)!;
    expect(l.entries.map((e) => e.id)).toEqual(['F', 'A', 'A1', 'A2', 'A3', 'B', 'C']);
    // A's x is -1170 / 2 + 702 / 2 = -234, the couple's centre; its own card stands 125 further
    // left, at -359.
    expect(entry('A')).toMatchObject({ layer: 1, parent: 'F', index: 0, partner: 'A_p', widths: [234, 234, 234], boxWidth: 702, x: -234 });
    expect(entry('F')).toMatchObject({ layer: 0, widths: [702, 234, 234], boxWidth: 1170, x: 0 });
    expect(Object.fromEntries(l.cards)).toEqual({
      F: at(-125, 0),
      F_p: at(125, 0),
      A: at(-359, -350),
      A_p: at(-109, -350),
      A1: at(-468, -700),
      A2: at(-234, -700),
      A3: at(0, -700),
      B: at(234, -350),
      C: at(468, -350),
    });
    expect(l.lines).toEqual([
      [at(-125, 0), at(125, 0)],
      // The married child's line starts at the member's own (left) card.
      [at(-359, -350), at(-109, -350)],
      [at(-359, -350), at(-359, -166), at(0, -166), at(0, 0)],
      [at(-468, -700), at(-468, -516), at(-234, -516), at(-234, -350)],
      [at(-234, -700), at(-234, -516), at(-234, -516), at(-234, -350)],
      [at(0, -700), at(0, -516), at(-234, -516), at(-234, -350)],
      [at(234, -350), at(234, -166), at(0, -166), at(0, 0)],
      [at(468, -350), at(468, -166), at(0, -166), at(0, 0)],
    ]);
  });

  it('a damaged record (unknown uuids, a child reached twice, a partner missing) still lays out what it can', () => {
    const warn = watchLog('warn');
    const list = [person('F', { partner: 'ghost', children: ['a', 'nobody', 'a', 'F'] }), person('a')];
    const l = layoutFamily(list);
    expect(Object.fromEntries(l.cards)).toEqual({ F: at(0, 0), a: at(0, -350) });
    expect(l.entries[0]!.boxWidth).toBe(234);
    // The warnings are for "nobody", the second "a" and F as its own child; the unknown partner
    // only makes F's slot a single one.
    expect(warn).toHaveBeenCalledTimes(3);
    expect(layoutFamily([]).entries).toEqual([]);
    warn.mockRestore();
  });
});
