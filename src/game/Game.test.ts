import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Node, director } from '../engine';
import { TestKit } from '../engine/testkit';
import { CONFIG_LOAD_ORDER } from '../framework/Config';
import { PLATFORM, type ConfigName } from '../framework/Constant';
import { MemoryStorage, User } from '../framework/User';
import { Game, SWITCHES_TIMEOUT_MS, fitFor, monthDay, testLevelFor, type StartupServices } from './Game';
import { watchLog } from '../engine/log-capture';
import { gameGlobals } from '../framework/Globals';

/** Launch-query levels that count as built in this file besides the catalogue's own (-28888 is built). */
const built = vi.hoisted(() => ({ ids: new Set<number>([-28919, -28920]) }));
vi.mock('../common/LevelCatalogue', async (original) => {
  const real = await original<typeof import('../common/LevelCatalogue')>();
  return {
    ...real,
    levelEntry: (id: number) => (built.ids.has(Number(id)) ? { ...real.LEVEL_CATALOGUE[0], id: Number(id), load: () => Promise.reject(new Error('a stand-in')) } : real.levelEntry(id)),
  };
});

/** Table loads that answer when the test says so (or at once when `auto`). */
function tables(auto: boolean) {
  const waiting: { path: ConfigName; answer: (ok: boolean) => void }[] = [];
  const calls: ConfigName[] = [];
  let failOnce: ConfigName | null = null;
  return {
    calls,
    waiting,
    failNext(path: ConfigName) {
      failOnce = path;
    },
    preload(path: ConfigName): Promise<boolean> {
      calls.push(path);
      if (failOnce === path) {
        failOnce = null;
        return Promise.resolve(false);
      }
      if (auto) return Promise.resolve(true);
      return new Promise((answer) => waiting.push({ path, answer }));
    },
    answerAll() {
      for (const w of waiting.splice(0)) w.answer(true);
    },
  };
}

interface Rig {
  kit: TestKit;
  game: Game;
  user: User;
  report: ReturnType<typeof vi.fn>;
  switchesAnswer: () => void;
  shown: () => boolean;
  run: (seconds: number) => Promise<void>;
}

const tick = () => new Promise<void>((r) => setImmediate(r));

function boot(opts: {
  table: ReturnType<typeof tables>;
  storage?: MemoryStorage;
  startMs?: number;
  switchesAtOnce?: boolean;
  host?: PLATFORM;
  /** The launch query the host's `getLaunchOptionsSync` gives. */
  query?: Record<string, unknown>;
}): Rig {
  const user = new User(() => opts.storage ?? new MemoryStorage());
  const report = vi.fn();
  let switchesDone: (() => void) | undefined;
  let game!: Game;
  const kit = TestKit.boot({
    startMs: opts.startMs,
    scene: (_scene, canvas) => {
      const container = new Node('Container');
      const loading = new Node('Loading');
      const bar = new Node('Bar');
      const fail = new Node('Fail');
      fail.active = false;
      fail.addChild(new Node('Retry'));
      loading.addChild(bar);
      loading.addChild(fail);
      const main = new Node('Main');
      const debug = new Node('Debug');
      main.active = debug.active = false;
      container.addChild(loading);
      container.addChild(main);
      container.addChild(debug);
      canvas.addChild(container);
      game = canvas.addComponent(Game)!;
      game.host = opts.host ?? PLATFORM.DEV;
      const host = opts.query ? { getLaunchOptionsSync: () => ({ query: opts.query }), onHide: vi.fn() } : null;
      const services: StartupServices = {
        platform: { init: vi.fn(), getConfig: () => ({ app_name: 'app', version: '1' }) as never, getInstance: () => host },
        config: opts.table,
        user,
        sound: { setBgmMute: vi.fn(), setSoundMute: vi.fn() },
        bms: {
          init: (_a, _v, done) => {
            switchesDone = done;
            if (opts.switchesAtOnce !== false) done?.();
          },
        },
        report: { reportTree: report },
      };
      game.services = services;
    },
  });
  const run = async (seconds: number) => {
    for (let i = 0; i < Math.round(seconds * 60); i++) {
      await tick();
      kit.stepFrames(1);
    }
    await tick();
  };
  return {
    kit,
    game,
    user,
    report,
    switchesAnswer: () => switchesDone?.(),
    shown: () => kit.find('Canvas/Container/Main').active && !kit.maybe('Canvas/Container/Loading'),
    run,
  };
}

