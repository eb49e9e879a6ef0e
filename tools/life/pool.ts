/**
 * Plays several lives at once, each worker thread with its own game (the game's services are
 * single instances, so one thread plays one life at a time). Outcomes come back in the order of
 * the options.
 */

import { Worker } from 'node:worker_threads';
import { availableParallelism } from 'node:os';
import { fileURLToPath } from 'node:url';
import type { LifeOptions, LifeOutcome } from './play';

const ROOT = fileURLToPath(new URL('../..', import.meta.url));

export async function playLives(lives: readonly LifeOptions[], workers = Math.max(1, Math.min(lives.length, Math.floor(availableParallelism() / 2), 7))): Promise<LifeOutcome[]> {
  const out: LifeOutcome[] = new Array(lives.length);
  let next = 0;
  const run = (): Promise<void> =>
    new Promise((resolve, reject) => {
      const worker = new Worker(new URL('./worker.mjs', import.meta.url), { workerData: { root: ROOT } });
      let current = -1;
      const feed = (): void => {
        if (next >= lives.length) {
          worker.postMessage({ done: true });
          return;
        }
        current = next++;
        worker.postMessage({ opts: lives[current] });
      };
      worker.on('message', (msg: { ready?: boolean; outcome?: LifeOutcome; error?: string }) => {
        if (msg.error) {
          reject(new Error(`life ${JSON.stringify(lives[current])}: ${msg.error}`));
          void worker.terminate();
          return;
        }
        if (msg.outcome) out[current] = msg.outcome;
        feed();
      });
      worker.on('error', reject);
      worker.on('exit', () => resolve());
    });
  await Promise.all(Array.from({ length: Math.min(workers, lives.length) }, run));
  return out;
}
