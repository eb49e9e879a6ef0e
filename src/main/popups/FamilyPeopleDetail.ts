/**
 * The person detail popup: one person in full (name, age, gender, income, speciality, status,
 * career with its level and experience, the four school stages, the five attributes) and a help
 * tab. Opened from a card of the family tree it offers the player's actions on a living member,
 * each behind a rewarded video: rename (through `EditPeopleName`), five points on an attribute
 * below 50 (through `GetAttr`), fifty points of career experience, and a change of job (from 63:
 * re-employment). Opened with `onlyread` it shows the same content with every action hidden.
 *
 * The popup reads the copy it was given; the actions change the live person through `levelFamily`
 * and animate what changed. A job change or re-employment closes the popup.
 */

import { Node, registerComponent } from '../../engine/node';
import { colorFromHex } from '../../engine/math';
import { Tween, tween } from '../../engine/tween';
import { Label, LabelOutline } from '../../engine/ui/label';
import { Sprite } from '../../engine/ui/sprite';
import { SpriteFrame } from '../../engine/ui/texture';
import { EventName, GET_ATTR_TOTAL, GET_EXP_TOTAL, PopupName, SoundName } from '../../framework/Constant';
import { loadAsset } from '../../framework/assetLoaders';
import { PopupComponent } from '../../framework/Popup';
import type { EditNameData } from './EditNamePopup';
import type { GetAttrData } from './GetAttr';
import { levelEvents } from '../model/LevelEvents';
import { levelFamily } from '../model/LevelFamily';
import { levelUtils } from '../model/LevelUtils';
import { lifeContext } from '../model/LifeContext';
import type { AttrChange, CareerExpChange, PeopleData } from '../../types/LifeTypes';
import { RewardAdGate } from './RewardAdGate';
import { logger } from '../../engine/log';
import { context } from '../../framework/Context';

const log = logger('FamilyPeopleDetail');

export interface FamilyPeopleDetailData {
  /** A shallow copy of the person shown. */
  info: PeopleData;
  /** True: every action is hidden. */
  onlyread?: boolean;
  /** Called after Close, and after a job change or re-employment. */
  cb?: () => void;
}

/** Age from which the job button re-employs. */
export const REEMPLOY_AGE = 63;
/** Attributes below this value offer the +5 button. */
export const ATTR_ADD_BELOW = 50;
/** Events queued by a job change: the career choice first, then the interview. */
export const CAREER_CHOICE_EVENT = 4100;
export const INTERVIEW_EVENT = 4200;

const EXP_PER_TITLE = 100;
const BAR_TIME = 0.5;
const BAR_AFTER_PROMOTION_TIME = 0.2;
const SUP_HOLD = 0.2;
const ADD_EXP_Y = -48.682;
const ADD_EXP_Y_REEMPLOY = -68.682;
/** Children of "Frame" whose sprite frames the popup uses. */
const FRAME_TAB_ON = 0;
const FRAME_TAB_OFF = 1;
const FRAME_MALE = 2;
const FRAME_FEMALE = 3;
/** September, counted from 0: from then on an 18-year-old may change jobs. */
const SEPTEMBER = 8;

const MAX_LEVEL_TEXT = '已满级';
const NO_CAREER_TOAST = '暂时无法提升工作经验';

/** The name as the detail shows it: in English the given name, a blank and the surname ("???" unchanged). */
export function detailName(name: string, fname: string, lan: string): string {
  if (lan !== 'en' || name === '???') return name;
  return `${name.slice(fname.length)} ${fname}`;
}

interface AttrRow {
  count: Label | null;
  bar: Sprite | null;
  add: Node | null;
  sup: Label | null;
}

/** What stays on screen while the help page shows. */
const HELP_KEEPS = ['Tags', 'Close', 'HelpContent', 'Background'];

export class FamilyPeopleDetail extends PopupComponent<FamilyPeopleDetailData> {
  private readonly gate = new RewardAdGate(() => this.node.isValid);
  private labels = new Map<string, Label | null>();
  private careerBar: Sprite | null = null;
  private attrRows: AttrRow[] = [];

  private get info(): PeopleData | null {
    return this._data?.info ?? null;
  }

  private get readOnly(): boolean {
    return !!this._data?.onlyread;
  }

  private get alive(): boolean {
    return !!this.info && !this.info.deathday;
  }

