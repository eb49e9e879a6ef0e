/*
 * Runs the real FamilyMap prefab in a test scene and checks what the family tree shows and how it
 * answers events, fingers and frames. In most tests a member list goes into a memory store, `boot`
 * builds the scene on it, and events on the shared bus make the tree read the record again.
 * Results are read back from the card nodes, their labels and the recorded drawing commands. The
 * bus, the life context and the module's `store` are shared, so the bus is cleared around each
 * test and the scene is booted anew. Animations advance only when the kit steps frames or seconds.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { assetManager, Prefab } from '../../engine/assets';
import { director } from '../../engine/director';
import { eventBus } from '../../engine/events';
import { colorToHex } from '../../engine/math';
import { Node, instantiate } from '../../engine/node';
import { TestKit } from '../../engine/testkit';
import { Graphics } from '../../engine/ui/graphics';
import { Label } from '../../engine/ui/label';
import { Sprite } from '../../engine/ui/sprite';
import { EventName, PopupName, SoundName } from '../../framework/Constant';
import { popup } from '../../framework/Popup';
import { language } from '../../game/Language';
import { sound } from '../../framework/Sound';
import { NodeAssetSource } from '../../../tools/node-asset-source';
import { EMOJI_ANIMATION_NAMES, Family, STALE_CARDS_PER_FRAME } from './Family';
import { FamilyItem } from './FamilyItem';
import { FamilyName } from './FamilyName';
import { layoutFamily } from './FamilyLayout';
import { createEngineLifeContext, MemoryLifeStore, setLifeContext } from '../model/LifeContext';
import type { FamilyData, PeopleData } from '../../types/LifeTypes';
import { levelFamily } from '../model/LevelFamily';
import { bigFamily, couple, person, threeGenerations } from '../__fixtures__/familyTree';
import { makeLife } from '../__fixtures__/lifeFixture';
import { playMonths, startLife } from '../__fixtures__/lifeDriver';
import { watchLog } from '../../engine/log-capture';

/**
 * Loaded once for the whole run; the tests add instances of it and leave the prefab itself alone.
 */
let prefab: Prefab;
beforeAll(async () => {
  assetManager.configure({ source: new NodeAssetSource() });
  prefab = await (await assetManager.loadBundleAsync('main')).loadAsync('prefab/FamilyMap', Prefab);
});

const MAP = 'Canvas/FamilyMap';
const CONTAINER = `${MAP}/Container`;
const TREE = `${CONTAINER}/Family`;

interface Setup {
  kit: TestKit;
  store: MemoryLifeStore;
  tree: Node;
  family: Family;
  emitted: [EventName, ...unknown[]][];
}

/**
 * Replaced on each boot, so setFamily writes to the record of the latest scene and must not be
 * called before one exists.
 */
let store: MemoryLifeStore;
function setFamily(family: FamilyData): void {
  store.set('family', family);
}

/** Boots a scene with the tree prefab on the Canvas, on a record holding `list`. */
function boot(list: PeopleData[] | null, lan: 'zh' | 'en' = 'zh'): Setup {
  // The store and context must be in place before the prefab joins the canvas, because the tree
  // reads the family as it loads. A null list leaves the record without a family.
  const kit = TestKit.boot();
  store = new MemoryLifeStore();
  setLifeContext(createEngineLifeContext({ store, language: { lan, formatStr: (t) => t } }));
  if (list) setFamily({ name: '张', list });
  const emitted: [EventName, ...unknown[]][] = [];
  // These listeners are added before the tree, so `emitted` would also catch anything sent while
  // it loads.
  for (const name of [EventName.UPDATE_FAMILY_SCALE, EventName.LEVEL_PAUSE, EventName.LEVEL_RESUME]) {
    eventBus.on(name, (...args: unknown[]) => emitted.push([name, ...args]));
  }
  kit.canvas.addChild(instantiate(prefab));
  kit.stepFrames(1);
  const tree = kit.find(TREE);
  return { kit, store, tree, family: tree.getComponent(Family)!, emitted };
}

