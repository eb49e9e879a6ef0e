/**
 * Constants shared by every puzzle level: where the level art lives, the shared remote sounds and
 * the level event names.
 *
 * `domain` is a build setting (`VITE_LEVEL_DOMAIN`); by default the build serves the level art from
 * its own origin, in the folder `remote/` beside the asset bundles, so a plain `npm start` or
 * `npm run build` needs no server of its own. It always ends in "/", since paths are joined to it.
 */

const env = (import.meta.env as Partial<Record<string, string | boolean | undefined>> | undefined) ?? {};

function withSlash(v: string): string {
  return v.endsWith('/') ? v : `${v}/`;
}

const domainSetting = typeof env.VITE_LEVEL_DOMAIN === 'string' && env.VITE_LEVEL_DOMAIN.trim() ? env.VITE_LEVEL_DOMAIN.trim() : 'remote/';
const soundExtSetting = typeof env.VITE_LEVEL_SOUND_EXT === 'string' && /^\.[a-z0-9]+$/.test(env.VITE_LEVEL_SOUND_EXT) ? env.VITE_LEVEL_SOUND_EXT : '.wav';

export const LevelConstant = {
  /** Base address of the level-asset server. */
  domain: withSlash(domainSetting),
  /** The file ending the level-asset server gives its sounds (paths name sounds without one). */
  SOUND_EXT: soundExtSetting,
  /** The server's table of the colour text sits on, per drawn texture (for the layout check); optional. */
  FACE_TABLE: 'faces.json',
  /** Shared sounds on the level-asset server. */
  AUDIO_URL: {
    CLICK: 'audio/common/click',
    SUC: 'audio/common/suc',
    RIGHT: 'audio/common/right',
    COLLISION: 'audio/common/collision',
    GIRL_CRY: 'audio/common/girl_cry',
    HANDCLAP: 'audio/common/handclap',
    JUMPSCARE: 'audio/common/jumpscare',
    LIGHTNINGSTROKE: 'audio/common/lightningstroke',
    PULLDOWN_WOOD: 'audio/common/pulldown_wood',
    Door: 'audio/common/door',
  },
  LEVEL_EVENT: {
    GAME_ASSET_DOWNDOWN_FAIL: 'level_asset_download_fail',
    PELMO_PAUSE_GAME: 'level_pause_game',
    PELMO_RESUME_GAME: 'level_resume_game',
  },
} as const;

/** The level events on the global event bus that the host hears. */
export const LevelEventName = {
  WIN: 'game_success2',
  LOSS: 'onRestartBtn',
  FAIL: 'levelFailEvent',
  TIP_DONE: 'vorn_tips_delete',
  REWARD_ADS: 'showRewardAds',
  AGAIN: 'game_again',
} as const;

/**
 * The arguments of each level event on the level bus (`LevelServices.bus`): an `on` or `emit` of one
 * of these names with a payload of another shape does not compile.
 */
export interface LevelEvents {
  [LevelEventName.WIN]: [];
  [LevelEventName.LOSS]: [];
  /** A wrong move with a revive offer: the offer's text and what a revive runs. */
  [LevelEventName.FAIL]: [text: string, revive: () => void];
  /** A tip is done: its text. */
  [LevelEventName.TIP_DONE]: [done?: { tips: string }];
  /** A level asks the host for a rewarded video; the callback hears whether it was watched. */
  [LevelEventName.REWARD_ADS]: [done?: unknown];
  [LevelEventName.AGAIN]: [];
  /** A download (or the data entry) of the level failed. */
  [LevelConstant.LEVEL_EVENT.GAME_ASSET_DOWNDOWN_FAIL]: [info?: { levelID: number | undefined; path: string }];
  [LevelConstant.LEVEL_EVENT.PELMO_PAUSE_GAME]: [];
  [LevelConstant.LEVEL_EVENT.PELMO_RESUME_GAME]: [];
}
