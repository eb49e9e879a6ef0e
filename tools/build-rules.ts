/**
 * What a build must have before it is made. A release build of a host that signs requests (the
 * ByteDance build: leaderboard and reporting) needs its signing keys as build settings; without
 * them it would sign with the development placeholders, so the build stops and names the missing
 * setting. The development host and test builds need none.
 */

/** The signing keys each host's release build needs, by the host's `VITE_HOST` name. */
export const SIGNING_SETTINGS: Readonly<Record<string, readonly string[]>> = {
  ZJTD_MINIGAME: ['VITE_RANK_SIGN_KEY', 'VITE_REPORT_APP_KEY'],
};

/** The settings a release build of `host` lacks (empty when it can be built). */
export function missingReleaseSettings(host: string, env: Readonly<Record<string, string | undefined>>): string[] {
  return (SIGNING_SETTINGS[host.trim()] ?? []).filter((name) => !(env[name] ?? '').trim());
}

/** Stops a release build that lacks a signing key, with a message naming each missing setting. */
export function checkReleaseSettings(host: string, env: Readonly<Record<string, string | undefined>>): void {
  const missing = missingReleaseSettings(host, env);
  if (missing.length === 0) return;
  throw new Error(
    `[build] a release build of ${host} signs its requests and needs the build setting${missing.length > 1 ? 's' : ''} ${missing.join(', ')}; ` +
      `set ${missing.length > 1 ? 'them' : 'it'} in the environment or in a git-ignored .env.<mode>.local file`,
  );
}
