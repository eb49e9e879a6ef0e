/**
 * The engine demo page (dev server and browser tests only): one scene with what the browser
 * runtime draws: a nine-slice panel, Simplified, Traditional and English labels, a button that
 * opens a popup with the back-out animation, a polygon-shaped button, a scroll view of 200 rows,
 * an edit box and an animated placeholder skeleton. Art is the demo bundle's placeholders.
 *
 * Components are added by their registered names, so the page shows whatever of them the engine
 * registers and reports (console error) any it lacks.
 */
import { director, Node, PolygonCollider, Scene, tween, type Component } from '../src/engine';
import { startWebRuntime } from '../src/engine-web';
import { BrowserImageDecoder } from '../src/engine-web/services';
import { SpriteFrame, Texture } from '../src/engine/ui/texture';

interface BundleIndex {
  textures: Record<string, { url: string; width: number; height: number; slice?: [number, number, number, number] }>;
}

type Props = Record<string, unknown>;

function add(node: Node, name: string, props: Props = {}): Component | null {
  const c = node.addComponent(name);
  if (c) Object.assign(c, props);
  return c;
}

function child(parent: Node, name: string, x: number, y: number, w: number, h: number): Node {
  const n = new Node(name);
  n.setContentSize(w, h);
  n.setPosition(x, y);
  parent.addChild(n);
  return n;
}

async function loadFrames(): Promise<Map<string, SpriteFrame>> {
  const base = '/assets/demo/';
  const index = (await (await fetch(`${base}generated/index.json`)).json()) as BundleIndex;
  const decoder = new BrowserImageDecoder();
  const out = new Map<string, SpriteFrame>();
  await Promise.all(
    Object.entries(index.textures).map(async ([path, t]) => {
      const image = await decoder.decode(base + t.url);
      const texture = new Texture(image.width, image.height, base + t.url);
      texture.source = image.source;
      const [left, right, top, bottom] = t.slice ?? [0, 0, 0, 0];
      out.set(path, new SpriteFrame(texture, { insets: { left, right, top, bottom }, name: path }));
    }),
  );
  return out;
}

function label(parent: Node, name: string, text: string, x: number, y: number, size = 40, width = 600): Node {
  const n = child(parent, name, x, y, width, size * 1.4);
  add(n, 'Label', { string: text, fontSize: size, lineHeight: size * 1.3 });
  return n;
}

function buildPopup(canvas: Node, frames: Map<string, SpriteFrame>): void {
  const holder = child(canvas, 'PopupContainer', 0, 0, canvas.width, canvas.height);
  const popup = child(holder, 'DemoPopup', 0, 0, canvas.width, canvas.height);
  const mask = child(popup, 'Mask', 0, 0, canvas.width, canvas.height);
  mask.color = { r: 0, g: 0, b: 0, a: 255 };
  const g = add(mask, 'Graphics') as unknown as { fillColor: unknown; rect(x: number, y: number, w: number, h: number): void; fill(): void } | null;
  if (g) {
    g.fillColor = { r: 0, g: 0, b: 0, a: 255 };
    g.rect(-canvas.width / 2, -canvas.height / 2, canvas.width, canvas.height);
    g.fill();
  }
  mask.opacity = 0;
  mask.on(Node.EventType.TOUCH_END, () => popup.destroy());
  const content = child(popup, 'Content', 0, 0, 520, 360);
  add(content, 'Sprite', { spriteFrame: frames.get('texture/panel'), type: 'SLICED', sizeMode: 'CUSTOM' });
  label(content, 'Title', '弹窗 · 彈窗 · Popup', 0, 60, 40, 480);
  const close = child(content, 'Close', 0, -100, 220, 80);
  add(close, 'Sprite', { spriteFrame: frames.get('texture/button'), type: 'SLICED', sizeMode: 'CUSTOM' });
  label(close, 'Text', '关闭', 0, 0, 32, 200);
  close.on(Node.EventType.TOUCH_END, () => popup.destroy());
  content.scale = 0;
  tween(mask).to(0.25, { opacity: 200 }, { easing: 'linear' }).start();
  tween(content).to(0.3, { scale: 1 }, { easing: 'backOut' }).start();
}