  // --- set-up ---

  protected override initNodes(): void {
    super.initNodes();
    this.labels = new Map();
    for (const path of ['Name', 'Age', 'Gender', 'Output', 'Speciality', 'Status', 'Career', 'CareerLv', 'CareerExp', 'ChangeCareer/Text', 'ChangeCareer/Des']) {
      this.labels.set(path, this.part(path)?.getComponent(Label) ?? null);
    }
    this.careerBar = this.part('CareerLvProgress/CareerLvBar')?.getComponent(Sprite) ?? null;
    this.attrRows = (this.part('Attr')?.children ?? []).slice(0, 5).map((row) => ({
      count: row.getChildByName('Count')?.getComponent(Label) ?? null,
      bar: row.getChildByName('Bar')?.getComponent(Sprite) ?? null,
      add: row.getChildByName('Add'),
      sup: row.getChildByName('Sup')?.getComponent(Label) ?? null,
    }));
    evenFontSizes((this.part('Attr')?.children ?? []).map((row) => row.getChildByName('Title')?.getComponent(Label) ?? null));
  }

  protected override initEvents(): void {
    const bind = (path: string, handler: () => void): void => {
      this.part(path)?.on(Node.EventType.TOUCH_END, handler, this);
    };
    bind('Edit', this.clickEditHandle);
    bind('Close', this.clickCloseHandle);
    bind('ChangeCareer', this.clickChangeCareerHandle);
    bind('AddExp', this.clickAddExpHandle);
    bind('Tags/Detail', this.clickShowDetailHandle);
    bind('Tags/Help', this.clickShowHelpHandle);
  }

  protected override initView(): void {
    const p = this.info;
    if (!p) {
      log.warn('opened without a person');
      return;
    }
    this.renderName(p.name, p.fname);
    this.setText('Age', String(p.age));
    this.setText('Gender', p.gender === 0 ? '男' : '女');
    this.renderOutput(p);
    this.setText('Speciality', context().language.formatStr(p.speciality || '无'));
    this.setSprite('DetailBackground07', this.frame(p.gender === 0 ? FRAME_MALE : FRAME_FEMALE));
    this.selectTab(false);
    this.loadTexture('DetailBackground09', levelUtils.getAgeBackgroundUrl(p));
    this.loadTexture('Avatar/Picture', levelUtils.getAvatarUrl(p));

    const jobButton = this.canChangeCareer(p);
    const reemploy = p.age >= REEMPLOY_AGE;
    this.show('ChangeCareer', jobButton);
    this.setText('ChangeCareer/Text', jobButton && reemploy ? '返聘' : '换工作');
    this.show('ChangeCareer/Des', jobButton && reemploy);
    if (jobButton && reemploy) this.setText('ChangeCareer/Des', '为期20年');
    const addExp = this.part('AddExp');
    if (addExp) addExp.y = jobButton && reemploy ? ADD_EXP_Y_REEMPLOY : ADD_EXP_Y;
    this.showAddExp(!!p.career && !this.readOnly && this.alive && this.hasNextTitle(p));
    this.show('Edit', !this.readOnly && this.alive);

    this.initCareer(p);
    this.initEducation(p);
    this.initAttr(p);
    this.initStatus(p);
  }

  protected override onDisable(): void {
    for (const s of [this.careerBar, ...this.attrRows.map((r) => r.bar)]) if (s) Tween.stopAllByTarget(s);
  }

  // --- filling ---

  private canChangeCareer(p: PeopleData): boolean {
    if (this.readOnly || !this.alive || p.study) return false;
    return p.age > 18 || (p.age === 18 && levelUtils.getCurDate().getMonth() >= SEPTEMBER);
  }

  private hasNextTitle(p: PeopleData): boolean {
    return !!p.career && levelUtils.getCareerTitle(p.career, p.careerLv + 1) !== undefined;
  }

  private renderName(name: string, fname: string): void {
    const en = context().language.lan === 'en';
    const label = this.labels.get('Name');
    if (!label) return;
    label.string = detailName(String(name ?? ''), String(fname ?? ''), context().language.lan);
    label.fontSize = en ? 22 : 30;
    label.lineHeight = en ? 27 : 35;
  }

