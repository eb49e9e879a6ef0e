/** The SDK's web requests: form POSTs with a time-out; never rejects. */

import type { HttpClient } from '../../../../engine/services';
import { logger } from '../../../../engine/log';

const log = logger('brelTT');

export interface RequestResult {
  statusCode: number;
  /** The parsed JSON reply (no value when the reply is not JSON). */
  data: unknown;
}

/** The reply, or no value when the request failed, timed out or answered outside 200 to 399. */
export async function request(http: HttpClient, url: string, fields: Record<string, string>, timeoutMs: number): Promise<RequestResult | undefined> {
  try {
    const res = await http.post(url, fields, { timeoutMs });
    return res.ok ? { statusCode: res.status, data: res.json } : undefined;
  } catch (e) {
    log.warn('request failed', e);
    return undefined;
  }
}