/**
 * The tree node has other children, such as the Emoji template, so cards are told apart by their
 * name prefix. Its spelling has to match the node names exactly.
 */
const cards = (tree: Node) => tree.children.filter((c) => c.name.startsWith('FamilyIem_'));
const label = (card: Node, name: string) => card.getChildByName(name)!.getComponent(Label)!;
const texts = (card: Node) => ({ name: label(card, 'Name').string, age: label(card, 'Age').string, output: label(card, 'Output').string });
/** The connector lines as drawn: one polyline per moveTo. */
function drawnLines(tree: Node): { x: number; y: number }[][] {
  // A lineTo extends the polyline opened by the latest moveTo, and other commands such as stroke
  // are skipped. A lineTo with no moveTo before it would throw.
  const out: { x: number; y: number }[][] = [];
  for (const c of tree.getComponent(Graphics)!.commands) {
    if (c.op === 'moveTo') out.push([{ x: c.x, y: c.y }]);
    else if (c.op === 'lineTo') out[out.length - 1]!.push({ x: c.x, y: c.y });
  }
  return out;
}

// Listeners of an earlier scene would otherwise still answer events sent by the next test.
beforeEach(() => {
  eventBus.clear();
  watchLog('warn');
  vi.spyOn(sound, 'playSound').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.restoreAllMocks();
  eventBus.clear();
});

