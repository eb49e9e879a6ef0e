/**
 * Headless rig for the result popups and the promotion popup: the real prefabs of the bundle
 * "view", the fixture tables with the result rows below, the life fixture's record and bus, and
 * the sound service replaced by a recorder. The result popups and the promotion popup open for
 * real; any other popup asked for (person detail, attribute top-up) is recorded with its data.
 */

import { vi } from 'vitest';
import { assetManager } from '../../engine/assets';
import { TestKit } from '../../engine/testkit';
import { Label } from '../../engine/ui/label';
import { ConfigName, PopupName } from '../../framework/Constant';
import { popup, POPUP_CONTAINER_NAME } from '../../framework/Popup';
import { sound } from '../../framework/Sound';
import { language } from '../../game/Language';
import { NodeAssetSource } from '../../../tools/node-asset-source';
import type { Node } from '../../engine/node';
import type { RandomSource } from '../../engine/random';
import { makeLife, type LifeFixture } from './lifeFixture';
import { readsDone, trackReads, waitForLoads } from './waitLoads';
import { FIXTURE_TABLES } from './tables';
import '../screens/Assets';
import '../popups/CareerUpgrade';
import '../events/EventsMarriagelResult';
import '../events/EventsPlayResult';
import '../events/EventsResult';
import '../events/EventsTalkResult';

const OPENED_FOR_REAL: string[] = [
  PopupName.EVENTS_RESULT,
  PopupName.EVENTS_TALK_RESULT,
  PopupName.EVENTS_MARRIAGE_RESULT,
  PopupName.PLAY_RESULT,
  PopupName.CAREER_UPGRADE,
];

/** Normal result rows (ids of 30000 and above). */
export const RESULT_ROWS = [
  { id: 71001, title: '结果', des: 'X捡到了钱。', money: 500, emoji: '[4]' },
  { id: 71002, title: '结果', des: 'X的描述', resume: 'X很累。', attr1: -60, attr2: -60, attr3: -4, attr4: 5, money: -300, emoji: '[3,4]' },
  { id: 71003, title: '工作', des: 'X努力工作。', career: 50 },
  { id: 71004, title: '结果', talk1: 'Y对X说你好。', people1: '路人', attr3: 2 },
  { id: 71005, title: '结果', des: 'X', attr1: 1, emoji: '[,3]' },
  { id: 71006, title: '伤病', des: 'X去世了。', death: 1, emoji: '[11]' },
  { id: 71007, title: '结果', talk1: '第一句', talk2: '第二句', attr1: 1 },
  { id: 71008, title: '工作', des: 'X升职了。', career: 20 },
  { id: 42001, title: '面试', des: 'X被录取了。' },
  { id: 49003, title: '返聘', des: 'X' },
  { id: 30032, title: '学校', des: 'X' },
  { id: 30034, title: '学校', des: 'X' },
  { id: 98001, title: '社会援助', des: 'X', money: 10000 },
  { id: 98004, title: '社会援助', des: 'X', money: 10000 },
];

/** Special result rows (ids below 30000). */
export const SPECIAL_RESULT_ROWS = [
  { id: 10014, title: '分手', des: 'X和Y分手了。', talk1: '我们分手吧。', talk2: 'Y很难过。', attr1: -5, '2attr1': -5, emoji: '[5]' },
  { id: 10015, title: '家庭', des: 'X', talk1: 'Y told X to study.', people1: '爸爸', talk2: 'Y agreed.', people2: '妈妈', attr3: 1, attr4: 3, attr5: 2 },
  { id: 10016, title: '家庭', des: 'X', talk1: 'Y叮嘱X', people1: '爸爸', attr3: 1 },
  { id: 10022, title: '婚礼', des: 'X和Y结婚了。', attr1: 1, '2attr1': 1, emoji: '[4]', '2emoji': '[6]' },
  { id: 10030, title: '婚姻', des: 'X和Y', attr2: 4, '2attr2': -4 },
  { id: 20013, title: '生育', des: 'X', talk1: '不要孩子', talk2: '好吧', attr1: -1 },
  { id: 20014, title: '生育', des: 'X', talk1: '不要孩子', talk2: '好吧', attr1: -1 },
  { id: 20021, title: '起名', des: 'X和Y给孩子起名Z。', attr1: 2, '2attr1': 3, emoji: '[4]' },
];

export const LEVEL_ROWS = [{ BaseID: -201, eid: 7001, SuccessResume: 'X赢了，Y很高兴', FailResume: 'X输了' }];

export const LEVEL_RESULT_ROWS = [
  { id: 1, BaseID: -201, type: 1, role1: '1,4', attr1: 5, career: 20, money: 1000, emoji: '[4]' },
  { id: 2, BaseID: -201, type: 2, role1: 1, role2: '4,7', death: 1, '2death': 1, money: -500, emoji: '[11]', '2emoji': '[12]' },
  { id: 3, BaseID: -202, type: 1, role1: '1,3', attr2: 3, emoji: '[,3]' },
];

