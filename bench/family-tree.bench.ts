/**
 * The family tree with 200 members, headless: a frame of the map at rest, a redraw of the family
 * that changes nothing, one that changes a member, the every-second floating income, and a full
 * layout (what a birth or a marriage costs).
 */
import { bench, describe } from 'vitest';
import { assetManager, Prefab } from '../src/engine/assets';
import { eventBus } from '../src/engine/events';
import { instantiate } from '../src/engine/node';
import { TestKit } from '../src/engine/testkit';
import { EventName } from '../src/framework/Constant';
import { Family } from '../src/main/screens/Family';
import { createEngineLifeContext, MemoryLifeStore, setLifeContext } from '../src/main/model/LifeContext';
import { bigFamily } from '../src/main/__fixtures__/familyTree';
import { NodeAssetSource } from '../tools/node-asset-source';
import { measure, report } from './harness';

const MEMBERS = 200;

assetManager.configure({ source: new NodeAssetSource() });
/**
 * Loaded at module level with await, so the describe callback below can stay synchronous and the
 * load is in none of the figures.
 */
const prefab = await (await assetManager.loadBundleAsync('main')).loadAsync('prefab/FamilyMap', Prefab);

describe(`family tree, ${MEMBERS} members`, () => {
  const kit = TestKit.boot();
  const store = new MemoryLifeStore();
  setLifeContext(createEngineLifeContext({ store }));
  const list = bigFamily(MEMBERS);
  // The family goes into the store before the prefab joins the canvas, so the screen finds its
  // members from its first frame.
  store.set('family', { name: '张', list });
  kit.canvas.addChild(instantiate(prefab));
  kit.stepFrames(2);
  const family = kit.find('Canvas/FamilyMap/Container/Family').getComponent(Family)!;

  const frame = () => kit.stepFrames(1);
  // No frame is stepped here, so only the work done during the emit itself is timed.
  const renderSame = () => eventBus.emit(EventName.RENDER_FAMILY);
  let age = 0;
  const renderOne = () => {
    // Edits one member in place; the age cycles through 20 to 69 (the 51st call gives 20 again),
    // so consecutive redraws see different values.
    list[150]!.age = 20 + (age++ % 50);
    eventBus.emit(EventName.RENDER_FAMILY);
  };
  const outputSecond = () => {
    eventBus.emit(EventName.RENDER_FAMILY_OUTPUT);
    kit.stepFrames(1);
  };
  const relayout = () => {
    // Reset before every render, so that no run depends on the value the previous one left behind.
    family._lastLen = 0;
    family.render();
  };

  report('frame at rest', measure(frame));
  report('RENDER_FAMILY, nothing changed', measure(renderSame));
  report('RENDER_FAMILY, one member changed', measure(renderOne));
  report('floating income of every card + a frame', measure(outputSecond, 100, 10));
  // The null budget leaves out the share of a frame, since this is an occasional cost and not a
  // per-frame one.
  report('full layout and lines', measure(relayout, 100, 10), null);
  bench('frame at rest', frame);
  bench('RENDER_FAMILY, nothing changed', renderSame);
  bench('full layout and lines', relayout);
});
