/**
 * Remote switches: a few behaviours switched per app name and version without a release (the
 * debug panel, the ad-loading notice, shuffled options, the rating prompt delay, share judging),
 * fetched once at start-up from the game-data server, and the share list of the operations-data
 * server. Start-up waits for the switches, so every fetch completes: a failure, an unusable reply
 * or no answer within the HTTP client's timeout leaves the defaults in force.
 */

import { services, type FormFields, type HttpClient } from '../engine/services';
import { SERVER_CONFIG } from './Constant';
import { requestJson } from './Utils';
import { logger } from '../engine/log';

const log = logger('bms');

export interface ShareItem {
  title: string;
  image: string;
}

export type SwitchValue = string | number | boolean;

export interface BmsOptions {
  /** The HTTP client, read at every request (the engine's HTTP service by default). */
  http?: () => HttpClient;
  /** Base addresses of the game-data and operations-data servers ("" when the build has none). */
  servers?: { gameData: string; operations: string };
}

/** Path of the switch request on the game-data server (fields `app_name`, `version`; reply {code, data}). */
export const BMS_CONFIG_PATH = 'common/bms/config';
export const SHARE_LIST_PATH = 'common/game/share_list';

function isPlainRecord(v: unknown): v is Record<string, unknown> {
  return v !== null && typeof v === 'object' && !Array.isArray(v);
}

function isSwitchValue(v: unknown): v is SwitchValue {
  return typeof v === 'number' || typeof v === 'string' || typeof v === 'boolean';
}

export class Bms {
  /** Defaults of the switches the game reads; `shareSucRate` and `shareCD` have none. */
  readonly defaultData: Readonly<Record<string, SwitchValue>> = Object.freeze({
    GM: 0,
    isAuditing: 0,
    randomOption: 0,
    evaluate: 10,
  });
  /** Switches the server sent. */
  readonly data = new Map<string, SwitchValue>();
  private shareList: ShareItem[] = [];
  private _isInit = false;
  private readonly http: () => HttpClient;
  private readonly servers: { gameData: string; operations: string };

  constructor(options: BmsOptions = {}) {
    this.http = options.http ?? (() => services.http);
    this.servers = options.servers ?? SERVER_CONFIG;
  }

  /**
   * Fetches the switches of this app name and version, then calls `done`. Only the first call
   * does anything; a later one returns at once and never calls its `done`.
   */
  init(app_name: string, version: string, done?: () => void): void {
    if (this._isInit) return;
    this._isInit = true;
    log.info(`appname: ${app_name} version:${version}`);
    void this.getBmsConfig(app_name, version).then(() => {
      try {
        done?.();
      } catch (e) {
        log.error('init() completion error', e);
      }
      log.info('data:', JSON.stringify(Object.fromEntries(this.data)));
    });
  }

  /** Fetches the switches into `data`; completes in every case. */
  async getBmsConfig(app_name: string, version: string): Promise<void> {
    if (!this.servers.gameData) {
      log.info('no game-data server in this build; using the defaults');
      return;
    }
    const reply = await this.request('POST', this.servers.gameData + BMS_CONFIG_PATH, { app_name, version });
    if (!isPlainRecord(reply) || reply['code'] !== 0 || !isPlainRecord(reply['data'])) {
      log.warn('getBmsConfig() no usable reply; using the defaults');
      return;
    }
    for (const [name, value] of Object.entries(reply['data'])) {
      if (isSwitchValue(value)) this.data.set(name, value);
    }
  }

  /** The switch's value: the server's, else its default, else no value. */
  getKey(name: string): SwitchValue | undefined {
    return this.data.get(name) ?? (Object.hasOwn(this.defaultData, name) ? this.defaultData[name] : undefined);
  }

  /** True when the switch's value is truthy. */
  checkKey(name: string): boolean {
    return Boolean(this.getKey(name));
  }

  changeKey(name: string, value: SwitchValue): void {
    this.data.set(name, value);
  }

  /** Fetches the share list; completes in every case and leaves the list as it was on failure. */
  async getShareConfig(app_name: string): Promise<void> {
    if (!this.servers.operations) return;
    const reply = await this.request('GET', this.servers.operations + SHARE_LIST_PATH, { app_name });
    const list = isPlainRecord(reply) && isPlainRecord(reply['data']) ? reply['data']['list'] : undefined;
    if (!Array.isArray(list)) {
      log.warn('getShareConfig() no usable reply');
      return;
    }
    this.shareList = list.filter(
      (item): item is ShareItem => isPlainRecord(item) && typeof item['title'] === 'string' && typeof item['image'] === 'string',
    );
  }

  getShareList(): readonly ShareItem[] {
    return this.shareList;
  }

  /** Sends a request to a back end; the parsed reply, or no value when it fails. */
  request(method: 'GET' | 'POST', url: string, fields: FormFields): Promise<unknown> {
    return requestJson(this.http(), method, url, fields, 'bms');
  }
}

export const bms = new Bms();
