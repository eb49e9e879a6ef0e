// A worker thread of the whole-life test: plays the lives it is sent, one at a time, and posts each
// outcome back. Messages in: { opts } to play, { done: true } to stop. Messages out: { ready },
// { outcome } or { error }.
import { parentPort, workerData } from 'node:worker_threads';
import { openLifeServer } from './server.mjs';

const { server, life } = await openLifeServer(workerData.root);
parentPort.on('message', async (msg) => {
  if (msg.done) {
    await server.close();
    parentPort.close();
    return;
  }
  try {
    parentPort.postMessage({ outcome: await life.playLife(msg.opts) });
  } catch (e) {
    parentPort.postMessage({ error: e instanceof Error ? e.stack ?? e.message : String(e) });
  }
});
parentPort.postMessage({ ready: true });
