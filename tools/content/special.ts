/**
 * Special events: meetings and marriages (1001 to 1038), childbirth and naming (2001 to 2006), and
 * their results (10014 to 20024). A Meet introduces a generated date; its first two answers lead to
 * the Marry event one id higher, its third to a break-up, its fourth (a video) to a new Meet. A Marry
 * offers a themed wedding behind a video, a luxurious one, an ordinary one or none (a break-up).
 */

import { buildResult, putBi, type Bi, type ResultDef, type Row } from './lib';
import { T } from './titles';

/**
 * One meeting as authored text. X is the person and Y the date: X says `talk1` and Y answers with
 * `talk2`, so the two lines must not be swapped. The scene holds no ids; those come from its
 * position in `SCENES`.
 */
interface MeetScene {
  des: Bi;
  talk1: Bi;
  talk2: Bi;
  /**
   * Labels of the first three answers, in slot order. `warm` and `bold` differ only in wording,
   * since both lead to the same Marry event; `cold` leads to the break-up result. A label sits
   * inside a comma-separated option string, so it must hold no ASCII comma; the full-width Chinese
   * one does no harm.
   */
  warm: Bi;
  bold: Bi;
  cold: Bi;
}

/**
 * Position decides identity: entry i becomes Meet 1001 + 2i and Marry 1002 + 2i, so the third
 * scene (i = 2) is 1005 and 1006. Append new scenes at the end. Inserting or removing one
 * renumbers all that follow, shifts the texts paired with them and moves scenes across the 1021
 * border that `meetLimit` tests.
 */
