// The layer rule: a module under src/ may import only from its own layer and the layers below it.
//
//   engine            the engine (headless, no game knowledge)
//   engine-web        the browser runtime: engine
//   types             shared record and row types: nothing
//   framework         services, Language and its text table: engine, types
//   common            the puzzle-level runtime: engine, types, framework
//   levels            src/level*/: engine, types, framework, common
//   main              the life simulation: engine, types, framework, common
//   app               start-up (src/game/Game.ts, src/main-web.ts): everything
//
// One exception: the level catalogue (src/common/LevelCatalogue.ts) names each level's code and
// test scripts through lazy `import()`s, which load a level only when it opens; static imports of
// levels stay refused there too.
//
// Imports are resolved against the importing file, so relative paths of any depth are judged
// by where they land. Files outside src/ (tools, tests of the tools, benchmarks) are not judged.
import path from 'node:path';

/** Layer of a path relative to the repository root (forward slashes), or null outside src/. */
export function layerOf(rel) {
  if (!rel.startsWith('src/')) return null;
  const p = rel.slice(4) + '/';
  if (p.startsWith('engine/')) return 'engine';
  if (p.startsWith('engine-web/')) return 'engine-web';
  if (p.startsWith('types/')) return 'types';
  if (p.startsWith('framework/') || /^game\/(Language|LanguageCfg)(\.ts)?\/$/.test(p) || p.startsWith('game/lang/')) return 'framework';
  if (p.startsWith('common/')) return 'common';
  if (/^level[^/]*\//.test(p)) return 'levels';
  if (p.startsWith('main/')) return 'main';
  return 'app';
}

export const ALLOWED = {
  engine: ['engine'],
  'engine-web': ['engine', 'engine-web'],
  types: ['types'],
  framework: ['engine', 'types', 'framework'],
  common: ['engine', 'types', 'framework', 'common'],
  levels: ['engine', 'types', 'framework', 'common', 'levels'],
  main: ['engine', 'types', 'framework', 'common', 'main'],
  app: ['engine', 'engine-web', 'types', 'framework', 'common', 'levels', 'main', 'app'],
};

/** The one module that may load level code, lazily. */
export const CATALOGUE = 'src/common/LevelCatalogue.ts';

/** Visitors that hand every import and re-export source to `check` (lazy for `import()`). */
function importVisitors(check) {
  return {
    ImportDeclaration: (node) => check(node, node.source),
    ExportNamedDeclaration: (node) => check(node, node.source),
    ExportAllDeclaration: (node) => check(node, node.source),
    ImportExpression: (node) => check(node, node.source, true),
  };
}

const rule = {
  meta: {
    type: 'problem',
    docs: { description: 'Keeps imports pointing down the layers of src/' },
    schema: [{ type: 'object', properties: { root: { type: 'string' } }, additionalProperties: false }],
    messages: { upward: 'The {{from}} layer may not import from the {{to}} layer ({{spec}}); allowed: {{allowed}}.' },
  },
  create(context) {
    const root = context.options[0]?.root ?? context.cwd;
    const file = context.filename;
    const from = layerOf(path.relative(root, file).split(path.sep).join('/'));
    if (!from) return {};
    const catalogue = path.relative(root, file).split(path.sep).join('/') === CATALOGUE;
    const check = (node, source, lazy = false) => {
      if (!source || typeof source.value !== 'string' || !source.value.startsWith('.')) return;
      const target = path.relative(root, path.resolve(path.dirname(file), source.value)).split(path.sep).join('/');
      const to = layerOf(target);
      if (!to || ALLOWED[from].includes(to)) return;
      if (lazy && catalogue && to === 'levels') return;
      context.report({ node: source, messageId: 'upward', data: { from, to, spec: source.value, allowed: ALLOWED[from].join(', ') } });
    };
    return importVisitors(check);
  },
};

/**
 * The level of a file under src/level*\/: the part of its name before the first dot when that
 * starts with "Level" ("Level27561" for Level27561.scripts.ts), or null for any other file.
 */
export function levelOf(rel) {
  const m = /^src\/level[^/]*\/(?:.*\/)?(Level[^./]*)[^/]*$/.exec(rel);
  return m ? m[1] : null;
}

/** A level's files import no other level's files: levels share code through their templates only. */
const ownLevel = {
  meta: {
    type: 'problem',
    docs: { description: 'Keeps each level apart from the other levels' },
    schema: [{ type: 'object', properties: { root: { type: 'string' } }, additionalProperties: false }],
    messages: { other: '{{from}} may not import another level ({{spec}}); put what levels share in their template under src/common/templates/.' },
  },
  create(context) {
    const root = context.options[0]?.root ?? context.cwd;
    const rel = (p) => path.relative(root, p).split(path.sep).join('/');
    const from = levelOf(rel(context.filename));
    if (!from) return {};
    const check = (source) => {
      if (!source || typeof source.value !== 'string' || !source.value.startsWith('.')) return;
      const to = levelOf(rel(path.resolve(path.dirname(context.filename), source.value)));
      if (to && to !== from) context.report({ node: source, messageId: 'other', data: { from, spec: source.value } });
    };
    return importVisitors((_node, source) => check(source));
  },
};

export default { rules: { imports: rule, 'own-level': ownLevel } };
