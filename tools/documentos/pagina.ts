// A document screen's page: the one template with the document's own values.
import { archivoPdf, direccionVolver, type Documento } from '../../src/documentos/documentos.ts';

const escapar = (s: string) =>
  s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

export function paginaDeDocumento(plantilla: string, documento: Documento, titulo: string): string {
  const valores: Record<string, string> = {
    titulo,
    archivo: archivoPdf(documento),
    volver: direccionVolver(documento),
  };
  return plantilla.replace(/\{\{(\w+)\}\}/g, (marca, clave: string) => {
    const valor = valores[clave];
    if (valor === undefined) throw new Error(`Marca desconocida en la plantilla de documentos: ${marca}`);
    return escapar(valor);
  });
}
