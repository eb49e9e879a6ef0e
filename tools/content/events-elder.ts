/**
 * The last years of a life: the aches and scares of the old, their days, chances and marriages.
 * Most of them cost some vitality, so that the body wears out with the years; the frail (vitality
 * 35 or less) meet events whose risky answers can end a life, and the hale meet milder ones.
 */

import { drawn, type Bi, type EventDef } from './lib';
import { T } from './titles';

/**
 * The usual band list of this file: band 10 alone, with 12 as its figure. All the chances use it,
 * as do all but one of the days and all but two of the health events, so a change here shifts
 * nearly everything the very old can meet. The couples do not follow it. They write their own
 * literals with 8 for band 10, and three of them with that same 8 after an entry for band 9, so
 * they have to be adjusted one by one.
 */
const OLD = '10:12';
/**
 * Opens an event one band earlier, with 3 for band 9, and gives band 10 a slightly lower figure
 * than OLD, 10 against 12. Three events use it: 6135, 6143 and 7323. None of them has a fatal
 * answer written in, so lastYear adds one to the last answer of each. This means the added chance
 * of dying also reaches people in band 9, and any further event put on this list without a risk of
 * its own would bring that chance to them as well.
 */
const LATE = '9:3,10:10';
/**
 * Limits an event to the frail: the value under key 2, which is vitality, has to lie between 0 and
 * 35. Each event that uses it has at least one fatal answer written in, so lastYear leaves them
 * all as they are. Event 6139 does not use this constant but an inline range of 0 to 15, which
 * lies inside this one: at vitality 10 X can meet both kinds, at 20 only the events marked here.
 * The const assertion keeps the pair a fixed tuple for the type checker; it does not freeze the
 * object.
 */
const FRAIL = { 2: [0, 35] } as const;
/**
 * The counterpart of FRAIL, starting at 36 exactly where the other stops at 35, so that a
 * whole-number vitality fits one of the two and never both. The bounds have to be moved together.
 * Raising FRAIL to 40 and leaving this at 36 would let someone at 38 draw from both sets, and
 * lowering FRAIL alone would leave a gap in which neither applies. Hale does not mean free of
 * risk: 6128, 7312 and 7317 each have one fatal answer, and the other events with this limit get a
 * small one from lastYear.
 */
const HALE = { 2: [36, 100] } as const;

/** How a last year ends, for the days and chances of the very old that carry no risk of their own. */
const FAREWELLS: readonly Bi[] = [
  ['X passed away peacefully that winter.', '那年冬天，X安详地离开了。'],
  ['X fell asleep in the armchair and did not wake up.', 'X在扶手椅上睡着了，再也没有醒来。'],
  ['Not long after, X passed away with the family close by.', '没过多久，X在家人的陪伴下离开了。'],
  ['X\'s heart, tired after so many years, stopped one quiet night.', '一个安静的夜晚，X那颗操劳了一辈子的心停止了跳动。'],
  ['X said goodnight to everyone and passed away in the small hours.', 'X和大家道了晚安，凌晨时分走了。'],
  ['X passed away in spring, when the magnolias came out.', 'X在玉兰花开的春天走了。'],
  ['A short illness, and then X was gone.', '一场小病之后，X就走了。'],
  ['X passed away smiling, a photo album open on the lap.', 'X走的时候面带微笑，腿上还摊着一本相册。'],
];

/** Gives the last answer of a very old person's event without a risk of its own a small chance that it is the last year. */
function lastYear(def: EventDef, k: number): EventDef {
  // Looks at both outcomes of every answer for the word death in the effects. A missing alt is
  // skipped by the truth test, a number is skipped because it only names another event, whose own
  // outcomes are not followed, and an outcome without effects counts as harmless. One fatal
  // outcome is enough to exempt the whole event: 6128 can kill only through ignoring the cough,
  // yet its other two answers stay as written. An alternative that merely disappoints does not
  // count, so 9206, where the ticket may have expired, is still treated as having no risk.
  const risky = def.options.some((o) => [o.to, o.alt].some((r) => r && typeof r !== 'number' && r.effects?.includes('death')));
  if (risky) return def;
  // The added risk goes to whichever answer stands last, so the order of answers in HEALTH, DAYS
  // and CHANCES is part of the rules of play. In 7324 it falls on letting the grandchildren walk
  // the dog, in 7330 on planting the tree alone; appending a fourth answer would move it there and
  // make the third one certain again. The exclamation mark only tells the type checker that there
  // is a last answer. An event with an empty list would throw at the next line. This is a
  // reference to the option itself, not a copy, so the assignments below change the event.
  const o = def.options[def.options.length - 1]!;
  if (o.alt === undefined) {
    // The written outcome keeps four chances in five and the farewell takes the fifth. The
    // farewell is picked by position, not by chance: k is the place of the event in the joined
    // list, and the remainder after dividing by the eight texts selects one. Event 7311 has k 20,
    // remainder 4, and so ends with X saying goodnight to everyone. Inserting an event earlier in
    // the lists shifts the farewells of all those after it. A last answer that already had an
    // alternative would keep it, along with its own prob.
    o.prob = 0.8;
    o.alt = { text: FAREWELLS[k % FAREWELLS.length], effects: 'death', mood: 'dead' };
  }
  // Hands back the very object it was given, changed in place, so that map can collect it; the
  // entries of HEALTH, DAYS and CHANCES are therefore altered too, and not only the exported list.
  // A second pass over the same event would change nothing, because the farewell put in by the
  // first contains the death effect and the check at the top then returns early. The function
  // gives the event back on every path, so the list keeps its length and order.
  return def;
}

