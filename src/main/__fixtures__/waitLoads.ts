/**
 * Lets popup prefab loads (real file reads) finish in headless tests without spending game frames
 * on them: the rigs read through `trackReads`, and a wait lets every read asked for so far complete
 * (the game clock standing) before it runs the next frame. So a popup opens after the same number
 * of frames however slow the disk or the machine is, and waits are budgets of game frames.
 */

import type { AssetSource } from '../../engine/assets';
import type { TestKit } from '../../engine/testkit';
import { popup } from '../../framework/Popup';

/** Real time a single file read may take before the rig counts it as hung (not a speed budget). */
export const HUNG_READ_MS = 120_000;

const macrotask = (): Promise<void> => new Promise((r) => setImmediate(r));

let inFlight = 0;

const counted = <T>(read: () => Promise<T>): Promise<T> => {
  inFlight++;
  return read().finally(() => void inFlight--);
};

/** The rig's asset source, its reads counted while they run. */
export function trackReads(inner: AssetSource): AssetSource {
  const list = inner.listBundle;
  return {
    bundleUrl: (bundle, path) => inner.bundleUrl(bundle, path),
    readText: (url) => counted(() => inner.readText(url)),
    readBytes: (url) => counted(() => inner.readBytes(url)),
    ...(list ? { listBundle: (bundle: string) => counted(() => list.call(inner, bundle)) } : {}),
  };
}

/**
 * Waits, without running a frame, until no tracked read is running and the work the reads started
 * has run; throws when one runs longer than `HUNG_READ_MS`.
 */
export async function readsDone(): Promise<void> {
  await macrotask();
  const since = Date.now();
  while (inFlight > 0) {
    if (Date.now() - since > HUNG_READ_MS) throw new Error(`a file read of the rig has not completed in ${HUNG_READ_MS / 1000} s`);
    await new Promise((r) => setTimeout(r, 1));
    await macrotask();
  }
}

/** Popups requested whose prefab has not arrived yet (a popup that closed itself still counts as arrived). */
export function popupsLoading(): boolean {
  const arrived = new Set(popup.nodes.map((n) => n.name));
  return popup.paths.some((name) => !arrived.has(name));
}

/** Runs frames, each after the reads asked for so far, until `done` holds (by default: no popup is loading) or `maxFrames` have run. */
export async function waitForLoads(kit: TestKit, done: () => boolean = () => !popupsLoading(), maxFrames = 180): Promise<void> {
  await readsDone();
  for (let i = 0; i < maxFrames && !done(); i++) {
    kit.stepFrames(1);
    await readsDone();
  }
}
