/**
 * The browser benchmark scene: 500 sprites (every one moved each frame) and 200 static labels.
 * With the frame loop held, it steps the director by hand and times each frame: the engine and
 * the mirror's tree sync ("our code") apart from PixiJS's own render call. Results go to
 * `window.benchResult` for bench/browser-bench.mjs.
 */
import { assetManager } from '../src/engine/assets';
import { SpriteFrame } from '../src/engine/ui';
import { startWebRuntime } from '../src/engine-web';
import { runBench, spriteScene, timeFrames } from './browser-frames';

async function main(): Promise<void> {
  const rt = await startWebRuntime({ parent: document.getElementById('game') ?? document.body, search: '?seed=1' });
  rt.loop.hold(true);
  const frame = await (await assetManager.loadBundleAsync('demo')).loadAsync('texture/star', SpriteFrame);
  const { sprites } = spriteScene('Bench', frame);
  const timed = timeFrames(rt, 360, (f) => sprites.forEach((s, i) => (s.angle = (f * 3 + i) % 360)));
  window.benchResult = { ...timed, renderer: rt.rendererName };
}

runBench(main);
