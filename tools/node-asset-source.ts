/**
 * Asset files from the file system, for tests and tools: bundle "local" is the folder
 * assets/local/ of the repository (or of another root), and URLs under configured prefixes map to
 * local folders (the stand-in for the remote asset server). Nothing outside those folders is read.
 */

import { readdir, readFile } from 'node:fs/promises';
import { resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { checkBundlePath, type AssetSource } from '../src/engine/assets';

export const REPO_ASSETS = fileURLToPath(new URL('../assets/', import.meta.url));

export interface NodeAssetSourceOptions {
  /** The folder holding one folder per bundle; the repository's assets/ by default. */
  root?: string;
  /** URL prefixes and the folders they stand for, such as { "https://cdn.test/levels/": "/work/main/remote/" }. */
  remote?: Record<string, string>;
}

export class NodeAssetSource implements AssetSource {
  private readonly root: string;
  private readonly remote: [string, string][];

  constructor(opts: NodeAssetSourceOptions = {}) {
    this.root = resolve(opts.root ?? REPO_ASSETS);
    this.remote = Object.entries(opts.remote ?? {}).map(([prefix, dir]) => [prefix, resolve(dir)]);
  }

  bundleUrl(bundle: string, path: string): string {
    checkBundlePath(bundle, path);
    return resolve(this.root, bundle, path);
  }

  async readText(url: string): Promise<string> {
    return readFile(this.fileOf(url), 'utf8');
  }

  async readBytes(url: string): Promise<Uint8Array> {
    return new Uint8Array(await readFile(this.fileOf(url)));
  }

  async listBundle(bundle: string): Promise<readonly string[]> {
    checkBundlePath(bundle, 'x');
    const dir = resolve(this.root, bundle);
    try {
      return (await readdir(dir, { recursive: true, withFileTypes: true }))
        .filter((e) => e.isFile())
        .map((e) => resolve(e.parentPath, e.name).slice(dir.length + 1).split(sep).join('/'))
        .sort();
    } catch {
      throw new Error(`no bundle folder ${dir}`);
    }
  }

  /** The file a URL stands for; anything outside the root and the remote folders is refused. */
  private fileOf(url: string): string {
    for (const [prefix, dir] of this.remote) {
      if (url.startsWith(prefix)) return inside(dir, decodeURIComponent(url.slice(prefix.length).replace(/[?#].*$/, '')));
    }
    return inside(this.root, url);
  }
}

function inside(dir: string, path: string): string {
  const file = resolve(dir, path);
  if (file !== dir && !file.startsWith(dir + sep)) throw new Error(`${path} is outside ${dir}`);
  return file;
}
