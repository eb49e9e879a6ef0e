/** Drawn events of adult life: work, marriage, daily life, health and opportunities. */

import { drawn, type EventDef } from './lib';
import { T } from './titles';

/**
 * Third argument of every row in WORK, so one edit here moves all twenty work events together. The
 * string is read as soon as the WORK array below is built, and a const can't be read before its
 * declaration has run, so these three strings must stay above the arrays. Keep the commas and
 * colons exactly in their pattern when editing: the value is plain text to TypeScript, and a
 * misplaced separator would still compile.
 */
const WORKING = '7,8,9:8,10:4';
/**
 * Shared by the DAILY, INJURIES and CHANCES rows, 36 events in all, which makes it the widest of
 * the three strings in effect. To move just one of those groups, give that group its own constant
 * instead of changing this one, or the other two groups will move with it.
 */
const ADULT = '6:6,7,8,9';
/**
 * Used by the ten MARRIAGE rows alone. It works alongside the '有配偶' (has a spouse) condition that
 * each of those rows also passes. The two are separate arguments, so a new marriage row needs
 * both: this string says nothing about a spouse, and the condition says nothing about the numbers
 * listed here.
 */
const MARRIED = '7,8,9,10:3';

/**
 * Each row passes an id, a title from T, one of the strings above, a condition, the prompt in
 * English then Chinese, and three choices. A choice is positional: two labels, an effect string,
 * two result texts, then optionally a money amount and a second outcome, itself a number, an
 * effect string and two texts. The second outcome sits in the seventh place, so a choice that has
 * one but no amount still needs a 0 in the sixth, as in 4301. Every row here carries '有工作' (has a
 * job), which the 'off' entries in 4311 and 4315 rely on: their texts have X losing that job.
 */
