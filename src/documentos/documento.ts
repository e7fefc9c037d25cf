// A document screen: its viewer, started on the container with the page's own PDF. The
// page reads and writes no storage and opens no database.
import { abrirVisor } from '../visor/visor';

const contenedor = document.getElementById('myPDF')!;
abrirVisor(contenedor, { fuente: contenedor.dataset.archivo! });
