/**
 * The middle years and the money of a life: the body starts to complain between fifty and seventy
 * (most of these answers cost vitality), and fortunes rise and fall with the family's purse (the
 * chances that only the rich or only the hard-up meet).
 */

import { drawn, type EventDef } from './lib';
import { T } from './titles';

/**
 * One pair only, with key 9, which neither string shared by the family events contains. The ten
 * everyday events from 7337 to 7346 use it, so a change here moves all of them at once. The five
 * work events, 4340 to 4344, write their own 9:25 in place and are not affected by an edit to this
 * constant. They also carry the condition 有工作, having a job, which the everyday ones do not,
 * because their texts need an employer, colleagues or a boss.
 */
const MIDLIFE = '9:20';
/**
 * Lower bound first, then upper, for the moneylimit of an event. The upper bound is a plain large
 * number in place of an open end, and it is still small enough for JavaScript to hold exactly as
 * an integer. The lower bound has to stay well above the dearest answer it guards: a purse of
 * 1000000 that pays 500000 for the yacht in 9111 still has 500000 left. Adding a costlier answer
 * means looking at this figure again. The const assertion keeps the value a fixed pair, where a
 * plain array would be typed as any number of numbers.
 */
const RICH = [1000000, 1000000000000000] as const;
/**
 * The lower bound is far below zero so that families in debt still fall inside the range; starting
 * at 0 would shut out the very people these events describe. Between 30000 and 1000000 lies a gap
 * that belongs to neither range. A family with 200000 fits none of the events in the fortunes
 * list, since every one of them carries one of the two limits. Moving either inner bound widens or
 * narrows that middle ground, and letting the ranges overlap would offer yachts and overdue rent
 * to the same purse.
 */
const HARD_UP = [-1000000000, 30000] as const;

/**
 * Every answer's main effects include a change to v, and only four raise it: the gym in 7340,
 * shorter hours and the long holiday in 4341, and less overtime in 4343. A new answer should touch
 * v too if the list is to keep wearing the body down. Places in the tuple matter. The sixth is an
 * amount of money and the seventh a second outcome with its own number, effects and texts. An
 * answer with a second outcome but no price must write 0 in sixth place, as digging on does in
 * 7339, while cycling in 7342 fills both with -1500 and its fall.
 */
