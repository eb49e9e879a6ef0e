/// <reference types="vite/client" />
/**
 * Enumerations and constants shared by every screen and service: sound clips, popup prefabs,
 * game-wide event names, configuration tables, build hosts, the per-host configuration and the
 * reward amounts. Built once when the module is evaluated; nothing changes them afterwards.
 */

import type { Node } from '../engine/node';
import { callStaticMethod } from '../engine/native/reflection';
import { logger } from '../engine/log';

const log = logger('constant');

/** Sound clips in the asset bundle "local". */
export enum SoundName {
  BGM = 'audio/bgm',
  CLICK = 'audio/click',
  DIAMOND_GET = 'audio/diamondget',
  MONEY_GET = 'audio/coinget',
  POPUP = 'audio/popup',
  TIPS = 'audio/tips',
  MAN_TALK1 = 'audio/n-talk1',
  MAN_TALK2 = 'audio/n-talk2',
  WOMAN_TALK1 = 'audio/w-talk1',
  WOMAN_TALK2 = 'audio/w-talk2',
  MAN_TALK3 = 'audio/n-talk3',
  WOMAN_TALK3 = 'audio/w-talk3',
}

/** Popup prefabs in the asset bundle "view"; each value is also the popup's component class name. */
export enum PopupName {
  CHOOSE_GENDER = 'ChooseGender',
  DOUBLE_CONFIRM = 'DoubleConfirm',
  GET_DIAMOND = 'GetDiamond',
  GET_MONEY = 'GetMoney',
  GET_ATTR = 'GetAttr',
  SETTING = 'Setting',
  GIFT = 'Gift',
  EDIT_FAMILY_NAME = 'EditFamilyName',
  FAMILY_PEOPLE_DETAIL = 'FamilyPeopleDetail',
  FAIL = 'Fail',
  EDIT_PEOPLE_NAME = 'EditPeopleName',
  EDIT_BABY_NAME = 'EditBabyName',
  EVENTS_TRIGGER = 'EventsTrigger',
  EVENTS_SETNAME_TRIGGER = 'EventsSetNameTrigger',
  EVENTS_RESULT = 'EventsResult',
  EVENTS_MARRIAGE_RESULT = 'EventsMarriagelResult',
  EVENTS_TALK_RESULT = 'EventsTalkResult',
  CAREER_UPGRADE = 'CareerUpgrade',
  UNLCOK_LEVEL = 'UnlockLevel',
  PLAY_SUCCESS = 'PlaySuccess',
  PLAY_FAIL = 'PlayFail',
  PLAY_RESULT = 'EventsPlayResult',
}

/** Game-wide events on the engine's global event bus. Arguments are noted where an event has any. */
export enum EventName {
  SHOW_STORE = 'ShowStore',
  /** (resume = true) */
  SHOW_LEVEL = 'ShowLevel',
  SHOW_RANK = 'ShowRank',
  SHOW_STORY = 'ShowStory',
  SHOW_PLAY = 'ShowPlay',
  /** (uuid, onMoved) */
  JUMP_FAMILY_PEOPLE = 'JumpFamilyPeople',
  JUMP_FAMILY_CENTER = 'JumpFamilyCenter',
  /** (zoom 0..1) */
  SET_FAMILY_SCALE = 'SetFamilyScale',
  /** (zoom 0..1) */
  UPDATE_FAMILY_SCALE = 'UpdateFamilyScale',
  /** (uuid, emojiIndex) */
  SHOW_PEOPLE_EMOJI = 'ShowPeopleEmoji',
  /** (kind 1 money | 2 diamonds, startNode?, targetNode?, iconCount) */
  SHOW_ASSETS_ADD_EFFECT = 'ShowAssetsAddEffect',
  /** (page 0 gallery | 1 store | 2 family map | 3 leaderboard) */
  SWITCH_MENU = 'SwitchMenu',
  SHOW_CAREER_UNLOCK_EFFECT = 'ShowCareerUnlockEffect',
  LEVEL_PAUSE = 'LevelPause',
  LEVEL_PAUSE_TEMP = 'LevelPauseTemp',
  LEVEL_RESUME = 'LevelResume',
  LEVEL_RESTART = 'LevelRestart',
  LEVEL_STOP = 'LevelStop',
  LEVEL_RESTORE = 'LevelRestore',
  /** (1 bankrupt | 2 family extinct) */
  LEVEL_FAIL = 'LevelFail',
  /** (monthProgress 0..1 | false | none) */
  RENDER_CALENDAR = 'RenderCalendar',
  RENDER_ASSETS = 'RenderAssets',
  /** (part "name" | "list" | none for both) */
  RENDER_FAMILY = 'RenderFamily',
  RENDER_FAMILY_OUTPUT = 'RenderFamilyOutput',
  REFRESH_STORE = 'RefreshStore',
  REFRESH_LEVEL = 'RefreshLevel',
  REFRESH_FAMILY = 'RefreshFamily',
  REFRESH_STORY = 'RefreshStory',
  REFRESH_PLAY = 'RefreshPlay',
  REFRESH_MENU = 'RefreshMenu',
  /** (eventId) */
  UPDATE_EVENTS = 'updateEvents',
  /** (eventId, legal) */
  CHECK_EVENTS = 'checkEvents',
}

