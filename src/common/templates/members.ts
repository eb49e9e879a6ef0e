/**
 * The member test every template runs over its catalogue levels (test code only): the data entry
 * parses; the win script wins with one ending, well inside the level's time; the lose script loses
 * by the level's own rule (a revivable level by declining the revive; running out the host's time
 * only for the levels listed in `CLOCK_ONLY_LOSS`); a level with a revive offer has a revive
 * script, and after the revive the rest of its win still wins.
 */

import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterEach, describe, expect, it } from 'vitest';
import { eventBus } from '../../engine/events';
import { levelSource } from '../../../tools/levels/level-source';
import type { BrainLevelBase } from '../BrainLevelBase';
import { LEVEL_CATALOGUE, type LevelEntry, type LevelScripts, type LevelTemplate } from '../LevelCatalogue';
import { LevelEventName } from '../LevelConstant';
import { LevelKit } from '../levelKit';

const ROOT = fileURLToPath(new URL('../../../', import.meta.url));
const ROWS = JSON.parse(readFileSync(join(ROOT, 'assets/local/config/level_config.json'), 'utf8')) as { id: number; TimerNum?: number }[];

/** Levels whose only loss is the host's clock: their lose script runs the time out. */
export const CLOCK_ONLY_LOSS: readonly number[] = [-25593, -25541, -28693, -23698, -26530];
/** The host's time when a level has no level-list row. */
const DEFAULT_TIME = 300;
/** A win must end within this share of the level's time. */
const WIN_SHARE = 0.5;
/** Game seconds after an outcome in which no second ending may come. */
const AFTER_END = 10;

export function timeOf(entry: LevelEntry): number {
  return Number(ROWS.find((r) => r.id === entry.row)?.TimerNum) || DEFAULT_TIME;
}

export interface MemberOptions {
  /** Further checks of the ready level (the template's own data rules); each returns what is wrong. */
  check?: (level: BrainLevelBase) => string[];
  /** The template offers a revive: every member (or each member the predicate names) needs a revive script. */
  revives?: boolean | ((entry: LevelEntry) => boolean);
}

export function describeMembers(template: LevelTemplate, o: MemberOptions = {}): void {
  const members = LEVEL_CATALOGUE.filter((e) => e.template === template);
  let kit: LevelKit | null = null;
  afterEach(() => {
    kit?.close();
    kit = null;
  });

  const open = async (entry: LevelEntry): Promise<LevelKit> => {
    kit = await LevelKit.open(entry.id, { source: levelSource(), timeLimit: timeOf(entry) });
    if (!(await kit.runToReady())) {
      const problems = kit.host.level?.dataProblems ?? [];
      throw new Error(`level ${entry.id} did not start${problems.length ? `: its data ${problems.join('; ')}` : ''}`);
    }
    return kit;
  };

  /** Runs a script and then some; the outcome, how many endings were sent and when the first came. */
  const play = async (entry: LevelEntry, which: keyof LevelScripts) => {
    const script = (await entry.scripts()).LEVEL_SCRIPTS[which];
    if (!script) throw new Error(`level ${entry.id} has no ${which} script`);
    const k = await open(entry);
    let endings = 0;
    const count = (): void => void endings++;
    eventBus.on(LevelEventName.WIN, count, count);
    eventBus.on(LevelEventName.LOSS, count, count);
    try {
      const r = await k.runScript(script);
      if (r.outcome) await k.seconds(AFTER_END);
      return { script, r, endings };
    } finally {
      eventBus.targetOff(count);
    }
  };

  it(`every ${template} level is in the member list`, () => expect(members.length).toBeGreaterThan(0));

  describe.each(members.map((e) => [e.id, e] as const))(`${template} level %i`, (id, entry) => {
    it('its data entry parses and passes its template\'s checks', async () => {
      const level = (await open(entry)).host.level!;
      expect([...level.dataProblems, ...(o.check?.(level) ?? [])]).toEqual([]);
    });

    it('its win script wins, with one ending, well inside its time', async () => {
      const { r, endings } = await play(entry, 'win');
      expect(r.outcome, `level ${id}: the win script`).toBe('win');
      expect(endings, 'endings sent').toBe(1);
      expect(r.seconds, `seconds of ${timeOf(entry)}`).toBeLessThan(timeOf(entry) * WIN_SHARE);
    });

    it('its lose script loses by the level\'s own rule, with one ending', async () => {
      const { script, r, endings } = await play(entry, 'lose');
      if (CLOCK_ONLY_LOSS.includes(id)) {
        expect(script.expect).toBe('timeout');
        expect(r.timedOut).toBe(true);
        return;
      }
      expect(script.expect, 'a timeout lose script belongs to a level listed in CLOCK_ONLY_LOSS').toBe('loss');
      expect(r.outcome, `level ${id}: the lose script`).toBe('loss');
      // a declined revive is ended by the host: the level itself sends none then
      expect(endings, 'endings sent').toBe(script.steps.some((s) => 'revive' in s) ? 0 : 1);
    });

    if (typeof o.revives === 'function' ? o.revives(entry) : o.revives)
      it('after a revive the rest of its win script still wins', async () => {
        const { r, endings } = await play(entry, 'revive');
        expect(r.outcome, `level ${id}: after the revive its win script no longer wins (does the revive restore a state that can still be won?)`).toBe('win');
        expect(endings, 'endings sent').toBe(1);
      });
  });
}
