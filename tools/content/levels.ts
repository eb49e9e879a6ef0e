/**
 * The puzzle levels of the life simulation: the level list, the event that offers each level, and
 * the level's win and loss rows. Role codes: 1 the event person, 4 the mother, 5 and 8 the partner,
 * 7 the father.
 */

import { emojiCell, moodOf, parseEffects, putBi, type Bi, type Row } from './lib';
import { LEVEL_RESULTS, MORE_LEVELS, type ListedLevel } from './levels-more';
import { T } from './titles';

/**
 * One entry feeds two tables. levelConfigRows reads the shared ListedLevel part, such as name,
 * texts, timer and event id, while levelResultRows reads the fields added here, which say what a
 * win or a loss does to the people involved. The link between the two is baseId: results are
 * looked up by it, and the event's last option points back to it. A result entry in LEVEL_RESULTS
 * can override any of the added fields one by one, so the values here act as defaults.
 */
interface LevelDef extends ListedLevel {
  /** Effects on a win and a loss for role set 1, in the tokens of `parseEffects`. */
  win: string;
  /**
   * Both win and lose are required, so a level held in LEVELS always has something to fall back on
   * when its result entry gives no effects. Tokens are separated by spaces, and some carry no
   * amount: 'death' stands alone as a loss, and 'off m-5' mixes such a token with an ordinary
   * change.
   */
  lose: string;
  /**
   * Role codes separated by commas that all receive the same win and lose effects. When it is left
   * out, the result row gets 1, the event person alone. Soothing Babies uses '1,4', so baby and
   * mother share 'm+5 e+2' on a win. When the other person needs different effects, role2 is the
   * field to use.
   */
  role1?: string;
  /** The second role set and its effects on a win and a loss. */
  role2?: { roles: string; win: string; lose: string };
}

/**
 * Builds the event option that starts a level instead of ending in a text. Here `to` is a bare
 * level id, where the plain options hold an object with text and effects. The `as const` keeps the
 * type of the field at the literal 3; without it the field would widen to number. The id has to
 * equal the baseId of the surrounding entry, and since it is typed by hand in both places, change
 * the two together.
 */
const lv = (label: Bi, baseId: number) => ({ type: 3 as const, label, to: baseId });

/**
 * Position matters: levelConfigRows numbers its rows by it, so inserting or moving an entry
 * renumbers the ones after it, including those of MORE_LEVELS. Append a level and the special
 * preview picture moves to the new last entry. Each event here offers two plain choices and then
 * the level. Entries that give effects to a mother, father or partner also carry a limit asking
 * for that relative (有妈, 有爸妈, 有配偶), and the texts mention Y only where the limit is 有配偶. Keep
 * roles, limit and texts in step when editing.
 */
