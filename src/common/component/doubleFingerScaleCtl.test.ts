/*
 * Drives the zoom control with simulated touches and reads back the picture's scale, its position
 * and the order of callbacks. Each test builds its own rig, so no finger or scale carries over.
 */
import { describe, expect, it } from 'vitest';
import { Node } from '../../engine/node';
import { TestKit } from '../../engine/testkit';
import { doubleFingerScaleCtl } from './doubleFingerScaleCtl';

function rig(strict = true): { kit: TestKit; ctl: doubleFingerScaleCtl; map: Node; seen: string[] } {
  const kit = TestKit.boot();
  const frame = new Node('frame');
  frame.setContentSize(400, 400);
  const map = new Node('map');
  map.setContentSize(400, 400);
  frame.addChild(map);
  const ctl = frame.addComponent(doubleFingerScaleCtl)!;
  Object.assign(ctl, { map, maxScale: 2, isStrict: strict });
  const seen: string[] = [];
  ctl.singleTouchCb = () => seen.push('single');
  ctl.imgScaleCb = (s) => seen.push(`scale ${s.toFixed(2)}`);
  ctl.touchEndCb = () => seen.push('end');
  kit.canvas.addChild(frame);
  return { kit, ctl, map, seen };
}

describe('pinch zoom', () => {
  it('two fingers scale within the limits; the gesture ends when the last finger lifts', () => {
    const { kit, map, seen } = rig();
    const c = kit.centerOf(map);
    const a = kit.touchStart({ x: c.x - 50, y: c.y });
    const b = kit.touchStart({ x: c.x + 50, y: c.y });
    kit.touchMove(b, { x: c.x + 100, y: c.y });
    // The fingers start 100 apart and are now 150 apart, giving 1.5.
    expect(map.scaleX).toBeCloseTo(1.5);
    kit.touchMove(b, { x: c.x + 400, y: c.y });
    expect(map.scaleX).toBe(2);
    kit.touchMove(b, { x: c.x - 40, y: c.y });
    // The ratio is taken from the pinch's start, not the last move: 10 / 100 gives 0.1, raised to
    // the lower limit 1.
    expect(map.scaleX).toBe(1);
    kit.touchEnd(b, c);
    kit.touchEnd(a, c);
    expect(seen).toEqual(['single', 'scale 1.50', 'scale 2.00', 'scale 1.00', 'end']);
  });

  it('one finger moves the picture, kept covering its frame when strict', () => {
    const { kit, map } = rig();
    // At scale 1 the picture just fills its frame and could not move.
    map.setScale(2);
    const c = kit.centerOf(map);
    const id = kit.touchStart(c);
    kit.touchMove(id, { x: c.x + 50, y: c.y });
    expect(map.x).toBe(50);
    kit.touchMove(id, { x: c.x + 900, y: c.y });
    // The doubled picture is 800 wide in a 400 frame, so it may shift (800 - 400) / 2 = 200 each
    // way.
    expect(map.x).toBe(200);
    kit.touchEnd(id, c);
  });
});
