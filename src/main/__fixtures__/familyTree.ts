/**
 * Small family records for the tree's tests: people built by hand (no tables needed) and a
 * three-generation family with a married child who has children of their own.
 */

import type { PeopleData } from '../../types/LifeTypes';

export interface PersonOptions {
  gender?: number;
  name?: string;
  fname?: string;
  age?: number;
  output?: number;
  partner?: string;
  children?: string[];
  birthday?: number;
  deathday?: number;
  avatar?: number;
}

export function person(uuid: string, o: PersonOptions = {}): PeopleData {
  const p: PeopleData = {
    uuid,
    gender: o.gender ?? 0,
    name: o.name ?? `张${uuid}`,
    fname: o.fname ?? '张',
    avatar: o.avatar ?? 3,
    attr: [50, 50, 50, 50, 50],
    age: o.age ?? 30,
    birthday: o.birthday ?? new Date(2000, 4, 1).getTime(),
    education: [],
    speciality: null,
    subject: null,
    career: 0,
    careerLv: 0,
    output: o.output ?? 100,
  };
  if (o.partner) p.partner = o.partner;
  if (o.children) p.children = o.children;
  if (o.deathday !== undefined) p.deathday = o.deathday;
  return p;
}

/** A married couple `a` + `a`'s partner `a_p`, with `children` (uuids of people given separately). */
export function couple(a: string, o: PersonOptions = {}, children: string[] = []): PeopleData[] {
  return [person(a, { ...o, partner: `${a}_p`, children }), person(`${a}_p`, { gender: o.gender === 1 ? 0 : 1, name: `李${a}`, fname: '李', partner: a, children })];
}

/**
 * Founder F (married) with children A (married, children A1, A2 and A3), B (single) and C
 * (single): list order F, F_p, A, A_p, B, C, A1, A2, A3.
 */
export function threeGenerations(): PeopleData[] {
  return [
    ...couple('F', { age: 60 }, ['A', 'B', 'C']),
    ...couple('A', { age: 35 }, ['A1', 'A2', 'A3']),
    person('B', { age: 33, gender: 1 }),
    person('C', { age: 31 }),
    person('A1', { age: 8 }),
    person('A2', { age: 5, gender: 1 }),
    person('A3', { age: 2 }),
  ];
}

/** A family of `n` members: couples down a chain, each couple with up to three children. */
export function bigFamily(n: number): PeopleData[] {
  const list: PeopleData[] = [];
  const queue: string[] = [];
  const add = (p: PeopleData): void => {
    if (list.length < n) list.push(p);
  };
  add(person('p0', { partner: 'p0_p' }));
  add(person('p0_p', { gender: 1, partner: 'p0' }));
  queue.push('p0');
  let next = 1;
  while (list.length < n && queue.length) {
    const id0 = queue.shift();
    const parent = list.find((p) => p.uuid === id0)!;
    const partner = list.find((p) => p.uuid === parent.partner);
    for (let i = 0; i < 3 && list.length < n; i++) {
      const id = `p${next++}`;
      parent.children = [...(parent.children ?? []), id];
      if (partner) partner.children = parent.children;
      const married = list.length + 1 < n && i !== 2;
      add(person(id, married ? { partner: `${id}_p`, age: 20 + (next % 50) } : { age: 20 + (next % 50) }));
      if (married) {
        add(person(`${id}_p`, { gender: 1, partner: id }));
        queue.push(id);
      }
    }
  }
  return list;
}
