/**
 * The Play panel while this build has no puzzle-level host: it says that the level is not ready and
 * offers Back, which leaves as the Play screen's Back does: to the event's dialog for an event
 * level, to the gallery for a trial, and to the normal start for the launch-query test level.
 */

import { Component, eventBus, registerComponent } from '../../engine';
import { Label } from '../../engine/ui/label';
import { EventName, PopupName, SoundName } from '../../framework/Constant';
import { gameGlobals } from '../../framework/Globals';
import { context } from '../../framework/Context';

export const LEVEL_NOT_READY_TEXT = '关卡还没准备好，敬请期待';

export class PlayPending extends Component {
  protected onLoad(): void {
    const label = this.node.getChildByName('Text')?.getComponent(Label);
    if (label) label.string = LEVEL_NOT_READY_TEXT;
    this.node.getChildByName('Back')?.on('click', this.clickBackHandle, this);
  }

  clickBackHandle(): void {
    if (context().user.getTempData('test_id')) {
      const resolve = gameGlobals().test_resolve;
      gameGlobals().test_resolve = undefined;
      resolve?.();
      return;
    }
    if (context().user.getTempData('TryPlay')) {
      eventBus.emit(EventName.SHOW_STORY);
      return;
    }
    context().sound.playSound(SoundName.CLICK);
    context().sound.playSound(SoundName.POPUP);
    context().popup.show(PopupName.EVENTS_TRIGGER, { uuid: context().user.getTempData('UUID'), eid: context().user.getTempData('EventID') });
    eventBus.emit(EventName.SHOW_LEVEL, false);
  }
}

registerComponent('PlayPending', PlayPending);
