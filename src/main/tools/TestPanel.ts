/**
 * The family test tool: acts on the founder of the family (the first person of the family list).
 * It forces a meeting or a childbirth event, sets the founder's career, attributes or age, or
 * queues any event for the founder. Its node's activation pauses the running clock once; each
 * `close` gives the clock back when that activation had paused it. While the page is hidden the
 * tool shows only its button, which brings the page back.
 */

import { Component, Node, registerComponent } from '../../engine';
import { EditBox } from '../../engine/ui/edit-box';
import { logger } from '../../engine/log';
import { context } from '../../framework/Context';
import { EventName, PopupName, SoundName } from '../../framework/Constant';
import type { PeopleData } from '../../types/LifeTypes';
import { levelEvents } from '../model/LevelEvents';
import { levelFamily } from '../model/LevelFamily';
import { levelUtils } from '../model/LevelUtils';

const log = logger('TestPanel');

export const REFUSALS = {
  hasPartner: '已有伴侣',
  noPartner: '未有伴侣',
  dead: '角色死亡',
  partnerDead: '伴侣死亡',
  childrenFull: '小孩数量满',
  badCareer: '异常职业',
  badAttr: '属性值异常',
  tooYoung: '年龄过低，请大于22岁',
} as const;

/** The ten meeting events 1001, 1003 … 1019. */
export const MEETING_EVENTS: readonly number[] = Array.from({ length: 10 }, (_, i) => 1001 + 2 * i);
export const BIRTH_EVENTS: readonly number[] = [2001, 2003];
const MAX_CHILDREN = 3;
const MIN_AGE = 22;
const ATTR_COUNT = 5;
/** Second ticks before the random picker may draw after a tool acted. */
const QUIET_TICKS = 3;

export class TestPanel extends Component {
  page: Node | null = null;
  button: Node | null = null;
  editEventId: EditBox | null = null;
  editAge: EditBox | null = null;
  editAttr: EditBox | null = null;
  editCareer: EditBox | null = null;
  _needContorl = false;

  onLoad(): void {
    const bind = (path: string, fn: () => void): void => {
      this.page?.getChildByPath(path)?.on(Node.EventType.TOUCH_END, fn, this);
    };
    bind('Meet', this.getPartner);
    bind('Baby', this.getBaby);
    bind('Career/Apply', this.runCareer);
    bind('Attr/Apply', this.runAttr);
    bind('Age/Apply', this.runAge);
    bind('Event/Apply', this.runEvent);
    bind('Close', this.close);
    this.button?.on(Node.EventType.TOUCH_END, this.openPage, this);
  }

  onEnable(): void {
    this._needContorl = !context().user.getTempData('isPause');
    if (this._needContorl) context().bus.emit(EventName.LEVEL_PAUSE);
  }

  /** The button's binding: the page again, the button out of the way. */
  openPage(): void {
    context().sound.playSound(SoundName.CLICK);
    this.showPage(true);
  }

  private showPage(on: boolean): void {
    if (this.page) this.page.active = on;
    if (this.button) this.button.active = !on;
  }

  close(): void {
    context().sound.playSound(SoundName.CLICK);
    this.showPage(false);
    if (this._needContorl) context().bus.emit(EventName.LEVEL_RESUME);
  }

  /** The founder, or nothing (no family yet). */
  private founder(): PeopleData | undefined {
    const list = context().user.get('family')?.list;
    return Array.isArray(list) ? list[0] : undefined;
  }

  /** The first refusal that holds is toasted; true when one did. */
  private refuse(...checks: [boolean, string][]): boolean {
    for (const [holds, text] of checks) {
      if (holds) {
        context().tips.show(text);
        return true;
      }
    }
    return false;
  }

  /** Stops the clock, closes every popup and opens the event dialog for the founder. */
  private force(f: PeopleData, eid: number): void {
    context().bus.emit(EventName.LEVEL_STOP);
    context().popup.hideAll();
    context().popup.show(PopupName.EVENTS_TRIGGER, { uuid: f.uuid, eid });
    levelEvents._eventsInterval = QUIET_TICKS;
    this.showPage(false);
  }

  private pick(ids: readonly number[]): number {
    return ids[levelUtils.getRandomNub(0, ids.length - 1)]!;
  }

  getPartner(): void {
    const f = this.founder();
    if (!f || this.refuse([!!f.partner, REFUSALS.hasPartner], [!!f.deathday, REFUSALS.dead])) return;
    this.force(f, this.pick(MEETING_EVENTS));
  }

  getBaby(): void {
    const f = this.founder();
    if (!f) return;
    const partner = f.partner ? levelFamily.getPeopleByUUID(f.partner) : undefined;
    if (
      this.refuse(
        [!f.partner, REFUSALS.noPartner],
        [!!f.deathday, REFUSALS.dead],
        [!!partner?.deathday, REFUSALS.partnerDead],
        [(f.children?.length ?? 0) >= MAX_CHILDREN, REFUSALS.childrenFull],
      )
    )
      return;
    this.force(f, this.pick(BIRTH_EVENTS));
  }

  /** Close, a quiet picker, an empty queue and no popups: the ground the career and age tools act on. */
  private clearStage(): void {
    this.close();
    levelEvents._eventsInterval = QUIET_TICKS;
    levelEvents._queue = [];
    levelEvents.storeQueue();
    context().popup.hideAll();
  }

  runCareer(): void {
    const text = typed(this.editCareer);
    const f = this.founder();
    if (text === '' || !f) return;
    const id = Number(text);
    if (this.refuse([!!f.deathday, REFUSALS.dead], [!Number.isFinite(id) || !levelUtils.getCareerDataById(id), REFUSALS.badCareer])) return;
    this.clearStage();
    levelFamily.setPeopleCareer(f.uuid, id);
  }

  runAttr(): void {
    const text = typed(this.editAttr);
    const f = this.founder();
    if (text === '' || !f) return;
    const values = text.split(/[,，]/).map((v) => Number(v.trim()));
    const bad = values.length < ATTR_COUNT || values.some((v) => !Number.isFinite(v));
    if (this.refuse([!!f.deathday, REFUSALS.dead], [bad, REFUSALS.badAttr])) return;
    this.close();
    levelFamily.setPeopleAttr(f.uuid, values);
  }

  runAge(): void {
    const text = typed(this.editAge);
    const f = this.founder();
    if (text === '' || !f) return;
    const age = Number(text);
    if (this.refuse([!!f.deathday, REFUSALS.dead], [!Number.isFinite(age) || age < MIN_AGE, REFUSALS.tooYoung])) return;
    this.clearStage();
    levelFamily.setPeopleAge(f.uuid, age);
  }

  runEvent(): void {
    const text = typed(this.editEventId);
    const f = this.founder();
    if (text === '' || !f) return;
    if (this.refuse([!!f.deathday, REFUSALS.dead])) return;
    const eid = Number(text);
    if ((f.once ?? []).some((o) => Number(o) === eid)) {
      log.info('一次性事件且已触发', eid);
      return;
    }
    if (!levelEvents.checkEventDataLegal(f.uuid, eid)) log.info('不满足触发条件', eid);
    this.clearStage();
    levelEvents.pushIdToEvents(f.uuid, eid);
  }
}

/** An edit box's text, trimmed. */
function typed(box: EditBox | null): string {
  return (box?.string ?? '').trim();
}

registerComponent('TestPanel', TestPanel);