export const LEVELS: readonly LevelDef[] = [
  {
    baseId: -25270, name: ['Weekend Babysitter', '小姨带娃'], timer: 300,
    pass: ['Eleven little girls, all busy at once!', '十一个小丫头，全都玩得不亦乐乎！'],
    des: ['Pass it to help relatives with their kids in the family.', '通关后家族中可以帮亲戚带娃'],
    success: ['X kept eleven little girls busy and still got a rest. Everyone praised X.', 'X把十一个小丫头安排得明明白白，自己还歇了会儿，亲戚们都夸X能干。'],
    fail: ['The girls fought over X\'s phone and the day off was ruined.', '小丫头们抢X的手机打成一团，假期泡汤了。'],
    win: 'm+3 e+3', lose: 'm-3 v-2',
    event: {
      id: 7033, title: T.daily, genderlimit: 2, bands: { 7: 8, 8: 6 },
      resume: ['On X\'s day off, X\'s niece turns up at the door with ten little friends.', 'X难得放假，外甥女却带着十个小伙伴敲门来玩了。'],
      options: [
        { label: ['Call a babysitter', '请个保姆'], amount: -1000, to: { text: ['The babysitter handled it. X relaxed at home.', '保姆把孩子照顾得很好，X在家躺了两天。'], effects: 'm+2' } },
        { label: ['Put on cartoons', '放动画片'], to: { text: ['Two days of cartoons. The toddler is happy and X is bored.', '动画片放了两天，孩子开心，X无聊透顶。'], effects: 'm-1 e+1' } },
        lv(['Keep the girls busy', '亲自带娃'], -25270),
      ],
    },
  },
  {
    baseId: -25590, name: ['Soothing Babies', '安抚宝宝'], timer: 300, role1: '1,4',
    pass: ['The baby stopped crying and smiled.', '宝宝不哭了，还笑了起来。'],
    des: ['Pass it to calm crying babies in the family.', '通关后家族中的宝宝更好哄'],
    success: ['X stopped crying and fell asleep in mum\'s arms.', 'X终于不哭了，在妈妈怀里甜甜地睡着了。'],
    fail: ['X cried all night and nobody slept.', 'X哭了一整夜，全家都没睡好。'],
    win: 'm+5 e+2', lose: 'm-3 v-1',
    event: {
      id: 5016, title: T.childcare, limit: '有妈', bands: { 1: 20 },
      resume: ['X has been crying for an hour and will not stop.', 'X已经哭了一个小时，怎么也停不下来。'],
      options: [
        { label: ['Let it cry out', '让宝宝哭个够'], to: { text: ['X cried until exhausted and slept badly.', 'X哭累了才睡着，睡得很不安稳。'], effects: 'm-2 e-1' } },
        { label: ['Give a pacifier', '塞个安抚奶嘴'], to: { text: ['The pacifier worked for now.', '安抚奶嘴暂时起了作用。'], effects: 'm+1' } },
        lv(['Soothe the baby', '哄宝宝'], -25590),
      ],
    },
  },
  {
    baseId: -25593, name: ['Homework Rush', '赶作业'], timer: 300,
    role2: { roles: '4', win: 'm+2', lose: 'm-2' },
    pass: ['All the homework is done before the bell!', '上课铃响前作业全写完了！'],
    des: ['Pass it to help kids of the family with their homework.', '通关后家族中的孩子写作业更快'],
    success: ['X finished every page in time. Mum was relieved.', 'X按时写完了所有作业，妈妈松了一口气。'],
    fail: ['X handed in half the homework and was kept after class.', 'X只交了一半作业，被老师留堂了。'],
    win: 'i+3 m+2', lose: 'i-1 m-3',
    event: {
      id: 5305, title: T.childcare, limit: '有妈', bands: { 3: 12, 4: 10 },
      resume: ['It is Sunday night and X has not touched the weekend homework.', '周日晚上了，X的周末作业一个字都还没写。'],
      options: [
        { label: ['Copy a classmate', '抄同学的'], to: { text: ['The teacher spotted the copied answers.', '老师一眼就看出作业是抄的。'], effects: 'i-2 e-1' } },
        { label: ['Go to bed', '直接睡觉'], to: { text: ['X slept well and got told off on Monday.', 'X睡了个好觉，周一挨了批评。'], effects: 'm-2 v+1' } },
        lv(['Rush the homework', '连夜赶作业'], -25593),
      ],
    },
  },
  {
    baseId: -27820, name: ['Get in Shape', '增肌塑形'], timer: 300,
    pass: ['Fit and strong at last!', '终于练出了好身材！'],
    des: ['Pass it to train in the school gym.', '通关后家族成员可以去健身'],
    success: ['X stuck to the plan and the new muscles show.', 'X坚持训练，肌肉线条出来了。'],
    fail: ['X pulled a muscle on day two and gave up.', 'X练到第二天就拉伤了，只好放弃。'],
    win: 'v+5 c+3', lose: 'v-2 m-2',
    event: {
      id: 3722, title: T.campus, limit: '已上学（高中）', bands: { 5: 10, 6: 6 },
      resume: ['A new gym opens next to the school and X wants to get in shape.', '学校旁开了一家健身房，X想练出好身材。'],
      options: [
        { label: ['Buy a protein shake', '先买蛋白粉'], amount: -500, to: { text: ['X drank the shakes and skipped the training.', 'X蛋白粉喝了不少，训练一次没去。'], effects: 'v+1 m+1' } },
        { label: ['Run in the park', '去公园跑步'], to: { text: ['A few morning runs did X good.', '晨跑了几次，X精神好多了。'], effects: 'v+2' } },
        lv(['Train in the gym', '去健身房训练'], -27820),
      ],
    },
  },
  {
    baseId: -28150, name: ['Patient Rescue', '抢救病人'], timer: 360,
    pass: ['The patient is out of danger.', '病人脱离了危险。'],
    des: ['Pass it to save lives at work.', '通关后家族成员可以在工作中救死扶伤'],
    success: ['X saved the man\'s life and the boss heard about it.', 'X救回了病人一命，老板也听说了这件事。'],
    fail: ['The ambulance came late and X felt helpless.', '救护车来晚了，X感到十分无力。'],
    win: 'x+100 e+3', lose: 'x+5 m-3',
    event: {
      id: 4699, title: T.work, limit: '有工作', bands: { 7: 6, 8: 6, 9: 5 },
      resume: ['A colleague collapses in the office right in front of X.', '一位同事在办公室里突然倒在了X面前。'],
      options: [
        { label: ['Call for help', '大声呼救'], to: { text: ['Others took over and the colleague recovered.', '其他人接手了抢救，同事转危为安。'], effects: 'e+1' } },
        { label: ['Call an ambulance', '拨打急救电话'], to: { text: ['The ambulance arrived in time.', '救护车及时赶到了。'], effects: 'e+2' } },
        lv(['Give first aid', '亲自急救'], -28150),
      ],
    },
  },
  {
    baseId: -28388, name: ['Race the Chairman', '与董事长赛跑'], timer: 300,
    pass: ['You beat the chairman in the race!', '你跑赢了董事长！'],
    des: ['Pass it to impress the bosses at work.', '通关后家族成员可以在公司里出人头地'],
    success: ['X won the race against the chairman and got noticed.', 'X在赛跑中赢了董事长，被领导记住了。'],
    fail: ['X tripped the chairman during the race and lost the job.', 'X比赛时绊倒了董事长，丢了工作。'],
    win: 'x+100 m+3', lose: 'off m-5',
    event: {
      id: 4345, title: T.work, limit: '有工作', bands: { 7: 6, 8: 6 },
      resume: ['The chairman challenges the staff to a race at the company sports day.', '公司运动会上，董事长要和员工比赛跑。'],
      options: [
        { label: ['Let the chairman win', '故意输给董事长'], to: { text: ['The chairman was pleased. X felt a bit cheap.', '董事长很高兴，X觉得自己有点没骨气。'], effects: 'x+10 e+1 m-1' } },
        { label: ['Cheer from the side', '在旁边加油'], to: { text: ['X cheered loudly and had a nice day.', 'X在场边喊得很起劲，过得挺开心。'], effects: 'm+1' } },
        lv(['Race the chairman', '和董事长比赛'], -28388),
      ],
    },
  },
  {
    baseId: -24433, name: ['Outdoor Livestream', '户外直播'], timer: 300,
    pass: ['The live stream was a hit!', '直播大获成功！'],
    des: ['Pass it to run outdoor live streams.', '通关后家族成员可以进行户外直播'],
    success: ['The outdoor stream drew thousands of viewers for X.', 'X的户外直播吸引了成千上万的观众。'],
    fail: ['The stream froze and the viewers left.', '直播卡得厉害，观众全跑光了。'],
    win: 'c+3 x+20', lose: 'm-3 x+5',
    event: {
      id: 4700, title: T.work, limit: '有工作', bands: { 7: 6, 8: 5 },
      resume: ['The company asks X to host an outdoor live stream for a new product.', '公司让X去户外直播推广新产品。'],
      options: [
        { label: ['Ask a colleague', '推给同事'], to: { text: ['The colleague got the credit.', '功劳都归了同事。'], effects: 'x+2 m-1' } },
        { label: ['Stream from the office', '在办公室直播'], to: { text: ['A dull stream but nothing went wrong.', '直播很平淡，倒也没出错。'], effects: 'x+5' } },
        lv(['Go live outdoors', '去户外直播'], -24433),
      ],
    },
  },
  {
    baseId: -24434, name: ['Work Attire', '上班穿搭'], timer: 300,
    pass: ['A perfect outfit for work!', '完美的上班穿搭！'],
    des: ['Pass it to dress well for work.', '通关后家族成员上班更有型'],
    success: ['X\'s outfit won compliments all day.', 'X的穿搭被同事夸了一整天。'],
    fail: ['X wore odd socks and the whole office noticed.', 'X穿错了袜子，全办公室都看见了。'],
    win: 'c+5 m+3', lose: 'c-2 m-2',
    event: {
      id: 7408, title: T.daily, limit: '有工作', bands: { 7: 10 },
      resume: ['X has an important meeting today and nothing to wear.', 'X今天有个重要的会议，却不知道穿什么。'],
      options: [
        { label: ['Wear yesterday\'s clothes', '穿昨天那套'], to: { text: ['Nobody noticed. Probably.', '应该没人注意到吧。'], effects: 'c-1' } },
        { label: ['Buy a new suit', '买套新衣服'], amount: -2000, to: { text: ['The new suit looks sharp.', '新衣服很精神。'], effects: 'c+2 m+1' } },
        lv(['Pick an outfit', '精心搭配'], -24434),
      ],
    },
  },
  {
    baseId: -25218, name: ['Class Reunion', '同学聚会'], timer: 300,
    pass: ['The star of the reunion!', '成为聚会上的焦点！'],
    des: ['Pass it to shine at class reunions.', '通关后家族成员可以参加同学聚会'],
    success: ['X was the life of the reunion and made old friends laugh.', 'X成了聚会上的焦点，把老同学们逗得哈哈大笑。'],
    fail: ['X said the wrong thing and the room went quiet.', 'X说错了话，场面一度非常尴尬。'],
    win: 'e+3 m+3', lose: 'm-3 c-1',
    event: {
      id: 7037, title: T.daily, bands: { 7: 8, 8: 8 },
      resume: ['An invitation to a class reunion arrives. X has not seen these people in years.', 'X收到了同学聚会的邀请，很多人已经多年没见了。'],
      options: [
        { label: ['Stay at home', '不去了'], to: { text: ['X stayed home and wondered how everyone was.', 'X待在家里，有点好奇大家过得怎么样。'], effects: 'm-1' } },
        { label: ['Just eat and leave', '吃完就走'], to: { text: ['The food was good at least.', '至少饭菜不错。'], effects: 'v+1' } },
        lv(['Join the reunion', '参加聚会'], -25218),
      ],
    },
  },
  {
    baseId: -25276, name: ["Friend's Wedding", '闺蜜结婚'], timer: 300,
    pass: ['The best bridesmaid ever!', '史上最棒的伴娘！'],
    des: ['Pass it to help at friends\' weddings.', '通关后家族成员可以当伴娘'],
    success: ['X saved the day at the wedding and the bride cried with joy.', 'X在婚礼上力挽狂澜，新娘感动得哭了。'],
    fail: ['X dropped the rings during the ceremony.', 'X在仪式上把戒指弄掉了。'],
    win: 'e+4 m+3', lose: 'e-2 m-2',
    event: {
      id: 7409, title: T.daily, genderlimit: 2, bands: { 7: 8 },
      resume: ['X\'s best friend is getting married and asks X to be the bridesmaid.', 'X的闺蜜要结婚了，请X当伴娘。'],
      options: [
        { label: ['Send a gift instead', '只送礼金'], amount: -2000, to: { text: ['The friend was a little hurt.', '闺蜜有点失落。'], effects: 'e-1' } },
        { label: ['Go as a guest', '作为宾客参加'], to: { text: ['A lovely wedding. X cried a little.', '婚礼很美，X也偷偷抹了眼泪。'], effects: 'm+2' } },
        lv(['Be the bridesmaid', '当伴娘'], -25276),
      ],
    },
  },
  {
    baseId: -27687, name: ['Slim Down for the Award', '减肥冲影后'], timer: 300,
    pass: ['In shape for the big role!', '成功瘦身拿下角色！'],
    des: ['Pass it to get fit for work.', '通关后家族成员可以为工作瘦身'],
    success: ['X lost the weight and won the big project.', 'X成功瘦身，拿下了重要的项目。'],
    fail: ['X gave in to fried chicken on the third day.', '第三天X就向炸鸡投降了。'],
    win: 'x+100 c+5', lose: 'x+10 m-3',
    event: {
      id: 4698, title: T.work, limit: '有工作', bands: { 7: 6, 8: 5 },
      resume: ['The client wants X on camera in a month, and X has put on weight.', '客户一个月后要X出镜，可X最近胖了不少。'],
      options: [
        { label: ['Wear loose clothes', '穿宽松点'], to: { text: ['The camera adds ten pounds anyway.', '反正上镜都会显胖。'], effects: 'c-1' } },
        { label: ['Hire a trainer', '请私教'], amount: -5000, to: { text: ['The trainer helped a lot.', '私教帮了大忙。'], effects: 'v+2 c+2' } },
        lv(['Diet hard', '狠心减肥'], -27687),
      ],
    },
  },
  {
    baseId: -26851, name: ['Uncle on Duty', '舅舅带娃'], timer: 360,
    pass: ['The best uncle in the world!', '世界上最好的舅舅！'],
    des: ['Pass it to babysit nephews and nieces.', '通关后家族中的男性可以帮忙带娃'],
    success: ['X and the nephew had the best day out.', 'X带着外甥玩了开心的一天。'],
    fail: ['X lost the nephew at the mall for ten scary minutes.', 'X在商场里把外甥弄丢了十分钟，吓得半死。'],
    win: 'e+3 m+2', lose: 'm-3',
    event: {
      id: 7039, title: T.daily, genderlimit: 1, bands: { 7: 8, 8: 6 },
      resume: ['X\'s sister needs someone to watch her son for a day.', 'X的姐姐需要有人帮忙照看儿子一天。'],
      options: [
        { label: ['Say you are busy', '说自己很忙'], to: { text: ['The sister will remember this.', '姐姐记下了这笔账。'], effects: 'e-2' } },
        { label: ['Hand him a tablet', '给他平板电脑'], to: { text: ['Quiet, but not much fun.', '很安静，但没什么意思。'], effects: 'm+1' } },
        lv(['Take him out', '带外甥出去玩'], -26851),
      ],
    },
  },
  {
    baseId: -24113, name: ['Let Her Sleep', '老婆睡觉'], timer: 360,
    role2: { roles: '5', win: 'm+5 v+3', lose: 'm-4' },
    pass: ['She slept like a baby.', '她睡得像个婴儿。'],
    des: ['Pass it to help your wife sleep well.', '通关后家族中的丈夫更体贴'],
    success: ['X kept the house quiet and Y slept soundly all night.', 'X让家里安安静静，Y一觉睡到天亮。'],
    fail: ['X kept making trouble all night; Y woke up and they had a fight.', 'X一整夜折腾个不停，Y被吵醒了，两人大吵一架。'],
    win: 'm+3', lose: 'm-2',
    event: {
      id: 7050, title: T.daily, genderlimit: 1, limit: '有配偶', bands: { 7: 8, 8: 8, 9: 5 },
      resume: ['Y is exhausted and needs a good night\'s sleep, but the house is noisy.', 'Y累坏了想好好睡一觉，可家里吵吵闹闹的。'],
      options: [
        { label: ['Buy earplugs', '买副耳塞'], amount: -200, to: { text: ['The earplugs helped a little.', '耳塞起了点作用。'], effects: 'e+1' } },
        { label: ['Sleep on the sofa', '自己去睡沙发'], to: { text: ['X slept badly on the sofa.', 'X在沙发上睡得腰酸背痛。'], effects: 'v-1 e+1' } },
        lv(['Keep the house quiet', '守护老婆睡觉'], -24113),
      ],
    },
  },
  {
    baseId: -25862, name: ['Baby to the Rescue', '宝宝自救'], timer: 360,
    role2: { roles: '4', win: 'm+3', lose: 'm-10' },
    pass: ['Safe and sound!', '平安无事！'],
    des: ['Pass it to keep children safe at home.', '通关后家族中的孩子更安全'],
    success: ['X found a way out and waited calmly for mum.', 'X想办法自救，冷静地等到了妈妈回家。'],
    fail: ['Nobody came in time. X did not make it.', '没有人及时赶到，X没能活下来。'],
    win: 'v+3 i+3', lose: 'death',
    event: {
      id: 7051, title: T.daily, limit: '有妈', bands: { 3: 6 },
      resume: ['X is home alone when smoke starts coming from the kitchen.', 'X一个人在家时，厨房里冒出了浓烟。'],
      options: [
        { label: ['Hide under the bed', '躲到床底下'], to: { text: ['The neighbours put out the fire. X was very scared.', '邻居扑灭了火，X吓坏了。'], effects: 'm-3 v-2' } },
        { label: ['Run outside', '跑到门外'], to: { text: ['X ran out and shouted for help.', 'X跑出门大声呼救。'], effects: 'v-1 i+1' } },
        lv(['Find a safe way out', '想办法自救'], -25862),
      ],
    },
  },
  {
    baseId: -27469, name: ['Save Mother', '拯救妈妈'], timer: 360,
    pass: ['Mum is safe!', '妈妈得救了！'],
    des: ['Pass it to look after your mother.', '通关后家族成员可以照顾妈妈'],
    success: ['X got mum out of trouble just in time.', 'X及时把妈妈从麻烦中救了出来。'],
    fail: ['X could not help, and mum had a hard time.', 'X没能帮上忙，妈妈吃了不少苦。'],
    win: 'e+5 m+3', lose: 'm-5',
    event: {
      id: 7052, title: T.daily, limit: '有妈', bands: { 7: 6, 8: 6 },
      resume: ['Mum calls X in a panic: she is stuck and needs help now.', '妈妈惊慌地给X打电话，说自己被困住了。'],
      options: [
        { label: ['Call the police', '报警'], to: { text: ['The police helped mum out.', '警察把妈妈救了出来。'], effects: 'e+1' } },
        { label: ['Send a neighbour', '请邻居去看看'], to: { text: ['The neighbour took a while but helped.', '邻居磨蹭了一会儿，总算帮上忙了。'], effects: 'e-1' } },
        lv(['Rush to save mum', '赶去救妈妈'], -27469),
      ],
    },
  },
  {
    baseId: -28833, name: ['Extreme Escape', '土里逃生'], timer: 360,
    pass: ['You dug your way out!', '你成功逃出生天！'],
    des: ['Pass it to survive the worst trips.', '通关后家族成员可以逃出险境'],
    success: ['X dug out of the collapsed cave and walked home.', 'X从坍塌的山洞里挖出一条路，自己走回了家。'],
    fail: ['The rescuers came too late for X.', '救援队来得太晚了，X没能撑到那一刻。'],
    win: 'v+5 m+5', lose: 'death',
    event: {
      id: 7053, title: T.daily, bands: { 7: 5, 8: 5, 9: 4 },
      resume: ['On a hiking trip the cave X is exploring collapses behind X.', 'X在徒步时钻进了一个山洞，身后的洞口突然塌了。'],
      options: [
        { label: ['Wait for rescue', '原地等待救援'], to: { text: ['After a long cold night X was rescued.', '熬过一个寒冷的夜晚，X被救了出来。'], effects: 'v-4 m-3' } },
        { label: ['Shout for help', '大声呼救'], to: { text: ['A hiker heard X and called for help.', '一位路过的驴友听见了，叫来了救援。'], effects: 'v-2' } },
        lv(['Dig your way out', '自己挖出去'], -28833),
      ],
    },
  },
  {
    baseId: -25541, name: ['Whole-Family Babysitting', '全家带娃'], timer: 360,
    role2: { roles: '4,7', win: 'm+3', lose: 'm-2 v-1' },
    pass: ['The whole family had fun!', '全家都玩得很开心！'],
    des: ['Pass it to enjoy family days with small kids.', '通关后家族可以全家一起带娃'],
    success: ['Mum and dad took turns and X had a wonderful day.', '爸爸妈妈轮流陪玩，X度过了美好的一天。'],
    fail: ['X threw a tantrum and mum and dad were exhausted.', 'X大闹了一场，爸爸妈妈累得够呛。'],
    win: 'm+3 i+2', lose: 'm-3',
    event: {
      id: 5018, title: T.childcare, limit: '有爸妈', bands: { 2: 15, 3: 6 },
      resume: ['It is the weekend and X wants mum and dad to play all day.', '周末到了，X缠着爸爸妈妈陪自己玩一整天。'],
      options: [
        { label: ['Go to the playground', '去游乐场'], amount: -500, to: { text: ['A fun day at the playground.', '在游乐场玩得很开心。'], effects: 'm+2' } },
        { label: ['Stay home and rest', '在家休息'], to: { text: ['X sulked all afternoon.', 'X闷闷不乐了一下午。'], effects: 'm-2' } },
        lv(['Play together', '全家一起玩'], -25541),
      ],
    },
  },
  {
    baseId: -27561, name: ['Love Across Time', '时空之恋'], timer: 300,
    role2: { roles: '8', win: 'm+5', lose: 'm-4' },
    pass: ['Love across time!', '跨越时空的爱恋！'],
    des: ['Pass it to keep love alive in the family.', '通关后家族中的夫妻更恩爱'],
    success: ['X and Y relived the day they met and fell in love all over again.', 'X和Y重温了初遇的那一天，感情更深了。'],
    fail: ['X forgot the anniversary and Y was hurt.', 'X忘了结婚纪念日，Y很伤心。'],
    win: 'm+5 e+3', lose: 'm-4',
    event: {
      id: 7055, title: T.daily, limit: '有配偶', bands: { 7: 6, 8: 6, 9: 4 },
      resume: ['X finds an old photo of the day X first met Y.', 'X翻到一张和Y初次见面那天的老照片。'],
      options: [
        { label: ['Post it online', '发到朋友圈'], to: { text: ['Friends left lots of likes.', '朋友们纷纷点赞。'], effects: 'm+1' } },
        { label: ['Put it away', '收起来'], to: { text: ['X smiled and put the photo back.', 'X笑了笑，把照片放了回去。'], effects: 'm+1' } },
        lv(['Relive that day', '重温那一天'], -27561),
      ],
    },
  },
  {
    baseId: -27889, name: ['Blind Box Luck', '抽盲盒'], timer: 500,
    pass: ['The hidden rare figure!', '抽到了隐藏款！'],
    des: ['Pass it to try your luck with blind boxes.', '通关后家族成员可以抽盲盒'],
    success: ['X drew the hidden rare figure and sold it for a fortune.', 'X抽中了隐藏款，转手卖了一大笔钱。'],
    fail: ['A shelf full of duplicates. X regrets it.', '抽了一堆重复款，X后悔不已。'],
    win: '$+100000 m+5', lose: 'm-3',
    event: {
      id: 7056, title: T.daily, bands: { 7: 6, 8: 5, 9: 4 },
      resume: ['A blind box shop opens downstairs and X cannot stop looking at it.', '楼下开了家盲盒店，X每天路过都忍不住多看两眼。'],
      options: [
        { label: ['Buy just one', '只买一个'], amount: -100, to: { text: ['A common figure. Cute anyway.', '普通款，但也挺可爱。'], effects: 'm+1' } },
        { label: ['Walk past', '忍住不买'], to: { text: ['X saved money and felt proud.', 'X省下了钱，颇为自豪。'], effects: 'e+1' } },
        lv(['Draw blind boxes', '抽盲盒'], -27889),
      ],
    },
  },
  {
    baseId: -27766, name: ['Nightmare', '噩梦惊魂'], timer: 360,
    pass: ['You woke up from the nightmare!', '你从噩梦中醒来了！'],
    des: ['Pass it to escape nightmares.', '通关后家族成员可以摆脱噩梦'],
    success: ['X woke up from the nightmare and slept well after.', 'X从噩梦中挣脱出来，之后睡得很香。'],
    fail: ['X never woke up from the nightmare.', 'X再也没有从那场噩梦中醒来。'],
    win: 'm+5 v+3', lose: 'death',
    event: {
      id: 7058, title: T.daily, bands: { 8: 5, 9: 5, 10: 6 },
      resume: ['For a week X has had the same terrible dream every night.', '一个星期以来，X每晚都做同一个可怕的梦。'],
      options: [
        { label: ['See a doctor', '去看医生'], amount: -1000, to: { text: ['The doctor gave X sleeping pills.', '医生给X开了安眠药。'], effects: 'v+1' } },
        { label: ['Ignore it', '不管它'], to: { text: ['X looks tired all the time.', 'X整天都无精打采的。'], effects: 'm-2 v-2' } },
        lv(['Face the nightmare', '直面噩梦'], -27766),
      ],
    },
  },
  {
    baseId: -25861, name: ['Poisoned!', '中毒自救'], timer: 300,
    pass: ['You found the antidote!', '你找到了解药！'],
    des: ['Pass it to survive food poisoning.', '通关后家族成员可以自救'],
    success: ['X worked out what was wrong and got help in time.', 'X判断出了病因，及时得到了救治。'],
    fail: ['The poison worked faster than X.', '毒性发作得太快，X没能挺过来。'],
    win: 'v+5 i+2', lose: 'death',
    event: {
      id: 7064, title: T.daily, bands: { 7: 4, 8: 5, 9: 5 },
      resume: ['After eating wild mushrooms X feels dizzy and sick.', 'X吃了野生蘑菇后，感到头晕恶心。'],
      options: [
        { label: ['Drink lots of water', '多喝水'], to: { text: ['X felt awful for two days.', 'X难受了整整两天。'], effects: 'v-5' } },
        { label: ['Go to hospital', '去医院'], amount: -2000, to: { text: ['The hospital pumped X\'s stomach.', '医院给X洗了胃。'], effects: 'v-2' } },
        lv(['Find the antidote', '想办法自救'], -25861),
      ],
    },
  },
  {
    baseId: -28921, name: ['Date Night Diner', '情侣餐厅'], timer: 300,
    pass: ['Every couple left happy!', '每对情侣都满意而归！'],
    des: ['Pass it to run a restaurant for couples.', '通关后家族成员可以经营情侣餐厅'],
    success: ['Every couple left happy and the tips were great.', '每对情侣都吃得很满意，小费收到手软。'],
    fail: ['X mixed up the orders and the couples quarrelled.', 'X上错了菜，好几对情侣吵了起来。'],
    win: '$+10000 x+20', lose: 'm-8',
    event: {
      id: 4714, title: T.work, limit: '有工作', bands: { 7: 5, 8: 5 },
      resume: ['A friend\'s restaurant for couples is short of staff on Valentine\'s Day and asks X to help.', '朋友的情侣餐厅情人节缺人手，请X去帮忙。'],
      options: [
        { label: ['Say no', '拒绝'], to: { text: ['The friend managed somehow.', '朋友总算自己应付过去了。'], effects: 'e-1' } },
        { label: ['Help in the kitchen', '去后厨帮忙'], to: { text: ['X washed dishes all night.', 'X洗了一晚上的碗。'], effects: 'v-2 e+1' } },
        lv(['Serve the couples', '去前厅服务'], -28921),
      ],
    },
  },
];