describe('the tree draws the family', () => {
  it('lays out three generations: one card per member in list order, at its place, with the lines beneath', () => {
    const list = threeGenerations();
    const { tree } = boot(list);
    const shown = cards(tree);
    expect(shown.map((c) => c.getComponent(FamilyItem)!._data!.uuid)).toEqual(list.map((p) => p.uuid));
    // The expected places come from the layout function itself, so this proves only that the tree
    // follows it. The literal position of A1 below pins the layout's own numbers.
    const expected = layoutFamily(list);
    expect(shown.map((c) => ({ x: c.x, y: c.y }))).toEqual(list.map((p) => expected.cards.get(p.uuid)));
    expect(shown.find((c) => c.getComponent(FamilyItem)!._data!.uuid === 'A1')!.position).toMatchObject({ x: -468, y: -700 });
    expect(drawnLines(tree)).toEqual(expected.lines);
    expect(tree.getComponent(Graphics)!.commands.at(-1)).toMatchObject({ op: 'stroke', lineWidth: 6 });
    // The lines are the tree node's own drawing, so they lie beneath every card; cards follow list order.
    expect(texts(shown[0]!)).toEqual({ name: '张F', age: '60', output: '+100/s' });
    expect(colorToHex(label(shown[0]!, 'Output').color)).toBe('#3acb2f');
  });

  it('grows month by month while a life plays on the simulation clock', () => {
    const kit = TestKit.boot();
    const f = makeLife({ seed: 21, start: new Date(2030, 2, 3, 9) });
    // The simulated life sends its events on a bus of its own, while the tree listens to the
    // engine's. These two are passed on so that the tree follows the simulation.
    for (const name of [EventName.RENDER_FAMILY, EventName.RENDER_FAMILY_OUTPUT]) f.bus.on(name, (...args: unknown[]) => eventBus.emit(name, ...(args as [])));
    f.store.set('gender', 0);
    // Creates the first member before the tree loads, which is why exactly one card is there at
    // the start.
    levelFamily.init();
    kit.canvas.addChild(instantiate(prefab));
    kit.stepFrames(1);
    const tree = kit.find(TREE);
    expect(cards(tree)).toHaveLength(1);
    const run = startLife(f);
    const sizes: number[] = [];
    for (let year = 0; year < 12; year++) {
      playMonths(f, run, 12);
      sizes.push(cards(tree).length);
    }
    const list = (f.store.get('family') as FamilyData).list!;
    // More than two different sizes over the twelve years show that cards arrived step by step,
    // not in one final redraw.
    expect(new Set(sizes).size).toBeGreaterThan(2);
    expect(sizes.at(-1)).toBe(list.length);
    const expected = layoutFamily(list);
    expect(cards(tree).map((c) => ({ x: c.x, y: c.y }))).toEqual(list.map((p) => expected.cards.get(p.uuid)));
    expect(cards(tree).map((c) => texts(c).age)).toEqual(list.map((p) => String(p.age)));
  });

  // The surname '张' is cut from the front of '张Aaron'. In Chinese the full name stays, as in '张F'
  // above.
  it('shows the given name alone in English', () => {
    const { tree } = boot([person('F', { name: '张Aaron', fname: '张' })], 'en');
    expect(texts(cards(tree)[0]!).name).toBe('Aaron');
  });

  it('grows with the record: new members get cards and a new layout; an unchanged count keeps positions and lines', () => {
    const list = couple('F');
    const { tree, store } = boot(list);
    const firstLines = tree.getComponent(Graphics)!.commands;
    // A render with the same count refreshes texts and colours only.
    list[0]!.age = 31;
    list[0]!.output = -20;
    eventBus.emit(EventName.RENDER_FAMILY);
    // toBe compares the array itself: the same array means the lines were not drawn again, not
    // merely drawn alike.
    expect(tree.getComponent(Graphics)!.commands).toBe(firstLines);
    expect(texts(cards(tree)[0]!)).toMatchObject({ age: '31', output: '-20/s' });
    expect(colorToHex(label(cards(tree)[0]!, 'Output').color)).toBe('#ff4d4d');
    // A child is born: a third card, and the couple's line plus the child's line.
    list[0]!.children = ['c'];
    list[1]!.children = ['c'];
    list.push(person('c', { age: 1 }));
    store.set('family', { name: '张', list });
    // With the part 'name' the tree ignores the new member and still has two cards. Only the event
    // without a part brings the third.
    eventBus.emit(EventName.RENDER_FAMILY, 'name');
    expect(cards(tree)).toHaveLength(2);
    eventBus.emit(EventName.RENDER_FAMILY);
    expect(cards(tree)).toHaveLength(3);
    // The child stands midway below the couple, one generation (350) down.
    expect(cards(tree)[2]!.position).toMatchObject({ x: 0, y: -350 });
    expect(drawnLines(tree)).toHaveLength(2);
  });

  it('a new life drops every card and line; the next family is laid out afresh', () => {
    const { tree, kit } = boot(threeGenerations());
    store.set('family', {});
    eventBus.emit(EventName.REFRESH_FAMILY);
    // The cards are counted after a frame has passed, so that their removal has taken effect.
    kit.stepFrames(1);
    expect(cards(tree)).toHaveLength(0);
    expect(tree.getComponent(Graphics)!.commands).toHaveLength(0);
    setFamily({ name: '王', list: [person('N', { name: '王N', fname: '王' })] });
    eventBus.emit(EventName.RENDER_FAMILY);
    expect(cards(tree).map((c) => [c.x, c.y, texts(c).name])).toEqual([[0, 0, '王N']]);
  });

  it('a dead member turns grey: dead textures, birth and death years in grey, no floating income; the card stays', async () => {
    const loaded: string[] = [];
    // Installed before boot so that the first requests are recorded too. Each load fails, so the
    // cards must show their texts and colours without any picture.
    vi.spyOn(FamilyItem.prototype, 'loadFrame').mockImplementation((path: string) => {
      loaded.push(path);
      return Promise.reject(new Error('not in this test'));
    });
    const list = [person('F', { gender: 1, age: 45, avatar: 3, birthday: new Date(1990, 2, 3).getTime() }), person('G', { age: 40, output: 0 })];
    const { tree } = boot(list);
    // A portrait path joins the gender letter, the avatar number and an age band: gender 1, avatar
    // 3 and age 45 give w3-4, while the man of 40 gets m3-3. Each card asks for its portrait, then
    // the two backgrounds.
    expect(loaded).toEqual(['texture/avatar/w3-4', 'texture/background/avatar2', 'texture/background/age2', 'texture/avatar/m3-3', 'texture/background/avatar1', 'texture/background/age1']);
    // Empties the record so that the next check sees only what the death caused. The unchanged
    // second member must ask for nothing.
    loaded.length = 0;

    list[0]!.deathday = new Date(2035, 6, 1).getTime();
    eventBus.emit(EventName.RENDER_FAMILY);
    const dead = cards(tree)[0]!;
    expect(texts(dead).output).toBe('1990-2035');
    expect(colorToHex(label(dead, 'Output').color)).toBe('#949494');
    expect(loaded).toEqual(['texture/avatar/w3-4_1', 'texture/background/avatar3', 'texture/background/age3']);

    // The dead member gets no floating text, while the living one beside it still does, even with
    // an income of 0.
    eventBus.emit(EventName.RENDER_FAMILY_OUTPUT);
    expect(dead.getChildByName('Effect')!.active).toBe(false);
    // Income 0 shows a minus sign in red, and floats "-0".
    const zero = cards(tree)[1]!;
    expect(texts(zero).output).toBe('-0/s');
    const effect = zero.getChildByName('Effect')!;
    expect([effect.active, effect.getComponent(Label)!.string, colorToHex(effect.color), effect.y]).toEqual([true, '-0', '#ff4d4d', 122]);
    // Lets the rejected loads settle before the test ends.
    await Promise.resolve();
  });

  it('applies a loaded texture, but not one that finishes after a newer portrait was asked for', async () => {
    const { tree } = boot([person('F', { age: 17 })]);
    const card = cards(tree)[0]!;
    const picture = card.getChildByPath('Avatar/Picture')!.getComponent(Sprite)!;
    // The first portrait really is loaded from disk, so the test waits for it before replacing the
    // loader.
    await vi.waitFor(() => expect(picture.spriteFrame?.texture.url).toContain('texture/avatar/m3-1'));
    const release: (() => void)[] = [];
    // Loads now stay pending until the test calls their release function, which lets it choose the
    // order in which they finish. Each result is named after its path, so the final picture tells
    // which load won.
    vi.spyOn(FamilyItem.prototype, 'loadFrame').mockImplementation(function (this: FamilyItem, path: string) {
      const frame = picture.spriteFrame!;
      return new Promise((resolve) => release.push(() => resolve(Object.assign(Object.create(frame) as object, { name: path }) as typeof frame)));
    });
    const p = card.getComponent(FamilyItem)!._data!;
    // Both birthdays cross into another age band (17 is band 1, 31 is band 3), so each refresh
    // asks for a new portrait. A refresh makes three requests, portrait first, so the portraits
    // are numbers 0 and 3.
    p.age = 18;
    card.getComponent(FamilyItem)!.refresh(p);
    p.age = 31;
    card.getComponent(FamilyItem)!.refresh(p);
    release[3]!(); // the newest portrait first
    release[0]!(); // then the older one
    // The handlers of both promises run as microtasks, so the test yields before it reads the
    // picture.
    await Promise.resolve();
    await Promise.resolve();
    expect(picture.spriteFrame!.name).toBe('texture/avatar/m3-3');
  });
});