const WORK: EventDef[] = [
  drawn(4301, T.work, WORKING, '有工作', ['The boss asks X to lead an important new project.', '老板让X负责一个重要的新项目。'], [
    ['Accept the challenge', '接受挑战', 'x+30 v-2', 'The project was a success.', '项目大获成功。', 0, [0.7, 'x+10 m-3', 'The project ran late, but X learned a lot.', '项目延期了，但X学到了很多。']],
    ['Share it with a colleague', '和同事一起负责', 'x+15 e+2', 'Teamwork made it easier.', '合作让事情轻松了不少。'],
    ['Turn it down', '婉拒', 'm+1 x-5', 'The boss looked disappointed.', '老板看起来有点失望。'],
  ]),
  drawn(4302, T.work, WORKING, '有工作', ['X is offered a training course paid by the company.', '公司出钱让X去参加培训。'], [
    ['Attend every session', '全程参加', 'x+25 i+2', 'X came back with new skills.', 'X学成归来。'],
    ['Skip the boring parts', '挑着听', 'x+10', 'X got the certificate anyway.', 'X还是拿到了证书。'],
    ['Sell the place to a colleague', '把名额让给同事', 'e+2 $+500', 'The colleague owes X one.', '同事欠了X一个人情。'],
  ]),
  drawn(4303, T.work, WORKING, '有工作', ['A colleague keeps eating X\'s lunch from the office fridge.', '有同事总偷吃X放在公司冰箱里的午饭。'], [
    ['Leave a polite note', '留张礼貌的纸条', 'e+1', 'The lunches stopped vanishing.', '午饭不再消失了。'],
    ['Add extra chilli', '多放点辣椒', 'm+3 e-1', 'Someone ran to the water cooler screaming.', '有人尖叫着冲向饮水机。'],
    ['Eat out instead', '去外面吃', 'm+1', 'X found a great noodle shop.', 'X发现了一家很棒的面馆。', -300],
  ]),
  drawn(4304, T.work, WORKING, '有工作', ['X made a big mistake in a report to the client.', 'X在给客户的报告里犯了个大错。'], [
    ['Admit it at once', '立刻承认', 'e+2 x+5', 'The boss respected the honesty.', '老板欣赏X的诚实。'],
    ['Fix it quietly', '悄悄改正', 'x+5', 'Nobody noticed.', '没人发现。', 0, [0.6, 'x-15 m-3', 'The client noticed first.', '客户先发现了。']],
    ['Blame the printer', '怪打印机', 'e-2 x-5', 'Nobody believed it.', '没人相信。'],
  ]),
  drawn(4305, T.work, WORKING, '有工作', ['The company holds its annual party and X has to perform.', '公司年会上，X被安排表演节目。'], [
    ['Sing a song', '唱首歌', 'c+2 m+2', 'Surprisingly good! Everyone cheered.', '出乎意料地好！大家都在欢呼。'],
    ['Do a comedy sketch', '演个小品', 'c+3 e+1', 'The boss laughed the hardest.', '老板笑得最大声。', 0, [0.5, 'm-2', 'Nobody laughed.', '没有人笑。']],
    ['Hide in the toilet', '躲进厕所', 'm-1', 'X missed the lucky draw too.', 'X连抽奖都错过了。'],
  ]),
  drawn(4306, T.work, WORKING, '有工作', ['X\'s team won a big contract.', 'X的团队签下了一个大合同。'], [
    ['Celebrate with the team', '和团队庆祝', 'm+3 e+2', 'A great night out.', '大家玩得很尽兴。', -500],
    ['Ask for a bonus', '申请奖金', '$+5000', 'The bonus came through.', '奖金批下来了。', 0, [0.6, 'x-5', 'The boss said maybe next year.', '老板说明年再说。']],
    ['Get straight back to work', '马上投入下一个项目', 'x+20 v-1', 'X is the boss\'s favourite now.', 'X成了老板眼里的红人。'],
  ]),
  drawn(4307, T.work, WORKING, '有工作', ['The office moves to a new building across town.', '公司搬到了城市另一头的新大楼。'], [
    ['Move closer', '搬家离公司近点', 'm+2 $-5000', 'A short walk to work now.', '现在走路就能上班了。'],
    ['Commute longer', '每天多通勤一小时', 'v-2 m-1', 'X reads a lot on the train.', 'X在地铁上看了很多书。'],
    ['Buy an electric bike', '买辆电动车', 'v+1 m+1', 'Fast and fun.', '又快又好玩。', -2000],
  ]),
  drawn(4308, T.work, WORKING, '有工作', ['A rival company tries to poach X\'s best idea.', '竞争对手公司想窃取X最好的创意。'], [
    ['Report it', '上报公司', 'x+10 e+1', 'The company protected the idea.', '公司保住了这个创意。'],
    ['Launch it first', '抢先发布', 'x+25 v-2', 'X beat them to it!', 'X抢先一步！', 0, [0.5, 'x+5 m-2', 'They launched a day earlier.', '对方早了一天发布。']],
    ['Shrug it off', '一笑置之', 'm-1', 'X will have better ideas.', 'X还会有更好的点子。'],
  ]),
  drawn(4309, T.work, WORKING, '有工作', ['X is exhausted after months without a holiday.', 'X连续几个月没休假，累坏了。'], [
    ['Take a week off', '请一周假', 'v+5 m+4 x-5', 'X came back refreshed.', 'X充好电回来了。'],
    ['Work through it', '咬牙坚持', 'x+15 v-4', 'X is running on coffee.', 'X全靠咖啡撑着。'],
    ['Take a spa weekend', '周末去做个水疗', 'v+3 m+3', 'Worth every penny.', '每一分钱都花得值。', -3000],
  ]),
  drawn(4310, T.work, WORKING, '有工作', ['A new colleague asks X to be a mentor.', '一位新同事请X当自己的导师。'], [
    ['Agree gladly', '欣然答应', 'e+3 x+10', 'The new colleague is doing great.', '新同事进步很快。'],
    ['Give a few tips', '指点几句', 'e+1', 'A little help goes a long way.', '一点帮助就很有用。'],
    ['Say you are too busy', '推说太忙', 'x+5 e-2', 'The colleague found someone else.', '新同事找了别人。'],
  ]),
  drawn(4311, T.work, WORKING, '有工作', ['Rumours say the company will cut jobs.', '有传言说公司要裁员。'], [
    ['Work extra hard', '更加努力工作', 'x+20 v-3', 'X kept the job.', 'X保住了工作。'],
    ['Update the CV', '更新简历', 'i+1 m-1', 'Just in case.', '以防万一。'],
    ['Ignore the rumours', '不理会传言', 'm+1', 'The rumours were wrong.', '传言是假的。', 0, [0.7, 'off m-5', 'X was let go.', 'X被裁员了。']],
  ]),
  drawn(4312, T.work, WORKING, '有工作', ['X is asked to travel abroad for a business meeting.', 'X被派去国外出差开会。'], [
    ['Go and impress', '出差好好表现', 'x+20 c+1', 'The meeting went perfectly.', '会议非常成功。'],
    ['Add a day of sightseeing', '顺便多玩一天', 'm+4 x+10', 'Work and play.', '工作旅游两不误。', -2000],
    ['Send a colleague', '派同事去', 'x-5 m+1', 'X stayed home with the family.', 'X留在家里陪家人。'],
  ]),
  drawn(4313, T.work, WORKING, '有工作', ['The boss praises X in front of the whole company.', '老板在全公司面前表扬了X。'], [
    ['Thank the team', '感谢团队', 'e+3 x+10', 'The team loves X even more.', '团队更爱戴X了。'],
    ['Enjoy the moment', '享受这一刻', 'm+4', 'X smiled all day.', 'X开心了一整天。'],
    ['Ask for a promotion', '趁机要求升职', 'x+30', 'The boss said yes!', '老板答应了！', 0, [0.4, 'x+5 m-2', 'The boss said not yet.', '老板说还不是时候。']],
  ]),
  drawn(4314, T.work, WORKING, '有工作', ['X\'s computer crashes and a day of work is lost.', 'X的电脑死机了，一天的工作全没了。'], [
    ['Start again calmly', '冷静重做', 'x+10 e+1', 'The second version was better.', '第二版做得更好。'],
    ['Call IT for help', '找技术部帮忙', 'x+5', 'IT recovered half of it.', '技术部恢复了一半。'],
    ['Buy a new laptop', '买台新电脑', 'm+2 x+5', 'Shiny and fast.', '又新又快。', -6000],
  ]),
  drawn(4315, T.work, WORKING, '有工作', ['A client offers X a gift to win a deal.', '客户想送X礼物来拿下合同。'], [
    ['Refuse it', '拒绝', 'e+2 x+10', 'The company noticed X\'s honesty.', '公司注意到了X的正直。'],
    ['Accept it', '收下', '$+3000 e-3', 'X feels uneasy.', 'X心里不踏实。', 0, [0.7, 'off m-5', 'X was caught and dismissed.', 'X被发现后遭到开除。']],
    ['Report it', '上报公司', 'x+15', 'The company handled it properly.', '公司妥善处理了此事。'],
  ]),
  drawn(4316, T.work, WORKING, '有工作', ['X\'s team has a lazy member who does nothing.', 'X的团队里有个什么都不干的懒人。'], [
    ['Talk to them', '找对方谈谈', 'e+2 x+5', 'They started to pull their weight.', '对方开始认真干活了。'],
    ['Do their work', '替他干', 'x+15 v-2', 'X is tired and annoyed.', 'X又累又烦。'],
    ['Tell the manager', '告诉经理', 'x+5 e-1', 'The manager moved them.', '经理把那人调走了。'],
  ]),
  drawn(4317, T.work, WORKING, '有工作', ['The company starts a weekly sports club.', '公司每周组织体育活动。'], [
    ['Join football', '参加足球', 'v+3 e+1', 'X scored in the first match!', 'X在第一场比赛就进了球！'],
    ['Join yoga', '参加瑜伽', 'v+2 m+2', 'X feels calm and stretchy.', 'X觉得平静又舒展。'],
    ['Skip it', '不参加', 'x+5', 'More time for work.', '有更多时间工作了。'],
  ]),
  drawn(4318, T.work, WORKING, '有工作', ['X is asked to give a speech at an industry conference.', 'X受邀在行业大会上发言。'], [
    ['Prepare well', '认真准备', 'c+2 x+20', 'The speech was a hit.', '演讲大受欢迎。'],
    ['Improvise', '即兴发挥', 'c+2 x+10', 'Charming and funny.', '风趣又迷人。', 0, [0.5, 'm-3', 'X lost the thread halfway.', 'X讲到一半忘词了。']],
    ['Decline politely', '婉言谢绝', 'm+1', 'Maybe next year.', '明年再说。'],
  ]),
  drawn(4319, T.work, WORKING, '有工作', ['Working from home, X keeps getting distracted.', '在家办公时，X总是分心。'], [
    ['Set up a proper desk', '布置个像样的书桌', 'x+10', 'Much better.', '效率高多了。', -1000],
    ['Go to a café', '去咖啡馆工作', 'x+5 m+2', 'Good coffee and good focus.', '咖啡好，效率也好。', -200],
    ['Nap instead', '干脆睡个午觉', 'v+2 x-10', 'Refreshed, but behind.', '精神了，但进度落后了。'],
  ]),
  drawn(4320, T.work, WORKING, '有工作', ['An old classmate offers X a job at a start-up.', '一位老同学邀请X去创业公司上班。'], [
    ['Stay put', '留在原单位', 'x+10', 'Steady is good.', '稳定也挺好。'],
    ['Help on the side', '业余帮帮忙', '$+3000 v-2', 'X earns a bit extra.', 'X多赚了点外快。'],
    ['Invest in it', '投资入股', '$+20000 m+4', 'The start-up took off!', '创业公司发展起来了！', -10000, [0.4, 'm-4', 'The start-up folded within a year.', '公司一年内就倒闭了。']],
  ]),
];