/**
 * The arguments of each game-wide event. The bus checks them: `eventBus.on(EventName.X, handler)`
 * and `eventBus.emit(EventName.X, ...)` with a payload of another shape do not compile. Names
 * outside this map (such as the level runtime's own) stay untyped.
 */
export interface GameEvents {
  [EventName.SHOW_STORE]: [];
  [EventName.SHOW_LEVEL]: [resume?: boolean];
  [EventName.SHOW_RANK]: [];
  [EventName.SHOW_STORY]: [];
  [EventName.SHOW_PLAY]: [];
  [EventName.JUMP_FAMILY_PEOPLE]: [uuid: string, onMoved?: () => void];
  [EventName.JUMP_FAMILY_CENTER]: [];
  [EventName.SET_FAMILY_SCALE]: [zoom: number];
  [EventName.UPDATE_FAMILY_SCALE]: [zoom: number];
  [EventName.SHOW_PEOPLE_EMOJI]: [uuid: string, emojiIndex: number];
  [EventName.SHOW_ASSETS_ADD_EFFECT]: [kind: 1 | 2, startNode: Node | null, targetNode: Node | null, iconCount: number];
  [EventName.SWITCH_MENU]: [page: number];
  [EventName.SHOW_CAREER_UNLOCK_EFFECT]: [];
  [EventName.LEVEL_PAUSE]: [];
  [EventName.LEVEL_PAUSE_TEMP]: [];
  [EventName.LEVEL_RESUME]: [];
  [EventName.LEVEL_RESTART]: [];
  [EventName.LEVEL_STOP]: [];
  [EventName.LEVEL_RESTORE]: [];
  [EventName.LEVEL_FAIL]: [reason: 1 | 2];
  [EventName.RENDER_CALENDAR]: [monthProgress?: number | false];
  [EventName.RENDER_ASSETS]: [];
  [EventName.RENDER_FAMILY]: [part?: 'name' | 'list'];
  [EventName.RENDER_FAMILY_OUTPUT]: [];
  [EventName.REFRESH_STORE]: [];
  [EventName.REFRESH_LEVEL]: [];
  [EventName.REFRESH_FAMILY]: [];
  [EventName.REFRESH_STORY]: [];
  [EventName.REFRESH_PLAY]: [];
  [EventName.REFRESH_MENU]: [];
  [EventName.UPDATE_EVENTS]: [eventId: number];
  [EventName.CHECK_EVENTS]: [eventId: number, legal: boolean];
}

declare module '../engine/events' {
  // The engine's global bus carries the game's events.
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface GlobalEvents extends GameEvents {}
}

/** Configuration tables (JSON assets) in the asset bundle "local". */
export enum ConfigName {
  STORE_LIFE_DATA = 'config/store_life_data',
  STORE_SPECIALITY_DATA = 'config/store_speciality_data',
  ROLE_NAME = 'config/role_name',
  SPECIALITY_DATA = 'config/speciality_data',
  CAREER_DATA = 'config/career_data',
  EVENTS_AGE_DATA = 'config/event_age_data',
  EVENT_DATA_LIST = 'config/event_data',
  EVENT_RESULT_DATA = 'config/event_result_data',
  SPECIAL_EVENT_DATA_LIST = 'config/special_event_data',
  SPECIAL_RESULT_DATA = 'config/special_event_result_data',
  EVENT_TYPE_LIST = 'config/event_type',
  LEVEL_LIST = 'config/level_config',
  LEVEL_RESULT = 'config/level_result',
  ROLE_TAG = 'config/role_tag',
}

/**
 * Build hosts. The numbered members map back to their names (`PLATFORM[19]` is "ANDROID_GOOGLE");
 * `H5_ZY` is a text member without a number.
 */
