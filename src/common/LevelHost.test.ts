/** The level host and the level kit on the fixture level: outcomes, revive, tips, pause hooks, sounds, the drive verbs. */

import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AudioClip } from '../engine/assets/asset';
import { eventBus } from '../engine/events';
import { Node } from '../engine/node';
import { Sprite } from '../engine/ui/sprite';
import { NodeAssetSource } from '../../tools/node-asset-source';
import { LevelConstant, LevelEventName } from './LevelConstant';
import { LevelDriver, type DriveTarget } from './LevelDriver';
import { LevelKit } from './levelKit';
import { LevelHost } from './LevelHost';
import { assetManager } from '../engine/assets/manager';
import type { BrainLevelBase } from './BrainLevelBase';
import type { LevelBus } from './LevelServices';

/**
 * Resolved from this module's own address, two folders up from `src/common`, so the paths hold
 * whatever directory the tests are started in.
 */
const ROOT = fileURLToPath(new URL('../../', import.meta.url));
/**
 * The remote key is the same `domain` the host joins its art paths to, so the two still match when
 * the build sets another domain.
 */
const source = (): NodeAssetSource => new NodeAssetSource({ root: join(ROOT, 'assets'), remote: { [LevelConstant.domain]: join(ROOT, 'remote') } });

/**
 * Kept outside the tests so that `afterEach` can close the level even when an expectation throws
 * halfway; it stays null for tests that open no kit.
 */
let kit: LevelKit | null = null;
afterEach(() => {
  kit?.close();
  kit = null;
  vi.restoreAllMocks();
});

/**
 * Both arrays go on filling while the level runs, so a test reads them after the action it checks.
 */
async function fixture(): Promise<{ kit: LevelKit; played: string[]; stopped: number[] }> {
  const played: string[] = [];
  const stopped: number[] = [];
  // Assigned before the ready check below, so a level that never gets ready is still closed.
  kit = await LevelKit.open(-90001, {
    source: source(),
    services: {
      // The clip takes its url as its name and holds no bytes; the music test finds its sound by
      // the ending of that name.
      loadClip: (url) => Promise.resolve(new AudioClip(url, 'wav', new Uint8Array())),
      // `push` gives back the new length, so the first clip played returns 1, the second 2, and no
      // two plays share a number.
      playClip: (clip) => played.push(clip.name),
      stopClip: (id) => void stopped.push(id),
    },
  });
  expect(await kit.runToReady()).toBe(true);
  return { kit, played, stopped };
}

describe('level host', () => {
  // The late loss reaches `end()`, which returns early because the win is already set. The replay
  // goes through `open()`, whose `close()` first clears the outcome back to null.
  it('counts the first outcome of a level only; "game_again" opens it afresh', async () => {
    const { kit } = await fixture();
    await kit.drive.doubleTap('star');
    const mark = kit.host.level!.dict.dg!;
    expect([mark.active, mark.getComponent(Sprite)?.spriteFrame?.name]).toEqual([true, 'mark_right']);
    expect(mark.convertToWorldSpaceAR()).toEqual(kit.host.level!.dict.star!.convertToWorldSpaceAR());
    // Lets the win reach the host first; a loss emitted before it would count as the outcome
    // instead.
    await kit.seconds(1.5);
    eventBus.emit(LevelEventName.LOSS);
    expect(kit.state().outcome).toBe('win');
    const before = kit.host.level;
    eventBus.emit(LevelEventName.AGAIN);
    await kit.frames(2);
    // This holds as soon as `close()` drops the old instance; the ready check after it shows that
    // a new one has come.
    expect(kit.host.level).not.toBe(before);
    expect(await kit.runToReady()).toBe(true);
    expect(kit.state()).toMatchObject({ outcome: null, ready: true });
  });

  // An offer is not an outcome: `outcome` stays null through the wrong move and the revive, so the
  // same instance can still be won at the end.
  it('a wrong move: the fail tip is offered, the revive offer holds the level, the revive restores it', async () => {
    const { kit } = await fixture();
    const level = kit.host.level as BrainLevelBase & { func_getTips(): string; state: number };
    const pauses: string[] = [];
    eventBus.on(LevelConstant.LEVEL_EVENT.PELMO_PAUSE_GAME, () => pauses.push('pause'));
    eventBus.on(LevelConstant.LEVEL_EVENT.PELMO_RESUME_GAME, () => pauses.push('resume'));
    await kit.drive.tap('star');
    await kit.seconds(1);
    expect(kit.state().revive).toBe('点击复活按钮复活到错误操作前');
    expect(level.func_getTips()).toBe('星星要双击，单击不算数。');
    expect(kit.host.revive()).toBe(true);
    // One pair only, since `setCovered` emits just when the first cover comes and the last one
    // goes. The resume is sent before the offer's own callback runs.
    expect(pauses).toEqual(['pause', 'resume']);
    expect([level.func_getTips(), level.tipHelper!.isFailTips, kit.state().revive]).toEqual(['真正的星星要快速点两下。', false, null]);
    await kit.drive.doubleTap('star');
    await kit.seconds(1.5);
    expect(kit.state().outcome).toBe('win');
  });

  it('closing the level stops its looping music', async () => {
    const { kit, played, stopped } = await fixture();
    await kit.frames(2);
    expect(played.some((u) => u.endsWith(`f90001_bgm${LevelConstant.SOUND_EXT}`))).toBe(true);
    kit.host.close();
    kit.kit.stepFrames(1);
    expect(stopped.length).toBeGreaterThan(0);
  });

  // `LevelHost.open` itself resolves false and keeps the message in `error`; through the kit the
  // same message arrives as a rejection.
  it('a level not in the catalogue does not open', async () => {
    await expect(LevelKit.open(-1, { source: source() })).rejects.toThrow('no level -1 in the catalogue');
  });

  // In all three cases `level` is null, which is what `endFromHost` checks. After a failed open
  // `id` is still -1, so the id alone would not tell that nothing is open.
  it.each([
    ['never opened', async (_: LevelHost) => undefined],
    ['failed to open', async (h: LevelHost) => void (await h.open(-1))],
    ['closed', async (h: LevelHost) => {
      await h.open(-90001);
      h.close();
    }],
  ])('a host whose level %s ends nothing from outside', async (_, before) => {
    assetManager.configure({ source: source() });
    const outcomes: string[] = [];
    const host = new LevelHost(new Node('content'), eventBus, { outcome: (o) => outcomes.push(o) });
    await before(host);
    expect([host.endFromHost('win'), host.endFromHost('loss'), host.outcome, outcomes]).toEqual([false, false, null, []]);
  });
});

