/** The data and texts of level -26254, fool the hit-and-run driver: written once here; `node tools/levels/write-data.mjs` writes its data entry and its text rows. */

import type { InlineTableData } from '../common/templates/inlineTable/inlineTableData';
import { line, question, reply } from '../common/templates/inlineTable/inlineRows';
import type { LevelWriting, Text } from '../common/levelText';

/** This table notes no speaker codes. */
const B = { bare: true } as const;

/**
 * The keys are step numbers. Each text serves twice in the table below: as the third argument of
 * question n and as the text of reply n01, the one that keeps her cover. R[3], for example, goes
 * into question(3) and into reply('301'), so an edit here changes both places at once and they
 * can't drift apart. There is no key 8, because at step 8 each reply has its own retort and loses;
 * question 8 takes TIP_CALL in that position instead.
 */
const R = {
  1: { zh: '谁？我是盲人，什么也看不见', en: 'Who is there? I am blind, I see nothing' },
  2: { zh: '我的导盲杖呢？你帮我找找', en: 'Where is my cane? Help me find it' },
  3: { zh: '什么颜色？我从小就没见过颜色', en: 'Colour? I have never seen a colour' },
  4: { zh: '听着像有人摔倒了，要帮忙吗？', en: 'Sounded like a fall. Is someone hurt?' },
  5: { zh: '你伸了几根手指？我可看不见', en: 'Are you holding up fingers? I cannot tell' },
  6: { zh: '戴墨镜是为了挡住我的眼睛', en: 'The dark glasses hide my eyes' },
  7: { zh: '我数着步子走，五十步就到家', en: 'I count my steps: fifty to my door' },
};

/**
 * Fills the place in question 8 that R[n] fills in the first seven, so at the step without a right
 * reply the player is pointed to the pocket. The order it gives is the order the level class
 * enforces: takePhone() runs on the swipe up and only then binds the pocket's tap, which starts
 * call(). If the gesture or its direction changes in the class, both languages here have to change
 * with it.
 */
export const TIP_CALL: Text = { zh: '【脑洞】把她的衣服口袋往上滑出手机，再点手机假装叫朋友来接', en: '[Think outside the box] Swipe her coat pocket up to take out the phone, then tap the phone' };

/**
 * Ids tie the rows together: question n has replies n01 to n03, and a losing reply is answered by
 * the row with `1_` before its id, so 202 brings 1_202. Steps 1 to 7 have no retort for n01; step
 * 8 has three. Rows 804, 9 and 10 belong to no question: the class says them itself and lists them
 * in extraIds. A row's audio may differ from its id: 801, 802 and 803 name 802, 803 and 804, while
 * 804 names 801, and many retorts share 1_102. Renumbering a row therefore must not touch its
 * audio. Options are one object, so rows with audio spread B to stay bare.
 */
