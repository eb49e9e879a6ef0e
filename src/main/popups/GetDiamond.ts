/**
 * The diamond reward popup: "+2" against a rewarded video; the opener adds the diamonds, with
 * `addDiamonds` of the diamond module, which also applies the 20-diamond rule.
 */

import { registerComponent } from '../../engine/node';
import { Label } from '../../engine/ui/label';
import { GET_DIAMOND_TOTAL } from '../../framework/Constant';
import { RewardPopupBase } from './RewardPopupBase';

export class GetDiamond extends RewardPopupBase {
  protected readonly adButtonPath = 'Get';

  protected scene(): string {
    return 'diamond';
  }

  protected override initView(): void {
    const total = this.part('Layout/AddTotal')?.getComponent(Label);
    if (total) total.string = `+${GET_DIAMOND_TOTAL}`;
  }
}
registerComponent('GetDiamond', GetDiamond);