/**
 * The first number in the seventh slot is the chance of the written outcome, so a lower one is
 * deadlier: in 6132 the pacemaker holds in 85 cases of 100, living as before in 45. Four events,
 * 6129, 6132, 6139 and 6142, put a risk on all three answers and leave no certain way through. Six
 * have none written in (6126, 6131, 6133, 6135, 6141 and 6143) and receive theirs from lastYear.
 * Events 6138, 6140, 6143 and 6145 have no vitality limit, so the frail and the hale can both meet
 * them.
 */
const HEALTH: EventDef[] = [
  drawn(6126, T.illness, OLD, '', ['X\'s knees creak louder than the old staircase.', 'X的膝盖比老楼梯还响。'], [
    ['Get a walking stick', '买根拐杖', 'v-2 c+1', 'X chose one with a carved dragon.', 'X挑了一根雕着龙的。', -300],
    ['Keep walking anyway', '照走不误', 'v-5', 'Stubborn, and a bit slower.', '倔是倔，就是慢了点。'],
    ['Try acupuncture', '试试针灸', 'v-1 m+1', 'X swears it helped.', 'X发誓说有效。', -800],
  ], { attrlimit: HALE }),
  drawn(6127, T.illness, OLD, '', ['X wakes up dizzy and the room keeps spinning.', 'X一觉醒来头晕，屋子转个不停。'], [
    ['Lie still and wait', '躺着别动', 'v-4', 'It passed by lunchtime.', '到午饭时就好了。', 0, [0.8, 'death', 'X closed the eyes and did not open them again.', 'X闭上眼睛，再也没有睁开。']],
    ['Call the doctor', '叫医生', 'v-3', 'Blood pressure. New pills.', '是血压问题，换了新药。', -1500, [0.9, 'death', 'It was a stroke, and it was too late.', '是中风，已经来不及了。']],
    ['Phone the grandchildren', '给孙辈打电话', 'v-3 e+2', 'They came running with soup.', '他们端着汤跑来了。'],
  ], { attrlimit: FRAIL }),
  drawn(6128, T.illness, OLD, '', ['X has a cough that will not go away this winter.', '这个冬天，X的咳嗽一直不好。'], [
    ['Drink ginger tea', '喝姜茶', 'v-3', 'Warm, but the cough stayed.', '暖是暖，咳嗽还在。'],
    ['Go to the clinic', '去诊所', 'v-2', 'Antibiotics did the trick.', '抗生素起了作用。', -1000],
    ['Ignore it', '不当回事', 'v-6', 'It turned into something worse.', '结果拖成了大病。', 0, [0.7, 'death', 'The cough became pneumonia, and X passed away.', '咳嗽拖成了肺炎，X走了。']],
  ], { attrlimit: HALE }),
  drawn(6129, T.illness, OLD, '', ['X has barely eaten for a week and grows thinner.', 'X一个星期几乎没吃东西，越来越瘦。'], [
    ['Cook X\'s favourite dish', '做X最爱吃的菜', 'v+2 m+2', 'X ate two bowls.', 'X吃了两大碗。', 0, [0.7, 'death', 'X took one bite, smiled, and slipped away that night.', 'X吃了一口，笑了笑，当晚就安详地走了。']],
    ['Hospital drip', '去医院输液', 'v-2', 'X grumbled about the food there.', 'X一直抱怨医院的饭菜。', -4000, [0.6, 'death', 'X passed away in hospital.', 'X在医院离开了人世。']],
    ['Let X rest', '让X好好休息', 'v-4', 'X slept most of the days.', 'X每天大半时间都在睡觉。', 0, [0.5, 'death', 'X fell asleep for the last time.', 'X最后一次睡着了。']],
  ], { attrlimit: FRAIL }),
  drawn(6130, T.accident, OLD, '', ['X slips on the wet bathroom floor.', 'X在湿滑的卫生间里摔了一跤。'], [
    ['Hospital at once', '马上送医院', 'v-6', 'A cracked hip and a long recovery.', '髋骨裂了，要恢复很久。', -6000, [0.75, 'death', 'X never came home from hospital.', 'X再也没能从医院回家。']],
    ['Fit grab rails', '装上扶手', 'v-4 i+1', 'Safer from now on.', '从此安全多了。', -1500],
    ['Rest in bed', '卧床休养', 'v-8', 'X was in bed for months.', 'X躺了好几个月。', 0, [0.55, 'death', 'X never got up again.', 'X再也没能起来。']],
  ], { attrlimit: FRAIL }),
  drawn(6131, T.illness, OLD, '', ['X\'s eyes are clouding over with cataracts.', 'X的眼睛得了白内障，越来越模糊。'], [
    ['Have the operation', '做手术', 'v-1 m+3', 'X can read the newspaper again.', 'X又能看报纸了。', -5000],
    ['Use a magnifying glass', '用放大镜', 'v-2', 'X looks like a detective now.', 'X现在像个侦探。'],
    ['Do nothing', '不管它', 'v-4 m-2', 'X waved at a coat stand, thinking it was a neighbour.', 'X把衣帽架当成邻居打了招呼。'],
  ], { attrlimit: HALE }),
  drawn(6132, T.illness, OLD, '', ['X\'s heart flutters and the doctor frowns at the results.', 'X心慌，医生看着检查结果直皱眉。'], [
    ['Fit a pacemaker', '装心脏起搏器', 'v-2', 'Ticking along nicely.', '心跳稳稳当当。', -20000, [0.85, 'death', 'X\'s heart gave out during the operation.', '手术中X的心脏停止了跳动。']],
    ['Pills and rest', '吃药休养', 'v-5', 'Some good days, some bad.', '时好时坏。', -1000, [0.6, 'death', 'X\'s heart stopped in the night.', 'X的心脏在夜里停止了跳动。']],
    ['Live as before', '照常生活', 'v-6 m+2', 'X danced at a wedding the next week.', '下个星期X还在婚礼上跳了舞。', 0, [0.45, 'death', 'X danced one last dance and passed away happy.', 'X跳完最后一支舞，开心地走了。']],
  ], { attrlimit: FRAIL }),
  drawn(6133, T.illness, OLD, '', ['X keeps forgetting where the glasses are. They are on X\'s head.', 'X总找不到眼镜，其实眼镜就架在头上。'], [
    ['Play memory games', '玩记忆游戏', 'i+1 v-2', 'X beats the grandchildren at cards.', 'X打牌赢了孙辈。'],
    ['Tie them on a string', '用绳子挂在脖子上', 'm+2 v-2', 'Problem solved, style lost.', '问题解决了，形象没了。'],
    ['See a specialist', '看专科', 'v-3', 'Only ordinary old age, says the doctor.', '医生说只是正常衰老。', -2000],
  ], { attrlimit: HALE }),
  drawn(6134, T.illness, OLD, '', ['A bad flu is going round the old people\'s club.', '老年活动中心里流感肆虐。'], [
    ['Get the flu jab', '打流感疫苗', 'v-1', 'X stayed well all winter.', 'X一整个冬天都没生病。', -200],
    ['Stay home till spring', '躲在家里到开春', 'v-3 m-3', 'Safe and very bored.', '安全，但闷坏了。'],
    ['Go anyway', '照去不误', 'v-7', 'X caught it, of course.', '果然中招了。', 0, [0.65, 'death', 'The flu was too much for X.', 'X没能扛过这场流感。']],
  ], { attrlimit: FRAIL }),
  drawn(6135, T.illness, LATE, '', ['X\'s back seizes up while lifting a watermelon.', 'X搬西瓜时闪了腰。'], [
    ['See a physiotherapist', '看理疗师', 'v-2', 'X is bending again, carefully.', 'X又能弯腰了，小心翼翼的。', -1500],
    ['Hot water bottle', '用热水袋敷', 'v-4', 'Slow, but it worked.', '慢，但管用。'],
    ['Eat the watermelon lying down', '躺着吃西瓜', 'v-3 m+3', 'The best watermelon of the summer.', '这是整个夏天最甜的西瓜。'],
  ], { attrlimit: HALE }),
  drawn(6136, T.illness, OLD, '', ['X is short of breath after a single flight of stairs.', 'X才爬一层楼就喘不过气来。'], [
    ['Move downstairs', '搬到楼下住', 'v-2 m-1', 'No more stairs, no more view.', '不用爬楼了，风景也没了。', -3000],
    ['Oxygen at home', '在家吸氧', 'v-3', 'X names the oxygen tank Bob.', 'X给氧气瓶起名叫小白。', -2000, [0.8, 'death', 'One morning X simply did not wake.', '一天早上，X没有再醒来。']],
    ['Keep climbing', '坚持爬楼', 'v-6', 'Every step a small battle.', '每一级台阶都是一场小战斗。', 0, [0.5, 'death', 'X sat down on the landing and passed away.', 'X在楼梯平台上坐下，就这样走了。']],
  ], { attrlimit: FRAIL }),
  drawn(6137, T.accident, OLD, '', ['X gets lost on the way back from the market.', 'X从菜市场回来的路上迷了路。'], [
    ['Ask a stranger', '问路人', 'v-2 e+1', 'A kind student walked X home.', '一个好心的学生把X送回了家。'],
    ['Wait on a bench', '坐在长椅上等', 'v-4', 'The family found X by dinnertime.', '晚饭前家人找到了X。'],
    ['Keep walking', '继续走', 'v-7', 'X walked for hours in the cold.', 'X在寒风里走了好几个小时。', 0, [0.55, 'death', 'X was found too late.', '等找到X时已经太晚了。']],
  ], { attrlimit: FRAIL }),
  drawn(6138, T.illness, OLD, '', ['X\'s blood sugar is far too high.', 'X的血糖高得吓人。'], [
    ['Give up sweets', '戒掉甜食', 'v-1 m-3', 'X misses the mooncakes terribly.', 'X可想念月饼了。'],
    ['Take insulin', '打胰岛素', 'v-2', 'X is an expert with needles now.', 'X打针已经很熟练了。', -2000],
    ['Secret chocolate', '偷吃巧克力', 'v-5 m+3', 'Worth it, says X.', 'X说值了。', 0, [0.8, 'death', 'X passed away with chocolate in the pocket.', 'X走的时候口袋里还揣着巧克力。']],
  ]),
  drawn(6139, T.illness, OLD, '', ['X has been sleeping most of the day for weeks.', '好几个星期了，X一天大半时间都在睡觉。'], [
    ['Sit with X', '陪在X身边', 'v-3 e+2', 'X woke and told an old story.', 'X醒来讲了一个老故事。', 0, [0.5, 'death', 'X passed away holding a grandchild\'s hand.', 'X握着孙辈的手走了。']],
    ['Call the doctor', '请医生来', 'v-2', 'There is not much the doctor can do.', '医生也无能为力。', -2000, [0.4, 'death', 'X passed away quietly at home.', 'X在家中安详离世。']],
    ['Open the curtains', '拉开窗帘', 'v-2 m+2', 'X smiled at the sunshine.', 'X对着阳光笑了。', 0, [0.55, 'death', 'X fell asleep in the sun, for good.', 'X在阳光里睡着了，再也没有醒来。']],
  ], { attrlimit: { 2: [0, 15] } }),
  drawn(6140, T.accident, OLD, '', ['X insists on climbing a ladder to clean the gutters.', 'X非要爬梯子去清理屋檐的排水槽。'], [
    ['Hold the ladder', '帮忙扶梯子', 'v-2', 'The gutters are clean and X is proud.', '排水槽干净了，X很得意。'],
    ['Hire someone', '请人来弄', 'v-1 m-1', 'X supervised loudly.', 'X在下面大声指挥。', -500],
    ['Let X do it alone', '让X自己弄', 'v-6', 'X came down the quick way.', 'X是摔下来的。', 0, [0.7, 'death', 'X did not survive the fall.', 'X没能挺过这次摔伤。']],
  ]),
  drawn(6141, T.illness, OLD, '', ['X\'s hands shake too much to hold a teacup.', 'X的手抖得连茶杯都端不稳了。'], [
    ['Use a cup with a lid', '换个带盖的杯子', 'v-2', 'No more tea on the trousers.', '裤子上再也没有茶渍了。'],
    ['See a neurologist', '看神经科', 'v-3', 'The medicine calms the shaking.', '药让手抖好多了。', -3000],
    ['Practise tai chi', '打太极', 'v-1 m+2', 'Slow and steady.', '慢慢来，稳稳的。'],
  ], { attrlimit: HALE }),
  drawn(6142, T.illness, OLD, '', ['X\'s legs are swollen and X can hardly stand.', 'X双腿浮肿，几乎站不起来了。'], [
    ['Wheelchair', '坐轮椅', 'v-3 m-1', 'X races the grandchildren down the corridor.', 'X在走廊里和孙辈赛跑。', -2000, [0.75, 'death', 'X passed away in the autumn.', 'X在那年秋天走了。']],
    ['Hospital tests', '住院检查', 'v-4', 'The kidneys are tired, says the doctor.', '医生说是肾脏累了。', -5000, [0.55, 'death', 'X\'s kidneys failed.', 'X肾衰竭去世了。']],
    ['Put the feet up', '把脚垫高', 'v-5', 'It helped a little.', '稍微好了一点。', 0, [0.5, 'death', 'X passed away in the armchair.', 'X在扶手椅上离开了。']],
  ], { attrlimit: FRAIL }),
  drawn(6143, T.illness, LATE, '', ['X gets a check-up for the first time in twenty years.', 'X二十年来第一次去体检。'], [
    ['Full check-up', '全面体检', 'v-1 i+1', 'A long list of small worries.', '查出一长串小毛病。', -2000],
    ['Only the basics', '只查基础项', 'v-2', 'Nothing the doctor worried about.', '医生说没什么大碍。', -500],
    ['Leave halfway', '半路溜走', 'v-3 m+1', 'X hates waiting rooms.', 'X最讨厌候诊室。'],
  ]),
  drawn(6144, T.accident, OLD, '', ['X chokes on a fish bone at dinner.', '吃晚饭时，X被鱼刺卡住了喉咙。'], [
    ['Drink vinegar', '喝醋', 'v-3', 'It did not help, but it went down anyway.', '醋没用，不过鱼刺自己下去了。'],
    ['Go to A&E', '去急诊', 'v-2', 'Out in ten minutes.', '十分钟就取出来了。', -800],
    ['Swallow rice', '吞口饭', 'v-4', 'It worked, mostly.', '差不多管用。', 0, [0.85, 'death', 'X could not breathe, and help came too late.', 'X喘不上气，等救援赶到已经晚了。']],
  ], { attrlimit: FRAIL }),
  drawn(6145, T.illness, OLD, '', ['X feels the years in every bone this winter.', '这个冬天，X觉得每根骨头都在喊累。'], [
    ['Heated blanket', '买电热毯', 'v-3 m+2', 'X is toasty and refuses to get up.', 'X暖烘烘的，怎么也不肯起床。', -400],
    ['Winter by the sea in the south', '去南方海边过冬', 'v-2 m+4', 'Sunshine and seafood.', '阳光和海鲜。', -10000],
    ['Grin and bear it', '咬牙挺过去', 'v-6', 'A long, hard winter.', '一个漫长难熬的冬天。', 0, [0.8, 'death', 'X did not see the spring.', 'X没能等到春天。']],
  ]),
];

