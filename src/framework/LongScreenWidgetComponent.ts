/**
 * Gives a node another position, scale or alignment margins on a long screen (taller than 16:9 in
 * portrait), each time the node is enabled; on a 16:9 screen it changes nothing.
 */

import { Component, director, registerComponent, type Vec2 } from '../engine';
import { Widget } from '../engine/ui/widget';

/**
 * Visible height over width from which a screen counts as long. The 750 x 1334 design itself is
 * 1.779, and 18:9 phones are 2.0; the threshold sits between them.
 */
export const LONG_SCREEN_RATIO = 1.85;

export function isLongScreen(): boolean {
  const { width, height } = director.view.getVisibleSize();
  return width > 0 && height / width >= LONG_SCREEN_RATIO;
}

export class LongScreenWidgetComponent extends Component {
  /** The alignment widget whose margins change. */
  widget: Widget | null = null;
  longScreenTop = 0;
  longScreenBottom = 0;
  longScreenLeft = 0;
  longScreenRight = 0;
  openPositionWidget = false;
  longScreenPosition: Vec2 = { x: 0, y: 0 };
  openScaleWidget = false;
  longScreenScale = 1;

  isLongScreen(): boolean {
    return isLongScreen();
  }

  protected onEnable(): void {
    if (!this.isLongScreen()) return;
    if (this.openPositionWidget) this.node.setPosition(this.longScreenPosition.x, this.longScreenPosition.y);
    if (this.openScaleWidget) this.node.scale = this.longScreenScale;
    const w = this.widget;
    if (!w) return;
    if (w.isAlignTop) w.top = this.longScreenTop;
    if (w.isAlignBottom) w.bottom = this.longScreenBottom;
    if (w.isAlignLeft) w.left = this.longScreenLeft;
    if (w.isAlignRight) w.right = this.longScreenRight;
    w.updateAlignment();
  }
}

registerComponent('LongScreenWidgetComponent', LongScreenWidgetComponent);
