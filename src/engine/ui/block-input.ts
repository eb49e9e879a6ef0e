/** Swallows every touch on its node's box: nothing below it and none of its ancestors hears it. */

import { Component, Node, registerComponent } from '../node';
import type { EventTouch } from '../input';

const TOUCH_TYPES = [Node.EventType.TOUCH_START, Node.EventType.TOUCH_MOVE, Node.EventType.TOUCH_END, Node.EventType.TOUCH_CANCEL];

export class BlockInput extends Component {
  protected onEnable(): void {
    this.node.swallowTouches = true;
    for (const t of TOUCH_TYPES) this.node.on(t, this.stop, this);
  }

  protected onDisable(): void {
    for (const t of TOUCH_TYPES) this.node.off(t, this.stop, this);
  }

  private stop(ev: EventTouch): void {
    ev.stopPropagation();
  }
}
registerComponent('BlockInput', BlockInput);
