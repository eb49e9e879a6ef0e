/*
 * Measures a simulated year of the life model on a family of 200, without any screen. The family
 * is built once and kept as JSON, and each run restores it together with the clock before playing
 * twelve months at 60 ticks a second. Runs therefore start from the same family and date, however
 * much the year changes them.
 */
import { bench, describe } from 'vitest';
import { levelFamily } from '../src/main/model/LevelFamily';
import { levelUtils } from '../src/main/model/LevelUtils';
import type { FamilyData, PeopleData } from '../src/types/LifeTypes';
import { makeLife, type LifeFixture } from '../src/main/__fixtures__/lifeFixture';
import { playMonths, startLife } from '../src/main/__fixtures__/lifeDriver';
import { measure, report } from './harness';

const LIVING = 200;

/** A family tree of five generations: every couple has four children, who marry in turn. */
function buildFamily(f: LifeFixture): FamilyData {
  f.store.set('curTimeStamp', new Date(2060, 0, 10, 12).getTime());
  const list: PeopleData[] = [];
  const ages = [90, 66, 42, 19, 3];
  let couples: [PeopleData, PeopleData][] = [];
  const adult = (age: number, gender: number) => levelUtils.createPeopleByRandom({ age, gender, fname: '王' });
  const founder = adult(ages[0]!, 0);
  const wife = adult(ages[0]!, 1);
  founder.partner = wife.uuid;
  wife.partner = founder.uuid;
  wife.notfamily = 1;
  list.push(founder, wife);
  couples.push([founder, wife]);
  // The list grows 2, 10, 42, 170 and then stops at 200: the 64 couples aged 19 could have 256
  // children, but only the first 30 fit.
  for (let g = 1; g < ages.length && list.length < LIVING; g++) {
    const next: [PeopleData, PeopleData][] = [];
    for (const [dad, mum] of couples) {
      for (let k = 0; k < 4 && list.length < LIVING; k++) {
        const child = ages[g]! < 18 ? levelUtils.createBabyyRandom({ fname: '王' }) : adult(ages[g]!, k % 2);
        child.age = ages[g]!;
        (dad.children ??= []).push(child.uuid);
        (mum.children ??= []).push(child.uuid);
        list.push(child);
        if (ages[g]! >= 18 && list.length < LIVING) {
          const spouse = adult(ages[g]!, child.gender === 0 ? 1 : 0);
          child.partner = spouse.uuid;
          spouse.partner = child.uuid;
          spouse.notfamily = 1;
          list.push(spouse);
          // Pairs keep the gender 0 partner first, as the [dad, mum] destructuring above expects.
          next.push(child.gender === 0 ? [child, spouse] : [spouse, child]);
        }
      }
    }
    couples = next;
  }
  return { name: '王', list };
}

describe('life model', () => {
  const f = makeLife({ seed: 17 });
  f.store.set('money', 1e12);
  f.store.set('live_count', 2);
  f.store.set('triggerCount', 40);
  const snapshot = JSON.stringify(buildFamily(f));
  // Read after buildFamily, which is what sets this clock.
  const start = f.store.get('curTimeStamp');

  /** One in-game year of a family of 200 living members, at 60 frames a second. */
  const oneYear = () => {
    // Parsing anew gives each run its own objects, so ages, births and deaths of one year cannot
    // leak into the next.
    f.store.set('family', JSON.parse(snapshot));
    f.store.set('curTimeStamp', start);
    levelFamily._timeStamp = start;
    levelFamily.updateFamilyOutput();
    const run = startLife(f);
    playMonths(f, run, 12, 1 / 60);
    f.bus.clear();
  };

  const quiet = console.log;
  console.log = () => undefined;
  // The report still appears while console.log is muted, because it writes to process.stdout
  // directly.
  report(`one in-game year, ${LIVING} living members (ticks and monthly rules)`, measure(oneYear, 15, 3), null);
  bench(`one in-game year, ${LIVING} living members`, oneYear, { iterations: 10 });
  console.log = quiet;
});
