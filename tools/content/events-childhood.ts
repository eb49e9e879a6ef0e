/** Bumps, bruises and lucky breaks of childhood: the scrapes and chances of the under-eighteens. */

import { drawn, type EventDef } from './lib';
import { T } from './titles';

/**
 * A band list in text form: comma-separated entries, each a band number, a colon and a second
 * number, the same pairing that the bands objects in events-core.ts hold as keys and values. The
 * two accidents of little X, 6146 and 6147, share it, so an edit here moves both at once and
 * nothing else.
 */
const SMALL = '1:6,2:6';
/**
 * The short form of a band list, with bare band numbers and no figure of their own. The last four
 * scrapes (6148 to 6151) take it. Event 9010 in LUCK spells out the same three bands as a literal,
 * so changing this constant leaves that one where it is.
 */
const SCHOOL_AGE = '3,4,5';

/**
 * An answer is a positional tuple: both labels, the effects, both outcome texts, then optionally a
 * price and a second outcome. In 6150 the last answer costs 1000 and carries 0.7 with a second
 * outcome: seven times in ten X gets v-1 m+3, otherwise v-4. The fourth argument is the condition,
 * here having a mother or a father, and is empty when there is none. The ids run on directly from
 * 6145 in events-elder.ts, so a new health event there must not take 6146 to 6151.
 */
const SCRAPES: EventDef[] = [
  drawn(6146, T.accident, SMALL, '有妈', ['Little X swallows a button.', '小X吞下了一颗纽扣。'], [
    ['Rush to the hospital', '赶紧去医院', 'v-1', 'The doctor said it would come out on its own. It did.', '医生说会自己排出来，果然如此。', -500],
    ['Call the helpline', '打急救热线', 'i+1', 'Calm advice and a lot of waiting.', '得到冷静的建议，然后就是等待。'],
    ['Check every nappy', '每片尿布都检查', 'e+1 v-1', 'Found it on Thursday. Triumph.', '周四找到了，大获全胜。'],
    ['Sew the buttons on tighter', '把纽扣缝牢', 'i+1', 'Not one button lost since.', '从此再也没掉过纽扣。'],
  ]),
  drawn(6147, T.accident, SMALL, '有爸', ['X bumps into the coffee table and gets a big lump on the head.', 'X撞上了茶几，头上鼓起一个大包。'], [
    ['Ice and cuddles', '冰敷加抱抱', 'v-1 m+1', 'The lump went down by bedtime.', '睡觉前包就消了。'],
    ['Pad every corner', '把所有桌角都包起来', 'v+1', 'The house looks like a bouncy castle.', '家里像个充气城堡。', -300],
    ['Blame the table', '怪桌子', 'm+2', 'Dad told the table off. X laughed.', '爸爸教训了桌子一顿，X笑了。'],
    ['See the doctor to be safe', '保险起见看医生', 'v+1', 'Just a bump. A lollipop for bravery.', '只是个包，还得了根勇敢棒棒糖。', -200],
  ]),
  drawn(6148, T.accident, SCHOOL_AGE, '', ['X falls off a bike and scrapes both knees.', 'X从自行车上摔了下来，两个膝盖都磕破了。'], [
    ['Get straight back on', '马上重新骑上去', 'v+1 m+1', 'X can ride no-hands now. Almost.', 'X现在差不多能撒把骑了。'],
    ['Give up bikes', '再也不骑了', 'v-1 m-1', 'X took up chess instead.', 'X改下象棋了。'],
    ['Buy knee pads', '买护膝', 'v+1', 'X looks like a tiny hockey player.', 'X看起来像个小冰球运动员。', -150],
    ['Show off the scars at school', '在学校炫耀伤疤', 'c+1 m+2', 'The scars were the talk of the playground.', '伤疤成了操场上的热门话题。'],
  ]),
  drawn(6149, T.illness, SCHOOL_AGE, '', ['X catches chickenpox the week before the school trip.', '学校春游前一周，X出了水痘。'], [
    ['Stay home and rest', '在家休息', 'v+1 m-2', 'X missed the trip but got lots of cartoons.', 'X错过了春游，但看了好多动画片。'],
    ['Oatmeal baths', '燕麦浴止痒', 'v+1', 'Itchy but brave.', '痒是痒，但很勇敢。', -100],
    ['Scratch everything', '到处挠', 'v-2 c-1', 'A few small scars to remember it by.', '留下几个小疤当纪念。'],
    ['Throw a spotty pyjama party', '办个出痘睡衣派对', 'm+3', 'Three friends with spots came round.', '三个同样出痘的朋友来了。'],
  ]),
  drawn(6150, T.accident, SCHOOL_AGE, '', ['X breaks an arm falling out of a tree.', 'X从树上摔下来，摔断了胳膊。'], [
    ['Get a bright green cast', '打一个亮绿色的石膏', 'v-2 m+2', 'Everyone in class signed it.', '全班同学都在上面签了名。', -1000],
    ['Learn to write with the other hand', '学着用另一只手写字', 'i+2 v-2', 'X is half ambidextrous now.', 'X现在算是半个左右开弓了。', -1000],
    ['Climb again the moment it heals', '一好就又去爬树', 'v-1 m+3', 'This time X reached the top.', '这次X爬到了树顶。', -1000, [0.7, 'v-4', 'And fell again.', '结果又摔了下来。']],
  ]),
  drawn(6151, T.illness, SCHOOL_AGE, '', ['X has a toothache after a month of sweets.', '吃了一个月糖果之后，X牙疼了。'], [
    ['Go to the dentist', '去看牙医', 'v+1 m-1', 'One filling and a lecture.', '补了一颗牙，挨了一顿说教。', -600],
    ['Clove oil and hope', '抹丁香油，听天由命', 'v-1', 'It helped, a little.', '有点用。'],
    ['Promise to brush twice a day', '保证每天刷两次牙', 'i+1 v+1', 'X kept the promise for a whole week.', 'X坚持了整整一个星期。'],
    ['Blame the tooth fairy', '怪牙仙子', 'm+1', 'The tooth fairy left a stern note.', '牙仙子留下了一张严厉的字条。'],
  ]),
];

