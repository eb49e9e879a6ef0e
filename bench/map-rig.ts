/**
 * The family map of the Node benchmarks: the real main screen booted headlessly on the map family,
 * the random event picker held and the events that monthly rules queue dropped, so that no dialog
 * stops the clock.
 */

import { levelEvents } from '../src/main/model/LevelEvents';
import { levelUtils } from '../src/main/model/LevelUtils';
import type { PeopleData } from '../src/types/LifeTypes';
import { bootMainScreen, holdPicker, type MainRig } from '../src/main/__fixtures__/mainScreen';
import { dropQueuedEvents, MAP_MEMBERS, mapFamily, mapRecord } from './map-family';

const make = (age: number, gender: number): PeopleData => levelUtils.createPeopleByRandom({ age, gender, fname: '王' });

/** The map with `members` people, after its first second (the screen's start-up logs kept quiet). */
export async function bootMap(members = MAP_MEMBERS): Promise<MainRig> {
  const quiet = console.log;
  console.log = () => undefined;
  const rig = await bootMainScreen({ record: mapRecord(mapFamily(make, members)) });
  holdPicker();
  dropQueuedEvents(levelEvents);
  rig.kit.stepSeconds(1);
  console.log = quiet;
  return rig;
}
