/**
 * The puzzle pages on the real main screen, headless: building a gallery page of six tiles (the
 * frames it takes and each frame's cost while its tiles are built over frames) and one frame of
 * the Play screen with the fixture level running, each against the 16.7 ms frame.
 */

import { bench, describe } from 'vitest';
import { eventBus } from '../src/engine';
import { ConfigName, EventName } from '../src/framework/Constant';
import { user } from '../src/framework/User';
import { bootMainScreen, chooseGender, holdPicker } from '../src/main/__fixtures__/mainScreen';
import type { Story } from '../src/main/screens/Story';
import { FRAME_BUDGET_MS, measure, report, type Sample } from './harness';

const quiet = console.warn;
console.warn = () => undefined;
/**
 * Twenty-two levels at six a page make three full pages and a last one of four, which the tile
 * counts below rely on.
 */
const ROWS = Array.from({ length: 22 }, (_, i) => ({ id: i + 1, BaseID: -(i + 1), Name: `关卡${i + 1}`, Des: '', PassText: '', TipsType: 1, TimerNum: 300 }));
const rig = await bootMainScreen({ tables: { [ConfigName.LEVEL_LIST]: ROWS } });
await chooseGender(rig, 0);
holdPicker();
eventBus.emit(EventName.SHOW_STORY);
await rig.settle(3);
const story = rig.node('Story').getComponent('Story') as Story;

const frames: number[] = [];
const counts: number[] = [];
// Cycles through the four pages, 20 runs each.
for (let run = 0; run < 80; run++) {
  const t0 = performance.now();
  const page = story.createListNode(run % 4)!;
  let spent = performance.now() - t0;
  let n = 1;
  // The createListNode call counts as the page's first frame, as it may already add tiles.
  frames.push(spent);
  // Steps until the page holds all its tiles: 4 on page 3, 6 on the others. There is no frame
  // limit, so these numbers must follow ROWS and the page size.
  while (page.children.length < (run % 4 === 3 ? 4 : 6)) {
    const t = performance.now();
    rig.kit.stepFrames(1);
    spent = performance.now() - t;
    frames.push(spent);
    n++;
  }
  counts.push(n);
  // Destroys the page and steps once outside the timing, so pages do not pile up across the 80
  // runs.
  page.destroy();
  rig.kit.stepFrames(1);
}
const sample = (xs: number[]): Sample => {
  const s = [...xs].sort((a, b) => a - b);
  return { median: s[Math.floor(s.length / 2)]!, p95: s[Math.floor(s.length * 0.95)]!, runs: s.length };
};

// Both values are set before SHOW_PLAY is emitted, so they are in place when the screen opens.
user.setTempData('BaseID', -90001);
user.setTempData('TryPlay', true);
eventBus.emit(EventName.SHOW_PLAY);
const play = rig.node('Play').getComponent('Play') as unknown as { host: { level: { isReady: boolean } | null } };
// Waits for the level to be ready, so the loading frames stay out of the figure for the running
// level.
await rig.until(() => !!play.host.level?.isReady, 600);
console.warn = quiet;

describe('puzzle pages', () => {
  report('gallery page build, each frame while its tiles are built', sample(frames));
  process.stdout.write(`[bench]   frames to build a page: median ${sample(counts).median}, most ${Math.max(...counts)}; budget of building 1 ms a frame, ${(100 / FRAME_BUDGET_MS).toFixed(1)}% of the frame\n`);
  const frame = (): void => rig.kit.stepFrames(1);
  report('one frame of the Play screen with the fixture level running', measure(frame, 600, 60));
  bench('one frame of the Play screen with the fixture level running', frame, { iterations: 300 });
});
