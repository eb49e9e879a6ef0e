/** Drawn events of old age: daily life, health and chances of the family's elders. */

import { drawn, type EventDef } from './lib';
import { T } from './titles';

/**
 * Entries in this form pair a number before the colon with one after it, and the whole string goes
 * as the third argument of each event that uses it. It serves the last two daily events, four of
 * the six injuries and all four chances, so a change here shifts ten events at once. The first
 * eight daily events and the first two injuries take the wider string below instead.
 */
const OLD = '10:4';
/**
 * This repeats the 10:4 entry of the narrower string as a separate literal and puts 9:6 in front
 * of it. Nothing links the two, so changing 10:4 above leaves this copy as it was; edit both
 * together if the shared part is meant to stay equal. The comma separates the entries.
 */
const ELDER = '9:6,10:4';

/**
 * Each option is positional: label in English and Chinese, effects, result in both languages, then
 * an optional amount. Effects are tokens split by spaces, such as 'v+3 m+3'. Money appears in two
 * places: the cruise has -20000 in the amount slot, while selling vegetables has '$+500' and the
 * phone scam '$-20000 m-5' inside the effects. X marks the elder in both languages, so a
 * translation has to keep that letter. No option in this list carries an alternative result.
 */
const DAILY: EventDef[] = [
  drawn(7301, T.daily, ELDER, '', ['X joins the square dancing group in the park.', 'X加入了公园里的广场舞队。'], [
    ['Dance every evening', '每晚都去跳', 'v+3 m+3', 'X is the star of the square.', 'X成了广场上的明星。'],
    ['Lead the group', '当领舞', 'c+2 e+2', 'Everyone follows X\'s steps.', '大家都跟着X的步子跳。'],
    ['Just watch', '只在旁边看', 'm+1', 'X tapped along to the music.', 'X跟着音乐打拍子。'],
  ]),
  drawn(7302, T.daily, ELDER, '', ['The grandchildren want X to tell stories of the old days.', '孙辈们缠着X讲过去的故事。'], [
    ['Tell funny stories', '讲趣事', 'm+4 e+2', 'The children laughed until bedtime.', '孩子们笑到睡觉时间。'],
    ['Write a memoir', '写本回忆录', 'i+2 m+2', 'A book for the whole family.', '一本留给全家的书。'],
    ['Show old photos', '翻老照片', 'm+3', 'Everyone was amazed at the hairstyles.', '大家都被当年的发型惊呆了。'],
  ]),
  drawn(7303, T.daily, ELDER, '', ['X is learning to use a smartphone.', 'X在学着用智能手机。'], [
    ['Ask the grandchildren', '请孙辈教', 'i+2 e+2', 'X sends voice messages all day now.', 'X现在整天发语音消息。'],
    ['Take a class', '报个老年班', 'i+3', 'X is the fastest typist in the class.', 'X是班里打字最快的。', -200],
    ['Give up', '放弃', 'm-1', 'The old phone is fine.', '老手机也挺好。'],
  ]),
  drawn(7304, T.daily, ELDER, '', ['An old friend of X passes away.', 'X的一位老朋友去世了。'], [
    ['Go to the funeral', '参加葬礼', 'e+2 m-3', 'X said a proper goodbye.', 'X好好地道了别。'],
    ['Visit the family', '看望其家人', 'e+3 m-2', 'The family was grateful.', '家属很感激。'],
    ['Stay at home', '待在家里', 'm-4', 'X was quiet for days.', 'X好几天都不说话。'],
  ]),
  drawn(7305, T.daily, ELDER, '', ['X wants to travel somewhere new while there is still time.', 'X想趁还走得动，去个没去过的地方。'], [
    ['Take a cruise', '坐邮轮', 'm+5', 'X danced on deck every night.', 'X每晚都在甲板上跳舞。', -20000],
    ['Visit the old hometown', '回老家看看', 'm+4 e+2', 'Everything has changed, except the noodles.', '一切都变了，除了那碗面。', -2000],
    ['Stay home', '在家待着', 'm-1', 'Maybe next year.', '明年再说吧。'],
  ]),
  drawn(7306, T.daily, ELDER, '', ['X grows giant vegetables in the garden.', 'X在菜园里种出了巨型蔬菜。'], [
    ['Enter a competition', '参加比赛', 'm+4 c+1', 'First prize for the giant pumpkin!', '巨型南瓜得了一等奖！'],
    ['Share with neighbours', '分给邻居', 'e+3', 'The whole street ate pumpkin soup.', '整条街都喝上了南瓜汤。'],
    ['Sell at the market', '拿去集市卖', '$+500', 'A good day at the market.', '在集市上卖得不错。'],
  ]),
  drawn(7307, T.daily, ELDER, '', ['A con man calls X claiming to be from the bank.', '一个骗子打电话给X，自称是银行的。'], [
    ['Hang up', '挂断电话', 'i+2', 'Nice try, con man.', '骗子没得逞。'],
    ['Call the family first', '先问问家人', 'e+2 i+1', 'The family stopped the scam.', '家人识破了骗局。'],
    ['Give the details', '说出账户信息', '$-20000 m-5', 'The savings were gone.', '积蓄被骗走了。'],
  ]),
  drawn(7308, T.daily, ELDER, '', ['X takes up calligraphy.', 'X开始练书法。'], [
    ['Practise daily', '每天练习', 'i+2 m+3', 'X\'s characters are beautiful now.', 'X的字越写越漂亮。'],
    ['Write New Year couplets', '写春联', 'e+3', 'Every door in the street has one.', '整条街家家户户都贴上了。'],
    ['Lose interest', '没兴趣了', 'm-1', 'The brushes dry in a drawer.', '毛笔在抽屉里干掉了。'],
  ]),
  drawn(7309, T.daily, OLD, '', ['X\'s hearing is not what it used to be.', 'X的听力大不如前了。'], [
    ['Get a hearing aid', '配个助听器', 'm+3', 'X can hear the birds again.', 'X又能听到鸟叫了。', -3000],
    ['Ask everyone to speak up', '让大家说话大声点', 'm-1', 'The house is very loud now.', '家里现在很吵。'],
    ['Pretend to hear', '假装听得见', 'e-1', 'X agrees to everything.', 'X什么都说好。'],
  ]),
  drawn(7310, T.daily, OLD, '', ['X celebrates a big birthday.', 'X过了一个大寿。'], [
    ['Throw a big party', '大办寿宴', 'm+5 e+2', 'Four generations came.', '四代人都来了。', -5000],
    ['A quiet family dinner', '家人一起吃顿饭', 'm+3', 'Warm and simple.', '温馨而简单。'],
    ['Pretend it is not happening', '假装不知道', 'm-1', 'The family brought a cake anyway.', '家人还是带来了蛋糕。'],
  ]),
];

