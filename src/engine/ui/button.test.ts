/*
 * Specs that drive buttons, toggle groups and touch blockers with simulated touches and read the
 * result from recorded events and node state. Each test boots its own TestKit and builds its nodes
 * under that kit's canvas, so no state is carried from one test to the next. Transitions move only
 * when a test steps time, which lets the scale checks compare exact points along the way.
 */
import { describe, expect, it } from 'vitest';
import { Component, Node, registerComponent } from '../node';
import { TestKit } from '../testkit';
import { Button, Transition } from './button';
import { EventHandler } from './event-handler';
import { Toggle, ToggleContainer } from './toggle';
import { BlockInput } from './block-input';

class ClickLog extends Component {
  calls: unknown[][] = [];
  onStar(...args: unknown[]): void {
    this.calls.push(args);
  }
}
// The click handler test finds this component by the string 'ClickLog', so the registered name and
// that string must match.
registerComponent('ClickLog', ClickLog);

/**
 * The box is 100 by 60, so a point 10 units beside its centre is still on it and one 300 units
 * away is off. The sliding test depends on these sizes.
 */
function button(kit: TestKit, name = 'Btn', parent: Node = kit.canvas): { node: Node; btn: Button; clicks: string[] } {
  const node = new Node(name);
  node.setContentSize(100, 60);
  parent.addChild(node);
  const btn = node.addComponent(Button)!;
  const clicks: string[] = [];
  node.on('click', () => clicks.push(name));
  return { node, btn, clicks };
}

describe('Button', () => {
  it('clicks when the touch ends over it, also after sliding off and back; not when it ends off it', () => {
    const kit = TestKit.boot();
    const { node, clicks } = button(kit);
    const panelTaps: string[] = [];
    kit.canvas.on(Node.EventType.TOUCH_END, () => panelTaps.push('canvas'));
    kit.tap(node);
    expect(clicks).toEqual(['Btn']);
    expect(panelTaps).toEqual([]); // the button keeps its touches from its ancestors

    const c = kit.centerOf(node);
    // The button's own end handler does no hit test and clicks whenever it is still pressed. No
    // click here therefore means that a release off the box does not reach it as a TOUCH_END while
    // pressed.
    kit.drag(c, { x: c.x + 300, y: c.y }, 5);
    expect(clicks).toEqual(['Btn']);

    const id = kit.touchStart(c);
    // Sliding off changes only the look; the button stays pressed, so coming back to 10 units from
    // the centre and lifting there still clicks.
    kit.touchMove(id, { x: c.x + 300, y: c.y });
    kit.touchMove(id, { x: c.x + 10, y: c.y });
    kit.touchEnd(id, { x: c.x + 10, y: c.y });
    expect(clicks).toEqual(['Btn', 'Btn']);
  });

  it('ignores touches while not interactable', () => {
    const kit = TestKit.boot();
    const { node, btn, clicks } = button(kit);
    btn.interactable = false;
    kit.tap(node);
    expect(clicks).toEqual([]);
  });

  it('calls its click handlers with the custom data', () => {
    const kit = TestKit.boot();
    const { node, btn } = button(kit);
    const log = kit.canvas.addComponent(ClickLog)!;
    btn.clickEvents.push(new EventHandler(kit.canvas, 'ClickLog', 'onStar', '3'));
    kit.tap(node);
    expect(log.calls).toHaveLength(1);
    expect(log.calls[0]![1]).toBe('3');
  });

  it('grows while pressed and eases back on release (SCALE)', () => {
    const kit = TestKit.boot();
    const { node, btn } = button(kit);
    // Set after the button was added, because the resting scale is read at the press, while the
    // look is normal and nothing is animating. The base is thus 0.5, and the pressed goal is 0.5 *
    // 1.2 = 0.6.
    node.scale = 0.5;
    Object.assign(btn, { transition: Transition.SCALE, zoomScale: 1.2, duration: 0.1 });
    const id = kit.touchStart(kit.centerOf(node));
    kit.stepSeconds(0.05);
    // Half of the 0.1 s has passed, so t is 0.5 and the scale is 0.5 + (0.6 - 0.5) * 0.5 = 0.55.
    expect(node.scale).toBeCloseTo(0.55);
    kit.stepSeconds(0.1);
    // t is capped at 1, so the extra time does not carry the scale past 0.6.
    expect(node.scale).toBeCloseTo(0.6);
    expect(btn.pressed).toBe(true);
    kit.touchEnd(id, kit.centerOf(node));
    kit.stepSeconds(0.2);
    expect(node.scale).toBeCloseTo(0.5);
  });

  it('shows its state in colour (COLOR)', () => {
    const kit = TestKit.boot();
    const { node, btn } = button(kit);
    // With a duration of 0 the colour is applied inside the `interactable` setter, so no frame has
    // to be stepped before the checks.
    Object.assign(btn, { transition: Transition.COLOR, duration: 0 });
    btn.interactable = false;
    expect(node.color).toEqual(btn.disabledColor);
    btn.interactable = true;
    expect(node.color).toEqual(btn.normalColor);
  });
});

