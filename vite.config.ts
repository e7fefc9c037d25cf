import { readFile } from 'node:fs/promises';
import { defineConfig, type Plugin } from 'vite';

/**
 * Texts imported with `?raw` (the shipped rows, the screens' markup) as template literals:
 * a tab or a line break stays one character instead of an escape, some 270 KB less of
 * code to load for the reference rows.
 */
function textoCrudo(): Plugin {
  return {
    name: 'texto-crudo',
    enforce: 'pre',
    async load(id) {
      if (!id.endsWith('?raw')) return null;
      const texto = await readFile(id.slice(0, -'?raw'.length), 'utf8');
      return `export default \`${texto.replace(/[\\`$]/g, (c) => '\\' + c).replace(/\r/g, '\\r')}\`;`;
    },
  };
}

// The app is static: `dist/` holds every file it needs, with relative paths so that it
// also runs from a phone's local files.
export default defineConfig({
  root: 'src',
  base: './',
  publicDir: false,
  envDir: '..',
  plugins: [textoCrudo()],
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
