/** The rigs' waits count game frames: a slow disk makes a popup no later in frames. */

import { describe, expect, it } from 'vitest';
import { assetManager, type AssetSource } from '../../engine/assets';
import { director } from '../../engine/director';
import { PopupName } from '../../framework/Constant';
import { NodeAssetSource } from '../../../tools/node-asset-source';
import { popupRig } from './popupRig';
import { trackReads } from './waitLoads';

/** The repository's files, each read held back `ms` of real time. */
function slowSource(ms: number): AssetSource {
  // One inner source serves the delayed reads and the immediate `bundleUrl`, which returns a URL
  // without reading a file.
  const inner = new NodeAssetSource();
  // The timer runs out before the read starts, so the delay adds to the read's own time.
  const late = <T>(read: () => Promise<T>): Promise<T> => new Promise((r) => setTimeout(r, ms)).then(read);
  return {
    bundleUrl: (b, p) => inner.bundleUrl(b, p),
    readText: (url) => late(() => inner.readText(url)),
    readBytes: (url) => late(() => inner.readBytes(url)),
    listBundle: (b) => late(() => inner.listBundle(b)),
  };
}

describe('the popup rig', () => {
  it('opens a popup after the same number of game frames however slowly its files are read', async () => {
    const framesToOpen = async (readMs: number): Promise<number> => {
      const rig = popupRig();
      // The tracker wraps the slow source from outside, so the sleep counts as part of the read
      // and `readsDone` waits it out without running a frame.
      assetManager.configure({ source: trackReads(slowSource(readMs)) });
      const from = director.getTotalFrames();
      await rig.open(PopupName.GET_MONEY, { cb: () => undefined });
      return director.getTotalFrames() - from;
    };
    const quick = await framesToOpen(0);
    // The 0 ms run sets the baseline and the 40 ms run must match it exactly; a wait that stepped
    // frames while a read slept would make the second count higher.
    expect(await framesToOpen(40)).toBe(quick);
  });
});