/**
 * Y, the spouse, is named in every prompt here and in no other group, so the '有配偶' condition must
 * stay on each row; without a spouse there would be nobody for Y to stand for. Capital X and Y in
 * the texts are people, while the lower-case letters in effect strings are something else, so keep
 * the case intact. No choice here has a second outcome, and no effect string has a '$' entry:
 * money appears just as the sixth element. Buying the bigger house in 6003, for example, pairs
 * 'm+5' with -50000, while staying put gives 'm-2' and no amount.
 */
const MARRIAGE: EventDef[] = [
  drawn(6001, T.marriage, MARRIED, '有配偶', ['X and Y argue about whose turn it is to do the dishes.', 'X和Y为了轮到谁洗碗吵了起来。'], [
    ['Do them together', '一起洗', 'm+2', 'They ended up laughing.', '两人最后笑成一团。'],
    ['Buy a dishwasher', '买台洗碗机', 'm+3', 'Problem solved forever.', '问题永远解决了。', -3000],
    ['Make a rota', '排个值日表', 'e+2', 'Fair and square.', '公平合理。'],
  ]),
  drawn(6002, T.marriage, MARRIED, '有配偶', ['It is the wedding anniversary of X and Y.', '今天是X和Y的结婚纪念日。'], [
    ['Candlelit dinner', '烛光晚餐', 'm+4 c+1', 'A romantic evening.', '一个浪漫的夜晚。', -1000],
    ['A weekend away', '去度个周末', 'm+5', 'Just the two of them by the sea.', '两人在海边享受二人世界。', -5000],
    ['Forget it', '忘了', 'm-4 e-2', 'Y was very upset.', 'Y非常生气。'],
  ]),
  drawn(6003, T.marriage, MARRIED, '有配偶', ['Y wants to move to a bigger home.', 'Y想换个更大的房子。'], [
    ['Buy a bigger house', '买大房子', 'm+5', 'Lots of room for everyone.', '房子宽敞多了。', -50000],
    ['Redecorate instead', '重新装修', 'm+3', 'It feels like a new home.', '感觉像换了新家。', -10000],
    ['Stay as we are', '维持现状', 'm-2', 'Y sighed but agreed.', 'Y叹了口气，同意了。'],
  ]),
  drawn(6004, T.marriage, MARRIED, '有配偶', ['X and Y cannot agree where to spend the holidays.', 'X和Y对去哪里过节意见不一。'], [
    ['My own family', '回自己家', 'e+1 m-1', 'Y was polite but bored.', 'Y很客气，但有点无聊。'],
    ['The in-laws', '去对方家', 'e+2', 'The in-laws were delighted.', '亲家高兴坏了。'],
    ['A trip for two', '两人去旅行', 'm+4', 'Nobody was happy except them.', '除了他俩，大家都不太满意。', -4000],
  ]),
  drawn(6005, T.marriage, MARRIED, '有配偶', ['X finds out that Y has secretly been saving money.', 'X发现Y一直在偷偷存钱。'], [
    ['Ask about it kindly', '温和地询问', 'e+2 m+2', 'The money was for a surprise gift for X.', '原来是要给X买惊喜礼物！'],
    ['Get angry', '生气质问', 'm-3 e-2', 'A long cold week followed.', '之后冷战了一个星期。'],
    ['Save together', '一起存钱', 'e+2 m+1', 'They opened a joint account.', '他们开了个共同账户。'],
  ]),
  drawn(6006, T.marriage, MARRIED, '有配偶', ['Y snores and X has not slept properly in weeks.', 'Y打鼾，X已经好几个星期没睡好了。'], [
    ['Buy earplugs', '买耳塞', 'v+2', 'Silence at last.', '终于安静了。', -50],
    ['Sleep in another room', '分房睡', 'v+3 m-2', 'Rested, but lonely.', '睡好了，却有点孤单。'],
    ['See a doctor together', '一起去看医生', 'v+2 e+2', 'A small treatment fixed it.', '简单治疗就解决了。', -1000],
  ]),
  drawn(6007, T.marriage, MARRIED, '有配偶', ['X and Y take up a hobby together.', 'X和Y决定培养一个共同爱好。'], [
    ['Ballroom dancing', '学交谊舞', 'c+2 m+3', 'They are the stars of the class.', '他们成了班里的明星。', -800],
    ['Gardening', '种花', 'm+3 v+1', 'Their roses won a prize.', '他们种的玫瑰得了奖。'],
    ['Cooking classes', '学烹饪', 'm+2 i+1', 'Dinner is much better now.', '现在晚饭好吃多了。', -600],
  ]),
  drawn(6008, T.marriage, MARRIED, '有配偶', ['Y feels X works too much and is never home.', 'Y觉得X工作太忙，总不着家。'], [
    ['Promise to change', '保证改变', 'e+2 m+1', 'X now leaves work on time.', 'X现在准时下班了。'],
    ['Plan a date night', '安排约会之夜', 'm+3 e+1', 'Every Friday is theirs.', '每个周五都属于他们俩。', -500],
    ['Argue about it', '争吵', 'm-4', 'Nothing was solved.', '什么也没解决。'],
  ]),
  drawn(6009, T.marriage, MARRIED, '有配偶', ['X and Y find their old love letters in a box.', 'X和Y在箱子里翻出了当年的情书。'], [
    ['Read them aloud', '大声读出来', 'm+4 e+1', 'They laughed and cried.', '两人又哭又笑。'],
    ['Write new ones', '再写新的', 'm+3 e+2', 'Some things never change.', '有些东西从未改变。'],
    ['Put them away', '收起来', 'm+1', 'Memories kept safe.', '回忆被好好珍藏。'],
  ]),
  drawn(6010, T.marriage, MARRIED, '有配偶', ['X and Y have a big row about money.', 'X和Y为钱的事大吵一架。'], [
    ['Make a budget together', '一起做预算', 'e+2 i+1', 'Money is calmer now.', '现在花钱有计划多了。'],
    ['Apologise first', '先道歉', 'e+3', 'Y hugged X.', 'Y抱住了X。'],
    ['See a counsellor', '去做婚姻咨询', 'e+3 m+2', 'They listen to each other more.', '他们更懂得倾听对方了。', -2000],
  ]),
];

