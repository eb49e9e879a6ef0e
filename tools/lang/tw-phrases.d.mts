/*
 * Types the plain JavaScript module tw-phrases.mjs for its TypeScript importers, such as its test.
 */
import type { Plugin } from 'vite';
export const TW_PHRASES_MODULE: string;
export function phrasesIn(texts: Iterable<string>, dict: string): string;
export function gameTables(root: string): Promise<{ phrases: string; characters: string }>;
export function twPhrases(root: string): Plugin;