const SCENES: readonly MeetScene[] = [
  { des: ['In the library X and Y reach for the same book at the same moment.', '图书馆里，X和Y同时伸手去拿同一本书。'], talk1: ['Oh, sorry. You take it.', '啊，不好意思，你先看吧。'], talk2: ['Why not read it together?', '要不我们一起看？'], warm: ['Read it together', '一起看书'], bold: ['Ask for a phone number', '要个联系方式'], cold: ['Walk away with the book', '拿着书走开'] },
  { des: ['At a coffee shop Y spills a latte all over X\'s shirt.', '在咖啡店里，Y把拿铁洒在了X的衬衫上。'], talk1: ['Well, that is one way to say hello.', '这打招呼的方式还挺特别。'], talk2: ['I am so sorry! Let me buy you another.', '真对不起！我再请你喝一杯吧。'], warm: ['Accept the coffee', '接受这杯咖啡'], bold: ['Suggest dinner instead', '不如请我吃晚饭'], cold: ['Ask for the cleaning bill', '要求赔洗衣费'] },
  { des: ['At the gym Y offers to help X with the heavy weights.', '健身房里，Y主动过来帮X扶杠铃。'], talk1: ['Thanks, I almost dropped it.', '谢谢，我差点没拿稳。'], talk2: ['Want to train together next time?', '下次一起练吧？'], warm: ['Train together', '一起训练'], bold: ['Go for a smoothie after', '练完一起喝果汁'], cold: ['Say you train alone', '说自己习惯一个人练'] },
  { des: ['Walking in the park X\'s dog runs straight to Y and will not leave.', '在公园散步时，X的狗径直跑向Y，怎么也不肯走。'], talk1: ['Sorry, he does not usually do this.', '抱歉，它平时不这样的。'], talk2: ['He has good taste. Same time tomorrow?', '它眼光不错嘛。明天还这个时间？'], warm: ['Meet again tomorrow', '明天再见'], bold: ['Walk the dog together', '一起遛狗'], cold: ['Pull the dog away', '把狗拉走'] },
  { des: ['At a concert Y is singing every word of X\'s favourite song.', '演唱会上，Y跟着唱X最喜欢的那首歌，一字不差。'], talk1: ['You know this one too?', '你也喜欢这首歌？'], talk2: ['It is my favourite. Want to go to the next show together?', '我的最爱！下一场一起来吗？'], warm: ['Go to the next show', '约好下一场'], bold: ['Grab a late snack', '一起去吃夜宵'], cold: ['Go back to the music', '继续听歌'] },
  { des: ['Stuck at a bus stop in the rain, Y offers to share an umbrella with X.', '在雨中的公交站，Y主动把伞分给X一半。'], talk1: ['That is kind of you.', '你人真好。'], talk2: ['The bus is late anyway. Where are you heading?', '反正车也晚点了，你去哪儿？'], warm: ['Share the umbrella', '共撑一把伞'], bold: ['Walk home together', '一起走回去'], cold: ['Run through the rain', '冒雨跑开'] },
  { des: ['At a friend\'s party everyone keeps saying X and Y would make a great couple.', '朋友聚会上，大家都起哄说X和Y很般配。'], talk1: ['They will not stop, will they?', '他们是不会停下来的吧？'], talk2: ['Maybe they have a point.', '说不定他们说得有道理。'], warm: ['Chat all evening', '聊上一整晚'], bold: ['Leave the party together', '一起提前离开'], cold: ['Change the subject', '岔开话题'] },
  { des: ['At an art gallery X and Y argue about a strange painting.', '在美术馆里，X和Y为一幅奇怪的画争论了起来。'], talk1: ['It is obviously a cat.', '这明显是一只猫。'], talk2: ['It is a sunset. Let me prove it over tea.', '这是日落。喝杯茶我慢慢给你证明。'], warm: ['Have tea and argue', '边喝茶边争论'], bold: ['Visit another gallery', '再去看一个展'], cold: ['Agree to disagree', '各执己见地离开'] },
  { des: ['In a cooking class X is paired with Y and the soup catches fire.', '在烹饪课上，X和Y分到一组，结果锅里着了火。'], talk1: ['Was that my fault or yours?', '这是你的锅还是我的锅？'], talk2: ['Let us call it teamwork. Try again next week?', '就算团队合作吧。下周再来一次？'], warm: ['Cook again next week', '下周继续'], bold: ['Order takeaway together', '干脆一起点外卖'], cold: ['Ask for a new partner', '要求换组'] },
  { des: ['On a long train journey X notices that Y is reading X\'s favourite novel.', '长途火车上，X发现对面的Y正在读X最喜欢的小说。'], talk1: ['Wait until you reach chapter ten.', '等你看到第十章就知道了。'], talk2: ['No spoilers! Tell me about yourself instead.', '不许剧透！说说你自己吧。'], warm: ['Talk the whole way', '一路聊天'], bold: ['Get off at the same stop', '在同一站下车'], cold: ['Put on headphones', '戴上耳机'] },
  { des: ['At the supermarket X and Y grab the last box of dumplings together.', '超市里，X和Y同时抓住了最后一盒饺子。'], talk1: ['I saw it first.', '是我先看到的。'], talk2: ['Then cook them for both of us.', '那你煮了我们一起吃。'], warm: ['Cook them together', '一起煮饺子'], bold: ['Go shopping together', '一起逛超市'], cold: ['Let go of the box', '松手离开'] },
  { des: ['Waiting at the clinic X and Y start chatting about their colds.', '在诊所候诊时，X和Y聊起了各自的感冒。'], talk1: ['At least we have company.', '至少还有个伴。'], talk2: ['When we are better, let us get soup.', '等病好了，一起去喝汤吧。'], warm: ['Swap numbers', '交换联系方式'], bold: ['Plan a trip', '约好病好后出游'], cold: ['Move to another seat', '换个座位'] },
  { des: ['On the beach Y\'s kite lands right on top of X.', '海滩上，Y的风筝正好落在了X身上。'], talk1: ['Is this yours?', '这是你的吗？'], talk2: ['Yes, sorry! Want to help me fly it?', '是的，抱歉！要不要一起放？'], warm: ['Fly the kite together', '一起放风筝'], bold: ['Watch the sunset together', '一起看日落'], cold: ['Hand the kite back', '把风筝还回去'] },
  { des: ['In a small bookshop Y recommends a book to X with great passion.', '在一家小书店里，Y热情地向X推荐了一本书。'], talk1: ['You make it sound wonderful.', '被你说得好想看。'], talk2: ['Read it and tell me what you think.', '看完告诉我你的想法。'], warm: ['Buy the book', '买下这本书'], bold: ['Start a book club', '一起办个读书会'], cold: ['Say you prefer films', '说自己更喜欢电影'] },
  { des: ['On a hiking club trip X and Y fall behind the group together.', '在徒步俱乐部的活动中，X和Y一起掉了队。'], talk1: ['I think we are lost.', '我们好像迷路了。'], talk2: ['Then let us enjoy the view.', '那就好好看看风景吧。'], warm: ['Enjoy the view', '一起看风景'], bold: ['Find the way together', '一起找路'], cold: ['Run after the group', '追赶大部队'] },
  { des: ['At a wedding X sits next to Y and neither of them knows anyone else.', '在一场婚礼上，X和邻座的Y都谁也不认识。'], talk1: ['Bride or groom side?', '你是男方还是女方的朋友？'], talk2: ['Neither. I came for the cake.', '都不是，我是来吃蛋糕的。'], warm: ['Share the cake', '一起吃蛋糕'], bold: ['Ask for a dance', '邀请跳支舞'], cold: ['Talk to someone else', '转身和别人聊天'] },
  { des: ['In a dance class X keeps stepping on Y\'s feet.', '在舞蹈课上，X总是踩到Y的脚。'], talk1: ['I promise I am getting better.', '我保证会越跳越好的。'], talk2: ['Then practise with me every week.', '那就每周陪我练习吧。'], warm: ['Practise every week', '每周一起练'], bold: ['Dance all night', '跳到天亮'], cold: ['Quit the class', '退出舞蹈课'] },
  { des: ['Volunteering at the animal shelter, X and Y are put in charge of the puppies.', '在动物收容所做志愿者时，X和Y负责照顾小狗。'], talk1: ['They are so tiny.', '它们好小啊。'], talk2: ['Let us come back and adopt one together.', '下次我们一起来领养一只吧。'], warm: ['Come back together', '约好再来'], bold: ['Adopt a puppy', '领养一只小狗'], cold: ['Ask for another job', '申请换个岗位'] },
  { des: ['The lift breaks down with only X and Y inside.', '电梯坏了，里面只有X和Y两个人。'], talk1: ['Well, we have time to talk.', '看来我们有时间好好聊聊了。'], talk2: ['Tell me your story then.', '那就说说你的故事吧。'], warm: ['Tell your story', '讲讲自己的故事'], bold: ['Plan dinner after', '约好出去后吃饭'], cold: ['Stare at the doors', '盯着电梯门发呆'] },
];

