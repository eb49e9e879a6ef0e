/**
 * The gender choice that opens when no life is running: the player picks the founder's gender (the
 * previous life's preselected) and confirms to start the life. It has no close button and shows at
 * once, without the opening animation of the other popups.
 */

import { registerComponent, type Node } from '../../engine';
import { PopupName, SoundName } from '../../framework/Constant';
import { PopupComponent, type OpenAnimation } from '../../framework/Popup';
import { context } from '../../framework/Context';

/** The highlight's x behind each choice: 0 male, 1 female. */
export const GENDER_HIGHLIGHT_X = [-167, 167] as const;

export interface ChooseGenderData {
  /** Called once the player confirms; `gender` is stored by then. */
  cb?: () => void;
}

export class ChooseGender extends PopupComponent<ChooseGenderData> {
  protected openAnimation: OpenAnimation = 'none';
  /** 0 male, 1 female. */
  _gender = 0;
  private chooseEffect: Node | null = null;

  protected initNodes(): void {
    super.initNodes();
    this.chooseEffect = this.content?.getChildByName('ChooseEffect') ?? null;
  }

  protected initEvents(): void {
    const button = (name: string, fn: () => void): void => {
      this.content?.getChildByName(name)?.on('click', fn, this);
    };
    button('Male', () => this.clickGenderHandle(0));
    button('Female', () => this.clickGenderHandle(1));
    button('Choose', this.clickConfirmHandle);
  }

  protected initView(): void {
    const last = context().user.get('lastgender');
    if (last === 0 || last === 1) this._gender = last;
    this.renderChoice();
  }

  clickGenderHandle(gender: 0 | 1): void {
    context().sound.playSound(SoundName.CLICK);
    this._gender = gender;
    this.renderChoice();
  }

  clickConfirmHandle(): void {
    context().sound.playSound(SoundName.CLICK);
    context().user.set('gender', this._gender);
    const cb = this._data?.cb;
    this._data = null;
    cb?.();
    if (this.node.parent) context().popup.hide();
  }

  private renderChoice(): void {
    if (this.chooseEffect) this.chooseEffect.x = GENDER_HIGHLIGHT_X[this._gender === 1 ? 1 : 0];
  }
}

registerComponent(PopupName.CHOOSE_GENDER, ChooseGender);
