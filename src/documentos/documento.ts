// A document screen: its viewer, started on the container with the page's own PDF. The
// page reads and writes no storage and opens no database.
import { abrirVisor } from '../visor/visor';

// "Volver" loads the start document in place of this page, so that the Back key, once
// back in the app, never shows this document again. Wired first: it works whatever the
// viewer does.
const volver = document.querySelector<HTMLAnchorElement>('a.volver');
volver?.addEventListener('click', (evento) => {
  evento.preventDefault();
  location.replace(volver.href);
});

// Test-only: `#limite=<ms>` in the address shortens the wait for the first page, so that a
// browser test of a stalled load need not wait the shipped limit (it never lengthens it).
const limite = Number(new URLSearchParams(location.hash.slice(1)).get('limite')) || undefined;

const contenedor = document.getElementById('myPDF')!;
abrirVisor(contenedor, { fuente: contenedor.dataset.archivo!, limite });
