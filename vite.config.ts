import { defineConfig } from 'vite';
import { documentos } from './tools/documentos/plugin-vite.ts';
import { coloresTema, huellasDeDatosVirtual, soloTemaClaroMd, textoCrudo } from './tools/construccion.ts';
import { fuenteDeIconos } from './tools/fuente-iconos.ts';

// The app is static: `dist/` holds every file it needs (the nineteen document pages and
// their PDFs too), with relative paths, so it can be served from any folder of a static
// server or of a hybrid-app shell that serves its files over http(s). It fetches its
// SQLite engine and PDFs, so a page opened straight from disk (file://) does not work.
export default defineConfig({
  root: 'src',
  base: './',
  publicDir: false,
  envDir: '..',
  plugins: [documentos(), textoCrudo(), coloresTema(), huellasDeDatosVirtual(), fuenteDeIconos()],
  css: { postcss: { plugins: [soloTemaClaroMd()] } },
  build: {
    outDir: '../dist',
    emptyOutDir: true,
    assetsInlineLimit: 4096,
    chunkSizeWarningLimit: 4000,
    // the shipped rows in files of their own, so that the bench weighs them apart
    rolldownOptions: {
      // the documents' PDFs are laid out in the build: its long plugin step is expected
      checks: { bundlerTimings: false },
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