describe('pan and zoom', () => {
  it('one finger pans the tree by the finger movement, with no bounds', () => {
    const { kit, tree } = boot(couple('F'));
    kit.drag({ x: 375, y: 667 }, { x: 375 + 3000, y: 667 - 2000 }, 20);
    // The tree rests at (0, 100), hence the 100 in the expected height.
    expect([tree.x, tree.y]).toEqual([3000, 100 - 2000]);
  });

  it('a pinch scales by finger distance / 500, held at 0.1 and 1.9, keeping the tree point at the container origin', () => {
    const { kit, tree, emitted } = boot(couple('F'));
    tree.setPosition(100, 50);
    // Each step moves the left finger, then the right one, 5 units outwards: the first move only
    // takes the distance (205), so the scale grows by (300 - 205) / 500.
    kit.pinch({ x: 375, y: 667 }, 200, 300, 10);
    expect(tree.scaleX).toBeCloseTo(1.19, 9);
    // The held point (100, 50) / 1 scales with the tree; the pan then adds the last finger's move.
    expect([tree.x, tree.y].map((v) => +v.toFixed(6))).toEqual([119 + 5, 59.5]);
    // The progress sent out is the inverse of what SET_FAMILY_SCALE applies: scale 1.19 gives 1.09
    // / 1.9, about 0.574.
    const sent = emitted.filter((e) => e[0] === EventName.UPDATE_FAMILY_SCALE).map((e) => e[1] as number);
    // Ten steps with two fingers make 20 moves. Each of them reports the scale, even the first,
    // which doesn't change it.
    expect(sent).toHaveLength(20);
    expect(sent.at(-1)).toBeCloseTo((1.19 - 0.1) / 1.9, 9);

    kit.pinch({ x: 375, y: 667 }, 100, 700, 10);
    // Unbounded, the scale would reach 1.19 + (700 - 130) / 500 = 2.33, as the first move already
    // takes the distance to 130.
    expect(tree.scaleX).toBe(1.9);
    kit.pinch({ x: 375, y: 667 }, 1200, 10, 10);
    expect([tree.scaleX, tree.scaleY]).toEqual([0.1, 0.1]);
  });

  it('SET_FAMILY_SCALE maps progress to 0.1 + 1.9 × progress unclamped; the next pinch move brings it back to 1.9', () => {
    const { kit, tree } = boot(couple('F'));
    eventBus.emit(EventName.SET_FAMILY_SCALE, 0.47);
    expect(tree.scaleX).toBeCloseTo(0.993, 9);
    eventBus.emit(EventName.SET_FAMILY_SCALE, 1);
    // Progress 1 gives 0.1 + 1.9 = 2, above the limit of a pinch.
    expect(tree.scaleX).toBe(2);
    // The finger distance never changes, so only the limit can alter the scale here.
    kit.pinch({ x: 375, y: 667 }, 200, 200, 2);
    expect(tree.scaleX).toBe(1.9);
    eventBus.emit(EventName.JUMP_FAMILY_CENTER);
    // No frame is stepped in between: the jump to the centre is immediate, and it leaves the scale
    // alone.
    expect([tree.x, tree.y]).toEqual([0, 100]);
  });
});

