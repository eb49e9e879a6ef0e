/**
 * A small set of the 14 configuration tables, as the table loader hands them out for Chinese
 * (base columns already hold the Chinese texts). Enough rows for every rule of the life model.
 */

import { ConfigName } from '../../framework/Constant';

/**
 * Tuples of id, speciality and subject. Order matters as well as id: the speciality store table
 * takes the first fifteen entries by position, and those are the ones that have a subject. Rows 16
 * to 20 leave it out, so they appear in the career and speciality tables but never in the store.
 */
const SPECIALITIES: [number, string, string?][] = [
  [1, '语言', '文学'],
  [2, '创意', '艺术学'],
  [3, '生物', '生物学'],
  [4, '医疗', '医学'],
  [5, '建筑', '土木工程'],
  [6, '机械', '机械工程'],
  [7, '化学', '化学'],
  [8, '共情力', '心理学'],
  [9, '口才', '传媒学'],
  [10, '教育', '教育学'],
  [11, '编程', '计算机'],
  [12, '金融', '经济学'],
  [13, '法律', '法学'],
  [14, '领导力', '管理学'],
  [15, '科研', '物理学'],
  [16, '体力'],
  [17, '服务'],
  [18, '餐饮'],
  [19, '不要脸'],
  [20, '无'],
];

/**
 * Pay ranges indexed by quality. careers() computes qualities from 1 to 10, so index 0 is only
 * there to keep the positions aligned and is not read.
 */
const PAY_BY_QUALITY = ['', '[100,150]', '[120,180]', '[150,200]', '[200,280]', '[250,300]', '[280,320]', '[320,380]', '[350,450]', '[420,500]', '[500,600]'];

/** One career per speciality (id speciality × 1000 + 1, quality 1 to 10 in turn) plus the odd ladders. */
function careers(): Record<string, unknown>[] {
  // Quality wraps after ten: id 10 gets 10, id 11 gets ((11 - 1) % 10) + 1 = 1 and id 20 gets 10
  // again. Speciality 11 thus yields career 11001 with pay [100,150] and weight 4.
  const rows: Record<string, unknown>[] = SPECIALITIES.map(([id, sp, sub]) => {
    const quality = ((id - 1) % 10) + 1;
    return {
      id: id * 1000 + 1,
      name: `${sp}助理`,
      output: PAY_BY_QUALITY[quality],
      level1: `${sp}专员`,
      level2: `${sp}主管`,
      level3: `${sp}总监`,
      speciality: sp,
      subject: sub,
      weight: id <= 8 ? 3 : id <= 15 ? 4 : 6,
      quality,
    };
  });
  // These ids avoid the generated 16001 and 20001. Their pay is written out because quality 100
  // lies beyond the pay list. They also cover shorter ladders: 20003 has a single promotion name,
  // while 16002 and 20004 have none.
  rows.push(
    { id: 16002, name: '搬运巨星', output: '[750,800]', speciality: '体力', weight: 0, quality: 100 },
    { id: 20003, name: '保安', output: '[100,150]', level1: '保安队长', speciality: '无', weight: 6, quality: 1 },
    { id: 20004, name: '临时工', output: '[100,150]', speciality: '无', weight: 6, quality: 1 },
  );
  return rows;
}

/**
 * Columns are id, lowest age, highest age, type ids, type weights, event ids and event weights.
 * Each id list pairs with the weight list after it by position, so both must keep the same length:
 * in band 7 type 107 weighs 55 and event 6100 weighs 1. The age ranges are inclusive and join
 * without gaps or overlaps from 0 to 999; a default person of 30 falls in band 7.
 */
