/*
 * Checks how form fields are encoded and that a request settles with a result object even when the
 * transport fails or stays silent. Failures are read from `ok`, `status` and `error` instead of
 * being caught. Timeouts run on a clock moved by hand, so a test starts a request, advances the
 * clock and only then waits for the result; awaiting first would leave it pending.
 */
import { describe, expect, it } from 'vitest';
import { ManualClock } from '../clock';
import { FakeHttp } from './fake-http';
import { formBody, TransportHttpClient, type HttpResponse } from './http';

describe('form body', () => {
  it('sorts fields by name and joins name=value pairs with "&"', () => {
    expect(formBody({ uuid: 'p1', app_name: 'a', d_key: 'user_data' })).toBe('app_name=a&d_key=user_data&uuid=p1');
  });

  it('percent-encodes values so that separators inside them cannot corrupt the request', () => {
    const fields = { a: 'x&y=z', b: '1+1 = 2%', c: '张三 ü', d: ['p', 'q'], e: null, f: 3, g: true };
    const body = formBody(fields);
    expect(body).not.toMatch(/x&y/);
    // Decoding gives back separators, percent signs and non-ASCII text unchanged, while the array
    // arrives as its items joined by a comma and null as an empty string.
    expect(Object.fromEntries(new URLSearchParams(body))).toEqual({ a: 'x&y=z', b: '1+1 = 2%', c: '张三 ü', d: 'p,q', e: '', f: '3', g: 'true' });
  });
});

describe('HTTP replies never reject', () => {
  // Shared by this block's tests and not reset between them, so what counts is how far a test
  // advances it, not its absolute reading.
  const clock = new ManualClock(0);
  const http = (): FakeHttp => new FakeHttp({ clock: () => clock, timeoutMs: 5000 });

  it('posts a form with its content type and reads the JSON reply', async () => {
    const h = http().route('https://x.test/save', { status: 200, body: { code: 0 } });
    const r = await h.post('https://x.test/save', { uuid: 'u 1', app_name: 'a' });
    expect(r).toMatchObject({ ok: true, status: 200, json: { code: 0 } });
    const [sent] = h.sentTo('https://x.test/save');
    expect(sent).toMatchObject({ method: 'POST', headers: { 'Content-Type': 'application/x-www-form-urlencoded' }, body: 'app_name=a&uuid=u%201' });
  });

  it.each<[string, Parameters<FakeHttp['route']>[1], Partial<HttpResponse>]>([
    ['a 500', { status: 500, body: 'oops' }, { ok: false, status: 500, text: 'oops' }],
    ['a 399 (still success)', { status: 399, body: '{}' }, { ok: true, status: 399, json: {} }],
    ['a 400', { status: 400, body: '{}' }, { ok: false, status: 400 }],
    ['broken JSON', { status: 200, body: '{"code":' }, { ok: true, status: 200, text: '{"code":', json: undefined }],
    ['a network error', { error: 'connection reset' }, { ok: false, status: 0, error: 'connection reset' }],
    [
      'a transport that throws at once',
      () => {
        throw new Error('bad url');
      },
      { ok: false, status: 0, error: 'bad url' },
    ],
  ])('%s', async (_name, answer, expected) => {
    const r = await http().route('https://x.test/a', answer).get('https://x.test/a');
    // Copying `json` explicitly puts the key on the object even if the reply lacks it, so the
    // broken JSON row can match `json: undefined`.
    expect({ ...r, json: r.json }).toMatchObject(expected);
  });

  it('times out on the host clock, and a reply arriving later changes nothing', async () => {
    let answerLate: (v: { status: number; body: string }) => void = () => {};
    const h = http()
      .route('https://x.test/hang', 'hang')
      .route('https://x.test/late', () => new Promise((res) => (answerLate = res)));
    const results: HttpResponse[] = [];
    void h.get('https://x.test/hang', { timeoutMs: 1000 }).then((r) => results.push(r));
    void h.post('https://x.test/late', {}).then((r) => results.push(r));
    clock.advance(999);
    await Promise.resolve();
    expect(results).toEqual([]);
    clock.advance(1);
    // A real zero-delay timer lets pending promise callbacks run without moving the manual clock.
    await new Promise((r) => setTimeout(r, 0));
    expect(results).toEqual([{ ok: false, status: 0, error: 'timeout' }]);
    // 999 + 1 + 4000 reaches the default of 5000 ms, so the second request has timed out before
    // its answer is released.
    clock.advance(4000);
    answerLate({ status: 200, body: '{}' });
    await new Promise((r) => setTimeout(r, 0));
    expect(results[1]).toEqual({ ok: false, status: 0, error: 'timeout' });
    expect(results).toHaveLength(2);
  });

  it('aborts the transport when it times out', async () => {
    let signal: AbortSignal | undefined;
    const client = new TransportHttpClient(
      (req) => {
        // The signal is taken from the raw transport request, since the requests `FakeHttp`
        // records do not carry it.
        signal = req.signal;
        return new Promise(() => {});
      },
      { clock: () => clock },
    );
    const p = client.get('https://x.test/slow', { timeoutMs: 10 });
    clock.advance(10);
    expect((await p).error).toBe('timeout');
    expect(signal?.aborted).toBe(true);
  });

  it('answers unrouted addresses with 404, and scripted answers in turn', async () => {
    // The 500 is removed once used, as another answer follows it; the 200 is then the last one
    // left and repeats, giving 500, 200, 200.
    const h = http().route(/\/seq$/, { status: 500 }, { status: 200, body: '[1]' });
    expect((await h.get('https://x.test/none')).status).toBe(404);
    const statuses = [];
    for (let i = 0; i < 3; i++) statuses.push((await h.get('https://x.test/seq')).status);
    expect(statuses).toEqual([500, 200, 200]);
  });
});