export const LEVEL_DATA: LevelWriting<InlineTableData> = {
  entry: {
    config: [
      question(1, { zh: '喂！你刚才都看见什么了？', en: 'Hey! What did you just see?' }, R[1], B),
      reply('101', R[1], B),
      reply('102', { zh: '看见了，你撞了人就跑！', en: 'I saw you hit someone and drive off!' }, B),
      reply('103', { zh: '别、别过来！我什么都没看见！', en: 'S-stay back! I saw nothing!' }, B),
      question(2, { zh: '真看不见？那你怎么走到这儿的？', en: 'Blind? Then how did you get here?' }, R[2], B),
      reply('201', R[2], B),
      reply('202', { zh: '沿着斑马线走过来的', en: 'I walked along the zebra crossing' }, B),
      reply('203', { zh: '我一直在看着你', en: 'I have been watching you' }, B),
      question(3, { zh: '我这辆车是什么颜色的？', en: 'What colour is my car?' }, R[3], B),
      reply('301', R[3], B),
      reply('302', { zh: '黑色的，车头还撞凹了', en: 'Black, with a dented bonnet' }, B),
      reply('303', { zh: '求你别伤害我！', en: 'Please do not hurt me!' }, B),
      question(4, { zh: '刚才那一声巨响，你听见了吧？', en: 'You heard that loud bang, right?' }, R[4], B),
      reply('401', R[4], B),
      reply('402', { zh: '听见了，那人被你撞飞了', en: 'Yes, you sent that man flying' }, B),
      reply('403', { zh: '我、我要报警了！', en: 'I-I am calling the police!' }, B),
      question(5, { zh: '我现在伸了几根手指？', en: 'How many fingers am I holding up?' }, R[5], B),
      reply('501', R[5], B),
      reply('502', { zh: '三根', en: 'Three' }, B),
      reply('503', { zh: '你的手在发抖', en: 'Your hand is shaking' }, B),
      question(6, { zh: '大晚上的，你戴墨镜干什么？', en: 'Why wear dark glasses at night?' }, R[6], B),
      reply('601', R[6], B),
      reply('602', { zh: '太阳太晒了', en: 'The sun is too bright' }, B),
      reply('603', { zh: '为了看清你的车牌', en: 'To read your number plate' }, B),
      question(7, { zh: '那你一个人怎么回家？', en: 'So how do you get home alone?' }, R[7], B),
      reply('701', R[7], B),
      reply('702', { zh: '看着路牌就能找到', en: 'I just follow the street signs' }, B),
      reply('703', { zh: '你能放我走吗？', en: 'Will you let me go?' }, B),
      question(8, { zh: '天这么黑，要不我开车送你回去？', en: 'It is dark. Let me drive you home?' }, TIP_CALL, B),
      reply('801', { zh: '好啊，谢谢你', en: 'Sure, thank you' }, { ...B, audio: '802' }),
      reply('802', { zh: '不用，我自己走', en: 'No, I will walk' }, { ...B, audio: '803' }),
      reply('803', { zh: '你的车撞过人，我不坐', en: 'Your car hit a man, no thanks' }, { ...B, audio: '804' }),
      line('804', { zh: '喂，小丽？我在路口等你，你开车来接我，快到了是吧？好！', en: 'Hi Lily? I am at the corner. You are driving over to get me, nearly here? Great!' }, { ...B, audio: '801' }),
      line('1_102', { zh: '你果然看见了！', en: 'So you did see it!' }, B),
      line('1_103', { zh: '没看见你慌什么？', en: 'Saw nothing? Then why panic?' }, { ...B, audio: '1_102' }),
      line('1_202', { zh: '盲人看得见斑马线？', en: 'A blind woman sees zebra crossings?' }, { ...B, audio: '1_102' }),
      line('1_203', { zh: '看着我？那可留你不得！', en: 'Watching me? Then you cannot go!' }, { ...B, audio: '1_102' }),
      line('1_302', { zh: '连凹痕都看见了？', en: 'You even saw the dent?' }, B),
      line('1_303', { zh: '怕成这样，肯定看见了！', en: 'That scared? You saw it all!' }, { ...B, audio: '1_302' }),
      line('1_402', { zh: '你看得可真清楚！', en: 'You saw it all too well!' }, B),
      line('1_403', { zh: '报警？你没这个机会了！', en: 'The police? You will not get the chance!' }, { ...B, audio: '1_102' }),
      line('1_502', { zh: '一根不差，装得挺像啊！', en: 'Spot on. Nice act!' }, { ...B, audio: '1_402' }),
      line('1_503', { zh: '连我手抖都看见了？', en: 'You saw my hand shake?' }, { ...B, audio: '1_102' }),
      line('1_602', { zh: '现在哪来的太阳？', en: 'What sun? It is night!' }, { ...B, audio: '1_102' }),
      line('1_603', { zh: '想记我车牌？做梦！', en: 'Reading my plate? Dream on!' }, { ...B, audio: '1_102' }),
      line('1_702', { zh: '看路牌？露馅了吧！', en: 'Street signs? Gotcha!' }, B),
      line('1_703', { zh: '放你走？你会去报警的！', en: 'Let you go? You would call the police!' }, { ...B, audio: '1_102' }),
      line('1_801', { zh: '上车吧，去哪可由不得你了', en: 'Get in. Where we go is up to me now' }, { ...B, audio: '1_102' }),
      line('1_802', { zh: '自己走？黑灯瞎火的，可别出事', en: 'Walk alone? In the dark? Accidents happen...' }, { ...B, audio: '1_803' }),
      line('1_803', { zh: '你怎么知道我撞过人？', en: 'How do you know my car hit a man?' }, { ...B, audio: '1_804' }),
      line('9', { zh: '我朋友马上就到，她就在前面路口', en: 'My friend is almost here, just round the corner' }, { ...B, audio: '10001' }),
      line('10', { zh: '糟了，撞人了……那边好像还有个人！', en: 'Oh no, I hit him... and someone is standing over there!' }, { ...B, audio: '10002' }),
    ],
  },
  texts: [{ zh: '瞒过犯罪嫌疑人', en: 'Fool the hit-and-run driver' }],
};
