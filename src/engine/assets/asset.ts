/** Asset types of the loader's own (textures, fonts and skeletons are the UI's and the skeleton's types). */

import { SHARED } from '../node';

/** An asset: loaded once, cached, and shared by reference between node copies. */
export abstract class Asset {
  readonly [SHARED] = true as const;
  /** The cache key: "bundle:path.ext", or the URL of a remote load. */
  key = '';
  /** Where the bytes came from. */
  url = '';
}

export class JsonAsset extends Asset {
  constructor(readonly json: unknown) {
    super();
  }
}

export class TextAsset extends Asset {
  constructor(readonly text: string) {
    super();
  }
}

export type AudioFormat = 'mp3' | 'ogg' | 'wav';

/** A sound file's metadata and bytes; the audio runtime decodes `data` (and may keep its decoded form here). */
export class AudioClip extends Asset {
  /** Seconds, when the file's header tells (WAV); null otherwise. */
  readonly duration: number | null;

  constructor(
    readonly name: string,
    readonly format: AudioFormat,
    readonly data: Uint8Array,
  ) {
    super();
    this.duration = format === 'wav' ? wavDuration(data) : null;
  }
}

/** The length of PCM WAV data from its "fmt " and "data" chunks; null when they cannot be read. */
function wavDuration(b: Uint8Array): number | null {
  const ascii = (at: number, n: number): string => String.fromCharCode(...b.subarray(at, at + n));
  if (b.length < 12 || ascii(0, 4) !== 'RIFF' || ascii(8, 4) !== 'WAVE') return null;
  const view = new DataView(b.buffer, b.byteOffset, b.byteLength);
  let byteRate = 0;
  for (let at = 12; at + 8 <= b.length; ) {
    const id = ascii(at, 4);
    const size = view.getUint32(at + 4, true);
    if (id === 'fmt ' && at + 16 <= b.length) byteRate = view.getUint32(at + 16, true);
    if (id === 'data') return byteRate > 0 ? Math.min(size, b.length - at - 8) / byteRate : null;
    at += 8 + size + (size & 1);
  }
  return null;
}
