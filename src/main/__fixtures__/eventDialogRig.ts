/**
 * Headless rig for the event dialogs: the real prefabs of the bundle "view", the shipped tables in
 * Chinese or English, the life fixture's record and bus, and the services the dialogs call (ads,
 * reports, sounds, toasts, uploads) replaced by recorders. Popups other than the two event dialogs
 * are recorded, not opened, so a test sees what a tap asked for.
 */

import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { vi } from 'vitest';
import { assetManager } from '../../engine/assets';
import { TestKit } from '../../engine/testkit';
import { localizeRow } from '../../framework/Config';
import { PopupName } from '../../framework/Constant';
import { platform } from '../../framework/Platform';
import { popup, POPUP_CONTAINER_NAME } from '../../framework/Popup';
import { readsDone, trackReads, waitForLoads } from './waitLoads';
import { report } from '../../framework/Report';
import { sound } from '../../framework/Sound';
import { tips } from '../../framework/Tips';
import { user } from '../../framework/User';
import { bms } from '../../framework/Bms';
import { language } from '../../game/Language';
import { NodeAssetSource, REPO_ASSETS } from '../../../tools/node-asset-source';
import type { RandomSource } from '../../engine/random';
import { makeLife, type LifeFixture } from './lifeFixture';
import '../events/EventsTrigger';
import '../screens/Assets';
import '../events/EventsSetNameTrigger';

const CONFIG_DIR = join(REPO_ASSETS, 'local', 'config');
const OPENED_FOR_REAL: string[] = [PopupName.EVENTS_TRIGGER, PopupName.EVENTS_SETNAME_TRIGGER];

/** The shipped tables as the table loader hands them out for a language. */
export function shippedTables(lan: 'zh' | 'en'): Record<string, Record<string, unknown>[]> {
  const out: Record<string, Record<string, unknown>[]> = {};
  for (const file of readdirSync(CONFIG_DIR).filter((f) => f.endsWith('.json'))) {
    const rows = JSON.parse(readFileSync(join(CONFIG_DIR, file), 'utf8')) as Record<string, unknown>[];
    out[`config/${file.replace(/\.json$/, '')}`] = lan === 'en' ? rows : rows.map((r) => localizeRow(r as never) as Record<string, unknown>);
  }
  return out;
}

export interface Rig {
  kit: TestKit;
  f: LifeFixture;
  /** Popups asked for, other than the two event dialogs, with their data. */
  asked: { name: string; data: any }[];
  ads: { answer: number; calls: number };
  reports: [string, unknown][];
  sounds: string[];
  toasts: string[];
  /** Opens a dialog and waits until it is on screen and its open animation has run. */
  open(name: PopupName, data: unknown): Promise<void>;
  /** Waits for popup loads and runs frames. */
  settle(): Promise<void>;
  onScreen(): string[];
  path(name: string, rest?: string): string;
  tapOption(dialog: string, slot: number): Promise<void>;
  text(path: string): string;
}

export interface RigOptions {
  lan?: 'zh' | 'en';
  random?: RandomSource;
  seed?: number;
  /** Rows added to a table, by table path. */
  extra?: Record<string, Record<string, unknown>[]>;
  /** Tables replaced whole, by table path. */
  replace?: Record<string, Record<string, unknown>[]>;
}

export function makeRig(opts: RigOptions = {}): Rig {
  const lan = opts.lan ?? 'zh';
  vi.restoreAllMocks();
  const kit = TestKit.boot({ seed: opts.seed ?? 3 });
  assetManager.reset();
  assetManager.configure({ source: trackReads(new NodeAssetSource()) });
  language.lan = lan;
  const tables = shippedTables(lan);
  for (const [path, rows] of Object.entries(opts.extra ?? {})) tables[path] = [...(tables[path] ?? []), ...rows];
  Object.assign(tables, opts.replace);
  const f = makeLife({ tables, random: opts.random, seed: opts.seed });
  f.ctx.language = { lan, formatStr: (t) => language.formatStr(t) };
  const asked: Rig['asked'] = [];
  const ads = { answer: 0, calls: 0 };
  const reports: [string, unknown][] = [];
  const sounds: string[] = [];
  const toasts: string[] = [];
  const realShow = popup.show.bind(popup);
  vi.spyOn(popup, 'show').mockImplementation((name: string, data?: unknown, onError?: () => void) => {
    if (OPENED_FOR_REAL.includes(name)) {
      realShow(name, data, onError);
      return;
    }
    asked.push({ name, data });
  });
  vi.spyOn(platform, 'showRewardAds').mockImplementation((cb) => {
    ads.calls++;
    cb(ads.answer as never);
  });
  vi.spyOn(report, 'reportTree').mockImplementation((e: string, fields?: unknown) => void reports.push([e, fields]));
  vi.spyOn(sound, 'playSound').mockImplementation((p: string) => {
    sounds.push(p);
    return undefined;
  });
  vi.spyOn(tips, 'show').mockImplementation((t: string) => void toasts.push(t));
  vi.spyOn(user, 'upload').mockImplementation(() => undefined);
  vi.spyOn(bms, 'checkKey').mockReturnValue(false);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);

  const flush = () => new Promise<void>((r) => setTimeout(r, 2));
  /** Runs frames, each after the prefab and image loads (file reads) asked for so far. */
  const settle = async () => {
    for (let i = 0; i < 12; i++) {
      kit.stepFrames(1);
      await flush();
      await readsDone();
    }
    await waitForLoads(kit);
    kit.stepSeconds(0.5);
  };
  const container = () => kit.maybe(`Canvas/${POPUP_CONTAINER_NAME}`);
  const rig: Rig = {
    kit,
    f,
    asked,
    ads,
    reports,
    sounds,
    toasts,
    async open(name, data) {
      popup.show(name, data);
      await settle();
    },
    settle,
    onScreen: () => (container()?.children ?? []).filter((n) => n.isValid && n.activeInHierarchy).map((n) => n.name),
    path: (name, rest) => `Canvas/${POPUP_CONTAINER_NAME}/${name}${rest ? `/${rest}` : ''}`,
    async tapOption(dialog, slot) {
      kit.tap(rig.path(dialog, `Content/Buttons/Option${slot}`));
      await settle();
    },
    text(p) {
      const n = kit.find(p);
      const shown = kit.texts(n)[0]?.text;
      return shown ?? '';
    },
  };
  return rig;
}

/** Closes whatever the last test left open and puts the services back. */
export function tearDownRig(): void {
  popup.hideAll();
  language.lan = 'zh';
  vi.restoreAllMocks();
}
