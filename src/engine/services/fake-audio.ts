/** A recording audio backend for tests and headless runs: nothing is heard; clips end when a test says so. */

import type { AudioClip } from '../assets/asset';
import type { AudioBackend } from './audio';

export interface FakeVoice {
  id: number;
  clip: AudioClip;
  loop: boolean;
  volume: number;
  paused: boolean;
  music: boolean;
  onFinish: (() => void) | null;
}

export class FakeAudioBackend implements AudioBackend {
  private voices = new Map<number, FakeVoice>();
  private nextId = 1;
  private music: number | null = null;
  /** Every clip started, in order (effects and music). */
  readonly started: FakeVoice[] = [];

  get musicId(): number | null {
    return this.music;
  }

  play(clip: AudioClip, loop: boolean, volume: number, onFinish: (() => void) | null): number {
    return this.start(clip, loop, volume, onFinish, false);
  }

  playMusic(clip: AudioClip, loop: boolean, volume: number): void {
    this.stopMusic();
    this.music = this.start(clip, loop, volume, null, true);
  }

  stopMusic(): void {
    if (this.music !== null) this.voices.delete(this.music);
    this.music = null;
  }

  setVolume(id: number, volume: number): void {
    const v = this.voices.get(id);
    if (v) v.volume = volume;
  }

  stop(id: number): void {
    this.voices.delete(id);
    if (id === this.music) this.music = null;
  }

  pause(id: number): void {
    const v = this.voices.get(id);
    if (v) v.paused = true;
  }

  resume(id: number): void {
    const v = this.voices.get(id);
    if (v) v.paused = false;
  }

  pauseAll(): void {
    for (const v of this.voices.values()) v.paused = true;
  }

  resumeAll(): void {
    for (const v of this.voices.values()) v.paused = false;
  }

  stopAll(): void {
    this.voices.clear();
    this.music = null;
  }

  // ------------------------------------------------------------ for tests

  /** What is playing now (paused voices included). */
  get playing(): FakeVoice[] {
    return [...this.voices.values()];
  }

  voice(id: number): FakeVoice | undefined {
    return this.voices.get(id);
  }

  /** The voice of the music, if any. */
  get musicVoice(): FakeVoice | undefined {
    return this.music === null ? undefined : this.voices.get(this.music);
  }

  /** Plays a clip that does not loop to its end, as the runtime reports it; false when there is none such. */
  finish(id: number): boolean {
    const v = this.voices.get(id);
    if (!v || v.loop) return false;
    this.voices.delete(id);
    if (id === this.music) this.music = null;
    v.onFinish?.();
    return true;
  }

  private start(clip: AudioClip, loop: boolean, volume: number, onFinish: (() => void) | null, music: boolean): number {
    const v: FakeVoice = { id: this.nextId++, clip, loop, volume, paused: false, music, onFinish };
    this.voices.set(v.id, v);
    this.started.push(v);
    return v.id;
  }
}