/** Every level of the level list, in list order: the first 22, then the rest. */
export const LISTED_LEVELS: readonly ListedLevel[] = [...LEVELS, ...MORE_LEVELS];

/**
 * Turns the level list into config rows, one per level and in the same order. Effects and roles
 * are left out here because levelResultRows writes those to its own table, and the two tables
 * share only BaseID. The event is not written out either, apart from its id.
 */
export function levelConfigRows(): Row[] {
  return LISTED_LEVELS.map((l, i) => {
    // Ids start at 1 and follow list position, so -25270 at index 0 gets id 1 and -28921 at index
    // 21 gets id 22. The first entry of MORE_LEVELS then continues with 23. BaseID stays the same
    // when the list is reordered; id does not.
    const row: Row = { id: i + 1, BaseID: l.baseId };
    putBi(row, 'Name', l.name);
    row.TipsType = 1;
    // The last of the first 22 shows the picture of another level.
    row.PreviewPic = i === LEVELS.length - 1 ? -27496 : l.baseId;
    putBi(row, 'PassText', l.pass);
    row.TimerNum = l.timer;
    putBi(row, 'Des', l.des);
    putBi(row, 'SuccessResume', l.success);
    putBi(row, 'FailResume', l.fail);
    // Only the event's id goes into the row, which ties the level to the event that offers it:
    // 7033 for Weekend Babysitter, for example. If an event id changes in the list, this column
    // follows by itself, as it is read from the same entry.
    row.eid = l.event.id;
    return row;
  });
}

