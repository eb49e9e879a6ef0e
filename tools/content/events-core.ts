/**
 * The events whose ids the game's rules raise or name: schooling, majors and expertise, career
 * choice and interviews, quitting, retirement and re-employment, low vitality and mood, old age,
 * social assistance, and the follow-ups of the calendar's rules.
 */

import type { Bi, EventDef, OptionDef, ResultDef } from './lib';
import { T } from './titles';
import { OLD_AGE } from './events-elder';

/** Result ids of the schooling table: 30001 to 30003 the three tiers of stage 0, 30004 no school, 30011 … 30034 likewise. */
const schoolResultId = (event: number, k: number): number => 30000 + (event - 3000) * 10 + k;

/**
 * The id must be 3000 to 3003, since id minus 3000 picks the birthday in the limit text: 3002
 * gives 15. The texts go by position: the question, the three tiers in the order of the names,
 * then staying away, so five are needed although the type does not demand it. Result ids follow
 * the same order, so tier two of 3002 gets 30022 and leaving gets 30024. A cost of 0 becomes
 * undefined through ||, which leaves a free school without a price. Skipping school at six costs
 * i-5, at later stages i-3.
 */
const school = (id: number, names: readonly [Bi, Bi, Bi], costs: readonly [number, number, number], stay: Bi, texts: readonly Bi[]): EventDef => ({
  id,
  title: T.school,
  limit: `${[6, 12, 15, 18][id - 3000]}岁生日必定触发`,
  resume: texts[0],
  options: [
    ...names.map((n, k): OptionDef => ({
      label: n,
      amount: costs[k] || undefined,
      to: { id: schoolResultId(id, k + 1), text: texts[k + 1], effects: ['i+2', 'i+3 e+1', 'i+5 c+1'][k] },
    })),
    { label: stay, to: { id: schoolResultId(id, 4), text: texts[4], effects: id === 3000 ? 'm+3 i-5' : 'm+3 i-3' } },
  ],
});

/** The four school choices; the result ids follow the schooling table (30001 … 30034). */
const SCHOOLS: EventDef[] = [
  school(3000, [['Country primary school', '田园希望小学'], ['Public primary school', '城区阳光小学'], ['Private primary school', '示范重点小学']], [0, -2000, -8000], ['Stay at home', '留在家里'], [
    ['X is six and ready for primary school. Which school should X attend?', 'X六岁了，该上小学了。去哪所学校呢？'],
    ['X joins the village school and makes friends quickly.', 'X进了田园希望小学，很快交到了朋友。'],
    ['X starts at the public primary school in town.', 'X进入城区阳光小学读书。'],
    ['X enters the private primary school with its fine teachers.', 'X进入了师资雄厚的示范重点小学。'],
    ['X stays at home and plays all day.', 'X留在家里，每天只知道玩。'],
  ]),
  school(3001, [['Country junior school', '中专'], ['Public junior school', '普通初中'], ['Private junior school', '示范重点初中']], [0, -3000, -10000], ['Leave school', '不再上学'], [
    ['X finishes primary school. Where will X go next?', 'X小学毕业了，接下来去哪里读书？'],
    ['X goes on to the country junior school.', 'X去了中专读书。'],
    ['X moves up to the public junior school.', 'X升入了普通初中。'],
    ['X passes the exam for the private junior school.', 'X考进了示范重点初中。'],
    ['X leaves school at twelve to help at home.', 'X十二岁就不再上学，在家帮忙。'],
  ]),
  school(3002, [['Village high school', '职业高中'], ['Public high school', '普通高中'], ['Private high school', '示范重点高中']], [0, -5000, -15000], ['Leave school', '不再上学'], [
    ['X is fifteen and must choose a high school.', 'X十五岁了，要选择高中了。'],
    ['X enrols at the village high school and learns a trade.', 'X进入职业高中，学起了手艺。'],
    ['X starts at the public high school.', 'X进入普通高中读书。'],
    ['X wins a place at the private high school.', 'X考上了示范重点高中。'],
    ['X leaves school and looks for a way to earn money.', 'X离开了学校，想办法自己挣钱。'],
  ]),
  school(3003, [['Community Colleges', '专科大学'], ['State Universities', '普通大学'], ['Ivy League', '双一流高校']], [-5000, -20000, -50000], ['Start working', '直接工作'], [
    ['X is eighteen and the university offers arrive.', 'X十八岁了，大学录取通知书陆续寄来。'],
    ['X goes to a community college close to home.', 'X去了离家不远的专科大学。'],
    ['X is off to a state university.', 'X考上了普通大学。'],
    ['X is accepted by a top university. The family is thrilled.', 'X被双一流高校录取了，全家都为X骄傲。'],
    ['X decides to skip university and start working.', 'X决定不上大学，直接参加工作。'],
  ]),
];