const BANDS: [number, number, number, string, string, string, string][] = [
  [1, 0, 3, '111,109', '3,15', '5001,5016,6100', '10,5,2'],
  [2, 4, 5, '116,111,109', '20,5,75', '9001,6100,5001', '5,1,10'],
  [3, 6, 11, '102,109,111,115,116', '30,22,5,35,17', '3100,3101,3723,5001,6100,7002,9001', '5,5,5,5,1,5,5'],
  [4, 12, 14, '102,109,111,115,116', '30,20,5,35,15', '3100,3101,5001,6100,7002,9001', '5,5,5,1,5,5'],
  [5, 15, 17, '102,109,111,115,116', '30,20,5,35,18', '3100,3101,5001,6100,7002,9001', '5,5,5,1,5,5'],
  [6, 18, 21, '102,105,106,109,111,115,116', '12,50,80,8,2,10,6', '3100,4100,4200,5001,6100,7002,9001', '5,5,5,5,1,5,5'],
  [
    7,
    22,
    35,
    '107,110,116,111,106,115,119,105,117',
    '55,2,20,2,140,50,150,150,135',
    '4300,9001,6100,4200,7001,7002,7003,7004,7005,7006,7007,7008,7408,2001,2003,4100,1001',
    '5,5,1,5,5,5,5,5,5,5,5,5,5,5,5,5,5',
  ],
  [8, 36, 50, '107,110,116,111,106,115,119,105,117', '20,2,12,2,100,35,70,110,100', '4300,9001,6100,4200,7002,2001,2003,4100,1001', '5,5,1,5,5,5,5,5,5'],
  [9, 51, 70, '107,110,116,111,106,115,119', '45,10,18,5,90,35,30', '4300,9001,6100,4200,7002,2001', '5,5,1,5,5,5'],
  [10, 71, 120, '110,116,111,114,115,107', '30,20,20,0,60,15', '9001,6100,6700,7002,4200', '5,1,5,5,5'],
  [11, 121, 999, '', '', '', ''],
];

/**
 * The bands refer to these ids. A range does not always identify one type: 113 and 114 share
 * theirs, as do 117 and 118, and 119 and 120. Event 6700 fits two ranges, and only its title
 * matches the name of type 114.
 */
const TYPES: [number, string, string][] = [
  [101, '学校', '[3000,3099]'],
  [102, '校园日常', '[3100,3999]'],
  [103, '专业', '[4000]'],
  [104, '专长', '[4002,4003]'],
  [105, '择业', '[4100,4199]'],
  [106, '面试', '[4200,4299]'],
  [107, '工作', '[4300,4899]'],
  [108, '退休', '[4900,4999]'],
  [109, '育儿', '[5000,5999]'],
  [110, '婚姻', '[6000,6099]'],
  [111, '伤病', '[6100,6499]'],
  [112, '意外', '[6600,6699]'],
  [113, '失踪', '[6700,6799]'],
  [114, '去世', '[6700,6799]'],
  [115, '日常', '[7000,7999]'],
  [116, '机遇', '[9000,9999]'],
  [117, '相识', '[1001,1999]'],
  [118, '结婚', '[1001,1999]'],
  [119, '生育', '[2001,2999]'],
  [120, '取名', '[2001,2999]'],
];

/**
 * The third value picks the column that holds the range: row 1 becomes attr2limit with [0,10]. Row
 * 14 has no range, so it gets no limit column and its 0 goes unused. Ranges can overlap: a value
 * of 5 in attribute 2 fits both row 1 and row 11.
 */
const TAGS: [number, string | undefined, number, string][] = [
  [1, '[0,10]', 2, '体虚'],
  [2, '[0,10]', 1, '抑郁'],
  [3, '[0,10]', 4, '弱智'],
  [4, '[0,10]', 3, '丑陋'],
  [5, '[0,10]', 5, '粗俗'],
  [6, '[50,100]', 2, '强壮'],
  [7, '[50,100]', 1, '乐观'],
  [8, '[50,100]', 4, '聪明'],
  [9, '[50,100]', 3, '貌美'],
  [10, '[50,100]', 5, '友善'],
  [11, '[0,20]', 2, '体弱'],
  [12, '[0,20]', 1, '忧愁'],
  [13, '[0,20]', 4, '低智'],
  [14, undefined, 0, '普通'],
];

