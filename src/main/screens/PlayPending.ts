/**
 * The Play panel while this build has no Play screen: a level of the catalogue opens in a small
 * level host under the panel's `Content` node (Back leaves it); any other level shows that it is
 * not ready. Back which leaves as the Play screen's Back does: to the event's dialog for an event
 * level, to the gallery for a trial, and to the normal start for the launch-query test level.
 */

import { Component, eventBus, registerComponent } from '../../engine';
import { Label } from '../../engine/ui/label';
import { EventName, PopupName, SoundName } from '../../framework/Constant';
import { popup } from '../../framework/Popup';
import { sound } from '../../framework/Sound';
import { user } from '../../framework/User';
import { Node } from '../../engine/node';
import { LevelHost } from '../../common/LevelHost';
import { levelEntry } from '../../common/LevelCatalogue';

export const LEVEL_NOT_READY_TEXT = '关卡还没准备好，敬请期待';

export class PlayPending extends Component {
  private host: LevelHost | null = null;
  private backAt: { x: number; y: number } | null = null;

  protected onLoad(): void {
    const label = this.node.getChildByName('Text')?.getComponent(Label);
    if (label) label.string = LEVEL_NOT_READY_TEXT;
    this.node.getChildByName('Back')?.on('click', this.clickBackHandle, this);
    const content = new Node('Content');
    content.setContentSize(this.node.width, this.node.height);
    this.node.insertChild(content, 0);
    this.host = new LevelHost(content, eventBus);
  }

  protected onEnable(): void {
    const id = Number(user.getTempData('BaseID'));
    const text = this.node.getChildByName('Text');
    const known = levelEntry(id) !== undefined;
    if (text) text.active = !known;
    // Over a level, Back moves to the top-left corner, out of the level's way.
    const back = this.node.getChildByName('Back');
    if (back) {
      this.backAt ??= { x: back.x, y: back.y };
      if (known) back.setPosition(-this.node.width / 2 + back.width / 2 + 24, this.node.height / 2 - back.height / 2 - 40);
      else back.setPosition(this.backAt.x, this.backAt.y);
    }
    if (known) void this.host?.open(id);
  }

  protected onDisable(): void {
    this.host?.close();
  }

  clickBackHandle(): void {
    if (user.getTempData('test_id')) {
      const resolve = globalThis.test_resolve;
      globalThis.test_resolve = undefined;
      resolve?.();
      return;
    }
    if (user.getTempData('TryPlay')) {
      eventBus.emit(EventName.SHOW_STORY);
      return;
    }
    sound.playSound(SoundName.CLICK);
    sound.playSound(SoundName.POPUP);
    popup.show(PopupName.EVENTS_TRIGGER, { uuid: user.getTempData('UUID'), eid: user.getTempData('EventID') });
    eventBus.emit(EventName.SHOW_LEVEL, false);
  }
}

registerComponent('PlayPending', PlayPending);
