/**
 * Audio: a backend that makes sound (Web Audio in the browser, a recorder in tests) and the
 * engine's `audioEngine` over it, which every caller goes through.
 *
 * The engine-wide mute (used while an ad video plays) silences everyone: plain starts play nothing
 * and yield the id 0; a start that asks to run even when muted (the game's sound service, whose
 * effects must still reach their end callbacks) plays at volume 0. While muted every sound is held
 * at volume 0, and volumes asked for meanwhile are remembered; turning the mute off restores them.
 */

import type { AudioClip } from '../assets/asset';
import { logger } from '../log';

const log = logger('audio');

export interface AudioBackend {
  /** Starts an effect; `onFinish` runs when a clip that does not loop plays to its end. Returns an id > 0. */
  play(clip: AudioClip, loop: boolean, volume: number, onFinish: (() => void) | null): number;
  setVolume(id: number, volume: number): void;
  stop(id: number): void;
  pause(id: number): void;
  resume(id: number): void;
  /** Starts the music from its beginning, replacing any. */
  playMusic(clip: AudioClip, loop: boolean, volume: number): void;
  stopMusic(): void;
  /** The id of the music's voice (for volume, pause and resume), null when none plays. */
  readonly musicId: number | null;
  pauseAll(): void;
  resumeAll(): void;
  stopAll(): void;
}

export interface PlayOptions {
  /** Play (at volume 0) even while the engine-wide mute is on, instead of yielding 0. */
  evenWhenMuted?: boolean;
}

interface Voice {
  volume: number;
  onFinish: (() => void) | null;
}

const clamp01 = (v: number): number => (Number.isFinite(v) ? Math.max(0, Math.min(1, v)) : 0);

export class AudioEngine {
  private voices = new Map<number, Voice>();
  private musicVolume = 1;
  private muted = false;

  constructor(private backend: AudioBackend) {}

  /** Switches to another backend; whatever the old one plays is stopped. */
  setBackend(backend: AudioBackend): void {
    if (backend === this.backend) return;
    this.safely('setBackend', () => this.backend.stopAll());
    this.voices.clear();
    this.backend = backend;
  }

  // ------------------------------------------------------------ music

  /** Plays music (replacing any); returns its id, or 0 when the mute kept it from playing. */
  playMusic(clip: AudioClip, loop = true, volume = 1, opts: PlayOptions = {}): number {
    if (this.muted && !opts.evenWhenMuted) return 0;
    this.musicVolume = clamp01(volume);
    return this.safely('playMusic', () => {
      this.backend.playMusic(clip, loop, this.heard(this.musicVolume));
      return this.backend.musicId ?? 0;
    }, 0);
  }

  stopMusic(): void {
    this.safely('stopMusic', () => this.backend.stopMusic());
  }

  pauseMusic(): void {
    const id = this.backend.musicId;
    if (id !== null) this.safely('pauseMusic', () => this.backend.pause(id));
  }

  resumeMusic(): void {
    const id = this.backend.musicId;
    if (id !== null) this.safely('resumeMusic', () => this.backend.resume(id));
  }

  setMusicVolume(volume: number): void {
    this.musicVolume = clamp01(volume);
    const id = this.backend.musicId;
    if (id !== null) this.safely('setMusicVolume', () => this.backend.setVolume(id, this.heard(this.musicVolume)));
  }

  /** The music volume asked for (held at 0 while muted, and restored after). */
  getMusicVolume(): number {
    return this.musicVolume;
  }

  isMusicPlaying(): boolean {
    return this.backend.musicId !== null;
  }

  // ------------------------------------------------------------ effects

  /** Plays an effect; returns its id, or 0 when the mute kept it from playing. */
  playEffect(clip: AudioClip, loop = false, volume = 1, opts: PlayOptions = {}): number {
    if (this.muted && !opts.evenWhenMuted) return 0;
    const voice: Voice = { volume: clamp01(volume), onFinish: null };
    let id = 0;
    const finished = (): void => {
      if (this.voices.get(id) !== voice) return;
      this.voices.delete(id);
      if (voice.onFinish) this.safely('finish callback', voice.onFinish);
    };
    id = this.safely('playEffect', () => this.backend.play(clip, loop, this.heard(voice.volume), finished), 0);
    if (id > 0) this.voices.set(id, voice);
    return id;
  }

  /** Runs `cb` when the effect `id` (not looping) plays to its end; not when it is stopped. */
  setFinishCallback(id: number, cb: (() => void) | null): void {
    const v = this.voices.get(id);
    if (v) v.onFinish = cb;
  }

  setVolume(id: number, volume: number): void {
    const v = this.voices.get(id);
    if (!v) return;
    v.volume = clamp01(volume);
    this.safely('setVolume', () => this.backend.setVolume(id, this.heard(v.volume)));
  }

  /** The volume asked for; 0 for an id that is not playing. */
  getVolume(id: number): number {
    return this.voices.get(id)?.volume ?? 0;
  }

  isPlaying(id: number): boolean {
    return this.voices.has(id);
  }

  stop(id: number): void {
    if (!this.voices.delete(id)) return;
    this.safely('stop', () => this.backend.stop(id));
  }

  pause(id: number): void {
    if (this.voices.has(id)) this.safely('pause', () => this.backend.pause(id));
  }

  resume(id: number): void {
    if (this.voices.has(id)) this.safely('resume', () => this.backend.resume(id));
  }

  // ------------------------------------------------------------ everything

  pauseAll(): void {
    this.safely('pauseAll', () => this.backend.pauseAll());
  }

  resumeAll(): void {
    this.safely('resumeAll', () => this.backend.resumeAll());
  }

  stopAll(): void {
    this.voices.clear();
    this.safely('stopAll', () => this.backend.stopAll());
  }

  /** The engine-wide mute; setting the same value again changes nothing. */
  setMuted(muted: boolean): void {
    if (muted === this.muted) return;
    this.muted = muted;
    for (const [id, v] of this.voices) this.safely('mute', () => this.backend.setVolume(id, this.heard(v.volume)));
    const music = this.backend.musicId;
    if (music !== null) this.safely('mute', () => this.backend.setVolume(music, this.heard(this.musicVolume)));
  }

  isMuted(): boolean {
    return this.muted;
  }

  private heard(volume: number): number {
    return this.muted ? 0 : volume;
  }

  private safely<T>(what: string, body: () => T, fallback?: T): T {
    try {
      return body();
    } catch (e) {
      log.error(`${what} failed`, e);
      return fallback as T;
    }
  }
}
