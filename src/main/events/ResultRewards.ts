/**
 * The parts the result popups (`EventsResult`, `EventsTalkResult`, `EventsMarriagelResult`,
 * `EventsPlayResult`) are composed of beside the person cards: `ResultRewards` (the step runner
 * and the animated reward rows: attributes with their add button, career experience with the
 * promotion, the money booking, the emoji) and `ResultConfirm` (the confirm); plus the helpers of
 * a popup that shows an event's result row.
 *
 * Every delayed step runs on the popup's own component schedule and every bar fill is a tween of
 * a bar inside the popup, so both end with the popup: nothing of a result appears after its
 * Confirm. The confirm always ends with `LEVEL_RESTORE`, whatever its own steps meet on the way
 * (an unreadable emoji list, a person no longer in the family).
 */

import { Node, Tween, colorFromHex, tween } from '../../engine';
import { LabelOutline, Overflow } from '../../engine/ui/label';
import { Sprite } from '../../engine/ui/sprite';
import { EventName, GET_ATTR_TOTAL, PopupName, SoundName } from '../../framework/Constant';
import { labelOf, setLabel } from '../popups/CardPopupBase';
import { lifeContext } from '../model/LifeContext';
import { levelEvents } from '../model/LevelEvents';
import { levelFamily } from '../model/LevelFamily';
import { levelUtils } from '../model/LevelUtils';
import type { EventsPopupData } from './EventDialogBase';
import type { AttrChange, CareerExpChange, EventResultDataRow, PeopleData } from '../../types/LifeTypes';
import { logger } from '../../engine/log';
import { context } from '../../framework/Context';

/** The attribute columns in the order their rows are applied (mood and vitality last). */
export const ATTR_ORDER = [4, 5, 3, 2, 1] as const;
export const MAX_LEVEL_TEXT = '已满级';
/** Below this value an attribute row offers its add button. */
const ADD_BELOW = 50;

/** A result column counts as present when its value is truthy. */
export const present = (v: unknown): boolean => !!v;

/** A cell as a number; anything unreadable counts as 0. */
export const num = (v: unknown): number => {
  const n = Number(v);
  return Number.isFinite(n) ? n : 0;
};

/** Role codes or ids written as one number or as numbers joined by ",". */
export function codeList(cell: unknown): number[] {
  if (typeof cell === 'number') return Number.isFinite(cell) && cell !== 0 ? [cell] : [];
  if (typeof cell !== 'string') return [];
  return cell
    .split(',')
    .map((s) => Number(s.trim()))
    .filter((n) => Number.isFinite(n) && n !== 0);
}

/**
 * The emoji indices of a result cell (a JSON list); an unreadable list or element is left out
 * with a log line, so a broken cell plays nothing instead of stopping the caller.
 */
export function emojiList(cell: unknown, tag: string): number[] {
  if (!present(cell)) return [];
  let parsed: unknown = cell;
  if (typeof cell === 'string') {
    try {
      parsed = JSON.parse(cell);
    } catch {
      logger(tag).warn(`emoji list is not JSON; no emoji played`, cell);
      return [];
    }
  }
  const list = Array.isArray(parsed) ? parsed : [parsed];
  const out = list.filter((v) => typeof v === 'number' && Number.isInteger(v)) as number[];
  if (out.length !== list.length) logger(tag).warn(`emoji list has elements that are not indices`, cell);
  return out;
}

/** What the reward rows need of the popup that holds them. */
export interface RewardHost {
  readonly node: Node;
  /** The module tag of log lines. */
  readonly tag: string;
  scheduleOnce(cb: () => void, delay: number): void;
  /** The name a card shows for the person. */
  shownName(p: PeopleData): string;
}

/**
 * The step runner and the reward rows of a result popup. Every delayed step runs on the host's
 * own schedule and every bar fill is a tween of a bar inside the host, so both end with it.
 */
export class ResultRewards {
  /** Bars with a fill under way, stopped when the popup goes. */
  private readonly filling = new Set<Sprite>();

  /** Keep each row's change ("+5", "-3") shown after its bar has filled (the level result popup lists what it changed). */
  keepChanges = false;

  constructor(private readonly host: RewardHost) {}

  private get node(): Node {
    return this.host.node;
  }

  private get tag(): string {
    return this.host.tag;
  }

  /** Stops every bar fill (the host's `onDisable`). */
  stop(): void {
    for (const bar of this.filling) Tween.stopAllByTarget(bar);
    this.filling.clear();
  }

  /** Runs `fn` after `delay` seconds on the host's schedule (at once for 0); it dies with the popup. */
  later(delay: number, fn: () => void): void {
    if (delay <= 0) {
      fn();
      return;
    }
    this.host.scheduleOnce(() => {
      if (this.node?.isValid) fn();
    }, delay);
  }

