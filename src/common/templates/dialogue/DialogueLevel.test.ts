/**
 * The dialogue-choice template on its bare member (-25325 with three hearts, -25705 with bars),
 * headless with seeded shuffles.
 */

import { afterEach, describe, expect, it } from 'vitest';
import { director } from '../../../engine/director';
import { Node } from '../../../engine/node';
import { Label } from '../../../engine/ui/label';
import { levelSource } from '../../../../tools/levels/level-source';
import { LevelKit } from '../../levelKit';
import { levelEntry } from '../../LevelCatalogue';
import type { AssetSource } from '../../../engine/assets/source';
import { watchLog } from '../../../engine/log-capture';
import { replies } from './replySteps';
import { GameState, type DialogueLevel } from './DialogueLevel';

/**
 * Kept outside the cases so that `afterEach` closes the level even when an expectation throws
 * midway.
 */
let kit: LevelKit | null = null;
afterEach(() => {
  kit?.close();
  kit = null;
});

/**
 * Opens a level and runs it until it is ready. The seed fixes the shuffle of the reply places, so
 * a case sees the same layout on each run.
 */
async function open(id: number, seed = 1): Promise<{ kit: LevelKit; level: DialogueLevel }> {
  kit = await LevelKit.open(id, { source: levelSource(), seed });
  expect(await kit.runToReady()).toBe(true);
  return { kit, level: kit.host.level as DialogueLevel };
}

/**
 * One letter per heart place, left to right: "o" while the full heart shows, "x" once the lost
 * mark has replaced it, "?" when neither shows. Hearts go from the right, so one wrong reply of
 * three gives "oox".
 */
const heartsShown = (level: DialogueLevel): string =>
  level.nodeXuetiao!.children.map((c, i) => (c.active ? 'o' : level.nodeKouxue!.children[i]!.active ? 'x' : '?')).join('');

