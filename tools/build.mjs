// `npm run build` and `npm run build:test`: the release build of a host into dist/, or with --test
// the test build (the page test API under ?test=1, the host stand-ins, the URL test switches, the
// demo and benchmark pages of the development host) into dist-test/. Other arguments go to Vite
// (`--mode bytedance` picks a host; see the .env.* files).
import { build } from 'vite';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));
const args = process.argv.slice(2);
const test = args.includes('--test');
const at = args.indexOf('--mode');
const mode = at >= 0 ? args[at + 1] : undefined;
if (test) process.env.DUSKMERE_TEST_BUILD = '1';
try {
  await build({ root, configFile: join(root, 'vite.config.ts'), ...(mode ? { mode } : {}) });
} catch (e) {
  console.error(e instanceof Error ? e.message : e);
  process.exit(1);
}
