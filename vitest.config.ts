import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    include: ['src/**/*.test.ts', 'tools/**/*.test.ts'],
    environment: 'node',
    benchmark: { include: ['bench/**/*.bench.ts'] },
    reporters: ['default', 'json'],
    outputFile: { json: '.generated/vitest-report.json' },
  },
});
