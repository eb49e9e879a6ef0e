/**
 * Binds the life model to the game's services: the user record, the configuration tables, the
 * language, the popup stack and the sound service. Start-up calls it once before the main screen
 * runs; tests set their own context instead.
 */

import { PopupName, SoundName } from '../../framework/Constant';
import { createEngineLifeContext, setLifeContext } from './LifeContext';
import { context } from '../../framework/Context';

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
      },
      screens: {
        hideAllPopups: () => context().popup.hideAll(),
        openEventDialog: (item) => {
          context().sound.playSound(SoundName.POPUP);
          context().popup.show(PopupName.EVENTS_TRIGGER, item);
        },
      },
    }),
  );
}
