/** Level -28888: the opening, the two questions, the ending scene, and its music stopping with the level. */

import { afterEach, describe, expect, it } from 'vitest';
import { director } from '../engine/director';
import { Label } from '../engine/ui/label';
import { levelSource } from '../../tools/levels/level-source';
import { LevelKit, type WholeScene } from '../common/levelKit';
import { gameLevelServices } from '../common/LevelServices';
import { replies } from '../common/templates/dialogue/replySteps';
import { ENDING_SECONDS, SOUND_BGM, SOUND_DIAL, type Level28888 } from './Level28888';

/**
 * Plays the level through scripted replies and checks its story by game time, node visibility and
 * the sounds it asks for. Each test gets a level of its own from open(), which wraps the clip
 * services so that loads, plays and stops are recorded. The kit is held at file level so that
 * afterEach closes it even when an assertion throws.
 */
let kit: LevelKit | null = null;
afterEach(() => {
  kit?.close();
  kit = null;
});

async function open(prologue = true): Promise<{ kit: LevelKit; level: WholeScene<Level28888>; loaded: string[]; playing: Map<number, string>; stopped: string[] }> {
  const loaded: string[] = [];
  const playing = new Map<number, string>();
  const stopped: string[] = [];
  const base = gameLevelServices();
  let next = 1;
  kit = await LevelKit.open(-28888, {
    source: levelSource(),
    services: {
      loadClip: (url) => {
        loaded.push(url);
        return base.loadClip(url);
      },
      // Nothing is played: the clip only gets the next id, counted from 1, and stopClip turns that
      // id back into the clip's name.
      playClip: (clip) => {
        const id = next++;
        playing.set(id, clip.name);
        return id;
      },
      stopClip: (id) => stopped.push(playing.get(id) ?? String(id)),
    },
  });
  const level = kit.host.level as WholeScene<Level28888>;
  // Has to be set before runToReady starts the story, because showPrologue reads it on the way to
  // question 1.
  if (!prologue) level.isShowProlog = false;
  expect(await kit.runToReady()).toBe(true);
  return { kit, level, loaded, playing, stopped };
}

const shown = (level: WholeScene<Level28888>, key: string): boolean => level.dict[key]!.activeInHierarchy;

describe('level -28888', () => {
  it('two right replies: the ending scene says "2005" and the level is won 2.6 s after the cover lifts', async () => {
    const { kit: k, level } = await open();
    // The last step that replies() adds is left off, so that the loop below can step frame by
    // frame and catch the moment the ending node shows. The limit of 200 on game time ends the
    // loop if it does not.
    await k.drive.run(replies(1, 1).slice(0, -1));
    let lifted = -1;
    while (lifted < 0 && director.getGameTime() < 200) {
      await k.frames(1);
      if (shown(level, 'jiesuan')) lifted = director.getGameTime();
    }
    expect(shown(level, 'page0')).toBe(true);
    expect(level.dict.msg!.getChildByName('text')!.getComponent(Label)!.string).toBe(level.AudioMap['2005']!.talk);
    // Brackets the 2.6 s wait: at 2.5 s the level must not be over yet, at 2.7 s it must be.
    await k.seconds(ENDING_SECONDS - 0.1);
    expect(level.state).not.toBe(5);
    await k.seconds(0.2);
    expect(level.state).toBe(5);
    await k.seconds(3);
    expect(k.host.outcome).toBe('win');
  });

  it('a wrong first reply skips question 2: faint, soul, ending scene, loss', async () => {
    const { kit: k, level } = await open();
    await k.drive.run([...replies(3), { wait: 2 }]);
    // Stays 1 because questionLost goes straight to showScene2 without calling updateTalk.
    expect(level.curStep).toBe(1);
    expect(shown(level, 'chooseLayer')).toBe(false);
    await k.drive.run([{ until: 'jiesuan' }]);
    expect(level.dict.guihun1!.active).toBe(true);
    await k.seconds(ENDING_SECONDS + 3);
    expect(level.curStep).toBe(1);
    expect(k.host.outcome).toBe('loss');
  });

  it('without the prologue the dialling and line "2001" are skipped; the opening runs first', async () => {
    const { kit: k, level, loaded } = await open(false);
    expect(shown(level, 'kaichang')).toBe(true);
    await k.drive.run([{ until: 'chooseLayer' }]);
    expect(level.curStep).toBe(1);
    // showPrologue returns before it asks for the dialling sound, so that clip is not even loaded.
    expect(loaded.some((u) => u.includes(SOUND_DIAL))).toBe(false);
    expect(loaded.some((u) => u.includes(SOUND_BGM))).toBe(true);
  });

  it('its looping music stops when the level is taken off the screen', async () => {
    const { kit: k, level, playing, stopped } = await open();
    await k.drive.run([{ until: 'chooseLayer' }]);
    expect([...playing.values()].some((n) => n.includes('f28888_bgm'))).toBe(true);
    expect(stopped.some((n) => n.includes('f28888_bgm'))).toBe(false);
    k.close();
    kit = null;
    expect(level.isValid).toBe(false);
    expect(stopped.some((n) => n.includes('f28888_bgm'))).toBe(true);
  });
});
