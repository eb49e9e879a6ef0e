/**
 * The sound service: background music and sound effects from the bundle "local", a clip cache,
 * the player's music and effects switches, and the global mute that the platform adapters turn on
 * while an ad video plays. The global mute also silences the engine's plain playback for every
 * other caller; the service's own effects still run, at volume 0, so their end callbacks come.
 */

import { director } from '../engine/director';
import type { AudioClip } from '../engine/assets/asset';
import { services, type AudioEngine } from '../engine/services';
import { loadClip } from './assetLoaders';
import { SoundName } from './Constant';
import { logger } from '../engine/log';

const log = logger('sound');

export interface CachedClip {
  name: string;
  clip: AudioClip;
  volume: number;
}

/** Loads the audio clip at a path of the bundle "local". */
export type ClipLoader = (path: string) => Promise<AudioClip>;

export interface PlayingEffect {
  id: number;
  name: string;
}

const MUSIC_VOLUME = 0.5;

export class Sound {
  isMute = false;
  isSoundMute = false;
  isBgmMute = false;
  readonly effects: CachedClip[] = [];
  nowBgmName: string | null = null;
  audioIds: PlayingEffect[] = [];

  /** Counts music requests, so that a clip that loads after a later request or a stop is not played. */
  private musicRequest = 0;

  constructor(
    private readonly loader: ClipLoader = loadClip,
    private readonly audio: () => AudioEngine = () => services.audio,
  ) {}

  /** Plays `path` as looping music, unless the global mute or the music switch is on. */
  playBGM(path: string = SoundName.BGM): void {
    this.nowBgmName = path;
    if (this.isMute || this.isBgmMute) return;
    const request = ++this.musicRequest;
    // The music's clip loads once the first screen is up, never competing with what that screen needs.
    director.whenFirstScreenShown(() => {
      if (request !== this.musicRequest) return;
      this.loadMusic(path, request);
    });
  }

  private loadMusic(path: string, request: number): void {
    this.withClip(path, 'playBGM', (clip) => {
      // The switches are tested again: the clip may arrive after a mute or a newer request.
      if (request !== this.musicRequest || this.isMute || this.isBgmMute) return;
      this.audio().playMusic(clip, true, MUSIC_VOLUME);
    });
  }

  stopBGM(): void {
    this.musicRequest++;
    this.audio().stopMusic();
  }

  changeBGM(path: string = SoundName.BGM): void {
    if (path === this.nowBgmName) return;
    this.stopBGM();
    this.playBGM(path);
  }

  /**
   * Plays an effect and returns its audio id when the clip is cached (it starts at once); a clip
   * that must load first starts when it arrives and its id is not known to the caller.
   */
  playSound(path: string, loop = false, onEnd?: () => void): number | undefined {
    let started: number | undefined;
    this.withClip(path, 'playSound', (clip) => {
      const audio = this.audio();
      const id = audio.playEffect(clip, loop, this.effectVolume(), { evenWhenMuted: true });
      if (id === 0) return;
      audio.setFinishCallback(id, () => {
        const i = this.audioIds.findIndex((e) => e.id === id);
        if (i >= 0) this.audioIds.splice(i, 1);
        onEnd?.();
      });
      this.audioIds.push({ id, name: path });
      started = id;
    });
    return started;
  }

  /** Stops the effect with `id`, or without an id the first playing effect of `path`. */
  stopSound(path: string, id = 0): void {
    const i = id ? this.audioIds.findIndex((e) => e.id === id) : this.audioIds.findIndex((e) => e.name === path);
    if (i >= 0) {
      const [entry] = this.audioIds.splice(i, 1);
      this.audio().stop(entry!.id);
    } else if (id) this.audio().stop(id);
  }

  setSoundMute(flag: boolean): void {
    this.isSoundMute = flag;
    this.applyEffectVolume();
  }

  setBgmMute(flag: boolean): void {
    this.isBgmMute = flag;
    if (flag) this.stopBGM();
    else this.playBGM(this.nowBgmName ?? SoundName.BGM);
  }

  /** The global mute around ads: silences everything, also the engine's plain playback for other callers. */
  setMute(flag: boolean): void {
    if (flag) {
      if (this.isMute) return;
      this.isMute = true;
      this.applyEffectVolume();
      this.stopBGM();
      this.audio().setMuted(true);
      return;
    }
    this.isMute = false;
    this.applyEffectVolume();
    this.audio().setMuted(false);
    this.playBGM(this.nowBgmName ?? SoundName.BGM);
  }

  getMute(): boolean {
    return this.isMute;
  }

  stopAllSound(): void {
    this.musicRequest++;
    this.audio().stopAll();
    this.audioIds = [];
  }

  pauseAllSound(): void {
    this.audio().pauseAll();
  }

  resumeAllSound(): void {
    this.audio().resumeAll();
  }

  private effectVolume(): number {
    return this.isMute || this.isSoundMute ? 0 : 1;
  }

  private applyEffectVolume(): void {
    const v = this.effectVolume();
    for (const e of this.audioIds) this.audio().setVolume(e.id, v);
  }

  /**
   * Runs `use` with the clip: at once from the cache, or once it has loaded from the bundle
   * "local" (then it is cached). A failed load is logged for `caller` and not cached.
   */
  private withClip(path: string, caller: string, use: (clip: AudioClip) => void): void {
    const cached = this.effects.find((e) => e.name === path);
    if (cached) {
      use(cached.clip);
      return;
    }
    this.loader(path).then(
      (clip) => {
        const again = this.effects.find((e) => e.name === path);
        if (again) clip = again.clip;
        else this.effects.push({ name: path, clip, volume: 1 });
        use(clip);
      },
      (err: unknown) => log.error(`${caller}() error`, err),
    );
  }
}

export const sound = new Sound();
