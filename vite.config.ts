import { defineConfig } from 'vite';
import { documentos } from './tools/documentos/plugin-vite.ts';

// The app is static: `dist/` holds every file it needs, with relative paths so that it
// also runs from a phone's local files.
export default defineConfig({
  root: 'src',
  base: './',
  publicDir: false,
  envDir: '..',
  plugins: [documentos()],
  build: {
    outDir: '../dist',
    emptyOutDir: true,
    assetsInlineLimit: 4096,
    chunkSizeWarningLimit: 4000,
  },
  server: { host: '127.0.0.1' },
});
