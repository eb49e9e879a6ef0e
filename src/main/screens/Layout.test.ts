/**
 * The layout check over the screens and the popups that open without an event, in both languages:
 * no label is cut, runs out of its panel or the screen, or crosses another label.
 */
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { eventBus } from '../../engine';
import { describeProblems, layoutProblems, textBox } from '../../engine/ui/layout-check';
import { Label } from '../../engine/ui/label';
import { noPressedLook } from '../../engine/ui/press-check';
import { EventName, PopupName } from '../../framework/Constant';
import { bootMainScreen, chooseGender, holdPicker, type MainRig } from '../__fixtures__/mainScreen';
import { levelEvents } from '../model/LevelEvents';
import { makeRig, tearDownRig } from '../__fixtures__/eventDialogRig';
import { person, setFamily } from '../__fixtures__/lifeFixture';
import { makeResultRig, tearDownResultRig } from '../__fixtures__/resultRig';
import { showPopupOverMap } from './Level';

/**
 * An open popup is a child of this node under its own PopupName, so BOX plus a name gives the root
 * to measure.
 */
const BOX = 'Canvas/Node PopupContainer';

/**
 * Boots the main screen and starts a life as gender 0. The picker is held and the event queue
 * emptied before the last settling, so that no queued event opens a dialog over the layout about
 * to be measured.
 */
async function life(lan: 'zh' | 'en'): Promise<MainRig> {
  const rig = await bootMainScreen({ lan });
  await chooseGender(rig, 0);
  holdPicker();
  levelEvents._queue = [];
  await rig.settle(3);
  return rig;
}

/**
 * Gives the problems as one text, which is empty when there are none, so callers compare with ''.
 * The screen's limits are read from the Canvas at each call instead of being fixed numbers.
 */
const check = (rig: MainRig, path: string): string => describeProblems(layoutProblems(rig.kit.find(path), { screen: rig.kit.find('Canvas').getBoundingBoxToWorld() }));

afterEach(() => vi.restoreAllMocks());

describe.each(['zh', 'en'] as const)('layout in %s', (lan) => {
  it('the map, the store and the leaderboards', async () => {
    const rig = await life(lan);
    // Each state is checked while it shows and its report kept, so one failure at the end lists
    // the problems of all three pages and not just those of the first.
    const found: string[] = [];
    // A card's floating income, as every second shows it.
    eventBus.emit(EventName.RENDER_FAMILY_OUTPUT);
    // The new-majors bubble over the menu.
    eventBus.emit(EventName.SHOW_CAREER_UNLOCK_EFFECT);
    found.push(check(rig, 'Canvas/Container'));
    eventBus.emit(EventName.SHOW_STORE);
    await rig.settle(3);
    found.push(check(rig, 'Canvas/Container/Store'));
    eventBus.emit(EventName.SHOW_RANK);
    await rig.settle(3);
    found.push(check(rig, 'Canvas/Container/Rank'));
    // Dropping the empty reports before joining matters: three empty strings joined would give two
    // line breaks, not ''.
    expect(found.filter(Boolean).join('\n')).toBe('');
  });

  it('the person detail, on its attributes and on its help', async () => {
    const rig = await life(lan);
    rig.kit.tap('Canvas/Container/Level/Map/FamilyMap/Container/Family/FamilyIem_0');
    await rig.until(() => rig.popups().includes(PopupName.FAMILY_PEOPLE_DETAIL));
    // Boxes are read in world space, which takes in the scale of the parents, so a popup still
    // animating open would be measured at the wrong size. The clock is stepped first.
    rig.kit.stepSeconds(0.5);
    const detail = `${BOX}/${PopupName.FAMILY_PEOPLE_DETAIL}`;
    const found = [check(rig, detail)];
    rig.kit.tap(`${detail}/Content/Tags/Help`);
    rig.kit.stepSeconds(0.2);
    found.push(check(rig, detail));
    rig.kit.tap(`${detail}/Content/Tags/Detail`);
    rig.kit.stepSeconds(0.2);
    // Going back from the help must show the name again and hide the help text. If both stayed
    // active, their labels would lie in the panel together.
    expect([rig.kit.find(`${detail}/Content/Name`).active, rig.kit.find(`${detail}/Content/HelpContent`).active]).toEqual([true, false]);
    expect(found.filter(Boolean).join('\n')).toBe('');
  });

  // The popup's name serves both to open it and to find its node, so a name added here is checked
  // without further code. Each popup gets a freshly booted screen, so none is measured over
  // another.
  it.each([PopupName.SETTING, PopupName.EDIT_FAMILY_NAME, PopupName.GET_DIAMOND, PopupName.GET_MONEY, PopupName.FAIL])('the popup %s', async (name) => {
    const rig = await life(lan);
    showPopupOverMap(name);
    await rig.until(() => rig.popups().includes(name));
    rig.kit.stepSeconds(0.5);
    expect(check(rig, `${BOX}/${name}`)).toBe('');
  });
});

