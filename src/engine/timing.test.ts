/*
 * Checks how stepped frame time reaches scheduled callbacks and tweens: order within a frame,
 * pausing, speed, restarts and cleanup. Tests that need the engine boot a `TestKit`, which resets
 * the shared director, so a pause or time scale set in one test does not have to be undone for the
 * next. They then set up schedules or tweens, step frames of chosen length and compare what ran
 * with the time that passed. The last test holds tweens run by the engine against identical action
 * trees advanced by hand.
 */
import { describe, expect, it } from 'vitest';
import { Component, Node } from './node';
import { director } from './director';
import { actionManager } from './action';
import { TestKit } from './testkit';
import { tween, Tween } from './tween';
import { easing } from './easing';
import { ManualClock } from './clock';
import { SeededRandom } from './random';

/**
 * Adds nothing to `Component`; the tests need a concrete one because schedules belong to a
 * component and stop with it.
 */
class Host extends Component {}

/**
 * Hangs the host below the kit's canvas, which is already in the running scene, so its schedules
 * take part in the frames stepped next.
 */
function hostOn(kit: TestKit): Host {
  const n = new Node('Host');
  kit.canvas.addChild(n);
  return n.addComponent(Host)!;
}

describe('scheduling', () => {
  it('callbacks due at the same time run first in, first out; earlier due ones first within a frame', () => {
    const kit = TestKit.boot();
    const h = hostOn(kit);
    const order: string[] = [];
    h.scheduleOnce(() => order.push('b-0.5'), 0.5);
    h.scheduleOnce(() => order.push('a-0.3'), 0.3);
    h.scheduleOnce(() => order.push('c-0.5'), 0.5);
    // One frame of a full second passes all three due times at once. The 0.3 callback was
    // scheduled second but runs first; the two at 0.5 keep the order in which they were scheduled.
    kit.stepFrames(1, 1);
    expect(order).toEqual(['a-0.3', 'b-0.5', 'c-0.5']);
  });

  it('scheduleOnce with 0 runs in the next frame, even when scheduled during a frame', () => {
    const kit = TestKit.boot();
    const h = hostOn(kit);
    const seen: number[] = [];
    h.scheduleOnce(() => {
      seen.push(director.getTotalFrames());
      h.scheduleOnce(() => seen.push(director.getTotalFrames()), 0);
    }, 0);
    // The inner callback must wait for frame 2 although its delay is 0; running it within frame 1
    // would give [1, 1]. The third frame would expose a callback that ran more than once.
    kit.stepFrames(3);
    expect(seen).toEqual([1, 2]);
  });

  it('pause stops schedules, tweens and updates; host timers keep running', () => {
    const kit = TestKit.boot();
    const h = hostOn(kit);
    let ticks = 0;
    let hostFired = 0;
    h.schedule(() => ticks++, 0.1);
    const t = tween(h.node).to(1, { x: 100 }).start();
    // This timer sits on the clock, which `stepFrames` advances before it steps the director. That
    // is why it fires 200 ms into the paused half second while the schedule and tween stand still.
    director.clock.setTimeout(() => hostFired++, 200);
    director.pause();
    kit.stepSeconds(0.5);
    expect(ticks).toBe(0);
    expect(h.node.x).toBe(0);
    expect(hostFired).toBe(1);
    director.resume();
    // Paused time is not made up: half a second after resuming gives 5 ticks of 0.1 s and about
    // half of the way to 100.
    kit.stepSeconds(0.5);
    expect(ticks).toBe(5);
    expect(h.node.x).toBeCloseTo(50, 0);
    expect(t.running).toBe(true);
  });

  it('time scale speeds up game time for schedules and tweens', () => {
    const kit = TestKit.boot();
    const h = hostOn(kit);
    let ticks = 0;
    h.schedule(() => ticks++, 1);
    tween(h.node).to(2, { x: 200 }).start();
    // Set after the schedule and the tween began, so the scale must reach work already under way.
    // Ten frames of 0.1 s become 2 s of game time: two ticks, and the whole tween.
    director.timeScale = 2;
    kit.stepSeconds(1, 10);
    expect(ticks).toBe(2);
    expect(h.node.x).toBeCloseTo(200, 6);
  });

  it('a repeating schedule keeps its cadence and stops after its repeat count; disabled components pause it', () => {
    const kit = TestKit.boot();
    const h = hostOn(kit);
    let n = 0;
    // The last argument counts repeats after the first run, so 2 means three runs in all. Two fall
    // in the first half second, none while disabled, and the last second yields one although four
    // intervals would fit.
    h.schedule(() => n++, 0.25, 2);
    kit.stepSeconds(0.5, 20);
    expect(n).toBe(2);
    h.enabled = false;
    kit.stepSeconds(1, 20);
    expect(n).toBe(2);
    h.enabled = true;
    kit.stepSeconds(1, 20);
    expect(n).toBe(3);
  });

  it('destroying a component drops its schedules', () => {
    const kit = TestKit.boot();
    const h = hostOn(kit);
    let n = 0;
    h.schedule(() => n++, 0.1);
    h.node.destroy();
    kit.stepSeconds(1);
    expect(n).toBe(0);
  });

  it('the manual clock fires interval timers in due order', () => {
    const clock = new ManualClock(0);
    const fired: string[] = [];
    clock.setInterval(() => fired.push(`i${clock.now()}`), 100);
    clock.setTimeout(() => fired.push(`t${clock.now()}`), 150);
    // A single jump of 300 ms, yet each callback reads its own due time from `now()`, not 300. A
    // timer due exactly at the end of the jump still fires.
    clock.advance(300);
    expect(fired).toEqual(['i100', 't150', 'i200', 'i300']);
  });
});

