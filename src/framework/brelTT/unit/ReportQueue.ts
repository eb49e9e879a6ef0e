/** Reports not sent yet, kept in storage so that an abnormal exit loses none; at most 200 are kept. */

import type { LocalStorage } from './LocalStorage';

export type QueuedReport = Record<string, string>;

const KEY = 'report_queue';
const MAX = 200;

const isQueue = (v: unknown): v is QueuedReport[] => Array.isArray(v) && v.every((x) => typeof x === 'object' && x !== null);

export class ReportQueue {
  constructor(private readonly storage: LocalStorage) {}

  getList(): QueuedReport[] {
    return this.storage.get(KEY, [], isQueue);
  }

  len(): number {
    return this.getList().length;
  }

  push(...reports: QueuedReport[]): void {
    this.storage.set(KEY, [...this.getList(), ...reports].slice(-MAX));
  }

  /** Empties the queue and gives what it held. */
  take(): QueuedReport[] {
    const list = this.getList();
    this.storage.set(KEY, []);
    return list;
  }
}