describe('dialogue-choice template', () => {
  it('button 0 carries reply 1 and is right, wherever the shuffle puts it', async () => {
    const places = new Set<string>();
    for (const seed of [1, 2, 3, 4, 5, 6]) {
      const { kit: k, level } = await open(-25325, seed);
      await k.drive.run([{ until: 'chooseLayer' }]);
      const btn = level.chooseLayer!.children[0]!;
      places.add(`${btn.x},${btn.y}`);
      // Key "101" is step 1, reply 1. The first tip must match the same option word for word,
      // since it names the right button to the player.
      expect(btn.children[0]!.getComponent(Label)!.string).toBe(level.AudioMap['101']!.option);
      expect(btn.children[0]!.getComponent(Label)!.string).toBe(level.TipsCfg[0]!.tips);
      await k.drive.run([{ reply: 'reply1' }, { until: 'chooseLayer' }]);
      // Step 2 with no heart lost shows that the reply was judged right.
      expect([level.curStep, level.xuetiaoCatch]).toEqual([2, 0]);
      // `afterEach` closes just the last kit, so each pass closes its own, then clears the
      // variable so that it is not closed twice.
      k.close();
      kit = null;
    }
    // One place for all six seeds would mean that the buttons were never shuffled, and the checks
    // above would prove little.
    expect(places.size).toBeGreaterThan(1);
  });

  it.each([
    [[2], 'oox', null],
    [[2, 3], 'oxx', null],
    [[2, 3, 2], 'xxx', 'loss'],
  ] as const)('wrong replies %j leave hearts %s (outcome %s)', async (picks, hearts, outcome) => {
    const { kit: k, level } = await open(-25325);
    await k.drive.run(replies(...picks));
    expect(heartsShown(level)).toBe(hearts);
    expect(k.host.outcome).toBe(outcome);
    // A wrong reply still moves on while a heart is left: two wrong replies lead to step 3.
    if (!outcome) expect(level.curStep).toBe(picks.length + 1);
  });

  // Hearts mode wins if a heart survives the last step, whatever that reply was. Bar mode compares
  // positions: 5 right and 3 wrong put the bars at -153.75 and -92.25, and the wrong bar being
  // further right wins. At 4 / 4 both stand at -123, and a tie loses.
  it.each([
    ['a wrong last reply with a heart left', -25325, [1, 1, 1, 1, 1, 1, 2], 'win'],
    ['two wrong, then right', -25325, [2, 2, 1, 1, 1, 1, 1], 'win'],
    ['bars 5 right / 3 wrong', -25705, [1, 2, 1, 2, 1, 2, 1, 1], 'win'],
    ['bars 4 / 4', -25705, [1, 2, 1, 2, 1, 2, 1, 2], 'loss'],
    ['bars all wrong', -25705, [2, 2, 2, 2, 3, 3, 3, 3], 'loss'],
  ] as const)('%s (level %i) ends in a %s', async (_name, id, picks, outcome) => {
    const { kit: k } = await open(id);
    const r = await k.runScript({ name: 'picks', steps: replies(...picks), expect: outcome });
    expect(r.outcome).toBe(outcome);
  });

  it('bars move 246 / totalLoveNum per answer and never end the level early', async () => {
    const { kit: k, level } = await open(-25705);
    // Waiting for the next replies also waits out the 0.3 s slide, because the following step is
    // asked from the tween's end.
    await k.drive.run([...replies(2, 2, 2, 1), { until: 'chooseLayer' }]);
    expect(level.totalLoveNum).toBe(8);
    expect(level.progress2!.x).toBeCloseTo((-246 * 3) / 8);
    expect(level.progress1!.x).toBeCloseTo(-246 / 8);
    // Three wrong replies would end a level with three hearts; bars are compared after the last
    // step only.
    expect(k.host.outcome).toBeNull();
  });

  // The total is the hold plus two fades of 0.15 s: 0.5 gives 0.8 and 3.5 gives 3.8. `Number`
  // ignores the trailing blank, and `aTime` is taken before `time`.
  it.each([
    ['aTime "0.5"', { aTime: '0.5' }, 0.8],
    ['time "3.5 " (a trailing blank)', { time: '3.5 ' }, 3.8],
    ['aTime over time', { aTime: '0.5', time: '3.5' }, 0.8],
  ])('a line with %s shows for %f s in all', async (_n, hold, total) => {
    const { kit: k, level } = await open(-25325);
    level.AudioMap.test = { talk: 'x', ...hold };
    let doneAt = -1;
    const from = director.getGameTime();
    // a bubble of its own, so the level's steps do not hide it
    const bubble = new Node('bubble');
    level.node.addChild(bubble);
    level.showTalk(bubble, 'test', () => (doneAt = director.getGameTime()));
    // Input closes as soon as the talk starts, before its first frame.
    expect(level.state).toBe(GameState.checkWin);
    await k.seconds(total + 0.4);
    // The bounds leave room for the callback landing on a whole frame.
    expect(doneAt - from).toBeGreaterThan(total - 0.02);
    expect(doneAt - from).toBeLessThan(total + 0.04);
  });

  it('a bubble plays its voice clip (its audioId, else its key) once faded in, only in a level with voiced lines', async () => {
    const { kit: k, level } = await open(-25325);
    const played: string[] = [];
    // The level's own lines reach this hook too once voices are on, so only the two clips under
    // test are recorded.
    level.playLevelSound = (id) => void (['clip7', 'b'].includes(String(id)) && played.push(String(id)));
    level.AudioMap.a = { talk: 'x', aTime: '0.2', audioId: 'clip7' };
    level.AudioMap.b = { talk: 'y', aTime: '0.2', audioId: '' };
    const bubble = new Node('bubble');
    level.node.addChild(bubble);
    level.showTalk(bubble, 'a');
    // Covers the whole bubble: 0.15 + 0.2 + 0.15 s.
    await k.seconds(0.5);
    expect(played).toEqual([]);
    level.voiceLines = true;
    level.showTalk(bubble, 'a');
    // Three frames end inside the 0.15 s fade, so the clip must not have started.
    await k.frames(3);
    expect(played).toEqual([]);
    await k.seconds(0.5);
    level.showTalk(bubble, 'b');
    await k.seconds(0.5);
    expect(played).toEqual(['clip7', 'b']);
  });

  it('the tip of a step is deleted on any reply, right or wrong', async () => {
    const { kit: k, level } = await open(-25325);
    expect(level.func_getTips()).toBe(level.TipsCfg[0]!.tips);
    // Reply 3 is wrong here, yet `onReply` deletes the tip before the reply is judged, so the
    // second tip comes next.
    await k.drive.run(replies(3));
    expect(level.func_getTips()).toBe(level.TipsCfg[1]!.tips);
  });

  it('a reply tapped while a judgement or an ending runs does nothing', async () => {
    const { kit: k, level } = await open(-25325);
    await k.drive.run([{ until: 'chooseLayer' }, { reply: 'reply2' }]);
    // Calls the handler directly, past the hidden buttons, so that its own guard is tested. Had
    // either call counted, the step or the hearts below would differ.
    level.onReply(0);
    level.onReply(1);
    await k.drive.run([{ until: 'chooseLayer' }]);
    expect([level.curStep, level.xuetiaoCatch]).toEqual([2, 1]);
    await k.drive.run(replies(2, 2));
    expect(level.state).toBe(GameState.over);
    // Once the ending has begun this must return early; otherwise it would raise the buttons and
    // accept replies again.
    level.updateChooseView();
    level.onReply(0);
    await k.seconds(3);
    expect(level.xuetiaoCatch).toBe(3);
    expect(k.host.outcome).toBe('loss');
  });

  it('the revive hook asks the step again with its tips as before it, and the level can still be won', async () => {
    const { kit: k, level } = await open(-25325);
    await k.drive.run([...replies(1, 1).slice(0, -1), { until: 'chooseLayer' }]);
    level.offerRevive();
    // The offer has closed the replies, so this tap must leave step 3 as it is.
    await k.drive.run([{ reply: 'reply1' }]);
    expect(level.curStep).toBe(3);
    await k.drive.run([{ revive: true }, { until: 'chooseLayer' }]);
    // The revive refills the tips, deletes those of steps 1 and 2 again, and steps back one so
    // that `updateTalk` lands on 3.
    expect([level.curStep, level.state, level.tipHelper!.delete_ids.map(String)]).toEqual([3, GameState.waitTouch, ['1', '2']]);
    expect((await k.runScript({ name: 'the rest', steps: replies(1, 1, 1, 1, 1), expect: 'win' })).outcome).toBe('win');
  });
});

