/** The money reward popup: "+20000" against a rewarded video; the opener adds the money. */

import { registerComponent } from '../../engine/node';
import { Label } from '../../engine/ui/label';
import { GET_MONEY_TOTAL } from '../../framework/Constant';
import { RewardPopupBase } from './RewardPopupBase';

export class GetMoney extends RewardPopupBase {
  protected readonly adButtonPath = 'Get';

  protected scene(): string {
    return 'addmoney';
  }

  protected override initView(): void {
    const total = this.part('Layout/AddTotal')?.getComponent(Label);
    if (total) total.string = `+${GET_MONEY_TOTAL}`;
  }
}
registerComponent('GetMoney', GetMoney);
