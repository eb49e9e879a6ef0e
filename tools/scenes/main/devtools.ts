/**
 * The developer tools: the debug layer of the start-up scene, which hears the opening gesture, and
 * the prefab of the tools it loads when they are first opened (its children join the layer): the
 * panel the gesture shows, the event test tool it hands over to, and the family test tool inside the
 * event tool. The layer covers the screen and passes every touch on; each tool sits on a panel in
 * the upper or lower half. Node paths in the tools' prefab are from its own root.
 */
import { InputMode, LEFT, Overflow, SCREEN, button, column, comp, node, ref, ring, sliced, stretch, style, text, type NodeJson, type Vec } from '../lib';
import { INK, INK_SOFT, fit, fitLeft, shrink, view } from '../parts';

const PANEL = 'view:texture/common/panel';
const GREEN = view('setting/btn_green');
const ORANGE = view('setting/btn_orange');
const INPUT = view('person/input_bg');

/** A button with a caption, its handler bound by the tool's component. */
const textButton = (name: string, caption: string, at: Vec, size: Vec, frame = GREEN, hidden = false): NodeJson =>
  node(name, { at, size, hidden }, sliced(frame), button(), text('Label', caption, shrink(26, 32), { at: [0, 3], size: [size[0] - 16, size[1] - 16] }, ring()));

/** An edit box at `path` (from the scene's root) with its hint. */
function editBox(name: string, path: string, hint: string, at: Vec, size: Vec): NodeJson {
  return node(name, { at, size }, sliced(INPUT),
    comp('EditBox', { textLabel: ref.comp(`${path}/TextLabel`, 'Label'), placeholderLabel: ref.comp(`${path}/Placeholder`, 'Label'), placeholder: hint, inputMode: InputMode.SINGLE_LINE, maxLength: 120 }),
    text('TextLabel', '', fitLeft(24, 30, INK), { size: [size[0] - 24, size[1] - 10] }),
    text('Placeholder', '', fitLeft(22, 28, '#9b8c80'), { size: [size[0] - 24, size[1] - 10] }),
  );
}

const line = (name: string, string: string, y: number): NodeJson => text(name, string, fitLeft(24, 30, INK), { at: [0, y], size: [670, 34] });

// -------------------------------------------------------------------- the panel

const PANEL_PATH = 'Panel';

const debugPanel = node('Panel', { hidden: true, at: [0, 300], size: [640, 520] }, sliced(PANEL),
  text('Title', '调试面板', fit(34, 40, INK), { at: [0, 205], size: [400, 46] }),
  textButton('Node NoAds', '无广告功能', [-150, 105], [260, 80]),
  textButton('Node Clear', '清空数据', [150, 105], [260, 80], ORANGE),
  textButton('Node Test', '事件测试工具', [-150, -5], [260, 80]),
  textButton('Node Close', '关闭', [150, -5], [260, 80], ORANGE),
  editBox('Node Data', `${PANEL_PATH}/Node Data`, '信息', [-90, -135], [380, 70]),
  textButton('Node Load', '加载', [200, -135], [160, 70]),
);

// -------------------------------------------------------------------- the family test tool

const FAMILY = 'EventTest/Family';
const PAGE = `${FAMILY}/Page`;

const toolRow = (name: string, caption: string, hint: string, y: number): NodeJson =>
  node(name, { at: [0, y], size: [670, 64] },
    text('Caption', caption, fitLeft(24, 30, INK), { at: [-255, 0], size: [150, 40] }),
    editBox('Edit', `${PAGE}/${name}/Edit`, hint, [10, 0], [360, 60]),
    textButton('Apply', '生效', [265, 0], [130, 60]),
  );

