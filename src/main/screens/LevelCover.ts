/**
 * Tells the Play screen's level host what covers the running level, frame by frame: the tip panel
 * and any popup shown over the Play screen after the level opened (popups already up when it
 * opened are under it). The screen reports a rewarded video itself; the host reports its revive
 * offer. The host holds the level while anything covers it.
 */

import { Component, registerComponent, type Node } from '../../engine/node';
import type { LevelHost } from '../../common/LevelHost';

export class LevelCover extends Component {
  host: () => LevelHost | null = () => null;
  tipsOpen: () => boolean = () => false;
  popups: () => readonly Node[] = () => [];
  private level: unknown = null;
  private under = new Set<Node>();

  protected update(): void {
    this.refresh();
  }

  /** Reports the covers now. */
  refresh(): void {
    const host = this.host();
    if (!host?.level) return;
    if (host.level !== this.level) {
      this.level = host.level;
      this.under = new Set(this.popups());
    }
    host.setCovered('tips', this.tipsOpen());
    host.setCovered('popup', this.popups().some((n) => !this.under.has(n) && n.isValid && n.activeInHierarchy));
  }
}

registerComponent('LevelCover', LevelCover);