/** Choosing a major or an expertise: three offers and a refresh behind a video. */
function offer(id: number, title: Bi, resume: Bi, outcome: Bi): EventDef {
  // Builds one offer; the number k shows only in the two labels. All three offers lead to the same
  // outcome text and the same i+2 m+1, so the choice between them makes no difference in the data
  // here. The result has no id, unlike those of the schooling events. Each call makes its own
  // object, so changing one offer later would not touch its neighbours.
  const pick = (k: number): OptionDef => ({ label: [`Major ${k}`, `专业${k}`], to: { text: outcome, effects: 'i+2 m+1' } });
  // The refresh answer points to the id of its own event, so taking it raises the same choice
  // again instead of giving a result. A number in `to` names a further event, an object is an
  // outcome. The limit text depends on the id alone: 4001 is tied to choosing university, and any
  // other id passed in gets the condition of having no expertise, whatever its title says.
  return {
    id,
    title,
    limit: id === 4001 ? '选择上大学后必定触发' : '无专长',
    resume,
    options: [pick(1), pick(2), pick(3), { type: 1, label: ['Refresh', '换一批'], to: id }],
  };
}

/** Choosing a career direction: three directions, and staying at home on a coin toss. */
function careerChoice(id: number, resume: Bi, chosen: Bi, refresh = false): EventDef {
  // One direction out of three, with k only in the labels. There is no prob and no alt, so the
  // answer has a single outcome: the text passed in as chosen, and m+2. A careerChoice call sets
  // that text once for all three directions.
  const dir = (k: number): OptionDef => ({ label: [`Work direction ${k}`, `工作方向${k}`], to: { text: chosen, effects: 'm+2' } });
  // The only gamble in a career choice. With prob at 0.5 the pleasant outcome and the nagging one
  // are equally likely, so the mood evens out over many tries (half of +3 and half of -3 is 0),
  // while e loses half a point on average. The object is built on every call but is used only when
  // refresh is false.
  const stay: OptionDef = {
    label: ['Stay at home', '待在家里'],
    to: { text: ['X takes a break at home and enjoys it.', 'X在家休息了一阵，过得挺惬意。'], effects: 'm+3' },
    alt: { text: ['The family keeps nagging X to find a job.', '家里人天天催X去找工作。'], effects: 'm-3 e-1' },
    prob: 0.5,
  };
  // The fourth place holds either the refresh or staying at home, never both. Of the four calls
  // only 4102 asks for the refresh, so after quitting a job X cannot choose to stay at home in
  // this event. The list has no declared type, which is why the literal 1 is marked const and the
  // label is cast to Bi; otherwise they would widen to number and string[] and no longer fit an
  // option.
  const options = [dir(1), dir(2), dir(3), refresh ? { type: 1 as const, label: ['Refresh', '换一批'] as Bi, to: id } : stay];
  // Only 4100 gets bands. For the other ids an empty object is spread, so the key is missing
  // altogether rather than present with the value undefined. Those events carry no band figures
  // and are reached in other ways, as 4102 is by the quit answers of the work events.
  return { id, title: T.careerChoice, limit: '未工作未择业', resume, options, ...(id === 4100 ? { bands: { 6: 30, 7: 30, 8: 20 } } : {}) };
}

/**
 * The interview 4200 is written out because its three answers differ in odds: honesty succeeds
 * half the time, a suit for 2000 raises that to 0.8, and the referral has neither prob nor alt and
 * so cannot miss. The successful outcomes are numbered 42001 to 42003, the event id followed by
 * the place of the answer, while the rejections have no id. Event 9506 sends X straight here, so
 * 4200 has to keep its id.
 */
