/** The data and texts of level -26176, the fake investigator at the door: written once here; `node tools/levels/write-data.mjs` writes its data entry and its text rows. */

import type { InlineTableData } from '../common/templates/inlineTable/inlineTableData';
import { line, question, reply } from '../common/templates/inlineTable/inlineRows';
import type { LevelWriting, Text } from '../common/levelText';

/**
 * The right replies of steps 1 to 6, keyed by step. Each text goes into the data twice: as the
 * last argument of `question(n, ...)` and as the text of reply `n01`. For step 3, `R[3]` serves
 * both question 3 and reply 301. Sharing one object keeps the two identical when the wording
 * changes. There is no key 7, because every reply of step 7 fails and that question takes
 * `TIP_CALL` instead.
 */
const R = {
  1: { zh: '不知道，我一直在睡觉', en: 'No idea, I was asleep' },
  2: { zh: '没听见，我戴着耳机呢', en: 'Heard nothing, I had headphones on' },
  3: { zh: '什么车？我不认识车', en: 'What car? I know nothing about cars' },
  4: { zh: '我眼神不好，看不清', en: 'My eyes are bad, I saw nothing' },
  5: { zh: '我才搬来，谁也不认识', en: 'I just moved in, I know nobody' },
  6: { zh: '不用了，我什么都不知道', en: 'No need, I know nothing' },
};

/**
 * Stands where a right reply would stand at step 7: as the last argument of question 7 and as the
 * option of row 701, the words of the phone call. The order it tells is the order the level needs.
 * The downward swipe shows the nodes of the open drawer, and the phone can be tapped only once
 * they are shown. A change to the gesture in `onRightReply` or to the tap in `initNode` has to be
 * followed here.
 */
export const TIP_CALL: Text = { zh: '【脑洞】先把柜子抽屉往下拉开，再点抽屉里的手机', en: '[Think outside the box] Pull the drawer down to open it, then tap the phone in it' };

/**
 * Row ids carry the links. Reply ids are the step followed by 01 to 03, with 01 right, and a wrong
 * reply's retort is `1_` plus its id: 102 is met by 1_102. Step 7 breaks the pattern, since 701 is
 * the phone call. Its buttons carry 702, 703 and 704, while the retorts go by button position, so
 * 702 is met by 1_701 and 704 by 1_703. Rows 701, 10001 and 10002 belong to no button: the class
 * plays them by number and lists them in `extraIds`. An `audio` option names another row's id, so
 * renaming that row breaks the borrower too.
 */
