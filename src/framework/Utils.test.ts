/*
 * Checks the draws, ids and countdown text of `Utils`, then `requestJson` against a fake HTTP
 * client. Random sources are injected, so a fixed seed or a constant draw gives exact results.
 */
import { describe, expect, it, vi } from 'vitest';
import { SeededRandom } from '../engine/random';
import { FakeHttp } from '../engine/services';
import { Utils, requestJson } from './Utils';
import { watchLog } from '../engine/log-capture';

describe('utils', () => {
  it('getRandomNub draws whole numbers from min to max, both included', () => {
    const rng = new SeededRandom(7);
    const utils = new Utils(() => rng);
    const seen = new Set<number>();
    for (let i = 0; i < 500; i++) seen.add(utils.getRandomNub(-2, 2));
    // `sort()` without a comparator orders numbers as text, so −1 comes before −2 here.
    expect([...seen].sort()).toEqual([-1, -2, 0, 1, 2]);
    // The top edge: 20 + floor(0.999999 × 51) = 20 + 50 = 70.
    const edges = [0, 0.999999].map((u) => new Utils(() => ({ next: () => u })).getRandomNub(20, 70));
    expect(edges).toEqual([20, 70]);
  });

  it('guid has the UUID form and replays with the same seed', () => {
    const seeded = (): Utils => {
      // Created outside the arrow function, so successive digits advance one sequence; a new
      // source per call would repeat the first draw.
      const rng = new SeededRandom(3);
      return new Utils(() => rng);
    };
    const a = seeded().guid();
    expect(seeded().guid()).toBe(a);
    expect(a).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  });

  it.each([
    [86400, '24:00:00'],
    [3725.9, '01:02:05'],
    [0, '00:00:00'],
    [-5, '00:00:00'],
    [undefined, '00:00:00'],
    [Number.NaN, '00:00:00'],
  ])('formatTime(%s) is %s', (seconds, text) => {
    // 3725.9 is floored to 3725 = 1 × 3600 + 2 × 60 + 5.
    expect(new Utils().formatTime(seconds)).toBe(text);
  });
});

describe('game requests', () => {
  it.each([
    ['POST', { body: { code: 0 } }, { code: 0 }, 1],
    ['GET', { body: { code: 0 } }, { code: 0 }, 1],
    ['POST', { status: 500, body: { code: 0 } }, undefined, 1],
    ['POST', { error: 'offline' }, undefined, 1],
    ['DELETE', { body: { code: 0 } }, undefined, 0],
  ] as const)('%s answered %j gives %j', async (method, answer, reply, sent) => {
    watchLog('warn');
    const http = new FakeHttp().route('https://data.test/x', answer);
    expect(await requestJson(http, method, 'https://data.test/x', { a: 1 }, 'test')).toEqual(reply);
    // A GET is expected to arrive as a POST, and DELETE must leave no request at all.
    expect(http.requests.map((r) => r.method)).toEqual(sent ? ['POST'] : []);
    vi.restoreAllMocks();
  });
});
