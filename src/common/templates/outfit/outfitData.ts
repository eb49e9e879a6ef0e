/**
 * The data of an outfit level: its steps' tips ("选左边" / "选右边", which side is right), its lines
 * by key and, per step, the slots of the two offers on the dressed figure. Parsed and checked at
 * load; `outfitMismatches` checks that a level's answers agree with its tips.
 */

import { checkKeys, checkTips, isRecord, type Problems } from '../../levelData';
import type { TipEntry } from '../../VornTipHelper';
import type { Text } from '../../levelText';

/** A line: its text and the seconds it shows, written as a text ("1.5"). */
export interface MsgLine {
  text: string;
  time: string;
}

/** One step: the slots it deals with, the companion's two faces, and what each offer hides and shows. Lists are comma lists of slot names. */
export interface OutfitStep {
  completed: string;
  /** Every slot of the step's two offers: all of them come off the figure when the step is offered. */
  choosePart: string;
  /** The companion's face after the first (left) and after the second (right) offer. */
  boyFace: string;
  rawPart1: string;
  rawPart2: string;
  /** What the left offer puts on the figure. */
  newPart1: string;
  /** What the right offer puts on the figure. */
  newPart2: string;
}

export interface OutfitData {
  list: TipEntry[];
  audioMap: Record<string, MsgLine>;
  partInfo: Record<string, OutfitStep>;
}

export const PICK_LEFT = '选左边';
export const PICK_RIGHT = '选右边';

/** The line keys every outfit level says: the question per step, the wrong-outfit cry, the ending, the two picks. */
export const LINE_KEYS = ['102', '103', '104', '105', '106'] as const;

const STEP_FIELDS: readonly (keyof OutfitStep)[] = ['completed', 'choosePart', 'boyFace', 'rawPart1', 'rawPart2', 'newPart1', 'newPart2'];

/** The names of a comma list ("" is none). */
export function slotList(s: string): string[] {
  return s
    .split(',')
    .map((x) => x.trim())
    .filter(Boolean);
}

/** Whether tip `t` says the left side is right (else the right side). */
export function isLeft(t: TipEntry): boolean {
  return t.tips === PICK_LEFT;
}

export function parseOutfitData(raw: unknown, openingKey: string): { data?: OutfitData; problems: Problems } {
  const problems = checkKeys(raw, ['list', 'audioMap', 'partInfo']);
  if (!isRecord(raw) || problems.length) return { problems };
  problems.push(...checkTips('list', raw.list));
  const list = (Array.isArray(raw.list) ? raw.list : []) as TipEntry[];
  list.forEach((t, i) => {
    if (String(t.id) !== String(i + 1)) problems.push(`list[${i}]: id "${String(t.id)}", the steps run 1 to ${list.length}`);
    if (t.tips !== PICK_LEFT && t.tips !== PICK_RIGHT) problems.push(`list[${i}]: "${String(t.tips)}" is neither "${PICK_LEFT}" nor "${PICK_RIGHT}"`);
  });
  const lines = isRecord(raw.audioMap) ? raw.audioMap : {};
  if (!isRecord(raw.audioMap)) problems.push('key "audioMap": not a table of lines');
  for (const k of [openingKey, ...LINE_KEYS]) {
    const l = lines[k];
    if (!isRecord(l) || typeof l.text !== 'string' || !(Number(l.time) > 0)) problems.push(`audioMap."${k}": needs a text and a time in seconds`);
  }
  const steps = isRecord(raw.partInfo) ? raw.partInfo : {};
  if (Object.keys(steps).length !== list.length) problems.push(`key "partInfo": ${Object.keys(steps).length} steps for ${list.length} tips`);
  list.forEach((_, i) => {
    const s = steps[String(i + 1)];
    if (!isRecord(s)) return problems.push(`partInfo."${i + 1}": missing`);
    for (const f of STEP_FIELDS) if (typeof s[f] !== 'string') problems.push(`partInfo."${i + 1}".${f}: not a text`);
    if (typeof s.newPart1 === 'string' && typeof s.newPart2 === 'string' && (!slotList(s.newPart1).length || !slotList(s.newPart2).length)) problems.push(`partInfo."${i + 1}": an offer that puts nothing on`);
  });
  return problems.length ? { problems } : { data: raw as unknown as OutfitData, problems };
}

