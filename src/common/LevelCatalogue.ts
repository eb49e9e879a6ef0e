/// <reference types="vite/client" />
/**
 * The one list of puzzle levels, one line each: `level(id, { template, row, ... })`. Everything else
 * follows from the id: the class "Level<id>", the prefab in the bundle "level", the data asset
 * "data/<id>", the code `src/level3/Level<n>.ts` (n the id without its sign), its test scripts
 * `Level<n>.scripts.ts`, its written data and texts `Level<n>.data.ts` and the text rows written
 * from them, `src/game/lang/level-<n>.ts`. An entry names only what
 * differs: the class and code of a level that shares them (`shares`), a data asset shared by a
 * family (`data`), a code file of another name (`file`), and what the asset tools list.
 *
 * A level is registered by being here; its code (the "levelscript" part of the build) and its text
 * rows are loaded together, by the host, only when it opens, so no level is part of the first load. `dev` entries
 * (test fixtures) exist only outside release builds.
 */

import type { LanguageRow } from '../game/LanguageCfg';
import type { LevelScript } from './LevelDriver';

export interface LevelScripts {
  win: LevelScript;
  /** Loses by the level's own rule (declining the revive where there is one). */
  lose: LevelScript;
  /** For a level with a revive: the wrong move, the revive taken, then the rest of the win. */
  revive?: LevelScript;
}

const env = (import.meta.env as Partial<Record<string, string | boolean | undefined>> | undefined) ?? {};

/** Whether this build carries the development fixtures: the dev server, tests and the browser-test build. */
export const WITH_DEV_LEVELS = env.DEV === true || env.MODE === 'test' || env.MODE === 'e2e';

/** The template a level stands on: its member test runs over every entry of that template. */
export type LevelTemplate = 'dialogue' | 'changeCard' | 'base'
  | 'dragScene'
  | 'outfit'
  | 'retort'
  | 'gesture'
  | 'splitScreen'
  | 'inlineTable';

type SkeletonNames = Readonly<Record<string, { slots?: readonly string[]; animations?: readonly string[] }>>;

export interface LevelEntry {
  /** The level's BaseID, a negative number. */
  id: number;
  template: LevelTemplate;
  /** The registered class name of the level's component ("Level-25802"). */
  className: string;
  /** The prefab's path in the bundle "level". */
  prefab: string;
  /** The level's data asset in the bundle "level" (one key per level inside), or null. */
  data: string | null;
  /** The `id` of the level's row in the level list, or null for a level without one. */
  row: number | null;
  /** The level's folder on the level-asset server ("f25802"). */
  folder: string;
  /** The stem of the level's own files in src/level3/: its scripts and its written data ("Level25802"). */
  stem: string;
  /** The level's own clip ids ("bgm"), for the tools that list and make its remote files. */
  sounds?: readonly string[];
  /** Remote sounds of other folders its code plays ("audio/f28888/f28888_bgm"), for the same tools. */
  remoteSounds?: readonly string[];
  /** Slots and animations its code names on each skeleton file, for the same tools. */
  skeletons?: SkeletonNames;
  /** Loads the level's code, which registers its class. */
  load: () => Promise<unknown>;
  /** Loads the level's text rows (its lines in Chinese and English); the host adds them with the code. */
  texts: () => Promise<readonly LanguageRow[]>;
  /** Loads the level's two test scripts: one that wins and one that loses (or runs out the time). */
  scripts: () => Promise<{ LEVEL_SCRIPTS: LevelScripts }>;
  dev?: boolean;
}

/** What a catalogue line gives besides the id. */
export interface LevelOptions {
  template: LevelTemplate;
  row: number | null;
  /** The id of the level whose class and code this one shares (two prefabs of one class). */
  shares?: number;
  /** The data asset's name after "data/" when a family shares one ("-25740"). */
  data?: string | null;
  /** The stem of the code and scripts files when it is not "Level<n>". */
  file?: string;
  /** The art folder when the level draws another level's art ("f25861"). */
  folder?: string;
  sounds?: readonly string[];
  remoteSounds?: readonly string[];
  skeletons?: SkeletonNames;
  dev?: boolean;
}

