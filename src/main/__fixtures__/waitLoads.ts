/**
 * Lets popup prefab loads (real file reads) finish in headless tests. A fixed number of frames is
 * not enough on a loaded machine, so the wait is bounded by real time instead: frames run, with a
 * yield to the event loop between them, while a requested popup is still loading.
 */

import type { TestKit } from '../../engine/testkit';
import { popup } from '../../framework/Popup';

const yieldToLoads = (): Promise<void> => new Promise((r) => setTimeout(r, 1));

/** Popups requested whose prefab has not arrived yet (a popup that closed itself still counts as arrived). */
export function popupsLoading(): boolean {
  const arrived = new Set(popup.nodes.map((n) => n.name));
  return popup.paths.some((name) => !arrived.has(name));
}

/** Runs frames until `done` holds (by default: no popup is loading) or `limitMs` of real time pass. */
export async function waitForLoads(kit: TestKit, done: () => boolean = () => !popupsLoading(), limitMs = 3000): Promise<void> {
  const end = Date.now() + limitMs;
  while (!done() && Date.now() < end) {
    kit.stepFrames(1);
    await yieldToLoads();
  }
}