/**
 * Money moves in two ways here. A price sits in the sixth slot and belongs to the answer, as with
 * the 1500 for singing lessons in 9008, while a gain is written as $ among the effects and belongs
 * to one outcome. Asking for a better wage in 9011 therefore brings $+2000 only on the lucky half;
 * the other half is m-1 and no money. Where a second outcome follows a free answer, the 0 before
 * it has to stay, because the slots are read by position.
 */
const LUCK: EventDef[] = [
  drawn(9007, T.chance, '2:8,3:4', '', ['X finds a four-leaf clover in the park.', 'X在公园里找到了一株四叶草。'], [
    ['Press it in a book', '夹在书里做标本', 'm+2 i+1', 'It is still there, in the encyclopaedia.', '它至今还夹在百科全书里。'],
    ['Give it to grandma', '送给奶奶', 'e+3', 'Grandma framed it.', '奶奶把它裱了起来。'],
    ['Make a wish on it', '对着它许愿', 'm+3', 'The wish was for a puppy. We will see.', '许的愿是要一只小狗，走着瞧吧。'],
    ['Sell it to a classmate', '卖给同学', '$+5 e-1', 'Five coins and a little regret.', '换了五个硬币，还有一点点后悔。'],
  ]),
  drawn(9008, T.chance, '3,4', '', ['A talent scout spots X singing in the school corridor.', '一位星探在学校走廊里听到X唱歌。'], [
    ['Go to the audition', '去试镜', 'c+3 m+3', 'A small part in a television advert!', '在一支电视广告里演了个小角色！', 0, [0.5, 'm-2', 'Not this time, said the scout kindly.', '星探客气地说这次不行。']],
    ['Take singing lessons', '上声乐课', 'c+2 i+1', 'X sings at every family party now.', '现在每次家庭聚会X都要唱。', -1500],
    ['Stay shy', '害羞不去', 'm-1', 'X sings only in the shower.', 'X只在洗澡时唱。'],
    ['Bring the whole choir along', '拉上整个合唱团', 'e+2 c+1', 'The scout signed the choir instead.', '星探最后签下了整个合唱团。'],
  ]),
  drawn(9009, T.chance, '4,5', '', ['X wins a place at a summer science camp.', 'X获得了参加夏季科学营的名额。'], [
    ['Go to camp', '去参加', 'i+4 m+2', 'X built a rocket that flew over the canteen.', 'X造的火箭飞过了食堂。', -2000],
    ['Go with a friend', '和朋友一起去', 'i+3 e+2', 'Best friends and lab partners.', '最好的朋友，也是最好的实验搭档。', -2000],
    ['Spend summer at the beach', '去海边过暑假', 'm+4 v+2', 'Sandcastles are science too.', '堆沙堡也是科学。'],
    ['Build a lab in the garage', '在车库里建个实验室', 'i+3 m+1', 'Only one small explosion. Very small.', '只发生了一次小爆炸，非常小。', -500],
  ]),
  drawn(9010, T.chance, '3,4,5', '', ['X\'s drawing is picked for the town\'s calendar.', 'X的画被选进了镇上的年历。'], [
    ['Sign copies for everyone', '给大家签名', 'c+2 m+3', 'X has a fan club of grandmothers.', 'X有了一个奶奶粉丝团。'],
    ['Draw next year\'s too', '接着画明年的', 'i+2 m+2', 'The calendar people said yes.', '年历那边同意了。'],
    ['Spend the prize money on comics', '奖金全买漫画', 'm+4', 'A very happy month of reading.', '开心地看了一个月漫画。'],
    ['Give the prize money to the art room', '把奖金捐给美术室', 'e+3', 'New paints for the whole school.', '全校都用上了新颜料。'],
  ]),
  drawn(9011, T.chance, '5', '', ['A local shop offers X a Saturday job.', '附近一家小店想请X周六打工。'], [
    ['Take the job', '接受', '$+1500 e+1', 'X is very good at folding jumpers.', 'X叠毛衣叠得特别好。'],
    ['Save every penny', '每分钱都存起来', '$+2500 m-1', 'A savings book at sixteen.', '十六岁就有了存折。'],
    ['Keep Saturdays free', '周六留给自己', 'm+2', 'Saturdays are for football.', '周六是踢球的日子。'],
    ['Ask for a better wage', '要求涨工钱', '$+2000 c+1', 'The owner laughed and agreed.', '老板笑着答应了。', 0, [0.5, 'm-1', 'The owner hired someone else.', '老板另请了别人。']],
  ]),
  drawn(9012, T.chance, '4,5', '', ['X is chosen to be on a television quiz for teenagers.', 'X被选上参加青少年电视竞赛节目。'], [
    ['Study every night', '每晚刷题', 'i+3 v-1', 'X reached the final!', 'X闯进了决赛！', 0, [0.5, 'i+2 m-1', 'Out in the second round, on a question about frogs.', '第二轮因为一道青蛙题被淘汰了。']],
    ['Go in relaxed', '轻松上阵', 'c+2 m+2', 'X was the funniest contestant.', 'X是全场最搞笑的选手。'],
    ['Let a classmate go instead', '让给同学', 'e+2', 'X cheered loudest from the audience.', 'X在观众席上喊得最响。'],
    ['Make a team with friends', '和朋友组队', 'e+2 i+2', 'They lost, laughing, in the semi-final.', '他们在半决赛笑着输掉了。'],
  ]),
];

/**
 * Joins the two lists in order, scrapes before luck, into a new array that still holds the same
 * event objects. DRAWN_EVENTS spreads it in last. The readonly type stops callers from adding or
 * removing entries at compile time but does not freeze anything at run time. No outcome in either
 * list carries the death effect, and the step in events-elder.ts that adds one is applied only to
 * that file's own lists.
 */
export const CHILDHOOD_EVENTS: readonly EventDef[] = [...SCRAPES, ...LUCK];
