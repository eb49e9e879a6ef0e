/**
 * Boots the real main screen headlessly: the prefab "MainScreen" of the bundle "main" (with the
 * family map nested in it) under "Canvas/Container", the life model bound to the framework's user
 * record and to the fixture tables, and the popups of the bundle "view" from the repository plus a
 * stand-in "EventsTrigger" that shows the queue item it was opened with.
 */

import { vi } from 'vitest';
import { Node, eventBus } from '../../engine';
import { assetManager, Prefab, type AssetSource } from '../../engine/assets';
import { MemoryStorage, services } from '../../engine/services';
import { TestKit } from '../../engine/testkit';
import { config } from '../../framework/Config';
import { PLATFORM, type ConfigName } from '../../framework/Constant';
import { platform } from '../../framework/Platform';
import { user } from '../../framework/User';
import { language } from '../../game/Language';
import { fileURLToPath } from 'node:url';
import { LevelConstant } from '../../common/LevelConstant';
import { NodeAssetSource } from '../../../tools/node-asset-source';
import { levelEvents } from '../model/LevelEvents';
import { setLiveLevelCheck } from '../model/LevelList';
import { bindLifeContextToFramework } from '../model/LifeBinding';
import type { Main, MainServices } from '../screens/Main';
import { LAZY_PAGES } from '../screens/LazyPages';
import '../screens/screens';
import { FIXTURE_TABLES } from './tables';
import { readsDone, trackReads } from './waitLoads';

/** The stand-in event dialog: a root with a "Content" and the item's ids in its node data. */
const EVENTS_TRIGGER_STUB = JSON.stringify({ name: 'EventsTrigger', size: [750, 1334], children: [{ name: 'Content', size: [600, 600] }] });

/**
 * The repository's assets with the stand-in dialog added to the bundle "view", less the popups
 * named `missing` (not listed; read, they fail as a file that is not there).
 */
class StubbedSource implements AssetSource {
  /** The level art of the stand-in level server lies in the repository's remote/. */
  private readonly real = new NodeAssetSource({ remote: { [LevelConstant.domain]: fileURLToPath(new URL('../../../remote/', import.meta.url)) } });
  constructor(private readonly missing: readonly string[] = []) {}
  bundleUrl(bundle: string, path: string): string {
    if (bundle === 'view' && this.missing.some((m) => path === `${m}.prefab.json`)) return `missing:${path}`;
    return bundle === 'view' && path === 'EventsTrigger.prefab.json' ? 'stub:EventsTrigger' : this.real.bundleUrl(bundle, path);
  }
  readText(url: string): Promise<string> {
    if (url.startsWith('missing:')) return Promise.reject(new Error(`${url}: not found`));
    return url === 'stub:EventsTrigger' ? Promise.resolve(EVENTS_TRIGGER_STUB) : this.real.readText(url);
  }
  readBytes(url: string): Promise<Uint8Array> {
    return this.real.readBytes(url);
  }
  async listBundle(bundle: string): Promise<readonly string[]> {
    const files = await this.real.listBundle(bundle);
    if (bundle !== 'view') return files;
    return [...files, 'EventsTrigger.prefab.json'].filter((f) => !this.missing.some((m) => f === `${m}.prefab.json`));
  }
}

let screen: Prefab | null = null;
let platformReady = false;

export interface MainRig {
  kit: TestKit;
  main: Main;
  report: ReturnType<typeof vi.fn>;
  /** Runs frames, each after the file reads asked for so far (a read spends no frames), and lets deferred popup requests finish. */
  settle(frames?: number): Promise<void>;
  /** Runs frames (letting loads finish) until `done` holds; fails after `maxFrames`. */
  until(done: () => boolean, maxFrames?: number): Promise<void>;
  /** Names of the popups on screen, oldest first. */
  popups(): string[];
  node(path: string): Node;
}