/**
 * Only 7312 and 7317 have a fatal answer of their own; the other eighteen gain a one in five
 * chance of a last year on their third answer, however harmless it reads. Using the tablet as a
 * tray in 7327 is such a case. In 7312 the danger lies in riding alone, the second answer, and
 * because it is there the photo in third place stays certain. The joined index of this list starts
 * at 20, after the twenty health events, so the last day, 7330, has k 39 and takes the eighth
 * farewell, with the photo album.
 */
const DAYS: EventDef[] = [
  drawn(7311, T.daily, OLD, '', ['X\'s favourite soap opera ends after thirty years.', 'X追了三十年的电视剧大结局了。'], [
    ['Cry through the finale', '哭着看完大结局', 'm-2 v-1', 'X needed a whole box of tissues.', 'X用光了一整盒纸巾。'],
    ['Write to the TV station', '给电视台写信', 'i+1 v-1', 'They sent a signed photo.', '电视台寄来了签名照。'],
    ['Start a new one', '开始追新剧', 'm+2 v-2', 'Only four hundred episodes to go.', '才四百集而已。'],
  ]),
  drawn(7312, T.daily, OLD, '', ['X wants to ride a motorbike once before it is too late.', 'X想趁还来得及骑一回摩托车。'], [
    ['Ride with a grandchild', '让孙辈带着骑', 'm+5 v-2', 'X screamed with joy the whole way.', 'X一路兴奋地尖叫。'],
    ['Ride alone', '自己骑', 'm+6 v-5', 'Fast, loud and glorious.', '又快又响，太带劲了。', 0, [0.8, 'death', 'X went out on the road and never came back.', 'X骑出去，再也没有回来。']],
    ['Just sit on it for a photo', '坐上去拍张照', 'm+2 v-1', 'The photo is on the fridge.', '照片贴在了冰箱上。'],
  ], { attrlimit: HALE }),
  drawn(7313, T.daily, OLD, '', ['X is asked to babysit a lively great-grandchild.', 'X被请去带一个调皮的重孙。'], [
    ['Play hide and seek', '玩捉迷藏', 'm+4 v-4', 'X hid so well nobody found X for an hour.', 'X藏得太好，一个小时都没人找到。'],
    ['Tell stories', '讲故事', 'e+2 v-1', 'Both of them fell asleep.', '两个人都睡着了。'],
    ['Put on cartoons', '放动画片', 'm+1 v-1', 'Peace and quiet, at last.', '终于清静了。'],
  ]),
  drawn(7314, T.daily, OLD, '', ['X\'s old friends meet for a reunion. Fewer come each year.', '老朋友们聚会，每年来的人都更少了。'], [
    ['Go and raise a glass', '去喝一杯', 'm+3 v-2', 'They laughed like twenty-year-olds.', '他们笑得像二十岁的年轻人。', -300],
    ['Organise the next one', '张罗下一次聚会', 'e+3 v-2', 'Everyone promised to come.', '大家都说一定来。'],
    ['Stay home', '待在家里', 'm-3 v-1', 'X looked at old photos instead.', 'X一个人翻起了老照片。'],
  ]),
  drawn(7315, T.daily, OLD, '', ['X wants to write a will.', 'X想立一份遗嘱。'], [
    ['See a lawyer', '找律师', 'i+1 m+1', 'Everything is in order.', '一切都安排妥当了。', -3000],
    ['Write it by hand', '自己手写', 'm+1', 'Three pages, mostly about the teapot.', '写了三页，大部分都在说那把茶壶。'],
    ['Tell everyone at dinner', '在饭桌上宣布', 'e-1 m+2', 'The grandchildren argued about the teapot.', '孙辈们为了茶壶吵了起来。'],
  ]),
  drawn(7316, T.daily, OLD, '', ['X has outlived every friend from school.', 'X的同学都已经不在了。'], [
    ['Visit their graves', '去墓前看看', 'm-3 e+2 v-2', 'X told each of them the latest news.', 'X给每个人讲了讲近况。'],
    ['Make young friends', '交些年轻朋友', 'm+3 v-1', 'X is the oldest member of the chess club.', 'X成了象棋社年纪最大的会员。'],
    ['Keep to oneself', '独自待着', 'm-5 v-3', 'The house grew very quiet.', '屋子里变得很安静。'],
  ]),
  drawn(7317, T.daily, OLD, '', ['X decides to learn to swim at last.', 'X决定终于要学游泳了。'], [
    ['Join the seniors\' class', '报老年游泳班', 'v+2 m+3', 'X floats like a happy log.', 'X漂得像块开心的木头。', -500],
    ['Stay in the shallow end', '只在浅水区', 'v+1 m+1', 'X walked in the water for an hour.', 'X在水里走了一个小时。'],
    ['Jump in the deep end', '直接跳进深水区', 'v-5 m+2', 'The lifeguard earned the wage that day.', '那天救生员没白拿工资。', 0, [0.85, 'death', 'The lifeguard was too late.', '救生员没能来得及。']],
  ], { attrlimit: HALE }),
  drawn(7318, T.daily, OLD, '', ['The family wants X to move into a care home.', '家人希望X搬进养老院。'], [
    ['Move in', '搬进去', 'e+1 v+1 m-2', 'The food is bland but the bingo is fierce.', '饭菜清淡，宾果游戏却很激烈。', -10000],
    ['Move in with the children', '搬去和孩子住', 'e+2 m+2', 'Crowded but warm.', '挤是挤了点，但很温暖。'],
    ['Refuse to leave home', '坚决不走', 'm+1 v-3', 'X\'s house, X\'s rules.', '自己的家，自己说了算。'],
  ]),
  drawn(7319, T.daily, OLD, '', ['X falls asleep at the family dinner, face first in the soup.', '家庭聚餐时，X一头栽进汤碗里睡着了。'], [
    ['Laugh it off', '一笑了之', 'm+2 v-2', 'The best family photo ever taken.', '这是有史以来最好笑的全家福。'],
    ['Go to bed early', '早点去睡', 'v+1 m-1', 'X slept eleven hours.', 'X睡了十一个小时。'],
    ['Blame the soup', '怪汤太催眠', 'e-1 m+1', 'Nobody made that soup again.', '从此再也没人做那道汤。'],
  ]),
  drawn(7320, T.daily, OLD, '', ['X gives away things from the attic, one box at a time.', 'X开始整理阁楼，一箱一箱地把东西送人。'], [
    ['Give them to the family', '送给家人', 'e+3 v-1', 'Everyone took home a memory.', '每个人都带走了一份回忆。'],
    ['Sell them', '卖掉', '$+2000 v-2', 'The old radio fetched a good price.', '那台老收音机卖了个好价钱。'],
    ['Keep everything', '全都留着', 'm+1 v-1', 'The attic stays full of stories.', '阁楼里依旧装满了故事。'],
  ]),
  drawn(7321, T.daily, OLD, '', ['X\'s hands remember an old craft: knitting, carving, mending.', 'X的手还记得年轻时的手艺：织毛衣、木雕、缝补。'], [
    ['Teach a grandchild', '教给孙辈', 'e+3 v-1', 'A scarf, a little wonky, made by two.', '两代人合织了一条有点歪的围巾。'],
    ['Sell at the craft fair', '拿去手工集市卖', '$+800 m+2 v-2', 'Sold out before noon.', '不到中午就卖光了。'],
    ['Make gifts for all', '给每个人都做一件', 'm+3 v-3', 'Everyone got one for New Year.', '新年时每人都收到了一件。'],
  ]),
  drawn(7322, T.daily, OLD, '', ['X sits by the window all afternoon, watching the street.', 'X整个下午都坐在窗边看着街道。'], [
    ['Wave at passers-by', '和路人挥手', 'm+2 e+1 v-1', 'Half the street waves back now.', '现在半条街的人都会向X挥手。'],
    ['Nap in the sun', '在阳光下打盹', 'v-1 m+1', 'A cat came and slept on X\'s lap.', '一只猫跑来睡在X腿上。'],
    ['Think about the past', '回想往事', 'm-2 v-2', 'So many faces, so many years.', '那么多面孔，那么多年。'],
  ]),
  drawn(7323, T.daily, LATE, '', ['X\'s children forget X\'s birthday.', '孩子们忘了X的生日。'], [
    ['Say nothing', '什么也不说', 'm-3 v-1', 'X ate a cake alone.', 'X一个人吃了块蛋糕。'],
    ['Call and remind them', '打电话提醒', 'e+1 m+1', 'They arrived within the hour, very embarrassed.', '一个小时内他们全来了，一脸尴尬。'],
    ['Throw a party for oneself', '给自己办个派对', 'm+4 v-2', 'The neighbours came. The children heard about it.', '邻居们都来了，孩子们也听说了。', -1000],
  ]),
  drawn(7324, T.daily, OLD, '', ['X\'s old dog is getting slow, just like X.', 'X的老狗和X一样，越来越慢了。'], [
    ['Short walks together', '一起慢慢散步', 'm+3 v-1', 'They shuffle round the park at the same pace.', '一人一狗慢悠悠地绕着公园走。'],
    ['Spoil it rotten', '使劲宠它', 'm+2', 'The dog eats better than X now.', '现在狗吃得比X还好。', -500],
    ['Let the grandchildren walk it', '让孙辈去遛', 'e+1', 'The dog came back exhausted and happy.', '狗回来时累坏了，也开心坏了。'],
  ]),
  drawn(7325, T.daily, OLD, '', ['X is offered a seat on the bus and is insulted.', '有人在公交车上给X让座，X觉得受到了冒犯。'], [
    ['Take it graciously', '客气地坐下', 'e+2 v+1', 'The young man blushed with pride.', '小伙子高兴得脸都红了。'],
    ['Refuse and stand', '拒绝，站着', 'v-3 m+1', 'X held on bravely for nine stops.', 'X勇敢地坚持站了九站。'],
    ['Lecture about the old days', '讲起当年', 'e-1 m+2', 'The whole bus heard about 1968.', '全车人都听说了当年的事。'],
  ]),
  drawn(7326, T.daily, OLD, '', ['X has taken up painting and the family walls are filling up.', 'X迷上了画画，家里的墙都快挂满了。'], [
    ['Hold an exhibition', '办个画展', 'c+2 m+4 v-2', 'The whole street came. One painting sold!', '整条街的人都来了，还卖出去一幅！'],
    ['Paint the grandchildren', '给孙辈画像', 'e+3 v-1', 'They look like potatoes, lovingly painted.', '画得像土豆，但画得很用心。'],
    ['Paint only clouds', '只画云', 'm+2 v-1', 'Three hundred clouds and counting.', '已经画了三百朵云了。'],
  ]),
  drawn(7327, T.daily, OLD, '', ['X gets a tablet computer as a present.', 'X收到了一台平板电脑当礼物。'], [
    ['Video call everyone', '和大家视频', 'e+3 m+2', 'X mostly shows them the ceiling.', 'X多半时间都让大家看天花板。'],
    ['Play games all night', '通宵玩游戏', 'm+3 v-3', 'X is level 80 now.', 'X已经八十级了。'],
    ['Use it as a tray', '拿来当托盘', 'm+1', 'It is a very good tray.', '当托盘挺好用的。'],
  ]),
  drawn(7328, T.daily, OLD, '', ['X dreams of X\'s late parents and wakes up crying.', 'X梦见了已故的父母，哭着醒来。'], [
    ['Visit their grave', '去扫墓', 'e+2 m+1 v-2', 'X tidied the grave and felt lighter.', 'X把墓地打扫干净，心里轻松了许多。'],
    ['Tell the family about them', '给家人讲讲他们', 'e+2 m+2', 'Stories of the great-great-grandparents.', '讲的是高祖辈的故事。'],
    ['Keep it inside', '藏在心里', 'm-4 v-1', 'X was quiet all day.', 'X一整天都没说话。'],
  ]),
  drawn(7329, T.daily, OLD, '', ['X is the oldest person in the neighbourhood and a reporter calls.', 'X成了街坊里年纪最大的人，有记者打电话来。'], [
    ['Give an interview', '接受采访', 'c+2 m+3 v-1', 'The secret of long life: "Mind your own business."', '长寿秘诀："少管闲事。"'],
    ['Send them away', '把记者打发走', 'm+1', 'X values privacy. And naps.', 'X看重隐私，还有午觉。'],
    ['Ask for a fee', '要采访费', '$+500 e-1', 'They paid, surprisingly.', '没想到他们真给了。'],
  ]),
  drawn(7330, T.daily, OLD, '', ['X plants a tree that X will never see fully grown.', 'X种下了一棵自己看不到长大的树。'], [
    ['Plant it with a grandchild', '和孙辈一起种', 'e+3 m+2 v-1', '"Grandpa\'s tree," they call it.', '大家都叫它"爷爷树"。'],
    ['Plant a whole orchard', '种一整片果园', 'm+3 v-4', 'Apples for the next generation.', '苹果留给下一代。', -2000],
    ['Plant it alone at dawn', '清晨独自去种', 'm+2 v-2', 'A quiet gift to the future.', '一份安静的、送给未来的礼物。'],
  ]),
];

