/** The retort battle's data check: what a broken question list is refused for. */

import { describe, expect, it } from 'vitest';
import { parseRetortData, type QuestionEntry } from './retortData';

/**
 * A sound entry: the line's 4 s lies within 3 to 6, and an answer's sound key is ten times the id
 * plus its place, so question 2 gets 21, 22 and 23.
 */
const question = (id: number): QuestionEntry => ({
  id,
  msg: 'line',
  audioName: id,
  audioTime: 4,
  answerList: [1, 2, 3].map((p) => ({ msg: 'a', audioMsg: 'said', audioName: id * 10 + p, audioTime: 2, type: p === 1 ? 1 : 0 })),
});
/**
 * Each call builds new objects, so a case can spoil its list without changing the next one's.
 */
const list = (): QuestionEntry[] => [1, 2, 3].map(question);

describe('parseRetortData', () => {
  it('takes a sound list', () => expect(parseRetortData({ qList: list() }, 3).problems).toEqual([]));

  it.each<[string, (q: QuestionEntry[]) => void, string]>([
    ['a question short', (q) => q.pop(), '2 questions, the battle has 3'],
    ['the sharp retort not first', (q) => ([q[1]!.answerList[0]!.type, q[1]!.answerList[2]!.type] = [0, 1]), 'qList[1].answerList[0]: type 0'],
    ['two answers', (q) => q[0]!.answerList.pop(), 'qList[0].answerList: 2 answers, not 3'],
    ['a sound key off its place', (q) => (q[2]!.answerList[1]!.audioName = 31), 'audioName 31, not 32'],
    ['a line held too long', (q) => (q[0]!.audioTime = 7), 'qList[0]: needs a line and a time of 3 to 6 s'],
    ['an answer without its spoken form', (q) => (q[0]!.answerList[2]!.audioMsg = ''), 'qList[0].answerList[2]: needs a label'],
  ])('refuses %s', (_, spoil, problem) => {
    const q = list();
    spoil(q);
    const r = parseRetortData({ qList: q }, 3);
    expect(r.data).toBeUndefined();
    // One spoiling can break two rules (the swapped types are reported at answers 0 and 2), so the
    // text is looked for in all problems joined.
    expect(r.problems.join('\n')).toContain(problem);
  });
});
