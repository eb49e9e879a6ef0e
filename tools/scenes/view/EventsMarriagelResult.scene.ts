/** The result of a marriage: the two spouses side by side, each with their gains. */
import { frameHolder, node, panelWithBackground, popup, text, type Vec } from '../lib';
import { RESULT_DES, RESULT_TITLE, attrRows, cardFrames, confirmButton, personCard, rewardList } from '../parts';

const spouse = (name: string, at: Vec) => node(name, { at, size: [300, 600] }, personCard([0, 150]), rewardList([0, 20], 290, ...attrRows(290)));

export default popup('EventsMarriagelResult', { stretch: true },
  panelWithBackground([660, 960],
    text('Title', '结果', RESULT_TITLE, { at: [0, 430], size: [500, 56] }),
    text('Des', '', RESULT_DES, { at: [0, 330], size: [580, 120] }),
    spouse('First', [-160, -40]),
    spouse('Second', [160, -40]),
    confirmButton([0, -410]),
    frameHolder([0, 0], ...cardFrames()),
  ),
);
