// Each shipped document, of the health calendar and of the health evaluation, opened on its own screen.
import { describe, it } from 'vitest';
import { DOCUMENTOS, rutaDocumento } from '../src/documentos/documentos';
import { comprobarDocumentoPropio } from './apoyo/documento-abierto';
import { usarNavegador } from './apoyo/navegador';

const nav = usarNavegador();

describe('document screens', () => {
  it.each(DOCUMENTOS.map((d) => [rutaDocumento(d), d] as const))(
    '%s opens its own PDF at page 1 of its pages, not zoomed, titled as its source',
    async (_ruta, d) => {
      await comprobarDocumentoPropio(nav, d);
    },
  );
});
