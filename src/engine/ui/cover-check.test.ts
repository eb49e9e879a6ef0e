import { describe, expect, it } from 'vitest';
import { Node } from '../node';
import { TestKit } from '../testkit';
import { Button } from './button';
import { BlockInput } from './block-input';
import { coveredTouches } from './cover-check';

function box(parent: Node, name: string, at: [number, number], size: [number, number]): Node {
  const n = new Node(name);
  n.setPosition(...at);
  n.setContentSize(...size);
  parent.addChild(n);
  return n;
}

describe('the covered-touch check', () => {
  it('names each shown control over a shown touch node of the layer, by boxes crossing past the tolerance', () => {
    const kit = TestKit.boot();
    const screen = box(kit.canvas, 'Screen', [0, 0], [750, 1334]);
    screen.addComponent(BlockInput);
    const content = box(screen, 'Content', [0, 0], [750, 1334]);
    const level = box(content, 'Level', [0, 0], [750, 1334]);
    const card = box(level, 'card', [0, -600], [90, 100]);
    const door = box(level, 'door', [-300, -270], [140, 260]);
    const gone = box(level, 'gone', [0, -600], [90, 100]);
    gone.active = false;
    // Over the card; a hidden button and a faded one over it do not count.
    box(screen, 'Tips', [0, -560], [220, 80]).addComponent(Button);
    const hidden = box(screen, 'Skip', [0, -600], [120, 70]);
    hidden.addComponent(Button);
    hidden.active = false;
    const faded = box(screen, 'Faded', [0, -600], [120, 70]);
    faded.addComponent(Button);
    faded.opacity = 0;
    // A draggable line with touch handlers of its own, just touching the door's edge (within the tolerance).
    box(screen, 'Path', [-300, -139], [140, 4]).on(Node.EventType.TOUCH_MOVE, () => {});
    // A label without touch handlers over the door.
    box(screen, 'Title', [-300, -270], [100, 40]);
    expect(coveredTouches(screen, level, [card, door, gone])).toEqual([{ control: 'Tips', touch: 'Content/Level/card' }]);
    card.setPosition(0, -400);
    expect(coveredTouches(screen, level, [card, door, gone])).toEqual([]);
  });
});
