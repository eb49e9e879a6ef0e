/**
 * The one list of puzzle levels: each level's id, its class (the registered component name), its
 * prefab in the bundle "level", its data asset and its level-list row. A level is registered by
 * being here; its code (the "levelscript" part of the build) is loaded only when a level opens, so
 * no level is part of the first load.
 *
 * Later levels add one entry each. `dev` entries (test fixtures) exist only outside release builds.
 */

import type { LevelScript } from './LevelDriver';

export interface LevelScripts {
  win: LevelScript;
  lose: LevelScript;
}

const env = (import.meta.env as Partial<Record<string, string | boolean | undefined>> | undefined) ?? {};

/** Whether this build carries the development fixtures: the dev server, tests and the browser-test build. */
export const WITH_DEV_LEVELS = env.DEV === true || env.MODE === 'test' || env.MODE === 'e2e';

export interface LevelEntry {
  /** The level's BaseID, a negative number. */
  id: number;
  /** The registered class name of the level's component ("Level-25802"). */
  className: string;
  /** The prefab's path in the bundle "level". */
  prefab: string;
  /** The level's data asset in the bundle "level" (one key per level inside), or null. */
  data: string | null;
  /** The `id` of the level's row in the level list, or null for a level without one. */
  row: number | null;
  /** The level's own clip ids ("bgm"), for the tools that list and make its remote files. */
  sounds?: readonly string[];
  /** Remote sounds of other folders its code plays ("audio/f28888/f28888_bgm"), for the same tools. */
  remoteSounds?: readonly string[];
  /** Slots and animations its code names on each skeleton file, for the same tools. */
  skeletons?: Readonly<Record<string, { slots?: readonly string[]; animations?: readonly string[] }>>;
  /** Loads the level's code, which registers its class. */
  load: () => Promise<unknown>;
  /** Loads the level's two test scripts: one that wins and one that loses (or runs out the time). */
  scripts: () => Promise<{ LEVEL_SCRIPTS: LevelScripts }>;
  dev?: boolean;
}

export const LEVEL_PREFAB_PREFIX = 'tamsk_quy/prefab/level/tamsk_quy_level';

export function levelPrefabPath(id: number): string {
  return `${LEVEL_PREFAB_PREFIX}${id}`;
}

/** The emergency-call levels' skeletons: the operator, the woman, her soul. */
const EMERGENCY_ROLES = {
  operator: { animations: ['daiji', 'shuohua', 'yundao', 'animation4'] },
  poisoned_woman: { animations: ['daiji', 'shuohua', 'yundao', 'animation4', 'animation5', 'animation6'] },
  soul: { animations: ['animation', 'animation2'] },
};

const ALL: LevelEntry[] = [
  ...dialogueLevels(),
  {
    id: -90001,
    className: 'Level-90001',
    prefab: levelPrefabPath(-90001),
    data: 'data/-90001',
    row: null,
    sounds: ['bgm'],
    skeletons: { hero: { slots: ['body', 'head'], animations: ['animation', 'wave'] } },
    load: () => import('../level3/LevelFixture'),
    scripts: () => import('../level3/LevelFixture.scripts'),
    dev: true,
  },
  {
    id: -27561,
    className: 'Level-27561',
    prefab: levelPrefabPath(-27561),
    data: 'data/-27561',
    row: 18,
    sounds: ['bgm', 'dajia', 'qiaomen', 'chuansongmen'],
    skeletons: {
      kaichang1: { animations: ['animation', 'animation2', 'animation3', 'animation4'] },
      kaichang2_nan: { animations: ['animation', 'animation2', 'animation3', 'animation4'] },
      kaichang2_nv: { animations: ['animation', 'animation2'] },
      kaichang2_quan: { animations: ['animation', 'animation2', 'animation3'] },
      mama_out: { animations: ['animation'] },
      men: { animations: ['animation', 'animation2'] },
      babamama: { animations: ['animation', 'animation2', 'animation3', 'animation4'] },
      nannv: { slots: ['body', 'head', 'nantuizang'], animations: ['animation', 'animation2'] },
      nan: { slots: ['body', 'head', 'nanzhanzang'], animations: ['animation', 'animation2'] },
      nv: { animations: ['animation', 'animation2', 'animation3', 'animation4'] },
      mama_da: { slots: ['body', 'head', 'mamadazheng1', 'mamadazheng2'], animations: ['animation', 'animation2', 'animation3'] },
      chongwu: { animations: ['animation', 'animation2'] },
      jiesuan1: { animations: ['animation', 'animation2'] },
      jiesuan2_nan: { animations: ['animation', 'animation2'] },
    },
    load: () => import('../level3/Level27561'),
    scripts: () => import('../level3/Level27561.scripts'),
  },
  {
    id: -27469,
    className: 'Level-27469',
    prefab: levelPrefabPath(-27469),
    data: 'data/-27469',
    row: 15,
    skeletons: {
      cj1: { animations: ['animation', 'animation2', 'animation3', 'animation4'] },
      cj2_mama: { animations: ['animation', 'animation2'] },
      cj2_nver: { animations: ['animation', 'animation2'] },
      cj3_mama: { animations: ['mama1daiji', 'mama1shuohua', 'mama1ku', 'mama2daiji', 'mama2shuohua', 'mama2ku'] },
      cj3_nver1: { animations: ['animation', 'animation2'] },
      cj3_nver2: { animations: ['animation', 'xiao', 'shuohua', 'piaozou', 'jiangya'] },
      cj3_nan1_1: { animations: ['animation', 'animation2', 'animation3'] },
      cj3_nan2_out: { animations: ['animation'] },
      cj3_nan2: { animations: ['animation', 'animation3'] },
      cj4: { animations: ['animation', 'animation2', 'animation3'] },
    },
    load: () => import('../level3/Level27469'),
    scripts: () => import('../level3/Level27469.scripts'),
  },
];

