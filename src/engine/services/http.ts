/**
 * HTTP for game code: form-encoded POST and GET with a timeout. Replies never reject: a time-out,
 * a network error or an unreadable reply becomes `ok: false` (status 0 when nothing came back),
 * and a status from 200 to 399 counts as success. The wire itself is an injected transport
 * (`fetch` in the browser, a script in tests), so these rules hold the same everywhere.
 */

import type { Clock } from '../clock';
import { director } from '../director';
import { logger } from '../log';

const log = logger('http');

export type FormValue = string | number | boolean | readonly (string | number | boolean)[] | null | undefined;
export type FormFields = Readonly<Record<string, FormValue>>;

export interface HttpOptions {
  /** Milliseconds before the request is given up; the client's default when not given. */
  timeoutMs?: number;
}

export interface HttpResponse {
  /** Status 200 to 399. */
  ok: boolean;
  /** 0 when no reply came (time-out, network error). */
  status: number;
  /** The reply parsed as JSON, when it is JSON. */
  json?: unknown;
  text?: string;
  /** What went wrong, when no reply came: "timeout" or the network error's message. */
  error?: string;
}

export interface HttpClient {
  post(url: string, fields: FormFields, opts?: HttpOptions): Promise<HttpResponse>;
  get(url: string, opts?: HttpOptions): Promise<HttpResponse>;
}

export const FORM_CONTENT_TYPE = 'application/x-www-form-urlencoded';
export const DEFAULT_HTTP_TIMEOUT_MS = 10_000;

/**
 * The form body: fields sorted by name, each written as name=value and joined with "&". Names and
 * values are percent-encoded (encodeURIComponent), so an "&", "=" or "+" inside a value cannot split
 * or change the request; a list is sent as its items joined by commas, a missing value as "".
 */
export function formBody(fields: FormFields): string {
  return Object.keys(fields)
    .sort()
    .map((name) => `${encodeURIComponent(name)}=${encodeURIComponent(formText(fields[name]))}`)
    .join('&');
}

function formText(v: FormValue): string {
  if (v === null || v === undefined) return '';
  if (Array.isArray(v)) return v.join(',');
  return String(v);
}

export interface HttpRequest {
  method: 'GET' | 'POST';
  url: string;
  headers: Record<string, string>;
  body?: string;
  /** Aborted when the request times out. */
  signal: AbortSignal;
}

/** Sends one request; may reject (network error) or never settle. */
export type HttpTransport = (req: HttpRequest) => Promise<{ status: number; text: string }>;

export interface TransportHttpOptions {
  timeoutMs?: number;
  /** Host timers for the time-out; the director's clock by default (it runs while the game is paused). */
  clock?: () => Clock;
}

/** The one implementation of the reply rules, over any transport. */
export class TransportHttpClient implements HttpClient {
  private readonly timeoutMs: number;
  private readonly clock: () => Clock;

  constructor(
    private readonly transport: HttpTransport,
    opts: TransportHttpOptions = {},
  ) {
    this.timeoutMs = opts.timeoutMs ?? DEFAULT_HTTP_TIMEOUT_MS;
    this.clock = opts.clock ?? (() => director.clock);
  }

  post(url: string, fields: FormFields, opts: HttpOptions = {}): Promise<HttpResponse> {
    return this.send('POST', url, { 'Content-Type': FORM_CONTENT_TYPE }, formBody(fields), opts);
  }

  get(url: string, opts: HttpOptions = {}): Promise<HttpResponse> {
    return this.send('GET', url, {}, undefined, opts);
  }

  private send(method: 'GET' | 'POST', url: string, headers: Record<string, string>, body: string | undefined, opts: HttpOptions): Promise<HttpResponse> {
    const abort = new AbortController();
    const clock = this.clock();
    return new Promise<HttpResponse>((resolve) => {
      let done = false;
      const finish = (r: HttpResponse): void => {
        if (done) return;
        done = true;
        clock.clearTimeout(timer);
        if (!r.ok) log.warn(`${method} ${url} failed: ${r.error ?? `status ${r.status}`}`);
        resolve(r);
      };
      const timer = clock.setTimeout(() => {
        abort.abort();
        finish({ ok: false, status: 0, error: 'timeout' });
      }, opts.timeoutMs ?? this.timeoutMs);
      let sent: Promise<{ status: number; text: string }>;
      try {
        sent = this.transport({ method, url, headers, body, signal: abort.signal });
      } catch (e) {
        sent = Promise.reject(e instanceof Error ? e : new Error(String(e)));
      }
      sent.then(
        (reply) => finish(toResponse(reply)),
        (e: unknown) => finish({ ok: false, status: 0, error: e instanceof Error ? e.message : String(e) }),
      );
    });
  }
}

function toResponse(reply: { status: number; text: string }): HttpResponse {
  const status = Number.isFinite(reply.status) ? reply.status : 0;
  const text = typeof reply.text === 'string' ? reply.text : '';
  const r: HttpResponse = { ok: status >= 200 && status < 400, status, text };
  try {
    r.json = JSON.parse(text);
  } catch {
    // Not JSON: callers that need JSON see `json` missing and treat the reply as unreadable.
  }
  return r;
}