/**
 * Only 9208 has a fatal answer written in, on the trip to the mountains, so its other two answers
 * are certain. The other five get a farewell on their last one. In 9206 that is buying a new
 * ticket, with k 41 and so the armchair text. In 9210 the $+10000 for keeping the inheritance
 * belongs to the written outcome only; when the farewell comes up instead, death is the whole
 * effect. That event also has a money range, whose lower bound lies far below zero so that a
 * family in debt still fits, while one above 500000 does not.
 */
const CHANCES: EventDef[] = [
  drawn(9205, T.chance, OLD, '', ['A television show wants the oldest dancer in town.', '电视节目要找城里年纪最大的舞者。'], [
    ['Dance on TV', '上电视跳舞', 'c+3 m+4 v-3', 'X went viral. X does not know what that means.', 'X走红网络了，虽然X不知道这是什么意思。'],
    ['Send a video instead', '寄段视频过去', 'm+2', 'They used it in the opening credits.', '节目把它放进了片头。'],
    ['Decline', '婉拒', 'm-1', 'X danced in the kitchen instead.', 'X在厨房里跳了一段。'],
  ]),
  drawn(9206, T.chance, OLD, '', ['X finds an old lottery ticket in a coat pocket. It won, years ago.', 'X在旧大衣口袋里找到一张彩票，多年前中过奖。'], [
    ['Try to claim it', '去兑奖', '$+5000', 'The clerk was amazed, and paid.', '工作人员很惊讶，还是给兑了。', 0, [0.4, 'm-2', 'Too late: it expired long ago.', '太晚了，早就过期了。']],
    ['Frame it', '裱起来', 'm+2', 'The luckiest ticket never cashed.', '一张没兑现的幸运彩票。'],
    ['Buy a new ticket', '再买一张', 'm+1', 'Maybe lightning strikes twice.', '说不定好运会再来一次。', -10],
  ]),
  drawn(9207, T.chance, OLD, '', ['A young author wants to write X\'s life story.', '一位年轻作家想写X的一生。'], [
    ['Tell everything', '和盘托出', 'e+2 m+3 v-1', 'The book is very long.', '这本书写得很厚。'],
    ['Tell the good bits', '只讲好的部分', 'c+2 m+2', 'A cheerful little book.', '一本欢快的小书。'],
    ['Make things up', '编点故事', 'm+4 e-1', 'In the book X fought a bear.', '书里的X还和熊搏斗过。'],
  ]),
  drawn(9208, T.chance, OLD, '', ['The family offers to take X on one last big trip.', '家人提议带X来一次最后的远行。'], [
    ['See the mountains', '去看山', 'm+6 v-4', 'X stood at the top and cried.', 'X站在山顶哭了。', -8000, [0.85, 'death', 'X passed away on the journey, looking at the peaks.', 'X在旅途中望着群山离开了。']],
    ['See the sea', '去看海', 'm+5 v-2', 'X paddled like a child.', 'X像小孩一样踩着浪花。', -5000],
    ['Stay home together', '大家在家团聚', 'e+3 m+3', 'The best trip is the family.', '最好的旅行就是一家人。'],
  ]),
  drawn(9209, T.chance, OLD, '', ['X is invited to light the torch at the seniors\' games.', 'X受邀在老年运动会上点燃火炬。'], [
    ['Run with the torch', '举着火炬跑', 'c+2 m+5 v-4', 'Slowly, but all the way!', '慢是慢，但跑完了全程！'],
    ['Walk with the torch', '举着火炬走', 'c+2 m+3 v-1', 'The crowd cheered every step.', '观众为每一步喝彩。'],
    ['Let someone younger do it', '让给年轻人', 'e+2', 'The young one was ninety-two.', '那位"年轻人"九十二岁。'],
  ]),
  drawn(9210, T.chance, OLD, '', ['An old colleague leaves X a small inheritance.', '一位老同事给X留下了一小笔遗产。'], [
    ['Spend it on the family', '花在家人身上', 'e+3 $+5000', 'Everyone got a new winter coat.', '每个人都有了一件新冬衣。'],
    ['Give it to charity', '捐给慈善机构', 'e+4 m+2', 'A bench in the park now bears both names.', '公园里的长椅上刻下了两人的名字。'],
    ['Keep it for a rainy day', '存起来以防万一', '$+10000', 'X is over eighty. It is raining.', 'X都八十多了，早该用了。'],
  ], { moneylimit: [-100000000, 500000] }),
];

