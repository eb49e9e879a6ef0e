/*
 * Times one frame of posing a generated skeleton. The builder writes Spine JSON and an atlas text
 * in memory, parses them and starts the animation looping; the suite then steps it by a sixtieth
 * of a second per call, first for the printed report and then as a vitest benchmark. Both use one
 * skeleton and one state, so the animation time runs on from the first into the second.
 */
import { bench, describe } from 'vitest';
import { AnimationState, createSkeletonData, SkeletonInstance } from '../src/engine/skeleton';
import { Texture } from '../src/engine/ui/texture';
import { measure, report } from './harness';

const BONES = 30;

/** A chain of 30 bones, one region per bone, and a 2-second animation keying every bone. */
function buildSkeleton(): { skeleton: SkeletonInstance; state: AnimationState } {
  const names = Array.from({ length: BONES }, (_, i) => `b${i}`);
  // Bezier handles a quarter of the way in from either end, each at its end's value: from -10 at 0
  // s to 10 at 0.5 s this gives [0.125, -10, 0.375, 10].
  const ease = (t0: number, v0: number, t1: number, v1: number) => [t0 + (t1 - t0) / 4, v0, t1 - (t1 - t0) / 4, v1];
  const json = {
    skeleton: { spine: '4.1.24' },
    bones: names.map((name, i) => ({ name, ...(i ? { parent: names[i - 1], x: 12, rotation: 5 } : {}) })),
    slots: names.map((name) => ({ name, bone: name, attachment: name })),
    skins: [{ name: 'default', attachments: Object.fromEntries(names.map((n) => [n, { [n]: { width: 12, height: 8 } }])) }],
    animations: {
      run: {
        bones: Object.fromEntries(
          names.map((n, i) => [
            n,
            {
              rotate: [0, 0.5, 1, 1.5, 2].map((time, k) => ({ time, value: (k % 2 ? 10 : -10) + i, curve: ease(time, (k % 2 ? 10 : -10) + i, time + 0.5, (k % 2 ? -10 : 10) + i) })),
              translate: [{ time: 0 }, { time: 1, x: 2, y: 3 }, { time: 2 }],
              scale: [{ time: 0 }, { time: 1, x: 1.2, y: 0.9, curve: 'stepped' }, { time: 2 }],
            },
          ]),
        ),
        slots: { b3: { rgba: [{ time: 0, color: 'ffffffff' }, { time: 2, color: 'ff000080' }] } },
      },
    },
  };
  // Regions lie 16 to a row in cells of 16 pixels, so number 17 sits at 16, 16. The page name must
  // match the texture map's key below.
  const atlas = `bench.png\nsize: 256, 256\n${names.map((n, i) => `${n}\nbounds: ${(i % 16) * 16}, ${Math.floor(i / 16) * 16}, 12, 8\n`).join('')}`;
  const data = createSkeletonData(json, atlas, new Map([['bench.png', new Texture(256, 256)]]));
  const skeleton = new SkeletonInstance(data);
  const state = new AnimationState(skeleton);
  state.setAnimation(0, data.findAnimation('run')!, true);
  return { skeleton, state };
}

describe('skeleton pose', () => {
  const { skeleton, state } = buildSkeleton();
  const frame = () => {
    state.update(1 / 60);
    state.apply();
    skeleton.updateWorldTransform();
    skeleton.updatePose();
  };
  report('skeleton pose (30 bones, 2 s animation: advance, world transforms, vertices)', measure(frame, 2000, 200));
  bench('one frame: 30 bones, bezier rotate + translate + scale on every bone', frame);
});