/**
 * These rows share ADULT, but 7208 differs from its neighbours in the fourth argument: it passes
 * '未婚' (unmarried), because its choices are about online dating. Keep that when copying or
 * reordering rows. Money is written in two ways in this group, as a sixth element (-500 for the
 * kitten in 7201) or as a '$' entry in the effect string ('$-1000' for the donation in 7216), so
 * check both places when balancing amounts. A second outcome need not be a setback either:
 * improvising in 7210 gives 'm+1' first, and its second outcome is the better 'm+4 c+1'.
 */
const DAILY: EventDef[] = [
  drawn(7201, T.daily, ADULT, '', ['X finds a stray kitten outside the door.', 'X在门口发现了一只流浪小猫。'], [
    ['Adopt it', '收养', 'm+4 e+1', 'The kitten rules the house now.', '小猫成了家里的主人。', -500],
    ['Take it to a shelter', '送去救助站', 'e+2', 'It found a good home.', '它找到了好人家。'],
    ['Leave it', '不管它', 'e-2', 'X thinks about it sometimes.', 'X有时还会想起它。'],
  ]),
  drawn(7202, T.daily, ADULT, '', ['X decides to learn a new language.', 'X决定学一门新语言。'], [
    ['Take evening classes', '上夜校', 'i+3', 'X can order dinner in French now.', 'X现在能用法语点菜了。', -1500],
    ['Use a free app', '用免费软件', 'i+1', 'A little every day.', '每天学一点。'],
    ['Give up after a week', '一周后放弃', 'm-1', 'Maybe next year.', '明年再说吧。'],
  ]),
  drawn(7203, T.daily, ADULT, '', ['A friend asks X to lend a large sum of money.', '朋友找X借一大笔钱。'], [
    ['Lend it', '借给他', 'e+3 $-10000', 'The friend was very grateful.', '朋友非常感激。', 0, [0.5, 'e+3 $+10000', 'The friend paid it all back, with a gift.', '朋友如数奉还，还送了礼物。']],
    ['Lend a little', '借一小部分', 'e+1 $-2000', 'Better than nothing.', '聊胜于无。'],
    ['Say no', '拒绝', 'e-2', 'The friendship cooled.', '友情变淡了。'],
  ]),
  drawn(7204, T.daily, ADULT, '', ['X wins a radio quiz and a weekend trip.', 'X在电台有奖竞猜中赢得了一次周末旅行。'], [
    ['Go on the trip', '去旅行', 'm+5', 'Sun, sea and free breakfast.', '阳光、大海和免费早餐。'],
    ['Give it to the parents', '送给父母', 'e+4', 'They sent photos every hour.', '他们每小时都发照片过来。'],
    ['Sell the tickets', '卖掉', '$+3000', 'Practical.', '很实际。'],
  ]),
  drawn(7205, T.daily, ADULT, '', ['X\'s neighbour plays loud music every night.', 'X的邻居每晚都大声放音乐。'], [
    ['Knock politely', '礼貌敲门', 'e+2', 'The neighbour turned it down.', '邻居把音量调小了。'],
    ['Call the landlord', '找房东', 'm+1', 'The music stopped.', '音乐停了。'],
    ['Join the party', '加入派对', 'm+3 v-2', 'X has a new friend and no sleep.', 'X交了个新朋友，但没睡好。'],
  ]),
  drawn(7206, T.daily, ADULT, '', ['X decides to run a marathon.', 'X决定去跑马拉松。'], [
    ['Train for months', '训练几个月', 'v+5 m+2', 'X finished in under four hours!', 'X四小时内跑完了全程！'],
    ['Run it untrained', '不训练直接跑', 'v-3 m+1', 'X finished. Walking.', 'X走着完成了比赛。', 0, [0.5, 'v-5', 'X pulled out at the halfway mark.', 'X跑到一半退赛了。']],
    ['Cheer from the side', '在场边加油', 'm+2', 'X handed out water and smiles.', 'X在场边递水加油。'],
  ]),
  drawn(7207, T.daily, ADULT, '', ['X\'s phone breaks just before a long trip.', '出远门前，X的手机坏了。'], [
    ['Buy a new one', '买部新手机', 'm+2', 'A shiny new phone.', '崭新的手机。', -4000],
    ['Go without', '不用手机', 'm+3 i+1', 'The best holiday in years.', '这是多年来最好的假期。'],
    ['Borrow an old one', '借部旧手机', 'm+1', 'It works. Mostly.', '基本能用。'],
  ]),
  drawn(7208, T.daily, ADULT, '未婚', ['X tries online dating for fun.', 'X出于好玩试了试网上交友。'], [
    ['Write an honest profile', '写真实的简介', 'c+2 e+1', 'Some lovely chats.', '聊得很愉快。'],
    ['Use a glamorous photo', '用精修照片', 'c+3 e-1', 'Lots of messages, some awkward meetings.', '消息很多，见面却有点尴尬。'],
    ['Delete the app', '删掉软件', 'm+1', 'Real life is better.', '还是现实生活好。'],
  ]),
  drawn(7209, T.daily, ADULT, '', ['X is stuck in a huge traffic jam.', 'X被堵在了长长的车流里。'], [
    ['Sing along to the radio', '跟着电台唱歌', 'm+2', 'The car became a concert hall.', '车里变成了音乐厅。'],
    ['Honk angrily', '生气地按喇叭', 'm-3', 'Nothing moved any faster.', '车流一点也没快。'],
    ['Call a friend', '给朋友打电话', 'e+2', 'A long, happy chat.', '聊得很开心。'],
  ]),
  drawn(7210, T.daily, ADULT, '', ['X learns to cook a fancy dish for friends.', 'X学做一道大菜招待朋友。'], [
    ['Follow the recipe', '照着菜谱做', 'm+3 e+2', 'Everyone asked for seconds.', '大家都要求再来一份。'],
    ['Improvise', '自由发挥', 'm+1', 'Interesting is the polite word.', '大家客气地说"很特别"。', 0, [0.5, 'm+4 c+1', 'A surprise triumph!', '意外大获成功！']],
    ['Order takeaway and pretend', '点外卖冒充', 'e-1 m+2', 'Nobody guessed.', '没人猜出来。', -800],
  ]),
  drawn(7211, T.daily, ADULT, '', ['X\'s bank says a strange payment was made from X\'s account.', '银行说X的账户出现了一笔奇怪的支出。'], [
    ['Call the bank at once', '马上打给银行', 'i+2', 'The money was returned.', '钱被追回了。'],
    ['Change every password', '修改所有密码', 'i+1 m-1', 'Safe again, and a little paranoid.', '安全了，但有点疑神疑鬼。'],
    ['Ignore it', '不管它', '$-5000 m-3', 'The money was gone for good.', '钱再也回不来了。'],
  ]),
  drawn(7212, T.daily, ADULT, '', ['X wants to get fit and looks at gym memberships.', 'X想健身，看起了健身卡。'], [
    ['Join the gym', '办健身卡', 'v+4 c+1', 'X goes three times a week.', 'X每周去三次。', -2000],
    ['Run in the park', '去公园跑步', 'v+3', 'Free and fresh air.', '免费又空气好。'],
    ['Buy the card and never go', '办卡但从不去', 'm-1', 'A very expensive keyring.', '一张昂贵的钥匙扣。', -2000],
  ]),
  drawn(7213, T.daily, ADULT, '', ['An old friend X has not seen for years calls out of the blue.', '一位多年未见的老朋友突然打来电话。'], [
    ['Meet for dinner', '约着吃饭', 'm+3 e+2', 'It was like no time had passed.', '仿佛从未分开过。', -300],
    ['Chat on the phone', '电话里聊聊', 'e+1', 'Good to hear an old voice.', '听到熟悉的声音真好。'],
    ['Let it ring', '不接', 'e-1', 'X wonders what they wanted.', 'X好奇对方有什么事。'],
  ]),
  drawn(7214, T.daily, ADULT, '', ['X is asked to be best man or maid of honour at a friend\'s wedding.', '朋友结婚，请X当伴郎或伴娘。'], [
    ['Give a great speech', '发表精彩致辞', 'c+3 e+2', 'There was not a dry eye in the house.', '全场都被感动了。'],
    ['Keep it short', '简短致辞', 'e+1', 'Short and sweet.', '简短而温馨。'],
    ['Tell embarrassing stories', '讲糗事', 'm+3 e-2', 'The guests laughed; the groom did not.', '宾客们笑了，新郎没笑。'],
  ]),
  drawn(7215, T.daily, ADULT, '', ['X spots a huge sale at X\'s favourite shop.', 'X最喜欢的商店在大甩卖。'], [
    ['Buy a few things', '买几件', 'c+2 m+2', 'Bargains!', '捡到便宜了！', -1000],
    ['Buy everything', '疯狂购物', 'c+3 m+3', 'X needs a bigger wardrobe.', 'X需要一个更大的衣柜了。', -6000],
    ['Walk away', '忍住不买', 'e+1', 'X\'s wallet is grateful.', 'X的钱包很感激。'],
  ]),
  drawn(7216, T.daily, ADULT, '', ['X volunteers at a food bank for a weekend.', 'X在食物银行做了一个周末的志愿者。'], [
    ['Go every month', '每月都去', 'e+4', 'X feels part of something bigger.', 'X觉得自己是集体的一部分。'],
    ['Donate money too', '也捐点钱', 'e+3 $-1000', 'Every bit helps.', '每一份都有帮助。'],
    ['Just this once', '只去这一次', 'e+1', 'It was a good weekend.', '这个周末过得很有意义。'],
  ]),
  drawn(7217, T.daily, ADULT, '', ['A fortune teller at the fair offers to read X\'s palm.', '庙会上的算命先生要给X看手相。'], [
    ['Have a reading', '看一看', 'm+2', 'Great things are coming, apparently.', '据说好运就要来了。', -100],
    ['Laugh it off', '一笑了之', 'i+1', 'X bought candyfloss instead.', 'X买了棉花糖。'],
    ['Ask about love', '问问姻缘', 'm+1 c+1', 'A tall stranger, apparently.', '据说会遇到一个高个子。', -100],
  ]),
  drawn(7218, T.daily, ADULT, '', ['X accidentally sends a grumpy message to the wrong person.', 'X不小心把一条抱怨的消息发错了人。'], [
    ['Apologise quickly', '赶紧道歉', 'e+2', 'They laughed about it.', '大家一笑了之。'],
    ['Pretend it was a joke', '假装是开玩笑', 'e-1', 'Nobody was fooled.', '谁都没被骗到。'],
    ['Delete it and hope', '撤回并祈祷', 'm-2', 'Too late, it was read.', '太晚了，对方已经看到了。'],
  ]),
  drawn(7219, T.daily, ADULT, '', ['X\'s car breaks down on a country road at night.', 'X的车在夜里的乡间小路上抛锚了。'], [
    ['Call a tow truck', '叫拖车', 'm-1', 'Home by midnight.', '午夜前回到了家。', -1500],
    ['Fix it yourself', '自己修', 'i+2', 'X got it running!', 'X把车修好了！', 0, [0.5, 'v-2 m-2', 'X gave up and walked.', 'X放弃了，走着回去。']],
    ['Knock at a farmhouse', '敲农舍的门', 'e+2', 'A kind farmer helped.', '好心的农民帮了忙。'],
  ]),
  drawn(7220, T.daily, ADULT, '', ['X buys a lottery ticket on a whim.', 'X心血来潮买了张彩票。'], [
    ['Check the numbers', '对奖', '$+5000 m+3', 'A nice little win!', '中了个小奖！', 0, [0.2, 'm-1', 'Not even close.', '差得远呢。']],
    ['Give it to a stranger', '送给陌生人', 'e+2', 'A small act of kindness.', '一份小小的善意。'],
    ['Forget about it', '忘了这回事', 'm+1', 'It is still in a pocket somewhere.', '它还在某个口袋里。'],
  ]),
];

