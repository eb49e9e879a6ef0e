/**
 * The asset manager: bundles by name, resources by path and type, loads by URL.
 *
 * - `assetManager.loadBundle("local", cb)` gives the bundle (loaded once and reused);
 *   `bundle.load("texture/avatar/w3-4", SpriteFrame, (err, frame) => ...)` gives a resource by its
 *   path without extension; `loadAsync` is the promise form. `assetManager.loadRemote(url, {ext}, cb)`
 *   loads by URL, its type chosen by the file ending.
 * - A load is cached by bundle, path and type: a second load gives the same asset, and loads of one
 *   path in flight at the same time share one request. A failed load is not cached, so a later load
 *   tries again, and so does a load whose second stage failed: the parts it was built from (an atlas
 *   text that is no atlas, a page image) are dropped with it, so the next load reads them again.
 *   `release` drops an entry; holders keep their reference.
 * - Callbacks always run later (never inside the call), get an Error for a missing or unreadable
 *   file, and what they throw is logged, never passed back into the loader.
 * - Bytes come from the injected `AssetSource`, images are decoded by the injected `ImageDecoder`.
 * - `usePack(url, base)` downloads a file pack (`pack.ts`): from then on a file under `base` that
 *   the pack holds is read from it (a read waits while the pack is on its way), any other file from
 *   the source as before. A pack that cannot be read is logged and changes nothing.
 */

import { Asset } from './asset';
import { BUNDLE_CATALOG, parseCatalog, type BundleCatalog } from './catalog';
import { HeaderImageDecoder } from './image-header';
import { checkBundlePath, type AssetSource, type ImageDecoder } from './source';
import { decodePack } from './pack';
import { assetClassForExtension, assetTypeOf, parseRef, type AssetClass, type AssetType, type LoadContext } from './types';
// The built-in asset types register themselves.
import './handlers';
import './prefab';
import { logger } from '../log';

const log = logger('assets');

export type LoadCallback<T> = (err: Error | null, asset: T | null) => void;

export interface RemoteOptions<T> {
  /** The file ending that picks the type when the URL has none (".png" or "png"). */
  ext?: string;
  /** The type, when it is not the ending's default. */
  type?: AssetClass<T>;
}

/** A source failure: the file could not be read (missing, refused, offline) or decoded as an image. */
class ReadError extends Error {
  constructor(
    readonly url: string,
    cause: unknown,
  ) {
    super(`${url}: ${cause instanceof Error ? cause.message : String(cause)}`);
  }
}

/**
 * How many file packs are kept, the newest (a gallery page's levels and an event's): a level's
 * files are read from its pack once, into the cache.
 */
const KEPT_PACKS = 8;

interface PackEntry {
  url: string;
  base: string;
  files: Promise<ReadonlyMap<string, Uint8Array> | null>;
}

/** No file of the asked type exists at a path (every ending tried). */
export class MissingAssetError extends Error {}

interface Entry {
  promise: Promise<unknown>;
  asset: unknown;
  loaded: boolean;
  bundle: string | null;
  /** The path without its type's extension (or the URL), for `release` by path. */
  base: string;
  type: string;
}

export class Bundle {
  private readonly files: ReadonlySet<string> | null;

  constructor(
    readonly name: string,
    private readonly manager: AssetManager,
    files: readonly string[] | null,
    private readonly catalog: BundleCatalog = {},
  ) {
    this.files = files ? new Set(files) : null;
  }

  load<T>(path: string, type: AssetClass<T>, cb?: LoadCallback<T>): void {
    deliver(this.loadAsync(path, type), cb);
  }

  /** The promise form of `load`; it rejects with the same Error the callback would get. */
  loadAsync<T>(path: string, type: AssetClass<T>): Promise<T> {
    return this.manager._load(this, path, type);
  }

  /**
   * Whether the bundle holds an asset of `type` at `path`: true or false by its file list, true when
   * the bundle has no list (a load is then the only way to know).
   */
  has(path: string, type: AssetClass): boolean {
    const t = assetTypeOf(type);
    return !!t && this._resolve(path, t).file !== undefined;
  }

