// Writes the configuration tables of assets/local/config from the authored sources in this folder.
// Run after changing a source: `node tools/content/write.mjs`. The content test fails while the
// committed JSON and the sources differ.
import { runnerImport } from 'vite';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(fileURLToPath(new URL('.', import.meta.url)), '..', '..');
const { module: build } = await runnerImport(join(root, 'tools/content/build.ts'), { configFile: false, logLevel: 'error' });
console.log(`[content] ${build.writeTables(root)} tables written`);
