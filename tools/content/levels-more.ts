/**
 * The levels after the first 22 of the level list: their list rows and the event that offers each,
 * and the order and values of the level result table.
 */

import type { Bi, EventDef, OptionDef } from './lib';
import { T } from './titles';

/**
 * One finished level as level() assembles it: the data of its list row together with the event
 * that leads into it. The effects of winning and losing are not kept here; they sit in
 * LEVEL_RESULTS under the same baseId, so adding or renumbering a level means touching both
 * tables. Each text is a pair with English first and Chinese second.
 */
export interface ListedLevel {
  /**
   * Identifies the level in three places that must agree: this field, the target of the event's
   * third option, and the entry in LEVEL_RESULTS. level() fills the first two from one argument,
   * so only the result table has to be matched by hand. Neighbouring values are different levels:
   * -23698 is the parcel station and -23699 the wedding dress.
   */
  baseId: number;
  /**
   * The level's own title, separate from the title of its event, which comes from the shared T
   * table, so several levels can have events under one heading.
   */
  name: Bi;
  /**
   * Set for each level by the third argument of level(). The entries use 300 as the usual value
   * and 360 for some of the levels about longer scenes, such as the family meeting and the palace
   * seating.
   */
  timer: number;
  /**
   * A short exclamation for a passed level. It speaks about the result as a whole and does not
   * narrate what X did, which is the job of the success text.
   */
  pass: Bi;
  /**
   * Says what passing brings to the family. The entries keep one pattern, "Pass it to ..." in
   * English and 通关后 at the start of the Chinese, so a new level should follow it to read like its
   * neighbours.
   */
  des: Bi;
  /**
   * Narrates the win, with the letters X and Y standing where names would be, in both languages.
   * It should tell the same story as the win effects in LEVEL_RESULTS: the crocodile level says
   * the zoo paid handsomely, and its win string holds $+20000.
   */
  success: Bi;
  /**
   * Narrates the loss and has to agree with the lose effects in LEVEL_RESULTS. For -25960 the text
   * says the money was gone and the string holds $-5000; for -25802 X never came home and the
   * string is death. Changing one without the other would make the story contradict the outcome.
   */
  fail: Bi;
  /**
   * The event through which the level is offered, complete with options. It has three of them in a
   * fixed order: two plain answers that end in a narration and effects, then the one that starts
   * this level.
   */
  event: EventDef;
  /** The picture concept of its gallery tile. */
  picture?: string;
}

/**
 * The event as a table entry writes it. The options are taken out of EventDef and put back as
 * optional, so an entry can leave them off and let level() supply them. Options written here would
 * have no effect, because level() sets its own list after spreading this object.
 */
type Ev = Omit<EventDef, 'options'> & { options?: OptionDef[] };

/** A plain answer with its narration and effects. */
const opt = (label: Bi, text: Bi, effects: string, amount?: number): OptionDef => ({ label, amount, to: { text, effects } });
/**
 * Builds the option that opens a level. It differs from opt in two ways: it carries type 3, and
 * its target is the bare level number instead of an object with text and effects. Code that
 * handles an option therefore has to tell the two forms of the target apart before reading a text
 * from it.
 */
const lv = (label: Bi, baseId: number): OptionDef => ({ type: 3, label, to: baseId });

/**
 * Joins the parts of one entry into a ListedLevel. The arguments run in reading order: the list
 * data, the four texts, the event without options, the two plain answers, and last the label of
 * the answer that starts the level. The label comes alone because the option around it is made
 * here from baseId, which rules out an entry whose event leads to another level. The plain answers
 * are expected to come from opt, where a cost goes in amount, such as -300 for the flowers, and
 * not in the effects string.
 */
function level(
  baseId: number, name: Bi, timer: number, picture: string,
  texts: { pass: Bi; des: Bi; success: Bi; fail: Bi },
  event: Ev, a: OptionDef, b: OptionDef, play: Bi,
): ListedLevel {
  // The four texts are spread to the top level of the result, so pass, des, success and fail
  // become direct fields. The event is copied, not changed in place, and options follows the
  // spread so that this list wins. For -23630 the result is the filter answer, the turn-down
  // answer, and then a type 3 option labelled "Fix the photo" with target -23630.
  return { baseId, name, timer, picture, ...texts, event: { ...event, options: [a, b, lv(play, baseId)] } as EventDef };
}

/**
 * Array order is list order, following on from the first 22 levels. Event ids must be unique and
 * lie in the range that EVENT_TYPES gives for the heading: work events use 47xx, daily ones 74xx,
 * childcare 50xx and campus 37xx. The band keys fit the ages in AGE_BANDS, so campus events use
 * just band 6, ages 18 to 21. Where the text fixes the sex of X, genderlimit must agree: 7422
 * sends X home to a wife and has 1, 7413 has a man following her and has 2. Y appears only in 7410
 * and 7412, whose limits require a spouse.
 */