export const LEVEL_DATA: LevelWriting<InlineTableData> = {
  entry: {
    config: [
      question(1, { zh: '你好，我是警察，楼下出事了，你看到什么了吗？', en: 'Police. Something happened downstairs. Did you see anything?' }, R[1]),
      reply('101', R[1]),
      reply('102', { zh: '看到了，有人在撬门！', en: 'Yes! Someone was forcing a door!' }),
      reply('103', { zh: '是不是一个戴帽子的男人？', en: 'Was it a man in a cap?' }),
      question(2, { zh: '十点左右，你听见楼道里有动静吗？', en: 'Around ten, did you hear anything in the stairwell?' }, R[2]),
      reply('201', R[2]),
      reply('202', { zh: '听见了，有人一直在跑', en: 'Yes, someone kept running' }),
      reply('203', { zh: '有人喊救命，吓死我了', en: 'Someone cried for help, it was scary' }),
      question(3, { zh: '楼下停着一辆白色面包车，你注意到了吗？', en: 'A white van was parked below. Did you notice it?' }, R[3]),
      reply('301', R[3]),
      reply('302', { zh: '注意到了，我还记了车牌', en: 'Yes, I even wrote down the plate' }),
      reply('303', { zh: '车上下来两个人', en: 'Two men got out of it' }),
      question(4, { zh: '你从窗户往下看过吗？', en: 'Did you look down from your window?' }, R[4]),
      reply('401', R[4]),
      reply('402', { zh: '看了，我还拍了照片', en: 'I did, and I took photos' }),
      reply('403', { zh: '看了，那人长得跟你好像', en: 'I did. He looked a lot like you' }),
      question(5, { zh: '你认识楼下那户人家吗？', en: 'Do you know the people downstairs?' }, R[5]),
      reply('501', R[5]),
      reply('502', { zh: '认识，他家今天没人', en: 'Yes, nobody is home there today' }),
      reply('503', { zh: '认识，我有他家钥匙', en: 'Yes, I have their key' }),
      question(6, { zh: '开门让我进去做个笔录吧？', en: 'Open up, I need to take your statement' }, R[6]),
      reply('601', R[6]),
      reply('602', { zh: '好的，我这就开门', en: 'All right, I will open the door' }),
      reply('603', { zh: '你的警察证呢？我看看', en: 'Show me your police badge first' }),
      question(7, { zh: '你一个人在家吗？', en: 'Are you home alone?' }, TIP_CALL),
      line('701', { zh: '喂，亲爱的？你和你那几个警察朋友到哪了？快来幸福小区3栋502接我！', en: 'Hi, honey? Where are you and your police friends? Come get me at Block 3, Flat 502, Happy Gardens!' }, { option: TIP_CALL, speaker: 'reply' }),
      reply('702', { zh: '对啊，就我一个人', en: 'Yes, just me' }),
      reply('703', { zh: '我老公马上就回来', en: 'My husband is on his way home' }),
      reply('704', { zh: '关你什么事？', en: 'None of your business!' }),
      line('1_102', { zh: '看见了是吧？那你别想跑了！', en: 'You saw it? Then you are not going anywhere!' }),
      line('1_103', { zh: '记得这么清楚？开门！', en: 'You remember him that well? Open up!' }),
      line('1_202', { zh: '耳朵挺灵啊，那留你不得！', en: 'Sharp ears. That is too bad for you!' }),
      line('1_203', { zh: '喊救命的就是我要找的人……', en: 'The one who cried is who I am after...' }),
      line('1_302', { zh: '车牌？把本子交出来！', en: 'The plate? Hand over that notebook!' }, { audio: '1_202' }),
      line('1_303', { zh: '看得真仔细，开门聊聊！', en: 'You watch closely. Let us talk, open up!' }),
      line('1_402', { zh: '照片？删了它！开门！', en: 'Photos? Delete them! Open the door!' }),
      line('1_403', { zh: '像我？那你完了！', en: 'Like me? Then you are done for!' }),
      line('1_502', { zh: '没人？那正好……', en: 'Nobody home? Even better...' }, { audio: '1_102' }),
      line('1_503', { zh: '钥匙？拿来吧你！', en: 'A key? Give it here!' }, { audio: '1_102' }),
      line('1_602', { zh: '嘿嘿，真听话', en: 'Heh, good girl' }, { audio: '1_102' }),
      line('1_603', { zh: '警察证？我这就给你看……', en: 'A badge? Let me show you one...' }),
      line('1_701', { zh: '一个人？那就好办了！', en: 'Alone? That makes it easy!' }, { audio: '1_102' }),
      line('1_702', { zh: '骗谁呢，鞋柜里只有女鞋！', en: 'Liar, there are only women\'s shoes here!' }, { audio: '1_102' }),
      line('1_703', { zh: '嘴挺硬，我这就进来！', en: 'Tough talk. I am coming in!' }, { audio: '1_103' }),
      line('10001', { zh: '警察！别动！冒充警察入室抢劫，跟我们走一趟！', en: 'Police! Freeze! Posing as an officer to rob flats? You are coming with us!' }),
      line('10002', { zh: '门外的人说在查楼下的案子，可楼下明明没事', en: 'He says he is on a case downstairs. But nothing happened there!' }),
    ],
  },
  texts: [{ zh: '智斗门外的假警察', en: 'Outwit the fake cop at the door' }],
};
