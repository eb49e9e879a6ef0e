/**
 * Dev server and production build. The game page is index.html; the demo page (demo/index.html)
 * is served by the dev server and built only in the "e2e" mode used by the browser tests.
 * Asset bundles (assets/) and the stand-in remote asset server (remote/) are served from the
 * repository in dev and copied into the build, the demo bundle only in the "e2e" mode.
 */
import { defineConfig, type Plugin } from 'vite';
import { cpSync, existsSync, readdirSync, writeFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';

const root = import.meta.dirname;

function copyContent(includeDemo: boolean): Plugin {
  let outDir = '';
  return {
    name: 'copy-content',
    apply: 'build',
    configResolved(c) {
      outDir = resolve(c.root, c.build.outDir);
    },
    closeBundle() {
      for (const dir of ['assets', 'remote']) {
        const from = join(root, dir);
        if (!existsSync(from)) continue;
        cpSync(from, join(outDir, dir), {
          recursive: true,
          filter: (src) => includeDemo || !src.startsWith(join(root, 'assets', 'demo')),
        });
      }
    },
  };
}

/**
 * Prints the gzipped size of what a browser fetches before the main screen (the list that the
 * browser test keeps in tools/first-load.json, resolved against this build's files) and writes the
 * files it counted to first-load.json in the output folder, for that test to compare.
 */
function firstLoadSize(): Plugin {
  let outDir = '';
  return {
    name: 'first-load-size',
    apply: 'build',
    configResolved(c) {
      outDir = resolve(c.root, c.build.outDir);
    },
    async closeBundle() {
      const { COUNTED_FILE, FIRST_LOAD_BUDGET, resolveList, sizes } = await import('./tools/first-load.mjs');
      const all = [...files(outDir)].map((f) => relative(outDir, f).split(/[\\/]/).join('/'));
      const { found, missing } = resolveList(all);
      writeFileSync(join(outDir, COUNTED_FILE), JSON.stringify(found, null, 1));
      const rows = sizes(outDir, found);
      const total = rows.reduce((s, r) => s + r.gz, 0);
      const kb = (n: number): string => `${(n / 1024).toFixed(1)} KiB`;
      console.log('\n[build] first load, as a browser fetches it before the main screen (gzipped):');
      for (const r of rows.slice(0, 12)) console.log(`  ${r.name.padEnd(48)} ${kb(r.gz).padStart(11)}  (raw ${kb(r.raw)})`);
      if (rows.length > 12) console.log(`  ... and ${rows.length - 12} more files`);
      if (missing.length > 0) console.log(`[build] first-load files this build does not have: ${missing.join(', ')}`);
      console.log(`[build] first load total: ${kb(total)} gzipped of the ${kb(FIRST_LOAD_BUDGET)} budget${total > FIRST_LOAD_BUDGET ? ' - OVER BUDGET' : ''}`);
    },
  };
}

function* files(dir: string): Generator<string> {
  if (!existsSync(dir)) return;
  for (const e of readdirSync(dir, { withFileTypes: true })) {
    const p = join(dir, e.name);
    if (e.isDirectory()) yield* files(p);
    else yield p;
  }
}

export default defineConfig(({ mode }) => {
  const e2e = mode === 'e2e';
  const input: Record<string, string> = { main: join(root, 'index.html') };
  if (e2e) {
    input.demo = join(root, 'demo/index.html');
    input.bench = join(root, 'bench/browser.html');
    input.benchMap = join(root, 'bench/browser-map.html');
    input.benchPeers = join(root, 'bench/browser-peers.html');
  }
  return {
    root,
    publicDir: false,
    server: { host: '127.0.0.1', fs: { strict: true } },
    build: {
      outDir: e2e ? '.generated/e2e-dist' : 'dist',
      emptyOutDir: true,
      // Code goes to app/: assets/ holds the copied asset bundles.
      assetsDir: 'app',
      chunkSizeWarningLimit: 2048,
      rollupOptions: {
        input,
      },
    },
    plugins: e2e ? [copyContent(true), firstLoadSize()] : [copyContent(false), firstLoadSize()],
  };
});
