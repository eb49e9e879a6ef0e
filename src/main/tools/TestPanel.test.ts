/*
 * Drives the family tool by taps and typed text on a booted rig, and checks what reaches the
 * family record, the event queue, the toasts, the popups and the clock events. A case starts with
 * `tool`, which shapes the founder, begins recording clock events and only then activates the
 * tool's node, so the recorded list opens with LEVEL_PAUSE. A refused or ignored action leaves
 * that single entry, because neither `close` nor `force` has run. An accepted one adds
 * LEVEL_RESUME or LEVEL_STOP.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { eventBus } from '../../engine';
import { EditBox } from '../../engine/ui/edit-box';
import { EventName } from '../../framework/Constant';
import { popup } from '../../framework/Popup';
import { user } from '../../framework/User';
import type { PeopleData } from '../../types/LifeTypes';
import { bootDevtools, type DevRig } from '../__fixtures__/devtoolsRig';
import { person } from '../__fixtures__/lifeFixture';
import { levelEvents } from '../model/LevelEvents';
import { BIRTH_EVENTS, MEETING_EVENTS, REFUSALS } from './TestPanel';

/**
 * `rig.node` takes this path as it is; a tap needs `Canvas/Container/` in front of it.
 */
const PAGE = 'Debug/EventTest/Family/Page';

// The spies sit on the shared `popup`; left in place, their recorded calls would carry over into
// the next case, where `calls[0]` could then be an older call.
afterEach(() => vi.restoreAllMocks());

interface Tool {
  rig: DevRig;
  /**
   * Reads the record anew on each call, so it shows the founder as the last action left it.
   */
  founder(): PeopleData;
  /**
   * The names of the pause, resume and stop events in the order they fired; the array keeps
   * growing while the case runs.
   */
  emitted: string[];
}

/** The tools opened (the family page pauses the running clock), the founder shaped by `shape`. */
async function tool(shape: (f: PeopleData, list: PeopleData[]) => void = () => {}): Promise<Tool> {
  const rig = await bootDevtools();
  const family = user.get('family');
  // The shaping has to come before the activation below, so that the tool's first action already
  // meets the prepared founder.
  shape(family.list![0]!, family.list!);
  user.set('family', family);
  const emitted: string[] = [];
  // Subscribed before the node is activated; later, the LEVEL_PAUSE that `onEnable` emits would be
  // missed.
  for (const name of [EventName.LEVEL_PAUSE, EventName.LEVEL_RESUME, EventName.LEVEL_STOP]) eventBus.on(name, () => emitted.push(name));
  rig.node('Debug/EventTest').active = true;
  rig.kit.stepFrames(1);
  return { rig, founder: () => user.get('family').list![0]!, emitted };
}

/**
 * Types into a row's box and taps its Apply; the tool reads the text only on that tap.
 */
function use(rig: DevRig, row: string, text: string): void {
  rig.node(`${PAGE}/${row}/Edit`).getComponent(EditBox)!.string = text;
  rig.kit.tap(`Canvas/Container/${PAGE}/${row}/Apply`);
}

const press = (rig: DevRig, name: string): void => rig.kit.tap(`Canvas/Container/${PAGE}/${name}`);

/**
 * Links the couple in both directions and gives each child to both parents. The partner and
 * children are pushed behind the founder, who must stay first in the list because the tool acts on
 * entry 0.
 */
function withPartner(f: PeopleData, list: PeopleData[], o: { dead?: boolean; children?: number } = {}): void {
  const p = person({ gender: 1, ...(o.dead ? { deathday: 1 } : {}) });
  f.partner = p.uuid;
  p.partner = f.uuid;
  p.notfamily = 1;
  list.push(p);
  for (let i = 0; i < (o.children ?? 0); i++) {
    const kid = person({ age: 1 });
    list.push(kid);
    (f.children ??= []).push(kid.uuid);
    (p.children ??= []).push(kid.uuid);
  }
}

const dead = (f: PeopleData): void => {
  f.deathday = 1;
};