/**
 * Many options here add a seventh slot: a number, the alternative's effects, and its text in both
 * languages. The slots are read by position, so an option without a cost still needs the 0 before
 * that array, as in resting at home after the fall: 'v-5', then 0, then 0.6 with 'death'. More
 * careful choices carry higher numbers: 0.85 for hospital against 0.6 for resting. In 6121 and
 * 6125 all three options carry a 'death' alternative; the other events have at least one without
 * it.
 */
const INJURIES: EventDef[] = [
  drawn(6120, T.accident, ELDER, '', ['X falls down the stairs at home.', 'X在家里从楼梯上摔了下来。'], [
    ['Rush to hospital', '马上去医院', 'v-3', 'A broken wrist, but X is alive.', '手腕骨折，但没有生命危险。', -5000, [0.85, 'death', 'X did not survive the fall.', 'X没能挺过这次摔伤。']],
    ['Rest at home', '在家休养', 'v-5', 'X recovered slowly.', 'X慢慢恢复了。', 0, [0.6, 'death', 'X never got up again.', 'X再也没能起来。']],
    ['Install a stairlift', '装个楼梯升降椅', 'v-2 m+1', 'No more stairs.', '再也不用爬楼梯了。', -8000],
  ]),
  drawn(6121, T.illness, ELDER, '', ['X has chest pains in the night.', 'X半夜胸口疼。'], [
    ['Call an ambulance', '叫救护车', 'v-2', 'Treated just in time.', '及时得到了救治。', 0, [0.8, 'death', 'The heart attack was too strong.', '心脏病发作得太严重了。']],
    ['Wait until morning', '等到天亮', 'v-4', 'It passed, this time.', '这次总算挺过去了。', 0, [0.5, 'death', 'X passed away in the night.', 'X在夜里去世了。']],
    ['Take the pills', '吃药', 'v-1', 'The pills worked.', '药起作用了。', -200, [0.7, 'death', 'The pills were not enough.', '药也无济于事。']],
  ]),
  drawn(6122, T.illness, OLD, '', ['X catches pneumonia in the cold winter.', '寒冬里，X得了肺炎。'], [
    ['Stay in hospital', '住院治疗', 'v-2', 'X was home in two weeks.', '两周后X出院了。', -6000, [0.8, 'death', 'X passed away in hospital.', 'X在医院去世了。']],
    ['Treat it at home', '在家治疗', 'v-5', 'A slow recovery.', '恢复得很慢。', 0, [0.5, 'death', 'X did not recover.', 'X没能好起来。']],
    ['@Call the best doctor', '@请最好的医生', 'v+2', 'The best doctor saved X.', '名医救了X。'],
  ]),
  drawn(6123, T.illness, OLD, '', ['X is getting forgetful and gets lost on the way home.', 'X越来越健忘，回家路上迷了路。'], [
    ['See a specialist', '看专科医生', 'i+1', 'The medicine slows it down.', '药物延缓了病情。', -3000],
    ['Family takes turns', '家人轮流照顾', 'e+3 m+1', 'X is never alone now.', 'X身边总有人陪着。'],
    ['Carry on alone', '继续独自生活', 'i-3 v-2', 'X got lost again.', 'X又走丢了。', 0, [0.7, 'death', 'X wandered off and was found too late.', 'X走失了，被找到时已经太晚了。']],
  ]),
  drawn(6124, T.accident, OLD, '', ['X is knocked over by a bicycle in the street.', 'X在街上被自行车撞倒了。'], [
    ['Go to hospital', '去医院', 'v-3', 'Bruised, but fine.', '受了些伤，但无大碍。', -2000, [0.85, 'death', 'The injuries were too serious.', '伤势太重了。']],
    ['Get up and go home', '爬起来回家', 'v-5', 'X rested for a month.', 'X休养了一个月。'],
    ['Ask for compensation', '要求赔偿', 'v-3 $+3000', 'The cyclist paid up.', '骑车人赔了钱。'],
  ]),
  drawn(6125, T.illness, OLD, '', ['The doctor finds a serious illness at X\'s check-up.', '体检时，医生发现X患了重病。'], [
    ['Have the operation', '做手术', 'v-3', 'The operation went well.', '手术很成功。', -20000, [0.7, 'death', 'X did not wake up from the operation.', 'X没能从手术中醒来。']],
    ['Enjoy the time left', '珍惜剩下的时光', 'm+5', 'X travelled and laughed a lot.', 'X去旅行，笑得很开心。', 0, [0.5, 'death', 'X passed away peacefully, smiling.', 'X面带微笑，安详地走了。']],
    ['Try a new treatment', '尝试新疗法', 'v-1', 'It worked better than hoped.', '效果比预想的好。', -10000, [0.6, 'death', 'The treatment came too late.', '治疗来得太晚了。']],
  ]),
];

