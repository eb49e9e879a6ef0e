/**
 * The game page's entry: starts the browser runtime, then `boot()`. Replace `boot` to start the
 * game proper; it only has to put a scene on the director.
 */
import { director, Node, Scene } from './engine';
import { startWebRuntime } from './engine-web';

/** An empty "Game" scene with a "Canvas" node covering the visible area. */
function boot(): void {
  const scene = new Scene('Game');
  const canvas = new Node('Canvas');
  scene.addChild(canvas);
  const fit = (): void => {
    const vis = director.view.getVisibleSize();
    canvas.setContentSize(vis.width, vis.height);
    canvas.setPosition(vis.width / 2, vis.height / 2);
  };
  fit();
  director.view.events.on('resize', fit);
  director.runScene(scene);
}

startWebRuntime({ parent: document.getElementById('game') ?? document.body })
  .then(boot)
  .catch((e: unknown) => console.error('[main] start-up failed', e));
