/**
 * A family member's page: portrait, facts, career with its experience, schooling and the five
 * attributes; the Help tab explains each attribute.
 */
import { closeButton, fillBar, frameHolder, frameSprite, node, outline, panel, ring, popup, sliced, sprite, spriteButton, style, text, videoButton, LEFT, RIGHT, type NodeJson, type Part, type Vec } from '../lib';
import { INK, INK_SOFT, SHRINK, WHITE, fit, fitLeft, free, view } from '../parts';

const person = (path: string): string => view(`person/${path}`);
/**
 * Value and caption share size and line height and differ only in ink, so a pair placed at the
 * same y lines up.
 */
const FACT = fitLeft(26, 32, INK);
const CAPTION = fitLeft(26, 32, INK_SOFT);
/**
 * With the anchor on the left edge, `at` gives where a node starts, whatever its width. The
 * caption at -300, 120 wide, ends at -180, exactly where the career text begins.
 */
const fromLeft = { anchor: [0, 0.5] as Vec };
/**
 * Mirror of the left anchor: `at` is the right edge, so a node at 300 that is 120 wide covers 180
 * to 300.
 */
const fromRight = { anchor: [1, 0.5] as Vec };
const rightAligned = (fontSize: number, lineHeight: number) => style(fontSize, lineHeight, { align: RIGHT, overflow: SHRINK, color: INK });

/** A caption ("T" and its text as the node's name) at `x`, `y`. */
const caption = (title: string, x: number, y: number): NodeJson => text(`T${title}`, title, CAPTION, { ...fromLeft, at: [x, y], size: [120, 40] });

/** A captioned fact of the first column: "T<caption>" and the value node `name`. */
const fact = (title: string, name: string, y: number, ...parts: Part[]): NodeJson[] => [caption(title, -80, y), text(name, '', FACT, { ...fromLeft, at: [40, y], size: [240, 40] }, ...parts)];

/**
 * Two tabs 220 wide at -115 and 115 end at -5 and 5, a gap of 10. The frame passed in is only the
 * starting look: Detail begins as the open tab, and both looks are kept in the frame holder at the
 * end of the panel.
 */
const tab = (name: string, title: string, x: number, frame: string): NodeJson =>
  spriteButton(name, person(frame), { at: [x, 0], size: [220, 70] }, text('Label', title, fit(30, 36, INK), { size: [200, 50] }));

/** The five attribute rows: name, bar, number, the "add" button and the gain. */
const ATTRS: [string, string][] = [['Mood', '心情'], ['Vitality', '体质'], ['Charm', '魅力'], ['Intelligence', '智力'], ['Eq', '情商']];
/**
 * Rows are as high as their step, 46, so they touch without overlapping; the first is at 0 and the
 * fifth at -184, which makes the parent's y the middle of the first row, not of the block. BarBg
 * and Bar have the same left edge and size, so the fill lies exactly over its track, and it is
 * built half full.
 */
const attrRow = ([name, title]: [string, string], i: number): NodeJson =>
  node(name, { at: [0, -46 * i], size: [620, 46] },
    text('Title', title, fitLeft(26, 32, INK_SOFT), { ...fromLeft, at: [-300, 0], size: [150, 40] }),
    node('BarBg', { ...fromLeft, at: [-140, 0], size: [230, 22] }, sliced(person('bar_bg'))),
    node('Bar', { ...fromLeft, at: [-140, 0], size: [230, 22] }, fillBar(person('bar_fill'), 0.5)),
    text('Count', '0', fit(26, 32, INK), { at: [140, 0], size: [70, 40] }),
    spriteButton('Add', person('btn_add'), { at: [215, 0], size: [44, 44] }),
    text('Sup', '', free(26, 32, WHITE), { at: [270, 0], size: [70, 40] }, outline(2)),
  );

/** The four school levels: the stage's caption, the school ("无", none, until then) and its start date at the right. */
const STAGES = ['小学', '初中', '高中', '大学'];
/**
 * `i` counts from 1, as the node names 1t, 1n and 1y do, hence the `i - 1` for the array and for
 * the offset: stage 4 reads STAGES[3] and sits at -108. The `!` holds only for 1 to 4, so a new
 * stage needs an entry in STAGES and a number in the list that calls this. The school ends at x
 * 120, where the right-anchored date column begins.
 */
const schooling = (i: number): NodeJson[] => [
  text(`${i}t`, STAGES[i - 1]!, fitLeft(22, 28, INK_SOFT), { ...fromLeft, at: [-290, -36 * (i - 1)], size: [130, 34] }),
  text(`${i}n`, '无', fitLeft(24, 30, INK), { ...fromLeft, at: [-150, -36 * (i - 1)], size: [270, 34] }),
  text(`${i}y`, '', rightAligned(24, 30), { ...fromRight, at: [300, -36 * (i - 1)], size: [180, 34] }),
];

/**
 * Order here is the order on the page and is independent of the attribute rows. The line breaks
 * inside two texts are set by hand.
 */
