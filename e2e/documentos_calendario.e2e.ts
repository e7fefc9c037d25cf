// Each shipped document of the health calendar, opened on its own screen.
import { describe, it } from 'vitest';
import { DOCUMENTOS } from '../src/documentos/documentos';
import { comprobarDocumentoPropio } from './apoyo/documento-abierto';
import { usarNavegador } from './apoyo/navegador';

const nav = usarNavegador();

describe('document screens of the health calendar', () => {
  // Only the documents kept in this folder are taken. Each is paired with its name because %s in
  // the title prints the first value of the row.
  it.each(DOCUMENTOS.filter((d) => d.carpeta === 'calendario_controles/pdf').map((d) => [d.nombre, d] as const))(
    '%s opens its own PDF at page 1 of its pages, not zoomed, titled as its source',
    async (_nombre, d) => {
      await comprobarDocumentoPropio(nav, d);
    },
  );
});
