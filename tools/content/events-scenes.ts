/**
 * Events told as scenes: a parent talks with a small child, a teacher or a classmate with a pupil,
 * a boss, a colleague or a client with someone at work, an interviewer with a job seeker. Many of
 * their results are told as talk too: the parent, the side character or the person answers.
 */

import { talkEvent, type Bi, type EventDef } from './lib';
import { T } from './titles';

/**
 * This is a bare label in both languages, without the gender and age prefix that side puts in
 * front of a name. Each childhood event with this speaker also has a condition string that
 * contains 妈, either 有妈 or 有爸妈, so the scene asks for a mother before she talks. Keep the speaker
 * and the condition in step when copying an event: switching one alone would give lines to a
 * parent the condition doesn't ask for.
 */
const MUM: Bi = ['Mother', '妈妈'];
/**
 * The same pairing holds for the father, whose events use 有爸 or 有爸妈. Both parent labels also
 * appear as the third entry of an answer talk, where they match the parent who opened the scene.
 * In those answers the first line is the parent's and the second the child's: in 5107 the father
 * asks "Will you write to us?" and the child replies about pudding. Answers without a third entry,
 * in the school and work lists, are written the other way round, with X speaking first.
 */
const DAD: Bi = ['Father', '爸爸'];
/** A side character: gender, ages and the label shown for the name, in both languages. */
const side = (gender: '男' | '女', lo: number, hi: number, en: string, zh: string): Bi => [`${gender},${lo},${hi},${en}`, `${gender},${lo},${hi},${zh}`];

/**
 * Ids and age strings move together: 5007 to 5012 use '1', 5106 to 5111 use '2', and 5206 to 5210
 * use mixes of '3', '4' and '5'. An option that ends in talk needs its earlier slots filled, so
 * the lipstick photo has 0 for the amount and null for the alternative before the two lines and
 * the speaker. Dropping the null would move the talk into the alternative's slot. No option in
 * this list has an alternative result, so what the player picks settles which text belongs to it.
 */