describe('drive verbs', () => {
  // The nodes have no parent, so their positions are also their world positions. The level is a
  // bare object with just the two fields `LevelDriver.node` reads.
  function recorder(): { target: DriveTarget; log: string[] } {
    const log: string[] = [];
    const node = new Node('pic');
    node.setContentSize(100, 100);
    node.setPosition(10, 20);
    const other = new Node('box');
    other.setPosition(300, 20);
    const level = { dict: { pic: node, box: other }, levelID: -1 } as unknown as BrainLevelBase;
    return {
      log,
      target: {
        level: () => level,
        // Rounding hides float noise from the interpolated moves, and the touch id is left out of
        // the log.
        touch: (phase, _id, p) => log.push(`${phase}@${Math.round(p.x)},${Math.round(p.y)}`),
        frames: (n) => void log.push(`f${n}`),
        seconds: (s) => void log.push(`s${s}`),
      },
    };
  }

  // A swipe takes 6 moves: 60 to the left from x 10 is 10 a move, ending at -50. A drag takes 10:
  // from 10 to 300 is 29 a move. The last move already lands on the end point, so `end` repeats
  // it.
  it.each([
    ['tap', (d: LevelDriver) => d.tap('pic'), ['start@10,20', 'f1', 'end@10,20', 'f1']],
    ['long press', (d: LevelDriver) => d.longPress('pic', 2), ['start@10,20', 's2', 'end@10,20', 'f1']],
    ['swipe left', (d: LevelDriver) => d.swipe('pic', 'left', 60), ['start@10,20', 'f1', 'move@0,20', 'f1', 'move@-10,20', 'f1', 'move@-20,20', 'f1', 'move@-30,20', 'f1', 'move@-40,20', 'f1', 'move@-50,20', 'f1', 'end@-50,20', 'f1']],
    ['drag to a node', (d: LevelDriver) => d.drag('pic', 'box'), ['start@10,20', 'f1', ...Array.from({ length: 10 }, (_, i) => [`move@${10 + 29 * (i + 1)},20`, 'f1']).flat(), 'end@300,20', 'f1']],
  ])('%s', async (_n, act, expected) => {
    const { target, log } = recorder();
    await act(new LevelDriver(target));
    expect(log).toEqual(expected);
  });

  it('names the nodes there are when a name is unknown', () => {
    const { target } = recorder();
    expect(() => new LevelDriver(target).node('nope')).toThrow('has no node "nope"; it has: pic, box');
  });
});

/** The level bus is typed over the level events: a payload of another shape does not compile. */
export function _typedLevelBus(bus: LevelBus): void {
  // @ts-expect-error the revive offer carries its text and its revive
  bus.emit(LevelEventName.FAIL, 1);
  // @ts-expect-error a win carries nothing
  bus.on(LevelEventName.WIN, (n: number) => n);
  bus.emit(LevelEventName.FAIL, 'text', () => {});
}