/**
 * The alternative slot isn't tied to dying. Defending the chess title has 'i+2 m+3' as its main
 * effects, 0 as the amount and then 0.5 with 'm-1', so the alternative brings its own effects and
 * its own text in place of the win. The other options have a single result. Large gains are
 * written as effect tokens, '$+50000' for the collection and '$+15000' for the bond, while the
 * family dinner's -2000 sits in the amount slot.
 */
const CHANCES: EventDef[] = [
  drawn(9201, T.chance, OLD, '', ['A museum wants to display X\'s lifetime collection.', '博物馆想展出X一生的收藏。'], [
    ['Lend it', '借给博物馆', 'm+5 c+2', 'X\'s name is on a museum wall!', 'X的名字出现在博物馆墙上！'],
    ['Sell it', '卖掉', '$+50000', 'A fine price.', '卖了个好价钱。'],
    ['Leave it to the family', '留给家人', 'e+3', 'An heirloom for generations.', '一份世代相传的传家宝。'],
  ]),
  drawn(9202, T.chance, OLD, '', ['A local school invites X to talk about life in the old days.', '本地学校邀请X去讲讲过去的生活。'], [
    ['Give the talk', '去讲课', 'c+2 e+3', 'The children asked a hundred questions.', '孩子们问了一百个问题。'],
    ['Bring old toys', '带上老玩具', 'm+4', 'The spinning top was a hit.', '陀螺大受欢迎。'],
    ['Decline', '婉拒', 'm-1', 'X is a little shy.', 'X有点害羞。'],
  ]),
  drawn(9203, T.chance, OLD, '', ['X wins the village chess tournament.', 'X赢得了村里的象棋比赛。'], [
    ['Defend the title', '卫冕', 'i+2 m+3', 'Champion again!', '再次夺冠！', 0, [0.5, 'm-1', 'A young player won this year.', '今年被一个年轻人赢了。']],
    ['Teach the young ones', '教年轻人下棋', 'e+3', 'X has many students now.', 'X收了好多徒弟。'],
    ['Retire as champion', '光荣退役', 'm+2', 'Leave them wanting more.', '见好就收。'],
  ]),
  drawn(9204, T.chance, OLD, '', ['An old savings bond of X\'s has matured.', 'X早年买的一张储蓄债券到期了。'], [
    ['Cash it in', '兑现', '$+15000', 'A lovely surprise.', '一个惊喜。'],
    ['Treat the family', '请全家吃饭', 'e+3 m+3', 'Dinner on grandpa and grandma.', '这顿饭老人家请客。', -2000],
    ['Give it to a grandchild', '送给孙辈', 'e+4', 'For their university fund.', '留作孙辈的大学基金。'],
  ]),
];

/**
 * The spreads build one new array in the order daily, injuries, chances, holding the same event
 * objects as the three lists. A new list in this module reaches importers only once it is spread
 * here. Ids must stay distinct by hand, since nothing here checks them: the lists use 7301 to
 * 7310, 6120 to 6125 and 9201 to 9204. The readonly type stops callers from pushing or sorting at
 * compile time, but doesn't freeze the array at run time.
 */
export const OLD_EVENTS: readonly EventDef[] = [...DAILY, ...INJURIES, ...CHANCES];
