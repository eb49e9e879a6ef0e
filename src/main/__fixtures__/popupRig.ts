/**
 * A headless rig for the life popups: a booted test kit whose bundles are the repository's
 * assets/, the life model on the fixture tables, and the services a popup calls recorded (the
 * rewarded video answers with the codes the test gives, or waits until `answerAd`).
 */

import { vi } from 'vitest';
import { assetManager } from '../../engine/assets';
import type { Node } from '../../engine/node';
import { TestKit } from '../../engine/testkit';
import type { RewardAdCallback, RewardAdResult } from '../../framework/platforms/PlatformAdapter';
import { platform } from '../../framework/Platform';
import { POPUP_CONTAINER_NAME, popup } from '../../framework/Popup';
import { report } from '../../framework/Report';
import { sound } from '../../framework/Sound';
import { tips } from '../../framework/Tips';
import { user } from '../../framework/User';
import { language, type Lan } from '../../game/Language';
import { NodeAssetSource } from '../../../tools/node-asset-source';
import { makeLife, type FixtureOptions, type LifeFixture } from './lifeFixture';
import { readsDone, trackReads, waitForLoads } from './waitLoads';

export interface PopupRig {
  kit: TestKit;
  life: LifeFixture;
  /** Codes the next videos answer with at once; when empty, a video waits for `answerAd`. */
  adCodes: RewardAdResult[];
  /** Videos asked for so far. */
  adCalls: () => number;
  answerAd(code: RewardAdResult): void;
  reports: ReturnType<typeof vi.spyOn>;
  toasts: ReturnType<typeof vi.spyOn>;
  uploads: ReturnType<typeof vi.spyOn>;
  /** Opens a popup and waits until it is on screen with its open animation done. */
  open(name: string, data?: unknown): Promise<Node>;
  /** Names of the popups on screen. */
  onScreen(): string[];
  /** Taps the node at a path under the newest popup named `name` ("Content/Close"). */
  tap(name: string, path: string): void;
  /** Lets pending loads finish and runs frames until `done` holds (a popup opened, a texture arrived). */
  settle(done?: () => boolean): Promise<void>;
}

const tick = () => new Promise<void>((r) => setTimeout(r, 0));

export function popupRig(opts: FixtureOptions & { lan?: Lan } = {}): PopupRig {
  const lan = opts.lan ?? 'zh';
  language.lastLan = lan === 'en' ? 'zh' : 'en';
  language.lan = lan;
  const kit = TestKit.boot();
  assetManager.configure({ source: trackReads(new NodeAssetSource()) });
  const life = makeLife({ ...opts, lan: lan === 'en' ? 'en' : 'zh' });
  const waiting: RewardAdCallback[] = [];
  let calls = 0;
  const rig: PopupRig = {
    kit,
    life,
    adCodes: [],
    adCalls: () => calls,
    answerAd(code) {
      const cb = waiting.shift();
      if (!cb) throw new Error('no rewarded video is waiting for an answer');
      cb(code);
    },
    reports: vi.spyOn(report, 'reportTree').mockImplementation(() => {}),
    toasts: vi.spyOn(tips, 'show').mockImplementation(() => {}),
    uploads: vi.spyOn(user, 'upload').mockImplementation(() => {}),
    async open(name, data) {
      popup.show(name, data);
      await rig.settle(() => rig.onScreen().includes(name));
      kit.stepSeconds(0.4);
      return container().children.filter((n) => n.name === name).at(-1)!;
    },
    onScreen: () => container().children.filter((n) => n.isValid && n.activeInHierarchy).map((n) => n.name),
    tap(name, path) {
      const root = container().children.filter((n) => n.isValid && n.name === name).at(-1);
      if (!root) throw new Error(`no popup ${name} on screen`);
      const node = root.getChildByPath(path);
      if (!node) throw new Error(`popup ${name} has no node ${path}`);
      kit.tap(node);
    },
    async settle(done = () => false) {
      for (let i = 0; i < 100 && !done(); i++) {
        await tick();
        await readsDone();
        kit.stepFrames(1);
      }
      await waitForLoads(kit);
      if (!done()) await tick();
    },
  };
  const container = (): Node => kit.find(`Canvas/${POPUP_CONTAINER_NAME}`);
  vi.spyOn(platform, 'showRewardAds').mockImplementation((cb: RewardAdCallback) => {
    calls++;
    const code = rig.adCodes.shift();
    if (code === undefined) waiting.push(cb);
    else cb(code);
  });
  vi.spyOn(sound, 'playSound').mockImplementation(() => undefined);
  return rig;
}
