/**
 * The browser's side of the engine services: Web Audio for music and effects (unlocked by the
 * first touch or click, since browsers hold audio until a gesture), `localStorage` for text
 * key-value storage, `fetch` with a timeout for HTTP, asset files and images from the page's
 * server, and text measured with canvas text. `installBrowserServices` puts them all in place.
 */
import { assetManager, checkBundlePath, type AssetSource, type AudioClip, type DecodedImage, type ImageDecoder } from '../engine/assets';
import { services, MemoryStorage, TransportHttpClient, type AudioBackend, type HttpTransport, type KeyValueStorage } from '../engine/services';
import { setTextMeasurer, type TextMeasurer } from '../engine/ui';
import { BUILT_BUNDLE_VERSIONS, BUNDLE_LISTING, parseListing, withBundleVersion } from './bundle-listing';
import { cssFont } from './fonts';
import { logger } from '../engine/log';

const log = logger('audio');

// ------------------------------------------------------------------ audio

export interface AudioReport {
  context: string;
  music: 'none' | 'waiting' | 'playing' | 'paused';
  sounding: number;
}

interface Voice {
  clip: AudioClip;
  source: AudioBufferSourceNode | null;
  gain: GainNode | null;
  volume: number;
  loop: boolean;
  onFinish: (() => void) | null;
  /** Context time the clip's start would have had, and the position kept while paused. */
  startedAt: number;
  offset: number;
  paused: boolean;
  timer: ReturnType<typeof setTimeout> | null;
}

/**
 * Music and effects on Web Audio, each voice through its own gain into one master gain. Clips are
 * decoded once (from the clip's bytes) and shared. Until a gesture has unlocked audio, nothing
 * sounds: a started effect that does not loop still reports its end after its length, so code
 * waiting for it goes on, and a looping voice (the music) waits and starts once the context runs.
 * While the page is hidden the context is suspended, so every voice holds its place.
 */
export class WebAudioBackend implements AudioBackend {
  private ctx: AudioContext | null = null;
  private master: GainNode | null = null;
  private voices = new Map<number, Voice>();
  private nextId = 1;
  private music: number | null = null;
  private decoded = new WeakMap<AudioClip, Promise<AudioBuffer | null>>();
  private hidden = false;

  private context(): AudioContext | null {
    if (this.ctx) return this.ctx;
    try {
      const ctx = new AudioContext();
      this.master = ctx.createGain();
      this.master.connect(ctx.destination);
      ctx.onstatechange = () => this.startWaiting();
      this.ctx = ctx;
    } catch (e) {
      log.warn('Web Audio is not available', e);
    }
    return this.ctx;
  }

  /** True once the context runs; until then nothing can sound. */
  get running(): boolean {
    return this.ctx?.state === 'running';
  }

  /**
   * Asks the context to run; called on every gesture until it does (a browser may refuse the
   * first try, or suspend the context again later). True when it already runs.
   */
  unlock(): boolean {
    const ctx = this.context();
    if (!ctx || ctx.state === 'running') return !!ctx;
    if (!this.hidden) this.resumeContext(ctx);
    return false;
  }

  /** The page was hidden or shown: every voice holds its place while hidden and goes on when shown. */
  setPageHidden(hidden: boolean): void {
    this.hidden = hidden;
    const ctx = this.ctx;
    if (!ctx) return;
    if (hidden) void ctx.suspend().catch((e: unknown) => log.warn('cannot suspend', e));
    else this.resumeContext(ctx);
  }

  private resumeContext(ctx: AudioContext): void {
    void ctx.resume().then(
      () => this.startWaiting(),
      (e: unknown) => log.warn('cannot resume', e),
    );
  }

  /** Once the context runs, starts the looping voices asked for while it could not sound. */
  private startWaiting(): void {
    if (!this.running) return;
    for (const [id, v] of this.voices) {
      if (!v.loop || v.paused || v.source) continue;
      void this.decode(v.clip).then((buffer) => {
        if (buffer && this.voices.get(id) === v && !v.paused && !v.source && this.running) this.start(id, v, buffer);
      });
    }
  }

  private decode(clip: AudioClip): Promise<AudioBuffer | null> {
    let p = this.decoded.get(clip);
    if (p) return p;
    const ctx = this.context();
    if (!ctx) return Promise.resolve(null);
    // decodeAudioData detaches its buffer: hand it a copy of the clip's bytes.
    p = ctx.decodeAudioData(clip.data.slice().buffer).catch((e: unknown) => {
      log.warn(`cannot decode ${clip.url || clip.name}`, e);
      return null;
    });
    this.decoded.set(clip, p);
    return p;
  }

  play(clip: AudioClip, loop: boolean, volume: number, onFinish: (() => void) | null): number {
    const id = this.nextId++;
    const v: Voice = { clip, source: null, gain: null, volume, loop, onFinish, startedAt: 0, offset: 0, paused: false, timer: null };
    this.voices.set(id, v);
    void this.decode(clip).then((buffer) => {
      if (this.voices.get(id) !== v || v.paused) return;
      if (buffer && this.running) this.start(id, v, buffer);
      else if (!loop) v.timer = setTimeout(() => this.finish(id, v), (buffer?.duration ?? clip.duration ?? 0) * 1000);
    });
    return id;
  }

