/**
 * The in-game date label of the family map: year, month and day of the simulation calendar, the day
 * moving across each month as the month passes, and a pause mark that mirrors the temporary value
 * `isPause` whenever the label is redrawn or refreshed. A tap pauses or resumes the simulation.
 */

import { Component, Node, eventBus, registerComponent } from '../../engine';
import { Label } from '../../engine/ui/label';
import { EventName, SoundName } from '../../framework/Constant';
import { DAYS_OF_MONTH } from '../../types/LifeTypes';
import { context } from '../../framework/Context';

/**
 * The label text of a game time: "year.month.day" without leading zeros. A fraction above 0 puts the
 * day at that share of the month (at least 1); false or 0 gives day 1; no fraction, the last day.
 */
export function calendarText(timeStamp: number, fraction?: number | false): string {
  const d = new Date(timeStamp);
  const month = d.getMonth() + 1;
  const days = DAYS_OF_MONTH[month] ?? 28;
  const f = fraction === undefined ? 1 : fraction;
  const day = typeof f === 'number' && f > 0 ? Math.max(1, Math.floor(f * days)) : 1;
  return `${d.getFullYear()}.${month}.${day}`;
}

export class Calendar extends Component {
  lbDay: Label | null = null;
  pauseEffect: Node | null = null;
  /** The pause state the label last showed. */
  _flag = false;

  protected onLoad(): void {
    this.initNodes();
    this.initEvents();
    this.initView();
  }

  protected onDestroy(): void {
    eventBus.targetOff(this);
  }

  initNodes(): void {
    this.lbDay = this.node.getChildByName('Day')?.getComponent(Label) ?? null;
    this.pauseEffect = this.node.getChildByName('Pause');
  }

  initEvents(): void {
    eventBus.on(EventName.RENDER_CALENDAR, this.render, this);
    eventBus.on(EventName.REFRESH_LEVEL, this.refreshView, this);
    this.node.on(Node.EventType.TOUCH_END, this.clickHandle, this);
  }

  initView(): void {
    this.render();
    this.refreshView();
  }

  /** Redraws the date from a month fraction (0..1), false right after a month tick, or nothing. */
  render(fraction?: number | false): void {
    const ts = context().user.get('curTimeStamp');
    if (ts === -1 || !Number.isFinite(ts)) return;
    if (this.lbDay) this.lbDay.string = calendarText(ts, fraction);
    this.refreshView();
  }

  refreshView(): void {
    this._flag = !!context().user.getTempData('isPause');
    if (this.pauseEffect) this.pauseEffect.active = this._flag;
  }

  clickHandle(): void {
    context().sound.playSound(SoundName.CLICK);
    this._flag = !this._flag;
    eventBus.emit(this._flag ? EventName.LEVEL_PAUSE : EventName.LEVEL_RESUME);
    this.refreshView();
  }
}

registerComponent('Calendar', Calendar);
