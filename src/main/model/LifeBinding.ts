/**
 * Binds the life model to the game's services: the user record, the configuration tables, the
 * language, the popup stack and the sound service. Start-up calls it once before the main screen
 * runs; tests set their own context instead.
 */

import { EventName, PopupName, SoundName } from '../../framework/Constant';
import { eventBus } from '../../engine';
import { logger } from '../../engine/log';
import { levelEvents } from './LevelEvents';
import { createEngineLifeContext, setLifeContext } from './LifeContext';
import { context } from '../../framework/Context';

const log = logger('LifeBinding');

export function bindLifeContextToFramework(): void {
  setLifeContext(
    createEngineLifeContext({
      store: context().user,
      tables: { get: (path) => context().config.get(path) },
      language: {
        get lan() {
          return context().language.lan;
        },
        formatStr: (text) => context().language.formatStr(text),
        keepNames: (names, inText) => context().language.keepNames(names, inText),
        get namesVersion() {
          return context().language.namesVersion;
        },
      },
      screens: {
        hideAllPopups: () => context().popup.hideAll(),
        openEventDialog: (item) => {
          context().sound.playSound(SoundName.POPUP);
          // The event holds the clock and the touch mask: a dialog that cannot be shown drops the
          // event and gives both back.
          context().popup.show(PopupName.EVENTS_TRIGGER, item, () => {
            log.warn('event dialog cannot be shown; the event is dropped', item.eid);
            levelEvents.removeStoredQueueItem(item.uuid, Number(item.eid));
            eventBus.emit(EventName.LEVEL_RESTORE);
          });
        },
      },
    }),
  );
}