  private start(id: number, v: Voice, buffer: AudioBuffer): void {
    const ctx = this.ctx!;
    const gain = (v.gain ??= ctx.createGain());
    gain.gain.value = v.volume;
    gain.connect(this.master!);
    const src = ctx.createBufferSource();
    src.buffer = buffer;
    src.loop = v.loop;
    src.connect(gain);
    src.onended = () => {
      if (v.source === src && !v.paused) this.finish(id, v);
    };
    v.source = src;
    v.startedAt = ctx.currentTime - v.offset;
    src.start(0, buffer.duration > 0 ? v.offset % buffer.duration : 0);
  }

  private finish(id: number, v: Voice): void {
    if (this.voices.get(id) !== v) return;
    this.release(id, v);
    v.onFinish?.();
  }

  private release(id: number, v: Voice): void {
    this.voices.delete(id);
    if (this.music === id) this.music = null;
    if (v.timer) clearTimeout(v.timer);
    this.silence(v);
    v.gain?.disconnect();
  }

  private silence(v: Voice): void {
    const src = v.source;
    v.source = null;
    if (!src) return;
    src.onended = null;
    try {
      src.stop();
    } catch {
      // Already stopped.
    }
  }

  setVolume(id: number, volume: number): void {
    const v = this.voices.get(id);
    if (!v) return;
    v.volume = Math.max(0, Math.min(1, volume));
    if (v.gain) v.gain.gain.value = v.volume;
  }

  stop(id: number): void {
    const v = this.voices.get(id);
    if (v) this.release(id, v);
  }

  pause(id: number): void {
    const v = this.voices.get(id);
    if (!v || v.paused) return;
    v.paused = true;
    if (v.source && this.ctx) v.offset = this.ctx.currentTime - v.startedAt;
    this.silence(v);
  }

  resume(id: number): void {
    const v = this.voices.get(id);
    if (!v || !v.paused) return;
    v.paused = false;
    void this.decode(v.clip).then((buffer) => {
      if (buffer && this.voices.get(id) === v && !v.paused && !v.source && this.running) this.start(id, v, buffer);
    });
  }

  playMusic(clip: AudioClip, loop: boolean, volume: number): void {
    this.stopMusic();
    this.music = this.play(clip, loop, volume, null);
  }

  stopMusic(): void {
    if (this.music !== null) this.stop(this.music);
    this.music = null;
  }

  get musicId(): number | null {
    return this.music;
  }

  /** What is sounding: the context's state, the music's (none, waiting, playing or paused) and the voices that sound. */
  report(): AudioReport {
    const m = this.music === null ? undefined : this.voices.get(this.music);
    const music = !m ? 'none' : m.paused ? 'paused' : m.source && this.running ? 'playing' : 'waiting';
    return { context: this.ctx?.state ?? 'none', music, sounding: [...this.voices.values()].filter((v) => v.source).length };
  }

  pauseAll(): void {
    for (const id of this.voices.keys()) this.pause(id);
  }

  resumeAll(): void {
    for (const id of this.voices.keys()) this.resume(id);
  }

  stopAll(): void {
    for (const [id, v] of [...this.voices]) this.release(id, v);
    this.music = null;
  }
}

export const webAudio = new WebAudioBackend();

/** Tries to unlock audio on a gesture; true once it runs, so later gestures need not try. */
export function unlockAudio(): boolean {
  return webAudio.unlock();
}

// ------------------------------------------------------------------ storage

/** `localStorage`; a store the browser refuses (private mode, quota) throws, and callers handle it. */
export class LocalStorageStore implements KeyValueStorage {
  getItem(key: string): string | null {
    return window.localStorage.getItem(key);
  }
  setItem(key: string, value: string): void {
    window.localStorage.setItem(key, value);
  }
  removeItem(key: string): void {
    window.localStorage.removeItem(key);
  }
}

/** `localStorage` when the browser offers it, else (storage switched off) a store for this visit only. */
function pageStorage(): KeyValueStorage {
  try {
    window.localStorage.getItem('');
    return new LocalStorageStore();
  } catch (e) {
    logger('storage').warn('localStorage is not available; nothing is kept after this visit', e);
    return new MemoryStorage();
  }
}

// ------------------------------------------------------------------ HTTP

/** The wire under the engine's HTTP client: `fetch`, aborted by the client's time-out. */
export const fetchTransport: HttpTransport = async (req) => {
  const r = await fetch(req.url, { method: req.method, headers: req.headers, body: req.body ?? null, signal: req.signal });
  return { status: r.status, text: await r.text() };
};

// ------------------------------------------------------------------ assets

async function fetchOk(url: string): Promise<Response> {
  const r = await fetch(url);
  if (!r.ok) throw new Error(`HTTP ${r.status}`);
  return r;
}

