/**
 * An asset source for tests in which every request waits until the test releases or fails it, in
 * any order, so tests can prove what happens when loads race.
 */

import { checkBundlePath, type AssetSource } from './source';

export interface PendingRequest {
  url: string;
  kind: 'text' | 'bytes';
}

interface Waiting extends PendingRequest {
  resolve: (v: string | Uint8Array) => void;
  reject: (e: Error) => void;
}

export interface ControlledSourceOptions {
  /** The files of each bundle; without it the source offers no listing (types' extensions are tried in turn). */
  files?: Record<string, readonly string[]>;
  /** Prefix of bundle URLs; "assets/" by default. */
  base?: string;
}

export class ControlledAssetSource implements AssetSource {
  /** Every request made, in order, including answered ones. */
  readonly requests: PendingRequest[] = [];
  private waiting: Waiting[] = [];
  private readonly base: string;
  readonly listBundle?: (bundle: string) => Promise<readonly string[]>;

  constructor(opts: ControlledSourceOptions = {}) {
    this.base = opts.base ?? 'assets/';
    const files = opts.files;
    if (files) {
      this.listBundle = (bundle) =>
        Object.prototype.hasOwnProperty.call(files, bundle) ? Promise.resolve(files[bundle]!) : Promise.reject(new Error(`no bundle "${bundle}"`));
    }
  }

  bundleUrl(bundle: string, path: string): string {
    checkBundlePath(bundle, path);
    return `${this.base}${bundle}/${path}`;
  }

  readText(url: string): Promise<string> {
    return this.wait(url, 'text') as Promise<string>;
  }

  readBytes(url: string): Promise<Uint8Array> {
    return this.wait(url, 'bytes') as Promise<Uint8Array>;
  }

  /** Requests not yet answered, oldest first. */
  pending(): PendingRequest[] {
    return this.waiting.map(({ url, kind }) => ({ url, kind }));
  }

  /** How many requests were made for `url`. */
  count(url: string): number {
    return this.requests.filter((r) => r.url === url).length;
  }

  /** Answers the oldest waiting request for `url` (or the one at that place in `pending()`). */
  release(urlOrIndex: string | number, content: string | Uint8Array): void {
    const w = this.take(urlOrIndex);
    if (w.kind === 'text') w.resolve(typeof content === 'string' ? content : new TextDecoder().decode(content));
    else w.resolve(typeof content === 'string' ? new TextEncoder().encode(content) : content);
  }

  /** Fails the oldest waiting request for `url` (or the one at that place in `pending()`). */
  fail(urlOrIndex: string | number, error: string | Error = 'not found'): void {
    this.take(urlOrIndex).reject(typeof error === 'string' ? new Error(error) : error);
  }

  private wait(url: string, kind: 'text' | 'bytes'): Promise<string | Uint8Array> {
    this.requests.push({ url, kind });
    return new Promise((resolve, reject) => this.waiting.push({ url, kind, resolve, reject }));
  }

  private take(urlOrIndex: string | number): Waiting {
    const i = typeof urlOrIndex === 'number' ? urlOrIndex : this.waiting.findIndex((w) => w.url === urlOrIndex);
    const w = this.waiting[i];
    if (!w) throw new Error(`no waiting request ${JSON.stringify(urlOrIndex)}; waiting: ${this.waiting.map((x) => x.url).join(', ') || 'none'}`);
    this.waiting.splice(i, 1);
    return w;
  }
}

/** Lets every promise chain started by released requests run to its end (callbacks included). */
export function settleLoads(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}
