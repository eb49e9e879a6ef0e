/// <reference types="vite/client" />
/**
 * Settings of the reporting SDK and of the signed back-end requests. Keys and addresses are build
 * settings (`VITE_*` variables read at build time; tests and tools read the same names from the
 * process environment) and stay out of the repository. A key that is not set falls back to a
 * clearly named development placeholder, which the local stand-in server uses as well.
 */

import type { Clock } from '../../../engine/clock';
import type { RandomSource } from '../../../engine/random';
import type { HttpClient, KeyValueStorage } from '../../../engine/services';

type Env = Partial<Record<string, string | boolean | undefined>>;

function readEnv(): Env {
  const vite = (import.meta as { env?: Env }).env;
  const node = typeof process === 'undefined' ? undefined : (process.env as Env);
  return { ...node, ...vite };
}

/** A text build setting: the Vite variable, else the environment variable of the same name, else "". */
export function buildSetting(name: string): string {
  const v = readEnv()[name];
  return typeof v === 'string' ? v.trim() : '';
}

/** The setting, or the development placeholder when it is not set. */
export function keySetting(name: string, placeholder: string): string {
  return buildSetting(name) || placeholder;
}

/** The key the leaderboard requests are signed with. */
export const RANK_SIGN_KEY_SETTING = 'VITE_RANK_SIGN_KEY';
export const DEV_RANK_SIGN_KEY = 'dev-only-rank-sign-key-not-for-release';
/** The app key the reporting requests are signed with. */
export const REPORT_APP_KEY_SETTING = 'VITE_REPORT_APP_KEY';
export const DEV_REPORT_APP_KEY = 'dev-only-report-app-key-not-for-release';

/** A base address ending in "/", or "" when not set. */
export function baseUrl(url: string): string {
  return url === '' || url.endsWith('/') ? url : `${url}/`;
}

export interface SdkConfig {
  /** Base address of the reporting server ("" sends nothing). */
  reportUrl: string;
  appKey: string;
  /** Milliseconds before a reporting request is given up. */
  timeoutMs: number;
  /** Milliseconds before the host login counts as failed. */
  loginTimeoutMs: number;
  /** Prefix of the SDK's storage items. */
  storagePrefix: string;
}

export const REPORT_PATHS = {
  openid: 'sdk/openid',
  serverTime: 'sdk/server-time',
  report: 'sdk/report',
  click: 'sdk/click',
} as const;

export function sdkConfig(): SdkConfig {
  return {
    reportUrl: baseUrl(buildSetting('VITE_REPORT_URL')),
    appKey: keySetting(REPORT_APP_KEY_SETTING, DEV_REPORT_APP_KEY),
    timeoutMs: 5000,
    loginTimeoutMs: 8000,
    storagePrefix: 'brelTT_',
  };
}

/** The host calls the SDK uses (a subset of the ByteDance `tt` and Kuaishou `ks` bridges). */
export interface HostBridge {
  login?(options: { success?: (res: { code?: unknown }) => void; fail?: (err: unknown) => void }): void;
  getStorageSync?(key: string): unknown;
  setStorageSync?(key: string, value: string): void;
  onShow?(cb: () => void): void;
  onHide?(cb: () => void): void;
}

/** Globals the SDK publishes. */
export interface SdkGlobals {
  openid?: string;
  game_loginDone?: boolean;
}

/** What the SDK reaches the outside through; injected so that tests can drive it. */
export interface SdkEnv {
  /** The host bridge (`ks` or `tt`), or no value outside those runtimes. */
  bridge: () => HostBridge | undefined;
  http: () => HttpClient;
  clock: () => Clock;
  random: () => RandomSource;
  /** Storage used where the bridge has none. */
  storage: () => KeyValueStorage;
  globals: SdkGlobals;
  config: SdkConfig;
}