const AGEING: EventDef[] = [
  drawn(7337, T.daily, MIDLIFE, '', ['X finds the first grey hairs in the bathroom mirror.', 'X在浴室镜子里发现了第一根白头发。'], [
    ['Pull them out', '拔掉', 'v-2 m-1', 'Three more grew back. Angrier.', '又长出了三根，还更倔了。'],
    ['Dye it all', '全部染黑', 'c+2 v-2', 'X looks ten years younger, from a distance.', '远看年轻了十岁。', -500],
    ['Embrace the silver', '接受银发', 'c+1 m+2 v-2', 'Distinguished, say the neighbours.', '邻居们都说很有气质。'],
    ['Blame the children', '怪孩子们气的', 'e-1 v-3', 'The children blame the grandchildren.', '孩子们又怪到孙辈头上。'],
  ]),
  drawn(7338, T.daily, MIDLIFE, '', ['X needs reading glasses but will not admit it.', 'X需要老花镜了，却死不承认。'], [
    ['Buy a pair', '配一副', 'i+1 v-2', 'The newspaper is suddenly very interesting again.', '报纸突然又变得有意思了。', -400],
    ['Hold the menu at arm\'s length', '把菜单举得远远的', 'v-3 m-1', 'X ordered the soup by accident. Twice.', 'X两次都误点了汤。'],
    ['Borrow a friend\'s', '借朋友的戴', 'v-2 e+1', 'Everything is a bit blurry but friendly.', '看什么都有点模糊，但很亲切。'],
  ]),
  drawn(7339, T.daily, MIDLIFE, '', ['X\'s back hurts after a day of gardening.', '在花园里干了一天活，X的腰疼了起来。'], [
    ['See a chiropractor', '看正骨医生', 'v-1', 'Crack, pop, much better.', '咔咔两声，好多了。', -1200],
    ['Lie on the floor all evening', '在地板上躺一晚上', 'v-3 m+1', 'The cat lay on X. It helped.', '猫趴在X身上，居然管用。'],
    ['Carry on digging', '接着挖', 'v-6', 'The roses look great. X does not.', '玫瑰长得很好，X却不太好。', 0, [0.8, 'v-4', 'X had to stay in bed for a week.', 'X只好卧床休息了一周。']],
  ]),
  drawn(7340, T.daily, MIDLIFE, '', ['The doctor tells X to lose some weight.', '医生让X减减肥。'], [
    ['Join a gym', '办张健身卡', 'v+1 m-1', 'X went three times. Then it was Christmas.', 'X去了三次，然后就过年了。', -2000],
    ['Walk to work', '走路上班', 'v-1 m+1', 'X knows every dog on the way now.', '现在一路上的狗X都认识了。'],
    ['Ignore the doctor', '不听医生的', 'v-5 m+2', 'Cake is a vegetable, says X.', 'X说蛋糕也算蔬菜。'],
    ['Diet with the spouse', '和老伴一起节食', 'v-2 e+2', 'They cheat together too.', '偷吃也一起。'],
  ]),
  drawn(7341, T.daily, MIDLIFE, '', ['X falls asleep in front of the television every evening.', 'X每天晚上都在电视机前睡着。'], [
    ['Go to bed earlier', '早点上床', 'v-1 m-1', 'X misses the end of every film.', 'X每部电影都看不到结局。'],
    ['Drink more coffee', '多喝咖啡', 'v-4', 'Now X is awake at three in the morning.', '现在X凌晨三点还醒着。'],
    ['Record the films', '把电影录下来', 'm+1 v-2', 'Four hundred unwatched hours.', '攒了四百小时没看的节目。'],
    ['Take an afternoon nap instead', '改睡午觉', 'v-1 m+2', 'Fresh every evening, and grumpy at lunch.', '晚上精神了，中午倒有点起床气。'],
  ]),
  drawn(7342, T.daily, MIDLIFE, '', ['X\'s knee makes a strange noise on the stairs.', 'X上楼梯时膝盖发出奇怪的响声。'], [
    ['Take the lift', '坐电梯', 'v-2', 'The stairs are for young people.', '楼梯是给年轻人走的。'],
    ['See a doctor', '看医生', 'v-1 i+1', 'Wear and tear, says the doctor. Like everyone.', '医生说是正常磨损，人人都有。', -800],
    ['Take up cycling', '改骑自行车', 'v-3 m+2', 'Kind to knees, hard on the lungs.', '对膝盖友好，对肺不太友好。', -1500, [0.8, 'v-5', 'X fell off on the first hill.', 'X在第一个坡就摔了下来。']],
  ]),
  drawn(7343, T.daily, MIDLIFE, '', ['X cannot remember why X came into the kitchen.', 'X进了厨房，却想不起来要干什么。'], [
    ['Go back and retrace the steps', '退回去重新走一遍', 'i+1 v-1', 'It was for the keys. In the fridge.', '是为了找钥匙，在冰箱里找到了。'],
    ['Make a sandwich anyway', '干脆做个三明治', 'm+2 v-2', 'A very good sandwich.', '一个非常好吃的三明治。'],
    ['Start writing lists', '开始列清单', 'i+2 v-2', 'X has lost the list.', 'X把清单弄丢了。'],
  ]),
  drawn(7344, T.daily, MIDLIFE, '', ['X tries to keep up with the grandchildren at the playground.', 'X在游乐场里努力跟上孙辈。'], [
    ['Go down the slide', '滑一次滑梯', 'm+4 v-4', 'X got stuck halfway. Unforgettable.', 'X卡在了半路上，终生难忘。'],
    ['Push the swings', '帮忙推秋千', 'e+2 v-2', 'Higher! Higher! For an hour.', '"再高点！再高点！"推了一个小时。'],
    ['Sit on the bench with snacks', '坐在长椅上分零食', 'e+1 v-1', 'The snack bench is the popular bench.', '有零食的长椅最受欢迎。'],
  ]),
  drawn(7345, T.daily, MIDLIFE, '', ['X takes up jogging after a health scare.', '被查出小毛病后，X开始慢跑。'], [
    ['Jog every morning', '每天早上跑', 'v-1 m+2', 'X is slow but unstoppable.', 'X慢，但停不下来。'],
    ['Jog with a friend', '和朋友一起跑', 'e+2 v-1', 'They mostly walk and talk.', '他们多半是边走边聊。'],
    ['Run a half marathon at once', '直接去跑半马', 'v-6 m+3', 'X finished, on the last bus.', 'X完赛了——坐收容车完成的。', 0, [0.8, 'v-6', 'X pulled a muscle and limped for a month.', 'X拉伤了肌肉，瘸了一个月。']],
  ]),
  drawn(7346, T.daily, MIDLIFE, '', ['X\'s hearing is going: the television is louder every year.', 'X的听力不如从前了，电视音量一年比一年大。'], [
    ['Test the ears', '去测听力', 'v-1', 'A little hearing aid, almost invisible.', '配了个小助听器，几乎看不见。', -2000],
    ['Sit closer to the screen', '坐得离电视近点', 'v-2', 'Now X sits in the screen, almost.', '现在X快坐进电视里去了。'],
    ['Turn on subtitles', '打开字幕', 'i+1 v-2', 'X reads faster than ever.', 'X现在读字幕比谁都快。'],
  ]),
  drawn(4340, T.work, '9:25', '有工作', ['Younger colleagues talk about apps X has never heard of.', '年轻同事们聊着X从没听过的软件。'], [
    ['Ask them to explain', '请他们讲讲', 'i+2 e+1 v-1', 'X is now the office meme expert.', 'X成了办公室的表情包专家。'],
    ['Nod wisely', '装懂点头', 'v-2 x+5', 'Nobody noticed. X hopes.', '应该没人发现吧。'],
    ['Tell them about the old days', '给他们讲当年', 'e+1 v-2', 'They were surprisingly interested.', '他们居然听得很认真。'],
  ]),
  drawn(4341, T.work, '9:25', '有工作', ['The long hours are wearing X down.', '长时间工作让X越来越吃不消了。'], [
    ['Ask for shorter hours', '申请缩短工时', 'v+1 x-5', 'Four days a week. Bliss.', '一周上四天班，太幸福了。', 0, [0.6, 'v-2', 'The company said no.', '公司没批。']],
    ['Push through', '硬撑', 'x+20 v-6', 'X is the last one out every night.', 'X每晚都是最后一个走。'],
    ['Take all the holiday at once', '一次休完年假', 'v+2 m+3 x-5', 'Three weeks by the lake.', '在湖边住了三个星期。', -3000],
  ]),
  drawn(4342, T.work, '9:25', '有工作', ['X is asked to train the person who may replace X.', 'X被安排去带可能接替自己的人。'], [
    ['Teach everything', '倾囊相授', 'e+3 x+10 v-2', 'The new one calls X master.', '新人管X叫师父。'],
    ['Keep a few secrets', '留一手', 'x+5 e-1 v-2', 'Some things only X knows. Good.', '有些事只有X知道，挺好。'],
    ['Ask what it means for X', '问清楚这意味着什么', 'i+1 v-1', 'It meant a promotion, in fact.', '其实意味着升职。', 0, [0.5, 'm-3 v-2', 'It meant early retirement.', '意味着提前退休。']],
  ]),
  drawn(4343, T.work, '9:25', '有工作', ['The company doctor says X\'s blood pressure is too high.', '公司医生说X的血压太高了。'], [
    ['Cut down on overtime', '减少加班', 'v+1 x-10', 'X leaves at six, guilty and well.', 'X六点准时下班，有点内疚，但身体好多了。'],
    ['Take the pills', '吃药', 'v-1', 'Pills with breakfast for the rest of life.', '这辈子早饭都要配药了。', -500],
    ['Ignore it', '不当回事', 'v-6 x+10', 'Work first, says X.', 'X说工作第一。', 0, [0.8, 'v-8', 'X fainted at a meeting.', 'X在会议上晕倒了。']],
  ]),
  drawn(4344, T.work, '9:25', '有工作', ['X\'s company throws a party for twenty-five years of service.', '公司为X办了一场服务满二十五周年的聚会。'], [
    ['Give a speech', '发表感言', 'c+2 e+2 v-1', 'There was not a dry eye in the canteen.', '食堂里人人都红了眼眶。'],
    ['Enjoy the cake', '专心吃蛋糕', 'm+3 v-1', 'Three slices. It was X\'s party.', '吃了三块，毕竟是自己的派对。'],
    ['Ask for a raise instead', '趁机要加薪', '$+3000 x+5 v-1', 'The boss laughed, and agreed.', '老板笑了，还同意了。', 0, [0.5, 'm-1', 'The boss laughed, and walked away.', '老板笑了笑，走开了。']],
  ]),
];