describe('tweens', () => {
  it('a back-out scale tween overshoots mid-way and lands exactly at its end', () => {
    const kit = TestKit.boot();
    const n = new Node('Content');
    kit.canvas.addChild(n);
    n.scale = 0;
    tween(n).to(0.3, { scale: 1 }, { easing: 'backOut' }).start();
    kit.stepFrames(15, 0.01); // 0.15 s
    // Going from 0 to 1 makes the scale equal to the eased progress, so half of the duration can
    // be compared with the easing function directly.
    expect(n.scale).toBeCloseTo(easing.backOut(0.5), 6);
    kit.stepFrames(10, 0.01); // 0.25 s
    expect(n.scale).toBeGreaterThan(1);
    kit.stepFrames(10, 0.01);
    // An exact comparison: past its end the tween must hold the target value itself, with no
    // rounding left over from the easing.
    expect(n.scale).toBe(1);
  });

  it('a sequence with delay and call runs its steps in order, even across one long frame', () => {
    const kit = TestKit.boot();
    const n = new Node('Fly');
    kit.canvas.addChild(n);
    const events: string[] = [];
    tween(n)
      .to(0.1, { x: 10 })
      .delay(0.05)
      .call(() => events.push(`call at x=${n.x}`))
      .by(0.4, { x: 30 })
      .call(() => events.push(`end at x=${n.x}`))
      .start();
    // The steps end at 0.1, 0.15 and 0.55 s. A total of 0.12 s lies inside the delay, so the move
    // is finished and no call has run.
    kit.stepFrames(1, 0.12);
    expect(n.x).toBe(10);
    expect(events).toEqual([]);
    // The total of 0.16 s passes the call at 0.15 and leaves 0.01 s for the `by`. The text still
    // says 10 because the call runs before the next step moves the node.
    kit.stepFrames(1, 0.04);
    expect(events).toEqual(['call at x=10']);
    kit.stepFrames(1, 1);
    expect(events).toEqual(['call at x=10', 'end at x=40']);
  });

  it('a sequence finishes when its steps\' offsets do not add up exactly (0.5 + 0.2)', () => {
    const kit = TestKit.boot();
    const events: string[] = [];
    // In floating point 0.7 - 0.5 is 0.19999999999999996, slightly under 0.2. A delay that
    // insisted on its full length could be left unfinished at the end of the sequence, and
    // `cleared` would not run.
    tween({ v: 0 })
      .to(0.5, { v: 1 })
      .call(() => events.push('filled'))
      .delay(0.2)
      .call(() => events.push('cleared'))
      .start();
    kit.stepSeconds(1);
    expect(events).toEqual(['filled', 'cleared']);
  });

  it('a speed factor changed mid-tween applies from then on', () => {
    const kit = TestKit.boot();
    const n = new Node('N');
    kit.canvas.addChild(n);
    const t = tween(n).to(1, { x: 100 }).start();
    kit.stepFrames(5, 0.1); // 0.5 s at speed 1 -> 50
    expect(n.x).toBeCloseTo(50, 6);
    t.speed = 0.5;
    kit.stepFrames(5, 0.1); // 0.25 s of tween time -> 75
    expect(n.x).toBeCloseTo(75, 6);
    // Replaces the factor of 0.5 instead of multiplying it: 0.1 s at speed 2 adds 20, whereas a
    // product of 1 would add only 10.
    Tween.setSpeedByTarget(n, 2);
    kit.stepFrames(1, 0.1); // 0.2 s -> 95
    expect(n.x).toBeCloseTo(95, 6);
  });

  it('parallel, repeat and stop/pause per target', () => {
    const kit = TestKit.boot();
    const n = new Node('N');
    kit.canvas.addChild(n);
    tween(n)
      .parallel(tween().by(0.3, { y: 60 }), tween().to(0.3, { opacity: 0 }))
      .start();
    kit.stepFrames(3, 0.1);
    expect(n.y).toBeCloseTo(60, 6);
    expect(n.opacity).toBe(0);

    const m = new Node('M');
    kit.canvas.addChild(m);
    let loops = 0;
    // `repeat` covers just the tween passed to it, so the steps before it run once: 1 + 3 = 4
    // calls and x = 4 after 0.4 s. Stepping a full second leaves room for surplus loops to show.
    tween(m)
      .by(0.1, { x: 1 })
      .call(() => loops++)
      .repeat(3, tween().by(0.1, { x: 1 }).call(() => loops++))
      .start();
    kit.stepFrames(10, 0.1);
    expect(loops).toBe(4);
    expect(m.x).toBeCloseTo(4, 6);

    const k = new Node('K');
    kit.canvas.addChild(k);
    tween(k).to(1, { x: 100 }).start();
    Tween.pauseAllByTarget(k);
    kit.stepFrames(5, 0.1);
    expect(k.x).toBe(0);
    Tween.resumeAllByTarget(k);
    kit.stepFrames(5, 0.1);
    expect(k.x).toBeCloseTo(50, 6);
    k.stopAllActions();
    kit.stepFrames(5, 0.1);
    expect(k.x).toBeCloseTo(50, 6);
  });

  it('a tween started again runs as a fresh one: from where the target is now, every step again', () => {
    const kit = TestKit.boot();
    const n = new Node('N');
    kit.canvas.addChild(n);
    let calls = 0;
    const t = tween(n)
      .to(0.5, { x: 100 })
      .repeat(2, tween().by(0.1, { y: 1 }))
      .call(() => calls++);
    t.start();
    kit.stepFrames(4, 0.1);
    expect(n.x).toBeCloseTo(80, 6);
    // stopped half way and started again from elsewhere: the motion starts from the new place
    n.setPosition(50, 0);
    // Half of the 0.5 s step from 50 to 100 gives 75; a start value kept from the first run would
    // give 50.
    t.start();
    kit.stepFrames(1, 0.25);
    expect(n.x).toBeCloseTo(75, 6);
    kit.stepFrames(10, 0.1);
    // The interrupted first run never got to its repeat or call, so y = 2 and the single call both
    // come from the second run.
    expect([n.x, n.y, calls]).toEqual([100, 2, 1]);
    // run to the end and started again: the repeat and the call run again too
    n.setPosition(0, 0);
    t.start();
    kit.stepFrames(10, 0.1);
    expect([n.x, calls]).toEqual([100, 2]);
    expect(n.y).toBeCloseTo(2, 6);
  });

  it('a tween that starts itself again from its own call step keeps running', () => {
    const kit = TestKit.boot();
    const n = new Node('N');
    kit.canvas.addChild(n);
    let laps = 0;
    // The type is written out because the initializer refers to `t` itself.
    const t: Tween<Node> = tween(n)
      .by(0.2, { x: 10 })
      .call(() => {
        laps++;
        if (laps < 3) t.start();
      });
    t.start();
    kit.stepFrames(10, 0.1);
    // Two restarts give three laps of 0.2 s. Each `by` starts from the current x, so the laps add
    // up to 30.
    expect(laps).toBe(3);
    expect(n.x).toBeCloseTo(30, 6);
  });

  it('tweens of an inactive node wait; a destroyed node drops them', () => {
    const kit = TestKit.boot();
    const n = new Node('N');
    kit.canvas.addChild(n);
    tween(n).to(1, { x: 100 }).start();
    n.active = false;
    kit.stepFrames(5, 0.1);
    expect(n.x).toBe(0);
    n.active = true;
    kit.stepFrames(5, 0.1);
    expect(n.x).toBeCloseTo(50, 6);
    n.destroy();
    kit.stepFrames(10, 0.1);
    expect(n.getNumberOfRunningActions()).toBe(0);
  });

  it('a running tween takes every value and callback a fresh advance of its whole tree would, frame by frame', () => {
    // the manager may advance a long-running step by its leaf alone; advancing the same tree by
    // hand each frame is the reference, to the last bit, through step ends, loops and long frames
    type Target = { x: number; y: number; log: string[] };
    // a row may reset the running action by hand at a frame, or set the run's speed at given frames
    type Changes = { resetAt?: number; speeds?: Record<number, number> };
    // Logs the position at the moment of the call, so a call made too early or too late within a
    // frame shows up even if the frame ends in the right place.
    const log = (tag: string) => (o: Target) => void o.log.push(`${tag} x=${o.x} y=${o.y}`);
    // Each row holds a name, a builder and optional changes. The builder is called once per
    // target, so the two trees share no state. A row must not combine `resetAt` with `speeds`: a
    // run to be reset is a bare action, with no tween on which to set a speed.
    const shapes: [string, (t: Tween<Target>) => Tween<Target>, Changes?][] = [
      ['by, by, then a looped pair', (t) => t.by(0.5, { x: 10 }).by(0.5, { x: -10 }).repeatForever(tween().by(0.5, { x: 10 }).by(0.5, { x: -10 }))],
      ['three loops of eased steps with a call', (t) => t.repeat(3, tween<Target>().to(0.3, { x: 7 }, { easing: 'quadInOut' }).call((o) => void o.log.push(`x=${o.x}`)).to(0.2, { y: 3 }))],
      ['a delay, a parallel pair, a loop inside a loop', (t) => t.delay(0.25).parallel(tween().to(0.4, { x: 1 }), tween().to(0.1, { y: 2 })).repeat(2, tween().repeat(2, tween().by(0.35, { x: 1 })))],
      // lengths with no exact binary form, many loops (the run's time grows far past each step's),
      // and the target moved between loops, which each `by` must start from
      ['odd lengths, many loops, the target moved between them', (t) => t.repeat(60, tween<Target>().by(1 / 3, { x: 1 }).to(1 / 7, { y: 2 }, { easing: 'quadInOut' }).call((o) => void (o.x += 0.25)).by(0.1 + 0.2, { x: -1 }))],
      // the running action reset by hand mid-step: the next frame goes through its steps again
      ['by, by, then a looped pair, reset while it runs', (t) => t.by(0.5, { x: 10 }).by(0.5, { x: -10 }).repeatForever(tween().by(0.5, { x: 10 }).by(0.5, { x: -10 })), { resetAt: 130 }],
      ['delays and calls inside a loop', (t) => t.repeat(9, tween<Target>().delay(0.15).call(log('a')).by(0.2, { x: 2 }).delay(0.05).call(log('b')).to(0.25, { y: 1 }))],
      ['zero-length steps between and around moving ones', (t) => t.to(0, { y: 4 }).repeatForever(tween<Target>().by(0.3, { x: 1 }).to(0, { y: 0 }).delay(0).call(log('z')).by(0, { x: 0.5 }).to(0.2, { y: 2 }).delay(0))],
      ['loops in loops in loops, a call at each level', (t) => t.repeat(3, tween<Target>().repeat(2, tween<Target>().repeat(3, tween<Target>().by(0.1, { x: 1 }).call(log('in'))).call(log('mid')).by(0.25, { y: 1 })).call(log('out')).delay(0.2))],
      ['the speed changed mid-step, stopped and taken up again', (t) => t.by(0.5, { x: 10 }).repeatForever(tween<Target>().by(0.5, { x: 10 }).call(log('c')).by(0.5, { x: -10 })), { speeds: { 20: 2.5, 61: 0, 75: 0.3, 140: 1.7 } }],
    ];
    TestKit.boot();
    // The fixed seed makes the frame lengths the same on each run. The rows draw from one
    // generator in turn, so adding or moving a row changes the frames of those after it.
    const random = new SeededRandom(5);
    for (const [name, build, { resetAt, speeds } = {}] of shapes) {
      const run: Target = { x: 0, y: 0, log: [] };
      const byHand: Target = { x: 0, y: 0, log: [] };
      // started as a tween, or (to be reset by hand) run as a bare action
      const started = resetAt === undefined ? build(tween(run)).start() : null;
      const running = started ? null : actionManager.run(run, build(tween(run)).toAction()).action;
      const reference = build(tween(byHand)).toAction();
      let elapsed = 0;
      let speed = 1;
      for (let f = 0; f < 240; f++) {
        // mostly 60 fps, now and then a long frame that crosses several steps at once
        const dt = f % 37 === 36 ? 0.7 : random.float(0.01, 0.03);
        // Compared with `undefined` because 0 is a valid speed: one row stands still from frame 61
        // to 74, long frame 73 included. Setting it before the step makes this frame's `dt` count
        // at the new speed on both sides.
        if (speeds?.[f] !== undefined) started!.speed = speed = speeds[f]!;
        elapsed += dt * speed;
        // `elapsed` is not set back here, so after the reset the reference goes through its steps
        // again up to the full time in a single advance, and the running action must do the same.
        if (f === resetAt) {
          running!.reset();
          reference.reset();
        }
        director.step(dt);
        if (!reference.done) reference.advanceTo(elapsed);
        // Only the log's length is compared per frame, which ties each call to its frame; the
        // texts are compared once after the loop. `toEqual` allows no tolerance on x and y.
        expect([run.x, run.y, run.log.length], `${name}, frame ${f}`).toEqual([byHand.x, byHand.y, byHand.log.length]);
      }
      expect(run.log, name).toEqual(byHand.log);
    }
  });
});
