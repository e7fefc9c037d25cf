// A document screen: its viewer, started on the container with the page's own PDF. The
// page reads and writes no storage and opens no database.
import { abrirVisor } from '../visor/visor';

const contenedor = document.getElementById('myPDF')!;
abrirVisor(contenedor, { fuente: contenedor.dataset.archivo! });

// "Volver" loads the start document in place of this page, so that the Back key, once
// back in the app, never shows this document again.
const volver = document.querySelector<HTMLAnchorElement>('a.volver');
volver?.addEventListener('click', (evento) => {
  evento.preventDefault();
  location.replace(volver.href);
});
