/**
 * The browser benchmark of the family map: the real game continues a saved life with 200 members
 * (or as many as the address asks for, `?members=1000`) on the map; then, with the frame loop
 * held, each frame is stepped by hand and timed — the engine and the game with the mirror's tree
 * sync ("our code") apart from PixiJS's own render call.
 * The random event picker is held and the events that monthly rules queue are dropped, so that no
 * dialog stops the clock. Results go to `window.benchResult` for bench/browser-bench.mjs.
 */
import { director } from '../src/engine';
import { startWebRuntime } from '../src/engine-web';
import { LifeClock } from '../src/main/model/LifeClock';
import { runBench, timeFrames, timeYear } from './browser-frames';
import { dropQueuedEvents, MAP_MEMBERS, mapFamily, mapRecord } from './map-family';

async function waitFor(done: () => boolean, what: string, ms = 60000): Promise<void> {
  const end = performance.now() + ms;
  while (!done()) {
    if (performance.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((r) => setTimeout(r, 50));
  }
}

function cardCount(): number {
  const family = director.find('Canvas/Container/Level')?.findDeep('Family');
  return family ? family.children.filter((c) => /^FamilyIem_\d+$/.test(c.name) && c.activeInHierarchy).length : 0;
}

/** The members of the page's family: `?members=N` (20 to 5,000), else `MAP_MEMBERS`. */
function memberCount(): number {
  const asked = Number(new URLSearchParams(location.search).get('members'));
  return Number.isInteger(asked) && asked >= 20 && asked <= 5000 ? asked : MAP_MEMBERS;
}

async function main(): Promise<void> {
  const members = memberCount();
  localStorage.clear();
  const rt = await startWebRuntime({ parent: document.getElementById('game') ?? document.body, search: '?seed=1' });
  // People are made by the game's own generator, which needs the tables and the life model.
  const { config } = await import('../src/framework/Config');
  const { user, User } = await import('../src/framework/User');
  const { bindLifeContextToFramework } = await import('../src/main/model/LifeBinding');
  const { levelUtils } = await import('../src/main/model/LevelUtils');
  const { levelEvents } = await import('../src/main/model/LevelEvents');
  await config.preloadAll();
  bindLifeContextToFramework();
  const record = mapRecord(mapFamily((age, gender) => levelUtils.createPeopleByRandom({ age, gender, fname: '王' }), members));
  for (const [key, value] of Object.entries(record)) user.set(key as never, value as never);

  levelEvents._eventsInterval = 1e9;
  dropQueuedEvents(levelEvents);

  const { launchGame } = await import('../src/game/Game');
  if (!(await launchGame())) throw new Error('the game did not start');
  await waitFor(() => cardCount() === members, `${members} cards on the map`);
  rt.loop.hold(true);
  const timed = timeFrames(rt, 420);
  // whole in-game years, January's experience gains (a record write each) included: the first
  // after start-up (code compiled on first use) and the one after it, which play costs from then on
  const yearFrames = Math.round(12 * LifeClock.monthLength(members) * 60);
  const firstYear = await timeYear(rt, yearFrames);
  const year = await timeYear(rt, yearFrames);
  if (cardCount() !== members) throw new Error(`the map shows ${cardCount()} cards after the run`);
  // what storage holds is the family the map shows
  user.flush();
  const stored = new User().get('family');
  if (JSON.stringify(stored) !== JSON.stringify(user.get('family'))) throw new Error('the stored family is not the one on the map');
  window.benchResult = { ...timed, renderer: rt.rendererName, year, firstYear };
}

runBench(main);
