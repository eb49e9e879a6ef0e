/**
 * Plays a life headlessly on the real model and clock, standing in for the main screen and the
 * dialogs: a shown event is answered at once (a meeting marries, a childbirth event adds a baby) and
 * the clock resumes as the main screen does after a result popup.
 */

import { LifeClock } from '../model/LifeClock';
import { levelEvents } from '../model/LevelEvents';
import { levelFamily } from '../model/LevelFamily';
import { levelUtils } from '../model/LevelUtils';
import type { EventsQueueItem } from '../../types/LifeTypes';
import type { LifeFixture } from './lifeFixture';

const BIRTH_EVENTS = new Set([2001, 2003, 2005, 2006]);

export interface LifeRun {
  clock: LifeClock;
  /** LEVEL_FAIL's type once the life ended. */
  ended?: number;
  shown: number;
}

/** Wires a clock to the fixture's bus the way the main screen's pause protocol does. */
export function startLife(f: LifeFixture): LifeRun {
  const run: LifeRun = { clock: new LifeClock(), shown: 0 };
  f.bus.on('LevelStop', () => run.clock.pause());
  f.bus.on('LevelRestore', () => run.clock.resume());
  f.bus.on('LevelFail', (type: number) => {
    run.ended = type;
    run.clock.pause();
  });
  run.clock.resume();
  return run;
}

function answer(f: LifeFixture, item: EventsQueueItem): void {
  const p = levelFamily.getPeopleByUUID(item.uuid);
  if (!p || p.deathday) return;
  if (item.eid === 1001 && !p.partner) {
    levelFamily.setPeoplePartner(p.uuid, levelUtils.createPeopleByRandom({ age: p.age, gender: p.gender === 0 ? 1 : 0 }));
  } else if (BIRTH_EVENTS.has(item.eid) && p.partner) {
    levelFamily.setPeopleChildren(p.uuid, levelUtils.createBabyyRandom({ fname: levelFamily.getFamilyName() }));
    levelFamily.savePeopleOnceEvents(p.uuid, item.eid);
  }
  f.store.set('triggerCount', Math.min(40, (Number(f.store.get('triggerCount')) || 0) + 1));
}

/** Runs frames of `dt` seconds until `months` game months have passed, the life ended or a frame cap. */
export function playMonths(f: LifeFixture, run: LifeRun, months: number, dt = 0.05): void {
  const start = new Date(f.store.get('curTimeStamp'));
  const passed = () => {
    const d = new Date(f.store.get('curTimeStamp'));
    return (d.getFullYear() - start.getFullYear()) * 12 + d.getMonth() - start.getMonth();
  };
  for (let frame = 0; run.ended === undefined && passed() < months && frame < 2_000_000; frame++) {
    run.clock.update(dt);
    if (!run.clock.paused || f.dialogs.length === 0) continue;
    for (const item of f.dialogs.splice(0)) {
      run.shown++;
      answer(f, item);
    }
    if (levelEvents.hasQueuedEvents()) levelEvents.checkEventsQueue();
    else run.clock.resume();
  }
}
