/*
 * Checks the event test tool on a booted main screen whose tables gain one event that uses many
 * kinds of column. Events reach the tool over the event bus, and the tests read back the labels
 * and option rows it draws in Chinese, or the sheet that `describeEvent` builds in English. The
 * other half types id lists into the tool and watches what the test picker then offers. The test
 * mode lives in the shared switches and `levelEvents`, which is why tests set the picker's
 * interval themselves.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { eventBus } from '../../engine';
import { colorToHex } from '../../engine/math';
import { EditBox } from '../../engine/ui/edit-box';
import { Label } from '../../engine/ui/label';
import { ConfigName, EventName } from '../../framework/Constant';
import { testSwitches } from '../../framework/Globals';
import { bootDevtools, type DevRig } from '../__fixtures__/devtoolsRig';
import { FIXTURE_TABLES } from '../__fixtures__/tables';
import { levelEvents } from '../model/LevelEvents';
import { TEST_OFF_TOAST, TEST_ON_TOAST, describeEvent } from './EventTest';

const TOOL = 'Debug/EventTest';

afterEach(() => vi.restoreAllMocks());

/** One event with every kind of condition, an option of each kind and a result with every column kind. */
const TABLES = {
  [ConfigName.EVENT_DATA_LIST]: [
    ...FIXTURE_TABLES[ConfigName.EVENT_DATA_LIST],
    {
      id: 3200,
      title: '测试',
      des: 'X遇到了一件事。',
      limit: '未婚',
      once: 1,
      genderlimit: 1,
      specialitylimit: '1,2',
      careerlimit: '1001',
      attr1limit: '[0,10]',
      attr4limit: '[50,100]',
      option1: '0,去,10,3201,,',
      option2: '1,看视频,-20,30041,3101,0.5',
      option3: '0,算了,,0,,',
    },
  ],
  [ConfigName.EVENT_RESULT_DATA]: [
    ...FIXTURE_TABLES[ConfigName.EVENT_RESULT_DATA],
    { id: 30041, title: '结果', des: 'X的结果。', off: 1, death: 0, money: -500, attr1: 5, attr5: -3, emoji: '[4,11,0]', '2death': 1, '2money': 20, '2emoji': '[5]' },
  ],
  [ConfigName.EVENTS_AGE_DATA]: [...FIXTURE_TABLES[ConfigName.EVENTS_AGE_DATA], { id: 99, min: 30, max: 40, events: '5001,3200' }],
};

/** The tool shown, the family page closed (the clock runs again), the picker's interval spent. */
async function tool(lan: 'zh' | 'en' = 'zh'): Promise<DevRig> {
  const rig = await bootDevtools({ lan, tables: TABLES });
  rig.node(TOOL).active = true;
  // One frame lets the tool just activated start before it is tapped.
  rig.kit.stepFrames(1);
  rig.kit.tap(`Canvas/Container/${TOOL}/Family/Page/Close`);
  return rig;
}

const text = (rig: DevRig, path: string): string => rig.node(`${TOOL}/${path}`).getComponent(Label)!.string;
/**
 * The first two children are the heading and the row template, so the drawn rows begin at index 2.
 */
const rows = (rig: DevRig): string[] =>
  rig.node(`${TOOL}/Info/View/Options`).children.slice(2).map((n) => n.getComponent(Label)!.string);

/**
 * Takes the list as it would be typed, ids separated by commas. An empty string switches the test
 * mode off.
 */
function run(rig: DevRig, ids: string): void {
  rig.node(`${TOOL}/Edit`).getComponent(EditBox)!.string = ids;
  rig.kit.tap(`Canvas/Container/${TOOL}/Run`);
}

/** The ids the test picker offers over `ticks` second ticks (called directly: queued events do not show). */
function offered(ticks: number): number[] {
  const seen: number[] = [];
  const off = (id: number): void => {
    seen.push(id);
  };
  // The same function is passed to `off` below, so that a later call in the same test does not
  // also add to this list.
  eventBus.on(EventName.UPDATE_EVENTS, off);
  for (let i = 0; i < ticks; i++) levelEvents.randomPushEventsTest();
  eventBus.off(EventName.UPDATE_EVENTS, off);
  return seen;
}

