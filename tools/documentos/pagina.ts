// A document screen's page: the one template with the document's own values.
import { escaparHtml } from '../../src/platform/html.ts';
import { archivoPdf, direccionVolver, type Documento } from '../../src/documentos/documentos.ts';


export function paginaDeDocumento(plantilla: string, documento: Documento, titulo: string): string {
  const valores: Record<string, string> = {
    titulo,
    archivo: archivoPdf(documento),
    volver: direccionVolver(documento),
  };
  return plantilla.replace(/\{\{(\w+)\}\}/g, (marca, clave: string) => {
    const valor = valores[clave];
    if (valor === undefined) throw new Error(`Marca desconocida en la plantilla de documentos: ${marca}`);
    return escaparHtml(valor);
  });
}
