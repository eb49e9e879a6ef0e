/**
 * The engine demo page (dev server and browser tests only): one scene with what the browser
 * runtime draws: a nine-slice panel, Simplified, Traditional and English labels, a button that
 * opens a popup with the back-out animation, a polygon-shaped button, a scroll view of 200 rows,
 * an edit box and an animated skeleton. Its art comes through the asset manager from the bundle
 * "demo", whose manifest the placeholder generator fills.
 */
import { director, Node, PolygonCollider, Scene, tween } from '../src/engine';
import { assetManager, type Bundle } from '../src/engine/assets';
import { Skeleton, SkeletonData } from '../src/engine/skeleton';
import { EditBox, Graphics, HorizontalTextAlignment, Label, Overflow, ScrollView, SizeMode, Sprite, SpriteFrame, SpriteType } from '../src/engine/ui';
import { startWebRuntime } from '../src/engine-web';

const TEXTURES = ['texture/panel', 'texture/button', 'texture/star', 'texture/row'] as const;
/**
 * Keyed by the literal paths above, which `as const` keeps from widening to string: a path added
 * there becomes a required key here.
 */
type Frames = Record<(typeof TEXTURES)[number], SpriteFrame>;

/**
 * The position is in the parent's space, counted from the parent's anchor point, so the offsets
 * below depend on where that anchor lies.
 */
function child(parent: Node, name: string, x: number, y: number, w: number, h: number): Node {
  const n = new Node(name);
  n.setContentSize(w, h);
  n.setPosition(x, y);
  parent.addChild(n);
  return n;
}

/** A sprite that keeps its node's size. */
function sprite(node: Node, frame: SpriteFrame, type = SpriteType.SLICED): Sprite {
  const s = node.addComponent(Sprite)!;
  // Custom size mode goes in before the frame, so that assigning the frame leaves the node the
  // size its caller chose.
  s.sizeMode = SizeMode.CUSTOM;
  s.type = type;
  s.spriteFrame = frame;
  return s;
}

/**
 * Box and line height follow the font size: size 40 gives a box 56 high and lines of 52. Longer
 * text needs a wider `width` from the caller.
 */
function label(parent: Node, name: string, text: string, x: number, y: number, size = 40, width = 600): Label {
  const n = child(parent, name, x, y, width, size * 1.4);
  const l = n.addComponent(Label)!;
  l.fontSize = size;
  l.lineHeight = size * 1.3;
  l.string = text;
  return l;
}

/**
 * Builds a new popup on each press of the open button. Mask and content are children of one popup
 * node, so destroying that node from either touch handler removes both.
 */
function buildPopup(canvas: Node, frames: Frames): void {
  // The container outlives its popups: the first press makes it, later ones find it by name.
  const holder = canvas.getChildByName('PopupContainer') ?? child(canvas, 'PopupContainer', 0, 0, canvas.width, canvas.height);
  const popup = child(holder, 'DemoPopup', 0, 0, canvas.width, canvas.height);
  const mask = child(popup, 'Mask', 0, 0, canvas.width, canvas.height);
  const g = mask.addComponent(Graphics)!;
  // The black is drawn fully opaque and the dimming is left to the node's opacity, which the tween
  // raises from 0 to 200 of 255. The rectangle starts at minus half the size because drawing
  // counts from the node's centre.
  g.fillColor = { r: 0, g: 0, b: 0, a: 255 };
  g.rect(-canvas.width / 2, -canvas.height / 2, canvas.width, canvas.height);
  g.fill();
  mask.opacity = 0;
  mask.on(Node.EventType.TOUCH_END, () => popup.destroy());
  const content = child(popup, 'Content', 0, 0, 520, 360);
  sprite(content, frames['texture/panel']);
  label(content, 'Title', '弹窗 · 彈窗 · Popup', 0, 60, 40, 480);
  const close = child(content, 'Close', 0, -100, 220, 80);
  sprite(close, frames['texture/button']);
  label(close, 'Text', '关闭', 0, 0, 32, 200);
  close.on(Node.EventType.TOUCH_END, () => popup.destroy());
  // Starts from nothing so that the tween can grow it; `backOut` overshoots full size a little
  // before it settles at 1.
  content.scale = 0;
  tween(mask).to(0.25, { opacity: 200 }, { easing: 'linear' }).start();
  tween(content).to(0.3, { scale: 1 }, { easing: 'backOut' }).start();
}

function buildEditBox(canvas: Node, frames: Frames, y: number): void {
  const edit = child(canvas, 'Name', 0, y, 560, 70);
  sprite(edit, frames['texture/row'], SpriteType.SIMPLE);
  const box = edit.addComponent(EditBox)!;
  // The typed text and the placeholder are two labels laid over each other on the field, differing
  // in colour; the edit box is handed both. Each is made 42 high by `label` (30 × 1.4), then
  // resized to 50 within the field's 70.
  const text = (name: string, color: { r: number; g: number; b: number; a: number }): Label => {
    const l = label(edit, name, '', 0, 0, 30, 520);
    l.overflow = Overflow.CLAMP;
    l.node.setContentSize(520, 50);
    l.horizontalAlign = HorizontalTextAlignment.LEFT;
    l.node.color = color;
    return l;
  };
  box.textLabel = text('Text', { r: 255, g: 255, b: 255, a: 255 });
  box.placeholderLabel = text('Placeholder', { r: 200, g: 200, b: 200, a: 255 });
  box.maxLength = 12;
  box.fontSize = 30;
  box.placeholder = '输入名字 / Name';
}

