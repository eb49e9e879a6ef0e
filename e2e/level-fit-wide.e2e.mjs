// The level fit check (level-fit-lib.mjs) on a large phone window and a desktop window, in Chinese
// and English.
import { levelFitTests } from './level-fit-lib.mjs';

await levelFitTests([
  { width: 414, height: 896 },
  { width: 1280, height: 800 },
]);
