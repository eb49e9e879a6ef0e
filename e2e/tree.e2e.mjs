// The family tree in Chromium: a saved three-generation life is continued, and the map shows one
// card per member with its name, age and income, the founder's card near the middle of the screen.
/* global window */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { launch, openSavedLife, savedPerson, screenshot, waitUntil, waitFrames } from './lib.mjs';

const browser = await launch();
test.after(() => browser.close());

const born = (year) => new Date(year, 4, 1).getTime();
const member = (uuid, name, gender, age, extra) => savedPerson(uuid, '王', name, gender, age, extra);

/** Founder and partner, their married son with two children, and a daughter who has died. */
const FAMILY = {
  name: '王',
  list: [
    member('f000000001', 'Adam', 0, 62, { partner: 'f000000002', children: ['f000000003', 'f000000004'] }),
    member('f000000002', 'Beth', 1, 60, { partner: 'f000000001', children: ['f000000003', 'f000000004'], notfamily: 1 }),
    member('f000000003', 'Carl', 0, 36, { partner: 'f000000005', children: ['f000000006', 'f000000007'] }),
    member('f000000004', 'Dora', 1, 30, { deathday: born(2039) }),
    member('f000000005', 'Emma', 1, 35, { partner: 'f000000003', children: ['f000000006', 'f000000007'], notfamily: 1 }),
    member('f000000006', 'Finn', 0, 9),
    member('f000000007', 'Gwen', 1, 4),
  ],
};

test('a continued life shows its family tree: a card with name and age for every member', async () => {
  const { page, errors } = await openSavedLife(browser, { family: FAMILY });
  await waitUntil(page, 'seven family cards', () => window.gameTest?.labels().filter((l) => /\/Family\/FamilyIem_\d+\/Name$/.test(l.path)).length === 7);
  await waitFrames(page, 5);

  const labels = await page.evaluate(() => window.gameTest.labels());
  const card = (k, part) => labels.find((l) => new RegExp(`/Family/FamilyIem_${k}/${part}$`).test(l.path));
  FAMILY.list.forEach((p, k) => {
    const shown = card(k, 'Name').text;
    assert.ok(shown === p.name || shown === p.name.slice(1), `card ${k} shows ${p.name} (got "${shown}")`);
    assert.equal(card(k, 'Age').text, String(p.age));
  });
  assert.equal(card(0, 'Output').text, '+50/s');
  assert.equal(card(3, 'Output').text, '2010-2039', 'the dead daughter shows her years');

  // The founder's card stands near the middle of the window, its son's below it.
  const founder = card(0, 'Name').screenRect;
  const son = card(2, 'Name').screenRect;
  const view = page.viewportSize();
  assert.ok(founder.x > 0 && founder.x + founder.width < view.width && founder.y > 0 && founder.y < view.height, `founder on screen: ${JSON.stringify(founder)}`);
  assert.ok(son.y > founder.y, 'the next generation stands below');

  await screenshot(page, 'family-tree');
  assert.deepEqual(errors, []);
});