const CHILDHOOD: EventDef[] = [
  talkEvent(5007, T.childcare, '1', '有妈', { des: ['Little X has found the lipstick.', '小X翻出了妈妈的口红。'], people1: MUM, talk1: ['Why is the cat pink?', '猫怎么变成粉色的了？'], talk2: ['Pretty!', '好看！'] }, [
    ['Laugh and take a photo', '笑着拍张照', 'm+3', 'The photo is the family favourite.', '这张照片成了全家最爱。', 0, null, [['Hold still, my little artist.', '别动，我的小画家。'], ['Cat pretty!', '猫猫好看！'], MUM]],
    ['Hide the make-up', '把化妆品藏起来', 'i+1', 'X found it again by Tuesday.', '到星期二X又找着了。'],
    ['Give X crayons instead', '给X换成蜡笔', 'i+2 c+1', 'The walls are next.', '下一个遭殃的是墙。'],
  ]),
  talkEvent(5008, T.childcare, '1', '有爸', { des: ['Little X will not go to sleep.', '小X怎么也不肯睡觉。'], people1: DAD, talk1: ['One more story, then bed. Promise?', '再讲一个故事就睡，说好了？'], talk2: ['Ten more stories!', '再讲十个！'] }, [
    ['Read one more story', '再读一个故事', 'i+2', 'Dad fell asleep first.', '爸爸先睡着了。'],
    ['Sing a lullaby', '唱摇篮曲', 'm+2', 'X fell asleep on the second verse.', '唱到第二段X就睡着了。', 0, null, [['Twinkle, twinkle...', '一闪一闪亮晶晶……'], ['Again...', '再唱……'], DAD]],
    ['Take a drive round the block', '开车绕街区转一圈', 'v+1', 'Asleep before the first corner.', '还没拐弯就睡着了。', -50],
  ]),
  talkEvent(5009, T.childcare, '1', '有妈', { des: ['X says a first word at the breakfast table.', '早饭桌上，X说出了人生中的第一个词。'], people1: MUM, talk1: ['Did you hear that? Say it again!', '听见了吗？再说一遍！'], talk2: ['Biscuit.', '饼干。'] }, [
    ['Give X a biscuit', '给X一块饼干', 'm+3', 'X has learnt how words work.', 'X明白了说话的用处。'],
    ['Teach "Mama" instead', '教X叫"妈妈"', 'e+2', 'X said it at last, to the dog.', 'X终于叫了，是对着狗叫的。'],
    ['Write it in the baby book', '记进成长日记', 'i+1', 'Day 412: biscuit.', '第412天：饼干。'],
  ]),
  talkEvent(5010, T.childcare, '1', '有爸妈', { des: ['X takes a first wobbly step across the living room.', 'X在客厅里迈出了摇摇晃晃的第一步。'], people1: DAD, talk1: ['Come on, come to Daddy!', '来，到爸爸这儿来！'], talk2: ['Mama!', '妈妈！'] }, [
    ['Cheer wildly', '疯狂欢呼', 'm+3 v+1', 'X fell over from the excitement.', 'X激动得摔了个屁股墩。'],
    ['Film it for the grandparents', '拍给爷爷奶奶看', 'e+2', 'The grandparents watched it forty times.', '爷爷奶奶看了四十遍。'],
    ['Baby-proof the house', '给家里装防护', 'v+1', 'Every corner is padded now.', '家里每个角都包上了。', -800],
  ]),
  talkEvent(5011, T.childcare, '1', '有妈', { des: ['X has a fever in the middle of the night.', '半夜里，X发烧了。'], people1: MUM, talk1: ['Shh, shh. Mummy is here.', '乖，乖，妈妈在呢。'], talk2: ['Hot...', '热……'] }, [
    ['Go to the night clinic', '去夜间急诊', 'v+2', 'A mild virus. Home by three.', '只是普通病毒，三点就回家了。', -500],
    ['Cool cloths till dawn', '用凉毛巾敷到天亮', 'v-1 e+2', 'The fever broke at sunrise.', '天亮时烧退了。'],
    ['Call grandma', '给外婆打电话', 'e+1', 'Grandma came with her own remedies.', '外婆带着她的偏方赶来了。'],
  ]),
  talkEvent(5012, T.childcare, '1', '有爸', { des: ['Dad tries to make X eat vegetables.', '爸爸想让X吃蔬菜。'], people1: DAD, talk1: ['Here comes the aeroplane! Open the hangar!', '小飞机来喽！张开嘴巴！'], talk2: ['No plane. No.', '不要飞机。不要。'] }, [
    ['Try the train instead', '改成小火车', 'v+1', 'The train was also refused.', '小火车也被拒绝了。'],
    ['Hide carrots in the pancake', '把胡萝卜藏进煎饼', 'v+2 i+1', 'Clever Dad, happy X.', '爸爸真聪明，X吃得很香。'],
    ['Give up and serve chips', '放弃，端上薯条', 'm+2 v-1', 'X has never been happier.', 'X从没这么开心过。'],
  ]),
  talkEvent(5106, T.childcare, '2', '有妈', { des: ['X wants to know where babies come from.', 'X想知道小宝宝是从哪里来的。'], people1: MUM, talk1: ['Well... that is a very good question.', '嗯……这个问题问得真好。'], talk2: ['Is it the supermarket?', '是超市卖的吗？'] }, [
    ['Tell the stork story', '讲送子鹤的故事', 'm+2', 'X now watches the sky for storks.', '现在X天天望着天上找鹤。'],
    ['Explain it simply', '简单地解释', 'i+2', 'X told the whole nursery at once.', 'X立刻告诉了全幼儿园。'],
    ['Ask Dad', '让X去问爸爸', 'm+1', 'Dad suddenly had to mow the lawn.', '爸爸突然想起要去割草。'],
  ]),
  talkEvent(5107, T.childcare, '2', '有爸', { des: ['X announces that X is running away from home.', 'X宣布自己要离家出走。'], people1: DAD, talk1: ['Where will you go?', '你打算去哪儿呀？'], talk2: ['To the garden. With biscuits.', '去花园。带上饼干。'] }, [
    ['Pack the biscuits', '帮忙装饼干', 'm+3 e+1', 'X came back for dinner.', '到晚饭时X就回来了。', 0, null, [['Will you write to us?', '会给我们写信吗？'], ['I will be back for pudding.', '吃甜点的时候我就回来。'], DAD]],
    ['Ask to come along', '问能不能一起去', 'e+3', 'They camped behind the shed till bedtime.', '父子俩在棚屋后面露营到睡觉时间。'],
    ['Talk about the reason', '问问原因', 'e+2', 'It was about a broken crayon.', '原来是因为一支断了的蜡笔。'],
  ]),
  talkEvent(5108, T.childcare, '2', '有妈', { des: ['X has invented an imaginary friend called Mr Pickles.', 'X有了一个想象中的朋友，叫"腌黄瓜先生"。'], people1: MUM, talk1: ['Does Mr Pickles want dinner too?', '腌黄瓜先生也要吃晚饭吗？'], talk2: ['He only eats ice cream.', '他只吃冰淇淋。'] }, [
    ['Set a place for him', '给他摆一副碗筷', 'm+3 c+1', 'Mr Pickles has excellent manners.', '腌黄瓜先生很有礼貌。'],
    ['Give him ice cream', '给他一份冰淇淋', 'm+2', 'X ate it for him. Kindly.', 'X好心替他吃了。', -20],
    ['Ask him to help tidy up', '请他帮忙收拾', 'i+1 e+1', 'Mr Pickles is surprisingly tidy.', '腌黄瓜先生居然很爱干净。'],
  ]),
  talkEvent(5109, T.childcare, '2', '有爸妈', { des: ['It is X\'s first day at kindergarten.', '今天是X第一天上幼儿园。'], people1: MUM, talk1: ['We will pick you up after lunch, darling.', '宝贝，吃完午饭我们就来接你。'], talk2: ['Do not go!', '不要走！'] }, [
    ['Leave quickly', '快速离开', 'm-1 e+1', 'X stopped crying in two minutes.', '两分钟后X就不哭了。'],
    ['Stay for a while', '多陪一会儿', 'm+1', 'Mum was the last parent to leave.', '妈妈是最后一个离开的家长。'],
    ['Bring a favourite toy', '带上心爱的玩具', 'm+2', 'The toy made three new friends.', '那个玩具帮X交到了三个新朋友。'],
  ]),
  talkEvent(5110, T.childcare, '2', '有爸', { des: ['X wants to help Dad wash the car.', 'X想帮爸爸洗车。'], people1: DAD, talk1: ['All right, but only with the sponge.', '好吧，不过只能用海绵。'], talk2: ['I want the hose!', '我要水管！'] }, [
    ['Hand over the hose', '把水管给X', 'm+4', 'Everyone got washed except the car.', '除了车，大家都被洗了一遍。'],
    ['Sponge only', '只给海绵', 'v+1 e+1', 'The cleanest wheel in town.', '全城最干净的轮子。'],
    ['Go to the car wash together', '一起去洗车房', 'm+3', 'X loved the giant brushes.', 'X最喜欢那些大刷子。', -100],
  ]),
  talkEvent(5111, T.childcare, '2', '有妈', { des: ['X refuses to wear anything but a superhero cape.', 'X除了超人披风什么都不肯穿。'], people1: MUM, talk1: ['Not even to the dentist?', '去看牙医也要穿吗？'], talk2: ['Heroes always wear capes!', '英雄都穿披风！'] }, [
    ['Let X wear it', '让X穿着', 'm+3 c+1', 'The dentist saluted.', '牙医还向X敬了个礼。'],
    ['Make a second cape', '再做一件披风', 'm+2', 'One for washing, one for saving the world.', '一件换洗，一件拯救世界。', -100],
    ['Hide it in the wash', '借口洗了藏起来', 'm-2', 'X wore a tea towel instead.', 'X改披了一条擦碗布。'],
  ]),
  talkEvent(5206, T.childcare, '3,4', '有妈', { des: ['X comes home with a bad school report.', 'X拿着一张很差的成绩单回了家。'], people1: MUM, talk1: ['What happened here, sweetheart?', '宝贝，这是怎么回事？'], talk2: ['The questions were very hard.', '题目太难了。'] }, [
    ['Study together every evening', '每晚一起学习', 'i+3 m-1', 'Next term was much better.', '下学期进步很大。', 0, null, [['Fractions again tonight?', '今晚还做分数题？'], ['Only if there is cake after.', '做完有蛋糕才行。'], MUM]],
    ['Hire a tutor', '请家教', 'i+3', 'The tutor is strict and funny.', '家教又严格又风趣。', -3000],
    ['Say it is fine', '说没关系', 'm+2', 'X relaxed, and the grades did not.', 'X轻松了，成绩却没变。'],
  ]),
  talkEvent(5207, T.childcare, '3,4,5', '有爸', { des: ['X wants a smartphone like everyone else in class.', 'X想要一部手机，说班上同学都有。'], people1: DAD, talk1: ['Everyone? Really, everyone?', '都有？真的人人都有？'], talk2: ['Well... nearly everyone.', '嗯……差不多人人都有。'] }, [
    ['Buy one', '买一部', 'm+3 i-1', 'X is on it every minute.', 'X一有空就抱着手机。', -2000],
    ['Buy an old brick phone', '买个老人机', 'm-1 c+1', 'It is so uncool it is cool.', '土得掉渣，反而成了潮流。', -200],
    ['Wait till next year', '明年再说', 'e+1', 'X counted the days.', 'X开始掰着指头数日子。'],
  ]),
  talkEvent(5208, T.childcare, '3,4', '有爸妈', { des: ['X has been in a fight at school.', 'X在学校和同学打架了。'], people1: DAD, talk1: ['Tell me what happened. All of it.', '说说怎么回事，一五一十地说。'], talk2: ['He called my drawing ugly.', '他说我的画难看。'] }, [
    ['Talk it through', '好好谈谈', 'e+3', 'X wrote a sorry note, with a drawing.', 'X写了道歉信，还附了一幅画。', 0, null, [['Next time, use words. Agreed?', '下次用嘴说，不动手，好吗？'], ['Agreed. But it was a good drawing.', '好。不过那幅画真的很好看。'], DAD]],
    ['Sign X up for judo', '给X报柔道班', 'v+3 e+1', 'X learnt that real fighters bow first.', 'X学会了真正的高手先鞠躬。', -1500],
    ['Ground X for a week', '禁足一周', 'm-2 e+1', 'A long, quiet week of homework.', '一个漫长而安静的作业周。'],
  ]),
  talkEvent(5209, T.childcare, '3,4,5', '有妈', { des: ['X wants to quit the piano after six years of lessons.', '学了六年钢琴，X想放弃了。'], people1: MUM, talk1: ['But you are so good now!', '可你现在弹得这么好！'], talk2: ['I want to play the drums.', '我想打鼓。'] }, [
    ['Allow the drums', '同意学鼓', 'm+4 c+1', 'The neighbours sent a cake, and earplugs.', '邻居送来了蛋糕，还有耳塞。', -2000],
    ['Keep going with piano', '继续学钢琴', 'i+2 m-2', 'X played beautifully and sulkily.', 'X弹得很好，就是一脸不情愿。', -1000],
    ['Let X choose freely', '让X自己决定', 'e+2 m+2', 'X chose football.', 'X选了足球。'],
  ]),
  talkEvent(5210, T.childcare, '5', '有爸', { des: ['Dad is teaching X to drive in an empty car park.', '爸爸在空旷的停车场里教X开车。'], people1: DAD, talk1: ['Gently on the pedal... GENTLY!', '轻点踩油门……轻点！'], talk2: ['That was gentle!', '我已经很轻了！'] }, [
    ['Keep practising', '继续练', 'i+2 v-1', 'Only one bollard was harmed.', '只撞倒了一个路桩。'],
    ['Book proper lessons', '报驾校', 'i+2', 'The instructor has nerves of steel.', '教练的心理素质非常过硬。', -3000],
    ['Swap seats at once', '立刻换位子', 'm-1', 'Dad needs a little lie-down.', '爸爸需要躺一会儿。'],
  ]),
];

