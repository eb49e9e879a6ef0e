/** Level -25960: a lightning strike after every reply, on the scammer or on the child, and the optional retorts. */

import { afterEach, describe, expect, it, vi } from 'vitest';
import { levelSource } from '../../tools/levels/level-source';
import { LevelConstant } from '../common/LevelConstant';
import { LevelKit } from '../common/levelKit';
import { replies } from '../common/templates/dialogue/replySteps';
import type { Level25960 } from './Level25960';

/**
 * The tests replay picked replies and record, through spies on the live level, which role each
 * lightning strike hits, whether its sound came first, and which lines are spoken. The spies are
 * set once the level is ready, so the records hold just what the replies cause. Animations are
 * replaced by a short timer, while sounds and lines still reach the level's own methods.
 */
let kit: LevelKit | null = null;
afterEach(() => {
  kit?.close();
  kit = null;
});

async function open(): Promise<{ kit: LevelKit; level: Level25960; strikes: string[]; lines: string[] }> {
  kit = await LevelKit.open(-25960, { source: levelSource() });
  expect(await kit.runToReady()).toBe(true);
  const level = kit.host.level as Level25960;
  const strikes: string[] = [];
  const lines: string[] = [];
  const sounds = vi.spyOn(level, 'playRemoteSound');
  vi.spyOn(level, 'playAnimation').mockImplementation(function (this: Level25960, role, name, loop, cb) {
    // `leipi` plays the sound just before it starts the animation, so the latest recorded sound
    // tells whether this strike had its own.
    if (name === 'leipi') strikes.push(`${role.name}:${sounds.mock.calls.at(-1)?.[0] === LevelConstant.AUDIO_URL.LIGHTNINGSTROKE ? 'sound' : 'silent'}`);
    // The judgement of a reply hangs on the end of the strike's animation. Since the real
    // animation does not run here, the callback is called after 0.5 s; without it the level would
    // stop at the first strike. Looped animations have no end to report.
    if (!loop && cb) this.scheduleOnce(cb, 0.5);
  });
  // The original method is bound before the spy takes its place; bound afterwards, it would be the
  // spy and call itself without end.
  const show = level.showTalk.bind(level);
  vi.spyOn(level, 'showTalk').mockImplementation((b, key, cb, map) => {
    lines.push(key);
    show(b, key, cb, map);
  });
  return { kit, level, strikes, lines };
}

describe('level -25960', () => {
  it('a right reply strikes the scammer, a wrong one the child, each with the lightning sound; a retort comes first where the data has one', async () => {
    const { kit: k, strikes, lines } = await open();
    // Waiting for the fourth step's choices makes sure that the third strike has been recorded.
    // The two wrong replies leave one heart, so the level does go on to that step.
    await k.drive.run([...replies(1, 2, 3), { until: 'chooseLayer' }]);
    expect(strikes).toEqual(['role1:sound', 'role2:sound', 'role2:sound']);
    // Reply 2 on step 2 has the key "202", and the data holds "1_202". Reply 3 on step 3 looks for
    // "1_303", which the data lacks, so the child is struck with no retort.
    expect(lines.filter((l) => l.startsWith('1_'))).toEqual(['1_202']);
  });

  // The first row makes its two mistakes on steps 7 and 8, which leaves one heart, and finishing
  // the last step with a heart is enough to win. The second loses its third heart on step 4, long
  // before the end.
  it.each([
    ['a wrong reply on step 8 with a heart left still wins', [1, 1, 1, 1, 1, 1, 2, 3], 'win'],
    ['the third wrong reply loses', [1, 2, 2, 3], 'loss'],
  ] as const)('%s', async (_n, picks, outcome) => {
    const { kit: k } = await open();
    const r = await k.runScript({ name: 'picks', steps: [...replies(...picks), { wait: 2 }], expect: outcome });
    expect(r.outcome).toBe(outcome);
  });
});