/**
 * Parting lines as [X's line, Y's reply], dealt to the Meets in turn by index modulo the list
 * length. With four pairs, scenes 0, 4 and 8 share the first one. The list must not become empty,
 * because the lookup would then give undefined and the destructuring would throw.
 */
const BREAK_UPS: readonly (readonly [Bi, Bi])[] = [
  [['I do not think we are a good match.', '我觉得我们不太合适。'], ['Fine. Goodbye then.', '好吧，那再见了。']],
  [['Sorry, I am not ready for this.', '对不起，我还没准备好。'], ['I understand. Take care.', '我明白，保重。']],
  [['Let us just be friends.', '我们还是做朋友吧。'], ['Friends it is, then.', '那就做朋友吧。']],
  [['I have to go. Bye!', '我得走了，拜拜！'], ['Well, that was quick.', '走得可真快。']],
];

/**
 * Proposals as [narration, X's line, Y's answer], shared out in rotation over the Marry events:
 * 1002, 1010 and 1018 all show the first. Each must therefore suit any scene and name no
 * particular meeting place.
 */
const MARRY_TALKS: readonly (readonly [Bi, Bi, Bi])[] = [
  [['After a year together X and Y talk about getting married.', '交往一年后，X和Y开始谈婚论嫁。'], ['Shall we get married?', '我们结婚吧？'], ['I thought you would never ask!', '我还以为你永远不会开口呢！']],
  [['X proposes to Y on the spot where they first met.', 'X在两人初遇的地方向Y求婚。'], ['Will you marry me?', '你愿意和我结婚吗？'], ['I will! Now, what about the wedding?', '我愿意！那婚礼怎么办？']],
  [['Both families are asking when X and Y will tie the knot.', '双方家里都在催X和Y什么时候办喜事。'], ['Maybe it is time.', '或许是时候了。'], ['Then let us plan the wedding.', '那我们来筹备婚礼吧。']],
  [['Over a candlelit dinner X takes out a ring.', '烛光晚餐上，X拿出了一枚戒指。'], ['I want to spend my life with you.', '我想和你共度一生。'], ['Me too. Let us do it properly.', '我也是。我们好好办一场吧。']],
];