/**
 * Two titles are mixed in this group: 6112 and 6114 use T.accident and the other four use
 * T.illness, so a new row has to pick the one that fits its story. Every choice changes v, and
 * there is no second outcome anywhere, so the trade-off lies between v and money. In 6111, resting
 * gives 'v-1' at no charge, while the doctor gives 'v+1' for -500. The two accidents have no
 * choice that raises v: 6112 offers -1, -3 and -1, and 6114 offers -1, -2 and -1, so there the
 * player can merely limit the loss.
 */
const INJURIES: EventDef[] = [
  drawn(6110, T.illness, ADULT, '', ['X has had a bad back for weeks.', 'X腰疼好几个星期了。'], [
    ['See a physio', '做理疗', 'v+3', 'Much better after six sessions.', '六次理疗后好多了。', -1500],
    ['Buy a new mattress', '换张新床垫', 'v+2 m+1', 'Best sleep in years.', '睡得前所未有地香。', -3000],
    ['Ignore it', '不理会', 'v-3', 'It got worse.', '越来越严重了。'],
  ]),
  drawn(6111, T.illness, ADULT, '', ['X catches a nasty flu.', 'X得了重感冒。'], [
    ['Rest in bed', '卧床休息', 'v-1', 'X was back on their feet in a week.', '一周后X就恢复了。'],
    ['Keep working', '带病上班', 'v-4', 'X gave it to the whole office.', 'X把整个办公室都传染了。'],
    ['See a doctor', '去看医生', 'v+1', 'Medicine and sleep did the trick.', '吃药加睡觉，很快就好了。', -500],
  ]),
  drawn(6112, T.accident, ADULT, '', ['X slips on an icy pavement.', 'X在结冰的人行道上滑倒了。'], [
    ['Get a scan', '去拍片', 'v-1', 'Just a bruise.', '只是淤青。', -800],
    ['Walk it off', '坚持走回家', 'v-3', 'X limped for a week.', 'X瘸了一个星期。'],
    ['Call for a lift', '叫人来接', 'v-1 e+1', 'A friend came at once.', '朋友马上就来了。'],
  ]),
  drawn(6113, T.illness, ADULT, '', ['X\'s check-up shows high blood pressure.', '体检显示X血压偏高。'], [
    ['Change the diet', '调整饮食', 'v+3 m-1', 'Less salt, more vegetables.', '少盐多菜。'],
    ['Take medicine', '吃药控制', 'v+2', 'Under control.', '控制住了。', -1000],
    ['Carry on as before', '照旧生活', 'v-4', 'The doctor shook their head.', '医生直摇头。'],
  ]),
  drawn(6114, T.accident, ADULT, '', ['X cuts a hand badly while cooking.', 'X做饭时把手切伤了。'], [
    ['Go to hospital', '去医院缝针', 'v-1', 'Five stitches.', '缝了五针。', -600],
    ['Bandage it at home', '在家包扎', 'v-2', 'It healed slowly.', '伤口愈合得很慢。'],
    ['Order food for a week', '点一周外卖', 'v-1 m+1', 'No more cooking for now.', '暂时不用做饭了。', -1000],
  ]),
  drawn(6115, T.illness, ADULT, '', ['X has trouble sleeping and feels tired all the time.', 'X失眠了，整天都很疲惫。'], [
    ['Cut out coffee', '戒掉咖啡', 'v+2 m-1', 'Sleep came back slowly.', '睡眠慢慢恢复了。'],
    ['Exercise more', '多运动', 'v+3', 'Tired legs, good sleep.', '腿累了，觉也睡好了。'],
    ['Try sleeping pills', '吃安眠药', 'v+1 m-1', 'Sleep, but groggy mornings.', '能睡着，但早上昏昏沉沉。', -300],
  ]),
];

