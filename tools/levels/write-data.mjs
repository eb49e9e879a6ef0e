// Writes every level's data entries (assets/level/data/) and text rows (src/game/lang/level-<n>.ts)
// from its written data, src/level3/<stem>.data.ts. Run after changing one: `node tools/levels/write-data.mjs`.
// The level-data test fails while a written file and its source differ.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { runnerImport } from 'vite';

const root = join(fileURLToPath(new URL('.', import.meta.url)), '..', '..');
const { module: m } = await runnerImport(join(root, 'tools/levels/level-data.ts'), { configFile: false, logLevel: 'error' });
const problems = m.writingProblems();
if (problems.length) {
  console.error(`[level data] ${problems.join('\n[level data] ')}`);
  process.exit(1);
}
const files = [...m.dataFiles(), ...m.rowsFiles()];
for (const [file, text] of files) writeFileSync(join(root, file), text);
console.log(`[level data] ${files.length} files written`);
