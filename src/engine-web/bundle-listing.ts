/**
 * A bundle's file list, `generated/files.json`, written by the content tool for every bundle
 * folder: the browser cannot list a folder on the server, so it reads this file instead (the file
 * system source lists the folder itself). With it the asset manager resolves a path to its file,
 * or to the placeholder `generated/index.json` names, without probing the server.
 */

import { logger } from '../engine/log';

const log = logger('assets');

export const BUNDLE_LISTING = 'generated/files.json';

/** Reads a listing: a JSON array of relative paths; anything else is refused with the reason. */
export function parseListing(json: unknown): string[] {
  if (!Array.isArray(json)) throw new Error('the file list is not a JSON array');
  const files = json.filter((f): f is string => typeof f === 'string' && f !== '' && !f.startsWith('/') && !f.split('/').includes('..'));
  if (files.length !== json.length) log.warn(`${json.length - files.length} unusable entries left out of a file list`);
  return files;
}
