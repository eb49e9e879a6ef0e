/**
 * The 77 careers. Ids are the speciality id × 1000 + an ordinal; the pay range follows the quality;
 * the draw weight follows the speciality group, and the eight top careers (quality 100) are never
 * drawn. Each career lists its title at level 0 and the ladder of up to three promotions.
 */

import { putBi, type Bi, type Row } from './lib';
import { SPECIALITIES } from './fixed';

/** Pay range in money per second by quality 1 to 10. */
const PAY_BY_QUALITY: Record<number, readonly [number, number]> = {
  1: [100, 150], 2: [120, 180], 3: [150, 200], 4: [200, 280], 5: [250, 300],
  6: [280, 320], 7: [320, 380], 8: [350, 450], 9: [420, 500], 10: [500, 600],
};

/** id, quality (100 with its own pay range), titles from level 0 up (English, Chinese). */
type CareerDef = readonly [id: number, quality: number | readonly [100, number, number], titles: readonly Bi[]];

/**
 * Several rules hold across this list. The thousands part of each id must match a speciality in
 * SPECIALITIES, because careerRows looks it up there. A plain quality must be a key of
 * PAY_BY_QUALITY, 1 to 10, while quality 100 carries its own pay range since that table has no
 * such key. Each entry needs at least one title, and the order of titles is the order of
 * promotion. Gaps between ids are fine, as nothing here counts on consecutive ordinals. The rows
 * come out in the order written here.
 */
