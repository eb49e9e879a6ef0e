/** Drawn events of childhood and youth: babies, toddlers, schoolchildren and students. */

import { drawn, type EventDef } from './lib';
import { T } from './titles';

/**
 * Builds the catalogue of events for a young character as plain data, with every prompt, choice
 * and outcome written in English and Chinese. Five private arrays group the entries by theme, and
 * each entry goes through drawn, which turns its positional arguments into an EventDef. Those
 * calls run while the module loads, so the stage strings here must be initialised before the
 * arrays that read them, and the arrays before the export that joins them. Nothing is computed
 * later: other modules see just the finished list. Since the arguments are told apart by position
 * alone, their order matters more than anything else here.
 */
const BABY = '1';
/**
 * Used for the five 51xx childcare entries only. Entries that span this stage and a neighbour
 * spell out their own string, such as '1,2' for 6102 and '2,3' for 6103, 9001 and 9002. Changing
 * this constant therefore leaves those untouched, and a renumbering of stages has to search for
 * the literals too.
 */
const TODDLER = '2';
/**
 * One string holding three stages separated by commas, not an array, because drawn takes its third
 * argument as text. It serves the five 52xx childcare entries and all of KID_DAILY, so an edit
 * here moves fifteen events at once. Entries 6106 and 9004 write the same '3,4,5' by hand and
 * would keep the old stages. It must stay above the arrays: they read it while the module loads,
 * and a const read before its declaration throws a ReferenceError.
 */
const KIDS = '3,4,5';

/**
 * Arguments run: id, title, stages, condition text, prompt pair, then three choices. A choice
 * holds English label, Chinese label, effect string, English result, Chinese result, then an
 * optional number and an optional alternative outcome. In 5002 the third choice ends in -800. In
 * 5001 the third choice ends in 0 and then [0.6, 'm-1', ...]: the 0 must be there to keep the
 * alternative in seventh place. Ids follow the stage: 50xx use BABY, 51xx TODDLER, 52xx KIDS and
 * 54xx '6:30'. The condition is '有妈' (has a mum) throughout, except 5203, a whole-family trip,
 * which has '有爸妈' (has dad and mum).
 */