export const MORE_LEVELS: readonly ListedLevel[] = [
  level(-23630, ['Photo Fix', '修照片'], 300, 'camera', {
    pass: ['A perfect photo!', '照片完美无瑕！'], des: ['Pass it to retouch photos at work.', '通关后家族成员可以接修图的活'],
    success: ['X fixed every flaw and the client paid a bonus.', 'X把照片修得天衣无缝，客户多给了一笔钱。'],
    fail: ['The client spotted the bad edits and wanted the money back.', '客户发现照片修坏了，要求退钱。'],
  }, { id: 4715, title: T.work, limit: '有工作', bands: { 7: 3, 8: 3 }, resume: ['A client sends X a photo full of odd spots to fix by tonight.', '客户发来一张毛病百出的照片，要X今晚修好。'] },
  opt(['Use a filter', '直接套滤镜'], ['The filter hid a little. The client shrugged.', '滤镜遮住了一点，客户不置可否。'], 'x+5'),
  opt(['Turn it down', '推掉这单'], ['X had a quiet evening.', 'X过了一个清闲的晚上。'], 'm+1'),
  ['Fix the photo', '亲手修图']),

  level(-27929, ['Shoo the Husband', '赶走老公'], 300, 'door', {
    pass: ['He will not knock again tonight!', '今晚他再也不敢敲门了！'], des: ['Pass it to get some peace at home.', '通关后家族中的妻子更能治住老公'],
    success: ['X answered every silly question and Y finally gave up and went to bed.', 'X把每个问题都怼了回去，Y终于乖乖睡觉了。'],
    fail: ['Y kept knocking all night and X never got to rest.', 'Y敲了一整晚的门，X一刻也没能休息。'],
  }, { id: 7410, title: T.daily, genderlimit: 2, limit: '有配偶', bands: { 7: 3, 8: 3 }, resume: ['X wants a lazy evening in bed, but Y keeps opening the door to ask things.', 'X想在床上躺一晚，Y却一次次推门进来问东问西。'] },
  opt(['Lock the door', '把门反锁'], ['Y sulked on the sofa.', 'Y在沙发上生闷气。'], 'm+1 e-1'),
  opt(['Answer every question', '耐心回答'], ['The evening was gone.', '一晚上就这么过去了。'], 'm-1 e+1'),
  ['Send him away', '把他赶走']),

  level(-28705, ['Toilet Queue', '插队上厕所'], 300, 'toilet', {
    pass: ['Made it just in time!', '总算赶上了！'], des: ['Pass it to talk your way up a queue.', '通关后家族成员更会排队'],
    success: ['X talked everyone out of the queue and made it in time.', 'X三言两语劝走了前面的人，及时解决了问题。'],
    fail: ['X waited too long. A very awkward day.', 'X等得太久了，这一天尴尬极了。'],
  }, { id: 7411, title: T.daily, genderlimit: 2, bands: { 6: 3, 7: 3, 8: 3 }, resume: ['X badly needs the toilet, and five people are queuing in front.', 'X急着上厕所，前面却排了五个人。'] },
  opt(['Wait your turn', '老老实实排队'], ['It was a long wait.', '等了好久好久。'], 'm-2'),
  opt(['Find another toilet', '另找厕所'], ['X ran three blocks.', 'X跑了三条街。'], 'v-1'),
  ['Talk your way in', '想办法插队']),

  level(-24512, ['Dad\'s Excuses', '爸爸找借口'], 300, 'man-facepalming', {
    pass: ['Dad is forgiven!', '爸爸被原谅了！'], des: ['Pass it to make peace at home.', '通关后家族中的爸爸更会哄人'],
    success: ['X found the right words and the wife laughed instead of shouting.', 'X找对了说法，老婆笑着原谅了X。'],
    fail: ['Every excuse made it worse. X slept on the sofa.', '越解释越糟，X只好睡沙发。'],
  }, { id: 7422, title: T.daily, genderlimit: 1, limit: '儿子年龄4~6岁', bands: { 7: 3, 8: 3 }, resume: ['X came home late again, and the wife and their son are waiting at the door.', 'X又回家晚了，老婆和儿子在门口等着。'] },
  opt(['Say sorry at once', '马上认错'], ['The wife let it go this time.', '老婆这次没计较。'], 'e+1'),
  opt(['Bring flowers', '买束花'], ['The flowers helped.', '花起了作用。'], 'm+1', -300),
  ['Explain yourself', '想个好理由']),

  level(-25325, ['Tricky Questions', '宝宝十万个为什么'], 300, 'child', {
    pass: ['Every question answered!', '每个问题都答好了！'], des: ['Pass it to answer kids\' questions well.', '通关后家族中的孩子更懂事'],
    success: ['Mum answered every question kindly and X understood.', '妈妈温柔地回答了每个问题，X都听懂了。'],
    fail: ['The answers made X more confused than before.', '妈妈的回答让X更糊涂了。'],
  }, { id: 5019, title: T.childcare, limit: '有爸妈', bands: { 2: 3, 3: 3 }, resume: ['X has a hundred awkward questions for mum today.', 'X今天有一百个难回答的问题要问妈妈。'] },
  opt(['Ask dad', '去问爸爸'], ['Dad made something up.', '爸爸随口编了一个答案。'], 'i-1'),
  opt(['Look it up together', '一起查书'], ['They learned something.', '大家都学到了新知识。'], 'i+1'),
  ['Answer as mum', '帮妈妈回答']),

  level(-24430, ['Family Go-between', '婆媳传话'], 300, 'speech-balloon', {
    pass: ['Peace in the family!', '家里一片和睦！'], des: ['Pass it to keep the peace between wife and mother.', '通关后家族中婆媳更和睦'],
    success: ['X passed on every word wisely and both women smiled.', 'X把话传得恰到好处，婆媳俩都笑了。'],
    fail: ['X passed on one word too many and a quarrel broke out.', 'X多传了一句话，家里吵翻了天。'],
  }, { id: 7412, title: T.daily, genderlimit: 1, limit: '有配偶有妈', bands: { 7: 3, 8: 3 }, resume: ['Y and X\'s mother are not speaking, and each asks X to pass on a message.', 'Y和X的妈妈闹了别扭，都让X帮忙传话。'] },
  opt(['Stay out of it', '两边都不管'], ['The silence lasted a week.', '冷战持续了一周。'], 'm-2'),
  opt(['Take them to dinner', '请她们吃饭'], ['Dinner eased things a little.', '一顿饭缓和了一点气氛。'], 'e+1', -500),
  ['Pass the words on', '巧妙传话']),

  level(-25130, ['Family Meeting', '家庭会议'], 360, 'house-with-garden', {
    pass: ['The meeting went your way!', '家庭会议大获全胜！'], des: ['Pass it to win family meetings.', '通关后家族中的孩子更会说服父母'],
    success: ['X won the family meeting and mum and dad agreed.', 'X在家庭会议上说服了爸爸妈妈。'],
    fail: ['X lost the argument and sulked in the bedroom.', 'X没说过爸妈，躲回房间生闷气。'],
  }, { id: 5020, title: T.childcare, limit: '有爸妈', bands: { 3: 3, 4: 3 }, resume: ['Mum and dad call a family meeting about X\'s pocket money.', '爸爸妈妈为了X的零花钱召开家庭会议。'] },
  opt(['Accept anything', '全听爸妈的'], ['Pocket money stays the same.', '零花钱没变。'], 'm-1'),
  opt(['Skip the meeting', '躲着不去'], ['Mum and dad decided without X.', '爸妈没等X就做了决定。'], 'm-2'),
  ['Speak up', '据理力争']),

  level(-22364, ['Group Photo', '修合影'], 300, 'framed-picture', {
    pass: ['The best photo of the year!', '年度最佳合影！'], des: ['Pass it to take great photos with friends.', '通关后家族成员拍照更好看'],
    success: ['X fixed everyone in the group photo and it went viral.', 'X把合影里的每个人都修好了，照片火了。'],
    fail: ['Everyone hated how they looked in X\'s photo.', '大家都嫌X拍得难看。'],
  }, { id: 3723, title: T.campus, limit: '已上学（大学）', bands: { 6: 3 }, resume: ['The club takes a group photo, and X is asked to make it look good.', '社团拍了一张合影，大家让X把照片修好看。'] },
  opt(['Post it as it is', '原图直接发'], ['Some friends were not amused.', '有几个朋友不太高兴。'], 'e-1'),
  opt(['Ask a friend to fix it', '找朋友帮忙'], ['The friend did an okay job.', '朋友修得还行。'], 'e+1'),
  ['Fix the group photo', '自己修图']),

  level(-22678, ['Roommate Retorts', '怼室友'], 300, 'zany-face', {
    pass: ['The roommate has nothing to say!', '室友无话可说了！'], des: ['Pass it to stand up to rude roommates.', '通关后家族成员不再受室友的气'],
    success: ['X answered every demand cleverly and the roommate backed down.', 'X巧妙地回应了每个无理要求，室友认输了。'],
    fail: ['X gave in again and the roommate got worse.', 'X又让步了，室友变本加厉。'],
  }, { id: 3726, title: T.campus, genderlimit: 2, limit: '已上学（大学）', bands: { 6: 3 }, resume: ['X\'s roommate makes a new demand every hour.', 'X的室友每个小时都要提一个新要求。'] },
  opt(['Do as she says', '照她说的做'], ['X was tired of it all.', 'X受够了。'], 'm-2'),
  opt(['Complain to the dorm', '找宿管投诉'], ['The roommate was quiet for a day.', '室友消停了一天。'], 'm+1'),
  ['Answer back', '巧妙回怼']),

  level(-23698, ['Delivery Names', '快递念名字'], 300, 'package', {
    pass: ['Every parcel to the right person!', '每个包裹都送对了人！'], des: ['Pass it to work as a courier.', '通关后家族成员可以送快递'],
    success: ['X read every name right and got a bonus.', 'X把每个名字都念对了，还拿了奖金。'],
    fail: ['X was too slow with the names and the customers complained.', 'X念名字太慢，顾客等急了，纷纷投诉。'],
  }, { id: 4716, title: T.work, limit: '有工作', bands: { 7: 3, 8: 3 }, resume: ['X helps out at a parcel station, and the names on the labels are hard to read.', 'X在快递站帮忙，单子上的名字一个比一个难认。'] },
  opt(['Ask them to read it', '让顾客自己念'], ['Slow, but it worked.', '慢是慢了点，但没出错。'], 'x+2'),
  opt(['Leave early', '提前溜走'], ['The boss noticed.', '老板看在眼里。'], 'x-2 m+1'),
  ['Read the names', '大声念名字']),

  level(-23832, ['Build a Bridge', '建桥上学'], 300, 'bridge-at-night', {
    pass: ['The girl got to school!', '小女孩顺利上学了！'], des: ['Pass it to build things for the village.', '通关后家族成员可以修桥铺路'],
    success: ['X built the bridge and the girl crossed it to school.', 'X把桥修好了，小女孩高高兴兴地上学去了。'],
    fail: ['The bridge fell in the river before anyone crossed.', '桥还没走人就掉进了河里。'],
  }, { id: 4717, title: T.work, limit: '有工作', bands: { 7: 3, 8: 3 }, resume: ['A girl in a village cannot get to school: the bridge is gone. X wants to help.', '村里的小女孩因为桥塌了没法上学，X想帮帮她。'] },
  opt(['Donate money', '捐一笔钱'], ['The village thanked X.', '村里人很感激X。'], 'e+2', -2000),
  opt(['Post about it', '发帖求助'], ['A few people shared it.', '有几个人转发了。'], 'e+1'),
  ['Build the bridge', '亲手建桥']),

  level(-25753, ['Face Check-in', '人脸识别'], 300, 'bust-in-silhouette', {
    pass: ['Everyone clocked in!', '大家都打上卡了！'], des: ['Pass it to help colleagues clock in.', '通关后家族成员上班不迟到'],
    success: ['X got all five colleagues past the face scanner on time.', 'X帮五位同事都通过了人脸识别，没人迟到。'],
    fail: ['The scanner knew nobody and X\'s pay was cut.', '打卡机谁也不认，X被扣了工资。'],
  }, { id: 4718, title: T.work, limit: '有工作', bands: { 7: 3, 8: 3 }, resume: ['The new face scanner at the office does not recognise anyone this morning.', '公司新装的人脸打卡机，今天早上谁都认不出来。'] },
  opt(['Sign in on paper', '手写签到'], ['HR was not pleased.', '人事很不满意。'], 'x-1'),
  opt(['Wait for IT', '等网管来修'], ['Everyone was late.', '大家都迟到了。'], 'm-1'),
  ['Help them clock in', '帮同事打卡']),

  level(-25802, ['Secret Call', '悄悄报警'], 300, 'telephone-receiver', {
    pass: ['Help is on the way!', '警察来了！'], des: ['Pass it to stay safe on the way home.', '通关后家族成员回家路上更安全'],
    success: ['X called the police without the stalker noticing and was saved.', 'X不动声色地报了警，成功脱险。'],
    fail: ['The stalker understood the call. X never came home.', '跟踪者听出了端倪，X再也没能回家。'],
  }, { id: 7413, title: T.daily, genderlimit: 2, bands: { 6: 3, 7: 3 }, resume: ['Walking home late, X notices a man following her.', 'X深夜回家，发现有个男人一直跟着她。'] },
  opt(['Run into a shop', '躲进便利店'], ['The man walked away.', '那人走开了。'], 'm-2'),
  opt(['Walk faster', '加快脚步'], ['X got home shaking.', 'X一路发抖地回到家。'], 'm-3 v-1'),
  ['Call for help quietly', '悄悄报警']),

  level(-25960, ['Beat the Scammer', '智斗骗子'], 300, 'mobile-phone', {
    pass: ['The scammer hung up in shame!', '骗子灰溜溜地挂了电话！'], des: ['Pass it to keep the family safe from scams.', '通关后家族中的孩子不再上当受骗'],
    success: ['X turned the scam back on the caller. Mum was proud.', 'X把骗子耍得团团转，妈妈很骄傲。'],
    fail: ['X told the caller the bank code and the money was gone.', 'X把银行验证码告诉了骗子，钱被骗走了。'],
  }, { id: 5021, title: T.childcare, limit: '有妈', bands: { 3: 3, 4: 3 }, resume: ['X is home alone when a stranger calls, saying mum is in trouble.', 'X一个人在家，陌生人打来电话说妈妈出事了。'] },
  opt(['Hang up', '直接挂断'], ['The phone kept ringing.', '电话响个不停。'], 'm-1'),
  opt(['Call mum', '给妈妈打电话'], ['Mum was fine. It was a scam.', '妈妈好好的，原来是骗子。'], 'i+1'),
  ['Outwit the scammer', '和骗子周旋']),

  level(-26782, ['Crocodile Dentist', '鳄鱼牙医'], 300, 'crocodile', {
    pass: ['A crocodile smile!', '鳄鱼笑了！'], des: ['Pass it to treat animals at work.', '通关后家族成员可以给动物看病'],
    success: ['X fixed every tooth and the zoo paid handsomely.', 'X修好了每颗牙，动物园付了一大笔钱。'],
    fail: ['The crocodile snapped and X ran for it.', '鳄鱼一口咬来，X落荒而逃。'],
  }, { id: 4719, title: T.work, limit: '有工作', bands: { 7: 3, 8: 3 }, resume: ['The zoo calls: the crocodile has a toothache, and no dentist dares go near.', '动物园来电：鳄鱼牙疼，没有牙医敢靠近。'] },
  opt(['Suggest a vet', '推荐兽医'], ['The vet took the job.', '兽医接下了这活。'], 'x+2'),
  opt(['Say no', '拒绝'], ['X kept all ten fingers.', 'X的十根手指都保住了。'], 'm+1'),
  ['Fix its teeth', '给鳄鱼补牙']),

  level(-27031, ['Boss Behind You', '老板在身后'], 300, 'office-worker', {
    pass: ['The boss heard only praise!', '老板只听到了夸奖！'], des: ['Pass it to survive office gossip.', '通关后家族成员在公司更会说话'],
    success: ['Every complaint turned into praise, then X locked the boss in and slipped out.', 'X把每句抱怨都圆成了夸奖，还把老板锁在办公室里溜了。'],
    fail: ['The boss heard everything. X was fired.', '老板全听见了，X被开除了。'],
  }, { id: 4720, title: T.work, limit: '有工作', bands: { 7: 3, 8: 3 }, resume: ['At lunch the colleagues start grumbling about the boss, and X joins in.', '午饭时同事们开始吐槽老板，X也忍不住了。'] },
  opt(['Change the topic', '换个话题'], ['Lunch was boring.', '午饭吃得很无聊。'], 'm-1'),
  opt(['Leave the table', '起身离开'], ['The colleagues thought X was odd.', '同事们觉得X有点怪。'], 'e-1'),
  ['Grumble carefully', '小心吐槽']),

  level(-28162, ['Roll Call', '发课本'], 300, 'books', {
    pass: ['Every book handed out!', '课本全发完了！'], des: ['Pass it to teach well.', '通关后家族成员教书更顺利'],
    success: ['X read every name right and the class cheered.', 'X把每个名字都念对了，全班欢呼。'],
    fail: ['X misread the names and the class laughed at X.', 'X念错了名字，全班哄堂大笑。'],
  }, { id: 4721, title: T.work, limit: '有工作', bands: { 7: 3, 8: 3 }, resume: ['X stands in for a teacher, and the roll call is full of strange names.', 'X临时代课，点名册上的名字一个比一个怪。'] },
  opt(['Let them take their own', '让学生自己拿'], ['A mess, but done.', '乱糟糟的，总算发完了。'], 'x+2'),
  opt(['Ask the monitor', '交给班长'], ['The monitor did it well.', '班长办得不错。'], 'x+1'),
  ['Read out the names', '点名发书']),

  level(-25705, ['Baby Boy or Girl', '生男生女'], 300, 'pregnant-woman', {
    pass: ['The parents left happy!', '家长满意地走了！'], des: ['Pass it to handle nosy questions.', '通关后家族成员更会应付刁钻问题'],
    success: ['X dodged every question politely and the parents left happy.', 'X礼貌地避开了每个问题，家长高高兴兴地走了。'],
    fail: ['X said too much and got into trouble.', 'X说漏了嘴，惹上了麻烦。'],
  }, { id: 4722, title: T.work, limit: '有工作', bands: { 7: 3, 8: 3 }, resume: ['A patient keeps asking X whether her baby is a boy or a girl.', '一位孕妇一直追问X，她怀的是男孩还是女孩。'] },
  opt(['Say you cannot tell', '直说不能透露'], ['The patient was upset.', '孕妇很不高兴。'], 'e-1'),
  opt(['Call a colleague', '叫同事来'], ['The colleague handled it.', '同事应付过去了。'], 'x+1'),
  ['Answer cleverly', '巧妙回答']),

  level(-24830, ['Mum vs Wife', '婆媳吵架'], 360, 'angry-face', {
    pass: ['Peace restored!', '一家人和好了！'], des: ['Pass it to settle family quarrels.', '通关后家族中婆媳关系更好'],
    success: ['X calmed mum and the wife, and the family had dinner together.', 'X安抚好了妈妈和老婆，全家一起吃了晚饭。'],
    fail: ['The quarrel got worse and the wife went back to her parents.', '越吵越凶，老婆回了娘家。'],
  }, { id: 7414, title: T.daily, genderlimit: 1, limit: '有配偶有妈', bands: { 7: 3, 8: 3, 9: 3 }, resume: ['X comes home to find mum and the wife in the middle of a shouting match.', 'X一进门就看见妈妈和老婆吵得不可开交。'] },
  opt(['Go back out', '转身出门'], ['The shouting went on.', '争吵还在继续。'], 'm-2'),
  opt(['Take the wife\'s side', '站在老婆这边'], ['Mum did not talk to X for days.', '妈妈好几天没理X。'], 'e-2'),
  ['Make peace', '调解婆媳矛盾']),

  level(-23957, ['Graduation Photo', '拍毕业照'], 300, 'graduation-cap', {
    pass: ['A photo to remember!', '值得珍藏的毕业照！'], des: ['Pass it to take the class photo.', '通关后家族成员可以拍好毕业照'],
    success: ['X fixed the graduation photo and everyone framed it.', 'X拍好了毕业照，大家都把它裱了起来。'],
    fail: ['Half the class had their eyes shut in the photo.', '照片里一半人都闭着眼。'],
  }, { id: 3724, title: T.campus, limit: '已上学（大学）', bands: { 6: 3 }, resume: ['It is graduation day, and X is asked to take the class photo.', '毕业那天，大家推选X来拍毕业照。'] },
  opt(['Hire a photographer', '请摄影师'], ['A fine photo, a bit stiff.', '照片不错，就是有点死板。'], 'm+1', -500),
  opt(['Take a selfie', '拍张自拍'], ['Only half the class fitted in.', '只拍进了半个班。'], 'e-1'),
  ['Take the class photo', '拍好毕业照']),

  level(-28693, ['Palace Seating', '宫廷排座'], 360, 'crown', {
    pass: ['The court is in order!', '宫廷秩序井然！'], des: ['Pass it to act in costume dramas.', '通关后家族成员可以演古装剧'],
    success: ['X put every courtier in place and the director loved it.', 'X把每位角色都安排到位，导演非常满意。'],
    fail: ['Time ran out before the court was seated, and the scene was cut.', '还没排好座位就收工了，这场戏被剪掉了。'],
  }, { id: 4723, title: T.work, limit: '有工作', bands: { 7: 3, 8: 3 }, resume: ['X gets a part in a palace drama, and the set is in chaos.', 'X在一部宫廷剧里演了个角色，片场却乱成一团。'] },
  opt(['Wait in the trailer', '在休息室等'], ['Nothing happened all day.', '一整天都没开拍。'], 'm-1'),
  opt(['Learn your lines', '背台词'], ['X knew the lines perfectly.', 'X把台词背得滚瓜烂熟。'], 'i+1'),
  ['Seat the court', '帮忙排座']),

  level(-26238, ['Buy Time', '拖延时间'], 360, 'window', {
    pass: ['Everyone escaped!', '全家都逃出来了！'], des: ['Pass it to keep the family safe at night.', '通关后家族在夜里更安全'],
    success: ['Mum kept the intruder talking and X got out of the window for help.', '妈妈拖住了歹徒，X从窗户爬出去叫来了人。'],
    fail: ['The intruder saw through it. Nobody survived the night.', '歹徒识破了一切，全家没能熬过那一夜。'],
  }, { id: 5022, title: T.childcare, limit: '有爸妈', bands: { 2: 3, 3: 3 }, resume: ['At night a stranger breaks in while mum and X are in the bedroom.', '深夜，一个陌生人闯进了妈妈和X所在的卧室。'] },
  opt(['Hide in the wardrobe', '躲进衣柜'], ['The stranger took the money and left.', '歹徒拿了钱就走了。'], 'm-3', -2000),
  opt(['Scream', '大声尖叫'], ['The neighbours came running.', '邻居们闻声赶来。'], 'm-2 v-1'),
  ['Help mum buy time', '帮妈妈拖延时间']),

  level(-26254, ['Play Blind', '假装看不见'], 300, 'sunglasses', {
    pass: ['He believed you!', '他信了！'], des: ['Pass it to escape danger with a cool head.', '通关后家族成员遇事更冷静'],
    success: ['X convinced the driver she saw nothing and got away safely.', 'X让司机相信她什么也没看见，平安脱身。'],
    fail: ['The driver saw through X\'s act.', '司机识破了X的伪装。'],
  }, { id: 7415, title: T.daily, genderlimit: 2, bands: { 7: 3, 8: 3 }, resume: ['X sees a car hit someone and speed off. Then the driver comes back.', 'X目睹了一场肇事逃逸，没想到司机又折返回来了。'] },
  opt(['Run away', '转身就跑'], ['X got away with a twisted ankle.', 'X逃掉了，却扭伤了脚。'], 'v-3'),
  opt(['Hide behind a car', '躲到车后'], ['The driver left. X was shaking.', '司机走了，X吓得直发抖。'], 'm-3'),
  ['Pretend to be blind', '假装看不见']),

  level(-26929, ['Second Chance', '重生歌手'], 360, 'microphone', {
    pass: ['A star is reborn!', '巨星重生！'], des: ['Pass it to live life again wisely.', '通关后家族成员可以重来一次'],
    success: ['X chose wisely this time and became a star.', '这一次X选对了路，成了大明星。'],
    fail: ['X made the same mistakes all over again.', 'X又犯了一模一样的错。'],
  }, { id: 7416, title: T.daily, genderlimit: 1, bands: { 7: 3, 8: 3 }, resume: ['X dreams of singing on a big stage, but keeps chasing the wrong people.', 'X梦想站上大舞台，却总在追错误的人。'] },
  opt(['Sing in the shower', '在浴室里唱'], ['The neighbours complained.', '邻居投诉了。'], 'm+1'),
  opt(['Enter a contest', '报名比赛'], ['X made it to round two.', 'X进了第二轮。'], 'c+1', -200),
  ['Start over', '重新来过']),

  level(-25687, ['Nurse Sister', '护士姐姐'], 360, 'woman-health-worker', {
    pass: ['A happy life at last!', '终于过上了幸福生活！'], des: ['Pass it to make good choices for the family.', '通关后家族成员做选择更明智'],
    success: ['X made the right choices and the whole family is happy.', 'X做出了正确的选择，全家都过得很幸福。'],
    fail: ['X\'s choices went wrong and the sisters fell out.', 'X做错了选择，姐妹俩闹翻了。'],
  }, { id: 4724, title: T.work, genderlimit: 2, limit: '有工作', bands: { 7: 3, 8: 3 }, resume: ['X\'s younger sister, expecting a baby, asks X for a big favour at the hospital.', 'X怀孕的妹妹求X在医院帮个大忙。'] },
  opt(['Say no kindly', '婉言拒绝'], ['The sister was hurt.', '妹妹很伤心。'], 'e-1'),
  opt(['Ask the head nurse', '请示护士长'], ['The rules are the rules.', '规定就是规定。'], 'x+1'),
  ['Decide for yourself', '自己做决定']),

  level(-26987, ['Four in a Photo', '闺蜜合照'], 300, 'selfie', {
    pass: ['Everyone looks great!', '每个人都很上镜！'], des: ['Pass it to take group photos with friends.', '通关后家族成员和闺蜜拍照更好看'],
    success: ['X got all four friends into a lovely photo.', 'X让四个闺蜜都拍出了好照片。'],
    fail: ['Nobody liked the photo and they argued.', '谁都不满意这张照片，还吵了起来。'],
  }, { id: 7417, title: T.daily, genderlimit: 2, bands: { 6: 3, 7: 3 }, resume: ['X and three friends try to squeeze into one photo.', 'X和三个闺蜜想挤进同一张照片里。'] },
  opt(['Take turns', '轮流单拍'], ['Lots of photos, no group one.', '单人照一大堆，合照一张没有。'], 'm-1'),
  opt(['Ask a stranger', '请路人帮忙'], ['The stranger cut off their heads.', '路人把大家的头都拍掉了。'], 'm-1'),
  ['Fix the group photo', '调整合照']),

  level(-26530, ['Wedding Money', '婚礼风波'], 360, 'money-with-wings', {
    pass: ['Both families are happy!', '两家人都满意了！'], des: ['Pass it to spend family money wisely.', '通关后家族花钱更明智'],
    success: ['X shared the money wisely and mum smiled.', 'X把钱花在了刀刃上，妈妈笑了。'],
    fail: ['The money ran out and the family split.', '钱花光了，一家人也闹翻了。'],
  }, { id: 7418, title: T.daily, limit: '有妈', bands: { 7: 3, 8: 3 }, resume: ['A wedding in the family has everyone arguing about money.', '家里办婚礼，大家为钱吵个不停。'] },
  opt(['Give a red envelope', '包个红包'], ['It eased things a little.', '气氛缓和了一点。'], 'e+1', -1000),
  opt(['Stay out of it', '不掺和'], ['Mum was disappointed.', '妈妈有些失望。'], 'm-1'),
  ['Sort out the money', '帮忙分钱']),

  level(-28048, ['Friend in Danger', '闺蜜遇险'], 300, 'locked', {
    pass: ['Your friend is safe!', '闺蜜得救了！'], des: ['Pass it to help friends in danger.', '通关后家族成员可以帮闺蜜逢凶化吉'],
    success: ['X read the hidden signals, and a smelly sock knocked the intruder out.', 'X听懂了暗号，一只臭袜子熏晕了坏人。'],
    fail: ['X did not understand in time and was badly shaken.', 'X没能及时听懂，吓得不轻。'],
  }, { id: 7419, title: T.daily, genderlimit: 2, bands: { 6: 3, 7: 3 }, resume: ['X\'s friend has been in the toilet for ages and answers strangely.', 'X的闺蜜在厕所里待了好久，说话也怪怪的。'] },
  opt(['Go back to the table', '回座位等'], ['The friend came out pale.', '闺蜜脸色苍白地出来了。'], 'm-2'),
  opt(['Call staff', '叫服务员'], ['The staff came slowly.', '服务员磨磨蹭蹭才来。'], 'e+1'),
  ['Talk through the door', '隔门问话']),

  level(-26176, ['Fake Investigator', '假警察'], 300, 'detective', {
    pass: ['The fake was caught!', '骗子被抓住了！'], des: ['Pass it to see through strangers at the door.', '通关后家族成员更会识破坏人'],
    success: ['X played dumb, called the police and got a reward.', 'X装傻拖住了对方，报警后还拿到了奖金。'],
    fail: ['X opened the door to the wrong man.', 'X给坏人开了门。'],
  }, { id: 7420, title: T.daily, genderlimit: 2, bands: { 7: 3, 8: 3 }, resume: ['A man at the door says he is investigating a crime downstairs.', '门外有个男人说自己在调查楼下的案子。'] },
  opt(['Keep the door shut', '坚决不开门'], ['He went away muttering.', '他嘟囔着走了。'], 'm-1'),
  opt(['Call the building guard', '叫保安'], ['The guard found nobody.', '保安来了却没见到人。'], 'm-1'),
  ['Play along', '假装配合']),

  level(-28149, ['Cool the Dorm', '寝室降温'], 300, 'thermometer', {
    pass: ['A cool night at last!', '终于凉快了！'], des: ['Pass it to beat the summer heat.', '通关后家族成员不怕酷暑'],
    success: ['X cooled the dorm and everyone slept well.', 'X让寝室凉快了下来，大家都睡了个好觉。'],
    fail: ['Nobody slept in the heat.', '太热了，谁也没睡着。'],
  }, { id: 3725, title: T.campus, genderlimit: 2, limit: '已上学（大学）', bands: { 6: 3 }, resume: ['The dorm air conditioner breaks on the hottest night of the summer.', '盛夏最热的一晚，寝室空调坏了。'] },
  opt(['Sleep in the hall', '去走廊睡'], ['Mosquitoes all night.', '蚊子咬了一整夜。'], 'v-1'),
  opt(['Buy a fan', '买台风扇'], ['It helped a little.', '稍微凉快了一点。'], 'm+1', -200),
  ['Cool the dorm', '想办法降温']),

  level(-23699, ['Wedding Dress', '妆点婚服'], 300, 'wedding', {
    pass: ['The loveliest bride!', '最美的新娘！'], des: ['Pass it to dress the bride for a wedding.', '通关后家族成员可以装扮婚礼'],
    success: ['X dressed the couple beautifully and the guests gasped.', 'X把新人装扮得美美的，宾客们都惊叹不已。'],
    fail: ['The dress tore just before the ceremony.', '婚纱在仪式前被扯破了。'],
  }, { id: 7421, title: T.daily, genderlimit: 2, bands: { 7: 3, 8: 3 }, resume: ['A friend\'s wedding dress is plain, and the wedding is tomorrow.', '朋友的婚纱太素了，婚礼就在明天。'] },
  opt(['Say it looks fine', '说挺好的'], ['The friend was not sure.', '朋友有些犹豫。'], 'e-1'),
  opt(['Rent a new one', '租一件新的'], ['Pretty, but expensive.', '很美，就是贵。'], 'e+1', -1500),
  ['Decorate the dress', '亲手装点']),
];

