/**
 * The tables whose rows the game fixes: event types, specialities, role tags, the age bands' ranges
 * and types, the store's life items and majors.
 */

import { putBi, type Bi, type Row } from './lib';

/** Event types: id, Chinese name (no twin), the event ids of the type. */
export const EVENT_TYPES: readonly (readonly [number, string, readonly number[]])[] = [
  [101, '学校', [3000, 3099]],
  [102, '校园日常', [3100, 3999]],
  [103, '专业', [4000]],
  [104, '专长', [4002, 4003]],
  [105, '择业', [4100, 4199]],
  [106, '面试', [4200, 4299]],
  [107, '工作', [4300, 4899]],
  [108, '退休', [4900, 4999]],
  [109, '育儿', [5000, 5999]],
  [110, '婚姻', [6000, 6099]],
  [111, '伤病', [6100, 6499]],
  [112, '意外', [6600, 6699]],
  [113, '失踪', [6700, 6799]],
  [114, '去世', [6700, 6799]],
  [115, '日常', [7000, 7999]],
  [116, '机遇', [9000, 9999]],
  [117, '相识', [1001, 1999]],
  [118, '结婚', [1001, 1999]],
  [119, '生育', [2001, 2999]],
  [120, '取名', [2001, 2999]],
];

/**
 * Each range is stored as JSON text inside one cell, so 3000 and 3099 become "[3000,3099]" and the
 * single id of type 103 becomes "[4000]". Rows follow the order of EVENT_TYPES, and the name is
 * plain text here because it has no English twin to pass through putBi.
 */
export function eventTypeRows(): Row[] {
  return EVENT_TYPES.map(([id, name, range]) => ({ id, name, range: JSON.stringify(range) }));
}

/** Specialities with their university subjects; ids 16 to 20 have none. */
export const SPECIALITIES: readonly (readonly [number, Bi, Bi | null])[] = [
  [1, ['Language', '语言'], ['Literature', '文学']],
  [2, ['Creativity', '创意'], ['Art Studies', '艺术学']],
  [3, ['Biology', '生物'], ['Biology', '生物学']],
  [4, ['Medical', '医疗'], ['Medicine', '医学']],
  [5, ['Architecture', '建筑'], ['Civil Eng.', '土木工程']],
  [6, ['Machinery', '机械'], ['Mech. Eng.', '机械工程']],
  [7, ['Chemistry', '化学'], ['Chemistry', '化学']],
  [8, ['Empathy', '共情力'], ['Psychology', '心理学']],
  [9, ['Eloquence', '口才'], ['Media Studies', '传媒学']],
  [10, ['Education', '教育'], ['Education', '教育学']],
  [11, ['Programming', '编程'], ['Comp. Sci.', '计算机']],
  [12, ['Finance', '金融'], ['Economics', '经济学']],
  [13, ['Law', '法律'], ['Law', '法学']],
  [14, ['Leadership', '领导力'], ['Management', '管理学']],
  [15, ['Research', '科研'], ['Physics', '物理学']],
  [16, ['Strength', '体力'], null],
  [17, ['Service', '服务'], null],
  [18, ['Catering', '餐饮'], null],
  [19, ['Shamelessness', '不要脸'], null],
  [20, ['None', '无'], null],
];

export function specialityRows(): Row[] {
  return SPECIALITIES.map(([id, speciality, subject]) => {
    const row: Row = { id };
    putBi(row, 'speciality', speciality);
    // The table marks a missing subject with null, and this turns it into undefined, so putBi
    // receives either a full pair or undefined. Ids 16 to 20 take that path.
    putBi(row, 'subject', subject ?? undefined);
    return row;
  });
}

/** Role tags: the attribute column limited (1 mood … 5 emotional quotient), its range, the label. */
const ROLE_TAGS: readonly (readonly [number, number | null, readonly [number, number] | null, Bi])[] = [
  [1, 2, [0, 10], ['Weak', '体虚']],
  [2, 1, [0, 10], ['Gloomy', '抑郁']],
  [3, 4, [0, 10], ['Stupid', '弱智']],
  [4, 3, [0, 10], ['Ugly', '丑陋']],
  [5, 5, [0, 10], ['Vulgar', '粗俗']],
  [6, 2, [50, 100], ['Strong', '强壮']],
  [7, 1, [50, 100], ['Sunny', '乐观']],
  [8, 4, [50, 100], ['Smart', '聪明']],
  [9, 3, [50, 100], ['Pretty', '貌美']],
  [10, 5, [50, 100], ['kind', '友善']],
  [11, 2, [0, 20], ['Frail', '体弱']],
  [12, 1, [0, 20], ['Sad', '忧愁']],
  [13, 4, [0, 20], ['Dense', '低智']],
  [14, null, null, ['Normal', '普通']],
];

