/**
 * The main screen with a life running and the start-up scene's debug layer mounted over it, as the
 * start-up shows them together: the panel, the event test tool and the family test tool, each with
 * its component, plus helpers that enter touches on the layer.
 */

import { vi } from 'vitest';
import { Component, getComponentClass, registerComponent, type Node } from '../../engine';
import { assetManager, Prefab } from '../../engine/assets';
import type { Vec2 } from '../../engine/math';
import { bms } from '../../framework/Bms';
import { gameGlobals, testSwitches } from '../../framework/Globals';
import { tips } from '../../framework/Tips';
import { levelEvents } from '../model/LevelEvents';
import type { Debug } from '../tools/Debug';
import type { EventTest } from '../tools/EventTest';
import type { TestPanel } from '../tools/TestPanel';
import { bootMainScreen, chooseGender, holdPicker, type MainRig, type MainRigOptions } from './mainScreen';

export interface DevRig extends MainRig {
  layer: Node;
  debug: Debug;
  eventTest: EventTest;
  family: TestPanel;
  /** Every toast text, in order. */
  toasts: string[];
  /** A tap at the gesture point (or another point). */
  tapAt(p?: Vec2): void;
  /** One touch from the gesture point moved by (dx, dy) in one move event, then released. */
  swipe(dx: number, dy: number): void;
  /** Enters touch codes: 0 tap, 2 down, 3 left, 4 right. */
  enter(codes: readonly number[]): void;
}

const SWIPES: Record<number, [number, number]> = { 2: [0, -260], 3: [-260, 0], 4: [260, 0] };

export function clearDevGlobals(): void {
  const s = testSwitches();
  for (const k of ['isDebug', 'isTest', 'testEventIds', 'testEventIdsCopy', 'testEventLoop'] as const) delete s[k];
  delete gameGlobals().debugTest;
}

/** Where gestures are entered: open map, clear of the founder's card (a tap there opens the person's page). */
export const GESTURE_AT: Vec2 = { x: 375, y: 1000 };

/** `lazyTools` leaves the tools unloaded (then `eventTest` and `family` are not there until they are). */
export async function bootDevtools(opts: MainRigOptions & { gm?: boolean; at?: Vec2; lazyTools?: boolean } = {}): Promise<DevRig> {
  clearDevGlobals();
  bms.changeKey('GM', opts.gm ?? true);
  const rig = await bootMainScreen(opts);
  await chooseGender(rig, 0);
  holdPicker();
  levelEvents._queue = [];
  // The start-up scene's own component stays out: only its debug layer is used.
  if (!getComponentClass('Game')) registerComponent('Game', class extends Component {
    logo: unknown = null;
    mainScreen: unknown = null;
  });
  const game = await (await assetManager.loadBundleAsync('main')).loadAsync('Game', Prefab);
  const root = game.createNode();
  const layer = root.getChildByPath('Container/Debug')!;
  layer.removeFromParent();
  root.destroy();
  rig.kit.find('Canvas/Container').addChild(layer);
  layer.active = true;
  rig.kit.stepFrames(1);
  if (!opts.lazyTools) {
    await (layer.getComponent('Debug') as Debug).loadTools();
    rig.kit.stepFrames(1);
  }
  const toasts: string[] = [];
  vi.spyOn(tips, 'show').mockImplementation((t: string) => {
    toasts.push(t);
  });
  const centre = (): Vec2 => opts.at ?? GESTURE_AT;
  const dev: DevRig = Object.assign(rig, {
    layer,
    debug: layer.getComponent('Debug') as Debug,
    eventTest: layer.getChildByName('EventTest')?.getComponent('EventTest') as EventTest,
    family: layer.getChildByPath('EventTest/Family')?.getComponent('TestPanel') as TestPanel,
    toasts,
    tapAt(p: Vec2 = centre()) {
      rig.kit.tap(p);
    },
    swipe(dx: number, dy: number) {
      const a = centre();
      const id = rig.kit.touchStart(a);
      rig.kit.touchMove(id, { x: a.x + dx, y: a.y + dy });
      rig.kit.touchEnd(id, { x: a.x + dx, y: a.y + dy });
      rig.kit.stepFrames(1);
    },
    enter(codes: readonly number[]) {
      for (const c of codes) {
        if (c === 0) dev.tapAt();
        else dev.swipe(...SWIPES[c]!);
      }
    },
  });
  return dev;
}
