/**
 * Types textSources, which returns absolute paths when root is absolute.
 */
export function textSources(root: string): string[];
