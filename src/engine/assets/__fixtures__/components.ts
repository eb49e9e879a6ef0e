/** Components named by the prefab fixtures (with the UI's Sprite and Label). */

import { Component, registerComponent, type Node } from '../../node';
import type { SpriteFrame } from '../../ui/texture';
import type { Label } from '../../ui/label';
import type { Prefab } from '../prefab';
import '../../ui/sprite';
import '../../ui/label';

/**
 * Its fields hold each shape a reference can take here: a node, a component, assets, arrays and an
 * object with a nested node.
 */
export class FixturePanel extends Component {
  bar: Node | null = null;
  title: Label | null = null;
  tips: Prefab | null = null;
  avatar: SpriteFrame | null = null;
  icons: SpriteFrame[] = [];
  steps: number[] = [];
  options: { speed: number; target?: Node } = { speed: 1 };
  private _mode = 'normal';

  get mode(): string {
    return this._mode;
  }
  /**
   * Shows in summary: with mode 'busy' on a node named 'bar', summary gives 'bar:busy'.
   */
  set mode(v: string) {
    this._mode = v;
  }

  get summary(): string {
    return `${this.node.name}:${this._mode}`;
  }

  refresh(): void {}
}
registerComponent('FixturePanel', FixturePanel);