describe('jumps', () => {
  it('moves the card to the container origin at 2000 units/s, at most 0.4 s, then calls back', () => {
    const list = threeGenerations();
    const { kit, tree } = boot(list);
    // Turns the wanted scale 0.5 into progress, because the event takes progress and not a scale.
    eventBus.emit(EventName.SET_FAMILY_SCALE, (0.5 - 0.1) / 1.9);
    tree.setPosition(0, 0);
    const cb = vi.fn();
    // B stands at (234, -350): at scale 0.5 the target is (-117, 175), 210.3 units away: 0.105 s.
    eventBus.emit(EventName.JUMP_FAMILY_PEOPLE, 'B', cb);
    kit.stepSeconds(0.1);
    expect(cb).not.toHaveBeenCalled();
    kit.stepSeconds(0.05);
    expect(cb).toHaveBeenCalledTimes(1);
    expect([tree.x, tree.y].map((v) => +v.toFixed(6))).toEqual([-117, 175]);

    // Far away: 0.4 s.
    tree.setPosition(5000, 0);
    const far = vi.fn();
    eventBus.emit(EventName.JUMP_FAMILY_PEOPLE, 'A1', far);
    kit.stepSeconds(0.38);
    expect(far).not.toHaveBeenCalled();
    kit.stepSeconds(0.05);
    expect(far).toHaveBeenCalledTimes(1);
  });

  it('a jump of distance 0 and a jump to nobody call back at once', () => {
    const { tree } = boot(couple('F'));
    // F stands at (-125, 0) and the scale is 1, so the tree is already where the jump would take
    // it.
    tree.setPosition(125, 0);
    const cb = vi.fn();
    eventBus.emit(EventName.JUMP_FAMILY_PEOPLE, 'F', cb);
    eventBus.emit(EventName.JUMP_FAMILY_PEOPLE, 'nobody', cb);
    // A jump without a callback must not throw, and it leaves the count at 2.
    eventBus.emit(EventName.JUMP_FAMILY_PEOPLE, 'nobody');
    expect(cb).toHaveBeenCalledTimes(2);
  });

  it('a newer jump stops the one in flight and still calls its callback, once; then lands where it was sent', () => {
    const { kit, tree } = boot(threeGenerations());
    // Puts the tree far enough away that the first jump is still under way after 0.1 s.
    tree.setPosition(3000, 3000);
    const first = vi.fn();
    const second = vi.fn();
    eventBus.emit(EventName.JUMP_FAMILY_PEOPLE, 'C', first);
    kit.stepSeconds(0.1);
    eventBus.emit(EventName.JUMP_FAMILY_PEOPLE, 'A1', second);
    // The first callback runs inside the second event, before another frame. Whoever waits for a
    // jump is thus released even when it is cut short.
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
    kit.stepSeconds(0.5);
    // Half a second outlasts any jump. The first callback must not come again when its old flight
    // would have ended.
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 1]);
    // The tree moves opposite to the card: the target is minus the card's position times the
    // scale.
    expect([tree.x, tree.y]).toEqual([-468, -700].map((v) => -v * tree.scaleX));
  });
});