/**
 * These need a spouse, who appears in the texts as Y. One answer in each event has an eighth slot
 * with a short exchange of two lines, each in both languages. The slots are positional, so such an
 * answer must fill the two before it: 0 for no price and null for no second outcome, as in 6013
 * when X and Y argue till bedtime. Leaving either out would put the dialogue where the price or
 * the odds belong. None of the answers is fatal, and since the list bypasses lastYear none becomes
 * so.
 */
const COUPLES: EventDef[] = [
  drawn(6011, T.marriage, '9:3,10:8', '有配偶', ['X and Y have been married for fifty years.', 'X和Y结婚五十年了。'], [
    ['Renew their vows', '重温婚誓', 'm+5 v-1', 'Y wore the old wedding dress. It still fitted, nearly.', 'Y穿上了当年的婚纱，居然还差不多合身。', -3000],
    ['A quiet dinner for two', '两人安静吃顿饭', 'm+3', 'Same restaurant as their first date.', '就在他们第一次约会的那家餐厅。', -500],
    ['Forget the date', '忘了日子', 'm-2', '"We are too old for anniversaries," said X.', '"我们都老了，还过什么纪念日。"X说。', 0, null, [['Did you remember what day it is?', '你记得今天是什么日子吗？'], ['Fifty years and you still forget. Come here, you old fool.', '五十年了你还是记不住。过来吧，老糊涂。']]],
  ]),
  drawn(6012, T.marriage, '10:8', '有配偶', ['Y\'s health is failing and X does the caring now.', 'Y的身体越来越差，现在由X来照顾。'], [
    ['Care for the spouse day and night', '日夜照顾老伴', 'e+3 v-5', 'Tired, but together.', '很累，但两人在一起。'],
    ['Hire a nurse', '请个护工', 'v-1 m-1', 'The nurse is kind and strict.', '护工人很好，也很严格。', -8000],
    ['Read aloud every evening', '每晚读书给老伴听', 'e+2 m+1 v-2', 'They finished a long novel together.', '两人一起读完了一部长篇小说。', 0, null, [['Shall I read you another chapter?', '再给你读一章吧？'], ['Just one more. I want to know how it ends.', '就一章。我想知道结局。']]],
  ]),
  drawn(6013, T.marriage, '9:3,10:8', '有配偶', ['X and Y argue about the thermostat, as they have for forty years.', 'X和Y又为空调温度吵起来了，四十年如一日。'], [
    ['Buy two blankets', '买两条毯子', 'm+2', 'One hot, one cold, everyone happy.', '一个怕热一个怕冷，各得其所。', -300],
    ['Give in', '让步', 'e+2 v-1', 'X wore a jumper in July.', 'X七月里还穿着毛衣。'],
    ['Argue till bedtime', '吵到睡觉', 'm-1 v-1', 'Then they held hands and slept.', '然后手牵手睡着了。', 0, null, [['It is freezing in here!', '这屋里冻死了！'], ['It is boiling! Forty years I have been boiling.', '热死了！我都热了四十年了。']]],
  ]),
  drawn(6014, T.marriage, '10:8', '有配偶', ['X and Y take a slow walk around the lake where they met.', 'X和Y慢慢绕着他们相识的湖散步。'], [
    ['Feed the ducks', '喂鸭子', 'm+3 v-1', 'The ducks remembered them. Probably.', '鸭子大概还记得他们。'],
    ['Sit on the old bench', '坐在老长椅上', 'm+2 e+1', 'Their initials are still carved there.', '他们的名字缩写还刻在那里。', 0, null, [['Do you remember the day we met here?', '还记得我们在这儿认识的那天吗？'], ['You fell in the lake. How could I forget?', '你掉进了湖里，我怎么会忘。']]],
    ['Race each other', '比赛谁走得快', 'm+3 v-4', 'Y won by a walking stick.', 'Y以一根拐杖的距离胜出。'],
  ]),
  drawn(6015, T.marriage, '9:3,10:8', '有配偶', ['Y has taken up a loud new hobby: the trumpet.', 'Y迷上了一个吵闹的新爱好：吹小号。'], [
    ['Join in on drums', '打鼓伴奏', 'm+3 v-2', 'The neighbours moved out.', '邻居搬走了。'],
    ['Buy earplugs', '买耳塞', 'v+1', 'Peace, of a kind.', '算是清静了。', -50],
    ['Praise every note', '每个音都夸', 'e+3', 'Y plays for X every evening now.', 'Y现在每晚都给X吹一曲。', 0, null, [['That was beautiful, dear.', '亲爱的，真好听。'], ['You are lying, and I love you for it.', '你在撒谎，可我就爱你这一点。']]],
  ]),
  drawn(6016, T.marriage, '10:8', '有配偶', ['X and Y talk about what will happen when one of them is gone.', 'X和Y谈起了将来谁先走的事。'], [
    ['Make plans together', '一起做好安排', 'e+3 m-1', 'Everything is written down, in both their handwriting.', '一切都写下来了，两人的笔迹都在上面。', 0, null, [['Promise you will eat properly without me.', '答应我，没有我你也要好好吃饭。'], ['Only if you promise to go second.', '除非你答应我，你后走。']]],
    ['Change the subject', '换个话题', 'm+1', 'They talked about the garden instead.', '他们改聊花园了。'],
    ['Hold hands in silence', '默默牵着手', 'm+2 e+2', 'Nothing more needed saying.', '什么都不用再说了。'],
  ]),
];

