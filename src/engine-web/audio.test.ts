/*
 * Runs WebAudioBackend against a fake AudioContext and checks which sounds start as that context
 * moves between suspended and running. The fake replaces the global for the length of a test, and
 * a static field hands out the newest instance, because the backend makes its context by itself.
 * Its effects may arrive through promises, so the tests let pending work drain before they read
 * the report or the list of started sources.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AudioClip } from '../engine/assets/asset';
import { WebAudioBackend } from './services';

/**
 * A stand-in of the browser's AudioContext: it starts suspended, as browsers hold audio until a
 * gesture, and resumes only when `allowResume` is set (a browser refuses a resume outside one).
 */
class FakeContext {
  /**
   * The hooks do not reset this, so it can still hold an earlier test's context until a new one is
   * made.
   */
  static last: FakeContext | null = null;
  state: 'suspended' | 'running' | 'closed' = 'suspended';
  allowResume = false;
  currentTime = 0;
  onstatechange: (() => void) | null = null;
  readonly started: { loop: boolean; stopped: boolean }[] = [];
  readonly destination = {};
  constructor() {
    FakeContext.last = this;
  }
  private set(state: FakeContext['state']): void {
    // Setting the state it already has fires no event, so a second resume while running stays
    // silent.
    if (this.state === state) return;
    this.state = state;
    this.onstatechange?.();
  }
  resume(): Promise<void> {
    // The promise resolves even when the resume is refused; whether the context runs shows in
    // `state` alone.
    if (this.allowResume) this.set('running');
    return Promise.resolve();
  }
  suspend(): Promise<void> {
    this.set('suspended');
    return Promise.resolve();
  }
  createGain() {
    return { gain: { value: 1 }, connect() {}, disconnect() {} };
  }
  createBufferSource() {
    const src = { buffer: null, loop: false, onended: null, connect() {}, start: () => this.started.push(entry), stop: () => (entry.stopped = true) };
    // `loop` is a getter because the caller sets it on the source after creation; a copy taken
    // here would stay false.
    const entry = { get loop() { return src.loop; }, stopped: false };
    return src;
  }
  decodeAudioData(): Promise<{ duration: number }> {
    return Promise.resolve({ duration: 8 });
  }
}

/**
 * The three bytes are arbitrary: the fake decoder ignores its input and reports a duration of 8.
 */
const clip = (name: string) => new AudioClip(name, 'mp3', new Uint8Array([1, 2, 3]));
/**
 * A zero timeout fires after the promise callbacks already queued, so chained steps have run by
 * then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('Web Audio before and after the first gesture', () => {
  beforeEach(() => vi.stubGlobal('AudioContext', FakeContext));
  afterEach(() => vi.unstubAllGlobals());

  it('keeps music asked for before the unlock waiting, and starts it once the context runs', async () => {
    const audio = new WebAudioBackend();
    audio.playMusic(clip('bgm'), true, 0.5);
    audio.play(clip('click'), false, 1, null);
    await settle();
    const ctx = FakeContext.last!;
    expect([ctx.started.length, audio.report().music]).toEqual([0, 'waiting']);

    // The first gesture is refused; the next one unlocks, and only the music starts (the click is long past).
    expect(audio.unlock()).toBe(false);
    await settle();
    expect(audio.report()).toEqual({ context: 'suspended', music: 'waiting', sounding: 0 });
    ctx.allowResume = true;
    // The call that gets the context going still answers false; true comes from a later call, once
    // it is running.
    expect(audio.unlock()).toBe(false);
    await settle();
    expect(audio.report()).toEqual({ context: 'running', music: 'playing', sounding: 1 });
    expect(ctx.started.map((s) => s.loop)).toEqual([true]);
    expect(audio.unlock()).toBe(true);
  });

  it('starts no music that was paused or stopped before the unlock', async () => {
    const audio = new WebAudioBackend();
    audio.playMusic(clip('bgm'), true, 0.5);
    const loop = audio.play(clip('rain'), true, 1, null);
    audio.pause(loop);
    await settle();
    audio.stopMusic();
    FakeContext.last!.allowResume = true;
    audio.unlock();
    await settle();
    expect(FakeContext.last!.started).toEqual([]);
    // Only the paused loop may start now: if the stopped music came back too, the count would be
    // 2.
    audio.resume(loop);
    await settle();
    expect(FakeContext.last!.started.length).toBe(1);
  });

  it('holds every voice while the page is hidden and goes on when it shows, also with music asked for meanwhile', async () => {
    const audio = new WebAudioBackend();
    // Cleared so that the context read below must come from this `unlock()`, not from an earlier
    // test.
    FakeContext.last = null;
    audio.unlock();
    const ctx = FakeContext.last!;
    ctx.allowResume = true;
    audio.unlock();
    await settle();
    audio.setPageHidden(true);
    await settle();
    expect(ctx.state).toBe('suspended');
    audio.playMusic(clip('bgm'), true, 0.5);
    await settle();
    // A gesture cannot come from a hidden page, and the context stays held.
    expect([audio.unlock(), audio.report().music]).toEqual([false, 'waiting']);
    await settle();
    expect(ctx.state).toBe('suspended');
    audio.setPageHidden(false);
    await settle();
    expect(audio.report()).toEqual({ context: 'running', music: 'playing', sounding: 1 });
  });
});
