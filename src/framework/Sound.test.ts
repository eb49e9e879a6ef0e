/*
 * Exercises the sound service against a fake audio backend and a loader whose clips arrive only
 * when the test says so. Each case drives the public methods of `Sound`, settles the waiting loads
 * through `clipLoader`, then reads the voices in the backend and the service's own lists. Every
 * test gets a new backend, engine, loader and service, while `director` is shared and must be
 * reset. Because a first play has to load its clip, assertions about voices come after a release;
 * later plays of a cached path start within the call.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AudioClip } from '../engine/assets/asset';
import { AudioEngine } from '../engine/services/audio';
import { FakeAudioBackend } from '../engine/services/fake-audio';
import { Sound } from './Sound';
import { watchLog } from '../engine/log-capture';
import { director } from '../engine/director';

/**
 * Waits for a timer turn, so the promise callbacks that `Sound` chained on the loader have run
 * before the test goes on.
 */
const flush = () => new Promise<void>((r) => setTimeout(r, 0));

/** Clip loads that wait until the test releases or fails them. */
function clipLoader() {
  // Holds a list per path because the service caches a clip only once it has loaded, so two plays
  // before that make two loads.
  const waiting = new Map<string, { resolve: (c: AudioClip) => void; reject: (e: Error) => void }[]>();
  const requests: string[] = [];
  const load = (path: string) =>
    new Promise<AudioClip>((resolve, reject) => {
      requests.push(path);
      waiting.set(path, [...(waiting.get(path) ?? []), { resolve, reject }]);
    });
  const settle = async (path: string, ok: boolean) => {
    for (const w of waiting.get(path) ?? []) {
      if (ok) w.resolve(new AudioClip(path, 'mp3', new Uint8Array()));
      else w.reject(new Error(`no ${path}`));
    }
    // Forgets the settled loads, so a later `release` of the same path reaches only requests made
    // since.
    waiting.delete(path);
    await flush();
  };
  return { load, requests, release: (p: string) => settle(p, true), fail: (p: string) => settle(p, false) };
}

