/*
 * Checks the long-screen component in two ways: its effect on a small node built in a test scene,
 * and the values stored for it in the game's prefabs. The first group boots a scene at a chosen
 * frame size, activates the prepared node and reads margins, scale and position straight
 * afterwards. The second group loads prefabs from the repository's assets and compares fields
 * without showing the nodes.
 */
import { describe, expect, it } from 'vitest';
import { NodeAssetSource, REPO_ASSETS } from '../../tools/node-asset-source';
import { Node } from '../engine';
import { assetManager, Prefab } from '../engine/assets';
import { instantiate } from '../engine/node';
import { TestKit } from '../engine/testkit';
import { Widget } from '../engine/ui/widget';
import { LongScreenWidgetComponent } from '../framework/LongScreenWidgetComponent';

/**
 * Height over width is about 1.78 for the first frame and 2.17 for the long one.
 */
const SCREENS = { '16:9': { width: 750, height: 1334 }, long: { width: 1125, height: 2436 } };

/** A 200 x 100 node in the canvas with a top-aligned widget (margin 10) and the long-screen values set. */
function place(screen: keyof typeof SCREENS, setup: (c: LongScreenWidgetComponent, w: Widget) => void) {
  let node!: Node;
  let comp!: LongScreenWidgetComponent;
  let widget!: Widget;
  const kit = TestKit.boot({
    frame: SCREENS[screen],
    scene: (_s, canvas) => {
      node = new Node('Panel');
      node.setContentSize(200, 100);
      // The node stays inactive until the widget and the component have their values, so
      // activation after boot is the first time they work with them.
      node.active = false;
      canvas.addChild(node);
      widget = node.addComponent(Widget)!;
      widget.isAlignTop = true;
      widget.top = 10;
      // Bottom alignment is not switched on here, so this 5 must survive; a changed value would
      // mean a margin was written for a side that is not aligned.
      widget.bottom = 5;
      comp = node.addComponent(LongScreenWidgetComponent)!;
      setup(comp, widget);
    },
  });
  node.active = true;
  return { kit, node, comp, widget };
}

describe('long-screen widget', () => {
  const allSet = (c: LongScreenWidgetComponent, w: Widget) => {
    c.widget = w;
    c.longScreenTop = 80;
    c.longScreenBottom = 40;
    c.longScreenLeft = 30;
    c.openScaleWidget = true;
    c.longScreenScale = 0.9;
  };

  it('changes nothing on a 16:9 screen', () => {
    const r = place('16:9', allSet);
    expect(r.comp.isLongScreen()).toBe(false);
    expect([r.widget.top, r.widget.bottom, r.node.scale]).toEqual([10, 5, 1]);
  });

  it('on a long screen takes only the margins of the aligned sides, scales, and re-aligns at once', () => {
    const r = place('long', allSet);
    expect(r.comp.isLongScreen()).toBe(true);
    expect([r.widget.top, r.widget.bottom, r.widget.left, r.node.scale]).toEqual([80, 5, 0, 0.9]);
    const parentTop = r.kit.canvas.height / 2;
    // The node's top edge is its centre plus half its scaled height, 100 * 0.9 * 0.5 = 45, and
    // must lie 80 below the canvas top, so y is `parentTop` - 125.
    expect(r.node.y + 100 * 0.9 * 0.5).toBeCloseTo(parentTop - 80, 5);
  });

  it('moves the node when asked and does nothing without a widget or flags', () => {
    const moved = place('long', (c) => {
      c.openPositionWidget = true;
      c.longScreenPosition = { x: 12, y: -34 };
    });
    expect(moved.node.position).toEqual({ x: 12, y: -34 });
    const idle = place('long', () => {});
    expect([idle.widget.top, idle.node.scale]).toEqual([10, 1]);
  });
});

describe('long-screen nodes of the game', () => {
  /** The node at `path` of a prefab of the repository, or its root, without its components enabled. */
  async function prefabNode(bundle: string, name: string, path: string): Promise<Node> {
    assetManager.configure({ source: new NodeAssetSource({ root: REPO_ASSETS }) });
    await import('./Game');
    const prefab = await (await assetManager.loadBundleAsync(bundle)).loadAsync(name, Prefab);
    const root = instantiate(prefab);
    return path ? root.getChildByPath(path)! : root;
  }

  // Columns: bundle, prefab, node path, stored margins, aligned sides. `toMatchObject` compares
  // just the listed margins, so a field left out of a row is not checked.
  it.each([
    ['main', 'Game', 'Container', { longScreenTop: 60, longScreenBottom: 40, longScreenLeft: 0, longScreenRight: 0 }, ['top', 'bottom', 'left', 'right']],
    ['view', 'EventsTrigger', 'Assets', { longScreenTop: 97 }, ['top']],
    ['view', 'EventsPlayResult', 'Assets', { longScreenTop: 90 }, ['top']],
    ['view', 'PlaySuccess', 'Assets', { longScreenTop: 90 }, ['top']],
    ['view', 'PlayFail', 'Assets', { longScreenTop: 90 }, ['top']],
  ] as const)('%s:%s puts the component on %s, over the widget of that node', async (bundle, name, path, values, sides) => {
    const node = await prefabNode(bundle, name, path);
    const comp = node.getComponent(LongScreenWidgetComponent);
    expect(comp).not.toBeNull();
    expect(comp!.widget).toBe(node.getComponent(Widget));
    expect(comp).toMatchObject(values);
    const w = comp!.widget!;
    // Builds the flag name from the side, so "top" reads `isAlignTop`. The filter keeps the order
    // top, bottom, left, right, and the expected sides must be listed in that order too.
    expect((['top', 'bottom', 'left', 'right'] as const).filter((side) => w[`isAlign${side[0]!.toUpperCase()}${side.slice(1)}` as 'isAlignTop'])).toEqual(sides);
    // The first case imports the whole game: seconds on a busy machine.
  }, 30000);
});