  /** The asset if it is loaded and cached, else null. */
  get<T>(path: string, type: AssetClass<T>): T | null {
    return this.manager._cached(this, path, type);
  }

  /** Drops the cached asset at `path` (of every type, or of `type`). */
  release(path: string, type?: AssetClass): void {
    const t = type ? assetTypeOf(type) : undefined;
    const bases = t ? [stripExtension(path, t.extensions)] : [path, stripAnyExtension(path)];
    this.manager._drop((e) => e.bundle === this.name && (!t || e.type === t.name) && bases.includes(e.base));
  }

  /** Drops every cached asset of this bundle. */
  releaseAll(): void {
    this.manager._drop((e) => e.bundle === this.name);
  }

  /**
   * The file a path names (its own name or with one of the type's endings, else the catalogue's
   * file) and its catalogue details; the file is null when the bundle is not listed, undefined when missing.
   */
  _resolve(path: string, type: AssetType<unknown>): { file: string | null | undefined; meta: Readonly<Record<string, unknown>> | null } {
    const entry = type.catalog ? this.catalog[type.catalog]?.get(stripExtension(path, type.extensions)) : undefined;
    const meta = entry?.meta ?? null;
    const files = this.files;
    if (!files) return { file: null, meta };
    if (type.extensions.some((e) => path.endsWith(e)) && files.has(path)) return { file: path, meta };
    const own = type.extensions.map((e) => path + e).find((f) => files.has(f));
    return { file: own ?? (entry && files.has(entry.file) ? entry.file : undefined), meta };
  }

  /**
   * The cache key of a load: the file it reads, and, where the catalogue names a part of a shared
   * file (a sheet's frame), that part.
   */
  _key(path: string, type: AssetType<unknown>): string {
    const { file, meta } = this._resolve(path, type);
    const entry = type.catalog ? this.catalog[type.catalog]?.get(stripExtension(path, type.extensions)) : undefined;
    const part = entry && file === entry.file && typeof meta?.frame === 'string' ? `#${meta.frame}` : '';
    return `${this.name}:${file ?? path}${part}|${type.name}`;
  }
}

class NoAssetSource implements AssetSource {
  bundleUrl(bundle: string, path: string): string {
    return `assets/${bundle}/${path}`;
  }
  readText(url: string): Promise<string> {
    return Promise.reject(new Error(`no asset source installed (reading ${url})`));
  }
  readBytes(url: string): Promise<Uint8Array> {
    return Promise.reject(new Error(`no asset source installed (reading ${url})`));
  }
}

export class AssetManager {
  private source: AssetSource = new NoAssetSource();
  private decoder: ImageDecoder = new HeaderImageDecoder();
  private bundles = new Map<string, Promise<Bundle>>();
  private loadedBundles = new Map<string, Bundle>();
  private cache = new Map<string, Entry>();
  private packs: PackEntry[] = [];

  /** Installs where bytes come from and how images decode; every cache is emptied. */
  configure(opts: { source?: AssetSource; imageDecoder?: ImageDecoder }): void {
    if (opts.source) this.source = opts.source;
    if (opts.imageDecoder) this.decoder = opts.imageDecoder;
    this.reset();
  }

  /** Forgets every bundle and cached asset. */
  reset(): void {
    this.bundles.clear();
    this.loadedBundles.clear();
    this.cache.clear();
    this.packs = [];
  }

  // ------------------------------------------------------------ file packs

  /**
   * Downloads the file pack at `url` (once while it is kept) whose paths are relative to `base`;
   * resolves to the paths it holds, or null when it could not be read. One that could not is
   * forgotten, so a later call tries again.
   */
  usePack(url: string, base: string): Promise<readonly string[] | null> {
    const known = this.packs.find((p) => p.url === url && p.base === base);
    if (known) {
      this.packs = [known, ...this.packs.filter((p) => p !== known)];
      return known.files.then((f) => (f ? [...f.keys()] : null));
    }
    const entry: PackEntry = {
      url,
      base,
      files: this.source.readBytes(url).then(decodePack).catch((e: unknown) => {
        log.info(`the file pack ${url} is not used: ${message(e)}`);
        this.packs = this.packs.filter((p) => p !== entry);
        return null;
      }),
    };
    this.packs = [entry, ...this.packs].slice(0, KEPT_PACKS);
    return entry.files.then((f) => (f ? [...f.keys()] : null));
  }