const CHILDCARE: EventDef[] = [
  drawn(5001, T.childcare, BABY, '有妈', ['X refuses to eat anything but sweet porridge.', 'X除了甜粥什么都不肯吃。'], [
    ['Make vegetable mash', '做蔬菜泥', 'v+2 m-1', 'X pulled a face but ate the vegetables.', 'X皱着眉头吃下了蔬菜泥。'],
    ['Give more porridge', '继续喂甜粥', 'm+2 v-1', 'X is happy, if a little round.', 'X很开心，就是有点圆滚滚的。'],
    ['Play the aeroplane game', '玩小飞机游戏', 'm+1 v+1', 'The spoon aeroplane worked every time.', '勺子小飞机每次都管用。', 0, [0.6, 'm-1', 'The food ended up on the walls.', '饭全洒到了墙上。']],
  ]),
  drawn(5002, T.childcare, BABY, '有妈', ['X takes the first wobbly steps across the living room.', 'X在客厅里迈出了摇摇晃晃的第一步。'], [
    ['Cheer loudly', '大声欢呼', 'm+3', 'X laughed and fell on the soft rug.', 'X咯咯笑着坐在了软垫上。'],
    ['Film it for the family', '录下来发给亲戚', 'm+1 c+1', 'The video was watched a hundred times.', '视频被亲戚们看了一百遍。'],
    ['Buy a baby walker', '买个学步车', 'v+2', 'X zooms around the flat now.', 'X现在在家里横冲直撞。', -800],
  ]),
  drawn(5003, T.childcare, BABY, '有妈', ['X will not sleep unless someone holds X all night.', 'X不抱着就不肯睡觉。'], [
    ['Hold X all night', '抱一整夜', 'm+2 e+1', 'X slept soundly. The arms did not.', 'X睡得很香，大人的胳膊却酸了。'],
    ['Try sleep training', '训练独立睡觉', 'e+1 m-2', 'Three tough nights, then peace.', '熬过三个艰难的夜晚，终于安稳了。', 0, [0.5, 'm-3', 'It did not work at all.', '完全没用。']],
    ['Play soft music', '放轻音乐', 'm+1', 'The lullabies helped a little.', '摇篮曲起了点作用。'],
  ]),
  drawn(5004, T.childcare, BABY, '有妈', ['X says a first word at the dinner table.', 'X在饭桌上说出了人生第一个词。'], [
    ['Teach more words', '教更多的词', 'i+3', 'X now knows ten words, mostly about food.', 'X现在会说十个词了，大多跟吃有关。'],
    ['Read picture books', '读绘本', 'i+2 m+1', 'Bedtime stories are X\'s favourite thing.', '睡前故事成了X的最爱。'],
    ['Just enjoy the moment', '享受这一刻', 'm+2', 'Everyone clapped and X clapped too.', '大家都鼓起掌来，X也跟着拍手。'],
  ]),
  drawn(5005, T.childcare, BABY, '有妈', ['A neighbour offers X an expensive toy piano.', '邻居要把一架昂贵的玩具钢琴送给X。'], [
    ['Accept it', '收下', 'm+2 i+1', 'X bangs on it every morning at six.', 'X每天早上六点准时敲琴。'],
    ['Politely refuse', '婉言谢绝', 'e+1', 'The neighbour understood.', '邻居表示理解。'],
    ['Buy lessons later', '以后报钢琴课', 'i+2', 'A future pianist, perhaps.', '也许未来会是个钢琴家。', -1500],
  ]),
  drawn(5006, T.childcare, BABY, '有妈', ['X is teething and cries through the night.', 'X正在长牙，整夜哭闹。'], [
    ['Buy a teething ring', '买磨牙棒', 'm+2', 'The teething ring brought relief.', '磨牙棒缓解了疼痛。', -100],
    ['Rub the gums gently', '轻轻按摩牙龈', 'm+1 e+1', 'X calmed down in mum\'s arms.', 'X在妈妈怀里安静了下来。'],
    ['Wait it out', '等它过去', 'm-2', 'A long week for everyone.', '全家都熬了漫长的一周。'],
  ]),
  drawn(5101, T.childcare, TODDLER, '有妈', ['X wants to pick their own clothes every morning.', 'X每天早上都要自己挑衣服。'], [
    ['Let X choose', '让X自己选', 'm+2 c+1', 'X wore a superhero cape to the shops.', 'X披着超人披风去了商店。'],
    ['Choose for X', '替X选好', 'm-2', 'X sulked all day.', 'X生了一整天的闷气。'],
    ['Offer two choices', '给两个选项', 'e+2', 'A clever compromise.', '一个聪明的折中办法。'],
  ]),
  drawn(5102, T.childcare, TODDLER, '有妈', ['X asks "why" about everything, all day long.', 'X整天追着问"为什么"。'], [
    ['Answer every question', '耐心回答', 'i+3', 'X now knows why the sky is blue.', 'X现在知道天为什么是蓝的了。'],
    ['Buy an encyclopaedia', '买本百科全书', 'i+4', 'X loves the pictures of volcanoes.', 'X最喜欢火山的图片。', -300],
    ['Say "because I said so"', '说"没有为什么"', 'i-1 m-1', 'X stopped asking. For now.', 'X暂时不问了。'],
  ]),
  drawn(5103, T.childcare, TODDLER, '有妈', ['It is X\'s first day at kindergarten and X will not let go of mum.', '今天是X上幼儿园的第一天，X抱着妈妈不撒手。'], [
    ['Stay a little while', '陪一会儿再走', 'e+2', 'X waved goodbye after half an hour.', '半小时后X挥手说了再见。'],
    ['Leave quickly', '狠心离开', 'm-3 e+1', 'X cried, then played happily.', 'X哭了一会儿，后来玩得很开心。'],
    ['Bring a favourite toy', '带上心爱的玩具', 'm+2', 'The teddy bear went to school too.', '小熊也跟着去上学了。'],
  ]),
  drawn(5104, T.childcare, TODDLER, '有妈', ['X has drawn all over the living room wall with crayons.', 'X用蜡笔在客厅墙上画满了画。'], [
    ['Scold X', '批评X', 'm-2 e+1', 'X said sorry and helped scrub.', 'X道了歉，还帮忙擦墙。'],
    ['Frame the best bit', '把最好的部分框起来', 'm+2 c+1', 'Now it is art.', '现在它是艺术品了。'],
    ['Sign X up for art class', '报个美术班', 'i+2 m+1', 'X paints on paper now. Mostly.', 'X现在大多在纸上画画了。', -1000],
  ]),
  drawn(5105, T.childcare, TODDLER, '有妈', ['X wants a puppy more than anything in the world.', 'X非常非常想要一只小狗。'], [
    ['Get a puppy', '养只小狗', 'm+5 e+2', 'X and the puppy are inseparable.', 'X和小狗形影不离。', -2000],
    ['Get a goldfish', '先养条金鱼', 'm+1', 'The goldfish is called Puppy.', '金鱼被取名叫"小狗"。', -50],
    ['Say no', '拒绝', 'm-3', 'X drew sad puppies for a week.', 'X画了一星期伤心的小狗。'],
  ]),
  drawn(5201, T.childcare, KIDS, '有妈', ['X brings home a report card with mixed grades.', 'X带回的成绩单有好有坏。'], [
    ['Praise the good grades', '表扬好成绩', 'm+2 e+1', 'X promised to work on the rest.', 'X保证其他科目也会努力。'],
    ['Hire a tutor', '请家教', 'i+3 m-1', 'The tutor is strict but good.', '家教很严格，但很有效。', -3000],
    ['Ground X for a month', '禁足一个月', 'i+1 m-4', 'X studied, angrily.', 'X气呼呼地学习着。'],
  ]),
  drawn(5202, T.childcare, KIDS, '有妈', ['X wants a smartphone like everyone else in class.', 'X想要一部和同学一样的智能手机。'], [
    ['Buy one', '买一部', 'm+3 i-1', 'X is glued to the screen.', 'X整天盯着屏幕。', -3000],
    ['Buy an old model', '买部旧款', 'm+1', 'Not cool, but it works.', '不够酷，但能用。', -800],
    ['Wait until next year', '明年再说', 'm-2 i+1', 'X reads more books instead.', 'X反倒多看了几本书。'],
  ]),
  drawn(5203, T.childcare, KIDS, '有爸妈', ['X wants to go camping with the whole family.', 'X想全家一起去露营。'], [
    ['Go camping', '去露营', 'm+4 v+2', 'Marshmallows, stars and a leaky tent.', '棉花糖、星空和一顶漏雨的帐篷。', -1500],
    ['Camp in the garden', '在院子里露营', 'm+2', 'Almost as good, and the toilet is close.', '差不多一样好，厕所还近。'],
    ['Too busy this year', '今年太忙了', 'm-3 e-1', 'X was disappointed.', 'X很失望。'],
  ]),
  drawn(5204, T.childcare, KIDS, '有妈', ['X has been fighting with a sibling again.', 'X又和兄弟姐妹吵架了。'], [
    ['Make them hug', '让他们和好', 'e+2', 'A grumpy hug, but a hug.', '虽然不情愿，还是抱了抱。'],
    ['Hear both sides', '听听双方的说法', 'e+3 i+1', 'X learned to explain calmly.', 'X学会了冷静地讲道理。'],
    ['Send X to the room', '让X回房间反省', 'm-2', 'X slammed the door.', 'X摔上了房门。'],
  ]),
  drawn(5205, T.childcare, KIDS, '有妈', ['X wants to join the school football team.', 'X想加入学校足球队。'], [
    ['Buy the boots', '买球鞋', 'v+3 m+2', 'X trains every evening.', 'X每天傍晚都去训练。', -600],
    ['Suggest chess club', '建议去象棋社', 'i+3 m-1', 'X is surprisingly good at chess.', '没想到X下棋很有天赋。'],
    ['Let X try out', '让X去试试', 'v+2 m+3', 'X made the team!', 'X入选了球队！', 0, [0.6, 'm-3', 'X did not make the team this year.', 'X今年没选上。']],
  ]),
  drawn(5401, T.childcare, '6:30', '有妈', ['Mum still calls X every evening to check on X.', '妈妈每天晚上还是打电话查岗。'], [
    ['Chat every night', '每晚都聊一会儿', 'e+2 m+1', 'Mum is happy and X feels looked after.', '妈妈很开心，X也觉得被惦记着。'],
    ['Call once a week', '一周打一次', 'm+1', 'A fair deal for both.', '双方都能接受。'],
    ['Ignore the calls', '不接电话', 'm+1 e-3', 'Mum is worried sick.', '妈妈担心坏了。'],
  ]),
  drawn(5402, T.childcare, '6:30', '有妈', ['Mum sends X a big box of home cooking.', '妈妈给X寄来一大箱家常菜。'], [
    ['Share with friends', '分给朋友', 'e+2 m+2', 'X\'s friends love mum now.', 'X的朋友们都爱上了妈妈的手艺。'],
    ['Eat it all', '一个人吃光', 'v+2 m+2', 'A week of proper meals.', '一个星期都吃得很好。'],
    ['Call to say thanks', '打电话道谢', 'e+3', 'Mum cried a little on the phone.', '妈妈在电话里有点哽咽。'],
  ]),
];

