// The files the game's own texts are written in: the TypeScript of src/, demo/ and bench/ and the
// JSON of assets/, never generated files or packages. The subset font and the Traditional-script
// phrase list are both cut down to what these files hold.
import { existsSync, readdirSync } from 'node:fs';
import { join, relative } from 'node:path';

function* filesUnder(dir, ext, skip, root) {
  if (!existsSync(dir)) return;
  for (const e of readdirSync(dir, { withFileTypes: true })) {
    const p = join(dir, e.name);
    if (skip(relative(root, p))) continue;
    if (e.isDirectory()) yield* filesUnder(p, ext, skip, root);
    else if (e.name.endsWith(ext)) yield p;
  }
}

/** The text sources under `root`, by absolute path. */
export function textSources(root) {
  const skip = (rel) => rel.split(/[\\/]/).includes('generated') || rel.includes('node_modules');
  const code = ['src', 'demo', 'bench'].flatMap((dir) => [...filesUnder(join(root, dir), '.ts', skip, root)]);
  return [...code, ...filesUnder(join(root, 'assets'), '.json', skip, root)];
}