  /** Fills a bar to `to` over `duration` seconds, then runs `then`. */
  fill(bar: Sprite | null, to: number, duration: number, then: () => void): void {
    if (!bar) {
      this.later(duration, then);
      return;
    }
    this.filling.add(bar);
    tween(bar)
      .to(duration, { fillRange: to })
      .call(() => {
        this.filling.delete(bar);
        if (this.node?.isValid) then();
      })
      .start();
  }

  // --- shared steps of applying a result ---

  /** Marks a once event on the person and takes the answered event out of the stored queue. */
  queueAndOnce(uuid: string, eid: number): void {
    try {
      if (present(levelUtils.getEventDataById(eid)?.once)) levelFamily.savePeopleOnceEvents(uuid, eid);
      levelEvents.removeStoredQueueItem(uuid, eid);
    } catch (e) {
      logger(this.tag).warn(`queue step failed`, e);
    }
  }

  /**
   * Books a money change and shows it on a money line (its "Text" label, in the sign's colour):
   * a gain flies coins from the line's coin icon into the assets bar, a loss redraws the bar.
   */
  bookMoney(line: Node | null | undefined, amount: number, text = levelUtils.getSymbolTextByValue(amount)): void {
    if (line) {
      line.active = true;
      const l = labelOf(line.getChildByName('Text'));
      if (l) {
        l.string = text;
        l.color = colorFromHex(levelUtils.getColorByValue(amount));
      }
    }
    levelFamily.addMoney(amount);
    if (amount > 0) lifeContext().bus.emit(EventName.SHOW_ASSETS_ADD_EFFECT, 1, line?.getChildByName('MoneyIcon') ?? null, null, 10);
    else lifeContext().bus.emit(EventName.RENDER_ASSETS);
  }

  /** The caption over a reward list: "%s的状态" with the person's shown name. */
  writeCaption(caption: Node | null | undefined, uuid: string): void {
    const p = levelFamily.getPeopleByUUID(uuid);
    if (p) setLabel(caption, context().language.formatStr('%s的状态', this.host.shownName(p)));
  }

  // --- reward rows ---

  /** Applies an attribute change to the person and animates it on its reward row. */
  showAttrRow(row: Node | null | undefined, uuid: string, index: number, amount: number): void {
    const change = levelFamily.supPeopleAttr(uuid, index, amount);
    if (!row) return;
    this.animateAttr(row, change, amount, 0.3);
    const add = row.getChildByName('Add');
    if (!add) return;
    add.active = change.newValue < ADD_BELOW;
    add.on(
      Node.EventType.TOUCH_END,
      () =>
        context().popup.show(PopupName.GET_ATTR, {
          uuid,
          type: index,
          cb: (ok: boolean) => {
            if (!ok || !this.node?.isValid) return;
            const more = levelFamily.supPeopleAttr(uuid, index, GET_ATTR_TOTAL);
            this.animateAttr(row, more, GET_ATTR_TOTAL, 0);
            add.active = more.newValue < ADD_BELOW;
          },
        }),
      this.host,
    );
  }

  private animateAttr(row: Node, change: AttrChange, amount: number, delay: number): void {
    row.active = true;
    const count = row.getChildByName('Count');
    const sup = row.getChildByName('Sup');
    const bar = row.getChildByName('Bar')?.getComponent(Sprite) ?? null;
    setLabel(count, String(change.oldValue));
    this.showSup(sup, amount);
    if (bar) bar.fillRange = change.oldValue / 100;
    this.later(delay, () =>
      this.fill(bar, change.newValue / 100, 0.5, () => {
        setLabel(count, String(change.newValue));
        this.later(0.2, () => this.clearSup(sup));
      }),
    );
  }

  private clearSup(sup: Node | null): void {
    if (!this.keepChanges) setLabel(sup, '');
  }

  private showSup(sup: Node | null, amount: number): void {
    setLabel(sup, levelUtils.getSymbolTextByValue(amount));
    const outline = sup?.getComponent(LabelOutline);
    if (outline) outline.color = colorFromHex(levelUtils.getColorByValue(amount));
  }