/**
 * For a paid gamble the stake is the sixth element and the payout is a '$' entry in the first
 * effect string, so the payout is a gross figure. In 9103 the large investment has -30000 beside
 * '$+60000', which comes to 30000 when the two are added, and the small one has -5000 beside
 * '$+10000', which comes to 5000. The second outcomes there hold just 'm-5' and 'm-2'; the lost
 * money is recorded in the stake, so adding a '$' loss to them would count it twice. In 9106 the
 * sixth element is 0, since taking shares needs no payment. In 9102 one choice starts both its
 * English and Chinese labels with '@'; keep the two alike when editing.
 */
const CHANCES: EventDef[] = [
  drawn(9101, T.chance, ADULT, '', ['A distant relative leaves X a small inheritance.', '一位远房亲戚给X留下了一小笔遗产。'], [
    ['Save it', '存起来', '$+20000', 'A safety net for the family.', '给家里留了个保障。'],
    ['Spend some on a holiday', '拿一部分去旅行', '$+10000 m+4', 'A trip and some savings.', '既旅了游，也存了钱。'],
    ['Give it to charity', '捐给慈善机构', 'e+5', 'The relative would have approved.', '亲戚泉下有知也会赞同。'],
  ]),
  drawn(9102, T.chance, ADULT, '', ['A TV show wants X as a contestant.', '一档电视节目想邀请X参赛。'], [
    ['Go on the show', '参加节目', 'c+3 $+10000', 'X won the grand prize!', 'X赢得了大奖！', 0, [0.4, 'c+2 m-2', 'X went out in the first round, on national TV.', 'X在全国观众面前第一轮就被淘汰了。']],
    ['@Ask for a better slot', '@争取更好的出场位置', 'c+4 $+15000', 'X stole the show!', 'X成了全场焦点！'],
    ['Decline', '拒绝', 'm+1', 'X watched it from the sofa.', 'X在沙发上看完了节目。'],
  ]),
  drawn(9103, T.chance, ADULT, '', ['A friend invites X to invest in a restaurant.', '朋友邀请X投资一家餐厅。'], [
    ['Invest a lot', '大笔投资', '$+60000 m+5', 'The restaurant is packed every night!', '餐厅每晚都爆满！', -30000, [0.5, 'm-5', 'The restaurant closed within a year.', '餐厅不到一年就关门了。']],
    ['Invest a little', '少量投资', '$+10000', 'A nice little return.', '获得了不错的回报。', -5000, [0.6, 'm-2', 'The money was lost.', '钱打了水漂。']],
    ['Just eat there', '只去吃饭', 'm+2', 'The food is great, at least.', '至少饭菜很好吃。'],
  ]),
  drawn(9104, T.chance, ADULT, '', ['X is offered a free place on a writing course.', 'X获得了一个免费写作课程的名额。'], [
    ['Take the course', '参加课程', 'i+3 c+1', 'X is writing a novel now.', 'X开始写小说了。'],
    ['Give it to a friend', '让给朋友', 'e+2', 'The friend was thrilled.', '朋友高兴极了。'],
    ['Skip it', '不去', 'm+1', 'Maybe another time.', '也许下次吧。'],
  ]),
  drawn(9105, T.chance, ADULT, '', ['X finds an old painting in the attic.', 'X在阁楼里找到一幅旧画。'], [
    ['Get it valued', '找人鉴定', '$+30000 m+4', 'It is worth a fortune!', '这幅画价值连城！', -500, [0.3, 'm-1', 'It is a cheap copy.', '只是一幅廉价的仿品。']],
    ['Hang it up', '挂起来', 'm+2', 'It looks lovely in the hall.', '挂在门厅里很好看。'],
    ['Throw it out', '扔掉', 'm+1', 'More space in the attic.', '阁楼腾出了空间。'],
  ]),
  drawn(9106, T.chance, ADULT, '', ['A startup offers X shares instead of a fee for some advice.', '一家创业公司想用股份支付X的咨询费。'], [
    ['Take the shares', '接受股份', '$+40000', 'The company was bought for millions!', '公司被高价收购了！', 0, [0.3, 'm-2', 'The shares became worthless.', '股份变得一文不值。']],
    ['Ask for cash', '要现金', '$+3000', 'Safe and simple.', '稳妥简单。'],
    ['Help for free', '免费帮忙', 'e+3', 'A grateful new friend.', '多了一个感激的朋友。'],
  ]),
  drawn(9107, T.chance, ADULT, '', ['X is chosen to carry the torch in a city sports event.', 'X被选为城市运动会的火炬手。'], [
    ['Run proudly', '自豪地跑', 'c+3 m+4', 'X\'s photo made the newspaper.', 'X的照片登上了报纸。'],
    ['Train first', '先训练一下', 'v+3 c+2', 'X ran like a pro.', 'X跑得像专业运动员。'],
    ['Let someone else do it', '让给别人', 'e+1', 'X cheered from the crowd.', 'X在人群中欢呼。'],
  ]),
  drawn(9108, T.chance, ADULT, '', ['A stranger on the train drops a thick envelope of cash.', '火车上一位陌生人掉了一个厚厚的现金信封。'], [
    ['Return it', '还给他', 'e+4', 'The stranger gave X a reward.', '陌生人给了X一笔酬谢。'],
    ['Hand it to the guard', '交给列车员', 'e+3', 'The guard made an announcement.', '列车员广播找到了失主。'],
    ['Keep it', '据为己有', '$+8000 e-5', 'X cannot look anyone in the eye.', 'X不敢直视任何人。'],
  ]),
  drawn(9109, T.chance, ADULT, '', ['X is asked to model for a local fashion show.', 'X受邀为本地时装秀当模特。'], [
    ['Walk the runway', '上台走秀', 'c+4 $+2000', 'X was a natural!', 'X天生就是模特！'],
    ['Help backstage', '在后台帮忙', 'e+2', 'X learned how shows are made.', 'X了解了时装秀的幕后。'],
    ['Decline', '拒绝', 'm+1', 'Not X\'s thing.', '这不是X的菜。'],
  ]),
  drawn(9110, T.chance, ADULT, '', ['A documentary team wants to film the family\'s life.', '一个纪录片团队想拍摄这个家庭的生活。'], [
    ['Agree', '同意', 'c+3 $+5000', 'The family is a little bit famous now.', '这一家人现在小有名气了。'],
    ['Only film the garden', '只拍花园', 'm+2', 'The roses became the stars.', '玫瑰成了主角。'],
    ['Say no', '拒绝', 'e+1', 'Privacy matters.', '隐私很重要。'],
  ]),
];

/**
 * The five arrays are private to this module, so a new group reaches importers only once it is
 * spread here. The result holds 66 events (20 + 10 + 20 + 6 + 10) in the order written. Spreading
 * neither sorts nor removes duplicates: ids run 4301 to 4320, 6001 to 6010, 7201 to 7220, 6110 to
 * 6115, then 9101 to 9110, so they are not ascending, and a repeated id would pass through
 * silently. Every drawn call runs while the module loads, so an exception in one row would make
 * the whole import fail. The readonly type stops callers from changing the list at compile time,
 * but it does not freeze the array at run time.
 */
export const ADULT_EVENTS: readonly EventDef[] = [...WORK, ...MARRIAGE, ...DAILY, ...INJURIES, ...CHANCES];