  /**
   * Reads `url` from a kept pack that holds it (once every pack that may hold it has arrived), else
   * with `read`; with no pack of its address, at once, so a read is never later than without packs.
   */
  private fromPackOr<R>(url: string, fromPack: (bytes: Uint8Array) => R | Promise<R>, read: () => Promise<R>): Promise<R> {
    const packs = this.packs.filter((p) => url.startsWith(p.base));
    if (packs.length === 0) return read();
    return (async () => {
      for (const p of packs) {
        const hit = (await p.files)?.get(url.slice(p.base.length));
        if (hit) return fromPack(hit);
      }
      return read();
    })();
  }

  // ------------------------------------------------------------ bundles

  loadBundle(name: string, cb?: LoadCallback<Bundle>): void {
    deliver(this.loadBundleAsync(name), cb);
  }

  loadBundleAsync(name: string): Promise<Bundle> {
    const known = this.bundles.get(name);
    if (known) return known;
    const p = (async () => {
      if (!/^[A-Za-z0-9_-]+$/.test(name)) throw new Error(`bad bundle name "${name}"`);
      let files: readonly string[] | null = null;
      if (this.source.listBundle) {
        try {
          files = await this.source.listBundle(name);
        } catch (e) {
          throw new Error(`cannot load the bundle "${name}": ${message(e)}`);
        }
      }
      return new Bundle(name, this, files, files?.includes(BUNDLE_CATALOG) ? await this.readCatalog(name) : {});
    })();
    this.bundles.set(name, p);
    p.then(
      (bundle) => {
        if (this.bundles.get(name) === p) this.loadedBundles.set(name, bundle);
      },
      () => {
        if (this.bundles.get(name) === p) this.bundles.delete(name);
      },
    );
    return p;
  }

  /** A bundle's catalogue; an unreadable one is logged and the bundle goes on without it. */
  private async readCatalog(bundle: string): Promise<BundleCatalog> {
    try {
      const { catalog, problems } = parseCatalog(JSON.parse(await this.source.readText(this.source.bundleUrl(bundle, BUNDLE_CATALOG))), bundle);
      if (problems.length) log.warn(`bundle "${bundle}": ${BUNDLE_CATALOG}: ${problems.join('; ')}`);
      return catalog;
    } catch (e) {
      log.warn(`bundle "${bundle}": cannot read ${BUNDLE_CATALOG}: ${message(e)}`);
      return {};
    }
  }

  /** A bundle that has finished loading, else null. */
  getBundle(name: string): Bundle | null {
    return this.loadedBundles.get(name) ?? null;
  }

  /** Forgets a bundle and drops its cached assets. */
  removeBundle(bundle: Bundle | string): void {
    const name = typeof bundle === 'string' ? bundle : bundle.name;
    this.bundles.delete(name);
    this.loadedBundles.delete(name);
    this._drop((e) => e.bundle === name);
  }

  /** Loads "bundle:path" (or a plain path of `defaultBundle`) as `type`. */
  async loadRefAsync<T>(ref: string, type: AssetClass<T>, defaultBundle?: string): Promise<T> {
    const { bundle, path } = parseRef(ref, defaultBundle);
    return (await this.loadBundleAsync(bundle)).loadAsync(path, type);
  }

  // ------------------------------------------------------------ loads by URL

  loadRemote<T>(url: string, opts: RemoteOptions<T>, cb?: LoadCallback<T>): void {
    deliver(this.loadRemoteAsync(url, opts), cb);
  }

  loadRemoteAsync<T>(url: string, opts: RemoteOptions<T> = {}): Promise<T> {
    const ext = normalizeExtension(opts.ext) ?? extensionOf(url);
    const cls = opts.type ?? (assetClassForExtension(ext) as AssetClass<T> | undefined);
    const type = cls && assetTypeOf(cls);
    if (!type) return Promise.reject(new Error(`cannot load ${url}: no asset type for "${ext || 'no extension'}"`));
    const key = `remote:${url}|${type.name}`;
    return this.cached(key, null, url, type, async () => {
      try {
        return stamp(await this.buildFrom(type, this.context(null, url, url, null)), url);
      } catch (e) {
        throw new Error(`cannot load ${url} as ${type.name}: ${message(e)}`);
      }
    });
  }