/** A level's answers by step: the slot of each side's offer and the right one. */
export interface OutfitAnswers {
  boyLeft: readonly string[];
  boyRight: readonly string[];
  answer: readonly string[];
  answerText: readonly string[];
}

/**
 * What disagrees between the tips and the answers: each step's right slot must be the offer on the
 * side its tip names and not the other one, and both offers must be slots the step deals with.
 */
export function outfitMismatches(data: Pick<OutfitData, 'list' | 'partInfo'>, a: OutfitAnswers): string[] {
  const n = data.list.length;
  const bad: string[] = [];
  for (const k of ['boyLeft', 'boyRight', 'answer', 'answerText'] as const) if (a[k].length !== n) bad.push(`${k}: ${a[k].length} entries for ${n} steps`);
  data.list.forEach((t, i) => {
    const left = a.boyLeft[i];
    const right = a.boyRight[i];
    const [want, other] = isLeft(t) ? [left, right] : [right, left];
    if (a.answer[i] !== want || a.answer[i] === other) bad.push(`step ${i + 1}: tip "${t.tips}", but the answer "${a.answer[i]}" is not the ${isLeft(t) ? 'left' : 'right'} offer ("${want}")`);
    const step = data.partInfo[String(i + 1)];
    const dealt = step ? slotList(step.choosePart) : [];
    for (const s of [left, right]) if (s && !dealt.includes(s)) bad.push(`step ${i + 1}: the offer "${s}" is not among its slots (${dealt.join(', ')})`);
  });
  return bad;
}

/** Opening words of an outfit level's fail tip; the right item's name follows. */
export const ERROR_TIPS = '您的操作已失误，正确操作为：';
const ERROR_TIPS_EN = 'Wrong pick! The right one: ';

/** One offered part as a level writes it: its picture file and its name on the card. */
export interface OfferText {
  pic: string;
  caption: Text;
}

/** The texts an outfit level's scene and code show besides its data: every card's name, and each step's fail tip. */
export function offerTexts(offers: readonly (readonly [OfferText, OfferText])[], sides: readonly ('left' | 'right')[]): Text[] {
  const fail = offers.map(([l, r], i) => (sides[i] === 'left' ? l : r).caption).map((c) => ({ zh: `${ERROR_TIPS}${c.zh}`, en: `${ERROR_TIPS_EN}${c.en}` }));
  return [...offers.flatMap(([l, r]) => [l.caption, r.caption]), ...fail];
}

const TIP_TEXT: Record<'left' | 'right', Text> = { left: { zh: PICK_LEFT, en: 'Pick the left one' }, right: { zh: PICK_RIGHT, en: 'Pick the right one' } };

/** The tip list of these sides, step by step: ids "1" on. */
export function sideTips(sides: readonly ('left' | 'right')[]): { id: string; tips: Text }[] {
  return sides.map((s, i) => ({ id: String(i + 1), tips: TIP_TEXT[s] }));
}

/** A step that deals with the slots `choosePart`, whose offers put on `newPart1` and `newPart2` and take nothing off (all comma lists). */
export function outfitStep(choosePart: string, boyFace: string, newPart1: string, newPart2: string): OutfitStep {
  return { completed: 'FALSE', choosePart, boyFace, rawPart1: '', rawPart2: '', newPart1, newPart2 };
}

/** A step whose offers put on `left` and `right` and deal with nothing else; `faces` the companion's two faces. */
export const offerStep = (left: string, right: string, faces: string): OutfitStep => outfitStep(`${left},${right}`, faces, left, right);