const CAREER: EventDef[] = [
  offer(4001, T.major, ['X has started university and must pick a major.', 'X上大学了，需要选择一个专业。'], ['X settles into the chosen major and studies hard.', 'X选好了专业，开始认真学习。']),
  offer(4002, T.expertise, ['Without a degree X needs a practical skill to get by.', '没有文凭的X需要学一门手艺谋生。'], ['X practises the new skill every day.', 'X每天都在练习这门手艺。']),
  offer(4003, T.expertise, ['X wants to learn a trade. What suits X best?', 'X想学一门手艺，哪个最适合呢？'], ['X picks it up faster than expected.', 'X学得比预想中快。']),
  careerChoice(4100, ['X is looking for work. Which way should X go?', 'X正在找工作，该往哪个方向发展呢？'], ['X sends out applications in that field.', 'X开始向这个方向投简历。']),
  careerChoice(4101, ['X has graduated from university and must choose a career.', 'X大学毕业了，需要选择职业方向。'], ['X starts applying for jobs with the new degree.', 'X拿着毕业证开始求职。']),
  careerChoice(4102, ['X has left the old job. What next?', 'X辞掉了原来的工作，接下来做什么呢？'], ['X is ready for a fresh start.', 'X准备重新开始。'], true),
  careerChoice(4104, ['School is over for X. Time to find work.', 'X不再上学了，该去找份工作。'], ['X hopes to find something in that line.', 'X希望在这个方向找到工作。']),
  {
    id: 4200,
    title: T.interview,
    limit: '未工作已择业',
    bands: { 6: 40, 7: 40, 8: 30, 9: 20, 10: 2 },
    resume: ['The interview for the W position is today. Dress well and stay calm.', '今天是W岗位的面试，穿得体一点，保持冷静。'],
    options: [
      { label: ['Answer honestly', '如实回答'], prob: 0.5, to: { id: 42001, text: ['X got the job and starts next week!', 'X被录用了，下周就去上班！'], effects: 'm+5' }, alt: { text: ['The company chose someone else.', '公司选择了别人。'], effects: 'm-3' } },
      { label: ['Wear a new suit', '买身新西装'], amount: -2000, prob: 0.8, to: { id: 42002, text: ['The sharp suit helped. X is hired!', '新西装很加分，X被录用了！'], effects: 'm+5 c+1' }, alt: { text: ['Nice suit, but no job this time.', '西装很帅，可惜这次没选上。'], effects: 'm-3' } },
      { type: 1, label: ['Get a referral', '找人内推'], to: { id: 42003, text: ['With a good word from a friend X got the job.', '有朋友引荐，X顺利入职。'], effects: 'm+4 e+1' } },
    ],
  },
];

/** Work events whose option to 4102 ends the job. */
const quit = (label: Bi): OptionDef => ({ label, to: 4102 });

/**
 * Both events require a job and end with a quit answer. That answer has no text or effects of its
 * own: its target, 4102, is what marks the job as over, and the next thing told is that event's
 * opening about having left the old job. Pointing it at another career event would lose that
 * meaning. In 4330 talking to the manager is a coin toss, x+5 or x-5, while putting up with it is
 * certain and gives x+10 for m-4.
 */
const WORK: EventDef[] = [
  {
    id: 4330, title: T.work, limit: '有工作', bands: { 7: 10, 8: 10, 9: 6 },
    resume: ['X\'s new manager keeps taking credit for X\'s work.', 'X的新上司总是抢X的功劳。'],
    options: [
      { label: ['Put up with it', '忍一忍'], to: { text: ['X kept quiet and the frustration grew.', 'X忍了下来，心里越来越憋屈。'], effects: 'm-4 x+10' } },
      { label: ['Talk to the manager', '找上司谈谈'], to: { text: ['The talk went better than expected.', '谈话比预想中顺利。'], effects: 'e+2 x+5' }, alt: { text: ['The manager did not like being challenged.', '上司不喜欢被质疑。'], effects: 'm-2 x-5' }, prob: 0.5 },
      quit(['Quit and find a new job', '辞职另找工作']),
    ],
  },
  {
    id: 4339, title: T.work, limit: '有工作', bands: { 7: 8, 8: 8, 9: 6 },
    resume: ['The company announces a wave of overtime for the next three months.', '公司宣布接下来三个月要全员加班。'],
    options: [
      { label: ['Work the overtime', '老老实实加班'], to: { text: ['X worked late every night and earned extra pay.', 'X每天加班到深夜，多挣了一些加班费。'], effects: 'v-4 $+5000 x+20' } },
      { label: ['Work efficiently', '提高效率'], to: { text: ['X got everything done on time and still slept well.', 'X按时完成了工作，还睡得很好。'], effects: 'i+1 x+10' } },
      quit(['Quit this job', '辞职不干了']),
    ],
  },
];

