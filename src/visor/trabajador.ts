// pdf.js's worker, started before anything else of the page runs: it boots (a large
// script, compiled on its own thread) while the viewer itself loads on the main thread.
import urlTrabajador from 'pdfjs-dist/build/pdf.worker.min.mjs?url';

export const trabajador = new Worker(urlTrabajador, { type: 'module' });

/**
 * Rejects when the worker's script fails to load, to parse or to run. pdf.js, handed the
 * worker as a port, never hears of it and would wait for its answers for good.
 */
export const caidaTrabajador = new Promise<never>((_, fallar) => {
  trabajador.addEventListener('error', (e) => fallar(new Error(`El trabajador de pdf.js falló: ${e.message || 'no cargó'}`)), { once: true });
});
// It may come before anyone waits on it; those who do still hear of it.
caidaTrabajador.catch(() => {});
