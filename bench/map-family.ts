/**
 * The family of the map benchmarks: breadth-first from a founder of 70, every member marries and
 * has three children, down to adults of 18, until `members` people. `make` builds one person.
 */

import type { LevelEvents } from '../src/main/model/LevelEvents';
import type { FamilyData, PeopleData } from '../src/types/LifeTypes';

export const MAP_MEMBERS = 200;

export function mapFamily(make: (age: number, gender: number) => PeopleData, members = MAP_MEMBERS): FamilyData {
  const founder = make(70, 0);
  const list: PeopleData[] = [founder];
  const queue: PeopleData[] = [founder];
  while (queue.length > 0 && list.length < members) {
    const member = queue.shift()!;
    const spouse = make(member.age, member.gender === 0 ? 1 : 0);
    member.partner = spouse.uuid;
    spouse.partner = member.uuid;
    spouse.notfamily = 1;
    list.push(spouse);
    for (let k = 0; k < 3 && list.length < members; k++) {
      const child = make(Math.max(18, member.age - 20), k % 2);
      (member.children ??= []).push(child.uuid);
      (spouse.children ??= []).push(child.uuid);
      list.push(child);
      queue.push(child);
    }
  }
  return { name: '王', list };
}

/** The rest of a saved life in its sixtieth year, rich enough never to go bankrupt. */
export function mapRecord(family: FamilyData): Record<string, unknown> {
  return {
    gender: 0,
    money: 1e12,
    live_count: 2,
    triggerCount: 40,
    curTimeStamp: new Date(2060, 3, 1).getTime(),
    startTimeStamp: new Date(2030, 3, 1).getTime(),
    family,
  };
}

/** Drops the events that monthly rules queue, so that no dialog stops the clock. */
export function dropQueuedEvents(events: Pick<LevelEvents, '_queue' | 'checkEventsQueue' | 'quickEventsQueue'>): void {
  const drop = (): false => {
    events._queue.length = 0;
    return false;
  };
  events.checkEventsQueue = drop;
  events.quickEventsQueue = drop;
}