/** A role set's effects on a win and a loss, with emoji lists where the mood is not enough. */
export interface SetResult {
  /**
   * Effects when the level is passed, as tokens separated by spaces, each a letter or $ followed
   * by a signed number: "$+1000 m+2 x+20" is three changes. Win means that the level was won, not
   * that this set of roles gains. In -27929 the main set gets m+3 on a win while the second set
   * gets m-1.
   */
  win: string;
  /**
   * Effects when the level is failed, in the same token form. Whole words can appear as well:
   * death stands alone, and off is combined with a number in "off m-3", where the level's text
   * says X was fired. A loss may still contain a gain, as in "m-2 x+5" for the parcel station, so
   * the signs cannot be used to tell the two outcomes apart.
   */
  lose: string;
  /**
   * Emoji numbers for a win. It is a list because one outcome may name several, such as [4, 13]
   * for -24434, and the order is kept as written. When left out, it is undefined and not an empty
   * list.
   */
  winEmoji?: number[];
  /**
   * Emoji numbers for a loss, independent of the winning list. Either may be present without the
   * other: -26987 passes [[4]], which gives a winning list and leaves this one undefined. Readers
   * have to check each list separately.
   */
  loseEmoji?: number[];
}

/**
 * One entry of the result table. The main set's fields sit directly on it and are all optional
 * through Partial, which is what lets r(-25270) stand with nothing but an id and fall back to the
 * level's own definition. The second set is nested under role2, so its win and lose cannot collide
 * with the main ones.
 */