/**
 * The option's result id is the event id times ten plus one, so event 3000 gets "0,好的,,30001,,".
 * Extra fields are spread last and can replace any default.
 */
const plain = (id: number, title: string, extra: Record<string, unknown> = {}) => ({
  id,
  title,
  des: 'X遇到了一件事。',
  option1: '0,好的,,' + (id * 10 + 1) + ',,',
  ...extra,
});

/**
 * The negative numbers in option3 and option4 are level ids. -101, -102 and -103 must agree with
 * the level list below, whose eid points back to events 5016, 7408 and 7001; -999 has no row
 * there. Events 7003 to 7008 carry one restriction column each.
 */
const EVENTS = [
  plain(3000, '学校', { limit: '6岁生日必定触发' }),
  plain(3001, '学校', { limit: '12岁生日必定触发' }),
  plain(3002, '学校', { limit: '15岁生日必定触发' }),
  plain(3003, '学校', { limit: '18岁生日必定触发' }),
  plain(3100, '校园日常', { interval: 2 }),
  plain(3101, '校园日常'),
  plain(3723, '校园日常', { option3: '3,挑战,,-999,,' }),
  plain(4001, '专业', { limit: '选择上大学后必定触发' }),
  plain(4002, '专长', { limit: '无专长' }),
  plain(4003, '专长', { limit: '无专长' }),
  plain(4100, '择业', { limit: '未工作未择业' }),
  plain(4101, '择业', { limit: '22岁生日且未择业时必定触发' }),
  plain(4104, '择业', { limit: '未工作未择业' }),
  plain(4200, '面试', { limit: '未工作已择业' }),
  plain(4300, '工作', { limit: '有工作' }),
  plain(4900, '退休', { limit: '63生日必定触发' }),
  plain(4901, '退休', { limit: '有工作' }),
  plain(5001, '育儿'),
  plain(5016, '育儿', { option3: '3,挑战,,-101,,' }),
  plain(6100, '伤病'),
  plain(6200, '伤病', { limit: '年龄大于23，体质小于20时，每年生日时必定触发' }),
  plain(6201, '伤病', { limit: '年龄大于23，心情小于20时，每年生日时必定触发' }),
  plain(6500, '伤病', { limit: '心情为0必定触发' }),
  plain(6600, '伤病', { limit: '体质为0必定触发' }),
  plain(6700, '去世'),
  plain(7001, '日常', { option4: '3,挑战,,-103,,' }),
  plain(7002, '日常'),
  plain(7003, '日常', { moneylimit: '[0,30000]' }),
  plain(7004, '日常', { genderlimit: 2 }),
  plain(7005, '日常', { specialitylimit: '1,2' }),
  plain(7006, '日常', { careerlimit: '1001,2001' }),
  plain(7007, '日常', { attr1limit: '[0,10]' }),
  plain(7008, '日常', { once: 1 }),
  plain(7408, '日常', { option4: '3,挑战,,-102,,' }),
  plain(9001, '机遇'),
  plain(9506, '机遇', { limit: '未工作已择业' }),
  plain(9507, '机遇', { limit: '未婚' }),
  plain(9508, '机遇', { limit: '有爸妈' }),
  plain(9800, '社会援助', { limit: '破产' }),
  plain(9801, '社会援助', { limit: '破产' }),
];

/**
 * Options here can lead to another event before a result: 1001 goes to 1002 and then to result
 * 10021, and 2001 goes to 2002 and then to 20021. 2005 and 2006 join the same naming events as
 * 2001 and 2003, so changing 2002 or 2004 affects two chains.
 */
