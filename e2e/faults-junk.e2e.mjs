// The level-art server answering 200 with junk in Chromium (a proxy or captive portal's page for a
// picture or an atlas, a skeleton that is no skeleton), over the catalogue's levels: the level offers
// Retry, and Retry reads the files again and opens it once the server mends. Nothing is lost.
import { test } from 'node:test';
import { closePages, launch } from './lib.mjs';
import { artFault, caseTable } from './faults-lib.mjs';

const browser = await launch();
test.after(() => browser.close());
test.afterEach(() => closePages());
const rows = caseTable();

for (const name of ['junk PNG (a portal page with 200)', 'junk atlas (a portal page with 200)', 'junk skeleton']) {
  test(`${name}: every level offers Retry, and Retry after the server mends opens it`, () => artFault(browser, rows, name));
}