/**
 * Entries choose their stages one by one here, since each mishap suits a different age: 6101 takes
 * BABY, 6102 '1,2', 6103 '2,3', 6104 '3,4', 6105 '4,5' and 6106 '3,4,5'. The id says nothing about
 * the stage, unlike in CHILDCARE. The title varies as well, T.illness for 6101, 6103 and 6106 and
 * T.accident for the other three, so a new entry needs both picked by hand. A choice may cost
 * something and still help: in 6102 the bed rails pair 'v+1 m+1' with -400, while ice and cuddles
 * leave the number out and give 'm+1'.
 */
const INJURIES: EventDef[] = [
  drawn(6101, T.illness, BABY, '', ['X has a high fever in the middle of the night.', 'X半夜发起了高烧。'], [
    ['Rush to hospital', '连夜去医院', 'v+2', 'The doctor said it was a common virus.', '医生说是普通病毒感染。', -1000],
    ['Cool X down at home', '在家物理降温', 'v+1', 'The fever broke by morning.', '早上烧退了。', 0, [0.7, 'v-3', 'The fever lasted three days.', '高烧持续了三天。']],
    ['Call the night doctor', '打电话问医生', 'v+1 e+1', 'Good advice calmed everyone.', '医生的建议让大家放下心来。'],
  ]),
  drawn(6102, T.accident, '1,2', '', ['X rolls off the bed and bumps X\'s head.', 'X从床上滚下来，撞到了头。'], [
    ['See a doctor', '去看医生', 'v+1', 'Just a bump. Nothing serious.', '只是个包，没什么大碍。', -300],
    ['Ice and cuddles', '冰敷加拥抱', 'm+1', 'X forgot about it in an hour.', '一个小时后X就忘了这回事。'],
    ['Put up bed rails', '装上床护栏', 'v+1 m+1', 'No more falls.', '再也没有摔下来过。', -400],
  ]),
  drawn(6103, T.illness, '2,3', '', ['X catches chickenpox from a friend.', 'X被小伙伴传染了水痘。'], [
    ['Stay home and rest', '在家休息', 'v-2 m-1', 'Two itchy weeks, then all better.', '痒了两个星期，终于好了。'],
    ['Calamine and cartoons', '涂药看动画', 'v-1 m+1', 'Itchy, but entertained.', '虽然痒，但看得很开心。'],
    ['Call grandma', '叫奶奶来帮忙', 'v-1 e+1', 'Grandma\'s soup cures everything.', '奶奶的汤包治百病。'],
  ]),
  drawn(6104, T.accident, '3,4', '', ['X falls off a bike and scrapes both knees.', 'X骑车摔倒，两个膝盖都擦破了。'], [
    ['Clean and bandage', '清洗包扎', 'v-1 e+1', 'X was brave about it.', 'X表现得很勇敢。'],
    ['Buy knee pads', '买护膝', 'v+1', 'X rides again with armour on.', 'X全副武装又骑上了车。', -200],
    ['Ban the bike', '不许再骑车', 'm-3', 'The bike gathers dust.', '自行车积满了灰。'],
  ]),
  drawn(6105, T.accident, '4,5', '', ['X sprains an ankle in PE class.', 'X在体育课上扭伤了脚踝。'], [
    ['Rest for two weeks', '休养两周', 'v-2', 'X hopped around the house.', 'X在家里单脚跳来跳去。'],
    ['See a physio', '去做理疗', 'v+1', 'Good as new in a week.', '一周就恢复如初。', -800],
    ['Keep playing', '坚持运动', 'v-4 m+1', 'It got worse before it got better.', '伤得更重了，好久才好。'],
  ]),
  drawn(6106, T.illness, '3,4,5', '', ['X has bad toothache after too many sweets.', '糖吃多了，X牙疼得厉害。'], [
    ['Go to the dentist', '去看牙医', 'v+1 m-1', 'One filling and a lecture.', '补了一颗牙，还挨了一顿说教。', -500],
    ['No more sweets', '戒掉糖果', 'v+1 m-2', 'X misses chocolate terribly.', 'X非常想念巧克力。'],
    ['Brush twice a day', '一天刷两次牙', 'v+1', 'The pain faded slowly.', '疼痛慢慢消退了。'],
  ]),
];