/** Surfaces that take touches without being buttons: the map's pan and pinch, the zoom knob's drag, dimming layers. */
/**
 * Surfaces that take touches without being buttons: the pages and the touch mask (they swallow
 * touches) and the popups' dimming, the map's pan and pinch with its cards (a button on a card would keep the pan from
 * starting there), the zoom knob's drag, the scrolling lists with their rows, and the edit box.
 */
const NOT_BUTTONS = [
  'Container/TouchMask',
  'Container/(Store|Rank)',
  'Container/Level/Map/FamilyMap',
  'Container/Level/Map/FamilyMap/Container',
  'Container/Level/Map/FamilyMap/Container/Family/FamilyIem_\\d+',
  'Container/Level/Scale/Bar',
  'Container/(Store|Rank)/View(/.*)?',
  'Node PopupContainer/[^/]+/Mask',
  'Node PopupContainer/[^/]+/Content/Editbox',
];

describe('pressed look', () => {
  it('every tappable node of the map, the menu, the pages and the popups without an event shows a pressed look', async () => {
    const rig = await life('zh');
    // A set, because the same node can be met in several looks: the whole Canvas is scanned each
    // time, and a menu button present in four scans should be listed once.
    const found = new Set<string>();
    const look = (): void => {
      for (const p of noPressedLook(rig.kit.find('Canvas'), NOT_BUTTONS)) found.add(p);
    };
    look();
    for (const show of [EventName.SHOW_STORE, EventName.SHOW_RANK]) {
      eventBus.emit(show);
      await rig.settle(3);
      look();
    }
    // The popups are opened over the map, so the map page is brought back after the leaderboards.
    eventBus.emit(EventName.SHOW_LEVEL);
    for (const name of [PopupName.SETTING, PopupName.EDIT_FAMILY_NAME, PopupName.GET_DIAMOND]) {
      showPopupOverMap(name);
      await rig.until(() => rig.popups().includes(name));
      look();
      // The popup is destroyed directly instead of being closed through its own button, so the
      // next one is scanned without it. The settling lets the removal take effect before the next
      // popup opens.
      rig.kit.find(`${BOX}/${name}`).destroy();
      await rig.settle(1);
    }
    expect([...found]).toEqual([]);
  });
});

describe('pressed look in every prefab', () => {
  it('every button of every screen and popup shrinks or changes colour while pressed', () => {
    const bare: string[] = [];
    // Walks a prefab's raw JSON depth first, without building nodes, so parts that are hidden at
    // run time are covered too. A Button counts as bare when its transition is missing or 0. The
    // path grows by one name per level, so a button B under Content in a root Store is reported as
    // "file: Store/Content/B".
    const visit = (n: { name: string; components?: { type: string; props?: { transition?: number } }[]; children?: unknown[] }, path: string, file: string): void => {
      for (const c of n.components ?? []) if (c.type === 'Button' && !c.props?.transition) bare.push(`${file}: ${path}`);
      for (const child of (n.children ?? []) as (typeof n)[]) visit(child, `${path}/${child.name}`, file);
    };
    // The folders are relative to the working directory, so the tests have to run from the
    // project's root. Only prefabs directly in these two folders are read, since readdirSync does
    // not descend.
    for (const dir of ['assets/view', 'assets/main/prefab']) {
      for (const f of readdirSync(dir).filter((x) => x.endsWith('.prefab.json'))) {
        const root = JSON.parse(readFileSync(join(dir, f), 'utf8'));
        visit(root, root.name, f);
      }
    }
    expect(bare).toEqual([]);
  });
});