export const LEVEL_PREFAB_PREFIX = 'tamsk_quy/prefab/level/tamsk_quy_level';

export function levelPrefabPath(id: number): string {
  return `${LEVEL_PREFAB_PREFIX}${id}`;
}

type Loader<T> = () => Promise<T>;
/** Every level's code, scripts and text rows, each loaded only when asked for. */
const CODE: Record<string, Loader<unknown>> = import.meta.glob(['../level3/Level*.ts', '!../level3/*.scripts.ts', '!../level3/*.data.ts', '!../level3/*.names.ts', '!../level3/*.test.ts']);
const SCRIPTS = import.meta.glob<{ LEVEL_SCRIPTS: LevelScripts }>('../level3/Level*.scripts.ts');
// the fixture's rows are in the text table from the start
const TEXTS = import.meta.glob<Record<string, readonly LanguageRow[]>>(['../game/lang/level-*.ts', '!../game/lang/level-90001.ts']);

function loader<T>(table: Record<string, Loader<T>>, path: string, id: number, what: string): Loader<T> {
  return () => {
    const load = table[path];
    return load ? load() : Promise.reject(new Error(`level ${id}: no ${what} "${path}"`));
  };
}

/** The text rows of a level's own file, or none. */
async function textsOf(id: number): Promise<readonly LanguageRow[]> {
  const load = TEXTS[`../game/lang/level${id}.ts`];
  return (load && Object.values(await load()).find(Array.isArray)) ?? [];
}

/** One catalogue entry: everything the options leave out follows from the id. */
export function level(id: number, o: LevelOptions): LevelEntry {
  const classId = o.shares ?? id;
  const codeFile = `../level3/${o.file ?? `Level${-classId}`}.ts`;
  const stem = o.file ?? `Level${-id}`;
  const scriptsFile = `../level3/${stem}.scripts.ts`;
  const code = loader(CODE, codeFile, id, 'code file');
  return {
    id,
    template: o.template,
    className: `Level${classId}`,
    prefab: levelPrefabPath(id),
    data: o.data === null ? null : `data/${o.data ?? id}`,
    row: o.row,
    folder: o.folder ?? `f${-id}`,
    stem,
    ...(o.sounds && { sounds: o.sounds }),
    ...(o.remoteSounds && { remoteSounds: o.remoteSounds }),
    ...(o.skeletons && { skeletons: o.skeletons }),
    load: code,
    texts: () => textsOf(id),
    scripts: loader(SCRIPTS, scriptsFile, id, 'scripts file'),
    ...(o.dev && { dev: true }),
  };
}

/** The emergency-call levels' skeletons: the operator, the woman, her soul. */
const EMERGENCY_ROLES = {
  operator: { animations: ['daiji', 'shuohua', 'yundao', 'animation4'] },
  poisoned_woman: { animations: ['daiji', 'shuohua', 'yundao', 'animation4', 'animation5', 'animation6'] },
  soul: { animations: ['animation', 'animation2'] },
};

/** Skeleton files of dialogue roles: every template animation key. */
function roles(...files: string[]): Record<string, { animations: readonly string[] }> {
  return Object.fromEntries(files.map((f) => [f, { animations: ['daiji', 'shuohua', 'yundao', 'kaixin', 'leipi'] }]));
}

/** Skeleton files of the people in a queue level. */
function queue(...files: string[]): Record<string, { animations: readonly string[] }> {
  return Object.fromEntries(files.map((f) => [f, { animations: ['daiji', 'shuohua', 'yundao', 'daiji2'] }]));
}
/** An outfit level's skeletons: the figure with the parts it can wear, the companion with his faces, the puff, the result. */
function outfitRoles(figure: string, parts: readonly string[], companion: string, more: SkeletonNames = {}): SkeletonNames {
  return {
    [figure]: { slots: ['shenti', ...parts], animations: ['animation'] },
    [companion]: { slots: ['nan', 'biaoqing1', 'biaoqing2', 'biaoqing3'], animations: ['animation', 'animation2'] },
    smoke: { animations: ['animation'] },
    result: { animations: ['animation'] },
    ...more,
  };
}
const pairs = (...stems: string[]): string[] => stems.flatMap((s) => [`${s}1`, `${s}2`]);