  private renderOutput(p: PeopleData): void {
    const label = this.labels.get('Output');
    if (!label) return;
    if (p.deathday) {
      label.string = levelUtils.getOutputTextByValue(0);
      label.color = colorFromHex(levelUtils.getColorByValue(0));
      return;
    }
    const out = Number(p.output) || 0;
    label.string = out === 0 ? '' : levelUtils.getOutputTextByValue(out);
    label.color = colorFromHex(levelUtils.getColorByValue(out));
  }

  /** The career block: title, level, experience and its bar. */
  initCareer(p: PeopleData): void {
    const title = p.career ? levelUtils.getCareerTitle(p.career, p.careerLv) : undefined;
    if (title === undefined) {
      if (p.career) log.warn('no title for career', p.career, p.careerLv);
      this.setText('Career', '无');
      this.setText('CareerExp', '');
      this.setText('CareerLv', '');
      this.setFill(this.careerBar, 0);
      return;
    }
    this.setText('Career', title);
    this.setText('CareerLv', `Lv.${p.careerLv + 1}`);
    if (this.hasNextTitle(p)) {
      const exp = p.careerExp ?? 0;
      this.setText('CareerExp', `${exp}/${EXP_PER_TITLE}`);
      this.setFill(this.careerBar, exp / EXP_PER_TITLE);
    } else {
      this.setText('CareerExp', MAX_LEVEL_TEXT);
      this.setFill(this.careerBar, 1);
    }
  }

  /** The four school stages: the school's name and its start date, or "无". */
  initEducation(p: PeopleData): void {
    for (let stage = 0; stage < 4; stage++) {
      const item = p.education?.[stage];
      const name = this.part(`Education/${stage + 1}n`)?.getComponent(Label);
      const date = this.part(`Education/${stage + 1}y`)?.getComponent(Label);
      if (name) name.string = context().language.formatStr(item?.n || '无');
      if (date) date.string = item ? `${item.y}.09.01` : '';
    }
  }

  /** The five attributes: value, bar, and the +5 button below 50 for a living person outside read-only. */
  initAttr(p: PeopleData): void {
    this.attrRows.forEach((row, i) => {
      const value = Number(p.attr?.[i]) || 0;
      if (row.count) row.count.string = String(value);
      this.setFill(row.bar, value / 100);
      if (row.sup) row.sup.string = '';
      if (!row.add) return;
      row.add.active = value < ATTR_ADD_BELOW && !this.readOnly && this.alive;
      row.add.targetOff(this);
      row.add.on(Node.EventType.TOUCH_END, () => this.clickAddAttrHandle(i), this);
    });
  }

  initStatus(p: PeopleData): void {
    this.setText('Status', p.rejectbaby === -1 ? '不育' : p.partner ? '已婚' : '单身');
  }

  // --- buttons ---

  clickShowDetailHandle(): void {
    context().sound.playSound(SoundName.CLICK);
    this.selectTab(false);
  }

  clickShowHelpHandle(): void {
    context().sound.playSound(SoundName.CLICK);
    this.selectTab(true);
  }

  clickCloseHandle(): void {
    context().sound.playSound(SoundName.CLICK);
    context().popup.hide();
    this._data?.cb?.();
  }

  clickEditHandle(): void {
    context().sound.playSound(SoundName.CLICK);
    const p = this.info;
    if (!p) return;
    const data: EditNameData & { uuid: string } = {
      uuid: p.uuid,
      cb: (ok, given) => {
        if (!ok || !given) return;
        const full = levelFamily.setPeopleName(p.uuid, given);
        if (!full) return;
        p.name = full;
        if (this.node.isValid) this.renderName(full, levelFamily.getPeopleByUUID(p.uuid)?.fname ?? p.fname);
      },
    };
    context().popup.show(PopupName.EDIT_PEOPLE_NAME, data);
  }

  clickAddAttrHandle(index: number): void {
    context().sound.playSound(SoundName.CLICK);
    const p = this.info;
    if (!p) return;
    const data: GetAttrData = {
      uuid: p.uuid,
      type: index,
      cb: (ok) => {
        if (!ok) return;
        const change = levelFamily.supPeopleAttr(p.uuid, index, GET_ATTR_TOTAL);
        if (this.node.isValid) this.renderAttrProgress(index, change);
      },
    };
    context().popup.show(PopupName.GET_ATTR, data);
  }

