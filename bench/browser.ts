/**
 * The browser benchmark scene: 500 sprites (every one moved each frame) and 200 static labels.
 * With the frame loop held, it steps the director by hand and times each frame: the engine and
 * the mirror's tree sync ("our code") apart from PixiJS's own render call. Results go to
 * `window.benchResult` for bench/browser-bench.mjs.
 */
import { director, Node, Scene } from '../src/engine';
import { assetManager } from '../src/engine/assets';
import { Label, SizeMode, Sprite, SpriteFrame } from '../src/engine/ui';
import { startWebRuntime } from '../src/engine-web';
import { runBench, timeFrames } from './browser-frames';

async function main(): Promise<void> {
  const rt = await startWebRuntime({ parent: document.getElementById('game') ?? document.body, search: '?seed=1' });
  rt.loop.hold(true);
  const frame = await (await assetManager.loadBundleAsync('demo')).loadAsync('texture/star', SpriteFrame);
  const scene = new Scene('Bench');
  const canvas = new Node('Canvas');
  const vis = director.view.getVisibleSize();
  canvas.setContentSize(vis.width, vis.height);
  canvas.setPosition(vis.width / 2, vis.height / 2);
  scene.addChild(canvas);
  const sprites: Node[] = [];
  for (let i = 0; i < 500; i++) {
    const n = new Node(`S${i}`);
    n.setContentSize(40, 40);
    n.setPosition((i % 25) * 28 - 340, Math.floor(i / 25) * 40 - 400);
    const sprite = n.addComponent(Sprite)!;
    sprite.sizeMode = SizeMode.CUSTOM;
    sprite.spriteFrame = frame;
    canvas.addChild(n);
    sprites.push(n);
  }
  for (let i = 0; i < 200; i++) {
    const n = new Node(`L${i}`);
    n.setContentSize(160, 30);
    n.setPosition((i % 4) * 180 - 270, Math.floor(i / 4) * 24 - 600);
    const label = n.addComponent(Label)!;
    label.fontSize = 20;
    label.string = `第${i}号 Label ${i}`;
    canvas.addChild(n);
  }
  director.runScene(scene);
  const timed = timeFrames(rt, 360, (f) => sprites.forEach((s, i) => (s.angle = (f * 3 + i) % 360)));
  window.benchResult = { ...timed, renderer: rt.rendererName };
}

runBench(main);
