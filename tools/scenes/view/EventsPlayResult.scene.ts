/** The result of a puzzle level: one card a person in a scrolling list, the first-clear reward, the money. */
import { column, comp, frameHolder, node, panelWithBackground, popup, ref, sprite, text } from '../lib';
import { RESULT_DES, RESULT_INK, RESULT_TITLE, assetsBar, attrRows, cardFrames, careerRow, confirmButton, fit, moneyRow, personCard, rewardList, view } from '../parts';

const reward = fit(28, 33, RESULT_INK);

export default popup('EventsPlayResult', { stretch: true },
  panelWithBackground([660, 1040],
    text('Title', '', RESULT_TITLE, { at: [0, 470], size: [500, 56] }),
    text('Des', '', RESULT_DES, { at: [0, 380], size: [580, 110] }),
    node('ScrollView', { at: [0, -10], size: [620, 540] },
      comp('ScrollView', { content: ref.node('Content/ScrollView/List'), horizontal: false, vertical: true }),
      comp('Mask'),
      node('List', { at: [0, 270], size: [600, 0], anchor: [0.5, 1] }, column(10)),
      node('Item', { hidden: true, size: [600, 250] },
        personCard([-200, 0]),
        rewardList([90, 110], 400, ...attrRows(400), careerRow(400, { x: -126, width: 145 })),
      ),
    ),
    node('Rewards', { hidden: true, at: [0, -330], size: [400, 56] },
      text('Label', '首通奖励：', reward, { at: [-80, 0], size: [220, 40] }),
      node('RewardIcon', { at: [60, 0], size: [44, 44] }, sprite(view('result/icon_diamond'))),
      text('RewardCount', '', reward, { at: [120, 0], size: [80, 40] }),
    ),
    moneyRow(520, [0, -390]),
    confirmButton([0, -465]),
    frameHolder([0, 0], ...cardFrames()),
  ),
  // Off the main screen's container, the bar keeps clear of a notch itself.
  assetsBar({ longScreenTop: 90 }),
);