/**
 * The age string and the schooling condition change as a pair: '3' with 小学, '4' with 初中, '5' with
 * 高中 and '6' with 大学. Pupils and students of X's own age follow the same steps in their side
 * ranges: 7 to 11, 12 to 14, 15 to 17 and 18 to 22. Moving an event to another stage therefore
 * means changing all three. Options here end in an alternative or in an answer talk, but not both;
 * the robot shows a cost and an alternative together, with -1000 followed by 0.6 and 'm-1'.
 */
const CLASSROOM: EventDef[] = [
  talkEvent(3109, T.campus, '3', '已上学（小学）', { des: ['The teacher asks X to read aloud in class.', '老师让X在课堂上朗读课文。'], people1: side('女', 26, 55, 'Teacher', '老师'), talk1: ['Nice and loud, so the back row can hear.', '声音大一点，让后排也听得见。'], talk2: ['Once upon a... um...', '从前有……呃……'] }, [
    ['Read bravely', '勇敢地读下去', 'c+2 i+1', 'The class clapped at the end.', '读完后全班都鼓掌了。', 0, null, [['Was that all right?', '我读得还行吗？'], ['Wonderful. A gold star for you.', '棒极了，奖你一颗小星星。']]],
    ['Read very fast', '飞快地读完', 'i+1 m+1', 'A new class record.', '创下了全班最快纪录。'],
    ['Pretend to have a sore throat', '假装嗓子疼', 'e-1 m+1', 'The teacher sent X to the nurse. With honey.', '老师让X去医务室，还给了一勺蜂蜜。'],
  ]),
  talkEvent(3110, T.campus, '3', '已上学（小学）', { des: ['A classmate asks to copy X\'s homework.', '一个同学想抄X的作业。'], people1: side('男', 7, 11, 'Classmate', '同学'), talk1: ['Just the maths. Please? I will give you my crisps.', '就抄数学，行吗？我把薯片给你。'], talk2: ['Hmm...', '嗯……'] }, [
    ['Explain it instead', '给他讲题', 'i+2 e+2', 'Now they do homework together.', '现在他们一起写作业了。', 0, null, [['Look, you carry the one here.', '你看，这里要进一位。'], ['Oh! That is actually easy.', '哦！原来这么简单。']]],
    ['Take the crisps', '收下薯片', 'm+2 e-2', 'Both got the same wrong answer.', '两人错在了同一道题。'],
    ['Say no', '拒绝', 'e-1 i+1', 'The classmate sulked until lunch.', '那个同学一直生闷气到午饭。'],
  ]),
  talkEvent(3111, T.campus, '3', '已上学（小学）', { des: ['It is sports day and X is in the egg-and-spoon race.', '运动会上，X参加了勺子运鸡蛋比赛。'], people1: side('男', 28, 50, 'PE teacher', '体育老师'), talk1: ['Steady hands, champion!', '手稳住，冠军！'], talk2: ['The egg is wobbling!', '鸡蛋在晃！'] }, [
    ['Go slow and steady', '稳稳地走', 'v+1 m+2', 'Second place, egg intact.', '第二名，鸡蛋完好无损。'],
    ['Run for it', '拼命跑', 'v+2', 'First place!', '第一名！', 0, [0.5, 'm-2', 'Splat. Egg on the shoes.', '啪，鸡蛋摔在了鞋上。']],
    ['Hold the egg with a thumb', '用大拇指按住鸡蛋', 'e-2 m+1', 'Disqualified, but unbeaten.', '被取消资格，但没输给任何人。'],
  ]),
  talkEvent(3112, T.campus, '3', '已上学（小学）', { des: ['X\'s class is putting on a nativity play.', 'X的班级要排一出童话剧。'], people1: side('女', 26, 55, 'Teacher', '老师'), talk1: ['Who would like to be the donkey?', '谁愿意演小毛驴？'], talk2: ['Me! I do a great donkey!', '我！我学驴叫可像了！'] }, [
    ['Play the donkey', '演小毛驴', 'c+2 m+3', 'The donkey stole the show.', '小毛驴抢尽了风头。'],
    ['Ask to be the king', '要求演国王', 'c+1', 'X was the third tree from the left.', 'X演了左边第三棵树。'],
    ['Paint the scenery', '画布景', 'i+2', 'The best painted stars in school history.', '画出了学校史上最美的星星。'],
  ]),
  talkEvent(3209, T.campus, '4', '已上学（初中）', { des: ['The maths teacher hands back the test papers.', '数学老师发下了试卷。'], people1: side('男', 30, 58, 'Maths teacher', '数学老师'), talk1: ['Some of you surprised me. Some of you worried me.', '有些同学让我惊喜，有些同学让我担心。'], talk2: ['Which one am I?', '我是哪一种？'] }, [
    ['Look at the grade', '看看分数', 'i+1', 'Better than expected!', '比预想的好！', 0, [0.5, 'm-3 i+1', 'Worse than expected.', '比预想的差。']],
    ['Ask for extra help', '请老师课后辅导', 'i+3 e+1', 'The teacher is proud of the effort.', '老师很欣赏X的努力。', 0, null, [['Could you explain the last question again?', '最后一题能再讲一遍吗？'], ['Gladly. Stay after class.', '当然，下课留一下。']]],
    ['Fold it into a paper plane', '折成纸飞机', 'm+2 i-1', 'It flew well. The grade did not.', '飞机飞得很好，分数可没飞起来。'],
  ]),
  talkEvent(3210, T.campus, '4', '已上学（初中）', { des: ['A classmate passes X a note in the middle of history.', '历史课上，一个同学偷偷给X传了张纸条。'], people1: side('女', 12, 14, 'Classmate', '同学'), talk1: ['Psst. Read it. Quickly.', '嘘，快看，快点。'], talk2: ['What does it say?', '写的什么？'] }, [
    ['Read it under the desk', '在桌子底下看', 'm+2', '"Do you like cats?" Yes, X wrote back.', '"你喜欢猫吗？"X回了个"喜欢"。'],
    ['Pass it on unread', '不看直接往后传', 'e+1', 'It went round the whole class.', '纸条在全班传了一圈。'],
    ['Hand it to the teacher', '交给老师', 'e-2 i+1', 'The teacher read it aloud. Awkward.', '老师当众念了出来，好尴尬。'],
  ]),
  talkEvent(3211, T.campus, '4', '已上学（初中）', { des: ['The school football coach watches X kick a ball in the yard.', '学校足球教练看到X在操场上踢球。'], people1: side('男', 30, 55, 'Coach', '教练'), talk1: ['You have a good left foot. Trials on Friday.', '你左脚不错，周五来试训吧。'], talk2: ['Me? On the team?', '我？进校队？'] }, [
    ['Go to the trials', '去试训', 'v+3 m+2', 'X made the team!', 'X入选了校队！', 0, [0.6, 'v+2 m-1', 'Not this year, but the coach said keep trying.', '今年没选上，不过教练让X继续努力。']],
    ['Say football is boring', '说足球没意思', 'i+1', 'X joined the chess club instead.', 'X转而加入了象棋社。'],
    ['Bring a friend along', '拉个朋友一起去', 'e+2 v+2', 'Both of them made the reserves.', '两人都进了替补。'],
  ]),
  talkEvent(3212, T.campus, '4', '已上学（初中）', { des: ['X is chosen to represent the class in the science fair.', 'X被选中代表班级参加科技节。'], people1: side('女', 28, 55, 'Science teacher', '科学老师'), talk1: ['What will your project be?', '你打算做什么项目？'], talk2: ['A volcano. A really big one.', '火山。一座超大的火山。'] }, [
    ['Build the volcano', '做火山', 'i+2 m+3', 'It erupted on the judges. Second prize!', '火山喷到了评委身上。二等奖！', -200],
    ['Study mould on bread', '研究面包发霉', 'i+3', 'Disgusting and brilliant.', '又恶心又出色。'],
    ['Build a robot', '做个机器人', 'i+3', 'It rolled off the table and into history.', '它滚下桌子，名垂校史。', -1000, [0.6, 'm-1', 'The robot would not switch on.', '机器人怎么也开不了机。']],
  ]),
  talkEvent(3309, T.campus, '5', '已上学（高中）', { des: ['The head teacher catches X climbing back over the school wall.', '校长逮到X翻墙回学校。'], people1: side('男', 45, 62, 'Head teacher', '校长'), talk1: ['And where have we been?', '这是去哪儿了？'], talk2: ['The bakery. Would you like a bun?', '面包店。您要个面包吗？'] }, [
    ['Offer the bun', '递上面包', 'c+1 e+1', 'The head teacher took it. Detention anyway.', '校长收下了面包，但还是罚了留校。'],
    ['Apologise sincerely', '诚恳道歉', 'e+2', 'A warning, and a smile.', '一次警告，外加一个微笑。', 0, null, [['It will not happen again.', '下次不敢了。'], ['Next time, bring me a bun too.', '下次也给我带一个。']]],
    ['Make up a story', '编个理由', 'e-2', 'A week of detention.', '留校察看一周。'],
  ]),
  talkEvent(3310, T.campus, '5', '已上学（高中）', { des: ['X\'s best friend wants to start a band.', 'X最好的朋友想组个乐队。'], people1: side('男', 15, 17, 'Best friend', '好朋友'), talk1: ['You on bass. Me on everything else.', '你弹贝斯，其他我全包了。'], talk2: ['I do not know how to play bass.', '我不会弹贝斯啊。'] }, [
    ['Learn the bass', '学贝斯', 'c+2 m+3', 'Their first gig was in a garage. Legendary.', '第一场演出在车库里，传奇。', -1500],
    ['Be the manager', '当经纪人', 'i+2 e+1', 'X booked them a real gig.', 'X给他们接到了正式演出。'],
    ['Focus on exams', '专心考试', 'i+3 m-1', 'The band broke up in a week anyway.', '乐队一周后就散了。'],
  ]),
  talkEvent(3311, T.campus, '5', '已上学（高中）', { des: ['The careers adviser asks what X wants to be.', '升学顾问问X将来想做什么。'], people1: side('女', 30, 60, 'Careers adviser', '升学顾问'), talk1: ['Any dreams? Any at all?', '有什么梦想吗？什么都行。'], talk2: ['Astronaut. Or baker.', '宇航员。要不就面包师。'] }, [
    ['Aim for the stars', '立志飞向太空', 'i+2 m+2', 'The adviser gave X a physics book.', '顾问送了X一本物理书。'],
    ['Ask about baking school', '问问烘焙学校', 'm+2', 'There is one nearby. With free samples.', '附近就有一家，还能免费试吃。'],
    ['Take the quiz', '做职业测试', 'i+1', 'The quiz suggested lighthouse keeper.', '测试建议X去当灯塔看守员。'],
  ]),
  talkEvent(3312, T.campus, '5', '已上学（高中）', { des: ['It is the night of the school dance.', '今晚是学校舞会。'], people1: side('女', 15, 17, 'Classmate', '同学'), talk1: ['Are you going to dance or just hold the wall up?', '你是打算跳舞，还是一直靠墙站着？'], talk2: ['The wall needs me.', '墙需要我扶着。'] }, [
    ['Dance badly and proudly', '跳得很烂但很自豪', 'c+2 m+4', 'The best bad dancer of the year.', '年度最佳烂舞者。'],
    ['Help the DJ', '去帮DJ', 'i+1 m+2', 'X played every request.', 'X把点歌都放了个遍。'],
    ['Go home early', '早点回家', 'm-1', 'X watched the photos online later.', 'X后来在网上看了照片。'],
  ]),
  talkEvent(3407, T.campus, '6', '已上学（大学）', { des: ['X\'s new roommate has very strange habits.', 'X的新室友有些奇怪的习惯。'], people1: side('男', 18, 22, 'Roommate', '室友'), talk1: ['I practise the trumpet at five. In the morning.', '我每天早上五点练小号。'], talk2: ['Every morning?', '每天早上？'] }, [
    ['Make a deal', '约法三章', 'e+2', 'Trumpet in the park, coffee in the room.', '小号去公园吹，宿舍里只喝咖啡。', 0, null, [['Park at five, and I buy you coffee?', '五点去公园吹，我请你喝咖啡？'], ['Deal. Black, no sugar.', '成交。黑咖啡，不加糖。']]],
    ['Buy earplugs', '买耳塞', 'v+1', 'X learnt to sleep through anything.', 'X练就了雷打不动的睡功。', -50],
    ['Learn the trumpet too', '也学小号', 'c+1 m+2', 'Now it is a duet at five.', '现在五点变成二重奏了。'],
  ]),
  talkEvent(3408, T.campus, '6', '已上学（大学）', { des: ['A professor invites X to help with a research project.', '一位教授邀请X参与一个研究项目。'], people1: side('女', 40, 65, 'Professor', '教授'), talk1: ['The hours are long and the pay is pizza.', '工作时间很长，报酬是披萨。'], talk2: ['What kind of pizza?', '什么口味的披萨？'] }, [
    ['Join the lab', '加入实验室', 'i+4 v-1', 'X\'s name is on a paper!', 'X的名字出现在论文上了！'],
    ['Help part-time', '兼职帮忙', 'i+2', 'Good experience, good pizza.', '经验不错，披萨也不错。'],
    ['Decline for a social life', '为了社交婉拒', 'm+3 c+1', 'X knows everyone on campus now.', '现在全校没有X不认识的人。'],
  ]),
  talkEvent(3409, T.campus, '6', '已上学（大学）', { des: ['Exams are tomorrow and X has not opened the book.', '明天就考试了，X连书都没翻过。'], people1: side('女', 18, 22, 'Classmate', '同学'), talk1: ['Want to borrow my notes? They are colour-coded.', '要借我的笔记吗？我分颜色标好了。'], talk2: ['You are my hero.', '你是我的救星。'] }, [
    ['Study all night', '通宵复习', 'i+2 v-3', 'A pass, and a long nap.', '及格了，然后睡了很久。'],
    ['Study with the classmate', '和同学一起复习', 'i+3 e+2', 'Top marks for both.', '两人都拿了高分。', 0, null, [['Thank you. Coffee is on me for a year.', '谢谢你，这一年咖啡我包了。'], ['I will hold you to that.', '说话算话哦。']]],
    ['Wing it', '裸考', 'm+1', 'X passed. Somehow.', 'X居然及格了。', 0, [0.5, 'm-3', 'X failed and must resit.', 'X挂科了，得补考。']],
  ]),
];

