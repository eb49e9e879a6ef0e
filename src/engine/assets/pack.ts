/**
 * A file pack: many small files of one server in one download. The layout is the magic "DPK1",
 * the byte length of the index (unsigned 32-bit, little-endian), the index as UTF-8 JSON (an array
 * of `[path, byteLength]` in file order) and then the files' bytes one after another.
 *
 * The asset manager reads a file of a pack's base address from the pack when the pack holds it,
 * and from the server otherwise (`AssetManager.usePack`).
 */

const MAGIC = [0x44, 0x50, 0x4b, 0x31];

/** Packs `files` (path relative to the pack's base address, bytes) in the given order. */
export function encodePack(files: readonly (readonly [string, Uint8Array])[]): Uint8Array {
  const index = new TextEncoder().encode(JSON.stringify(files.map(([path, bytes]) => [path, bytes.length])));
  const total = 8 + index.length + files.reduce((n, [, b]) => n + b.length, 0);
  const out = new Uint8Array(total);
  out.set(MAGIC, 0);
  new DataView(out.buffer).setUint32(4, index.length, true);
  out.set(index, 8);
  let at = 8 + index.length;
  for (const [, bytes] of files) {
    out.set(bytes, at);
    at += bytes.length;
  }
  return out;
}

/** The files of a pack by path (views into `bytes`); a damaged or foreign file throws, naming what is wrong. */
export function decodePack(bytes: Uint8Array): Map<string, Uint8Array> {
  if (bytes.length < 8 || MAGIC.some((v, i) => bytes[i] !== v)) throw new Error('not a file pack');
  const indexLength = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength).getUint32(4, true);
  if (8 + indexLength > bytes.length) throw new Error('the pack index runs past the end of the file');
  let index: unknown;
  try {
    index = JSON.parse(new TextDecoder().decode(bytes.subarray(8, 8 + indexLength)));
  } catch {
    throw new Error('the pack index is not JSON');
  }
  if (!Array.isArray(index)) throw new Error('the pack index is not a list');
  const files = new Map<string, Uint8Array>();
  let at = 8 + indexLength;
  for (const row of index as unknown[]) {
    const [path, length] = Array.isArray(row) ? (row as unknown[]) : [];
    if (typeof path !== 'string' || path === '' || typeof length !== 'number' || !Number.isInteger(length) || length < 0) throw new Error('a pack index row is not [path, length]');
    if (at + length > bytes.length) throw new Error(`the pack's file ${path} runs past the end of the file`);
    files.set(path, bytes.subarray(at, at + length));
    at += length;
  }
  return files;
}