  // ------------------------------------------------------------ release

  /** Drops every cache entry holding `asset`. */
  releaseAsset(asset: unknown): void {
    this._drop((e) => e.loaded && e.asset === asset);
  }

  // ------------------------------------------------------------ internals used by Bundle

  _load<T>(bundle: Bundle, path: string, cls: AssetClass<T>): Promise<T> {
    const type = assetTypeOf(cls);
    if (!type) return Promise.reject(new Error(`cannot load ${bundle.name}:${path}: ${describeClass(cls)} is not an asset type`));
    try {
      checkBundlePath(bundle.name, path);
    } catch (e) {
      return Promise.reject(e instanceof Error ? e : new Error(String(e)));
    }
    const { file, meta } = bundle._resolve(path, type as AssetType<unknown>);
    const key = bundle._key(path, type as AssetType<unknown>);
    return this.cached(key, bundle.name, stripExtension(path, type.extensions), type, () => this.build(bundle, path, file, meta, type));
  }

  _cached<T>(bundle: Bundle, path: string, cls: AssetClass<T>): T | null {
    const type = assetTypeOf(cls);
    if (!type) return null;
    const e = this.cache.get(bundle._key(path, type as AssetType<unknown>));
    return e?.loaded ? (e.asset as T) : null;
  }

  _drop(match: (e: Entry) => boolean): void {
    for (const [k, e] of this.cache) if (match(e)) this.cache.delete(k);
  }

  private cached<T>(key: string, bundle: string | null, base: string, type: AssetType<T>, make: () => Promise<T>): Promise<T> {
    const hit = this.cache.get(key);
    if (hit) return hit.promise as Promise<T>;
    const promise = make();
    const entry: Entry = { promise, asset: null, loaded: false, bundle, base, type: type.name };
    this.cache.set(key, entry);
    promise.then(
      (asset) => {
        if (asset instanceof Asset && !asset.key) asset.key = key.slice(0, key.lastIndexOf('|'));
        entry.asset = asset;
        entry.loaded = true;
      },
      () => {
        if (this.cache.get(key) === entry) this.cache.delete(key);
      },
    );
    return promise;
  }

  private async build<T>(bundle: Bundle, path: string, file: string | null | undefined, meta: LoadContext['meta'], type: AssetType<T>): Promise<T> {
    const label = `${bundle.name}:${path}`;
    const candidates = file ? [file] : file === undefined ? [] : type.extensions.some((e) => path.endsWith(e)) ? [path] : type.extensions.map((e) => path + e);
    const misses: string[] = [];
    for (const f of candidates) {
      const url = this.source.bundleUrl(bundle.name, f);
      try {
        return stamp(await this.buildFrom(type, this.context(bundle, f, url, meta)), url);
      } catch (e) {
        // Unlisted, a file that cannot be read (or whose own parts are missing) is a miss: try the next ending.
        const miss = !file && ((e instanceof ReadError && e.url === url) || e instanceof MissingAssetError);
        if (!miss) throw new Error(`cannot load ${label} as ${type.name}: ${message(e)}`);
        misses.push(message(e));
      }
    }
    const fb = type.fallback?.(path);
    if (fb) {
      const host = await bundle.loadAsync(fb.path, fb.type).catch((e: unknown) => {
        if (!(e instanceof MissingAssetError)) misses.push(message(e));
        return null;
      });
      const picked = host === null ? null : fb.pick(host);
      if (picked !== null) return picked;
    }
    const looked = file === undefined ? ` (looked for ${type.extensions.join(', ')})` : '';
    throw new MissingAssetError(`no ${type.name} at ${label}${looked}${misses.length ? `: ${misses.join('; ')}` : ''}`);
  }