describe('the family tool', () => {
  it('its activation pauses the running clock once; close gives it back', async () => {
    const { rig, emitted } = await tool();
    expect([rig.node(PAGE).active, rig.node('Debug/EventTest/Family/Open').active]).toEqual([true, false]);
    expect(emitted).toEqual([EventName.LEVEL_PAUSE]);
    expect(rig.main.isPause).toBe(true);
    press(rig, 'Close');
    expect(emitted).toEqual([EventName.LEVEL_PAUSE, EventName.LEVEL_RESUME]);
    expect([rig.node(PAGE).active, rig.node('Debug/EventTest/Family/Open').active]).toEqual([false, true]);
    // Opening again only switches the page and the button; the pause belongs to the activation of
    // the tool's node, so the clock keeps running.
    rig.kit.tap('Canvas/Container/Debug/EventTest/Family/Open');
    expect([rig.node(PAGE).active, rig.main.isPause]).toEqual([true, false]);
  });

  // Where several refusals could hold, their order decides the toast. The dead founder of the baby
  // case needs a partner, since the missing partner is checked first and would be toasted instead.
  // The numbers sit at the limits: three children reach the maximum of 3, four attributes fall
  // short of 5, and age 21 is below 22.
  it.each([
    ['meet with a partner', (f: PeopleData, l: PeopleData[]) => withPartner(f, l), 'Meet', '', REFUSALS.hasPartner],
    ['meet when dead', dead, 'Meet', '', REFUSALS.dead],
    ['baby without a partner', () => {}, 'Baby', '', REFUSALS.noPartner],
    ['baby when dead', (f: PeopleData, l: PeopleData[]) => (withPartner(f, l), dead(f)), 'Baby', '', REFUSALS.dead],
    ['baby with a dead partner', (f: PeopleData, l: PeopleData[]) => withPartner(f, l, { dead: true }), 'Baby', '', REFUSALS.partnerDead],
    ['baby with three children', (f: PeopleData, l: PeopleData[]) => withPartner(f, l, { children: 3 }), 'Baby', '', REFUSALS.childrenFull],
    ['career when dead', dead, 'Career', '1001', REFUSALS.dead],
    ['a career without a row', () => {}, 'Career', '424242', REFUSALS.badCareer],
    ['attributes when dead', dead, 'Attr', '1,2,3,4,5', REFUSALS.dead],
    ['four attributes', () => {}, 'Attr', '1,2,3,4', REFUSALS.badAttr],
    ['an attribute that is no number', () => {}, 'Attr', '1,2,x,4,5', REFUSALS.badAttr],
    ['age 21', () => {}, 'Age', '21', REFUSALS.tooYoung],
    ['age when dead', dead, 'Age', '40', REFUSALS.dead],
    ['an event when dead', dead, 'Event', '7002', REFUSALS.dead],
  ] as [string, (f: PeopleData, l: PeopleData[]) => void, string, string, string][])('refuses %s, changing nothing', async (_what, shape, row, text, toast) => {
    const { rig, emitted } = await tool(shape);
    // A string and a copied array, because a change made in place would also alter a kept
    // reference and go unnoticed.
    const before = JSON.stringify(user.get('family'));
    const queue = [...levelEvents._queue];
    // Meet and Baby are plain buttons without a box, so an empty text selects the tap.
    if (text === '') press(rig, row);
    else use(rig, row, text);
    await rig.settle(2);
    expect(rig.toasts).toEqual([toast]);
    expect(JSON.stringify(user.get('family'))).toBe(before);
    expect(levelEvents._queue).toEqual(queue);
    expect(rig.popups()).toEqual([]);
    expect(emitted).toEqual([EventName.LEVEL_PAUSE]);
    expect(rig.node(PAGE).active).toBe(true);
  });

  it('an empty box does nothing', async () => {
    const { rig, emitted } = await tool();
    for (const row of ['Career', 'Attr', 'Age', 'Event']) use(rig, row, '');
    expect([rig.toasts, emitted, rig.node(PAGE).active]).toEqual([[], [EventName.LEVEL_PAUSE], true]);
  });

  // Two children are still below the maximum of 3, so no refusal holds.
  it('baby with a living partner and two children stops the clock and opens a childbirth event', async () => {
    const { rig, founder, emitted } = await tool((f, l) => withPartner(f, l, { children: 2 }));
    const show = vi.spyOn(popup, 'show');
    press(rig, 'Baby');
    await rig.until(() => rig.popups().includes('EventsTrigger'));
    expect(emitted).toContain(EventName.LEVEL_STOP);
    // The spy still calls the real `show`, which is why the dialog can open; the last call is the
    // one for the event dialog.
    const [name, data] = show.mock.calls.at(-1)!;
    expect(name).toBe('EventsTrigger');
    expect((data as { uuid: string }).uuid).toBe(founder().uuid);
    expect(BIRTH_EVENTS).toContain((data as { eid: number }).eid);
    expect(levelEvents._eventsInterval).toBe(3);
    expect([rig.node(PAGE).active, rig.node('Debug/EventTest/Family/Open').active]).toEqual([false, true]);
  });

  it('meet draws one of the ten meeting events', async () => {
    const { rig } = await tool();
    const show = vi.spyOn(popup, 'show');
    press(rig, 'Meet');
    // No waiting is needed: `force` calls `show` within the tap itself. The event is drawn at
    // random, so only its membership in the list can be checked.
    const [name, data] = show.mock.calls[0]!;
    expect(name).toBe('EventsTrigger');
    expect(MEETING_EVENTS).toContain((data as { eid: number }).eid);
    expect(MEETING_EVENTS).toEqual([1001, 1003, 1005, 1007, 1009, 1011, 1013, 1015, 1017, 1019]);
  });

  // The length check only rejects fewer than five values, and any finite number passes, so the
  // sixth entry as well as 500 and -6 go through.
  it('six attributes are set as typed, six entries, not clamped', async () => {
    const { rig, founder, emitted } = await tool();
    use(rig, 'Attr', '10,20,30,40,500,-6');
    expect(founder().attr).toEqual([10, 20, 30, 40, 500, -6]);
    expect(emitted).toEqual([EventName.LEVEL_PAUSE, EventName.LEVEL_RESUME]);
    expect(rig.node(PAGE).active).toBe(false);
  });

  it('age 63 sets the age over an emptied queue, and the life model queues the retirement event', async () => {
    const { rig, founder } = await tool();
    // The waiting 7002 proves the order: the queue is emptied before the age is set. Emptied
    // afterwards, it would lose the 4900 that setting the age adds.
    levelEvents._queue = [{ uuid: founder().uuid, eid: 7002 }];
    use(rig, 'Age', '63');
    expect(founder().age).toBe(63);
    expect(levelEvents._queue).toEqual([{ uuid: founder().uuid, eid: 4900 }]);
  });

  it('career sets the career over an emptied queue', async () => {
    const { rig, founder } = await tool();
    levelEvents._queue = [{ uuid: founder().uuid, eid: 7002 }];
    // 1001 is looked up as a career id here, although the same number is also a meeting event.
    use(rig, 'Career', '1001');
    expect(founder().career).toBe(1001);
    expect(levelEvents._queue).toEqual([]);
    expect(levelEvents._eventsInterval).toBe(3);
  });

  it('an event that fails the legality check is still queued and shows at the next tick', async () => {
    const { rig, founder } = await tool();
    const eid = 4900; // the retirement event, legal only on the 63rd birthday
    expect(levelEvents.checkEventDataLegal(founder().uuid, eid)).toBe(false);
    use(rig, 'Event', String(eid));
    expect(levelEvents._queue).toEqual([{ uuid: founder().uuid, eid }]);
    // The event can show because applying it closed the page, which resumed the clock that the
    // activation had paused.
    rig.kit.stepSeconds(1.1);
    await rig.until(() => rig.popups().includes('EventsTrigger'));
  });

  // The match in `once` returns before the stage is cleared, so the page stays open and the clock
  // paused; this exit is logged, not toasted.
  it('a once-only event that already happened does nothing', async () => {
    const { rig, emitted } = await tool((f) => {
      f.once = [7008];
    });
    use(rig, 'Event', '7008');
    expect([levelEvents._queue, rig.toasts, emitted, rig.node(PAGE).active]).toEqual([[], [], [EventName.LEVEL_PAUSE], true]);
  });
});
