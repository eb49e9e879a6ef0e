// Writes the generated content (placeholder art, the subset font, the bundles' file lists) before
// the game is served, built or tested. Runs the TypeScript tool through Vite's module runner, so
// no extra tool is needed.
import { runnerImport } from 'vite';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

export async function prepareContent(root) {
  const { module } = await runnerImport(join(root, 'tools/placeholders/content.ts'), { configFile: false, logLevel: 'error' });
  console.log(module.describeSummary(await module.prepareAll(root)));
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  await prepareContent(join(fileURLToPath(new URL('.', import.meta.url)), '..', '..'));
}
