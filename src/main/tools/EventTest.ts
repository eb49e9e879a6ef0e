/**
 * The event test tool: shows the conditions, options and results of every event the event engine
 * shows or tries, and switches the engine into a test mode that offers only the events of a typed
 * list (the globals `isTest`, `testEventIds`, `testEventIdsCopy`, `testEventLoop`). Its listeners
 * stay from its first activation on, so its labels follow the events while it is hidden too.
 */

import { Component, Node, instantiate, registerComponent } from '../../engine';
import { colorFromHex } from '../../engine/math';
import { EditBox } from '../../engine/ui/edit-box';
import { Label } from '../../engine/ui/label';
import { logger } from '../../engine/log';
import { context } from '../../framework/Context';
import { ConfigName, EventName, SoundName } from '../../framework/Constant';
import { testSwitches } from '../../framework/Globals';
import type { EventDataRow } from '../../types/LifeTypes';
import { levelUtils } from '../model/LevelUtils';
import { ATTR_NAMES } from '../popups/GetAttr';

const log = logger('EventTest');

export const TEST_ON_TOAST = '事情测试工具启动';
export const TEST_OFF_TOAST = '事情测试工具关闭';
export const LEGAL_COLOR = '#00FF42';
export const ILLEGAL_COLOR = '#FF0000';
/** Children of the rows' holder that are not rows (the heading and the row template). */
const FIXED_ROWS = 2;

const EMOJI_NAMES = ['', '不屑', '害羞', '惊讶', '开心', '伤心', '生气', '思考', '叹气', '头晕', '正常', '死亡'];
/** The result columns that carry a value, with their names (the other person's take "他人" before them). */
const VALUE_COLUMNS: [string, string][] = [['money', '金钱'], ...ATTR_NAMES.map((name, i): [string, string] => [`attr${i + 1}`, name]), ['career', '熟练度']];
/** The attribute limits in the order the conditions text gives them. */
const LIMIT_ATTRS: [string, string][] = [1, 4, 2, 3, 5].map((n) => [`attr${n}limit`, `${ATTR_NAMES[n - 1]}:`]);

/** A fixed piece in the display language. */
const tr = (s: string): string => context().language.formatStr(s);
/** A composed text: the template and values in the display language. */
const fmt = (s: string, ...v: unknown[]): string => context().language.formatStr(s, ...v);
/** A value a column holds: set and not 0. */
const has = (v: unknown): boolean => v !== undefined && v !== null && v !== '' && Number(v) !== 0;
const tidy = (s: string): string => s.replace(/ {2,}/g, ' ').trim();
/** What stands between pieces written one after another: nothing in Chinese, a blank in English. */
const gap = (): string => (context().language.lan === 'en' ? ' ' : '');

/** The texts the tool shows for one event. */
export interface EventSheet {
  eid: string;
  limit: string;
  ages: string;
  conditions: string;
  /** Each option followed by its result rows. */
  rows: string[];
}

/** What the tool shows for event `eid`; an id without a row reads "none" everywhere. */
export function describeEvent(eid: number): EventSheet {
  const row = Number.isFinite(eid) ? levelUtils.getEventDataById(eid) : undefined;
  const none = tr('无');
  return {
    eid: fmt('事件ID：%s', String(eid)),
    limit: fmt('事件限制条件：%s', row?.limit ? String(row.limit) : none),
    ages: fmt('年龄限制%s', ageBands(eid)),
    conditions: fmt('事件限制属性：%s', (row && conditionText(row)) || none),
    rows: row ? optionRows(row) : [],
  };
}

function ageBands(eid: number): string {
  const id = String(eid);
  const bands = context().config.get(ConfigName.EVENTS_AGE_DATA) ?? [];
  return bands.filter((b) => String(b.events ?? '').includes(id)).map((b) => `${b.min}-${b.max}`).join(',');
}

function conditionText(row: EventDataRow): string {
  const out: string[] = [];
  if (has(row.once)) out.push(tr('一次性事件'));
  if (has(row.genderlimit)) out.push(tr('性别:') + tr(Number(row.genderlimit) === 1 ? '男' : '女'));
  if (has(row.specialitylimit)) {
    const names = String(row.specialitylimit).split(',').map((id) => levelUtils.getSpecialityDataById(Number(id))?.speciality ?? id);
    out.push(tr('专长:') + names.map((n) => tr(String(n))).join(','));
  }
  if (has(row.careerlimit)) {
    const ids = String(row.careerlimit).split(',');
    out.push(tr('职业:') + ids.map((id) => tr(String(levelUtils.getCareerDataById(Number(id))?.name ?? id))).join(''));
  }
  for (const [col, name] of LIMIT_ATTRS) if (has(row[col])) out.push(tr(name) + String(row[col]));
  return tidy(out.join(gap()));
}

function optionRows(row: EventDataRow): string[] {
  const out: string[] = [];
  for (const key of ['option1', 'option2', 'option3', 'option4'] as const) {
    const o = levelUtils.parseEventOption(row[key]);
    if (!o) continue;
    let line = tr(o.type === 0 ? '(普通)' : '(视频)') + tr('文案:') + o.text;
    if ((String(row[key]).split(',')[2] ?? '').trim() !== '') line += ` ${tr(o.amount >= 0 ? '增加' : '减少')}${o.amount}`;
    const results: number[] = [];
    if (o.probability !== null) {
      const p = o.probability;
      line += ` ${100 * p}${tr('概率跳转=>')}${o.next} ${Math.round(100 * (1 - p))}${tr('概率跳转=>')}${o.altNext}`;
      results.push(o.next, o.altNext);
    } else {
      line += ` ${tr('跳转=>')}${o.next}`;
      results.push(o.next);
    }
    out.push(tidy(line));
    for (const id of results) if (id > 0) out.push(resultRow(id));
  }
  return out;
}