export function roleTagRows(): Row[] {
  return ROLE_TAGS.map(([id, attr, range, tag]) => {
    const row: Row = { id };
    // The attribute number becomes part of the column name, so tag 1 sets attr2limit to "[0,10]"
    // and tag 6 sets the same column of its own row to "[50,100]". Tag 14 has neither value and
    // keeps just its id and label; without the check it would gain a column called attrnulllimit.
    if (attr !== null && range !== null) row[`attr${attr}limit`] = JSON.stringify(range);
    putBi(row, 'tag', tag);
    return row;
  });
}

/** Age bands: id, ages (both included), event types with their weights. */
export const AGE_BANDS: readonly (readonly [number, number, number, readonly (readonly [number, number])[]])[] = [
  [1, 0, 3, [[111, 3], [109, 15]]],
  [2, 4, 5, [[116, 20], [111, 5], [109, 75]]],
  [3, 6, 11, [[102, 30], [109, 22], [111, 5], [115, 35], [116, 17]]],
  [4, 12, 14, [[102, 30], [109, 20], [111, 5], [115, 35], [116, 15]]],
  [5, 15, 17, [[102, 30], [109, 20], [111, 5], [115, 35], [116, 18]]],
  [6, 18, 21, [[102, 12], [105, 50], [106, 80], [109, 8], [111, 2], [115, 10], [116, 6]]],
  [7, 22, 35, [[107, 55], [110, 2], [116, 20], [111, 2], [106, 140], [115, 50], [119, 150], [105, 150], [117, 135]]],
  [8, 36, 50, [[107, 20], [110, 2], [116, 12], [111, 2], [106, 100], [115, 35], [119, 70], [105, 110], [117, 100]]],
  [9, 51, 70, [[107, 45], [110, 10], [116, 18], [111, 5], [106, 90], [115, 35], [119, 30]]],
  [10, 71, 120, [[110, 30], [116, 20], [111, 20], [114, 0], [115, 60], [107, 15]]],
  [11, 121, 999, []],
];

/** Builds the band rows from the events each band draws, as [event id, weight] in band order. */
export function ageBandRows(eventsByBand: ReadonlyMap<number, readonly (readonly [number, number])[]>): Row[] {
  // The walk goes over AGE_BANDS and not over the map, so each band gets a row even if no event
  // draws on it, and map keys that match no band id are ignored.
  return AGE_BANDS.map(([id, min, max, types]) => {
    const row: Row = { id, min, max };
    const events = eventsByBand.get(id) ?? [];
    // An empty list leaves both columns off the row instead of writing empty strings.
    if (events.length) {
      // Ids and weights are two parallel lists cut from the same array, so position is what links
      // them: [[3000, 5], [3001, 2]] gives events "3000,3001" and weight "5,2". Sorting or
      // filtering one list alone would break the pairing.
      row.events = events.map(([e]) => e).join(',');
      row.weight = events.map(([, w]) => w).join(',');
    }
    // Band 11 has no types, so it gets neither column. Band 1 gives types "111,109" and
    // types_weight "3,15". A zero weight stays in the list, as for type 114 in band 10, which
    // keeps the positions aligned.
    if (types.length) {
      row.types = types.map(([t]) => t).join(',');
      row.types_weight = types.map(([, w]) => w).join(',');
    }
    return row;
  });
}

