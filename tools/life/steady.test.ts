/*
 * Checks that reads through a SteadySource reach their callers in the order asked, whatever order
 * the underlying reads finish in, and that settling gives up on a read that stays open. The first
 * two tests feed it from a hand-driven source, so each completion comes at a chosen point. The
 * last plays one seed three times with different read delays and compares the outcomes.
 */
import { describe, expect, it } from 'vitest';
import type { AssetSource } from '../../src/engine/assets';
import { SteadySource } from './node-assets';
import { playLives } from './pool';

/** A source whose reads complete when the test says, in any order. */
function handSource(): { source: AssetSource; finish(url: string, fail?: boolean): void; asked: string[] } {
  // Keyed by URL: asking twice for one URL replaces the earlier callbacks, and finishing a URL
  // nobody asked for throws.
  const open = new Map<string, { resolve(t: string): void; reject(e: Error): void }>();
  const asked: string[] = [];
  const source: AssetSource = {
    bundleUrl: (b, p) => `${b}/${p}`,
    readText: (url) =>
      new Promise<string>((resolve, reject) => {
        asked.push(url);
        open.set(url, { resolve, reject });
      }),
    readBytes: () => Promise.reject(new Error('no bytes')),
  };
  return { source, asked, finish: (url, fail) => (fail ? open.get(url)!.reject(new Error(`${url} refused`)) : open.get(url)!.resolve(`text of ${url}`)) };
}

describe('the steady asset source of the life player', () => {
  it('holds reads until settled and releases them in the order asked, each one\'s follow-up reads after it', async () => {
    const hand = handSource();
    const steady = new SteadySource(hand.source);
    const seen: string[] = [];
    void steady.readText('a').then((t) => {
      seen.push(t);
      void steady.readText('a2').then((t2) => seen.push(t2));
    });
    void steady.readText('b').then(
      () => seen.push('b ok'),
      (e: Error) => seen.push(e.message),
    );
    await new Promise((r) => setTimeout(r, 5));
    hand.finish('b', true);
    await new Promise((r) => setTimeout(r, 5));
    // b has already failed, yet nothing is delivered before settling starts, so a and b both still
    // count as pending.
    expect(seen).toEqual([]);
    expect(steady.pending).toBe(2);
    const settled = steady.settle(1000);
    await new Promise((r) => setTimeout(r, 5));
    hand.finish('a');
    await new Promise((r) => setTimeout(r, 5));
    // a2 is asked for only in a's callback, so settling has to cover reads that begin while it
    // runs.
    hand.finish('a2');
    await settled;
    expect(seen).toEqual(['text of a', 'b refused', 'text of a2']);
    expect(steady.pending).toBe(0);
  });

  it('reports a read that never completes instead of waiting for ever', async () => {
    const hand = handSource();
    const steady = new SteadySource(hand.source);
    // The empty catch keeps a rejection of this read from surfacing as unhandled.
    void steady.readText('slow').catch(() => {});
    await expect(steady.settle(20)).rejects.toThrow('slow did not load within 0.02 s');
  });
});

describe('a life does not depend on how fast files are read', () => {
  it('the same seed plays the same life with every read delayed by a random real time', async () => {
    const life = { seed: 6, lan: 'zh' as const, maxYears: 60 };
    const [plain, delayed, slower] = await playLives([life, { ...life, readDelayMs: 15 }, { ...life, readDelayMs: 40 }], 3);
    const shape = (o: typeof plain) => ({ story: o!.story, deaths: o!.deaths, answered: o!.answered, queueShows: o!.queueShows, end: o!.endText, errors: o!.errors });
    // Without this, three equally empty stories would pass the comparisons below.
    expect(plain!.story.length).toBeGreaterThan(5);
    expect(shape(delayed)).toEqual(shape(plain));
    expect(shape(slower)).toEqual(shape(plain));
  }, 120_000);
});
