/**
 * The family title above the tree (the node "FamilyName" of the map page): its "Name" label shows
 * "%s氏家族" with the family surname, at load and on every `RENDER_FAMILY` without a part or with
 * the part "name". Without a surname the label keeps its text.
 */

import { Component, registerComponent } from '../../engine/node';
import { eventBus } from '../../engine/events';
import { Label } from '../../engine/ui/label';
import { EventName } from '../../framework/Constant';
import { lifeContext } from '../model/LifeContext';
import type { FamilyData } from '../../types/LifeTypes';
import { logger } from '../../engine/log';
import { context } from '../../framework/Context';

const log = logger('FamilyName');

export class FamilyName extends Component {
  private label: Label | null = null;

  protected onLoad(): void {
    this.label = this.node.getChildByName('Name')?.getComponent(Label) ?? null;
    if (!this.label) log.warn('no "Name" label under', this.node.path);
    eventBus.on(EventName.RENDER_FAMILY, this.onRenderFamily, this);
    this.render();
  }

  protected onDestroy(): void {
    eventBus.targetOff(this);
  }

  private onRenderFamily(part?: string): void {
    if (part === undefined || part === 'name') this.render();
  }

  render(): void {
    const family = lifeContext().store.get('family') as FamilyData | undefined;
    const name = family?.name;
    if (this.label && name) this.label.string = context().language.formatStr('%s氏家族', name);
  }
}

registerComponent('FamilyName', FamilyName);
