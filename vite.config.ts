/**
 * Dev server, release builds and test builds. The game page is index.html.
 *
 * - A release build (`npm run build`, into dist/) holds no page test API, no host or shell
 *   stand-ins and no URL test switches: `__TEST_BUILD__` is false and that code is dropped. A
 *   host that signs requests must have its signing keys as build settings.
 * - A test build (`npm run build:test`, into dist-test/, or the "e2e" mode; the browser tests use
 *   it) and the dev server keep them; the development host's test build also has the demo page
 *   (demo/index.html) and the benchmark pages.
 *
 * Asset bundles (assets/) and the stand-in remote asset server (remote/) are served from the
 * repository in dev and copied into the build, the demo bundle only into test builds.
 */
import { defineConfig, loadEnv, type Plugin } from 'vite';
import { cpSync, existsSync, readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { createHash } from 'node:crypto';
import { join, relative, resolve } from 'node:path';
import { twPhrases } from './tools/lang/tw-phrases.mjs';

const root = import.meta.dirname;

// A release build of a host that signs requests (the ByteDance build: leaderboard and reporting)
// needs its signing keys as build settings; without them it would sign with the development
// placeholders, so the build stops and names the missing setting. The development host and test
// builds need none.

/** The signing keys each host's release build needs, by the host's `VITE_HOST` name. */
export const SIGNING_SETTINGS: Readonly<Record<string, readonly string[]>> = {
  ZJTD_MINIGAME: ['VITE_RANK_SIGN_KEY', 'VITE_REPORT_APP_KEY'],
};

/** The settings a release build of `host` lacks (empty when it can be built). */
export function missingReleaseSettings(host: string, env: Readonly<Record<string, string | undefined>>): string[] {
  return (SIGNING_SETTINGS[host.trim()] ?? []).filter((name) => !(env[name] ?? '').trim());
}

/** Stops a release build that lacks a signing key, with a message naming each missing setting. */
export function checkReleaseSettings(host: string, env: Readonly<Record<string, string | undefined>>): void {
  const missing = missingReleaseSettings(host, env);
  if (missing.length === 0) return;
  throw new Error(
    `[build] a release build of ${host} signs its requests and needs the build setting${missing.length > 1 ? 's' : ''} ${missing.join(', ')}; ` +
      `set ${missing.length > 1 ? 'them' : 'it'} in the environment or in a git-ignored .env.<mode>.local file`,
  );
}

/**
 * Build and test output the dev server must not watch: the browser tests write a build into
 * dist-test/ (and host builds under .generated/) while `npm start` may be running, and a change
 * there must not reload the page.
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

/** How long a browser or CDN may keep level art (not content-hashed, so a day) and a missing file. */
export const LEVEL_ART_CACHE = 'public, max-age=86400';
export const LEVEL_ART_MISS_CACHE = 'public, max-age=3600';
/** The build's code files carry a content hash in their names: they never change. */
export const HASHED_CODE_CACHE = 'public, max-age=31536000, immutable';
/** A bundle file asked for with its bundle's version (`?v=`) never changes at that address either. */
export const VERSIONED_BUNDLE_CACHE = HASHED_CODE_CACHE;

/** The version of the asset bundle in `dir`: a hash of its files' paths and bytes, so any change gives another. */
export function bundleVersion(dir: string): string {
  const h = createHash('sha256');
  for (const rel of [...files(dir)].map((f) => relative(dir, f).split(/[\\/]/).join('/')).sort()) {
    h.update(`${rel}\0`);
    h.update(readFileSync(join(dir, rel)));
  }
  return h.digest('hex').slice(0, 12);
}

/** The version of every asset bundle under `assetsDir`, by bundle name. */
export function bundleVersions(assetsDir: string): Record<string, string> {
  if (!existsSync(assetsDir)) return {};
  return Object.fromEntries(
    readdirSync(assetsDir, { withFileTypes: true })
      .filter((e) => e.isDirectory())
      .map((e) => [e.name, bundleVersion(join(assetsDir, e.name))]),
  );
}

/**
 * The current version of a bundle under `assetsDir`, hashed again only when a file of it was
 * added, removed or written since (by its names, sizes and times).
 */
function liveVersions(assetsDir: string): (bundle: string) => string | null {
  const known = new Map<string, { stamp: string; version: string }>();
  return (bundle) => {
    const dir = join(assetsDir, bundle);
    if (!/^[A-Za-z0-9_-]+$/.test(bundle) || !existsSync(dir)) return null;
    const stamp = [...files(dir)].map((f) => `${f}:${statSync(f).size}:${statSync(f).mtimeMs}`).join('|');
    let v = known.get(bundle);
    if (v?.stamp !== stamp) known.set(bundle, (v = { stamp, version: bundleVersion(dir) }));
    return v.version;
  };
}

/**
 * Serves the stand-in level-asset server (remote/) as a CDN would: every file with a lifetime, so a
 * level opened again does not ask for its art, and a missing file (the runtime tries .png before
 * .jpg) as a 404 that may be kept too, never the page. The built game (the preview server) also
 * lets its hashed code be kept for good. The game asks for an asset bundle's files (a level's
 * prefab and data among them) with the bundle's version (`?v=`, the hash of its files that the
 * build wrote into the code): a file asked for with the bundle's current version may be kept for
 * good; without it, or with another version (content written since the code was built), it is
 * checked on every load.
 */
function cacheHeaders(): Plugin {
  const levelArt = (dir: string, built: boolean) => (req: { url?: string }, res: import('node:http').ServerResponse, next: () => void): void => {
    let path: string;
    try {
      path = decodeURIComponent((req.url ?? '').split('?')[0]!);
    } catch {
      return next();
    }
    if (path.startsWith('/remote/')) {
      const file = resolve(dir, `.${path}`);
      if (!file.startsWith(join(dir, 'remote', '/')) || !existsSync(file) || !statSync(file).isFile()) {
        res.statusCode = 404;
        res.setHeader('Cache-Control', LEVEL_ART_MISS_CACHE);
        res.end();
        return;
      }
      res.setHeader('Cache-Control', LEVEL_ART_CACHE);
    } else if (built && /^\/app\/.+-[\w-]{8}\.\w+$/.test(path)) {
      res.setHeader('Cache-Control', HASHED_CODE_CACHE);
    } else if (path.startsWith('/assets/')) {
      const asked = new URLSearchParams((req.url ?? '').split('?')[1] ?? '').get('v');
      const version = asked ? versionOf(dir)(path.split('/')[2] ?? '') : null;
      if (version && asked === version) res.setHeader('Cache-Control', VERSIONED_BUNDLE_CACHE);
    }
    next();
  };
  const versionsByDir = new Map<string, (bundle: string) => string | null>();
  const versionOf = (dir: string) => {
    let v = versionsByDir.get(dir);
    if (!v) versionsByDir.set(dir, (v = liveVersions(join(dir, 'assets'))));
    return v;
  };
  let outDir = '';
  return {
    name: 'cache-headers',
    configResolved(c) {
      outDir = resolve(c.root, c.build.outDir);
    },
    configureServer(server) {
      server.middlewares.use(levelArt(root, false));
    },
    configurePreviewServer(server) {
      server.middlewares.use(levelArt(outDir, true));
    },
  };
}

/**
 * Prints the gzipped size of what a browser fetches before the main screen in each measured
 * language (the lists that the browser test keeps in tools/first-load.json, resolved against this
 * build's files) and writes the files it counted to first-load.json in the output folder, for that
 * test to compare.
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
      const { COUNTED_FILE, FIRST_LOAD_BUDGETS, readLists, resolveList, sizes } = await import('./tools/first-load.mjs');
      const all = [...files(outDir)].map((f) => relative(outDir, f).split(/[\\/]/).join('/'));
      const counted: Record<string, string[]> = {};
      const kb = (n: number): string => `${(n / 1024).toFixed(1)} KiB`;
      const totals: string[] = [];
      for (const [locale, list] of Object.entries(readLists())) {
        const { found, missing } = resolveList(all, list);
        counted[locale] = found;
        const rows = sizes(outDir, found);
        const total = rows.reduce((s, r) => s + r.gz, 0);
        console.log(`\n[build] first load in ${locale}, as a browser fetches it before the main screen (gzipped):`);
        for (const r of rows.slice(0, 12)) console.log(`  ${r.name.padEnd(48)} ${kb(r.gz).padStart(11)}  (raw ${kb(r.raw)})`);
        if (rows.length > 12) console.log(`  ... and ${rows.length - 12} more files`);
        if (missing.length > 0) console.log(`[build] first-load files this build does not have: ${missing.join(', ')}`);
        const budget = FIRST_LOAD_BUDGETS[locale]!;
        totals.push(`${locale} ${kb(total)} of ${kb(budget)}${total > budget ? ' - OVER BUDGET' : ''}`);
      }
      writeFileSync(join(outDir, COUNTED_FILE), JSON.stringify(counted, null, 1));
      console.log(`[build] first load total, gzipped, against its budget: ${totals.join(', ')}`);
    },
  };
}

/** The version the build carries: the package's own. */
function packageVersion(): string {
  return (JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')) as { version: string }).version;
}

function* files(dir: string): Generator<string> {
  if (!existsSync(dir)) return;
  for (const e of readdirSync(dir, { withFileTypes: true })) {
    const p = join(dir, e.name);
    if (e.isDirectory()) yield* files(p);
    else yield p;
  }
}

export default defineConfig(({ command, mode }) => {
  const testBuild = command === 'serve' || mode === 'e2e' || process.env.DUSKMERE_TEST_BUILD === '1';
  const env = { ...loadEnv(mode, root, 'VITE_'), ...process.env };
  const host = env.VITE_HOST ?? '';
  if (command === 'build' && !testBuild) checkReleaseSettings(host, env);
  const input: Record<string, string> = { main: join(root, 'index.html') };
  const pages = testBuild && host.trim() === '';
  if (pages) {
    input.demo = join(root, 'demo/index.html');
    input.bench = join(root, 'bench/browser.html');
    input.benchMap = join(root, 'bench/browser-map.html');
    input.benchPeers = join(root, 'bench/browser-peers.html');
  }
  // Tests of the build itself skip the asset copy and the size report.
  const codeOnly = process.env.DUSKMERE_CODE_ONLY === '1';
  return {
    root,
    publicDir: false,
    define: {
      __TEST_BUILD__: JSON.stringify(testBuild),
      __BUILD_VERSION__: JSON.stringify(packageVersion()),
      __BUNDLE_VERSIONS__: JSON.stringify(codeOnly ? {} : bundleVersions(join(root, 'assets'))),
    },
    server: { host: '127.0.0.1', fs: { strict: true }, watch: { ignored: UNWATCHED } },
    build: {
      outDir: testBuild ? 'dist-test' : 'dist',
      emptyOutDir: true,
      // Code goes to app/: assets/ holds the copied asset bundles.
      assetsDir: 'app',
      chunkSizeWarningLimit: 2048,
      rollupOptions: {
        input,
      },
    },
    plugins: codeOnly ? [cacheHeaders(), twPhrases(root)] : [cacheHeaders(), twPhrases(root), copyContent(pages), firstLoadSize()],
  };
});