/**
 * The limit goes in the object after the answers, and prices should suit it: rich answers cost up
 * to 500000, hard-up ones at most 5000. Each hard-up event also keeps at least one answer without
 * a price, such as the bakery shifts in 9114, so an empty purse still leaves something to choose.
 * Money sits in two places. Gains are written with $ in the effects, while costs take the sixth
 * place. Investing in 9116 has both, $+15000 and -5000, which together come to 10000 ahead. Key
 * strings are written out for each event because they differ; only 9115 includes key 6.
 */
const FORTUNES: EventDef[] = [
  drawn(9111, T.chance, '7:3,8:4,9:4', '', ['A luxury yacht dealer invites X to a private viewing.', '一位豪华游艇经销商邀请X参加私人看船会。'], [
    ['Buy the yacht', '买下游艇', 'm+5 c+2', 'Sunsets on the deck every weekend.', '每个周末都在甲板上看日落。', -500000],
    ['Just enjoy the champagne', '只喝香槟', 'm+2', 'The best free champagne of the year.', '今年喝到的最好的免费香槟。'],
    ['Charter one for the family', '租一艘带全家出海', 'e+3 m+3', 'Everyone was seasick and happy.', '大家都晕船了，但都很开心。', -20000],
  ], { moneylimit: RICH }),
  drawn(9112, T.chance, '7:3,8:4,9:4', '', ['X is asked to fund a new wing of the city hospital.', '有人请X出资为市医院建一座新楼。'], [
    ['Fund it all', '全额资助', 'e+5 c+3', 'The wing bears the family name.', '新楼以家族的名字命名。', -300000],
    ['Give a share', '出一部分', 'e+3', 'A plaque by the lifts.', '电梯旁挂了块牌匾。', -50000],
    ['Decline politely', '婉拒', 'e-1', 'The hospital found another donor.', '医院找到了别的捐助人。'],
  ], { moneylimit: RICH }),
  drawn(9113, T.chance, '7:3,8:4,9:4', '', ['An art dealer offers X a painting by a famous master.', '一位画商向X推荐一幅名家真迹。'], [
    ['Buy it', '买下', 'c+2 m+3', 'It hangs in the hall, slightly crooked.', '挂在门厅里，稍微有点歪。', -200000, [0.7, 'm-5', 'It was a fake.', '原来是幅赝品。']],
    ['Get it checked first', '先找人鉴定', 'i+2', 'It was a fake. Money saved.', '果然是假的，钱保住了。', -2000],
    ['Buy a young artist\'s work instead', '改买年轻画家的作品', 'e+2 m+2', 'The young artist is famous now.', '那位年轻画家后来出名了。', -5000],
  ], { moneylimit: RICH }),
  drawn(9114, T.chance, '7:4,8:4,9:3', '', ['The rent is due and the family purse is nearly empty.', '房租要交了，家里的钱袋快见底了。'], [
    ['Take an extra job', '打份零工', '$+3000 v-3', 'Night shifts at the bakery. Warm bread for breakfast.', '在面包店上夜班，早饭有热面包吃。'],
    ['Sell the old sofa', '卖掉旧沙发', '$+1500 m-1', 'The family sits on cushions now.', '现在一家人坐在垫子上。'],
    ['Ask the landlord for time', '求房东宽限几天', 'e+1', 'The landlord gave a month.', '房东宽限了一个月。', 0, [0.5, 'm-3', 'The landlord said no.', '房东没同意。']],
  ], { moneylimit: HARD_UP }),
  drawn(9115, T.chance, '6:3,7:4,8:4,9:3', '', ['X finds a wallet full of cash on the pavement.', 'X在人行道上捡到一个装满现金的钱包。'], [
    ['Hand it in', '交给警察', 'e+3', 'The owner sent a thank-you reward.', '失主寄来了一份谢礼。', 0, [0.5, 'e+2 $+1000', 'The owner gave X a reward.', '失主给了X一笔酬谢。']],
    ['Find the owner oneself', '自己找失主', 'e+3 v-1', 'A grateful grandmother, and a lot of cake.', '一位感激的老奶奶，还有很多蛋糕。'],
    ['Keep it', '留下', '$+2000 e-3', 'The money felt heavy.', '这钱拿着心里沉甸甸的。'],
  ], { moneylimit: HARD_UP }),
  drawn(9116, T.chance, '7:4,8:4,9:3', '', ['A cousin offers X a share in a noodle stall.', '一个表亲邀请X入股一家面摊。'], [
    ['Invest the last savings', '投入最后的积蓄', '$+15000 m+3', 'Best noodles in the market!', '市场里最好吃的面！', -5000, [0.5, 'm-4', 'The stall closed in winter.', '面摊冬天就关门了。']],
    ['Work there weekends', '周末去帮工', '$+2000 v-2', 'X can pull noodles now.', 'X学会了拉面。'],
    ['Say no', '拒绝', 'm-1', 'The noodles were excellent, says everyone.', '大家都说那家面很好吃。'],
  ], { moneylimit: HARD_UP }),
  drawn(9117, T.chance, '7:3,8:3,9:3', '', ['A charity dinner seats X next to a famous singer.', '慈善晚宴上，X的座位紧挨着一位著名歌手。'], [
    ['Ask for a duet', '邀请合唱一曲', 'c+3 m+4', 'The video was everywhere.', '视频传遍了网络。'],
    ['Bid on the auction', '参与拍卖', 'e+3 m+2', 'X won a signed guitar.', 'X拍到了一把签名吉他。', -100000],
    ['Talk about the weather', '聊天气', 'e+1', 'The singer was relieved to talk about normal things.', '歌手很高兴能聊点平常事。'],
  ], { moneylimit: RICH }),
  drawn(9118, T.chance, '7:3,8:4,9:4', '', ['The boiler breaks in the middle of winter.', '隆冬时节，家里的热水器坏了。'], [
    ['Call a repairman', '叫维修工', 'v+1', 'Warm again by evening.', '晚上就又暖和了。', -1500],
    ['Fix it with a video guide', '看视频自己修', 'i+2', 'It works. It also whistles.', '修好了，就是会吹口哨。'],
    ['Wear three jumpers', '穿三件毛衣', 'v-3 m-1', 'A long, cold month.', '漫长寒冷的一个月。'],
  ], { moneylimit: HARD_UP }),
];

/**
 * Joins fifteen ageing events and eight fortunes into one list of 23, in that order. Only the
 * second group carries a moneylimit, so the ageing events are declared without regard to the purse
 * even where an answer has a price, like the hearing aid at 2000 in 7346. The ids fall into three
 * runs, 7337 to 7346, 4340 to 4344 and 9111 to 9118, and none of them meets the runs used by the
 * family events. Keep new ids clear of all of these, since joining the lists would let a duplicate
 * through without complaint.
 */
export const MIDLIFE_EVENTS: readonly EventDef[] = [...AGEING, ...FORTUNES];