describe('emojis and taps', () => {
  it('plays an emoji over the card above every card, and removes the copy after its first loop', () => {
    const { kit, tree } = boot(couple('F'));
    const card = cards(tree)[0]!;
    eventBus.emit(EventName.SHOW_PEOPLE_EMOJI, 'F', 4);
    eventBus.emit(EventName.SHOW_PEOPLE_EMOJI, 'F', 13);
    // The template has the same name but is inactive, so `active` picks out the playing copies.
    const copies = tree.children.filter((c) => c.name === 'Emoji' && c.active);
    expect(copies).toHaveLength(2);
    expect(copies[0]!.position).toMatchObject({ x: card.x + 80, y: card.y + 105 });
    expect(tree.childrenInDrawOrder.at(-1)!.name).toBe('Emoji');
    const track = (n: Node) => n.getComponent('Skeleton' as never) as unknown as { getCurrent(i: number): { animation: { name: string }; loop: boolean } };
    expect(copies.map((c) => [track(c).getCurrent(0).animation.name, track(c).getCurrent(0).loop])).toEqual([
      [EMOJI_ANIMATION_NAMES[4], true],
      ['ku', true],
    ]);
    kit.stepSeconds(1.5);
    // The tracks are set to loop, so the copies would play on if they were not removed. The one
    // node left is the template.
    expect(tree.children.filter((c) => c.name === 'Emoji')).toHaveLength(1);
  });

  it.each([0, 16, -1, 1.5])('an emoji index of %s, or an unknown member, plays nothing', (index) => {
    const { tree } = boot(couple('F'));
    eventBus.emit(EventName.SHOW_PEOPLE_EMOJI, 'F', index);
    eventBus.emit(EventName.SHOW_PEOPLE_EMOJI, 'nobody', 4);
    // The single match is the template, so neither event made a copy.
    expect(tree.children.filter((c) => c.name === 'Emoji')).toHaveLength(1);
  });

  it('a tap on a card opens the person detail, pausing the running clock and resuming it from the callback', () => {
    const show = vi.spyOn(popup, 'show').mockImplementation(() => {});
    const list = couple('F');
    const { kit, tree, emitted, store } = boot(list);
    kit.tap(cards(tree)[1]!);
    expect(sound.playSound).toHaveBeenCalledWith(SoundName.CLICK);
    expect(show).toHaveBeenCalledTimes(1);
    const [name, data] = show.mock.calls[0]! as [string, { info: PeopleData; cb: () => void }];
    expect(name).toBe(PopupName.FAMILY_PEOPLE_DETAIL);
    // Equal in content but not the same object: the popup works on a copy, so changing that
    // doesn't change the record.
    expect(data.info).toEqual(list[1]);
    expect(data.info).not.toBe(list[1]);
    expect(emitted.map((e) => e[0])).toEqual([EventName.LEVEL_PAUSE]);
    // The popup is mocked and never closes by itself, so the test calls the callback in its place.
    data.cb();
    expect(emitted.map((e) => e[0])).toEqual([EventName.LEVEL_PAUSE, EventName.LEVEL_RESUME]);

    // Paused by the player: the clock is left alone. A drag that ends on the card opens it too.
    store.setTempData('isPause', true);
    // The tree pans along with the finger, so the pressed card stays under it and the release
    // lands on that card.
    kit.drag(kit.centerOf(cards(tree)[0]!), { x: 475, y: 667 }, 5);
    expect(show).toHaveBeenCalledTimes(2);
    (show.mock.calls[1]![1] as { cb: () => void }).cb();
    // Still the two events from the first tap: neither opening nor the callback touched the
    // player's pause.
    expect(emitted).toHaveLength(2);
  });
});