const familyTool = node('Family', { size: SCREEN },
  comp('TestPanel', {
    page: ref.node(PAGE),
    button: ref.node(`${FAMILY}/Open`),
    editAge: ref.comp(`${PAGE}/Age/Edit`, 'EditBox'),
    editCareer: ref.comp(`${PAGE}/Career/Edit`, 'EditBox'),
    editAttr: ref.comp(`${PAGE}/Attr/Edit`, 'EditBox'),
    editEventId: ref.comp(`${PAGE}/Event/Edit`, 'EditBox'),
  }),
  node('Page', { at: [0, -330], size: [710, 470] }, sliced(PANEL),
    toolRow('Age', '角色年龄', '', 170),
    toolRow('Career', '角色职业', '', 95),
    toolRow('Attr', '角色五维', '心情,体质,魅力,智力,情商', 20),
    toolRow('Event', '触发事件', '', -55),
    textButton('Meet', '一键相遇', [-225, -155], [200, 72]),
    textButton('Baby', '一键生娃', [0, -155], [200, 72]),
    textButton('Close', '关闭', [225, -155], [200, 72], ORANGE),
  ),
  // Shown while the page is hidden: it brings the page back.
  textButton('Open', '家庭工具', [285, -60], [160, 60], GREEN, true),
);

// -------------------------------------------------------------------- the event test tool

const EVENT = 'EventTest';
const INFO = `${EVENT}/Info`;

const eventTool = node('EventTest', { hidden: true, size: SCREEN },
  comp('EventTest', {
    lbEid: ref.comp(`${INFO}/Eid`, 'Label'),
    lbLimit: ref.comp(`${INFO}/Limit`, 'Label'),
    lbLimitAgeData: ref.comp(`${INFO}/Ages`, 'Label'),
    lbLimitData: ref.comp(`${INFO}/Conditions`, 'Label'),
    lbTestEid: ref.comp(`${INFO}/TestEid`, 'Label'),
    optionsList: ref.node(`${INFO}/View/Options`),
    optionsItem: ref.node(`${INFO}/View/Options/Item`),
    editBox: ref.comp(`${EVENT}/Edit`, 'EditBox'),
    nodeLoop: ref.node(`${EVENT}/Loop`),
  }),
  node('Info', { at: [0, 330], size: [710, 620] }, sliced(PANEL),
    text('LoopCaption', '是否循环', fitLeft(24, 30, INK), { at: [-255, 205], size: [150, 40] }),
    text('TestCaption', '测试ID', fitLeft(24, 30, INK), { at: [40, 205], size: [110, 40] }),
    text('TestEid', '', fitLeft(26, 32, INK), { at: [220, 205], size: [220, 40] }),
    line('Eid', '事件ID：', 150),
    line('Limit', '事件限制条件：', 112),
    line('Ages', '事件年龄条件：', 74),
    line('Conditions', '事件限制属性：', 36),
    node('View', { at: [0, -130], size: [670, 300] }, comp('Mask'),
      node('Options', { at: [0, 150], anchor: [0.5, 1], size: [670, 0] }, column(6, { topToBottom: true }),
        text('Heading', '事件选项：', fitLeft(24, 30, INK_SOFT), { size: [670, 32] }),
        text('Item', '', style(20, 25, { align: LEFT, overflow: Overflow.RESIZE_HEIGHT, color: INK }), { hidden: true, size: [670, 25] }),
      ),
    ),
  ),
  editBox('Edit', `${EVENT}/Edit`, '复制事件ID到这里', [-150, 590], [380, 64]),
  textButton('Run', '运行', [125, 590], [130, 64]),
  textButton('Close', '关闭', [270, 590], [130, 64], ORANGE),
  node('Loop', { at: [-90, 535], size: [110, 48] }, button(),
    node('ON', { size: [110, 48] }, sliced(GREEN), text('Label', '开', fit(24, 30), { at: [0, 3], size: [90, 36] }, ring())),
    node('OFF', { hidden: true, size: [110, 48] }, sliced(ORANGE), text('Label', '关', fit(24, 30), { at: [0, 3], size: [90, 36] }, ring())),
  ),
  familyTool,
);

/** The debug layer: stretched over the screen (taller ones too), hidden until the main screen shows. */
export const debugLayer = (): NodeJson => node('Debug', { hidden: true, size: SCREEN }, stretch(), comp('Debug'));

/** The tools the layer loads when first opened; its children join the layer. */
export const devTools = (): NodeJson => node('DevTools', { size: SCREEN }, debugPanel, eventTool);