/**
 * Stage and school condition are two separate arguments that must change together: '3' goes with
 * 小学 (primary), '4' with 初中 (junior high), '5' with 高中 (senior high) and '6' with 大学 (university).
 * The id repeats the stage, its hundreds digit plus two: 3101 gives 1+2=3 and 3401 gives 4+2=6.
 * Keep the full-width brackets when copying a condition, as ASCII ones make a different string. An
 * alternative outcome is not always the worse one: cramming in 3301 has 'i+2 v-3' first and 'i+3
 * v-2' in the alternative. In 3305 the scholarship label starts with @ in both languages, so edit
 * the pair together.
 */
const CAMPUS: EventDef[] = [
  drawn(3101, T.campus, '3', '已上学（小学）', ['X is chosen to sing at the school concert.', 'X被选中在学校音乐会上唱歌。'], [
    ['Practise every day', '每天练习', 'c+3 m+2', 'X sang beautifully and got a big cheer.', 'X唱得很好，赢得了热烈的掌声。'],
    ['Sing it as it comes', '临场发挥', 'c+1', 'X forgot a line but kept going.', 'X忘了一句词，但坚持唱完了。', 0, [0.5, 'm-3 c-1', 'X froze on stage.', 'X在台上愣住了。']],
    ['Ask to drop out', '申请退出', 'm-1', 'Someone else sang instead.', '换了别的同学上台。'],
  ]),
  drawn(3102, T.campus, '3', '已上学（小学）', ['A bigger kid takes X\'s lunch money.', '一个高年级学生抢了X的午饭钱。'], [
    ['Tell the teacher', '告诉老师', 'e+2', 'The teacher dealt with it.', '老师处理了这件事。'],
    ['Stand up to the bully', '勇敢反抗', 'v-1 c+2', 'The bully backed off.', '那个学生退缩了。', 0, [0.5, 'v-3 m-2', 'X came home with a bruise.', 'X带着淤青回了家。']],
    ['Hand it over', '交出钱', 'm-3 $-100', 'X went hungry that day.', 'X那天饿了肚子。'],
  ]),
  drawn(3103, T.campus, '3', '已上学（小学）', ['The class holds a science fair and X needs a project.', '班里要办科学展，X需要做个作品。'], [
    ['Build a volcano', '做火山模型', 'i+2 m+2', 'It erupted all over the judges.', '火山"喷发"喷到了评委身上。'],
    ['Grow beans', '种豆子', 'i+2', 'Slow but steady, like the beans.', '和豆子一样，慢慢长大。'],
    ['Buy a kit', '买现成套件', 'i+1', 'It worked, but everyone knew.', '效果不错，但大家都看得出来。', -300],
  ]),
  drawn(3104, T.campus, '3', '已上学（小学）', ['X makes a new best friend at school.', 'X在学校交到了新的好朋友。'], [
    ['Invite the friend over', '邀请朋友来家里', 'm+3 e+2', 'They built a blanket fort all afternoon.', '他们用毯子搭了一下午的城堡。'],
    ['Swap stickers', '交换贴纸', 'm+2', 'A friendship sealed in stickers.', '用贴纸见证的友谊。'],
    ['Play at the park', '一起去公园玩', 'v+2 m+2', 'They came home covered in mud.', '两人玩得满身是泥。'],
  ]),
  drawn(3105, T.campus, '3', '已上学（小学）', ['X has a spelling test tomorrow.', 'X明天有听写测验。'], [
    ['Study hard tonight', '今晚认真复习', 'i+3', 'X got full marks!', 'X得了满分！', 0, [0.7, 'i+1', 'A couple of mistakes, but good.', '错了几个，还不错。']],
    ['Play video games', '打游戏', 'm+2 i-2', 'The test went badly.', '测验考砸了。'],
    ['Ask a parent to quiz X', '请爸妈帮忙考', 'i+2 e+1', 'A good evening together.', '一家人度过了愉快的夜晚。'],
  ]),
  drawn(3106, T.campus, '3', '已上学（小学）', ['The school trip is to the zoo, but it costs money.', '学校组织去动物园春游，要交费用。'], [
    ['Pay for the trip', '交钱参加', 'm+3 i+1', 'X saw a giraffe eat a hat.', 'X看见长颈鹿吃掉了一顶帽子。', -300],
    ['Skip the trip', '不去了', 'm-3', 'X stayed in the library.', 'X留在图书馆看书。'],
    ['Volunteer to help', '报名当志愿者家长', 'm+3 e+2', 'The family went along and loved it.', '家长也跟着去了，大家都很开心。'],
  ]),
  drawn(3107, T.campus, '3', '已上学（小学）', ['X is picked as class monitor.', 'X被选为班长。'], [
    ['Take it seriously', '认真负责', 'e+2 c+2', 'X runs the class like a general.', 'X把班级管得井井有条。'],
    ['Be a friendly monitor', '当个和气的班长', 'e+3', 'Everyone likes X even more.', '大家更喜欢X了。'],
    ['Give the job away', '让给别人', 'm+1', 'X preferred to be free.', 'X更喜欢自由自在。'],
  ]),
  drawn(3108, T.campus, '3', '已上学（小学）', ['X found a lost puppy on the way to school.', 'X在上学路上捡到一只走失的小狗。'], [
    ['Find the owner', '寻找失主', 'e+3', 'The owner was overjoyed.', '主人高兴极了。'],
    ['Take it home', '带回家', 'm+3', 'Now the family has a dog.', '家里多了一只狗。'],
    ['Take it to school', '带去学校', 'm+2 e-1', 'The teacher was not amused.', '老师可不觉得有趣。'],
  ]),
  drawn(3201, T.campus, '4', '已上学（初中）', ['X has a crush on a classmate.', 'X暗恋上了一位同学。'], [
    ['Write a secret note', '写一张小纸条', 'c+1 m+2', 'The note got a smiley face back.', '纸条上回了一个笑脸。', 0, [0.5, 'm-3', 'The whole class read the note.', '纸条被全班传阅了。']],
    ['Focus on studying', '专心学习', 'i+2 m-1', 'X buried the feelings in books.', 'X把心事埋进了书本里。'],
    ['Tell a best friend', '告诉好朋友', 'e+1 m+1', 'The friend promised not to tell.', '好朋友答应保密。'],
  ]),
  drawn(3202, T.campus, '4', '已上学（初中）', ['X is caught chatting in class again.', 'X上课说话又被抓了。'], [
    ['Apologise', '道歉', 'e+2', 'The teacher let it go.', '老师原谅了X。'],
    ['Argue back', '顶嘴', 'm+1 e-2', 'Detention for a week.', '被罚留堂一周。'],
    ['Blame a friend', '怪到朋友头上', 'e-3', 'The friend is not speaking to X.', '朋友不理X了。'],
  ]),
  drawn(3203, T.campus, '4', '已上学（初中）', ['The school holds a maths competition.', '学校举办数学竞赛。'], [
    ['Enter and study', '报名并备赛', 'i+4', 'X won a medal!', 'X拿了奖牌！', 0, [0.5, 'i+2', 'No medal, but X learned a lot.', '虽然没获奖，但学到了很多。']],
    ['Enter for fun', '随便参加', 'i+1 m+1', 'X enjoyed the puzzles.', 'X很享受解题的乐趣。'],
    ['Skip it', '不参加', 'm+1', 'X went to the cinema instead.', 'X去看电影了。'],
  ]),
  drawn(3204, T.campus, '4', '已上学（初中）', ['X wants to dye their hair bright blue.', 'X想把头发染成亮蓝色。'], [
    ['Allow it', '同意', 'c+2 m+3', 'X looks like a pop star. Sort of.', 'X看起来有点像明星。', -300],
    ['Suggest a small streak', '只染一缕', 'c+1 m+1', 'A good compromise.', '不错的折中方案。', -100],
    ['Forbid it', '不许染', 'm-3', 'X wears a hat in protest.', 'X戴着帽子以示抗议。'],
  ]),
  drawn(3205, T.campus, '4', '已上学（初中）', ['X is nervous about the school sports day race.', 'X对运动会的赛跑很紧张。'], [
    ['Train every morning', '每天晨练', 'v+3', 'X came second!', 'X得了第二名！'],
    ['Just run', '上场就跑', 'v+1 m+1', 'X finished, and that is what counts.', 'X跑完了全程，这才最重要。'],
    ['Pretend to be ill', '装病不去', 'm+1 e-1', 'Nobody believed it.', '没人相信。'],
  ]),
  drawn(3206, T.campus, '4', '已上学（初中）', ['A classmate asks X to help cheat in an exam.', '一位同学要X在考试中帮忙作弊。'], [
    ['Refuse', '拒绝', 'e+2', 'The classmate sulked, but X felt right.', '同学不高兴了，但X问心无愧。'],
    ['Help secretly', '偷偷帮忙', 'e-2 m+1', 'They got away with it.', '他们侥幸没被发现。', 0, [0.5, 'm-4 i-1', 'Both were caught and punished.', '两人都被抓住受了处分。']],
    ['Tell the teacher', '告诉老师', 'e-1 i+1', 'The teacher was grateful, the class less so.', '老师很感激，同学们却不太高兴。'],
  ]),
  drawn(3207, T.campus, '4', '已上学（初中）', ['The school drama club needs a lead actor.', '学校话剧社在招主演。'], [
    ['Audition', '去试镜', 'c+3 m+2', 'X got the part!', 'X拿到了角色！', 0, [0.5, 'c+1', 'X got a small role instead.', 'X演了个小角色。']],
    ['Help backstage', '在后台帮忙', 'e+2', 'The sets looked amazing.', '布景做得非常漂亮。'],
    ['Watch from the audience', '在台下看', 'm+1', 'A fun night out.', '一个愉快的夜晚。'],
  ]),
  drawn(3208, T.campus, '4', '已上学（初中）', ['X stays up late every night gaming.', 'X每天晚上熬夜打游戏。'], [
    ['Set a bedtime', '规定睡觉时间', 'v+2 m-1', 'X grumbles, but sleeps better.', 'X虽然抱怨，但睡得更好了。'],
    ['Take the console away', '没收游戏机', 'v+2 m-4', 'A week of cold silence.', '冷战了一个星期。'],
    ['Play together sometimes', '偶尔陪X一起玩', 'm+3 e+1', 'X is happier and goes to bed on time.', 'X开心了不少，也按时睡觉了。'],
  ]),
  drawn(3301, T.campus, '5', '已上学（高中）', ['The big exams are a month away and X is stressed.', '离大考只有一个月了，X压力很大。'], [
    ['Make a study plan', '制定学习计划', 'i+4 m-1', 'The plan worked.', '计划很有效。'],
    ['Take breaks to run', '学累了就去跑步', 'v+2 i+2', 'A clear head helps.', '头脑清醒很重要。'],
    ['Cram all night', '通宵恶补', 'i+2 v-3', 'X passed out on the desk.', 'X趴在桌上睡着了。', 0, [0.5, 'i+3 v-2', 'Exhausted, but it paid off.', '虽然累，但有收获。']],
  ]),
  drawn(3302, T.campus, '5', '已上学（高中）', ['X is asked to the school dance.', '有人邀请X参加学校舞会。'], [
    ['Say yes', '答应', 'm+4 c+2', 'A night to remember.', '一个难忘的夜晚。', -500],
    ['Go with friends', '和朋友一起去', 'm+3', 'They danced badly and laughed a lot.', '大家跳得很烂，笑得很欢。'],
    ['Stay home', '待在家里', 'm-1', 'X watched a film alone.', 'X一个人看了部电影。'],
  ]),
  drawn(3303, T.campus, '5', '已上学（高中）', ['X wants a part-time job at a café.', 'X想去咖啡店打工。'], [
    ['Take the job', '去打工', '$+2000 i-1 e+2', 'X earned some money and learned to make lattes.', 'X挣了点钱，还学会了做拿铁。'],
    ['Study instead', '还是学习', 'i+2', 'X stuck to the books.', 'X专心读书。'],
    ['Work weekends only', '只在周末打工', '$+1000 e+1', 'A good balance.', '两不耽误。'],
  ]),
  drawn(3304, T.campus, '5', '已上学（高中）', ['X\'s best friend is moving to another city.', 'X最好的朋友要搬去别的城市了。'], [
    ['Throw a farewell party', '办个送别会', 'm+2 e+2', 'Lots of tears and promises.', '很多眼泪和约定。', -500],
    ['Promise to write', '约好常联系', 'e+2', 'They still message every day.', '他们每天都还在聊天。'],
    ['Pretend not to care', '装作不在乎', 'm-3 e-1', 'X cried alone later.', 'X后来一个人哭了。'],
  ]),
  drawn(3305, T.campus, '5', '已上学（高中）', ['X is offered a place on a school exchange trip abroad.', 'X获得了出国交换学习的机会。'], [
    ['Go abroad', '出国交换', 'i+3 c+2 m+2', 'X came back with new friends and a new accent.', 'X带着新朋友和新口音回来了。', -8000],
    ['Stay home', '留在国内', 'm-1', 'Maybe another time.', '以后还有机会。'],
    ['@Win a scholarship', '@申请奖学金', 'i+3 m+3', 'A full scholarship!', '拿到了全额奖学金！'],
  ]),
  drawn(3306, T.campus, '5', '已上学（高中）', ['X gets into trouble for skipping class.', 'X逃课被抓了。'], [
    ['Own up', '主动承认', 'e+2', 'X got off with a warning.', 'X只受到了警告。'],
    ['Make up an excuse', '编个理由', 'e-2', 'The teacher did not buy it.', '老师没信。'],
    ['Skip again', '继续逃课', 'i-2 m+2', 'X\'s grades are slipping.', 'X的成绩开始下滑。'],
  ]),
  drawn(3307, T.campus, '5', '已上学（高中）', ['X starts a band with some classmates.', 'X和几个同学组了个乐队。'], [
    ['Practise in the garage', '在车库排练', 'm+3 c+1', 'The neighbours have opinions.', '邻居们意见很大。'],
    ['Play at the school fair', '在校园节上演出', 'c+3 m+2', 'The crowd loved it!', '观众很喜欢！', 0, [0.5, 'm-2', 'The amp broke mid-song.', '唱到一半音箱坏了。']],
    ['Quit for exams', '为考试退出', 'i+2 m-2', 'The band played on without X.', '乐队没有X也继续着。'],
  ]),
  drawn(3308, T.campus, '5', '已上学（高中）', ['X is up for the school\'s top student award.', 'X入围了学校的优秀学生奖。'], [
    ['Give a great speech', '精彩演讲', 'c+2 i+2', 'X won the award!', 'X获奖了！', 0, [0.5, 'c+1', 'Runner-up, still proud.', '得了第二名，依然很骄傲。']],
    ['Thank the teachers', '感谢老师', 'e+3', 'The teachers were touched.', '老师们很感动。'],
    ['Stay humble', '保持低调', 'e+1', 'X did not win, but did not mind.', 'X没获奖，但也不在意。'],
  ]),
  drawn(3401, T.campus, '6', '已上学（大学）', ['X\'s dorm roommate snores like a tractor.', 'X的室友打鼾像拖拉机一样响。'], [
    ['Buy earplugs', '买耳塞', 'v+1', 'Peace at last.', '终于清静了。', -50],
    ['Talk about it', '好好沟通', 'e+2', 'The roommate bought nose strips.', '室友买了防打鼾贴。'],
    ['Move out', '搬出去住', 'm+2', 'X rents a tiny room nearby.', 'X在附近租了间小屋。', -3000],
  ]),
  drawn(3402, T.campus, '6', '已上学（大学）', ['X is invited to join the student union.', 'X被邀请加入学生会。'], [
    ['Join', '加入', 'c+2 e+2', 'X organises the spring festival.', 'X负责组织春季校园节。'],
    ['Focus on studies', '专心学业', 'i+3', 'X tops the class.', 'X成绩名列前茅。'],
    ['Run for president', '竞选主席', 'c+3 e+1', 'X won the election!', 'X竞选成功！', 0, [0.4, 'm-2', 'X lost by three votes.', 'X以三票之差落选。']],
  ]),
  drawn(3403, T.campus, '6', '已上学（大学）', ['Final exams are next week and X has barely studied.', '下周就要期末考试了，X几乎没复习。'], [
    ['Study day and night', '日夜复习', 'i+3 v-2', 'X passed everything.', 'X全部及格了。'],
    ['Join a study group', '加入学习小组', 'i+2 e+2', 'Teamwork saved the day.', '团队合作救了X。'],
    ['Hope for the best', '听天由命', 'm+1', 'X scraped through.', 'X勉强过关。', 0, [0.5, 'm-3 i-1', 'X has to retake two exams.', 'X有两门要补考。']],
  ]),
  drawn(3404, T.campus, '6', '已上学（大学）', ['A professor offers X a summer research job.', '一位教授邀请X暑假参加科研项目。'], [
    ['Accept', '接受', 'i+4 $+2000', 'X\'s name is on a paper!', 'X的名字登上了论文！'],
    ['Travel instead', '去旅行', 'm+4', 'A wonderful summer on the road.', '一个美好的旅行暑假。', -3000],
    ['Work part-time', '去打工', '$+4000', 'X saved up for next year.', 'X攒下了明年的生活费。'],
  ]),
  drawn(3405, T.campus, '6', '已上学（大学）', ['X runs out of money halfway through the term.', '学期刚过一半，X的钱就花光了。'], [
    ['Ask the family', '向家里要', '$-2000 e-1', 'The family sent money and a lecture.', '家里打来了钱，外加一顿说教。'],
    ['Eat instant noodles', '天天吃泡面', 'v-2 m-1', 'X never wants to see noodles again.', 'X再也不想看见泡面了。'],
    ['Get a job', '找份兼职', '$+2000 v-1', 'X waits tables at weekends.', 'X周末去餐厅端盘子。'],
  ]),
  drawn(3406, T.campus, '6', '已上学（大学）', ['X\'s team wins a place in a national debate final.', 'X所在的队伍进入了全国辩论赛决赛。'], [
    ['Prepare hard', '认真准备', 'i+2 c+3', 'X\'s team won the trophy!', 'X的队伍夺得了冠军！', 0, [0.5, 'c+1', 'They lost a close final.', '他们在激烈的决赛中惜败。']],
    ['Let the captain lead', '让队长主辩', 'e+2', 'A team effort.', '团队的胜利。'],
    ['Pull out', '退出比赛', 'm-2', 'X regrets it a little.', 'X有点后悔。'],
  ]),
];

