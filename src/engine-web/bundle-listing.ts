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

/** The asset bundles' versions the build wrote into the code, by bundle name (none in headless runs). */
export const BUILT_BUNDLE_VERSIONS: Readonly<Record<string, string>> = typeof __BUNDLE_VERSIONS__ === 'object' ? __BUNDLE_VERSIONS__ : {};

/**
 * A page address of a bundle's file ("/assets/<bundle>/...") with the bundle's version (`?v=`), so
 * the browser may keep it for good; unchanged when the version is not known or the address has a query.
 */
export function withBundleVersion(url: string, versions: Readonly<Record<string, string>> = BUILT_BUNDLE_VERSIONS): string {
  const bundle = /(?:^|\/)assets\/([A-Za-z0-9_-]+)\/[^?#]*$/.exec(url)?.[1];
  const v = bundle && Object.hasOwn(versions, bundle) ? versions[bundle] : undefined;
  return v ? `${url}?v=${encodeURIComponent(v)}` : url;
}
