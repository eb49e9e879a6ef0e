/**
 * The browser's side of the engine services: Web Audio for music and effects (unlocked by the
 * first touch or click, since browsers hold audio until a gesture), `localStorage` for text
 * key-value storage, `fetch` with a timeout for HTTP, and asset bytes and images from the server.
 */
import type { HttpTransport } from '../engine/services/http';
import type { KeyValueStorage } from '../engine/services/storage';

// ------------------------------------------------------------------ audio

/** A decoded clip, or the URL to decode it from. */
export interface WebAudioClip {
  url: string;
  buffer?: AudioBuffer;
}

interface Voice {
  source: AudioBufferSourceNode | null;
  gain: GainNode;
  clip: WebAudioClip;
  loop: boolean;
  onFinish: (() => void) | null;
  startedAt: number;
  offset: number;
  paused: boolean;
}

/** Music on one voice, effects on numbered voices, all through one master gain. */
export class WebAudioBackend {
  private ctx: AudioContext | null = null;
  private master: GainNode | null = null;
  private voices = new Map<number, Voice>();
  private nextId = 1;
  private music: { id: number; volume: number } | null = null;
  private decoding = new Map<string, Promise<AudioBuffer | null>>();

  /** Starts the audio context; called on the first gesture. */
  unlock(): void {
    try {
      if (!this.ctx) {
        this.ctx = new AudioContext();
        this.master = this.ctx.createGain();
        this.master.connect(this.ctx.destination);
      }
      if (this.ctx.state === 'suspended') void this.ctx.resume();
    } catch (e) {
      console.warn('[audio] Web Audio is not available', e);
    }
  }

  private load(clip: WebAudioClip): Promise<AudioBuffer | null> {
    if (clip.buffer) return Promise.resolve(clip.buffer);
    const ctx = this.ctx;
    if (!ctx) return Promise.resolve(null);
    let p = this.decoding.get(clip.url);
    if (!p) {
      p = fetch(clip.url)
        .then((r) => (r.ok ? r.arrayBuffer() : Promise.reject(new Error(`HTTP ${r.status}`))))
        .then((b) => ctx.decodeAudioData(b))
        .catch((e: unknown) => {
          console.warn(`[audio] cannot load ${clip.url}`, e);
          this.decoding.delete(clip.url);
          return null;
        });
      this.decoding.set(clip.url, p);
    }
    return p.then((b) => (b ? (clip.buffer = b) : null));
  }

  private start(v: Voice, buffer: AudioBuffer): void {
    const ctx = this.ctx!;
    const src = ctx.createBufferSource();
    src.buffer = buffer;
    src.loop = v.loop;
    src.connect(v.gain);
    src.onended = () => {
      if (v.source !== src || v.paused) return;
      this.voices.delete(this.idOf(v));
      v.onFinish?.();
    };
    v.source = src;
    v.startedAt = ctx.currentTime - v.offset;
    src.start(0, v.offset % buffer.duration);
  }

  private idOf(v: Voice): number {
    for (const [id, x] of this.voices) if (x === v) return id;
    return -1;
  }

  /** Plays a clip; returns its id (effects) at once, the sound starts when decoded. */
  play(clip: WebAudioClip, loop: boolean, volume: number, onFinish: (() => void) | null = null): number {
    const id = this.nextId++;
    if (!this.ctx || !this.master) return id;
    const gain = this.ctx.createGain();
    gain.gain.value = volume;
    gain.connect(this.master);
    const v: Voice = { source: null, gain, clip, loop, onFinish, startedAt: 0, offset: 0, paused: false };
    this.voices.set(id, v);
    void this.load(clip).then((b) => {
      if (b && this.voices.get(id) === v && !v.paused) this.start(v, b);
    });
    return id;
  }

  setVolume(id: number, volume: number): void {
    const v = this.voices.get(id);
    if (v) v.gain.gain.value = Math.max(0, Math.min(1, volume));
  }

  stop(id: number): void {
    const v = this.voices.get(id);
    if (!v) return;
    this.voices.delete(id);
    v.paused = true;
    try {
      v.source?.stop();
    } catch {
      // Never started: nothing to stop.
    }
    v.gain.disconnect();
  }

  pause(id: number): void {
    const v = this.voices.get(id);
    if (!v || v.paused || !this.ctx) return;
    v.paused = true;
    v.offset = this.ctx.currentTime - v.startedAt;
    v.source?.stop();
    v.source = null;
  }

  resume(id: number): void {
    const v = this.voices.get(id);
    if (!v || !v.paused) return;
    v.paused = false;
    if (v.clip.buffer) this.start(v, v.clip.buffer);
  }

  playMusic(clip: WebAudioClip, loop: boolean, volume: number): void {
    this.stopMusic();
    this.music = { id: this.play(clip, loop, volume), volume };
  }

  stopMusic(): void {
    if (this.music) this.stop(this.music.id);
    this.music = null;
  }

  get musicId(): number | null {
    return this.music?.id ?? null;
  }

  pauseAll(): void {
    for (const id of this.voices.keys()) this.pause(id);
  }

  resumeAll(): void {
    for (const id of this.voices.keys()) this.resume(id);
  }

  stopAll(): void {
    for (const id of [...this.voices.keys()]) this.stop(id);
    this.music = null;
  }
}

export const webAudio = new WebAudioBackend();

export function unlockAudio(): void {
  webAudio.unlock();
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

// ------------------------------------------------------------------ HTTP

/** The wire under the engine's HTTP client: `fetch`, aborted by the client's time-out. */
export const fetchTransport: HttpTransport = async (req) => {
  const r = await fetch(req.url, { method: req.method, headers: req.headers, body: req.body ?? null, signal: req.signal });
  return { status: r.status, text: await r.text() };
};

// ------------------------------------------------------------------ assets

/** Reads files from the page's server; bundle paths map to `assets/<bundle>/<path>`. */
export class FetchAssetSource {
  constructor(private readonly base = '/') {}

  bundleUrl(bundle: string, path: string): string {
    const clean = path.replace(/^\/+/, '');
    if (!/^[A-Za-z0-9_-]+$/.test(bundle) || clean.split('/').includes('..')) throw new Error(`[assets] bad bundle path ${bundle}/${path}`);
    return `${this.base}assets/${bundle}/${clean}`;
  }

  async readText(url: string): Promise<string> {
    const r = await fetch(url);
    if (!r.ok) throw new Error(`[assets] ${url}: HTTP ${r.status}`);
    return r.text();
  }

  async readBytes(url: string): Promise<Uint8Array> {
    const r = await fetch(url);
    if (!r.ok) throw new Error(`[assets] ${url}: HTTP ${r.status}`);
    return new Uint8Array(await r.arrayBuffer());
  }
}

/** Decodes images (PNG, JPEG, WebP, SVG) with the browser; the element is the texture's source. */
export class BrowserImageDecoder {
  decode(url: string): Promise<{ width: number; height: number; source: HTMLImageElement }> {
    return new Promise((resolve, reject) => {
      const img = new Image();
      img.onload = () => resolve({ width: img.naturalWidth, height: img.naturalHeight, source: img });
      img.onerror = () => reject(new Error(`[assets] cannot decode image ${url}`));
      img.src = url;
    });
  }
}

export function installBrowserServices(): void {}
