import { defineConfig } from 'vitest/config';
import { twPhrases } from './tools/lang/tw-phrases.mjs';

export default defineConfig({
  // The Traditional-script phrases the game's texts use, as the build makes them.
  plugins: [twPhrases(import.meta.dirname)],
  // Headless tests run the test build's code.
  define: { __TEST_BUILD__: 'true', __BUILD_VERSION__: JSON.stringify('0.0.0-test') },
  test: {
    include: ['src/**/*.test.ts', 'tools/**/*.test.ts'],
    environment: 'node',
    // Placeholder art, the subset font and the bundles' file lists, made before any test runs.
    globalSetup: ['tools/placeholders/global-setup.ts'],
    // Logs are captured, not printed: see src/engine/log-capture.ts.
    setupFiles: ['tools/test-setup.ts'],
    // Shared machines run many suites at once; a heavy test (the prefab check imports every component) needs room.
    testTimeout: 20_000,
    benchmark: { include: ['bench/**/*.bench.ts'] },
    reporters: ['default', 'json'],
    outputFile: { json: '.generated/vitest-report.json' },
  },
});