/**
 * Lines for the "No wedding" answer, as [X's line, Y's reply]. With three entries against the four
 * proposals, the pairing of proposal and refusal repeats only after twelve scenes.
 */
const NO_WEDDINGS: readonly (readonly [Bi, Bi])[] = [
  [['A wedding is a waste of money.', '办婚礼就是浪费钱。'], ['Then this is a waste of my time.', '那我们在一起就是浪费时间。']],
  [['Can we not just skip it?', '我们能不能不办了？'], ['If you cannot commit now, you never will.', '你现在都不肯给承诺，以后更不会了。']],
  [['I am not sure about marriage after all.', '我对结婚还是没把握。'], ['Then I will not wait for you.', '那我就不等你了。']],
];

/** The Meet ids and the Marry event that follows each. */
const MEET_IDS = SCENES.map((_, i) => 1001 + i * 2);

/** A Meet from 1023 on carries a limit that never holds: only the developer tools raise it. */
const meetLimit = (id: number): string => (id <= 1021 ? '未婚' : '未婚,限定伴侣');

/**
 * Writes one answer in both languages with the six fields of `optionText`: type, label, amount,
 * next id, alternative id, chance. The last two stay empty, so the answer has a single outcome.
 * For example, type 0 with amount "-2000" and next 10022 gives "0,Ordinary wedding,-2000,10022,,".
 * Only the label differs between the pair; the numbers must agree in both.
 */
const opt = (type: number, label: Bi, amount: string, next: number): Bi => [
  `${type},${label[0]},${amount},${next},,`,
  `${type},${label[1]},${amount},${next},,`,
];

/**
 * Builds the stored row straight from finished option strings, without `buildEvent`, because the
 * answers here point to fixed and shared ids instead of results written in place. Nothing checks
 * that a target exists, so each id used in an option needs its row from `specialEventRows` or
 * `specialResultRows`.
 */
function eventRow(id: number, title: Bi, des: Bi, talk1: Bi, talk2: Bi | undefined, options: Bi[], limit?: string, once?: boolean): Row {
  const row: Row = { id };
  putBi(row, 'title', title);
  putBi(row, 'des', des);
  putBi(row, 'talk1', talk1);
  // The naming events pass undefined here, and `putBi` then leaves both `talk2` columns out of the
  // row.
  putBi(row, 'talk2', talk2);
  // Array order is slot order: the first entry fills `option1` and `option1_cn`, the second
  // `option2` and its twin.
  options.forEach((o, i) => putBi(row, `option${i + 1}`, o));
  if (limit) row.limit = limit;
  if (once) row.once = 1;
  return row;
}

/**
 * Result ids shared by every Marry event. They are numbered after the first one, 1002 (1002 × 10 +
 * 1 to 3), and the fourth number, 10024, is that event's own break-up.
 */
const WEDDINGS = { themed: 10021, ordinary: 10022, luxurious: 10023 } as const;
/**
 * Results of putting off or ending the wish for children, numbered after event 2001 but used by
 * all four childbirth events.
 */
const REFUSE = { four: 20012, ten: 20013, never: 20014 } as const;
/**
 * Results of the naming events, numbered after 2002 and used by 2004 as well: 20021 for the three
 * offered names, 20024 for a name typed in.
 */
