/**
 * The game page's entry: starts the browser runtime (which installs the browser services and
 * reads the system language into `director.sys`), then the game's start-up scene. The game is
 * imported only then, since its language service reads the system language when it loads.
 */
// First: a native build previewed in the browser gets its bridge before the game's constants load.
import './framework/platforms/pageStandin';
import './framework/platforms/standins/page';
import { startWebRuntime } from './engine-web';
import { POPUP_CONTAINER_NAME } from './framework/Popup';

async function main(): Promise<void> {
  await startWebRuntime({ parent: document.getElementById('game') ?? document.body, popupContainer: POPUP_CONTAINER_NAME });
  const { launchGame } = await import('./game/Game');
  if (!(await launchGame())) console.error('[main] the game did not start');
  const { installPlatformTestApi } = await import('./framework/platforms/pageTestApi');
  installPlatformTestApi();
  if (new URLSearchParams(location.search).get('test') === '1') (await import('./common/levelTestApi')).installLevelTestApi();
}

main().catch((e: unknown) => console.error('[main] start-up failed', e));
