// Writes the generated content the game needs before it is served, built or tested: placeholder
// art for every manifest entry, then the subset font. Both skip outputs that are up to date.
// Runs the TypeScript generators through Vite's module runner, so no extra tool is needed.
import { runnerImport } from 'vite';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

export async function prepareContent(root) {
  const t0 = Date.now();
  const { module: art } = await runnerImport(join(root, 'tools/placeholders/generate.ts'), { configFile: false, logLevel: 'error' });
  const a = await art.generateAll(root);
  const { module: fonts } = await runnerImport(join(root, 'tools/fonts/subset.ts'), { configFile: false, logLevel: 'error' });
  const f = await fonts.buildFont(root);
  console.log(`[prepare] placeholders: ${a.written} written, ${a.skipped} up to date; font: ${f.written ? `${f.chars} characters, ${f.bytes} bytes` : 'up to date'} (${Date.now() - t0} ms)`);
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  await prepareContent(join(fileURLToPath(new URL('.', import.meta.url)), '..', '..'));
}