  /**
   * Adds career experience and animates it on the career row; a promotion fills the bar, shows
   * the new title and opens the promotion popup 0.9 s after the row starts. A person without a
   * job gets nothing to show: the row stays hidden.
   */
  showCareerRow(row: Node | null | undefined, uuid: string, amount: number, wrapWidth: number): void {
    const change = levelFamily.supPeopleCareerExp(uuid, amount);
    const p = levelFamily.getPeopleByUUID(uuid);
    const career = p?.career ? levelUtils.getCareerDataById(p.career) : undefined;
    if (!row || !p || !career) return;
    const titles = [career.name, career.level1, career.level2, career.level3];
    const hasNext = !!titles[p.careerLv + 1];
    row.active = true;
    const text = row.getChildByName('Text');
    const count = row.getChildByName('Count');
    const sup = row.getChildByName('Sup');
    const bar = row.getChildByName('Bar')?.getComponent(Sprite) ?? null;
    const title = (name: string): void => {
      setLabel(text, name);
      this.wrapTitle(text, wrapWidth);
    };
    if (change.oldName !== change.newName) {
      title(change.oldName);
      this.startCareerRow(count, sup, bar, change, amount);
      this.later(0.4, () =>
        this.fill(bar, 1, 0.5, () => {
          setLabel(count, '100');
          title(change.newName);
          if (hasNext) {
            if (bar) bar.fillRange = 0;
            this.fill(bar, change.newValue / 100, 0.2, () => {
              setLabel(count, String(change.newValue));
              this.later(0.2, () => this.clearSup(sup));
            });
          } else {
            setLabel(count, MAX_LEVEL_TEXT);
            this.clearSup(sup);
          }
          this.openPromotion(uuid, change);
        }),
      );
    } else if (hasNext) {
      title(change.newName);
      this.startCareerRow(count, sup, bar, change, amount);
      this.later(0.4, () =>
        this.fill(bar, change.newValue / 100, 0.5, () => {
          setLabel(count, String(change.newValue));
          this.later(0.2, () => this.clearSup(sup));
        }),
      );
    } else {
      title(change.newName);
      if (bar) bar.fillRange = 1;
      setLabel(count, MAX_LEVEL_TEXT);
    }
  }

  private startCareerRow(count: Node | null, sup: Node | null, bar: Sprite | null, change: CareerExpChange, amount: number): void {
    setLabel(count, String(change.oldValue));
    this.showSup(sup, amount);
    if (bar) bar.fillRange = change.oldValue / 100;
  }

  private wrapTitle(text: Node | null, wrapWidth: number): void {
    const l = labelOf(text);
    if (!l || l.measureText(l.displayedString) <= wrapWidth) return;
    l.overflow = Overflow.RESIZE_HEIGHT;
    l.node.width = wrapWidth;
    l.updateLayout();
  }

  private openPromotion(uuid: string, change: CareerExpChange): void {
    context().popup.show(PopupName.CAREER_UPGRADE, {
      uuid,
      oldName: change.oldName,
      newName: change.newName,
      oldOutput: change.oldOutput,
      newOutput: change.newOutput,
      owner: this.node,
    });
  }

  // --- confirm ---

  /** Plays the emoji of a result over the person: one index drawn uniformly from the list. */
  playEmoji(uuid: string | undefined, cell: unknown): void {
    const list = emojiList(cell, this.tag);
    if (!uuid || list.length === 0) return;
    lifeContext().bus.emit(EventName.SHOW_PEOPLE_EMOJI, uuid, list[Math.floor(lifeContext().random.next() * list.length)]);
  }
}

/** The confirm of a result popup: the click, every popup closes, the popup's own steps, then the simulation takes over again. */
export class ResultConfirm {
  private confirmed = false;

  constructor(
    private readonly host: { readonly tag: string },
    /** The popup's own steps, after every popup has closed. */
    private readonly steps: () => void,
  ) {}

  /** Runs once; a second click does nothing. The confirm always ends with `LEVEL_RESTORE`. */
  run(): void {
    if (this.confirmed) return;
    this.confirmed = true;
    context().sound.playSound(SoundName.CLICK);
    context().popup.hideAll();
    try {
      this.steps();
    } catch (e) {
      logger(this.host.tag).error(`confirm step failed`, e);
    }
    lifeContext().bus.emit(EventName.LEVEL_RESTORE);
  }

  /** Binds a touch end on the "Confirm" child of `root` to the confirm. */
  bind(root: Node | null, target: unknown): void {
    root?.getChildByName('Confirm')?.on(Node.EventType.TOUCH_END, () => this.run(), target);
  }
}

/** A copy of the result row of the data's id; an id without a row gives a row naming only the id. */
export function copyResultRow(data: EventsPopupData): EventResultDataRow {
  const row = levelUtils.getEventResultDataById(Number(data.rid));
  return row ? { ...row } : { id: Number(data.rid) || 0 };
}

/** The first step of applying an event's result to its person; false, with a log line, when the person is not in the family. */
export function beginRewards(data: EventsPopupData, rewards: ResultRewards, tag: string): boolean {
  const uuid = data.uuid;
  rewards.queueAndOnce(uuid, Number(data.eid));
  if (levelFamily.getPeopleByUUID(uuid)) return true;
  logger(tag).warn(`the event person is not in the family; nothing applied`, uuid);
  return false;
}
