// pdf.js's worker, started before anything else of the page runs: it boots (a large
// script, compiled on its own thread) while the viewer itself loads on the main thread.
import urlTrabajador from 'pdfjs-dist/build/pdf.worker.min.mjs?url';

export const trabajador = new Worker(urlTrabajador, { type: 'module' });