function buildScroll(canvas: Node, frames: Frames): void {
  const scroll = child(canvas, 'Scroll', -120, -260, 440, 560);
  const viewNode = child(scroll, 'view', 0, 0, 440, 560);
  // Anchored at its top edge and placed at 280, half the view's 560, so the list starts flush with
  // the top of the view and its 12,800 units run down from there.
  const list = child(viewNode, 'content', 0, 280, 440, 200 * 64);
  list.setAnchorPoint(0.5, 1);
  for (let i = 0; i < 200; i++) {
    // Row centres sit 64 apart, counted down from the list's top: row 0 at -32, row 199 at
    // -12,768, whose slot ends at the list's lower edge, -12,800. Rows are 60 high, which leaves
    // gaps of 4. A change of pitch must also reach the list height above.
    const row = child(list, `Row${i}`, 0, -32 - i * 64, 420, 60);
    sprite(row, frames['texture/row'], SpriteType.SIMPLE);
    label(row, 'Text', `第 ${i + 1} 行 · Row ${i + 1}`, 0, 0, 26, 400);
  }
  const sv = scroll.addComponent(ScrollView)!;
  sv.content = list;
  sv.horizontal = false;
  sv.vertical = true;
}

function buildDemo(frames: Frames, walker: SkeletonData | null): void {
  const scene = new Scene('Demo');
  const canvas = new Node('Canvas');
  scene.addChild(canvas);
  const vis = director.view.getVisibleSize();
  canvas.setContentSize(vis.width, vis.height);
  // Centred in the visible area, so children count from the middle of the screen. What is placed
  // from `top` keeps its distance to the upper edge on any screen height; the scroll view and the
  // walker keep theirs to the centre.
  canvas.setPosition(vis.width / 2, vis.height / 2);
  const top = vis.height / 2;

  const panel = child(canvas, 'Panel', 0, top - 190, 680, 300);
  sprite(panel, frames['texture/panel']);
  label(panel, 'Chinese', '家庭生活 · 脑筋急转弯', 0, 80, 44);
  label(panel, 'Traditional', '家庭生活 · 腦筋急轉彎', 0, 0, 44);
  label(panel, 'English', 'Family life · Brain teasers', 0, -80, 40);

  const open = child(canvas, 'OpenPopup', -170, top - 400, 300, 90);
  sprite(open, frames['texture/button']);
  label(open, 'Text', '打开弹窗', 0, 0, 34, 280);
  open.on(Node.EventType.TOUCH_END, () => buildPopup(canvas, frames));

  const star = child(canvas, 'StarButton', 190, top - 400, 120, 120);
  sprite(star, frames['texture/star'], SpriteType.SIMPLE);
  // Five corners 60 from the centre and 72 degrees apart, clockwise from the top: (0, 60), then
  // about (57.1, 18.5). Touches are thus tested against a pentagon, not the node's square.
  star.addComponent(PolygonCollider)!.points = [0, 1, 2, 3, 4].map((i) => ({ x: Math.sin((i * 2 * Math.PI) / 5) * 60, y: Math.cos((i * 2 * Math.PI) / 5) * 60 }));
  let presses = 0;
  const starText = label(canvas, 'StarCount', '0', 190, top - 490, 30, 200);
  star.on(Node.EventType.TOUCH_END, () => (starText.string = String(++presses)));

  buildEditBox(canvas, frames, top - 580);
  buildScroll(canvas, frames);

  const walkerNode = child(canvas, 'Walker', 240, -300, 48, 120);
  // With the anchor at the bottom centre, the position marks where the feet stand and the scale
  // grows the figure upwards.
  walkerNode.setAnchorPoint(0.5, 0);
  walkerNode.scale = 2.5;
  const sk = walkerNode.addComponent(Skeleton)!;
  sk.defaultAnimation = 'idle';
  sk.loop = true;
  sk.skeletonData = walker;

  director.runScene(scene);
}

/**
 * A texture that fails rejects the whole load, while a skeleton that fails is logged and becomes
 * null, so the page still comes up without its walker. Results keep the order of `TEXTURES`, which
 * is what lets the index pair path and frame.
 */
async function loadArt(bundle: Bundle): Promise<{ frames: Frames; walker: SkeletonData | null }> {
  const loaded = await Promise.all(TEXTURES.map((p) => bundle.loadAsync(p, SpriteFrame)));
  const frames = Object.fromEntries(TEXTURES.map((p, i) => [p, loaded[i]!])) as Frames;
  const walker = await bundle.loadAsync('spine/walker', SkeletonData).catch((e: unknown) => {
    console.error('[demo] the skeleton did not load', e);
    return null;
  });
  return { frames, walker };
}

// The runtime has to be up before the bundle loads, and the art loaded before the scene is built.
// A rejection at any step skips the rest and ends in the one logged error.
startWebRuntime({ parent: document.getElementById('game') ?? document.body })
  .then(() => assetManager.loadBundleAsync('demo'))
  .then(loadArt)
  .then(({ frames, walker }) => buildDemo(frames, walker))
  .catch((e: unknown) => console.error('[demo] start-up failed', e));