const NAMING = { chosen: 20021, typed: 20024 } as const;

/**
 * Returns the event rows in ascending id order, which comes from the order of the pushes alone as
 * nothing sorts them: each Meet with its Marry, then 2001 to 2006.
 */
export function specialEventRows(): Row[] {
  const rows: Row[] = [];
  SCENES.forEach((s, i) => {
    const id = MEET_IDS[i]!;
    // Trace for the first scene: Meet 1001 sends answers one and two to event 1002, answer three
    // to result 10014 (1001 × 10 + 4) and the video answer to 1001 itself. Meets up to 1021 name
    // their own id in that fourth slot, while the later ones name 1001, which does not carry their
    // extra limit.
    rows.push(
      eventRow(id, T.meet, s.des, s.talk1, s.talk2, [
        opt(0, s.warm, '', id + 1),
        opt(0, s.bold, '', id + 1),
        opt(0, s.cold, '', id * 10 + 4),
        opt(1, ['Find new love', '寻找新的缘分'], '', id <= 1021 ? id : 1001),
      ], meetLimit(id)),
    );
    const [des, talk1, talk2] = MARRY_TALKS[i % MARRY_TALKS.length]!;
    // The price of a wedding stands only in the option's amount, since the wedding results carry
    // no money effect. The three weddings lead to shared results, but "No wedding" goes to the
    // event's own one, such as 10044 for 1004. Marry events up to 1022 get no limit column; from
    // 1024 on they repeat the limit of their Meet.
    rows.push(
      eventRow(id + 1, T.marry, des, talk1, talk2, [
        opt(1, ['Themed wedding', '主题婚礼'], '', WEDDINGS.themed),
        opt(0, ['Luxurious wedding', '豪华婚礼'], '-10000', WEDDINGS.luxurious),
        opt(0, ['Ordinary wedding', '普通婚礼'], '-2000', WEDDINGS.ordinary),
        opt(0, ['No wedding', '不办婚礼'], '', (id + 1) * 10 + 4),
      ], id <= 1021 ? undefined : meetLimit(id)),
    );
  });
  /** First-child events: a baby, a baby left to chance, or waiting; after a first child a couple may also call the family complete. */
  const birth = (id: number, naming: number, des: Bi, talk1: Bi, talk2: Bi, first: boolean): Row => {
    // The other of the two naming events, so that a baby left to fate arrives with a different
    // scene from a planned one: 2001 plans for 2002 and leaves 2004 to chance, 2003 the reverse.
    const other = naming === 2002 ? 2004 : 2002;
    // Written by hand because `opt` leaves the last two fields empty. For 2001 the string ends in
    // "2004,20012,0.6": the naming event 2004 at a chance of 0.6, otherwise the result of waiting
    // four years.
    const chance: Bi = [`0,Leave it to fate,,${other},${REFUSE.four},0.6`, `0,顺其自然,,${other},${REFUSE.four},0.6`];
    const options: Bi[] =
      id === 2001
        ? [opt(0, ['Have a baby', '生个宝宝'], '', naming), chance, opt(0, ['Wait four years', '过四年再说'], '', REFUSE.four), opt(0, ['Wait ten years', '等十年再说'], '', REFUSE.ten)]
        : id === 2003
          ? [opt(0, ['Have a baby', '生个宝宝'], '', naming), chance, opt(0, ['Wait four years', '过四年再说'], '', REFUSE.four), opt(0, ['Wait ten years', '等十年再说'], '', REFUSE.ten)]
          : [opt(0, ['Have another baby', '再要一个'], '', naming), chance, opt(0, ['Think it over', '再考虑考虑'], '', id === 2005 ? 20015 : 20016), opt(0, ['Our family is complete', '不再要了'], '', REFUSE.never)];
    // `first` sets two columns together: a first-child event gets its own limit text and `once` =
    // 1, while the events for a further child get the other limit and no `once` column.
    return eventRow(id, T.childbirth, des, talk1, talk2, options, first ? '3年1次' : '特殊事件', first);
  };
  rows.push(birth(2001, 2002, ['X and Y have been married for a while and talk about having a child.', 'X和Y结婚有一段时间了，开始商量要不要孩子。'], ['Do you think we are ready for a baby?', '你觉得我们准备好要宝宝了吗？'], ['I have been thinking about it too.', '我也一直在想这件事。'], true));
  // A naming event has no limit and no `once`; the childbirth options reach it by id. Its first
  // three answers share one result, so the result row cannot tell which name was picked.
  rows.push(eventRow(2002, T.name, ['X and Y welcome a healthy baby into the world.', 'X和Y迎来了一个健康的宝宝。'], ['What shall we call our little one?', '给我们的宝宝取个什么名字好呢？'], undefined, [
    opt(0, ['Name 1', '名字1'], '', NAMING.chosen), opt(0, ['Name 2', '名字2'], '', NAMING.chosen), opt(0, ['Name 3', '名字3'], '', NAMING.chosen), opt(0, ['Name by oneself', '自己起名'], '', NAMING.typed),
  ]));
  rows.push(birth(2003, 2004, ['Friends keep showing X and Y photos of their babies.', '朋友们总给X和Y看自家宝宝的照片。'], ['Their baby is so cute.', '他们家宝宝真可爱。'], ['Maybe we should have one of our own.', '要不我们也生一个吧。'], true));
  rows.push(eventRow(2004, T.name, ['After a long night X and Y hold their newborn for the first time.', '漫长的一夜过后，X和Y第一次抱起了刚出生的宝宝。'], ['Welcome, little one. What is your name going to be?', '欢迎你，小宝贝。你该叫什么名字呢？'], undefined, [
    opt(0, ['Name 1', '名字1'], '', NAMING.chosen), opt(0, ['Name 2', '名字2'], '', NAMING.chosen), opt(0, ['Name 3', '名字3'], '', NAMING.chosen), opt(0, ['Name by oneself', '自己起名'], '', NAMING.typed),
  ]));
  rows.push(birth(2005, 2002, ['The house feels quiet and X wonders about another child.', '家里有些冷清，X考虑再要一个孩子。'], ['Should we give our child a brother or sister?', '要不要给孩子添个弟弟妹妹？'], ['Another one? Let me think.', '再要一个？让我想想。'], false));
  rows.push(birth(2006, 2004, ['The children keep asking X and Y for a baby sibling.', '孩子们总缠着X和Y要个小弟弟或小妹妹。'], ['The kids really want a sibling.', '孩子们真的很想要个弟弟妹妹。'], ['It would be lively, that is for sure.', '家里肯定会更热闹。'], false));
  return rows;
}

