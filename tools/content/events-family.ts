/**
 * The ways a family grows: singles who go out and may meet someone (their answers open a meeting,
 * including the meetings 1023 to 1037 that no band draws), and couples whose evenings may end in a
 * talk about a first or a further child.
 */

import { drawn, type Answer, type EventDef, type OptionDef } from './lib';
import { T } from './titles';

/**
 * Each pair joins a key and a number with a colon, and commas separate the pairs. The single
 * helper passes this one string to drawn for all sixteen events from 7221 to 7236, so a change
 * here shifts every one of them together. An event that needs its own spread has to call opening
 * and drawn directly. Key 6 appears here but not in the couples' string, while 7 and 8 are in
 * both, so over those two keys the marital condition is what keeps the two groups apart.
 */
const SINGLE = '6:4,7:8,8:6';
/**
 * Shared by the twelve couple events in the same way. The keys overlap with those of the singles
 * at 7 and 8 but the numbers differ, 5 against 6 for key 8, so the two strings can't be merged
 * without changing one group.
 */
const YOUNG_COUPLE = '7:8,8:5';

/** An answer that opens a meeting event (or a childbirth event) instead of a result. */
const toEvent = (label: readonly [string, string], next: number, type: 0 | 1 = 0): OptionDef => ({ label, to: next, ...(type ? { type } : {}) });

/** A drawn event whose first answers lead to events and whose others are ordinary results. */
function opening(def: EventDef, leads: readonly OptionDef[]): EventDef {
  // Builds a new object and leaves the one from drawn untouched. The options key must come after
  // the spread of def: the other way round, the old list would overwrite the joined one and the
  // leads would vanish. Leads take the first places and the ordinary answers follow in their own
  // order. In 7223 the two leads to 1027 and 1001 stand before the cake answer. An empty leads
  // list would give back an ordinary event. The other fields, such as the condition and the text,
  // carry over as they are.
  return { ...def, options: [...leads, ...def.options] };
}

/**
 * Leads and answers stay apart because they have different shapes. A lead is already a finished
 * option made by toEvent, while an answer is a short tuple that drawn has to expand, so drawn sees
 * only the answers and opening puts the leads in front afterwards. The condition 未婚 means
 * unmarried and keeps these flirtations away from someone with a spouse. Both this helper and
 * toEvent are constants called while the list below is being built, so they must stay above it or
 * loading the module throws.
 */
const single = (id: number, resume: readonly [string, string], leads: readonly OptionDef[], answers: readonly Answer[]): EventDef =>
  opening(drawn(id, T.daily, SINGLE, '未婚', resume, answers), leads);

/**
 * Every odd id from 1023 to 1037 is the target of two leads here; 1023, for example, is reached
 * from 7221 and 7230. Dropping a lead therefore halves the ways this list offers into that
 * meeting. The remaining leads go to 1001, 1005 and 1009. Two leads, in 7223 and 7236, pass 1 as
 * the type, and both of their labels start with @ in both languages. The others leave the type
 * out, and toEvent then adds no type key at all. Leads and answers together come to three choices
 * in each event.
 */
