/*
 * Starts a real Vite dev server from the project's own config and reads the status and
 * Cache-Control header of its answers. The first test creates the server and the second reuses it,
 * so the second cannot run alone; afterAll closes it once both are done.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { join } from 'node:path';
import { createServer, type ViteDevServer } from 'vite';
import { bundleVersion, LEVEL_ART_CACHE, LEVEL_ART_MISS_CACHE, VERSIONED_BUNDLE_CACHE } from '../../vite.config';

const root = join(import.meta.dirname, '..', '..');

describe('the level-art stand-in of the dev server', () => {
  let server: ViteDevServer | undefined;
  afterAll(async () => {
    await server?.close();
  });

  it('serves level art with a lifetime, a missing file as a 404 that may be kept (never the page), other files as before', async () => {
    // Port 0 lets the system pick a free port, so the address is known only from resolvedUrls
    // after listen().
    server = await createServer({ root, configFile: join(root, 'vite.config.ts'), logLevel: 'silent', server: { port: 0, hmr: false, watch: null } });
    await server.listen();
    const base = server.resolvedUrls!.local[0]!.replace(/\/$/, '');
    const get = async (path: string): Promise<[number, string | null]> => {
      const r = await fetch(`${base}${path}`);
      // Reading the body to its end leaves no half-read response behind when the server closes.
      await r.arrayBuffer();
      return [r.status, r.headers.get('cache-control')];
    };
    expect(await get('/remote/generated.json')).toEqual([200, LEVEL_ART_CACHE]);
    expect(await get('/remote/texture/common/none-such.png')).toEqual([404, LEVEL_ART_MISS_CACHE]);
    expect((await get('/package.json'))[1]).not.toBe(LEVEL_ART_CACHE);
  }, 30000);

  it("lets a bundle file asked for with its bundle's current version be kept for good, and checks any other", async () => {
    const base = server!.resolvedUrls!.local[0]!.replace(/\/$/, '');
    const cache = async (path: string): Promise<string | null> => {
      const r = await fetch(`${base}${path}`);
      await r.arrayBuffer();
      return r.headers.get('cache-control');
    };
    const files = '/assets/level/generated/files.json';
    expect(await cache(`${files}?v=${bundleVersion(join(root, 'assets', 'level'))}`)).toBe(VERSIONED_BUNDLE_CACHE);
    // No version, a made-up one and another bundle's version: a version counts only for the bundle
    // it was computed from.
    for (const stale of [files, `${files}?v=0123456789ab`, `${files}?v=${bundleVersion(join(root, 'assets', 'main'))}`]) expect(await cache(stale)).not.toBe(VERSIONED_BUNDLE_CACHE);
  }, 30000);
});