describe('start-up waits', () => {
  beforeEach(() => {
    gameGlobals().config_loadingFinish = undefined;
  });

  it('shows the main screen 500 ms after loading began when everything arrives at once', async () => {
    const r = boot({ table: tables(true) });
    await r.run(0.45);
    expect(r.shown()).toBe(false);
    expect(gameGlobals().config_loadingFinish).toBe(true);
    await r.run(0.15);
    expect(r.shown()).toBe(true);
    expect(r.kit.find('Canvas/Container/Debug').active).toBe(true);
  });

  it('waits for slow switches, then shows at once without another 500 ms, and bounds a silent server', async () => {
    const r = boot({ table: tables(true), switchesAtOnce: false });
    await r.run(2.9);
    expect(r.shown()).toBe(false);
    r.switchesAnswer();
    await r.run(0.1);
    expect(r.shown()).toBe(true);

    const silent = boot({ table: tables(true), switchesAtOnce: false });
    await silent.run(SWITCHES_TIMEOUT_MS / 1000 - 0.2);
    expect(silent.shown()).toBe(false);
    await silent.run(0.4);
    expect(silent.shown()).toBe(true);
  });

  it('waits for a late table, with the bar growing 100 units a second within a step and jumping per table', async () => {
    const t = tables(false);
    const r = boot({ table: t });
    const bar = r.kit.find('Canvas/Container/Loading/Bar');
    await r.run(0.3);
    expect(bar.width).toBeCloseTo(30, 0);
    await r.run(1);
    expect(bar.width).toBeCloseTo(600 / 14, 5);
    expect(t.calls).toEqual([CONFIG_LOAD_ORDER[0]]);
    t.answerAll();
    await r.run(1 / 60);
    expect(bar.width).toBeGreaterThanOrEqual(600 / 14);
    await r.run(0.5);
    expect(bar.width).toBeCloseTo(600 / 14 + 1, 5);
    for (let k = 1; k < 14; k++) {
      await tick();
      t.answerAll();
    }
    await tick();
    expect(t.calls).toEqual([...CONFIG_LOAD_ORDER]);
    expect(r.shown()).toBe(false);
    await r.run(0.1);
    expect(r.shown()).toBe(true);
  });

  it('says so when a table fails and goes on from it after a retry', async () => {
    const t = tables(true);
    t.failNext(CONFIG_LOAD_ORDER[3]!);
    watchLog('error');
    const r = boot({ table: t });
    await r.run(2);
    const fail = r.kit.find('Canvas/Container/Loading/Fail');
    expect(fail.active).toBe(true);
    expect(r.game.failedTable).toBe(CONFIG_LOAD_ORDER[3]);
    expect(r.shown()).toBe(false);
    expect(r.kit.find('Canvas/Container/Loading/Bar').width).toBeLessThanOrEqual((600 * 4) / 14);
    r.kit.find('Canvas/Container/Loading/Fail/Retry').events.emit(Node.EventType.TOUCH_END as string);
    await r.run(0.1);
    expect(fail.active).toBe(false);
    expect(t.calls.slice(4)).toEqual(CONFIG_LOAD_ORDER.slice(3));
    expect(r.shown()).toBe(true);
    vi.restoreAllMocks();
  });
});