const SINGLES: EventDef[] = [
  single(7221, ['X\'s best friend drags X to a speed-dating night.', '最好的朋友硬拉着X去参加快速约会。'], [toEvent(['Give it a real go', '认真试试'], 1023)], [
    ['Spend the night at the bar', '在吧台坐一晚上', 'm+1 $-200', 'The bartender was the best company.', '酒保是当晚最好的聊天对象。'],
    ['Sneak out early', '提前溜走', 'm-1', 'X was home in time for the late film.', 'X赶回家看上了夜场电影。'],
  ]),
  single(7222, ['X signs up for a pottery class on a whim.', 'X一时兴起报了个陶艺班。'], [toEvent(['Share a wheel with a stranger', '和陌生人共用一台拉坯机'], 1025)], [
    ['Make a vase', '做个花瓶', 'm+2 c+1', 'It leans, but it holds flowers.', '有点歪，但能插花。', -300],
    ['Make a mess', '弄得一团糟', 'm+3', 'Clay in the hair for a week.', '头发里的陶泥一个星期都没洗干净。'],
  ]),
  single(7223, ['Everyone at the wedding X attends is in love, except X.', 'X去参加婚礼，满场都是情侣，只有X形单影只。'], [toEvent(['Ask someone to dance', '邀请别人跳舞'], 1027), toEvent(['@Catch the bouquet', '@去抢捧花'], 1001, 1)], [
    ['Eat cake and go home', '吃块蛋糕就回家', 'm+1', 'Excellent cake, at least.', '蛋糕倒是很好吃。'],
  ]),
  single(7224, ['X\'s mother has found X a blind date. Again.', 'X的妈妈又给X安排了一次相亲。'], [toEvent(['Go along to keep the peace', '为了家里清净去一趟'], 1029)], [
    ['Send a friend instead', '让朋友替自己去', 'm+2 e-2', 'The friend is engaged now.', '结果那位朋友订婚了。'],
    ['Say no firmly', '坚决拒绝', 'm+1 e-1', 'Dinner was very quiet that week.', '那一周的晚饭吃得格外安静。'],
  ]),
  single(7225, ['X volunteers at a charity run and is handed a walkie-talkie.', 'X去慈善长跑做志愿者，被分到一台对讲机。'], [toEvent(['Chat on the radio', '用对讲机聊起来'], 1031)], [
    ['Hand out water', '专心递水', 'e+2 v+1', 'A thousand thank-yous in one morning.', '一上午收到了一千声谢谢。'],
    ['Run the race too', '干脆也跑一程', 'v+3 m+1', 'X finished, red-faced and proud.', 'X跑完了，满脸通红，一脸骄傲。'],
  ]),
  single(7226, ['X moves into a new flat and the neighbour brings biscuits.', 'X搬进新公寓，邻居端来了一盘饼干。'], [toEvent(['Invite them in for tea', '请邻居进来喝茶'], 1033)], [
    ['Say thanks at the door', '在门口道谢', 'e+1', 'Polite and a little shy.', '客客气气，还有点害羞。'],
    ['Bake something back', '回赠一盘点心', 'e+2 m+1', 'Now it is a biscuit war.', '现在变成了饼干大战。', -100],
  ]),
  single(7227, ['X\'s car breaks down on a country road at dusk.', '黄昏时分，X的车在乡间小路上抛锚了。'], [toEvent(['Wave down a passing car', '招手拦车'], 1035)], [
    ['Call a tow truck', '叫拖车', 'm-1', 'Two hours and a lot of crickets.', '等了两个小时，听了一路蟋蟀叫。', -800],
    ['Fix it yourself', '自己动手修', 'i+2 v-1', 'Greasy hands, running engine.', '满手机油，车倒是修好了。'],
  ]),
  single(7228, ['X joins a choir to meet people.', 'X为了多认识人加入了合唱团。'], [toEvent(['Sing a duet', '唱一首二重唱'], 1037)], [
    ['Stand at the back', '站在最后一排', 'm+2', 'Nobody could hear a note, and X loved it.', '没人听得见X，X却唱得很开心。'],
    ['Become the soloist', '当上领唱', 'c+3 m+2', 'A standing ovation at the spring concert.', '春季音乐会上全场起立鼓掌。'],
  ]),
  single(7229, ['A colleague\'s cousin is in town and needs a tour guide.', '同事的表亲来城里玩，需要个导游。'], [toEvent(['Show them around', '带着到处转转'], 1005)], [
    ['Draw a map instead', '画张地图给他们', 'i+1', 'The map had a dragon on it.', '地图上还画了一条龙。'],
    ['Pretend to be busy', '假装很忙', 'm+1 e-1', 'X watched TV all weekend.', 'X整个周末都在看电视。'],
  ]),
  single(7230, ['X downloads a dating app at two in the morning.', '凌晨两点，X下载了一个交友软件。'], [toEvent(['Swipe until dawn', '一直刷到天亮'], 1009), toEvent(['Write an honest profile', '老老实实写个简介'], 1023)], [
    ['Delete it at breakfast', '吃早饭时就删了', 'm+1 v-1', 'X needs sleep more than love.', '比起爱情，X更需要睡觉。'],
  ]),
  single(7231, ['X is invited to a friend\'s housewarming full of strangers.', 'X受邀参加朋友的乔迁派对，满屋子都是陌生人。'], [toEvent(['Join the kitchen crowd', '去厨房凑热闹'], 1025)], [
    ['Guard the snacks', '守着零食', 'm+2', 'X ate all the good crisps.', '好吃的薯片全被X吃光了。'],
    ['Help with the washing-up', '帮忙洗碗', 'e+2', 'The host wants X at every party.', '主人以后每次派对都想请X。'],
  ]),
  single(7232, ['X adopts a dog that pulls towards every handsome stranger in the park.', 'X领养了一只狗，它在公园里总往好看的陌生人那儿跑。'], [toEvent(['Let the dog lead', '让狗带路'], 1027)], [
    ['Go to dog school', '送狗去训练', 'i+1 m+1', 'The dog now sits. Sometimes.', '狗学会坐下了，偶尔。', -600],
    ['Walk at dawn when nobody is out', '趁清早没人去遛', 'v+2', 'Peaceful walks, no surprises.', '散步很清静，没有意外。'],
  ]),
  single(7233, ['X\'s grandmother insists on teaching X to dance for a village festival.', 'X的奶奶非要教X跳舞，好去参加村里的庙会。'], [toEvent(['Dance at the festival', '去庙会跳舞'], 1029)], [
    ['Dance only with grandma', '只和奶奶跳', 'e+3 m+2', 'Grandma was the star.', '奶奶成了全场焦点。'],
    ['Film it for the family', '给家里拍视频', 'm+2', 'Ten thousand views by Sunday.', '到周日播放量就过万了。'],
  ]),
  single(7234, ['X takes a night class in photography.', 'X报了个摄影夜校。'], [toEvent(['Ask a classmate to model', '请同学当模特'], 1031)], [
    ['Photograph cats', '专拍猫', 'm+3', 'A whole album of unimpressed cats.', '拍了一整本一脸嫌弃的猫。'],
    ['Win the class prize', '拿下班级大奖', 'c+1 i+2', 'A sunset that made the teacher cry.', '一张让老师看哭了的日落。'],
  ]),
  single(7235, ['X gets stuck in a cable car for an hour.', 'X被困在缆车里整整一个小时。'], [toEvent(['Talk to the other passenger', '和同车的人聊天'], 1033)], [
    ['Admire the view', '欣赏风景', 'm+2', 'The best view in the country, for free.', '免费欣赏了全国最美的风景。'],
    ['Panic quietly', '默默地慌', 'm-3 v-1', 'X took the stairs all the way down.', 'X最后是走楼梯下山的。'],
  ]),
  single(7236, ['X\'s friends bet that X cannot go a month without saying no to an invitation.', '朋友们打赌，说X坚持不了一个月不拒绝任何邀请。'], [toEvent(['Say yes to everything', '来者不拒'], 1035), toEvent(['@Say yes to a mystery date', '@答应一次神秘约会'], 1037, 1)], [
    ['Lose the bet on day two', '第二天就认输', 'm-1 $-500', 'X paid for everyone\'s dinner.', 'X请大家吃了顿饭。'],
  ]),
];

