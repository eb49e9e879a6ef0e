// The pages the first screen does not show, each with files that only it brings (its code's chunk,
// its prefab, its art, by name without the content hash) and how a player opens it on a saved life
// of one person with the gallery open. The leaderboards are closed on the development host: they
// are opened on the ByteDance build (bytedance.e2e.mjs).
/* global window */
import { waitUntil } from './lib.mjs';
import { FOUNDER } from './pages-lib.mjs';

const MAIN = 'Canvas/Container';
const POPUPS = 'Canvas/Node PopupContainer';
export { FOUNDER };

const shown = (page, path) => waitUntil(page, `${path} to show`, (p) => window.gameTest?.find(p)?.activeInHierarchy === true, path);
const menu = (touch, path) => async (page) => {
  await shown(page, `${MAIN}/Menu/${touch}`);
  await page.evaluate((p) => window.gameTest.tap(p), `${MAIN}/Menu/${touch}`);
  await shown(page, path);
};

export const LAZY_PAGES = [
  { page: 'the store', files: ['app/Store.js', 'assets/main/prefab/Store.prefab.json', 'assets/main/generated/texture/store/btn_buy.png'], open: menu('StoreTouch', `${MAIN}/Store/TagBackground`) },
  { page: 'the level gallery', files: ['app/Story.js', 'assets/main/prefab/Story.prefab.json', 'assets/main/generated/texture/story/item_on.png'], open: menu('StoryTouch', `${MAIN}/Story/Banner`) },
  { page: 'the leaderboards', files: ['app/Rank.js', 'assets/main/prefab/Rank.prefab.json', 'assets/main/generated/texture/rank/tab_on.png'], host: 'bytedance', open: menu('RankTouch', `${MAIN}/Rank/Navs`) },
  {
    page: "a person's detail",
    files: ['app/FamilyPeopleDetail.js'],
    async open(page) {
      const name = /\/FamilyIem_0\/Name$/;
      await waitUntil(page, 'the family card', (s) => window.gameTest?.labels().some((l) => new RegExp(s).test(l.path)), name.source);
      const card = (await page.evaluate(() => window.gameTest.labels())).find((l) => name.test(l.path)).path.replace(/\/Name$/, '');
      await page.evaluate((p) => window.gameTest.tap(p), card);
      await shown(page, `${POPUPS}/FamilyPeopleDetail/Content`);
    },
  },
  {
    page: 'the developer tools',
    files: ['app/EventTest.js', 'app/TestPanel.js', 'assets/main/prefab/DevTools.prefab.json', 'assets/view/generated/texture/person/input_bg.png'],
    async open(page) {
      await waitUntil(page, 'the debug layer', () => window.debugTest !== undefined);
      await page.evaluate(() => window.debugTest.open());
      await shown(page, `${MAIN}/Debug/Panel`);
    },
  },
];