/** Old age itself (raised in January by the calendar): the body is tired, and most years now end a life. */
export const OLD_AGE: EventDef = {
  id: 6700, title: T.oldAge,
  resume: ['X is very old now and the days feel long and slow.', 'X年事已高，日子过得缓慢而漫长。'],
  options: [
    { label: ['Spend time with family', '多陪陪家人'], prob: 0.25, to: { text: ['X enjoyed one more happy year with the grandchildren.', 'X和孙辈们又度过了快乐的一年。'], effects: 'm+5 v-15' }, alt: { text: ['Surrounded by family, X passed away peacefully.', '在家人的陪伴下，X安详地离开了。'], effects: 'death', mood: 'dead' } },
    { label: ['See a doctor', '去看医生'], amount: -5000, prob: 0.35, to: { text: ['The doctor says X is frail but still fighting.', '医生说X身体虚弱，但还在坚持。'], effects: 'v-10' }, alt: { text: ['X passed away quietly in hospital.', 'X在医院里安静地走了。'], effects: 'death', mood: 'dead' } },
    { label: ['Go home to the old village', '回老家看看'], prob: 0.2, to: { text: ['X walked the old lanes once more and came home content.', 'X又走了一遍老家的小巷，心满意足地回来了。'], effects: 'm+4 v-20' }, alt: { text: ['X passed away in the house where X was born.', 'X在自己出生的老屋里离开了。'], effects: 'death', mood: 'dead' } },
  ],
};

/**
 * The three lists are joined before lastYear runs, so that k counts from 0 to 45 across all of
 * them; mapping each list by itself would start again at 0 and repeat the same farewells at the
 * head of each. Map also passes the whole array as a third argument, which lastYear ignores. Of
 * the 46 events 29 gain a farewell: six from health, eighteen from the days and five from the
 * chances. COUPLES is added afterwards and so stays unchanged. All this happens once, when the
 * module is first loaded.
 */
export const ELDER_EVENTS: readonly EventDef[] = [...[...HEALTH, ...DAYS, ...CHANCES].map(lastYear), ...COUPLES];
