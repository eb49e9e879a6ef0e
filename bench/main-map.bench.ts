/**
 * One frame of the family map with 200 living members, in Node: the engine's frame (input, tweens,
 * component updates, the tree's cards, labels) and the game's (the main screen's clock with its
 * month progress, the calendar label, the money tick once a second). The random event picker is
 * held and the events that monthly rules queue are dropped, so that no dialog stops the clock.
 */

import { bench, describe } from 'vitest';
import { levelEvents } from '../src/main/model/LevelEvents';
import { levelUtils } from '../src/main/model/LevelUtils';
import type { PeopleData } from '../src/types/LifeTypes';
import { bootMainScreen, holdPicker } from '../src/main/__fixtures__/mainScreen';
import { measure, report } from './harness';
import { MAP_MEMBERS, mapFamily, mapRecord } from './map-family';

const MEMBERS = MAP_MEMBERS;
const make = (age: number, gender: number): PeopleData => levelUtils.createPeopleByRandom({ age, gender, fname: '王' });

const quiet = console.log;
console.log = () => undefined;
const rig = await bootMainScreen({
  record: mapRecord(mapFamily(make)),
});
holdPicker();
const drop = (): false => {
  levelEvents._queue.length = 0;
  return false;
};
levelEvents.checkEventsQueue = drop;
levelEvents.quickEventsQueue = drop;
rig.kit.stepSeconds(1);
console.log = quiet;
const cards = rig.kit.activeNodes().filter((p) => /FamilyIem_\d+$/.test(p)).length;
if (cards !== MEMBERS || rig.main.isPause) throw new Error(`[bench] the map shows ${cards} cards, clock ${rig.main.isPause ? 'held' : 'running'}`);

describe('main map', () => {
  const frame = () => rig.kit.stepFrames(1);
  report(`one frame of the family map, ${MEMBERS} members (engine + game)`, measure(frame, 600, 60));
  // Most frames only move the month on; once a second the money tick floats every card's income.
  const second = measure(() => rig.kit.stepFrames(60), 40, 4);
  report(`one frame of the family map, ${MEMBERS} members, averaged over a second of 60 frames`, { ...second, median: second.median / 60, p95: second.p95 / 60 });
  if (rig.main.isPause) throw new Error('[bench] the clock stopped during the run');
  bench(`one frame of the family map, ${MEMBERS} members`, frame, { iterations: 300 });
});