/**
 * Works like the singles' helper with a different title, key string and condition. 有配偶 means
 * having a spouse, which these events need because their texts speak of Y as the partner, and a
 * person without one would leave that name with nobody behind it. The condition and the text
 * therefore belong together: moving an event from one list to the other means rewriting its
 * wording as well as changing the helper it calls.
 */
const couple = (id: number, resume: readonly [string, string], leads: readonly OptionDef[], answers: readonly Answer[]): EventDef =>
  opening(drawn(id, T.marriage, YOUNG_COUPLE, '有配偶', resume, answers), leads);

/**
 * The target of a lead follows the story. Texts that already have children in the home, 6025,
 * 6026, 6027 and 6031, lead to 2005 or 2006, and so does the fortune teller's promise of many
 * children in 6028, which goes to 2006. The rest lead to 2001 or 2003. A new event should pick its
 * target by the same reading, or the talk that follows won't match what the couple has just been
 * told. 6031 is the one event here with two leads, one to each of the later targets, and so it has
 * a single ordinary answer.
 */
const COUPLES: EventDef[] = [
  couple(6021, ['X and Y babysit a friend\'s twins for a whole weekend.', 'X和Y帮朋友带了一整个周末的双胞胎。'], [toEvent(['Start thinking about their own', '开始考虑要个自己的'], 2001)], [
    ['Never again', '再也不带了', 'v-2 m-1', 'They slept for fourteen hours.', '两人睡了十四个小时。'],
    ['Teach the twins to cook', '教双胞胎做饭', 'm+3', 'The kitchen survived. Mostly.', '厨房基本保住了。'],
  ]),
  couple(6022, ['Y finds X cooing at babies in the supermarket.', 'Y发现X在超市里对着别人家的宝宝逗乐。'], [toEvent(['Talk about a baby of their own', '聊聊要个自己的宝宝'], 2003)], [
    ['Laugh it off', '一笑而过', 'm+1', 'X bought a pot plant to look after instead.', 'X转头买了盆绿植来养。', -50],
    ['Get a puppy first', '先养只小狗', 'm+3', 'The puppy chewed both their shoes.', '小狗把两人的鞋都咬了。', -800],
  ]),
  couple(6023, ['X and Y paint the spare room and wonder what it is for.', 'X和Y粉刷了空房间，想着它该派什么用场。'], [toEvent(['Perhaps a nursery', '或许可以当婴儿房'], 2001)], [
    ['A study', '当书房', 'i+2', 'Full of books neither of them reads.', '塞满了两人都不看的书。', -1000],
    ['A games room', '当游戏室', 'm+3', 'Friends visit every Friday now.', '现在每周五朋友们都来。', -2000],
  ]),
  couple(6024, ['Y\'s sister announces she is pregnant at the family dinner.', 'Y的姐姐在家宴上宣布自己怀孕了。'], [toEvent(['Wonder if it is their turn', '想想是不是也轮到他们了'], 2003)], [
    ['Offer to help her', '主动帮忙', 'e+3', 'They are the baby\'s favourite aunt and uncle.', '他们成了宝宝最喜欢的小姨和姨父。'],
    ['Buy a big gift', '送份大礼', 'e+2', 'A pram with more gears than a bicycle.', '送了辆比自行车挡位还多的婴儿车。', -3000],
  ]),
  couple(6025, ['The children are at school and the house feels quiet.', '孩子们都去上学了，家里一下子安静了下来。'], [toEvent(['Another little one?', '再要一个？'], 2005)], [
    ['Enjoy the quiet', '享受清静', 'm+3', 'Coffee while it is still hot.', '终于能趁热喝完一杯咖啡了。'],
    ['Take up tennis together', '一起学网球', 'v+2 m+2', 'Mixed doubles champions of the street.', '成了这条街的混双冠军。', -1000],
  ]),
  couple(6026, ['The youngest asks X and Y for a little brother or sister for the birthday.', '最小的孩子过生日，许愿要个弟弟或妹妹。'], [toEvent(['Take the wish seriously', '认真考虑这个愿望'], 2006)], [
    ['Buy a hamster instead', '买只仓鼠代替', 'm+2', 'The hamster is called Little Brother.', '仓鼠被取名叫"弟弟"。', -100],
    ['Explain it gently', '耐心解释', 'e+2', 'The child asked again next year.', '第二年孩子又许了同样的愿。'],
  ]),
  couple(6027, ['X and Y look through the baby photos of their first child.', 'X和Y翻看第一个孩子小时候的照片。'], [toEvent(['Remember how lovely it was', '想起那时多美好'], 2005)], [
    ['Laugh at the nappies', '笑那些尿布照', 'm+3', 'They will show these at the wedding.', '这些照片一定要留到婚礼上放。'],
    ['Make an album', '做本相册', 'e+2', 'A book of tiny socks and big smiles.', '一本满是小袜子和大笑脸的相册。', -300],
  ]),
  couple(6028, ['A fortune teller at the fair tells X and Y they will have many children.', '庙会上的算命先生说X和Y会儿孙满堂。'], [toEvent(['Believe it', '信了'], 2006)], [
    ['Ask for the lottery numbers', '问问彩票号码', 'm+1', 'The numbers did not come up.', '号码一个没中。', -20],
    ['Laugh and walk on', '笑着走开', 'm+1', 'They bought candyfloss.', '两人买了棉花糖。', -10],
  ]),
  couple(6029, ['X and Y move to a house with a big garden.', 'X和Y搬进了一座带大花园的房子。'], [toEvent(['Imagine children playing there', '想象孩子们在这里玩耍'], 2001)], [
    ['Grow vegetables', '种菜', 'm+2 v+1', 'More courgettes than anyone could eat.', '西葫芦多得吃不完。'],
    ['Build a swing anyway', '先搭个秋千', 'm+3', 'The adults use it every evening.', '每天晚上都是大人在荡。', -500],
  ]),
  couple(6030, ['Both grandmothers keep knitting tiny jumpers, just in case.', '两边的奶奶都在织小毛衣，说是"以防万一"。'], [toEvent(['Take the hint', '领会了这个暗示'], 2003)], [
    ['Give them to a charity', '捐给慈善机构', 'e+3', 'Forty tiny jumpers found homes.', '四十件小毛衣找到了主人。'],
    ['Dress the cat', '给猫穿上', 'm+3', 'The cat did not forgive them.', '猫再也没原谅他们。'],
  ]),
  couple(6031, ['X and Y\'s house is full of laughter since the children came. Room for one more?', '自从有了孩子，家里总是欢声笑语。还能再添一个吗？'], [toEvent(['The more the merrier', '人多热闹'], 2006), toEvent(['Talk it over tonight', '今晚好好商量'], 2005)], [
    ['Our hands are full', '已经忙不过来了', 'v-1 m+1', 'They booked a babysitter and a nap.', '他们请了个保姆，然后补了个觉。', -500],
  ]),
  couple(6032, ['X and Y win a weekend at a romantic mountain lodge.', 'X和Y赢得了山间浪漫小屋的周末住宿。'], [toEvent(['Make it a very romantic weekend', '过一个格外浪漫的周末'], 2001)], [
    ['Hike every trail', '走遍每条步道', 'v+3 m+2', 'Blisters, and the best views of their lives.', '磨出了水泡，也看到了此生最美的风景。'],
    ['Sleep all weekend', '睡满整个周末', 'v+3', 'Perfect.', '完美。'],
  ]),
];

/**
 * Joins sixteen singles and twelve couples into one list of 28, singles first. The spread copies
 * references, so the entries are the same objects as in the two lists above. Readonly holds at
 * compile time only and doesn't freeze anything at run time. Nothing here checks for repeated ids,
 * so a new event needs one outside 7221 to 7236 and 6021 to 6032, and outside the ranges other
 * event files use.
 */
export const FAMILY_EVENTS: readonly EventDef[] = [...SINGLES, ...COUPLES];
