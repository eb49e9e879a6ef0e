/*
 * Drives a ScrollView through a booted TestKit, first with calls from code and then with simulated
 * touches. Each test builds its own list, so no state carries over, and steps simulated frames
 * where a timed scroll or glide has to advance. Results are read as offsets counted down from the
 * content's top and as the order of recorded event names. The expected numbers rest on the sizes
 * set in the list and on 60 frames a second.
 */
import { describe, expect, it } from 'vitest';
import { Node } from '../node';
import { TestKit } from '../testkit';
import { Button } from './button';
import { Mask } from './mask';
import { ScrollView, quintOut } from './scroll-view';

/** A 400 x 600 vertical list whose 400 x 2000 content hangs from the view's top; one button row at the top. */
function list(contentHeight = 2000) {
  const kit = TestKit.boot();
  const root = new Node('List');
  root.setContentSize(400, 600);
  kit.canvas.addChild(root);
  const view = new Node('View');
  view.setContentSize(400, 600);
  view.addComponent(Mask);
  root.addChild(view);
  const content = new Node('Content');
  content.setAnchorPoint(0.5, 1);
  content.setContentSize(400, contentHeight);
  // The content's top edge meets the view's top at y 300, which is offset 0; with a height of 2000
  // its y may go from 300 to 1700.
  content.y = 300;
  view.addChild(content);
  const item = new Node('Item');
  item.setContentSize(400, 100);
  item.y = -50;
  content.addChild(item);
  const button = item.addComponent(Button)!;
  const sv = root.addComponent(ScrollView)!;
  sv.content = content;
  sv.horizontal = false;
  const events: string[] = [];
  // The view emits its events on its own node, so listeners on the root record them in the order
  // they occur.
  for (const e of Object.values(ScrollView.EventType)) root.on(e, () => events.push(e));
  const clicks: string[] = [];
  item.on('click', () => clicks.push('click'));
  item.on(Node.EventType.TOUCH_CANCEL, () => clicks.push('cancel'));
  kit.stepFrames(1);
  return { kit, sv, content, item, button, events, clicks };
}

describe('ScrollView scrolling by code', () => {
  it('scrolls to a fraction over the given time on a quintic ease-out, then reports the end', () => {
    const { kit, sv, events } = list();
    expect(sv.getMaxScrollOffset()).toEqual({ x: 0, y: 1400 });
    sv.scrollToPercentVertical(0.5, 1); // 0.5 of the range from the bottom: 700 down from the top
    kit.stepSeconds(0.5);
    // quintOut(0.5) is 1 - 0.5^5 = 0.96875, so half the time already covers about 678 of the 700
    // units.
    expect(sv.getScrollOffset().y).toBeCloseTo(700 * quintOut(0.5), 0);
    expect(sv.isAutoScrolling()).toBe(true);
    expect(sv.isScrolling()).toBe(true);
    kit.stepSeconds(0.5);
    expect(sv.getScrollOffset().y).toBeCloseTo(700, 6);
    expect(sv.isAutoScrolling()).toBe(false);
    // The event is sent when the scrolling flag turns on, and the flag stays on until the scroll
    // ends, so many moving frames give a single one.
    expect(events.filter((e) => e === 'scroll-began')).toHaveLength(1);
    expect(events.filter((e) => e === 'scrolling').length).toBeGreaterThan(50);
    expect(events[events.length - 1]).toBe('scroll-ended');
  });

  it('moves linearly when not attenuated', () => {
    const { kit, sv } = list();
    sv.scrollToOffset({ x: 0, y: 1000 }, 1, false);
    kit.stepSeconds(0.25);
    // One frame is worth about 16.7 units here, so a tolerance of half a unit shows even one frame
    // too many or too few.
    expect(sv.getScrollOffset().y).toBeCloseTo(250, 0);
  });

  it.each([
    { name: 'an offset past the end', act: (sv: ScrollView) => sv.scrollToOffset({ x: 50, y: 99999 }), y: 1400 },
    { name: 'a negative offset', act: (sv: ScrollView) => sv.scrollToOffset({ x: 0, y: -300 }), y: 0 },
    { name: 'a percentage above 1', act: (sv: ScrollView) => sv.scrollToPercentVertical(2), y: 0 },
    { name: 'the bottom', act: (sv: ScrollView) => sv.scrollToBottom(), y: 1400 },
  ])('clamps $name, at once when no time is given', ({ act, y }) => {
    const { sv } = list();
    // Starting from 600 means that both expected ends, 0 and 1400, need a real move.
    sv.scrollToOffset({ x: 0, y: 600 });
    act(sv);
    expect(sv.getScrollOffset()).toEqual({ x: 0, y });
    // Without a time, the move and its end happen inside the same call, so no frame has to pass.
    expect(sv.isScrolling()).toBe(false);
  });

  it('keeps content shorter than the view at the top', () => {
    // Aligning the bottoms would need y 0, less than the 300 that aligns the tops; the limits take
    // the larger value for both ends, which leaves an empty range.
    const { sv } = list(300);
    expect(sv.getMaxScrollOffset()).toEqual({ x: 0, y: 0 });
    sv.scrollToBottom();
    expect(sv.getScrollOffset()).toEqual({ x: 0, y: 0 });
  });

  it('stops an automatic scroll where it is', () => {
    const { kit, sv, events } = list();
    sv.scrollToBottom(1);
    kit.stepSeconds(0.2);
    sv.stopAutoScroll();
    const at = sv.getScrollOffset().y;
    // Long enough for the one-second scroll to finish if it were still running.
    kit.stepSeconds(1);
    expect(sv.getScrollOffset().y).toBe(at);
    expect(at).toBeGreaterThan(0);
    expect(events[events.length - 1]).toBe('scroll-ended');
  });
});