const CAREERS: readonly CareerDef[] = [
  [1001, 3, [['Translator', '翻译'], ['Senior Translator', '高级翻译'], ['Chief Translator', '首席翻译'], ['Master Translator', '翻译大师']]],
  [1002, 4, [['Copy Editor', '文字编辑'], ['Editor', '编辑'], ['Senior Editor', '资深编辑'], ['Editor-in-Chief', '主编']]],
  [1003, 5, [['Columnist', '专栏作者'], ['Writer', '作家'], ['Best-selling Writer', '畅销书作家'], ['Literary Master', '文学大师']]],
  [1004, 6, [['Script Assistant', '编剧助理'], ['Screenwriter', '编剧'], ['Head Writer', '首席编剧'], ['Award-winning Writer', '金牌编剧']]],
  [2001, 3, [['Illustrator', '插画师'], ['Senior Illustrator', '高级插画师'], ['Lead Illustrator', '主美插画师'], ['Art Master', '艺术大师']]],
  [2002, 4, [['Junior Designer', '初级设计师'], ['Designer', '设计师'], ['Design Lead', '设计主管'], ['Design Director', '设计总监']]],
  [2003, 2, [['Photo Assistant', '摄影助理'], ['Photographer', '摄影师'], ['Chief Photographer', '首席摄影师']]],
  [2004, 6, [['Street Musician', '街头艺人'], ['Musician', '音乐人'], ['Composer', '作曲家'], ['Maestro', '音乐大师']]],
  [2005, 5, [['Extra', '群众演员'], ['Supporting Actor', '配角演员'], ['Lead Actor', '主演'], ['Film Star', '影帝']]],
  [2006, [100, 650, 700], [['Film Director', '电影导演'], ['Famous Director', '知名导演'], ['Master Director', '大导演']]],
  [2007, [100, 700, 750], [['Pop Idol', '偶像歌手'], ['Pop Star', '流行巨星'], ['Superstar', '天王巨星']]],
  [3001, 2, [['Lab Assistant', '实验员'], ['Lab Technician', '实验技师'], ['Lab Supervisor', '实验室主管']]],
  [3002, 3, [['Gardener', '园丁'], ['Botanist', '植物学家'], ['Botanist', '资深植物学家'], ['Chief Botanist', '首席植物学家']]],
  [3003, 5, [['Zookeeper', '动物饲养员'], ['Vet', '兽医'], ['Senior Vet', '资深兽医'], ['Zoo Director', '动物园园长']]],
  [3004, [100, 600, 650], [['Geneticist', '遗传学家'], ['Noted Geneticist', '著名遗传学家'], ['Nobel Geneticist', '诺奖遗传学家']]],
  [4001, 4, [['Nurse', '护士'], ['Senior Nurse', '护师'], ['Head Nurse', '护士长'], ['Nursing Director', '护理部主任']]],
  [4002, 8, [['Intern Doctor', '实习医生'], ['Doctor', '医生'], ['Attending Doctor', '主治医生'], ['Chief Physician', '主任医师']]],
  [4003, 5, [['Pharmacy Clerk', '药店店员'], ['Pharmacist', '药剂师'], ['Chief Pharmacist', '主任药剂师']]],
  [5001, 3, [['Draughtsman', '制图员'], ['Senior Draughtsman', '高级制图员'], ['Drawing Lead', '制图主管']]],
  [5002, 7, [['Assistant Architect', '助理建筑师'], ['Architect', '建筑师'], ['Senior Architect', '高级建筑师'], ['Chief Architect', '总建筑师']]],
  [5003, 5, [['Site Engineer', '现场工程师'], ['Civil Engineer', '土木工程师'], ['Chief Engineer', '总工程师']]],
  [6001, 2, [['Apprentice Mechanic', '学徒机修工'], ['Mechanic', '机修工'], ['Master Mechanic', '高级技师']]],
  [6002, 5, [['Junior Engineer', '助理工程师'], ['Mechanical Engineer', '机械工程师'], ['Senior Engineer', '高级工程师'], ['Chief Engineer', '总工程师']]],
  [6003, 7, [['Robot Technician', '机器人技术员'], ['Robotics Engineer', '机器人工程师'], ['Robotics Lead', '机器人主管'], ['Robotics Director', '机器人研发总监']]],
  [7001, 4, [['Lab Chemist', '化验员'], ['Chemist', '化学家'], ['Senior Chemist', '资深化学家'], ['Chief Chemist', '首席化学家']]],
  [7002, 6, [['Perfume Assistant', '调香助理'], ['Perfumer', '调香师'], ['Master Perfumer', '首席调香师']]],
  [8001, 4, [['Counsellor', '心理咨询师'], ['Senior Counsellor', '高级咨询师'], ['Clinic Head', '咨询中心主任']]],
  [8002, 2, [['Social Worker', '社工'], ['Senior Social Worker', '高级社工'], ['Community Director', '社区主任']]],
  [8003, [100, 550, 600], [['Psychiatrist', '精神科医生'], ['Noted Psychiatrist', '著名精神科医生'], ['Psychiatry Master', '精神医学泰斗']]],
  [9001, 4, [['Game Streamer', '游戏主播'], ['Popular Streamer', '人气主播'], ['Top Streamer', '顶流主播']]],
  [9002, 6, [['Radio Host', '电台主持人'], ['TV Host', '电视主持人'], ['Star Host', '金牌主持人'], ['National Host', '国民主持人']]],
  [9004, 5, [['Reporter', '记者'], ['Senior Reporter', '资深记者'], ['Chief Correspondent', '首席记者']]],
  [9005, 3, [['Salesperson', '销售员'], ['Sales Lead', '销售主管'], ['Sales Manager', '销售经理'], ['Sales Director', '销售总监']]],
  [10001, 4, [['Teaching Assistant', '助教'], ['Teacher', '教师'], ['Senior Teacher', '高级教师'], ['Headmaster', '校长']]],
  [10002, 5, [['Course Designer', '课程设计师'], ['Senior Course Designer', '高级课程设计师'], ['Curriculum Director', '教研总监']]],
  [10003, 3, [['Tutor', '家教'], ['Star Tutor', '金牌家教'], ['Tutoring Boss', '培训机构老板']]],
  [11001, 6, [['Junior Programmer', '初级程序员'], ['Programmer', '程序员'], ['Senior Programmer', '高级程序员'], ['Chief Architect', '首席架构师']]],
  [11002, 6, [['Game Designer', '游戏策划'], ['Senior Game Designer', '高级策划'], ['Lead Designer', '主策划'], ['Game Producer', '游戏制作人']]],
  [11003, 5, [['Web Developer', '网页开发'], ['Front-end Lead', '前端主管'], ['Tech Manager', '技术经理']]],
  [11004, 7, [['Data Analyst', '数据分析师'], ['Data Scientist', '数据科学家'], ['Chief Data Officer', '首席数据官']]],
  [11005, 8, [['Security Engineer', '安全工程师'], ['Security Expert', '安全专家'], ['White-hat Legend', '白帽大神']]],
  [12001, 7, [['Stock Trader', '炒股员'], ['Fund Manager', '基金经理'], ['Investment Director', '投资总监'], ['Investment Tycoon', '投资大亨']]],
  [12002, 5, [['Estate Agent', '房产销售'], ['Top Agent', '金牌销售'], ['Branch Manager', '门店经理']]],
  [12003, 4, [['Bookkeeper', '记账员'], ['Accountant', '会计'], ['Senior Accountant', '高级会计师'], ['Finance Director', '财务总监']]],
  [12004, 8, [['Bank Clerk', '银行柜员'], ['Loan Officer', '信贷经理'], ['Bank Manager', '支行行长'], ['Bank President', '银行行长']]],
  [13001, 8, [['Trainee Lawyer', '实习律师'], ['Lawyer', '律师'], ['Senior Partner', '高级合伙人'], ['Legal Legend', '金牌大律师']]],
  [13002, 6, [['Private Eye', '私家侦探'], ['Detective', '侦探'], ['Famous Detective', '名侦探']]],
  [13003, 4, [['Paralegal', '律师助理'], ['Legal Officer', '法务专员'], ['Legal Manager', '法务经理']]],
  [13004, [100, 500, 550], [['Judge', '法官'], ['Senior Judge', '高级法官'], ['Chief Justice', '首席大法官']]],
  [14001, 5, [['HR Assistant', 'HR助理'], ['HR Specialist', 'HR专员'], ['HR Manager', 'HR经理'], ['HR Director', '人力资源总监']]],
  [14002, 7, [['Project Assistant', '项目助理'], ['Project Manager', '项目经理'], ['Programme Director', '项目总监']]],
  [14003, 4, [['Shift Leader', '值班主管'], ['Store Manager', '店长'], ['Area Manager', '区域经理']]],
  [14004, 8, [['Analyst', '分析师'], ['Consultant', '咨询顾问'], ['Senior Consultant', '高级顾问'], ['Partner', '合伙人']]],
  [14005, [100, 750, 800], [['CEO', '首席执行官'], ['Group CEO', '集团总裁'], ['Business Legend', '商业传奇']]],
  [14006, [100, 700, 750], [['Councillor', '议员'], ['Mayor', '市长'], ['Governor', '州长']]],
  [15001, 9, [['Astronaut Trainee', '预备航天员'], ['Astronaut', '航天员'], ['Mission Commander', '指令长']]],
  [15002, 9, [['Research Fellow', '助理研究员'], ['Scientist', '科学家'], ['Chief Scientist', '首席科学家'], ['Academician', '院士']]],
  [15003, 7, [['Lab Researcher', '实验室研究员'], ['Senior Researcher', '高级研究员'], ['Lab Director', '实验室主任']]],
  [15004, 10, [['Physicist', '物理学家'], ['Noted Physicist', '著名物理学家'], ['Physics Master', '物理学泰斗']]],
  [16001, 1, [['Porter', '搬运工'], ['Team Leader', '搬运组长'], ['Moving Company Boss', '搬家公司老板']]],
  [16002, 2, [['Courier', '快递员'], ['Star Courier', '金牌快递员'], ['Depot Manager', '站点经理']]],
  [16003, 3, [['Builder', '建筑工人'], ['Foreman', '工头'], ['Contractor', '包工头']]],
  [16005, 6, [['Athlete', '运动员'], ['National Athlete', '国家队运动员'], ['Champion', '冠军'], ['Sports Legend', '体坛传奇']]],
  [17002, 1, [['Waiter', '服务员'], ['Head Waiter', '领班'], ['Restaurant Manager', '餐厅经理']]],
  [17003, 1, [['Cashier', '收银员'], ['Head Cashier', '收银主管'], ['Supermarket Manager', '超市经理']]],
  [17004, 2, [['Hair Assistant', '洗头小工'], ['Hairdresser', '发型师'], ['Style Director', '造型总监']]],
  [17005, 2, [['Security Guard', '保安'], ['Security Captain', '保安队长'], ['Security Manager', '安保经理']]],
  [17006, 3, [['Driver', '司机'], ['Chauffeur', '专职司机'], ['Fleet Manager', '车队队长']]],
  [17007, [100, 450, 500], [['Butler', '管家'], ['Head Butler', '首席管家'], ['Royal Butler', '皇家管家']]],
  [18001, 3, [['Kitchen Hand', '帮厨'], ['Cook', '厨师'], ['Head Chef', '主厨'], ['Master Chef', '厨神']]],
  [18002, 2, [['Baker', '面包师'], ['Pastry Chef', '甜点师'], ['Bakery Owner', '烘焙店老板']]],
  [19001, 4, [['Live-stream Seller', '带货主播'], ['Influencer', '网红'], ['Internet Celebrity', '顶流网红']]],
  [19002, 2, [['Paparazzo', '狗仔'], ['Gossip Reporter', '八卦记者'], ['Gossip King', '娱乐圈狗仔王']]],
  [20001, 1, [['Odd-job Worker', '打零工'], ['Handyman', '杂工'], ['Jack of All Trades', '万能工']]],
  [20002, 2, [['Street Vendor', '小摊贩'], ['Stall Owner', '摊主'], ['Market King', '夜市大王']]],
  [20003, 1, [['Cleaner', '保洁员'], ['Cleaning Lead', '保洁组长']]],
  [20004, 1, [['Day Labourer', '临时工']]],
];