/** The store's life items. */
export function storeLifeRows(): Row[] {
  const items: readonly (readonly [number, Bi, Bi, number])[] = [
    [1, ['Windfall', '意外之财'], ['Gain 10K money.', '获得10K金钱'], 1],
    [2, ['Scratch card', '刮刮乐'], ['Randomly gain 10K - 50K money.', '随机获得10k-50k金钱'], 2],
    [3, ['Early Education', '早期教育'], ['Kids under 10 +2 IQ.', '所有10岁以下的儿童增加2点智商'], 3],
    [4, ['Beauty Tricks', '养颜技巧'], ['Give all family members +5 charm.', '增加所有家庭成员5点魅力'], 10],
    [5, ['Family Tour', '家族旅游'], ['Give all family members +8 mood.', '增加所有家庭成员8点心情'], 10],
    [6, ["Master's Course", '大师课程'], ['Give all family members +5 IQ.', '增加所有家庭成员5点智商'], 20],
  ];
  return items.map(([id, name, des, price]) => {
    const row: Row = { id };
    putBi(row, 'name', name);
    putBi(row, 'des', des);
    row.price = price;
    return row;
  });
}

/** University names by tier, as the schooling rules write them. */
export const UNIVERSITIES: readonly Bi[] = [
  ['Community Colleges', '专科大学'],
  ['State Universities', '普通大学'],
  ['Ivy League', '双一流高校'],
];

/** The store's majors: rows 1 to 8 are free, 9 to 15 are sold. */
export function storeSpecialityRows(): Row[] {
  // Price and description by speciality id. The loop below reads this with a non-null assertion
  // for ids 9 to 15, so a missing key would throw while the rows are built.
  const sold: Record<number, readonly [number, Bi]> = {
    9: [20, ['Work as a game streamer, a host and more.', '可以从事游戏主播、主持人等职业']],
    10: [30, ['Work as a teacher, a course designer and more.', '可以从事教师、课程设计师等职业']],
    11: [40, ['Work as a programmer, a game designer and more.', '可以从事程序员、游戏策划等职业']],
    12: [50, ['Work as a stock trader, an estate agent and more.', '可以从事炒股员、房产销售等职业']],
    13: [60, ['Work as a lawyer, a detective and more.', '可以从事律师、侦探等职业']],
    14: [80, ['Work in HR, as a project manager and more.', '可以从事HR、项目经理等职业']],
    15: [100, ['Work as an astronaut, a scientist and more.', '可以从事航天员、科学家等职业']],
  };
  // Descriptions by speciality id for the rows that cost nothing. The keys must cover 1 to 8,
  // since a gap would hand undefined to putBi.
  const free: Record<number, Bi> = {
    1: ['Work as a translator, an editor and more.', '可以从事翻译、编辑等职业'],
    2: ['Work as an illustrator, a designer and more.', '可以从事插画师、设计师等职业'],
    3: ['Work as a lab assistant, a botanist and more.', '可以从事实验员、植物学家等职业'],
    4: ['Work as a nurse, a doctor and more.', '可以从事护士、医生等职业'],
    5: ['Work as a draughtsman, an architect and more.', '可以从事制图员、建筑师等职业'],
    6: ['Work as a mechanic, an engineer and more.', '可以从事机修工、工程师等职业'],
    7: ['Work as a chemist, a perfumer and more.', '可以从事化学家、调香师等职业'],
    8: ['Work as a counsellor, a social worker and more.', '可以从事心理咨询师、社工等职业'],
  };
  // The cut at 15 is also what makes the assertion on subject hold, because the specialities above
  // it have a null subject.
  return SPECIALITIES.filter(([id]) => id <= 15).map(([id, speciality, subject]) => {
    const row: Row = { id };
    // The subject is this table's name column, whereas specialityRows files the same pair under
    // subject.
    putBi(row, 'name', subject!);
    putBi(row, 'speciality', speciality);
    // Higher ids drop the lower tiers: 1 to 8 keep all three, 9 to 12 lose the first, and 13 to 15
    // keep the last alone. The slices rely on UNIVERSITIES running from the lowest tier to the
    // highest.
    const unis = id <= 8 ? UNIVERSITIES : id <= 12 ? UNIVERSITIES.slice(1) : UNIVERSITIES.slice(2);
    if (id <= 8) {
      // Only free rows carry the unlock column; sold rows leave it out and do not set it to 0.
      row.unlock = 1;
      row.price = 0;
      putBi(row, 'des', free[id]);
    } else {
      row.price = sold[id]![0];
      putBi(row, 'des', sold[id]![1]);
    }
    // The names are joined per language in the same order, so the two lists match by position. Id
    // 10 gives "State Universities,Ivy League" on the English side. A comma inside a name would
    // split it in two.
    putBi(row, 'university', [unis.map((u) => u[0]).join(','), unis.map((u) => u[1]).join(',')]);
    return row;
  });
}