export enum PLATFORM {
  DEV = 0,
  WECHAT_MINIGANE = 1,
  QQ_MINIGAME = 2,
  ZJTD_MINIGAME = 3,
  KS_MINIGAME = 4,
  BAIDU_MINIGAME = 5,
  VIVO_MINIGAME = 6,
  OPPO_MINIGAME = 7,
  HUAWEI_MINIGAME = 8,
  MEIZU_MINIGAME = 9,
  XIAOMI_MINIGAME = 10,
  IOS = 11,
  ANDROID = 12,
  ALIPAY_MINIGANE = 13,
  ANDROID_OPPO = 14,
  ANDROID_VIVO = 15,
  ANDROID_XIAOMI = 16,
  ANDROID_HUAWEI = 17,
  ANDROID_233 = 18,
  ANDROID_GOOGLE = 19,
  H5_ZY = 'H5_ZY',
}

/** One host's build configuration (texts only). */
export interface PlatformConfig {
  /** Product code naming this build to the back ends. */
  app_name: string;
  version: string;
  appid: string;
  rewardId: string;
  bannerId: string;
  insertId: string;
  /** Analytics project key (WX, ZJTD, KS). */
  reportId?: string;
  /** Native ad unit (DEV, HUAWEI, ANDROID). */
  nativeAdId?: string;
  /** Ad channel of the game box (H5_ZY). */
  adChannel?: string;
}

export type ProjectConfigKey =
  | 'DEV'
  | 'WX'
  | 'QQ'
  | 'ZJTD'
  | 'KS'
  | 'VIVO'
  | 'OPPO'
  | 'BAIDU'
  | 'XIAOMI'
  | 'MEIZU'
  | 'ALI_PAY'
  | 'HUAWEI'
  | 'H5_ZY'
  | 'ANDROID'
  | 'IOS';

type BuildEnv = Partial<Record<string, string | boolean | undefined>>;

/** The build settings (`VITE_*` variables); empty outside a Vite build. */
const buildEnv: BuildEnv = (import.meta.env as BuildEnv | undefined) ?? {};

/** A text build setting, or the empty text when the build does not set it. */
function setting(name: string): string {
  const v = buildEnv[name];
  return typeof v === 'string' ? v.trim() : '';
}

function entry(app_name = '', version = '', extra: Partial<PlatformConfig> = {}): PlatformConfig {
  return { app_name, version, appid: '', rewardId: '', bannerId: '', insertId: '', ...extra };
}

/** A mini-game host's app id and ad unit ids, from the build settings `VITE_<HOST>_APPID` and so on. */
function hostIds(host: string): Partial<PlatformConfig> {
  return {
    appid: setting(`VITE_${host}_APPID`),
    rewardId: setting(`VITE_${host}_REWARD_ID`),
    bannerId: setting(`VITE_${host}_BANNER_ID`),
    insertId: setting(`VITE_${host}_INSERT_ID`),
  };
}

/**
 * Per-host configuration. App ids, ad unit ids and the analytics key are account values that stay
 * out of the repository: each comes from a build setting (`VITE_ZJTD_APPID` and so on) and is empty
 * when the build does not set it (a rewarded video then answers -3, no ad unit).
 */
export const PROJECT_CONFIG: Readonly<{ AdId: string } & Record<ProjectConfigKey, Readonly<PlatformConfig>>> =
  Object.freeze({
    AdId: '',
    DEV: entry('', '', { nativeAdId: '' }),
    WX: entry('', '', { ...hostIds('WX'), reportId: setting('VITE_WX_REPORT_ID') }),
    QQ: entry('', '', hostIds('QQ')),
    ZJTD: entry('duskmerezj', '1.0.23', {
      appid: setting('VITE_ZJTD_APPID'),
      rewardId: setting('VITE_ZJTD_REWARD_ID'),
      bannerId: setting('VITE_ZJTD_BANNER_ID'),
      insertId: setting('VITE_ZJTD_INSERT_ID'),
      reportId: setting('VITE_ZJTD_REPORT_ID'),
    }),
    KS: entry('', '', { ...hostIds('KS'), reportId: setting('VITE_KS_REPORT_ID') }),
    VIVO: entry('', '', hostIds('VIVO')),
    OPPO: entry('', '', hostIds('OPPO')),
    BAIDU: entry(),
    XIAOMI: entry(),
    MEIZU: entry(),
    ALI_PAY: entry('', '', hostIds('ALIPAY')),
    HUAWEI: entry('', '', { nativeAdId: '' }),
    H5_ZY: entry('duskmere', '1.0.0', { rewardId: '1', bannerId: '1', insertId: '1', adChannel: '' }),
    ANDROID: entry('duskmeregame', '1.0.0.4', { nativeAdId: '' }),
    /** The version is the text the iOS shell reports when the module is evaluated. */
    IOS: entry('', iosShellVersion()),
  });

