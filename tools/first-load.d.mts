/**
 * Types of first-load.mjs: readLists gives names per language, resolveList turns one list into
 * output files, and sizes measures files under outDir in bytes.
 */
export const FIRST_LOAD_BUDGET: number;
export const FIRST_LOAD_BUDGETS: Record<string, number>;
export const LIST_FILE: string;
export const COUNTED_FILE: string;
export function unhashed(path: string): string;
export const FIRST_LOAD_LOCALES: string[];
export function readLists(): Record<string, string[]>;
export function resolveList(outputFiles: string[], list: string[]): { found: string[]; missing: string[] };
export function sizes(outDir: string, files: string[]): { name: string; raw: number; gz: number }[];
