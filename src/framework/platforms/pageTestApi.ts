/**
 * `window.platformTest`, exposed with the page's test API (`test=1`): what browser tests need to
 * drive the platform facade of the running build and to see what reached the native shells.
 * Every answer is plain data.
 */

import { director } from '../../engine/director';
import type { NativeCall, RewardAnswer } from '../../engine/native/bridge-standin';
import { bms } from '../Bms';
import { BUILD_HOST, PLATFORM } from '../Constant';
import { platform } from '../Platform';
import { sound } from '../Sound';
import { pageStandin } from './pageStandin';
import type { HostCall } from './standins/common';
import { hostStandin } from './standins/page';

export interface RewardOutcome {
  code: number;
  /** Whether the game was paused and muted while the video played. */
  pausedWhilePlaying: boolean;
  mutedWhilePlaying: boolean;
  /** Whether it runs and is unmuted again after the answer. */
  pausedAfter: boolean;
  mutedAfter: boolean;
}

export interface PlatformTestApi {
  /** The build target's name. */
  target(): string | null;
  /** Asks for a rewarded video (with how the stand-in answers it) and waits for the answer. */
  showRewardAds(answer?: RewardAnswer): Promise<RewardOutcome>;
  /** The calls that reached the stand-in of the native shells (empty without it). */
  nativeCalls(): NativeCall[];
  /** The calls that reached the stand-in of the mini-game host (empty without it). */
  hostCalls(): HostCall[];
  /** Sets a remote switch as if the server had sent it (such as "GM", which allows the debug panel). */
  setSwitch(name: string, value: number | string | boolean): void;
}

declare global {
  interface Window {
    platformTest?: PlatformTestApi;
  }
}

/** Installs `window.platformTest` when the page is opened with `test=1`. */
export function installPlatformTestApi(search: string = location.search): void {
  if (new URLSearchParams(search).get('test') !== '1') return;
  const ensureInit = (): void => {
    if (platform.getTarget() === undefined) platform.init(BUILD_HOST);
  };
  window.platformTest = {
    target() {
      ensureInit();
      const t = platform.getTarget();
      return t === undefined ? null : String(PLATFORM[t as number] ?? t);
    },
    showRewardAds(answer) {
      ensureInit();
      if (pageStandin && answer) pageStandin.reward = answer;
      if (hostStandin && answer) hostStandin.controls.reward = answer;
      let pausedWhilePlaying = false;
      let mutedWhilePlaying = false;
      const watch = (): void => {
        pausedWhilePlaying ||= director.isPaused();
        mutedWhilePlaying ||= sound.getMute();
      };
      const timer = director.clock.setInterval(watch, 20);
      return new Promise<RewardOutcome>((resolve) => {
        platform.showRewardAds((code) => {
          director.clock.clearInterval(timer);
          resolve({ code, pausedWhilePlaying, mutedWhilePlaying, pausedAfter: director.isPaused(), mutedAfter: sound.getMute() });
        });
      });
    },
    nativeCalls: () => (pageStandin ? pageStandin.calls.map((c) => ({ ...c, args: [...c.args] })) : []),
    hostCalls: () => (hostStandin ? hostStandin.controls.calls.map((c) => ({ ...c, args: [...c.args] })) : []),
    setSwitch: (name, value) => bms.changeKey(name, value),
  };
}