export interface LevelResultDef extends Partial<SetResult> {
  /**
   * The key that ties the entry to its level. Each id occurs once in LEVEL_RESULTS. The table
   * reaches further than MORE_LEVELS: it also has entries for levels defined elsewhere and for the
   * launch-query levels, so an id found here need not have a list row.
   */
  baseId: number;
  /**
   * r() has no parameter for this field, so an entry can set it only through the more argument.
   */
  role1?: string;
  /**
   * A second group of roles with effects of its own for the same outcome. Unlike the main set, win
   * and lose are required here, so an entry that names a second set must spell out both. The roles
   * are one string, with commas between several numbers: "5,6" names two and "3" names one. In
   * -26238 a loss is death for the main set and for this one too.
   */
  role2?: SetResult & { roles: string };
}

/**
 * Builds one entry from positional arguments. The emoji argument is a pair, win first and loss
 * second, and either half may be missing. An entry with a second set but no emoji has to pass
 * undefined in that place, as -27929 does, or the set would land in the wrong parameter. The more
 * object is spread last, so its keys override the earlier ones. With only an id given, win and
 * lose still exist as keys holding undefined, so a reader must test their values and not the
 * presence of the keys.
 */
const r = (baseId: number, win?: string, lose?: string, emoji?: [number[]?, number[]?], more: Partial<LevelResultDef> = {}): LevelResultDef =>
  ({ baseId, win, lose, winEmoji: emoji?.[0], loseEmoji: emoji?.[1], ...more });