export interface ResultRig {
  kit: TestKit;
  f: LifeFixture;
  /** Popups asked for that the rig does not open, with their data. */
  asked: { name: PopupName; data: any }[];
  sounds: string[];
  /** Asks for a popup and waits until it is on screen, stepping no more than its load needs. */
  open(name: PopupName, data?: unknown): Promise<void>;
  /** Waits for popup loads, runs frames for `seconds`, then waits for the loads those asked for. */
  settle(seconds?: number): Promise<void>;
  onScreen(): string[];
  node(popupName: string, rest: string): Node;
  /** The label string at a path inside a popup. */
  text(popupName: string, rest: string): string;
  /** What a label at a path inside a popup shows (through the language). */
  shown(popupName: string, rest: string): string;
  /** Taps a node inside a popup once the popup's open animation has ended. */
  tap(popupName: string, rest: string): void;
  /** Names of events emitted on the life bus since the rig was made. */
  emittedNames(): string[];
  /** The arguments of each emission of one event, in order. */
  events(name: string): unknown[][];
}

export function makeResultRig(opts: { lan?: 'zh' | 'en'; random?: RandomSource } = {}): ResultRig {
  const lan = opts.lan ?? 'zh';
  const kit = TestKit.boot({ seed: 3 });
  assetManager.reset();
  assetManager.configure({ source: trackReads(new NodeAssetSource()) });
  language.lan = lan;
  const f = makeLife({
    lan,
    random: opts.random,
    tables: {
      [ConfigName.EVENT_RESULT_DATA]: RESULT_ROWS,
      [ConfigName.SPECIAL_RESULT_DATA]: SPECIAL_RESULT_ROWS,
      [ConfigName.LEVEL_LIST]: [...FIXTURE_TABLES[ConfigName.LEVEL_LIST], ...LEVEL_ROWS],
      [ConfigName.LEVEL_RESULT]: LEVEL_RESULT_ROWS,
    },
  });
  f.ctx.language = { lan, formatStr: (t) => language.formatStr(t) };
  const asked: ResultRig['asked'] = [];
  const sounds: string[] = [];
  const realShow = popup.show.bind(popup);
  vi.spyOn(popup, 'show').mockImplementation((name: string, data?: unknown, onError?: () => void) => {
    if (OPENED_FOR_REAL.includes(name)) {
      realShow(name, data, onError);
      return;
    }
    asked.push({ name: name as PopupName, data });
  });
  vi.spyOn(sound, 'playSound').mockImplementation((p: string) => {
    sounds.push(p);
    return undefined;
  });
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);

  const flush = () => new Promise<void>((r) => setTimeout(r, 0));
  const container = () => kit.maybe(`Canvas/${POPUP_CONTAINER_NAME}`);
  const onScreen = () => (container()?.children ?? []).filter((n) => n.isValid && n.activeInHierarchy).map((n) => n.name);
  const node = (popupName: string, rest: string) => kit.find(`Canvas/${POPUP_CONTAINER_NAME}/${popupName}/${rest}`);
  return {
    kit,
    f,
    asked,
    sounds,
    async open(name, data) {
      popup.show(name, data);
      await waitForLoads(kit, () => onScreen().includes(name));
      if (!onScreen().includes(name)) throw new Error(`${name} did not open`);
    },
    async settle(seconds = 0.5) {
      const loads = async () => {
        for (let i = 0; i < 8; i++) {
          kit.stepFrames(1);
          await flush();
          await readsDone();
        }
        await waitForLoads(kit);
      };
      await loads();
      kit.stepSeconds(seconds);
      await loads();
    },
    onScreen,
    node,
    tap(popupName, rest) {
      const target = node(popupName, rest);
      let root: Node | null = target;
      while (root && root.parent?.name !== POPUP_CONTAINER_NAME) root = root.parent;
      const content = root?.children.find((c) => c.active && c.name.endsWith('Content'));
      if (content && content.scale < 1) kit.stepSeconds(0.35);
      kit.tap(target);
    },
    text: (popupName, rest) => node(popupName, rest).getComponent(Label)?.string ?? '',
    shown: (popupName, rest) => node(popupName, rest).getComponent(Label)?.displayedString ?? '',
    emittedNames: () => f.emitted.map((e) => e[0]),
    events: (name) => f.emitted.filter((e) => e[0] === name).map((e) => e.slice(1)),
  };
}

/** Closes whatever the last test left open and puts the services back. */
export function tearDownResultRig(): void {
  popup.hideAll();
  language.lan = 'zh';
  vi.restoreAllMocks();
}
