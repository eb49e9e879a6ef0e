/*
 * Puts a probe page into each output folder, starts the dev server with its watcher on, and
 * compares the watched folders with both sides: src/main must appear, the output folders must not.
 * The probes have to exist before the server starts, so that its first scan could meet them.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { createServer, type ViteDevServer } from 'vite';

const root = join(import.meta.dirname, '..', '..');

describe('the dev server', () => {
  let server: ViteDevServer | undefined;
  const probes = ['.generated/e2e-dist', 'dist', 'dist-test', 'e2e-artifacts'].map((d) => join(root, d, 'watch-probe'));
  afterAll(async () => {
    await server?.close();
    // Removes only the probe folder; the output folder around it stays, with any build in it.
    for (const p of probes) rmSync(p, { recursive: true, force: true });
  });

  it('watches the sources but none of the build and test output', async () => {
    for (const p of probes) {
      mkdirSync(p, { recursive: true });
      writeFileSync(join(p, 'index.html'), '<p>probe</p>');
    }
    server = await createServer({ root, configFile: join(root, 'vite.config.ts'), logLevel: 'silent', server: { port: 0, hmr: false } });
    const watched = (): string[] => Object.keys(server!.watcher.getWatched()).map((d) => relative(root, d).replace(/\\/g, '/'));
    // The watcher scans the tree in the background: wait until it has reached the sources.
    await expect.poll(watched, { timeout: 20000, interval: 100 }).toContain('src/main');
    // Reaching src/main does not end the scan, so folders found later get time to show up.
    await new Promise((r) => setTimeout(r, 300));
    for (const p of probes) expect(watched().filter((d) => d.startsWith(relative(root, p).split('/')[0]!))).toEqual([]);
  }, 30000);
});