export interface MainRigOptions {
  /** Local start time of the wall clock (and so of a new life's calendar). */
  start?: Date;
  lan?: 'zh' | 'en';
  /** User-record values written before the screen starts. */
  record?: Record<string, unknown>;
  tables?: Partial<Record<ConfigName, readonly Record<string, unknown>[]>>;
  /** Popups of the bundle "view" that are not built in this run. */
  missingPopups?: readonly string[];
  /** Leaves the pages loaded on first open unloaded (by default they are loaded at boot, hidden). */
  lazyPages?: boolean;
}

const tick = (): Promise<void> => new Promise((r) => setTimeout(r, 1));

/** A fresh engine, record and model with the main screen started as start-up starts it. */
export async function bootMainScreen(opts: MainRigOptions = {}): Promise<MainRig> {
  if (!platformReady) {
    platform.init(PLATFORM.DEV);
    platformReady = true;
  }
  eventBus.clear();
  // The fixture level lists name levels that are not built: they count as live here.
  setLiveLevelCheck(() => true);
  services.setStorage(new MemoryStorage());
  user.data.clear();
  user.tempData.clear();
  language.lan = opts.lan ?? 'zh';
  config.list.clear();
  for (const [path, rows] of Object.entries({ ...FIXTURE_TABLES, ...opts.tables })) config.list.set(path as ConfigName, rows as never);
  levelEvents.resetQueueState();
  for (const [key, value] of Object.entries(opts.record ?? {})) user.set(key as never, value as never);
  assetManager.configure({ source: trackReads(new StubbedSource(opts.missingPopups)) });
  screen = await (await assetManager.loadBundleAsync('main')).loadAsync('prefab/MainScreen', Prefab);
  const made = screen;
  const kit = TestKit.boot({
    startMs: (opts.start ?? new Date(2030, 3, 1, 12)).getTime(),
    scene: (_scene, canvas) => {
      const container = new Node('Container');
      container.setContentSize(750, 1334);
      canvas.addChild(container);
      const root = made.createNode();
      for (const child of [...root.children]) {
        child.removeFromParent();
        container.addChild(child);
      }
      root.destroy();
    },
  });
  bindLifeContextToFramework();
  const mainNode = kit.find('Canvas/Container/Main');
  const main = mainNode.getComponent('Main') as Main;
  const report = vi.fn();
  main.services = { ...main.services, report: { reportTree: report }, rank: rankStub(), platform: { is: () => false, startRecordCap: vi.fn() } } as MainServices;
  mainNode.active = true;
  const rig: MainRig = {
    kit,
    main,
    report,
    async settle(frames = 2) {
      await readsDone();
      for (let i = 0; i < frames; i++) {
        kit.stepFrames(1);
        await tick();
        await readsDone();
      }
    },
    async until(done, maxFrames = 300) {
      for (let i = 0; i < maxFrames && !done(); i++) await rig.settle(1);
      if (!done()) throw new Error(`still waiting after ${maxFrames} frames; popups: ${rig.popups().join(', ')}`);
    },
    popups() {
      return kit.maybe('Canvas/Node PopupContainer')?.children.filter((c) => c.isValid).map((c) => c.name) ?? [];
    },
    node(path) {
      return kit.find(`Canvas/Container/${path}`);
    },
  };
  await rig.until(() => main.isValid && (rig.popups().length > 0 || rig.node('Level').active));
  if (!opts.lazyPages) await Promise.all(LAZY_PAGES.map((p) => main.pages!.open(p)));
  return rig;
}

function rankStub(): MainServices['rank'] {
  const ok = () => Promise.resolve(undefined);
  return { setRank: vi.fn(ok), setUserKey: vi.fn(ok), incrRank: vi.fn(ok), incrCollect: vi.fn(ok) };
}

/** Confirms the gender choice with the given gender (0 male, 1 female). */
export async function chooseGender(rig: MainRig, gender: 0 | 1): Promise<void> {
  const base = 'Canvas/Node PopupContainer/ChooseGender/Content';
  rig.kit.tap(`${base}/${gender === 0 ? 'Male' : 'Female'}`);
  rig.kit.tap(`${base}/Choose`);
  await rig.until(() => !rig.popups().includes('ChooseGender'));
}

/** Keeps the random event picker from drawing (queued and monthly events still show). */
export function holdPicker(): void {
  levelEvents.holdDraws(1e9);
}

