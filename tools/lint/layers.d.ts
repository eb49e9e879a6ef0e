/*
 * Types for the plain JavaScript lint plugin, so that TypeScript importers are type-checked.
 */
import type { ESLint } from 'eslint';

export function layerOf(rel: string): string | null;
export function levelOf(rel: string): string | null;
export const ALLOWED: Record<string, readonly string[]>;
declare const plugin: ESLint.Plugin;
export default plugin;