describe('a data asset of the wrong shape', () => {
  /** The level source with the data file of `id` rewritten by `mend`. */
  function withData(id: number, mend: (json: Record<string, Record<string, unknown>>) => unknown): AssetSource {
    const inner = levelSource();
    // The leading slash makes `endsWith` match a whole file name, so other data files pass through
    // unchanged.
    const file = `/data/${levelEntry(id)!.data!.slice('data/'.length)}.json`;
    // Inherits everything else from the real source and replaces `readText` alone.
    return Object.assign(Object.create(inner) as AssetSource, {
      readText: async (url: string) => {
        const text = await inner.readText(url);
        return url.endsWith(file) ? JSON.stringify(mend(JSON.parse(text) as Record<string, Record<string, unknown>>)) : text;
      },
    });
  }
  // `JSON.stringify` drops a key whose value is undefined, so the level reads an entry that lacks
  // it altogether.
  const cases: [string, (json: Record<string, Record<string, unknown>>, id: number) => unknown][] = [
    ['{}', () => ({})],
    ['an entry without its lines', (json, id) => ({ ...json, [id]: { ...json[id], AudioMap: undefined } })],
    ['an entry that is a list', (json, id) => ({ ...json, [id]: [] })],
  ];
  const ids = [-25705, -25325, -25960, -25861, -27929, -28888];
  it.each(ids.flatMap((id) => cases.map(([name, mend]) => [id, name, mend] as const)))('level %i with %s ends at once through the asset failure', async (id, _, mend) => {
    // Watched before the level opens, since the error may be logged during loading.
    const error = watchLog('error');
    kit = await LevelKit.open(id, { source: withData(id, (json) => mend(json, id)) });
    await kit.frames(3);
    // A failed load is reported apart from the outcome, so it does not count as a loss.
    expect(kit.host.state()).toMatchObject({ assetFailed: true, outcome: null });
    expect(error).toHaveBeenCalledWith(expect.stringContaining(`level ${id}: data`));
    error.mockRestore();
  });

  // `PropList` is not among the tables the template itself names, so this covers one that a level
  // adds.
  it('level -25861 without its clue list ends the same way', async () => {
    const error = watchLog('error');
    kit = await LevelKit.open(-25861, { source: withData(-25861, (json) => ({ ...json, [-25861]: { ...json[-25861], PropList: undefined } })) });
    await kit.frames(3);
    expect(kit.host.state().assetFailed).toBe(true);
    error.mockRestore();
  });
});
