/** A generated user record with a large family, for compressor tests and benchmarks. */

import { SeededRandom } from '../../engine/random';
import type { PeopleData } from '../../types/LifeTypes';

/**
 * Builds reproducible save data from one seeded generator. The word lists supply names, schools
 * and fields, and each person is made by a run of draws whose number depends on earlier draws.
 * bigRecord passes the same generator to every person in index order, so adding, removing or
 * moving a draw changes the values that follow it, for later people too. The fields around the
 * family list are fixed literals.
 */
export const SURNAMES = ['王', '李', '张', '刘', '陈', '杨', '赵', '黄', '周', '吴'];
export const GIVEN = ['伟', '芳', '娜', '敏', '静', '丽', '强', '磊', '军', '洋', '勇', '艳', '杰', '娟', '涛', '明', '超', '秀英', '华', '慧'];
export const SCHOOLS = ['阳光小学', '实验中学', '第一中学', '州立大学', '常春藤大学', '社区学院'];
export const SPECIALITIES = ['计算机科学', '金融学', '医学', '法学', '艺术设计', '机械工程'];

/** One person of a generated family; `i` makes the uuid unique. */
export function generatedPerson(random: SeededRandom, i: number, surname: string): PeopleData {
  const gender = random.int(0, 1);
  // Whole days after 1 January 1950 UTC, so a draw of 365 gives 1 January 1951. The age below is a
  // separate draw and need not agree with it.
  const birthday = Date.UTC(1950, 0, 1) + random.int(0, 70 * 365) * 86_400_000;
  const p: PeopleData = {
    uuid: `${(0x10000000 + i * 7919).toString(16)}-${random.int(1000, 9999)}-4abc-9def-${String(i).padStart(12, '0')}`,
    gender,
    name: surname + random.pick(GIVEN)!,
    fname: surname,
    avatar: random.int(1, 12),
    attr: [random.int(0, 100), random.int(0, 100), random.int(0, 100), random.int(0, 100), random.int(0, 100)],
    age: random.int(0, 90),
    birthday,
    education: SCHOOLS.slice(0, random.int(0, 4)).map((n, k) => ({ n, y: 1960 + k * 6 + random.int(0, 3) })),
    speciality: random.next() < 0.4 ? random.pick(SPECIALITIES)! : null,
    subject: null,
    career: random.int(0, 30),
    careerLv: random.int(0, 5),
    careerExp: random.int(0, 500),
    output: Math.round(random.float(0, 5000) * 100) / 100,
    generation: Math.floor(i / 20) + 1,
  };
  // Years here are 365 days, so 60 of them fall about two weeks short of 60 calendar years. The
  // second draw happens only when the first passes.
  if (random.next() < 0.3) p.deathday = birthday + random.int(60, 90) * 365 * 86_400_000;
  if (random.next() < 0.5) p.children = [`child-${i}-a`, `child-${i}-b`];
  return p;
}

/** The record keys of a long-running game whose family has `people` members (dead ones included). */
export function bigRecord(people = 200, seed = 7): Record<string, unknown> {
  const random = new SeededRandom(seed);
  // The index sets the generation, 20 people to each: 0 to 19 are generation 1, and the default
  // 200 people reach generation 10.
  const list = Array.from({ length: people }, (_, i) => generatedPerson(random, i, '王'));
  return {
    loginTime: 1767225600,
    loginDate: '0-1',
    isFirst: false,
    special: { careerT: true, storyU: true },
    setting: { music: true, sound: 1, vibrate: 1 },
    gender: 0,
    startTimeStamp: 1767225600000,
    curTimeStamp: 3976214400000,
    money: 123456789.5,
    revenue: 98765432,
    diamond: 120,
    output: 4321.25,
    ex_speciality: [{ id: 9 }, { id: 11 }],
    family: { name: '王', list },
    live_count: 3,
    record: 98765432,
    once_record: 98765432,
    rankRecord: { generation: 10, age: 96, money: 98765432 },
    exportevents: [1001, 1003, 2005],
    triggerCount: 40,
    triggerEids: [1001, '1003'],
    levels: [{ id: -1, o: true }, { id: -2, t: 1767312000 }],
    levelRewards: { i: 3, f: true },
    notice: { value: 21, version: 2 },
  };
}
