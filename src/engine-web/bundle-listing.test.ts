/*
 * Checks that an address inside a versioned bundle gains that bundle's version as its query, and
 * that other addresses come back unchanged.
 */
import { describe, expect, it } from 'vitest';
import { withBundleVersion } from './bundle-listing';

describe('bundle file addresses with their version', () => {
  // Passed in explicitly, so the outcome does not hang on versions built into the code; `main` is
  // left out on purpose for the unversioned case.
  const versions = { font: 'f0f0f0f0f0f0', level: '1a2b3c4d5e6f' };
  it.each([
    ['/assets/font/generated/tt-lv.json', '/assets/font/generated/tt-lv.json?v=f0f0f0f0f0f0'],
    ['assets/level/data/-27561.json', 'assets/level/data/-27561.json?v=1a2b3c4d5e6f'],
    ['https://cdn.test/game/assets/level/x.prefab.json', 'https://cdn.test/game/assets/level/x.prefab.json?v=1a2b3c4d5e6f'],
    // a bundle the build did not version, an address that has a query, a file outside the bundles
    ['/assets/main/manifest.json', '/assets/main/manifest.json'],
    ['/assets/font/generated/tt.woff2?v=old', '/assets/font/generated/tt.woff2?v=old'],
    ['remote/texture/f1/a.png', 'remote/texture/f1/a.png'],
    ['/assets/font', '/assets/font'],
  ])('%s → %s', (url, want) => {
    expect(withBundleVersion(url, versions)).toBe(want);
  });
});