/**
 * All ten entries share KIDS and T.daily, so they differ only in id, text and choices. Money can
 * appear in two places, and the two are written differently. A gain is a $ term inside the effect
 * string, as in 7110, where selling the drawing gives '$+100 m+2'. A cost is usually the sixth
 * element, as in 7104, where stamps carry -200, but it can also be a $ term: 7103 has 'e+3 $-500'
 * for owning up. When adding a cost, use one place or the other, because filling in both states
 * the amount twice.
 */
const KID_DAILY: EventDef[] = [
  drawn(7101, T.daily, KIDS, '', ['X finds a wallet full of money on the pavement.', 'X在人行道上捡到一个装满钱的钱包。'], [
    ['Hand it to the police', '交给警察', 'e+3', 'The owner sent a thank-you card.', '失主寄来了一张感谢卡。'],
    ['Keep a little', '留一点', '$+200 e-3', 'X feels guilty every time X buys sweets.', 'X每次买糖都觉得内疚。'],
    ['Ask mum what to do', '问妈妈怎么办', 'e+2 i+1', 'They returned it together.', '母子俩一起把钱包还了回去。'],
  ]),
  drawn(7102, T.daily, KIDS, '', ['It snows for the first time this winter.', '今年冬天下了第一场雪。'], [
    ['Build a snowman', '堆雪人', 'm+4', 'The snowman wears grandpa\'s hat.', '雪人戴着爷爷的帽子。'],
    ['Snowball fight', '打雪仗', 'm+3 v+1', 'X won, soaked to the skin.', 'X赢了，但浑身湿透。', 0, [0.7, 'v-2', 'X caught a cold.', 'X感冒了。']],
    ['Watch from the window', '在窗边看雪', 'm+1', 'Hot chocolate and snowflakes.', '热可可配雪花。'],
  ]),
  drawn(7103, T.daily, KIDS, '', ['X breaks a neighbour\'s window with a football.', 'X踢球打碎了邻居家的窗户。'], [
    ['Own up', '主动认错', 'e+3 $-500', 'The neighbour appreciated the honesty.', '邻居很欣赏这份诚实。'],
    ['Run away', '跑掉', 'e-3', 'The neighbour knows anyway.', '邻居其实心知肚明。'],
    ['Offer to do chores', '帮邻居干活抵债', 'e+2 v+1', 'X mowed lawns for a month.', 'X帮邻居割了一个月的草。'],
  ]),
  drawn(7104, T.daily, KIDS, '', ['X wants to start collecting something.', 'X想开始收藏点什么。'], [
    ['Stamps', '集邮', 'i+2', 'X knows every country\'s flag now.', 'X现在认识所有国家的国旗了。', -200],
    ['Trading cards', '收集卡牌', 'm+3', 'X has a rare shiny card!', 'X有一张稀有闪卡！', -300],
    ['Rocks from the park', '捡公园的石头', 'm+1 i+1', 'Free, and surprisingly interesting.', '不花钱，还挺有意思。'],
  ]),
  drawn(7105, T.daily, KIDS, '', ['A magician is performing in the town square.', '镇广场上有魔术师在表演。'], [
    ['Volunteer on stage', '上台当助手', 'c+2 m+3', 'X vanished and came back!', 'X"消失"了又回来了！'],
    ['Learn a trick', '学个魔术', 'i+2 m+1', 'X can pull a coin from your ear.', 'X能从耳朵里变出硬币了。'],
    ['Watch and clap', '在台下鼓掌', 'm+2', 'A magical afternoon.', '一个神奇的下午。'],
  ]),
  drawn(7106, T.daily, KIDS, '', ['X wants to cook dinner for the family.', 'X想给全家做一顿晚饭。'], [
    ['Let X cook', '让X下厨', 'm+3 e+2', 'Burnt, but made with love.', '有点糊，但充满了爱。'],
    ['Cook together', '一起做', 'm+2 i+1', 'X is a natural with the noodles.', 'X做面条很有天赋。'],
    ['Order pizza', '点披萨', 'm+1', 'Maybe next time.', '下次再说吧。', -200],
  ]),
  drawn(7107, T.daily, KIDS, '', ['X saves up pocket money for weeks.', 'X攒了好几个星期的零花钱。'], [
    ['Buy a new game', '买新游戏', 'm+3', 'Worth every coin.', '每一分都值。'],
    ['Put it in the bank', '存进银行', 'i+2 $+100', 'X likes watching it grow.', 'X喜欢看着钱慢慢变多。'],
    ['Buy mum a present', '给妈妈买礼物', 'e+4', 'Mum kept the card forever.', '妈妈把卡片珍藏了起来。'],
  ]),
  drawn(7108, T.daily, KIDS, '', ['X gets lost in a big shopping centre.', 'X在大商场里走丢了。'], [
    ['Ask a security guard', '找保安帮忙', 'i+2', 'X was found in five minutes.', '五分钟就找到了。'],
    ['Wait where X is', '原地等待', 'e+1', 'Smart thinking. Mum came back quickly.', '很聪明，妈妈很快就回来了。'],
    ['Look around alone', '自己到处找', 'm-3', 'A scary half hour for everyone.', '全家都提心吊胆了半个小时。'],
  ]),
  drawn(7109, T.daily, KIDS, '', ['A new family with kids moves in next door.', '隔壁搬来了有孩子的一家人。'], [
    ['Go and say hello', '去打招呼', 'e+3 m+2', 'X has a new playmate.', 'X有了新玩伴。'],
    ['Bring cookies', '送饼干过去', 'e+4', 'The neighbours loved them.', '邻居很喜欢。', -50],
    ['Watch them shyly', '害羞地偷看', 'm+1', 'Maybe tomorrow.', '也许明天吧。'],
  ]),
  drawn(7110, T.daily, KIDS, '', ['X wins a drawing contest at the library.', 'X在图书馆的绘画比赛中获奖了。'], [
    ['Hang it on the fridge', '贴在冰箱上', 'm+3', 'Pride of place in the kitchen.', '成了厨房里最显眼的装饰。'],
    ['Enter the next contest', '参加下一场比赛', 'c+2 i+1', 'X is practising every day.', 'X每天都在练习。'],
    ['Sell it to grandma', '卖给奶奶', '$+100 m+2', 'Grandma paid double.', '奶奶给了双倍的钱。'],
  ]),
];

