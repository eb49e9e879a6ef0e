/**
 * The game page's entry: starts the browser runtime (which installs the browser services, reads
 * the system language into `director.sys` and declares the shipped face of the script the game will
 * show in it), then the game's start-up scene. The game is
 * imported only then, since its language service reads the system language when it loads.
 *
 * In test builds a page of a host build first gets the stand-in of its host or native shell (before
 * the game's constants load: the iOS build asks its shell for the version then), and the page test
 * API `window.platformTest` comes last; release builds hold neither.
 */
import { logger } from './engine/log';
import { detectLan } from './game/lang/detectLan';

const log = logger('main');

async function main(): Promise<void> {
  if (__TEST_BUILD__) {
    await import('./framework/platforms/pageStandin');
    await import('./framework/platforms/standins/page');
  }
  const { startWebRuntime } = await import('./engine-web');
  const { POPUP_CONTAINER_NAME } = await import('./framework/Popup');
  await startWebRuntime({
    parent: document.getElementById('game') ?? document.body,
    popupContainer: POPUP_CONTAINER_NAME,
    traditional: (type, code) => detectLan(type, code) === 'tw',
  });
  const { launchGame } = await import('./game/Game');
  if (!(await launchGame())) log.error('the game did not start');
  if (__TEST_BUILD__) {
    const { installPlatformTestApi } = await import('./framework/platforms/pageTestApi');
    installPlatformTestApi();
    if (new URLSearchParams(location.search).get('test') === '1') {
      const [{ installLevelTestApi }, { inGallery }, { recordEventLevel }, { TEST_LEVELS, liveLevelRows }] = await Promise.all([
        import('./common/levelTestApi'),
        import('./main/model/LevelList'),
        import('./main/events/EventsTrigger'),
        import('./game/Game'),
      ]);
      installLevelTestApi({ inGallery, recordEventLevel, galleryIds: () => Promise.resolve(liveLevelRows().map((r) => Number(r.BaseID))), launchQueries: TEST_LEVELS });
    }
  }
}

main().catch((e: unknown) => log.error('start-up failed', e));
