/*
 * Runs both import rules through ESLint's `Linter` on one-line sources that exist only as strings.
 * Each case pairs a made-up file path with one import. The path decides the importing layer or
 * level, and the import, resolved against that path, decides the target. Both rules are on for
 * every case, so an expected result also shows that the other rule stayed silent.
 */
import path from 'node:path';
import { Linter } from 'eslint';
import tseslint from 'typescript-eslint';
import { describe, expect, it } from 'vitest';
import layers from './layers.js';

/**
 * Serves as the rules' `root` option and as the base of the linted file names. The two must agree,
 * because the rules judge a file by its path relative to `root`, which has to start with `src/`.
 */
const root = path.resolve(import.meta.dirname, '../..');
const linter = new Linter({ configType: 'flat' });
const config = [
  {
    files: ['**/*.ts'],
    languageOptions: { parser: tseslint.parser },
    plugins: { layers },
    rules: { 'layers/imports': ['error', { root }], 'layers/own-level': ['error', { root }] },
  },
] as Linter.Config[];

/** Rule messages for one import written in a file at `file` (relative to the repository). */
function lint(file: string, code: string): string[] {
  // Neither the linted file nor its import target has to exist: the rules work on path text alone.
  return linter.verify(code, config, { filename: path.join(root, file) }).map((m) => m.message);
}

describe('the layer rule', () => {
  // The two catalogue-related cases at the end fix both halves of the exception: a static import
  // of a level fails even in LevelCatalogue.ts, and a lazy one fails in any other module of
  // `common`.
  it.each([
    ['src/framework/User.ts', "import { levelFamily } from '../main/model/LevelFamily';", 'framework', 'main'],
    ['src/framework/platforms/X.ts', "import type { Main } from '../../main/screens/Main';", 'framework', 'main'],
    ['src/engine/node.ts', "import { user } from '../framework/User';", 'engine', 'framework'],
    ['src/engine/ui/label.ts', "export * from '../../engine-web/draw';", 'engine', 'engine-web'],
    ['src/types/LifeTypes.ts', "import { EventName } from '../framework/Constant';", 'types', 'framework'],
    ['src/common/BrainLevelBase.ts', "import { Main } from '../main/screens/Main';", 'common', 'main'],
    ['src/common/BrainLevelBase.ts', "import { Level1 } from '../level3/Level1';", 'common', 'levels'],
    ['src/main/screens/Main.ts', "const m = import('../../level3/Level1');", 'main', 'levels'],
    ['src/game/Language.ts', "import { Game } from './Game';", 'framework', 'app'],
    ['src/level3/Level1.ts', "import { Main } from '../main/screens/Main';", 'levels', 'main'],
    ['src/common/LevelCatalogue.ts', "import { Level1 } from '../level3/Level1';", 'common', 'levels'],
    ['src/common/LevelHost.ts', "const m = import('../level3/Level1');", 'common', 'levels'],
  ])('%s: %s fails', (file, code, from, to) => {
    const messages = lint(file, code);
    // Exactly one message: the layer rule reports the import once and the own-level rule adds
    // nothing.
    expect(messages).toHaveLength(1);
    expect(messages[0]).toContain(`The ${from} layer may not import from the ${to} layer`);
  });

  // Targets are judged by where they land: `../common/config` from src/framework/brelTT/unit/ is
  // src/framework/brelTT/common/config, still `framework`. The tools/ case passes because its
  // importer has no layer.
  it.each([
    ['src/framework/Config.ts', "import type { LevelConfigRow } from '../types/LifeTypes';"],
    ['src/framework/Config.ts', "import { language } from '../game/Language';"],
    ['src/framework/brelTT/unit/a.ts', "import { x } from '../common/config';"],
    ['src/level3/Level1.ts', "import { BrainLevelBase } from '../common/BrainLevelBase';"],
    ['src/main/screens/Play.ts', "import { BrainLevelBase } from '../../common/BrainLevelBase';"],
    ['src/game/Game.ts', "import '../main/screens/screens';"],
    ['src/engine-web/runtime.ts', "import { director } from '../engine';"],
    ['src/common/LevelCatalogue.ts', "const load = () => import('../level3/Level1');"],
    ['tools/life/play.ts', "import { Main } from '../../src/main/screens/Main';"],
  ])('%s: %s passes', (file, code) => {
    expect(lint(file, code)).toEqual([]);
  });
});

describe('the own-level rule', () => {
  // Type-only imports, re-exports and lazy imports count too, and so does a level in another
  // folder. The layer rule is silent here, since `levels` may import `levels`.
  it.each([
    ['src/level3/Level27469.ts', "import { REVIVE_TEXT } from './Level27561';", 'Level27469'],
    ['src/level3/Level28888.ts', "import type { Level25861 } from './Level25861';", 'Level28888'],
    ['src/level3/Level27469.scripts.ts', "export { WIN_STEPS } from './Level27561.scripts';", 'Level27469'],
    ['src/level4/Level30001.ts', "const m = import('../level3/Level27561');", 'Level30001'],
  ])('%s: %s fails', (file, code, from) => {
    expect(lint(file, code)).toEqual([expect.stringContaining(`${from} may not import another level`)]);
  });

  // Level27561.test.ts and Level27561.scripts both cut to Level27561 at the first dot, so they are
  // one level. changeCardLevels.test.ts does not start with "Level", belongs to no level and may
  // import any.
  it.each([
    ['src/level3/Level27561.test.ts', "import { WIN_STEPS } from './Level27561.scripts';"],
    ['src/level3/Level27561.ts', "import { ChangeCardLevel } from '../common/templates/dragScene/ChangeCardLevel';"],
    ['src/level3/changeCardLevels.test.ts', "import type { Level27561 } from './Level27561';"],
  ])('%s: %s passes', (file, code) => {
    expect(lint(file, code)).toEqual([]);
  });
});
