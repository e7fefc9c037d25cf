import { defineConfig } from 'vitest/config';
import { huellasDeDatosVirtual } from './tools/construccion.ts';

export default defineConfig({
  // the data files' digests, made as the build makes them
  plugins: [huellasDeDatosVirtual()],
  test: {
    include: ['tests/**/*.test.ts', 'tools/**/*.test.ts'],
    environment: 'node',
    setupFiles: ['tests/apoyo/datos.ts'],
    // the app's own console traces are part of its behaviour, not of the report: tests
    // that check them spy on the console; warnings and errors still show
    onConsoleLog: (_texto, tipo) => (tipo === 'stdout' ? false : undefined),
    testTimeout: 30_000,
  },
});
