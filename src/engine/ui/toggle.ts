/**
 * Toggles: buttons that switch a checked state on each click ("toggle" on the node, then the
 * `checkEvents` handlers), showing their check mark node while checked. Toggles under one
 * `ToggleContainer` (their parent's, or the one named by `toggleGroup`) are exclusive: checking
 * one unchecks the others, and unless the container allows switching off, the checked one stays
 * checked when clicked. Setting `isChecked` from code fires no event.
 */

import { Component, registerComponent, type Node } from '../node';
import type { EventTouch } from '../input';
import { Button } from './button';
import { EventHandler } from './event-handler';

export class Toggle extends Button {
  /** Shown while checked. */
  checkMark: Node | null = null;
  /** The exclusive group; the parent's container when null. */
  toggleGroup: ToggleContainer | null = null;
  checkEvents: EventHandler[] = [];
  private _isChecked = true;

  get isChecked(): boolean {
    return this._isChecked;
  }
  set isChecked(v: boolean) {
    this.setChecked(v);
  }

  check(): void {
    this.setChecked(true);
  }

  uncheck(): void {
    this.setChecked(false);
  }

  /** The player's switch: flips the state (as the group allows) and reports it. */
  toggle(): void {
    if (this.setChecked(!this._isChecked)) {
      this.node.emit('toggle', this);
      EventHandler.emitEvents(this.checkEvents, this);
      this.group()?.toggled(this);
    }
  }

  /** The container this toggle belongs to, if any. */
  group(): ToggleContainer | null {
    const g = this.toggleGroup ?? this.node?.parent?.getComponent(ToggleContainer) ?? null;
    return g && g.enabledInHierarchy ? g : null;
  }

  /** Sets the state without events; false when it did not change. */
  setChecked(v: boolean): boolean {
    if (v === this._isChecked) return false;
    const g = this.group();
    if (!v && g && !g.allowSwitchOff) return false;
    this._isChecked = v;
    this.showCheckMark();
    if (v) g?.uncheckOthers(this);
    return true;
  }

  /** Used by the container: unchecks without asking it. */
  forceUnchecked(): void {
    if (!this._isChecked) return;
    this._isChecked = false;
    this.showCheckMark();
  }

  protected onLoad(): void {
    this.showCheckMark();
  }

  protected clicked(ev: EventTouch): void {
    this.toggle();
    super.clicked(ev);
  }

  private showCheckMark(): void {
    if (this.checkMark) this.checkMark.active = this._isChecked;
  }
}
registerComponent('Toggle', Toggle);

/** Makes the toggles among its node's children (or naming it as their group) exclusive. */
export class ToggleContainer extends Component {
  /** Whether the checked toggle may be switched off, leaving none checked. */
  allowSwitchOff = false;
  /** Called with the toggle that the player switched. */
  checkEvents: EventHandler[] = [];

  /** The toggles in the group. */
  get toggleItems(): Toggle[] {
    const scope = this.node.scene ?? this.node;
    return scope.getComponentsInChildren(Toggle).filter((t) => (t.toggleGroup ?? t.node.parent?.getComponent(ToggleContainer)) === this);
  }

  uncheckOthers(keep: Toggle): void {
    for (const t of this.toggleItems) if (t !== keep) t.forceUnchecked();
  }

  toggled(t: Toggle): void {
    EventHandler.emitEvents(this.checkEvents, t);
  }

  /** One checked toggle at most, and one at least unless switching off is allowed. */
  protected start(): void {
    const items = this.toggleItems;
    const first = items.find((t) => t.isChecked);
    for (const t of items) if (t !== first) t.forceUnchecked();
    if (!first && !this.allowSwitchOff && items[0]) items[0].setChecked(true);
  }
}
registerComponent('ToggleContainer', ToggleContainer);
