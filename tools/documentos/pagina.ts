// A document screen's page: the one template with the document's own values.
import { escaparHtml, rellenar } from '../../src/platform/html.ts';
import { archivoPdf, direccionVolver, type Documento } from '../../src/documentos/documentos.ts';


export function paginaDeDocumento(plantilla: string, documento: Documento, titulo: string): string {
  const valores = {
    titulo: escaparHtml(titulo),
    archivo: escaparHtml(archivoPdf(documento)),
    volver: escaparHtml(direccionVolver(documento)),
  };
  return rellenar(plantilla, valores, 'la plantilla de documentos');
}