/** Draw weight by speciality group; careers 4001 and 4002 weigh 3, 4003 and 2005 weigh 2. */
function weightOf(id: number, quality: number): number {
  // This test has to come first, since the later ones look only at the id. Career 2006 belongs to
  // group 2 and would otherwise get weight 3, which would let it be drawn.
  if (quality === 100) return 0;
  // Group 4 gives 2 further down, so these two ids must be caught before the group tests to get 3.
  if (id === 4001 || id === 4002) return 3;
  // Career 2005 is lowered from the 3 that group 2 gives. For 4003 the result equals that of its
  // group, so naming it here matters only if the group weight changes.
  if (id === 4003 || id === 2005) return 2;
  // Dropping the ordinal leaves the speciality id: 12004 / 1000 is 12.004, which floors to 12.
  const spec = Math.floor(id / 1000);
  // The group tests run from the lowest bound up and the first match returns, so each bound needs
  // only an upper limit. Swapping them would change results: speciality 2 also satisfies the
  // limits 8 and 15.
  if (spec <= 3) return 3;
  if (spec <= 8) return 2;
  if (spec <= 15) return 4;
  // Specialities from 16 up end here, so 16001 and 20004 both weigh 6. A new speciality with a
  // higher id would take this weight too unless a test is added above.
  return 6;
}