  /**
   * Builds an asset; when the build fails, every part it loaded on the way (now or once it arrives)
   * is dropped from the cache, so a retry reads it again instead of failing on the cached copy.
   */
  private async buildFrom<T>(type: AssetType<T>, ctx: LoadContext): Promise<T> {
    const parts: Promise<unknown>[] = [];
    const loadSibling = ctx.loadSibling;
    ctx.loadSibling = (name, cls) => {
      const p = loadSibling(name, cls);
      parts.push(p);
      return p;
    };
    try {
      return await type.build(ctx);
    } catch (e) {
      for (const p of parts) p.then((asset) => this.releaseAsset(asset), () => undefined);
      throw e;
    }
  }

  private context(bundle: Bundle | null, file: string, url: string, meta: LoadContext['meta']): LoadContext {
    const read = async <R>(body: () => Promise<R>): Promise<R> => {
      try {
        return await body();
      } catch (e) {
        throw new ReadError(url, e);
      }
    };
    return {
      manager: this,
      bundle,
      file,
      url,
      meta,
      readText: () => read(() => this.fromPackOr(url, (b) => new TextDecoder().decode(b), () => this.source.readText(url))),
      readBytes: () => read(() => this.fromPackOr(url, (b) => b, () => this.source.readBytes(url))),
      decodeImage: () =>
        read(() =>
          this.fromPackOr(
            url,
            (b) => (this.decoder.decodeBytes ? this.decoder.decodeBytes(b, url) : this.decoder.decode(url, packedSource(url, b, this.source))),
            () => this.decoder.decode(url, this.source),
          ),
        ),
      loadSibling: <S>(name: string, type: AssetClass<S>): Promise<S> =>
        bundle ? bundle.loadAsync(siblingPath(file, name), type) : this.loadRemoteAsync(siblingUrl(url, name), { type }),
    };
  }
}

/** `source`, except that `url` reads as `bytes`. */
function packedSource(url: string, bytes: Uint8Array, source: AssetSource): AssetSource {
  return {
    bundleUrl: (bundle, path) => source.bundleUrl(bundle, path),
    readText: (u) => (u === url ? Promise.resolve(new TextDecoder().decode(bytes)) : source.readText(u)),
    readBytes: (u) => (u === url ? Promise.resolve(bytes) : source.readBytes(u)),
  };
}

function deliver<T>(p: Promise<T>, cb: LoadCallback<T> | undefined): void {
  const call = (err: Error | null, asset: T | null): void => {
    try {
      cb?.(err, asset);
    } catch (e) {
      log.error('load callback error', e);
    }
  };
  p.then(
    (a) => call(null, a),
    (e: unknown) => {
      const err = e instanceof Error ? e : new Error(String(e));
      log.warn(`${err.message}`);
      call(err, null);
    },
  );
}

function stamp<T>(asset: T, url: string): T {
  if (asset instanceof Asset && !asset.url) asset.url = url;
  return asset;
}

function message(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

function describeClass(cls: unknown): string {
  return typeof cls === 'function' && cls.name ? cls.name : String(cls);
}

function stripExtension(path: string, extensions: readonly string[]): string {
  const e = extensions.find((x) => path.endsWith(x));
  return e ? path.slice(0, -e.length) : path;
}

function stripAnyExtension(path: string): string {
  const slash = path.lastIndexOf('/');
  const dot = path.indexOf('.', slash + 1);
  return dot > slash + 1 ? path.slice(0, dot) : path;
}

function normalizeExtension(ext: string | undefined): string | null {
  if (!ext) return null;
  return (ext.startsWith('.') ? ext : `.${ext}`).toLowerCase();
}

/** ".png" for "https://x/a/b.png?v=2"; "" when the last segment has no dot. */
function extensionOf(url: string): string {
  const path = url.replace(/[?#].*$/, '');
  const last = path.slice(path.lastIndexOf('/') + 1);
  const dot = last.lastIndexOf('.');
  return dot > 0 ? last.slice(dot).toLowerCase() : '';
}

function siblingPath(file: string, name: string): string {
  const slash = file.lastIndexOf('/');
  return slash < 0 ? name : `${file.slice(0, slash + 1)}${name}`;
}

function siblingUrl(url: string, name: string): string {
  if (/^[a-z][a-z0-9+.-]*:/i.test(url)) return new URL(name, url).href;
  return siblingPath(url, name);
}

export const assetManager = new AssetManager();
