/** A scripted HTTP client for tests: the real reply rules over a transport that answers from a script. */

import { TransportHttpClient, type HttpRequest, type TransportHttpOptions } from './http';

/** One scripted answer: a reply (a body object is sent as JSON text), a network error, or no answer at all. */
export type FakeAnswer =
  | { status?: number; body?: string | object }
  | { error: string }
  | 'hang'
  | ((req: RecordedRequest) => FakeAnswer | Promise<FakeAnswer>);

export interface RecordedRequest {
  method: 'GET' | 'POST';
  url: string;
  headers: Record<string, string>;
  body?: string;
  /** The form fields decoded from the body (POST). */
  fields: Record<string, string>;
}

interface Route {
  match: string | RegExp;
  answers: FakeAnswer[];
}

export class FakeHttp extends TransportHttpClient {
  /** Every request sent, in order. */
  readonly requests: RecordedRequest[] = [];
  private routes: Route[] = [];

  constructor(opts: TransportHttpOptions = {}) {
    super((req) => this.answer(req), opts);
  }

  /**
   * Answers requests whose URL equals `match` (or matches the pattern) with `answers` in turn, the
   * last one repeating. A later route for the same URL takes precedence. Unrouted URLs get 404.
   */
  route(match: string | RegExp, ...answers: FakeAnswer[]): this {
    this.routes.unshift({ match, answers: answers.length ? answers : [{ status: 200, body: '' }] });
    return this;
  }

  /** Requests sent to `url` (or matching the pattern). */
  sentTo(match: string | RegExp): RecordedRequest[] {
    return this.requests.filter((r) => matches(match, r.url));
  }

  private async answer(req: HttpRequest): Promise<{ status: number; text: string }> {
    const rec: RecordedRequest = {
      method: req.method,
      url: req.url,
      headers: { ...req.headers },
      ...(req.body !== undefined ? { body: req.body } : {}),
      fields: req.body ? Object.fromEntries(new URLSearchParams(req.body)) : {},
    };
    this.requests.push(rec);
    const route = this.routes.find((r) => matches(r.match, req.url));
    let a: FakeAnswer = route ? (route.answers.length > 1 ? route.answers.shift()! : route.answers[0]!) : { status: 404, body: 'not found' };
    while (typeof a === 'function') a = await a(rec);
    if (a === 'hang') return new Promise(() => {});
    if ('error' in a) throw new Error(a.error);
    const body = a.body ?? '';
    return { status: a.status ?? 200, text: typeof body === 'string' ? body : JSON.stringify(body) };
  }
}

function matches(m: string | RegExp, url: string): boolean {
  return typeof m === 'string' ? m === url : m.test(url);
}