describe('the event tool', () => {
  it('shows an event with its conditions, each option followed by its results', async () => {
    const rig = await tool();
    // The ages come from the age row 99, which lists 3200 for 30 to 40.
    eventBus.emit(EventName.UPDATE_EVENTS, 3200);
    expect(['Info/Eid', 'Info/Limit', 'Info/Ages', 'Info/Conditions'].map((p) => text(rig, p))).toEqual([
      '事件ID：3200',
      '事件限制条件：未婚',
      '年龄限制30-40',
      '事件限制属性：一次性事件性别:男专长:语言,创意职业:语言助理心情:[0,10]智力:[50,100]',
    ]);
    // Each option is followed by a line for each of its targets: 30041 is written out as a result,
    // 3201 and 3101 give the "not shown" line, and target 0 gives none. Option 2 has a chance of
    // 0.5, so both of its targets read 50. Signs become words, as with money -500, and columns
    // that start with 2 describe the other person.
    expect(rows(rig)).toEqual([
      '(普通)文案:去 增加10 跳转=>3201',
      '事件信息不展示',
      '(视频)文案:看视频 减少-20 50概率跳转=>30041 50概率跳转=>3101',
      '事件结果:(触发离职)金钱减少500心情增加5情商减少3 表情开心,死亡,(他人触发死亡)他人金钱增加20 他人表情伤心',
      '事件信息不展示',
      '(普通)文案:算了 跳转=>0',
    ]);
    // The next event replaces the rows; the heading and the template stay.
    eventBus.emit(EventName.UPDATE_EVENTS, 3101);
    expect(rows(rig)).toEqual(['(普通)文案:好的 跳转=>31011', '事件结果:无']);
    expect(rig.node(`${TOOL}/Info/View/Options`).children.map((n) => n.name).slice(0, 2)).toEqual(['Heading', 'Item']);
  });

  it('reads English to an English player', async () => {
    // Awaited for its effect alone: the boot sets the language that `describeEvent` reads. Names
    // taken from the tables, such as the majors, stay as the tables have them.
    await tool('en');
    const sheet = describeEvent(3200);
    expect(sheet.eid).toBe('Event ID: 3200');
    expect(sheet.rows[2]).toBe('(video) text: 看视频 down -20 50% =>30041 50% =>3101');
    expect(sheet.conditions).toBe('Conditions: once only gender: Male major: 语言,创意 career: 语言助理 mood: [0,10] intelligence: [50,100]');
    expect(sheet.rows[3]).toBe("Result: (leaves the job) money down 500 Mood up 5 EQ down 3 face: happy,dead, (the other dies) other's money up 20 other's face: sad");
  });

  it('an id without a row reads "none" and the running clock keeps ticking the test mode', async () => {
    const rig = await tool();
    let checks = 0;
    eventBus.on(EventName.CHECK_EVENTS, () => checks++);
    run(rig, '99999');
    levelEvents._eventsInterval = 0;
    // A little over three seconds of running clock, enough for at least two checks by the picker.
    // The clock runs because `tool` closed the family page.
    rig.kit.stepSeconds(3.2);
    expect(checks).toBeGreaterThanOrEqual(2);
    expect([text(rig, 'Info/Eid'), text(rig, 'Info/Limit'), text(rig, 'Info/Conditions'), rows(rig)]).toEqual(['事件ID：99999', '事件限制条件：无', '事件限制属性：无', []]);
    expect(text(rig, 'Info/TestEid')).toBe('99999');
    // Red marks an id that may not occur, here one without a row. The slice keeps the six colour
    // digits and drops any alpha.
    expect(colorToHex(rig.node(`${TOOL}/Info/TestEid`).color).slice(0, 7).toUpperCase()).toBe('#FF0000');
    expect(levelEvents._queue).toEqual([]);
  });

  it('a legal id shows green', async () => {
    const rig = await tool();
    // The second argument says whether the id is allowed, and here it alone decides the colour.
    eventBus.emit(EventName.CHECK_EVENTS, 3101, true);
    expect(colorToHex(rig.node(`${TOOL}/Info/TestEid`).color).slice(0, 7).toUpperCase()).toBe('#00FF42');
  });

  it('"3100,3101" with the loop off takes the ids in turn; the loop on repeats the first at once', async () => {
    const rig = await tool();
    // The loop is on at first, so this tap turns it off.
    rig.kit.tap(`Canvas/Container/${TOOL}/Loop`);
    expect([rig.node(`${TOOL}/Loop/ON`).active, rig.node(`${TOOL}/Loop/OFF`).active]).toEqual([false, true]);
    run(rig, '3100,3101');
    expect(rig.toasts).toEqual([TEST_ON_TOAST]);
    expect(testSwitches()).toMatchObject({ isTest: true, testEventIds: ['3100', '3101'], testEventIdsCopy: ['3100', '3101'], testEventLoop: false });
    levelEvents._eventsInterval = 0;
    // Two ids over five ticks wrap round twice, which leaves 3101 next in turn. That is why
    // switching the loop on below repeats 3101 and not the first id typed.
    expect(offered(5)).toEqual([3100, 3101, 3100, 3101, 3100]);
    rig.kit.tap(`Canvas/Container/${TOOL}/Loop`);
    expect(offered(3)).toEqual([3101, 3101, 3101]);
  });

  it('the loop on from the start offers the first id at every tick', async () => {
    const rig = await tool();
    run(rig, '3100,3101');
    levelEvents._eventsInterval = 0;
    expect(offered(3)).toEqual([3100, 3100, 3100]);
  });

  it('an empty list or Close switches the test mode off; Close hides the tool', async () => {
    const rig = await tool();
    run(rig, '3100');
    run(rig, '');
    expect(testSwitches()).toMatchObject({ isTest: false, testEventIds: [], testEventIdsCopy: [] });
    // Turned on again so that Close has a test mode to switch off, which accounts for the second
    // pair of toasts.
    run(rig, '3100');
    rig.kit.tap(`Canvas/Container/${TOOL}/Close`);
    expect(testSwitches()).toMatchObject({ isTest: false, testEventIds: [], testEventIdsCopy: [] });
    expect(rig.node(TOOL).active).toBe(false);
    expect(rig.toasts).toEqual([TEST_ON_TOAST, TEST_OFF_TOAST, TEST_ON_TOAST, TEST_OFF_TOAST]);
    // Hidden, it still follows the shown events.
    eventBus.emit(EventName.UPDATE_EVENTS, 3101);
    expect(text(rig, 'Info/Eid')).toBe('事件ID：3101');
  });
});