/** Skeleton files of dialogue roles: every template animation key. */
function roles(...files: string[]): Record<string, { animations: readonly string[] }> {
  return Object.fromEntries(files.map((f) => [f, { animations: ['daiji', 'shuohua', 'yundao', 'kaixin', 'leipi'] }]));
}

function dialogueLevels(): LevelEntry[] {
  const bare = (id: number) => ({
    className: 'Level-25324',
    load: () => import('../level3/Level25324'),
    scripts: () => import('../level3/Level25324.scripts').then((m) => ({ LEVEL_SCRIPTS: m.LEVEL_SCRIPTS_BY_ID[id]! })),
  });
  return [
    {
      id: -25861,
      className: 'Level-25861',
      prefab: levelPrefabPath(-25861),
      data: 'data/-25740',
      row: 21,
      skeletons: EMERGENCY_ROLES,
      load: () => import('../level3/Level25861'),
      scripts: () => import('../level3/Level25861.scripts'),
    },
    {
      id: -28888,
      className: 'Level-28888',
      prefab: levelPrefabPath(-28888),
      data: 'data/-28xxx',
      // opened by the launch query "003" through the Play screen's own row
      row: null,
      skeletons: { ...EMERGENCY_ROLES, kaichang: { animations: ['animation'] }, jiesuan: { animations: ['animation'] } },
      remoteSounds: ['audio/f28888/f28888_bgm', 'audio/f28888/f28888_kaichangshuaidao', 'audio/f28888/f28888_bohao'],
      load: () => import('../level3/Level28888'),
      scripts: () => import('../level3/Level28888.scripts'),
    },
    {
      id: -25960,
      className: 'Level-25960',
      prefab: levelPrefabPath(-25960),
      data: 'data/-25740',
      row: null,
      skeletons: roles('kid', 'scammer'),
      remoteSounds: ['audio/f24430/f24430_dhls'],
      load: () => import('../level3/Level25960'),
      scripts: () => import('../level3/Level25960.scripts'),
    },
    {
      id: -27929,
      className: 'Level-27929',
      prefab: levelPrefabPath(-27929),
      data: 'data/-27929',
      row: null,
      sounds: ['bgm', 'qiaomen'],
      skeletons: {
        husband: { slots: ['body', 'head', 'jidan', 'maoshachan', 'qingjiao'], animations: ['animation', 'animation2', 'animation3', 'animation4', 'animation6', 'animation9'] },
        wife: { animations: ['animation', 'animation2', 'animation3', 'animation4', 'animation5'] },
        quilt_fly: { animations: ['animation'] },
      },
      load: () => import('../level3/Level27929'),
      scripts: () => import('../level3/Level27929.scripts'),
    },
    { id: -25325, prefab: levelPrefabPath(-25325), data: 'data/-25116', row: null, skeletons: roles('child', 'mother', 'father'), ...bare(-25325) },
    { id: -25705, prefab: levelPrefabPath(-25705), data: 'data/-25542', row: null, skeletons: roles('pregnant_woman', 'doctor'), ...bare(-25705) },
  ];
}

export const LEVEL_CATALOGUE: readonly LevelEntry[] = ALL.filter((e) => !e.dev || WITH_DEV_LEVELS);

export function levelEntry(id: number): LevelEntry | undefined {
  return LEVEL_CATALOGUE.find((e) => e.id === Number(id));
}
