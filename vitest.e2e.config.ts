import { defineConfig } from 'vitest/config';

// Browser tests: the built app in headless Chromium.
export default defineConfig({
  test: {
    include: ['e2e/**/*.e2e.ts'],
    environment: 'node',
    // the app's own console traces are part of its behaviour, not of the report: tests
    // that check them spy on the console; warnings and errors still show
    onConsoleLog: (_texto, tipo) => (tipo === 'stdout' ? false : undefined),
    globalSetup: ['e2e/apoyo/global.ts'],
    // every browser test takes seconds: report only the ones far beyond that
    slowTestThreshold: 20_000,
    testTimeout: 60_000,
    hookTimeout: 60_000,
    fileParallelism: true,
  },
});
