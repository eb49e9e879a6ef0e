/**
 * Replaced at build time: true in test builds and on the dev server, false in release builds.
 * The page test API, the host and shell stand-ins and the URL test switches exist only where it is
 * true; a release build drops that code.
 */
declare const __TEST_BUILD__: boolean;

/** Replaced at build time: the version of the build (the package's), shown where a host names none. */
declare const __BUILD_VERSION__: string;

/** Replaced at build time: each asset bundle's version (a hash of its files), by bundle name; the game asks for a bundle's files with it. */
declare const __BUNDLE_VERSIONS__: Readonly<Record<string, string>>;
