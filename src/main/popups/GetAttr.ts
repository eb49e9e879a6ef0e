/**
 * The attribute reward popup: "+5" on one attribute of one person against a rewarded video. It
 * shows the attribute's icon (the child `type` of "Frame") and "心情+5"; the opener applies the
 * points when `cb` answers true.
 */

import { registerComponent } from '../../engine/node';
import { Label } from '../../engine/ui/label';
import { Sprite } from '../../engine/ui/sprite';
import { GET_ATTR_TOTAL } from '../../framework/Constant';
import { RewardPopupBase, type RewardPopupData } from './RewardPopupBase';
import { logger } from '../../engine/log';
import { context } from '../../framework/Context';

const log = logger('GetAttr');

/** Attribute names in the order of a person's `attr` list. */
export const ATTR_NAMES = ['心情', '体质', '魅力', '智力', '情商'] as const;
/** Analytics scenes of the attribute rewards, by attribute index. */
export const ATTR_SCENES = ['addmood', 'addpower', 'addcharm', 'addintelligence', 'addemotional'] as const;

export interface GetAttrData extends RewardPopupData {
  /** The person, carried for the opener. */
  uuid?: string;
  /** Attribute index 0 to 4. */
  type: number;
}

export class GetAttr extends RewardPopupBase<GetAttrData> {
  protected readonly adButtonPath = 'Add';
  protected override readonly answerBeforeClose = true;

  /** The attribute index of the data; an index outside 0 to 4 counts as 0, with a warning. */
  get attrIndex(): number {
    const t = Number(this._data?.type);
    if (Number.isInteger(t) && t >= 0 && t < ATTR_NAMES.length) return t;
    log.warn('attribute type out of range; showing mood', this._data?.type);
    return 0;
  }

  protected scene(): string {
    return ATTR_SCENES[this.attrIndex]!;
  }

  protected override initView(): void {
    const i = this.attrIndex;
    const icon = this.part('Icon')?.getComponent(Sprite);
    const source = this.part('Frame')?.children[i]?.getComponent(Sprite);
    if (icon && source) icon.spriteFrame = source.spriteFrame;
    const des = this.part('Des')?.getComponent(Label);
    if (des) des.string = context().language.formatStr('%s+%d', ATTR_NAMES[i], GET_ATTR_TOTAL);
  }
}
registerComponent('GetAttr', GetAttr);
