/*
 * Checks which points of a large child can be hit through a smaller mask above it, for the four
 * mask shapes, and the outline handed to the renderer. The helper puts a 300 x 300 item under a
 * 200 x 100 holder that is off centre, so a mix-up of world and local coordinates would show.
 * Points are written in the holder's space and converted to world space by `at`.
 */
import { describe, expect, it } from 'vitest';
import { Node } from '../node';
import { TestKit } from '../testkit';
import { Mask, MaskType } from './mask';
import { SpriteFrame, Texture } from './texture';

/** A 10 x 10 image whose left half is opaque and right half clear. */
function halfImage(): SpriteFrame {
  const tex = new Texture(10, 10, 'half');
  // The alpha values run row by row, so `i % 10` is the column: 0 to 4 are opaque, 5 to 9 clear.
  tex.alpha = new Uint8Array(100).map((_, i) => (i % 10 < 5 ? 255 : 0));
  return new SpriteFrame(tex);
}

function masked(type: MaskType) {
  const kit = TestKit.boot();
  const holder = new Node('Holder');
  holder.setContentSize(200, 100);
  holder.setPosition(100, 200); // inside the canvas, off centre
  kit.canvas.addChild(holder);
  const mask = holder.addComponent(Mask)!;
  mask.type = type;
  const item = new Node('Item');
  item.setContentSize(300, 300); // larger than the mask
  holder.addChild(item);
  const taps: string[] = [];
  item.on(Node.EventType.TOUCH_END, () => taps.push('tap'));
  const at = (x: number, y: number) => holder.convertToWorldSpaceAR({ x, y });
  return { kit, mask, item, taps, at };
}

describe('Mask clips hit tests of its children', () => {
  it('an image stencil lets touches through only where its image is opaque', () => {
    const { kit, mask, item, taps, at } = masked(MaskType.IMAGE_STENCIL);
    // x = -50 lies a quarter of the way across the box, at image x 2.5 in the opaque half; x = 50
    // maps to 7.5 in the clear half.
    const left = at(-50, 10);
    const right = at(50, 10);
    expect(item.hitTest(left)).toBe(false); // no image yet: nothing shows
    mask.spriteFrame = halfImage(); // set at run time
    expect(item.hitTest(left)).toBe(true);
    expect(item.hitTest(right)).toBe(false);
    // The item reaches up to y 150, so only the mask, which ends at 50, can refuse this point.
    expect(item.hitTest(at(0, 120))).toBe(false); // outside the mask's box
    kit.tap(left);
    kit.tap(right);
    expect(taps).toEqual(['tap']);

    // The comparison is strict: a fully opaque pixel gives 255 / 255 = 1, which is not above 1.
    mask.alphaThreshold = 1; // no pixel is above it
    expect(item.hitTest(left)).toBe(false);
    mask.alphaThreshold = 0.1;
    mask.inverted = true;
    expect([item.hitTest(left), item.hitTest(right)]).toEqual([false, true]);
  });

  it('an image without alpha data counts as opaque', () => {
    const { mask, item, at } = masked(MaskType.IMAGE_STENCIL);
    mask.spriteFrame = new SpriteFrame(new Texture(4, 4));
    expect(item.hitTest(at(90, -40))).toBe(true);
  });

  // The outer ellipse point is inside the box but gives 0.81 + 0.81 = 1.62, over the limit of 1.
  // The triangle's long side is y = -x / 2, so (50, 20) lies beyond it.
  it.each([
    { type: MaskType.RECT, inside: [0, 0], outside: [0, 60] },
    { type: MaskType.ELLIPSE, inside: [90, 0], outside: [90, 45] },
    { type: MaskType.POLYGON, inside: [-50, -20], outside: [50, 20] },
  ])('shape $type', ({ type, inside, outside }) => {
    const { mask, item, at } = masked(type);
    mask.points = [
      { x: -100, y: -50 },
      { x: 100, y: -50 },
      { x: -100, y: 50 },
    ];
    expect(item.hitTest(at(inside[0]!, inside[1]!))).toBe(true);
    expect(item.hitTest(at(outside[0]!, outside[1]!))).toBe(false);
    // A disabled mask no longer clips, and the item itself covers all the outside points.
    mask.enabled = false;
    expect(item.hitTest(at(outside[0]!, outside[1]!))).toBe(true);
  });

  it('gives the renderer its outline', () => {
    const { mask } = masked(MaskType.ELLIPSE);
    mask.segments = 4;
    // Adding 0 turns a rounded -0 into 0, which `toEqual` treats as different.
    expect(mask.getClipPolygon()!.map((p) => [Math.round(p.x) + 0, Math.round(p.y) + 0])).toEqual([
      [100, 0],
      [0, 50],
      [-100, 0],
      [0, -50],
    ]);
  });
});
