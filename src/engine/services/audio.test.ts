/*
 * Drives the audio engine over a recording backend and compares what callers asked for with what
 * the backend was told. Tests act through the engine, then read volumes, pause states and voices
 * on the backend side. The backend also stands in for the runtime: a clip ends only when a test
 * calls `finish`, which leads to the engine's end callback.
 */
import { describe, expect, it } from 'vitest';
import { AudioClip } from '../assets/asset';
import { AudioEngine } from './audio';
import { FakeAudioBackend } from './fake-audio';

/**
 * The fake backend stores a clip without reading its data, so an empty byte array is enough.
 */
const clip = (name: string): AudioClip => new AudioClip(name, 'mp3', new Uint8Array(0));

function setup(): { engine: AudioEngine; backend: FakeAudioBackend } {
  const backend = new FakeAudioBackend();
  return { engine: new AudioEngine(backend), backend };
}

describe('audio engine', () => {
  it('reports the end of a clip once, and not for a stopped one', () => {
    const { engine, backend } = setup();
    const ended: string[] = [];
    const a = engine.playEffect(clip('a'));
    const b = engine.playEffect(clip('b'));
    engine.setFinishCallback(a, () => ended.push('a'));
    engine.setFinishCallback(b, () => ended.push('b'));
    engine.stop(b);
    // Ending `a` removes its voice from the backend, so the second `finish` finds nothing and
    // returns false.
    expect(backend.finish(a)).toBe(true);
    expect(backend.finish(a)).toBe(false);
    expect(ended).toEqual(['a']);
    expect(engine.isPlaying(a)).toBe(false);
  });

  it('the mute holds every volume at 0 and restores the volumes asked for, including changes made meanwhile', () => {
    const { engine, backend } = setup();
    engine.playMusic(clip('bgm'), true, 0.5);
    const loop = engine.playEffect(clip('loop'), true, 0.8);
    const other = engine.playEffect(clip('other'), false, 1);
    engine.setMuted(true);
    engine.setMuted(true);
    expect(backend.playing.map((v) => v.volume)).toEqual([0, 0, 0]);
    // The engine stores 0.3 as the volume asked for but sends 0 to the backend, so unmuting
    // restores 0.3 and not the 1 this effect started with.
    engine.setVolume(other, 0.3);
    engine.setMusicVolume(0.6);
    expect(backend.voice(other)!.volume).toBe(0);
    engine.setMuted(false);
    expect(backend.musicVoice!.volume).toBe(0.6);
    expect(backend.voice(loop)!.volume).toBe(0.8);
    expect(backend.voice(other)!.volume).toBe(0.3);
  });

  it('while muted, plain starts play nothing and yield 0; starts that ask to run anyway play silently and end normally', () => {
    const { engine, backend } = setup();
    engine.setMuted(true);
    expect(engine.playEffect(clip('x'))).toBe(0);
    expect(engine.playMusic(clip('bgm'))).toBe(0);
    expect(backend.started).toHaveLength(0);
    // The start yields a real id, so an end callback can be attached, and the engine keeps the
    // requested 1 while the backend gets 0.
    const id = engine.playEffect(clip('click'), false, 1, { evenWhenMuted: true });
    let ended = false;
    engine.setFinishCallback(id, () => (ended = true));
    expect(id).toBeGreaterThan(0);
    expect(backend.voice(id)!.volume).toBe(0);
    engine.setMuted(false);
    expect(backend.voice(id)!.volume).toBe(1);
    backend.finish(id);
    expect(ended).toBe(true);
  });

  it('pauses and resumes everything, and a new backend starts clean', () => {
    const { engine, backend } = setup();
    engine.playMusic(clip('bgm'));
    const id = engine.playEffect(clip('a'), true);
    engine.pauseAll();
    expect(backend.playing.every((v) => v.paused)).toBe(true);
    // Only the music's voice resumes here; the effect stays paused until `resumeAll`.
    engine.resumeMusic();
    expect(backend.musicVoice!.paused).toBe(false);
    engine.resumeAll();
    expect(backend.voice(id)!.paused).toBe(false);
    const next = new FakeAudioBackend();
    engine.setBackend(next);
    expect(backend.playing).toEqual([]);
    expect(engine.isPlaying(id)).toBe(false);
  });

  it('a failing backend is logged, not thrown into the caller', () => {
    const backend = new FakeAudioBackend();
    // The engine catches this throw, returns the fallback id 0 and registers no voice.
    backend.play = () => {
      throw new Error('no audio device');
    };
    expect(new AudioEngine(backend).playEffect(clip('a'))).toBe(0);
  });
});
