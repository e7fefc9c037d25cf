import { defineConfig } from 'vite';
import { soloTemaClaroMd, textoCrudo } from './tools/construccion.ts';

// The app is static: `dist/` holds every file it needs, with relative paths so that it
// also runs from a phone's local files.
export default defineConfig({
  root: 'src',
  base: './',
  publicDir: false,
  envDir: '..',
  plugins: [textoCrudo()],
  css: { postcss: { plugins: [soloTemaClaroMd()] } },
  build: {
    outDir: '../dist',
    emptyOutDir: true,
    assetsInlineLimit: 4096,
    chunkSizeWarningLimit: 4000,
    // the shipped rows in files of their own, so that the bench weighs them apart
    rolldownOptions: {
      output: {
        codeSplitting: {
          groups: [
            { name: 'referencia', test: /\/src\/bd\/datos\/.*\.tsv/ },
            { name: 'catalogo', test: /\/src\/bd\/datos\/.*\.json/ },
          ],
        },
      },
    },
  },
  server: { host: '127.0.0.1' },
});