function emojiNames(text: unknown): string {
  let list: unknown;
  try {
    list = typeof text === 'string' ? JSON.parse(text) : text;
  } catch {
    return '';
  }
  if (!Array.isArray(list)) return '';
  return list.map((i) => tr(EMOJI_NAMES[Number(i)] ?? '')).join(',');
}

/** One result row: an event id (fewer than 5 digits) is not shown; a result id without a row reads "none". */
export function resultRow(id: number): string {
  if (String(id).length < 5) return tr('事件信息不展示');
  const r = levelUtils.getEventResultDataById(id);
  if (!r) return tr('事件结果:') + tr('无');
  const part = (prefix: string, emojiCol: string): string[] => {
    const s: string[] = [];
    if (has(r[`${prefix}off`])) s.push(tr(prefix ? '(他人触发离职)' : '(触发离职)'));
    if (has(r[`${prefix}death`])) s.push(tr(prefix ? '(他人触发死亡)' : '(触发死亡)'));
    for (const [col, name] of VALUE_COLUMNS) {
      const v = Number(r[`${prefix}${col}`]);
      if (!has(r[`${prefix}${col}`]) || !Number.isFinite(v)) continue;
      s.push(tr(prefix ? `他人${name}` : name) + tr(v > 0 ? '增加' : '减少') + String(Math.abs(v)));
    }
    if (has(r[emojiCol]) && r[emojiCol] !== '[]') s.push(` ${tr(prefix ? '他人表情' : '表情')}${emojiNames(r[emojiCol])}`);
    return s;
  };
  return tidy(tr('事件结果:') + [...part('', 'emoji'), ...part('2', '2emoji')].join(gap()));
}

export class EventTest extends Component {
  lbEid: Label | null = null;
  lbLimit: Label | null = null;
  lbLimitAgeData: Label | null = null;
  lbLimitData: Label | null = null;
  lbTestEid: Label | null = null;
  optionsList: Node | null = null;
  optionsItem: Node | null = null;
  editBox: EditBox | null = null;
  nodeLoop: Node | null = null;
  _loop = true;

  onLoad(): void {
    const bus = context().bus;
    bus.on(EventName.CHECK_EVENTS, this.checkEvents, this);
    bus.on(EventName.UPDATE_EVENTS, this.updateEvents, this);
    this.showLoop();
    const bind = (name: string, fn: () => void): void => {
      this.node.getChildByPath(name)?.on(Node.EventType.TOUCH_END, fn, this);
    };
    bind('Run', this.runTest);
    bind('Close', this.closeTest);
    bind('Loop', this.runLoop);
  }

  onDestroy(): void {
    context().bus.targetOff(this);
  }

  private showLoop(): void {
    const on = this.nodeLoop?.getChildByName('ON');
    const off = this.nodeLoop?.getChildByName('OFF');
    if (on) on.active = this._loop;
    if (off) off.active = !this._loop;
  }

  checkEvents(eid: number, legal: boolean): void {
    log.info('checkEvents', eid, legal);
    if (!this.lbTestEid) return;
    this.lbTestEid.string = String(eid);
    this.lbTestEid.node.color = colorFromHex(legal ? LEGAL_COLOR : ILLEGAL_COLOR);
  }

  /** Follows an event the engine shows or tries; never lets a rendering fault reach the engine's tick. */
  updateEvents(eid: number): void {
    log.info('updateEvents', eid);
    try {
      this.render(describeEvent(Number(eid)));
    } catch (e) {
      log.error('updateEvents() could not show the event', eid, e);
    }
  }

  private render(sheet: EventSheet): void {
    const set = (l: Label | null, s: string): void => {
      if (l) l.string = s;
    };
    set(this.lbEid, sheet.eid);
    set(this.lbLimit, sheet.limit);
    set(this.lbLimitAgeData, sheet.ages);
    set(this.lbLimitData, sheet.conditions);
    const list = this.optionsList;
    if (!list) return;
    for (const child of list.children.slice(FIXED_ROWS)) {
      child.removeFromParent();
      child.destroy();
    }
    if (!this.optionsItem) return;
    for (const line of sheet.rows) {
      const item = instantiate(this.optionsItem);
      item.active = true;
      const label = item.getComponent(Label);
      if (label) label.string = line;
      list.addChild(item);
    }
  }

  runLoop(): void {
    context().sound.playSound(SoundName.CLICK);
    this._loop = !this._loop;
    this.showLoop();
    testSwitches().testEventLoop = this._loop;
  }

  runTest(): void {
    context().sound.playSound(SoundName.CLICK);
    const text = (this.editBox?.string ?? '').trim();
    const g = testSwitches();
    if (text === '') {
      this.stopTest();
      return;
    }
    const ids = text.split(/[,，]/).map((s) => s.trim()).filter((s) => s !== '');
    g.isTest = true;
    g.testEventIds = [...ids];
    g.testEventIdsCopy = [...ids];
    g.testEventLoop = this._loop;
    log.info('测试组：', ids);
    context().tips.show(TEST_ON_TOAST);
  }

  closeTest(): void {
    context().sound.playSound(SoundName.CLICK);
    this.node.active = false;
    this.stopTest();
  }

  private stopTest(): void {
    const g = testSwitches();
    g.isTest = false;
    g.testEventIds = [];
    g.testEventIdsCopy = [];
    context().tips.show(TEST_OFF_TOAST);
  }
}

registerComponent('EventTest', EventTest);
