/** The naming event: up to three people, one of them speaking, and the options below. */
import { node, popup, ring, sprite, text, type NodeJson } from '../lib';
import { free } from '../parts';
import { SPEECH, eventHeader, optionBar, optionFrames, portrait, speech } from './event-dialog';

const person = (i: number, x: number): NodeJson =>
  node(`People${i}`, { hidden: true, at: [x, 140], size: [170, 210] }, sprite(),
    ...portrait([0, 20], [-55, 75], [56, 30]),
    text('Name', '', free(24, 30, SPEECH), { at: [0, -60], size: [160, 32] }),
    text('Output', '', free(20, 26), { at: [0, -90], size: [160, 28] }, ring()),
  );

export default popup('EventsSetNameTrigger', {},
  node('Content', { size: [640, 900] },
    ...eventHeader({ y: 105, height: 632 }, 378, 375.99, 300),
    person(1, -190),
    person(2, 0),
    person(3, 190),
    // The parents' words on the left; the newborn's card comes to rest on their right, inside the panel.
    speech({ hidden: true, at: [-95, -95], size: [400, 120], textAt: [10, -10], textSize: [370, 80], nameAt: [-90, 55], tag: 200, nameWidth: 210 }),
    optionBar(-262),
    optionFrames('option_plain', 'option_video'),
  ),
);
