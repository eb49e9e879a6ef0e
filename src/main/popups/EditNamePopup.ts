/**
 * What the three name popups (`EditBabyName`, `EditPeopleName`, `EditFamilyName`) share: a one-line
 * text box, a Confirm button behind a rewarded video and a Close button. None of them stores the
 * name: each hands it to its opener through `cb`(true, name) after a watched video and `cb`(false)
 * on Close.
 *
 * A typed name is cleaned before it is used (`cleanName`: blanks folded, control and format
 * characters removed) and cut to the box's limit (2 characters in Chinese, 12 in English), so that
 * it fits the labels that show names. A name with nothing visible left is refused with a message;
 * the text "**" is refused without one.
 */

import { Node } from '../../engine/node';
import { EditBox } from '../../engine/ui/edit-box';
import { SoundName } from '../../framework/Constant';
import { PopupComponent } from '../../framework/Popup';
import { cleanName, stripFormatting } from '../model/NameText';
import { RewardAdGate } from './RewardAdGate';
import { logger } from '../../engine/log';
import { context } from '../../framework/Context';

export interface EditNameData {
  cb?: (ok: boolean, text?: string) => void;
}

/** Most characters of a typed name: Chinese names are short, English ones are capped to fit their labels. */
export const NAME_MAX_CHARS = { chinese: 2, english: 12 } as const;

/** The name limit of a display language. */
export function nameLimit(lan: string): number {
  return lan === 'en' ? NAME_MAX_CHARS.english : NAME_MAX_CHARS.chinese;
}


export abstract class EditNamePopup extends PopupComponent<EditNameData> {
  /** Whether the rewarded video started by Confirm has not answered yet. */
  get _isClick(): boolean {
    return this.gate.busy;
  }

  protected editBox: EditBox | null = null;
  /** The message shown when the cleaned text is empty. */
  protected readonly emptyMessage: string = '名字不能为空';
  private readonly gate = new RewardAdGate(() => this.node.isValid);

  /** The text the box holds when the popup opens. */
  protected initialText(): string {
    return '';
  }

  /** Whether the popup refuses a cleaned, non-empty name (and tells the player why). */
  protected refuse(_name: string): boolean {
    return false;
  }

  protected override initNodes(): void {
    super.initNodes();
    this.editBox = this.content?.getChildByName('Editbox')?.getComponent(EditBox) ?? null;
    if (!this.editBox) logger(this.node.name).warn(`no "Content/Editbox" edit box`);
  }

  protected override initEvents(): void {
    this.content?.getChildByName('Edit')?.on(Node.EventType.TOUCH_END, this.clickEditHandle, this);
    this.content?.getChildByName('Close')?.on(Node.EventType.TOUCH_END, this.clickCloseHandle, this);
  }

  protected override initView(): void {
    if (!this.editBox) return;
    this.editBox.maxLength = nameLimit(context().language.lan);
    // Control and format characters never count toward the limit: they are gone before the box cuts.
    this.editBox.sanitize = stripFormatting;
    this.editBox.string = this.initialText();
  }

  /** The typed name as it would be stored. */
  get typedName(): string {
    return cleanName(this.editBox?.string, nameLimit(context().language.lan));
  }

  clickEditHandle(): void {
    context().sound.playSound(SoundName.CLICK);
    if (this.gate.busy) return;
    const name = this.typedName;
    if (name === '') {
      context().tips.show(context().language.formatStr(this.emptyMessage));
      return;
    }
    if (name === '**' || this.refuse(name)) return;
    this.gate.run('name', () => {
      context().popup.hide();
      this._data?.cb?.(true, name);
    });
  }

  clickCloseHandle(): void {
    context().sound.playSound(SoundName.CLICK);
    context().popup.hide();
    this._data?.cb?.(false);
  }
}
