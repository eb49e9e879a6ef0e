/**
 * Builders of the rows of an inline table as a level writes them (texts as `{ zh, en }`): a
 * question carrying its step's tip, a reply whose label is what is said, and any other line.
 */

import type { Text, Written } from '../../levelText';
import type { DialogueConfigRow } from './inlineTableData';

export type WrittenRow = Written<DialogueConfigRow>;

/** Speaker codes and row kinds, as the table notes them. */
const KIND = { question: { aperson: '1', answer: '1' }, reply: { aperson: '2', answer: '2' }, line: { aperson: '0', answer: '0' } } as const;

interface RowOptions {
  /** The sound key when it is not the id. */
  audio?: string;
  /** Leave out the speaker code and the row kind (tables that do not note them). */
  bare?: boolean;
}

function row(kind: keyof typeof KIND, id: string | number, talk: Text, option: Text | '', tips: Text | '', o: RowOptions): WrittenRow {
  const key = String(id);
  return { id: key, audio: o.audio ?? key, time: '2', talk, option, tips, ...(o.bare ? {} : KIND[kind]) };
}

/** The asker's question of a step; its tip names the right reply (or the scene's way out). */
export const question = (step: number, talk: Text, tips: Text, o: RowOptions = {}): WrittenRow => row('question', step, talk, '', tips, o);
/** A reply of the player's character: its label is what is said. */
export const reply = (id: string, talk: Text, o: RowOptions = {}): WrittenRow => row('reply', id, talk, talk, '', o);
/** A retort, a narration or a line of the story; `option` only where the table notes one. */
export const line = (id: string | number, talk: Text, o: RowOptions & { option?: Text; speaker?: 'reply' } = {}): WrittenRow => row(o.speaker ?? 'line', id, talk, o.option ?? '', '', o);