/**
 * Every answer that ends working life carries off among its effects; signing on again and renewing
 * do not, so a new retiring answer must include it. The two results that keep X at work have ids
 * ending in 3: 49003 is the third answer of 4900, but 49013 is the second answer of 4901. The last
 * digit therefore cannot be worked out from the place in the list. Each answer also costs
 * vitality, between 5 and 8.
 */
const RETIREMENT: EventDef[] = [
  {
    id: 4900, title: T.retirement, limit: '63生日必定触发',
    resume: ['X turns 63 and can retire. What will X do?', 'X六十三岁了，可以退休了。X打算怎么办？'],
    options: [
      { label: ['Retire and rest', '退休养老'], to: { text: ['X retired and slowed down at last, and the body began to feel its age.', 'X退休了，终于慢了下来，身体也开始显出岁数。'], effects: 'off m+5 v-6' } },
      { label: ['Retire and travel', '退休去旅行'], amount: -20000, to: { text: ['X retired and set off to see the world, creaking knees and all.', 'X退休后拖着不太灵便的膝盖开始周游世界。'], effects: 'off m+8 v-5' } },
      { label: ['Keep working', '返聘继续工作'], to: { id: 49003, text: ['X signs on for a few more years of work, tired but proud.', 'X接受返聘，继续工作几年，累是累，但很自豪。'], effects: 'm-1 v-8' } },
    ],
  },
  {
    id: 4901, title: T.retirement, limit: '63生日必定触发',
    resume: ['X has worked twenty more years since re-employment. Time to stop?', 'X返聘已经二十年了，是时候停下来了吗？'],
    options: [
      { label: ['Retire for good', '彻底退休'], to: { text: ['X finally hung up the work clothes, and felt every one of those years.', 'X终于彻底退休了，这些年的辛劳一下子全涌了上来。'], effects: 'off m+5 v-8' } },
      { label: ['Renew the contract', '续签合同'], to: { id: 49013, text: ['X cannot stop working and renews again.', 'X闲不下来，又续签了合同。'], effects: 'v-8' } },
    ],
  },
];

/**
 * Keeps the death effect and the dead mood together, so that an outcome cannot be given one
 * without the other. The five fatal outcomes of 6200 and 6600 go through it. The events of the old
 * write the same pair out by hand, because this file already imports from events-elder.ts and an
 * import the other way would make a cycle.
 */
const death = (text: Bi): ResultDef => ({ text, effects: 'death', mood: 'dead' });

/**
 * Where an answer has a prob, the complement is the chance of dying: 6200 costs a life one time in
 * four with the specialist and one in two at home. Surviving gives only v+1 or v+2, so an X at
 * vitality 15 is still below 20 at the next birthday and meets the event again; two visits to the
 * specialist are survived with 0.75 times 0.75, about 56 percent. The low-mood events 6201 and
 * 6500 have no fatal outcome. OLD_AGE joins the game through this list, since ELDER_EVENTS leaves
 * it out.
 */
