/**
 * Binds the life model to the game's services: the user record, the configuration tables, the
 * language, the popup stack and the sound service. Start-up calls it once before the main screen
 * runs; tests set their own context instead.
 */

import { PopupName, SoundName, type ConfigName } from '../framework/Constant';
import { config } from '../framework/Config';
import { popup } from '../framework/Popup';
import { sound } from '../framework/Sound';
import { user, type UserKey } from '../framework/User';
import { language } from '../game/Language';
import { createEngineLifeContext, setLifeContext } from './LifeContext';

export function bindLifeContextToFramework(): void {
  setLifeContext(
    createEngineLifeContext({
      store: {
        get: (key) => user.get(key as UserKey),
        set: (key, value) => user.set(key as UserKey, value as never),
        getTempData: (key) => user.getTempData(key as never),
        setTempData: (key, value) => user.setTempData(key as never, value as never),
      },
      tables: { get: (path) => config.get(path as ConfigName) },
      language: {
        get lan() {
          return language.lan;
        },
        formatStr: (text) => language.formatStr(text),
        keepNames: (names, inText) => language.keepNames(names, inText),
      },
      screens: {
        hideAllPopups: () => popup.hideAll(),
        openEventDialog: (item) => {
          sound.playSound(SoundName.POPUP);
          popup.show(PopupName.EVENTS_TRIGGER, item);
        },
      },
    }),
  );
}
