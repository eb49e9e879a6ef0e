/**
 * A level of 300 nodes with 60 downloads (54 textures, 6 skeletons), headless, from instantiation
 * to ready: the controlled asset source answers up to 8 waiting files a frame, newest first, so the
 * arrivals spread over frames in a shuffled order. Reported: the whole way to ready (every frame and
 * every arrival's work), the longest frame on the way, and one frame of the ready level standing
 * idle, each against the 16.7 ms frame.
 */

import { bench, describe } from 'vitest';
import { assetManager } from '../src/engine/assets/manager';
import { ControlledAssetSource } from '../src/engine/assets/controlled-source';
import { Node, registerComponent } from '../src/engine/node';
import { TestKit } from '../src/engine/testkit';
import { Label } from '../src/engine/ui/label';
import { Sprite } from '../src/engine/ui/sprite';
import { Skeleton } from '../src/engine/skeleton/Skeleton';
import { BrainLevelBase } from '../src/common/BrainLevelBase';
import { placeholderFiles } from '../tools/levels/level-assets';
import { encodePng } from '../tools/levels/png';
import { FRAME_BUDGET_MS, measure, report, type Sample } from './harness';

class BenchLevel extends BrainLevelBase {}
registerComponent('BenchLevel', BenchLevel);

const PNG = encodePng(64, 64, (x, y) => [x * 4, y * 4, 128, 255]);
/**
 * Keyed by file extension with the dot, because content() looks files up that way. Every skeleton
 * in the level can then share this one generated set.
 */
const SKELETON = Object.fromEntries(
  Object.entries(placeholderFiles({ kind: 'skeleton', path: 'spine/f1/man', slots: ['body', 'head', 'arm'], animations: ['animation'], skins: [] })).map(([k, v]) => [k.slice(k.lastIndexOf('.')), v]),
);

/**
 * Answers any requested URL: a .png outside /spine/ gets the shared picture, and everything else,
 * a skeleton's own .png included, comes from SKELETON by extension.
 */
function content(url: string): string | Uint8Array {
  const ext = url.slice(url.lastIndexOf('.'));
  return ext === '.png' && !url.includes('/spine/') ? PNG : SKELETON[ext]!;
}

/** About 300 nodes: 20 groups of up to 14 under `game`, 60 of them waiting for art. */
function buildLevel(): { root: Node; level: BenchLevel } {
  const root = new Node('Level-1');
  const level = root.addComponent(BenchLevel)!;
  level.levelID = -1;
  level.folder = 'f1';
  const game = new Node('game');
  root.addChild(game);
  // Starts at 1 for `game`; the root is not counted. Nineteen full groups of 1 + 14 bring it to
  // 286, so the last group gets 13 children before the cap of 300.
  let count = 1;
  let downloads = 0;
  for (let g = 0; g < 20; g++) {
    const group = new Node(`group${g}`);
    game.addChild(group);
    count++;
    for (let i = 0; i < 14 && count < 300; i++) {
      // Children 0, 4, 8 and 12 of a group want art, four a group, so the 60 downloads are used up
      // by the first 15 groups.
      const wantsArt = downloads < 60 && i % 4 === 0;
      // The name has to agree with the component added below: downloads 9, 19, up to 59 become the
      // 6 skeletons and the other 54 are sprites. Both tests read `downloads` before it is
      // incremented.
      const n = new Node(wantsArt ? (downloads % 10 === 9 ? `man,animation=sk${downloads}` : `${downloads}=pic${downloads}`) : `n${g}_${i}`);
      n.setContentSize(60, 60);
      n.setPosition(i * 40 - 280, g * 60 - 600);
      if (wantsArt) {
        if (downloads % 10 === 9) n.addComponent(Skeleton);
        else n.addComponent(Sprite);
        downloads++;
      } else if (i % 4 === 1) {
        n.addComponent(Label)!.string = `label ${g}-${i}`;
      }
      group.addChild(n);
      count++;
    }
  }
  if (downloads !== 60) throw new Error(`[bench] ${downloads} downloads`);
  return { root, level };
}

/**
 * Lets chained promise callbacks run by giving up 40 microtask turns. It uses no timer, so the
 * timed step includes the work of arrivals but no idle waiting.
 */
async function flush(): Promise<void> {
  for (let i = 0; i < 40; i++) await Promise.resolve();
}

const kit = TestKit.boot();
const quiet = console.warn;
console.warn = () => undefined;

/**
 * Runs one level from attachment to ready on a reset manager with its own source. Building the
 * nodes beforehand and destroying them afterwards stay outside the timing. `total` sums the timed
 * steps, and `longest` keeps the slowest single one.
 */
async function toReady(): Promise<{ total: number; longest: number }> {
  const source = new ControlledAssetSource();
  assetManager.reset();
  assetManager.configure({ source });
  const { root, level } = buildLevel();
  let total = 0;
  let longest = 0;
  const timed = async (body: () => void): Promise<void> => {
    const t0 = performance.now();
    body();
    await flush();
    const dt = performance.now() - t0;
    total += dt;
    longest = Math.max(longest, dt);
  };
  await timed(() => kit.canvas.addChild(root));
  for (let frame = 0; !level.isReady; frame++) {
    if (frame > 500) throw new Error('[bench] the level did not get ready');
    await timed(() => {
      // With 60 files pending this releases entries 59 down to 52. The slice is a copy, so
      // releasing files cannot disturb the loop.
      for (const p of source.pending().slice(-8).reverse()) source.release(p.url, content(p.url));
    });
    await timed(() => kit.stepFrames(1));
  }
  // Removes the level and steps a frame, so the next run does not start with this one still on the
  // shared canvas.
  root.destroy();
  kit.stepFrames(1);
  return { total, longest };
}

const runs: { total: number; longest: number }[] = [];
// Five runs are thrown away as warm-up before the 25 that count.
for (let i = 0; i < 5; i++) await toReady();
for (let i = 0; i < 25; i++) runs.push(await toReady());
const sample = (xs: number[]): Sample => {
  // Sorts a copy, leaving the caller's array in run order. For 25 runs the median is index 12 and
  // the 95th percentile index 23.
  const s = [...xs].sort((a, b) => a - b);
  return { median: s[Math.floor(s.length / 2)]!, p95: s[Math.floor(s.length * 0.95)]!, runs: s.length };
};

const { root: idleRoot, level: idle } = buildLevel();
// Set before the level joins the canvas, so that it can get ready without a source answering any
// download; the check below confirms that it did.
idle.preloadAsset = false;
kit.canvas.addChild(idleRoot);
kit.stepFrames(2);
console.warn = quiet;
if (!idle.isReady) throw new Error('[bench] the idle level is not ready');

describe('level runtime', () => {
  const total = sample(runs.map((r) => r.total));
  report('300-node level with 60 downloads, instantiation to ready, all work on the way', total, null);
  process.stdout.write(`[bench]   that is ${(total.median / FRAME_BUDGET_MS).toFixed(2)} frames of 16.7 ms\n`);
  report('300-node level with 60 downloads, the longest frame on the way to ready', sample(runs.map((r) => r.longest)));
  const frame = (): void => kit.stepFrames(1);
  report('one frame of the ready 300-node level, idle', measure(frame, 600, 60));
  bench('one frame of the ready 300-node level, idle', frame, { iterations: 300 });
});
