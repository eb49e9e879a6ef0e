/**
 * The retort battle's data: its questions in order, each with the roommate's line and three
 * answers, the sharp retort first. Parsed and checked at load.
 */

import { checkKeys, isRecord, type Problems } from '../../levelData';

export interface AnswerEntry {
  /** The button label: a short form of the answer. */
  msg: string;
  /** The answer as the girl says it. */
  audioMsg: string;
  /** Ten times the question's id plus the answer's place (1 to 3). */
  audioName: number;
  /** Seconds the answer shows. */
  audioTime: number;
  /** 1 the sharp retort, 0 a weak answer. */
  type: 0 | 1;
}

export interface QuestionEntry {
  id: number;
  msg: string;
  audioName: number;
  audioTime: number;
  answerList: AnswerEntry[];
}

export interface RetortData {
  qList: QuestionEntry[];
}

const isText = (v: unknown): v is string => typeof v === 'string' && v !== '';
const within = (v: unknown, lo: number, hi: number): boolean => typeof v === 'number' && v >= lo && v <= hi;

export function parseRetortData(raw: unknown, questions: number): { data?: RetortData; problems: Problems } {
  const problems = checkKeys(raw, ['qList']);
  if (!isRecord(raw) || problems.length) return { problems };
  const list = Array.isArray(raw.qList) ? (raw.qList as unknown[]) : [];
  if (list.length !== questions) problems.push(`key "qList": ${list.length} questions, the battle has ${questions}`);
  list.forEach((q, i) => {
    const at = `qList[${i}]`;
    if (!isRecord(q)) return problems.push(`${at}: not a question`);
    if (q.id !== i + 1 || q.audioName !== q.id) problems.push(`${at}: id and audioName must be ${i + 1}`);
    if (!isText(q.msg) || !within(q.audioTime, 3, 6)) problems.push(`${at}: needs a line and a time of 3 to 6 s`);
    const answers = Array.isArray(q.answerList) ? (q.answerList as unknown[]) : [];
    if (answers.length !== 3) return problems.push(`${at}.answerList: ${answers.length} answers, not 3`);
    answers.forEach((a, j) => {
      const where = `${at}.answerList[${j}]`;
      if (!isRecord(a)) return problems.push(`${where}: not an answer`);
      if (!isText(a.msg) || !isText(a.audioMsg)) problems.push(`${where}: needs a label and a spoken answer`);
      if (a.audioName !== (i + 1) * 10 + j + 1) problems.push(`${where}: audioName ${String(a.audioName)}, not ${(i + 1) * 10 + j + 1}`);
      if (!within(a.audioTime, 2, 5)) problems.push(`${where}: audioTime ${String(a.audioTime)} is not 2 to 5 s`);
      if (a.type !== (j === 0 ? 1 : 0)) problems.push(`${where}: type ${String(a.type)}; the sharp retort (type 1) stands first, the weak ones (0) after it`);
    });
  });
  return problems.length ? { problems } : { data: raw as unknown as RetortData, problems };
}