/**
 * Turns each career into one table row, joining three sources: the entry itself, the pay table for
 * plain qualities, and the speciality found through the id. New row objects are built on each
 * call, so a caller may change them without touching CAREERS. JSON.stringify writes such keys in
 * the order they were set, so moving the statements below also changes the text of the committed
 * table file.
 */
export function careerRows(): Row[] {
  return CAREERS.map(([id, q, titles]) => {
    // From here on quality is a plain number in both forms of the entry; for the tuple form it is
    // the leading 100.
    const quality = typeof q === 'number' ? q : q[0];
    // Career 1001 has quality 3 and gets [150, 200] from the table, while 14005 brings its own
    // [750, 800]. The non-null assertion is not checked at run time: a quality without a table
    // entry would leave pay undefined, and the row would be written without its output.
    const pay = typeof q === 'number' ? PAY_BY_QUALITY[q]! : [q[1], q[2]];
    // An id whose speciality is not listed leaves spec undefined, and the build then throws when
    // spec[1] is read below.
    const spec = SPECIALITIES.find(([s]) => s === Math.floor(id / 1000))!;
    const row: Row = { id };
    putBi(row, 'name', titles[0]);
    // The range is stored as a string such as "[150,200]", not as a nested array, so whoever reads
    // the row has to parse it a second time.
    row.output = JSON.stringify(pay);
    // Slicing off the level 0 title makes index 0 the first promotion, hence i + 1. Career 20003
    // has two titles and gets only level1; 20004 has one and gets no level entries at all.
    titles.slice(1).forEach((t, i) => putBi(row, `level${i + 1}`, t));
    putBi(row, 'speciality', spec[1]);
    // A null third element is passed on as undefined; a present one goes through unchanged.
    putBi(row, 'subject', spec[2] ?? undefined);
    // Takes the unpacked number rather than q, because a tuple would never equal 100 in weightOf.
    row.weight = weightOf(id, quality);
    row.quality = quality;
    // This is the same pair as under speciality; the career's own starting title is under name.
    putBi(row, 'title', spec[1]);
    return row;
  });
}