/**
 * Picks the emoji cell for one role set and one outcome. A list given by hand wins and is written
 * as JSON text, so [1, 2] becomes "[1,2]"; otherwise the cell is worked out from the mood of the
 * parsed effects. An empty array counts as given, because arrays are truthy, and yields "[]"
 * rather than the mood fallback. Only a missing list leads to the fallback.
 */
const emojiOf = (list: number[] | undefined, fx: Row): string => (list ? JSON.stringify(list) : emojiCell(moodOf(fx)));

/** The win row (odd id) and the loss row (even id) of every level, in the result table's order. */
export function levelResultRows(): Row[] {
  const rows: Row[] = [];
  // LEVEL_RESULTS, not LISTED_LEVELS, drives this loop, so its order fixes the row ids and a level
  // without an entry there gets no result rows. Reordering LEVELS leaves this table unchanged,
  // whereas inserting into LEVEL_RESULTS shifts the ids of the later pairs by two.
  LEVEL_RESULTS.forEach((res, i) => {
    // The lookup covers only LEVELS, since those entries are the ones typed to hold effects and
    // roles. For a result that belongs to a level elsewhere, such as one from MORE_LEVELS, `own`
    // is undefined and the result entry has to supply everything itself.
    const own = LEVELS.find((l) => l.baseId === res.baseId);
    // Win and loss are resolved separately, so a result entry may override one and inherit the
    // other. The `??` operator falls back only on null or undefined; an empty string counts as a
    // given value, hides the level's own effects and passes the check below.
    const win = res.win ?? own?.win;
    const lose = res.lose ?? own?.lose;
    // Stops the whole build of this table, since no rows are returned once it throws. It is
    // reached when a result entry lacks an effect string and its baseId matches nothing in LEVELS,
    // for instance after a mistyped id. The check also narrows both values to strings for the
    // parseEffects call further down.
    if (win === undefined || lose === undefined) throw new Error(`level ${res.baseId}: no win or loss effects`);
    // May stay undefined here; the default of 1 is filled in when the row is built.
    const role1 = res.role1 ?? own?.role1;
    // The second role set is taken whole from one source: if the result entry has a role2, nothing
    // of the level's own is merged into it, so an override must repeat roles, win and lose. The
    // level's own set has no emoji fields, so they are added as undefined. That gives both sources
    // the same shape for the reads below and sends emojiOf to its mood fallback. Without a set in
    // either place, set2 is undefined.
    const set2 = res.role2 ?? (own?.role2 && { ...own.role2, winEmoji: undefined, loseEmoji: undefined });
    // Type 1 is the win and type 2 the loss. The order also matters for the ids: with 1 first,
    // each pair is pushed in ascending order. The `as const` keeps `type` to those two values, so
    // the `type === 1` tests below split exactly into win and loss.
    for (const type of [1, 2] as const) {
      // Parsed once per outcome and used twice: for the effect columns and, when no emoji list is
      // given, for the emoji cell. That keeps the mood shown in line with the effects applied.
      const fx = parseEffects(type === 1 ? win : lose);
      // The id comes from i * 2 + type: entry 0 yields 1 and 2, entry 1 yields 3 and 4, so pairs
      // never overlap. The effects are spread last, so an effect key named like one of the earlier
      // columns would replace it. A role1 from LEVELS is written as its text, for example '1,4',
      // while the default is the number 1.
      const row: Row = { id: i * 2 + type, BaseID: res.baseId, type, role1: role1 ?? 1, emoji: emojiOf(type === 1 ? res.winEmoji : res.loseEmoji, fx), ...fx };
      // Levels with a single role set skip this block, so their rows have no role2, no 2emoji and
      // no other column starting with 2, rather than empty ones. Homework Rush shows both sets, if
      // its result entry overrides nothing: the win row takes 'i+3 m+2' for role 1 and 'm+2' for
      // role 4, and the loss row takes 'i-1 m-3' and 'm-2'.
      if (set2) {
        const fx2 = parseEffects(type === 1 ? set2.win : set2.lose);
        // A single code becomes a number, so '4' is written as 4. A list such as '4,7' fails the
        // digits-only test and stays text, because Number would turn it into NaN.
        row.role2 = /^\d+$/.test(set2.roles) ? Number(set2.roles) : set2.roles;
        row['2emoji'] = emojiOf(type === 1 ? set2.winEmoji : set2.loseEmoji, fx2);
        // The prefix keeps the two sets apart in one row. Both can change the same stat, as in
        // Homework Rush where each has an m token, and without the 2 the second set would
        // overwrite the first set's value. No columns are added when fx2 is empty.
        for (const [k, v] of Object.entries(fx2)) row[`2${k}`] = v;
      }
      rows.push(row);
    }
  });
  return rows;
}
