/**
 * The analytics client set-up of the mini-game adapters that have one: create the client with the
 * build's project key, the analytics server's address and automatic app show and hide tracking
 * (`initAnalytics`), then log it in with the installation's id and start it (`analyticsLogin`).
 * The id is the user record's local key `uuid`, made with `guid` on first use and written back.
 * A build without a project key or a server address gets no client, and sends nothing.
 */

import { services, type AnalyticsClient } from '../../engine/services';
import { ANALYTICS_SERVER_URL, type PlatformConfig } from '../Constant';
import { utils } from '../Utils';
import { installationIds, type InstallationIds } from './installation';
import { logger } from '../../engine/log';

const log = logger('platform');

export type { InstallationIds } from './installation';

export function initAnalytics(config: PlatformConfig, serverUrl: string = ANALYTICS_SERVER_URL): AnalyticsClient | null {
  const projectKey = config.reportId ?? '';
  if (!projectKey || !serverUrl) {
    log.info('analytics off: the build has no project key or server address');
    return null;
  }
  return services.createAnalytics({ projectKey, serverUrl, autoTrackShowHide: true });
}

export function analyticsLogin(client: AnalyticsClient, id: string): void {
  client.login(id);
  client.start();
}

/** Creates, logs in and starts the client; gives it, or no value when the build has none. */
export function setUpAnalytics(config: PlatformConfig, ids: InstallationIds = installationIds(), serverUrl?: string): AnalyticsClient | null {
  const client = initAnalytics(config, serverUrl);
  if (!client) return null;
  let id = ids.get('uuid');
  if (!id) id = utils.guid();
  ids.set('uuid', id);
  analyticsLogin(client, id);
  return client;
}