const ALL: LevelEntry[] = [
  level(-22678, {
    template: 'retort',
    row: 31,
    sounds: ['dalei'],
    skeletons: { girl: { animations: ['animation', 'animation1', 'animation2'] }, roommate: { animations: ['animation', 'animation1', 'animation2'] } },
  }),
  level(-24433, { template: 'outfit', row: 7, data: '-24144', sounds: ['bgm'], skeletons: outfitRoles('dancer', pairs('kuzi', 'shangyi', 'xiezi', 'erji', 'maozi', 'shouji'), 'cameraman') }),
  level(-24434, { template: 'outfit', row: 8, data: '-24144', sounds: ['bgm'], skeletons: outfitRoles('worker', pairs('qunzi', 'waitao', 'xie', 'sijin', 'bao', 'shoubiao'), 'colleague') }),
  level(-25218, { template: 'outfit', row: 9, sounds: ['bgm'], skeletons: outfitRoles('student', pairs('kuzi', 'shangyi', 'xiezi', 'maozi', 'bao', 'shouchi', 'liwu'), 'old_friend') }),
  level(-25276, {
    template: 'outfit',
    row: 10,
    data: '-24144',
    sounds: ['bgm'],
    skeletons: outfitRoles(
      'bride',
      ['tou', 'youshou', 'zuoshou', 'yifu1', 'yifu2', 'yifu2zuofang', 'yifu2youfang', 'peishi1', 'peishi2', 'toufa1', 'toufa2', 'tou1b', 'tou1a', 'tou2', 'touzheng1', 'touzheng2', 'peijian1', 'peijian2'],
      'groom',
      { hearts: { animations: ['animation'] } },
    ),
  }),
  level(-25861, { template: 'dialogue', row: 21, data: '-25740', skeletons: EMERGENCY_ROLES }),
  // opened by the launch query "003" through the Play screen's own row
  level(-28888, {
    template: 'dialogue',
    row: null,
    data: '-28xxx',
    folder: 'f25861',
    skeletons: { ...EMERGENCY_ROLES, kaichang: { animations: ['animation'] }, jiesuan: { animations: ['animation'] } },
    remoteSounds: ['audio/f28888/f28888_bgm', 'audio/f28888/f28888_kaichangshuaidao', 'audio/f28888/f28888_bohao'],
  }),
  level(-25960, { template: 'dialogue', row: 36, data: '-25740', skeletons: roles('kid', 'scammer'), remoteSounds: ['audio/f24430/f24430_dhls'] }),
  level(-27929, {
    template: 'dialogue',
    row: 24,
    sounds: ['bgm', 'qiaomen'],
    skeletons: {
      husband: { slots: ['body', 'head', 'jidan', 'maoshachan', 'qingjiao'], animations: ['animation', 'animation2', 'animation3', 'animation4', 'animation6', 'animation9'] },
      wife: { animations: ['animation', 'animation2', 'animation3', 'animation4', 'animation5'] },
      quilt_fly: { animations: ['animation'] },
    },
  }),
  level(-25325, { template: 'dialogue', row: 27, shares: -25324, data: '-25116', skeletons: roles('child', 'mother', 'father') }),
  level(-25705, { template: 'dialogue', row: 40, shares: -25324, data: '-25542', skeletons: roles('pregnant_woman', 'doctor') }),
  level(-25802, { template: 'dialogue', row: 35, skeletons: { ...roles('police_operator', 'stalker', 'girl_call'), girl: { slots: ['body', 'head', 'bao3'], animations: ['daiji', 'shuohua', 'yundao', 'kaixin', 'leipi'] } } }),
  level(-28705, {
    template: 'dialogue',
    row: 25,
    data: '-28148',
    folder: 'f28148',
    sounds: ['bgm'],
    skeletons: { ...queue('girl', 'uncle', 'gamer', 'lady', 'big_man', 'coin_man'), locked_in: { animations: ['daiji', 'shuohua', 'yundao', 'daiji2', 'animation5'] } },
  }),
  level(-26238, {
    template: 'dialogue',
    row: 44,
    data: '-25802',
    sounds: ['bgm', '1001', '1002', '100001', '100002'],
    skeletons: { mother: { animations: ['daiji', 'shuohua'] }, daughter: { animations: ['daiji', 'pa'] }, curtain: { animations: ['animation', 'piao'] }, bedroom_door: { animations: ['animation', 'men2'] } },
  }),
  level(-90001, { template: 'base', row: null, file: 'LevelFixture', sounds: ['bgm'], skeletons: { hero: { slots: ['body', 'head'], animations: ['animation', 'wave'] } }, dev: true }),
  level(-27561, {
    template: 'changeCard',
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
  }),
  level(-27469, {
    template: 'changeCard',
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
  }),
  level(-28833, {
    template: 'dragScene',
    row: 16,
    data: '-28xxx',
    sounds: ['bgm', 'pi_effect', 'chanzi_effect', '10001', '10002', '1', '2', '3', '4', '5', '6', '7', '701', '8', '9'],
    skeletons: {
      // the eight buried girls, each with every pose of the story (animation, animation2 … animation11)
      ...Object.fromEntries(Array.from({ length: 8 }, (_, i) => [`nv${i + 1}`, { animations: Array.from({ length: 11 }, (_, k) => (k ? `animation${k + 1}` : 'animation')) }])),
      nan: { animations: ['animation', 'animation2', 'animation3'] },
      she: { animations: ['animation'] },
      qiuyin: { animations: ['animation', 'animation2'] },
    },
  }),
  level(-28162, {
    template: 'dragScene',
    row: 39,
    sounds: ['503'],
    skeletons: {
      // the eight students, seated and standing; student 1 wears earphones and takes his book by hand
      ...Object.fromEntries(
        [1, 2, 3, 4, 5, 6, 7, 8].flatMap((i) => [
          [`ren${i}_zuo`, { ...(i === 1 && { slots: ['body', 'erji'] }), animations: ['animation', 'animation2'] }],
          [`ren${i}_zhan`, { ...(i === 1 && { slots: ['body', 'ren1shu', 'ren1shou1', 'ren1shouna', 'erji'] }), animations: ['animation', 'animation2'] }],
        ]),
      ),
      shou: { animations: ['animation', 'animation2'] },
    },
  }),
  level(-27031, { template: 'dialogue', row: 38, skeletons: { worker: { animations: ['daiji', 'daiji2', 'shuohua2', 'shuohua1', 'daiji3'] }, boss: { animations: ['daiji', 'shuohua2'] }, locked_door: { animations: ['daiji'] } } }),
  level(-28048, { template: 'dialogue', row: 50, sounds: ['1', '2', '3', '4', '5', '6', '7', '8', ...[1, 2, 3, 4, 5, 6, 7].flatMap((n) => [`${n}01`, `${n}02`, `${n}03`, `${n}01_1`]), '801', '804', '10001', '10002', '10003'], skeletons: { girl: { animations: ['daiji'] }, friend: { animations: ['daiji'] }, intruder: { animations: ['daiji', 'animation2'] }, smelly_sock: { animations: ['animation', 'animation2'] } } }),
  level(-25270, { template: 'gesture', row: 1, sounds: ['bgm'], skeletons: { aunt: { animations: ['animation', 'animation2', 'animation3'] }, door: { animations: ['animation', 'animation2', 'animation3'] } } }),
  level(-25593, {
    template: 'gesture',
    row: 3,
    sounds: ['bgm'],
    skeletons: {
      boy: { slots: ['body', 'hongbao'], animations: ['animation', 'animation2'] },
      mum: { animations: ['animation', 'animation3'] },
      mouse: { animations: ['animation', 'animation2', 'animation3'] },
      grandma: { animations: ['animation', 'animation2', 'animation3'] },
      grandpa: { animations: ['animation', 'animation2', 'animation3'] },
      writer: { animations: ['animation', 'animation2'] },
      robot: { animations: ['animation', 'animation2'] },
      plant: { animations: ['animation', 'animation2'] },
    },
  }),
  level(-25541, {
    template: 'gesture',
    row: 17,
    sounds: ['bgm'],
    skeletons: {
      mum: { animations: ['animation', 'animation2', 'animation3'] },
      dad: { animations: ['animation', 'animation2', 'animation3'] },
      grandpa: { animations: ['animation', 'animation2', 'animation3'] },
      grandma: { animations: ['animation', 'animation2', 'animation3'] },
      dog: { animations: ['animation', 'animation2', 'animation3'] },
      cat1: { animations: ['animation', 'animation2', 'animation3'] },
      cat2: { animations: ['animation', 'animation2', 'animation3'] },
      girl: { animations: ['animation', 'animation2', 'animation3'] },
      nanny: { animations: ['animation', 'animation2', 'animation3'] },
      neighbour: { animations: ['animation', 'animation2', 'animation3'] },
      front_door: { animations: ['animation', 'animation2'] },
    },
  }),
  level(-24113, {
    template: 'gesture',
    row: 13,
    sounds: ['bgm', 'phone', '113', '114', '115', '116', '117'],
    skeletons: { couple: { animations: ['animation', 'animation1', 'animation2', 'animation3', 'animation4', 'animation5', 'animation6', 'animation7', 'animation8', 'animation9', 'animation10', 'animation11', 'animation12', 'animation13', 'animation14', 'animation15', 'animation16', 'animation17'] }, curtain: { animations: ['animation', 'animation2'] } },
  }),
  level(-28149, {
    template: 'gesture',
    row: 52,
    sounds: ['bgm'],
    skeletons: {
      girl2: { animations: ['animation', 'animation2'] },
      girl3: { animations: ['animation', 'animation2'] },
      girl4: { animations: ['animation', 'animation2'] },
      girl5: { animations: ['animation', 'animation2'] },
      girl6: { animations: ['animation', 'animation2'] },
      girl7: { animations: ['animation', 'animation2'] },
      girl8: { animations: ['animation', 'animation2'] },
    },
  }),
  level(-26530, {
    template: 'splitScreen',
    row: 49,
    skeletons: {
      cj1: { slots: ['erzi', 'xifu', 'popo', 'lipai1', 'lipai2', 'lipai3', 'lipai4', 'lipai5', 'poposhou2'], animations: ['animation', 'animation2', 'animation3', 'animation4'] },
      cj2_nanren: { animations: ['animation', 'animation2', 'animation3'] },
      cj2_popo: { animations: ['animation', 'animation2'] },
      cj2_babamama: { slots: ['baba1', 'baba2', 'mama1', 'mama2', 'baobao', 'shu'], animations: ['animation'] },
      cj2_baba: { animations: ['animation'] },
      cj2_mama: { animations: ['animation'] },
      cj3_nvhai: { animations: ['animation', 'animation2'] },
      cj3_popo: { animations: ['animation', 'animation2'] },
    },
  }),
  level(-26929, {
    template: 'splitScreen',
    row: 46,
    sounds: ['diu'],
    skeletons: {
      kc_nan: { animations: ['animation', 'animation2', 'animation3'] },
      kc_nv: { animations: ['animation', 'animation2', 'animation3'] },
      cj2_nan: { animations: ['daiji2', 'shuohua', 'daiji1'] },
      cj2_nv: { animations: ['daiji', 'shuohua'] },
      cj3_nanyou: { animations: ['daiji', 'daiji2'] },
      cj3_nv: { animations: ['daiji', 'daiji2', 'daiji3'] },
      cj3_nan: { slots: ['nanshou1', 'nanshou2', 'nantanqinshoubi', 'nantanqinshou', 'nanqin', 'nannapiao', 'nanmaozi'], animations: ['daiji', 'tanqin'] },
      jiesuan_pingwei: { animations: ['animation', 'judui', 'juduidaiji', 'jucuo', 'jucuodaiji'] },
      jiesuan_nv: { animations: ['animation'] },
      jiesuan_nan: { animations: ['animation'] },
    },
  }),
  level(-25687, {
    template: 'splitScreen',
    row: 47,
    skeletons: {
      cj1: { animations: ['animation'] },
      yunfu: { animations: ['animation2', 'animation3'] },
      mama: { animations: ['animation', 'animation2', 'animation3', 'animation4', 'animation6', 'animation7', 'animation8', 'animation9'] },
      erzi: { animations: ['animation', 'animation2', 'animation3', 'animation4', 'animation5', 'animation6', 'animation7', 'animation8'] },
      nan: { animations: ['animation'] },
      hushi: { animations: ['animation', 'animation2', 'animation3'] },
      yisheng: { animations: ['animation'] },
      shuangren: { animations: ['animation', 'animation2', 'animation3', 'animation4', 'animation5', 'animation6', 'animation7'] },
    },
  }),
  level(-26176, {
    template: 'inlineTable',
    row: 51,
    sounds: ['dadui', 'jingxia'],
    skeletons: { woman_home: { animations: ['shuohua', 'daiji', 'jinkong'] }, fake_cop: { animations: ['shuohua', 'daiji', 'zhuang', 'zhuang2', 'beizhua'] } },
  }),
  level(-26254, {
    template: 'inlineTable',
    row: 45,
    sounds: ['chehuo'],
    skeletons: {
      blind_woman: { animations: ['shuohua1', 'daiji1', 'shuohua2', 'daiji3', 'haipa'] },
      hand: { slots: ['body', 'zhannvshouji'] },
      driver: { animations: ['animation2', 'animation3', 'animation4', 'animation5'] },
      driver_angry: { animations: ['animation'] },
      victim: { animations: ['daiji2'] },
      splash: { animations: ['animation'] },
    },
  }),
  level(-24430, { template: 'inlineTable', row: 28, skeletons: roles('husband', 'wife', 'mother') }),
  level(-24512, { template: 'inlineTable', row: 26, skeletons: { ...roles('father', 'child'), mother: { animations: ['animation', 'animation1', 'daiji', 'shuohua', 'yundao', 'kaixin', 'leipi'] } } }),
  level(-25130, { template: 'inlineTable', row: 29, skeletons: roles('mum', 'dad', 'child') }),
  level(-28693, {
    template: 'dragScene',
    row: 43,
    sounds: ['bgm', '101', '102', '201', '202', '301', '302', '401', '402', '501', '502', '601', '602', '701', '702', '801', '802', '901', '902', '1001', '1002', '1011', '1012'],
    remoteSounds: ['audio/common/click'],
    skeletons: Object.fromEntries(Array.from({ length: 11 }, (_, i) => [`seated${i + 1}`, { animations: ['animation'] }])),
  }),
  level(-23698, {
    template: 'dragScene',
    row: 32,
    skeletons: {
      ...Object.fromEntries([1, 2, 3, 4, 6, 7].map((i) => [`customer${i}`, { animations: ['animation', 'animation2', 'animation3'] }])),
      customer5: { animations: ['animation', 'animation2', 'animation3', 'animation4', 'animation5'] },
    },
  }),
];

export const LEVEL_CATALOGUE: readonly LevelEntry[] = ALL.filter((e) => !e.dev || WITH_DEV_LEVELS);

export function levelEntry(id: number): LevelEntry | undefined {
  return LEVEL_CATALOGUE.find((e) => e.id === Number(id));
}
