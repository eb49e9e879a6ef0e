// Writes the prefabs under assets/ from their scene builders in this folder
// (tools/scenes/<bundle>/<path>.scene.ts → assets/<bundle>/<path>.prefab.json).
// Run after changing a builder: `node tools/scenes/write.mjs`. The scene test fails while a
// committed prefab and its builder differ.
import { runnerImport } from 'vite';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(fileURLToPath(new URL('.', import.meta.url)), '..', '..');
const { module: build } = await runnerImport(join(root, 'tools/scenes/build.ts'), { configFile: false, logLevel: 'error' });
console.log(`[scenes] ${build.writeScenes(root)} prefabs written`);