describe('launch bookkeeping', () => {
  const jan1 = new Date(2026, 0, 1, 10, 0, 0).getTime();

  it('records a first launch', () => {
    const r = boot({ table: tables(true), startMs: jan1 });
    expect(r.user.get('loginTime')).toBe(Math.floor(jan1 / 1000));
    expect(r.user.get('loginDate')).toBe('0-1');
    expect(r.user.getTempData('isNewDay')).toBe(true);
    expect(r.user.get('notice')).toEqual({ value: 21, version: 2 });
    expect(r.report).toHaveBeenCalledWith('user_Login', { IsNew: true, OpenNum: 1, PlayDays: 1 });
  });

  it.each([
    ['a launch on another day clears the daily gift', new Date(2026, 0, 3, 11).getTime(), true, undefined, false],
    ['a launch on the same day keeps it', new Date(2026, 0, 1, 23).getTime(), false, true, true],
  ])('%s', (_name, startMs, newDay, limitedReward, isFirst) => {
    const storage = new MemoryStorage();
    const first = new User(() => storage);
    first.set('loginTime', Math.floor(jan1 / 1000));
    first.set('loginDate', monthDay(jan1));
    first.set('isFirst', true);
    first.set('playTime', 4);
    first.set('special', { limitedReward: true, careerT: true });
    first.flush();
    const r = boot({ table: tables(true), storage, startMs });
    expect(r.user.getTempData('isNewDay')).toBe(newDay);
    expect(r.user.get('special')).toEqual({ limitedReward, careerT: true });
    expect(r.user.get('isFirst')).toBe(isFirst);
    expect(r.report).toHaveBeenCalledWith('user_Login', { IsNew: false, OpenNum: 5, PlayDays: newDay ? 3 : 1 });
  });

  it('applies the sound settings from the user record', () => {
    const storage = new MemoryStorage();
    const before = new User(() => storage);
    before.set('setting', { music: 0, sound: 1, vibrate: 1 });
    before.flush();
    const r = boot({ table: tables(true), storage });
    expect(r.game.services.sound.setBgmMute).toHaveBeenCalledWith(true);
    expect(r.game.services.sound.setSoundMute).toHaveBeenCalledWith(false);
  });

  it('uploads the cloud copy when the app is hidden and every 180 s on the development host', async () => {
    const r = boot({ table: tables(true) });
    const upload = vi.spyOn(r.user, 'upload');
    await r.run(0.1);
    director.emitHide();
    expect(upload).toHaveBeenCalledOnce();
    r.kit.clock.advance(180000);
    expect(upload).toHaveBeenCalledTimes(2);
  });
});

describe('screen fit', () => {
  it.each([
    [750, 1334, null],
    [1536, 2048, { fitWidth: false, fitHeight: true }],
    [2048, 1536, { fitWidth: true, fitHeight: true }],
  ])('%i x %i', (w, h, want) => {
    expect(fitFor(w, h)).toEqual(want);
  });
});

describe('launch query on the ByteDance build', () => {
  beforeEach(() => {
    gameGlobals().config_loadingFinish = undefined;
  });

  it.each([
    ['001', PLATFORM.ZJTD_MINIGAME, -28919],
    ['002', PLATFORM.ZJTD_MINIGAME, -28920],
    ['003', PLATFORM.ZJTD_MINIGAME, -28888],
    // No such launch level: the game starts normally.
    ['004', PLATFORM.ZJTD_MINIGAME, undefined],
    [2, PLATFORM.ZJTD_MINIGAME, undefined],
    ['001', PLATFORM.DEV, undefined],
  ])('guanka %j on host %j opens test level %j', async (guanka, host, level) => {
    const t = tables(false);
    const r = boot({ table: t, host, query: { guanka } });
    await r.run(0.6);
    expect(r.user.getTempData('test_id')).toBe(level);
    const loading = r.kit.maybe('Canvas/Container/Loading');
    if (level === undefined) {
      expect(r.kit.find('Canvas/Container/Main').active).toBe(false);
      return;
    }
    // The Play screen takes over at once, before the tables are in; the loading view stays, hidden.
    expect(r.kit.find('Canvas/Container/Main').active).toBe(true);
    expect(r.kit.find('Canvas/Container/Debug').active).toBe(true);
    expect(loading?.active).toBe(false);
    expect(r.game._loadingRunning).toBe(false);
    t.answerAll();
    await r.run(0.3);
    expect(r.kit.maybe('Canvas/Container/Loading')).toBe(loading);
  });

  it('reads only a plain query with a known text value', () => {
    expect([testLevelFor(undefined), testLevelFor('001'), testLevelFor({ guanka: ['001'] }), testLevelFor({ guanka: '003' })]).toEqual([
      undefined,
      undefined,
      undefined,
      -28888,
    ]);
  });
});
