/**
 * Installs the repository's assets as the asset source. Imported first by the player, before any
 * game module: the language service starts loading its font as soon as it is imported.
 *
 * The source holds every completed read back until the player releases it between frames, one at
 * a time in the order they were asked for (`SteadySource.settle`). So a read completes after the
 * same number of game frames however slow the disk or the machine is, and a life depends on its
 * seed alone. `readDelayMs` delays each read by a random real time up to that many ms, to show it.
 */
import { assetManager, type AssetSource } from '../../src/engine/assets';
import { NodeAssetSource } from '../node-asset-source';

export interface SteadyOptions {
  /** Upper bound of a random real-time delay added to every read, ms; none unless given. */
  readDelayMs?: number;
}

interface Held {
  what: string;
  /** Settles when the real work is done; never rejects. */
  done: Promise<void>;
  release(): void;
}

const macrotask = (): Promise<void> => new Promise((r) => setImmediate(r));

export class SteadySource implements AssetSource {
  private readonly held: Held[] = [];

  constructor(
    private readonly inner: AssetSource,
    public opts: SteadyOptions = {},
  ) {}

  /** Reads asked for and not yet released. */
  get pending(): number {
    return this.held.length;
  }

  bundleUrl(bundle: string, path: string): string {
    return this.inner.bundleUrl(bundle, path);
  }

  readText(url: string): Promise<string> {
    return this.hold(url, () => this.inner.readText(url));
  }

  readBytes(url: string): Promise<Uint8Array> {
    return this.hold(url, () => this.inner.readBytes(url));
  }

  listBundle(bundle: string): Promise<readonly string[]> {
    const list = this.inner.listBundle;
    if (!list) return Promise.reject(new Error(`the source cannot list the bundle ${bundle}`));
    return this.hold(`the list of ${bundle}`, () => list.call(this.inner, bundle));
  }

  /** Any other asynchronous read (a module loaded on demand) held the same way. */
  hold<T>(what: string, work: () => Promise<T>): Promise<T> {
    let result: { ok: true; value: T } | { ok: false; error: unknown } | undefined;
    const max = this.opts.readDelayMs ?? 0;
    const delay = max > 0 ? new Promise<void>((r) => setTimeout(r, Math.random() * max)) : Promise.resolve();
    const done = delay
      .then(work)
      .then(
        (value) => void (result = { ok: true, value }),
        (error: unknown) => void (result = { ok: false, error }),
      );
    return new Promise<T>((resolve, reject) => {
      this.held.push({
        what,
        done,
        release: () => (result!.ok ? resolve(result!.value) : reject(result!.error instanceof Error ? result!.error : new Error(String(result!.error)))),
      });
    });
  }

  /**
   * Releases the held reads one by one in the order asked, letting the work each one starts run
   * (and ask for further reads) before the next; returns once nothing is held and nothing more is
   * asked for. Rejects when a read takes longer than `limitMs` of real time.
   */
  async settle(limitMs: number): Promise<void> {
    for (;;) {
      await macrotask();
      const next = this.held[0];
      if (!next) return;
      let timer: ReturnType<typeof setTimeout> | undefined;
      const late = new Promise<'late'>((r) => (timer = setTimeout(() => r('late'), limitMs)));
      const won = await Promise.race([next.done, late]);
      clearTimeout(timer);
      if (won === 'late') throw new Error(`${next.what} did not load within ${limitMs / 1000} s`);
      this.held.shift();
      next.release();
    }
  }
}

/** One source for every life of a thread: a read asked for before a reset is still released. */
const source = new SteadySource(new NodeAssetSource());

export function steadySource(): SteadySource {
  return source;
}

export function installRepoAssets(opts: SteadyOptions = {}): SteadySource {
  assetManager.reset();
  source.opts = opts;
  assetManager.configure({ source });
  return source;
}

installRepoAssets();