const HEALTH: EventDef[] = [
  {
    id: 6200, title: T.illness, limit: '年龄大于23，体质小于20时，每年生日时必定触发',
    resume: ['X has been ill for weeks and is getting weaker.', 'X病了好几个星期，身体越来越虚弱。'],
    options: [
      { label: ['See a specialist', '看专科医生'], amount: -3000, prob: 0.75, to: { text: ['The treatment helped, a little.', '治疗有点效果。'], effects: 'v+1' }, alt: death(['The specialist came too late for X.', '专家来得太晚，没能救回X。']) },
      { label: ['Rest at home', '在家休养'], prob: 0.5, to: { text: ['Rest and soup got X through the winter.', '靠着休息和热汤，X熬过了这个冬天。'], effects: 'v+2' }, alt: death(['The illness got worse and X passed away.', '病情恶化，X离开了人世。']) },
    ],
  },
  {
    id: 6201, title: T.illness, limit: '年龄大于23，心情小于20时，每年生日时必定触发',
    resume: ['X has been feeling low for a long time.', 'X已经低落很久了。'],
    options: [
      { label: ['Talk to a counsellor', '找心理咨询师'], amount: -2000, to: { text: ['Talking helped X a lot.', '倾诉让X好受了很多。'], effects: 'm+10' } },
      { label: ['Go on holiday', '出去旅行'], amount: -5000, to: { text: ['A week by the sea lifted X\'s spirits.', '在海边待了一周，X心情好多了。'], effects: 'm+15' } },
      { label: ['Keep it inside', '自己扛着'], to: { text: ['Nothing changed. X still feels heavy.', '什么也没改变，X依旧很沉重。'], effects: 'm+1 v-2' } },
    ],
  },
  {
    id: 6500, title: T.illness, limit: '心情为0必定触发',
    resume: ['X has lost all interest in life and barely leaves the bedroom.', 'X对生活失去了兴趣，整天待在卧室里。'],
    options: [
      { label: ['Get professional help', '寻求专业帮助'], amount: -5000, to: { text: ['Slowly, with help, X smiles again.', '在专业帮助下，X慢慢又露出了笑容。'], effects: 'm+20' } },
      { label: ['Family time', '家人陪伴'], to: { text: ['The family stayed close and X felt loved.', '家人一直陪在身边，X感受到了爱。'], effects: 'm+10 e+2' } },
      { type: 1, label: ['Watch a comedy show', '看场喜剧'], to: { text: ['X laughed for the first time in months.', 'X几个月来第一次笑出了声。'], effects: 'm+15' } },
    ],
  },
  {
    id: 6600, title: T.accident, limit: '体质为0必定触发',
    resume: ['X collapses from exhaustion and is rushed to hospital.', 'X因体力透支晕倒，被紧急送往医院。'],
    options: [
      { label: ['Intensive care', '重症监护'], amount: -10000, prob: 0.8, to: { text: ['X pulled through after a week in hospital.', '住院一周后，X挺了过来。'], effects: 'v+30' }, alt: death(['Despite everything, X did not survive.', '尽管全力抢救，X还是没能挺过来。']) },
      { label: ['Ordinary ward', '普通病房'], prob: 0.4, to: { text: ['X recovered slowly.', 'X慢慢恢复了。'], effects: 'v+10' }, alt: death(['X never woke up.', 'X再也没有醒来。']) },
      { type: 1, label: ['Ask for a top doctor', '请专家会诊'], prob: 0.85, to: { text: ['The specialist saved X.', '专家救了X一命。'], effects: 'v+25' }, alt: death(['Even the best doctor could not save X.', '连最好的医生也没能救回X。']) },
    ],
  },
  OLD_AGE,
];

/**
 * Several answers hand over to another event by number instead of giving an outcome: 9506 to the
 * interview 4200, 9507 to 1001 or 1003, and 9503 to 4102 through quit. Renumbering a target means
 * changing it here too. Only 9503 has bands; the other five carry none. The one-off grant in 9800
 * has the result id 98004 although it is the third answer, so it must not be derived from the
 * position. Its text promises that the family cannot ask again in this life, and that id is what
 * sets this outcome apart from the other two.
 */
