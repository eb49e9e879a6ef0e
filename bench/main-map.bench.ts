/**
 * One frame of the family map with 200 living members, in Node: the engine's frame (input, tweens,
 * component updates, the tree's cards, labels) and the game's (the main screen's clock with its
 * month progress, the calendar label, the money tick once a second). The random event picker is
 * held and the events that monthly rules queue are dropped, so that no dialog stops the clock.
 */

import { bench, describe } from 'vitest';
import { measure, report } from './harness';
import { MAP_MEMBERS } from './map-family';
import { bootMap } from './map-rig';

const MEMBERS = MAP_MEMBERS;
const rig = await bootMap(MEMBERS);
const cards = rig.kit.activeNodes().filter((p) => /FamilyIem_\d+$/.test(p)).length;
if (cards !== MEMBERS || rig.main.isPause) throw new Error(`[bench] the map shows ${cards} cards, clock ${rig.main.isPause ? 'held' : 'running'}`);

describe('main map', () => {
  const frame = () => rig.kit.stepFrames(1);
  report(`one frame of the family map, ${MEMBERS} members (engine + game)`, measure(frame, 600, 60));
  // Most frames only move the month on; once a second the money tick floats every card's income.
  const second = measure(() => rig.kit.stepFrames(60), 40, 4);
  report(`one frame of the family map, ${MEMBERS} members, averaged over a second of 60 frames`, { ...second, median: second.median / 60, p95: second.p95 / 60 });
  if (rig.main.isPause) throw new Error('[bench] the clock stopped during the run');
  bench(`one frame of the family map, ${MEMBERS} members`, frame, { iterations: 300 });
});