describe('sound service', () => {
  let backend: FakeAudioBackend;
  let engine: AudioEngine;
  let loader: ReturnType<typeof clipLoader>;
  let sound: Sound;
  const music = () => backend.musicVoice;

  beforeEach(() => {
    backend = new FakeAudioBackend();
    engine = new AudioEngine(backend);
    loader = clipLoader();
    sound = new Sound(loader.load, () => engine);
    // The reset drops what an earlier test left in the shared director; showing the first screen
    // then lets `playBGM` request its clip without waiting.
    director.reset();
    director.firstScreenShown();
  });

  it('loads the music only once the first screen is up', () => {
    director.reset();
    sound.playBGM();
    expect(loader.requests).toEqual([]);
    director.firstScreenShown();
    expect(loader.requests).toEqual(['audio/bgm']);
  });

  it('plays effects at 1, or silently to their end while the effects switch is off, and follows the switch', async () => {
    const ended = vi.fn();
    sound.setSoundMute(true);
    sound.playSound('audio/click', false, ended);
    await loader.release('audio/click');
    // The first play had to load, so `playSound` returned undefined and the voice is taken from
    // the backend instead.
    const [once] = backend.playing;
    expect(once!.volume).toBe(0);
    // The clip is cached by now, so the effect starts inside the call and the id comes back
    // directly.
    const loopId = sound.playSound('audio/click', true)!;
    expect(backend.voice(loopId)!.volume).toBe(0);
    sound.setSoundMute(false);
    expect(backend.voice(loopId)!.volume).toBe(1);
    backend.finish(once!.id);
    expect(ended).toHaveBeenCalledOnce();
    expect(sound.audioIds.map((e) => e.id)).toEqual([loopId]);
    // Served from the cache: one load for both plays.
    expect(loader.requests).toEqual(['audio/click']);
  });

  it('stops by id or by the first effect of a path, and a finished effect stops nothing else', async () => {
    sound.playSound('audio/popup');
    await loader.release('audio/popup');
    const a = sound.audioIds[0]!.id;
    const b = sound.playSound('audio/popup', true)!;
    // Finishing `a` removes its entry from `audioIds`, so the stop by path below finds `b` as the
    // first entry.
    backend.finish(a);
    sound.stopSound('audio/popup');
    expect(backend.voice(b)).toBeUndefined();
    expect(sound.audioIds).toEqual([]);
    const c = sound.playSound('audio/popup', true)!;
    // No entry has this path and no id is given, so nothing may be stopped.
    sound.stopSound('audio/click');
    expect(backend.voice(c)).toBeDefined();
    sound.stopSound('', c);
    expect(backend.voice(c)).toBeUndefined();
  });

  it('stops the music for an ad and starts it again from the beginning afterwards, unless the music is off', async () => {
    sound.setBgmMute(false);
    await loader.release('audio/bgm');
    expect(music()!.volume).toBe(0.5);
    const first = music()!.id;
    sound.setMute(true);
    // A repeated mute returns early, and one unmute is still enough to end it.
    sound.setMute(true);
    expect(music()).toBeUndefined();
    sound.setMute(false);
    // A new id shows that the music was started afresh, not resumed.
    expect(music()!.id).not.toBe(first);
    expect(music()!.volume).toBe(0.5);

    sound.setBgmMute(true);
    sound.setMute(true);
    sound.setMute(false);
    expect(music()).toBeUndefined();
  });

  it('plays "audio/bgm" when the music is switched on after an ad, with none asked for before', async () => {
    sound.setBgmMute(true);
    // Unmuting calls `playBGM`, which records the name but returns before loading because the
    // music switch is off.
    sound.setMute(true);
    sound.setMute(false);
    sound.setBgmMute(false);
    await loader.release('audio/bgm');
    expect(music()!.clip.name).toBe('audio/bgm');
  });

  it('never starts a music clip that finishes loading after the mute or the switch went off', async () => {
    sound.setBgmMute(false);
    // The mute raises the request count through `stopBGM`, so the clip released next carries an
    // outdated number and is dropped.
    sound.setMute(true);
    await loader.release('audio/bgm');
    expect(music()).toBeUndefined();

    // A new service has its own switches, both unmuted, and an empty cache, so this `playBGM`
    // really does request a load.
    const other = new Sound(loader.load, () => engine);
    other.playBGM('audio/n-talk3');
    other.setBgmMute(true);
    await loader.release('audio/n-talk3');
    expect(music()).toBeUndefined();
  });

  it('silences other callers of the engine while muted, but its own effects still run to their end', async () => {
    const clip = new AudioClip('x', 'mp3', new Uint8Array());
    sound.setMute(true);
    // Plain playback gets id 0 while muted; the service passes `evenWhenMuted` and so still gets a
    // voice, at volume 0.
    expect(engine.playEffect(clip)).toBe(0);
    const ended = vi.fn();
    sound.playSound('audio/click', false, ended);
    await loader.release('audio/click');
    const id = sound.audioIds[0]!.id;
    expect(backend.voice(id)!.volume).toBe(0);
    backend.finish(id);
    expect(ended).toHaveBeenCalledOnce();
    sound.setMute(false);
    expect(engine.playEffect(clip)).toBeGreaterThan(0);
  });

  it('logs a clip that fails to load, caches nothing and tries again next time', async () => {
    const err = watchLog('error');
    sound.playSound('audio/tips');
    await loader.fail('audio/tips');
    expect(err).toHaveBeenCalledWith('[sound] playSound() error', expect.any(Error));
    sound.playBGM('audio/tips');
    await loader.fail('audio/tips');
    expect(err).toHaveBeenCalledWith('[sound] playBGM() error', expect.any(Error));
    // With nothing cached after two failures, the next play has to ask the loader again.
    expect(sound.effects).toEqual([]);
    sound.playSound('audio/tips');
    await loader.release('audio/tips');
    expect(sound.audioIds).toHaveLength(1);
    err.mockRestore();
  });
});
