/**
 * The pressed-look check: every node a player can tap (a button, or a node that listens for the end
 * of a touch) shows that it is pressed, through a button with a colour or scale transition on it.
 * Drag surfaces and dimming layers are named in `skip`: patterns each matching a whole path.
 */

import type { Node } from '../node';
import { Button, Transition } from './button';

/** Paths (from `root`) of tappable nodes that look the same while pressed. */
export function noPressedLook(root: Node, skip: readonly string[] = []): string[] {
  const found: string[] = [];
  root.walk((n) => {
    if (!n.activeInHierarchy) return;
    const button = n.getComponent(Button);
    const taps = button !== null || n.hasTouchListeners();
    if (!taps) return;
    if (button && button.enabled && button.transition !== Transition.NONE) return;
    const parts: string[] = [];
    for (let p: Node | null = n; p && p !== root; p = p.parent) parts.unshift(p.name);
    const path = parts.join('/');
    if (!skip.some((s) => new RegExp(`^(?:${s})$`).test(path))) found.push(path);
  });
  return found;
}
