/*
 * Checks posing from loaded data to the quads a renderer would draw. Most tests build a skeleton
 * from the hero fixture, change a skin, slot, colour or bone, update world transforms and then the
 * pose, and compare vertices, colours or textures. The inheritance cases use a small skeleton
 * written inline and look only at bone matrices.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Texture } from '../ui/texture';
import { createSkeletonData } from './data';
import { SkeletonInstance } from './pose';
import { loadHero } from './__fixtures__/hero';
import { watchLog } from '../log-capture';

beforeEach(() => {
  watchLog('warn');
});
afterEach(() => vi.restoreAllMocks());

/**
 * Builds matchers, not numbers, for use inside toEqual. Four decimals leave room for vertices
 * being stored as 32-bit floats.
 */
const close = (values: ArrayLike<number>) => Array.from(values).map((n) => expect.closeTo(n, 4));

/**
 * The setup callback runs before both updates, and the order of those matters: updatePose reads
 * the bone matrices that updateWorldTransform computes.
 */
function posed(setup?: (sk: SkeletonInstance) => void): SkeletonInstance {
  const sk = new SkeletonInstance(loadHero());
  setup?.(sk);
  sk.updateWorldTransform();
  sk.updatePose();
  return sk;
}

const item = (sk: SkeletonInstance, slot: string) => sk.pose.find((p) => p.slot.name === slot);

describe('posing', () => {
  it('places setup-pose quads through the bone chain, trimmed regions and turned bones included', () => {
    const sk = posed();
    expect(sk.findBone('head')!.localToWorld({ x: 0, y: 0 })).toEqual({ x: expect.closeTo(0, 9), y: 50 });
    expect(Array.from(item(sk, 'body')!.vertices)).toEqual([-10, 10, -10, 50, 10, 50, 10, 10]);
    // 34 x 36 image with 2 px stripped on the left and 3 at the bottom: the packed 30 x 30 part.
    expect(Array.from(item(sk, 'head')!.vertices)).toEqual([-15, 50, -15, 80, 15, 80, 15, 50]);
    // The arm bone points down (-90 degrees) from (20, 40): its quad lies across it.
    expect(Array.from(item(sk, 'arm')!.vertices)).toEqual(close([5, 45, 35, 45, 35, 35, 5, 35]));
  });

  it('moves children with an animated parent', () => {
    const sk = new SkeletonInstance(loadHero());
    sk.data.findAnimation('walk')!.apply(sk, 0.5);
    sk.updateWorldTransform();
    const head = sk.findBone('head')!;
    const r = Math.SQRT1_2 * 40;
    // The head ends up 40 units from (10, 30) along a diagonal, at about (-18.28, 58.28).
    expect([head.worldX, head.worldY]).toEqual(close([10 - r, 30 + r]));
    expect(head.worldRotation).toBeCloseTo(45, 9);
  });

  it('lists drawn slots in draw order with texture, blend and skeleton x slot x attachment colour', () => {
    const sk = posed();
    expect(sk.pose.map((p) => p.slot.name)).toEqual(['body', 'arm', 'head', 'eyes']); // the hat is only in the blue skin
    const head = item(sk, 'head')!;
    expect(head.color).toEqual({ r: 128, g: 255, b: 255, a: expect.closeTo(204, 9) });
    expect(head.texture).toBe(sk.data.atlas.pages[0]!.texture);
    expect(item(sk, 'arm')!.blendMode).toBe('additive');
    sk.color.a = 0.5;
    sk.updatePose();
    // The head item fetched earlier is still valid because updatePose changes a slot's item in
    // place: 204 halved is 102.
    expect(head.color.a).toBeCloseTo(102, 9);
  });

  it('reports a change only when something drawn changed', () => {
    const sk = posed();
    expect(sk.updatePose()).toBe(false);
    sk.findSlot('eyes')!.color.a = 0;
    expect(sk.updatePose()).toBe(true);
    // A slot with alpha 0 stays in the pose; only one without an attachment drops out, as the next
    // step shows.
    expect(item(sk, 'eyes')!.color.a).toBe(0);
    expect(sk.setAttachment('eyes', null)).toBe(true);
    expect(sk.updatePose()).toBe(true);
    expect(item(sk, 'eyes')).toBeUndefined();
    expect(sk.setAttachment('eyes', 'no-such')).toBe(false);
    expect(sk.setAttachment('tail', null)).toBe(false);
  });

  it('switches skins: same-named attachments come from the new skin, the default skin fills in', () => {
    const sk = posed((s) => s.setSkin(s.data.findSkin('blue')));
    expect(item(sk, 'head')!.attachment.path).toBe('blue/head');
    expect(item(sk, 'body')!.attachment.path).toBe('body');
    // Without a skin before, slots take their setup attachments: the hat shows, from the second page.
    expect(item(sk, 'hat')!.texture).toBe(sk.data.atlas.pages[1]!.texture);
  });

  // A parent turned 90 degrees and scaled 2, mirrored in y; where each kind of child ends up.
  it.each([
    // mode, world rotation, world x scale, determinant (negative: mirrored)
    ['normal', 90 - 30, 2, -4],
    ['onlyTranslation', 30, 1, 1],
    ['noRotationOrReflection', 30, 2, 4],
    ['noScale', 90 - 30, 1, -1],
    ['noScaleOrReflection', 90 + 30, 1, 1],
  ])('a %s child takes the part of the parent transform it inherits', (mode, rotation, scaleX, det) => {
    // The root's matrix comes out as a = 0, b = 2, c = 2, d = 0, so its determinant is -4. The
    // child's x of 10 therefore lands at (0, 20) in every mode.
    const json = {
      bones: [
        { name: 'root', rotation: 90, scaleX: 2, scaleY: -2 },
        { name: 'child', parent: 'root', x: 10, rotation: 30, transform: mode },
      ],
    };
    // The atlas has one page and no regions, which is enough because this skeleton has no skins.
    const sk = new SkeletonInstance(createSkeletonData(json, 'p.png\nsize: 4, 4\n', new Map([['p.png', new Texture(4, 4)]])));
    sk.updateWorldTransform();
    const child = sk.findBone('child')!;
    expect([child.worldX, child.worldY]).toEqual(close([0, 20])); // position always goes through the parent
    expect(child.worldRotation).toBeCloseTo(rotation, 9);
    expect(child.worldScaleX).toBeCloseTo(scaleX, 9);
    expect(child.a * child.d - child.b * child.c).toBeCloseTo(det, 9);
  });
});
