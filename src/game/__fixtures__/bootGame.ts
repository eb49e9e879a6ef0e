/**
 * Boots the real game headlessly over a given stored record: the start-up scene "Game" with the
 * repository's tables, prefabs and placeholder art, the storage holding the given items as they
 * were left by an earlier run (or by a faulty one). It then plays as a player would (answering an
 * event dialog with its first option, confirming results) until the game shows the gender choice
 * or the life's clock runs, and tells which it reached, or why it got nowhere.
 */

import { eventBus, type Node } from '../../engine';
import { assetManager } from '../../engine/assets';
import { logRecords } from '../../engine/log-capture';
import { MemoryStorage, services } from '../../engine/services';
import { TestKit } from '../../engine/testkit';
import { config } from '../../framework/Config';
import { PopupName } from '../../framework/Constant';
import { gameGlobals } from '../../framework/Globals';
import { POPUP_CONTAINER_NAME, popup } from '../../framework/Popup';
import { user } from '../../framework/User';
import { launchGame } from '../Game';
import { language } from '../Language';
import { levelEvents } from '../../main/model/LevelEvents';
import { popupsLoading } from '../../main/__fixtures__/waitLoads';
import type { Main } from '../../main/screens/Main';
import { NodeAssetSource } from '../../../tools/node-asset-source';

export interface BootResult {
  /** What the game reached: the gender choice, a running clock, or nothing usable (with the reason). */
  reached: 'gender' | 'running' | 'stuck';
  why: string;
  /** Errors the game logged on the way (exceptions of components and timers are logged as errors). */
  errors: string[];
  /** Event dialogs answered on the way, by event id, with the options each offered. */
  dialogs: { eid: unknown; options: number }[];
}

/** Game seconds one frame lasts; the clock's months are 0.5 to 1 s long for a small family. */
const FRAME = 0.05;
/** Game months the clock must pass to count as running. */
const MONTHS = 2;
/** Game seconds the clock may be held with nothing on screen. */
const IDLE_LIMIT = 3;
/** Game seconds before the rig gives up (start-up's remote switches alone may take 8 s). */
const GIVE_UP = 40;
const REAL_WAIT_MS = 20_000;

const yieldToLoads = (): Promise<void> => new Promise((r) => setTimeout(r, 1));

async function realTimeUntil(done: () => boolean): Promise<boolean> {
  const until = Date.now() + REAL_WAIT_MS;
  while (!done()) {
    if (Date.now() > until) return false;
    await yieldToLoads();
  }
  return true;
}

/** The values written by a key's item as the game stores them ("duskmere_<key>": JSON text). */
export function storedItems(record: Record<string, unknown>): Record<string, string> {
  return Object.fromEntries(Object.entries(record).map(([k, v]) => [`duskmere_${k}`, JSON.stringify(v)]));
}

/** A fresh engine and game state with `items` in storage. */
function resetGame(items: Record<string, string>, lan: 'zh' | 'en'): void {
  services.reset();
  services.setStorage(new MemoryStorage(items));
  user.data.clear();
  user.tempData.clear();
  config.list.clear();
  eventBus.clear();
  popup.hideAll();
  levelEvents.resetQueueState();
  gameGlobals().config_loadingFinish = undefined;
  language.lan = lan;
  assetManager.reset();
  assetManager.configure({ source: new NodeAssetSource() });
}

function topPopup(kit: TestKit): Node | null {
  const shown = kit.maybe(`Canvas/${POPUP_CONTAINER_NAME}`)?.children.filter((c) => c.isValid && c.activeInHierarchy) ?? [];
  return shown.at(-1) ?? null;
}

/** Boots the game over `items` and plays until it shows the gender choice or its clock runs. */
export async function bootGame(items: Record<string, string>, opts: { lan?: 'zh' | 'en'; startMs?: number } = {}): Promise<BootResult> {
  resetGame(items, opts.lan ?? 'zh');
  const firstLog = logRecords.length;
  const result: BootResult = { reached: 'stuck', why: '', errors: [], dialogs: [] };
  const rejections: unknown[] = [];
  const onRejection = (e: unknown): void => void rejections.push(e);
  process.on('unhandledRejection', onRejection);
  const kit = TestKit.boot({ seed: 5, startMs: opts.startMs ?? new Date(2030, 3, 1, 12).getTime() });
  const stop = (reached: BootResult['reached'], why: string): BootResult => Object.assign(result, { reached, why });
  try {
    if (!(await launchGame())) return stop('stuck', 'the scene "Game" did not start');
    if (!(await realTimeUntil(() => !!gameGlobals().config_loadingFinish))) return stop('stuck', 'the tables did not load');
    let firstMonth: number | null = null;
    let idle = 0;
    for (let t = 0; t < GIVE_UP; t += FRAME) {
      if (popupsLoading() && !(await realTimeUntil(() => !popupsLoading()))) return stop('stuck', `a popup did not load: ${popup.paths.join(', ')}`);
      const top = topPopup(kit);
      const main = kit.maybe('Canvas/Container/Main')?.getComponent('Main') as Main | null;
      if (top) {
        idle = 0;
        firstMonth = null;
        const name = top.name as PopupName;
        if (name === PopupName.CHOOSE_GENDER) return stop('gender', 'the gender choice is on screen');
        kit.stepSeconds(0.4);
        if (name === PopupName.EVENTS_TRIGGER || name === PopupName.EVENTS_SETNAME_TRIGGER) {
          const options = (kit.maybe(`${top.path}/Content/Buttons`)?.children ?? []).filter((b) => b.activeInHierarchy && /^Option\d$/.test(b.name));
          const data = (top.components[0] as unknown as { _data?: { eid?: unknown } } | undefined)?._data;
          result.dialogs.push({ eid: data?.eid, options: options.length });
          if (options.length === 0) return stop('stuck', `the dialog of event ${String(data?.eid)} offers no option`);
          kit.tap(options[0]!);
        } else {
          const answer = kit.findActive(top, 'Confirm') ?? kit.findActive(top, 'Close') ?? kit.findActive(top, 'Get');
          if (!answer) return stop('stuck', `no way to answer the popup ${name}`);
          kit.tap(answer);
        }
      } else if (kit.maybe('Canvas/Container/Play')?.activeInHierarchy) {
        kit.tap('Canvas/Container/Play/Back');
      } else if (main?.node.activeInHierarchy) {
        if (main.isPause) {
          idle += FRAME;
          if (idle > IDLE_LIMIT) return stop('stuck', `the clock stayed held with nothing on screen for ${IDLE_LIMIT} s`);
        } else {
          idle = 0;
          const d = new Date(Number(user.get('curTimeStamp')));
          const month = d.getFullYear() * 12 + d.getMonth();
          firstMonth ??= month;
          if (month - firstMonth >= MONTHS) return stop('running', `the clock ran ${MONTHS} months`);
        }
      }
      kit.stepFrames(1, FRAME);
      await yieldToLoads();
    }
    return stop('stuck', `neither the gender choice nor a running clock within ${GIVE_UP} s`);
  } catch (e) {
    return stop('stuck', `an exception: ${e instanceof Error ? e.stack : String(e)}`);
  } finally {
    process.off('unhandledRejection', onRejection);
    const logged = logRecords.slice(firstLog).filter((r) => r.level === 'error');
    result.errors = [...logged.map((r) => [r.tag, r.message, ...r.args.map((a) => (a instanceof Error ? a.message : String(a)))].join(' ')), ...rejections.map(String)];
  }
}