/**
 * Reads files from the page's server: bundle paths map to `<base>assets/<bundle>/<path>`, with
 * `?v=<version>` for a bundle whose version is known, so the browser may keep the file for good.
 */
export class FetchAssetSource implements AssetSource {
  constructor(
    private readonly base = '/',
    private readonly versions: Readonly<Record<string, string>> = BUILT_BUNDLE_VERSIONS,
  ) {}

  bundleUrl(bundle: string, path: string): string {
    checkBundlePath(bundle, path);
    return withBundleVersion(`${this.base}assets/${bundle}/${path.split('/').map(encodeURIComponent).join('/')}`, this.versions);
  }

  async readText(url: string): Promise<string> {
    return (await fetchOk(url)).text();
  }

  async readBytes(url: string): Promise<Uint8Array> {
    return new Uint8Array(await (await fetchOk(url)).arrayBuffer());
  }

  /** The bundle's file list; a bundle without one (not on the server) cannot be loaded. */
  async listBundle(bundle: string): Promise<readonly string[]> {
    return parseListing(JSON.parse(await this.readText(this.bundleUrl(bundle, BUNDLE_LISTING))));
  }
}

/**
 * Decodes images (PNG, JPEG, WebP, SVG) with the browser; the element is the texture's source. An
 * image already in hand (from a file pack) is decoded off the main thread into a bitmap.
 */
export class BrowserImageDecoder implements ImageDecoder {
  async decodeBytes(bytes: Uint8Array, url: string): Promise<DecodedImage> {
    const type = imageType(bytes);
    if (!type || typeof createImageBitmap !== 'function') {
      const inHand = URL.createObjectURL(new Blob([bytes as BlobPart], { type: type ?? 'image/svg+xml' }));
      return this.decode(inHand).finally(() => URL.revokeObjectURL(inHand));
    }
    try {
      const bitmap = await createImageBitmap(new Blob([bytes as BlobPart], { type }));
      return { width: bitmap.width, height: bitmap.height, source: bitmap };
    } catch {
      throw new Error(`cannot decode the image ${url}`);
    }
  }

  decode(url: string): Promise<DecodedImage> {
    return new Promise((resolve, reject) => {
      const img = new Image();
      img.onload = () => resolve({ width: img.naturalWidth, height: img.naturalHeight, source: img });
      img.onerror = () => reject(new Error(`cannot decode the image ${url}`));
      img.src = url;
    });
  }
}

/** The MIME type of a PNG, JPEG or WebP file by its first bytes, or null. */
function imageType(b: Uint8Array): string | null {
  if (b[0] === 0x89 && b[1] === 0x50 && b[2] === 0x4e && b[3] === 0x47) return 'image/png';
  if (b[0] === 0xff && b[1] === 0xd8) return 'image/jpeg';
  if (b[8] === 0x57 && b[9] === 0x45 && b[10] === 0x42 && b[11] === 0x50) return 'image/webp';
  return null;
}

// ------------------------------------------------------------------ text

/** Widths kept before the measurer starts afresh. */
const KEPT_WIDTHS = 4096;

/**
 * Widths measured the way labels are drawn: canvas text in the same font stack. Labels measure the
 * same short texts over and over (every prefix of a line while wrapping it, a card's age every
 * year), so widths are kept by font and text until the fonts change (`forget`: a face loaded, or
 * the labels were told to lay out again), and the canvas's font is set only when it differs.
 */
export class CanvasTextMeasurer implements TextMeasurer {
  private ctx = document.createElement('canvas').getContext('2d');
  /** The CSS font of each size and family asked for. */
  private readonly fonts = new Map<string, string>();
  private readonly widths = new Map<string, number>();
  /** The font the canvas holds now; '' makes the next measure set it. */
  private font = '';

  constructor() {
    if ('fonts' in document) document.fonts.addEventListener('loadingdone', () => this.forget());
  }

  forget(): void {
    this.widths.clear();
    this.font = '';
  }

  measure(text: string, fontFamily: string, fontSize: number): number {
    if (!this.ctx) throw new Error('no 2D canvas to measure text with');
    const face = `${fontSize}|${fontFamily}`;
    let css = this.fonts.get(face);
    if (css === undefined) this.fonts.set(face, (css = cssFont(fontSize, fontFamily)));
    const key = `${css}\n${text}`;
    const known = this.widths.get(key);
    if (known !== undefined) return known;
    if (this.font !== css) this.ctx.font = this.font = css;
    const width = this.ctx.measureText(text).width;
    if (this.widths.size >= KEPT_WIDTHS) this.widths.clear();
    this.widths.set(key, width);
    return width;
  }
}

/** Installs the browser's audio, storage, HTTP, asset source, image decoder and text measurer. */
export function installBrowserServices(base = '/'): void {
  services.setAudioBackend(webAudio);
  services.setStorage(pageStorage());
  services.setHttp(new TransportHttpClient(fetchTransport));
  assetManager.configure({ source: new FetchAssetSource(base), imageDecoder: new BrowserImageDecoder() });
  setTextMeasurer(new CanvasTextMeasurer());
}