const SPECIAL_EVENTS = [
  { id: 1001, title: '相识', des: 'X认识了Y。', option1: '0,结婚,,1002,,', limit: '未婚' },
  { id: 1002, title: '结婚', des: 'X和Y结婚了。', option1: '0,好,,10021,,' },
  { id: 1023, title: '相识', des: 'X认识了Y。', option1: '0,好,,10231,,', limit: '未婚,限定伴侣' },
  { id: 2001, title: '生育', des: 'X想要孩子。', option1: '0,好,,2002,,', limit: '3年1次', once: 1 },
  { id: 2002, title: '取名', des: '给孩子起名。', option1: '0,名字1,,20021,,' },
  { id: 2003, title: '生育', des: 'X想要孩子。', option1: '0,好,,2004,,', limit: '3年1次', once: 1 },
  { id: 2004, title: '取名', des: '给孩子起名。', option1: '0,名字1,,20041,,' },
  { id: 2005, title: '生育', des: 'X又想要孩子。', option1: '0,好,,2002,,', limit: '特殊事件' },
  { id: 2006, title: '生育', des: 'X又想要孩子。', option1: '0,好,,2004,,', limit: '特殊事件' },
];

/**
 * Every id in one call gets the same title, text and gain of 100.
 */
const results = (ids: number[], title: string) => ids.map((id) => ({ id, title, des: 'X的结果。', money: 100 }));

/**
 * The record type requires an entry for each ConfigName. Fixtures spread this object shallowly, so
 * an override replaces a whole table rather than adding rows, and untouched tables are passed on
 * with these same row objects; changing a row in place would carry over into later set-ups in the
 * same process.
 */
export const FIXTURE_TABLES: Record<ConfigName, readonly Record<string, unknown>[]> = {
  [ConfigName.STORE_LIFE_DATA]: [
    { id: 1, name: '奶粉', price: 10 },
    { id: 2, name: '补品', price: 20 },
  ],
  [ConfigName.STORE_SPECIALITY_DATA]: SPECIALITIES.slice(0, 15).map(([id, sp]) => ({
    id,
    speciality: sp,
    unlock: id <= 8 ? 1 : 0,
    university: id <= 8 ? '专科大学,普通大学,双一流高校' : id <= 12 ? '普通大学,双一流高校' : '双一流高校',
  })),
  [ConfigName.ROLE_NAME]: [
    { id: 1, type: 0, text: '王,李,,欧阳,张' },
    { id: 2, type: 1, text: '伟,强,明' },
    { id: 3, type: 2, text: '芳,娜,丽' },
  ],
  [ConfigName.SPECIALITY_DATA]: SPECIALITIES.map(([id, speciality, subject]) => (subject ? { id, speciality, subject } : { id, speciality })),
  [ConfigName.CAREER_DATA]: careers(),
  [ConfigName.EVENTS_AGE_DATA]: BANDS.map(([id, min, max, types, types_weight, events, weight]) => ({ id, min, max, types, types_weight, events, weight })),
  [ConfigName.EVENT_DATA_LIST]: EVENTS,
  [ConfigName.EVENT_RESULT_DATA]: results([30001, 30011, 30021, 30031, 71011, 98001, 98004], '结果'),
  [ConfigName.SPECIAL_EVENT_DATA_LIST]: SPECIAL_EVENTS,
  [ConfigName.SPECIAL_RESULT_DATA]: results([10021, 20021, 20041], '婚礼'),
  [ConfigName.EVENT_TYPE_LIST]: TYPES.map(([id, name, range]) => ({ id, name, range })),
  [ConfigName.LEVEL_LIST]: [
    { BaseID: -101, eid: 5016, SuccessResume: 'X赢了', FailResume: 'X输了' },
    { BaseID: -102, eid: 7408, SuccessResume: 'X赢了', FailResume: 'X输了' },
    { BaseID: -103, eid: 7001, SuccessResume: 'X赢了', FailResume: 'X输了' },
  ],
  [ConfigName.LEVEL_RESULT]: [-101, -102, -103].flatMap((BaseID) => [
    { BaseID, type: 1, money: 1000 },
    { BaseID, type: 2, money: -100 },
  ]),
  [ConfigName.ROLE_TAG]: TAGS.map(([id, range, attr, tag]) => (range ? { id, [`attr${attr}limit`]: range, tag } : { id, tag })),
};