  clickAddExpHandle(): void {
    context().sound.playSound(SoundName.CLICK);
    const p = this.info;
    if (!p) return;
    if (!p.career) {
      context().tips.show(context().language.formatStr(NO_CAREER_TOAST));
      return;
    }
    this.gate.run('addexperience', () => {
      this.renderCareerProgress(levelFamily.supPeopleCareerExp(p.uuid, GET_EXP_TOTAL));
    });
  }

  clickChangeCareerHandle(): void {
    context().sound.playSound(SoundName.CLICK);
    const p = this.info;
    if (!p) return;
    const reemploy = p.age >= REEMPLOY_AGE;
    this.gate.run(reemploy ? 'reemployment' : 'changejob', () => this.changeCareer(p.uuid, reemploy));
  }

  // --- actions ---

  /** Re-employment brings the last job back or renews the current one; otherwise the person leaves the job and the career events follow. */
  private changeCareer(uuid: string, reemploy: boolean): void {
    const live = levelFamily.getPeopleByUUID(uuid);
    if (!live) {
      log.warn('no live person to change the career of', uuid);
      return;
    }
    if (reemploy) {
      const last = live.career ? undefined : live.careerhistory?.find((e) => e.last);
      if (live.career || last) {
        if (last) levelFamily.setPeopleCareer(uuid, last.id);
        else levelFamily.updatePeopleCareerTime(uuid);
        this.closeAfterCareerChange();
        return;
      }
    }
    levelFamily.setPeopleCareer(uuid, 0);
    this.closeAfterCareerChange();
    levelFamily.setPeopleCareerDirection(uuid, 0);
    levelEvents.pushIdToEventsHead(uuid, INTERVIEW_EVENT);
    levelEvents.pushIdToEventsHead(uuid, CAREER_CHOICE_EVENT);
    levelEvents.checkEventsQueue();
    lifeContext().store.setTempData('probability', true);
  }

  private closeAfterCareerChange(): void {
    const { store, bus } = lifeContext();
    context().popup.hide();
    store.setTempData('isPause', false);
    bus.emit(EventName.REFRESH_LEVEL);
    this._data?.cb?.();
  }

  // --- animations ---

  /** The +5 of an attribute: the bar runs from the old to the new value, "+5" shows until shortly after. */
  renderAttrProgress(index: number, change: AttrChange): void {
    const row = this.attrRows[index];
    if (!row) return;
    if (row.count) row.count.string = String(change.oldValue);
    if (row.sup) {
      row.sup.string = levelUtils.getSymbolTextByValue(GET_ATTR_TOTAL);
      const outline = row.sup.getComponent(LabelOutline);
      if (outline) outline.color = colorFromHex(levelUtils.getColorByValue(GET_ATTR_TOTAL));
    }
    if (row.add) row.add.active = change.newValue < ATTR_ADD_BELOW;
    if (index === 1 || index === 3) this.refreshOutput();
    const done = (): void => {
      if (row.count) row.count.string = String(change.newValue);
    };
    const clearSup = (): void => {
      if (row.sup) row.sup.string = '';
    };
    if (!row.bar) {
      done();
      clearSup();
      return;
    }
    Tween.stopAllByTarget(row.bar);
    row.bar.fillRange = change.oldValue / 100;
    tween(row.bar).to(BAR_TIME, { fillRange: change.newValue / 100 }).call(done).delay(SUP_HOLD).call(clearSup).start();
  }

  /** The +50 experience: the bar fills to the new value, or through a promotion to the next title. */
  renderCareerProgress(change: CareerExpChange): void {
    const uuid = this.info?.uuid;
    const live = levelFamily.getPeopleByUUID(uuid);
    const bar = this.careerBar;
    const expText = (v: number): string => `${v}/${EXP_PER_TITLE}`;
    if (bar) Tween.stopAllByTarget(bar);
    if (change.oldName === change.newName) {
      this.setText('Career', change.oldName);
      this.setText('CareerExp', expText(change.oldValue));
      this.fillOver(bar, change.oldValue / EXP_PER_TITLE, change.newValue / EXP_PER_TITLE, BAR_TIME, () => {
        this.setText('CareerExp', expText(change.newValue));
      });
      return;
    }
    const further = !!live && this.hasNextTitle(live);
    if (!further) this.showAddExp(false);
    this.setText('CareerExp', expText(EXP_PER_TITLE));
    this.fillOver(bar, change.oldValue / EXP_PER_TITLE, 1, BAR_TIME, () => {
      this.setText('Career', change.newName);
      this.setText('CareerExp', expText(0));
      this.setFill(bar, 0);
      if (live) this.setText('CareerLv', `Lv.${live.careerLv + 1}`);
      const finish = (): void => {
        if (live) this.renderOutput(live);
      };
      if (further) {
        this.fillOver(bar, 0, change.newValue / EXP_PER_TITLE, BAR_AFTER_PROMOTION_TIME, () => {
          this.setText('CareerExp', expText(change.newValue));
          finish();
        });
      } else {
        this.setText('CareerExp', MAX_LEVEL_TEXT);
        this.setFill(bar, 1);
        finish();
      }
    });
  }