describe('the family title', () => {
  it('shows "%s氏家族" with the surname on load and on RENDER_FAMILY without a part or with "name"', () => {
    const kit = TestKit.boot();
    store = new MemoryLifeStore();
    // This context is built without a language, so the last check accepts the title in either
    // Chinese or English.
    setLifeContext(createEngineLifeContext({ store }));
    const title = new Node('FamilyName');
    const name = new Node('Name');
    name.addComponent(Label)!.string = '家族';
    title.addChild(name);
    title.addComponent(FamilyName);
    kit.canvas.addChild(title);
    // The record holds no family yet, so loading leaves the label's own text in place.
    expect(name.getComponent(Label)!.string).toBe('家族');
    setFamily({ name: '王', list: [] });
    // The part 'list' concerns the members, so the title stays as it was even though a surname is
    // now stored.
    eventBus.emit(EventName.RENDER_FAMILY, 'list');
    expect(name.getComponent(Label)!.string).toBe('家族');
    eventBus.emit(EventName.RENDER_FAMILY);
    expect(name.getComponent(Label)!.string).toBe(language.formatStr('%s氏家族', '王'));
    expect(name.getComponent(Label)!.string).toMatch(/^王(氏家族|'s family)$/);
  });
});

describe('a 200-member tree', () => {
  it('a render that changes nothing marks no node dirty and lays nothing out; one changed member touches only its card', () => {
    const list = bigFamily(200);
    const { kit, tree } = boot(list);
    expect(cards(tree)).toHaveLength(200);
    // Lets the scene finish its first frame, so that work left from booting isn't counted as a
    // change.
    kit.stepFrames(1);
    const dirty: Node[] = [];
    // Clears the marks left from booting, so that what the sink collects comes from the events
    // below.
    tree.walk((n) => {
      n.renderFlags = 0;
    });
    Node.dirtySink = (n) => dirty.push(n);
    try {
      const lines = tree.getComponent(Graphics)!.commands;
      eventBus.emit(EventName.RENDER_FAMILY);
      expect(dirty).toEqual([]);
      list[150]!.age += 1;
      eventBus.emit(EventName.RENDER_FAMILY);
      // Member 150 may be out of view, where cards are refreshed in batches. This many frames is
      // enough for a full round of all 200.
      kit.stepFrames(Math.ceil(200 / STALE_CARDS_PER_FRAME));
      expect(dirty.map((n) => n.path)).toEqual([`${cards(tree)[150]!.path}/Age`]);
      expect(tree.getComponent(Graphics)!.commands).toBe(lines);
    } finally {
      // The sink belongs to the Node class and outlives this test, so it is removed even when a
      // check fails.
      Node.dirtySink = null;
    }
  });

  it("floats each second's income over the cards in view only, and over a card as soon as a pan brings it in", () => {
    const list = bigFamily(200);
    const { tree } = boot(list);
    const vis = director.view.getVisibleSize();
    const inView = (c: Node) => {
      const p = c.convertToWorldSpaceAR();
      return p.x >= 0 && p.x <= vis.width && p.y >= 0 && p.y <= vis.height;
    };
    const floating = () => cards(tree).filter((c) => c.getChildByName('Effect')!.active);
    eventBus.emit(EventName.RENDER_FAMILY_OUTPUT);
    const shown = floating();
    expect(shown.length).toBeGreaterThan(0);
    // Guards against floating over the whole tree, which the next check alone would accept.
    expect(shown.length).toBeLessThan(cards(tree).length / 2);
    expect(cards(tree).filter(inView).every((c) => shown.includes(c))).toBe(true);
    const far = cards(tree).find((c) => !shown.includes(c))!;
    const at = far.convertToWorldSpaceAR();
    // Shifts the tree by the distance from the card to the middle of the screen, which puts the
    // card's centre there.
    tree.setPosition(tree.x + vis.width / 2 - at.x, tree.y + vis.height / 2 - at.y);
    eventBus.emit(EventName.RENDER_FAMILY_OUTPUT);
    expect(far.getChildByName('Effect')!.active).toBe(true);
  });

  it('a render refreshes the cards in view at once and the others within a few frames, or as soon as they come into view', () => {
    const list = bigFamily(200);
    const { kit, tree } = boot(list);
    // Centres in view, and centres more than two card sizes out of it.
    const off = (card: Node) => {
      const vis = director.view.getVisibleSize();
      const p = card.convertToWorldSpaceAR();
      return Math.max(-p.x / card.width, (p.x - vis.width) / card.width, -p.y / card.height, (p.y - vis.height) / card.height);
    };
    const all = cards(tree);
    const inView = all.filter((c) => off(c) < 0);
    // Cards between 0 and 2 are left out of both groups, because near the edge the tree may
    // already count them as in view.
    const outOfView = all.filter((c) => off(c) > 2);
    expect(inView.length).toBeGreaterThan(0);
    // Ensures there is more waiting work than two frames can do, or the checks on late cards would
    // prove nothing.
    expect(outOfView.length).toBeGreaterThan(2 * STALE_CARDS_PER_FRAME);
    const aged = () => all.filter((c, k) => texts(c).age === String(list[k]!.age)).length;

    for (const p of list) p.age += 1;
    eventBus.emit(EventName.RENDER_FAMILY);
    // No frame has run since the event, so these cards were refreshed within it.
    expect(inView.every((c) => texts(c).age === String(list[all.indexOf(c)]!.age))).toBe(true);
    expect(outOfView.some((c) => texts(c).age === String(list[all.indexOf(c)]!.age))).toBe(false);
    expect(aged()).toBeLessThan(all.length - 2 * STALE_CARDS_PER_FRAME);

    // A far card brought into view by a pan is current in the frame it arrives.
    const far = outOfView[outOfView.length - 1]!;
    const at = far.convertToWorldSpaceAR();
    const vis = director.view.getVisibleSize();
    tree.setPosition(tree.x + vis.width / 2 - at.x, tree.y + vis.height / 2 - at.y);
    kit.stepFrames(1);
    expect(texts(far).age).toBe(String(list[all.indexOf(far)]!.age));
    // One frame brings in the far card and at most part of the rest, so some cards must still show
    // the old age.
    expect(aged()).toBeLessThan(all.length);

    // Enough frames for all 200 cards even if none had been refreshed yet.
    kit.stepFrames(Math.ceil(all.length / STALE_CARDS_PER_FRAME));
    expect(aged()).toBe(all.length);
  });
});
