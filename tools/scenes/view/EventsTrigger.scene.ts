/**
 * The event dialog: one person with their career, or two people talking; the description (with a
 * second, boxed one), the options, and the money and diamonds at the top.
 */
import { LEFT, RIGHT, node, popup, ring, sliced, sprite, style, text, type NodeJson, type Vec } from '../lib';
import { NONE, SHRINK, WHITE, assetsBar, free } from '../parts';
import { SPEECH, event, eventHeader, optionBar, optionFrames, portrait, speech } from './event-dialog';

const ORANGE = '#e0671f';
const GREY = '#666666';
const left = (fontSize: number, lineHeight: number, color?: string) => style(fontSize, lineHeight, { align: LEFT, overflow: NONE, color });
const fromLeft = (at: Vec, size: Vec, hidden?: boolean) => ({ at, size, anchor: [0, 0.5] as Vec, hidden });

/** The person's trait tag (strong, weak or neutral), set by the script. */
const tag = (at: Vec): NodeJson =>
  node('Attr', { hidden: true, at, size: [110, 40] }, sliced(event('tag_neutral')), text('Text', '', free(22, 28, WHITE), { size: [100, 36] }, ring()));

const tips = (name: string, string: string): NodeJson =>
  text(name, string, free(24, 30, ORANGE), { hidden: true, at: [0, -178.508], size: [560, 34] });

const talker = (name: string, y: number): NodeJson =>
  node(name, { hidden: true, at: [0, y], size: [580, 180] }, sprite(),
    ...portrait([-205, 10], [-250, 60], [64, 32]),
    text('Output', '', free(22, 28), { at: [-205, -70], size: [160, 30] }, ring()),
    speech({ at: [70, 10], size: [400, 130], textAt: [10, -10], textSize: [370, 90], nameAt: [-120, 62], tag: 120, nameWidth: 220 }),
    tag([200, 80]),
  );

export default popup('EventsTrigger', {},
  // The family's money, income and diamonds, live (Social Assistance shows it).
  assetsBar({ hidden: true, longScreenTop: 97 }),
  node('Content', { size: [640, 900] },
    ...eventHeader({ y: 105, height: 562 }, 345, 343.99, 283),
    node('Des2Background', { hidden: true, at: [0, 40], size: [580, 190] }, sliced(event('des_bg'))),
    text('Des2', '', style(28, 36, { align: LEFT, overflow: SHRINK, color: '#444444' }), { hidden: true, at: [0, 40], size: [540, 170] }),
    tips('Tips', ''),
    tips('BorkenTips', '本局剩余次数：剩余数量/总数量'),
    node('People', { hidden: true, at: [0, 215], size: [580, 160] }, sprite(),
      ...portrait([-205, 0], [-250, 60], [64, 32]),
      text('Name', '', left(28, 34, SPEECH), fromLeft([-120, 40], [300, 36])),
      node('CareerBox', fromLeft([-120, 0], [300, 32]),
        text('Other1', '(', left(24, 30, GREY), fromLeft([0, 0], [12, 30], true)),
        text('Career', '', left(24, 30, GREY), fromLeft([14, 0], [200, 30])),
        text('CareerLv', '', left(22, 28, ORANGE), fromLeft([220, 0], [70, 30], true)),
        text('Other2', ')', left(24, 30, GREY), fromLeft([290, 0], [12, 30], true)),
      ),
      text('Output', '', left(24, 30), fromLeft([-120, -40], [300, 32]), ring()),
      tag([200, 40]),
    ),
    talker('People1', 120),
    talker('People2', -77),
    optionBar(-212,
      // The hint sits in the option's lower band (the option's text moves up while it shows), so
      // it covers neither the option above nor the panel's edge.
      node('Dialog', { hidden: true, at: [0, -24], size: [420, 34] }, sliced(event('hint_bubble')),
        text('Text', '通关游戏能获得大量奖励哦~', style(20, 24, { overflow: SHRINK, color: SPEECH }), { size: [400, 28] }),
      ),
      text('Probability', '机会50%', style(22, 28, { align: RIGHT, overflow: NONE, color: '#ffe27a' }), { hidden: true, at: [215, 32], size: [130, 28] }),
    ),
    optionFrames('option_plain', 'option_video', 'option_level', 'tag_weak', 'tag_strong', 'tag_neutral'),
  ),
);
