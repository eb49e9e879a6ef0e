/**
 * The dialogue template's data: `TipsCfg` (one tip per step) and `AudioMap` (lines by key: "3" the
 * asker's line of step 3, "302" reply 2 of step 3 with its button label `option`). The parse
 * checks that every step has its line and at least two replies (none on a step won by a gesture),
 * and that every reply has its label.
 */

import type { DataParse } from '../../BrainLevelBase';
import { checkKeys, checkTable, checkTips, isRecord, type Problems } from '../../levelData';
import type { TipEntry } from '../../VornTipHelper';

export interface DialogueLine {
  talk: string;
  option?: string;
  /** Seconds the bubble holds, as text ("2.5"). */
  aTime?: string;
  /** The same hold under the name some levels' data give it ("3.5" or 3.5; blanks around the number are allowed). */
  time?: string | number;
  /** The line's voice clip, a level sound (the line's key when empty); played only by levels with voiced lines. */
  audioId?: string;
  /** Who speaks ("1" the asker, "2" a reply) and whether it answers: carried by some data, read by no step. */
  aperson?: string;
  answer?: string;
}

export type LineMap = Record<string, DialogueLine>;

export interface DialogueData {
  TipsCfg: TipEntry[];
  AudioMap: LineMap;
}

/** What a level's parse needs to know of its shape. */
export interface DialogueShape {
  /** Question steps, given the tip list. */
  steps: (tips: readonly TipEntry[]) => number;
  /** A step won by a gesture: it has a line and no replies. */
  brainHole: (step: number) => boolean;
  /** Keys besides `TipsCfg` and `AudioMap` that the level reads. */
  keys?: readonly string[];
  /** Further tables by key, each with the field every row needs ("AudioMap2" → "talk"). */
  tables?: Readonly<Record<string, string>>;
  /** The most replies a step offers (`MAX_REPLIES` unless given); keys past them are extra lines. */
  replies?: (step: number) => number;
}

/** Reply keys of a step, as the template reads them. */
export function replyKey(step: number, n: number): string {
  return `${step}0${n}`;
}

export const MAX_REPLIES = 4;

export function parseDialogueData<T extends DialogueData>(raw: unknown, shape: DialogueShape): DataParse<T> {
  const problems: Problems = checkKeys(raw, ['TipsCfg', 'AudioMap', ...(shape.keys ?? [])]);
  if (!isRecord(raw)) return { problems };
  problems.push(...checkTips('TipsCfg', raw.TipsCfg));
  for (const [t, field] of Object.entries(shape.tables ?? {})) if (t in raw) problems.push(...checkTable(t, raw[t], field));
  const map = raw.AudioMap;
  if (!isRecord(map)) return { problems: [...problems, 'key "AudioMap": not a table of lines'] };
  problems.push(...checkTable('AudioMap', map, 'talk'));
  const steps = Array.isArray(raw.TipsCfg) ? shape.steps(raw.TipsCfg as TipEntry[]) : 0;
  for (let step = 1; step <= steps; step++) {
    if (!isRecord(map[String(step)])) problems.push(`AudioMap."${step}": step ${step} has no line`);
    const keys = Array.from({ length: shape.replies?.(step) ?? MAX_REPLIES }, (_, i) => replyKey(step, i + 1)).filter((k) => k in map);
    if (!shape.brainHole(step) && keys.length < 2) problems.push(`AudioMap."${replyKey(step, 1)}": step ${step} has no replies (it needs "${replyKey(step, 1)}", "${replyKey(step, 2)}" …)`);
    for (const k of keys) {
      const line = map[k];
      if (!isRecord(line) || typeof line.option !== 'string' || line.option === '') problems.push(`AudioMap."${k}": reply ${k.slice(-1)} of step ${step} has no label ("option")`);
    }
  }
  return problems.length ? { problems } : { data: raw as unknown as T, problems };
}

/** Steps whose right reply (reply 1 unless `right` names another) is labelled otherwise than the step's tip says. */
export function rightReplyMismatches(data: DialogueData, steps: number, brainHole: (step: number) => boolean, right: (step: number) => number = () => 1): string[] {
  const out: string[] = [];
  for (let step = 1; step <= steps; step++) {
    if (brainHole(step)) continue;
    const tip = data.TipsCfg.find((t) => String(t.id) === String(step))?.tips;
    const label = data.AudioMap[replyKey(step, right(step))]?.option;
    if (tip !== label) out.push(`step ${step}: the right reply "${label}" is not the tip "${tip}"`);
  }
  return out;
}