/** At work a boss, a colleague or a client speaks first; the results often let them answer. */
const BOSS = side('男', 40, 60, 'Boss', '老板');
/**
 * One call writes the same gender and ages into both languages, giving '女,24,50,Colleague' and
 * '女,24,50,同事', so the two versions can't drift apart. The label goes in last and unescaped; a
 * comma inside it would add an extra field to the string. Nothing in side checks that the lower
 * age comes first, so callers must keep that order. Three work events share this constant, and
 * changing its range changes all of them; characters who appear once are built inside their own
 * event instead.
 */
const COLLEAGUE = side('女', 24, 50, 'Colleague', '同事');

/**
 * All of these need 有工作, and some add a limit object as the last argument because their text
 * assumes a certain kind of work: the grateful patient and the curious pupil use careerlimit, the
 * food critic and the server crash use specialitylimit. Without the limit, those lines could come
 * up for someone whose job doesn't fit them. The x token appears in this list but not in the home
 * or school scenes. In the critic's scene a bigger gain goes with a lower number: x+20 with 0.7,
 * x+25 with 0.4, and the plain noodles give x+10 with no alternative.
 */
const WORKPLACE: EventDef[] = [
  talkEvent(4321, T.work, '7,8,9:5', '有工作', { des: ['The boss calls X in on a Friday at five.', '周五下午五点，老板把X叫进了办公室。'], people1: BOSS, talk1: ['Got a minute? It will not take long.', '有空吗？不会耽误太久。'], talk2: ['It never takes long.', '每次都说不会太久。'] }, [
    ['Stay and listen', '留下来听', 'x+15', 'A new client. Monday is going to be busy.', '来了个新客户，周一有得忙了。', 0, null, [['Whatever you need.', '您尽管吩咐。'], ['Good. I knew I could count on you.', '很好，我就知道可以靠你。']]],
    ['Say you have a train to catch', '说要赶火车', 'm+2 x-5', 'The boss found someone else.', '老板找了别人。'],
    ['Suggest a Monday meeting', '建议周一再谈', 'e+2 x+5', 'The boss respected the boundary.', '老板尊重了X的界限。'],
  ]),
  talkEvent(4322, T.work, '7,8,9:5', '有工作', { des: ['A colleague keeps taking X\'s stapler.', '有个同事总拿走X的订书机。'], people1: COLLEAGUE, talk1: ['Oh, is this yours? I thought it was communal.', '哦，这是你的？我还以为是公用的。'], talk2: ['It has my name on it.', '上面写着我的名字。'] }, [
    ['Buy a second stapler', '再买一个订书机', 'm+1', 'Peace in the office.', '办公室恢复了和平。', -30],
    ['Hide it in a drawer', '锁进抽屉', 'x+2', 'The colleague now borrows the tape.', '同事改借胶带了。'],
    ['Laugh about it', '一笑了之', 'e+2', 'They are lunch friends now.', '两人成了饭搭子。', 0, null, [['Keep it. Just bring it back with coffee.', '拿去用吧，还的时候带杯咖啡。'], ['Deal. Oat milk?', '成交。燕麦奶的？']]],
  ]),
  talkEvent(4323, T.work, '7,8,9:5', '有工作', { des: ['A difficult client shouts at X on the phone.', '一个难缠的客户在电话里冲X大喊大叫。'], people1: side('男', 30, 65, 'Client', '客户'), talk1: ['This is unacceptable! I want the manager!', '太不像话了！叫你们经理来！'], talk2: ['I understand. Let me help.', '我理解，让我来帮您处理。'] }, [
    ['Stay calm and solve it', '冷静解决问题', 'e+2 x+15', 'The client sent flowers the next day.', '第二天客户送来了鲜花。'],
    ['Put the client on hold', '让客户等一下', 'm+1 x-5', 'Twenty minutes of elevator music.', '让对方听了二十分钟等候音乐。'],
    ['Shout back', '吼回去', 'm+2 x-10', 'It felt good for a second.', '爽了一秒钟。', 0, [0.6, 'off m-4', 'The client complained and X was dismissed.', '客户投诉，X被开除了。']],
  ]),
  talkEvent(4324, T.work, '7,8', '有工作', { des: ['The office quiz team needs one more player.', '公司的知识竞赛队还差一名队员。'], people1: COLLEAGUE, talk1: ['We are terrible, but the snacks are free.', '我们水平很烂，但零食管够。'], talk2: ['I know a lot about capital cities.', '我对各国首都还挺熟的。'] }, [
    ['Join the team', '加入队伍', 'i+2 e+2', 'They came third of three. Great night.', '三支队伍里得了第三，但玩得很开心。'],
    ['Be the captain', '当队长', 'i+2 c+1 x+5', 'They won! The trophy is a rubber duck.', '他们赢了！奖杯是一只橡皮鸭。', 0, [0.5, 'm+1', 'They lost on the last question, about cheese.', '最后一道关于奶酪的题输了。']],
    ['Just come for the snacks', '只为零食而来', 'm+2', 'X ate the prize crisps.', 'X把奖品薯片吃了。'],
  ]),
  talkEvent(4325, T.work, '7,8,9:5', '有工作', { des: ['X\'s team has a new boss who is younger than X.', 'X的团队来了一位比X还年轻的新上司。'], people1: side('女', 22, 30, 'New boss', '新上司'), talk1: ['I hope we can learn from each other.', '希望我们能互相学习。'], talk2: ['Of course.', '当然。'] }, [
    ['Help the new boss settle in', '帮新上司熟悉情况', 'e+3 x+15', 'The new boss relies on X for everything.', '新上司事事都依靠X。'],
    ['Keep a polite distance', '保持礼貌距离', 'x+5', 'Cool, professional, fine.', '冷静专业，相安无事。'],
    ['Grumble in the kitchen', '在茶水间发牢骚', 'm+1 e-2', 'The new boss was in the kitchen.', '新上司就在茶水间里。'],
  ]),
  talkEvent(4326, T.work, '7,8,9:5', '有工作', { des: ['The boss asks X to work on Christmas Day.', '老板让X圣诞节那天加班。'], people1: BOSS, talk1: ['Double pay, and my eternal gratitude.', '双倍工资，外加我永远的感激。'], talk2: ['What about my turkey?', '那我的火鸡怎么办？'] }, [
    ['Work and take the money', '加班拿钱', '$+3000 m-2', 'A quiet office and a fat pay cheque.', '安静的办公室，厚厚的工资单。'],
    ['Refuse politely', '礼貌拒绝', 'm+3 x-5', 'The best Christmas at home.', '在家过了最好的圣诞节。'],
    ['Bring the turkey to work', '把火鸡带到公司', 'e+3 x+10', 'The whole shift ate together.', '值班的人一起吃了顿大餐。', -500, null, [['Anyone hungry?', '有人饿了吗？'], ['You are a legend.', '你真是传奇。']]],
  ]),
  talkEvent(4327, T.work, '7,8,9:5', '有工作', { des: ['A patient thanks X with tears in the eyes.', '一位病人含着泪向X道谢。'], people1: side('女', 40, 80, 'Patient', '病人'), talk1: ['You saved my life, you know.', '你救了我的命，你知道吗？'], talk2: ['I only did my job.', '我只是做了分内的事。'] }, [
    ['Accept the thanks', '接受感谢', 'm+4 e+2', 'X kept the thank-you card for years.', 'X把那张感谢卡保存了很多年。'],
    ['Pass it on to the team', '归功于团队', 'e+3 x+10', 'The whole ward had cake.', '整个病区都吃上了蛋糕。'],
    ['Get back to work', '继续工作', 'x+10 v-1', 'Another twelve-hour shift.', '又是一个十二小时的班。'],
  ], { careerlimit: '4001,4002,4003' }),
  talkEvent(4328, T.work, '7,8,9:5', '有工作', { des: ['A pupil asks X a question that X cannot answer.', '一个学生问了X一个答不上来的问题。'], people1: side('男', 8, 16, 'Pupil', '学生'), talk1: ['But why is the sky blue?', '可是天为什么是蓝色的？'], talk2: ['That is... a great question.', '这个……问得好。'] }, [
    ['Admit it and look it up together', '承认不知道，一起查', 'i+2 e+2', 'The whole class learnt about light.', '全班一起学习了光的知识。'],
    ['Give a confident guess', '自信地猜一个', 'c+1 e-1', 'The pupil looked it up later. Oops.', '学生后来自己查了，尴尬。'],
    ['Make it homework', '布置成作业', 'i+1 x+5', 'Thirty essays about the sky.', '收到三十篇关于天空的作文。'],
  ], { careerlimit: '10001,10002,10003' }),
  talkEvent(4329, T.work, '7,8,9:5', '有工作', { des: ['A food critic sits down in X\'s restaurant.', '一位美食评论家走进了X的餐馆。'], people1: side('男', 35, 65, 'Food critic', '美食评论家'), talk1: ['Surprise me.', '给我个惊喜。'], talk2: ['Right away.', '马上来。'] }, [
    ['Cook the signature dish', '做招牌菜', 'x+20 c+1', 'Four stars in the paper!', '报纸上给了四星！', 0, [0.7, 'x+5 m-2', 'Three stars. "The soup was shy."', '三星。"汤有点害羞。"']],
    ['Try something new', '尝试新菜', 'x+25 m+2', 'Five stars and a queue round the block.', '五星好评，门口排起了长队。', 0, [0.4, 'x-5 m-4', 'One star. The critic was allergic.', '一星，评论家过敏了。']],
    ['Serve the critic a simple bowl of noodles', '端上一碗简单的面', 'x+10 e+1', '"Honest food," wrote the critic.', '评论家写道："实在的好味道。"'],
  ], { specialitylimit: '18' }),
  talkEvent(4331, T.work, '7,8,9:5', '有工作', { des: ['The servers crash on launch day and everyone looks at X.', '上线当天服务器崩了，所有人都看着X。'], people1: BOSS, talk1: ['How long to fix it?', '多久能修好？'], talk2: ['Define "fix".', '您说的"修好"是指？'] }, [
    ['Pull an all-nighter', '通宵抢修', 'x+25 v-4', 'Back online by sunrise. Hero.', '天亮前恢复上线，英雄。'],
    ['Roll back calmly', '冷静回滚', 'x+15 i+1', 'Ten minutes and a cup of tea.', '十分钟加一杯茶。'],
    ['Blame the cloud', '怪云服务', 'e-1', 'The cloud did not reply.', '云没有回应。'],
  ], { specialitylimit: '11' }),
  talkEvent(4332, T.work, '7,8,9:5', '有工作', { des: ['A colleague asks X to cover a shift so they can see their child\'s play.', '同事想请X替班，好去看孩子的演出。'], people1: COLLEAGUE, talk1: ['She is playing a carrot. I cannot miss it.', '她演一根胡萝卜，我不能错过。'], talk2: ['A carrot? Then you must go.', '胡萝卜？那你一定得去。'] }, [
    ['Cover the shift', '替班', 'e+3 v-2', 'X got a photo of the carrot.', 'X收到了一张"胡萝卜"的照片。'],
    ['Swap for a Saturday', '换个周六', 'e+1', 'Fair is fair.', '公平交易。'],
    ['Say no', '拒绝', 'e-2 m+1', 'The colleague went anyway. Awkward.', '同事还是去了，有点尴尬。'],
  ]),
  talkEvent(4333, T.work, '7,8,9:5', '有工作', { des: ['The company photographer wants X for the new brochure.', '公司摄影师想请X拍新宣传册。'], people1: side('女', 25, 45, 'Photographer', '摄影师'), talk1: ['You have the face of a trustworthy company.', '你长着一张值得信赖的脸。'], talk2: ['Is that a compliment?', '这是夸我吗？'] }, [
    ['Smile for the camera', '对着镜头微笑', 'c+3 x+5', 'X\'s face is on every bus in town.', '全城公交车上都是X的脸。'],
    ['Insist on a serious look', '坚持严肃脸', 'c+1', 'X looks like a bank. A reliable bank.', 'X看起来像一家银行，靠谱的银行。'],
    ['Suggest the dog instead', '推荐公司的狗', 'm+3', 'The office dog is famous now.', '办公室的狗火了。'],
  ], { attrlimit: { 3: [40, 100] } }),
];