/**
 * Wraps the second set in an object with the single key role2, ready to be passed as the more
 * argument of r() and spread into the entry. Its emoji lists are two separate arguments, not the
 * pair that r() takes. For -24512, two('5,6', 'm+2', 'm-3', [10], [6]) adds a set that shows 10 on
 * a win and 6 on a loss, while the main set of that entry keeps its own 8 and 5.
 */
const two = (roles: string, win: string, lose: string, winEmoji?: number[], loseEmoji?: number[]) => ({ role2: { roles, win, lose, winEmoji, loseEmoji } });

/**
 * The level result table in its order: a win row and a loss row for each level. An entry without
 * effects takes them from the level's own definition in levels.ts.
 */
export const LEVEL_RESULTS: readonly LevelResultDef[] = [
  r(-25270), r(-25590),
  r(-23630, '$+1000 m+2 x+20', '$-1000 m-2'),
  r(-27687), r(-27820),
  r(-27929, 'm+3', 'm-3', undefined, two('3', 'm-1', 'm+1')),
  r(-28705, 'm+3 v+1', 'm-3 c-2'),
  r(-28150), r(-28388),
  r(-24433, 'c+10 x+50', 'c-5 x+10', [[4], [5]]),
  r(-24512, 'i+2 e+3 c+2', 'e-3 m-3', [[8], [5]], two('5,6', 'm+2', 'm-3', [10], [6])),
  r(-25325, 'i+2 m+2', 'm-2', undefined, two('4,7', 'm+2', 'm-1')),
  r(-24430, 'i+1 e+2 m+1', 'e-2 c-2', [[4], [5]], two('4,5', 'm+2', 'm-2', [10], [6])),
  r(-24434, 'i+1 m+2', 'e-2', [[4, 13], [7]], two('5', 'c+5 v-1', 'm-2', [2], [6])),
  r(-25130, 'i+5', 'm-3', [[13, 4], [6, 5]], two('4,7', 'e+2 m+1', 'c+1 m-1', [7], [10])),
  r(-22364, 'c+3 m+2', 'm-2'),
  r(-25218, 'c+5 m+2', 'c-1 m-2', [[13], [5]]),
  r(-22678, 'i+1 e+2 m+3', 'm-2', [[4], [9, 12]]),
  r(-25276, 'i+3 c+5', 'c-2 m-1', [[4], [12]]),
  r(-23698, '$+2000 x+50 m+2', 'm-2 x+5'),
  r(-23832, 'x+50 e+2', 'm-2 x+5'),
  r(-25753, 'x+30 m+2', '$-500 x+5 m-2'),
  r(-25802, 'i+3 e+2', 'death'),
  r(-25960, 'i+3 m+2', '$-5000 m-3', undefined, two('4', 'm+2', 'm-3')),
  r(-26782, '$+20000 x+100', 'x+10 v-3'),
  r(-26851),
  r(-27031, 'x+50 m+2', 'off m-3'),
  r(-28162, 'v+2 i+3 x+100', 'm-2 x+10', [[4], [12]]),
  r(-25705, 'e+3 m+2', 'm-2 e-1'),
  r(-25593),
  r(-24830, 'e+3 m+2', 'm-3', undefined, two('4,5', 'm+3', 'm-3')),
  r(-23957, 'm+3 e+2', 'm-2'),
  r(-24113), r(-25862),
  r(-27469, 'm+5 v+1 e+3', 'm-3', [[10], [6]]),
  r(-28833),
  r(-28693, 'x+50 c+3', 'x+10 m-2'),
  r(-25541),
  r(-26238, 'v+2 i+3', 'death', undefined, two('4,7', 'm+3', 'death')),
  r(-27561, 'm+2 v+2', 'm-2', [[2], [6]], two('8', 'm+2 v+2', 'm-2', [2], [6])),
  r(-27889),
  r(-26254, 'i+3', 'death', [[8], [11]]),
  r(-27766),
  r(-26929, 'm+3 v+2', 'm-2', [[14], [5]]),
  r(-25687, 'm+1 v+2 i+2', 'm-2 v-2', [[4], [12]]),
  r(-26987, 'c+3 m+2', 'm-2', [[4]]),
  r(-26530, 'm+2 v+2', 'm-3', [[4], [6]], two('4', 'm+2 v+2', 'm-3', [4], [6])),
  r(-28048, 'e+3 i+2', 'm-5 v-3'),
  r(-26176, 'i+2 e+2 c+3 $+20000', 'death', [[13], [11]]),
  r(-28149, 'v+2 m+3', 'v-2 m-2'),
  r(-25861), r(-28921),
  // Beyond the shipped 52: the wedding dress level and the three launch-query test levels.
  r(-23699, 'c+3 m+3', 'm-2'),
  r(-28919, 'm+2', 'm-2'),
  r(-28920, 'e+2 m+2', 'm-2'),
  r(-28888, 'i+2 m+2', 'm-2'),
];

/** The launch-query test levels: result rows, but no level list row. */
export const LAUNCH_QUERY_LEVELS: readonly number[] = [-28919, -28920, -28888];
