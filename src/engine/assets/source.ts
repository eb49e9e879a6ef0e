/**
 * Where asset bytes come from. The asset manager asks an injected source for files: the page's
 * server in the browser, the file system in tools and tests, a hand-released script in race tests.
 */

export interface AssetSource {
  /** The URL of a file of a bundle (`path` relative to the bundle's folder, with its extension). */
  bundleUrl(bundle: string, path: string): string;
  readText(url: string): Promise<string>;
  readBytes(url: string): Promise<Uint8Array>;
  /**
   * The files of a bundle (paths relative to its folder, with extensions), when the source can
   * tell; a bundle it cannot find rejects. With a listing, a resource path resolves to its file
   * without a request and a missing one fails at once; without one, each of the resource type's
   * extensions is requested in turn.
   */
  listBundle?(bundle: string): Promise<readonly string[]>;
}

/** A decoded image: its size in pixels and the runtime's handle for drawing it. */
export interface DecodedImage {
  width: number;
  height: number;
  source: unknown;
}

/** Turns an image file into a drawable; the browser decodes by URL, the headless decoder reads the header. */
export interface ImageDecoder {
  decode(url: string, source: AssetSource): Promise<DecodedImage>;
  /** Decodes an image file already in hand (read from a pack); without it, `decode` reads the bytes through the source. */
  decodeBytes?(bytes: Uint8Array, url: string): Promise<DecodedImage>;
}

/** The bundle names and relative paths the sources accept: no "..", no absolute paths, no schemes. */
export function checkBundlePath(bundle: string, path: string): void {
  if (!/^[A-Za-z0-9_-]+$/.test(bundle)) throw new Error(`bad bundle name "${bundle}"`);
  if (path.startsWith('/') || path.includes('\\') || path.includes(':') || path.split('/').some((p) => p === '..' || p === '')) {
    throw new Error(`bad path "${path}" in bundle "${bundle}"`);
  }
}
