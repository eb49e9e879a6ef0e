/**
 * Dev server and production build. The game page is index.html; the demo page (demo/index.html)
 * is served by the dev server and built only in the "e2e" mode used by the browser tests.
 * Asset bundles (assets/) and the stand-in remote asset server (remote/) are served from the
 * repository in dev and copied into the build, the demo bundle only in the "e2e" mode.
 */
import { defineConfig, type Plugin } from 'vite';
import { cpSync, existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

const root = import.meta.dirname;

/**
 * Build and test output the dev server must not watch: the browser tests write a build into
 * .generated/e2e-dist while `npm start` may be running, and a change there must not reload the page.
 */
export const UNWATCHED = ['**/.generated/**', '**/dist/**', '**/dist-test/**', '**/e2e-artifacts/**', '**/coverage/**'];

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

/** Bundles the first screen loads besides the code: tables, the start-up art, and the font. */
const FIRST_LOAD_BUNDLES = ['local', 'main', 'font'];
const FIRST_LOAD_BUDGET = 2 * 1024 * 1024;

function* files(dir: string): Generator<string> {
  if (!existsSync(dir)) return;
  for (const e of readdirSync(dir, { withFileTypes: true })) {
    const p = join(dir, e.name);
    if (e.isDirectory()) yield* files(p);
    else if (!e.name.endsWith('.key')) yield p;
  }
}

/** Prints the gzipped size of what the first load fetches: the page, its static code and CSS, first bundles. */
function firstLoadSize(): Plugin {
  let outDir = '';
  const entryFiles = new Set<string>();
  return {
    name: 'first-load-size',
    apply: 'build',
    configResolved(c) {
      outDir = resolve(c.root, c.build.outDir);
    },
    generateBundle(_o, bundle) {
      const seen = new Set<string>();
      const visit = (name: string): void => {
        const chunk = bundle[name];
        if (!chunk || seen.has(name)) return;
        seen.add(name);
        entryFiles.add(name);
        if (chunk.type === 'chunk') {
          chunk.imports.forEach(visit);
          chunk.viteMetadata?.importedCss.forEach((css) => entryFiles.add(css));
        }
      };
      for (const [name, chunk] of Object.entries(bundle)) if (chunk.type === 'chunk' && chunk.isEntry) visit(name);
    },
    closeBundle() {
      const rows: [string, number, number][] = [];
      const add = (file: string): void => {
        const raw = readFileSync(file);
        rows.push([relative(outDir, file), raw.length, gzipSync(raw, { level: 9 }).length]);
      };
      add(join(outDir, 'index.html'));
      for (const f of entryFiles) add(join(outDir, f));
      for (const b of FIRST_LOAD_BUNDLES) for (const f of files(join(outDir, 'assets', b))) if (statSync(f).isFile()) add(f);
      const total = rows.reduce((s, r) => s + r[2], 0);
      const kb = (n: number): string => `${(n / 1024).toFixed(1)} KB`;
      console.log('\n[build] first load (gzipped):');
      for (const [name, raw, gz] of rows.sort((a, b) => b[2] - a[2]).slice(0, 12)) console.log(`  ${name.padEnd(48)} ${kb(gz).padStart(10)}  (raw ${kb(raw)})`);
      if (rows.length > 12) console.log(`  ... and ${rows.length - 12} more files`);
      console.log(`[build] first load total: ${kb(total)} gzipped of the ${kb(FIRST_LOAD_BUDGET)} budget${total > FIRST_LOAD_BUDGET ? ' - OVER BUDGET' : ''}`);
    },
  };
}

export default defineConfig(({ mode }) => {
  const e2e = mode === 'e2e';
  const input: Record<string, string> = { main: join(root, 'index.html') };
  if (e2e) {
    input.demo = join(root, 'demo/index.html');
    input.bench = join(root, 'bench/browser.html');
    input.benchMap = join(root, 'bench/browser-map.html');
  }
  return {
    root,
    publicDir: false,
    server: { host: '127.0.0.1', fs: { strict: true }, watch: { ignored: UNWATCHED } },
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
    plugins: e2e ? [copyContent(true)] : [copyContent(false), firstLoadSize()],
  };
});
