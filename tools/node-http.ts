/**
 * The engine's HTTP client over Node's global `fetch` (the browser runtime's transport), for tests
 * and tools that talk to real servers such as the local stand-ins. Time-outs run on real timers
 * and abort the request.
 */

import { SystemClock } from '../src/engine/clock';
import { TransportHttpClient } from '../src/engine/services/http';
import { fetchTransport } from '../src/engine-web/services';

export function nodeHttp(timeoutMs?: number): TransportHttpClient {
  return new TransportHttpClient(fetchTransport, { clock: () => new SystemClock(), ...(timeoutMs === undefined ? {} : { timeoutMs }) });
}
