/**
 * Toasts: a short message that rises through the middle of the screen and fades. Each call makes
 * its own toast from the prefab "Tips" of the bundle "view": it rises 60 units while fading in
 * over 0.3 s, holds for `hold` seconds (0.8 by default), rises another 60 while fading out over
 * 0.3 s, and is destroyed. Toasts that overlap are drawn at the same place, newest on top.
 */

import { tween, type Node } from '../engine';
import { Label } from '../engine/ui/label';
import { loadPrefab, type PrefabLoader } from './assetLoaders';
import { POPUP_BUNDLE, findCanvas } from './Popup';

export const TIPS_PREFAB = 'Tips';
const FADE = 0.3;
const RISE = 60;
export const DEFAULT_HOLD = 0.8;

export class Tips {
  constructor(private readonly load: PrefabLoader = loadPrefab) {}

  /** Shows `text` in a new toast, fully visible for `hold` seconds. A prefab that fails to load shows nothing. */
  show(text: string, hold: number = DEFAULT_HOLD): void {
    const wait = Number.isFinite(hold) && hold > 0 ? hold : 0;
    this.load(POPUP_BUNDLE, TIPS_PREFAB).then(
      (make) => {
        const canvas = findCanvas();
        if (!canvas) return;
        const node = make();
        node.active = false;
        canvas.addChild(node);
        const label = node.getChildByName('Label Text')?.getComponent(Label);
        if (label) {
          label.string = String(text);
          fitStrip(node, label);
        }
        node.active = true;
        node.stopAllActions();
        node.setPosition(0, -RISE);
        node.opacity = 0;
        tween(node)
          .by(FADE, { y: RISE, opacity: 255 })
          .delay(wait)
          .by(FADE, { y: RISE, opacity: -255 })
          .call(() => node.destroy())
          .start();
      },
      () => {},
    );
  }
}

/** Room around the text inside the strip, and the strip's narrowest and widest width. */
const PAD_X = 30;
const PAD_Y = 25;
const MIN_WIDTH = 520;

/** Sizes the toast's strip (and the toast) around its text's lines, no narrower than the prefab's strip. */
function fitStrip(toast: Node, label: Label): void {
  label.updateLayout();
  const lines = label.lineBoxes();
  const widest = Math.max(0, ...lines.map((l) => l.width));
  const width = Math.max(MIN_WIDTH, Math.min(label.node.width, widest) + PAD_X * 2);
  const height = Math.max(toast.height, label.node.height + PAD_Y * 2);
  toast.getChildByName('Sprite Background')?.setContentSize(width, height);
  toast.setContentSize(width, height);
}

export const tips = new Tips();