  private refreshOutput(): void {
    const live = levelFamily.getPeopleByUUID(this.info?.uuid);
    if (live) this.renderOutput(live);
  }

  // --- node helpers ---

  private part(path: string): Node | null {
    return this.content?.getChildByPath(path) ?? null;
  }

  private setText(path: string, text: string): void {
    const label = this.labels.get(path);
    if (label) label.string = text;
  }

  private show(path: string, on: boolean): void {
    const n = this.part(path);
    if (n) n.active = on;
  }

  private showAddExp(on: boolean): void {
    this.show('AddExp', on);
    this.show('ExpDes', on);
  }

  private setFill(sprite: Sprite | null, value: number): void {
    if (sprite) sprite.fillRange = Math.max(0, Math.min(1, value));
  }

  /** Sets the bar to `from`, fills it to `to` over `time`, then calls `done` (at once without a bar). */
  private fillOver(bar: Sprite | null, from: number, to: number, time: number, done: () => void): void {
    if (!bar) {
      done();
      return;
    }
    this.setFill(bar, from);
    tween(bar).to(time, { fillRange: Math.max(0, Math.min(1, to)) }).call(done).start();
  }

  private frame(index: number): SpriteFrame | null {
    return this.part('Frame')?.children[index]?.getComponent(Sprite)?.spriteFrame ?? null;
  }

  private setSprite(path: string, frame: SpriteFrame | null): void {
    const sprite = this.part(path)?.getComponent(Sprite);
    if (sprite && frame) sprite.spriteFrame = frame;
  }

  /** The detail's parts hidden while the help shows, to be shown again when it closes. */
  private hiddenForHelp: Node[] = [];

  /**
   * The help page replaces the detail: every part but the tabs, the close button and the help
   * itself is hidden while it shows (none shows around or through it) and comes back as it was.
   */
  private selectTab(help: boolean): void {
    const content = this.content;
    if (help && content && this.hiddenForHelp.length === 0) {
      this.hiddenForHelp = content.children.filter((n) => n.active && !HELP_KEEPS.includes(n.name));
      for (const n of this.hiddenForHelp) n.active = false;
    } else if (!help) {
      for (const n of this.hiddenForHelp) if (n.isValid) n.active = true;
      this.hiddenForHelp = [];
    }
    this.show('HelpContent', help);
    this.setSprite('Tags/Detail', this.frame(help ? FRAME_TAB_OFF : FRAME_TAB_ON));
    this.setSprite('Tags/Help', this.frame(help ? FRAME_TAB_ON : FRAME_TAB_OFF));
  }

  /** Loads a texture of the bundle "local" onto a sprite; a failed load keeps the prefab's image, a late one is dropped. */
  private loadTexture(path: string, url: string): void {
    loadAsset('local', url, SpriteFrame).then(
      (frame) => {
        if (this.node.isValid) this.setSprite(path, frame);
      },
      (e: unknown) => log.warn('texture not loaded', url, e),
    );
  }
}
/** Draws the labels at one size: the smallest any of them needs to fit its box (so no attribute name reads smaller than the rest). */
export function evenFontSizes(labels: readonly (Label | null)[]): void {
  const shown = labels.filter((l): l is Label => l !== null);
  if (shown.length === 0) return;
  const size = Math.min(...shown.map((l) => l.actualFontSize));
  for (const l of shown) l.fontSize = size;
}

registerComponent('FamilyPeopleDetail', FamilyPeopleDetail);