describe.each(['zh', 'en'] as const)('event dialogs lay out in %s', (lan) => {
  // Builds a new founder at each call, so changes an event makes to the person cannot reach the
  // next test. The uuid "founder" is the one the dialogs below are opened with.
  const family = () => {
    const founder = person({ uuid: 'founder', age: 25, output: 160 });
    return [founder];
  };
  it('the naming of a newborn: the parents\' words beside the baby\'s card, all inside the panel', async () => {
    const rig = makeRig({ lan });
    const mum = person({ uuid: 'founder', gender: 1, age: 28 });
    const dad = person({ uuid: 'dad', gender: 0, age: 30, notfamily: 1 });
    // The couple is linked both ways by uuid, and both are put into the family, so each parent can
    // be found from the other.
    mum.partner = dad.uuid;
    dad.partner = mum.uuid;
    setFamily(rig.f, [mum, dad]);
    await rig.open(PopupName.EVENTS_SETNAME_TRIGGER, { uuid: 'founder', eid: 2002 });
    rig.kit.stepSeconds(0.5);
    const root = rig.kit.find(rig.path(PopupName.EVENTS_SETNAME_TRIGGER));
    const card = root.getChildByPath('Content/People3')!.getBoundingBoxToWorld();
    const panel = root.getChildByPath('Content/Background')!.getBoundingBoxToWorld();
    const talk = root.getChildByPath('Content/Talk')!.getBoundingBoxToWorld();
    // Two explicit checks come before the general one: the card may reach the panel's yMin but not
    // pass it, and its box may not overlap the talk's. Comparing both as one array shows which of
    // them failed.
    expect([card.yMin >= panel.yMin, card.intersects(talk)]).toEqual([true, false]);
    expect(describeProblems(layoutProblems(root, { screen: rig.kit.find('Canvas').getBoundingBoxToWorld() }))).toBe('');
    tearDownRig();
  });

  it.each([
    ['a meeting', 1001],
    ['a birth', 2001],
    ['a level with its hint', 7033],
    ['Social Assistance', 9800],
  ])('%s (%i)', async (_what, eid) => {
    const rig = makeRig({ lan });
    setFamily(rig.f, family());
    await rig.open(PopupName.EVENTS_TRIGGER, { uuid: 'founder', eid });
    const root = rig.kit.find(rig.path(PopupName.EVENTS_TRIGGER));
    expect(describeProblems(layoutProblems(root, { screen: rig.kit.find('Canvas').getBoundingBoxToWorld() }))).toBe('');
    tearDownRig();
  });

  it('a wedding: each option\'s text stays clear of the cost beside it', async () => {
    const rig = makeRig({ lan });
    setFamily(rig.f, family());
    // The bride is not in the family that was set up, so her data travels with the dialog's
    // arguments.
    await rig.open(PopupName.EVENTS_TRIGGER, { uuid: 'founder', eid: 1002, strangerData: person({ name: '李芳', fname: '李', gender: 1 }) });
    const root = rig.kit.find(rig.path(PopupName.EVENTS_TRIGGER));
    const clashes: string[] = [];
    let costs = 0;
    for (const option of root.getChildByPath('Content/Buttons')!.children.filter((o) => o.activeInHierarchy)) {
      const money = option.getChildByPath('Body/Money');
      // An option without a visible cost has nothing to clash with and is skipped.
      if (!money?.active) continue;
      costs += 1;
      // The text's box comes from its Label through textBox, not from the node's bounding box as
      // for the cost parts.
      const text = textBox(option.getChildByPath('Body/Text')!.getComponent(Label)!)!;
      for (const part of money.children.filter((c) => c.active)) if (text.intersects(part.getBoundingBoxToWorld())) clashes.push(`${option.name}/${part.name}`);
    }
    // The count guards the loop: if the costs were hidden or renamed, no clash could be found and
    // the test would pass without comparing anything. This wedding has to show exactly two options
    // with a cost.
    expect([costs, clashes]).toEqual([2, []]);
    expect(describeProblems(layoutProblems(root, { screen: rig.kit.find('Canvas').getBoundingBoxToWorld() }))).toBe('');
    tearDownRig();
  });
});

describe.each(['zh', 'en'] as const)('result popups lay out in %s', (lan) => {
  // Each row gives the title, the popup, the event's id and the id of the result shown.
  it.each([
    ['a wedding, two people with their gains', PopupName.EVENTS_MARRIAGE_RESULT, 1002, 10022],
    ['a talk between two people', PopupName.EVENTS_TALK_RESULT, 1001, 10013],
  ])('%s', async (_what, name, eid, rid) => {
    const rig = makeResultRig({ lan });
    const p = person({ attr: [40, 40, 40, 40, 40] });
    const other = person({ name: '李芳', fname: '李', gender: 1, attr: [40, 40, 40, 40, 40] });
    setFamily(rig.f, [p]);
    await rig.open(name, { uuid: p.uuid, eid, rid, strangerData: other });
    // Two seconds are run before measuring, so that the popup is judged as it stands after opening
    // and not partway.
    rig.kit.stepSeconds(2);
    const root = rig.node(name, 'Content');
    // The parent of Content is the popup's root, so whatever lies beside Content is checked as
    // well.
    expect(describeProblems(layoutProblems(root.parent!, { screen: rig.kit.find('Canvas').getBoundingBoxToWorld() }))).toBe('');
    tearDownResultRig();
  });
});