/**
 * The version text of the iOS shell (`gainIOSBMSVersion` of `AppController`), asked once through
 * the reflection bridge. Only the iOS build asks; without a bridge, or when the shell gives no
 * text, the version is empty and start-up goes on.
 */
function iosShellVersion(): string {
  const host = setting('VITE_HOST');
  if (host !== 'IOS' && host !== String(PLATFORM.IOS)) return '';
  const v = callStaticMethod('AppController', 'gainIOSBMSVersion', null);
  return typeof v === 'string' ? v.trim() : '';
}

/**
 * The host this build targets, from the build setting `VITE_HOST`: a `PLATFORM` member name
 * ("ZJTD_MINIGAME", "H5_ZY") or its number ("3"). Unset means the development host; an unknown
 * value is logged and also means the development host.
 */
export function parseBuildHost(value: string): PLATFORM {
  if (value === '') return PLATFORM.DEV;
  const members = PLATFORM as unknown as Record<string, string | number>;
  if (/^\d+$/.test(value)) {
    if (typeof members[value] === 'string') return Number(value) as PLATFORM;
  } else if (Object.hasOwn(members, value)) {
    return members[value] as PLATFORM;
  }
  log.warn(`unknown build host "${value}", using DEV`);
  return PLATFORM.DEV;
}

/** The build's host: the argument start-up passes to `platform.init`. */
export const BUILD_HOST: PLATFORM = parseBuildHost(setting('VITE_HOST'));

/**
 * Base addresses of the back ends (build settings `VITE_GAME_DATA_URL`, `VITE_OPERATIONS_URL`),
 * each ending in "/" when set. Empty when the build has none: requests to it are not sent.
 */
export const SERVER_CONFIG: Readonly<{ gameData: string; operations: string }> = Object.freeze({
  gameData: baseUrl(setting('VITE_GAME_DATA_URL')),
  operations: baseUrl(setting('VITE_OPERATIONS_URL')),
});

/** The analytics server's address (build setting `VITE_ANALYTICS_URL`); empty when the build has none. */
export const ANALYTICS_SERVER_URL: string = setting('VITE_ANALYTICS_URL');

function baseUrl(url: string): string {
  return url === '' || url.endsWith('/') ? url : `${url}/`;
}

/** Diamonds for naming a newborn. */
export const GET_CHILD_DIAMOND_TOTAL = 1;
/** Diamonds of the diamond reward popup and of an event's diamond option reward. */
export const GET_DIAMOND_TOTAL = 2;
/** Diamonds for the first win of a puzzle level. */
export const PLAY_SUCCCESS_DIAMOND_TOTAL = 2;
/** Money of the money reward popup and of an event's money option reward. */
export const GET_MONEY_TOTAL = 20000;
/** Points the attribute reward popup adds to one attribute. */
export const GET_ATTR_TOTAL = 5;
/** Career experience of the experience reward. */
export const GET_EXP_TOTAL = 50;
/** Seconds a trial-unlocked gallery level stays playable. */
export const TRY_UNLOCK_LEVEL = 86400;
/** When true, every leaderboard name gets the suffix "_2". */
export const OTHER_PROJECT: boolean = false;

/** One staged reward of the level gallery: after `t` levels passed for the first time, `count` money (type 1) or diamonds (type 2). */
export interface LevelRewardTier {
  t: number;
  type: 1 | 2;
  count: number;
}

/** The gallery's staged rewards in claiming order; `i` of the user record's `levelRewards` indexes the next one. */
export const LEVEL_REWARD_TIERS: readonly LevelRewardTier[] = Object.freeze([
  { t: 1, type: 1, count: 10000 },
  { t: 4, type: 1, count: 20000 },
  { t: 9, type: 2, count: 2 },
  { t: 16, type: 1, count: 30000 },
  { t: 25, type: 2, count: 5 },
  { t: 40, type: 1, count: 80000 },
  { t: 55, type: 2, count: 10 },
  { t: 80, type: 1, count: 100000 },
]);
