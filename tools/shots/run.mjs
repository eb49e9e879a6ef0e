// `npm run shots`: opens every screen and popup of the life simulation, and plays every built level (its start, each step that needs a new action, its end), in Chinese and English in
// headless Chromium (the test build, `?test=1`), writes one PNG per screen into shots/ (git-ignored)
// and one contact sheet of them all, shots/contact-sheet.png. A screen that cannot be reached is
// listed at the end and on the sheet instead of stopping the run.
/* global window */
import { mkdirSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { buildAndServe, launch, openPage, openSavedLife, root, savedPerson, waitForGame, waitUntil } from '../../e2e/lib.mjs';
import { prepareContent } from '../placeholders/prepare.mjs';
import { walkLevel } from './level-walk.mjs';

const OUT = join(root, 'shots');
const POPUPS = 'Canvas/Node PopupContainer';
const MAIN = 'Canvas/Container';

rmSync(OUT, { recursive: true, force: true });
mkdirSync(OUT, { recursive: true });
await prepareContent(root);
const { url, server } = await buildAndServe('e2e');
process.env.E2E_BASE_URL = url;
const browser = await launch();

const shots = [];
const missed = [];
const frames = (page, n = 30) => page.evaluate((k) => window.gameTest.waitFrames(k), n);
const tap = (page, path) => page.evaluate((p) => window.gameTest.tap(p), path);
/** Waits (by the game's frames, so a busy machine is given more time) for a popup, then lets it settle. */
const popup = (page, name) => waitUntil(page, `the popup ${name}`, (p) => window.gameTest?.find(p)?.activeInHierarchy === true, `${POPUPS}/${name}`).then(() => frames(page, 40));

async function shot(page, name, errors) {
  const file = join(OUT, `${name}.png`);
  await page.screenshot({ path: file });
  shots.push({ name, file, errors: [...errors] });
}

/** Runs one walk through screens; a step that fails is recorded and the walk ends there. */
async function walk(name, body) {
  try {
    await body();
  } catch (e) {
    missed.push(`${name}: ${e.message.split('\n')[0]}`);
  }
}

/** Grandparents, their married son with two children, and a daughter who has died; no couple wants another child (so no birth event covers the map). */
function family(en) {
  const f = en ? 'Lin' : '林';
  const m = (uuid, zh, eng, gender, age, extra) => savedPerson(uuid, f, en ? eng : zh, gender, age, extra);
  const list = [
    m('s000000001', '国华', 'Hugo', 0, 64, { partner: 's000000002', children: ['s000000003', 's000000004'], avatar: 5, rejectbaby: -1 }),
    m('s000000002', '秀英', 'Grace', 1, 62, { partner: 's000000001', children: ['s000000003', 's000000004'], notfamily: 1, avatar: 8, rejectbaby: -1 }),
    m('s000000003', '志明', 'Sam', 0, 38, { partner: 's000000005', children: ['s000000006', 's000000007'], avatar: 4, career: 1001, careerExp: 40, careerBase: 160, output: 160, rejectbaby: -1 }),
    m('s000000004', '美华', 'Dora', 1, 30, { deathday: new Date(2039, 2, 1).getTime(), avatar: 2 }),
    m('s000000005', '美玲', 'May', 1, 36, { partner: 's000000003', children: ['s000000006', 's000000007'], notfamily: 1, avatar: 11, rejectbaby: -1 }),
    m('s000000006', '小雨', 'Rain', 1, 9, { avatar: 7 }),
    m('s000000007', '乐乐', 'Leo', 0, 3, { avatar: 1 }),
  ];
  return { name: f, list };
}

/** The walks through every screen in one language. */
async function language(lan, locale) {
  const en = lan === 'en';
  const quiet = { testEventIds: [], testEventIdsCopy: [] };

  await walk(`${lan} new life`, async () => {
    const { page, errors } = await openPage(browser, '/?test=1', { locale });
    await waitForGame(page, 2);
    await page.waitForFunction(() => window.gameTest.labels().length > 0, null, { timeout: 20000 });
    await frames(page, 10);
    await shot(page, `${lan}-01-loading`, errors);
    await popup(page, 'ChooseGender');
    await shot(page, `${lan}-02-choose-gender`, errors);
    await page.close();
  });

  await walk(`${lan} map`, async () => {
    const { page, errors } = await openSavedLife(browser, { family: family(en), locale, eventSwitches: quiet });
    await page.waitForFunction(() => window.gameTest?.labels().filter((l) => /\/FamilyIem_\d+\/Name$/.test(l.path)).length === 7, null, { timeout: 45000 });
    await frames(page, 40);
    await shot(page, `${lan}-03-family-map`, errors);
    for (const [touch, tag] of [
      ['StoreTouch', '04-store'],
      ['StoryTouch', '05-stories'],
      ['RankTouch', '06-rank'],
    ]) {
      await tap(page, `${MAIN}/Menu/${touch}`);
      await frames(page, 40);
      await shot(page, `${lan}-${tag}`, errors);
    }
    await page.close();
  });

  // The big family's members carry events of their own (a card with one opens the event, not the
  // detail), so the detail, the job change and the map's popups are shown on a family of one.
  const worker = savedPerson('a000000001', en ? 'Lin' : '林', en ? 'Sam' : '志明', 0, 30, { avatar: 4, attr: [40, 60, 60, 60, 60], career: 1001, careerExp: 40, careerBase: 160, output: 160 });
  const one = () => openSavedLife(browser, { family: { name: worker.fname, list: [worker] }, locale, saves: { diamond: 45 }, eventSwitches: quiet });

  await walk(`${lan} person detail`, async () => {
    const { page, errors } = await one();
    await waitUntil(page, 'the family card', () => window.gameTest?.labels().some((l) => /\/FamilyIem_0\/Name$/.test(l.path)));
    await frames(page, 20);
    const card = (await page.evaluate(() => window.gameTest.labels())).find((l) => /\/FamilyIem_0\/Name$/.test(l.path))?.path.replace(/\/Name$/, '');
    if (!card) throw new Error('no card to tap');
    await tap(page, card);
    await popup(page, 'FamilyPeopleDetail');
    await shot(page, `${lan}-07-person-detail`, errors);
    await tap(page, `${POPUPS}/FamilyPeopleDetail/Content/ChangeCareer`);
    await popup(page, 'EventsTrigger');
    await shot(page, `${lan}-08-career-choice`, errors);
    await page.close();
  });

  for (const [path, name, tag] of [
    [`${MAIN}/Level/FamilyName/Rename`, 'EditFamilyName', '09-rename-family'],
    [`${MAIN}/Level/Assets/Diamond/Add`, 'GetDiamond', '10-get-diamond'],
  ]) {
    await walk(`${lan} ${name} from ${path}`, async () => {
      const { page, errors } = await one();
      await waitUntil(page, `the button ${path}`, (p) => window.gameTest?.find(p)?.activeInHierarchy, path);
      await frames(page, 20);
      await tap(page, path);
      await popup(page, name);
      await shot(page, `${lan}-${tag}`, errors);
      await page.close();
    });
  }

  await walk(`${lan} meeting`, async () => {
    const single = savedPerson('f000000001', en ? 'Wang' : '王', en ? 'Adam' : '亚当', 0, 25, { output: 0 });
    const open = (saves = {}) => openSavedLife(browser, { family: { name: single.fname, list: [single] }, locale, saves, eventSwitches: { testEventIds: [1001] } });
    let { page, errors } = await open();
    await popup(page, 'EventsTrigger');
    await shot(page, `${lan}-12-event-meet`, errors);
    await tap(page, `${POPUPS}/EventsTrigger/Content/Buttons/Option1`);
    await page.waitForFunction((p) => ['结婚', 'Marry'].includes(window.gameTest.find(p)?.text), `${POPUPS}/EventsTrigger/Content/Title`, { timeout: 15000 });
    await frames(page, 40);
    await shot(page, `${lan}-13-event-marry`, errors);
    await page.close();
    ({ page, errors } = await open());
    await popup(page, 'EventsTrigger');
    await tap(page, `${POPUPS}/EventsTrigger/Content/Buttons/Option3`);
    await popup(page, 'EventsTalkResult');
    await shot(page, `${lan}-14-talk-result`, errors);
    await page.close();
    // Too little money for the wedding: its option offers the top-up popup.
    ({ page, errors } = await open({ money: 100 }));
    await popup(page, 'EventsTrigger');
    await tap(page, `${POPUPS}/EventsTrigger/Content/Buttons/Option1`);
    await page.waitForFunction((p) => ['结婚', 'Marry'].includes(window.gameTest.find(p)?.text), `${POPUPS}/EventsTrigger/Content/Title`, { timeout: 15000 });
    await frames(page, 20);
    await tap(page, `${POPUPS}/EventsTrigger/Content/Buttons/Option2`);
    await popup(page, 'GetMoney');
    await shot(page, `${lan}-11-get-money`, errors);
    await page.close();
  });

  await walk(`${lan} childbirth`, async () => {
    const dad = savedPerson('f000000001', en ? 'Wang' : '王', en ? 'Adam' : '亚当', 0, 30, { partner: 'f000000002' });
    const mum = savedPerson('f000000002', en ? 'Li' : '李', en ? 'Beth' : '贝丝', 1, 29, { partner: 'f000000001', notfamily: 1 });
    const { page, errors } = await openSavedLife(browser, { family: { name: dad.fname, list: [dad, mum] }, locale, eventSwitches: { testEventIds: [2001] } });
    await popup(page, 'EventsTrigger');
    await shot(page, `${lan}-15-event-birth`, errors);
    await tap(page, `${POPUPS}/EventsTrigger/Content/Buttons/Option1`);
    await popup(page, 'EventsSetNameTrigger');
    await shot(page, `${lan}-16-naming`, errors);
    await tap(page, `${POPUPS}/EventsSetNameTrigger/Content/Buttons/Option1`);
    await popup(page, 'EventsMarriagelResult');
    await shot(page, `${lan}-17-birth-result`, errors);
    await page.close();
  });

  await walk(`${lan} bankruptcy`, async () => {
    const founder = savedPerson('b000000001', en ? 'Wang' : '王', en ? 'Wei' : '伟', 0, 30, { output: -5000 });
    const { page, errors } = await openSavedLife(browser, {
      family: { name: founder.fname, list: [founder] },
      locale,
      date: [2040, 3, 1],
      saves: { live_count: 1, output: -5000, money: 3000 },
      eventSwitches: { testEventIds: [] },
    });
    await popup(page, 'Fail');
    await shot(page, `${lan}-18-game-over`, errors);
    await page.close();
  });
}

/** Levels a gallery trial does not open, and what opens them instead. */
const NOT_IN_GALLERY = { [-28888]: "the ByteDance host's launch query guanka=003" };
/** The built levels, by the ids of the level catalogue. */
const LEVEL_IDS = [...readFileSync(join(root, 'src/common/LevelCatalogue.ts'), 'utf8').matchAll(/^\s*level\((-\d+),/gm)].map((m) => Number(m[1])).filter((id) => !(id in NOT_IN_GALLERY));
/** `SHOTS_LEVELS=-27561,-27469 npm run shots`: only those levels' walks, in both languages, and no other screen. */
const ONLY_LEVELS = process.env.SHOTS_LEVELS?.split(',').map(Number).filter(Number.isFinite);

/** Each built level, opened as a gallery trial opens it (each on a page of its own) at 390×844, at its start, before each new action of its win script and at its end. */
async function levels(lan, locale) {
  for (const id of ONLY_LEVELS ?? LEVEL_IDS) await walk(`${lan} level ${id}`, () => walkLevel(browser, { id, lan, locale, shot, frames }));
}

/** Windows beside the 375 x 667 phone of the walks: a tall phone and a desktop window. */
const WINDOWS = [
  [390, 844],
  [1280, 800],
];

/** At `width` x `height`: the map, the gallery, a toast, the settings, a person's detail and an event of four options. */
async function windowSize(lan, locale, width, height) {
  const en = lan === 'en';
  const tag = (name) => `${lan}-${width}x${height}-${name}`;
  const size = { width, height };
  await walk(`${lan} ${width}x${height} map and gallery`, async () => {
    const { page, errors } = await openSavedLife(browser, { family: family(en), locale, ...size, eventSwitches: { testEventIds: [], testEventIdsCopy: [] } });
    await waitUntil(page, 'the family map', () => window.gameTest?.labels().filter((l) => /\/FamilyIem_\d+\/Name$/.test(l.path)).length === 7);
    await frames(page, 40);
    await shot(page, tag('map'), errors);
    await tap(page, `${MAIN}/Menu/StoryTouch`);
    await frames(page, 40);
    await shot(page, tag('gallery'), errors);
    await page.close();
  });
  await walk(`${lan} ${width}x${height} toast, settings and detail`, async () => {
    // 25 and single: the calendar brings no event for years, so none comes up during the walk.
    const one = savedPerson('a000000001', en ? 'Lin' : '林', en ? 'Sam' : '志明', 0, 25, { avatar: 4, career: 1001, careerExp: 40, careerBase: 160, output: 160 });
    const { page, errors } = await openSavedLife(browser, { family: { name: one.fname, list: [one] }, locale, ...size, saves: { diamond: 45 }, eventSwitches: { testEventIds: [], testEventIdsCopy: [] } });
    await waitUntil(page, 'the settings button', (p) => window.gameTest?.find(p)?.activeInHierarchy, `${MAIN}/Level/Setting`);
    await frames(page, 20);
    await tap(page, `${MAIN}/Menu/StoryTouch`);
    await waitUntil(page, 'the toast', () => window.gameTest.find('Canvas/Tips')?.activeInHierarchy === true);
    await frames(page, 20);
    await shot(page, tag('toast'), errors);
    await frames(page, 120);
    await tap(page, `${MAIN}/Level/Setting`);
    await popup(page, 'Setting');
    await shot(page, tag('settings'), errors);
    await tap(page, `${POPUPS}/Setting/Content/Continue`);
    await waitUntil(page, 'the settings closed', () => window.gameTest.popups().length === 0);
    const card = (await page.evaluate(() => window.gameTest.labels())).find((l) => /\/FamilyIem_0\/Name$/.test(l.path))?.path.replace(/\/Name$/, '');
    if (!card) throw new Error('no card to tap');
    await tap(page, card);
    await popup(page, 'FamilyPeopleDetail');
    await shot(page, tag('person-detail'), errors);
    await page.close();
  });
  await walk(`${lan} ${width}x${height} event of four options`, async () => {
    const single = savedPerson('f000000001', en ? 'Wang' : '王', en ? 'Adam' : '亚当', 0, 25, { output: 0 });
    const { page, errors } = await openSavedLife(browser, { family: { name: single.fname, list: [single] }, locale, ...size, eventSwitches: { testEventIds: [1001] } });
    await popup(page, 'EventsTrigger');
    await shot(page, tag('event-four-options'), errors);
    await page.close();
  });
}

// One language after the other: two at once overload a shared machine's software rasteriser.
const screens = !ONLY_LEVELS;
if (screens) await language('zh', 'zh-CN');
await levels('zh', 'zh-CN');
if (screens) for (const [w, h] of WINDOWS) await windowSize('zh', 'zh-CN', w, h);
if (screens) await language('en', 'en-US');
await levels('en', 'en-US');
if (screens) for (const [w, h] of WINDOWS) await windowSize('en', 'en-US', w, h);
// Traditional Chinese on the small phone: the map.
if (screens) await walk('tw map', async () => {
  const { page, errors } = await openSavedLife(browser, { family: family(false), locale: 'zh-TW', width: 375, height: 667, eventSwitches: { testEventIds: [], testEventIdsCopy: [] } });
  await waitUntil(page, 'the family map', () => window.gameTest?.labels().filter((l) => /\/FamilyIem_\d+\/Name$/.test(l.path)).length === 7);
  await frames(page, 40);
  await shot(page, 'tw-375x667-map', errors);
  await page.close();
});

// The contact sheet: every shot, named, on one page.
const cells = shots
  .sort((a, b) => (a.name < b.name ? -1 : 1))
  .map((s) => `<figure><img src="${s.name}.png"><figcaption>${s.name}${s.errors.length ? ' ⚠' : ''}</figcaption></figure>`)
  .join('');
const note =
  (missed.length ? `<p class="missed">Not reached: ${missed.map((m) => m.replace(/</g, '&lt;')).join('<br>')}</p>` : '') +
  `<p>Not in the tour: ${Object.entries(NOT_IN_GALLERY).map(([id, by]) => `level ${id} (opened by ${by})`).join(', ')}</p>`;
writeFileSync(
  join(OUT, 'contact-sheet.html'),
  `<!doctype html><meta charset="utf-8"><style>body{margin:12px;background:#2b2238;font:13px sans-serif;color:#fff}main{display:grid;grid-template-columns:repeat(6,188px);gap:10px}figure{margin:0}img{width:188px;display:block;border-radius:6px}figcaption{padding:3px 0}.missed{color:#ffc23d}</style><main>${cells}</main>${note}`,
);
const sheet = await browser.newPage({ viewport: { width: 6 * 198 + 14, height: 400 } });
await sheet.goto(`file://${join(OUT, 'contact-sheet.html')}`);
await sheet.screenshot({ path: join(OUT, 'contact-sheet.png'), fullPage: true });
await browser.close();
await server.close();

const withErrors = shots.filter((s) => s.errors.length);
console.log(`[shots] ${shots.length} screens in ${OUT}; contact sheet: shots/contact-sheet.png (${readdirSync(OUT).length} files)`);
for (const s of withErrors) console.log(`[shots] ${s.name}: ${s.errors.join('; ')}`);
for (const m of missed) console.log(`[shots] not reached: ${m}`);
process.exit(missed.length || withErrors.length ? 1 : 0);