const RULES: EventDef[] = [
  {
    id: 9506, title: T.chance, limit: '未工作已择业',
    resume: ['X has been job hunting for months. A friend knows a company that is hiring.', 'X找工作找了好几个月，一位朋友说有家公司在招人。'],
    options: [
      { label: ['Go to the interview', '去面试'], to: 4200 },
      { label: ['Keep looking alone', '自己继续找'], to: { text: ['X sent out another hundred applications.', 'X又投了一百份简历。'], effects: 'm-2 e+1' } },
    ],
  },
  {
    id: 9507, title: T.daily, limit: '未婚',
    resume: ['X is over thirty and still single. The family has opinions.', 'X已经三十多岁了还是单身，家里人意见很大。'],
    options: [
      { label: ['Go on a blind date', '去相亲'], to: 1001 },
      { type: 1, label: ['Try a dating app', '试试交友软件'], to: 1003 },
      { label: ['Enjoy single life', '享受单身生活'], to: { text: ['X bought a cat and is perfectly happy.', 'X养了一只猫，过得很自在。'], effects: 'm+3 e-1' } },
    ],
  },
  {
    id: 9508, title: T.childcare, limit: '有爸妈',
    resume: ['Little X is slower than other babies to learn new things.', '小X学东西比别的宝宝慢一些。'],
    options: [
      { label: ['Hire a tutor', '请早教老师'], amount: -5000, to: { text: ['The tutor\'s games are working.', '早教老师的游戏很有效。'], effects: 'i+5' } },
      { label: ['Play learning games', '多做益智游戏'], to: { text: ['Every evening is puzzle time now.', '每天晚上都是拼图时间。'], effects: 'i+3 m+1' } },
      { label: ['Love X as X is', '顺其自然'], to: { text: ['X is a happy child whatever the tests say.', '不管测验结果如何，X都是个快乐的孩子。'], effects: 'm+4' } },
    ],
  },
  {
    id: 9800, title: T.assistance, limit: '破产',
    resume: ['The family has run out of money. The community centre offers help.', '家里已经没钱了，社区服务中心伸出了援手。'],
    options: [
      { label: ['Apply for relief', '申请救济金'], to: { text: ['The relief money arrived. The family can breathe again.', '救济金到账了，一家人总算能喘口气。'], effects: '$+30000' } },
      { type: 1, label: ['Ask for emergency aid', '申请紧急援助'], to: { text: ['The emergency aid covered the debts.', '紧急援助还清了欠款。'], effects: '$+60000' } },
      { label: ['Take one big grant', '申请一次性大额援助'], to: { id: 98004, text: ['A large grant, but the family cannot ask again this life.', '一大笔援助款到账，但这辈子不能再申请了。'], effects: '$+200000 m-3' } },
    ],
  },
  {
    id: 9801, title: T.assistance, limit: '破产',
    resume: ['A charity hears about the family\'s debts and gets in touch.', '一家慈善机构得知了这家人的困境，主动联系了他们。'],
    options: [
      { label: ['Accept the donation', '接受捐款'], to: { text: ['The donation paid the bills.', '捐款付清了账单。'], effects: '$+30000' } },
      { type: 1, label: ['Tell the story on TV', '上电视讲述经历'], to: { text: ['Viewers sent money from all over the country.', '全国各地的观众纷纷捐款。'], effects: '$+60000 c-2' } },
      { label: ['Take a hardship loan', '申请困难贷款'], to: { text: ['The loan will keep the family going.', '这笔贷款能让一家人撑下去。'], effects: '$+20000' } },
    ],
  },
  {
    id: 9503, title: T.chance, limit: '有工作', bands: { 7: 10, 8: 10, 9: 6 },
    resume: ['A headhunter calls X with an exciting offer from another company.', '一位猎头给X打来电话，说另一家公司很想挖X过去。'],
    options: [
      { label: ['Stay loyal', '留在原公司'], to: { text: ['The boss heard and gave X a raise in experience.', '老板听说后对X刮目相看。'], effects: 'x+20 e+1' } },
      { label: ['Ask for a raise', '借机要求加薪'], prob: 0.5, to: { text: ['It worked! X got a bonus.', '成功了！X拿到了一笔奖金。'], effects: '$+10000 m+3' }, alt: { text: ['The boss was not amused.', '老板很不高兴。'], effects: 'm-3 x-10' } },
      quit(['Quit and look around', '辞职去看看机会']),
    ],
  },
];

/** The events the rules and the fixed meanings name, with the ids the game expects. */
export const CORE_EVENTS: readonly EventDef[] = [...SCHOOLS, ...CAREER, ...WORK, ...RETIREMENT, ...HEALTH, ...RULES];