/**
 * Supplies a row for every result id that the options of `specialEventRows` name. The ids are
 * repeated here by the same formulas and constants, so a change to the numbering must be made in
 * both functions.
 */
export function specialResultRows(): Row[] {
  const rows: Row[] = [];
  // The title given here always ends up in the row, since none of these results sets a `title` of
  // its own.
  const add = (id: number, title: Bi, r: ResultDef): void => {
    rows.push(buildResult(id, title, r));
  };
  SCENES.forEach((_, i) => {
    const id = MEET_IDS[i]!;
    const [t1, t2] = BREAK_UPS[i % BREAK_UPS.length]!;
    add(id * 10 + 4, T.breakUp, { des: ['X and Y went their separate ways.', 'X和Y就此分道扬镳。'], talk1: t1, talk2: t2, effects: 'm-3', mood: 'sad' });
    // The wedding results belong to all Marry events, so they are added on the first pass only;
    // without this test each would appear once per scene under the same id.
    if (i === 0) {
      // `effects2` fills the partner's columns under the prefix "2": "m+5 c+2" gives `attr1` 5 and
      // `attr3` 2, then `2attr1` 5, `2attr3` 2 and `2emoji`. Results without `effects2`, such as
      // the break-ups, have none of these columns.
      add(WEDDINGS.themed, T.wedding, { des: ['X and Y held a dreamy themed wedding that everyone will remember.', 'X和Y举办了一场梦幻的主题婚礼，宾客们津津乐道。'], effects: 'm+5 c+2', effects2: 'm+5 c+2', mood: 'happy', mood2: 'shy' });
      add(WEDDINGS.ordinary, T.wedding, { des: ['X and Y married in a simple and warm ceremony.', 'X和Y举办了一场简单而温馨的婚礼。'], effects: 'm+1', effects2: 'm+1', mood: 'happy', mood2: 'happy' });
      add(WEDDINGS.luxurious, T.wedding, { des: ['X and Y threw a grand wedding in the best hotel in town.', 'X和Y在城里最好的酒店举办了盛大的婚礼。'], effects: 'm+4 c+3', effects2: 'm+4 c+3', mood: 'happy', mood2: 'shy' });
    }
    const [n1, n2] = NO_WEDDINGS[i % NO_WEDDINGS.length]!;
    // The mood is named because the effects alone would give another: "m-5 e-1" sums to -6, which
    // `moodOf` turns into sad, not cry.
    add((id + 1) * 10 + 4, T.breakUp, { des: ['Without a wedding there was no future for X and Y.', '没有婚礼，X和Y也就没有了未来。'], talk1: n1, talk2: n2, effects: 'm-5 e-1', mood: 'cry' });
  });
  add(REFUSE.four, T.givingBirth, { des: ['X and Y decided to wait four years before having a child.', 'X和Y决定四年后再考虑要孩子。'], talk1: ['Let us enjoy being two for a while.', '我们先享受一下二人世界吧。'], talk2: ['Four years, then. I will hold you to it.', '那就四年，说话算话。'], effects: 'm+1', mood: 'calm' });
  add(REFUSE.ten, T.givingBirth, { des: ['X and Y put off having children for ten years.', 'X和Y把要孩子的事推迟了十年。'], talk1: ['We have so much to do first.', '我们还有好多事要先做。'], talk2: ['Ten years is a long time, but fine.', '十年很长，不过好吧。'], effects: 'm-1', mood: 'sad' });
  // Again a named mood overrides the derived one: a sum of +1 would count as happy, where calm is
  // wanted.
  add(REFUSE.never, T.givingBirth, { des: ['X and Y decided not to have any more children.', 'X和Y决定不再要孩子了。'], talk1: ['I think our family is fine as it is.', '我觉得我们家现在这样就挺好。'], talk2: ['Agreed. Just the way we are.', '同意，就这样吧。'], effects: 'm+1', mood: 'calm' });
  // 20015 and 20016 answer "Think it over" in events 2005 and 2006 respectively. The ids are
  // written out in `birth` too and must match there.
  add(20015, T.givingBirth, { des: ['X and Y could not agree about another baby and dropped the subject for now.', 'X和Y对再要一个孩子意见不一，暂时不提了。'], talk1: ['I really would like another one.', '我真的很想再要一个。'], talk2: ['I am just not sure yet.', '我还没想好。'], effects: 'm-2', mood: 'sad' });
  add(20016, T.givingBirth, { des: ['X and Y promised to think it over calmly.', 'X和Y约好冷静地再想一想。'], talk1: ['There is no rush.', '不着急。'], talk2: ['Let us talk about it again later.', '以后再说吧。'], effects: 'e+1', mood: 'calm' });
  add(NAMING.chosen, T.giveName, { des: ['X and Y named their baby Z. Welcome to the family!', 'X和Y给宝宝取名为Z，欢迎来到这个家！'], effects: 'm+3', effects2: 'm+3', mood: 'happy', mood2: 'happy' });
  add(NAMING.typed, T.giveName, { des: ['X and Y thought long and hard and named the baby Z.', 'X和Y想了很久，最终给宝宝取名为Z。'], effects: 'm+3 e+1', effects2: 'm+3 e+1', mood: 'happy', mood2: 'happy' });
  // The additions above already run in ascending id order, so the sort only keeps that rule if one
  // is moved. `Number` is needed for the types, as a `Row` cell may be a text or a number.
  return rows.sort((a, b) => Number(a.id) - Number(b.id));
}
