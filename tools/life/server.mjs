// The Vite server whose module runner plays lives headless (kept open for the whole life: the game
// imports some modules on demand), and the player module loaded through it. Shared by
// `npm run life` and the worker threads of the whole-life test.
import { createServer } from 'vite';

/** Opens the server at `root` and loads tools/life/play.ts; the game's start-up log is held back. */
export async function openLifeServer(root) {
  const server = await createServer({
    root,
    configFile: false,
    logLevel: 'error',
    appType: 'custom',
    server: { middlewareMode: true, hmr: false, ws: false },
    optimizeDeps: { noDiscovery: true },
  });
  const log = console.log;
  console.log = () => {};
  try {
    const life = await server.ssrLoadModule('/tools/life/play.ts');
    return { server, life };
  } catch (e) {
    await server.close();
    throw e;
  } finally {
    console.log = log;
  }
}