function buildDemo(frames: Map<string, SpriteFrame>): void {
  const scene = new Scene('Demo');
  const canvas = new Node('Canvas');
  scene.addChild(canvas);
  const vis = director.view.getVisibleSize();
  canvas.setContentSize(vis.width, vis.height);
  canvas.setPosition(vis.width / 2, vis.height / 2);
  const top = vis.height / 2;

  const panel = child(canvas, 'Panel', 0, top - 190, 680, 300);
  add(panel, 'Sprite', { spriteFrame: frames.get('texture/panel'), type: 'SLICED', sizeMode: 'CUSTOM' });
  label(panel, 'Chinese', '家庭生活 · 脑筋急转弯', 0, 80, 44);
  label(panel, 'Traditional', '家庭生活 · 腦筋急轉彎', 0, 0, 44);
  label(panel, 'English', 'Family life · Brain teasers', 0, -80, 40);

  const open = child(canvas, 'OpenPopup', -170, top - 400, 300, 90);
  add(open, 'Sprite', { spriteFrame: frames.get('texture/button'), type: 'SLICED', sizeMode: 'CUSTOM' });
  label(open, 'Text', '打开弹窗', 0, 0, 34, 280);
  open.on(Node.EventType.TOUCH_END, () => buildPopup(canvas, frames));

  const star = child(canvas, 'StarButton', 190, top - 400, 120, 120);
  add(star, 'Sprite', { spriteFrame: frames.get('texture/star'), type: 'SIMPLE', sizeMode: 'CUSTOM' });
  const poly = star.addComponent(PolygonCollider)!;
  poly.points = [0, 1, 2, 3, 4].map((i) => ({ x: Math.sin((i * 2 * Math.PI) / 5) * 60, y: Math.cos((i * 2 * Math.PI) / 5) * 60 }));
  let presses = 0;
  const starText = label(canvas, 'StarCount', '0', 190, top - 490, 30, 200);
  star.on(Node.EventType.TOUCH_END, () => {
    presses++;
    (starText.getComponent('Label') as unknown as { string: string }).string = String(presses);
  });

  const edit = child(canvas, 'Name', 0, top - 580, 560, 70);
  add(edit, 'Sprite', { spriteFrame: frames.get('texture/row'), type: 'SIMPLE', sizeMode: 'CUSTOM' });
  add(edit, 'EditBox', { placeholder: '输入名字 / Name', maxLength: 12, fontSize: 30 });

  const scroll = child(canvas, 'Scroll', -120, -260, 440, 560);
  const viewNode = child(scroll, 'view', 0, 0, 440, 560);
  const list = child(viewNode, 'content', 0, 280, 440, 200 * 64);
  list.setAnchorPoint(0.5, 1);
  for (let i = 0; i < 200; i++) {
    const row = child(list, `Row${i}`, 0, -32 - i * 64, 420, 60);
    add(row, 'Sprite', { spriteFrame: frames.get('texture/row'), type: 'SIMPLE', sizeMode: 'CUSTOM' });
    label(row, 'Text', `第 ${i + 1} 行 · Row ${i + 1}`, 0, 0, 26, 400);
  }
  add(scroll, 'ScrollView', { content: list, vertical: true, horizontal: false });

  const walker = child(canvas, 'Walker', 240, -300, 48, 120);
  walker.setAnchorPoint(0.5, 0);
  walker.scale = 2.5;
  void loadSkeleton(walker);

  director.runScene(scene);
}

/** The placeholder skeleton, loaded through the engine's asset loader when it offers skeleton data. */
async function loadSkeleton(node: Node): Promise<void> {
  const sk = add(node, 'Skeleton', { defaultAnimation: 'idle', loop: true });
  if (!sk) return;
  const base = '/assets/demo/generated/spine/';
  const [json, atlas] = await Promise.all([fetch(`${base}walker.json`).then((r) => r.json()), fetch(`${base}walker.atlas`).then((r) => r.text())]);
  const page = await new BrowserImageDecoder().decode(`${base}walker.svg`);
  const engine = (await import('../src/engine')) as unknown as Record<string, unknown>;
  const create = engine.createSkeletonData as ((j: unknown, a: string, p: Map<string, unknown>) => unknown) | undefined;
  if (!create) return;
  (sk as unknown as { skeletonData: unknown }).skeletonData = create(json, atlas, new Map([['walker.svg', page]]));
  (sk as unknown as { setAnimation(t: number, n: string, l: boolean): unknown }).setAnimation(0, 'idle', true);
}

startWebRuntime({ parent: document.getElementById('game') ?? document.body })
  .then(loadFrames)
  .then(buildDemo)
  .catch((e: unknown) => console.error('[demo] start-up failed', e));