describe('Toggle', () => {
  function group(allowSwitchOff: boolean) {
    const kit = TestKit.boot();
    const box = new Node('Group');
    box.setContentSize(600, 100);
    kit.canvas.addChild(box);
    box.addComponent(ToggleContainer)!.allowSwitchOff = allowSwitchOff;
    const toggles = [-200, 0, 200].map((x, i) => {
      const n = new Node(`T${i}`);
      n.setContentSize(100, 100);
      n.x = x;
      const mark = new Node('Mark');
      n.addChild(mark);
      box.addChild(n);
      const t = n.addComponent(Toggle)!;
      t.checkMark = mark;
      return t;
    });
    // The listeners go on after this frame, so `events` holds only what a test does later, not the
    // setup of the group.
    kit.stepFrames(1);
    const events: string[] = [];
    for (const t of toggles) t.node.on('toggle', (tt: Toggle) => events.push(`${tt.node.name}:${tt.isChecked}`));
    return { kit, toggles, events };
  }

  it('keeps one toggle of a group checked and switches on click', () => {
    const { kit, toggles, events } = group(false);
    expect(toggles.map((t) => t.isChecked)).toEqual([true, false, false]);
    kit.tap(toggles[2]!.node);
    expect(toggles.map((t) => t.isChecked)).toEqual([false, false, true]);
    expect(toggles.map((t) => t.checkMark!.active)).toEqual([false, false, true]);
    kit.tap(toggles[2]!.node); // the checked one stays checked
    expect(toggles[2]!.isChecked).toBe(true);
    // One entry for two taps: T0 losing its check reports nothing, and neither does tapping the
    // toggle that is already checked.
    expect(events).toEqual(['T2:true']);
  });

  it('lets the checked toggle switch off when the group allows it; code sets state without events', () => {
    const { kit, toggles, events } = group(true);
    kit.tap(toggles[0]!.node);
    expect(toggles.map((t) => t.isChecked)).toEqual([false, false, false]);
    toggles[1]!.isChecked = true;
    expect(events).toEqual(['T0:false']);
  });
});

describe('BlockInput', () => {
  it('takes every touch on its box from the nodes below and its ancestors', () => {
    const kit = TestKit.boot();
    const { node, clicks } = button(kit);
    const blocker = new Node('Blocker');
    blocker.setContentSize(750, 1334);
    // Added after the button and larger than it, so the tap at the button's centre lands on the
    // blocker. The canvas is the parent of both and would hear the touch if it bubbled.
    kit.canvas.addChild(blocker);
    blocker.addComponent(BlockInput);
    const heard: string[] = [];
    kit.canvas.on(Node.EventType.TOUCH_START, () => heard.push('canvas'));
    kit.tap(node);
    expect(clicks).toEqual([]);
    expect(heard).toEqual([]);
  });
});