describe('ScrollView touches', () => {
  it('a tap on an item clicks it; a drag that starts on it scrolls and cancels the tap', () => {
    const { kit, sv, item, clicks } = list();
    sv.inertia = false;
    kit.tap(item);
    expect(clicks).toEqual(['click']);
    // Emptied in place, because the listeners go on pushing to this same array.
    clicks.length = 0;

    const from = kit.centerOf(item);
    item.on(Node.EventType.TOUCH_MOVE, () => clicks.push('move'));
    kit.drag(from, { x: from.x, y: from.y + 100 }, 20);
    // The first 5-unit move is under the threshold and reaches the item; then the cancel, then nothing.
    expect(clicks).toEqual(['move', 'cancel']);
    // The first 5 units count too: the content follows the finger from the first move, and the
    // threshold only decides about the cancel and a later glide.
    expect(sv.getScrollOffset().y).toBeCloseTo(100, 6);
  });

  it('a small slip under the threshold still clicks', () => {
    const { kit, item, clicks } = list();
    const from = kit.centerOf(item);
    // Travel is measured from where the finger went down, so it peaks at 5, under the limit of 7.
    kit.drag(from, { x: from.x, y: from.y + 5 }, 5);
    expect(clicks).toEqual(['click']);
  });

  it('glides on after a flick, at the finger speed, slowing to a stop', () => {
    const { kit, sv, events } = list();
    const from = kit.centerOf(sv.node);
    kit.drag(from, { x: from.x, y: from.y + 100 }, 10); // 10 units a frame: 600 units a second
    expect(sv.isAutoScrolling()).toBe(true);
    kit.stepSeconds(2);
    // A glide of 1.25 s (brake 0.5) that starts at 600 units/s covers 600 x 1.25 / 5 past the release.
    expect(sv.getScrollOffset().y).toBeCloseTo(100 + 150, 6);
    expect(events).toContain('touch-up');
    expect(events[events.length - 1]).toBe('scroll-ended');
  });

  it('a glide that would pass the end stops at it', () => {
    const { kit, sv } = list();
    sv.scrollToOffset({ x: 0, y: 1350 });
    const from = kit.centerOf(sv.node);
    kit.drag(from, { x: from.x, y: from.y + 40 }, 2); // 20 units a frame
    // The release comes at 1390. A glide at 1200 units a second would cover 300 more, so its
    // target is cut to 1400 before it starts and its time shortened to match.
    kit.stepSeconds(2);
    expect(sv.getScrollOffset().y).toBe(1400);
  });

  it('pulled past the top it follows at half speed and springs back', () => {
    const { kit, sv, events } = list();
    sv.brake = 1;
    const from = kit.centerOf(sv.node);
    const id = kit.touchStart(from);
    kit.stepFrames(1);
    // Whether a move is halved depends on where the content stands before it, so this one,
    // starting exactly at the edge, counts in full.
    kit.touchMove(id, { x: from.x, y: from.y - 4 });
    kit.touchMove(id, { x: from.x, y: from.y - 44 });
    expect(sv.getScrollOffset().y).toBeCloseTo(-24, 6); // the first 4 units in full, the rest halved
    kit.touchEnd(id, { x: from.x, y: from.y - 44 });
    expect(events).toContain('bounce-top');
    kit.stepSeconds(sv.bounceDuration);
    expect(sv.getScrollOffset().y).toBeCloseTo(0, 6);
  });

  it('does not scroll a disabled axis or a disabled view', () => {
    const { kit, sv } = list();
    const from = kit.centerOf(sv.node);
    kit.drag(from, { x: from.x + 200, y: from.y }, 5);
    expect(sv.getContentPosition().x).toBe(0);
    // Disabling takes the touch listeners off the node, so the next drag never reaches the scroll
    // code.
    sv.enabled = false;
    kit.drag(from, { x: from.x, y: from.y + 100 }, 5);
    expect(sv.getScrollOffset().y).toBe(0);
  });
});
