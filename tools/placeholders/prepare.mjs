// Writes the generated content (the art, the subset font, the bundles' file lists) before the game
// is served, built or tested. Runs the TypeScript tool through Vite's module runner, so no extra
// tool is needed. A manifest entry the art pipeline refuses (an unknown picture concept, say)
// fails the run, naming the entry.
import { runnerImport } from 'vite';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

export async function prepareContent(root) {
  const { module } = await runnerImport(join(root, 'tools/placeholders/content.ts'), { configFile: false, logLevel: 'error' });
  const summary = await module.prepareAll(root);
  console.log(module.describeSummary(summary));
  if (summary.art.errors.length) throw new Error(`[art] ${summary.art.errors.length} manifest entries refused:\n${summary.art.errors.join('\n')}`);
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  try {
    await prepareContent(join(fileURLToPath(new URL('.', import.meta.url)), '..', '..'));
  } catch (e) {
    console.error(e.message);
    process.exit(1);
  }
}
