/**
 * The inline-table dialogue's data: one table `config` of rows, each keyed by its `id`. The
 * question of step n has the id "n"; reply k of step n "n0k" ("302"); the asker's retort to the
 * button at position k of step n "1_n0k"; lines outside the steps have five-digit ids (or the ids
 * a level names). The question rows carry the step's tip, so the table itself is the tip list.
 *
 * The parse checks, at load, every row the steps will build: each step's question with its tip,
 * the replies each step offers with their labels, the retort of every wrong position, and the
 * extra lines the level names. A broken table fails loudly instead of leaving a step mute.
 */

import type { DataParse } from '../../BrainLevelBase';
import { checkKeys, isRecord, type Problems } from '../../levelData';

/** One row of the table; every value is a text. */
export interface DialogueConfigRow {
  id: string;
  /** Sound key of the line (handed to the bubbles, which play nothing for it). */
  audio: string;
  /** A duration written as text; not read (a line is held for its length). */
  time: string;
  /** Speaker code: "1" the asker, "2" the player's character, "0" retorts and narration; not read. */
  aperson?: string;
  talk: string;
  /** The reply button's label (replies only). */
  option: string;
  /** "1" on questions, "2" on replies, "0" elsewhere; not read. */
  answer?: string;
  /** The step's tip (questions only). */
  tips: string;
}

export interface InlineTableData {
  config: DialogueConfigRow[];
}

/** What the parse needs of a level's steps. */
export interface InlineShape {
  /** The number of steps; the last is the brain-hole step, won in the scene. */
  steps: number;
  /** The reply ids offered at a step, in button order. */
  replies: (step: number) => readonly string[];
  /** Whether the reply at button position `k` (from 1) of a step is right. */
  isRight: (step: number, k: number) => boolean;
  /** Lines outside the steps that the level says. */
  extra: readonly string[];
}

/** The retort to the button at position `k` (from 1) of a step. */
export function retortId(step: number, k: number): string {
  return `1_${step}0${k}`;
}

/** The row with that id (given as text or number), or undefined. */
export function rowById(config: readonly DialogueConfigRow[], id: string | number): DialogueConfigRow | undefined {
  const key = String(id);
  return config.find((r) => r.id === key);
}

const TEXT_FIELDS = ['id', 'audio', 'time', 'talk', 'option', 'tips'] as const;

export function parseInlineTableData(raw: unknown, shape: InlineShape): DataParse<InlineTableData> {
  const problems: Problems = checkKeys(raw, ['config']);
  if (!isRecord(raw)) return { problems };
  const config = raw.config;
  if (!Array.isArray(config) || config.length === 0) return { problems: [...problems, 'key "config": not a list of rows'] };
  const seen = new Set<string>();
  config.forEach((row: unknown, i) => {
    if (!isRecord(row)) return problems.push(`config[${i}]: not a row`);
    const bad = TEXT_FIELDS.filter((f) => typeof row[f] !== 'string');
    if (bad.length) problems.push(`config[${i}]: ${bad.map((f) => `"${f}"`).join(', ')} not a text`);
    const id = String(row.id);
    if (seen.has(id)) problems.push(`config[${i}]: id "${id}" twice`);
    seen.add(id);
  });
  if (problems.length) return { problems };
  const rows = config as DialogueConfigRow[];
  const need = (id: string, what: string, field: 'talk' | 'option' | 'tips' = 'talk'): void => {
    const row = rowById(rows, id);
    if (!row) problems.push(`config."${id}": missing (${what})`);
    else if (row[field] === '') problems.push(`config."${id}": no "${field}" (${what})`);
  };
  for (let step = 1; step <= shape.steps; step++) {
    need(String(step), `the question of step ${step}`);
    need(String(step), `the tip of step ${step}`, 'tips');
    shape.replies(step).forEach((id, i) => {
      need(id, `reply ${i + 1} of step ${step}`);
      need(id, `the label of reply ${i + 1} of step ${step}`, 'option');
      if (!shape.isRight(step, i + 1)) need(retortId(step, i + 1), `the retort to position ${i + 1} of step ${step}`);
    });
  }
  for (const id of shape.extra) need(id, 'a line of the story');
  return problems.length ? { problems } : { data: raw as unknown as InlineTableData, problems };
}

/** Steps (before the brain-hole step) whose right reply is labelled otherwise than the step's tip. */
export function tipMismatches(config: readonly DialogueConfigRow[], shape: InlineShape): string[] {
  const out: string[] = [];
  for (let step = 1; step < shape.steps; step++) {
    const tip = rowById(config, step)?.tips;
    const right = shape.replies(step).find((_, i) => shape.isRight(step, i + 1));
    const label = right === undefined ? undefined : rowById(config, right)?.option;
    if (tip !== label) out.push(`step ${step}: the right reply "${label}" is not the tip "${tip}"`);
  }
  return out;
}