/**
 * Shared by the first and third interviews; the group interview builds its own man of 35 to 60, so
 * edits here don't reach it. All three events use 未工作已择业, for someone without a job who has chosen
 * a career, and their opening lines name that job through the letter W, which must survive in both
 * languages. They call talkEvent with an empty option list for the scene and then set options
 * after the spread. That order matters, because later properties win in an object literal: with
 * the spread last, the empty list's options would replace the written ones.
 */
const INTERVIEWER = side('女', 30, 55, 'Interviewer', '面试官');
/**
 * These are result ids that options point to through their to field, which is why a successful
 * option carries no text or effects of its own; only its alt does. The pairing is regular: first
 * goes with prob 0.5, second with prob 0.8, and third with type 1 and neither prob nor alt.
 * Telling a true story, for example, leads to 42001 or to the alt with 'm-3'. The group interview
 * uses first twice and third not at all. The as const keeps the numbers as literal, readonly
 * types, so assigning to a field fails to compile.
 */
const HIRED = { first: 42001, second: 42002, third: 42003 } as const;

/** Interviews told as talk; the hires are the fixed results of the interview rules, the failures their own. */
const INTERVIEWS: EventDef[] = [
  {
    ...talkEvent(4201, T.interview, '6:30,7:40,8:30,9:15', '未工作已择业', { des: ['The interview starts with a firm handshake.', '面试以一次有力的握手开始。'], people1: INTERVIEWER, talk1: ['So, what draws you to the W job?', '那么，你为什么想做W？'], talk2: ['I have wanted it since I was small.', '这是我从小的梦想。'] }, []),
    options: [
      { label: ['Tell a true story', '讲一个真实的故事'], prob: 0.5, to: HIRED.first, alt: { text: ['The interviewer was kind, but chose someone else.', '面试官很客气，但还是选了别人。'], effects: 'm-3' } },
      { label: ['Show a portfolio', '展示作品集'], amount: -500, prob: 0.8, to: HIRED.second, alt: { text: ['Good work, but not quite what they wanted.', '作品不错，但不是他们想要的。'], effects: 'm-2 i+1' } },
      { type: 1, label: ['Call an old mentor for advice', '请教老导师'], to: HIRED.third },
    ],
  },
  {
    ...talkEvent(4202, T.interview, '6:30,7:40,8:30,9:15', '未工作已择业', { des: ['A group interview: six candidates, one chair too few.', '群面：六个候选人，却少了一把椅子。'], people1: side('男', 35, 60, 'Interviewer', '面试官'), talk1: ['Let us see which of you would make the best W.', '看看你们谁最适合做W。'], talk2: ['I will fetch a chair.', '我去搬把椅子。'] }, []),
    options: [
      { label: ['Lead the group task', '主导小组任务'], prob: 0.5, to: HIRED.first, alt: { text: ['X talked too much. Next time, listen more.', 'X说得太多了，下次多听听别人的。'], effects: 'm-3 e+1' } },
      { label: ['Fetch the chair', '去搬椅子'], prob: 0.8, to: HIRED.second, alt: { text: ['Kind, but too quiet for them.', '人很好，就是太安静了。'], effects: 'm-2 e+2' } },
      { label: ['Make everyone laugh', '逗大家笑'], prob: 0.5, to: HIRED.first, alt: { text: ['The joke fell flat. So did the interview.', '笑话冷场了，面试也凉了。'], effects: 'm-4' } },
    ],
  },
  {
    ...talkEvent(4203, T.interview, '7:30,8:30,9:20', '未工作已择业', { des: ['The interview is on a video call, and the cat walks across the keyboard.', '视频面试进行到一半，猫从键盘上走了过去。'], people1: INTERVIEWER, talk1: ['Is that your colleague? We are hiring a W and not a cat.', '那是你的同事吗？我们招的是W，不是猫。'], talk2: ['My assistant. He handles the filing.', '我的助理，负责整理文件。'] }, []),
    options: [
      { label: ['Introduce the cat properly', '正式介绍猫'], prob: 0.5, to: HIRED.first, alt: { text: ['Charming, but they hired someone without a cat.', '很可爱，但他们录用了一个没养猫的人。'], effects: 'm-2' } },
      { label: ['Carry on as if nothing happened', '若无其事地继续'], prob: 0.8, to: HIRED.second, alt: { text: ['Cool as ice, and still no job.', '淡定得像冰，可惜还是没被录用。'], effects: 'm-3' } },
      { type: 1, label: ['Send a thank-you note after', '面试后写感谢信'], to: HIRED.third },
    ],
  },
];

/**
 * Order is childhood, school, work, interviews, and the array holds the same event objects as the
 * lists above. The interviews were written as object literals and the rest come straight from
 * talkEvent, yet both kinds are EventDef, so a reader of this array can treat them alike. Keep ids
 * unique across the four lists, as no check runs here. The interview ids 4201 to 4203 are easily
 * confused with the result ids 42001 to 42003: the first name events in this array, the second are
 * targets of options.
 */
export const SCENE_EVENTS: readonly EventDef[] = [...CHILDHOOD, ...CLASSROOM, ...WORKPLACE, ...INTERVIEWS];