/**
 * Stages are literals here and range from two to four of them per entry: '2,3' for 9001 and 9002,
 * '4,5' for 9003 and 9005, '3,4,5' for 9004 and '2,3,4,5' for 9006. None of these reads the
 * constants at the top. Amounts gained sit in the effect string, and an alternative outcome
 * carries its own complete effect string, so whatever should apply in both cases must be written
 * in both. In 9006 checking the numbers has '$+2000 m+3', while its alternative [0.3, 'm-1', ...]
 * names no money. The 0 before that alternative only fills the sixth position.
 */
const KID_CHANCES: EventDef[] = [
  drawn(9001, T.chance, '2,3', '', ['A talent scout at the mall wants X in a toy advert.', '商场里的星探想让X拍玩具广告。'], [
    ['Say yes', '答应', 'c+3 $+3000', 'X is on TV! Briefly.', 'X上电视了！虽然只有几秒。'],
    ['Ask for more money', '要求加钱', '$+5000', 'The scout agreed.', '星探同意了。', 0, [0.5, 'm-1', 'The scout found another kid.', '星探找了别的孩子。']],
    ['Say no', '拒绝', 'm+1', 'X played in the ball pit instead.', 'X去海洋球池玩了。'],
  ]),
  drawn(9002, T.chance, '2,3', '', ['X finds an old coin in the sandpit.', 'X在沙坑里挖到一枚古钱币。'], [
    ['Take it to a museum', '送去博物馆', 'i+3 e+1', 'It was a real antique!', '竟然是真的古董！'],
    ['Keep it as treasure', '当宝贝收藏', 'm+3', 'X\'s secret treasure.', '这是X的秘密宝藏。'],
    ['Sell it', '卖掉', '$+1000', 'A small fortune for a small child.', '对小孩来说可是一笔巨款。'],
  ]),
  drawn(9003, T.chance, '4,5', '', ['A famous coach sees X playing and offers training.', '一位著名教练看中了X，提出免费培训。'], [
    ['Start training', '开始训练', 'v+5 m+2', 'X is getting faster every week.', 'X一周比一周快。'],
    ['Train at weekends only', '只在周末训练', 'v+2 i+1', 'A good balance with school.', '和学业两不耽误。'],
    ['Focus on school', '专心学业', 'i+2', 'X said thanks, but no.', 'X礼貌地拒绝了。'],
  ]),
  drawn(9004, T.chance, '3,4,5', '', ['X\'s essay is picked for a national newspaper.', 'X的作文被全国性报纸选中刊登。'], [
    ['Write another', '再写一篇', 'i+3 c+1', 'X has a regular column now!', 'X有了自己的专栏！'],
    ['Frame the page', '把报纸裱起来', 'm+3', 'It hangs in the hall.', '挂在了门厅里。'],
    ['Spend the prize money', '花掉奖金', '$+1000 m+2', 'New books for everyone.', '给大家买了新书。'],
  ]),
  drawn(9005, T.chance, '4,5', '', ['A science camp in the mountains offers X a free place.', '山里的科学夏令营给了X一个免费名额。'], [
    ['Go to camp', '去参加', 'i+4 m+2', 'X built a rocket that actually flew.', 'X做的火箭真的飞起来了。'],
    ['Go with a friend', '拉上好朋友一起去', 'i+2 e+2', 'Two happy campers.', '两个快乐的营员。', -1000],
    ['Stay home', '待在家里', 'm-1', 'X heard the stories later.', 'X后来只能听别人讲。'],
  ]),
  drawn(9006, T.chance, '2,3,4,5', '', ['A lottery ticket in grandpa\'s coat pocket turns out to be X\'s.', '爷爷外套口袋里的彩票原来是给X买的。'], [
    ['Check the numbers', '对对号码', '$+2000 m+3', 'A small win!', '中了个小奖！', 0, [0.3, 'm-1', 'Not a winner this time.', '这次没中。']],
    ['Give it back to grandpa', '还给爷爷', 'e+3', 'Grandpa laughed and hugged X.', '爷爷笑着抱了抱X。'],
    ['Use it as a bookmark', '当书签用', 'm+1', 'A lucky bookmark.', '一枚幸运书签。'],
  ]),
];

/**
 * Joins the groups in a fixed order: 18 childcare, 6 injury, 30 campus, 10 daily and 6 chance
 * entries, 70 in all. Positions depend on that order, so 3101 sits at index 18+6=24 and 9001 at
 * 18+6+30+10=64; inserting an entry shifts everything after it, which makes the id the steadier
 * handle. Ids are distinct across the five arrays, and nothing here would report a clash, so check
 * for one when adding. The spread makes a new array but shares the EventDef objects. The readonly
 * type stops callers from pushing or sorting at compile time only; the array is not frozen at run
 * time. A new group has no effect until it is spread here.
 */
export const YOUNG_EVENTS: readonly EventDef[] = [...CHILDCARE, ...INJURIES, ...CAMPUS, ...KID_DAILY, ...KID_CHANCES];