const HELP: [string, string][] = [
  ['体质', '体质过低容易生病，体质为0会直接死亡'],
  ['智力', '影响面试的成功率、未工作时的花销'],
  ['心情', '心情过低会导致人抑郁死亡，影响事件结果'],
  ['魅力', '影响面试成功率，高魅力值更容易遇到\n优质对象'],
  ['情商', '影响面试成功率，影响事件结果'],
  ['熟练度', '影响人物职位和工资的高度'],
  ['返聘', '返聘工资受到工作经验、体质、智力、年龄\n的影响'],
];
/**
 * Topics step down by 125 from 380, so the seventh is centred at -370 and ends at -425, inside the
 * 1000-high help sheet, whose lower edge is at -500. An eighth would be centred at -495 and run
 * over that edge.
 */
const helpTopic = ([title, body]: [string, string], i: number): NodeJson =>
  node(`Topic${i + 1}`, { at: [0, 380 - 125 * i], size: [600, 110] },
    text('Title', title, fitLeft(30, 36, INK_SOFT), { ...fromLeft, at: [-290, 30], size: [200, 40] }),
    text('Text', body, style(24, 30, { align: LEFT, overflow: SHRINK, wrap: true, color: INK }), { ...fromLeft, at: [-290, -20], size: [580, 70] }),
  );

/**
 * HelpContent comes after the detail nodes so that it draws over them when shown; it spans 420
 * down to -580, leaving the tabs at 555 free to switch back. CareerLvBar needs no `at`: its parent
 * is anchored on the left, so the child's origin already is the track's left edge.
 */
export default popup('FamilyPeopleDetail', {},
  panel([680, 1220],
    node('Tags', { at: [0, 555], size: [460, 70] }, tab('Detail', '属性', -115, 'tab_on'), tab('Help', '帮助', 115, 'tab_off')),
    closeButton([300, 565]),
    node('DetailBackground07', { at: [-210, 390], size: [190, 190] }, sprite(person('avatar_bg_m'))),
    node('Avatar', { at: [-210, 400], size: [160, 160] }, node('Picture', { size: [160, 160] }, sprite(person('avatar_default')))),
    node('DetailBackground09', { at: [-210, 292], size: [120, 40] }, sprite(person('age_bg'))),
    text('Age', '0', fit(26, 32, WHITE), { at: [-210, 292], size: [110, 36] }, ring()),
    text('Name', '', fitLeft(30, 36, INK), { ...fromLeft, at: [20, 460], size: [260, 50] }),
    spriteButton('Edit', person('btn_edit'), { at: [300, 460], size: [52, 52] }),
    ...fact('性别', 'Gender', 400),
    // The income in green or red on the cream panel: ringed.
    ...fact('收入', 'Output', 350, ring()),
    ...fact('特长', 'Speciality', 300),
    ...fact('状态', 'Status', 250),
    caption('职业', -300, 170),
    text('Career', '', fitLeft(28, 34, INK), { ...fromLeft, at: [-180, 170], size: [280, 40] }),
    text('CareerLv', '', rightAligned(26, 32), { ...fromRight, at: [300, 170], size: [120, 40] }),
    caption('熟练度', -300, 110),
    node('CareerLvProgress', { ...fromLeft, at: [-170, 110], size: [300, 24] }, sliced(person('bar_bg')),
      node('CareerLvBar', { ...fromLeft, size: [300, 24] }, fillBar(person('bar_fill'))),
    ),
    text('CareerExp', '', rightAligned(24, 30), { ...fromRight, at: [300, 110], size: [160, 40] }),
    spriteButton('ChangeCareer', person('btn_blue'), { at: [-150, -48.682], size: [240, 100] },
      text('Text', '换工作', fit(30, 36, WHITE), { at: [0, 12], size: [220, 44] }, ring()),
      text('Des', '为期20年', fit(20, 26, WHITE), { at: [0, -26], size: [220, 30] }, ring()),
    ),
    videoButton('AddExp', '加经验', [150, -48.682], 240),
    text('ExpDes', '观看视频+50', fit(20, 26, INK_SOFT), { at: [150, 10], size: [240, 30] }),
    caption('学历', -300, -150),
    node('Education', { at: [0, -190], size: [620, 150] }, ...[1, 2, 3, 4].flatMap(schooling)),
    // The last attribute row keeps well clear of the panel's frame.
    node('Attr', { at: [0, -345], size: [620, 230] }, ...ATTRS.map(attrRow)),
    node('HelpContent', { hidden: true, at: [0, -80], size: [640, 1000] }, sliced(view('common/panel')), ...HELP.map(helpTopic)),
    frameHolder([10, 10],
      frameSprite('TabOn', person('tab_on'), [220, 70]),
      frameSprite('TabOff', person('tab_off'), [220, 70]),
      frameSprite('Male', person('avatar_bg_m'), [190, 190]),
      frameSprite('Female', person('avatar_bg_w'), [190, 190]),
    ),
  ),
);
